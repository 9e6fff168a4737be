// The one receiver of events from the app's native part. Links and store messages that arrive
// before start-up has finished are held and released together once it has.
import { Keyboard } from 'react-native';
import { dispatch } from '@/services/messages/dispatch';
import type { StoreMessage } from '@/services/messages';
import { getNativePart, type NativeSubscription } from '@/platform/nativeModules';
import { isIOS, platformOS } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { raiseOnEventDriveneDeeplink, raiseOnStartNewSession } from '@/services/events';
import { getCurrentRoute } from '@/services/navigation';
import { shareApp } from '@/services/share';
import { dismissKeyboardNative } from './nativeBridge';

export interface NativeLink {
  url?: unknown;
  params?: unknown;
}

/**
 * Lets callers read fields without a guard: null, primitives and arrays all become an empty
 * record, while a real object is returned as it is, not copied.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Only undefined, null and the empty string count as missing; 0 and false are present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The store message built from a native one: type, _native, the payload's fields, then screenName. */
export function buildNativeStoreMessage(event: unknown, currentRoute: string | undefined): StoreMessage {
  const record = asRecord(event);
  const payload = asRecord(record.payload);
  // The first present value wins, in the order screenName, screen, current route. A payload of {
  // screenName: '', screen: 'Scores' } gives 'Scores', because the empty name is skipped.
  const screenName = present(payload.screenName)
    ? payload.screenName
    : present(payload.screen)
      ? payload.screen
      : currentRoute;
  // Later entries override earlier ones, so a `type` or `_native` inside the payload replaces the
  // value above it. The resolved screenName comes last so that an empty one in the payload cannot
  // overwrite it.
  return {
    type: typeof record.type === 'string' ? record.type : '',
    _native: platformOS(),
    ...payload,
    screenName,
  };
}

let storeReady = false;
/**
 * Messages pile up here in order of arrival until setStoreReady(true) sends them.
 */
let messageQueue: StoreMessage[] = [];
/**
 * There is room for one link: a second link that arrives before start-up ends replaces the first,
 * whereas queued messages are all kept.
 */
let heldLink: { url: string; params: Record<string, unknown> | null } | null = null;

class NativeDispatchModuleImpl {
  didInit = false;
  private subscriptions: NativeSubscription[] = [];
  private lastSessionData: unknown = undefined;

  init(): void {
    // A second call does nothing, since subscribing again would deliver each native event twice.
    // Only reset() makes a new init possible.
    if (this.didInit) return;
    this.didInit = true;
    const part = getNativePart();
    const listen = (
      module: Parameters<typeof part.addListener>[0],
      event: string,
      listener: (payload: unknown) => void,
    ) => {
      // A module this platform lacks is skipped, so its event simply has no listener.
      if (part.getModule(module)) this.subscriptions.push(part.addListener(module, event, listener));
    };
    listen('DeeplinkModule', 'onOpenUrl', (link) => this.onOpenUrl(asRecord(link)));
    listen('DispatchModule', 'onNativeStoreDispatch', (event) => this.onNativeStoreDispatch(event));
    listen('SessionModule', 'onStartNewSession', (data) => this.onStartNewSession(data));
    listen('AnalyticsModule', 'onTagEvent', (event) => this.onTagEvent(asRecord(event)));
  }

  onOpenUrl(link: NativeLink): void {
    if (typeof link?.url !== 'string' || link.url === '') return;
    const params =
      link.params && typeof link.params === 'object' ? (link.params as Record<string, unknown>) : null;
    if (storeReady) raiseOnEventDriveneDeeplink(link.url, params, true);
    else heldLink = { url: link.url, params };
  }

  onNativeStoreDispatch(event: unknown): void {
    let route: string | undefined;
    // A failing route lookup must not lose the message; it goes on with no fallback screen name.
    try {
      route = getCurrentRoute();
    } catch {
      route = undefined;
    }
    // Built on arrival and not on release, so a queued message keeps the route that was current
    // when the event came in.
    const message = buildNativeStoreMessage(event, route);
    if (storeReady) dispatch(message);
    else messageQueue.push(message);
  }

  /**
   * Raised at once, whether or not the store is ready. Null, an empty string and an object without
   * keys are dropped, and leave the remembered session data untouched.
   */
  onStartNewSession(sessionData: unknown): void {
    if (!present(sessionData)) return;
    if (typeof sessionData === 'object' && Object.keys(sessionData as object).length === 0) return;
    this.lastSessionData = sessionData;
    raiseOnStartNewSession(sessionData);
  }

  onTagEvent(event: NativeLink & { type?: unknown; attrs?: unknown }): void {
    if (typeof event.type !== 'string') return;
    tagEvent(event.type, asRecord(event.attrs));
  }

  /**
   * Reading consumes the data: a second call returns undefined until another session event
   * arrives.
   */
  getLastSessionData(): unknown {
    const data = this.lastSessionData;
    this.lastSessionData = undefined;
    return data;
  }

  dismissKeyboard(): void {
    if (isIOS()) dismissKeyboardNative();
    else Keyboard.dismiss();
  }

  onShareApp(): void {
    void shareApp();
  }

  /** Stops listening (tests). */
  reset(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.didInit = false;
    this.lastSessionData = undefined;
  }
}

export const NativeDispatchModule = new NativeDispatchModuleImpl();

export function setStoreReady(ready: boolean): void {
  // The flag must be set before the release below, because onOpenUrl checks it and would otherwise
  // just hold the link again.
  storeReady = ready;
  if (!ready) return;
  const queued = messageQueue;
  // Emptied before the loop, so that a nested call made during a dispatch cannot send the same
  // messages twice. The held link is cleared before use for the same reason, and goes out after
  // all the messages.
  messageQueue = [];
  for (const message of queued) dispatch(message);
  const link = heldLink;
  heldLink = null;
  if (link) NativeDispatchModule.onOpenUrl(link);
}

export function getStoreReady(): boolean {
  return storeReady;
}

export function resetNativeDispatchForTests(): void {
  storeReady = false;
  messageQueue = [];
  heldLink = null;
  NativeDispatchModule.reset();
}
