// The hub's profile request, shared with the visit: a press on the My Orvanta tab asks for the
// signed-in user's profile before the hub's code is there, and the hub's first load takes that
// request instead of asking again.
import * as api from '@/data/api/apiRequests';
import type { AsyncFetchResult } from '@/data/api/dispatcher';
import type { Token } from '@/data/api/requests/frame';
import type { UserId } from '@/model/records/users';
import { createVisitRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import { USER_PROFILE_BASIC } from '@/services/messages';
import { getIsLoggedIn, getToken, getUserId } from '@/data/selectors/userPrefs';
import type { StateReader } from '@/data/store/appState';

export interface ProfileBasicParams {
  id: UserId | null | undefined;
  token: Token;
}

const visits = createVisitRequests<AsyncFetchResult>();

const keyOf = ({ id, token }: ProfileBasicParams) => sharedRequestKey('profileBasic', { id, token });
const requestOf = ({ id, token }: ProfileBasicParams) =>
  sharedStoreRequest(USER_PROFILE_BASIC, { id, token }, api.fetchProfileBasic);

/** A user's profile; with `join` (the hub's first load) the one a press on the tab has just asked for. */
export function loadProfileBasic(params: ProfileBasicParams, join = false): Promise<AsyncFetchResult> {
  return visits.run(keyOf(params), requestOf(params), join);
}

/** Starts the own hub's first load (a press on its tab); nothing for a signed-out user. */
export function prefetchHub(store: StateReader): void {
  const state = store.getState();
  const id = getUserId(state);
  if (getIsLoggedIn(state) !== true || id === undefined || id === null || id === -1) return;
  const params = { id, token: getToken(state) };
  visits.start(keyOf(params), requestOf(params));
}
