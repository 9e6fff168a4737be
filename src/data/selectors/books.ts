// Sportsbook lists: by id, family and state, the user's books, request book ids, colours.
import { DEFAULT_CONSENSUS_BOOK_ID } from './constants';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import { booksById, getAppSettings, getLocation, getSelectedBookId, locationConfig } from './accessors';
import { getIsLoggedIn, getThemeName, getUserCanTestLedgo, getUserLedgoBookIds } from './userPrefs';
import { statesByAbbr } from './states';
import { getColorIsRed, getColorIsVisible } from './colorUtils';
import {
  getBestOddsBookForId,
  getFollowedBooks,
  getIsPellixEnabled,
  getMyBooks as buildMyBooks,
  getSortedBookIds,
  getUnSyncedLedgoBooks,
  isLedgoBook,
  isLedgoLiteBook,
  isRostellaBookId,
} from './model';
import { getColor as styleColor } from '@/services/style';

const getColor = (name: string): string => styleColor(name) ?? name;
import { arr, at, byIdAscending, dict, isSet, keyOf, numericKeys, own, rec, slice, type AnyState, type Props, type Rec } from './util';

const books = (s: AnyState, name: string): unknown => own(slice(s, 'booksReducer'), name);
const sameId = (a: unknown, b: unknown): boolean => isSet(a) && isSet(b) && String(a) === String(b);

// ---- plain getters ----
export { booksById };
export const booksByState = (s: AnyState): unknown => books(s, 'byState') ?? EMPTY_OBJECT;
export const booksForState = (s: AnyState, code: unknown): unknown => own(booksByState(s), keyOf(code));
export const bookForId = (s: AnyState, id: unknown): unknown => {
  const n = Number(id);
  if (n === -1 || n === -2) return getBestOddsBookForId(n);
  return own(booksById(s), keyOf(id));
};
export const booksByParentId = (s: AnyState): unknown => books(s, 'byParentId');
export const booksForParentId = (s: AnyState, parentId: unknown): unknown => own(booksByParentId(s), keyOf(parentId));
export const ledgoByState = (s: AnyState): unknown => books(s, 'ledgoBooksByState') ?? EMPTY_OBJECT;
export const ledgoForState = (s: AnyState, code: unknown): unknown =>
  (code ? own(ledgoByState(s), keyOf(code)) : undefined) ?? EMPTY_ARRAY;
export const selectedState = (s: AnyState): unknown => books(s, 'offersTabState');
export const webviewPromotion = (s: AnyState): unknown => books(s, 'webviewPromotion');
export const accountStatsByBookId = (s: AnyState, id: unknown): unknown => own(books(s, 'accountStatsByBookId'), keyOf(id));
export const accountStatsByPropsBookId = (s: AnyState, props: Props): unknown => accountStatsByBookId(s, own(props, 'bookId'));
export const bookId = <T>(_s: AnyState, id: T): T => id;
export const propsBookId = (_s: AnyState, props: Props): unknown => own(props, 'bookId');
export const consensusBookId = (): number => DEFAULT_CONSENSUS_BOOK_ID;
export const getPellixModeBookIds = (s: AnyState): unknown => books(s, 'pellixModeBookIds');
export const trackedParentBookIds = (s: AnyState): unknown => books(s, 'trackedParentBookIds');
export const withShouldCombineUserAndStateBooks = <T>(_s: AnyState, flag: T): T => flag;

// ---- the state key: the user's location when the location configuration knows it, else NJ ----
const getStateKey = createSelector([getLocation, locationConfig], (loc, lc): string =>
  loc && isSet(own(lc, loc)) ? loc : 'NJ',
);

// ---- memoised ----
export const getMyBooks = createSelector([getAppSettings, booksById], (settings, byId): readonly Rec[] => {
  const list = buildMyBooks(settings, byId) as Rec[] | undefined;
  return list && list.length ? list : EMPTY_ARRAY;
});
export const getMyBooksNoConsensus = createSelector([getMyBooks], (list) =>
  list.filter((b) => !sameId(b.id, DEFAULT_CONSENSUS_BOOK_ID)),
);
export const getMyBookIds = createSelector([getMyBooks], (list) => list.map((b) => b.id));
export const getMyBookIdsSortedByDefaultBook = createSelector([getMyBooks], (list): number[] => getSortedBookIds(list));
export const getBookForPropsId = createSelector([booksById, propsBookId], (byId, id) => own(byId, keyOf(id)));

export const getStatesForParentId = createSelector([booksByParentId, bookId], (byParent, parentId): Rec => {
  const out: Record<string, string> = {};
  for (const book of byIdAscending(own(byParent, keyOf(parentId)))) {
    for (const code of arr(at(book, 'meta', 'states')) ?? []) {
      if (typeof code !== 'string' || !Object.hasOwn(statesByAbbr, code)) continue;
      const name = statesByAbbr[code] as string;
      if (!Object.hasOwn(out, name)) out[name] = code;
    }
  }
  return out;
});

