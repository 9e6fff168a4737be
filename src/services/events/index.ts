// The event bus: what is not shared state, delivered synchronously to listeners in registration order.
import type { Pick } from '@/model/picks/types';
import { ListenerRegistry } from './listenerRegistry';

/**
 * The single source of the event names: as const keeps the literals, from which the EventName
 * union and the events object are derived. A new name also needs an entry in EventPayloads,
 * otherwise the typed functions below no longer compile.
 */
const EVENT_NAMES = [
  'onActiveTabPressed',
  'onOverlayRequested',
  'onOverlayClose',
  'onBannerRequested',
  'onForceBetSlipHidden',
  'onBetSlipHeightChanged',
  'onSetBetSlipBottomInset',
  'onAuthComplete',
  'onNavigationReady',
  'onNavigationRootTabIndexChanged',
  'onNavigateToMainTabs',
  'onEventDrivenDeeplink',
  'onRegisterForPush',
  'onStartNewSession',
  'onTrackPromptFired',
  'onTagEvent',
  'onTagScreen',
  'onTrackingEventTagged',
  'onStartAutoSync',
  'onTapOutside',
  'onShareApp',
  'onCrashApp',
  'onForceLogout',
  'onInAppMessageStateChanged',
  'onOnboardingComplete',
  'onRequestTipsWelcomeOverlay',
  'onAddNewBetslipPicks',
  'onBetSlipDisplayChangeRequested',
  'onBetSlipPickExpected',
] as const;

export type EventName = (typeof EVENT_NAMES)[number];

/**
 * Object.fromEntries returns plain string values, so the cast restores the literal type of each
 * name. Key and value are equal, which makes events.onTagEvent the same as writing the name.
 */
export const events = Object.freeze(Object.fromEntries(EVENT_NAMES.map((n) => [n, n]))) as {
  readonly [K in EventName]: K;
};

/**
 * The config is null when the raiser gives none, and its type is unknown, so a listener must check
 * its shape before use.
 */
export interface OverlayRequest {
  overlayName: string;
  overlayConfig: unknown;
}
export interface BannerConfig {
  /**
   * The union with string collapses to string, so the compiler accepts other keys too; the two
   * literals only document known ones.
   */
  key: 'locationChange' | 'lowPowerMode' | string;
  textOverride?: string | null;
}
export interface EventDrivenDeeplink {
  url: string;
  params: Record<string, unknown> | null;
  /**
   * Stays undefined when the raiser leaves it out, so listeners must tell that apart from an
   * explicit false.
   */
  isDeeplink: boolean | undefined;
}
export interface TagEventPayload {
  type: string;
  attrs: Record<string, unknown> | undefined;
}
export interface TagScreenPayload {
  screen: string;
  attrs: Record<string, unknown> | undefined;
}
export interface TrackingEventTagged {
  mode: string;
  logType: string;
  eventType: string;
  attributes: unknown;
}
/** How picks handed to the slip open: the field to focus, and what the edit's analytics carry. */
export interface BetslipPicksOptions {
  /**
   * Left unset, no particular field is named for focus.
   */
  focusOnOpen?: string;
  trackingAttrs?: Record<string, unknown>;
  pickSource?: string;
}
export interface BetslipPicksRequest {
  /**
   * The list is readonly because listeners receive the raiser's own array, not a copy.
   */
  picks: readonly Pick[];
  options?: BetslipPicksOptions;
}
export interface BetSlipDisplayRequest {
  display: string;
  /** Runs once the slip has taken the display state. */
  callback?: () => void;
}

/** Payload each event's listeners receive. */
export interface EventPayloads {
  /**
   * The bare tab name, unlike most payloads here, which wrap their values in an object.
   */
  onActiveTabPressed: string;
  onOverlayRequested: OverlayRequest;
  /**
   * Events without data come in two forms, null as here and an empty object as for
   * onNavigateToMainTabs, so a listener should not test the payload for truth to see whether the
   * event happened.
   */
  onOverlayClose: null;
  onBannerRequested: BannerConfig;
  onForceBetSlipHidden: { forceHidden: boolean };
  onBetSlipHeightChanged: { height: number };
  onSetBetSlipBottomInset: { bottomInset: number; animated: boolean };
  onAuthComplete: null;
  onNavigationReady: null;
  onNavigationRootTabIndexChanged: { index: number };
  onNavigateToMainTabs: Record<string, never>;
  onEventDrivenDeeplink: EventDrivenDeeplink;
  onRegisterForPush: Record<string, never>;
  /**
   * Passed on exactly as the raiser gave it; a listener has to narrow the type itself.
   */
  onStartNewSession: unknown;
  onTrackPromptFired: { promptTitle: string; success: boolean };
  onTagEvent: TagEventPayload;
  onTagScreen: TagScreenPayload;
  onTrackingEventTagged: TrackingEventTagged;
  onStartAutoSync: null;
  onTapOutside: { key: unknown };
  onShareApp: Record<string, never>;
  onCrashApp: unknown;
  onForceLogout: Record<string, never>;
  onInAppMessageStateChanged: { displayed: boolean };
  onOnboardingComplete: Record<string, never>;
  onRequestTipsWelcomeOverlay: Record<string, never>;
  onAddNewBetslipPicks: BetslipPicksRequest;
  onBetSlipDisplayChangeRequested: BetSlipDisplayRequest;
  onBetSlipPickExpected: { picks: readonly Pick[] };
}

