// Checks for values read from links: what fails a check counts as missing.
import { leagues } from './sports';

const TOKEN = /^[A-Za-z0-9_.:-]{1,64}$/;
const DATE = /^(\d{4})-?(\d{2})-?(\d{2})$/;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The longest free text a link may hand a screen: titles, referral texts, PRO row values. */
export const MAX_LINK_TEXT = 256;
/** The longest address a link may hand a screen or open. */
export const MAX_LINK_ADDRESS = 2048;
const MAX_QUERY_KEY = 64;
const MAX_QUERY_ENTRIES = 50;

/** The first `max` characters of a text, never ending on half a surrogate pair. */
export function capText(value: string, max = MAX_LINK_TEXT): string {
  if (value.length <= max) return value;
  const cut = value.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Free text from a link, capped in length; null when absent. */
export function linkText(value: string | null | undefined): string | null {
  return typeof value === 'string' ? capText(value) : null;
}

/** An address from a link; one longer than an address may be counts as missing (a cut address is another address). */
export function linkAddress(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' && value.length <= MAX_LINK_ADDRESS ? value : null;
}

/** A positive whole number written with digits only, else null. */
export function positiveInt(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A whole number ≥ 0 (football weeks start at 0 in the preseason). */
export function wholeNumber(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value)) return null;
  return Number(value);
}

export function knownLeague(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const name = value.toLowerCase();
  const table = leagues as Readonly<Record<string, unknown>>;
  return Object.hasOwn(table, name) ? name : null;
}

/** Tab, type, range and similar keys: short identifiers only. */
export function token(value: string | null | undefined): string | null {
  return typeof value === 'string' && TOKEN.test(value) ? value : null;
}

/** "YYYYMMDD" or "YYYY-MM-DD" of a real calendar day, as "YYYY-MM-DD". */
export function dateText(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const m = DATE.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

const CHECKED: Record<string, (v: string) => unknown> = {
  league: knownLeague,
  tab: token,
  type: token,
  range: token,
  date: dateText,
};

/**
 * Every query parameter as a record of texts; checked keys that fail their check are dropped, and
 * free values are capped like any link text.
 */
export function allQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  let count = 0;
  for (const [key, value] of query) {
    if (count >= MAX_QUERY_ENTRIES) break;
    if (UNSAFE_KEYS.has(key) || key.length > MAX_QUERY_KEY) continue;
    // own entries only: a key such as "toString" must not reach Object.prototype's methods
    const check = Object.hasOwn(CHECKED, key) ? CHECKED[key] : undefined;
    const checked = check ? check(value) : capText(value);
    if (typeof checked !== 'string') continue;
    if (!Object.hasOwn(out, key)) count += 1;
    out[key] = checked;
  }
  return out;
}

/** decodeURIComponent that gives null instead of throwing. */
export function decodeComponent(value: string | null): string | null {
  if (value === null) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}
