// The only place the app calls its native part. Every wrapper checks that the module and method
// exist and otherwise gives its neutral fallback, so no caller needs a guard of its own.
import { getNativePart, type NativeModuleName } from '@/platform/nativeModules';
import { getValueInJSON } from '@/model/remoteConfig';
import { getLinking } from '@/platform/linking';

type Method = (...args: unknown[]) => unknown;

/**
 * Looks the module up afresh on each call, so nothing is cached between calls. An absent module
 * and a property that is not a function both give undefined, which lets the wrappers below either
 * chain `?.()` or branch to a fallback.
 */
function method(moduleName: NativeModuleName, name: string): Method | undefined {
  const mod = getNativePart().getModule(moduleName);
  const fn = mod?.[name];
  // The function is handed out detached from its module, so without the bind a native method that
  // reads `this` would lose it.
  return typeof fn === 'function' ? (fn as Method).bind(mod) : undefined;
}

// SettingsModule

export function setThemeNative(themeName: string): void {
  method('SettingsModule', 'setTheme')?.(themeName);
}

/**
 * True means the native method exists and was called. Its return value is ignored, so true does
 * not prove that the icon changed.
 */
export function setIconNative(iconName: string): boolean {
  const fn = method('SettingsModule', 'setIcon');
  if (!fn) return false;
  fn(iconName);
  return true;
}

/** Whether the platform can switch the app icon (a browser cannot). */
export function canSetIconNative(): boolean {
  return method('SettingsModule', 'setIcon') !== undefined;
}

/**
 * Without the native method the callback runs synchronously, before this function returns;
 * otherwise it runs when the native side answers. Callers must cope with both timings.
 */
export function getIconNameNative(callback: (name: string) => void): void {
  const fn = method('SettingsModule', 'getIconName');
  if (!fn) {
    callback('Default');
    return;
  }
  let called = false;
  fn((name: unknown) => {
    // Only the first native answer counts; a repeated one is dropped so the caller's callback runs
    // at most once.
    if (called) return;
    called = true;
    // An empty string or a non-string answer is reported as 'Default', the same name given when
    // the method is missing.
    callback(typeof name === 'string' && name !== '' ? name : 'Default');
  });
}

/** The native method takes the opposite sense: it receives true when the animations were just turned off. */
export function toggleForBoxAnimationsNative(enabled: boolean): void {
  method('SettingsModule', 'toggleFourBoxAnimations')?.(!enabled);
}

// SessionModule

export function getSystemResourceInfoNative(): Promise<Record<string, string | number>> {
  const fn = method('SessionModule', 'getSystemResourceInfo');
  if (!fn) return Promise.resolve({});
  return new Promise((resolve) => {
    // A synchronous throw from the native call becomes an empty record here. Without the catch it
    // would reject the promise, and callers would need a handler of their own.
    try {
      fn((info: unknown) => resolve(flatRecord(info)));
    } catch {
      resolve({});
    }
  });
}

/**
 * Keeps string and number fields and drops the rest, without descending into nested objects: { a:
 * 1, b: null, c: 'x' } becomes { a: 1, c: 'x' }. Anything that is not an object gives an empty
 * record.
 */
