// Main configuration, league metadata and developer overrides.
import { DEFAULT_BOOK_IDS } from './constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import { getLocation, getSelectedBookId, locationConfig as accessorLocationConfig } from './accessors';
import { getLeagueMeta as buildLeagueMeta, getLeagueNameFromId, getMarkedDatesForLeague } from './model';
import { arr, at, isSet, own, rec, slice, valuesOf, numericKeys, dict, type AnyState, type Props, type Rec } from './util';

const mainSlice = (state: AnyState): Rec | undefined => slice(state, 'mainReducer');

// ---- plain getters ----
export const mainConfig = (state: AnyState): unknown => at(mainSlice(state), 'mainConfig');
export const locationConfig = accessorLocationConfig;
export const locationConfigForStateCode = (state: AnyState, code: unknown): unknown =>
  own(locationConfig(state), typeof code === 'string' || typeof code === 'number' ? code : undefined);
export const lastMainConfigFetch = (state: AnyState): unknown => at(mainSlice(state), 'lastMainConfigFetch');
export const stateCode = (state: AnyState): unknown => at(mainSlice(state), 'stateCode');
export const rewardAmountRaf = (state: AnyState): unknown => at(mainSlice(state), 'mainConfig', 'reward_amount', 'raf');

// ---- merged configuration ----
export const config = createSelector([mainConfig, stateCode], (stored, code): Rec => {
  const merged: Record<string, unknown> = { ...(rec(stored) ?? {}) };
  if (isSet(code)) merged.location = code;
  return merged;
});
export const getConfig = createSelector([config], (c): Rec => c ?? EMPTY_OBJECT);

export const customPickLeagues = createSelector([config], (c) => own(c, 'custom_pick_leagues'));
export const getCustomPickLeagues = customPickLeagues;
export const getNavigationConfig = createSelector([config], (c) => own(c, 'navigation'));
export const getMediaNavigationConfig = createSelector([config], (c) => own(c, 'media_navigation'));
export const getUserInterestsEnabled = createSelector([config], (c) => own(c, 'user_interests_enabled') ?? false);

const refreshInterval = createSelector([config], (c) => own(c, 'refresh_interval'));
/** The configuration's refresh interval, else the fallback, else 30; 0 counts as absent. */
export const getRefreshIntervalSec = (state: AnyState, fallback?: number | null): number => {
  const v = refreshInterval(state);
  if (typeof v === 'number' && v !== 0 && Number.isFinite(v)) return v;
  if (typeof fallback === 'number' && fallback !== 0 && Number.isFinite(fallback)) return fallback;
  return 30;
};

export const getLocationStateCode = createSelector([config], (c): string => {
  const v = own(c, 'location');
  return typeof v === 'string' ? v : '';
});
export const supportedBooks = createSelector([config], (c) => own(c, 'supported_books'));
export const getSupportedBooks = createSelector([supportedBooks], (b): unknown => b ?? EMPTY_OBJECT);
export const getLeaderboardIsEnabled = createSelector([config], (c) => own(c, 'enable_leaderboard') ?? true);
export const getMaxTrackableBooks = createSelector([config], (c) => own(c, 'max_trackable_books'));
export const defaultBookId = createSelector([config], (c) => own(c, 'default_book_id') ?? DEFAULT_BOOK_IDS.defaultBookId);
export const openBookId = createSelector([config], (c) => own(c, 'open_book_id') ?? DEFAULT_BOOK_IDS.openBookId);
export const consensusBookId = createSelector(
  [config],
  (c) => own(c, 'consensus_book_id') ?? DEFAULT_BOOK_IDS.consensusBookId,
);
export const getCoverProbabilityChartEnabled = createSelector([config], (c) => own(c, 'cover_probability_chart_enabled'));
export const getSportsbooksByLocation = createSelector([config], (c) => own(c, 'sportsbooksByLocation') || EMPTY_OBJECT);
export const getFavoritesLeagues = createSelector([config], (c) => own(c, 'favorites_leagues') ?? EMPTY_ARRAY);
export const getDefaultLeague = createSelector([config], (c) => own(c, 'default_league'));
export const getIsOffersTabEnabled = createSelector([config], (c) => own(c, 'offers_tab_enabled') ?? true);
export const getLastMainConfigFetch = (state: AnyState): unknown => lastMainConfigFetch(state) ?? null;

