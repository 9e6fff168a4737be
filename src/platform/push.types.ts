/** What the app needs of the push service: the user's profile (external id, tags), in-app message triggers and listeners. */
export type PushListenerKind =
  'notificationClick' | 'permissionChange' | 'inAppWillDisplay' | 'inAppDidDismiss';

export interface PushNotificationClick {
  notification: { notificationId?: string | null; body?: string | null; additionalData?: unknown };
}

export type PushListener = (event: unknown) => void;

export interface PushService {
  setLogLevel(level: 'none' | 'error' | 'warn' | 'info' | 'debug'): void;
  initialize(appId: string): void;
  getExternalId(): Promise<string | null>;
  login(externalId: string): void;
  logout(): void;
  getTags(): Promise<Record<string, string>>;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  addTrigger(key: string, value: string): void;
  setInAppMessagesPaused(paused: boolean): void;
  /** The device's permission state as the service reports it. */
  getPermissionNative(): Promise<string | number>;
  addListener(kind: PushListenerKind, listener: PushListener): void;
  removeListener(kind: PushListenerKind, listener: PushListener): void;
}
