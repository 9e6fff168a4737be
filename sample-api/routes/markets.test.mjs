// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';

describe('markets and same-game parlay routes', () => {
  const sample = sampleApiSuite();
  const { get } = sample;

  // Reads the games from the server's own context, so the ids found here are ones its routes know.
  const firstGame = async (status) => gamesFor(sample.api.ctx, 'nfl').find((g) => g.status === status);

  it('serves the full lines of a scheduled game for the asked books and periods', async () => {
    const game = await firstGame('scheduled');
    const { status, body } = await get(
      `/mobile/v2/markets/event/${game.id}/full?periods=event,firsthalf&bookIds=15,30&eventType=game`,
    );
    expect(status).toBe(200);
    const lines = body.markets[String(game.id)];
    // Comparing sets demands both asked books and rules out lines of any other.
    expect(new Set(lines.map((l) => l.book_id))).toEqual(new Set([15, 30]));
    expect(new Set(lines.map((l) => l.period))).toEqual(new Set(['event', 'firsthalf']));
    const spread = lines.find(
      (l) => l.book_id === 15 && l.period === 'event' && l.type === 'spread' && l.side === 'away',
    );
    expect(spread).toMatchObject({ value: 3.5, odds: -110, team_id: game.away_team_id, event_id: game.id });
    expect(lines.every((l) => l.outcome_id !== -1 && l.market_id !== -1)).toBe(true);
    // The bet slip looks a pick up by its outcome id alone, so two lines sharing one would make
    // that lookup ambiguous.
    expect(new Set(lines.map((l) => l.outcome_id)).size).toBe(lines.length);
  });

  it('moves live lines as the clock runs', async () => {
    const game = await firstGame('inprogress');
    const before = (await get(`/mobile/v2/markets/event/${game.id}/full?bookIds=15`)).body.markets[game.id];
    // The wait is made by moving the context's clock on one minute; the two requests are otherwise
    // identical, so any difference comes from game time.
    sample.api.ctx.clock.advance(60000);
    const after = (await get(`/mobile/v2/markets/event/${game.id}/full?bookIds=15`)).body.markets[game.id];
    expect(before.every((l) => l.is_live)).toBe(true);
    expect(after).not.toEqual(before);
  });

  it('answers best odds with real books only, and 404 for unknown or malformed ids', async () => {
    const game = await firstGame('scheduled');
    const best = await get(`/mobile/v2/markets/event/${game.id}/best?bookIds=15,30,68,69`);
    // Book 15 is the consensus book, which the best-odds route drops from the asked list before it
    // fetches lines.
    expect(new Set(best.body.markets[game.id].map((l) => l.book_id))).toEqual(new Set([30, 68, 69]));
    expect((await get('/mobile/v2/markets/event/999999999/full')).status).toBe(404);
    // This id turns into NaN and is refused before any game is looked up, while the one above is a
    // valid number that matches no game.
    expect((await get('/mobile/v2/markets/event/__proto__/full')).status).toBe(404);
  });

  it('answers best odds of a prop type with that type’s lines at the real books, in the asked period', async () => {
    const game = gamesFor(sample.api.ctx, 'nba').find((g) => g.status === 'scheduled');
    // Naming a known prop type makes the route answer with prop lines instead of the game's own
    // spread, total and moneyline.
    const query = 'bookIds=15,68,69&customPickTypes=player_points&periods=firsthalf';
    const lines = (await get(`/mobile/v2/markets/event/${game.id}/best?${query}`)).body.markets[game.id];
    expect(lines.length).toBeGreaterThan(0);
    // Each pair is joined into a string because a Set compares arrays by identity and would keep
    // every one.
    expect(new Set(lines.map((l) => [l.type, l.period].join()))).toEqual(
      new Set(['player_points,firsthalf']),
    );
    expect(new Set(lines.map((l) => l.book_id))).toEqual(new Set([68, 69]));
  });

  it('lists same-game parlays whose first leg names the game, and none without ids', async () => {
    const game = await firstGame('scheduled');
    // The "abc" is dropped as not a number, and the valid id beside it still gets its parlays.
    const { body } = await get(`/mobile/v2/picks/sgp?gameIds=${game.id},abc`);
    expect(body.group_picks.length).toBeGreaterThan(0);
    expect(body.group_picks.every((p) => p.picks[0].game_id === game.id && p.picks.length >= 2)).toBe(true);
    // A missing list reads as one empty part, which converts to 0 and is filtered out, so no game
    // is looked up.
    expect((await get('/mobile/v2/picks/sgp')).body).toEqual({ group_picks: [], players: {} });
  });
});
