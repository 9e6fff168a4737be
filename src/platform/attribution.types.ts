/** What the app needs of the install-attribution service. */
export type AttributionCallback = (data: unknown) => void;

export interface AttributionHandlers {
  onDeepLink: AttributionCallback;
  onInstallConversionData: AttributionCallback;
  onInstallConversionFailure: AttributionCallback;
  onAttributionFailure: AttributionCallback;
  onAppOpenAttribution: AttributionCallback;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
  /** iOS only. */
  appId?: string;
}

export interface AttributionService {
  /** Registers the handlers; the service calls them on the app's event loop. */
  setHandlers(handlers: AttributionHandlers): void;
  /** Rejects when the service cannot start here. */
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
}
