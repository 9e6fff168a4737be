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
import { dispatchFetch, type FetchCallback } from './dispatcher';
import type { QueryFields } from './requests/frame';

export const fetchPushNotifications = (callback?: FetchCallback) =>
  dispatchFetch(PUSH_NOTIFICATIONS, {}, () => requests.fetchPushNotifications(), callback);

export const fetchAllPushSubscriptions = (params?: QueryFields | null, callback?: FetchCallback) =>
  dispatchFetch(PUSH_SUBSCRIPTIONS, params, (record) => requests.fetchAllPushSubscriptions(record), callback);

export const updatePushSubscriptions = (
  params?: requests.PushSubscriptionParams | null,
  callback?: FetchCallback,
) =>
  dispatchFetch(
    UPDATE_PUSH_SUBSCRIPTIONS,
    params,
    (record) => requests.updatePushSubscriptions(record),
    callback,
  );

export const fetchSetFollowedUserAlertFrequency = (
  params?: requests.AlertFrequencyParams | null,
  callback?: FetchCallback,
) =>
  dispatchFetch(
    SET_USER_ALERTS_FREQUENCY,
    params,
    (record) => requests.fetchSetFollowedUserAlertFrequency(record),
    callback,
  );

export const fetchUpdatePushToken = (params?: requests.PushTokenParams | null, callback?: FetchCallback) =>
  dispatchFetch(UPDATE_PUSH_TOKEN, params, (record) => requests.fetchUpdatePushToken(record), callback);
