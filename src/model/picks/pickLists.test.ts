/*
 * Checks the pick-list rules against a fixed clock: which picks count as today's or pending, which
 * fall in a window, how lists are ordered, and what belongs to a scoreboard or a game. The clock
 * is set before each test and released after it, and a test that needs another moment sets its
 * own. The pinned moment falls on different dates in New York and Los Angeles, which tells
 * local-day rules from Pacific ones. The repeated-sort tests compare already sorted objects with
 * new copies, so an order kept from an earlier call must equal one made from nothing.
 */
import { setClockForTests } from '@/platform/clock';
import {
  getExtendedContextForGame,
  getFilteredPicks,
  getPendingPicks,
  getPendingPicksFiltered,
  getPickIsOnScoreboard,
  getPicksBetweenRange,
  getPicksFilteredByTime,
  getTodayPicks,
  getUserPicksForGame,
  hasTodayPicks,
  isPickPendingAndComplete,
  isTodayPick,
  isValidPendingPick,
  sortPicksBy,
  sortPicksByEndsAt,
  userHasPicks,
} from './pickLists';
import type { Pick } from './types';

// The device runs in New York (TZ pinned by the test run); "now" is 01:00 there, 22:00 the day before in Los Angeles.
const NOW = '2024-09-11T05:00:00Z';
/**
 * Counts back from 2024-09-10 in UTC, not from NOW: daysAgo(2) is 2024-09-08T19:00:00Z, noon in
 * Los Angeles and 15:00 in New York, well away from midnight in both zones.
 */
const daysAgo = (n: number, hourUtc = 19): string =>
  new Date(Date.parse(`2024-09-10T${String(hourUtc).padStart(2, '0')}:00:00Z`) - n * 86400000).toISOString();

beforeEach(() => setClockForTests({ now: () => Date.parse(NOW) }));
afterEach(() => setClockForTests());