export const getBooksForUserLocation = createSelector([booksByState, getLocation], (byState, loc): Rec[] =>
  byIdAscending(own(byState, loc)),
);
export const getBookIdsForUserLocation = createSelector([getBooksForUserLocation], (list) => list.map((b) => b.id));
export const getBookIdsForUserLocationNoFantasy = createSelector([getBookIdsForUserLocation], (ids) =>
  ids.filter((id) => !isRostellaBookId(id)),
);
export const getLedgoBooksForUserState = createSelector([ledgoByState, getLocation], (byState, loc): Rec[] =>
  byIdAscending(own(byState, loc)),
);
export const getSyncedBooks = createSelector([getUserLedgoBookIds, booksById], (ids, byId): Rec[] =>
  ids.map((id) => rec(own(byId, keyOf(id)))).filter((b): b is Rec => Boolean(b)),
);
export const getUnsyncedBooksForState = createSelector(
  [getUserLedgoBookIds, getLedgoBooksForUserState],
  (ids, list): readonly unknown[] =>
    ids.length && list.length ? (getUnSyncedLedgoBooks(list, ids) as unknown[]) : list,
);
export const getMyBooksLedgoBooks = createSelector([getSyncedBooks, ledgoByState, bookId], (synced, byState, code) => {
  const stateRecord = own(byState, keyOf(code));
  const inState = (b: Rec): boolean => isSet(own(stateRecord, keyOf(b.id)));
  return [...synced.filter((b) => !inState(b) && isLedgoBook(b, false)), ...byIdAscending(stateRecord)];
});
export const getLedgoLiteBooks = createSelector([ledgoByState, bookId, getUserCanTestLedgo], (byState, code, canTest) =>
  byIdAscending(own(byState, keyOf(code))).filter((b) => isLedgoLiteBook(b, canTest === true)),
);
export const getSelectedState = createSelector([selectedState, getLocation], (sel, loc): unknown => (isSet(sel) ? sel : loc));
export const getIsBookSynced = createSelector([getUserLedgoBookIds, bookId], (ids, id) => ids.some((x) => sameId(x, id)));

export const getMyBooksAndStateBooks = createSelector([booksByState, getStateKey, getMyBooks, booksById], (byState, key, mine, byId) => {
  const out = dict<unknown>();
  for (const b of byIdAscending(own(byState, key))) out[String(b.id)] = { ...b };
  for (const b of mine) {
    const stored = rec(own(byId, keyOf(b.id)));
    if (stored) out[String(b.id)] = { ...stored };
  }
  return out;
});

const stateIds = (byState: unknown, key: string): number[] =>
  numericKeys(own(byState, key)).map((k) => parseInt(k, 10)).filter((n) => !Number.isNaN(n));

export const getMyBooksAndStateBooksArray = createSelector(
  [booksByState, getStateKey, getMyBookIdsSortedByDefaultBook, booksById],
  (byState, key, mine, byId): Rec[] => {
    const seen = new Set<string>();
    const out: Rec[] = [];
    for (const id of [DEFAULT_CONSENSUS_BOOK_ID, ...mine, ...stateIds(byState, key)]) {
      const k = String(id);
      if (seen.has(k)) continue;
      seen.add(k);
      const b = rec(own(byId, k));
      if (b) out.push(b);
    }
    return out;
  },
);

export const getCompareOddsBookIds = createSelector(
  [booksByState, getStateKey, getIsLoggedIn, getMyBookIdsSortedByDefaultBook, withShouldCombineUserAndStateBooks],
  (byState, key, loggedIn, mine, combine): number[] => {
    const ids = stateIds(byState, key);
    if (!loggedIn) return ids;
    const list = [...mine];
    if (combine) for (const id of ids) if (!list.includes(id)) list.push(id);
    return list.includes(DEFAULT_CONSENSUS_BOOK_ID) ? list : [DEFAULT_CONSENSUS_BOOK_ID, ...list];
  },
);

export const getOffshoreBooks = createSelector([booksById], (byId) => byIdAscending(byId).filter((b) => !at(b, 'meta', 'is_legal')));

export const getMyFollowedBooks = createSelector([getMyBooks, booksById], (mine, byId) => {
  const out = dict<Rec>();
  for (const b of mine) {
    const stored = rec(own(byId, keyOf(b.id)));
    if (stored) out[String(b.id)] = { ...stored };
  }
  return out;
});
export const getMyFollowedBooksArray = createSelector([getMyFollowedBooks], (map) => byIdAscending(map));

