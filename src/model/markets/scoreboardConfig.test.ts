/*
 * Checks how scoreboard configuration becomes tabs, game-card columns, request parameters and
 * calendar marks. Remote configuration is replaced by the in-memory `docs` object: a test fills in
 * the document it needs, the code under test reads it through the mocked getter, and the hook
 * after each test empties it again. The league rules and the time helpers are not mocked, so the
 * expectations also depend on how leagues such as 'pga' or 'epl' are classified there and on the
 * zone the tests run in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getValueInJSON } from '@/model/remoteConfig';
import { setDeviceZoneForTests } from '@/model/time';
import {
  getFourBoxGameCardColumns,
  getGameCardPickTypes,
  getLeagueTabRoutes,
  getMarkedDatesForRange,
  getMarketConfigForLeague,
  getMarketsFetchParams,
  getMonthDifference,
  getPrimaryPickTypeForLeague,
  getSimplifiedContestStatus,
  getSixBoxGameCardColumns,
  getTabsWithRemotConfigAdditions,
  type LeagueTabRoute,
} from './scoreboardConfig';
import type { MarketLine } from './marketTypes';

/**
 * Stands for the remote documents, by document name and then key. The mock looks values up at call
 * time, so a test can replace a whole document just before calling the code.
 */
const docs: Record<string, Record<string, unknown>> = { scoreboard: {}, custom_market_tabs: {} };
// Vitest hoists this call above the imports, so the factory can run before `docs` is initialised.
// That works because `docs` is read inside the mocked function and not while the factory runs.
vi.mock('@/model/remoteConfig', () => ({
  getValueInJSON: vi.fn((doc: string, key: string) => docs[doc]?.[key]),
  getPlatformValueInJSON: vi.fn(),
}));

afterEach(() => {
  docs.scoreboard = {};
  docs.custom_market_tabs = {};
  // Clears the recorded calls but keeps the implementation, so the test that expects no remote
  // read isn't upset by calls from earlier tests.
  vi.mocked(getValueInJSON).mockClear();
});

/**
 * The title is the key in capitals, so `tab('a')` is titled 'A'. The duplicate-title case below
 * depends on this.
 */
const tab = (key: string, extra: Partial<LeagueTabRoute> = {}): LeagueTabRoute => ({
  key,
  title: key.toUpperCase(),
  ...extra,
});

describe('getTabsWithRemotConfigAdditions', () => {
  it('inserts remote tabs by 1-based position, skipping known titles', () => {
    docs.custom_market_tabs = {
      nba: [
        { key: 'first', title: 'First', position: 1 },
        { key: 'far', title: 'Far', position: 99 },
        { key: 'end', title: 'End' },
        { key: 'dup', title: 'A' },
        { key: 'mid', title: 'Mid', position: 3 },
        { key: 'first2', title: 'First' },
      ],
    };
    // The records apply one after another to the growing list. 'first' goes to the front; 'far'
    // and 'end' are appended, giving first, a, b, far, end; 'mid' at position 3 then lands at
    // index 2, ahead of 'b'. 'dup' is skipped for repeating the title of 'a', and 'first2' for
    // repeating a title that an earlier record added.
    const tabs = getTabsWithRemotConfigAdditions('nba', [tab('a'), tab('b')]);
    expect(tabs.map((t) => t.key)).toEqual(['first', 'a', 'mid', 'b', 'far', 'end']);
    // The position is an instruction for the insertion and must not end up on the route.
    expect(tabs[0]).not.toHaveProperty('position');
  });

  it('copies the list and asks nothing without a league', () => {
    const list = [tab('a')];
    const copy = getTabsWithRemotConfigAdditions(undefined, list);
    expect(copy).toEqual(list);
    // Equal but not the same array: callers may change the result without altering the configured
    // tabs.
    expect(copy).not.toBe(list);
    expect(getValueInJSON).not.toHaveBeenCalled();
    expect(getTabsWithRemotConfigAdditions('nba', undefined)).toEqual([]);
  });
});

