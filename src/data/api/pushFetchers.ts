// Request actions of push alerts: the alert types, the user's subscriptions, subscribing and
// deleting, a followed user's alert frequency and the device's push token. The endpoint module is
// imported directly: the first two run at start-up, before the rest of the catalogue loads.
import {
  PUSH_NOTIFICATIONS,
  PUSH_SUBSCRIPTIONS,
  SET_USER_ALERTS_FREQUENCY,
  UPDATE_PUSH_SUBSCRIPTIONS,
  UPDATE_PUSH_TOKEN,
} from '@/services/messages';
import * as requests from './requests/content';
import { bindRequest, dispatchFetch, type FetchCallback } from './dispatcher';

export const fetchPushNotifications = (callback?: FetchCallback) =>
  dispatchFetch(PUSH_NOTIFICATIONS, {}, () => requests.fetchPushNotifications(), callback);

export const fetchAllPushSubscriptions = bindRequest(PUSH_SUBSCRIPTIONS, requests.fetchAllPushSubscriptions);
export const updatePushSubscriptions = bindRequest(
  UPDATE_PUSH_SUBSCRIPTIONS,
  requests.updatePushSubscriptions,
);
export const fetchSetFollowedUserAlertFrequency = bindRequest(
  SET_USER_ALERTS_FREQUENCY,
  requests.fetchSetFollowedUserAlertFrequency,
);
export const fetchUpdatePushToken = bindRequest(UPDATE_PUSH_TOKEN, requests.fetchUpdatePushToken);
