// Effects that belong to messages rather than to slice updates: they run here, once per message,
// so every slice update stays pure.
import type { Middleware } from 'redux';
import { DELETE_USER_PICK_HISTORY, UPDATE_PUSH_TOKEN } from '@/services/messages';
import { getErrorText } from '@/data/store/storeUtils';
import { showAlert } from '@/platform/alerts';
import { setUserDefaultsValueNative } from '@/services/native';
import { isRec, type Message } from './shared/json';
import { createUndoTracker } from '../undoTracker';
import { USER_PREFS_UNDO_KINDS } from './userPrefsReducer';

const UNDO_BY_REQUEST = new Map<string, (typeof USER_PREFS_UNDO_KINDS)[number]>(
  USER_PREFS_UNDO_KINDS.map((k) => [k.REQUEST, k]),
);
const UNDO_BY_FAILURE = new Map<string, (typeof USER_PREFS_UNDO_KINDS)[number]>(
  USER_PREFS_UNDO_KINDS.map((k) => [k.FAILURE, k]),
);

/**
 * Remembers the user preferences as they were before each request message that changes them at
 * once, and hands that record to the matching failure message (field `undo`) so the slice can give
 * back what the request changed.
 */
export function createSideEffectsMiddleware(): Middleware {
  const undo = createUndoTracker();
  return (api) => (next) => (action) => {
    const message = action as Message;
    if (!isRec(message) || typeof message.type !== 'string') return next(action);
    const requestKind = UNDO_BY_REQUEST.get(message.type);
    if (requestKind) {
      const state = api.getState() as Record<string, unknown> | undefined;
      undo.remember(requestKind.REQUEST, message.params, state?.userPrefsReducer);
      return next(action);
    }
    const failureKind = UNDO_BY_FAILURE.get(message.type);
    if (failureKind && message.undo === undefined) {
      const before = undo.take(failureKind.REQUEST, message.params);
      return next(before === undefined ? action : { ...message, undo: before });
    }
    const result = next(action);
    switch (message.type) {
      case UPDATE_PUSH_TOKEN.SUCCESS: {
        const token = isRec(message.params) ? message.params.pushToken : undefined;
        if (typeof token === 'string' && token !== '') setUserDefaultsValueNative('apnToken', token);
        break;
      }
      case DELETE_USER_PICK_HISTORY.FAILURE:
        showAlert(
          'Error Deleting Picks',
          `There was a problem deleting your picks.  ${getErrorText(message)}`,
          [{ text: 'OK' }],
        );
        break;
      default:
        break;
    }
    return result;
  };
}

export const sideEffectsMiddleware: Middleware = createSideEffectsMiddleware();