// ---- derived ----
export const getCustomPickLeagueNames = createSelector([customPickLeagues], (leagues): readonly unknown[] => {
  if (!isSet(leagues)) return EMPTY_ARRAY;
  return valuesOf(leagues).map((l) => own(l, 'name'));
});

export const getLocationConfigForStateCode = createSelector(
  [locationConfig, (_s: AnyState, code: unknown) => code],
  (lc, code): unknown => own(lc, typeof code === 'string' || typeof code === 'number' ? code : undefined) ?? EMPTY_OBJECT,
);

const orDefault = (v: unknown, d: number): unknown => (isSet(v) && v !== 0 ? v : d);
export const getBookIdSettings = createSelector([getSelectedBookId, config], (selected, c) => ({
  sportsbookId: orDefault(selected, DEFAULT_BOOK_IDS.defaultBookId),
  defaultBookId: orDefault(own(c, 'default_book_id'), DEFAULT_BOOK_IDS.defaultBookId),
  consensusBookId: orDefault(own(c, 'consensus_book_id'), DEFAULT_BOOK_IDS.consensusBookId),
  openBookId: orDefault(own(c, 'open_book_id'), DEFAULT_BOOK_IDS.openBookId),
}));

export const getAffiliateForId = createSelector(
  [supportedBooks, (_s: AnyState, affiliateId: unknown) => affiliateId],
  (books, affiliateId): unknown => {
    if (!books || !isSet(affiliateId) || affiliateId === '') return undefined;
    const wanted = String(affiliateId);
    const list = arr(books) ? valuesOf(books) : numericKeys(books).map((k) => own(books, k));
    return list.find((b) => {
      const a = own(b, 'affiliate_id');
      return isSet(a) && String(a) === wanted;
    });
  },
);

export const getLocationBooksForCurrentUser = createSelector([getLocation, locationConfig], (loc, lc): unknown => {
  if (!loc) return null;
  return at(lc, loc, 'location_books');
});

export const getSupportedBooksMap = createSelector([supportedBooks], (books): Rec => {
  if (!isSet(books)) return EMPTY_OBJECT;
  const list = arr(books);
  if (!list) return rec(books) ?? EMPTY_OBJECT;
  const out = dict<unknown>();
  for (const b of list) {
    const id = own(b, 'id');
    if (isSet(id)) out[String(id)] = b;
  }
  return out;
});

export const getSupportedBooksConfig = createSelector([getSupportedBooksMap], (map) => {
  const out = dict<unknown>();
  for (const b of valuesOf(map)) {
    const id = own(b, 'id');
    if (isSet(id)) out[String(id)] = b;
  }
  return { supported_books: out };
});

export const getSupportedBookByPropsBookId = createSelector(
  [getSupportedBooksMap, (_s: AnyState, props: Props) => own(props, 'bookId')],
  (map, id): unknown => own(map, typeof id === 'string' || typeof id === 'number' ? id : undefined),
);

export const getIsDorezUser = createSelector([getLocation, locationConfig], (loc, lc): boolean => {
  if (!lc || !loc) return false;
  return Boolean(own(lc, loc));
});

export const mainSelectors = {
  mainConfig,
  locationConfig,
  locationConfigForStateCode,
  lastMainConfigFetch,
  stateCode,
  rewardAmountRaf,
  config,
  getConfig,
  customPickLeagues,
  getCustomPickLeagues,
  getNavigationConfig,
  getMediaNavigationConfig,
  getUserInterestsEnabled,
  getRefreshIntervalSec,
  getLocationStateCode,
  supportedBooks,
  getSupportedBooks,
  getLeaderboardIsEnabled,
  getMaxTrackableBooks,
  defaultBookId,
  openBookId,
  consensusBookId,
  getCoverProbabilityChartEnabled,
  getSportsbooksByLocation,
  getFavoritesLeagues,
  getDefaultLeague,
  getIsOffersTabEnabled,
  getLastMainConfigFetch,
  getCustomPickLeagueNames,
  getLocationConfigForStateCode,
  getBookIdSettings,
  getAffiliateForId,
  getLocationBooksForCurrentUser,
  getSupportedBookByPropsBookId,
  getSupportedBooksMap,
  getSupportedBooksConfig,
  getIsDorezUser,
};

