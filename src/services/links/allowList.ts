// Which outside addresses the app may open, and where. Hostnames are compared exactly, never as substrings.
import { getBaseDomain, getPromotionHost, getUserAssetHost } from '@/platform/apiEnvironment';
import { parseSecureUrl, urlIsOrvanta } from '@/model/url';
import { LINK_ROUTER_HOSTS } from './linkHosts';

/**
 * An https address; in builds for the local backend also http on the sample sites' `*.localhost`
 * names (the backend's own loopback origin keeps its exact-port rule below).
 */
export function parseHttps(address: unknown): URL | null {
  const url = parseSecureUrl(address);
  return url && (url.protocol === 'https:' || url.hostname.toLowerCase().endsWith('.localhost')) ? url : null;
}

/** Any address that parses, of whatever scheme. */
function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function hostnameOf(base: string): string | null {
  return parseAddress(base)?.hostname.toLowerCase() ?? null;
}

export function redirectServiceHost(): string | null {
  return hostnameOf(getBaseDomain(true));
}

/** An https address on the redirect service's host. */
export function isRedirectServiceUrl(address: unknown): boolean {
  const url = parseHttps(address);
  return !!url && url.hostname.toLowerCase() === redirectServiceHost();
}

/** An https address on the maker's own hosts. */
export function isMakerUrl(address: unknown): boolean {
  return !!parseHttps(address) && urlIsOrvanta(address as string);
}

/** Pages the in-app web view (which carries the app's bridge) may load. */
export function isWebviewAllowed(address: unknown): boolean {
  return isMakerUrl(address) || isRedirectServiceUrl(address);
}

/** Pages the promotion web view may load: also the promotion host. */
export function isPromotionWebviewAllowed(address: unknown): boolean {
  if (isWebviewAllowed(address)) return true;
  const url = parseHttps(address);
  return !!url && url.hostname.toLowerCase() === hostnameOf(getPromotionHost());
}

function originOf(base: string): string | null {
  const url = parseAddress(base);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
}

// No configuration names sportsbook hosts: every sportsbook link goes through the redirect service.
const SPORTSBOOK_HOSTS: readonly string[] = [];

/**
 * Addresses a bet-placing link may open: https on the redirect service's host (which sends the user
 * on to the sportsbook) or on a sportsbook host, or the redirect base's own origin exactly (a local
 * redirect service is served over plain http).
 */
export function isPellixTargetAllowed(address: unknown): boolean {
  if (isRedirectServiceUrl(address)) return true;
  const url = parseAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:' && SPORTSBOOK_HOSTS.includes(url.hostname.toLowerCase())) return true;
  const base = originOf(getBaseDomain(true));
  return base !== null && url.origin === base && !url.username && !url.password;
}

/**
 * Addresses the app's own backend answered (the Pellix link requests): they open as given, so any
 * https address without credentials, besides what a bet-placing link from outside may open.
 */
export function isBackendAnsweredLinkAllowed(address: unknown): boolean {
  const url = parseHttps(address);
  if (url && !url.username && !url.password) return true;
  return isPellixTargetAllowed(address);
}

/** Images a link may have a screen show: https on the maker's hosts or the user-asset host. */
export function isLinkImageAllowed(address: unknown): boolean {
  const url = parseHttps(address);
  if (!url) return false;
  return isMakerUrl(address) || url.hostname.toLowerCase() === hostnameOf(getUserAssetHost());
}

/** Return addresses an account-linking link may choose. */
export function isAllowedReturnUrl(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  if (/^orvanta:\/\//i.test(address)) return true;
  return isWebviewAllowed(address);
}

/** Where a pushed link may lead: a known page of the app (its scheme or the link domain's), or an allowed page. */
export type PushLinkTarget = { kind: 'app'; url: string } | { kind: 'webview'; url: string };

/**
 * A pushed link passes only as an app link or as an https page the in-app web view may load;
 * anything else (another scheme, a script, an outside host) opens nothing.
 */
export function getPushLinkTarget(address: unknown, linkDomain: string): PushLinkTarget | null {
  const url = parseAddress(address);
  if (typeof address !== 'string' || !url) return null;
  const scheme = url.protocol.toLowerCase();
  if (scheme === 'orvanta:' || scheme === `${linkDomain.toLowerCase()}:`)
    // Only a host the router opens; the parser keeps a non-special scheme's host in its case.
    return LINK_ROUTER_HOSTS.has(url.hostname.toLowerCase()) ? { kind: 'app', url: address } : null;
  if (isWebviewAllowed(address) && !url.username && !url.password) return { kind: 'webview', url: address };
  return null;
}
