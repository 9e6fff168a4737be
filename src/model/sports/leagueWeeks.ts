/** A league's periods by key, its metadata and weeks, and the picks a schedule answer asks for. */
import { entryOf as ownEntry, isRec as isRecord } from '@/model/json';
import { dayjs, now } from '@/model/time';
import { getLeaguePeriodConfig, type PeriodKey } from './leaguePeriodConfigs';
import {
  hasCompetitions,
  isBaseball,
  isFight,
  isHockey,
  isMatch,
  isRacing,
  isSoccer,
  isTennis,
  isTournamentLeague,
  periodDisplayNames,
  periodsBySport,
} from './leagueBasics';
import { getSportFromLeague, type CalendarWeekLike } from './leagueRules';
import type { StandingRow } from './standings';

/**
 * Passed on so that the period configuration is reachable through this module too;
 * getLeagueMinPeriods below reads it.
 */
export { getLeaguePeriodConfig };

type Name = string | null | undefined;

/** A fresh list of the league's period keys; "live" goes second, and halves drop outside soccer. */
export function getPeriods(name: Name, live = false, noHalves = false): PeriodKey[] {
  const key = typeof name === 'string' ? name : undefined;
  // The name's own entry wins over the entry of its sport, and a name with neither gets an empty
  // list.
  const own = key !== undefined ? periodsBySport[key] : undefined;
  const sport = getSportFromLeague(key);
  // The spread makes a copy, because the splice below would otherwise add "live" to the shared
  // table for every later caller.
  let periods: PeriodKey[] = [...(own ?? (sport ? periodsBySport[sport] : undefined) ?? [])];
  // Index 1 places it behind the whole-game key, as in "game", "live", "firsthalf". On an empty
  // list it becomes the only entry.
  if (live) periods.splice(1, 0, 'live');
  if (noHalves && !isSoccer(key)) periods = periods.filter((p) => !p.includes('half'));
  return periods;
}

const ROUND_IDS: Readonly<Record<string, number>> = {
  firstround: 1,
  secondround: 2,
  thirdround: 3,
  fourthround: 4,
  fifthround: 5,
};

export function getPeriodIdForKey(
  key: Name,
  contest?: { boxscore?: { period?: number | null } | null } | null,
): number {
  // Object.hasOwn keeps inherited names such as "constructor" from counting as rounds.
  // "thirdround" gives 3.
  if (typeof key === 'string' && Object.hasOwn(ROUND_IDS, key)) return ROUND_IDS[key] ?? 1;
  // A competition is in whatever period its box score reports, or 1 when any part of that path is
  // missing.
  if (key === 'competition') return contest?.boxscore?.period ?? 1;
  return 1;
}

/**
 * Works from the most specific text to the least: a competition sport's own word, then the general
 * words, then the display table, and last the key itself.
 */
export function getPeriodDisplayTextForKey(key: Name, name?: Name): string {
  const hasName = typeof name === 'string' && name !== '';
  // Must come before the general tests below, which would turn an "event" of "ufc" into "Game"
  // instead of "Fight".
  if (hasName && hasCompetitions(name) && (key === 'event' || key === 'competition')) {
    if (isFight(name)) return 'Fight';
    if (isMatch(name)) return 'Match';
    if (isRacing(name)) return 'Race';
    if (isTournamentLeague(name)) return 'Tourn.';
    return 'Event';
  }
  if (typeof key !== 'string' || key === '') return 'Period';
  if (hasName && key === 'event') return 'Game';
  // Reached by "event" without a league name, and by "competition" without one or for a league
  // that has no competitions.
  if (key === 'event' || key === 'competition') return 'Event';
  return periodDisplayNames[key] ?? key;
}

/** The period number, or its overtime label ("OT", "2OT"); a period without leading digits passes through. */
export function getOvertimeStringForPeriod(
  name: Name = '',
  period?: number | string | null,
): number | string | null | undefined {
  // Strings are read by their leading digits, so "6" becomes 6, while "T" becomes NaN and is
  // handed back unchanged.
  const n =
    typeof period === 'number' ? Math.trunc(period) : typeof period === 'string' ? parseInt(period, 10) : NaN;
  if (!Number.isFinite(n)) return period;
  // Baseball extra innings keep their number, so 11 stays 11. Without a name the regulation length
  // is unknown, so the number is returned too.
  if (!name || isBaseball(name)) return n;
  const regulation = isHockey(name) ? 3 : isSoccer(name) || name === 'ncaab' ? 2 : 4;
  if (n <= regulation) return n;
  // Counts periods past regulation: for "nhl" period 5 gives 5 - 3 = 2 and "2OT", for "ncaab"
  // period 3 gives 3 - 2 = 1 and plain "OT".
  const extra = n - regulation;
  return extra === 1 ? 'OT' : `${extra}OT`;
}

