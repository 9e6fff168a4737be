// Dates read from the backend's texts, and a date text moved by an amount. Apart from the league
// calendar (./leagueDateUtils): the stored preferences' expiry dates need only these at start.
import { dayjs, deviceZone, type Dayjs } from '@/model/time';

export const FORMAT_DATE = 'YYYYMMDD';

type DateInput = Dayjs | string | number | Date;

/** A text without an offset reads in the device zone; a day value keeps its own zone. */
export function readDate(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const parsed =
    typeof value === 'string' && /^\d{8}$/.test(value) ? dayjs(value, FORMAT_DATE, true) : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** The date of the text plus the amount, as ISO 8601 with the device zone's offset (no milliseconds). */
export function addTimeToDateString(
  value: DateInput,
  amount = 1,
  unit: dayjs.ManipulateType = 'months',
): string {
  const day = readDate(value);
  if (!day) return '';
  return day.add(amount, unit).tz(deviceZone()).format();
}
