// Low-level plain readers that other selector groups build on.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { PickId } from '@/model/picks/types';
import type { BooksById, LocationConfigMap } from '@/model/records/books';
import type { AppSettings, SignedInUser } from '@/model/records/users';
import type { PickBuckets } from '@/data/store/reducers/picksReducer';
import type { Competition } from '@/model/sports/competition';
import { entryOf } from '@/model/json';
import { keyOf, type RootState } from './util';

/**
 * Null when nobody is signed in, so the settings readers below go through optional chaining.
 */
const user = (state: RootState): SignedInUser | null => state.userPrefsReducer.user;

/** The signed-in user's app settings (not the device's defaults). */
export const getAppSettings = (state: RootState): AppSettings | undefined =>
  user(state)?.app_settings ?? undefined;

/**
 * An empty string covers three cases alike: no user, no settings, or settings without a location.
 */
export const getLocation = (state: RootState): string => getAppSettings(state)?.location ?? '';

export const locationConfig = (state: RootState): LocationConfigMap | undefined =>
  state.mainReducer.locationConfig;

export const getBookPromotions = (state: RootState): unknown => state.mainReducer.mainConfig.promotions;

export const selectedPickId = (state: RootState): PickId | null => state.betSlipReducer.selectedPickId;

export const booksById = (state: RootState): BooksById => state.booksReducer.byBookId;

export const picksByGameId = (state: RootState): Record<string, PickBuckets> => state.picksReducer.byGameId;

/**
 * A stored 0 counts as no choice and becomes undefined, so callers can fall back with ??, which
 * would let a 0 through. Negative ids pass unchanged; each caller decides what to do with them.
 */
function storedSelectedBookId(state: RootState): number | undefined {
  const id = state.userPrefsReducer.selectedBookId;
  return id === 0 ? undefined : id;
}

/**
 * Accepts ids held as numbers or strings. parseInt reads leading digits, so "12" gives 12, while
 * "abc" gives NaN and comes back as undefined.
 */
const asBookId = (id: number | string): number | undefined => {
  const n = typeof id === 'number' ? id : Number.parseInt(id, 10);
  return Number.isFinite(n) ? n : undefined;
};

/** The one real book whose lines a screen shows; best-odds choices resolve to the consensus book. */
export const getSelectedBookId = (state: RootState): number => {
  const id = storedSelectedBookId(state);
  // A stored choice wins and the settings default is not consulted: 7 returns 7, while -1 returns
  // the consensus book.
  if (id !== undefined) return id < 0 ? DEFAULT_CONSENSUS_BOOK_ID : id;
  // With nothing stored, the first book flagged exactly true is used.
  const def = getAppSettings(state)?.books?.find((b) => b.default === true);
  // No flagged book, or one whose id can't be parsed, ends at the consensus book.
  return (def ? asBookId(def.id) : undefined) ?? DEFAULT_CONSENSUS_BOOK_ID;
};

/** The stored choice, pseudo-books included; the consensus book when unset. */
export const getSelectedBookIdWithBestOdds = (state: RootState): number =>
  storedSelectedBookId(state) ?? DEFAULT_CONSENSUS_BOOK_ID;

/**
 * Uses || rather than ??, so an empty string also becomes 'all'.
 */
export const getPicksByGamesFromActiveFilter = (state: RootState): string =>
  state.userPrefsReducer.userActions.followingByGamesFromFilter || 'all';

/**
 * Returns its second argument by the same reference, ignoring state, so it fits wherever a (state,
 * argument) reader is expected.
 */
export const withProps = <P>(_state: RootState, props: P): P => props;
export const withContestId = <P>(_state: RootState, contestId: P): P => contestId;

// Read at start (the scores list's chosen competition); the contest selectors build on them.
export const competitionsById = (s: RootState): Record<string, Competition> => s.contestsReducer.byCompId;
/**
 * Accepts an id of unknown type, which keyOf converts before the lookup; callers must handle
 * undefined.
 */
export const competitionForId = (s: RootState, id: unknown): Competition | undefined =>
  entryOf(competitionsById(s), keyOf(id));

/**
 * The competition readers are not in this group, so they have to be imported by name.
 */
export const accessors = {
  getAppSettings,
  getLocation,
  locationConfig,
  getBookPromotions,
  selectedPickId,
  booksById,
  picksByGameId,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  getPicksByGamesFromActiveFilter,
  withProps,
  withContestId,
};
