/**
 * Push delivery and local notifications: registration for remote messages, the device token, pushes
 * that arrive while the app is open, the push that opened the app, notification channels, and the
 * report of every notification delivered or opened. The permission itself is `pushPermission`.
 */

/** A delivered or opened notification, as the local-notification service reports it. */
export interface NotificationReport {
  data?: unknown;
  /** Delivered while the app was in the foreground. */
  foreground?: boolean;
  /** The user touched it. */
  userInteraction?: boolean;
  /** Tells the system the app has handled it. */
  finish(result: string): void;
}

/** A remote message received while the app is open. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string; android?: { sound?: string; link?: string } };
  data?: Record<string, unknown>;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  title?: string;
  message?: string;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  smallIcon?: string;
  largeIcon?: string;
  channelId?: string;
  messageId?: string;
  ignoreInForeground?: boolean;
  userInfo?: unknown;
}

export interface LocalNotificationHandlers {
  /** The iOS registration report that carries the device token. */
  onRegister?: (registration: { token?: string | null }) => void;
  onNotification: (report: NotificationReport) => void;
}

export type Unsubscribe = () => void;

export interface PushNotificationService {
  /** Registers for remote messages; rejects when the system refuses. */
  registerForRemoteMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): Promise<boolean>;
  /** The device token; nothing where the platform has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push that started the app (Android); nothing otherwise. */
  getInitialNotification(): Promise<unknown>;
  createChannel(channel: NotificationChannel): void;
  /** Sets up the local-notification service; the returned function stops its reports. */
  configure(handlers: LocalNotificationHandlers): Unsubscribe;
  /** Asks the local-notification service to register (iOS: the token comes in the registration report). */
  requestRegistration(): void;
  showLocalNotification(notification: LocalNotification): void;
  /** Opens the app's page in the system settings; false where there is no such page. */
  openAppSettings(): Promise<boolean>;
}
