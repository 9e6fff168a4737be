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

/** Tests pin another device zone; pass nothing to go back to the detected one. */
export function setDeviceZoneForTests(pinned?: string): void {
  zone = pinned;
}

// One formatter per zone: making one costs far more than formatting with it, and the date library's
// zone conversion makes one each time.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The calendar day (YYYY-MM-DD) of an instant in `zone`; undefined for no instant or an unknown zone. */
export function dayKeyIn(ms: number, zone: string): string | undefined {
  if (!Number.isFinite(ms)) return undefined;
  let format = dayFormats.get(zone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      return undefined;
    }
    dayFormats.set(zone, format);
  }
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
