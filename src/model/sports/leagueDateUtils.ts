/** Which day or week a league's scoreboard shows, where the date navigator may step, and the season calendar. */
import { fixedColors } from '@/model/style/config';
import {
  dayjs,
  dayKeyIn,
  deviceZone,
  pacificNow,
  TIMEZONE_PACIFIC,
  todayKeyIn,
  zonedPartsIn,
  type Dayjs,
} from '@/model/time';
import type { CalendarWeek, LeagueMeta } from './leagueUtils';
import { isWeekly } from './leagueRules';
import { FORMAT_DATE, readDate } from './dateText';

export { TIMEZONE_PACIFIC };
// Read at start without the calendar, so in a module of their own.
export { FORMAT_DATE, addTimeToDateString } from './dateText';

export const SEASON_DOT_COLORS = Object.freeze({
  pre: fixedColors.pro ?? '#00ACFB',
  reg: fixedColors.unlimited ?? '#FF9500',
  post: fixedColors.edge ?? '#0079F0',
  disabled: fixedColors.opacity25 ?? '#00000025',
});

export type SeasonKind = 'pre' | 'reg' | 'post';

export interface CalendarLeague extends LeagueMeta {
  pre_season_start?: SeasonDate | null;
  pre_season_end?: SeasonDate | null;
  reg_season_start?: SeasonDate | null;
  reg_season_end?: SeasonDate | null;
  post_season_start?: SeasonDate | null;
  post_season_end?: SeasonDate | null;
}

/** A season boundary: the backend's text, or a date the app sets up itself (the all-leagues entry). */
export type SeasonDate = string | Dayjs;

type League = CalendarLeague | null | undefined;

export interface DateNav {
  date?: Dayjs;
  week?: { week?: number | null } | null;
  seasonType?: string | null;
}

export interface MarketDateNav {
  date: string | Dayjs | null;
  week: number | null;
  seasonType: string | null;
}

export interface InitialDateNav {
  week?: number | null;
  date?: string | null;
  seasonType?: string | null;
}

export interface LeagueCalendarNavConfig {
  title: string;
  current: DateNav | null;
  back: DateNav | null;
  forward: DateNav | null;
}

export interface MarkedDate {
  dotColor: string;
  marked: boolean;
  startingDay: boolean;
  endingDay: boolean;
  disabled: boolean;
  disableTouchEvent: boolean;
  seasonType: SeasonKind | 'disabled';
  currentWeek?: CalendarWeek;
}

const EMPTY_NAV: LeagueCalendarNavConfig = Object.freeze({
  title: '',
  current: null,
  back: null,
  forward: null,
});

// ---- calendar days ----
// A league's days are calendar days in Los Angeles. Each value is first turned into its "YYYYMMDD" key
// and the rules compare and step keys, so the device's zone never moves a day.

const DAY_TEXT = /^(\d{4})-?(\d{2})-?(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}/;
const ZONED_TEXT = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function keyFromParts(year: string, month: string, day: string): string | undefined {
  const key = `${year}${month}${day}`;
  return dayjs.utc(key, FORMAT_DATE, true).isValid() ? key : undefined;
}

/**
 * The "YYYYMMDD" key of the calendar day a value names: a day text ("2025-01-06", "20250106") or a
 * date-time without a zone as written; an instant (a text with a zone, a number, a Date) by its day in
 * Los Angeles; a day value by its own day. None for anything else.
 */
export function getLeagueDayKey(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (dayjs.isDayjs(value)) return value.isValid() ? value.format(FORMAT_DATE) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    const day = DAY_TEXT.exec(text);
    if (day) return keyFromParts(day[1] ?? '', day[2] ?? '', day[3] ?? '');
    const dateTime = DATE_TIME_TEXT.exec(text);
    if (dateTime && !ZONED_TEXT.test(text))
      return keyFromParts(dateTime[1] ?? '', dateTime[2] ?? '', dateTime[3] ?? '');
    if (!dateTime) {
      const loose = dayjs(text);
      return loose.isValid() ? loose.format(FORMAT_DATE) : undefined;
    }
  } else if (typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const instant = dayjs(value);
  return instant.isValid() ? compactKey(dayKeyIn(instant.valueOf(), TIMEZONE_PACIFIC)) : undefined;
}

/** "YYYYMMDD" from a "YYYY-MM-DD" day key. */
const compactKey = (dayKey: string | undefined): string | undefined => dayKey?.replaceAll('-', '');

// Midnights by device zone and day key: every card and date control asks for the same few days on
// each pass, and each costs several zone conversions. Day values are immutable, so one serves every
// caller; a zoned value is laid out in the device's zone, hence that part of the key.
const midnights = new Map<string, Dayjs>();
const MIDNIGHTS_KEPT = 512;

