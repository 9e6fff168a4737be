// Fetch actions the shell starts for neighbouring features (Lite configurations, referral history,
// the jail redirect test); the push types and subscriptions are the push request actions'.
import * as T from '@/services/messages';
// The endpoint modules it calls, not the catalogue: these run at start-up, the rest of the catalogue
// loads with the screens.
import { fetchJailRedirect as requestJailRedirect } from '@/data/api/requests/account';
import { fetchLedgoLiteConfig as requestLedgoLiteConfig } from '@/data/api/requests/offersAtStart';
import { dispatchFetch, type FetchCallback, type Params } from '@/data/api/dispatcher';

// Named members only: a lookup by a computed name would keep every message type in the start code.
const JAIL_REDIRECT = T.createRequestAction('JAIL_REDIRECT');

export const fetchLedgoLiteConfig = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(T.LEDGO_CONFIG, params, (record) => requestLedgoLiteConfig(record), callback);

export { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';

export const fetchJailRedirect = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(JAIL_REDIRECT, params, (record) => requestJailRedirect(record), callback);
