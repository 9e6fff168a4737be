// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findGame } from './games.mjs';
import { gameDetailsFor, sampleGameDetails } from './gameDetails.mjs';
import { sampleApiSuite } from '../testSuite.mjs';

/**
 * Months count from 0, so this is 26 December 2026, 13:00 local time. A context without a clock
 * reads this fixed moment, which keeps the laid-out day the same on every run.
 */
const today = new Date(2026, 11, 26, 13, 0);
/**
 * A new object per call, so games kept on one context's state cannot carry over into the next.
 */
const ctxOf = () => ({ today });

describe('game page records', () => {
  const records = sampleGameDetails(ctxOf());

  it('are the same on every call for the same moment', () => {
    // Comparing the text also catches a change in key order, which toEqual would let pass.
    expect(JSON.stringify(sampleGameDetails(ctxOf()))).toBe(JSON.stringify(records));
  });

  it('cover every sport, college and pro, before, during and after the game', () => {
    const seen = new Set(records.map((r) => `${r.league_name}:${r.status}`));
    for (const key of [
      'nfl:inprogress',
      'nfl:scheduled',
      'nfl:complete',
      'ncaaf:complete',
      'ncaaf:scheduled',
      'nba:inprogress',
      'ncaab:inprogress',
      'nhl:inprogress',
      'nhl:complete',
      'mlb:inprogress',
      'mlb:complete',
      'mlb:scheduled',
      'epl:inprogress',
      'epl:scheduled',
    ])
      expect(seen).toContain(key);
  });

  it('hold one hockey final in overtime and one baseball final in extra innings', () => {
    // Hockey has three regulation periods, so a fourth linescore entry is overtime. Scheduled
    // games have no linescore, hence the optional chaining.
    const overtime = records.find((r) => r.league_name === 'nhl' && r.boxscore?.linescore?.length === 4);
    expect(overtime?.boxscore.linescore[3]).toMatchObject({
      display_name: 'OT',
      home_points: 1,
      away_points: 0,
    });
    // Overtime starts level and ends here on a single home goal, so the totals must differ by
    // exactly one.
    expect(overtime?.boxscore.total_home_points).toBe(overtime.boxscore.total_away_points + 1);
    expect(
      records.some(
        (r) => r.league_name === 'mlb' && r.status === 'complete' && r.boxscore.linescore.length > 9,
      ),
    ).toBe(true);
    // A lookup by id on a fresh context must rebuild the same record that the day's list gave.
    expect(gameDetailsFor(ctxOf(), overtime.id)).toEqual(overtime);
  });

  it('give each record the fields of the page: players with positions, lineups, injuries, picks of every kind', () => {
    for (const r of records) {
      expect(r.players.every((p) => p.position && p.team_id)).toBe(true);
      expect(r.lineups.away.length).toBeGreaterThan(0);
      expect(r.injuries.every((i) => i.updated_at && i.status)).toBe(true);
      // The featured id has to name an item of the same content list, or the page would have no
      // video to feature.
      expect(r.content.items.some((i) => i.id === r.content.featured_video_id)).toBe(true);
      // A pick with a group type counts under it; the others fall back to their own type.
      const kinds = new Set(r.user_picks.map((p) => p.group_pick_type ?? p.type));
      for (const k of ['ml_home', 'spread_away', 'over', 'under', 'parlay', 'teaser', 'custom'])
        expect(kinds).toContain(k);
      expect(r.user_picks.some((p) => p.period !== 'game' && p.period !== 'live')).toBe(true);
    }
    const soccer = records.find((r) => r.league_name === 'epl' && r.status === 'inprogress');
    expect(soccer.lineups.home.filter((l) => l.position === 'goalkeeper' && l.starter)).toHaveLength(1);
    expect(soccer.lineups.home.some((l) => !l.starter)).toBe(true);
    const mlb = records.find((r) => r.league_name === 'mlb' && r.status === 'inprogress');
    expect(mlb.boxscore.situation).toMatchObject({
      pitcher_id: expect.any(Number),
      batter_id: expect.any(Number),
    });
    expect(mlb.pitches.length).toBeGreaterThan(0);
    expect(records.filter((r) => ['nfl', 'mlb', 'epl'].includes(r.league_name)).every((r) => r.weather)).toBe(
      true,
    );
  });

  it.each(['scheduled', 'inprogress', 'complete'])(
    'carry the sportsbook promotions for a game %s',
    (status) => {
      // The basketball day has halftime, live, scheduled and complete slots, and halftime counts
      // as inprogress, so each status finds a game.
      const game = records.find((r) => r.league_name === 'nba' && r.status === status);
      expect(game.promotions.length).toBeGreaterThanOrEqual(2);
      expect(game.promotions.every((p) => p.meta.state_codes.includes('NJ'))).toBe(true);
    },
  );

  it('move their live parts with the scoreboard from poll to poll', () => {
    const ctx = ctxOf();
    const live = records.find((r) => r.league_name === 'nba' && r.status === 'inprogress');
    // A tick is one 5-second poll, so these are 0, 60 and 200 seconds after the set's moment.
    for (const tick of [0, 12, 40]) {
      const game = findGame(ctx, live.id, { tick });
      const details = gameDetailsFor(ctx, live.id, { tick });
      expect(details.boxscore.total_home_points).toBe(game.boxscore.total_home_points);
      expect(details.boxscore.linescore).toEqual(game.boxscore.linescore);
      const scored = details.player_stats.home.reduce((s, p) => s + p.points, 0);
      // Player points must add up to the team score at the same tick, so both have to follow the
      // same state of the game.
      expect(scored).toBe(game.boxscore.total_home_points);
      // The play list may trail the score but never run ahead of it; with no plays yet, the score
      // counts as 0.
      expect(details.plays[0]?.home_points ?? 0).toBeLessThanOrEqual(game.boxscore.total_home_points);
    }
  });
});

describe('the static details route', () => {
  const suite = sampleApiSuite({ today });

  it('serves a game page record, and refuses ids that are not games', async () => {
    // The id comes from the server's own context, so it names a game of the day being served.
    const id = sampleGameDetails(suite.api.ctx)[0].id;
    const ok = await fetch(`${suite.api.url}/mobile/v2/games/${id}/static`);
    expect(ok.status).toBe(200);
    expect((await ok.json()).players.length).toBeGreaterThan(0);
    // The first two are not numbers, so they are malformed. 999999999 is well formed but splits
    // into day 999999, league place 49 and slot 19, and there are only eight leagues, so no game
    // is found.
    for (const [path, status] of [
      ['abc', 400],
      ['__proto__', 400],
      ['999999999', 404],
    ]) {
      expect((await fetch(`${suite.api.url}/mobile/v2/games/${path}/static`)).status).toBe(status);
    }
  });
});
