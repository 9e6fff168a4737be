/*
 * Tracks the sync state of each linked book: when it last synced or was dismissed, its current
 * status and whether it syncs by itself. USER_INFO.SUCCESS decides which books are in syncedIds,
 * LEDGO_START_AUTO_SYNC marks the due ones among them as pending, and LEDGO_SET_BOOK_STATUS then
 * moves a book through its statuses. Request configs are held beside this by parent id. Each
 * result goes through readChanged with the slice's field reader.
 */
import {
  FORCE_LOGOUT,
  LEDGO_CONFIG,
  LEDGO_SET_AUTO_SYNC,
  LEDGO_SET_BOOK_STATUS,
  LEDGO_START_AUTO_SYNC,
  LEDGO_START_FULL_HISTORY_SYNC,
  LEDGO_UNLINK,
  LEDGO_UPDATE_BETS,
  LOGOUT,
  RESET_LEDGO_LITE,
  USER_INFO,
} from '@/services/messages';
import { idValue, mapOf, need, recordOf } from '@/model/json';
import {
  readLedgoBookIds,
  readLedgoBookState,
  readLedgoPendingBets,
  readLedgoRequestConfig,
  type LedgoBookState,
  type LedgoRequestConfig,
} from '@/model/records/ledgo';
import { asList, assign, hasOwn, isRec, keyOf, params, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { MINUTE_MS, nowIso, wholeSince } from './shared/time';
import { isPresent } from '@/model/values';
import { readChanged } from './shared/cases';

export type { LedgoBookState, LedgoRequestConfig, LedgoSyncStatus } from '@/model/records/ledgo';

export interface LedgoState {
  byBookId: Record<string, LedgoBookState>;
  syncedIds: (number | string)[];
  configs: Record<string, LedgoRequestConfig>;
}

export const ledgoInitialState: LedgoState = { byBookId: {}, syncedIds: [], configs: {} };

/** The slice read field by field: it is restored from the device's file. */
const readLedgo = recordOf<LedgoState>({
  byBookId: need(mapOf(readLedgoBookState), {}),
  syncedIds: need(readLedgoBookIds, []),
  configs: need(mapOf(readLedgoRequestConfig), {}),
});

/**
 * Merges the given fields over the book's record, starting an empty record for a book not held
 * yet.
 */
function updateBook(state: LedgoState, id: string, fields: LedgoBookState): LedgoState {
  const prev = hasOwn(state.byBookId, id) ? (state.byBookId[id] as LedgoBookState) : {};
  return { ...state, byBookId: { ...state.byBookId, [id]: assign(prev, fields) } };
}

/**
 * The key stays with an empty record instead of being removed. That also forgets the sync times
 * and an isAutoSyncEnabled of false, so startAutoSync would see the book as new. A book not held
 * is not added.
 */
function emptyBook(state: LedgoState, id: string | undefined): LedgoState {
  if (id === undefined || !hasOwn(state.byBookId, id)) return state;
  return { ...state, byBookId: { ...state.byBookId, [id]: {} } };
}

function setStatus(state: LedgoState, message: Message): LedgoState {
  const p = params(message);
  const id = keyOf(p.bookId);
  if (id === undefined) return state;
  const status = p.status as string;
  const prev = hasOwn(state.byBookId, id) ? (state.byBookId[id] as LedgoBookState) : {};
  const next: LedgoBookState = { ...prev, status };
  if (status === 'synced') {
    next.lastSynced = nowIso();
    // Pending bets are replaced on each sync; if the message brings none that read, an empty
    // record takes the place of the earlier ones.
    next.lastPendingBets = readLedgoPendingBets(p.nextBetsToStore) ?? {};
  }
  if (status === 'dismissed') next.lastDismissed = nowIso();
  // The full-history mark lasts only while a sync is under way: it is kept through pending and
  // syncing, and dropped on synced, dismissed or another status.
  if (status !== 'pending' && status !== 'syncing') delete next.isFullHistorySync;
  return { ...state, byBookId: { ...state.byBookId, [id]: next } };
}

/**
 * Sets every due book of syncedIds to pending. A book is due when neither a recent sync nor a
 * recent dismissal holds it back and it is not pending already.
 */
function startAutoSync(state: LedgoState): LedgoState {
  let byBookId = state.byBookId;
  for (const raw of state.syncedIds) {
    const id = keyOf(raw);
    if (id === undefined) continue;
    const record = hasOwn(byBookId, id) ? (byBookId[id] as LedgoBookState) : {};
    // Only an explicit false opts out; a book with no setting takes part.
    if (record.isAutoSyncEnabled === false) continue;
    // A book with no sync time is due at once. Otherwise 5 whole minutes since the last sync is
    // still too soon and 6 is due; the negated comparison also makes a NaN age count as due.
    const syncDue = !isPresent(record.lastSynced) || !(wholeSince(record.lastSynced, MINUTE_MS) <= 5);
    // A dismissal holds the book back longer: at 10 whole minutes it still waits, at 11 it may
    // start. A book synced 20 minutes ago but dismissed 4 minutes ago is therefore left alone.
    const dismissDue =
      !isPresent(record.lastDismissed) || !(wholeSince(record.lastDismissed, MINUTE_MS) <= 10);
    if (syncDue && dismissDue && record.status !== 'pending') {
      byBookId = { ...byBookId, [id]: { ...record, status: 'pending' } };
    }
  }
  // The map is copied only when a book is marked, so the same reference means nothing was due.
  return byBookId === state.byBookId ? state : { ...state, byBookId };
}

/**
 * Replaces syncedIds with the active books of the answer and empties the records of the listed
 * books that are not active. Held books the answer does not list keep their records.
 */
function userInfo(state: LedgoState, message: Message): LedgoState {
  const books = asList(isRec(message.response) ? message.response.ledgo_books : undefined).filter(isRec);
  const syncedIds = books
    .filter((b) => b.is_active === true)
    .map((b) => idValue(b.id))
    .filter((id) => id !== undefined);
  let next: LedgoState = { ...state, syncedIds };
  for (const book of books) {
    // Anything but true counts as inactive, a missing is_active included.
    if (book.is_active !== true) next = emptyBook(next, keyOf(book.id));
  }
  return next;
}

export function ledgoReducer(state: LedgoState = ledgoInitialState, message: Message): LedgoState {
  return readChanged(state, reduceLedgo(state, message), readLedgo);
}

function reduceLedgo(state: LedgoState, message: Message): LedgoState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'ledgoReducer');
      if (!isRec(stored)) return state;
      // Request configs are not taken from the store; they start empty and fill again with
      // LEDGO_CONFIG.SUCCESS.
      return { ...assign(ledgoInitialState, stored), configs: {} };
    }
    case LEDGO_CONFIG.SUCCESS: {
      const parent = keyOf(params(message).parentId);
      const config = readLedgoRequestConfig(message.response);
      // A config that does not read leaves the earlier one for that parent in place.
      if (parent === undefined || !config) return state;
      return { ...state, configs: { ...state.configs, [parent]: config } };
    }
    case USER_INFO.SUCCESS:
      return userInfo(state, message);
    case LEDGO_UPDATE_BETS.SUCCESS: {
      const id = keyOf(params(message).bookId);
      return id === undefined
        ? state
        : updateBook(state, id, { lastSynced: params(message).lastUpdated as number });
    }
    case LEDGO_UNLINK.SUCCESS:
      return emptyBook(state, keyOf(params(message).bookId));
    case RESET_LEDGO_LITE: {
      const id = keyOf(params(message).bookId);
      if (id !== undefined) return emptyBook(state, id);
      // The developer menu's "Clear LedgoLite Data" sends no book: every book's record is emptied.
      const byBookId: Record<string, LedgoBookState> = {};
      for (const k of Object.keys(state.byBookId)) byBookId[k] = {};
      return { ...state, byBookId };
    }
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
      return ledgoInitialState;
    case LEDGO_SET_BOOK_STATUS:
      return setStatus(state, message);
    case LEDGO_START_AUTO_SYNC:
      return startAutoSync(state);
    case LEDGO_SET_AUTO_SYNC: {
      const id = keyOf(params(message).bookId);
      return id === undefined
        ? state
        : updateBook(state, id, { isAutoSyncEnabled: params(message).isAutoSyncEnabled as boolean });
    }
    case LEDGO_START_FULL_HISTORY_SYNC: {
      const id = keyOf(params(message).bookId);
      // Both fields are set together because setStatus drops the full-history mark on a status
      // other than pending or syncing.
      return id === undefined ? state : updateBook(state, id, { isFullHistorySync: true, status: 'pending' });
    }
    default:
      return state;
  }
}