/**
 * The most recent height, 0 until the first raise. It exists because the bus does not replay
 * events, so a listener that mounts late would otherwise not know the height.
 */
let lastBetSlipHeight = 0;

/**
 * Ties each name to its payload type at compile time; the raisers below go through here, since the
 * registry itself takes a name and payload without linking them.
 */
function emit<K extends EventName>(name: K, payload: EventPayloads[K]) {
  ListenerRegistry.emit(name, payload);
}

/**
 * For known names the compiler derives the payload type from the name. The returned id is the only
 * handle for removal, so the caller has to keep it.
 */
export function addEventListener<K extends EventName>(
  name: K,
  callback: (payload: EventPayloads[K]) => void,
): string;
/**
 * For names known only at run time; the payload is then unknown and must be narrowed.
 */
export function addEventListener(name: string, callback: (payload: unknown) => void): string;
/**
 * A parameter of type never lets this one signature accept the callbacks of both overloads.
 */
export function addEventListener(name: string, callback: (payload: never) => void): string {
  // A new wrapper is registered on each call, so the same callback added twice runs twice per
  // event and has to be removed by both ids.
  return ListenerRegistry.on(name, (payload) => (callback as (p: unknown) => void)(payload));
}

export function removeEventListener(id: string): boolean {
  return ListenerRegistry.rm(id);
}

export const raiseOnActiveTabPressed = (tabName: string) => emit('onActiveTabPressed', tabName);

/**
 * The slip is hidden first, and because delivery is synchronous its listeners have finished before
 * the overlay is requested. A throw from one of them stops the overlay request. Nothing here shows
 * the slip again when the overlay closes.
 */
export function raiseOnOverlayRequested(overlayName: string, overlayConfig: unknown = null) {
  raiseOnForceBetSlipHidden(true);
  emit('onOverlayRequested', { overlayName, overlayConfig });
}

export const raiseOnOverlayClose = () => emit('onOverlayClose', null);
export const raiseOnBannerRequested = (config: BannerConfig) => emit('onBannerRequested', config);
export const raiseOnForceBetSlipHidden = (forceHidden: boolean) =>
  emit('onForceBetSlipHidden', { forceHidden });

export function raiseOnBetSlipHeightChanged(height: number) {
  // Stored before emitting, so a listener that reads the last height during delivery sees the new
  // value, and it is kept even if a listener throws.
  lastBetSlipHeight = height;
  emit('onBetSlipHeightChanged', { height });
}

export const raiseOnSetBetSlipBottomInset = (bottomInset: number, animated: boolean) =>
  emit('onSetBetSlipBottomInset', { bottomInset, animated });
export const raiseOnNavigationReady = () => emit('onNavigationReady', null);
export const raiseOnNavigationRootTabIndexChanged = (index: number) =>
  emit('onNavigationRootTabIndexChanged', { index });
export const raiseOnNavigateToMainTabs = () => emit('onNavigateToMainTabs', {});

/**
 * Listeners subscribe under onEventDrivenDeeplink. The defaults turn omitted arguments into null,
 * except isDeeplink, which stays undefined.
 */
export function raiseOnEventDriveneDeeplink(
  url: string | null = null,
  params: Record<string, unknown> | null = null,
  isDeeplink?: boolean,
) {
  // Drops null and the empty string alike, so listeners reached through this function get a
  // non-empty url.
  if (!url) return;
  emit('onEventDrivenDeeplink', { url, params, isDeeplink });
}

export const raiseOnRegisterForPush = () => emit('onRegisterForPush', {});
export const raiseOnStartNewSession = (sessionData: unknown) => emit('onStartNewSession', sessionData);
export const raiseOnTrackPromptFired = (promptTitle: string, success: boolean) =>
  emit('onTrackPromptFired', { promptTitle, success });
