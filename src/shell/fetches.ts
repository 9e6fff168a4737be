// Fetch actions the shell starts for neighbouring features (push types and subscriptions, Lite
// configurations, referral history, the jail redirect test).
import * as T from '@/services/messages';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch, type FetchCallback, type Params } from '@/data/api/dispatcher';

const triple = (name: string) => {
  const found = (T as Record<string, unknown>)[name];
  if (found && typeof found === 'object' && 'REQUEST' in found)
    return found as Parameters<typeof dispatchFetch>[0];
  return T.createRequestAction(name);
};

export const fetchPushNotifications = (callback?: FetchCallback) =>
  dispatchFetch(triple('PUSH_NOTIFICATIONS'), {}, () => api.fetchPushNotifications(), callback);

export const fetchAllPushSubscriptions = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(
    triple('PUSH_SUBSCRIPTIONS'),
    params,
    (record) => api.fetchAllPushSubscriptions(record),
    callback,
  );

export const fetchLedgoLiteConfig = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('LEDGO_CONFIG'), params, (record) => api.fetchLedgoLiteConfig(record), callback);

export const fetchReferAFriendHistory = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(
    triple('FETCH_REFER_A_FRIEND_HISTORY'),
    params,
    (record) => api.fetchReferAFriendHistory(record),
    callback,
  );

export const fetchJailRedirect = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('JAIL_REDIRECT'), params, (record) => api.fetchJailRedirect(record), callback);
