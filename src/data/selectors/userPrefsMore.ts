// The user-preferences selectors only later screens read (./userPrefsCore has the start's).
import { DEFAULT_CONSENSUS_BOOK_ID, type UserBook } from '@/model/constants';
import { entryOf } from '@/model/json';
import type { Book } from '@/model/odds/bookUtils';
import type {
  AppSettings,
  FavoriteTeam,
  FavoriteTeamPref,
  SignedInUser,
  UserId,
  UserProfile,
} from '@/model/records/users';
import type {
  PickFilter,
  RecentSearch,
  UpdatePackage,
  UserActions,
  UserPrefsState,
  WatchlistEntry,
} from '@/data/store/reducers/userPrefsReducer';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import {
  booksById,
  getAppSettings,
  getLocation,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  locationConfig,
  withProps,
} from './accessors';
import {
  consensusBookId,
  defaultBookId,
  getDebugIsExpert,
  getDebugIsScoreboardTester,
  openBookId,
} from './main';
import { getEnv } from '@/platform/apiEnvironment';
import { getValue } from '@/model/remoteConfig';
import { dict, type RootState, type Rec } from './util';
import { isPresent } from '@/model/values';
import {
  type PickFilterOption,
  type PickHistoryProps,
  betInDollars,
  getAPIRoot,
  getAnalytics,
  getHasCompletedPromo,
  getHasSeenOnboardingPushPrompt,
  getIsLoggedIn,
  getLowPowerModeIsDisabled,
  getPushEnabled,
  getPushStatus,
  getScoreboardFilter,
  getSelectedLeague,
  getSelectedLeagueFilters,
  getSelectedLeagueWithFilterOverride,
  getThemeName,
  getToken,
  getUser,
  getUserAction,
  getUserActions,
  getUserCanTestLedgo,
  getUserId,
  getUserLedgoBookIds,
  getWagerSettings,
  ledgoBooks,
  selectedLeague,
} from './userPrefsCore';

/**
 * Reads the preferences slice and the user record inside it, largely through one-line readers that
 * pass the stored value on as it is. The memoised selectors take those readers, along with the
 * core module's and the debug and book readers, as inputs and settle fallbacks and precedence. The
 * pick-list options are the single source of the default filter, which the pick-filter readers
 * fall back to and isDefaultConfig compares against. The closing object gathers selectors from
 * here, from the core module and from the accessors.
 */
const user = (state: RootState): SignedInUser | null => state.userPrefsReducer.user;
const prefs = (state: RootState): UserPrefsState => state.userPrefsReducer;
const actions = (state: RootState): UserActions => state.userPrefsReducer.userActions;

/**
 * Each option and each list of buttons is frozen separately because Object.freeze works on one
 * level only. An option's default should be one of its own buttons; nothing checks this at run
 * time.
 */
const options: readonly PickFilterOption[] = Object.freeze([
  Object.freeze({
    key: 'groupBy',
    display: 'Group By',
    type: 'buttons',
    buttons: Object.freeze(['bet_type', 'league', 'sportsbook', 'event', 'none']),
    default: 'none',
  }),
  Object.freeze({
    key: 'sortBy',
    display: 'Sort By',
    type: 'buttons',
    buttons: Object.freeze(['time', 'risk', 'return']),
    default: 'time',
  }),
]);
/**
 * Derived from the options so that the two cannot drift apart; at present it is groupBy 'none' and
 * sortBy 'time'. It is handed out as a live filter by getPickFilter, hence the freeze.
 */
const defaultConfig: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(options.map((o) => [o.key, o.default])),
);
/**
 * These keys may hold any value without making a filter count as changed.
 */
const NEVER_COMPARED = new Set(['verified', 'timestamp']);
/**
 * Tells whether a filter still has its defaults; no filter at all counts as default. When keys is
 * given, only those keys are compared: groupBy 'none' with sortBy 'risk' is not default, but it is
 * when keys holds only 'groupBy'.
 */
