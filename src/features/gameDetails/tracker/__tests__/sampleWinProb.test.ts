// @vitest-environment node
// The sample backend's feeds carry what the trackers' win-probability line reads: every play of a
// live or demonstration game, period ends included, has the home side's chance after it.
import { describe, expect, it } from 'vitest';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { gamesFor } from '../../../../../sample-api/data/games.mjs';
import {
  DEMO_GAME_IDS,
  demoGame,
  liteOf,
  pageOf,
  playByPlayOf,
} from '../../../../../sample-api/data/playByPlay.mjs';
import { readPlayByPlayPage } from '@/model/records/plays';
import { getWinProbText } from '../playTrackerTexts';

/**
 * Reads through the app's own page reader, so the checks see plays as the app would. An unreadable
 * page counts as having no plays.
 */
const playsOf = (page: object) => readPlayByPlayPage(page)?.plays ?? [];

/**
 * A fixed moment is passed in place of the current date, so the choice of games does not follow
 * the day the tests run.
 */
const ctx = { today: new Date('2026-12-27T19:00:00Z'), state: {} };
const liveGame = (league: string) =>
  gamesFor(ctx, league).find((g) => (g as { status?: string }).status === 'inprogress');

describe('win probability in the sample feeds', () => {
  it.each(['nba', 'nfl'])('gives every play of a live %s game a chance, period ends too', (league) => {
    const game = liveGame(league);
    expect(game).toBeDefined();
    const plays = playsOf(playByPlayOf(game));
    // Makes sure the loop below really meets a period end, a play that could easily lack a chance.
    expect(plays.some((p) => p.type === 'period_end')).toBe(true);
    for (const p of plays) {
      expect(typeof p.home_win_pct).toBe('number');
      // The chance is a fraction from 0 to 1, both ends allowed; the header text shows it as a
      // whole percentage.
      expect(p.home_win_pct).toBeGreaterThanOrEqual(0);
      expect(p.home_win_pct).toBeLessThanOrEqual(1);
    }
    expect(getWinProbText(plays[0], getTeamsForGame(game))).toMatch(/^\S+ Win Prob: \d+%$/);
  });

  it('settles a demonstration game at its final play, in the full and the lite feed', () => {
    const game = demoGame(DEMO_GAME_IDS[0]);
    const feed = playByPlayOf(game);
    // Pages start with the newest play, so the first of these is the game's last.
    const [last] = playsOf(pageOf(feed, { limit: 4 }));
    expect(last?.type).toBe('game_over');
    // Once the game is over the chance is exactly 1 or 0, following the final score from the home
    // side's view.
    expect(last?.home_win_pct).toBe(Number(last?.home_points) > Number(last?.away_points) ? 1 : 0);
    const lite = playsOf(liteOf(feed));
    expect(lite.every((p) => typeof p.home_win_pct === 'number')).toBe(true);
  });
});