describe('today and pending', () => {
  it('uses the Pacific day for today and the local day for pending', () => {
    // 03:00Z is 20:00 on 9/10 in Los Angeles, the current Pacific day, but 23:00 on 9/10 in New
    // York, where it is already 9/11. The same pick is therefore today's by one rule and still
    // listed as pending by the other.
    const pick: Pick = { result: 'pending', starts_at: '2024-09-11T03:00:00Z' };
    expect(isTodayPick(pick, pick.starts_at)).toBe(true);
    expect(getPendingPicks([pick])).toEqual([pick]);
    // 04:30Z is 00:30 on 9/11 in New York, the current local day, so the pending list leaves it
    // out.
    expect(getPendingPicks([{ result: 'pending', starts_at: '2024-09-11T04:30:00Z' }])).toEqual([]);
  });

  // An absent start and a null start differ: with no dates the pick counts as today's, with null
  // it doesn't. That is also why the empty second leg is enough to make the first parlay one of
  // today's.
  it.each<[string, Pick, boolean]>([
    ['all dates missing', { result: 'pending' }, true],
    ['a future', { result: 'pending', meta: { is_future: true } }, false],
    ['a golf pick without end', { result: 'pending', league_name: 'pga' }, false],
    ['a null start', { result: 'pending', starts_at: null }, false],
    ['an unreadable start', { result: 'pending', starts_at: 'soon' }, false],
    ['settled today', { status: 'settled', result: 'win', record_date: '2024-09-10T20:00:00Z' }, true],
    ['a parlay with a leg today', { picks: [{ starts_at: '2024-09-12T20:00:00Z' }, {}] }, true],
    ['a parlay with no leg today', { picks: [{ starts_at: '2024-09-12T20:00:00Z' }] }, false],
  ])('getTodayPicks keeps %s: %s (and hasTodayPicks says so)', (_label, pick, kept) => {
    expect(getTodayPicks([pick]).length === 1).toBe(kept);
    // The null entry checks that the quick test skips holes in a list; both functions must agree
    // on each row.
    expect(hasTodayPicks([null, pick])).toBe(kept);
  });

  // The start times run against the expected order: the live pick starts last and the settled one
  // first, so sorting by time alone would give 1, 2, 3.
  it('orders today by live projection, pending, then the rest', () => {
    const settled: Pick = { id: 1, status: 'settled', result: 'win', starts_at: '2024-09-10T17:00:00Z' };
    const open: Pick = { id: 2, result: 'pending', starts_at: '2024-09-10T18:00:00Z' };
    const live: Pick = { id: 3, result: 'pending', trend: 'winning', starts_at: '2024-09-10T19:00:00Z' };
    expect(getTodayPicks([settled, open, live]).map((p) => p.id)).toEqual([3, 2, 1]);
  });

  // The limit is more than 30 whole days, so exactly 30 days is still open and 31 is over. The
  // settled row ended 40 days ago and still gives false, as its result is no longer pending.
  it.each<[string, Pick, boolean]>([
    ['complete game', { result: 'pending', game: { status: 'complete' } }, true],
    [
      'ended 31 days ago',
      { result: 'pending', ends_at: new Date(Date.parse(NOW) - 31 * 86400000).toISOString() },
      true,
    ],
    [
      'ended 30 days ago',
      { result: 'pending', ends_at: new Date(Date.parse(NOW) - 30 * 86400000).toISOString() },
      false,
    ],
    ['settled', { result: 'win', ends_at: daysAgo(40) }, false],
  ])('isPickPendingAndComplete: %s', (_label, pick, expected) => {
    expect(isPickPendingAndComplete(pick)).toBe(expected);
  });

  it('hides a complete pending pick and futures unless asked', () => {
    // This start is on 9/12 in both zones, so the today rule plays no part and the finished game
    // and the future flag are tested by themselves.
    const tomorrow = '2024-09-12T20:00:00Z';
    expect(isValidPendingPick({ result: 'pending', starts_at: tomorrow, game: { status: 'complete' } })).toBe(
      false,
    );
    expect(isValidPendingPick({ result: 'pending', starts_at: tomorrow })).toBe(true);
    expect(isValidPendingPick({ result: 'pending', starts_at: tomorrow, meta: { is_future: true } })).toBe(
      false,
    );
    expect(
      isValidPendingPick({ result: 'pending', starts_at: tomorrow, meta: { is_future: true } }, false, true),
    ).toBe(true);
  });

  // The first leg starts at 12:00 on 9/10 in Los Angeles, the current Pacific day, and is
  // unsettled, which drops the whole parlay although its second leg is valid. Asking for today
  // lifts that rule.
  it('drops a parlay with an unsettled leg today unless today is asked for', () => {
    const parlay: Pick = {
      group_pick_type: 'parlay',
      picks: [
        { result: 'pending', starts_at: '2024-09-10T19:00:00Z' },
        { result: 'pending', starts_at: '2024-09-13T19:00:00Z' },
      ],
    };
    expect(getPendingPicksFiltered([parlay])).toEqual([]);
    expect(getPendingPicksFiltered([parlay], true)).toEqual([parlay]);
  });
});