export function getLeagueMinPeriods(name: Name): number {
  // Without a configured minimum the result is so large that no real period count reaches it.
  return getLeaguePeriodConfig(name).minPeriods ?? Number.MAX_SAFE_INTEGER;
}

// League metadata and weeks

export interface CalendarWeek extends CalendarWeekLike {
  week?: number | null;
  abbr?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}

/** An entry of a league's sub-league lists (conferences, divisions, tournaments, events). */
export interface LeagueFilterEntry {
  id?: string | number | null;
  display?: string | null;
  start_time?: string | null;
  /** A division's conference. */
  conference_id?: string | number | null;
  [field: string]: unknown;
}

export interface LeagueMeta {
  name?: string;
  current_season_type?: string | null;
  current_week?: number | null;
  /**
   * Weeks by season type, for example "reg" or "pre"; a week number is unique only within one
   * type.
   */
  calendar_info?: Partial<Record<string, CalendarWeek[] | null>> | null;
  blacklist_dates?: (string | number)[] | null;
  /**
   * Derived from blacklist_dates by getLeagueMetaFromResponse, with YYYYMMDD keys, so a day can be
   * tested by a single lookup.
   */
  blacklistDatesMap?: Record<string, true>;
  conferences?: LeagueFilterEntry[] | null;
  divisions?: LeagueFilterEntry[] | null;
  tournaments?: LeagueFilterEntry[] | null;
  competitions?: LeagueFilterEntry[] | null;
  /** The league's standings, once the standings tab has loaded them. */
  standing?: StandingRow[] | null;
  [field: string]: unknown;
}

export type ScoreboardFilter = Partial<
  Record<string, { leagueOverride?: { id?: string | number | null } | null } | null>
>;

export function getLeagueMeta(
  name: Name,
  metas: Readonly<Partial<Record<string, LeagueMeta>>> | null | undefined,
  filter?: ScoreboardFilter | null,
): LeagueMeta | null {
  const tennis = isTennis(name);
  // Any tennis league shares the sport-wide metadata, but only the literal name "soccer" does. A
  // single soccer league such as "epl" looks up its own entry.
  if (!tennis && name !== 'soccer') {
    if (typeof name !== 'string' || !metas) return null;
    return ownEntry(metas, name) ?? null;
  }
  const s = tennis ? 'tennis' : 'soccer';
  const overrideId = ownEntry(filter ?? undefined, s)?.leagueOverride?.id;
  if (typeof overrideId === 'string') {
    const overridden = ownEntry(metas, overrideId);
    // An override that names no stored league is ignored, and the sport-wide entries are tried
    // next.
    if (overridden) return overridden;
  }
  return ownEntry(metas, `${s}_all`) ?? ownEntry(metas, s) ?? null;
}

/**
 * The league metadata of a scoreboard response, prepared for storing. Sets fields on the response's own
 * record, so never pass a frozen store object.
 */
export function getLeagueMetaFromResponse(
  response: { schedule_info?: LeagueMeta | null; league?: LeagueMeta | null } | null | undefined,
  name: Name,
): LeagueMeta {
  const meta = response?.schedule_info ?? response?.league;
  if (!isRecord(meta)) return {};
  // Any league of the sport is renamed to the sport-wide name, the same key getLeagueMeta tries
  // first when there is no override.
  if (isSoccer(name)) {
    meta.name = 'soccer_all';
    meta.current_season_type = 'reg';
  } else if (isTennis(name)) {
    meta.name = 'tennis_all';
    meta.current_season_type = 'reg';
  }
  if (meta.blacklist_dates !== undefined && meta.blacklist_dates !== null) {
    // Without a prototype, a lookup in this map can find only dates that were put there.
    const days = Object.create(null) as Record<string, true>;
    // A value that is not a list still yields an empty map.
    const list = Array.isArray(meta.blacklist_dates) ? meta.blacklist_dates : [];
    for (const entry of list) {
      // The conversion matters for numeric entries: 20241225 as text is a calendar date, but as a
      // number it would be milliseconds since 1970.
      const day = dayjs(String(entry));
      if (day.isValid()) days[day.format('YYYYMMDD')] = true;
    }
    meta.blacklistDatesMap = days;
  }
  return meta;
}

