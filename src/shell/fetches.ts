// Fetch actions the shell starts for neighbouring features (Lite configurations, referral history,
// the jail redirect test); the push types and subscriptions are the push request actions'.
import * as T from '@/services/messages';
// The endpoint modules it calls, not the catalogue: these run at start-up, the rest of the catalogue
// loads with the screens.
import { fetchJailRedirect as requestJailRedirect } from '@/data/api/requests/account';
import { fetchLedgoLiteConfig as requestLedgoLiteConfig } from '@/data/api/requests/offers';
import { dispatchFetch, type FetchCallback, type Params } from '@/data/api/dispatcher';

const triple = (name: string) => {
  const found = (T as Record<string, unknown>)[name];
  if (found && typeof found === 'object' && 'REQUEST' in found)
    return found as Parameters<typeof dispatchFetch>[0];
  return T.createRequestAction(name);
};

export const fetchLedgoLiteConfig = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('LEDGO_CONFIG'), params, (record) => requestLedgoLiteConfig(record), callback);

export { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';

export const fetchJailRedirect = (params?: Params | null, callback?: FetchCallback) =>
  dispatchFetch(triple('JAIL_REDIRECT'), params, (record) => requestJailRedirect(record), callback);