describe('getLeagueTabRoutes', () => {
  // One market allows several periods and the other has no rules at all, which covers both
  // outcomes of the sub-navigation expansion.
  const markets = { core_tt: { rules: { scoreboard_config: { multiple_periods: true } } }, core_plain: {} };

  it('gives the single scoreboard tab for "all"', () => {
    expect(getLeagueTabRoutes('all', { tabs: [tab('x')] }, [], markets)).toEqual([
      { key: 'scoreboard', title: 'Scoreboard' },
    ]);
  });

  // The leaderboard is missing from the result because an event-based league hides it while its
  // first contest is scheduled. The tee times tab joins the configured tabs first, so the remote
  // tab without a position lands after it.
  it('adds Tee Times for a golf league whose first contest is scheduled with player stats, before remote additions', () => {
    docs.custom_market_tabs = { pga: [{ key: 'extra', title: 'Extra' }] };
    const routes = getLeagueTabRoutes(
      'pga',
      { tabs: [tab('leaderboard'), tab('matchups')] },
      [{ status: 'scheduled', hasPlayerStats: true }],
      markets,
    );
    expect(routes.map((t) => t.key)).toEqual(['matchups', 'tee_times', 'extra']);
  });

  it('gives the tournament loader to an event-based league without contests', () => {
    expect(getLeagueTabRoutes('pga', { tabs: [tab('leaderboard')] }, [], markets)).toEqual([
      { key: 'tournament_loader', title: 'Scoreboard' },
    ]);
  });

  it('expands multi-period sub-navigation items and drops other market items', () => {
    const lines = tab('game_lines', {
      periods: ['game', 'firsthalf'],
      subnav: [
        { key: 'tt', markets: ['core_tt'] },
        { key: 'plain', markets: ['core_plain'] },
        { key: 'none' },
        { key: 'two', markets: ['core_tt', 'core_plain'] },
      ],
    });
    // 'tt' has a single multi-period market and becomes one item per period, with 'game' rewritten
    // to 'event'. 'none' has no markets and passes through unchanged. 'plain' lacks the
    // multi-period rule and 'two' names more than one market, so both disappear.
    const [route] = getLeagueTabRoutes(
      'nba',
      { league_name: 'nba', tabs: [lines] },
      [{ status: 'inprogress' }],
      markets,
    );
    expect(route!.subnav!.map((i) => [i.key, i.period])).toEqual([
      ['tt', 'event'],
      ['tt', 'firsthalf'],
      ['none', undefined],
    ]);
    // The text comes from the unmocked period helper, so the test asks for a title without fixing
    // its wording.
    expect(route!.subnav![0]!.title).toBeTruthy();
  });

  it('removes team totals and 3-way moneylines when remote configuration disables them', () => {
    docs.scoreboard = { disable_team_totals: true, disable_3_way_moneyline: true };
    // Each tab takes a different path: the first goes by its prop type id, the second loses two of
    // three items, the third is dropped because its only item is filtered out, and the last has no
    // key and takes its title as one.
    const tabs = [
      tab('props', { prop_type_id: 166 }),
      tab('game_lines', { subnav: [{ key: 'game' }, { key: 'team_total' }, { key: '3_way_moneyline' }] }),
      { title: 'Only TT', key: 'game_lines', subnav: [{ key: 'team_total' }] },
      { title: 'Untitled' },
    ];
    const routes = getLeagueTabRoutes('nba', { tabs }, [{ status: 'scheduled' }], markets);
    expect(routes.map((t) => t.key)).toEqual(['game_lines', 'Untitled']);
    expect(routes[0]!.subnav!.map((i) => i.key)).toEqual(['game']);
  });

  // The only item is dropped by the expansion, and an empty expansion leaves the configured items
  // in place instead of blanking the tab's navigation.
  it('keeps the configured sub-navigation when nothing survives the expansion', () => {
    const t = tab('x', { subnav: [{ key: 'p', markets: ['core_plain'] }] });
    expect(getLeagueTabRoutes('nba', { tabs: [t] }, [], markets)[0]!.subnav).toEqual(t.subnav);
  });
});

