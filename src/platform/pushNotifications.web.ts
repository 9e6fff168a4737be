// Push delivery in the browser. Registration succeeds without a token (a browser has no push
// service it can reach here), so no token is ever reported; notifications show through the
// Notification API while the page is open, and a click on one reports it as opened. There are no
// channels, no opening push and no settings page. Builds made for automated tests take a push
// "arriving" as the DOM event `orvanta:push` {detail: message}; no other build listens for it.
import { buildSettings } from './buildSettings';
import { createSlot } from './slot';
import type {
  LocalNotification,
  LocalNotificationHandlers,
  PushNotificationService,
  RemoteMessage,
} from './pushNotifications.types';

export * from './pushNotifications.types';
export * from './pushNotifications.memory';

interface BrowserNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}
type NotificationConstructor = new (
  title: string,
  options?: { body?: string; data?: unknown },
) => BrowserNotification;

const api = (): NotificationConstructor | undefined =>
  (globalThis as { Notification?: NotificationConstructor }).Notification;

export const PUSH_EVENT = 'orvanta:push';

export function createWebPushNotifications(
  notificationApi: () => NotificationConstructor | undefined = api,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> | null = buildSettings.testAutomation &&
  typeof window !== 'undefined'
    ? window
    : null,
): PushNotificationService {
  let handlers: LocalNotificationHandlers | null = null;
  let registered = false;
  const none = () => () => {};
  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const show = (notification: LocalNotification) => {
    const Notice = notificationApi();
    if (!Notice) return;
    let shown: BrowserNotification;
    try {
      shown = new Notice(notification.title ?? '', {
        body: notification.message,
        data: notification.userInfo,
      });
    } catch {
      // not allowed, or the browser shows notifications only from a service worker
      return;
    }
    shown.onclick = () => {
      shown.close();
      handlers?.onNotification({
        data: notification.userInfo,
        foreground: true,
        userInteraction: true,
        finish: () => {},
      });
    };
  };
  // A push that arrives while the page is open: the app's listeners show it (Android), else it shows
  // as the system would show it (iOS).
  const arrive = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (!detail || typeof detail !== 'object') return;
    const message = detail as RemoteMessage;
    if (messageListeners.size > 0) {
      for (const listener of [...messageListeners]) listener(message);
      return;
    }
    const body = message.notification?.body;
    if (typeof body !== 'string' || body === '') return;
    show({ title: message.notification?.title, message: body, userInfo: message.data });
  };
  events?.addEventListener(PUSH_EVENT, arrive);
  return {
    registerForRemoteMessages: async () => {
      registered = true;
    },
    isRegisteredForRemoteMessages: async () => registered,
    getToken: async () => null,
    onTokenRefresh: none,
    onMessage: (listener) => {
      messageListeners.add(listener);
      return () => void messageListeners.delete(listener);
    },
    onNotificationOpenedApp: none,
    getInitialNotification: async () => null,
    createChannel: () => {},
    configure: (next) => {
      handlers = next;
      return () => {
        if (handlers === next) handlers = null;
      };
    },
    requestRegistration: () => {},
    showLocalNotification: show,
    openAppSettings: async () => false,
  };
}

const slot = createSlot<PushNotificationService>(() => createWebPushNotifications());
export const getPushNotifications = slot.get;
export const setPushNotificationsForTests = slot.set;
