// Push delivery where the platform has none: nothing registers, arrives or shows.
import { createSlot } from './slot';
import type { PushNotificationService } from './pushNotifications.types';

export * from './pushNotifications.types';
export * from './pushNotifications.memory';

/**
 * Takes any listener without keeping it and returns an unsubscriber that does nothing, so callers
 * can clean up as they do elsewhere. It serves configure as well, so handlers passed there are
 * never called.
 */
const none = () => () => {};
const slot = createSlot<PushNotificationService>(() => ({
  registerForRemoteMessages: async () => {
    // Thrown inside an async function, so callers get a rejected promise, not a synchronous
    // exception.
    throw new Error('push delivery is not available');
  },
  isRegisteredForRemoteMessages: async () => false,
  getToken: async () => null,
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  createChannel: () => {},
  configure: none,
  requestRegistration: () => {},
  showLocalNotification: () => {},
  openAppSettings: async () => false,
}));
export const getPushNotifications = slot.get;
export const setPushNotificationsForTests = slot.set;
