// A build without the app's native part: no modules, no events.
import { createSlot } from './slot';
import type { NativePart } from './nativeModules.types';

export * from './nativeModules.types';
export * from './nativeModules.memory';

const slot = createSlot<NativePart>(() => ({
  getModule: () => undefined,
  addListener: () => ({ remove: () => {} }),
}));
export const getNativePart = slot.get;
export const setNativePartForTests = slot.set;