/**
 * Midnight in Los Angeles of a day key. Worked out from the zone's offset rather than by parsing in
 * the zone, which comes out an hour off on the days the clocks change.
 */
function pacificDay(key: string): Dayjs {
  const cacheKey = `${deviceZone()} ${key}`;
  const kept = midnights.get(cacheKey);
  if (kept) return kept;
  const day = pacificMidnight(key);
  if (midnights.size >= MIDNIGHTS_KEPT) midnights.clear();
  midnights.set(cacheKey, day);
  return day;
}

/** Los Angeles' offset from UTC at an instant, in minutes, from the zone's cached formatter. */
function pacificOffsetMinutes(ms: number): number | undefined {
  const at = zonedPartsIn(ms, TIMEZONE_PACIFIC);
  if (!at) return undefined;
  const wall = Date.UTC(at.year, at.month - 1, at.day, at.hour, at.minute);
  return Math.round((wall - Math.floor(ms / 60_000) * 60_000) / 60_000);
}

function pacificMidnight(key: string): Dayjs {
  const utcMidnight = dayjs.utc(key, FORMAT_DATE).valueOf();
  let at = utcMidnight;
  for (let i = 0; i < 3; i += 1) {
    const offset = pacificOffsetMinutes(at);
    if (offset === undefined) break;
    const next = utcMidnight - offset * 60_000;
    if (next === at) break;
    at = next;
  }
  return dayjs(at).tz(TIMEZONE_PACIFIC);
}

/** The key `days` calendar days from `key` (counted in UTC, where no day is 23 or 25 hours long). */
const shiftDay = (key: string, days: number): string =>
  dayjs.utc(key, FORMAT_DATE).add(days, 'day').format(FORMAT_DATE);

const todayKey = (): string => compactKey(todayKeyIn(TIMEZONE_PACIFIC)) ?? '';

const firstPresent = (...values: unknown[]): unknown =>
  values.find((v) => v !== undefined && v !== null && v !== '');

/** The season's first day, `pre_season_start` or else `reg_season_start`; today without either. */
function startKey(league: CalendarLeague): string {
  return getLeagueDayKey(firstPresent(league.pre_season_start, league.reg_season_start)) ?? todayKey();
}

/** The season's last day, `post_season_end` or else `reg_season_end`; today without either. */
function endKey(league: CalendarLeague): string {
  return getLeagueDayKey(firstPresent(league.post_season_end, league.reg_season_end)) ?? todayKey();
}

function isBlacklistedKey(league: CalendarLeague, key: string): boolean {
  if (league.blacklistDatesMap)
    return Object.hasOwn(league.blacklistDatesMap, key) && league.blacklistDatesMap[key] === true;
  const list = Array.isArray(league.blacklist_dates) ? league.blacklist_dates : [];
  return list.some((entry) => getLeagueDayKey(entry) === key);
}

export function getLeagueStartDate(league: League): Dayjs {
  return pacificDay(league ? startKey(league) : todayKey());
}

export function getLeagueEndDate(league: League): Dayjs {
  return pacificDay(league ? endKey(league) : todayKey());
}

export function getIsBlacklistDate(league: League, day: Dayjs | null | undefined): boolean {
  const key = getLeagueDayKey(day);
  if (key === undefined) return true;
  return league ? isBlacklistedKey(league, key) : false;
}

// A season is at most a few hundred days; the cap only guards against nonsense bounds.
const MAX_STEPS = 3700;

/** The nearest playable day after (`step` 1) or before (-1) the day, within the season. */
function stepKey(league: CalendarLeague, from: string, step: 1 | -1): string | undefined {
  const start = startKey(league);
  const end = endKey(league);
  if (step === 1 && from < start) return start;
  if (step === -1 && from > end) return end;
  let key = from;
  for (let i = 0; i < MAX_STEPS; i += 1) {
    key = shiftDay(key, step);
    if (key > end || key < start) return undefined;
    if (!isBlacklistedKey(league, key)) return key;
  }
  return undefined;
}

export function getNextDate(league: League, day: Dayjs): Dayjs | null {
  const from = getLeagueDayKey(day);
  const key = league && from !== undefined ? stepKey(league, from, 1) : undefined;
  return key === undefined ? null : pacificDay(key);
}

export function getPreviousDate(league: League, day: Dayjs): Dayjs | null {
  const from = getLeagueDayKey(day);
  const key = league && from !== undefined ? stepKey(league, from, -1) : undefined;
  return key === undefined ? null : pacificDay(key);
}

