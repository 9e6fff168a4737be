// The opened game's start time as the page's route carries it, for the strip's day.
import { numOrText, oneOf, type Reader } from '@/model/json';

/** When the opened game starts, as a link (text, a time in ms) or a card (a date) gave it. */
export type StartTimeParam = string | number | Date | null | undefined;
export const readStartTimeParam: Reader<string | number | Date> = oneOf(numOrText, (v) =>
  v instanceof Date ? v : undefined,
);
