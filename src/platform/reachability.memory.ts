import type { ReachabilityService } from './reachability.types';

export interface MemoryReachability extends ReachabilityService {
  setReachable(reachable: boolean): void;
}

export function createMemoryReachability(initial = true): MemoryReachability {
  let reachable = initial;
  const listeners = new Set<(reachable: boolean) => void>();
  return {
    isReachable: () => reachable,
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setReachable: (next) => {
      if (next === reachable) return;
      reachable = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
