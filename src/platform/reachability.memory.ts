/*
 * Holds a reachability state that tests set by hand, and passes changes of it on to the subscribed
 * listeners.
 */
import type { ReachabilityService } from './reachability.types';

export interface MemoryReachability extends ReachabilityService {
  setReachable(reachable: boolean): void;
  setConnectionType(type: string): void;
}

export function createMemoryReachability(initial = true): MemoryReachability {
  let reachable = initial;
  let connectionType = 'unknown';
  const listeners = new Set<(reachable: boolean) => void>();
  return {
    isReachable: () => reachable,
    getConnectionType: () => connectionType,
    setConnectionType: (type) => {
      // Changing the type notifies nobody; listeners hear only about reachability.
      connectionType = type;
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setReachable: (next) => {
      // Setting the current value again is no change, so listeners stay silent.
      if (next === reachable) return;
      // Stored before the listeners run, so one that calls isReachable sees the new value.
      reachable = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
