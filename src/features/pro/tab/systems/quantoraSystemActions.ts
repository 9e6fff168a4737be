// The one way the app reads and changes Quantora systems on the backend; the store keeps the answers.
import * as T from '@/services/messages';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch, type FetchCallback } from '@/data/api/dispatcher';
import type { SystemId } from '@/model/pro/systemTypes';

export type AlertType = 'hourly' | 'daily' | 'none';

/** A system's alert choices as they are saved: what the system held, or the option picked. */
export interface QuantoraAlertSettings {
  system_id: SystemId | null | undefined;
  email_alert_type: string;
  push_alert_type: string;
}

export const getSystemsByType = (
  params: { type: 'me' | 'thinktank'; token?: string | null },
  callback?: FetchCallback,
) => dispatchFetch(T.SYSTEMS_BY_TYPE, params, api.fetchSystemsByType, callback);

export const getSystemById = (
  params: { id?: number | string | null; token?: string | null },
  callback?: FetchCallback,
) => dispatchFetch(T.SYSTEM_BY_ID, params, api.fetchBetSystemById, callback);

export const getSystemPicksById = (
  params: { id?: number | string | null; token?: string | null; pageKey?: number | string | null },
  callback?: FetchCallback,
) => dispatchFetch(T.GAME_PICKS, params, api.fetchSystemPicksById, callback);

export const followSystem = (
  params: { id?: number | string | null; token?: string | null },
  callback?: FetchCallback,
) => dispatchFetch(T.FOLLOW_SYSTEM, params, api.fetchFollowSystem, callback);

export const unfollowSystem = (
  params: { id?: number | string | null; token?: string | null },
  callback?: FetchCallback,
) => dispatchFetch(T.UNFOLLOW_SYSTEM, params, api.fetchUnfollowSystem, callback);

export const getQuantoraNotifications = (params: { token?: string | null }, callback?: FetchCallback) =>
  dispatchFetch(T.QUANTORA_NOTIFICATIONS, params, api.fetchQuantoraNotifications, callback);

export const updateQuantoraNotifications = (
  params: { token?: string | null; settings: QuantoraAlertSettings },
  callback?: FetchCallback,
) => dispatchFetch(T.UPDATE_QUANTORA_NOTIFICATIONS, params, api.fetchUpdateQuantoraNotifcations, callback);

export const quantoraSystemActions = {
  getSystemsByType,
  getSystemById,
  getSystemPicksById,
  followSystem,
  unfollowSystem,
  getQuantoraNotifications,
  updateQuantoraNotifications,
};

/** A system id as the backend takes it in a path: a positive whole number, else none. */
export function getValidSystemId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id) && Number(id) > 0) return id;
  return undefined;
}
