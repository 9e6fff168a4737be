import dayjs from 'dayjs';
import { now } from '@/platform/clock';

/** Now as ISO 8601 local time with the UTC offset, to the second. */
export function nowIso(): string {
  return dayjs(now()).format();
}

/** Milliseconds of a date-time text or a number; NaN when it does not read. */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') {
    const d = dayjs(value);
    return d.isValid() ? d.valueOf() : NaN;
  }
  return NaN;
}

/** Whole units elapsed since a time, rounded down. */
export function wholeSince(value: unknown, unitMs: number): number {
  const t = timeOf(value);
  if (Number.isNaN(t)) return NaN;
  return Math.floor((now() - t) / unitMs);
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
