/*
 * Checks the PRO report helpers by calling them on small hand-built games and comparing exact
 * results. The first group shares one signal report whose counts and system ids the expectations
 * are worked out from. Later groups cover pick types and leagues, projections and grades, the
 * money split, and text and list helpers. Much of the input is deliberately odd (missing parts,
 * text in place of numbers, keys such as "__proto__"), because the helpers are expected to answer
 * with an empty value there and not to throw. One test replaces the shared clock, so a hook resets
 * it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  decodeText,
  getAccessSectionsFromArray,
  getAllProReportSignalCounts,
  getBestProjectionSide,
  getColorForGradeValue,
  getColorForHitRate,
  getDateParamsForRequest,
  getDefaultPickType,
  getDefaultPickTypeForGameMap,
  getGameInsights,
  getGradeColor,
  getGradeForSideFormatted,
  getGradeIsPassingByValue,
  getIsSignaled,
  getLeagueTitle,
  getPickTypes,
  getPrimaryBetAndMoneyPercentageForPickType,
  getProjectedLine,
  getProjectionKey,
  getProLeagueMap,
  getProLeaguesForLeagueMode,
  getSignaledSystemIdsForGame,
  getSignaledSystemIdsForGameByPickType,
  getSignalSortCount,
  getSignalsForSide,
  getSignalsForSideAndType,
  getTotalProReportSignalCount,
  GRADE_COLORS,
  hitRatePercentToLetterGrade,
  isSupportedSignalsLeague,
  proSignalTypes,
} from '../proReportUtils';
import { AWAY, HOME, makeGame, sig } from './fixtures';

afterEach(() => setClockForTests());

/**
 * The counts used below come from here: spread 3 + 2 = 5, total 1 + 0 = 1, moneyline 1, so 7
 * together. The three system ids differ, which makes the order of the id lists visible, and
 * moneyline has no away list, to cover a missing side.
 */
const report = {
  spread: {
    away: [sig('big_bets'), sig('pro_systems', { meta: { system_id: 7 } }), sig('experts')],
    home: [sig('sharp_money'), sig('pro_systems', { meta: { system_id: 8 } })],
  },
  total: { over: [sig('sharp_money')], under: [] },
  moneyline: { home: [sig('pro_systems', { meta: { system_id: 9 } })] },
};