// ---- leagues ----
const leaguesSlice = (state: AnyState): Rec | undefined => slice(state, 'leaguesReducer');
export const leaguesByName = (state: AnyState): unknown => own(leaguesSlice(state), 'byLeague');
export const leagueForName = (state: AnyState, name: unknown): unknown =>
  !name || typeof name !== 'string' ? null : own(leaguesByName(state), name);
export const leagueForPropsId = (state: AnyState, props: Props): unknown => {
  const name = getLeagueNameFromId(own(props, 'leagueId'));
  return name ? (own(leaguesByName(state), name) ?? null) : null;
};
export const picksTabGameIdsForLeague = (state: AnyState, name: unknown): unknown =>
  own(own(leaguesSlice(state), 'gameIdsWithPicksByLeague'), typeof name === 'string' ? name : undefined);
export const selectedLeagueFromProps = (_state: AnyState, props: Props): unknown => own(props, 'selectedLeague');

export const getLeagueForName = createSelector([leagueForName], (l): unknown => l ?? EMPTY_OBJECT);

const storedScoreboardFilter = (state: AnyState): unknown => at(slice(state, 'userPrefsReducer'), 'scoreboardFilter');
const filterFromProps = (state: AnyState, props: Props): unknown => own(props, 'scoreboardFilter') ?? storedScoreboardFilter(state);

export const getLeagueMeta = createSelector(
  [selectedLeagueFromProps, leaguesByName, filterFromProps],
  (league, byLeague, filter): unknown => buildLeagueMeta(league, byLeague, filter),
);

export const getLeagueMetaForLeagueName = createSelector(
  [(_s: AnyState, name: unknown) => name, leaguesByName, (_s: AnyState, _n: unknown, filter?: unknown) => filter],
  (name, byLeague, filter): unknown => buildLeagueMeta(name, byLeague, filter ?? EMPTY_OBJECT),
);

export const getLeagueCalendarDates = createSelector(
  [(_s: AnyState, name: unknown) => name, leaguesByName, storedScoreboardFilter],
  (name, byLeague, filter): unknown => getMarkedDatesForLeague(buildLeagueMeta(name, byLeague, filter)),
);

export const leaguesSelectors = {
  leaguesByName,
  leagueForName,
  leagueForPropsId,
  picksTabGameIdsForLeague,
  selectedLeagueFromProps,
  getLeagueForName,
  getLeagueMeta,
  getLeagueMetaForLeagueName,
  getLeagueCalendarDates,
};

// ---- debug ----
const debug = (state: AnyState, name: string): unknown => own(slice(state, 'debugReducer'), name);
const flag = (name: string) => (state: AnyState): unknown => debug(state, name) ?? false;
export const getDebugIsExpert = (state: AnyState): unknown => debug(state, 'isExpert');
export const getDebugIsLedgoTester = (state: AnyState): unknown => debug(state, 'isLedgoTester');
export const getDebugIsDkV2EndpointEnabled = (state: AnyState): unknown => debug(state, 'isDkV2EndpointEnabled');
export const getDebugIsLowPowerModeEnabled = (state: AnyState): unknown => debug(state, 'isLowPowerMode');
export const getDebugIsScoreboardTester = flag('isScoreboardTester');
export const getIsReferAFriendEnabled = flag('isReferAFriendEnabled');
export const getIsReferredInstallVerifiedPhone = flag('isReferredInstallVerifiedPhone');
export const getIsReferredInstallUserTest = flag('isReferredInstallUserTest');
export const getIsLiveActivitiesEnabled = flag('isLiveActivitiesEnabled');
export const getIgnoreLiveActivitySupportedLeagues = flag('ignoreLiveActivitySupportedLeagues');
export const getIsRegistrationStepsVariant = flag('isRegistrationStepsVariant');
export const getIsAuthorAlertsEnabled = flag('isAuthorAlertsEnabled');

export const debugSelectors = {
  getDebugIsExpert,
  getDebugIsLedgoTester,
  getDebugIsDkV2EndpointEnabled,
  getDebugIsLowPowerModeEnabled,
  getDebugIsScoreboardTester,
  getIsReferAFriendEnabled,
  getIsReferredInstallVerifiedPhone,
  getIsReferredInstallUserTest,
  getIsLiveActivitiesEnabled,
  getIgnoreLiveActivitySupportedLeagues,
  getIsRegistrationStepsVariant,
  getIsAuthorAlertsEnabled,
};