describe('league records and game-card columns', () => {
  // 'epl' has no entry and finds the one of its sport, 'nba' has its own, and 'nfl' has neither an
  // entry nor one for its sport.
  it('falls back to the sport entry', () => {
    const config = { leagues: { soccer: { league_name: 'soccer' }, nba: { league_name: 'nba' } } };
    expect(getMarketConfigForLeague(config, 'epl')?.league_name).toBe('soccer');
    expect(getMarketConfigForLeague(config, 'nba')?.league_name).toBe('nba');
    expect(getMarketConfigForLeague(config, 'nfl')).toBeUndefined();
    expect(getMarketConfigForLeague(config, undefined)).toBeUndefined();
  });

  // Hockey leads with the moneyline, so its six-box order is the reverse of football's. 'all' gets
  // the full set of types even when the six-box flag is off.
  it.each([
    [true, 'nhl', ['moneyline', 'total', 'spread']],
    [false, 'nhl', ['moneyline', 'total']],
    [true, 'nfl', ['spread', 'total', 'moneyline']],
    [false, 'nfl', ['spread', 'total']],
    [false, 'all', ['spread', 'total', 'moneyline']],
  ])('six-box %s for %s', (six, league, types) => expect(getGameCardPickTypes(six, league)).toEqual(types));

  it('gives moneyline first to soccer, baseball and hockey', () => {
    expect(['epl', 'mlb', 'nhl', 'nba'].map(getPrimaryPickTypeForLeague)).toEqual([
      'moneyline',
      'moneyline',
      'moneyline',
      'spread',
    ]);
  });

  // Book 15 acts as the consensus book. Book 7 has nothing but an away spread, and no book has a
  // home spread or a moneyline, so both the fallback and the empty result can be seen.
  const lines: MarketLine[] = [
    { book_id: 15, type: 'total', side: 'over', value: 220 },
    { book_id: 15, type: 'total', side: 'under', value: 220 },
    { book_id: 15, type: 'spread', side: 'away', value: 3 },
    { book_id: 7, type: 'spread', side: 'away', value: 3.5 },
  ];

  // Book 7 supplies its own spread of 3.5, while the total of 220 comes from the consensus book.
  // Totals carry no team id, since they belong to the game and not to one team.
  it('puts the over on the away row and the under on the home row of a four-box card', () => {
    const away = getFourBoxGameCardColumns(lines, { id: 8 }, 7, 'nba', false);
    const home = getFourBoxGameCardColumns(lines, { id: 7 }, 7, 'nba', true);
    expect(away.map((c) => [c.customPickType, c.side, c.teamId, c.market?.value])).toEqual([
      ['spread', 'away', 8, 3.5],
      ['total', 'over', undefined, 220],
    ]);
    expect(home[1]!.market).toBe(lines[1]);
    // The away spreads must not be used for the home row: with no home spread in either book the
    // column stays without a market.
    expect(home[0]!.market).toBeUndefined();
  });

  // Book 9 has no lines here, so the markets that are found come from book 15. The moneyline
  // column is still built, with an undefined market, so the card keeps its full set of columns.
  it('builds one six-box column per type', () => {
    expect(
      getSixBoxGameCardColumns(lines, { id: 8 }, 9, 'nba', false).map((c) => [
        c.customPickType,
        c.side,
        c.market?.book_id,
      ]),
    ).toEqual([
      ['spread', 'away', 15],
      ['total', 'over', 15],
      ['moneyline', 'away', undefined],
    ]);
  });
});

