// Sportsbook lists: by id, family and state, the user's books, request book ids, colours.
import {
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_MY_BOOKS_BEST_BOOK_ID,
  NON_SPORTSBOOK_IDS,
} from '@/model/constants';
import { entryOf } from '@/model/json';
import type { BooksById } from '@/model/records/books';
import type { Promotion } from '@/model/records/offers';
import type { BookAccountStats, BooksState } from '@/data/store/reducers/booksReducer';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { booksById, getAppSettings, getLocation, getSelectedBookId, locationConfig } from './accessors';
import { getIsLoggedIn, getThemeName, getUserCanTestLedgo, getUserLedgoBookIds } from './userPrefs';
import { statesByAbbr } from '@/model/states';
import { getColorIsRed, getColorIsVisible } from './colorUtils';
import type { Book } from '@/model/odds/bookUtils';
import {
  getBestOddsBookForId,
  getFollowedBooks,
  getIsPellixEnabled,
  getMyBooks as buildMyBooks,
  getSortedBookIds,
  getUnSyncedLedgoBooks,
  isRostellaBookId,
} from './modelBooks';
import { isLedgoBook, isLedgoLiteBook } from './modelLedgo';
import { getColor as styleColor } from '@/model/style';
import { isPresent } from '@/model/values';

/**
 * A name the style does not know is passed through unchanged, so the result is a string in either
 * case.
 */
const getColor = (name: string): string => styleColor(name) ?? name;
import { byIdAscending, dict, entriesFor, keyOf, numericKeys, type RootState } from './util';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';

const books = (s: RootState): BooksState => s.booksReducer;
/**
 * Ids are compared as text, so 15 matches "15". The presence checks keep two absent ids from
 * counting as the same book.
 */
const sameId = (a: unknown, b: unknown): boolean => isPresent(a) && isPresent(b) && String(a) === String(b);
type BooksByKey = Readonly<Record<string, Readonly<BooksById>>>;

// ---- plain getters ----
export { booksById };
export const booksByState = (s: RootState): BooksByKey => books(s).byState;
/**
 * The code goes through keyOf and an entry lookup, the path the other by-key getters here share.
 */
export const booksForState = (s: RootState, code: unknown): Readonly<BooksById> | undefined =>
  entryOf(booksByState(s), keyOf(code));
/**
 * The two best-odds ids are answered by getBestOddsBookForId instead of the stored table.
 * Converting to a number first lets an id given as text take that route as well.
 */
export const bookForId = (s: RootState, id: unknown): Book | undefined => {
  const n = Number(id);
  if (n === DEFAULT_BEST_ODDS_BOOK_ID || n === DEFAULT_MY_BOOKS_BEST_BOOK_ID) return getBestOddsBookForId(n);
  return entryOf(booksById(s), keyOf(id));
};
export const booksByParentId = (s: RootState): BooksByKey => books(s).byParentId;
export const booksForParentId = (s: RootState, parentId: unknown): Readonly<BooksById> | undefined =>
  entryOf(booksByParentId(s), keyOf(parentId));
export const ledgoByState = (s: RootState): BooksByKey => books(s).ledgoBooksByState;
/**
 * A missing code or an unknown state gives the shared empty object, so repeated reads return the
 * same reference and do not look like a change.
 */
export const ledgoForState = (s: RootState, code: unknown): Readonly<BooksById> =>
  (code ? entryOf(ledgoByState(s), keyOf(code)) : undefined) ?? EMPTY_OBJECT;
export const selectedState = (s: RootState): string | null | undefined => books(s).offersTabState;
export const webviewPromotion = (s: RootState): Promotion => books(s).webviewPromotion;
export const accountStatsByBookId = (s: RootState, id: unknown): BookAccountStats | undefined =>
  entryOf(books(s).accountStatsByBookId, keyOf(id));
/** Screens showing one sportsbook. */
export interface BookProps {
  bookId?: number | string | null;
  [field: string]: unknown;
}
export const accountStatsByPropsBookId = (
  s: RootState,
  props: BookProps | null | undefined,
): BookAccountStats | undefined => accountStatsByBookId(s, props?.bookId);
/**
 * Hands the second argument through unchanged so that it can be an input of a memoised selector.
 * The selectors below use it for parent ids and state codes as well as for book ids.
 */