function isDefaultConfig(config: Rec | null | undefined, keys?: readonly string[]): boolean {
  if (!config) return true;
  return Object.keys(config).every((key) => {
    if (NEVER_COMPARED.has(key)) return true;
    if (keys && !keys.includes(key)) return true;
    const value = config[key];
    // A key the options do not define has no default to match, so it counts as unchanged only
    // while it is unset. The own-property test keeps names inherited from Object.prototype from
    // passing as defined options.
    if (!Object.hasOwn(defaultConfig, key)) return !isPresent(value);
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
  return [part('name'), part('username'), part('first_name'), part('last_name')]
    .join(' ')
    .toLowerCase()
    .trim();
}
export const userHelpers = Object.freeze({ getSearchTermFromUser });
export const isExpert = (s: RootState): boolean => prefs(s).isExpert;
/** The preferences' own copy of the app settings (the device defaults until the user record comes). */
export const getPrefsAppSettings = (s: RootState): AppSettings => prefs(s).appSettings;
export const deviceId = (s: RootState): string => prefs(s).deviceId;
export const getPushToken = (s: RootState): string | null => prefs(s).pushToken;
export const getUpdatePackage = (s: RootState): UpdatePackage | null => prefs(s).updatePackage;
export const getIsInitialLaunch = (s: RootState): boolean => prefs(s).isInitialLaunch;
export const hasSeenAlertsTooltip = (s: RootState): boolean | undefined => prefs(s).hasSeenAlertsTooltip;
export const getHideClaimUsernameUntil = (s: RootState): string | number | null | undefined =>
  prefs(s).hideClaimUsernameUntil;
export const getDiscoverFlowState = (s: RootState): number | null => prefs(s).discoverFlowState;
export const getFollowingFilters = (s: RootState): string[] | null => prefs(s).followingFilters;
export const getRecentlyViewedProfiles = (s: RootState): UserProfile[] => prefs(s).recentlyViewedProfiles;
export const getArticlesSeen = (s: RootState): (number | string)[] => prefs(s).articlesSeen;
export const getRecentSearches = (s: RootState): RecentSearch[] => prefs(s).recentSearches;
export const getScoreboardOrder = (s: RootState): string[] | null | undefined => prefs(s).scoreboardOrder;
export const getScoreboardSearch = (s: RootState): string | null | undefined => prefs(s).scoreboardSearch;
export const getScoreboardFilterUseAsDefault = (s: RootState): boolean =>
  prefs(s).scoreboardFilterUseAsDefault;
export const getEnableScoreboardAnimations = (s: RootState): boolean => prefs(s).enableScoreboardAnimations;
export const leagueMenuOrder = (s: RootState): string[] | null => prefs(s).leagueMenuOrder;
export const mediaNavOrder = (s: RootState): string[] | null | undefined => prefs(s).mediaNavOrder;
export const getLocationUpdateCount = (s: RootState): number => prefs(s).locationUpdateCount;
export const getUsingCurrentLocation = (s: RootState): boolean => prefs(s).usingCurrentLocation;
export const getWatchlistByEventIdMap = (s: RootState): Record<string, WatchlistEntry> =>
  prefs(s).watchlistByEventId;
export const getUserName = (s: RootState): string | null | undefined => user(s)?.username;
export const getEmail = (s: RootState): string | null | undefined => user(s)?.email;
export const userCreatedAtDate = (s: RootState): string | null | undefined => user(s)?.created_at;
export const getFavoriteTeams = (s: RootState): FavoriteTeam[] | null | undefined => user(s)?.teams;
export const getPickTags = (s: RootState): string[] | null | undefined => user(s)?.pick_tags;
export const getFollowingIds = (s: RootState): UserId[] | null | undefined => user(s)?.following?.user_ids;
/**
 * Reads the value held on the user record. The selector of the same name in session.ts reads the
 * session's map by user id instead, so take care which one is imported.
 */
export const getUserYearInReviewData = (s: RootState): unknown => user(s)?.year_in_review;
export const alertSettings = (s: RootState): Rec | null | undefined => user(s)?.app_settings?.alert_settings;
/**
 * This reader and the similar ones after it return the raw stored action, which is undefined until
 * something has been recorded, so callers should test for truthiness rather than compare with
 * false.
 */
export const hasSeenMediaTrackBets = (s: RootState): unknown => actions(s).hasSeenMediaTrackBets;
export const hasSeenMyOrvantaTrackBets = (s: RootState): unknown => actions(s).hasSeenMyOrvantaTrackBets;
export const hasSeenMediaAddSportsbook = (s: RootState): unknown => actions(s).hasSeenMediaAddSportsbook;
export const hasSeenMediaFollow = (s: RootState): unknown => actions(s).hasSeenMediaFollow;
export const hasSeenHomeWelcome = (s: RootState): unknown => actions(s).hasSeenHomeWelcome;
export const hasSeenPipWelcome = (s: RootState): unknown => actions(s).hasSeenPipWelcome;
// ---- readers with a default ----
export const getIsFollowable = (s: RootState): boolean => user(s)?.is_followable ?? false;
export const getTotalSessions = (s: RootState): number => prefs(s).analytics.sessions.length;
export const getUseDeviceTheme = (s: RootState): boolean => prefs(s).useDeviceTheme;
export const getEnableBetReceipt = (s: RootState): boolean => prefs(s).enableBetReceipt;
export const getScoreboardFilterViewMode = (s: RootState): string => prefs(s).scoreboardFilterViewMode;
/**
 * Without a user, or without the setting, debugging counts as off.
 */
export const debugIsEnabled = (s: RootState): boolean => user(s)?.config_settings?.debug_enabled ?? false;
export const getUserHasMadePicks = (s: RootState): boolean => actions(s).hasMadePicks ?? false;
/**
 * The shared empty array matters because this reader feeds getBetSlipTags: a fresh array on each
 * call would look like a changed input to the memo.
 */
export const userTags = (s: RootState): readonly string[] => actions(s).tags ?? EMPTY_ARRAY;
export const getUserHasYearInReviewData = (s: RootState): boolean => isPresent(getUserYearInReviewData(s));
/**
 * Undefined means the list of followed ids is not available, which differs from false, where the
 * list exists but lacks this user.
 */
export const getIsFollowing = (s: RootState, userId: unknown): boolean | undefined => {
  const ids = getFollowingIds(s);
  if (!ids) return undefined;
  // Ids are also compared as strings, so 12 matches '12'. The presence test stops a missing userId
  // from being turned into the text 'undefined' or 'null' and compared as if it were an id.
  return ids.some((id) => id === userId || (isPresent(userId) && String(id) === String(userId)));
};
/**
 * All three fields must be non-empty, since an empty string counts as missing here.
 */
export const hasNameAndBio = (s: RootState): boolean => {
  const u = user(s);
  return Boolean(u?.first_name) && Boolean(u?.last_name) && Boolean(u?.bio);
};
/**
 * Returns null when the user or the favorites are absent.
 */
export const getUserFavorites = (s: RootState): FavoriteTeamPref[] | null | undefined => {
  const fav = user(s)?.favorites;
  if (!isPresent(fav)) return null;
  // The favorites come either as a plain array or as an object that holds the array under its own
  // favorites field; both shapes are reduced to the array.
  return Array.isArray(fav) ? fav : fav?.favorites;
};
/**
 * The user's own location comes first, then the one in the app's configuration. Only null and
 * undefined fall through.
 */
export const getLocationWithConfigFallback = (s: RootState): string | null | undefined =>
  user(s)?.app_settings?.location ?? s.mainReducer.config.location;
/**
 * A category that is not a string, or has no stored filter, gets the shared default filter. That
 * object is frozen, so a caller must copy the result before changing it.
 */
export const getPickFilter = (s: RootState, category: unknown): PickFilter =>
  (typeof category === 'string' ? entryOf(prefs(s).pickFilters, category) : undefined) ?? defaultConfig;
export const getMyOrvantaPickFilter = (s: RootState): PickFilter => getPickFilter(s, 'myOrvanta');
export const getPickHistoryPickFilter = (s: RootState): PickFilter => getPickFilter(s, 'pickHistory');
/**
 * The alert is due for scoreboard testers, or when the remote flag is exactly true, and in both
 * cases only until the action that records it as seen is truthy.
 */
export const getShouldShowNewScoreboardAlert = createSelector(
  [getDebugIsScoreboardTester, getUserActions],
  (tester, userActions): boolean =>
    (tester || getValue('scoreboard_lite') === true) && !userActions.hasSeenScoreboardAlert,
);
/**
 * A negative id is the sign that best odds are selected; 0 and above are not treated as such.
 */
export const getIsBestOddsSelected = createSelector([getSelectedBookIdWithBestOdds], (id) => id < 0);
export const getIsScoreboardCompactViewEnabled = createSelector(
  [getScoreboardFilterViewMode],
  (m) => m === 'compact',
);
export const getIsInteral = createSelector([getAppSettings], (a) => a?.is_internal === true);
// The environment is an input too, so a switch of environment is not hidden by the memo.
export const getDebugIsEnabled = createSelector(
  [debugIsEnabled, () => getEnv()],
  (enabled, env) => env !== 'prod' || enabled,
);
/**
 * A debug value of false overrides a stored true, because only null or undefined falls through to
 * the stored flag.
 */
export const getIsExpert = createSelector(
  [isExpert, getDebugIsExpert],
  (expert, dbg): boolean => dbg ?? expert,
);
/**
 * Bundles the four book ids into one object. Going through the memo keeps that object's identity
 * while the ids stay the same, which a plain reader building a literal would not.
 */
export const getSportsbookMapForCurrentUser = createSelector(
  [getSelectedBookId, defaultBookId, consensusBookId, openBookId],
  (sportsbookId, def, consensus, open) => ({
    sportsbookId,
    defaultBookId: def,
    consensusBookId: consensus,
    openBookId: open,
  }),
);
/**
 * Null when no book is stored under the selected id.
 */
export const getSelectedBook = createSelector(
  [getSelectedBookId, booksById],
  (id, books): Book | null => entryOf(books, id) ?? null,
);
/**
 * Picks which of two stored filters applies to a pick list: the user's own list uses the myOrvanta
 * one, and another user's list uses pickHistory.
 */
export const getPickHistoryPickFilterFromProps = createSelector(
  [
    (_s: RootState, props: PickHistoryProps) => props,
    getUserId,
    getMyOrvantaPickFilter,
    getPickHistoryPickFilter,
  ],
  (props, userId, mine, others): PickFilter => {
    // A bare number is the list owner's id. Otherwise the id of the props' user is preferred, and
    // the route's userId is used only when that is null or undefined.
    const listUserId = typeof props === 'number' ? props : (props?.user?.id ?? props?.route?.params?.userId);
    // Both ids must be present, so a missing user id and a missing list id are not taken for a
    // match. Comparing as strings lets a route's '7' match a stored 7.
    if (isPresent(userId) && isPresent(listUserId) && String(listUserId) === String(userId)) return mine;
    return others;
  },
);
export const getCurrentUsersFavoriteTeamsPushPrefMap = createSelector(
  [getUserFavorites],
  (favs): Readonly<Record<string, FavoriteTeamPref>> => {
    // No favorites gives the shared empty object, so the reference stays stable for
    // getIsFavoriteTeamForId.
    if (!favs || !favs.length) return EMPTY_OBJECT;
    const map = dict<FavoriteTeamPref>();
    // Keys are strings so that numeric and text ids meet. Entries without a team id are skipped,
    // and of two entries for one team the later one stays.
    for (const f of favs) if (isPresent(f.team_id)) map[String(f.team_id)] = f;
    return map;
  },
);
/**
 * The id is turned into a string in the same way as the map's keys; the two conversions must stay
 * alike or lookups would miss. A missing id gives false.
 */
export const getIsFavoriteTeamForId = createSelector(
  [getCurrentUsersFavoriteTeamsPushPrefMap, (_s: RootState, teamId: unknown) => teamId],
  (map, teamId): boolean => isPresent(teamId) && Object.hasOwn(map, String(teamId)),
);
/**
 * One shared frozen record, so that the fallback has the same identity on each call.
 */
const DEFAULT_BOOK_RECORD: UserBook = Object.freeze({ id: DEFAULT_CONSENSUS_BOOK_ID });
export const getUserDefaultBook = createSelector([getAppSettings], (settings): UserBook | undefined => {
  const books = settings?.books;
  // The fallback applies only when there are no books at all. A non-empty list with none marked as
  // default gives undefined, and with several marked the first one wins.
  if (!books || !books.length) return DEFAULT_BOOK_RECORD;
  return books.find((b) => b.default === true);
});
export const getBetInDollars = createSelector([betInDollars], (v) => v);
/**
 * Tests the active flag alone, while getUserLedgoBookIds also needs an id, so this can be true
 * while that list is empty.
 */
export const getHasLedgo = createSelector([ledgoBooks], (books) => books.some((b) => b.is_active === true));
const FALLBACK_TAGS = Object.freeze(['#Tailing', '#Fading', '#HomerPlay', '#Betting', '#Hashtag']);
/**
 * Puts the entry for adding a tag first, then the user's own tags, then the remote or fallback
 * ones. With the user tag '#A' and the remote text '#B,#C' the result is '+ New Tag', '#A', '#B',
 * '#C'. Duplicates are kept.
 */
export const getBetSlipTags = createSelector([userTags], (tags): string[] => {
  const remote = getValue('bet_slip_tags');
  // The remote value is one comma-separated string, and spaces around the commas stay part of the
  // tags. A missing, empty or non-string value brings in the fallback list.
  const remoteTags = typeof remote === 'string' && remote !== '' ? remote.split(',') : [...FALLBACK_TAGS];
  return ['+ New Tag', ...tags, ...remoteTags];
});
/**
 * Narrows an id of unknown type to something that can serve as a key; anything other than a number
 * or string becomes the empty string.
 */
const watchKey = (id: unknown): string | number =>
  typeof id === 'number' || typeof id === 'string' ? id : '';
export const getWatchlistPlayersForEventId = createSelector(
  [getWatchlistByEventIdMap, (_s: RootState, eventId: unknown) => eventId],
  (map, id): WatchlistEntry['players'] | undefined => entryOf(map, watchKey(id))?.players,
);
/**
 * Does the same lookup as getWatchlistPlayersForEventId but takes the id from the props'
 * competitionId, so competition ids and event ids share the keys of one map.
 */
export const getWatchlistPlayersForPropsCompetitionId = createSelector(
  [
    getWatchlistByEventIdMap,
    (_s: RootState, props: { competitionId?: unknown } | null | undefined) => props?.competitionId,
  ],
  (map, id): WatchlistEntry['players'] | undefined => entryOf(map, watchKey(id))?.players,
);
/**
 * Includes selectors imported from ./userPrefsCore and ./accessors, so users of this object need
 * not know which module holds which. A selector added to any of them must also be listed here to
 * be reachable this way.
 */
export const userPrefsSelectors = {
  getToken,
  getIsLoggedIn,
  isExpert,
  selectedLeague,
  getAPIRoot,
  deviceId,
  getPushToken,
  getPushStatus,
  getUpdatePackage,
  getThemeName,
  getAnalytics,
  getIsInitialLaunch,
  getHasCompletedPromo,
  getHasSeenOnboardingPushPrompt,
  hasSeenAlertsTooltip,
  getHideClaimUsernameUntil,
  getDiscoverFlowState,
  getFollowingFilters,
  getRecentlyViewedProfiles,
  getArticlesSeen,
  getRecentSearches,
  getScoreboardOrder,
  getScoreboardSearch,
  getScoreboardFilterUseAsDefault,
  getEnableScoreboardAnimations,
  leagueMenuOrder,
  mediaNavOrder,
  getLocationUpdateCount,
  getUsingCurrentLocation,
  getUserActions,
  getWatchlistByEventIdMap,
  ledgoBooks,
  getUser,
  getUserId,
  getUserName,
  getEmail,
  userCreatedAtDate,
  getFavoriteTeams,
  getPickTags,
  getFollowingIds,
  getUserYearInReviewData,
  alertSettings,
  getAppSettings,
  getLocation,
  locationConfig,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  hasSeenMediaTrackBets,
  hasSeenMyOrvantaTrackBets,
  hasSeenMediaAddSportsbook,
  hasSeenMediaFollow,
  hasSeenHomeWelcome,
  hasSeenPipWelcome,
  getIsFollowable,
  getTotalSessions,
  getUseDeviceTheme,
  getEnableBetReceipt,
  getLowPowerModeIsDisabled,
  getScoreboardFilterViewMode,
  debugIsEnabled,
  getUserHasMadePicks,
  userTags,
  getUserAction,
  getUserHasYearInReviewData,
  getIsFollowing,
  hasNameAndBio,
  getUserFavorites,
  betInDollars,
  getPushEnabled,
  getLocationWithConfigFallback,
  getScoreboardFilter,
  getPickFilter,
  getMyOrvantaPickFilter,
  getPickHistoryPickFilter,
  withProps,
  getSelectedLeague,
  getSelectedLeagueWithFilterOverride,
  getSelectedLeagueFilters,
  getShouldShowNewScoreboardAlert,
  getIsBestOddsSelected,
  getIsScoreboardCompactViewEnabled,
  getIsInteral,
  getDebugIsEnabled,
  getIsExpert,
  getUserCanTestLedgo,
  getSportsbookMapForCurrentUser,
  getSelectedBook,
  getPickHistoryPickFilterFromProps,
  getCurrentUsersFavoriteTeamsPushPrefMap,
  getIsFavoriteTeamForId,
  getUserDefaultBook,
  getWagerSettings,
  getBetInDollars,
  getUserLedgoBookIds,
  getHasLedgo,
  getBetSlipTags,
  getWatchlistPlayersForEventId,
  getWatchlistPlayersForPropsCompetitionId,
};
