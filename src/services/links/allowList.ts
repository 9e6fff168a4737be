// Which outside addresses the app may open, and where. Hostnames are compared exactly, never as substrings.
import { getBaseDomain, getPromotionHost } from '@/data/api/apiEnvironment';
import { urlIsOrvanta } from '@/data/api/apiClient';

let sportsbookHosts: () => readonly string[] = () => [];

/** The main configuration's sportsbook hosts (whoever holds them registers the reader). */
export function setSportsbookHostsProvider(provider?: () => readonly string[]): void {
  sportsbookHosts = provider ?? (() => []);
}

export function parseHttps(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function hostnameOf(base: string): string | null {
  try {
    return new URL(base).hostname.toLowerCase();
  } catch {
    return null;
  }
}

export function redirectServiceHost(): string | null {
  return hostnameOf(getBaseDomain(true));
}

function sportsbookHostSet(): Set<string> {
  const out = new Set<string>();
  for (const host of sportsbookHosts()) {
    if (typeof host !== 'string' || host === '') continue;
    // Accept bare hosts and full origins.
    out.add(host.includes('://') ? (hostnameOf(host) ?? '') : host.toLowerCase());
  }
  out.delete('');
  return out;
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

/** Pages the promotion web view may load: also the promotion host and the sportsbooks. */
export function isPromotionWebviewAllowed(address: unknown): boolean {
  if (isWebviewAllowed(address)) return true;
  const url = parseHttps(address);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  return host === hostnameOf(getPromotionHost()) || sportsbookHostSet().has(host);
}

/** Addresses a bet-placing link may open outside the app. */
export function isPellixTargetAllowed(address: unknown): boolean {
  const url = parseHttps(address);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  return host === redirectServiceHost() || sportsbookHostSet().has(host);
}

/** Return addresses an account-linking link may choose. */
export function isAllowedReturnUrl(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  if (/^orvanta:\/\//i.test(address)) return true;
  return isWebviewAllowed(address);
}
