import type {
  ProductAnalyticsService,
  Properties,
  WarehouseService,
  WarehouseSetupOptions,
} from './warehouse.types';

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

// Records every call; the operation chosen with `fail` rejects until told otherwise.
function callRecorder<C extends { kind: string }>() {
  const calls: C[] = [];
  let failing: C['kind'] | undefined;
  return {
    calls,
    fail: (kind?: C['kind']) => {
      failing = kind;
    },
    run: (call: C): Promise<void> => {
      calls.push(call);
      return failing === call.kind ? Promise.reject(new Error(`${call.kind} failed`)) : Promise.resolve();
    },
  };
}

export function createMemoryWarehouse(): MemoryWarehouse {
  const { calls, fail, run } = callRecorder<WarehouseCall>();
  let hold: { promise: Promise<void>; release: () => void } | null = null;
  return {
    calls,
    fail,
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
  const { calls, fail, run } = callRecorder<ProductAnalyticsCall>();
  return {
    calls,
    fail,
    setUserId: (id) => run({ kind: 'setUserId', id }),
    setUserProperties: (properties) => run({ kind: 'setUserProperties', properties }),
    logEvent: (name, params) => run({ kind: 'logEvent', name, params }),
    logScreenView: (params) => run({ kind: 'logScreenView', params }),
  };
}
