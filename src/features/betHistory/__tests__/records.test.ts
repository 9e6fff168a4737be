// The cards' figures from profile records as the backend may send them, whole, partial or wrong.
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/model/time';
import { profileFromJson } from '../../../../test/builders/profileJson';
import {
  FLAT_LINE,
  bestWeekView,
  clvCardFigures,
  dateRangeRecords,
  lastThirtyDays,
  leagueParam,
  leagueRecords,
  netResultText,
  recordText,
  streakView,
} from '../logic/records';

/**
 * Sets only the four counts. Net, money and ROI fields stay absent unless given, so a test can
 * leave them out as a partial answer would.
 */
const record = (fields: Record<string, unknown>) => ({ win: 0, loss: 0, push: 0, count: 0, ...fields });
/**
 * A small profile as the backend sends it: each list's first entry is the all-time record, its
 * `records` the windows. 30 days of 3-1-0, a league or two, the graph points given.
 */
function profile(
  points: unknown = [
    { x: 1, y: 1 },
    { x: 2, y: 3 },
  ],
  extra: Record<string, unknown> = {},
) {
  // The leagues' nets disagree by unit on purpose: nfl is at -0.5 units but +40 dollars, nba at
  // +1.9 units and +19 dollars, which the sorting test relies on. `extra` is spread last, so an
  // `app_settings` given there replaces the one here as a whole.
  return profileFromJson({
    id: 5,
    app_settings: { bet_in_dollars: false },
    pick_stats: {
      pick_stats: {
        all: [
          record({
            count: 9,
            win: 5,
            loss: 4,
            units_net: 1,
            records: {
              last_month: record({ win: 3, loss: 1, count: 4, units_net: 1.8, money_net: 18, roi: 22.5 }),
            },
          }),
        ],
        nfl: [record({ count: 3, win: 2, loss: 1, units_net: -0.5, money_net: 40, records: {} })],
        nba: [record({ count: 2, win: 2, units_net: 1.9, money_net: 19, records: {} })],
      },
      prop_pick_stats: { all: [record({ count: 1, win: 1, units_net: 1, roi: 100 })] },
      graph_data: { last_month: { all: points } },
    },
    ...extra,
  });
}

describe('bad input gives the empty forms', () => {
  it.each([
    ['no record', undefined],
    ['a text', 'oops'],
    ['pick_stats of the wrong type', { pick_stats: [1, 2] }],
    ['records of the wrong type', { pick_stats: { pick_stats: { all: 'x' } } }],
    ['a record list of texts', { pick_stats: { pick_stats: { all: ['x'] } } }],
    [
      'numbers as texts',
      { pick_stats: { pick_stats: { all: [{ records: { last_month: { count: '4', win: '3' } } }] } } },
    ],
  ])('%s', (_name, raw) => {
    // The raw value passes through the same profile reading as the other cases, and each figure
    // below must then come out empty rather than throw or turn into NaN.
    const user = profileFromJson(raw);
    const last = lastThirtyDays(user);
    expect(last).toMatchObject({
      hasBets: false,
      count: 0,
      net: 0,
      roi: 0,
      winPct: 0,
      color: '{tertiary}',
      fixedDomain: true,
    });
    // With no usable points the graph still gets a line to draw, and `fixedDomain` goes with it.
    expect(last.points).toEqual(FLAT_LINE);
    const ranges = dateRangeRecords(user);
    // With no bets in any range there is nothing to move forward, so this is the plain order of
    // the cards.
    expect(ranges.map((r) => r.key)).toEqual([
      'today',
      'yesterday',
      'last_week',
      'last_month',
      'all',
      'props',
      'futures',
      'custom',
    ]);
    expect(ranges.every((r) => r.count === 0 && r.units_net === 0 && r.roi === 0)).toBe(true);
    expect(streakView(user)).toBeUndefined();
    expect(bestWeekView(user)).toBeUndefined();
    expect(clvCardFigures(user)).toEqual({ hasData: false, good: 0, goodPct: 0, bad: 0, badPct: 0 });
    // A requested league without an entry still gets a card with zeros, as nfl does here, while
    // 'olympic_soccer' yields no card at all.
    expect(leagueRecords(user, ['nfl', 'olympic_soccer'], true)).toEqual([
      expect.objectContaining({ league_name: 'nfl', hasRecords: false, count: 0 }),
    ]);
  });

  it.each([
    ['one point', [{ x: 1, y: 2 }]],
    ['none', []],
    ['points of the wrong shape', [{ x: 'a', y: 1 }, null, 3]],
    ['not a list', { x: 1 }],
  ])('a graph with %s draws the flat placeholder line', (_name, points) => {
    // The placeholder depends on the graph alone: the window record still counts 4 bets, so
    // `hasBets` stays true. Points of the wrong shape are dropped first, which leaves too few for
    // a line.
    const last = lastThirtyDays(profile(points));
    expect(last.points).toEqual(FLAT_LINE);
    expect(last.fixedDomain).toBe(true);
    expect(last.hasBets).toBe(true);
  });
});

