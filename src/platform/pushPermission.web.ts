// Push permission in the browser, through the Notification API. "default" may still be asked;
// "denied" is the browser's refusal for good.
import { createSlot } from './slot';
import type { PushPermissionService, PushPermissionStatus } from './pushPermission.types';

export * from './pushPermission.types';
export * from './pushPermission.memory';

interface NotificationApi {
  permission: string;
  requestPermission(): Promise<string>;
}

/**
 * The names shift by one step: the browser's 'denied' becomes 'blocked', and its 'default' becomes
 * 'denied', which can still be asked. Any other value, including a missing one, is 'unavailable'.
 */
export function fromNotificationPermission(value: unknown): PushPermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'blocked';
  if (value === 'default') return 'denied';
  return 'unavailable';
}

/**
 * The default is looked up at each call, and passing undefined explicitly also selects the global.
 */
export function createWebPushPermission(
  api: NotificationApi | undefined = (globalThis as { Notification?: NotificationApi }).Notification,
): PushPermissionService {
  return {
    check: async () => (api ? fromNotificationPermission(api.permission) : 'unavailable'),
    request: async () => {
      if (!api || typeof api.requestPermission !== 'function') return 'unavailable';
      // A prompt closed without a choice answers 'default', so the caller sees 'denied' and may
      // ask again. A rejected request passes on to the caller.
      return fromNotificationPermission(await api.requestPermission());
    },
  };
}

const slot = createSlot<PushPermissionService>(() => createWebPushPermission());
export const getPushPermission = slot.get;
export const setPushPermissionForTests = slot.set;
