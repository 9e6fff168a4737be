// The user-preferences slice: token and user record, settings, scoreboard state, prompts memory.
import { DEFAULT_WAGER_SETTINGS, type WagerSettings } from './constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import {
  booksById,
  getAppSettings,
  getLocation,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  locationConfig,
  withProps,
} from './accessors';
import { consensusBookId, defaultBookId, getDefaultLeague, getDebugIsExpert, getDebugIsLedgoTester, getDebugIsScoreboardTester, openBookId } from './main';
import { getEnv } from '@/data/api/apiEnvironment';
import { getValue } from '@/services/remoteConfig';
import { arr, at, dict, isSet, own, rec, slice, type AnyState, type Props, type Rec } from './util';

// ---- pick-list filter options ----
export interface PickFilterOption {
  readonly key: string;
  readonly display: string;
  readonly type: 'buttons' | 'switch';
  readonly buttons: readonly string[];
  readonly default: string;
}
const options: readonly PickFilterOption[] = Object.freeze([
  Object.freeze({ key: 'groupBy', display: 'Group By', type: 'buttons', buttons: Object.freeze(['bet_type', 'league', 'sportsbook', 'event', 'none']), default: 'none' }),
  Object.freeze({ key: 'sortBy', display: 'Sort By', type: 'buttons', buttons: Object.freeze(['time', 'risk', 'return']), default: 'time' }),
]) as readonly PickFilterOption[];
const defaultConfig: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(options.map((o) => [o.key, o.default])),
);
const NEVER_COMPARED = new Set(['verified', 'timestamp']);
function isDefaultConfig(config: Rec | null | undefined, keys?: readonly string[]): boolean {
  if (!config) return true;
  return Object.keys(config).every((key) => {
    if (NEVER_COMPARED.has(key)) return true;
    if (keys && !keys.includes(key)) return true;
    const value = config[key];
    if (!Object.hasOwn(defaultConfig, key)) return !isSet(value);
    return value === defaultConfig[key];
  });
}
export const myBetsListOptions = Object.freeze({ options, defaultConfig, isDefaultConfig });

// ---- user helper ----
export function getSearchTermFromUser(user: Rec | null | undefined): string {
  const part = (k: string): string => {
    const v = user?.[k];
    return typeof v === 'string' ? v : '';
  };
  return [part('name'), part('username'), part('first_name'), part('last_name')].join(' ').toLowerCase().trim();
}
export const userHelpers = Object.freeze({ getSearchTermFromUser });

// ---- plain readers ----
const prefs = (state: AnyState): Rec | undefined => slice(state, 'userPrefsReducer');
const read = (name: string) => (state: AnyState): unknown => own(prefs(state), name);
const userField = (...path: string[]) => (state: AnyState): unknown => at(prefs(state), 'user', ...path);
const action = (name: string) => (state: AnyState): unknown => at(prefs(state), 'userActions', name);

export const getToken = read('token');
export const getIsLoggedIn = read('isLoggedIn');
export const isExpert = read('isExpert');
export const selectedLeague = read('selectedLeague');
export const getAPIRoot = read('apiRoot');
export const deviceId = read('deviceId');
export const getPushToken = read('pushToken');
export const getPushStatus = read('pushStatus');
export const getUpdatePackage = read('updatePackage');
export const getThemeName = read('theme');
export const getAnalytics = read('analytics');
export const getIsInitialLaunch = read('isInitialLaunch');
export const getHasCompletedPromo = read('hasCompletedPromo');
export const getHasSeenOnboardingPushPrompt = read('hasSeenOnboardingPushPrompt');
export const hasSeenAlertsTooltip = read('hasSeenAlertsTooltip');
export const getHideClaimUsernameUntil = read('hideClaimUsernameUntil');
export const getDiscoverFlowState = read('discoverFlowState');
export const getFollowingFilters = read('followingFilters');
export const getRecentlyViewedProfiles = read('recentlyViewedProfiles');
export const getArticlesSeen = read('articlesSeen');
export const getRecentSearches = read('recentSearches');
export const getScoreboardOrder = read('scoreboardOrder');
export const getScoreboardSearch = read('scoreboardSearch');
export const getScoreboardFilterUseAsDefault = read('scoreboardFilterUseAsDefault');
export const getEnableScoreboardAnimations = read('enableScoreboardAnimations');
export const leagueMenuOrder = read('leagueMenuOrder');
export const mediaNavOrder = read('mediaNavOrder');
export const getLocationUpdateCount = read('locationUpdateCount');
export const getUsingCurrentLocation = read('usingCurrentLocation');
export const getUserActions = read('userActions');
export const getWatchlistByEventIdMap = read('watchlistByEventId');
export const ledgoBooks = read('ledgoBooks');