export const bookId = <T>(_s: RootState, id: T): T => id;
export const propsBookId = (
  _s: RootState,
  props: BookProps | null | undefined,
): number | string | null | undefined => props?.bookId;
export const consensusBookId = (): number => DEFAULT_CONSENSUS_BOOK_ID;
export const getPellixModeBookIds = (s: RootState): (number | string)[] => books(s).pellixModeBookIds;
export const trackedParentBookIds = (s: RootState): (number | string)[] => books(s).trackedParentBookIds;
/**
 * Passes the caller's flag through as a selector input, so getCompareOddsBookIds recomputes when
 * the flag changes.
 */
export const withShouldCombineUserAndStateBooks = <T>(_s: RootState, flag: T): T => flag;

// ---- the state key: the user's location when the location configuration knows it, else NJ ----
const getStateKey = createSelector([getLocation, locationConfig], (loc, lc): string =>
  loc && isPresent(entryOf(lc, loc)) ? loc : 'NJ',
);

// ---- memoised ----
export const getMyBooks = createSelector([getAppSettings, booksById], (settings, byId): readonly Book[] => {
  const list = buildMyBooks(settings, byId);
  return list.length ? list : EMPTY_ARRAY;
});
/**
 * Removes the consensus entry alone; other special ids in the user's list stay.
 */
export const getMyBooksNoConsensus = createSelector([getMyBooks], (list) =>
  list.filter((b) => !sameId(b.id, DEFAULT_CONSENSUS_BOOK_ID)),
);
export const getMyBookIds = createSelector([getMyBooks], (list) => list.map((b) => b.id));
export const getMyBookIdsSortedByDefaultBook = createSelector([getMyBooks], (list): number[] =>
  getSortedBookIds(list),
);
export const getBookForPropsId = createSelector([booksById, propsBookId], (byId, id) =>
  entryOf(byId, keyOf(id)),
);

/**
 * Maps state names to their codes for the states covered by the books under one parent. If the
 * table names the code NJ "New Jersey", the result has the key "New Jersey" with the value NJ.
 */
export const getStatesForParentId = createSelector(
  [booksByParentId, bookId],
  (byParent, parentId): Readonly<Record<string, string>> => {
    const out: Record<string, string> = {};
    // Books are walked by ascending id, so the key order of the result is the same for the same
    // set of books.
    for (const book of byIdAscending(entryOf(byParent, keyOf(parentId)))) {
      for (const code of book.meta?.states ?? []) {
        const name = entryOf(statesByAbbr, code);
        // A code missing from the state table is skipped. Several books may cover one state; the
        // first code found for a name is kept.
        if (name !== undefined && !Object.hasOwn(out, name)) out[name] = code;
      }
    }
    return out;
  },
);

/**
 * Reads the state's books by the user's location itself, without the NJ fallback that getStateKey
 * applies for the odds comparison lists.
 */
export const getBooksForUserLocation = createSelector([booksByState, getLocation], (byState, loc): Book[] =>
  byIdAscending(entryOf(byState, loc)),
);
export const getBookIdsForUserLocation = createSelector([getBooksForUserLocation], (list) =>
  list.map((b) => b.id),
);
/**
 * Works on the ids alone and drops those that isRostellaBookId accepts.
 */
export const getBookIdsForUserLocationNoFantasy = createSelector([getBookIdsForUserLocation], (ids) =>
  ids.filter((id) => !isRostellaBookId(id)),
);
export const getLedgoBooksForUserState = createSelector([ledgoByState, getLocation], (byState, loc): Book[] =>
  byIdAscending(entryOf(byState, loc)),
);
/**
 * Resolves the user's synced Ledgo ids to book records through the full table, so a book can
 * appear here whichever state the user is in.
 */
export const getSyncedBooks = createSelector([getUserLedgoBookIds, booksById], (ids, byId): Book[] =>
  entriesFor(byId, ids),
);
/**
 * With no synced id, or no Ledgo book in the state, there is nothing to subtract and the state's
 * list is returned as it is, keeping its reference. Ids are turned into numbers before the
 * subtraction.
 */
export const getUnsyncedBooksForState = createSelector(
  [getUserLedgoBookIds, getLedgoBooksForUserState],
  (ids, list): readonly Book[] =>
    ids.length && list.length ? getUnSyncedLedgoBooks(list, ids.map(Number)) : list,
);
/**
 * Lists synced Ledgo books from outside the given state first, then all the state's Ledgo books by
 * ascending id. Leaving out synced books that the state already has keeps a book from appearing in
 * both halves.
 */
