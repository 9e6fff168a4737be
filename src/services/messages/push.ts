// Game alerts and live activities.
import { message } from './core';

export const BULK_UPDATE_GAME_ALERTS = 'BULK_UPDATE_GAME_ALERTS';
/**
 * The native dispatch tests build a message of this type with its fields at top level, not under
 * `params`.
 */
export const UPDATE_LIVE_ACTIVITIES = 'UPDATE_LIVE_ACTIVITIES';

export const updateGameAlertsBulk = (alertsActions: unknown) =>
  message(BULK_UPDATE_GAME_ALERTS, { params: { alertsActions } });
