// Push service in the browser: an in-memory profile (external id, tags, triggers) with the
// permission state of the Notification API. No pushes or in-app messages arrive on the web.
import { createSlot } from './slot';
import { createMemoryPush } from './push.memory';
import type { PushService } from './push.types';

export * from './push.types';
export * from './push.memory';

function notificationPermission(): string {
  const api = (globalThis as { Notification?: { permission?: unknown } }).Notification;
  return api && typeof api.permission === 'string' ? api.permission : 'unavailable';
}

export function createWebPush(): PushService {
  const profile = createMemoryPush({ permission: notificationPermission });
  // Follow permission changes where the browser reports them.
  try {
    const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
    void permissions
      ?.query({ name: 'notifications' })
      .then((status) => {
        status.onchange = () => profile.emit('permissionChange', { permission: notificationPermission() });
      })
      .catch(() => {});
  } catch {
    // no Permissions API
  }
  return profile;
}

const slot = createSlot<PushService>(() => createWebPush());
export const getPushService = slot.get;
export const setPushServiceForTests = slot.set;