describe('Last 30 Days', () => {
  it('reads the window record in the record wager unit', () => {
    // The default profile has `bet_in_dollars` false, so the net is `units_net`, 1.8. Its 3 wins
    // of 4 bets give 75.
    const last = lastThirtyDays(profile());
    expect(last).toMatchObject({
      count: 4,
      net: 1.8,
      roi: 22.5,
      winPct: 75,
      color: 'orvanta',
      fixedDomain: false,
    });
    // Passing undefined keeps the default points; only the setting changes, and the net switches
    // to `money_net`, 18.
    expect(lastThirtyDays(profile(undefined, { app_settings: { bet_in_dollars: true } })).net).toBe(18);
  });
  it.each([
    // wins of every bet of the window, pushes included: 6-7-2 is 40 %, not 46 %
    [{ win: 6, loss: 7, push: 2, count: 15 }, 40],
    [{ win: 6, loss: 8, push: 1, count: 15 }, 40],
    [{ win: 0, loss: 0, push: 2, count: 2 }, 0],
  ])('counts the win percentage over the bet count: %o is %i %%', (counts, pct) => {
    // The second row works the same way: 6 / 15 is 40, where leaving out the push would give 6 /
    // 14, about 43. The share header in the pick history counts differently and leaves pushes out.
    const user = { pick_stats: { pick_stats: { all: [{ records: { last_month: record(counts) } }] } } };
    expect(lastThirtyDays(user).winPct).toBe(pct);
  });
  it('is red below zero and brand at exactly zero with bets', () => {
    // The count of 2 matters: a net of zero with bets takes the brand color, while the empty
    // record above, also at zero, is '{tertiary}'.
    const at = (units_net: number) =>
      lastThirtyDays({
        pick_stats: { pick_stats: { all: [{ records: { last_month: record({ count: 2, units_net }) } }] } },
      }).color;
    expect([at(-1), at(0)]).toEqual(['error', 'orvanta']);
  });
});

