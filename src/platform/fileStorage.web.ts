// File storage in the browser: IndexedDB, one record per key.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { FileStorage } from './fileStorage.types';

export * from './fileStorage.types';

export function createIndexedDbFileStorage(dbName = 'orvanta-files', storeName = 'entries'): FileStorage {
  let db: UseStore | undefined;
  // Creates the store on first use and then reuses it, so the instance built at import time does
  // not call `createStore` until something is read or written.
  const store = () => (db ??= createStore(dbName, storeName));
  return {
    read: async (key) => {
      const value: unknown = await get(key, store());
      // A record that is not text reads as missing, which keeps the interface's promise of a
      // string or undefined.
      return typeof value === 'string' ? value : undefined;
    },
    write: (key, value) => set(key, value, store()),
    remove: (key) => del(key, store()),
    keys: async () => (await keys(store())).filter((key): key is string => typeof key === 'string'),
  };
}

export const fileStorage = createIndexedDbFileStorage() satisfies FileStorage;