describe('signals of a report', () => {
  const game = makeGame({ pro_report: report });

  it("reads a total's away side as the over and its home side as the under", () => {
    // Callers speak of away and home even for totals, while the report stores over and under. The
    // helper must translate, or a total would find no signals under "away".
    expect(getSignalsForSide(game, 'total', 'away')).toEqual(report.total.over);
    expect(getIsSignaled(game, 'away', 'total', 'sharp_money')).toBe(true);
    expect(getIsSignaled(game, 'home', 'total', 'sharp_money')).toBe(false);
    expect(getProjectionKey('total', 'home')).toBe('under');
    // A side already named "over" passes through unchanged, and both spellings of the moneyline
    // lead to the same "ml_" prefix.
    expect(getProjectionKey('total', 'over')).toBe('over');
    expect(getProjectionKey('ml', 'away')).toBe('ml_away');
    expect(getProjectionKey('moneyline', 'home')).toBe('ml_home');
  });

  it('reads "ml" and "moneyline" alike', () => {
    // toBe compares objects by identity, so two equal copies would fail here: both spellings must
    // lead to the same signal.
    expect(getSignalsForSideAndType(game, 'ml', 'home', 'pro_systems')).toBe(
      getSignalsForSideAndType(game, 'moneyline', 'home', 'pro_systems'),
    );
    expect(getSignalsForSideAndType(game, 'ml', 'away', 'pro_systems')).toBeNull();
  });

  it('counts signals per pick type and in all', () => {
    // The result is keyed "moneyline" even though other helpers accept or return "ml". Code that
    // looks counts up by "ml" would find nothing.
    expect(getAllProReportSignalCounts(game)).toEqual({ moneyline: 1, spread: 5, total: 1 });
    expect(getTotalProReportSignalCount(game)).toBe(7);
    expect(getAllProReportSignalCounts(makeGame())).toEqual({ moneyline: 0, spread: 0, total: 0 });
  });

  // The rows fit the gap between the two sides, not their sum: 3 against 0 gives 3, and 3 against
  // 1 gives 2, where a sum would give 4. A missing side counts as 0.
  it.each([
    [{ spread: { away: [sig('a'), sig('b'), sig('c')] } }, 3],
    [{ spread: { away: [sig('a'), sig('b'), sig('c')], home: [sig('a')] } }, 2],
    [{ total: {} }, 0],
    [{}, 0],
  ])('sort count of %j is %d', (pro_report, count) => {
    expect(getSignalSortCount(makeGame({ pro_report }), 'spread')).toBe(count);
  });

  it('lists signalled systems spread first, then moneyline, then total, without de-duplication', () => {
    // Total keeps its key with an empty list: it has a signal, but that one is no "pro_systems"
    // signal and so brings no system id.
    expect(getSignaledSystemIdsForGameByPickType(game)).toEqual({
      moneyline: [9],
      spread: [7, 8],
      total: [],
    });
    // toEqual compares arrays in order, so this pins the moneyline id 9 ahead of the spread ids 7
    // and 8.
    expect(getSignaledSystemIdsForGame(game)).toEqual([9, 7, 8]);
    expect(getSignaledSystemIdsForGame(makeGame())).toEqual([]);
  });

  it('answers from the older signal list when there is no report', () => {
    // Older signals name their side in two ways: by team_id, matched against the game's teams, or
    // by side, where "under" answers for home. The spread entry has neither, so it must not count
    // for a side.
    const older = makeGame({
      pro_signals: [
        { line_type: 'moneyline', signal_type: 'big_bets', team_id: HOME.id },
        { line_type: 'total', signal_type: 'experts', side: 'under' },
        { line_type: 'spread', signal_type: 'experts' },
      ],
    });
    expect(getIsSignaled(older, 'home', 'ml', 'big_bets')).toBe(true);
    expect(getIsSignaled(older, 'away', 'ml', 'big_bets')).toBe(false);
    expect(getIsSignaled(older, 'home', 'total', 'experts')).toBe(true);
    expect(getIsSignaled(older, 'away', 'spread', 'experts')).toBe(false);
    expect(getIsSignaled(older, 'draw', 'ml', 'big_bets')).toBe(false);
    expect(getIsSignaled(null, 'home', 'ml', 'big_bets')).toBe(false);
  });

  it('survives bad report shapes and backend keys', () => {
    // Inside an object literal, "__proto__" sets the prototype and creates no own key. Reading
    // that key from this report would therefore still yield an object with an away list, and the
    // undefined expected below shows that inherited values must not pass as report data.
    const bad = makeGame({
      pro_report: {
        spread: { away: 'x', home: [null, 3, sig('__proto__')] },
        __proto__: { away: [sig('a')] },
      },
    });
    // Of the home list, null and 3 are dropped and one signal object remains. The away text "x" is
    // no list and adds nothing, though a text also has a length of 1.
    expect(getAllProReportSignalCounts(bad).spread).toBe(1);
    expect(getSignalsForSide(bad, '__proto__', 'away')).toBeUndefined();
    expect(getSignalsForSide(bad, 'spread', 'away')).toBeUndefined();
    expect(getIsSignaled(bad, 'home', 'spread', 'unknown_signal')).toBe(false);
    expect(getSignalSortCount(makeGame({ pro_report: 'oops' }), 'spread')).toBe(0);
  });

  it('keeps wnba and soccer out of the signals leagues', () => {
    expect(proSignalTypes.map((s) => s.display)).toEqual([
      'Big Money',
      'Sharp Action',
      'Systems',
      'Projections',
      'Top Experts',
    ]);
    expect(isSupportedSignalsLeague(makeGame({ league_name: 'wnba' }))).toBe(false);
    expect(isSupportedSignalsLeague(makeGame({ league_name: 'epl' }))).toBe(false);
    expect(isSupportedSignalsLeague(makeGame({ league_name: 'nba' }))).toBe(true);
  });
});

