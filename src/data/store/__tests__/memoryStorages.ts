// The device's stores a store starts from, in memory.
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { createMemoryStorage } from '@/platform/storage';

/** Empty file, key-value and credential stores. */
export function memoryStorages() {
  return {
    fileStorage: createMemoryFileStorage(),
    legacyStorage: createMemoryStorage(),
    secureStore: createMemorySecureStore(),
  };
}

export type MemoryStorages = ReturnType<typeof memoryStorages>;