export const getUser = userField();
export const getUserId = userField('id');
export const getUserName = userField('username');
export const getEmail = userField('email');
export const userCreatedAtDate = userField('created_at');
export const getFavoriteTeams = userField('teams');
export const getPickTags = userField('pick_tags');
export const getFollowingIds = userField('following', 'user_ids');
export const getUserYearInReviewData = userField('year_in_review');
export const alertSettings = userField('app_settings', 'alert_settings');

export const hasSeenMediaTrackBets = action('hasSeenMediaTrackBets');
export const hasSeenMyOrvantaTrackBets = action('hasSeenMyOrvantaTrackBets');
export const hasSeenMediaAddSportsbook = action('hasSeenMediaAddSportsbook');
export const hasSeenMediaFollow = action('hasSeenMediaFollow');
export const hasSeenHomeWelcome = action('hasSeenHomeWelcome');
export const hasSeenPipWelcome = action('hasSeenPipWelcome');

// ---- readers with a default ----
export const getIsFollowable = (s: AnyState): unknown => userField('is_followable')(s) ?? false;
export const getTotalSessions = (s: AnyState): number => arr(at(prefs(s), 'analytics', 'sessions'))?.length ?? 0;
export const getUseDeviceTheme = (s: AnyState): unknown => read('useDeviceTheme')(s) ?? false;
export const getEnableBetReceipt = (s: AnyState): unknown => read('enableBetReceipt')(s) ?? true;
export const getLowPowerModeIsDisabled = (s: AnyState): unknown => read('disableLowPowerMode')(s) ?? false;
export const getScoreboardFilterViewMode = (s: AnyState): unknown => read('scoreboardFilterViewMode')(s) ?? 'live';
export const debugIsEnabled = (s: AnyState): unknown => userField('config_settings', 'debug_enabled')(s) ?? false;
export const getUserHasMadePicks = (s: AnyState): unknown => action('hasMadePicks')(s) ?? false;
export const userTags = (s: AnyState): unknown => action('tags')(s) ?? EMPTY_ARRAY;
export const getUserAction = (s: AnyState, key?: string | null): unknown =>
  key === undefined || key === null || key === '' ? null : action(key)(s);
export const getUserHasYearInReviewData = (s: AnyState): boolean => isSet(getUserYearInReviewData(s));
export const getIsFollowing = (s: AnyState, userId: unknown): boolean | undefined => {
  const ids = arr(getFollowingIds(s));
  if (!ids) return undefined;
  return ids.some((id) => id === userId || (isSet(id) && isSet(userId) && String(id) === String(userId)));
};
export const hasNameAndBio = (s: AnyState): boolean => {
  const u = rec(getUser(s));
  const filled = (k: string): boolean => typeof u?.[k] === 'string' && (u[k] as string) !== '';
  return Boolean(u) && filled('first_name') && filled('last_name') && filled('bio');
};
export const getUserFavorites = (s: AnyState): unknown => {
  const fav = userField('favorites')(s);
  if (!isSet(fav)) return null;
  return arr(fav) ? fav : own(fav, 'favorites');
};
export const betInDollars = (s: AnyState): unknown =>
  userField('app_settings', 'bet_in_dollars')(s) ?? userField('bet_in_dollars')(s) ?? DEFAULT_WAGER_SETTINGS.betInDollars;
const PUSH_AUTHORISED = 1;
export const getPushEnabled = (s: AnyState): boolean => getPushStatus(s) === PUSH_AUTHORISED;
export const getLocationWithConfigFallback = (s: AnyState): unknown =>
  userField('app_settings', 'location')(s) ?? at(slice(s, 'mainReducer'), 'config', 'location');
export const getScoreboardFilter = (s: AnyState, props?: Props): unknown =>
  own(props, 'scoreboardFilter') ?? read('scoreboardFilter')(s);
export const getPickFilter = (s: AnyState, category: unknown): unknown =>
  own(read('pickFilters')(s), typeof category === 'string' ? category : undefined) ?? defaultConfig;
export const getMyOrvantaPickFilter = (s: AnyState): unknown => getPickFilter(s, 'myOrvanta');
export const getPickHistoryPickFilter = (s: AnyState): unknown => getPickFilter(s, 'pickHistory');

// ---- memoised ----
export const getSelectedLeague = createSelector([selectedLeague, getDefaultLeague], (sel, def): unknown => sel || def || 'all');