describe('pick types and leagues', () => {
  // The fallback for "all", and for no league, is the spread. These answers use the short "ml",
  // while the game map helper further down answers "moneyline" for the same choice.
  it.each([
    ['all', 'spread'],
    ['nhl', 'ml'],
    ['mlb', 'ml'],
    ['epl', 'ml'],
    ['nba', 'spread'],
    ['wnba', 'spread'],
    [undefined, 'spread'],
  ])('default pick type of %s is %s', (league, pickType) => {
    expect(getDefaultPickType(league)).toBe(pickType);
  });

  it('orders the toggle items by the pick type', () => {
    // Total stays in the middle and the two outer items swap places. The item key is "ml" even
    // when "moneyline" was passed in.
    expect(getPickTypes('ml').map((i) => i.key)).toEqual(['ml', 'total', 'spread']);
    expect(getPickTypes('moneyline').map((i) => i.key)).toEqual(['ml', 'total', 'spread']);
    expect(getPickTypes('spread').map((i) => i.key)).toEqual(['spread', 'total', 'ml']);
  });

  const g = (id: number, league_name = 'nba') => ({ id, league_name });
  // With empty maps the league's own default decides, otherwise the longer list wins: two
  // moneyline games beat one spread game for nba. On equal lengths nhl falls back to moneyline.
  // The last two rows have two games in both lists, so the leagues decide: nhl and mlb under
  // moneyline win it, but with one such league on either side the answer is spread. The final row
  // also wraps a game in a "game" property, a shape the helper has to accept.
  it.each([
    ['nba', {}, 'spread'],
    ['nhl', {}, 'moneyline'],
    ['all', { moneyline: [{ id: -1 }], spread: [g(1), g(2)] }, 'spread'],
    ['nba', { moneyline: [g(1)] }, 'moneyline'],
    ['nba', { total: [g(1)] }, 'total'],
    ['nba', { moneyline: [g(1), g(2)], spread: [g(3)] }, 'moneyline'],
    ['nhl', { moneyline: [g(1)], spread: [g(2)], total: [g(3)] }, 'moneyline'],
    ['all', { moneyline: [g(1, 'nhl'), g(2, 'mlb')], spread: [g(3), g(4, 'nhl')] }, 'moneyline'],
    ['all', { moneyline: [g(1, 'nhl'), g(2)], spread: [{ game: g(3, 'mlb') }, g(4)] }, 'spread'],
  ])('default pick type of %s with %j is %s', (league, map, pickType) => {
    expect(getDefaultPickTypeForGameMap(league, map)).toBe(pickType);
  });

  it.each([
    [undefined, 'All Sports'],
    ['all', 'All Sports'],
    ['nba', 'NBA'],
    ['golf', 'Golf'],
  ])('title of %s is %s', (league, title) => {
    expect(getLeagueTitle(league)).toBe(title);
  });

  it('builds the date part of a request', () => {
    // 15:00 UTC is still 4 March in time zones west of UTC+9, so the expected day holds there
    // whatever zone the tests run in.
    setClockForTests({ now: () => Date.parse('2026-03-04T15:00:00Z') });
    expect(getDateParamsForRequest('all', {})).toEqual({ date: '20260304' });
    // A single league without a chosen date sends an empty date, whereas "all" above fills in
    // today.
    expect(getDateParamsForRequest('nba', {})).toEqual({ date: '' });
    expect(getDateParamsForRequest('nba', { date: '2026-01-02T12:00:00' })).toEqual({ date: '20260102' });
    // A chosen week replaces the date: the number is taken out of the nested week object and the
    // season type goes along with it.
    expect(getDateParamsForRequest('nfl', { week: { week: 5 }, seasonType: 'reg' })).toEqual({
      week: 5,
      seasonType: 'reg',
    });
    expect(getDateParamsForRequest('nba')).toEqual({ date: '' });
  });

  it("reads each feature's leagues from remote configuration", () => {
    expect(getProLeaguesForLeagueMode('signals_league')).toContain('nba');
    expect(getProLeaguesForLeagueMode('__proto__')).toEqual([]);
    expect(getProLeaguesForLeagueMode('nothing')).toEqual([]);
    const map = getProLeagueMap();
    expect(Object.keys(map)).toEqual([
      'today',
      'articles',
      'moneypct',
      'signals',
      'projections',
      'props',
      'systems',
      'insights',
    ]);
    // Features differ in their leagues: epl has systems here, though the signals check above turns
    // it down.
    expect(map.systems).toContain('epl');
  });
});