export const getMyBooksLedgoBooks = createSelector(
  [getSyncedBooks, ledgoByState, bookId],
  (synced, byState, code): Book[] => {
    const stateRecord = entryOf(byState, keyOf(code));
    // Membership is tested on the state's record by key, so it does not depend on the order of the
    // books.
    const inState = (b: Book): boolean => isPresent(entryOf(stateRecord, keyOf(b.id)));
    return [...synced.filter((b) => !inState(b) && isLedgoBook(b, false)), ...byIdAscending(stateRecord)];
  },
);
/**
 * Whether the user may test Ledgo is passed on to isLedgoLiteBook, so the list can differ between
 * two users in the same state.
 */
export const getLedgoLiteBooks = createSelector(
  [ledgoByState, bookId, getUserCanTestLedgo],
  (byState, code, canTest): Book[] =>
    byIdAscending(entryOf(byState, keyOf(code))).filter((b) => isLedgoLiteBook(b, canTest)),
);
/**
 * A state picked on the offers tab wins over the user's location; without a pick the location is
 * used.
 */
export const getSelectedState = createSelector([selectedState, getLocation], (sel, loc): string =>
  isPresent(sel) ? (sel ?? loc) : loc,
);
/**
 * Compares ids as text, so a stored id and one taken from a route or a prop match even when one is
 * a number and the other a string.
 */
export const getIsBookSynced = createSelector([getUserLedgoBookIds, bookId], (ids, id) =>
  ids.some((x) => sameId(x, id)),
);

/**
 * Merges the state's books and the user's own into one map keyed by id. A book found in both
 * appears once, and a user's book missing from the full table is not added by the second loop.
 */
export const getMyBooksAndStateBooks = createSelector(
  [booksByState, getStateKey, getMyBooks, booksById],
  (byState, key, mine, byId) => {
    const out = dict<Book>();
    // Each record is copied one level deep, so setting a field on a result leaves the store's
    // object as it was; nested values such as meta are still shared.
    for (const b of byIdAscending(entryOf(byState, key))) out[String(b.id)] = { ...b };
    for (const b of mine) {
      const stored = entryOf(byId, keyOf(b.id));
      if (stored) out[String(b.id)] = { ...stored };
    }
    return out;
  },
);

/**
 * Turns the keys of a state's record back into numeric ids; object keys are strings, while the
 * callers compare with numbers.
 */
const stateIds = (byState: BooksByKey, key: string): number[] =>
  numericKeys(entryOf(byState, key))
    .map((k) => parseInt(k, 10))
    .filter((n) => !Number.isNaN(n));

/**
 * Same sources as the map above, but as an ordered list: consensus first, then the user's books in
 * their sorted order, then the state's remaining books. With 30 and 68 as the user's and 68 and 75
 * as the state's, the order is consensus, 30, 68, 75.
 */
export const getMyBooksAndStateBooksArray = createSelector(
  [booksByState, getStateKey, getMyBookIdsSortedByDefaultBook, booksById],
  (byState, key, mine, byId): Book[] => {
    const seen = new Set<string>();
    const out: Book[] = [];
    // The consensus line leads; after it only real books (never the opening line).
    const ids = [...mine, ...stateIds(byState, key)].filter((id) => !NON_SPORTSBOOK_IDS.has(Number(id)));
    // The consensus id is added after the filter has run, so the filter cannot remove it.
    for (const id of [DEFAULT_CONSENSUS_BOOK_ID, ...ids]) {
      const k = String(id);
      // The first occurrence decides the position, which is why the user's ids are placed before
      // the state's.
      if (seen.has(k)) continue;
      seen.add(k);
      // An id without a record in the full table is dropped, so the list can be shorter than the
      // ids collected.
      const b = entryOf(byId, k);
      if (b) out.push(b);
    }
    return out;
  },
);

/**
 * Signed-out users get the state's ids alone. Signed-in users get their own books, followed by the
 * state's others when the flag is set.
 */
export const getCompareOddsBookIds = createSelector(
  [
    booksByState,
    getStateKey,
    getIsLoggedIn,
    getMyBookIdsSortedByDefaultBook,
    withShouldCombineUserAndStateBooks,
  ],
  (byState, key, loggedIn, mine, combine): number[] => {
    const ids = stateIds(byState, key);
    if (!loggedIn) return ids;
    // The ids come from another selector's remembered result; pushing into that array would change
    // it for its other readers, hence the copy.
    const list = [...mine];
    if (combine) for (const id of ids) if (!list.includes(id)) list.push(id);
    // The consensus id is put in front when it is missing. If the list already holds it, it keeps
    // its place there.
    return list.includes(DEFAULT_CONSENSUS_BOOK_ID) ? list : [DEFAULT_CONSENSUS_BOOK_ID, ...list];
  },
);

