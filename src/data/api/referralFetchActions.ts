// The referral history fetch, on its endpoint module alone: the shell runs it at start-up and the hub
// on focus, before the rest of the catalogue has loaded.
import { FETCH_REFER_A_FRIEND_HISTORY } from '@/services/messages';
import { fetchReferAFriendHistory as requestReferAFriendHistory } from './requests/offers';
import { dispatchFetch, type FetchCallback, type Params } from './dispatcher';

export const fetchReferAFriendHistory = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(
    FETCH_REFER_A_FRIEND_HISTORY,
    params,
    (record) => requestReferAFriendHistory(record),
    callback,
  );
