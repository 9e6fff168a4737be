// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';
import { HISTORY_GAP_MS, HISTORY_SPAN_MS } from '../data/oddsHistory.mjs';

// Tests a game's line history and its markets over HTTP, on one sample server shared by the block.
// Games are picked from the server's own context, so the ids asked for are ones it knows. The
// history is checked against the lines the server shows now, and the markets against the rules for
// which books and periods an answer holds. The last test sets failures on that shared server and
// uses them up itself.
describe('odds pages routes', () => {
  const sample = sampleApiSuite({ testControls: true });
  const { get } = sample;
  // The first game not yet started; a league without one gives undefined, and the test then stops
  // at `game.id`.
  const scheduled = (league = 'nba') =>
    gamesFor(sample.api.ctx, league).find((g) => g.status === 'scheduled');

  it('serves a day of updates per asked book, ending at the line shown now', async () => {
    const game = scheduled();
    const { status, body } = await get(
      `/mobile/v2/markets/event/${game.id}/history?bookIds=68&eventType=game`,
    );
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['68']);
    const { event } = body['68'];
    expect(Object.keys(event).sort()).toEqual(['moneyline', 'spread', 'total']);
    const full = await get(`/mobile/v2/markets/event/${game.id}/full?bookIds=68`);
    for (const line of Object.values(event).flat()) {
      const times = line.history.map((u) => Date.parse(u.updated_at));
      // A copy is sorted, because sort works in place and the list would otherwise be compared
      // with itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times.at(-1) - times[0]).toBe(HISTORY_SPAN_MS);
      // The newest update must equal the current line of the same type and side, so the history
      // ends on the price shown now.
      const now = full.body.markets[game.id].find((l) => l.type === line.type && l.side === line.side);
      expect(line.history.at(-1)).toMatchObject({ odds: now.odds, value: now.value });
      expect(typeof line.bet_info.tickets.percent).toBe('number');
    }
    // The updates stop a while before now, so the last hour holds none.
    const last = Math.max(
      ...Object.values(event)
        .flat()
        .map((l) => Date.parse(l.history.at(-1).updated_at)),
    );
    // The gap is measured back from the game's start, using the latest update of any line.
    expect(Date.parse(game.start_time) - last).toBeGreaterThanOrEqual(HISTORY_GAP_MS);
  });

  it('leaves one consensus side without updates and books without a history empty', async () => {
    const game = scheduled();
    const { body } = await get(`/mobile/v2/markets/event/${game.id}/history?bookIds=15,71`);
    const under = body['15'].event.total.find((l) => l.side === 'under');
    expect(under.history).toEqual([]);
    expect(body['15'].event.total.find((l) => l.side === 'over').history.length).toBeGreaterThan(1);
    // A book without a history keeps its key with an empty event, so a reader can tell it was
    // asked for.
    expect(body['71']).toEqual({ event: {} });
    // `__proto__` becomes NaN as a number, so no game is looked up and the answer is 404.
    expect((await get('/mobile/v2/markets/event/__proto__/history')).status).toBe(404);
  });

  it('serves game lines by book, period and type with the consensus book, ignoring pseudo-book ids', async () => {
    const game = scheduled();
    // A prop type of 0 is dropped as not positive, which leaves no prop types and so asks for game
    // lines. Book -1 is dropped the same way, and 15 is added though nobody asked for it.
    const { body } = await get(
      `/mobile/v2/games/${game.id}/markets?bookIds=-1,68,69&propTypeIds=0&periods=firsthalf`,
    );
    expect(Object.keys(body).sort()).toEqual(['15', '68', '69']);
    expect(Object.keys(body['68'])).toEqual(['firsthalf']);
    expect(Object.keys(body['68'].firsthalf).sort()).toEqual(['moneyline', 'spread', 'total']);
  });

  it('serves the props of a prop tab, and marks the best price of each outcome in the bet slip answer', async () => {
    const game = scheduled();
    const props = await get(`/mobile/v2/games/${game.id}/markets?bookIds=15,68&propTypeIds=1&periods=event`);
    expect(Object.keys(props.body['15'].event)).toContain('player_points');
    const lines = await get(`/mobile/v2/games/${game.id}/markets?bookIds=15,68,69&propTypeIds=0`);
    // The outcome ids are read from book 15 but priced at books 68 and 69, so an outcome's id has
    // to be shared between books.
    const ids = lines.body['15'].event.spread.map((l) => l.outcome_id);
    const slip = await get(`/mobile/v2/markets/betslip?outcomeIds=${ids.join(',')}&bookIds=68,69`);
    // Exactly one line is marked, even if both books offer the same price.
    for (const outcome of Object.values(slip.body)) expect(outcome.filter((l) => l.is_best)).toHaveLength(1);
  });

  it('fails history and markets through the failure switch', async () => {
    const game = scheduled();
    // The failing paths are given with `:id` in place of the game, and each fails one time only.
    for (const path of ['/mobile/v2/markets/event/:id/history', '/mobile/v2/games/:id/markets']) {
      await fetch(`${sample.api.url}/_sample/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, status: 500, times: 1 }),
      });
    }
    expect((await get(`/mobile/v2/markets/event/${game.id}/history?bookIds=15`)).status).toBe(500);
    expect((await get(`/mobile/v2/games/${game.id}/markets?bookIds=15`)).status).toBe(500);
    // The single failure was used up by the request before, so the same address now answers
    // normally.
    expect((await get(`/mobile/v2/games/${game.id}/markets?bookIds=15`)).status).toBe(200);
  });
});
