// Fetch actions the shell starts for neighbouring features (push types and subscriptions, Lite
// configurations, referral history, the jail redirect test).
import * as T from '@/services/messages';
// The endpoint modules it calls, not the catalogue: these run at start-up, the rest of the catalogue
// loads with the screens.
import { fetchJailRedirect as requestJailRedirect } from '@/data/api/requests/account';
import {
  fetchAllPushSubscriptions as requestPushSubscriptions,
  fetchPushNotifications as requestPushNotifications,
} from '@/data/api/requests/content';
import { fetchLedgoLiteConfig as requestLedgoLiteConfig } from '@/data/api/requests/offers';
import { dispatchFetch, type FetchCallback, type Params } from '@/data/api/dispatcher';

const triple = (name: string) => {
  const found = (T as Record<string, unknown>)[name];
  if (found && typeof found === 'object' && 'REQUEST' in found)
    return found as Parameters<typeof dispatchFetch>[0];
  return T.createRequestAction(name);
};

export const fetchPushNotifications = (callback?: FetchCallback) =>
  dispatchFetch(triple('PUSH_NOTIFICATIONS'), {}, () => requestPushNotifications(), callback);

export const fetchAllPushSubscriptions = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('PUSH_SUBSCRIPTIONS'), params, (record) => requestPushSubscriptions(record), callback);

export const fetchLedgoLiteConfig = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('LEDGO_CONFIG'), params, (record) => requestLedgoLiteConfig(record), callback);

export { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';

export const fetchJailRedirect = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('JAIL_REDIRECT'), params, (record) => requestJailRedirect(record), callback);
