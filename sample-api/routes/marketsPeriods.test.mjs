// @vitest-environment node
// Quarter, hockey-period and first-inning lines of the best-odds and full routes, and the bet slip's
// lines of a quarter pick.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { gamesFor } from '../data/games.mjs';

describe('lines of the shorter periods', () => {
  // the sample day at a pinned hour: which games are scheduled, live or final follows the clock
  const suite = sampleApiSuite({ today: new Date(2026, 11, 26, 13, 0) });
  beforeAll(async () => {});

  const get = (path) => fetch(`${suite.api.url}${path}`).then((res) => res.json());
  const scheduled = (league) => gamesFor(suite.api.ctx, league).find((g) => g.status === 'scheduled');

  // College basketball has no shorter periods, so its quarter is passed on as an ordinary period
  // and yields no lines.
  it.each([
    ['nba', 'firstquarter,fourthquarter', ['firstquarter', 'fourthquarter']],
    ['nfl', 'secondquarter', ['secondquarter']],
    ['nhl', 'firstperiod,thirdperiod', ['firstperiod', 'thirdperiod']],
    ['mlb', 'firstinning', ['firstinning']],
    ['ncaab', 'firstquarter', []],
  ])('%s answers %s with lines of %j only', async (league, asked, periods) => {
    const game = scheduled(league);
    // The game's own period is not asked for here: the route fetches it to derive the shorter
    // lines from, and must leave it out of the answer.
    const json = await get(`/mobile/v2/markets/event/${game.id}/best?periods=${asked}&bookIds=68,69`);
    const lines = json.markets[game.id];
    expect([...new Set(lines.map((l) => l.period))].sort()).toEqual([...periods].sort());
    if (!periods.length) return;
    expect(new Set(lines.map((l) => l.book_id))).toEqual(new Set([68, 69]));
    // Every id is new and still names its game.
    const all = (
      await get(`/mobile/v2/markets/event/${game.id}/full?periods=event,firsthalf,${asked}&bookIds=15,30,68`)
    ).markets[game.id];
    expect(new Set(all.map((l) => l.outcome_id)).size).toBe(all.length);
    // A game spans 1000 slots of 128 outcome ids, hence 128000. Shorter periods move up 500 slots,
    // or 64000 ids, which keeps them within the same game.
    expect(all.every((l) => Math.floor(l.outcome_id / 128000) === game.id)).toBe(true);
  });

  it('makes a quarter a share of the game: smaller totals, opposite spreads, moneylines nearer even', async () => {
    const game = scheduled('nba');
    const lines = (
      await get(`/mobile/v2/markets/event/${game.id}/full?periods=event,firstquarter&bookIds=15`)
    ).markets[game.id];
    const at = (period, type, side) =>
      lines.find((l) => l.period === period && l.type === type && l.side === side);
    expect(at('firstquarter', 'total', 'over').value).toBeLessThan(at('event', 'total', 'over').value / 2);
    // Rounding works on the size and restores the sign: a spread of 5 at a quarter share is 1.25
    // and becomes 1.5, and -5 becomes -1.5. Rounding the signed numbers directly would give 1.5
    // and -1.
    expect(at('firstquarter', 'spread', 'home').value + at('firstquarter', 'spread', 'away').value).toBe(0);
    // The distance from even chances is halved for a quarter, so -200 (about 0.667) becomes about
    // 0.583, or -140. Equality is allowed because odds never go below 100 in size.
    for (const side of ['home', 'away'])
      expect(Math.abs(at('firstquarter', 'moneyline', side).odds)).toBeLessThanOrEqual(
        Math.abs(at('event', 'moneyline', side).odds),
      );
  });

  it('prices a quarter pick on the bet slip at the asked books', async () => {
    const game = scheduled('nfl');
    const line = (
      await get(`/mobile/v2/markets/event/${game.id}/best?periods=firstquarter&bookIds=68`)
    ).markets[game.id].find((l) => l.type === 'total');
    // Only the outcome id is sent; the route works out the game from it and finds the line among
    // those of the asked books, so book 68, where the pick came from, must be asked too.
    const json = await get(`/mobile/v2/markets/betslip?outcomeIds=${line.outcome_id}&bookIds=68,69`);
    const found = json[`outcome_${line.outcome_id}`];
    // The answer holds the same type, side and period at each asked book, in this order; the
    // consensus book is searched as well but not returned.
    expect(found.map((l) => [l.book_id, l.period, l.side])).toEqual([
      [68, 'firstquarter', line.side],
      [69, 'firstquarter', line.side],
    ]);
  });
});
