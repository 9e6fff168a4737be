// Linked Ledgo Lite books: derived status, sync queue and family configurations.
import { createSelector, EMPTY_ARRAY } from './createSelector';
import { booksById } from './accessors';
import { getUserCanTestLedgo, getUserLedgoBookIds } from './userPrefs';
import { isLedgoLiteBook } from './model';
import { now } from '@/platform/clock';
import { at, isSet, numericKeys, own, rec, slice, type AnyState, type Rec } from './util';

const ledgo = (s: AnyState, name: string): unknown => own(slice(s, 'ledgoReducer'), name);
const keyOf = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

export const ledgoLiteByBookId = (s: AnyState): unknown => ledgo(s, 'byBookId');
export const ledgoLiteBooks = ledgoLiteByBookId;
export const getLedgoLiteForBookId = (s: AnyState, id: unknown): unknown => own(ledgoLiteByBookId(s), keyOf(id));
export const lastSyncedForBookId = (s: AnyState, id: unknown): unknown => own(getLedgoLiteForBookId(s, id), 'lastSynced');
export const loginConfigForBookId = (s: AnyState, id: unknown): unknown => own(getLedgoLiteForBookId(s, id), 'login');
export const getRequestConfigs = (s: AnyState): unknown => ledgo(s, 'configs');
export const getRequestConfigsForParentId = (s: AnyState, parentId: unknown): unknown => own(getRequestConfigs(s), keyOf(parentId));
export const withBookId = <T>(_s: AnyState, id: T): T => id;

export const getRequestConfigForParentId = createSelector([getRequestConfigsForParentId], (c) => c);
export const getLoginConfig = createSelector([getRequestConfigsForParentId], (c) => own(c, 'loginConfig'));
export const getConfigTimeout = createSelector([getRequestConfigsForParentId], (c) => own(c, 'timeout'));
export const getPickFilterKeysForBookParentId = createSelector([getRequestConfigsForParentId], (c) =>
  c ? { betsKey: own(c, 'betsKey'), dateKeys: own(c, 'dateKeys') } : null,
);
export const getCustomMFAText = createSelector([loginConfigForBookId], (login) => own(login, 'customMFAText'));
export const getIsSynced = createSelector([getUserLedgoBookIds, withBookId], (ids, id): boolean =>
  isSet(id) && id !== '' && ids.some((x) => String(x) === String(id)),
);

export const getLedgoLiteIds = createSelector([getUserLedgoBookIds, booksById, getUserCanTestLedgo], (ids, byId, canTest) => {
  const out = ids.filter((id) => isLedgoLiteBook(own(byId, keyOf(id)), canTest === true));
  return out.length ? out : EMPTY_ARRAY;
});
export const getHasActiveLedgoBooks = createSelector([getLedgoLiteIds], (ids) => ids.length > 0);
export const getHasLedgoLite = getHasActiveLedgoBooks;

export const getLedgoLiteParentIds = createSelector([getUserLedgoBookIds, booksById, getUserCanTestLedgo], (ids, byId, canTest) => {
  const out: unknown[] = [];
  for (const id of ids) {
    const book = own(byId, keyOf(id));
    if (!isLedgoLiteBook(book, canTest === true)) continue;
    const parent = own(book, 'book_parent_id');
    if (parent) out.push(parent);
  }
  return out.length ? out : EMPTY_ARRAY;
});

const MINUTE = 60_000;
export const getBookStatus = createSelector([withBookId, getLedgoLiteIds, ledgoLiteByBookId], (id, liteIds, byId): string | undefined => {
  if (!isSet(id) || id === '' || !liteIds.some((x) => String(x) === String(id))) return undefined;
  const record = rec(own(byId, keyOf(id)));
  if (!record) return undefined;
  if (record.status === 'syncing' || record.status === 'pending') return 'syncing';
  if (isSet(record.lastSynced)) {
    const synced = new Date(record.lastSynced as string | number).getTime();
    if (!Number.isNaN(synced) && Math.floor((now() - synced) / MINUTE) <= 30) return 'active';
  }
  return 'expired';
});

export const getPendingWebviewBooks = createSelector([booksById, getUserCanTestLedgo, ledgoLiteByBookId], (byId, canTest, states) => {
  const out: Rec[] = [];
  for (const k of numericKeys(states)) {
    if (at(states, k, 'status') !== 'pending') continue;
    const book = rec(own(byId, k));
    if (book && isLedgoLiteBook(book, canTest === true)) out.push(book);
  }
  return out.length ? out : EMPTY_ARRAY;
});

export const getSyncingBook = createSelector([ledgoLiteByBookId], (states) => {
  for (const k of numericKeys(states)) {
    const record = rec(own(states, k));
    if (record?.status === 'syncing') return { ...record, id: parseInt(k, 10) };
  }
  return null;
});
export const getIsSyncing = createSelector([getSyncingBook, getPendingWebviewBooks], (b, pending) => Boolean(b) || pending.length > 0);
export const getHasFailedAutoSyncBooks = createSelector([getLedgoLiteIds, ledgoLiteByBookId], (ids, states) =>
  ids.some((id) => {
    const r = rec(own(states, keyOf(id)));
    return r?.isAutoSyncEnabled === true && (r.status === 'error' || r.status === 'unauthenticated');
  }),
);
export const getIsFullHistorySyncForBookId = createSelector([getLedgoLiteForBookId], (r) => own(r, 'isFullHistorySync'));
export const getLastPendingBetsForBookId = createSelector([getLedgoLiteForBookId], (r) => own(r, 'lastPendingBets'));

export const ledgoSelectors = {
  ledgoLiteByBookId, ledgoLiteBooks, getLedgoLiteForBookId, lastSyncedForBookId, loginConfigForBookId, getRequestConfigs,
  getRequestConfigsForParentId, withBookId, getRequestConfigForParentId, getLoginConfig, getConfigTimeout,
  getPickFilterKeysForBookParentId, getCustomMFAText, getIsSynced, getLedgoLiteIds, getHasActiveLedgoBooks,
  getHasLedgoLite, getLedgoLiteParentIds, getBookStatus, getPendingWebviewBooks, getSyncingBook, getIsSyncing,
  getHasFailedAutoSyncBooks, getIsFullHistorySyncForBookId, getLastPendingBetsForBookId,
};
