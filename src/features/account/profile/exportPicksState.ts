// The export screen's state: the range of days, its calendar marking, the address and the last
// successful export.
import dayjs, { type Dayjs } from 'dayjs';
import { isValidEmail } from '@/model/format/isValidEmail';
import { getColor } from '@/model/style';

/**
 * Keeps a date range, its calendar marks, an address and the time of the last export in one
 * immutable state. A message goes through the reducer, which returns either a new state or the
 * same object when the input is unusable. Taps are turned into day ends, then alternate between
 * starting a range and closing it, and the marks are rebuilt from the resulting dates. The
 * starting state and the confirmation sentence are made by separate functions.
 */
export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
  disableTouchEvent: false;
}

export interface ExportPicksState {
  startDate: Dayjs;
  endDate: Dayjs;
  /**
   * True means the range is complete and the next tap begins a new one; false means one day is
   * chosen and the next tap sets the other end.
   */
  shouldClearDate: boolean;
  lastExportedTime: Dayjs | null;
  email: string;
  /**
   * Derived from the two dates, so whatever changes them must rebuild this too.
   */
  markedDates: Record<string, DayMarking>;
}

/** A tapped day of the calendar: its date as "YYYY-MM-DD". */
export interface TappedDay {
  dateString?: string;
}

export type ExportPicksMessage =
  | { type: 'UPDATE_DATE'; day: TappedDay | null | undefined }
  | { type: 'SET_EMAIL'; email: string }
  | { type: 'SET_LAST_EXPORTED' };

export const KEY = 'YYYY-MM-DD';
export const EXPORT_GUARD_MS = 10_000;
export const DEBOUNCE_MS = 1000;
export const colour = (name: string, fallback: string) => getColor(name) ?? fallback;

/**
 * Expects a start no later than the end. From the 3rd to the 5th it gives a start mark, one paler
 * middle mark and an end mark.
 */
function getMarkedDates(start: Dayjs, end: Dayjs): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = Object.create(null) as Record<string, DayMarking>;
  const main = colour('{orvanta}', '#03F470');
  const first = start.endOf('day');
  const last = end.endOf('day');
  // A one-day range needs both flags under one key; written separately, the end mark would replace
  // the start mark.
  if (first.format(KEY) === last.format(KEY)) {
    marks[first.format(KEY)] = {
      startingDay: true,
      endingDay: true,
      color: main,
      textColor: '#FFFFFF',
      disableTouchEvent: false,
    };
    return marks;
  }
  marks[first.format(KEY)] = {
    startingDay: true,
    color: main,
    textColor: '#FFFFFF',
    disableTouchEvent: false,
  };
  // The loop also paints the last day as a middle day; the assignment after it replaces that entry
  // with the end mark, so the order matters.
  for (let day = first.add(1, 'day'); !day.isAfter(last, 'day'); day = day.add(1, 'day'))
    marks[day.format(KEY)] = {
      color: colour('orvanta30', '#03F4704D'),
      textColor: '#FFFFFF',
      disableTouchEvent: false,
    };
  marks[last.format(KEY)] = {
    endingDay: true,
    color: main,
    textColor: colour('{primary}', '#1D1D25'),
    disableTouchEvent: false,
  };
  return marks;
}

/** The tapped day as a date of the device's zone, at the end of that day. */
function pickedDay(day: TappedDay | null | undefined): Dayjs | null {
  const text = day?.dateString ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  // Text without an offset is read as local time, and noon keeps clear of clock changes around
  // midnight before the move to the day's end.
  const picked = dayjs(`${text}T12:00:00`);
  return picked.isValid() ? picked.endOf('day') : null;
}

function onDateChange(state: ExportPicksState, day: TappedDay | null | undefined): ExportPicksState {
  const picked = pickedDay(day);
  if (!picked) return state;
  // Tapping the 10th and then the 14th gives 10–10 here, then 10–14 from the next line, and a
  // third tap starts over.
  if (state.shouldClearDate) return { ...state, startDate: picked, endDate: picked, shouldClearDate: false };
  if (picked.isAfter(state.startDate, 'day')) return { ...state, endDate: picked, shouldClearDate: true };
  // An earlier or equal day becomes the start while the end stays. Both were the same day until
  // now, so the 10th followed by the 7th gives 7–10, still in order.
  return { ...state, startDate: picked, shouldClearDate: true };
}

/**
 * On 15 March the range runs from the 8th to the 15th, both included. It counts as complete, so
 * the first tap replaces it.
 */
export function getInitialState(email: string | null | undefined, now: Dayjs = dayjs()): ExportPicksState {
  const startDate = now.subtract(1, 'week').startOf('day');
  const endDate = now.endOf('day');
  return {
    startDate,
    endDate,
    shouldClearDate: true,
    lastExportedTime: null,
    email: email ?? '',
    markedDates: getMarkedDates(startDate, endDate),
  };
}

export function ExportPicksReducer(state: ExportPicksState, message: ExportPicksMessage): ExportPicksState {
  switch (message.type) {
    case 'UPDATE_DATE': {
      const next = onDateChange(state, message.day);
      // An unreadable tap returns the same object, which avoids rebuilding the marks and a
      // needless redraw.
      return next === state ? state : { ...next, markedDates: getMarkedDates(next.startDate, next.endDate) };
    }
    case 'SET_EMAIL': {
      const email = message.email;
      // A half-typed address leaves the last valid one in the state.
      return isValidEmail(email) ? { ...state, email } : state;
    }
    case 'SET_LAST_EXPORTED':
      return { ...state, lastExportedTime: dayjs() };
    default:
      return state;
  }
}

/** The confirmation: the account sentence, or the address typed when it is another one. */
export function exportedMessage(sentTo: string, accountEmail: string | null | undefined): string {
  // The comparison is exact, so a difference in letter case counts as another address; an empty
  // one gives the account sentence.
  return sentTo && sentTo !== accountEmail
    ? `Your picks will be sent to ${sentTo}.`
    : 'Your picks will be sent to your Orvanta account email address.';
}
