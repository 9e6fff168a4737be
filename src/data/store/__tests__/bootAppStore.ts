// The app's own store, started on the given device stores.
import { expect, vi } from 'vitest';
import { configureStore } from '../configureStore';
import type { MemoryStorages } from './memoryStorages';

/** The app's store on `storage`, once it has restored what they hold. */
export async function bootAppStore(storage: MemoryStorages) {
  const ready = vi.fn();
  const result = configureStore(ready, { debugHud: false, ...storage });
  await vi.waitFor(() => expect(ready).toHaveBeenCalled(), { timeout: 5000 });
  return result;
}
