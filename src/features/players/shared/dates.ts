// Dates of these pages in the device's time zone; an absent or unreadable time gives the empty text.
import { parseDate } from '@/model/time';

export function formatLocalDate(value: unknown, format: string): string {
  return parseDate(value)?.format(format) ?? '';
}
