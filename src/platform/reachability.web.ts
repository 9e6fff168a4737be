// Reachability in the browser: navigator.onLine and the online/offline events (no probe requests).
import { createSlot } from './slot';
import type { ConnectionWindow, ReachabilityService } from './reachability.types';

export * from './reachability.types';
export * from './reachability.memory';

/**
 * With no window the service still works: it reads as not reachable, with an 'unknown' connection
 * and subscriptions that do nothing.
 */
export function createWebReachability(
  win: ConnectionWindow | null = typeof window !== 'undefined' ? window : null,
): ReachabilityService {
  // The strict comparison turns a missing window, navigator or flag into false.
  const online = () => win?.navigator?.onLine === true;
  const connectionType = () => {
    const type = win?.navigator?.connection?.type;
    return typeof type === 'string' && type !== '' ? type : 'unknown';
  };
  return {
    isReachable: online,
    getConnectionType: connectionType,
    addListener: (listener) => {
      if (!win) return () => {};
      // Each subscription gets its own pair of handlers, so a listener added twice is called
      // twice, and each unsubscriber removes just its own pair. The value comes from the event's
      // kind, not from reading onLine again.
      const on = () => listener(true);
      const off = () => listener(false);
      win.addEventListener('online', on);
      win.addEventListener('offline', off);
      return () => {
        win.removeEventListener('online', on);
        win.removeEventListener('offline', off);
      };
    },
  } satisfies ReachabilityService;
}

const slot = createSlot<ReachabilityService>(() => createWebReachability());
export const getReachability = slot.get;
export const setReachabilityForTests = slot.set;
