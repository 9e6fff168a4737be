/*
 * An in-memory update service that a test drives by hand. Starting it records the options and
 * registers the callbacks, and the emit methods then call whatever is registered at that moment,
 * synchronously. Nothing is replayed, so a status emitted before the start is lost.
 */
import type {
  OtaUpdatesService,
  SyncCallbacks,
  SyncStatus,
  UpdatePackage,
  UpdateServiceOptions,
} from './otaUpdates.types';

export interface MemoryOtaUpdates extends OtaUpdatesService {
  setPackage(pkg: UpdatePackage | null): void;
  emitStatus(status: SyncStatus): void;
  emitProgress(received: number, total: number): void;
  readonly startedWith: UpdateServiceOptions[];
}

export function createMemoryOtaUpdates(configuration: Record<string, unknown> = {}): MemoryOtaUpdates {
  let pkg: UpdatePackage | null = null;
  const callbacks = new Set<SyncCallbacks>();
  const startedWith: UpdateServiceOptions[] = [];
  return {
    startedWith,
    getConfiguration: async () => configuration,
    getCurrentPackage: async () => pkg,
    start: (options, cb) => {
      startedWith.push(options);
      // The set holds a callbacks object once, so starting twice with the same one still delivers
      // each event once, and either unsubscriber removes it.
      callbacks.add(cb);
      return () => {
        callbacks.delete(cb);
      };
    },
    setPackage: (next) => {
      pkg = next;
    },
    emitStatus: (status) => callbacks.forEach((cb) => cb.onStatus(status)),
    emitProgress: (received, total) => callbacks.forEach((cb) => cb.onProgress(received, total)),
  };
}