export function getWeekObject(
  meta: LeagueMeta | null | undefined,
  week?: number | null,
  seasonType?: string | null,
): CalendarWeek | undefined {
  // The metadata needs its own season type even when the caller passes one.
  if (!meta || !meta.current_season_type) return undefined;
  // Week 0 is valid. A negative week or NaN fails the comparison and ends the lookup.
  if (typeof meta.current_week !== 'number' || !(meta.current_week > -1)) return undefined;
  const type = seasonType ?? meta.current_season_type;
  const info = meta.calendar_info;
  const list = info && Object.hasOwn(info, type) ? info[type] : undefined;
  // Uses ?? so that an explicit week 0 is not replaced by the current week.
  const wanted = week ?? meta.current_week;
  return Array.isArray(list) ? list.find((entry) => entry?.week === wanted) : undefined;
}

type DateInput = string | number | Date | dayjs.Dayjs;

export function gameIsInWeek(
  game: { start_time?: DateInput | null } | null | undefined,
  week: Pick<CalendarWeek, 'startDate' | 'endDate'> | null | undefined,
  startTime?: DateInput | null,
): boolean {
  if ((!game && (startTime === undefined || startTime === null)) || !week) return false;
  // The game's own start time goes before the separate argument.
  const start = dayjs(game?.start_time ?? startTime ?? undefined);
  if (!start.isValid()) return false;
  // A missing or unreadable bound leaves that side of the week open.
  const weekStart = week.startDate ? dayjs(week.startDate) : undefined;
  const weekEnd = week.endDate ? dayjs(week.endDate) : undefined;
  // Strict comparisons keep both bounds inclusive: a start equal to the week's start or end still
  // counts.
  if (weekStart?.isValid() && start.isBefore(weekStart)) return false;
  if (weekEnd?.isValid() && start.isAfter(weekEnd)) return false;
  return true;
}

export function getWeekStartEndDate(
  meta: LeagueMeta | null | undefined,
  week?: number | null,
  seasonType?: string | null,
): { startDate: string | null; endDate: string | null } {
  // Week 0 has no bounds here, even if the calendar lists it with dates.
  if (!meta || week === undefined || week === null || week === 0) return { startDate: null, endDate: null };
  const found = getWeekObject(meta, week, seasonType);
  const day = (value: unknown): string => {
    const parsed = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
    // Each bound falls back to today on its own, so one unreadable date does not discard the
    // other.
    return parsed?.isValid() ? parsed.format('YYYYMMDD') : now().format('YYYYMMDD');
  };
  if (!found) {
    const today = now().format('YYYYMMDD');
    return { startDate: today, endDate: today };
  }
  return { startDate: day(found.startDate), endDate: day(found.endDate) };
}

interface WithId {
  id?: number | string | null;
}

/**
 * Takes the first non-empty source in the order all_games, games, competitions, and never mixes
 * them.
 */
export function getMyPicksParams(
  response:
    | {
        all_games?: readonly ({ games?: readonly WithId[] | null } | null)[] | null;
        games?: readonly WithId[] | null;
        competitions?: readonly WithId[] | null;
      }
    | null
    | undefined,
): { gameIds: Array<WithId['id']> } | { competitionIds: Array<WithId['id']> } | undefined {
  if (!response) return undefined;
  const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
    Array.isArray(value) ? value : [];
  const groups = list(response.all_games);
  // The number of groups decides, not the number of games: groups without games give an empty id
  // list and the plain games list is not consulted.
  if (groups.length > 0) return { gameIds: groups.flatMap((g) => list(g?.games).map((game) => game?.id)) };
  const games = list(response.games);
  if (games.length > 0) return { gameIds: games.map((game) => game?.id) };
  const competitions = list(response.competitions);
  if (competitions.length > 0) return { competitionIds: competitions.map((c) => c?.id) };
  return undefined;
}
