// Main configuration and developer overrides; the league metadata is in ./leagues.
import { DEFAULT_BOOK_IDS } from '@/model/constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { getLocation, getSelectedBookId, locationConfig as accessorLocationConfig } from './accessors';
import { entryOf, type JsonRecord } from '@/model/json';
import type { Book } from '@/model/odds/bookUtils';
import type { BooksById, StateLocation } from '@/model/records/books';
import type { CustomPickLeague, MainConfig, MediaNavEntry } from '@/model/records/config';
import type { DebugState } from '@/data/store/reducers/debugReducer';
import { numericKeys, dict, entriesFor, type RootState } from './util';
import { isPresent } from '@/model/values';

// ---- plain getters ----
export const mainConfig = (state: RootState): MainConfig => state.mainReducer.mainConfig;
export const locationConfig = accessorLocationConfig;
/**
 * Gives undefined for an unknown code, whereas `getLocationConfigForStateCode` gives an empty
 * object for it.
 */
export const locationConfigForStateCode = (state: RootState, code: unknown): StateLocation | undefined =>
  entryOf(locationConfig(state), typeof code === 'string' || typeof code === 'number' ? code : undefined);
export const lastMainConfigFetch = (state: RootState): string | null => state.mainReducer.lastMainConfigFetch;
export const stateCode = (state: RootState): string | null => state.mainReducer.stateCode;
export const rewardAmountRaf = (state: RootState): number | string | null | undefined =>
  mainConfig(state).reward_amount?.raf;

// ---- merged configuration ----
export const config = createSelector([mainConfig, stateCode], (stored, code): MainConfig => {
  // Works on a shallow copy, because the stored configuration is part of the state and setting
  // `location` on it directly would change the state outside its reducer.
  const merged: MainConfig = { ...stored };
  // The state code overrides the configured location: a stored 'NJ' with the code 'NY' gives 'NY'.
  // Without a code, the configuration's own location stays.
  if (isPresent(code)) merged.location = code;
  return merged;
});
export const getConfig = createSelector([config], (c): MainConfig => c);

export const customPickLeagues = createSelector([config], (c): CustomPickLeague[] => c.custom_pick_leagues);
export const getCustomPickLeagues = customPickLeagues;
export const getNavigationConfig = createSelector([config], (c): string[] | undefined => c.navigation);
export const getMediaNavigationConfig = createSelector(
  [config],
  (c): MediaNavEntry[] | undefined => c.media_navigation,
);
export const getUserInterestsEnabled = createSelector(
  [config],
  (c): boolean => c.user_interests_enabled ?? false,
);

const refreshInterval = createSelector([config], (c) => c.refresh_interval);
/** The configuration's refresh interval, else the fallback, else 30; 0 counts as absent. */
export const getRefreshIntervalSec = (state: RootState, fallback?: number | null): number => {
  // A configured 0 with a fallback of 15 gives 15, and with a fallback of 0 or none it gives 30. A
  // configured 60 is used whatever the fallback.
  const v = refreshInterval(state);
  if (typeof v === 'number' && v !== 0) return v;
  if (typeof fallback === 'number' && fallback !== 0 && Number.isFinite(fallback)) return fallback;
  return 30;
};

/**
 * Reads the merged location, so this is the state code when there is one and the configured
 * location otherwise.
 */
export const getLocationStateCode = createSelector([config], (c): string => c.location ?? '');
export const supportedBooks = createSelector([config], (c): BooksById | undefined => c.supported_books);
export const getSupportedBooks = createSelector(
  [supportedBooks],
  (b): Readonly<BooksById> => b ?? EMPTY_OBJECT,
);
/**
 * On unless the configuration says false, since `??` replaces only null and undefined.
 * `getIsOffersTabEnabled` works the same way, while `getUserInterestsEnabled` is off by default.
 */
