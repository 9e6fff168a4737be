// File storage for the persisted slices: one text entry per key.

export interface FileStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The live map is exposed as `entries`, so callers can inspect or seed it directly, past the async
 * methods.
 */
export function createMemoryFileStorage(initial?: Record<string, string>): FileStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    entries,
    read: async (key) => entries.get(key),
    write: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    // Spreads into a new array, so later writes or removals do not alter a list already handed
    // out.
    keys: async () => [...entries.keys()],
  };
}
