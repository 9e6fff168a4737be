// Dates of picks: Pacific days for "today" and windows, device days for ranges and texts.
import {
  dayjs,
  dayKeyIn,
  deviceZone,
  formatIn,
  now,
  nowMs,
  TIMEZONE_PACIFIC,
  todayKeyIn,
  zonedPartsIn,
  type Dayjs,
} from '@/model/time';

export const PACIFIC = TIMEZONE_PACIFIC;

/** The current time in the device zone. */
export const current = (): Dayjs => now();

/**
 * A pick date: a missing field (undefined) reads as now; null, empty or unreadable texts read as
 * nothing, so they match no day and no window.
 */
export function readPickDate(value: unknown): Dayjs | null {
  if (value === undefined) return current();
  if (value === null || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const d = dayjs(value);
  return d.isValid() ? d.tz(deviceZone()) : null;
}

/** A calendar day text ("YYYYMMDD" or "YYYY-MM-DD") as the start of that day in the device zone. */
export function readDeviceDay(value: string): Dayjs | null {
  const format = /^\d{8}$/.test(value) ? 'YYYYMMDD' : 'YYYY-MM-DD';
  const d = dayjs.tz(value, format, deviceZone());
  return d.isValid() ? d.startOf('day') : null;
}

export const pacificDayKey = (d: Dayjs): string => dayKeyIn(d.valueOf(), PACIFIC) ?? '';
export const localDayKey = (d: Dayjs): string => dayKeyIn(d.valueOf(), deviceZone()) ?? '';

// Lists ask this of every pick on each pass, so it compares day keys of instants (today's kept for
// the minute) rather than building zoned dates.
function isTodayIn(value: unknown, zone: string): boolean {
  const day = dayKeyIn(timeValue(value, Number.NaN), zone);
  return day !== undefined && day === todayKeyIn(zone);
}

export const isPacificToday = (value: unknown): boolean => isTodayIn(value, PACIFIC);

export const isLocalToday = (value: unknown): boolean => isTodayIn(value, deviceZone());

/** Milliseconds of a pick date for sorting; missing reads as now, unreadable as the given fallback. */
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export function timeValue(value: unknown, unreadable: number): number {
  if (value === undefined) return nowMs();
  if (value === null || value === '') return unreadable;
  if (typeof value === 'number') return Number.isFinite(value) ? value : unreadable;
  if (typeof value !== 'string' && !(value instanceof Date)) return unreadable;
  // The instant alone needs no zone conversion, which is the slow part of the date library;
  // texts with their own offset are read directly.
  if (typeof value === 'string' && ZONED_ISO.test(value)) {
    const t = Date.parse(value);
    if (Number.isFinite(t)) return t;
  }
  const d = dayjs(value);
  return d.isValid() ? d.valueOf() : unreadable;
}

/** Milliseconds of a pick date as `readPickDate` reads it: missing is now, null or unreadable NaN. */
export const pickDateMs = (value: unknown): number => timeValue(value, Number.NaN);

/**
 * A pick time in the device zone in one of the lists' patterns (see `formatIn`), for texts drawn
 * per cell; undefined for no time.
 */
export const formatDeviceTime = (ms: number, pattern: string): string | undefined =>
  formatIn(ms, deviceZone(), pattern);

/** Whether an instant falls on today in the device zone. */
export function isDeviceTodayMs(ms: number): boolean {
  const day = dayKeyIn(ms, deviceZone());
  return day !== undefined && day === todayKeyIn(deviceZone());
}

/** Whether an instant falls in the current year in the device zone. */
export function isDeviceThisYearMs(ms: number): boolean {
  const year = zonedPartsIn(ms, deviceZone())?.year;
  return year !== undefined && year === zonedPartsIn(nowMs(), deviceZone())?.year;
}

export const startOfPacificToday = (): Dayjs => current().tz(PACIFIC).startOf('day');

export { dayjs };
export type { Dayjs };
