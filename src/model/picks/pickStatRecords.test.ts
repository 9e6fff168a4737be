/*
 * Checks how picks are tallied into win-loss-push records, how those records turn into texts,
 * icons and colours, and how stored statistics are read by league and window. Pick cases build
 * their input from small literals or from `pending`, while most of the statistics cases share one
 * `stats` document in which each league has its own count and nets, so a wrong lookup shows up as
 * a wrong number. Both the projected and the current tally are run on the same picks wherever
 * their rules differ.
 */
import { setThemeName } from '@/model/theme';
import {
  getCurrentPickStatRecord,
  getPickHistoryRecordForUser,
  getPickStatRecordByPicksAndType,
  getPickStatTableRowData,
  getProjectedPickStatRecordPicks,
  getRecordString,
  getRiskingStringForPicks,
  getRiskingValueForPicks,
  getShortWindowLabel,
  getTopLeaguesFromPickStats,
  getTrendIconForPicks,
  getTwColorForNetValue,
} from './pickStatRecords';
import type { Pick } from './types';

/**
 * Gives an unsettled pick staking both 1 unit and 10 dollars at -110, so a tally has a figure in
 * either currency. `extra` is spread last and can override any of these defaults.
 */
const pending = (win_pct: number, extra: Partial<Pick> = {}): Pick => ({
  result: 'pending',
  status: 'published',
  win_pct,
  units: 1,
  money: 10,
  odds: -110,
  ...extra,
});

describe('records of picks', () => {
  // The 0.50005 row tells the two tallies apart: it lies inside the projected push band of 0.4999
  // to 0.5001, yet above the bare 0.5 that the current record compares with.
  it.each<[number, 'push' | 'win' | 'loss', 'push' | 'win' | 'loss']>([
    [0.5, 'push', 'push'],
    [0.50005, 'push', 'win'],
    [0.7, 'win', 'win'],
    [0.2, 'loss', 'loss'],
  ])('win_pct %s counts as %s projected and %s currently', (p, projected, currently) => {
    const proj = getProjectedPickStatRecordPicks([pending(p)]);
    const cur = getCurrentPickStatRecord([pending(p)], true);
    expect(proj[projected]).toBe(1);
    expect(cur[currently]).toBe(1);
  });

  it('computes win amounts where the net is missing, except for settled wins in the current record', () => {
    // A net of 0 is taken as missing here, so the win is worked out from the stake: 1 unit at -110
    // pays 100/110, rounded to 0.91.
    const projectedWin = pending(0.9, { units_net: 0 });
    const settledWin: Pick = { status: 'settled', result: 'win', units: 1, units_net: 0, odds: -110 };
    expect(getCurrentPickStatRecord([projectedWin], true).units_won).toBe(0.91);
    expect(getCurrentPickStatRecord([settledWin]).units_won).toBe(0);
    expect(getProjectedPickStatRecordPicks([settledWin]).units_won).toBe(0.91);
  });

  it('counts cancelled picks only where the rules say', () => {
    // The cancelled pick stakes 4 units beside a win of 1 on 4. Its stake still enters the return,
    // 1 / 8 = 12.50 percent against 1 / 4 = 25 without it, though it adds nothing to the current
    // count.
    const cancelled: Pick = { status: 'settled', result: 'cancelled', units: 4 };
    const win: Pick = { status: 'settled', result: 'win', units: 4, units_net: 1 };
    expect(getCurrentPickStatRecord([win, cancelled])).toMatchObject({ count: 1, roi: '12.50' });
    expect(getCurrentPickStatRecord([win])).toMatchObject({ roi: '25' });
    expect(getPickStatRecordByPicksAndType([cancelled])).toMatchObject({
      count: 1,
      win: 0,
      loss: 0,
      push: 0,
    });
    expect(getCurrentPickStatRecord(null)).toMatchObject({ roi: 0, count: 0, units_net: 0 });
    // Without the projections flag an unsettled pick has no result, so even a 0.9 chance leaves
    // the record empty.
    expect(getCurrentPickStatRecord([pending(0.9)])).toMatchObject({ roi: 0, count: 0 });
  });

  it('filters the settled record by type', () => {
    const picks: Pick[] = [
      { status: 'settled', result: 'win', type: 'over', units_net: 1, money_net: 10 },
      { status: 'settled', result: 'loss', type: 'spread_home', units: 1, money: 10 },
    ];
    expect(getPickStatRecordByPicksAndType(picks, 'over')).toMatchObject({ count: 1, win: 1, units_net: 1 });
    // With no type both picks are tallied: 10 dollars won less the 10 staked on the loss nets 0.
    expect(getPickStatRecordByPicksAndType(picks)).toMatchObject({ count: 2, money_net: 0 });
  });
});