describe('windows, ranges and filters', () => {
  const settledOn = (iso: string, extra: Partial<Pick> = {}): Pick => ({
    status: 'settled',
    result: 'win',
    starts_at: iso,
    ...extra,
  });

  it('takes yesterday, seven and thirty days in Pacific', () => {
    const today = settledOn('2024-09-10T20:00:00Z', { id: 't' });
    const yesterday = settledOn('2024-09-09T20:00:00Z', { id: 'y' });
    // Eight days back is 9/2. The seven-day window opens at Pacific midnight on 9/3 and misses it,
    // while the thirty-day window opens on 8/11 and takes it.
    const old = settledOn(daysAgo(8), { id: 'o' });
    // Not settled, but its game is complete, and the window accepts that as well. It starts two
    // hours before the other pick of 9/9, so it comes last in the newest-first result.
    const completePending: Pick = {
      id: 'c',
      result: 'pending',
      game: { status: 'complete' },
      starts_at: '2024-09-09T18:00:00Z',
    };
    expect(getPicksFilteredByTime([today, yesterday, old], '1', false).map((p) => p.id)).toEqual(['y']);
    expect(getPicksFilteredByTime([yesterday, today, old, completePending], '7').map((p) => p.id)).toEqual([
      't',
      'y',
      'c',
    ]);
    expect(getPicksFilteredByTime([old], '30').map((p) => p.id)).toEqual(['o']);
    // A count that is zero or can't be read gives an empty list, not an unlimited window.
    expect(getPicksFilteredByTime([today], 0)).toEqual([]);
    expect(getPicksFilteredByTime([today], 'abc')).toEqual([]);
  });

  it('starts the window at Pacific midnight across a daylight-saving change', () => {
    // 2026-03-11 10:00 in Los Angeles (PDT); ten days back is 2026-03-01, still PST (UTC-8).
    setClockForTests({ now: () => Date.parse('2026-03-11T17:00:00Z') });
    // Midnight on March 1 in PST is 08:00Z. Keeping the PDT offset of the current day would open
    // the window at 07:00Z and let this 07:30Z pick in.
    const lastOfFeb = settledOn('2026-03-01T07:30:00Z', { id: 'feb28' }); // Feb 28, 23:30 PST
    const firstOfMar = settledOn('2026-03-01T08:30:00Z', { id: 'mar1' }); // Mar 1, 00:30 PST
    expect(getPicksFilteredByTime([lastOfFeb, firstOfMar], '10').map((p) => p.id)).toEqual(['mar1']);
  });

  it('keeps settled picks between two local dates, both ends included', () => {
    // In New York the three starts fall at 23:30 on 9/1, 19:00 on 9/8 and 00:30 on 9/9. The first
    // range therefore keeps b alone, and the second, opening a day earlier, takes a as well.
    const a = settledOn('2024-09-02T03:30:00Z', { id: 'a' });
    const b = settledOn('2024-09-08T23:00:00Z', { id: 'b' });
    const c = settledOn('2024-09-09T04:30:00Z', { id: 'c' });
    expect(getPicksBetweenRange([a, b, c], '2024-09-02:2024-09-08').map((p) => p.id)).toEqual(['b']);
    expect(getPicksBetweenRange([a, b, c], '20240901:20240908').map((p) => p.id)).toEqual(['a', 'b']);
    expect(getPicksBetweenRange([a], '20240901:')).toEqual([]);
  });

  // Custom picks are free-form or group picks without a league, so the one tagged nfl is left out
  // of the first row. A filter with three pieces or an unknown key gives nothing, and under "all"
  // the pick without a start goes last.
  it.each<[string, string[]]>([
    ['type:custom', ['free', 'parlay']],
    ['a:b:c', []],
    ['colour:red', []],
    ['all', ['free', 'parlay', 'leagueFree', 'none']],
    ['league_name:nfl', ['leagueFree']],
  ])('getFilteredPicks(%s)', (filter, ids) => {
    const picks: Pick[] = [
      { id: 'none', status: 'settled' },
      {
        id: 'free',
        status: 'settled',
        type: 'custom',
        custom_pick_type: 'free_form',
        starts_at: '2024-09-09T00:00:00Z',
      },
      { id: 'parlay', status: 'settled', group_pick_type: 'parlay', starts_at: '2024-09-08T00:00:00Z' },
      {
        id: 'leagueFree',
        status: 'settled',
        type: 'custom',
        custom_pick_type: 'free_form',
        league_name: 'nfl',
        starts_at: '2024-09-07T00:00:00Z',
      },
    ];
    expect(getFilteredPicks(picks, filter).map((p) => p.id)).toEqual(ids);
  });
});

