// Linked Ledgo Lite books: derived status, sync queue and family configurations.
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { booksById } from './accessors';
import { getUserCanTestLedgo, getUserLedgoBookIds } from './userPrefs';
import { isLedgoLiteBook } from './modelLedgo';
import { now } from '@/platform/clock';
import { entryOf } from '@/model/json';
import type { Book } from '@/model/odds/bookUtils';
import type { LedgoBookState, LedgoRequestConfig, LedgoState } from '@/data/store/reducers/ledgoReducer';
import { numericKeys, type RootState } from './util';
import { isPresent } from '@/model/values';

/**
 * Answers questions about a user's linked books by joining three sources: the linked ids from the
 * preferences, the book records, and the sync record kept per book id. `getLedgoLiteIds` narrows
 * the linked ids to supported books, and the status and failure selectors build on that list. The
 * syncing and pending selectors start from the sync records instead, so they do not depend on
 * which ids are linked. Request configurations are separate and keyed by parent id, not by book
 * id.
 */
const ledgo = (s: RootState): LedgoState => s.ledgoReducer;
const keyOf = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

export const ledgoLiteByBookId = (s: RootState): Record<string, LedgoBookState> => ledgo(s).byBookId;
export const ledgoLiteBooks = ledgoLiteByBookId;
export const getLedgoLiteForBookId = (s: RootState, id: unknown): LedgoBookState | undefined =>
  entryOf(ledgoLiteByBookId(s), keyOf(id));
export const lastSyncedForBookId = (s: RootState, id: unknown): string | number | undefined =>
  getLedgoLiteForBookId(s, id)?.lastSynced;
export const loginConfigForBookId = (s: RootState, id: unknown): LedgoBookState['login'] =>
  getLedgoLiteForBookId(s, id)?.login;
export const getRequestConfigs = (s: RootState): Record<string, LedgoRequestConfig> => ledgo(s).configs;
export const getRequestConfigsForParentId = (
  s: RootState,
  parentId: unknown,
): LedgoRequestConfig | undefined => entryOf(getRequestConfigs(s), keyOf(parentId));
/**
 * Hands the id argument on as a selector input, so that the selectors below can combine it with
 * values read from the state.
 */
export const withBookId = <T>(_s: RootState, id: T): T => id;

export const getRequestConfigForParentId = createSelector([getRequestConfigsForParentId], (c) => c);
export const getLoginConfig = createSelector([getRequestConfigsForParentId], (c) => c?.loginConfig);
export const getConfigTimeout = createSelector([getRequestConfigsForParentId], (c) => c?.timeout);
export const getPickFilterKeysForBookParentId = createSelector([getRequestConfigsForParentId], (c) =>
  c ? { betsKey: c.betsKey, dateKeys: c.dateKeys } : null,
);
export const getCustomMFAText = createSelector([loginConfigForBookId], (login) => login?.customMFAText);
/**
 * Ids are compared as strings, so a linked 12 matches an asked '12'. An absent or blank id is
 * never synced.
 */
export const getIsSynced = createSelector(
  [getUserLedgoBookIds, withBookId],
  (ids, id): boolean => isPresent(id) && id !== '' && ids.some((x) => String(x) === String(id)),
);

/**
 * With no match the shared empty array is returned instead of the fresh one, so the reference
 * stays the same when the inputs change but the result is still empty.
 */
export const getLedgoLiteIds = createSelector(
  [getUserLedgoBookIds, booksById, getUserCanTestLedgo],
  (ids, byId, canTest) => {
    const out = ids.filter((id) => isLedgoLiteBook(entryOf(byId, keyOf(id)), canTest));
    return out.length ? out : EMPTY_ARRAY;
  },
);
export const getHasActiveLedgoBooks = createSelector([getLedgoLiteIds], (ids) => ids.length > 0);
export const getHasLedgoLite = getHasActiveLedgoBooks;

/**
 * Follows the order of the linked ids and does not remove duplicates: two linked books under
 * parent 5 give [5, 5]. Books without a parent id, or with 0, add nothing.
 */
