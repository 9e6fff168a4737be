// A double of push delivery: tests script registration and tokens, deliver messages and
// notification reports, and read what the app asked for.
import type {
  LocalNotification,
  LocalNotificationHandlers,
  NotificationChannel,
  PushNotificationService,
  RemoteMessage,
} from './pushNotifications.types';

export interface DeliveredReport {
  data?: unknown;
  foreground?: boolean;
  userInteraction?: boolean;
  finished: string[];
}

export interface MemoryPushNotifications extends PushNotificationService {
  /** What registration does: succeed or fail. */
  registration: 'success' | Error;
  registered: boolean;
  /** The token `getToken` answers (Android), and the one the registration report carries (iOS). */
  token: string | null;
  initialNotification: unknown;
  /** Whether the app's settings page exists. */
  settingsPage: boolean;
  channels: NotificationChannel[];
  localNotifications: LocalNotification[];
  settingsOpens: number;
  registrationRequests: number;
  /** Listeners now set, by kind. */
  listenerCount(): number;
  refreshToken(token: string): void;
  receiveMessage(message: RemoteMessage): void;
  /** Sends a notification report to the configured handler; the returned record collects its finish calls. */
  deliver(report: Omit<DeliveredReport, 'finished'>): DeliveredReport;
  /** Sends the registration report (iOS). */
  reportRegistration(token: string | null): void;
}

export function createMemoryPushNotifications(): MemoryPushNotifications {
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const openedListeners = new Set<(message: RemoteMessage) => void>();
  let handlers: LocalNotificationHandlers | null = null;
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const service: MemoryPushNotifications = {
    registration: 'success',
    registered: false,
    token: null,
    initialNotification: null,
    settingsPage: true,
    channels: [],
    localNotifications: [],
    settingsOpens: 0,
    registrationRequests: 0,
    listenerCount: () =>
      tokenListeners.size + messageListeners.size + openedListeners.size + (handlers ? 1 : 0),
    registerForRemoteMessages: async () => {
      if (service.registration instanceof Error) throw service.registration;
      service.registered = true;
    },
    isRegisteredForRemoteMessages: async () => service.registered,
    getToken: async () => service.token,
    onTokenRefresh: (listener) => add(tokenListeners, listener),
    onMessage: (listener) => add(messageListeners, listener),
    onNotificationOpenedApp: (listener) => add(openedListeners, listener),
    getInitialNotification: async () => service.initialNotification,
    createChannel: (channel) => void service.channels.push(channel),
    configure: (next) => {
      handlers = next;
      return () => {
        if (handlers === next) handlers = null;
      };
    },
    requestRegistration: () => {
      service.registrationRequests += 1;
      if (service.token !== null) handlers?.onRegister?.({ token: service.token });
    },
    showLocalNotification: (notification) => void service.localNotifications.push(notification),
    openAppSettings: async () => {
      if (!service.settingsPage) return false;
      service.settingsOpens += 1;
      return true;
    },
    refreshToken: (token) => {
      for (const listener of [...tokenListeners]) listener(token);
    },
    receiveMessage: (message) => {
      for (const listener of [...messageListeners]) listener(message);
    },
    deliver: (report) => {
      const delivered: DeliveredReport = { ...report, finished: [] };
      handlers?.onNotification({ ...report, finish: (result) => void delivered.finished.push(result) });
      return delivered;
    },
    reportRegistration: (token) => handlers?.onRegister?.({ token }),
  };
  return service;
}
