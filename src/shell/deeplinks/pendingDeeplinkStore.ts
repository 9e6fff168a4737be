// One slot for a link that waits, the launch link, the pre-onboarding article test and the final
// step that picks a link's source and hands it to the router.
import { isIOS } from '@/platform/os';
import { getAppLinks } from '@/platform/appLinks';
import {
  clearPendingDeeplinksNative,
  getPendingDeeplinksNative,
  type PendingDeeplinks,
} from '@/services/native';
import { getDeeplinkData } from '@/services/attribution/attribution';
import { tagEvent } from '@/services/analytics';
import { getNavigationIsReady, whenNavigationReady, type WallSource } from '@/services/navigation';
import type { LinkSource } from '@/shell/deeplinks/router';

export type LinkParams = Record<string, unknown>;

export interface PendingLink {
  url: string;
  params?: LinkParams;
}

export interface InitialLinkData {
  url?: string;
  params?: LinkParams;
}

export type DeeplinkSource = 'onesignal' | 'deeplink' | 'default';

let pending: { url: string; params: LinkParams | undefined } | null = null;

export function setPendingDeeplink(url: string, params?: LinkParams | null): void {
  pending = { url, params: params ?? undefined };
}

export function getPendingDeeplink(): PendingLink | undefined {
  if (!pending || !pending.url) return undefined;
  return pending.params === undefined ? { url: pending.url } : { url: pending.url, params: pending.params };
}

export function clearPendingDeeplink(alsoNative = false): void {
  pending = null;
  if (alsoNative) clearPendingDeeplinksNative();
}

function nativePendingLinks(): Promise<PendingDeeplinks> {
  return new Promise((resolve) => getPendingDeeplinksNative((links) => resolve(links ?? {})));
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const recordOf = (value: unknown): LinkParams | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as LinkParams) : undefined;

export async function getInitialDeeplinkData(): Promise<InitialLinkData> {
  const stored = getPendingDeeplink();
  clearPendingDeeplink(true);
  if (stored) return stored;
  try {
    const launch = await getAppLinks().getInitialURL();
    if (launch) return { url: launch };
    if (isIOS()) {
      const links = recordOf(await nativePendingLinks()) ?? {};
      const appsFlyer = links.appsFlyer ?? links.attributionData;
      const data = appsFlyer ? getDeeplinkData(appsFlyer) : undefined;
      const value = textOf(data?.deep_link_value);
      if (value) return { url: value, params: recordOf(recordOf(appsFlyer)?.data) };
      const standard = recordOf(links.standard);
      const out: InitialLinkData = {};
      const url = textOf(standard?.url);
      const params = recordOf(standard?.params);
      if (url) out.url = url;
      if (params) out.params = params;
      return out;
    }
    return {};
  } catch {
    return {};
  }
}

/** Whether the app starts at a link, held or launching, without taking it from its slot. */
export async function hasStartLink(): Promise<boolean> {
  if (getPendingDeeplink()) return true;
  try {
    return Boolean(await getAppLinks().getInitialURL());
  } catch {
    return false;
  }
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function getPreOnboardingAFDeeplinkContentId(
  url: unknown,
  params?: LinkParams | null,
): number | undefined {
  if (typeof url !== 'string') return undefined;
  const parsed = parse(url);
  if (!parsed) return undefined;
  const campaign = textOf(params?.campaign) ?? parsed.searchParams.get('campaign');
  if (parsed.host !== 'article' || campaign !== 'af-app-wall') return undefined;
  const id = parsed.searchParams.get('id');
  if (id === null || !/^[+-]?\d+$/.test(id.trim())) return undefined;
  const value = Number.parseInt(id, 10);
  return Number.isFinite(value) ? value : undefined;
}

export function getSourceForDeeplinkParams(
  params: LinkParams | null | undefined,
  isDeeplink: boolean,
): DeeplinkSource {
  if (params?.fromOneSignal || textOf(params?.campaign)) return 'onesignal';
  return isDeeplink ? 'deeplink' : 'default';
}

// The router names the push source "pushMessage".
const ROUTER_SOURCE = { onesignal: 'pushMessage', deeplink: 'deeplink', default: 'default' } as const;

// The router loads with the first link that needs it, not with the first screen. Links that
// arrive before it has loaded, or before the navigator is ready, wait here and open once both are,
// in their order and each once; a failed load is tried again.
type OpenUrl = (url: string, source: LinkSource, attributes?: WallSource, context?: string) => void;
type Waiting = [string, LinkSource, WallSource | undefined, string | undefined];
let openUrl: OpenUrl | undefined;
let loading: Promise<void> | undefined;
let retryMs = 1000;
const waiting: Waiting[] = [];

function openWaiting(): void {
  if (!openUrl || !getNavigationIsReady()) return;
  for (const entry of waiting.splice(0)) openSafely(...entry);
}

/** Loads the router; links that waited for it open once it is in. */
export function loadRouter(): Promise<void> {
  loading ??= import('@/shell/deeplinks/router').then(
    (router) => {
      openUrl = router.onOpenUrl;
      retryMs = 1000;
      whenNavigationReady(openWaiting);
    },
    () => {
      loading = undefined;
      setTimeout(() => void loadRouter(), retryMs);
      retryMs = Math.min(retryMs * 2, 30000);
    },
  );
  return loading;
}

function openSafely(url: string, source: LinkSource, attributes?: WallSource, context?: string): void {
  try {
    openUrl?.(url, source, attributes, context);
  } catch {
    // A link never takes the app down.
  }
}

export function openWithSource(
  url: string,
  source: DeeplinkSource,
  attributes?: WallSource,
  context?: string,
): void {
  if (openUrl && waiting.length === 0 && getNavigationIsReady()) {
    openUrl(url, ROUTER_SOURCE[source], attributes, context);
    return;
  }
  waiting.push([url, ROUTER_SOURCE[source], attributes, context]);
  if (openUrl) whenNavigationReady(openWaiting);
  else void loadRouter();
}

/** Tests start from a fresh process's state. */
export function resetLinkOpeningForTests(): void {
  openUrl = undefined;
  loading = undefined;
  retryMs = 1000;
  waiting.length = 0;
}

export function onOpenDeeplink(
  url: string,
  params: LinkParams | null | undefined,
  isDeeplink: boolean,
): void {
  if (params?.af_status) tagEvent('apps_flyer_remote_notification', { ...params, af_status: true });
  openWithSource(url, getSourceForDeeplinkParams(params, isDeeplink));
}

export const pendingDeeplinkStore = {
  setPendingDeeplink,
  getPendingDeeplink,
  clearPendingDeeplink,
  getInitialDeeplinkData,
  getPreOnboardingAFDeeplinkContentId,
  onOpenDeeplink,
  getSourceForDeeplinkParams,
};