describe('sorting', () => {
  // The live pick has the latest start and still leads, because state outranks time. The other
  // three unsettled picks share one start, which leaves straight before group and then the larger
  // game id to decide.
  it('puts live picks first, straight before groups, larger game ids first', () => {
    const t = '2024-09-12T20:00:00Z';
    const picks: Pick[] = [
      { id: 'settled', status: 'settled', starts_at: '2024-09-01T00:00:00Z' },
      { id: 'parlay', group_pick_type: 'parlay', picks: [{}], starts_at: t },
      { id: 'g1', game_id: 1, starts_at: t },
      { id: 'g9', game_id: 9, starts_at: t },
      { id: 'live', win_pct: 0.3, starts_at: '2024-09-20T00:00:00Z' },
    ];
    expect(sortPicksBy(picks, 'time').map((p) => p.id)).toEqual(['live', 'g9', 'g1', 'parlay', 'settled']);
    expect(sortPicksBy(picks, 'time', true).map((p) => p.id)[0]).toBe('settled');
    // The return counts the stake: 1 unit at +200 is 1 × 3 = 3, and 2 units at -110 are about 2 ×
    // 1.91 = 3.82, so b leads despite its shorter odds.
    expect(
      sortPicksBy(
        [
          { id: 'a', units: 1, odds: 200 },
          { id: 'b', units: 2, odds: -110 },
        ],
        'return',
      ).map((p) => p.id),
    ).toEqual(['b', 'a']);
    expect(
      sortPicksBy(
        [
          { id: 'a', units: 1 },
          { id: 'b', units: 2 },
        ],
        'risk',
      ).map((p) => p.id),
    ).toEqual(['b', 'a']);
    expect(sortPicksBy(null)).toEqual([]);
    // A pick without an end counts as time zero and so comes before one with a date.
    expect(sortPicksByEndsAt([{ id: 1, ends_at: '2024-01-02' }, { id: 2 }]).map((p) => p.id)).toEqual([2, 1]);
  });
});

