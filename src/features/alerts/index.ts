// The alerts feature's public face. Its screens are not in the app yet; until they are, this reads
// the user's game alerts straight from the notifications slice.
import { path } from '@/model/json';
import type { RootState } from '@/data/store/appState';
import type { AlertsPort } from '@/data/selectors/ports';

/** The user's game alert subscriptions keyed by game id; nothing when the slice holds none. */
export function getGameUserPushNotifications(state: RootState): unknown {
  return path(state, 'notificationsReducer', 'userPushNotifications', 'byGameId');
}

export const alertsPort: AlertsPort = { getGameUserPushNotifications };
