// The one way the app reads and changes Quantora systems on the backend; the store keeps the answers.
import * as T from '@/services/messages';
import * as api from '@/data/api/apiRequests';
import { bindRequest } from '@/data/api/dispatcher';
import type { SystemId } from '@/model/pro/systemTypes';

export type AlertType = 'hourly' | 'daily' | 'none';

/** A system's alert choices as they are saved: what the system held, or the option picked. */
export interface QuantoraAlertSettings {
  system_id: SystemId | null | undefined;
  email_alert_type: string;
  push_alert_type: string;
}

/** A request about one system. */
type SystemRequest = { id?: number | string | null; token?: string | null };

export const getSystemsByType = bindRequest<{ type: 'me' | 'thinktank'; token?: string | null }>(
  T.SYSTEMS_BY_TYPE,
  api.fetchSystemsByType,
);
export const getSystemById = bindRequest<SystemRequest>(T.SYSTEM_BY_ID, api.fetchBetSystemById);
export const getSystemPicksById = bindRequest<SystemRequest & { pageKey?: number | string | null }>(
  T.GAME_PICKS,
  api.fetchSystemPicksById,
);
export const followSystem = bindRequest<SystemRequest>(T.FOLLOW_SYSTEM, api.fetchFollowSystem);
export const unfollowSystem = bindRequest<SystemRequest>(T.UNFOLLOW_SYSTEM, api.fetchUnfollowSystem);
export const getQuantoraNotifications = bindRequest<{ token?: string | null }>(
  T.QUANTORA_NOTIFICATIONS,
  api.fetchQuantoraNotifications,
);
export const updateQuantoraNotifications = bindRequest<{
  token?: string | null;
  settings: QuantoraAlertSettings;
}>(T.UPDATE_QUANTORA_NOTIFICATIONS, api.fetchUpdateQuantoraNotifcations);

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