/** The day a league's scoreboard opens on: today (Pacific) inside the season, else the nearest season end. */
export function getCurrentDate(league: League, current?: Dayjs): Dayjs {
  if (!league) return current ?? pacificNow();
  const today = (current === undefined ? undefined : getLeagueDayKey(current)) ?? todayKey();
  const start = startKey(league);
  const end = endKey(league);
  if (end < today) {
    let key = end;
    for (let i = 0; i < MAX_STEPS && key > start && isBlacklistedKey(league, key); i += 1) {
      key = shiftDay(key, -1);
    }
    return pacificDay(key);
  }
  if (start > today) return pacificDay(start);
  if (!isBlacklistedKey(league, today)) return pacificDay(today);
  return pacificDay(stepKey(league, today, 1) ?? end);
}

/** The navigator's day: its value's calendar day, else the league's current day. */
function navDay(league: League, nav: DateNav | null | undefined): Dayjs {
  const key = getLeagueDayKey(nav?.date);
  return key === undefined ? getCurrentDate(league) : pacificDay(key);
}

export function getDateBasedLeagueCalendarNavConfig(
  league: League,
  nav?: DateNav | null,
): LeagueCalendarNavConfig {
  const day = navDay(league, nav);
  const back = getPreviousDate(league, day);
  const forward = getNextDate(league, day);
  return {
    title: day.format('dddd MMM DD'),
    current: { date: day },
    back: back ? { date: back } : null,
    forward: forward ? { date: forward } : null,
  };
}

export function getWeekBasedLeagueCalendarNavConfig(
  league: League,
  nav?: DateNav | null,
): LeagueCalendarNavConfig {
  const weekNumber = nav?.week?.week ?? league?.current_week;
  const seasonType = nav?.seasonType ?? league?.current_season_type ?? undefined;
  if (weekNumber === undefined || weekNumber === null) return { ...EMPTY_NAV };
  const info = league?.calendar_info ?? {};
  const types = Object.keys(info);
  const listOf = (type: string | undefined): CalendarWeek[] => {
    if (type === undefined || !Object.hasOwn(info, type)) return [];
    const list = info[type];
    return Array.isArray(list) ? list.filter((w): w is CalendarWeek => !!w) : [];
  };
  const weeks = listOf(seasonType);
  const typeIndex = seasonType === undefined ? -1 : types.indexOf(seasonType);
  const weekIndex = weeks.findIndex((w) => w.week === weekNumber);
  const found = weekIndex >= 0 ? weeks[weekIndex] : undefined;
  const target = (week: CalendarWeek | undefined, type: string | undefined): DateNav => ({
    week: week && week.week !== undefined ? { week: week.week } : {},
    seasonType: type ?? null,
  });

  let back: DateNav | null = null;
  const before = weekIndex > 0 ? weeks[weekIndex - 1] : undefined;
  if (before) back = target(before, seasonType);
  else if (typeIndex > 0) {
    const previousType = types[typeIndex - 1];
    const last = listOf(previousType).at(-1);
    if (last) back = target(last, previousType);
  }

  let forward: DateNav | null = null;
  const after = weeks[weekIndex + 1];
  if (after) forward = target(after, seasonType);
  else {
    const nextType = types[typeIndex + 1];
    const first = listOf(nextType)[0];
    if (first) forward = target(first, nextType);
  }

  return {
    title: typeof found?.abbr === 'string' ? found.abbr : '',
    current: target(found, seasonType),
    back,
    forward,
  };
}

export function getLeagueCalendarNavConfig(league: League, nav?: DateNav | null): LeagueCalendarNavConfig {
  if (!league) return { ...EMPTY_NAV };
  return isWeekly(league.name)
    ? getWeekBasedLeagueCalendarNavConfig(league, nav)
    : getDateBasedLeagueCalendarNavConfig(league, nav);
}

/** The PRO props navigator: the current and the next week, or today to two days ahead. */
export function getLeagueCalendarNavConfigForProProps(
  league: League,
  nav?: DateNav | null,
): LeagueCalendarNavConfig {
  const config = getLeagueCalendarNavConfig(league, nav);
  if (!league) return config;
  if (isWeekly(league.name)) {
    const currentWeek = league.current_week;
    if (currentWeek === undefined || currentWeek === null) return { ...config, back: null, forward: null };
    const offset = (nav?.week?.week ?? currentWeek) - currentWeek;
    return {
      ...config,
      back: offset > 0 ? config.back : null,
      forward: offset === 0 ? config.forward : null,
    };
  }
  const today = todayKey();
  const back = getLeagueDayKey(config.back?.date);
  const forward = getLeagueDayKey(config.forward?.date);
  return {
    ...config,
    back: back !== undefined && back >= today ? config.back : null,
    forward: forward !== undefined && forward <= shiftDay(today, 2) ? config.forward : null,
  };
}

