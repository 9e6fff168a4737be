// Test double: fake native modules and methods, and events a test emits on their behalf.
import type { NativeModule, NativeModuleName, NativePart } from './nativeModules.types';

export interface MemoryNativePart extends NativePart {
  setModule(name: NativeModuleName, module: NativeModule | undefined): void;
  emit(module: NativeModuleName, event: string, payload: unknown): void;
  listenerCount(module?: NativeModuleName, event?: string): number;
}

export function createMemoryNativePart(
  modules: Partial<Record<NativeModuleName, NativeModule>> = {},
): MemoryNativePart {
  const table = new Map<NativeModuleName, NativeModule>(
    Object.entries(modules) as [NativeModuleName, NativeModule][],
  );
  const listeners: { module: NativeModuleName; event: string; listener: (payload: unknown) => void }[] = [];
  return {
    getModule: (name) => table.get(name),
    setModule: (name, module) => {
      if (module) table.set(name, module);
      else table.delete(name);
    },
    addListener: (module, event, listener) => {
      const entry = { module, event, listener };
      listeners.push(entry);
      return {
        remove: () => {
          const i = listeners.indexOf(entry);
          if (i >= 0) listeners.splice(i, 1);
        },
      };
    },
    emit: (module, event, payload) => {
      for (const entry of listeners.filter((l) => l.module === module && l.event === event))
        entry.listener(payload);
    },
    listenerCount: (module, event) =>
      listeners.filter((l) => (!module || l.module === module) && (!event || l.event === event)).length,
  };
}