describe('record rows', () => {
  it.each([
    ['all', { win: 5, loss: 4, count: 9, units_net: 1 }],
    ['props', { win: 1, count: 1, units_net: 1, roi: 100 }],
    ['last_month', { win: 3, loss: 1, count: 4, units_net: 1.8, roi: 22.5 }],
    ['futures', { count: 0, units_net: 0 }],
  ])('the %s card reads its record', (key, expected) => {
    // Each key has its own source: 'all' is the first list entry itself, 'last_month' sits in that
    // entry's `records`, and 'props' comes from `prop_pick_stats`. 'futures' is not in the profile
    // and reads as zeros.
    expect(dateRangeRecords(profile()).find((r) => r.key === key)).toMatchObject(expected);
  });
  it('reads a league entry itself and flags whether it has records', () => {
    const cards = leagueRecords(
      {
        pick_stats: {
          pick_stats: {
            nfl: [record({ count: 3, win: 2, loss: 1, units_net: 1.25 })],
            nba: [record({ count: 0, records: {} })],
          },
        },
      },
      ['nfl', 'nba', 'mlb'],
      false,
    );
    // `hasRecords` follows the presence of the `records` object, not the number of bets: nfl has 3
    // bets but no `records` and gets false, nba has no bets but an empty `records` and gets true.
    expect(cards.map((c) => [c.league_name, recordText(c), c.units_net, c.hasRecords])).toEqual([
      ['nfl', '2-1-0', 1.25, false],
      ['nba', '0-0-0', 0, true],
      ['mlb', '0-0-0', 0, false],
    ]);
  });
  it('puts the ranges with bets first, each group in its order', () => {
    // Only 'last_month' (4 bets), 'all' (9) and 'props' (1) have bets. They move ahead in their
    // usual order and are not sorted by count.
    expect(dateRangeRecords(profile()).map((r) => r.key)).toEqual([
      'last_month',
      'all',
      'props',
      'today',
      'yesterday',
      'last_week',
      'futures',
      'custom',
    ]);
  });
  it('sorts leagues with stats by net in the settings unit, then those without', () => {
    const names = (inDollars: boolean) =>
      leagueRecords(profile(), ['mlb', 'nfl', 'nba'], inDollars).map((r) => r.league_name);
    // In units nba's 1.9 beats nfl's -0.5; in dollars nfl's 40 beats nba's 19. mlb has no stats
    // and stays last although it is asked for first: sorted by net alone, its 0 would come before
    // nfl's -0.5.
    expect(names(false)).toEqual(['nba', 'nfl', 'mlb']);
    expect(names(true)).toEqual(['nfl', 'nba', 'mlb']);
  });
  it.each([
    ['nfl', 'nfl'],
    ['nascar_cup', 'all'],
    ['custom_golf', 'custom_golf'],
  ])('league card %s sends %s', (name, sent) => {
    // The second argument lists the custom leagues, whose names are sent as they are. nfl passes
    // without being listed, while 'nascar_cup' is sent as 'all'.
    expect(leagueParam(name, ['custom_golf'])).toBe(sent);
  });
});

describe('netResultText', () => {
  it.each([
    [-3.456, false, false, '3.46u'],
    [0, true, false, '$0.00'],
    [0, false, false, '0.00u'],
    [12.5, true, true, '$13'],
    [152.6, true, true, '$153'],
  ])('%d', (value, inDollars, round, text) => {
    // The sign is dropped, so -3.456 reads 3.46u and the caller has to show a loss by other means.
    // The last flag rounds to whole numbers: 12.5 becomes 13.
    expect(netResultText(value, inDollars, round)).toBe(text);
  });
});

describe('streak and best week', () => {
  // A fixed day is passed in, so the end of a streak's range does not depend on the clock.
  const today = dayjs('2024-03-20T12:00:00');
  it.each([
    [
      { value: 1, type: 'hot', start_date: '2024-03-19' },
      { title: 'Hot Streak', unit: 'day', icon: 'hot', color: 'unlimited', range: '20240319:20240320' },
    ],
    [
      { value: 0, type: 'hot' },
      { unit: 'days', icon: 'hot', color: '{secondary}' },
    ],
    [
      { value: 4, type: 'cold', start_date: '2024-03-17' },
      { title: 'Cold Streak', icon: 'cold', color: 'pro', range: '20240317:20240320' },
    ],
    [{}, { title: 'Hot Streak', value: 0, unit: 'days', color: '{secondary}' }],
  ])('%j', (streak, view) => {
    // The range runs from the streak's start to the given day. A value of 0 takes the secondary
    // color even when its type is 'hot', and an empty streak reads as a hot one of 0 days.
    expect(streakView({ win_streak: streak }, today)).toMatchObject(view);
  });
  it('writes the best week as its dates and window', () => {
    // The setting is read here from the top level of the user, not from `app_settings` as in the
    // raw profile. The value stays unrounded at 152.6, and `toEqual` allows no further fields.
    expect(
      bestWeekView({
        best_week: { value: 152.6, start_date: '2024-03-04', end_date: '2024-03-10' },
        bet_in_dollars: true,
      }),
    ).toEqual({ value: 152.6, inDollars: true, dates: 'Mar 04 - Mar 10', range: '20240304:20240310' });
  });
});