describe('getMarketsFetchParams', () => {
  // The rows show that given book ids are kept, that soccer gets halves without the halves flag
  // while basketball needs it, and that without the scoreboard flag no periods are added.
  it.each([
    [{ league: 'nba', periods: 'event' }, true, false, { league: 'nba', periods: 'event', bookIds: [15] }],
    [
      { league: 'nba', periods: 'event' },
      true,
      true,
      { league: 'nba', periods: 'event,firsthalf,secondhalf', bookIds: [15] },
    ],
    [
      { league: 'mlb', bookIds: [3] },
      true,
      false,
      { league: 'mlb', periods: 'event,firstfiveinnings', bookIds: [3] },
    ],
    [{ league: 'epl' }, true, false, { league: 'epl', periods: 'event,firsthalf,secondhalf', bookIds: [15] }],
    [{ league: 'mlb' }, false, false, { league: 'mlb', bookIds: [15] }],
  ])('%j scoreboard=%s halves=%s', (params, scoreboard, halves, expected) => {
    expect(getMarketsFetchParams(params, scoreboard, halves)).toEqual(expected);
  });

  it('writes the date as YYYYMMDD in the device zone without touching the input', () => {
    const params = { date: '2024-10-05T02:00:00Z' };
    // At 02:00 UTC it is still the evening of 4 October in the tests' default zone, so the day
    // differs from the one written in the input.
    expect(getMarketsFetchParams(params).date).toBe('20241004');
    expect(params.date).toBe('2024-10-05T02:00:00Z');
    const late = { date: '2024-10-05T05:00:00Z' };
    expect(getMarketsFetchParams(late).date).toBe('20241005');
    setDeviceZoneForTests('America/Los_Angeles');
    // 05:00 UTC is 22:00 on the previous day in Los Angeles, so the same input that gave 5 October
    // above now gives 4 October.
    expect(getMarketsFetchParams(late).date).toBe('20241004');
    setDeviceZoneForTests();
  });
});

describe('calendar', () => {
  // The same month gives 0 and a later second date gives a negative number; both turn into the
  // default range of 6. Across a year end, January 2025 back to November 2024 is 0 - 10 + 12 = 2.
  it.each([
    ['2024-06-01', '2024-06-30', 6],
    ['2024-09-01', '2024-06-30', 3],
    ['2025-01-15', '2024-11-01', 2],
    ['2024-01-01', '2024-06-01', 6],
  ])('months from %s back to %s: %d', (a, b, n) => expect(getMonthDifference(a, b)).toBe(n));

  it('marks both ends and skips listed days', () => {
    // The active day is passed explicitly. Without it today's date would be used, and the colours
    // would depend on when the test runs.
    const marks = getMarkedDatesForRange('reg', '2024-06-30', '2024-07-02', {}, '2024-07-01');
    expect(Object.keys(marks)).toEqual(['2024-06-30', '2024-07-01', '2024-07-02']);
    expect(marks['2024-07-01']!.container).toMatchObject({ backgroundColor: '#36C2B3' });
    expect(marks['2024-06-30']!.container).toMatchObject({ backgroundColor: 'rgba(54, 194, 179, 0.08)' });
    expect(marks['2024-06-30']!.text).toMatchObject({ color: '#36C2B3' });
    expect(
      Object.keys(getMarkedDatesForRange('pre', '2024-06-30', '2024-07-02', { '2024-07-01': true })),
    ).toEqual(['2024-06-30', '2024-07-02']);
    // A missing bound and an unreadable one both give no marks instead of throwing. `toEqual`
    // ignores that the result has no prototype.
    expect(getMarkedDatesForRange('post', undefined, '2024-07-02')).toEqual({});
    expect(getMarkedDatesForRange('post', 'not a date', '2024-07-02')).toEqual({});
  });

  it('counts each day once across a daylight-saving change', () => {
    // In United States zones 3 November 2024 lasts 25 hours and 10 March 2024 lasts 23, so
    // stepping by 24 hours of local time could repeat or miss a day.
    expect(Object.keys(getMarkedDatesForRange('reg', '2024-11-02', '2024-11-04'))).toEqual([
      '2024-11-02',
      '2024-11-03',
      '2024-11-04',
    ]);
    expect(Object.keys(getMarkedDatesForRange('reg', '2024-03-09', '2024-03-11'))).toHaveLength(3);
  });

  // A postponed contest is grouped with the finished ones, while 'time-tbd' is neither running nor
  // complete and ends up as scheduled.
  it.each([
    [{ status: 'inprogress' }, 'inprogress'],
    [{ status: 'postponed' }, 'complete'],
    [{ status: 'scheduled' }, 'scheduled'],
    [{ status: 'time-tbd' }, 'scheduled'],
  ])('simplified status of %j is %s', (contest, status) =>
    expect(getSimplifiedContestStatus(contest)).toBe(status),
  );
});