export function getDateNavIsToday(league: League, nav: DateNav | null | undefined): boolean {
  if (!league || !nav) return true;
  if (isWeekly(league.name)) {
    const week = nav.week?.week;
    return week === undefined || week === null ? true : league.current_week === week;
  }
  if (!nav.date) return true;
  return getLeagueDayKey(nav.date) === todayKey();
}

export function getInitialDateNav(league: League): InitialDateNav {
  if (!league) return {};
  if (isWeekly(league.name)) {
    return { week: league.current_week ?? null, date: null, seasonType: league.current_season_type ?? null };
  }
  return { week: null, date: getCurrentDate(league).format(FORMAT_DATE), seasonType: null };
}

export function convertDateNavToMarketDateNav(nav: DateNav | null | undefined): MarketDateNav {
  const key = getLeagueDayKey(nav?.date);
  return {
    date: key === undefined ? null : pacificDay(key).toISOString(),
    week: nav?.week?.week ?? null,
    seasonType: nav?.seasonType ?? null,
  };
}

export function convertMarketsDateNavToDateNav(nav: Partial<MarketDateNav> | null | undefined): DateNav {
  if (nav?.date) {
    const key = getLeagueDayKey(nav.date);
    return key === undefined ? {} : { date: pacificDay(key) };
  }
  if (nav?.week === undefined || nav.week === null) return {};
  return nav.seasonType
    ? { week: { week: nav.week }, seasonType: nav.seasonType }
    : { week: { week: nav.week } };
}

/** Midnight in the device zone of the given "YYYYMMDD" day shifted by `offset` days. */
const deviceDay = (key: string, offset: number): Dayjs =>
  dayjs.tz(key, FORMAT_DATE, deviceZone()).add(offset, 'day').startOf('day');

/** The days strictly between the start day and the end day, each at the start of its device-zone day. */
export function enumerateDaysBetweenDates(start: unknown, end: unknown): Dayjs[] {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return [];
  const last = to.tz(deviceZone()).startOf('day');
  const key = from.tz(deviceZone()).format(FORMAT_DATE);
  const days: Dayjs[] = [];
  for (let i = 1; i <= MAX_STEPS; i += 1) {
    const day = deviceDay(key, i);
    if (!day.isBefore(last)) break;
    days.push(day);
  }
  return days;
}

export function getFormattedDatesForCalendar(
  days: readonly Dayjs[],
  calendarInfo: LeagueMeta['calendar_info'],
  seasonType: SeasonKind | 'disabled',
  marked: boolean,
): Record<string, MarkedDate> {
  const out = Object.create(null) as Record<string, MarkedDate>;
  const weeks =
    calendarInfo && Object.hasOwn(calendarInfo, seasonType) && Array.isArray(calendarInfo[seasonType])
      ? (calendarInfo[seasonType] ?? [])
      : [];
  const color = seasonType === 'disabled' ? SEASON_DOT_COLORS.disabled : SEASON_DOT_COLORS[seasonType];
  days.forEach((day, index) => {
    const currentWeek = weeks.find((week) => {
      const start = readDate(week?.startDate);
      const end = readDate(week?.endDate);
      return !!start && !!end && start.isBefore(day) && end.isAfter(day);
    });
    const entry: MarkedDate = {
      dotColor: color,
      marked,
      startingDay: index === 0,
      endingDay: index === days.length - 1,
      disabled: !marked,
      disableTouchEvent: !marked,
      seasonType,
    };
    if (currentWeek) entry.currentWeek = currentWeek;
    out[day.format('YYYY-MM-DD')] = entry;
  });
  return out;
}

/** The season calendar's marks by "YYYY-MM-DD"; blacklisted days end up disabled and grey. */
export function getMarkedDatesForLeague(league: League): Record<string, MarkedDate> {
  const merged = Object.create(null) as Record<string, MarkedDate>;
  if (!league) return merged;
  const marked = !!league.name;
  const run = (type: SeasonKind) =>
    getFormattedDatesForCalendar(
      enumerateDaysBetweenDates(league[`${type}_season_start`], league[`${type}_season_end`]),
      league.calendar_info,
      type,
      marked,
    );
  const blacklisted = (Array.isArray(league.blacklist_dates) ? league.blacklist_dates : [])
    .map((entry) => readDate(entry)?.tz(deviceZone()).startOf('day'))
    .filter((d): d is Dayjs => !!d);
  const runs = [
    run('reg'),
    run('post'),
    run('pre'),
    getFormattedDatesForCalendar(blacklisted, league.calendar_info, 'disabled', false),
  ];
  for (const marks of runs) {
    for (const [key, entry] of Object.entries(marks)) {
      merged[key] = {
        ...merged[key],
        ...entry,
        ...(entry.currentWeek
          ? {}
          : merged[key]?.currentWeek
            ? { currentWeek: merged[key].currentWeek }
            : {}),
      };
    }
  }
  return merged;
}
