// @vitest-environment node
// The golf and racing events' lines, on the scoreboard and on the event's own static part: every
// line is one the app can look up, price and put in the slip.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';

const today = new Date(2026, 11, 26, 13, 0);

describe('event lines', () => {
  const suite = sampleApiSuite({ today });
  const get = async (path) => (await fetch(`${suite.api.url}/mobile${path}`)).json();
  const linesOf = (competition, type) => competition.markets?.[15]?.event?.[type] ?? [];

  it.each([
    ['pga', 8101, { pregame: 8, live: 0 }],
    ['pga', 8102, { pregame: 6, live: 6 }],
    ['nascar_cup', 8201, { pregame: 6, live: 0 }],
  ])('the %s scoreboard carries the outright lines of event %i', async (league, id, counts) => {
    const { competitions } = await get(`/v2/scoreboard/${league}?bookIds=15&customPickTypes=winner`);
    const event = competitions.find((c) => c.id === id);
    const lines = linesOf(event, 'winner');
    expect(lines.filter((l) => !l.is_live)).toHaveLength(counts.pregame);
    expect(lines.filter((l) => l.is_live)).toHaveLength(counts.live);
    const ids = new Set(event.competitors.map((c) => c.id));
    for (const line of lines) {
      // a competitor of the event, with the ids the slip and the sportsbooks go by
      expect(ids.has(line.competitor_id)).toBe(true);
      expect(line).toMatchObject({
        event_id: id,
        event_type: 'competition',
        period: 'event',
        side: 'noside',
      });
      expect(Number.isSafeInteger(line.outcome_id) && Number.isSafeInteger(line.market_id)).toBe(true);
    }
    // one outcome per line; the pre-event and live markets are apart
    expect(new Set(lines.map((l) => l.outcome_id)).size).toBe(lines.length);
    // only the pick types asked for
    expect(linesOf(event, 'matchup')).toEqual([]);
  });

  it.each([
    [8101, 8],
    [8102, 6],
  ])('pairs the matchups of golf event %i with pre-event prices, one market a pair', async (id, count) => {
    const { competitions } = await get('/v2/scoreboard/pga?bookIds=15');
    const event = competitions.find((c) => c.id === id);
    const lines = linesOf(event, 'matchup');
    expect(lines).toHaveLength(count);
    // the opening book prices the same pairs, for the list's open column
    const opening = event.markets[30].event.matchup;
    expect(opening.map((l) => [l.market_id, l.competitor_id])).toEqual(
      lines.map((l) => [l.market_id, l.competitor_id]),
    );
    expect(lines.every((l) => l.is_live === false)).toBe(true);
    for (const line of lines) {
      const other = lines.find((l) => l.competitor_id === line.opposing_competitor_ids[0]);
      expect(other.opposing_competitor_ids).toEqual([line.competitor_id]);
      expect(other.market_id).toBe(line.market_id);
      expect(other.outcome_id).not.toBe(line.outcome_id);
    }
  });

  it("the event's static part has the same lines as its scoreboard entry", async () => {
    const { competitions } = await get('/v2/scoreboard/pga?bookIds=15');
    const { competition } = await get('/v2/competitions/8102/static');
    expect(competition.markets).toEqual(competitions.find((c) => c.id === 8102).markets);
  });
});