describe('sorting a list again as it grows and changes', () => {
  // Fresh copies have never been sorted: their order is the one read from nothing kept.
  const fresh = (list: readonly Pick[]): Pick[] => list.map((p) => ({ ...p }));
  const ids = (list: readonly Pick[]) => list.map((p) => p.id);
  // Cycles through five kinds by id: settled, live, pending with a game, group with a leg, and a
  // competition whose start comes from its nested game. Six picks a page make the kinds fall in
  // different places on successive pages.
  const page = (from: number): Pick[] =>
    [0, 1, 2, 3, 4, 5].map((i) => {
      const id = from + i;
      const base: Pick = { id, units: (id % 4) + 1, odds: id % 2 ? 150 : -120 };
      if (id % 5 === 0) return { ...base, status: 'settled', starts_at: daysAgo(id % 7) };
      if (id % 5 === 1) return { ...base, win_pct: 0.6, game_id: 40 + (id % 3), starts_at: daysAgo(2) };
      if (id % 5 === 2) return { ...base, game_id: 40 + (id % 3), starts_at: `2024-09-0${(id % 9) + 1}` };
      if (id % 5 === 3) return { ...base, picks: [{ id: -id }], starts_at: daysAgo(3) };
      return { ...base, competition_id: id, game: { start_time: daysAgo(id % 4) } };
    });
  const first = page(0);
  const second = page(6);
  const third = page(12);
  // One pick is a new object and the others are the same objects as before, so kept sort keys may
  // be reused for those but not for the third pick.
  const changed = [
    ...first.slice(0, 2),
    { ...first[2], starts_at: '2024-09-12T00:00:00Z' },
    ...first.slice(3),
  ];
  const undated: Pick = { id: 'open', units: 2 };
  // at one start, the first two share a competition (called equal) on two games, which the others'
  // games fall between and beyond: no order agrees with every comparison
  const across: Pick[] = [41, 45, 49, 43].map((game, i) => ({
    id: `c${i}`,
    game_id: game,
    ...(i < 2 ? { competition_id: 7 } : {}),
    starts_at: daysAgo(2),
  }));

  it.each<[string, readonly (readonly Pick[])[], string, boolean]>([
    [
      'pages appended, newest first',
      [first, [...first, ...second], [...first, ...second, ...third]],
      'time',
      true,
    ],
    ['pages appended, by time', [first, [...first, ...second]], 'time', false],
    ['a page put ahead of the held ones', [second, [...first, ...second]], 'time', true],
    [
      'a page with an undated pick',
      [first, [...first, undated], [...first, undated, ...second]],
      'time',
      true,
    ],
    ['a competition across games', [across.slice(0, 1), across], 'time', false],
    ['one pick replaced by a changed copy', [first, changed], 'time', false],
    ['by risk after pages', [first, [...first, ...second]], 'risk', false],
    ['by return after pages', [first, [...first, ...second]], 'return', false],
  ])('%s: each sort matches one of never-sorted copies', (_label, lists, key, reverse) => {
    // The lists are sorted in turn, so a later one meets whatever the earlier calls kept. The
    // copies match no kept object and give the order to compare with.
    for (const list of lists) {
      expect(ids(sortPicksBy(list, key, reverse))).toEqual(ids(sortPicksBy(fresh(list), key, reverse)));
    }
  });

  it('puts a changed copy of a sorted pick where its new start says', () => {
    // The changed pick moves from 9/3 to 9/12, behind picks 3 and 4, but stays ahead of 5 and 0
    // because those are settled.
    expect(ids(sortPicksBy(first))).toEqual([1, 2, 3, 4, 5, 0]);
    expect(ids(sortPicksBy(changed))).toEqual([1, 3, 4, 2, 5, 0]);
  });

  // One list object is asked for several keys, so an order kept for one key must not answer for
  // the next.
  it('keeps the same list in the same order under each key in turn', () => {
    const list = [...first, ...second];
    for (const [key, reverse] of [
      ['time', true],
      ['risk', false],
      ['return', false],
      ['time', false],
    ] as const) {
      expect(ids(sortPicksBy(list, key, reverse))).toEqual(ids(sortPicksBy(fresh(list), key, reverse)));
    }
  });

  // These changes keep the array object the same, so its identity alone can't show that the order
  // kept for it is stale.
  it.each<[string, (list: Pick[]) => void]>([
    ['a page pushed onto it', (list) => list.push(...second)],
    [
      'a pick replaced in its place',
      (list) => list.splice(2, 1, { ...list[2], starts_at: '2024-09-12T00:00:00Z' }),
    ],
    ['its picks turned around', (list) => list.reverse()],
  ])('sorts a list again after %s', (_label, change) => {
    const list = [...first, ...third];
    expect(ids(sortPicksBy(list, 'time', true))).toEqual(ids(sortPicksBy(list)).reverse());
    change(list);
    expect(ids(sortPicksBy(list))).toEqual(ids(sortPicksBy(fresh(list))));
    expect(ids(sortPicksBy(list, 'time', true))).toEqual(ids(sortPicksBy(fresh(list), 'time', true)));
  });

  it('hands each caller an array of its own', () => {
    const list = [...first];
    const mine = sortPicksBy(list);
    // Emptying the returned array would also empty the kept order if the two were the same array.
    mine.length = 0;
    expect(ids(sortPicksBy(list))).toEqual(ids(sortPicksBy(fresh(list))));
  });

  // At the pinned 05:00Z the undated pick falls between 04:00Z and 06:00Z; once the clock reads
  // 07:00Z it comes last. An order kept from the first call would leave it in the middle.
  it('places a pick without a start at the time of each sort, not of the first', () => {
    const list = [
      { id: 'before', starts_at: '2024-09-11T04:00:00Z' },
      undated,
      { id: 'after', starts_at: '2024-09-11T06:00:00Z' },
    ];
    expect(ids(sortPicksBy(list))).toEqual(['before', 'open', 'after']);
    setClockForTests({ now: () => Date.parse('2024-09-11T07:00:00Z') });
    expect(ids(sortPicksBy(list))).toEqual(['before', 'after', 'open']);
    expect(ids(sortPicksBy(list))).toEqual(ids(sortPicksBy(fresh(list))));
  });
});

