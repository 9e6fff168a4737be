// The user's alert subscriptions and the push types by league, as the notifications slice holds them.
import { createSelector } from '@/model/createSelector';
import { isComplete } from '@/model/sports/gameStatus';
import type { RootState } from '@/data/store/appState';
import type { SubscriptionIndex } from '@/data/store/reducers/notificationsReducer';
import { gamesById } from './contests';

/**
 * Shared frozen objects, so the fallback is the same reference on each read and a selector taking
 * it as input sees no change.
 */
const EMPTY_INDEX: SubscriptionIndex = Object.freeze({});
const EMPTY_SUBSCRIPTIONS = Object.freeze({ byGameId: EMPTY_INDEX, byCompId: EMPTY_INDEX });

/**
 * Falls back when the notifications slice, or the subscriptions in it, are not in the state yet.
 * The two readers below guard their own index as well, for subscriptions that hold one index but
 * not the other.
 */
export const userPushNotifications = (
  s: RootState,
): { byGameId: SubscriptionIndex; byCompId: SubscriptionIndex } =>
  s.notificationsReducer?.userPushNotifications ?? EMPTY_SUBSCRIPTIONS;

export const getGameUserPushNotifications = (s: RootState): SubscriptionIndex =>
  userPushNotifications(s).byGameId ?? EMPTY_INDEX;

export const getCompetitionUserPushNotifications = (s: RootState): SubscriptionIndex =>
  userPushNotifications(s).byCompId ?? EMPTY_INDEX;

export const pushNotificationsByLeague = (s: RootState): Record<string, Record<string, unknown>> =>
  s.notificationsReducer?.pushNotificationsByLeague ?? {};

/** The game alerts of games the store holds that have not ended. */
export const getScheduledAndActiveGameAlerts = createSelector(
  [getGameUserPushNotifications, gamesById],
  (byGameId, games): SubscriptionIndex => {
    // Without a prototype, a lookup by game id in the result cannot hit an inherited name such as
    // 'constructor'.
    const out: SubscriptionIndex = Object.create(null) as SubscriptionIndex;
    for (const [id, alerts] of Object.entries(byGameId)) {
      // A subscription can outlast its game in the store. Such ids are skipped, since without the
      // game there is no status to judge by.
      const game = Object.hasOwn(games, id) ? games[id] : undefined;
      if (game && !isComplete(game)) out[id] = alerts;
    }
    return out;
  },
);

export const notificationsSelectors = {
  userPushNotifications,
  getGameUserPushNotifications,
  getCompetitionUserPushNotifications,
  pushNotificationsByLeague,
  getScheduledAndActiveGameAlerts,
};
