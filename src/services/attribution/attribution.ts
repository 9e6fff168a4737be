// Install attribution: starts the service, turns its deep links into the app's link events,
// remembers who referred a fresh install, and tells the service the user's id.
import * as dispatcher from '@/services/messages/dispatch';
import { setAttributionInstallReferralUserId } from '@/services/messages';
import { getAttributionService } from '@/platform/attribution';
import { buildSettings } from '@/platform/buildSettings';
import { isIOS } from '@/platform/os';
import { raiseOnEventDriveneDeeplink } from '@/services/events';
import { log, maskCredentials } from '@/platform/log';
import { onEncodedAttributionLinkNative } from '@/services/native/nativeBridge';

/**
 * A frozen copy taken at load, so later changes to the build settings do not reach it.
 */
export const ATTRIBUTION_DOMAINS: readonly string[] = Object.freeze([...buildSettings.attribution.domains]);

let started = false;
let initCalled = false;
/**
 * Holds the referrer between the deep link that names it and the install report that confirms a
 * first launch.
 */
let pendingReferrer: string | null = null;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function has(record: Record<string, unknown> | undefined, key: string): boolean {
  return !!record && record[key] !== undefined && record[key] !== null && record[key] !== '';
}

/**
 * Credentials are masked before the text is built. `JSON.stringify` gives undefined for undefined,
 * hence the fallback to `String`, and it throws on circular data, which the catch covers.
 */
function json(data: unknown): string {
  try {
    return JSON.stringify(maskCredentials(data)) ?? String(data);
  } catch {
    return String(data);
  }
}

/** The record that holds `deep_link_value`: the event, its data, or the data inside its data. */
export function getDeeplinkData(event: unknown): Record<string, unknown> | undefined {
  const top = asRecord(event);
  if (has(top, 'deep_link_value')) return top;
  const data = asRecord(top?.data);
  if (has(data, 'deep_link_value')) return data;
  const inner = asRecord(data?.data);
  if (has(inner, 'deep_link_value')) return inner;
  // No level holds a link value, so the event's data is returned as it is, or undefined if there
  // is none.
  return data;
}

/**
 * The first referral link with a non-empty `deep_link_sub1` is remembered and raises no event.
 * While one is pending, further referral links take the ordinary path and are raised, and the
 * stored referrer is not overwritten.
 */
export function onDeeplink(event: unknown): void {
  const linkData = getDeeplinkData(event);
  const value = linkData?.deep_link_value;
  const sub1 = asRecord(asRecord(event)?.data)?.deep_link_sub1;
  if (
    pendingReferrer === null &&
    sub1 !== undefined &&
    sub1 !== null &&
    sub1 !== '' &&
    value === 'orvanta://referral'
  ) {
    pendingReferrer = String(sub1);
    return;
  }
  if (typeof value === 'string' && value !== '') raiseOnEventDriveneDeeplink(value, linkData ?? null, true);
}

function onInstallConversionData(result: unknown): void {
  log('debug', `onInstallConversionData ${json(result)}`);
  const isFirstLaunch = asRecord(asRecord(result)?.data)?.is_first_launch;
  // Both true and 'true' are accepted. If no dispatch function is set yet, the referrer stays
  // pending for a later report.
  if (pendingReferrer !== null && (isFirstLaunch === true || isFirstLaunch === 'true') && dispatchHeld()) {
    const id = pendingReferrer;
    // Cleared before the dispatch, so a repeated report finds nothing left to send.
    pendingReferrer = null;
    dispatcher.dispatch(setAttributionInstallReferralUserId(id));
  }
}

const dispatchHeld = (): boolean => dispatcher.hasDispatch();

const logFailure = (name: string) => (data: unknown) => log('error', `${name} ${json(data)}`);

export async function init(): Promise<void> {
  if (initCalled) return;
  // Set before anything is awaited and not undone when the start fails, so later calls do not try
  // again.
  initCalled = true;
  const service = getAttributionService();
  // Handlers are registered before the start, so they are in place for whatever the start
  // delivers, and also when there is no key.
  service.setHandlers({
    onDeepLink: onDeeplink,
    onInstallConversionData,
    onInstallConversionFailure: logFailure('onInstallConversionFailure'),
    onAttributionFailure: logFailure('onAttributionFailure'),
    onAppOpenAttribution: logFailure('onAppOpenAttribution'),
  });
  const { devKey, appStoreId } = buildSettings.attribution;
  // Without a developer key the service is not configured for this build.
  if (!devKey) return;
  try {
    // `appId` is added on iOS alone, and only if the build has one.
    await service.start({
      devKey,
      isDebug: false,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
      ...(isIOS() && appStoreId ? { appId: appStoreId } : {}),
    });
    started = true;
  } catch {
    started = false;
  }
}

export function isAttributionStarted(): boolean {
  return started;
}

export function isAttributionURL(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  // The closing slash ends the host name; without it, a longer host beginning with a listed domain
  // would match.
  return ATTRIBUTION_DOMAINS.some((host) => url.startsWith(`https://${host}/`));
}

export function sendDeepLinkData(url: string): void {
  if (isIOS()) onEncodedAttributionLinkNative(url);
}

export function updateUserData(customerUserId: string): void {
  getAttributionService()
    .setCustomerUserId(String(customerUserId))
    .catch(() => {});
}

export function getPendingReferrer(): string | null {
  return pendingReferrer;
}

export function resetAttributionForTests(): void {
  started = false;
  initCalled = false;
  pendingReferrer = null;
}

export const attribution = {
  init,
  onDeeplink,
  getDeeplinkData,
  isAttributionURL,
  sendDeepLinkData,
  updateUserData,
};
