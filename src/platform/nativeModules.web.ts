// The web has no native part. The one answer it gives is whether this is a store build, which
// follows the debug-menu build flag; every other wrapper takes its fallback.
import { buildSettings } from './buildSettings';
import { createSlot } from './slot';
import type { NativeModule, NativePart } from './nativeModules.types';

export * from './nativeModules.types';
export * from './nativeModules.memory';

export function createWebNativePart(enableDebugMenu = buildSettings.enableDebugMenu): NativePart {
  const dataModule: NativeModule = Object.freeze({ isNotAppStore: enableDebugMenu });
  return {
    getModule: (name) => (name === 'DataModule' ? dataModule : undefined),
    addListener: () => ({ remove: () => {} }),
  };
}

const slot = createSlot<NativePart>(() => createWebNativePart());
export const getNativePart = slot.get;
export const setNativePartForTests = slot.set;