/**
 * A book counts as offshore unless is_legal is truthy, so a book without meta is included.
 */
export const getOffshoreBooks = createSelector([booksById], (byId): Book[] =>
  byIdAscending(byId).filter((b) => !b.meta?.is_legal),
);

/**
 * The user's books taken afresh from the full table and copied, keyed by id; one without a stored
 * record is left out.
 */
export const getMyFollowedBooks = createSelector([getMyBooks, booksById], (mine, byId) => {
  const out = dict<Book>();
  for (const b of mine) {
    const stored = entryOf(byId, keyOf(b.id));
    if (stored) out[String(b.id)] = { ...stored };
  }
  return out;
});
export const getMyFollowedBooksArray = createSelector([getMyFollowedBooks], (map): Book[] =>
  byIdAscending(map),
);

/**
 * getFollowedBooks decides between the two sources from the user's list, the location and the
 * location configuration. The fetch ids below start from its result.
 */
export const getMyBooksOrStateBooks = createSelector(
  [getMyBooks, getLocation, locationConfig],
  (mine, loc, lc): Book[] => getFollowedBooks(mine, loc, lc),
);
/**
 * Keeps the same book objects as the list, not copies, so they must not be changed through this
 * map.
 */
export const getMyBooksOrStateBooksById = createSelector([getMyBooksOrStateBooks], (list) => {
  const out = dict<Book>();
  for (const b of list) if (isPresent(b.id)) out[String(b.id)] = b;
  return out;
});
/**
 * Builds the ids for odds requests: consensus first, then each book once, skipping books without
 * an id. Duplicates are found by text, so 30 and "30" yield one entry.
 */
