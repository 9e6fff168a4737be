// Device information where the platform gives no device-information service: only what the build knows.
import { buildSettings } from './buildSettings';
import { createSlot } from './slot';
import type { DeviceInfoService } from './deviceInfo.types';

export * from './deviceInfo.types';
export * from './deviceInfo.memory';

/**
 * Unknown text answers as an empty string, while battery level and power mode answer null, so
 * callers can tell "unknown" from a real 0 or false.
 */
const slot = createSlot<DeviceInfoService>(() => ({
  getSystemName: () => '',
  getSystemVersion: () => '',
  getApiLevel: async () => -1,
  getBrand: () => '',
  getModel: () => '',
  getVersion: () => buildSettings.version,
  getBuildNumber: () => buildSettings.buildNumber,
  getUniqueId: () => '',
  getBatteryLevel: async () => null,
  // Never calls the listener, yet still returns a function, so callers can unsubscribe without a
  // check.
  onBatteryLevelChange: () => () => {},
  isLowPowerMode: async () => null,
}));
export const getDeviceInfoService = slot.get;
export const setDeviceInfoServiceForTests = slot.set;
