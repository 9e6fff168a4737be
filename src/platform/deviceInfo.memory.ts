/*
 * Keeps device information in one mutable record that the caller can change while it is in use.
 * Getters read the record when called, so a change made through `set` shows in the next answer.
 * Battery listeners hear only `emitBatteryLevel`; a level changed through `set` is stored without
 * calling them.
 */
import type { DeviceInfoService } from './deviceInfo.types';

export interface MemoryDeviceInfo extends DeviceInfoService {
  set(values: Partial<DeviceValues>): void;
  emitBatteryLevel(level: number): void;
}

export interface DeviceValues {
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  brand: string;
  model: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  batteryLevel: number | null;
  lowPowerMode: boolean | null;
}

export function createMemoryDeviceInfo(initial: Partial<DeviceValues> = {}): MemoryDeviceInfo {
  // `initial` is spread last, so its fields win: { batteryLevel: null } gives null rather than
  // 0.8.
  const values: DeviceValues = {
    systemName: 'iOS',
    systemVersion: '17.4',
    apiLevel: -1,
    brand: 'Apple',
    model: 'iPhone 15',
    version: '1.0.0',
    buildNumber: '100',
    uniqueId: 'test-device-id',
    batteryLevel: 0.8,
    lowPowerMode: false,
    ...initial,
  };
  const listeners = new Set<(level: number) => void>();
  return {
    set: (next) => Object.assign(values, next),
    emitBatteryLevel: (level) => {
      values.batteryLevel = level;
      // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
      // who hears this level.
      for (const listener of [...listeners]) listener(level);
    },
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    getApiLevel: async () => values.apiLevel,
    getBrand: () => values.brand,
    getModel: () => values.model,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getUniqueId: () => values.uniqueId,
    getBatteryLevel: async () => values.batteryLevel,
    onBatteryLevelChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isLowPowerMode: async () => values.lowPowerMode,
  };
}
