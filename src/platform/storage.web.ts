// Key-value storage in the browser: localStorage behind the asynchronous interface.
import { createSlot } from './slot';
import type { KeyValueStorage } from './storage.types';

export * from './storage.types';
export * from './storage.memory';

export function createWebStorage(store: Storage | null = safeLocalStorage()): KeyValueStorage {
  const need = (): Storage => {
    if (!store) throw new Error('localStorage not available');
    return store;
  };
  return {
    getItem: async (key) => need().getItem(key),
    setItem: async (key, value) => need().setItem(key, String(value)),
    removeItem: async (key) => need().removeItem(key),
    multiRemove: async (keys) => {
      const s = need();
      for (const key of keys) s.removeItem(key);
    },
    getAllKeys: async () => {
      const s = need();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

/** The browser's local storage, or null where there is none or it may not be read (private modes). */
export function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

const slot = createSlot<KeyValueStorage>(() => createWebStorage());
export const getKeyValueStorage = slot.get;
export const setKeyValueStorageForTests = slot.set;
