// Push service in the browser: an in-memory profile (external id, tags, triggers) with the
// permission state of the Notification API. No pushes or in-app messages arrive on the web.
import { createSlot } from './slot';
import type { PushListener, PushListenerKind, PushService } from './push.types';

export * from './push.types';
// The recording double, for tests; the browser's profile below does not record calls.
export * from './push.memory';

function notificationPermission(): string {
  const api = (globalThis as { Notification?: { permission?: unknown } }).Notification;
  return api && typeof api.permission === 'string' ? api.permission : 'unavailable';
}

/** The browser's profile: held in memory for the page's life. */
function createWebProfile(): PushService & { emit(kind: PushListenerKind, event: unknown): void } {
  const tags = new Map<string, string>();
  const listeners = new Map<PushListenerKind, Set<PushListener>>();
  let external: string | null = null;
  return {
    emit: (kind, event) => {
      for (const listener of [...(listeners.get(kind) ?? [])]) listener(event);
    },
    setLogLevel: () => {},
    initialize: () => {},
    getExternalId: async () => external,
    login: (id) => {
      external = id;
    },
    logout: () => {
      external = null;
    },
    getTags: async () => Object.fromEntries(tags),
    addTag: (key, value) => {
      tags.set(key, value);
    },
    removeTag: (key) => {
      tags.delete(key);
    },
    // No in-app messages arrive on the web, so their triggers and pause have nothing to act on.
    addTrigger: () => {},
    setInAppMessagesPaused: () => {},
    getPermissionNative: async () => notificationPermission(),
    addListener: (kind, listener) => {
      if (!listeners.has(kind)) listeners.set(kind, new Set());
      listeners.get(kind)?.add(listener);
    },
    removeListener: (kind, listener) => {
      listeners.get(kind)?.delete(listener);
    },
  };
}

export function createWebPush(): PushService {
  const profile = createWebProfile();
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