export const getBookIdsArrayForFetch = createSelector([getMyBooksOrStateBooks], (list): number[] => {
  const seen = new Set<string>();
  const out: number[] = [];
  for (const id of [DEFAULT_CONSENSUS_BOOK_ID, ...list.map((b) => b.id)]) {
    if (!isPresent(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    out.push(id);
  }
  return out;
});
/**
 * The joined text compares equal by value, so a rebuilt id array with the same contents does not
 * look like a new request. Books 30 and 68 give the consensus id followed by ",30,68".
 */
export const getBookIdsForFetch = createSelector([getBookIdsArrayForFetch], (ids) => ids.join(','));

/**
 * Goes through bookForId, so the best-odds ids are checked against their special book instead of a
 * stored record.
 */
export const getIsPellixEnabledForBookId = createSelector([bookForId], (book) => getIsPellixEnabled(book));

/**
 * Accepts a colour with or without its hash: "0C0B07" and "#0C0B07" both give "#0C0B07". An empty
 * or missing value gives undefined, which lets the callers' fallback apply.
 */
const hexColor = (c: string | undefined): string | undefined => (c ? `#${c.replace(/^#/, '')}` : undefined);
export const getBookPrimaryColorByBookId = createSelector(
  [bookForId],
  (book): string => hexColor(book?.meta?.primary_color) ?? '#0C0B07',
);
// The theme name is an input so a theme switch recomputes the fallback colour.
export const getBookSecondaryColorByBookId = createSelector(
  [bookForId, getThemeName],
  (book): string => hexColor(book?.meta?.secondary_color) ?? getColor('{primary}'),
);
/**
 * Swaps the book's colour for the theme's primary one when it is red or hard to see on the theme's
 * background. White, with luminance 1, is over the 0.7 limit of the white theme and is replaced
 * there, but passes the 0.3 minimum of other themes. The replacement itself is not tested.
 */
export const getSafeBookSecondaryColorByBookId = createSelector(
  [getBookSecondaryColorByBookId, getThemeName],
  (color, theme): string =>
    getColorIsRed(color) || !getColorIsVisible(color, theme === 'white') ? getColor('{primary}') : color,
);

/**
 * Compares as text because the enabled ids may be numbers or strings.
 */
export const getIsScoreboardPellixEnabledForSelectedBookId = createSelector(
  [getPellixModeBookIds, getSelectedBookId],
  (ids, selected) => ids.some((id) => sameId(id, selected)),
);

/**
 * One frozen row is shared by every result. It carries the consensus id, so choosing it assigns
 * that id instead of a real sportsbook.
 */
const TRACK_ONLY_ROW: Book = Object.freeze({
  id: DEFAULT_CONSENSUS_BOOK_ID,
  display_name: 'Track Only',
  icon: 'icon_no_book',
});
/**
 * Builds three sections in which a book appears once, in the first that has it: a book of the
 * user's that is also a Ledgo book in the state is listed under My Books alone. A section may come
 * out empty; it is still returned.
 */
export const getSectionsForAssignBookModal = createSelector(
  [getMyBooks, ledgoByState, booksByState, bookId],
  (mine, ledgo, byState, code) => {
    // Starts with the consensus id because the Track Only row already stands for it; without this
    // a consensus entry among the user's books would show twice.
    const shown = new Set<string>([String(DEFAULT_CONSENSUS_BOOK_ID)]);
    // Records each book it lets through in the shared set, so the order of the calls matters. They
    // run in the order of the sections below, and moving a section changes which one keeps a
    // shared book.
    const take = (list: readonly Book[]): Book[] =>
      list.filter((b) => {
        const k = String(b.id);
        if (shown.has(k) || NON_SPORTSBOOK_IDS.has(b.id)) return false;
        shown.add(k);
        return true;
      });
    // A code that is not text is replaced by an empty one, so the lookups and the title below work
    // with a string.
    const stateCode = typeof code === 'string' ? code : '';
    return [
      { key: 'myBooks', title: 'My Books', sectionIndex: 0, data: [TRACK_ONLY_ROW, ...take(mine)] },
      {
        key: 'ledgoBooks',
        title: 'Ledgo Books',
        sectionIndex: 1,
        data: take(byIdAscending(entryOf(ledgo, stateCode))),
      },
      {
        key: 'stateBooks',
        title: `${stateCode} Books`,
        sectionIndex: 2,
        data: take(byIdAscending(entryOf(byState, stateCode))),
      },
    ];
  },
);

export const booksSelectors = {
  booksById,
  booksByState,
  booksForState,
  bookForId,
  booksByParentId,
  booksForParentId,
  ledgoByState,
  ledgoForState,
  selectedState,
  webviewPromotion,
  accountStatsByBookId,
  accountStatsByPropsBookId,
  bookId,
  propsBookId,
  consensusBookId,
  getPellixModeBookIds,
  trackedParentBookIds,
  withShouldCombineUserAndStateBooks,
  getMyBooks,
  getMyBooksNoConsensus,
  getMyBookIds,
  getMyBookIdsSortedByDefaultBook,
  getBookForPropsId,
  getStatesForParentId,
  getBooksForUserLocation,
  getBookIdsForUserLocation,
  getBookIdsForUserLocationNoFantasy,
  getLedgoBooksForUserState,
  getSyncedBooks,
  getUnsyncedBooksForState,
  getMyBooksLedgoBooks,
  getLedgoLiteBooks,
  getSelectedState,
  getIsBookSynced,
  getMyBooksAndStateBooks,
  getMyBooksAndStateBooksArray,
  getCompareOddsBookIds,
  getOffshoreBooks,
  getMyFollowedBooks,
  getMyFollowedBooksArray,
  getMyBooksOrStateBooks,
  getMyBooksOrStateBooksById,
  getBookIdsArrayForFetch,
  getBookIdsForFetch,
  getIsPellixEnabledForBookId,
  getBookPrimaryColorByBookId,
  getBookSecondaryColorByBookId,
  getSafeBookSecondaryColorByBookId,
  getIsScoreboardPellixEnabledForSelectedBookId,
  getSectionsForAssignBookModal,
};

// ---- tracked-books limit ----

export type BookLimitTrigger = 'onMount' | 'onAddPress' | (string & {});

/**
 * Reports a reached limit to the user and to analytics. The caller is told to stop on a press of
 * the add button alone; on mount the user is warned but nothing is blocked, and any other trigger
 * passes silently.
 */
export function getBookLimitExceededError(
  trigger: BookLimitTrigger,
  count: number,
  max: number | null | undefined,
): 'blockAddition' | undefined {
  // Without a configured maximum there is no limit to enforce.
  if (typeof max !== 'number' || Number.isNaN(max)) return undefined;
  if (count + 1 < max) return undefined;
  if (trigger === 'onMount') {
    // The mount warning includes the configured maximum, since the user has to bring an existing
    // list down to it.
    showAlert('Exceeding Maximum Books', `Please remove books. The maximum number of books is ${max}`);
    trackPromptFired('bookLimitExceededOnLoad', true);
    return undefined;
  }
  if (trigger === 'onAddPress') {
    showAlert('Maximum Books Added', 'Please remove a book before adding another.');
    trackPromptFired('bookLimitExceededOnAdd', true);
    // The alert alone does not stop the addition; the caller has to act on this value.
    return 'blockAddition';
  }
  return undefined;
}