/**
 * Only passes the tag on to whoever listens; without a listener it is lost, as the bus keeps no
 * queue. Omitted attributes arrive as undefined, not as an empty object.
 */
export const raiseOnTagEvent = (type: string, attrs?: Record<string, unknown>) =>
  emit('onTagEvent', { type, attrs });
export const raiseOnTagScreen = (screen: string, attrs?: Record<string, unknown>) =>
  emit('onTagScreen', { screen, attrs });
export const raiseOnTrackingEventTagged = (
  mode: string,
  logType: string,
  eventType: string,
  attributes: unknown,
) => emit('onTrackingEventTagged', { mode, logType, eventType, attributes });
export const raiseOnStartAutoSync = () => emit('onStartAutoSync', null);
/**
 * The key is wrapped unchanged, so listeners can compare it with their own to tell which tap it
 * concerns.
 */
export const raiseOnTapOutside = (key: unknown) => emit('onTapOutside', { key });
export const raiseOnShareApp = () => emit('onShareApp', {});
export const raiseOnCrashApp = (payload: unknown) => emit('onCrashApp', payload);
export const raiseOnForceLogout = () => emit('onForceLogout', {});
export const raiseOnInAppMessageStateChanged = (displayed: boolean) =>
  emit('onInAppMessageStateChanged', { displayed });
/**
 * Raises onOnboardingComplete with an empty object; the listener learns only that it happened.
 */
export const raiseOnboardingComplete = () => emit('onOnboardingComplete', {});
export const raiseOnRequestTipsWelcomeOverlay = () => emit('onRequestTipsWelcomeOverlay', {});

export function raiseOnAddNewBetslipPicks(
  picks: readonly Pick[] | null | undefined,
  options?: BetslipPicksOptions,
) {
  // A missing or empty list ends here, so listeners reached through this function can rely on at
  // least one pick. The options are passed on as given and may be undefined.
  if (!picks || picks.length === 0) return;
  emit('onAddNewBetslipPicks', { picks, options });
}

/**
 * The bus only carries the callback; running it is up to the listener, so with no listener
 * registered it does not run.
 */
export const raiseOnBetSlipDisplayChangeRequested = (display: string, callback?: () => void) =>
  emit('onBetSlipDisplayChangeRequested', { display, callback });
/** A pick is on its way to the slip (a button shows its selection first). */
export const raiseOnBetSlipPickExpected = (picks: readonly Pick[]) =>
  emit('onBetSlipPickExpected', { picks });

/**
 * Gathers the names, subscription and raisers in one value; its functions are the same ones
 * exported singly, so both ways reach the same listeners.
 */
export const eventBus = {
  events,
  // A getter, because a plain property would copy the height once at load and stay 0.
  get lastBetSlipHeight() {
    return lastBetSlipHeight;
  },
  addEventListener,
  removeEventListener,
  raiseOnActiveTabPressed,
  raiseOnOverlayRequested,
  raiseOnOverlayClose,
  raiseOnBannerRequested,
  raiseOnForceBetSlipHidden,
  raiseOnBetSlipHeightChanged,
  raiseOnSetBetSlipBottomInset,
  raiseOnNavigationReady,
  raiseOnNavigationRootTabIndexChanged,
  raiseOnNavigateToMainTabs,
  raiseOnEventDriveneDeeplink,
  raiseOnRegisterForPush,
  raiseOnStartNewSession,
  raiseOnTrackPromptFired,
  raiseOnTagEvent,
  raiseOnTagScreen,
  raiseOnTrackingEventTagged,
  raiseOnStartAutoSync,
  raiseOnTapOutside,
  raiseOnShareApp,
  raiseOnCrashApp,
  raiseOnForceLogout,
  raiseOnInAppMessageStateChanged,
  raiseOnboardingComplete,
  raiseOnRequestTipsWelcomeOverlay,
  raiseOnAddNewBetslipPicks,
  raiseOnBetSlipDisplayChangeRequested,
  raiseOnBetSlipPickExpected,
};

/**
 * The same current value as the getter on eventBus, for code that imports single functions.
 */
export function getLastBetSlipHeight(): number {
  return lastBetSlipHeight;
}

/**
 * Gives direct access to the registry behind this bus. Its listeners and ids are shared with
 * addEventListener, but calls made on it skip the link between name and payload type, and emitting
 * a height there does not update the remembered one.
 */
export { ListenerRegistry };