export const getLedgoLiteParentIds = createSelector(
  [getUserLedgoBookIds, booksById, getUserCanTestLedgo],
  (ids, byId, canTest) => {
    const out: number[] = [];
    for (const id of ids) {
      const book = entryOf(byId, keyOf(id));
      if (!book || !isLedgoLiteBook(book, canTest)) continue;
      const parent = book.book_parent_id;
      if (parent) out.push(parent);
    }
    return out.length ? out : EMPTY_ARRAY;
  },
);

const MINUTE = 60_000;
export const getBookStatus = createSelector(
  [withBookId, getLedgoLiteIds, ledgoLiteByBookId],
  (id, liteIds, byId): string | undefined => {
    // No status at all for a book that is not among the supported linked ones, which keeps it
    // apart from 'expired'.
    if (!isPresent(id) || id === '' || !liteIds.some((x) => String(x) === String(id))) return undefined;
    const record = entryOf(byId, keyOf(id));
    if (!record) return undefined;
    // This comes before the age check, so a book synced a minute ago that is syncing again shows
    // as 'syncing'. A pending record is reported the same way.
    if (record.status === 'syncing' || record.status === 'pending') return 'syncing';
    if (isPresent(record.lastSynced)) {
      const synced = new Date(record.lastSynced ?? '').getTime();
      // Whole minutes are compared, so 30 minutes 59 seconds floors to 30 and is still active,
      // while 31 minutes is expired. An unreadable date gives NaN and falls through to 'expired'.
      if (!Number.isNaN(synced) && Math.floor((now() - synced) / MINUTE) <= 30) return 'active';
    }
    return 'expired';
  },
);

export const getPendingWebviewBooks = createSelector(
  [booksById, getUserCanTestLedgo, ledgoLiteByBookId],
  (byId, canTest, states) => {
    const out: Book[] = [];
    for (const k of numericKeys(states)) {
      if (entryOf(states, k)?.status !== 'pending') continue;
      const book = entryOf(byId, k);
      if (book && isLedgoLiteBook(book, canTest)) out.push(book);
    }
    return out.length ? out : EMPTY_ARRAY;
  },
);

/**
 * Returns the first syncing record in key order, even if several are syncing. The numeric id is
 * taken from the key and set after the spread, so it wins over an `id` in the record. Pending
 * records do not count here; `getIsSyncing` adds them.
 */
export const getSyncingBook = createSelector([ledgoLiteByBookId], (states) => {
  for (const k of numericKeys(states)) {
    const record = entryOf(states, k);
    if (record?.status === 'syncing') return { ...record, id: parseInt(k, 10) };
  }
  return null;
});
export const getIsSyncing = createSelector(
  [getSyncingBook, getPendingWebviewBooks],
  (b, pending) => Boolean(b) || pending.length > 0,
);
/**
 * Only books with auto sync explicitly true count; a failed book without that flag is ignored.
 */
export const getHasFailedAutoSyncBooks = createSelector([getLedgoLiteIds, ledgoLiteByBookId], (ids, states) =>
  ids.some((id) => {
    const r = entryOf(states, keyOf(id));
    return r?.isAutoSyncEnabled === true && (r.status === 'error' || r.status === 'unauthenticated');
  }),
);
export const getIsFullHistorySyncForBookId = createSelector(
  [getLedgoLiteForBookId],
  (r) => r?.isFullHistorySync,
);
export const getLastPendingBetsForBookId = createSelector([getLedgoLiteForBookId], (r) => r?.lastPendingBets);

export const ledgoSelectors = {
  ledgoLiteByBookId,
  ledgoLiteBooks,
  getLedgoLiteForBookId,
  lastSyncedForBookId,
  loginConfigForBookId,
  getRequestConfigs,
  getRequestConfigsForParentId,
  withBookId,
  getRequestConfigForParentId,
  getLoginConfig,
  getConfigTimeout,
  getPickFilterKeysForBookParentId,
  getCustomMFAText,
  getIsSynced,
  getLedgoLiteIds,
  getHasActiveLedgoBooks,
  getHasLedgoLite,
  getLedgoLiteParentIds,
  getBookStatus,
  getPendingWebviewBooks,
  getSyncingBook,
  getIsSyncing,
  getHasFailedAutoSyncBooks,
  getIsFullHistorySyncForBookId,
  getLastPendingBetsForBookId,
};
