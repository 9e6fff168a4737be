// Key-value storage where the platform gives none: kept in memory for the process only.
import { createSlot } from './slot';
import { createMemoryStorage } from './storage.memory';
import type { KeyValueStorage } from './storage.types';

export * from './storage.types';
export * from './storage.memory';

const slot = createSlot<KeyValueStorage>(() => createMemoryStorage());
export const getKeyValueStorage = slot.get;
export const setKeyValueStorageForTests = slot.set;