function flatRecord(info: unknown): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  if (!info || typeof info !== 'object') return out;
  for (const [key, value] of Object.entries(info)) {
    if (typeof value === 'string' || typeof value === 'number') {
      // Defining the property makes every key an own field. A plain assignment with the key
      // `__proto__` would go to the prototype setter instead and the field would be lost.
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return out;
}

export function dismissKeyboardNative(): void {
  method('SessionModule', 'dismissKeyboard')?.();
}

export function onAuthNative(userId: unknown): void {
  // The id crosses as text whatever its type, so the number 42 arrives as '42'.
  method('SessionModule', 'onAuth')?.(String(userId));
}

export function onLogoutNative(): void {
  method('SessionModule', 'onLogout')?.();
}

export function requestInAppReviewNative(): void {
  method('SessionModule', 'requestInAppReview')?.();
}

// DeeplinkModule

export interface PendingDeeplinks {
  standard?: unknown;
  attributionData?: unknown;
}

/**
 * Same contract as getIconNameNative: one callback at most, synchronous with an empty object when
 * the native method is missing.
 */
export function getPendingDeeplinksNative(callback: (links: PendingDeeplinks) => void): void {
  const fn = method('DeeplinkModule', 'getPendingDeeplinks');
  if (!fn) {
    callback({});
    return;
  }
  let called = false;
  fn((links: unknown) => {
    if (called) return;
    called = true;
    const record = links && typeof links === 'object' ? (links as Record<string, unknown>) : {};
    const out: PendingDeeplinks = {};
    // Each key is copied only when it is defined, so an absent link leaves no key behind. A null
    // value is still passed on, and both values stay `unknown` for the caller to check.
    if (record.standard !== undefined) out.standard = record.standard;
    if (record.attributionData !== undefined) out.attributionData = record.attributionData;
    callback(out);
  });
}

export function clearPendingDeeplinksNative(): void {
  method('DeeplinkModule', 'clearPending')?.();
}

export function onEncodedAttributionLinkNative(url: string): void {
  method('DeeplinkModule', 'onEncodedAttributionLink')?.(url);
}

/** The system's in-app browser sheet; without the native module (the web) a new tab opens instead. */
export function onOpenSafariWebViewNative(url: string): void {
  const open = method('DeeplinkModule', 'onOpenSafariWebView');
  if (open) {
    open(url);
    return;
  }
  // The function returns nothing to await, so a failed open is swallowed here; otherwise it would
  // surface as an unhandled rejection.
  getLinking()
    .openURL(url)
    .catch(() => {});
}

// DataModule

export function setUserDefaultsValueNative(key: string, value: unknown): void {
  method('DataModule', 'setUserDefaultsValue')?.(key, value);
}

export function clearUserDefaultsNative(): void {
  method('DataModule', 'clearUserDefaults')?.();
}

export function isNotAppStoreNative(): boolean {
  // This is a plain property of the module and not a function, so it is read directly; `method`
  // would return undefined for it. A missing or non-boolean value counts as false.
  const value = getNativePart().getModule('DataModule')?.isNotAppStore;
  return typeof value === 'boolean' ? value : false;
}

// DebugModule

function completion(moduleName: NativeModuleName, name: string, callback: (done: boolean) => void): void {
  // Shared by the debug actions below. False comes back synchronously when the method is missing,
  // and true once the native side calls back, whatever arguments it passes; further calls are
  // ignored.
  const fn = method(moduleName, name);
  if (!fn) {
    callback(false);
    return;
  }
  let called = false;
  fn(() => {
    if (called) return;
    called = true;
    callback(true);
  });
}

export function resetOnboardingNative(callback: (done: boolean) => void): void {
  completion('DebugModule', 'resetOnboarding', callback);
}

export function userProfileNotificationNative(callback: (done: boolean) => void): void {
  completion('DebugModule', 'userProfileNotification', callback);
}

// LiveActivityModule

export interface LiveActivityStartResult {
  success: boolean;
  error?: string | null;
}

export function hasLiveActivityModule(): boolean {
  // Looks for the start method alone. endGameLiveActivityNative makes its own check for the end
  // method.
  return !!method('LiveActivityModule', 'startGameLiveActivity');
}

function minPlatformError(): string {
  const text = getValueInJSON('live_activity', 'error_msg_min_platform_ios');
  // Any configured string wins, even an empty one; the built-in text is used only when the
  // configured value is not a string.
  return typeof text === 'string' ? text : 'Must be on iOS 16.2 or greater to use this Live Activity.';
}

export function startGameLiveActivityNative(payload: unknown): Promise<LiveActivityStartResult> {
  const fn = method('LiveActivityModule', 'startGameLiveActivity');
  // A missing method is reported as an ordinary failed result, so callers read `success` and need
  // no rejection path for it.
  if (!fn) return Promise.resolve({ success: false, error: minPlatformError() });
  return new Promise((resolve) => {
    // Only a literal true counts as success, so 1 or 'true' gives false. An error that is not a
    // string is reduced to null, which keeps the result within its declared type.
    fn(payload, (success: unknown, error: unknown) =>
      resolve({ success: success === true, error: typeof error === 'string' ? error : null }),
    );
  });
}

export function endGameLiveActivityNative(activityId: string | null | undefined): Promise<unknown> {
  const fn = method('LiveActivityModule', 'endGameLiveActivity');
  // With no activity id, or no native method to end it with, there is nothing to do and the answer
  // is true, as if it had ended.
  if (!activityId || !fn) return Promise.resolve(true);
  return new Promise((resolve) => {
    // The native answer is passed through unchecked, which is why the promise is typed `unknown`.
    fn(activityId, (ended: unknown) => resolve(ended));
  });
}

// PiPWebViewManager

export function injectScriptPiPWebViewManagerNative(script: string): void {
  method('PiPWebViewManager', 'injectScript')?.(script);
}
