/*
 * Checks the league helpers mostly through tables of inputs and expected results, with single
 * tests where several results belong together. The cases lean on the edges: missing names, unknown
 * ids, keys that exist on every object's prototype, week zero and malformed dates. Shared fixtures
 * sit inside the metadata block, and some tests check identity as well as content, because certain
 * helpers must return a fresh value while another changes its input. Only the week-bounds test
 * replaces the clock, and the hook below runs after every test to undo that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  buildLeagueConfig,
  gameIsInWeek,
  getConfigLeague,
  getEmptyMessage,
  getFilterLeaguesForSport,
  getLeagueDisplayName,
  getLeagueIdFromName,
  getLeagueMeta,
  getLeagueMetaFromResponse,
  getLeagueMinPeriods,
  getLeagueNameFromId,
  getLeagueNames,
  getLeagueNamesByMainConfig,
  getMyPicksParams,
  getOvertimeStringForPeriod,
  getPeriodDisplayTextForKey,
  getPeriodIdForKey,
  getPeriods,
  getPossesionIconForLeague,
  getTrackBetsButtonNavParams,
  getWeekObject,
  getWeekStartEndDate,
  hasCompetitions,
  isEventBasedScoreboard,
  isFight,
  isMatch,
  isNascar,
  isRacing,
  isTournamentLeague,
  getLeagueNameIsSport,
} from './leagueUtils';

// Called without an argument, so the fixed time installed by the week-bounds test does not carry
// over into later tests.
afterEach(() => setClockForTests());

describe('sport tests', () => {
  // Each row is a function, its input and the expected answer. "boxing" is not a fight here
  // although it has competitions, which is why its period text further down is "Event" and not
  // "Fight".
  it.each([
    [isFight, 'boxing', false],
    [isFight, 'ufc', true],
    [isNascar, 'formula_one', true],
    [isNascar, 'nascar', true],
    [isRacing, 'nascar', true],
    [isRacing, 'pga', false],
    [isMatch, 'atp', true],
    [isTournamentLeague, 'korn_ferry_tour', true],
    [isEventBasedScoreboard, 'racing', true],
    [hasCompetitions, 'boxing', true],
    [getLeagueNameIsSport, 'boxing', true],
    [getLeagueNameIsSport, 'soccer', true],
    [getLeagueNameIsSport, 'epl', false],
    [isMatch, undefined, false],
  ])('%o(%s) is %s', (fn, name, expected) => {
    expect(fn(name)).toBe(expected);
  });
});

describe('names and ids', () => {
  // An id may be a number or a string, and leading digits are enough: "91abc" resolves like 91,
  // while "x" has none and gives undefined.
  it.each([
    ['19', 'pga'],
    [19, 'pga'],
    ['91abc', 'nascar_cup'],
    ['x', undefined],
    [null, undefined],
  ])('getLeagueNameFromId(%j) is %s', (id, name) => {
    expect(getLeagueNameFromId(id)).toBe(name);
  });

  it('reads ids and names', () => {
    expect(getLeagueIdFromName('NFL')).toBe(1);
    // Every ordinary object inherits "__proto__", so a plain property lookup would return
    // something here instead of undefined.
    expect(getLeagueIdFromName('__proto__')).toBeUndefined();
    // The exact count makes this test fail whenever a league is added or removed, so change it
    // together with the list.
    expect(getLeagueNames()).toHaveLength(29);
    expect(getLeagueNames()).not.toContain('usfl');
    // "tennis" expands in place to its two leagues, while "all", "mine" and the unknown "bogus"
    // are dropped.
    expect(getLeagueNamesByMainConfig({ navigation: ['all', 'nfl', 'tennis', 'mine', 'bogus'] })).toEqual([
      'nfl',
      'atp',
      'wta',
    ]);
    expect(getLeagueNamesByMainConfig(undefined)).toEqual([]);
  });

  it.each([
    ['nascar_cup', 'nascar'],
    ['worldcup', 'world cup'],
    ['womens_worldcup', "women's world cup"],
    ['korn_ferry_tour', 'korn ferry tour'],
    [undefined, ''],
  ])('display name of %s is %s', (name, text) => {
    expect(getLeagueDisplayName(name)).toBe(text);
  });

  it('lists sub-league filters and config leagues', () => {
    expect(getFilterLeaguesForSport('tennis')).toEqual([
      { id: 'atp', display: 'ATP' },
      { id: 'wta', display: 'WTA' },
    ]);
    expect(getFilterLeaguesForSport('golf')).toEqual([]);
    // A sub-league answers with its sport, and a league that is its own configuration answers with
    // itself.
    expect(getConfigLeague('epl')).toBe('soccer');
    expect(getConfigLeague('wta')).toBe('tennis');
    expect(getConfigLeague('nfl')).toBe('nfl');
  });
});

describe('periods', () => {
  // The columns are name, live and noHalves. With noHalves set, "wnba" loses its halves but "epl"
  // keeps them, since halves are the only periods soccer has besides the game.
  it.each([
    ['ncaab', false, false, ['game', 'firsthalf', 'secondhalf']],
    [
      'nfl',
      true,
      false,
      [
        'game',
        'live',
        'firsthalf',
        'secondhalf',
        'firstquarter',
        'secondquarter',
        'thirdquarter',
        'fourthquarter',
      ],
    ],
    ['tennis', true, false, ['competition', 'live', 'set1', 'set2', 'set3', 'set4', 'set5']],
    ['wnba', false, true, ['game', 'firstquarter', 'secondquarter', 'thirdquarter', 'fourthquarter']],
    ['epl', false, true, ['game', 'firsthalf', 'secondhalf']],
    ['olympic_swimming', false, false, []],
    [undefined, false, false, []],
  ])('getPeriods(%s, %s, %s)', (name, live, noHalves, expected) => {
    expect(getPeriods(name, live, noHalves)).toEqual(expected);
  });

  it('gives a fresh list each time', () => {
    // Changes the returned list and asks again. The count stays at seven, the eight "nfl" keys
    // above without "live", so the shared table was not touched.
    const list = getPeriods('nfl');
    list.push('live');
    expect(getPeriods('nfl')).toHaveLength(7);
  });

  it.each([
    ['event', 'boxing', 'Event'],
    ['event', 'ufc', 'Fight'],
    ['competition', 'atp', 'Match'],
    ['competition', 'nascar_cup', 'Race'],
    ['competition', 'pga', 'Tourn.'],
    ['event', 'nfl', 'Game'],
    ['competition', undefined, 'Event'],
    ['', undefined, 'Period'],
    ['live', 'nfl', 'live'],
    ['firstfiveinnings', 'mlb', '1st 5'],
  ])('getPeriodDisplayTextForKey(%s, %s) is %s', (key, name, text) => {
    expect(getPeriodDisplayTextForKey(key, name)).toBe(text);
  });

  // Regulation length differs by league: period 5 is two past three for "nhl", giving "2OT", but
  // one past four for "nba", giving "OT". Baseball and an empty name keep the plain number.
  it.each([
    ['nhl', 5, '2OT'],
    ['nba', 5, 'OT'],
    ['ncaab', 3, 'OT'],
    ['epl', 4, '2OT'],
    ['mlb', 11, 11],
    ['nba', 'T', 'T'],
    ['nba', 3, 3],
    ['', 7, 7],
    ['nba', '6', '2OT'],
  ])('getOvertimeStringForPeriod(%s, %j) is %j', (name, period, expected) => {
    expect(getOvertimeStringForPeriod(name, period)).toBe(expected);
  });

  it('counts rounds and minimum periods', () => {
    expect(getPeriodIdForKey('thirdround')).toBe(3);
    expect(getPeriodIdForKey('competition', { boxscore: { period: 2 } })).toBe(2);
    expect(getPeriodIdForKey('competition', {})).toBe(1);
    expect(getPeriodIdForKey('game')).toBe(1);
    // The expected number is Number.MAX_SAFE_INTEGER, the fallback for a league with no configured
    // minimum.
    expect(getLeagueMinPeriods('cfl')).toBe(9007199254740991);
    expect(getLeagueMinPeriods('mlb')).toBe(9);
  });
});

describe('league metadata', () => {
  const metas = {
    atp: { name: 'atp' },
    tennis_all: { name: 'tennis_all' },
    epl: { name: 'epl' },
    soccer: { name: 'soccer' },
    laliga: { name: 'laliga' },
  };
  // The fixture has no "soccer_all" entry, so "soccer" falls back to the plain entry. The override
  // counts for "soccer" itself but not for "epl", which keeps its own metadata.
  it.each([
    ['atp', {}, 'tennis_all'],
    ['epl', { soccer: { leagueOverride: { id: 'laliga' } } }, 'epl'],
    ['soccer', { soccer: { leagueOverride: { id: 'laliga' } } }, 'laliga'],
    ['soccer', { soccer: { leagueOverride: { id: 'bogus' } } }, 'soccer'],
    ['soccer', undefined, 'soccer'],
    ['nfl', {}, null],
    ['__proto__', {}, null],
  ])('getLeagueMeta(%s, %j) is %s', (name, filter, expected) => {
    expect(getLeagueMeta(name, metas, filter)?.name ?? null).toBe(expected);
  });

  it('prepares a response for storing', () => {
    const response = { schedule_info: { name: 'epl', blacklist_dates: ['2024-12-25', 'nonsense'] } };
    const meta = getLeagueMetaFromResponse(response, 'epl');
    // Identity, not equality: the function fills in the response's own record and returns that
    // same object.
    expect(meta).toBe(response.schedule_info);
    expect(meta).toMatchObject({ name: 'soccer_all', current_season_type: 'reg' });
    // The spread copies the map, which has no prototype, into an ordinary object before comparing.
    // The unreadable entry "nonsense" has left no key.
    expect({ ...meta.blacklistDatesMap }).toEqual({ '20241225': true });
    expect(getLeagueMetaFromResponse({ league: { name: 'wta' } }, 'wta').name).toBe('tennis_all');
    expect(getLeagueMetaFromResponse({}, 'nfl')).toEqual({});
  });

  // Week 1 appears under both season types, so a lookup by number alone would be ambiguous. Week 0
  // is the current week, to show that zero is a real week.
  const meta = {
    current_season_type: 'reg',
    current_week: 0,
    calendar_info: {
      reg: [
        { week: 0, startDate: '2024-09-01', endDate: '2024-09-04' },
        { week: 1, startDate: '2024-09-05T04:00:00Z', endDate: '2024-09-10T03:59:59Z' },
      ],
      pre: [{ week: 1, startDate: '2024-08-01', endDate: '2024-08-07' }],
    },
  };

  it('finds weeks', () => {
    expect(getWeekObject(meta)?.week).toBe(0);
    expect(getWeekObject(meta, 1, 'pre')?.startDate).toBe('2024-08-01');
    expect(getWeekObject(meta, 5)).toBeUndefined();
    // A current week of -1 turns the lookup off altogether, even though the calendar is still
    // there.
    expect(getWeekObject({ ...meta, current_week: -1 })).toBeUndefined();
    expect(getWeekObject({ current_week: 1 })).toBeUndefined();
  });

  it('gives week bounds as YYYYMMDD', () => {
    // Fixes today as 5 October 2024, the date that the unknown week 9 falls back to for both
    // bounds.
    setClockForTests({ now: () => Date.parse('2024-10-05T16:00:00Z') });
    expect(getWeekStartEndDate(meta, 0)).toEqual({ startDate: null, endDate: null });
    expect(getWeekStartEndDate(null, 1)).toEqual({ startDate: null, endDate: null });
    // These days depend on the time zone: 03:59:59Z on the 10th falls on the 9th, and 04:00Z on
    // the 5th stays on the 5th, only at four hours behind UTC.
    expect(getWeekStartEndDate(meta, 1)).toEqual({ startDate: '20240905', endDate: '20240909' });
    expect(getWeekStartEndDate(meta, 9)).toEqual({ startDate: '20241005', endDate: '20241005' });
  });

  // Both bounds are inclusive: a start at exactly either end is in the week, and one second past
  // the end is not.
  it.each([
    [{ start_time: '2024-09-05T04:00:00Z' }, undefined, true],
    [{ start_time: '2024-09-10T03:59:59Z' }, undefined, true],
    [{ start_time: '2024-09-10T04:00:00Z' }, undefined, false],
    [undefined, '2024-09-07T18:00:00Z', true],
    [undefined, undefined, false],
    [{ start_time: 'garbage' }, undefined, false],
  ])('gameIsInWeek(%j, week 1, %s) is %s', (game, startTime, expected) => {
    expect(gameIsInWeek(game, meta.calendar_info.reg[1], startTime)).toBe(expected);
  });
});

describe('navigation and requests', () => {
  // The fallback league is used when the selection is "all" or missing. A concrete selection wins,
  // as "nfl" does over "pga".
  it.each([
    ['all', 'pga', { league: 'pga', propId: 73 }],
    [undefined, undefined, { league: 'all' }],
    ['nfl', 'pga', { league: 'nfl', tab: 'game_lines' }],
    ['all', 'nba', { league: 'nba', tab: 'game_lines' }],
  ])('track-bets params for %s / %s', (selected, fallback, expected) => {
    expect(getTrackBetsButtonNavParams(selected, fallback)).toEqual(expected);
  });

  // A non-empty all_games hides the plain games list, so id 9 is missing from the first result. An
  // empty one lets games through.
  it.each([
    [
      { all_games: [{ games: [{ id: 1 }, { id: 2 }] }, {}, { games: [{ id: 3 }] }], games: [{ id: 9 }] },
      { gameIds: [1, 2, 3] },
    ],
    [{ all_games: [], games: [{ id: 9 }] }, { gameIds: [9] }],
    [{ competitions: [{ id: 4 }] }, { competitionIds: [4] }],
    [{}, undefined],
    [null, undefined],
  ])('getMyPicksParams(%j)', (response, expected) => {
    expect(getMyPicksParams(response)).toEqual(expected);
  });

  it('chooses texts and icons', () => {
    expect(getEmptyMessage('ufc')).toBe('No fights available.\nTry selecting a different date.');
    expect(getEmptyMessage('atp').split('\n')[0]).toBe('No matches available.');
    expect(getEmptyMessage('pga').split('\n')[0]).toBe('No odds available.');
    expect(getEmptyMessage('nfl').split('\n')[0]).toBe('No games available.');
    expect(getPossesionIconForLeague('ncaaf')).toBe('icon_football_possession');
    expect(getPossesionIconForLeague('nba')).toBe('icon_possession');
  });

  it('fills a league configuration from its default, position by position in lists', () => {
    // The soccer list is shorter than the default's, so its first item is merged with the
    // default's first and the second is taken over whole.
    const configs = {
      default: { a: 1, b: null, list: [{ x: 1, y: 2 }, { x: 3 }], nested: { p: 1, q: 2 } },
      soccer: { b: null, list: [{ x: 9 }], nested: { p: 5 }, own: true },
    };
    expect(buildLeagueConfig('epl', configs)).toEqual({
      a: 1,
      b: null,
      list: [{ x: 9, y: 2 }, { x: 3 }],
      nested: { p: 5, q: 2 },
      own: true,
    });
    expect(buildLeagueConfig('nfl', configs)).toEqual(configs.default);
    // The result must be a copy even when nothing overrides the default, or a caller changing it
    // would alter the shared default.
    expect(buildLeagueConfig('nfl', configs)).not.toBe(configs.default);
    // JSON.parse creates "__proto__" as an own property, whereas an object literal would set the
    // prototype. Parsing is therefore needed to build this case.
    const hostile = JSON.parse('{"default":{"__proto__":{"polluted":1},"a":1}}') as Record<string, unknown>;
    const built = buildLeagueConfig<Record<string, unknown>>('nfl', hostile);
    expect(built).toEqual({ a: 1 });
    // Reads from an unrelated empty object, which would show the value if the merge had written to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
