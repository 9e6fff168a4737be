// The history's full-profile request, shared with the visit: a press that opens Bet History asks
// for the user's full profile before the screen's code is there, and the screen's first load takes
// that request instead of asking again.
import * as api from '@/data/api/apiRequests';
import type { UserParams } from '@/data/api/requests/account';
import type { AsyncFetchResult } from '@/data/api/dispatcher';
import { createVisitRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import { USER_PROFILE } from '@/services/messages';
import { getToken } from '@/data/selectors/userPrefs';
import type { StateReader } from '@/data/store/appState';
import { idValue, recordOf } from '@/model/json';
import type { UserId } from '@/model/records/users';

export type HistoryProfileParams = UserParams;

const visits = createVisitRequests<AsyncFetchResult>();

const keyOf = ({ id, token }: HistoryProfileParams) => sharedRequestKey('historyProfile', { id, token });
const requestOf = ({ id, token }: HistoryProfileParams) =>
  sharedStoreRequest(USER_PROFILE, { id, token }, api.fetchProfile);

/** A user's full profile; with `join` (the screen's first load) the one its visit has just asked for. */
export function loadHistoryProfile(params: HistoryProfileParams, join = false): Promise<AsyncFetchResult> {
  return visits.run(keyOf(params), requestOf(params), join);
}

/** Starts the history's first load as a visit to it is asked for; nothing without a user. */
// a visit's params as given (a link's included): only the user's id is read
const readVisitParams = recordOf<{ userId?: UserId }>({ userId: idValue });

export function prefetchHistory(store: StateReader, params: unknown): void {
  const id = readVisitParams(params)?.userId;
  if (id === undefined) return;
  const asked = { id, token: getToken(store.getState()) };
  visits.start(keyOf(asked), requestOf(asked));
}
