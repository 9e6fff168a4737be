/*
 * Keeps texts in a Map behind the asynchronous storage interface, with a switch that makes its
 * operations fail. Each operation runs the same guard before touching the Map, so a failed write
 * or removal leaves the entries as they were.
 */
import type { KeyValueStorage } from './storage.types';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Makes every later call reject (pass false to recover). */
  fail(failing?: boolean): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  let failing = false;
  // Called inside async methods, so the throw reaches callers as a rejected promise.
  const guard = () => {
    if (failing) throw new Error('storage failed');
  };
  return {
    entries,
    fail: (value = true) => {
      failing = value;
    },
    getItem: async (key) => (guard(), entries.get(key) ?? null),
    setItem: async (key, value) => {
      guard();
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      guard();
      entries.delete(key);
    },
    multiRemove: async (keys) => {
      guard();
      for (const key of keys) entries.delete(key);
    },
    getAllKeys: async () => (guard(), [...entries.keys()]),
  };
}