describe('texts', () => {
  it.each<[Record<string, number> | null, boolean, string]>([
    [null, false, '0-0-0 (0u)'],
    [null, true, '0-0-0 ($0.00)'],
    [{ win: 10, loss: 5, push: 1, units_net: 3.25 }, false, '10-5-1 (+3.25u)'],
    [{ win: 4, loss: 6, money_net: -52.3 }, true, '4-6-0 (-$52.30)'],
  ])('getRecordString(%o, %s) = %s', (record, dollars, expected) => {
    expect(getRecordString(record, dollars)).toBe(expected);
  });

  it('labels windows', () => {
    expect(getShortWindowLabel()).toBe('Last 30d');
    expect(getShortWindowLabel('nope')).toBe('');
    expect(getShortWindowLabel('__proto__')).toBe('');
  });

  it('writes stakes and what they may win', () => {
    // At -110, 10 dollars win 10 × 100 / 110 = 9.09. The singular "unit" appears for a stake of
    // exactly 1, while 0.91 takes the plural.
    const open: Pick = { units: 1, money: 10, odds: -110 };
    expect(getRiskingStringForPicks([open], false)).toBe('Risking 1.0 unit to win 0.91 units');
    expect(getRiskingStringForPicks([open], true)).toBe('Risking $10.00 to win $9.09');
    // The second pick drops out for its odds of 0 and the third for being settled, leaving the 1
    // unit of `open`.
    expect(
      getRiskingValueForPicks(
        [open, { units: 2.5, odds: 0 }, { units: 2, odds: 120, status: 'settled' }],
        false,
      ),
    ).toBe('1.0u');
    expect(getRiskingValueForPicks([open, { money: 15, odds: 120 }], true)).toBe('$25.00');
  });

  it('builds table rows', () => {
    expect(getPickStatTableRowData('All', { win: 2, loss: 1, units_net: 1.5, count: 3 }, 'f', false)).toEqual(
      {
        name: 'All',
        win: 2,
        loss: 1,
        push: 0,
        percent: '66.7%',
        netEarnings: 1.5,
        netEarningsDisplay: '+1.5u',
        pickCount: 3,
        filter: 'f',
      },
    );
    // Pushes alone leave nothing decided, so the percentage stays at zero and the display key is
    // left off the row altogether.
    const pushes = getPickStatTableRowData('P', { push: 3, count: 3 }, null, true);
    expect(pushes.percent).toBe('0.0%');
    expect(pushes).not.toHaveProperty('netEarningsDisplay');
  });

  it('picks trend icons and net colours', () => {
    setThemeName('default');
    expect(getTrendIconForPicks([pending(0.9)])).toBe('icon_winning');
    expect(getTrendIconForPicks([pending(0.1)], false)).toBe('icon_losing');
    // An even chance counts as a push, which leaves the net at 0 and so leads to the neutral icon.
    expect(getTrendIconForPicks([pending(0.5)])).toBe('icon_pushing_dark');
    expect([
      getTwColorForNetValue(2),
      getTwColorForNetValue(-1),
      getTwColorForNetValue(0),
      getTwColorForNetValue('x'),
    ]).toEqual(['success', 'error', '{secondary}', '{secondary}']);
  });
});

