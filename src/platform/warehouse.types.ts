/** What the app needs of the event warehouse and of the product-analytics service it mirrors to. */
export interface WarehouseSetupOptions {
  dataPlaneUrl: string;
  trackAppLifecycleEvents: boolean;
  logLevel: 'debug' | 'info' | 'warn' | 'error';
  collectAdvertisingId: boolean;
  recordScreenViews: boolean;
  collectDeviceId: boolean;
}

export type Properties = Record<string, unknown>;

export interface WarehouseService {
  /** Rejects when the warehouse cannot be set up (e.g. not available here). */
  setup(writeKey: string, options: WarehouseSetupOptions): Promise<void>;
  identify(userId: string, traits: Properties, options: Properties): Promise<void>;
  track(name: string, properties: Properties): Promise<void>;
  screen(name: string, properties: Properties): Promise<void>;
  putDeviceToken(token: string): Promise<void>;
}

export interface ProductAnalyticsService {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logEvent(name: string, params: Properties): Promise<void>;
  logScreenView(params: Properties): Promise<void>;
}

export class ServiceUnavailableError extends Error {
  constructor(service: string) {
    super(`${service} not available`);
    this.name = 'ServiceUnavailableError';
  }
}