export const getMyBooksOrStateBooks = createSelector([getMyBooks, getLocation, locationConfig], (mine, loc, lc) =>
  getFollowedBooks(mine, loc, lc) as Rec[],
);
export const getMyBooksOrStateBooksById = createSelector([getMyBooksOrStateBooks], (list) => {
  const out = dict<Rec>();
  for (const b of list) if (isSet(b.id)) out[String(b.id)] = b;
  return out;
});
export const getBookIdsArrayForFetch = createSelector([getMyBooksOrStateBooks], (list): unknown[] => {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (const id of [DEFAULT_CONSENSUS_BOOK_ID, ...list.map((b) => b.id)]) {
    if (!isSet(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    out.push(id);
  }
  return out;
});
export const getBookIdsForFetch = createSelector([getBookIdsArrayForFetch], (ids) => ids.join(','));

export const getIsPellixEnabledForBookId = createSelector([bookForId], (book) => getIsPellixEnabled(book));

export const getBookPrimaryColorByBookId = createSelector([bookForId], (book): string => {
  const c = at(book, 'meta', 'primary_color');
  return typeof c === 'string' && c ? `#${c.replace(/^#/, '')}` : '#0C0B07';
});
// The theme name is an input so a theme switch recomputes the fallback colour.
export const getBookSecondaryColorByBookId = createSelector([bookForId, getThemeName], (book): string => {
  const c = at(book, 'meta', 'secondary_color');
  return typeof c === 'string' && c ? `#${c.replace(/^#/, '')}` : getColor('{primary}');
});
export const getSafeBookSecondaryColorByBookId = createSelector(
  [getBookSecondaryColorByBookId, getThemeName],
  (color, theme): string =>
    getColorIsRed(color) || !getColorIsVisible(color, theme === 'white') ? getColor('{primary}') : color,
);

export const getIsScoreboardPellixEnabledForSelectedBookId = createSelector(
  [getPellixModeBookIds, getSelectedBookId],
  (ids, selected) => (arr(ids) ?? []).some((id) => sameId(id, selected)),
);

const TRACK_ONLY_ROW = Object.freeze({ id: DEFAULT_CONSENSUS_BOOK_ID, display_name: 'Track Only', icon: 'icon_no_book' });
export const getSectionsForAssignBookModal = createSelector(
  [getMyBooks, ledgoByState, booksByState, bookId],
  (mine, ledgo, byState, code) => {
    const shown = new Set<string>([String(DEFAULT_CONSENSUS_BOOK_ID)]);
    const take = (list: readonly Rec[]): Rec[] =>
      list.filter((b) => {
        const k = String(b.id);
        if (shown.has(k)) return false;
        shown.add(k);
        return true;
      });
    const stateCode = typeof code === 'string' ? code : '';
    return [
      { key: 'myBooks', title: 'My Books', sectionIndex: 0, data: [TRACK_ONLY_ROW, ...take(mine)] },
      { key: 'ledgoBooks', title: 'Ledgo Books', sectionIndex: 1, data: take(byIdAscending(own(ledgo, stateCode))) },
      { key: 'stateBooks', title: `${stateCode} Books`, sectionIndex: 2, data: take(byIdAscending(own(byState, stateCode))) },
    ];
  },
);

export const booksSelectors = {
  booksById, booksByState, booksForState, bookForId, booksByParentId, booksForParentId, ledgoByState, ledgoForState,
  selectedState, webviewPromotion, accountStatsByBookId, accountStatsByPropsBookId, bookId, propsBookId,
  consensusBookId, getPellixModeBookIds, trackedParentBookIds, withShouldCombineUserAndStateBooks, getMyBooks,
  getMyBooksNoConsensus, getMyBookIds, getMyBookIdsSortedByDefaultBook, getBookForPropsId, getStatesForParentId,
  getBooksForUserLocation, getBookIdsForUserLocation, getBookIdsForUserLocationNoFantasy, getLedgoBooksForUserState,
  getSyncedBooks, getUnsyncedBooksForState, getMyBooksLedgoBooks, getLedgoLiteBooks, getSelectedState,
  getIsBookSynced, getMyBooksAndStateBooks, getMyBooksAndStateBooksArray, getCompareOddsBookIds, getOffshoreBooks,
  getMyFollowedBooks, getMyFollowedBooksArray, getMyBooksOrStateBooks, getMyBooksOrStateBooksById,
  getBookIdsArrayForFetch, getBookIdsForFetch, getIsPellixEnabledForBookId, getBookPrimaryColorByBookId,
  getBookSecondaryColorByBookId, getSafeBookSecondaryColorByBookId, getIsScoreboardPellixEnabledForSelectedBookId,
  getSectionsForAssignBookModal,
};