describe('projections and grades', () => {
  // The values are picked for their edge cases: projections of 0, equal spread edges, a total with
  // an edge on the under alone, and a moneyline edge and grade of the wrong type.
  const game = makeGame({
    game_projections: {
      spread_away_proj: 0,
      spread_home_proj: -3.5,
      spread_away_edge_pct: 2.5,
      spread_home_edge_pct: 2.5,
      spread_away_edge_grade: 'b+',
      spread_home_edge_grade: 'D',
      over_proj: 0,
      under_edge_pct: 1.2,
      ml_home_proj: 135,
      ml_away_edge_pct: 'abc',
      ml_away_edge_grade: 7,
    },
  });

  it('formats projected lines', () => {
    // Zero must not be mistaken for a missing value. It shows as "PK" for a spread and as "0" for
    // a total, while a missing or non-numeric projection gives null.
    expect(getProjectedLine(game, 'spread', 'away')).toBe('PK');
    expect(getProjectedLine(game, 'spread', 'home')).toBe('-3.5');
    expect(getProjectedLine(game, 'total', 'away')).toBe('0');
    expect(getProjectedLine(game, 'ml', 'home')).toBe('+135');
    expect(getProjectedLine(game, 'ml', 'away')).toBeNull();
    expect(getProjectedLine(makeGame({ game_projections: { ml_away_proj: 'x' } }), 'ml', 'away')).toBeNull();
  });

  it('picks the best side by edge, away on a tie', () => {
    expect(getBestProjectionSide(game, 'spread')).toBe('away');
    // Away means the over, which has no edge here, so the under's 1.2 wins and the answer is home.
    expect(getBestProjectionSide(game, 'total')).toBe('home');
    // Neither moneyline side has a numeric edge ("abc" and nothing), yet the answer is still away.
    // Null is for the game built without projections.
    expect(getBestProjectionSide(game, 'ml')).toBe('away');
    expect(getBestProjectionSide(makeGame(), 'ml')).toBeNull();
  });

  it.each([
    [4.2, '+4.2%'],
    [-1.5, '-1.5%'],
    [0, '0%'],
    ['B+', 'B+'],
  ])('edge %j shows %j', (value, shown) => {
    const g = makeGame({ game_projections: { over_edge_pct: value } });
    expect(getGradeForSideFormatted(g, 'total', 'away', 'edge')).toBe(shown);
  });

  it('colours grades by their letter', () => {
    // The same text "b+" gives B's colour when read through the game but the border colour when
    // passed straight to getColorForGradeValue, so callers of the latter cannot pass raw
    // lower-case grades.
    expect(getGradeColor(game, 'spread', 'away')).toBe(GRADE_COLORS.B);
    expect(getColorForGradeValue('b+')).toBe('{border}');
    expect(getGradeColor(game, 'ml', 'away')).toBe('{border}');
    expect(getColorForGradeValue('__proto__')).toBe('{border}');
    // The plus or minus does not move the limit: C- still passes and D+ does not.
    expect(getGradeIsPassingByValue('C-')).toBe(true);
    expect(getGradeIsPassingByValue('D+')).toBe(false);
    expect(getGradeIsPassingByValue('')).toBe(false);
  });

  // Lower bounds are inclusive and nothing is rounded first: 80 is an A, while 79.9 stays a B.
  // Values outside 0 to 100 have no grade, which is different from an F.
  it.each([
    [80, 'A'],
    [79.9, 'B'],
    [30, 'D'],
    [29.9, 'F'],
    [100, 'A'],
    [101, null],
    [-1, null],
    ['x', null],
  ])('hit rate %j is grade %j', (value, grade) => {
    expect(hitRatePercentToLetterGrade(value)).toBe(grade);
  });

  it('colours hit rates, numeric text included', () => {
    expect(getColorForHitRate('85')).toBe(GRADE_COLORS.A);
    expect(getColorForHitRate('abc')).toBe('{border}');
  });
});

