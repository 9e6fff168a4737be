// Registering a live activity's push token with the backend and releasing it again. The whole
// entry travels as the message's params, so the slice finds it again on success.
import { SUBSCRIBE_TO_LIVE_ACTIVITY, UNSUBSCRIBE_FROM_LIVE_ACTIVITY } from '@/services/messages';
import * as requests from './requests/content';
import { dispatchFetchAsync, type AsyncFetchResult } from './dispatcher';

export const fetchSubscribeToLiveActivity = (entry: requests.LiveActivityParams): Promise<AsyncFetchResult> =>
  dispatchFetchAsync(SUBSCRIBE_TO_LIVE_ACTIVITY, entry, (record) =>
    requests.fetchSubscribeToLiveActivity(record),
  );

export const fetchUnsubscribeFromLiveActivity = (
  entry: requests.LiveActivityParams,
): Promise<AsyncFetchResult> =>
  dispatchFetchAsync(UNSUBSCRIBE_FROM_LIVE_ACTIVITY, entry, (record) =>
    requests.fetchUnsubscribeFromLiveActivity(record),
  );
