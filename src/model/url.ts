// Query strings and the app's own web domain.
import { buildSettings } from '@/platform/buildSettings';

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

export function urlIsOrvanta(address?: string | null): boolean {
  if (!address) return false;
  let host: string;
  try {
    host = new URL(address).host.toLowerCase();
  } catch {
    return false;
  }
  const domain = buildSettings.webDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}