export const getLeaderboardIsEnabled = createSelector([config], (c): boolean => c.enable_leaderboard ?? true);
export const getMaxTrackableBooks = createSelector(
  [config],
  (c): number | null | undefined => c.max_trackable_books,
);
/**
 * Here, and in the open and consensus selectors below, a configured 0 is kept, because `??`
 * replaces only null and undefined. `getBookIdSettings` treats 0 as absent, so the two can differ
 * for the same configuration.
 */
export const defaultBookId = createSelector(
  [config],
  (c): number => c.default_book_id ?? DEFAULT_BOOK_IDS.defaultBookId,
);
export const openBookId = createSelector(
  [config],
  (c): number => c.open_book_id ?? DEFAULT_BOOK_IDS.openBookId,
);
export const consensusBookId = createSelector(
  [config],
  (c): number => c.consensus_book_id ?? DEFAULT_BOOK_IDS.consensusBookId,
);
export const getCoverProbabilityChartEnabled = createSelector(
  [config],
  (c): boolean | null | undefined => c.cover_probability_chart_enabled,
);
export const getSportsbooksByLocation = createSelector(
  [config],
  (c): Readonly<JsonRecord> => c.sportsbooksByLocation || EMPTY_OBJECT,
);
/**
 * The shared empty array keeps the reference stable while no favorites are configured.
 */
export const getFavoritesLeagues = createSelector(
  [config],
  (c): readonly string[] => c.favorites_leagues ?? EMPTY_ARRAY,
);
export const getDefaultLeague = createSelector([config], (c): string | null | undefined => c.default_league);
export const getIsOffersTabEnabled = createSelector([config], (c): boolean => c.offers_tab_enabled ?? true);
export const getLastMainConfigFetch = (state: RootState): string | null => lastMainConfigFetch(state);

// ---- derived ----
export const getCustomPickLeagueNames = createSelector(
  [customPickLeagues],
  (leagues): readonly (string | null | undefined)[] =>
    leagues.length ? leagues.map((l) => l.name) : EMPTY_ARRAY,
);

/**
 * Missing or unknown codes give the shared empty object, so callers can read fields without a
 * check, but have to look at a field to tell whether the state is configured.
 */
export const getLocationConfigForStateCode = createSelector(
  [locationConfig, (_s: RootState, code: unknown) => code],
  (lc, code): Readonly<StateLocation> =>
    entryOf(lc, typeof code === 'string' || typeof code === 'number' ? code : undefined) ?? EMPTY_OBJECT,
);

/**
 * `||` on purpose of the result: 0 is replaced by the default along with null and undefined, so a
 * settings id is never 0 unless the default is.
 */
const orDefault = (v: number | null | undefined, d: number): number => v || d;
/**
 * The selected book falls back to the constant default, not to the configured one. With nothing
 * selected and a configured default of 15, `sportsbookId` is the constant while `defaultBookId` is
 * 15.
 */
export const getBookIdSettings = createSelector([getSelectedBookId, config], (selected, c) => ({
  sportsbookId: orDefault(selected, DEFAULT_BOOK_IDS.defaultBookId),
  defaultBookId: orDefault(c.default_book_id, DEFAULT_BOOK_IDS.defaultBookId),
  consensusBookId: orDefault(c.consensus_book_id, DEFAULT_BOOK_IDS.consensusBookId),
  openBookId: orDefault(c.open_book_id, DEFAULT_BOOK_IDS.openBookId),
}));

/**
 * Fixes the order in which books are searched, which decides the winner when several books share
 * an affiliate id.
 */
const booksInIdOrder = (books: Readonly<BooksById>): Book[] => entriesFor(books, numericKeys(books));

