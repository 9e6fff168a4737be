// Keeps the stored push permission current, gets the device's push token once notifications are
// allowed and registers it for the signed-in user, shows pushes that arrive while the app is open
// (Android) and turns an opened push into a link on the event bus. It draws nothing.
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '@/platform/buildSettings';
import { getAppState } from '@/platform/appState';
import { log } from '@/platform/log';
import { isAndroid, isIOS } from '@/platform/os';
import {
  getPushNotifications,
  type NotificationReport,
  type RemoteMessage,
} from '@/platform/pushNotifications';
import { readPushData, readPushLaunchMessage } from '@/model/records/pushMessages';
import { setPushToken, tagEvent } from '@/services/analytics';
import { addEventListener, raiseOnEventDriveneDeeplink, removeEventListener } from '@/services/events';
import { getPushLinkTarget } from '@/services/links';
import { setUserPrefsValues } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { navigate } from '@/services/navigation';
import { pushMessaging } from '@/services/push';
import { fetchUpdatePushToken } from '@/data/api/pushFetchers';
import {
  getHasCompletedPromo,
  getIsLoggedIn,
  getPushStatus,
  getPushToken,
  getToken,
  getUser,
} from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { booksById } from '@/data/selectors/accessors';
import {
  getNotificationsAuthorizationStatus,
  PUSH_AUTHORISED,
  pushStatusOf,
} from '@/services/push/pushPermissions';

const PENDING_TOKEN = 'pending';