describe('scoreboard and game context', () => {
  it('treats two soccer leagues as one and drops futures', () => {
    const pick: Pick = { league_name: 'epl', game_id: 5, starts_at: '2024-09-12T20:00:00Z' };
    expect(getPickIsOnScoreboard(pick, {}, 'mls', [5], null)).toBe(true);
    expect(
      getPickIsOnScoreboard({ league_name: 'mls', meta: { is_future: true } }, {}, 'mls', [5], null),
    ).toBe(false);
    expect(getPickIsOnScoreboard({ ...pick, league_name: 'nba' }, {}, 'mls', [5], null)).toBe(false);
    // Game 6 isn't among the shown ids, so the date decides: the start is 16:00 on 9/12 in New
    // York, which matches the first date and not the second.
    expect(getPickIsOnScoreboard({ ...pick, game_id: 6 }, {}, 'mls', [5], { date: '20240912' })).toBe(true);
    expect(getPickIsOnScoreboard({ ...pick, game_id: 6 }, {}, 'mls', [5], { date: '20240913' })).toBe(false);
  });

  it("falls back to the league's current day and week", () => {
    // Without a navigation date the day is the league's current (Pacific) day, 9/10, while the
    // pick's day is its local one: 00:30 on 9/11 in New York is not on the board.
    const mlb: Pick = { league_name: 'mlb', game_id: 6, starts_at: '2024-09-11T04:30:00Z' };
    expect(getPickIsOnScoreboard(mlb, { mlb: { name: 'mlb' } }, 'mlb', [], null)).toBe(false);
    expect(
      getPickIsOnScoreboard(
        { ...mlb, starts_at: '2024-09-10T20:00:00Z' },
        { mlb: { name: 'mlb' } },
        'mlb',
        [],
        null,
      ),
    ).toBe(true);
    const nfl = {
      name: 'nfl',
      current_week: 2,
      current_season_type: 'reg',
      calendar_info: {
        reg: [
          { week: 1, startDate: '2024-09-03', endDate: '2024-09-09' },
          { week: 2, startDate: '2024-09-10', endDate: '2024-09-16' },
        ],
      },
    };
    const pick: Pick = { league_name: 'nfl', game_id: 7, starts_at: '2024-09-15T17:00:00Z' };
    // The start on 9/15 lies in week 2, the current one, which is used when no week is chosen.
    // Choosing week 1, which ends on 9/9, takes the pick off the board.
    expect(getPickIsOnScoreboard(pick, { nfl }, 'nfl', [], null)).toBe(true);
    expect(getPickIsOnScoreboard(pick, { nfl }, 'nfl', [], { week: 1, seasonType: 'reg' })).toBe(false);
  });

  it("finds a user's picks on a game given as text", () => {
    const straight: Pick = { id: 1, game_id: 123 };
    const parlay: Pick = { id: 2, group_pick_type: 'parlay', picks: [{ id: 3, game_id: 123 }] };
    const byUser = { 7: { picks: { 1: straight }, groupPicks: { 2: parlay } } };
    expect(Object.keys(getUserPicksForGame(7, byUser, '123'))).toEqual(['1']);
    // The parlay has no game id of its own and is found through its leg, and only when the last
    // argument asks for that.
    expect(Object.keys(getUserPicksForGame(7, byUser, '123', {}, {}, true))).toEqual(['1', '2']);
    expect(getUserPicksForGame(7, byUser, 123, { 123: { id: 123 } })[1]?.game).toEqual({ id: 123 });
  });

  it('narrows compared picks by the following filter', () => {
    // The stated count of 10 is larger than the two listed users. The total keeps that count,
    // while the filtered total counts the listed users who pass, here user 2 alone.
    const context = {
      picks: { compared: [{ type: 'spread_home', count: 10, user_ids: [1, 2] }], userIds: [1, 2] },
    };
    const users = { 1: { id: 1 }, 2: { id: 2, is_expert: true } };
    const extended = getExtendedContextForGame(null, context, { 9: { id: 9 } }, users, 'experts');
    expect(extended.picks).toMatchObject({
      total: 10,
      totalFiltered: 1,
      comparedFiltered: [{ type: 'spread_home', count: 1, user_ids: [2] }],
      userIdsFiltered: [2],
    });
    expect(extended.myPicks).toEqual([{ id: 9 }]);
    expect(getExtendedContextForGame(null, undefined, {}, {})).toMatchObject({
      picks: { total: 0, compared: [], userIds: [] },
      myPicks: [],
    });
  });

  it('tells whether a response holds picks', () => {
    expect(userHasPicks({ response: { picks: { groupPicks: [{}] } } })).toBe(true);
    expect(userHasPicks({ response: {} })).toBe(false);
  });
});