export const getAffiliateForId = createSelector(
  [supportedBooks, (_s: RootState, affiliateId: unknown) => affiliateId],
  (books, affiliateId): Book | undefined => {
    // Rejects a blank id before the comparison, so it cannot match a book whose own affiliate id
    // is blank.
    if (!books || !isPresent(affiliateId) || affiliateId === '') return undefined;
    // Both ids are compared as strings, so an asked '42' finds a book that stores 42.
    const wanted = String(affiliateId);
    return booksInIdOrder(books).find((b) => isPresent(b.affiliate_id) && String(b.affiliate_id) === wanted);
  },
);

export const getLocationBooksForCurrentUser = createSelector(
  [getLocation, locationConfig],
  (loc, lc): Book[] | null | undefined => {
    // Null means that the user's location is unknown; undefined comes from a known location
    // without an entry in the configuration. Callers that treat the two alike lose that
    // difference.
    if (!loc) return null;
    return entryOf(lc, loc)?.location_books;
  },
);

export const getSupportedBooksMap = createSelector(
  [supportedBooks],
  (books): Readonly<BooksById> => books ?? EMPTY_OBJECT,
);

export const getSupportedBooksConfig = createSelector([getSupportedBooksMap], (map) => {
  const out = dict<Book>();
  // Keyed by the book's own id, not by the key it had in the map. If two entries carry the same
  // id, the later one replaces the earlier.
  for (const b of Object.values(map)) out[String(b.id)] = b;
  return { supported_books: out };
});

/**
 * The input takes only `bookId` out of the props, so the result depends on that id and not on
 * which props object carries it.
 */
export const getSupportedBookByPropsBookId = createSelector(
  [getSupportedBooksMap, (_s: RootState, props: { bookId?: unknown } | null | undefined) => props?.bookId],
  (map, id): Book | undefined =>
    entryOf(map, typeof id === 'string' || typeof id === 'number' ? id : undefined),
);

/**
 * Being listed is enough: the result is true when the location has an entry in the location
 * configuration, whatever that entry holds. An unknown location or a missing configuration gives
 * false.
 */
export const getIsDorezUser = createSelector([getLocation, locationConfig], (loc, lc): boolean => {
  if (!lc || !loc) return false;
  return Boolean(entryOf(lc, loc));
});

/**
 * The registry sees only what is listed here, so a selector added above must be added to this
 * group as well to be found under `main`.
 */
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

// ---- debug ----
const debug = (state: RootState): DebugState => state.debugReducer;
/**
 * This flag and the tester flag below can be null besides true and false, so a caller that needs
 * an explicit false has to compare strictly.
 */
export const getDebugIsExpert = (state: RootState): boolean | null => debug(state).isExpert;
export const getDebugIsLedgoTester = (state: RootState): boolean | null => debug(state).isLedgoTester;
export const getDebugIsDkV2EndpointEnabled = (state: RootState): boolean =>
  debug(state).isDkV2EndpointEnabled;
export const getDebugIsLowPowerModeEnabled = (state: RootState): boolean => debug(state).isLowPowerMode;
export const getDebugIsScoreboardTester = (state: RootState): boolean => debug(state).isScoreboardTester;
export const getIsReferAFriendEnabled = (state: RootState): boolean => debug(state).isReferAFriendEnabled;

export const getIsReferredInstallVerifiedPhone = (state: RootState): boolean =>
  debug(state).isReferredInstallVerifiedPhone;
export const getIsReferredInstallUserTest = (state: RootState): boolean =>
  debug(state).isReferredInstallUserTest;
export const getIsLiveActivitiesEnabled = (state: RootState): boolean => debug(state).isLiveActivitiesEnabled;
export const getIgnoreLiveActivitySupportedLeagues = (state: RootState): boolean =>
  debug(state).ignoreLiveActivitySupportedLeagues;
export const getIsRegistrationStepsVariant = (state: RootState): boolean =>
  debug(state).isRegistrationStepsVariant;
export const getIsAuthorAlertsEnabled = (state: RootState): boolean => debug(state).isAuthorAlertsEnabled;

/**
 * Registered under its own `debug` key, apart from the `main` group, although both live in this
 * module.
 */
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