describe('statistics documents', () => {
  // Each all-time win figure equals the count, and last week's is fixed at 1, so the result tells
  // which window was read.
  const entry = (count: number, units_net: number, money_net = 0) => [
    { count, units_net, money_net, records: { all: { win: count }, last_week: { win: 1 } } },
  ];
  const stats = {
    pick_stats: {
      all: entry(9, 9),
      custom: entry(2, 1),
      nba: entry(3, 2, 50),
      nfl: entry(4, 5, 10),
      mlb: entry(0, 0),
      nhl: entry(1, -1, 90),
    },
    prop_pick_stats: { nba: entry(5, 1) },
    graph_data: { all: { nfl: [{ x: 1, y: 2 }] } },
  };

  it('ranks leagues by net, leaving out all, custom and empty leagues', () => {
    // Unit nets order the leagues 5, 2, -1. `mlb` has a count of 0 and is dropped, and the 9 units
    // of `all` would lead the list if it were not skipped. The money nets of 90, 50 and 10 reverse
    // the order below.
    const rows = getTopLeaguesFromPickStats(stats, null, 3);
    expect(rows.map((r) => r.key)).toEqual(['nfl', 'nba', 'nhl']);
    expect(rows[0]).toMatchObject({
      title: 'NFL',
      type: 'league',
      range: 'all',
      graphData: [{ x: 1, y: 2 }],
      iconSource: 'nfl',
    });
    const byMoney = getTopLeaguesFromPickStats(stats, { app_settings: { bet_in_dollars: true } });
    expect(byMoney.map((r) => r.key)).toEqual(['nhl', 'nba', 'nfl']);
  });

  it("rows of a window read each league's record of that window, ranked by its net", () => {
    // All-time and monthly figures differ on purpose, so a row that mixed the two windows would
    // fail the assertions.
    const windowed = (
      all: number,
      month: { win: number; loss: number; count: number; units_net: number },
    ) => [{ count: all, win: all, loss: 0, units_net: all, records: { last_month: { push: 0, ...month } } }];
    const byWindow = {
      pick_stats: {
        all: windowed(40, { win: 6, loss: 8, count: 15, units_net: -2 }),
        // the best league of all time has nothing in the window
        nba: windowed(30, { win: 0, loss: 0, count: 0, units_net: 0 }),
        nfl: windowed(5, { win: 4, loss: 2, count: 6, units_net: 1.5 }),
        nhl: windowed(5, { win: 2, loss: 6, count: 9, units_net: -3.5 }),
      },
      graph_data: { last_month: { nfl: [{ x: 1, y: 2 }] }, all: { nfl: [{ x: 9, y: 0 }] } },
    };
    const rows = getTopLeaguesFromPickStats(byWindow, null, 3, 'last_month');
    // Two rows come back despite a limit of 3, because `nba` has a count of 0 in this window.
    expect(rows.map((r) => [r.key, r.range, r.record.win, r.record.loss])).toEqual([
      ['nfl', 'last_month', 4, 2],
      ['nhl', 'last_month', 2, 6],
    ]);
    expect(rows[0]?.graphData).toEqual([{ x: 1, y: 2 }]);
    // all time, as the other screens read it
    expect(getTopLeaguesFromPickStats(byWindow, null, 3).map((r) => [r.key, r.record.win])).toEqual([
      ['nba', 30],
      ['nfl', 5],
      ['nhl', 5],
    ]);
  });

  // The `custom` row ignores the league it is given and reads the `custom` entry, hence 2 wins. A
  // league without an entry yields a record of zeros, not undefined.
  it.each<[string, string, unknown]>([
    ['last_week', 'nfl', { win: 1, loss: 0 }],
    ['props', 'nba', { win: 5 }],
    ['custom', 'nba', { win: 2 }],
    ['last_week', 'wnba', { win: 0, count: 0 }],
  ])('range %s, league %s', (range, league, expected) => {
    expect(getPickHistoryRecordForUser({ pick_stats: stats }, range, league, null)).toMatchObject(
      expected as object,
    );
  });

  it('gives nothing without statistics and uses picks for date ranges', () => {
    expect(getPickHistoryRecordForUser({}, 'last_week', 'nfl', [])).toBeUndefined();
    // The colon marks a date range, which is tallied from the picks given, so the user needs no
    // statistics.
    const record = getPickHistoryRecordForUser({}, '20240901:20240907', 'nfl', [
      { status: 'settled', result: 'win', units_net: 2 },
    ]);
    expect(record).toMatchObject({ win: 1, units_net: 2 });
  });
});