export const ALERTS_CHANNEL = {
  channelId: 'default',
  channelName: 'Alerts',
  channelDescription: 'Toggle all app alerts',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

const text = (value: string | undefined): string | null =>
  value !== undefined && value !== '' ? value : null;

/** The link of an opened push: `data.url`, `data.uri` or `data.custom.u`, the first that is set. */
export function getPushLink(pushed: unknown): string | null {
  const data = readPushData(pushed);
  if (!data) return null;
  return text(data.url) ?? text(data.uri) ?? text(data.custom?.u);
}

/** The link of the push that started the app (Android). */
export function getInitialPushLink(launch: unknown): string | null {
  const message = readPushLaunchMessage(launch);
  if (!message) return null;
  return (
    text(message.openUrl) ??
    text(message.data?.openURL) ??
    text(message.data?.url) ??
    text(message.data?.link) ??
    text(message.notification?.android?.link)
  );
}

/**
 * Opens a pushed link: an app link through the event bus (the deep-link controller navigates), an
 * allowed page of the maker's straight in the web view. Anything else opens nothing.
 */
export function openPushedLink(
  link: string | null,
  params: Record<string, unknown>,
  isDeeplink: boolean,
): void {
  const target = getPushLinkTarget(link, buildSettings.links.linkDomain);
  if (!target) {
    // the link itself may carry anything: only the drop is told
    if (link) log('info', 'A pushed link that is not allowed was not opened');
    return;
  }
  if (target.kind === 'app') raiseOnEventDriveneDeeplink(target.url, params, isDeeplink);
  else navigate('Webview', { uri: target.url });
}

/** A notification report: its link opens unless it is an untouched Android push shown in the foreground. */
export function onNotificationReport(report: NotificationReport): void {
  const link = getPushLink(report.data);
  if (!link) return;
  const notificationId = text(readPushData(report.data)?.custom?.i);
  const fromOneSignal =
    notificationId !== null && notificationId === pushMessaging.getLastPushNotificationId();
  const isForeground = report.foreground === true;
  if (isAndroid() && isForeground && report.userInteraction !== true) {
    report.finish('success');
    return;
  }
  openPushedLink(link, { isForeground, fromOneSignal }, false);
  report.finish('success');
}

/** Shows a push that arrived in the foreground as a local notification; one without a body is not shown. */
export function showForegroundMessage(message: RemoteMessage): void {
  const notification = message.notification;
  if (!notification || !text(notification.body)) return;
  getPushNotifications().showLocalNotification({
    title: notification.title,
    message: notification.body,
    playSound: true,
    soundName: notification.android?.sound ?? 'default',
    vibrate: true,
    vibration: 300,
    priority: 'high',
    smallIcon: 'ic_notification',
    largeIcon: 'ic_launcher',
    channelId: ALERTS_CHANNEL.channelId,
    messageId: 'google:message_id',
    ignoreInForeground: false,
    userInfo: message.data,
  });
}

/** Reads the permission status, storing it when it differs from the stored one; null when it cannot be read. */
async function readStatus(store: { getState(): RootState }): Promise<number | null> {
  let status: number | null;
  try {
    status = pushStatusOf(await getNotificationsAuthorizationStatus());
  } catch {
    return null;
  }
  if (status !== null && status !== getPushStatus(store.getState()))
    dispatch(setUserPrefsValues({ pushStatus: status }));
  return status;
}

/** Sends the token for the signed-in user; `force` sends it even when the stored one is the same. */
function registerPushToken(store: { getState(): RootState }, token: string, force = false): void {
  const state = store.getState();
  const session = getToken(state);
  if (!session || (!force && token === getPushToken(state))) return;
  void fetchUpdatePushToken({ token: session, pushToken: token }, (success: boolean) => {
    if (!success) return;
    tagEvent('notificationRegistrationSuccess');
    setPushToken(token);
  });
}

export function PushNotificationsController() {
  const store = useAppStore();
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const sessionToken = useAppSelector(getToken);
  const storedToken = useAppSelector(getPushToken);
  const [currentToken, setCurrentToken] = useState<string | null>(() =>
    signedIn ? (storedToken ?? null) : null,
  );
  const tokenRef = useRef(currentToken);
  useEffect(() => {
    tokenRef.current = currentToken;
  }, [currentToken]);

  useEffect(() => {
    const push = getPushNotifications();
    let live = true;
    const onNewToken = (token: string | null | undefined) => {
      if (!live || typeof token !== 'string' || token === '' || token === PENDING_TOKEN) return;
      if (token === tokenRef.current) return;
      tokenRef.current = token;
      setCurrentToken(token);
    };
    const onGranted = () =>
      void readStatus(store).then((status) => {
        if (!live || status !== PUSH_AUTHORISED) return;
        if (isIOS()) push.requestRegistration();
        else void push.getToken().then(onNewToken, () => {});
      });

    void readStatus(store).then((status) => {
      if (status === PUSH_AUTHORISED) onGranted();
    });
    if (isAndroid()) push.createChannel(ALERTS_CHANNEL);

    let wasInBackground = false;
    const stopAppState = getAppState().onChange((next) => {
      if (next === 'background') {
        wasInBackground = true;
        return;
      }
      if (next !== 'active' || !wasInBackground) return;
      wasInBackground = false;
      const before = getPushStatus(store.getState());
      void readStatus(store).then(async (status) => {
        if (!live || status === null || status === before) return;
        const token = tokenRef.current;
        if (token && (await push.isRegisteredForRemoteMessages().catch(() => false)))
          registerPushToken(store, token, true);
        else onGranted();
      });
    });
    const registerId = addEventListener('onRegisterForPush', onGranted);

    const state = store.getState();
    void pushMessaging.init(
      getUser(state),
      state.booksReducer.byBookId,
      getHasCompletedPromo(state) !== true,
    );

    const stops: (() => void)[] = [];
    if (isIOS()) {
      stops.push(
        push.configure({
          onRegister: (registration) => onNewToken(registration?.token),
          onNotification: onNotificationReport,
        }),
      );
    } else {
      stops.push(push.configure({ onNotification: onNotificationReport }));
      stops.push(push.onTokenRefresh(onNewToken));
      stops.push(push.onNotificationOpenedApp(() => {}));
      stops.push(push.onMessage(showForegroundMessage));
      void push.getInitialNotification().then(
        (message) => {
          const link = getInitialPushLink(message);
          if (live && link) openPushedLink(link, { isForeground: false }, true);
        },
        () => {},
      );
    }
    return () => {
      live = false;
      stopAppState();
      removeEventListener(registerId);
      pushMessaging.clearPushListeners();
      for (const stop of stops) stop();
    };
  }, [store]);

  // Every change of what the controller reads tries an unregistered token again.
  const user = useAppSelector(getUser);
  const pushStatus = useAppSelector(getPushStatus);
  const hasCompletedPromo = useAppSelector(getHasCompletedPromo);
  const books = useAppSelector(booksById);
  useEffect(() => {
    if (signedIn && currentToken && currentToken !== storedToken) registerPushToken(store, currentToken);
  }, [store, signedIn, sessionToken, currentToken, storedToken, user, pushStatus, hasCompletedPromo, books]);

  return null;
}

export default PushNotificationsController;
