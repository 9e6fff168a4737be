// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { NO_BETS_DAY_OFFSET } from '../data/games.mjs';

const today = new Date(2026, 11, 26, 13, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

describe('bet-tracking tutorial routes', () => {
  const sample = sampleApiSuite({ today });
  const { get } = sample;

  it('groups all leagues under their league_name, with the most-bet game of the day in NFL', async () => {
    const { body } = await get('/mobile/v2/scoreboard/all?bookIds=15');
    expect(body.all_games.length).toBeGreaterThan(1);
    for (const group of body.all_games) {
      expect(group.league_name).toBe(group.league);
      expect(group.games.every((g) => g.league_name === group.league_name)).toBe(true);
    }
    const all = body.all_games.flatMap((g) => g.games);
    // Starts from null, so the first game is measured against 0. The strict comparison keeps the
    // earlier of two equal games and never picks one without bets.
    const most = all.reduce((best, g) => (g.num_bets > (best?.num_bets ?? 0) ? g : best), null);
    expect(most.league_name).toBe('nfl');
    expect(most.num_bets).toBe(1234);
  });

  it('serves the static record with its consensus lines, and the edge texts with placeholders', async () => {
    const { body } = await get('/mobile/v2/scoreboard/nfl?bookIds=15');
    const game = body.games.find((g) => g.status === 'scheduled');
    const stat = await get(`/mobile/v1/games/${game.id}/static`);
    expect(stat.status).toBe(200);
    expect(stat.body).toMatchObject({ id: game.id, league_name: 'nfl', home_team_id: game.home_team_id });
    // Sorted so that the order in which the markets are listed doesn't matter; a missing or
    // additional market still fails.
    expect(Object.keys(stat.body.markets['15'].event).sort()).toEqual(['moneyline', 'spread', 'total']);
    const edge = await get(`/mobile/v1/game/${game.id}/edgesummary?isOnboarding=true`);
    // The braces must reach the app untouched, since it fills in the abbreviations itself.
    expect(edge.body.signals.spread.description).toContain('{home}');
    expect(edge.body.signals.ml.description).toContain('{away}');
  });

  // Each id fails the number check before a game is looked up: "abc" becomes NaN, the twenty-digit
  // one is beyond the safe integers, and 0 and -4 are not positive.
  it.each([['0'], ['-4'], ['abc'], ['99999999999999999999']])(
    'answers 404 for the game id %s',
    async (id) => {
      expect((await get(`/mobile/v1/games/${id}/static`)).status).toBe(404);
      expect((await get(`/mobile/v1/game/${id}/edgesummary`)).status).toBe(404);
    },
  );

  it('has a day on which no game has a bet', async () => {
    // Moves the sample API's clock rather than `today`, so the request that follows is answered
    // for the later day.
    sample.api.ctx.clock.advance(NO_BETS_DAY_OFFSET * DAY_MS);
    const { body } = await get('/mobile/v2/scoreboard/all?bookIds=15');
    const all = body.all_games.flatMap((g) => g.games);
    // Without a game on that day the `every` below would pass without checking anything.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every((g) => g.num_bets === 0)).toBe(true);
  });
});
