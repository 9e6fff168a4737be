// File storage: interface and an in-memory default for platforms without one of their own.
import { createMemoryFileStorage, type FileStorage } from './fileStorage.types';

export * from './fileStorage.types';

export const fileStorage: FileStorage = createMemoryFileStorage();
