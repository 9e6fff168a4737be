// Dates of these pages in the device's time zone; an absent or unreadable time gives the empty text.
import { parseDate } from '@/model/time';

/** An instant as answers send it: its text or its milliseconds. */
export function formatLocalDate(value: string | number | null | undefined, format: string): string {
  return parseDate(value)?.format(format) ?? '';
}
