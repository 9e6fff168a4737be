import {
  changedKeys,
  tellListeners,
  valueReaders,
  type RemoteConfigService,
  type RemoteConfigUpdateCallback,
} from './remoteConfig.types';

export interface MemoryRemoteConfig extends RemoteConfigService {
  /** Values the next fetch (or `pushUpdate`) hands over; they are active only after activation. */
  setRemoteValues(values: Record<string, string>): void;
  /** Makes the next fetches fail with the given error (pass nothing to succeed again). */
  failFetch(error?: unknown): void;
  /** Stages new values and tells the listeners, as a live update would. */
  pushUpdate(values: Record<string, string>): void;
  /** Tells the listeners about an error. */
  pushError(error: unknown): void;
  readonly calls: string[];
}

export function createMemoryRemoteConfig(initial: Record<string, string> = {}): MemoryRemoteConfig {
  let staged = new Map(Object.entries(initial));
  let active = new Map<string, string>();
  let fetchError: unknown = undefined;
  let failing = false;
  const listeners = new Set<RemoteConfigUpdateCallback>();
  const calls: string[] = [];

  const activate = async () => {
    calls.push('activate');
    const changed = changedKeys(active, staged).length > 0;
    active = new Map(staged);
    return changed;
  };

  return {
    calls,
    async fetchAndActivate() {
      calls.push('fetchAndActivate');
      if (failing) throw fetchError ?? new Error('fetch failed');
      return activate();
    },
    activate,
    ...valueReaders(() => active),
    onConfigUpdated(callback) {
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    },
    setRemoteValues(values) {
      staged = new Map(Object.entries(values));
    },
    failFetch(error?: unknown) {
      failing = arguments.length > 0;
      fetchError = error;
    },
    pushUpdate(values) {
      const updatedKeys = Object.keys(values).filter((k) => staged.get(k) !== values[k]);
      staged = new Map([...staged, ...Object.entries(values)]);
      tellListeners(listeners, { updatedKeys });
    },
    pushError(error) {
      tellListeners(listeners, null, error);
    },
  };
}
