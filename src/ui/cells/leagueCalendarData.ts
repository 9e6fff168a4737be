// What the league calendar shows: how far its months reach, the marks of the season's days, and the
// weeks of a football season.
import { DEFAULT_CALENDAR_RANGE } from '@/model/markets/marketConstants';
import { getMarkedDatesForRange, getMonthDifference, type DayStyle } from '@/model/markets/scoreboardConfig';
import { dayjs, now, type Dayjs } from '@/model/time';
import type { CalendarLeague } from '@/model/sports/leagueDateUtils';
import type { CalendarWeek } from '@/model/sports/leagueUtils';

export const SEASON_TYPES = ['pre', 'reg', 'post'] as const;
export type SeasonTypeKey = (typeof SEASON_TYPES)[number];

export const SEASON_LEGEND: readonly { type: SeasonTypeKey; text: string; color: string }[] = [
  { type: 'pre', text: 'Preseason', color: '#60A5FA' },
  { type: 'reg', text: 'Regular Season', color: '#36C2B3' },
  { type: 'post', text: 'Postseason', color: '#A56DB2' },
];

type League = CalendarLeague | null | undefined;

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A "YYYY-MM-DD" day from a backend date text or a day value; none when it does not read as one. */
export function dayKey(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.format('YYYY-MM-DD') : undefined;
  if (typeof value !== 'string') return undefined;
  // The calendar day as written, whatever the device's zone.
  const m = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(value);
  if (m) return `${m[1]}-${m[2]}-${m[3]}`;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

function blacklistKeys(league: League): string[] {
  const list: unknown[] = Array.isArray(league?.blacklist_dates) ? league.blacklist_dates : [];
  return list.map(dayKey).filter((k): k is string => k !== undefined);
}

const BOUNDS = [
  'pre_season_start',
  'pre_season_end',
  'reg_season_start',
  'reg_season_end',
  'post_season_start',
  'post_season_end',
] as const;

/**
 * The record with its season bounds as day texts: the app's own all-leagues record holds day values,
 * which the navigation rules read as no bound at all.
 */
export function withDayTextBounds<T extends CalendarLeague | null | undefined>(league: T): T {
  if (!league || !BOUNDS.some((key) => dayjs.isDayjs(league[key]))) return league;
  const copy = { ...league };
  for (const key of BOUNDS) {
    const value = copy[key];
    if (dayjs.isDayjs(value)) copy[key] = value.isValid() ? value.format('YYYY-MM-DD') : null;
  }
  return copy;
}

/** Months before and after the current one that the list reaches. */
export function getSeasonCalendarRange(
  league: League,
  today: Dayjs = now(),
): { past: number; future: number } {
  const blacklist = blacklistKeys(league).sort();
  const earliest =
    text(league?.pre_season_start) ??
    text(league?.pre_season_end) ??
    text(league?.reg_season_start) ??
    blacklist[0];
  const latest =
    text(league?.post_season_end) ??
    text(league?.post_season_start) ??
    text(league?.reg_season_end) ??
    blacklist.at(-1);
  const from = dayKey(earliest);
  const to = dayKey(latest);
  if (!from || !to) return { past: DEFAULT_CALENDAR_RANGE, future: DEFAULT_CALENDAR_RANGE };
  return {
    past: getMonthDifference(today, from) + 1,
    future: getMonthDifference(to, today) + 1,
  };
}

/** Day marks keyed "YYYY-MM-DD": each season part's days but blacklisted ones; a later part wins. */
export function getSeasonDayMarks(league: League, selectedDay: string): Record<string, DayStyle> {
  const marks = Object.create(null) as Record<string, DayStyle>;
  if (!league) return marks;
  const skip = Object.create(null) as Record<string, true>;
  for (const key of blacklistKeys(league)) skip[key] = true;
  for (const type of SEASON_TYPES) {
    const start = dayKey(league[`${type}_season_start`]);
    const end = dayKey(league[`${type}_season_end`]);
    if (!start || !end) continue;
    Object.assign(marks, getMarkedDatesForRange(type, start, end, skip, selectedDay));
  }
  return marks;
}

export interface WeekRow {
  week: CalendarWeek;
  seasonType: SeasonTypeKey;
  key: string;
}

/** The weeks of "pre", "reg" and "post", each tagged with its season type. */
export function getWeekRows(league: League): WeekRow[] {
  const info = league?.calendar_info;
  const rows: WeekRow[] = [];
  if (!info || typeof info !== 'object') return rows;
  for (const type of SEASON_TYPES) {
    const list = Object.hasOwn(info, type) ? info[type] : undefined;
    if (!Array.isArray(list)) continue;
    for (const week of list) {
      if (!week || typeof week !== 'object') continue;
      rows.push({ week, seasonType: type, key: `${week.week ?? 0}_${week.abbr ?? ''}` });
    }
  }
  return rows;
}

/** "MM/DD - MM/DD", either side alone when the other is missing, nothing without both. */
export function getWeekDatesText(week: CalendarWeek): string {
  const part = (v: unknown) => {
    const key = dayKey(v);
    return key ? `${key.slice(5, 7)}/${key.slice(8, 10)}` : undefined;
  };
  return [part(week.startDate), part(week.endDate)].filter(Boolean).join(' - ');
}

/** The months the list shows, first of each, from `past` months back to `future` months ahead. */
export function getCalendarMonths(range: { past: number; future: number }, today: Dayjs = now()): string[] {
  const first = dayjs.utc(today.format('YYYY-MM-01'));
  const out: string[] = [];
  for (let i = -range.past; i <= range.future; i += 1) out.push(first.add(i, 'month').format('YYYY-MM-DD'));
  return out;
}