describe('money split', () => {
  // Money and tickets are typed unknown so that rows can pass text where a number belongs.
  const line = (side: string, team: number | undefined, money: unknown, tickets: unknown) => ({
    side,
    team_id: team,
    bet_info: { money: { percent: money }, tickets: { percent: tickets } },
  });
  const teams = { away: AWAY, home: HOME };

  it('gives the leading side its rounded difference', () => {
    const split = getPrimaryBetAndMoneyPercentageForPickType(
      { away_11_0: line('away', 11, 55, 45), home_22_0: line('home', 22, 45, 55) },
      'spread',
      900,
      teams,
    );
    // The difference is money minus bets, 55 - 45 = 10. For home it is 45 - 55 = -10, and a side
    // that does not lead gets no diff.
    expect(split.away).toEqual({ moneyPct: 55, betsPct: 45, diff: 10 });
    expect(split.home).toEqual({ moneyPct: 45, betsPct: 55 });
  });

  // An even split leads nowhere, so neither side has a diff. 60.5 - 50 = 10.5 is rounded to 11. A
  // text percentage costs the over its diff but leaves the under's 52 - 50 = 2 intact.
  it.each([
    [
      { over_0_0: line('over', undefined, 50, 50), under_0_0: line('under', undefined, 50, 50) },
      undefined,
      undefined,
    ],
    [{ over_0_0: line('over', undefined, 60.5, 50) }, 11, undefined],
    [
      { over_0_0: line('over', undefined, 'x', 50), under_0_0: line('under', undefined, 52, 50) },
      undefined,
      2,
    ],
  ])('totals %#', (markets, overDiff, underDiff) => {
    const split = getPrimaryBetAndMoneyPercentageForPickType(markets, 'total', 900, teams);
    expect(split.over?.diff).toBe(overDiff);
    expect(split.under?.diff).toBe(underDiff);
  });

  it('leaves out a side without a market, and gives nothing without teams', () => {
    const markets = { home_22_0: line('home', 22, 70, 40) };
    expect(Object.keys(getPrimaryBetAndMoneyPercentageForPickType(markets, 'moneyline', 900, teams))).toEqual(
      ['home'],
    );
    expect(getPrimaryBetAndMoneyPercentageForPickType(markets, 'moneyline', 900, null)).toEqual({});
  });
});

describe('text and lists', () => {
  // Keys are positions in the result. A text that opens with a tag still yields an empty run at 0,
  // an unclosed tag is removed without making its text bold, and a closing tag with no opening one
  // stays as plain text. An empty text gives one empty run, but null gives none.
  it.each([
    ['No tags', [{ key: 0, text: 'No tags', bold: false }]],
    [
      'a <b>b</b> c',
      [
        { key: 0, text: 'a ', bold: false },
        { key: 1, text: 'b', bold: true, style: 'font-bold text-link' },
        { key: 2, text: ' c', bold: false },
      ],
    ],
    [
      '<b>PRO</b> Top Props',
      [
        { key: 0, text: '', bold: false },
        { key: 1, text: 'PRO', bold: true, style: 'font-bold text-link' },
        { key: 2, text: ' Top Props', bold: false },
      ],
    ],
    [
      'a <b>b',
      [
        { key: 0, text: 'a ', bold: false },
        { key: 1, text: 'b', bold: false },
      ],
    ],
    ['stray</b>', [{ key: 0, text: 'stray</b>', bold: false }]],
    ['', [{ key: 0, text: '', bold: false }]],
    [null, []],
  ])('runs of %j', (text, runs) => {
    expect(decodeText(text)).toEqual(runs);
  });

  it('gives bold runs the style asked for', () => {
    // Index 1, because the empty run before the tag takes index 0.
    expect(decodeText('<b>x</b>', 'text-edge')[1]?.style).toBe('text-edge');
  });

  it('makes one section of a list', () => {
    // An empty list gives no section at all, so no section without rows is produced.
    expect(getAccessSectionsFromArray([])).toEqual([]);
    expect(getAccessSectionsFromArray([1, 2])).toEqual([{ key: 'pro', data: [1, 2] }]);
  });

  it('features the first insight and counts both teams', () => {
    const game = makeGame();
    const insights = [
      { favored_team_id: HOME.id },
      { favored_team_id: HOME.id },
      { favored_team_id: AWAY.id },
    ];
    // The featured team follows from the first insight's favored_team_id, and the counts are
    // insights per favoured team. toMatchObject lets the result carry further members.
    expect(getGameInsights(insights, game)).toMatchObject({
      featuredInsight: insights[0],
      featuredTeam: HOME,
      awayTeam: AWAY,
      homeTeam: HOME,
      awayTeamCount: 1,
      homeTeamCount: 2,
    });
    expect(getGameInsights(undefined, game)).toEqual({});
  });
});
