// The analytics service's only link to the outside: the event warehouse, mirrored to product
// analytics. Failures of either service never reach the caller.
import { buildSettings, warehouseSettings } from '@/platform/buildSettings';
import {
  getProductAnalyticsService,
  getWarehouseService,
  type Properties,
  type WarehouseSetupOptions,
} from '@/platform/warehouse';

export function getWarehouseWriteKey(): string {
  return warehouseSettings(buildSettings).writeKey;
}

export function getWarehouseDataPlaneUrl(): string {
  return warehouseSettings(buildSettings).dataPlaneUrl;
}

/** Runs of white space become "_"; at most 40 characters. */
export function validateMirrorEventName(name: string): string {
  // White space is collapsed before the cut, so the limit applies to the shortened name.
  return String(name).replace(/\s+/g, '_').slice(0, 40);
}

/** Only texts, numbers and booleans survive, each as text. */
export function validateMirrorEventParams(parameters: Properties = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      // Defining the property, where a plain assignment would do for ordinary keys, keeps a key
      // such as `__proto__` as data and leaves the object's prototype alone.
      Object.defineProperty(out, key, {
        value: String(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return out;
}

/**
 * `first_name` and `last_name` are taken out and come back as `firstName` and `lastName`, empty
 * unless they are texts. `user_id` stays as it is, and `id` repeats it with -1 for null or
 * undefined.
 */
export function getWarehouseIdentifyTraits(traits: Properties): Properties {
  const { first_name: firstName, last_name: lastName, ...rest } = traits;
  const userId = traits.user_id;
  return {
    ...rest,
    id: userId === null || userId === undefined ? -1 : userId,
    firstName: typeof firstName === 'string' ? firstName : '',
    lastName: typeof lastName === 'string' ? lastName : '',
  };
}

/**
 * Automatic screen recording is off; screen views reach the warehouse through `screen`.
 */
function setupOptions(): WarehouseSetupOptions {
  return {
    dataPlaneUrl: getWarehouseDataPlaneUrl(),
    trackAppLifecycleEvents: true,
    logLevel: 'debug',
    collectAdvertisingId: true,
    recordScreenViews: false,
    collectDeviceId: true,
  };
}

export class WarehouseClient {
  /** Unset until set-up ends; true only after a successful set-up. */
  didInitWarehouse: boolean | undefined = undefined;

  async init(): Promise<void> {
    await this.initWarehouseClient();
  }

  /**
   * A failure is turned into the flag and not raised. The sending methods test for exactly true,
   * so they do nothing both before set-up ends and after it failed.
   */
  async initWarehouseClient(): Promise<void> {
    try {
      await getWarehouseService().setup(getWarehouseWriteKey(), setupOptions());
      this.didInitWarehouse = true;
    } catch {
      this.didInitWarehouse = false;
    }
  }

  async identify(userId: unknown, traits: Properties): Promise<void> {
    if (this.didInitWarehouse !== true) return;
    // The text '-1' matches the numeric -1 that `getWarehouseIdentifyTraits` puts into the traits.
    const id = userId === null || userId === undefined ? '-1' : String(userId);
    const identifyTraits = getWarehouseIdentifyTraits(traits);
    try {
      // The steps are awaited one after another, so a rejection skips those that follow: the
      // mirror hears of a user only after the warehouse has accepted the call.
      await getWarehouseService().identify(id, identifyTraits, {});
      const mirror = getProductAnalyticsService();
      await mirror.setUserId(id);
      await mirror.setUserProperties(validateMirrorEventParams(identifyTraits));
    } catch {
      // dropped
    }
  }

  async track(name: string, parameters: Properties): Promise<void> {
    if (this.didInitWarehouse !== true) return;
    try {
      await getWarehouseService().track(name, parameters);
      // The shortened name goes to the mirror alone; the warehouse has received the name as given.
      await getProductAnalyticsService().logEvent(validateMirrorEventName(name), parameters);
    } catch {
      // dropped
    }
  }

  async screen(name: string, parameters: Properties): Promise<void> {
    if (this.didInitWarehouse !== true) return;
    try {
      await getWarehouseService().screen(name, parameters);
      // The parameters are spread last, so one called `screen_name` would replace the name.
      await getProductAnalyticsService().logScreenView({ screen_name: name, ...parameters });
    } catch {
      // dropped
    }
  }

  /**
   * The token goes to the warehouse only and has no mirror call.
   */
  async setPushToken(token: string): Promise<void> {
    if (this.didInitWarehouse !== true) return;
    try {
      await getWarehouseService().putDeviceToken(token);
    } catch {
      // dropped
    }
  }
}
