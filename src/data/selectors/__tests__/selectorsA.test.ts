/*
 * Checks the selectors for the selected book, user preferences, main configuration, session and
 * the table of states against small hand-built store states. A store case passes a partial patch
 * through st or prefs to makeState, calls selectors on the result and compares values, or object
 * identity where memoisation matters. The getValue mock and the API environment are shared between
 * cases, so the afterEach hook puts both back. The side-effect import stands first because modules
 * are evaluated in import order, ahead of the selectors that follow.
 */
import './withModelDouble';
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as remote from '@/model/remoteConfig';
import * as A from '../accessors';
import * as U from '../userPrefs';
import * as M from '../main';
import * as leagues from '../leagues';
import * as S from '../session';
import {
  getSortedStatesBySections,
  getStatesData,
  stateFullNamesArray,
  statesAbbrArray,
  statesByAbbr,
} from '@/model/states';
import { DEFAULT_APP_SETTINGS, DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { setEnv } from '@/platform/apiEnvironment';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

/**
 * vi.mocked changes only the type that TypeScript sees. getValue must already be a mock when the
 * cases run, or mockReturnValue and mockReset would not exist on it.
 */
const getValue = vi.mocked(remote.getValue);
type State = Record<string, unknown>;
// Fixtures give only the slices and fields a case reads; the rest is each slice's initial state.
const st = (patch: State): RootState => makeState(patch);
/**
 * extra is spread last, so a userPrefsReducer key inside it would replace p.
 */
const prefs = (p: Record<string, unknown>, extra: State = {}) => st({ userPrefsReducer: p, ...extra });

afterEach(() => {
  // Drops the return value a case has set, so a '' or true cannot leak into the next case.
  getValue.mockReset();
  // The environment outlives a case: without this, the 'stage' set in the debug case would stay
  // for the cases after it.
  setEnv('prod');
});

describe('selected book', () => {
  // Columns are the stored id, the user's books, the plain result and the best-odds result. -2
  // survives only in the best-odds variant. A stored 0 is not taken as a choice: the plain
  // selector then uses the book marked default, 3, while the best-odds one gives 15.
  it.each([
    [-2, undefined, 15, -2],
    [
      0,
      [
        { id: 3, default: true },
        { id: 15, default: false },
      ],
      3,
      15,
    ],
    [undefined, undefined, 15, 15],
    [68, undefined, 68, 68],
  ])('stored %s with books %j gives %s and %s with best odds', (stored, books, real, best) => {
    // Rows without books get a null user, the signed-out shape, so their 15 is found without any
    // app settings to read.
    const state = prefs({ selectedBookId: stored, user: books ? { app_settings: { books } } : null });
    expect(A.getSelectedBookId(state)).toBe(real);
    expect(A.getSelectedBookIdWithBestOdds(state)).toBe(best);
  });

  it('reads defaults for a signed-out user and missing slices', () => {
    const state = prefs({ user: null });
    expect(A.getLocation(state)).toBe('');
    expect(A.getAppSettings(state)).toBeUndefined();
    expect(A.booksById(st({}))).toEqual({});
    // toBe compares identity: two separate states without book records must share one empty
    // object, or consumers comparing by reference would see a change.
    expect(A.booksById(st({}))).toBe(A.booksById(st({ booksReducer: {} })));
    expect(A.getPicksByGamesFromActiveFilter(prefs({}))).toBe('all');
  });
});

describe('user preferences', () => {
  it('gives the signed-out defaults', () => {
    const state = prefs({ user: null });
    expect(U.getWagerSettings(state)).toBeNull();
    expect(U.betInDollars(state)).toBe(true);
    expect(U.getUserDefaultBook(state)).toEqual({ id: 15 });
    expect(U.getIsFollowable(state)).toBe(false);
    expect(U.hasNameAndBio(state)).toBe(false);
    expect(U.getUserFavorites(state)).toBeNull();
  });

  it('prefers the app settings for betInDollars and fills missing wager fields', () => {
    // The flag appears twice with opposite values, and the expected false is the one in
    // app_settings. unit_amount is left out, so the unitAmount of 1 below is the default.
    const state = prefs({
      user: {
        bet_in_dollars: true,
        app_settings: { bet_in_dollars: false, bet_default: 5, bet_to_win: true },
      },
    });
    expect(U.betInDollars(state)).toBe(false);
    expect(U.getWagerSettings(state)).toEqual({
      betDefault: 5,
      betToWin: true,
      unitAmount: 1,
      betInDollars: false,
    });
  });

  // The same four defaults exist in snake case and in camel case. The arrays pair them by
  // position, so an added default needs the same place in both.
  it('keeps the wager defaults and the app-settings defaults in agreement', () => {
    expect([
      DEFAULT_APP_SETTINGS.bet_default,
      DEFAULT_APP_SETTINGS.unit_amount,
      DEFAULT_APP_SETTINGS.bet_to_win,
      DEFAULT_APP_SETTINGS.bet_in_dollars,
    ]).toEqual([
      DEFAULT_WAGER_SETTINGS.betDefault,
      DEFAULT_WAGER_SETTINGS.unitAmount,
      DEFAULT_WAGER_SETTINGS.betToWin,
      DEFAULT_WAGER_SETTINGS.betInDollars,
    ]);
  });

  // An override normally replaces the league by its id, as with mls, but nascar gives nascar_cup
  // although its override id is 'x'. A conference filter alone leaves soccer as it is.
  it.each([
    ['nascar', { nascar: { leagueOverride: { id: 'x' } } }, 'nascar_cup'],
    ['soccer', { soccer: { leagueOverride: { id: 'mls' } } }, 'mls'],
    ['soccer', { soccer: { conference: { id: 4 } } }, 'soccer'],
    [null, {}, 'all'],
  ])('league %s with filter %j requests %s', (league, scoreboardFilter, expected) => {
    expect(U.getSelectedLeagueWithFilterOverride(prefs({ selectedLeague: league, scoreboardFilter }))).toBe(
      expected,
    );
  });

  it('falls back to the configured default league, then "all"', () => {
    expect(
      U.getSelectedLeague(
        prefs({ selectedLeague: null }, { mainReducer: { mainConfig: { default_league: 'nba' } } }),
      ),
    ).toBe('nba');
    expect(U.getSelectedLeague(prefs({ selectedLeague: null }, { mainReducer: { mainConfig: {} } }))).toBe(
      'all',
    );
  });

  it('reads user actions by key', () => {
    const state = prefs({ userActions: { a: 1 } });
    // No key gives null, an unknown key gives undefined. A strict comparison tells them apart, ==
    // null does not.
    expect(U.getUserAction(state)).toBeNull();
    expect(U.getUserAction(state, 'b')).toBeUndefined();
    expect(U.getUserAction(state, 'a')).toBe(1);
  });

  it('builds the tag choices from the user tags and the remote list', () => {
    getValue.mockReturnValue(
      '#Tailing,#Fading,#ProSystem,#ProProjection,#HomerPlay,#Contrarian,#PropBet,#Injury',
    );
    // The fixed '+ New Tag' entry leads, then come the user's own tags, then the remote text split
    // at its commas.
    expect(U.getBetSlipTags(prefs({ userActions: { tags: ['#Mine'] } }))).toEqual([
      '+ New Tag',
      '#Mine',
      '#Tailing',
      '#Fading',
      '#ProSystem',
      '#ProProjection',
      '#HomerPlay',
      '#Contrarian',
      '#PropBet',
      '#Injury',
    ]);
    // An empty remote text counts as no list, so five built-in tags are used instead of a single
    // empty one.
    getValue.mockReturnValue('');
    expect(U.getBetSlipTags(prefs({ userActions: { tags: [] } }))).toEqual([
      '+ New Tag',
      '#Tailing',
      '#Fading',
      '#HomerPlay',
      '#Betting',
      '#Hashtag',
    ]);
  });

  // A timestamp does not make a config differ from the default. With the keys ['sortBy'] the
  // differing groupBy is not looked at. An unknown key counts as a difference when it holds 1, but
  // not when it holds null.
  it.each([
    [{ groupBy: 'none', sortBy: 'time', timestamp: 'x' }, undefined, true],
    [{ groupBy: 'league', sortBy: 'time' }, ['sortBy'], true],
    [{ groupBy: 'league', sortBy: 'time' }, undefined, false],
    [{ extra: 1 }, undefined, false],
    [{ extra: null }, undefined, true],
  ])('isDefaultConfig(%j, %j) is %s', (config, keys, expected) => {
    expect(U.myBetsListOptions.isDefaultConfig(config, keys)).toBe(expected);
  });

  it('chooses the pick filter by the list owner', () => {
    const state = prefs({
      user: { id: 42 },
      pickFilters: { myOrvanta: { groupBy: 'league' }, pickHistory: { groupBy: 'none' } },
    });
    // The owner comes as a bare id or inside route params. 42 is the signed-in user and gets the
    // myOrvanta filter; 7 is somebody else and gets pickHistory.
    expect(U.getPickHistoryPickFilterFromProps(state, 42)).toEqual({ groupBy: 'league' });
    expect(U.getPickHistoryPickFilterFromProps(state, { route: { params: { userId: 7 } } })).toEqual({
      groupBy: 'none',
    });
  });

  it('builds the search term of a user', () => {
    expect(U.getSearchTermFromUser({ name: 'Jo Smith', username: 'JoS' })).toBe('jo smith jos');
  });

  it('keeps a memoised result while inputs keep identity and recomputes when one changes', () => {
    // s1 and s2 share this one object, so the theme added in s2 must not lead to a new result.
    const settings = { is_ledgo_tester: true, bet_default: 2 };
    const s1 = prefs({ user: { app_settings: settings } });
    const s2 = prefs({ user: { app_settings: settings }, theme: 'black' });
    expect(U.getWagerSettings(s1)).toBe(U.getWagerSettings(s2));
    // The copy has equal content but a new identity, which is enough to recompute.
    const s3 = prefs({ user: { app_settings: { ...settings } } });
    expect(U.getWagerSettings(s3)).not.toBe(U.getWagerSettings(s2));
    expect(U.getWagerSettings(s3)).toEqual(U.getWagerSettings(s2));
  });

  it('lets a debug override decide the expert flag', () => {
    // A debug value of false wins over the stored true, while null means no override. A truthiness
    // test on the override would lose the false.
    expect(U.getIsExpert(prefs({ isExpert: true }, { debugReducer: { isExpert: false } }))).toBe(false);
    expect(U.getIsExpert(prefs({ isExpert: true }, { debugReducer: { isExpert: null } }))).toBe(true);
  });

  it('enables debug outside production', () => {
    expect(U.getDebugIsEnabled(prefs({ user: null }))).toBe(false);
    // config_settings carries no flag, so the true below has to come from the environment set
    // here.
    setEnv('stage');
    expect(U.getDebugIsEnabled(prefs({ user: { config_settings: {} } }))).toBe(true);
  });
});

describe('main configuration', () => {
  it('gives every default before the first configuration', () => {
    const s = st({ mainReducer: { mainConfig: { custom_pick_leagues: [] }, locationConfig: {} } });
    // The two 30s are unrelated: the first is the open book's id, the second the refresh interval
    // in seconds.
    expect([M.defaultBookId(s), M.consensusBookId(s), M.openBookId(s), M.getRefreshIntervalSec(s)]).toEqual([
      15, 15, 30, 30,
    ]);
    expect([M.getIsOffersTabEnabled(s), M.getLeaderboardIsEnabled(s), M.getUserInterestsEnabled(s)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(M.getFavoritesLeagues(s)).toEqual([]);
    expect(M.getCustomPickLeagueNames(s)).toEqual([]);
    expect(M.getLocationStateCode(s)).toBe('');
    expect(M.getIsDorezUser(s)).toBe(false);
  });

  // A refresh_interval of 0 counts as absent, so the fallback of 60 is used. A configured 10 beats
  // the fallback, and 30 remains when neither is given.
  it.each([
    [undefined, undefined, 30],
    [0, 60, 60],
    [undefined, 60, 60],
    [10, 60, 10],
  ])('refresh_interval %s with fallback %s gives %s', (refresh, fallback, expected) => {
    expect(
      M.getRefreshIntervalSec(st({ mainReducer: { mainConfig: { refresh_interval: refresh } } }), fallback),
    ).toBe(expected);
  });

  it('counts 0 as absent only in the book-id settings', () => {
    // The same stored 0 is read twice: defaultBookId returns it unchanged, as ?? would, while
    // getBookIdSettings replaces it by 15, as || would.
    const s = st({ mainReducer: { mainConfig: { default_book_id: 0 } }, userPrefsReducer: {} });
    expect(M.defaultBookId(s)).toBe(0);
    expect(M.getBookIdSettings(s)).toEqual({
      sportsbookId: 15,
      defaultBookId: 15,
      consensusBookId: 15,
      openBookId: 30,
    });
  });

  it('merges the location answer over the configuration', () => {
    // A null stateCode means there is no location answer and must leave the configured NY
    // standing.
    expect(
      M.getLocationStateCode(st({ mainReducer: { mainConfig: { location: 'NY' }, stateCode: null } })),
    ).toBe('NY');
    expect(
      M.getLocationStateCode(st({ mainReducer: { mainConfig: { location: 'NY' }, stateCode: 'NJ' } })),
    ).toBe('NJ');
  });

  it('matches affiliates across number and text', () => {
    const s = st({
      mainReducer: { mainConfig: { supported_books: { 3: { id: 3 }, 9: { id: 9, affiliate_id: 12 } } } },
    });
    expect(M.getAffiliateForId(s, '12')).toEqual({ id: 9, affiliate_id: 12 });
    // Book 3 has no affiliate_id, so comparing undefined with undefined would wrongly find it.
    expect(M.getAffiliateForId(s, undefined)).toBeUndefined();
  });

  it('uses only the user location for the sportsbook-state test', () => {
    // mainConfig.location is NJ in each state built here. If the selectors fell back to it, the
    // undefined user location would count as NJ and the first expectation would fail.
    const withLocation = (loc: string | undefined) =>
      st({
        userPrefsReducer: { user: { app_settings: { location: loc } } },
        mainReducer: {
          mainConfig: { location: 'NJ' },
          locationConfig: { NJ: {}, PA: { location_books: [{ id: 1 }] } },
        },
      });
    expect(M.getIsDorezUser(withLocation(undefined))).toBe(false);
    expect(M.getLocationBooksForCurrentUser(withLocation(undefined))).toBeNull();
    // The NJ entry is empty, so having an entry is enough; a list of books is not required.
    expect(M.getIsDorezUser(withLocation('NJ'))).toBe(true);
    expect(M.getLocationBooksForCurrentUser(withLocation('PA'))).toEqual([{ id: 1 }]);
  });

  it('keeps the merged configuration while its inputs keep identity', () => {
    // One object is shared by the three states, so the state code is the only input that differs
    // between them.
    const mainConfig = { navigation: ['nfl'] };
    const a = M.config(st({ mainReducer: { mainConfig, stateCode: 'NJ' } }));
    expect(M.config(st({ mainReducer: { mainConfig, stateCode: 'NJ' } }))).toBe(a);
    expect(M.config(st({ mainReducer: { mainConfig, stateCode: 'NY' } }))).not.toBe(a);
  });

  it('reads leagues and debug flags with their defaults', () => {
    // The two lookups differ on a miss: one gives null, the other an empty object whose fields can
    // be read without a check.
    expect(leagues.leagueForName(st({ leaguesReducer: { byLeague: {} } }), '')).toBeNull();
    expect(leagues.getLeagueForName(st({ leaguesReducer: { byLeague: {} } }), '')).toEqual({});
    expect(M.getDebugIsExpert(st({ debugReducer: {} }))).toBeNull();
    expect(M.getIsLiveActivitiesEnabled(st({}))).toBe(false);
  });
});

describe('session, navigation and store review', () => {
  it('orders the low-power rules', () => {
    // Arguments are the device's own mode, the debug switch that forces it on and the user's
    // switch that disables it.
    const s = (device: unknown, forced: unknown, disabled: unknown) =>
      st({
        sessionReducer: { isLowPowerMode: device },
        debugReducer: { isLowPowerMode: forced },
        userPrefsReducer: { disableLowPowerMode: disabled },
      });
    expect(S.getIsLowPowerMode(s(null, false, false))).toBeNull();
    expect(S.getIsLowPowerMode(s(null, true, false))).toBe(true);
    // The user's switch beats both the device and the debug switch.
    expect(S.getIsLowPowerMode(s(true, true, true))).toBe(false);
    // A true remote value also turns the mode off, even though the device reports it on.
    getValue.mockReturnValue(true);
    expect(S.getIsLowPowerMode(s(true, false, false))).toBe(false);
  });

  it('reads the inline video, year in review and route parameters', () => {
    expect(
      S.getInlineVideoId(st({ sessionReducer: { mediaCenterVideo: { id: 3, inlineLayout: false } } })),
    ).toBeNull();
    // An empty object is truthy and so counts as an inline layout, unlike the false above.
    expect(
      S.getInlineVideoId(st({ sessionReducer: { mediaCenterVideo: { id: 3, inlineLayout: {} } } })),
    ).toBe(3);
    // The data is keyed by user id. Without a user there is no key, and the entry of user 1 must
    // not be returned.
    expect(
      S.getUserYearInReviewData(
        st({ sessionReducer: { yearInReviewById: { 1: { year: 2025 } } }, userPrefsReducer: { user: null } }),
      ),
    ).toBeUndefined();
    expect(S.routeParam(st({}), { route: {} }, 'game')).toBeUndefined();
    expect(S.getTutorialStatusByKey(st({ userPrefsReducer: { userActions: {} } }), 'nope')).toBeNull();
    expect(S.showPrompt(st({}))).toBe(false);
  });
});

describe('states and provinces', () => {
  it('maps codes and names', () => {
    expect(statesByAbbr.WORLD).toBe('Outside the US');
    expect(statesByAbbr.PR).toBeUndefined();
    // The 66 include the empty code at index 0; the letter sections in the next case add up to 65.
    expect(statesAbbrArray).toHaveLength(66);
    expect(statesAbbrArray[0]).toBe('');
    expect(stateFullNamesArray.at(-1)).toBe('Yukon');
  });

  it('keeps table order and sections by first letter', () => {
    const names = getStatesData().map((e) => e.display);
    expect(names.indexOf('Nunavut')).toBeLessThan(names.indexOf('North Carolina'));
    expect(names.indexOf('Yukon')).toBe(names.indexOf('Texas') + 1);
    const sections = getSortedStatesBySections();
    // Each part is a letter with its number of entries, so N13 means thirteen names. A letter
    // without names, such as E, has no section.
    expect(sections.map((s) => `${s.display}${s.data.length}`).join(' ')).toBe(
      'A5 B1 C3 D2 F1 G1 H1 I4 K2 L1 M9 N13 O5 P2 Q1 R1 S3 T2 U1 V2 W4 Y1',
    );
    // Sections have an order of their own: Nunavut precedes North Carolina in the table but closes
    // the N section.
    expect(sections.find((s) => s.display === 'N')?.data.at(-1)?.display).toBe('Nunavut');
    // An explicit empty table gives no sections; leaving the argument out uses the full table.
    expect(getSortedStatesBySections({})).toEqual([]);
    expect(
      getSortedStatesBySections({ 'New Jersey': 'NJ', Pennsylvania: 'PA' }).map((s) => s.display),
    ).toEqual(['N', 'P']);
  });
});
