/** One replaceable instance of a platform service: made on first use, swapped by tests. */
export interface Slot<T> {
  get(): T;
  /** Installs an instance; pass nothing to go back to the default (made again on next use). */
  set(instance?: T): void;
}

export function createSlot<T>(make: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    set: (instance) => {
      current = instance;
    },
  };
}
