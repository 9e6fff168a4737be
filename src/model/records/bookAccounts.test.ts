/*
 * Checks the four book readers for the same contract: valid input comes back as the same object,
 * wrongly typed fields are left out, and list entries that are no records are dropped.
 */
import { describe, expect, it } from 'vitest';
import { readBestOddsBets, readBookPickStats, readBookTotals, readPopularEvents } from './bookAccounts';

describe('reading a book’s figures for the user', () => {
  it('keeps well-formed records as the very same objects', () => {
    const stats = {
      pick_stats: { nfl: [{ count: 3, units_net: 1.5 }] },
      daily_stats: { this_week: { monday: { win: 1, count: 1, units_net: 2 } } },
    };
    const totals = { units_net: 2, money_net: '20' };
    const events = [{ game_id: 7, num_bets: 3, users: [1, '2'] }];
    const best = [{ pickId: 'best-1', game_id: 7, type: 'ml_home', key: 'moneyline', odds: 110 }];
    // Identity holds here only because the nested days also read back unchanged; otherwise
    // `readBookPickStats` builds a copy with the days replaced.
    expect(readBookPickStats(stats)).toBe(stats);
    expect(readBookTotals(totals)).toBe(totals);
    expect(readPopularEvents(events)).toBe(events);
    expect(readBestOddsBets(best)).toBe(best);
  });

  // Each row wraps its read in a function, so the reader runs inside its own test and a throw is
  // reported under that row's name.
  it.each([
    [
      'a day figure of the wrong kind',
      () => readBookPickStats({ daily_stats: { this_week: { monday: { win: '1', count: 2 } } } }),
      { daily_stats: { this_week: { monday: { count: 2 } } } },
    ],
    ['days that are no record', () => readBookPickStats({ daily_stats: [1] }), {}],
    ['a total of the wrong kind', () => readBookTotals({ units_net: {}, money_net: 4 }), { money_net: 4 }],
    [
      'bettors that are no ids',
      () => readPopularEvents([{ game_id: 7, users: [1, {}, null] }]),
      [{ game_id: 7, users: [1] }],
    ],
    [
      'a best-odds field name of the wrong kind',
      () => readBestOddsBets([{ pickId: 'b', key: 3, odds: 110 }]),
      [{ pickId: 'b', odds: 110 }],
    ],
  ])('leaves out %s', (_name, read, expected) => {
    // `toEqual` ignores keys holding undefined, which matters for the best-odds row: its reader
    // writes `key: undefined` into the copy instead of removing the key.
    expect(read()).toEqual(expected);
  });

  it('drops entries that are no records', () => {
    expect(readPopularEvents([{ game_id: 1 }, 'x', null])).toEqual([{ game_id: 1 }]);
    expect(readBestOddsBets([3, { pickId: 'b' }])).toEqual([{ pickId: 'b' }]);
    expect(readBookPickStats('x')).toBeUndefined();
  });
});
