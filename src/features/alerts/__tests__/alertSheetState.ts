// The state an alert sheet opens on in tests: a signed-in user with push allowed, the league's push
// types, and the user's subscriptions by game.
import type { SubscriptionIndex } from '@/model/alerts/alertTypes';
import type { AppSettings } from '@/model/records/users';
import { aState, type StatePatch } from '../../../../test/builders/state';

export const alertSheetState = (
  pushNotificationsByLeague: NonNullable<StatePatch['notificationsReducer']>['pushNotificationsByLeague'],
  byGame: SubscriptionIndex,
  appSettings: AppSettings = {},
) =>
  aState({
    userPrefsReducer: {
      isLoggedIn: true,
      token: 'tok',
      pushStatus: 1,
      user: { id: 3, app_settings: appSettings },
    },
    notificationsReducer: {
      pushNotificationsByLeague,
      userPushNotifications: { byGameId: byGame, byCompId: {} },
    },
  });
