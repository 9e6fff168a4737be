// Ledgo: the connect overlays, book status and syncing bets.
import { message } from './core';

/**
 * Each key equals its value, and `as const` keeps the values as literal types, so a key can stand
 * in for its type.
 */
export const OVERLAY_TYPES = { ledgoConnect: 'ledgoConnect', ledgoOverlay: 'ledgoOverlay' } as const;
export const RESET_LEDGO_LITE = 'RESET_LEDGO_LITE';
export const LEDGO_SET_BOOK_STATUS = 'LEDGO_SET_BOOK_STATUS';
export const LEDGO_START_AUTO_SYNC = 'LEDGO_START_AUTO_SYNC';
export const LEDGO_SET_AUTO_SYNC = 'LEDGO_SET_AUTO_SYNC';
export const LEDGO_START_FULL_HISTORY_SYNC = 'LEDGO_START_FULL_HISTORY_SYNC';

/**
 * The empty `params` lets a handler read a field of it and get undefined; the message of
 * startLedgoAutoSync has no `params` at all, so the same read would throw there.
 */
export const resetLedgoLite = () => message(RESET_LEDGO_LITE, { params: {} });
export const setBookStatus = (bookId: unknown, status: unknown, nextBetsToStore: unknown) =>
  message(LEDGO_SET_BOOK_STATUS, { params: { bookId, status, nextBetsToStore } });
export const startLedgoAutoSync = () => message(LEDGO_START_AUTO_SYNC);
export const setLedgoAutoSync = (bookId: unknown, isAutoSyncEnabled: unknown) =>
  message(LEDGO_SET_AUTO_SYNC, { params: { bookId, isAutoSyncEnabled } });
export const startLedgoFullHistorySync = (bookId: unknown) =>
  message(LEDGO_START_FULL_HISTORY_SYNC, { params: { bookId } });
