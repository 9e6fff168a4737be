// The user's game alerts as the notifications slice holds them.
import { path } from '@/model/json';
import type { RootState } from '@/data/store/appState';

/** The user's game alert subscriptions keyed by game id; nothing when the slice holds none. */
export function getGameUserPushNotifications(state: RootState): unknown {
  return path(state, 'notificationsReducer', 'userPushNotifications', 'byGameId');
}
