/*
 * Checks the order in which one user's league records are listed, and which leagues drop out.
 */
import { describe, expect, it } from 'vitest';
import { pickHistoryByLeagueOf } from '../myAccounts';

describe('records by league', () => {
  it('orders played and unplayed leagues together by net, played first among equals, then the missing', () => {
    const stats = {
      nba: [{ count: 0, units_net: 0 }],
      nfl: [{ count: 4, units_net: 0 }],
      mlb: [{ count: 2, units_net: 3 }],
      nhl: [{ count: 0, units_net: 1 }],
    };
    const order = pickHistoryByLeagueOf(['nba', 'nfl', 'mlb', 'olympics', 'wnba', 'nhl'], stats, false).map(
      (r) => r.league_name,
    );
    // Net decides first: mlb 3, nhl 1. At 0, nfl leads nba by its 4 picks. Without stats, wnba
    // comes last and olympics is dropped.
    expect(order).toEqual(['mlb', 'nhl', 'nfl', 'nba', 'wnba']);
  });
});
