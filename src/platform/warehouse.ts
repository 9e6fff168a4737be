// Event warehouse and product analytics where no service is wired in: both report "not available".
import { createSlot } from './slot';
import {
  ServiceUnavailableError,
  type ProductAnalyticsService,
  type WarehouseService,
} from './warehouse.types';

export * from './warehouse.types';
export * from './warehouse.memory';

const unavailable = (name: string) => () => Promise.reject(new ServiceUnavailableError(name));

export function createUnavailableWarehouse(): WarehouseService {
  const fail = unavailable('event warehouse');
  return { setup: fail, identify: fail, track: fail, screen: fail, putDeviceToken: fail };
}

export function createUnavailableProductAnalytics(): ProductAnalyticsService {
  const fail = unavailable('product analytics');
  return { setUserId: fail, setUserProperties: fail, logEvent: fail, logScreenView: fail };
}

const warehouseSlot = createSlot<WarehouseService>(createUnavailableWarehouse);
const productSlot = createSlot<ProductAnalyticsService>(createUnavailableProductAnalytics);
export const getWarehouseService = warehouseSlot.get;
export const setWarehouseServiceForTests = warehouseSlot.set;
export const getProductAnalyticsService = productSlot.get;
export const setProductAnalyticsServiceForTests = productSlot.set;
