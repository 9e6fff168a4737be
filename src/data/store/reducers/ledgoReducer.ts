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
import { anything, flag, list, mapOf, need, numOrText, orNull, record, recordOf, text } from '@/model/json';
import { asList, assign, hasOwn, isRec, keyOf, params, type Message, type Rec } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { MINUTE_MS, nowIso, wholeSince } from './shared/time';
import { isPresent } from '@/model/values';

export type LedgoSyncStatus = 'pending' | 'syncing' | 'synced' | 'error' | 'dismissed' | 'unauthenticated';

export interface LedgoBookState {
  status?: LedgoSyncStatus | string;
  lastSynced?: string | number;
  /** Unsettled bets of the last sync by bet id. */
  lastPendingBets?: Record<string, Rec>;
  lastDismissed?: string;
  isAutoSyncEnabled?: boolean;
  isFullHistorySync?: boolean;
  /** The book's login page settings. */
  login?: { customMFAText?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** How a sportsbook family's pages are read: login, timeout and where the bets are. */
export interface LedgoRequestConfig {
  loginConfig?: unknown;
  timeout?: unknown;
  betsKey?: unknown;
  dateKeys?: unknown;
  [field: string]: unknown;
}

export interface LedgoState {
  byBookId: Record<string, LedgoBookState>;
  syncedIds: unknown[];
  configs: Record<string, LedgoRequestConfig>;
}

export const ledgoInitialState: LedgoState = { byBookId: {}, syncedIds: [], configs: {} };

const pendingBets = mapOf(record);

type LedgoLogin = NonNullable<LedgoBookState['login']>;
const readLedgoBook = recordOf<LedgoBookState>({
  status: text,
  lastSynced: numOrText,
  lastPendingBets: pendingBets,
  lastDismissed: text,
  isAutoSyncEnabled: flag,
  isFullHistorySync: flag,
  login: orNull(recordOf<LedgoLogin>({ customMFAText: orNull(text) })),
});
/** The slice read field by field: it is restored from the device's file. */
const readLedgo = recordOf<LedgoState>({
  byBookId: need(mapOf(readLedgoBook), {}),
  syncedIds: need(list, []),
  configs: need(
    mapOf(
      recordOf<LedgoRequestConfig>({
        loginConfig: anything,
        timeout: anything,
        betsKey: anything,
        dateKeys: anything,
      }),
    ),
    {},
  ),
});

function updateBook(state: LedgoState, id: string, fields: LedgoBookState): LedgoState {
  const prev = hasOwn(state.byBookId, id) ? (state.byBookId[id] as LedgoBookState) : {};
  return { ...state, byBookId: { ...state.byBookId, [id]: assign(prev, fields) } };
}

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
    next.lastPendingBets = pendingBets(p.nextBetsToStore) ?? {};
  }
  if (status === 'dismissed') next.lastDismissed = nowIso();
  if (status !== 'pending' && status !== 'syncing') delete next.isFullHistorySync;
  return { ...state, byBookId: { ...state.byBookId, [id]: next } };
}

function startAutoSync(state: LedgoState): LedgoState {
  let byBookId = state.byBookId;
  for (const raw of state.syncedIds) {
    const id = keyOf(raw);
    if (id === undefined) continue;
    const record = hasOwn(byBookId, id) ? (byBookId[id] as LedgoBookState) : {};
    if (record.isAutoSyncEnabled === false) continue;
    const syncDue = !isPresent(record.lastSynced) || !(wholeSince(record.lastSynced, MINUTE_MS) <= 5);
    const dismissDue =
      !isPresent(record.lastDismissed) || !(wholeSince(record.lastDismissed, MINUTE_MS) <= 10);
    if (syncDue && dismissDue && record.status !== 'pending') {
      byBookId = { ...byBookId, [id]: { ...record, status: 'pending' } };
    }
  }
  return byBookId === state.byBookId ? state : { ...state, byBookId };
}

function userInfo(state: LedgoState, message: Message): LedgoState {
  const books = asList(isRec(message.response) ? message.response.ledgo_books : undefined).filter(isRec);
  const syncedIds = books.filter((b) => b.is_active === true).map((b) => b.id);
  let next: LedgoState = { ...state, syncedIds };
  for (const book of books) {
    if (book.is_active !== true) next = emptyBook(next, keyOf(book.id));
  }
  return next;
}

export function ledgoReducer(state: LedgoState = ledgoInitialState, message: Message): LedgoState {
  const next = reduceLedgo(state, message);
  return next === state ? state : (readLedgo(next) ?? state);
}

function reduceLedgo(state: LedgoState, message: Message): LedgoState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'ledgoReducer');
      if (!isRec(stored)) return state;
      return { ...assign(ledgoInitialState, stored), configs: {} };
    }
    case LEDGO_CONFIG.SUCCESS: {
      const parent = keyOf(params(message).parentId);
      if (parent === undefined || !isRec(message.response)) return state;
      return { ...state, configs: { ...state.configs, [parent]: message.response } };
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
      return id === undefined ? state : updateBook(state, id, { isFullHistorySync: true, status: 'pending' });
    }
    default:
      return state;
  }
}