function firstFilterValue(filter: unknown): unknown {
  const r = rec(filter);
  if (!r) return undefined;
  const keys = Object.keys(r);
  return keys.length ? r[keys[0] as string] : undefined;
}

export const getSelectedLeagueWithFilterOverride = createSelector(
  [getSelectedLeague, getScoreboardFilter],
  (league, filters): unknown => {
    if (league === 'nascar') return 'nascar_cup';
    const leagueFilter = typeof league === 'string' ? own(filters, league) : undefined;
    const overrideId = at(leagueFilter, 'leagueOverride', 'id');
    if (isSet(overrideId)) return overrideId;
    return league || 'all';
  },
);

export const getSelectedLeagueFilters = createSelector([getSelectedLeague, getScoreboardFilter], (league, filters) =>
  firstFilterValue(typeof league === 'string' ? own(filters, league) : undefined),
);

export const getShouldShowNewScoreboardAlert = createSelector(
  [getDebugIsScoreboardTester, getUserActions],
  (tester, actions): boolean =>
    (tester === true || getValue('scoreboard_lite') === true) && !own(actions, 'hasSeenScoreboardAlert'),
);

export const getIsBestOddsSelected = createSelector([getSelectedBookIdWithBestOdds], (id) => Number(id) < 0);
export const getIsScoreboardCompactViewEnabled = createSelector([getScoreboardFilterViewMode], (m) => m === 'compact');
export const getIsInteral = createSelector([getAppSettings], (a) => own(a, 'is_internal') === true);
// The environment is an input too, so a switch of environment is not hidden by the memo.
export const getDebugIsEnabled = createSelector([debugIsEnabled, () => getEnv()], (enabled, env) => env !== 'prod' || enabled === true);
export const getIsExpert = createSelector([isExpert, getDebugIsExpert], (expert, dbg) => (isSet(dbg) ? dbg : expert));
export const getUserCanTestLedgo = createSelector([getAppSettings, getDebugIsLedgoTester], (a, dbg): unknown =>
  isSet(dbg) ? dbg : (own(a, 'is_ledgo_tester') ?? false),
);
export const getSportsbookMapForCurrentUser = createSelector(
  [getSelectedBookId, defaultBookId, consensusBookId, openBookId],
  (sportsbookId, def, consensus, open) => ({ sportsbookId, defaultBookId: def, consensusBookId: consensus, openBookId: open }),
);
export const getSelectedBook = createSelector([getSelectedBookId, booksById], (id, books): unknown =>
  isSet(id) && books ? (own(books, id as string | number) ?? null) : null,
);

export const getPickHistoryPickFilterFromProps = createSelector(
  [withProps as (s: AnyState, p: unknown) => unknown, getUserId, getMyOrvantaPickFilter, getPickHistoryPickFilter],
  (props, userId, mine, others): unknown => {
    const listUserId = typeof props === 'number' ? props : (at(props, 'user', 'id') ?? at(props, 'route', 'params', 'userId'));
    if (isSet(userId) && isSet(listUserId) && String(listUserId) === String(userId)) return mine;
    return others;
  },
);

export const getCurrentUsersFavoriteTeamsPushPrefMap = createSelector([getUserFavorites], (favs): Rec => {
  const list = arr(favs);
  if (!list || !list.length) return EMPTY_OBJECT;
  const map = dict<unknown>();
  for (const f of list) {
    const id = own(f, 'team_id');
    if (isSet(id)) map[String(id)] = f;
  }
  return map;
});
export const getIsFavoriteTeamForId = createSelector(
  [getCurrentUsersFavoriteTeamsPushPrefMap, (_s: AnyState, teamId: unknown) => teamId],
  (map, teamId): boolean => isSet(teamId) && Object.hasOwn(map, String(teamId)),
);

const DEFAULT_BOOK_RECORD = Object.freeze({ id: 15 });
export const getUserDefaultBook = createSelector([getAppSettings], (settings): unknown => {
  const books = arr(own(settings, 'books'));
  if (!books || !books.length) return DEFAULT_BOOK_RECORD;
  return books.find((b) => own(b, 'default') === true);
});

export const getWagerSettings = createSelector([getAppSettings], (settings): WagerSettings | null => {
  if (!settings) return null;
  const pick = <K extends keyof WagerSettings>(k: K, field: string): WagerSettings[K] =>
    (isSet(settings[field]) ? settings[field] : DEFAULT_WAGER_SETTINGS[k]) as WagerSettings[K];
  return {
    betToWin: pick('betToWin', 'bet_to_win'),
    betDefault: pick('betDefault', 'bet_default'),
    unitAmount: pick('unitAmount', 'unit_amount'),
    betInDollars: pick('betInDollars', 'bet_in_dollars'),
  };
});
export const getBetInDollars = createSelector([betInDollars], (v) => v);

