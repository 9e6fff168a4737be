/**
 * The app's date library: dayjs with the plugins the model needs, and the current time taken from the
 * replaceable clock so tests can pin it. "Today" of picks and a league's current date are Pacific days;
 * navigator steps, ranges and times in texts use the device zone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { now as clockNow } from '@/platform/clock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// "LT" and the other locale forms; without it they come out as the letters themselves.
dayjs.extend(localizedFormat);

export { dayjs };
export type Dayjs = dayjs.Dayjs;

export const TIMEZONE_PACIFIC = 'America/Los_Angeles';

function guessZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

// Read on first use: the first date format a page makes starts the browser's time-zone data (about
// 20 ms), which the first screen need not wait for when it shows no time.
let zone: string | undefined;

/** The device's IANA time zone (follows TZ in tests). */
export function deviceZone(): string {
  return (zone ??= guessZone());
}

/**
 * Reads the device zone and makes the Pacific day format, which loads the browser's time-zone data
 * (about 20 ms, once per page) ahead of the first screen that shows a time.
 */
export function warmTimeZones(): void {
  deviceZone();
  dayKeyIn(clockNow(), TIMEZONE_PACIFIC);
}

/** Tests pin another device zone; pass nothing to go back to the detected one. */
export function setDeviceZoneForTests(pinned?: string): void {
  zone = pinned;
}

// One formatter per zone: making one costs far more than formatting with it, and the date library's
// zone conversion makes one each time.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The kept formatter of `zone` in `formats`, made with `options` at first use; none for an unknown zone. */
function keptFormat(
  formats: Map<string, Intl.DateTimeFormat>,
  zone: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat | undefined {
  let format = formats.get(zone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US', { timeZone: zone, ...options });
    } catch {
      return undefined;
    }
    formats.set(zone, format);
  }
  return format;
}

const DAY_FORM: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

// Day keys per zone by minute (every zone's days turn on a minute): lists ask for the day of each
// bet on every pass, and bets share their games' start times.
const dayKeysByMinute = new Map<string, Map<number, string>>();
const DAY_KEYS_KEPT = 4096;

/** The calendar day (YYYY-MM-DD) of an instant in `zone`; undefined for no instant or an unknown zone. */
export function dayKeyIn(ms: number, zone: string): string | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const minute = Math.floor(ms / 60000);
  let keys = dayKeysByMinute.get(zone);
  const kept = keys?.get(minute);
  if (kept !== undefined) return kept;
  const key = formatDayKey(ms, zone);
  if (key === undefined) return undefined;
  if (!keys) dayKeysByMinute.set(zone, (keys = new Map()));
  else if (keys.size >= DAY_KEYS_KEPT) keys.clear();
  keys.set(minute, key);
  return key;
}

function formatDayKey(ms: number, zone: string): string | undefined {
  const format = keptFormat(dayFormats, zone, DAY_FORM);
  if (!format) return undefined;
  let year = '';
  let month = '';
  let day = '';
  for (const part of format.formatToParts(ms)) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}-${month}-${day}`;
}

export interface ZonedParts {
  year: number;
  month: number;
  day: number;
  /** 0 to 23. */
  hour: number;
  minute: number;
}

const partFormats = new Map<string, Intl.DateTimeFormat>();
const PARTS_FORM: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
};

/** The wall-clock fields of an instant in `zone`, from one cached formatter per zone. */
export function zonedPartsIn(ms: number, zone: string): ZonedParts | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const format = keptFormat(partFormats, zone, PARTS_FORM);
  if (!format) return undefined;
  const parts: ZonedParts = { year: 0, month: 0, day: 0, hour: 0, minute: 0 };
  for (const part of format.formatToParts(ms)) {
    if (!(part.type in parts)) continue;
    const n = Number(part.value);
    // Some engines write midnight as 24 even with h23.
    parts[part.type as keyof ZonedParts] = part.type === 'hour' ? n % 24 : n;
  }
  return parts;
}

const TOKENS = /YYYY|YY|MM|M|DD|D|hh|h|HH|H|mm|A|a/g;
const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * An instant in `zone` in the few date-library patterns the lists use (YYYY YY MM M DD D hh h HH H
 * mm A a), without building a zoned date; undefined for no instant or an unknown zone.
 */
export function formatIn(ms: number, zone: string, pattern: string): string | undefined {
  const p = zonedPartsIn(ms, zone);
  if (!p) return undefined;
  const h12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(p.year);
      case 'YY':
        return pad(p.year % 100);
      case 'MM':
        return pad(p.month);
      case 'M':
        return String(p.month);
      case 'DD':
        return pad(p.day);
      case 'D':
        return String(p.day);
      case 'hh':
        return pad(h12);
      case 'h':
        return String(h12);
      case 'HH':
        return pad(p.hour);
      case 'H':
        return String(p.hour);
      case 'mm':
        return pad(p.minute);
      case 'A':
        return p.hour < 12 ? 'AM' : 'PM';
      default:
        return p.hour < 12 ? 'am' : 'pm';
    }
  });
}

/** The calendar day (YYYY-MM-DD) of the app clock's now in `zone` (kept by the minute, as every day key). */
export function todayKeyIn(zone: string): string | undefined {
  return dayKeyIn(clockNow(), zone);
}

/** Milliseconds since the epoch from the app clock. */
export function nowMs(): number {
  return clockNow();
}

/** The current time in the device zone. */
export function now(): Dayjs {
  return dayjs(clockNow()).tz(deviceZone());
}

/** The current time in America/Los_Angeles. */
export function pacificNow(): Dayjs {
  return dayjs(clockNow()).tz(TIMEZONE_PACIFIC);
}

/** Reads a date-time in the device zone; null for an absent or unreadable value. */
export function parseDate(value: unknown, format?: string): Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  if (!(
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    dayjs.isDayjs(value)
  )) {
    return null;
  }
  const parsed = format && typeof value === 'string' ? dayjs(value, format, true) : dayjs(value);
  return parsed.isValid() ? parsed.tz(deviceZone()) : null;
}

/** The same instant seen in America/Los_Angeles. */
export function toPacific(value: Dayjs | string | number | Date): Dayjs {
  return dayjs(value).tz(TIMEZONE_PACIFIC);
}
