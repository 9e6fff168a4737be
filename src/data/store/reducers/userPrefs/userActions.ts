/*
 * Updates the `userActions` record by copying, either one key at a time for callers of
 * `withUserAction` or by message. A held value that is not a record is treated as empty.
 */
import { CLEAR_USER_ACTIONS, SET_USER_ACTIONS } from '@/services/messages';
import { assign, isRec, params, withKey } from '../shared/json';
import type { UserPrefsCases, UserPrefsState } from './state';

export function withUserAction(state: UserPrefsState, key: string, value: unknown): UserPrefsState {
  const userActions = withKey(isRec(state.userActions) ? state.userActions : {}, key, value);
  // Returning the same state when `withKey` hands back the same record spares subscribers a
  // change.
  return userActions === state.userActions ? state : { ...state, userActions };
}

/** One-off memories of what the user did: tutorials seen, prompts answered, the "Picks From" filter. */
export const userActionsCases: UserPrefsCases = {
  [SET_USER_ACTIONS]: (state, message) => {
    const p = params(message);
    return isRec(p.userActions)
      ? { ...state, userActions: assign(isRec(state.userActions) ? state.userActions : {}, p.userActions) }
      : state;
  },
  [CLEAR_USER_ACTIONS]: (state) => ({ ...state, userActions: {} }),
};
