import type { ProductAnalyticsService, Properties, WarehouseService, WarehouseSetupOptions } from './warehouse.types';

export type WarehouseCall =
  | { kind: 'setup'; writeKey: string; options: WarehouseSetupOptions }
  | { kind: 'identify'; userId: string; traits: Properties; options: Properties }
  | { kind: 'track'; name: string; properties: Properties }
  | { kind: 'screen'; name: string; properties: Properties }
  | { kind: 'putDeviceToken'; token: string };

export type ProductAnalyticsCall =
  | { kind: 'setUserId'; id: string }
  | { kind: 'setUserProperties'; properties: Record<string, string> }
  | { kind: 'logEvent'; name: string; params: Properties }
  | { kind: 'logScreenView'; params: Properties };

export interface MemoryWarehouse extends WarehouseService {
  readonly calls: WarehouseCall[];
  /** Makes the named operation reject from now on (pass nothing to stop failing). */
  fail(kind?: WarehouseCall['kind']): void;
  /** Holds `setup` until `finishSetup` is called. */
  holdSetup(): void;
  finishSetup(): void;
}

export interface MemoryProductAnalytics extends ProductAnalyticsService {
  readonly calls: ProductAnalyticsCall[];
  fail(kind?: ProductAnalyticsCall['kind']): void;
}

export function createMemoryWarehouse(): MemoryWarehouse {
  const calls: WarehouseCall[] = [];
  let failing: WarehouseCall['kind'] | undefined;
  let hold: { promise: Promise<void>; release: () => void } | null = null;
  const run = (call: WarehouseCall) => {
    calls.push(call);
    return failing === call.kind ? Promise.reject(new Error(`${call.kind} failed`)) : Promise.resolve();
  };
  return {
    calls,
    fail: (kind) => {
      failing = kind;
    },
    holdSetup: () => {
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      hold = { promise, release };
    },
    finishSetup: () => hold?.release(),
    setup: async (writeKey, options) => {
      if (hold) await hold.promise;
      return run({ kind: 'setup', writeKey, options });
    },
    identify: (userId, traits, options) => run({ kind: 'identify', userId, traits, options }),
    track: (name, properties) => run({ kind: 'track', name, properties }),
    screen: (name, properties) => run({ kind: 'screen', name, properties }),
    putDeviceToken: (token) => run({ kind: 'putDeviceToken', token }),
  };
}

export function createMemoryProductAnalytics(): MemoryProductAnalytics {
  const calls: ProductAnalyticsCall[] = [];
  let failing: ProductAnalyticsCall['kind'] | undefined;
  const run = (call: ProductAnalyticsCall) => {
    calls.push(call);
    return failing === call.kind ? Promise.reject(new Error(`${call.kind} failed`)) : Promise.resolve();
  };
  return {
    calls,
    fail: (kind) => {
      failing = kind;
    },
    setUserId: (id) => run({ kind: 'setUserId', id }),
    setUserProperties: (properties) => run({ kind: 'setUserProperties', properties }),
    logEvent: (name, params) => run({ kind: 'logEvent', name, params }),
    logScreenView: (params) => run({ kind: 'logScreenView', params }),
  };
}
