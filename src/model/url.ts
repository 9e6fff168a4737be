// Query strings and the app's own web domain.
import { buildSettings } from '@/platform/buildSettings';
import { runtimeEnv } from '@/platform/env';

function isKept(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function queryText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  return String(value);
}

/** "?a=1&b=x" from a record; values are written as they are (callers encode what needs it). */
export function getQueryString(params?: object | null): string {
  if (!params) return '';
  let out = '';
  for (const [name, value] of Object.entries(params)) {
    if (!isKept(value)) continue;
    out += `${out ? '&' : '?'}${name}=${queryText(value)}`;
  }
  return out;
}

export function appendQueryParams(address: string, params?: object | null): string {
  let out = address;
  if (!params) return out;
  for (const [name, value] of Object.entries(params)) {
    if (!isKept(value)) continue;
    out += `${out.includes('?') ? '&' : '?'}${name}=${queryText(value)}`;
  }
  return out;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostOfSetting(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** The maker's web domain as a host name (no port). */
export function getWebDomainHost(): string {
  return (
    hostOfSetting(runtimeEnv().webDomainUrl) ?? buildSettings.webDomain.toLowerCase().replace(/:\d+$/, '')
  );
}

/** The maker's main web host (the www host of the web domain). */
export function getMainWebHost(): string {
  return hostOfSetting(runtimeEnv().mainWebUrl) ?? `www.${getWebDomainHost()}`;
}

/** The main web host's origin with its scheme (and port for a local server). */
export function getMainWebOrigin(): string {
  const named = runtimeEnv().mainWebUrl;
  if (named) {
    try {
      return new URL(named).origin;
    } catch {
      /* the default below */
    }
  }
  return `https://${getMainWebHost()}`;
}

export function isLoopbackHost(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return LOOPBACK.has(h) || h.endsWith('.localhost');
}

/** An address that parses with https (or, in builds for the local backend, http on a loopback host). */
export function parseSecureUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && buildSettings.localBackend && isLoopbackHost(url.hostname)) return url;
  return null;
}

function underDomain(hostname: string, domain: string): boolean {
  const h = hostname.toLowerCase();
  return h === domain || h.endsWith(`.${domain}`);
}

/** An address on the maker's web domain: the domain itself or a host under it, exactly. */
export function isMakerHost(address: unknown): boolean {
  const url = parseSecureUrl(address);
  return !!url && underDomain(url.hostname, getWebDomainHost());
}

/** An address on the maker's main web host exactly. */
export function isMainHost(address: unknown): boolean {
  const url = parseSecureUrl(address);
  return !!url && url.hostname.toLowerCase() === getMainWebHost();
}

/** Whether an address lies on the maker's web domain (host names compared without ports). */
export function urlIsOrvanta(address?: string | null): boolean {
  if (!address) return false;
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return false;
  }
  return underDomain(host, getWebDomainHost());
}

/**
 * The app-scheme link of a media item's page: "orvanta://", the page, "?id=" and the id. Without a
 * page it is named after the type ("featured_" dropped; an episode's is "podcastepisode"). Empty
 * without an id or a name for the page.
 */
export function getMediaPageDeeplink(page: unknown, type: unknown, id: unknown): string {
  const idText =
    typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (idText === '') return '';
  let name = typeof page === 'string' ? page : '';
  if (name === '') {
    const kind = typeof type === 'string' ? type : '';
    name = kind.includes('featured') && kind.includes('_') ? kind.slice(kind.indexOf('_') + 1) : kind;
    if (name === 'audio') name = 'podcastepisode';
  }
  if (name === '') return '';
  return `orvanta://${name}?id=${encodeURIComponent(idText)}`;
}