export const getUserLedgoBookIds = createSelector([ledgoBooks], (books): readonly unknown[] => {
  const list = arr(books);
  if (!list) return EMPTY_ARRAY;
  return list.filter((b) => own(b, 'is_active') === true).map((b) => own(b, 'id'));
});
export const getHasLedgo = createSelector([ledgoBooks], (books) => (arr(books) ?? []).some((b) => own(b, 'is_active') === true));

const FALLBACK_TAGS = Object.freeze(['#Tailing', '#Fading', '#HomerPlay', '#Betting', '#Hashtag']);
export const getBetSlipTags = createSelector([userTags], (tags): string[] => {
  const remote = getValue('bet_slip_tags');
  const remoteTags = typeof remote === 'string' && remote !== '' ? remote.split(',') : [...FALLBACK_TAGS];
  const own_ = (arr(tags) ?? []).filter((t): t is string => typeof t === 'string');
  return ['+ New Tag', ...own_, ...remoteTags];
});

export const getWatchlistPlayersForEventId = createSelector(
  [getWatchlistByEventIdMap, (_s: AnyState, eventId: unknown) => eventId],
  (map, id): unknown => at(map, typeof id === 'number' || typeof id === 'string' ? id : '', 'players'),
);
export const getWatchlistPlayersForPropsCompetitionId = createSelector(
  [getWatchlistByEventIdMap, (_s: AnyState, props: Props) => own(props, 'competitionId')],
  (map, id): unknown => at(map, typeof id === 'number' || typeof id === 'string' ? id : '', 'players'),
);

export const userPrefsSelectors = {
  getToken, getIsLoggedIn, isExpert, selectedLeague, getAPIRoot, deviceId, getPushToken, getPushStatus,
  getUpdatePackage, getThemeName, getAnalytics, getIsInitialLaunch, getHasCompletedPromo,
  getHasSeenOnboardingPushPrompt, hasSeenAlertsTooltip, getHideClaimUsernameUntil, getDiscoverFlowState,
  getFollowingFilters, getRecentlyViewedProfiles, getArticlesSeen, getRecentSearches, getScoreboardOrder,
  getScoreboardSearch, getScoreboardFilterUseAsDefault, getEnableScoreboardAnimations, leagueMenuOrder,
  mediaNavOrder, getLocationUpdateCount, getUsingCurrentLocation, getUserActions, getWatchlistByEventIdMap,
  ledgoBooks, getUser, getUserId, getUserName, getEmail, userCreatedAtDate, getFavoriteTeams, getPickTags,
  getFollowingIds, getUserYearInReviewData, alertSettings, getAppSettings, getLocation, locationConfig,
  getSelectedBookId, getSelectedBookIdWithBestOdds, hasSeenMediaTrackBets, hasSeenMyOrvantaTrackBets,
  hasSeenMediaAddSportsbook, hasSeenMediaFollow, hasSeenHomeWelcome, hasSeenPipWelcome, getIsFollowable,
  getTotalSessions, getUseDeviceTheme, getEnableBetReceipt, getLowPowerModeIsDisabled, getScoreboardFilterViewMode,
  debugIsEnabled, getUserHasMadePicks, userTags, getUserAction, getUserHasYearInReviewData, getIsFollowing,
  hasNameAndBio, getUserFavorites, betInDollars, getPushEnabled, getLocationWithConfigFallback, getScoreboardFilter,
  getPickFilter, getMyOrvantaPickFilter, getPickHistoryPickFilter, withProps, getSelectedLeague,
  getSelectedLeagueWithFilterOverride, getSelectedLeagueFilters, getShouldShowNewScoreboardAlert,
  getIsBestOddsSelected, getIsScoreboardCompactViewEnabled, getIsInteral, getDebugIsEnabled, getIsExpert,
  getUserCanTestLedgo, getSportsbookMapForCurrentUser, getSelectedBook, getPickHistoryPickFilterFromProps,
  getCurrentUsersFavoriteTeamsPushPrefMap, getIsFavoriteTeamForId, getUserDefaultBook, getWagerSettings,
  getBetInDollars, getUserLedgoBookIds, getHasLedgo, getBetSlipTags, getWatchlistPlayersForEventId,
  getWatchlistPlayersForPropsCompetitionId,
};
