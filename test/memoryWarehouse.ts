// The analytics warehouse and its product-analytics mirror in memory: new for each test, taken out after.
import { afterEach, beforeEach } from 'vitest';
import {
  createMemoryProductAnalytics,
  createMemoryWarehouse,
  setProductAnalyticsServiceForTests,
  setWarehouseServiceForTests,
  type MemoryProductAnalytics,
  type MemoryWarehouse,
} from '@/platform/warehouse';

export interface MemoryWarehouses {
  warehouse: MemoryWarehouse;
  mirror: MemoryProductAnalytics;
}

/** Call before the file's own set-up: the services are in place when it runs. */
export function memoryWarehouses(): MemoryWarehouses {
  const held: MemoryWarehouses = {
    warehouse: createMemoryWarehouse(),
    mirror: createMemoryProductAnalytics(),
  };
  beforeEach(() => {
    held.warehouse = createMemoryWarehouse();
    held.mirror = createMemoryProductAnalytics();
    setWarehouseServiceForTests(held.warehouse);
    setProductAnalyticsServiceForTests(held.mirror);
  });
  afterEach(() => {
    setWarehouseServiceForTests();
    setProductAnalyticsServiceForTests();
  });
  return held;
}
