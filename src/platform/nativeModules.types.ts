/** The app's own native part: modules by name, and the events they emit. Never reachable from page scripts. */
export type NativeModule = Readonly<Record<string, unknown>>;

export type NativeModuleName =
  | 'SettingsModule'
  | 'SessionModule'
  | 'DeeplinkModule'
  | 'DataModule'
  | 'DebugModule'
  | 'LiveActivityModule'
  | 'AnalyticsModule'
  | 'DispatchModule'
  | 'PiPWebViewManager';

export interface NativeSubscription {
  remove(): void;
}

export interface NativePart {
  getModule(name: NativeModuleName): NativeModule | undefined;
  addListener(
    module: NativeModuleName,
    event: string,
    listener: (payload: unknown) => void,
  ): NativeSubscription;
}
