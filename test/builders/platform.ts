// Typed settings and doubles of the platform layers for tests.
import type { WarehouseSetupOptions } from '@/platform/warehouse.types';

/** The warehouse's set-up options as the app passes them. */
export function someWarehouseOptions(overrides: Partial<WarehouseSetupOptions> = {}): WarehouseSetupOptions {
  return {
    dataPlaneUrl: 'http://api/_events',
    trackAppLifecycleEvents: false,
    logLevel: 'error',
    collectAdvertisingId: false,
    recordScreenViews: false,
    collectDeviceId: false,
    ...overrides,
  };
}
