/** Questions about a league: sport tests, periods and their names, metadata and weeks, route parameters. */
import type { StandingRow } from './standings';
import { dayjs, now } from '@/model/time';
import type { PeriodKey } from './leaguePeriodConfigs';
import {
  getLeaguePeriodConfig,
  getLeaguesBySport,
  getSportFromLeague,
  isCollege,
  isCompetition,
  isWeekly,
  shouldPrioritizeMoneylineOdds,
  type CalendarWeekLike,
} from './leagueRules';
import { getLeagueNamesById, leagues, type Sport } from './leagueTable';

export { getLeaguePeriodConfig, getSportFromLeague, isCollege, isWeekly };

type Name = string | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sportIs =
  (sport: Sport) =>
  (name: Name): boolean =>
    getSportFromLeague(name) === sport;

export const isFootball = sportIs('football');
export const isBasketball = sportIs('basketball');
export const isBaseball = sportIs('baseball');
export const isHockey = sportIs('hockey');
export const isGolf = sportIs('golf');
export const isTennis = sportIs('tennis');
export const isSoccer = sportIs('soccer');
/** mma only; boxing is not a fight here. */
export const isFight = sportIs('mma');

export function isRacing(name: Name): boolean {
  return getSportFromLeague(name) === 'racing' || name === 'racing' || name === 'nascar';
}

export function isNascar(name: Name): boolean {
  return name === 'nascar_cup' || name === 'nascar' || getSportFromLeague(name) === 'racing';
}

export function isMatch(name: Name): boolean {
  return isTennis(name) || isFight(name);
}

export function isTournamentLeague(name: Name): boolean {
  return isGolf(name) || isNascar(name);
}

export function isEventBasedScoreboard(name: Name): boolean {
  return isRacing(name) || isGolf(name) || isNascar(name);
}

const EVENT_BASED_LEAGUES = ['pga', 'nascar', 'nascar_cup'] as const;

export function isEventBasedLeague(name: Name): boolean {
  return typeof name === 'string' && (EVENT_BASED_LEAGUES as readonly string[]).includes(name);
}

export function hasCompetitions(name: Name): boolean {
  return isCompetition(name);
}

const PROP_LEAGUES: readonly string[] = ['nfl', 'nhl', 'nba', 'ncaab', 'mlb'];

export function hasProps(name: Name): boolean {
  return typeof name === 'string' && PROP_LEAGUES.includes(name);
}

export function getLeagueNameIsSport(name: Name): boolean {
  return typeof name === 'string' && getSportFromLeague(name) === name;
}

export function prioritizeMoneyLineOdds(name: Name): boolean {
  return shouldPrioritizeMoneylineOdds(name);
}

// League names and ids

export function getSportForLeague(name: Name): Sport | null {
  return getSportFromLeague(name) ?? null;
}

export function getLeagueNameFromId(id: number | string | null | undefined): string | undefined {
  const n = typeof id === 'number' ? Math.trunc(id) : typeof id === 'string' ? parseInt(id, 10) : NaN;
  return Number.isFinite(n) ? getLeagueNamesById()[n] : undefined;
}

export function getLeagueIdFromName(name: Name): number | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.toLowerCase();
  return Object.hasOwn(leagues, key) ? leagues[key as keyof typeof leagues].id : undefined;
}

const LEAGUES_KEPT_OUT: readonly string[] = [
  'boxing',
  'aaf',
  'olympic_basketball',
  'olympic_soccer',
  'olympic_swimming',
  'olympic_gymnastics',
  'olympic_track',
  'world_baseball_classic',
  'ncaa_baseball',
  'usfl',
  'nascar_xfinity',
  'nascar_truck',
];

export function getLeagueNames(): string[] {
  return Object.keys(leagues).filter((name) => !LEAGUES_KEPT_OUT.includes(name));
}

export function getLeagueNamesForSport(sport: Name): string[] {
  return getLeaguesBySport(sport);
}

/** League names of the main configuration's navigation; sport entries expand to their leagues. */
export function getLeagueNamesByMainConfig(config: { navigation?: unknown } | null | undefined): string[] {
  const navigation = Array.isArray(config?.navigation) ? config.navigation : [];
  return navigation.flatMap((entry: unknown) => {
    if (typeof entry !== 'string') return [];
    if (Object.hasOwn(leagues, entry)) return [entry];
    return getLeaguesBySport(getSportFromLeague(entry));
  });
}

export function getLeagueDisplayName(name: Name): string {
  if (typeof name !== 'string') return '';
  if (name === 'nascar_cup') return 'nascar';
  if (name === 'worldcup') return 'world cup';
  if (name === 'womens_worldcup') return "women's world cup";
  return name.replaceAll('_', ' ');
}

export interface LeagueOverride {
  id: string;
  display: string;
}

export function getFilterLeaguesForSport(sport: Name): LeagueOverride[] {
  if (sport !== 'soccer' && sport !== 'tennis') return [];
  return getLeaguesBySport(sport).map((id) => ({ id, display: getLeagueDisplayName(id).toUpperCase() }));
}

export function getConfigLeague(name: Name): string | null | undefined {
  if (isSoccer(name)) return 'soccer';
  if (isTennis(name)) return 'tennis';
  return name;
}

export function getAllDivisionForLeague(name: Name): 'D1' | 'FBS' | null {
  if (name === 'ncaab' || name === 'ncaaw') return 'D1';
  if (name === 'ncaaf') return 'FBS';
  return null;
}

export function getLeagueForMediaCenterPlacementName(placement: Name): string {
  if (placement === 'MMA') return 'ufc';
  if (placement === 'NASCAR' || placement === 'MOTOR') return 'nascar_cup';
  if (placement === 'GOLF') return 'pga';
  return typeof placement === 'string' ? placement.toLowerCase() : '';
}

const SUPPORTED_LEAGUE_NAV = [
  'all',
  'nfl',
  'ncaaf',
  'ufl',
  'pga',
  'nhl',
  'nba',
  'wnba',
  'ncaab',
  'ncaaw',
  'mlb',
  'soccer',
  'tennis',
  'ufc',
  'nascar_cup',
  'mine',
] as const;

export function getSupportedLeagueNav(): string[] {
  return [...SUPPORTED_LEAGUE_NAV];
}

export function getEventBasedLeagues(): string[] {
  return [...EVENT_BASED_LEAGUES];
}

// Periods

export type { PeriodKey };

const QUARTER_KEYS: readonly PeriodKey[] = [
  'game',
  'firsthalf',
  'secondhalf',
  'firstquarter',
  'secondquarter',
  'thirdquarter',
  'fourthquarter',
];

export const periodsBySport: Readonly<Record<string, readonly PeriodKey[]>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, readonly PeriodKey[]>, {
    football: QUARTER_KEYS,
    basketball: QUARTER_KEYS,
    ncaab: ['game', 'firsthalf', 'secondhalf'],
    hockey: ['game', 'firstperiod', 'secondperiod', 'thirdperiod'],
    baseball: ['game', 'firstinning', 'firstfiveinnings'],
    soccer: ['game', 'firsthalf', 'secondhalf'],
    tennis: ['competition', 'set1', 'set2', 'set3', 'set4', 'set5'],
    golf: ['competition', 'firstround', 'secondround', 'thirdround', 'fourthround'],
    racing: ['competition'],
    mma: ['competition'],
    boxing: ['competition'],
  }),
);

export const periodDisplayNames: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    game: 'Game',
    firsthalf: 'First Half',
    secondhalf: 'Second Half',
    firstquarter: 'First Quarter',
    secondquarter: 'Second Quarter',
    thirdquarter: 'Third Quarter',
    fourthquarter: 'Fourth Quarter',
    firstperiod: 'First Period',
    secondperiod: 'Second Period',
    thirdperiod: 'Third Period',
    firstinning: '1st Inning',
    firstfiveinnings: '1st 5',
    firstround: 'R1',
    secondround: 'R2',
    thirdround: 'R3',
    fourthround: 'R4',
    set1: 'Set 1',
    set2: 'Set 2',
    set3: 'Set 3',
    set4: 'Set 4',
    set5: 'Set 5',
  }),
);

/** A fresh list of the league's period keys; "live" goes second, and halves drop outside soccer. */
export function getPeriods(name: Name, live = false, noHalves = false): PeriodKey[] {
  const key = typeof name === 'string' ? name : undefined;
  const own = key !== undefined ? periodsBySport[key] : undefined;
  const sport = getSportFromLeague(key);
  let periods: PeriodKey[] = [...(own ?? (sport ? periodsBySport[sport] : undefined) ?? [])];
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
  if (typeof key === 'string' && Object.hasOwn(ROUND_IDS, key)) return ROUND_IDS[key] ?? 1;
  if (key === 'competition') return contest?.boxscore?.period ?? 1;
  return 1;
}

export function getPeriodDisplayTextForKey(key: Name, name?: Name): string {
  const hasName = typeof name === 'string' && name !== '';
  if (hasName && hasCompetitions(name) && (key === 'event' || key === 'competition')) {
    if (isFight(name)) return 'Fight';
    if (isMatch(name)) return 'Match';
    if (isRacing(name)) return 'Race';
    if (isTournamentLeague(name)) return 'Tourn.';
    return 'Event';
  }
  if (typeof key !== 'string' || key === '') return 'Period';
  if (hasName && key === 'event') return 'Game';
  if (key === 'event' || key === 'competition') return 'Event';
  return periodDisplayNames[key] ?? key;
}

/** The period number, or its overtime label ("OT", "2OT"); a period without leading digits passes through. */
export function getOvertimeStringForPeriod(
  name: Name = '',
  period?: number | string | null,
): number | string | null | undefined {
  const n =
    typeof period === 'number' ? Math.trunc(period) : typeof period === 'string' ? parseInt(period, 10) : NaN;
  if (!Number.isFinite(n)) return period;
  if (!name || isBaseball(name)) return n;
  const regulation = isHockey(name) ? 3 : isSoccer(name) || name === 'ncaab' ? 2 : 4;
  if (n <= regulation) return n;
  const extra = n - regulation;
  return extra === 1 ? 'OT' : `${extra}OT`;
}

export function getLeagueMinPeriods(name: Name): number {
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
  calendar_info?: Partial<Record<string, CalendarWeek[] | null>> | null;
  blacklist_dates?: (string | number)[] | null;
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

const ownEntry = <T>(
  table: Readonly<Partial<Record<string, T>>> | null | undefined,
  key: string,
): T | undefined => (table && Object.hasOwn(table, key) ? (table[key] ?? undefined) : undefined);

export function getLeagueMeta(
  name: Name,
  metas: Readonly<Partial<Record<string, LeagueMeta>>> | null | undefined,
  filter?: ScoreboardFilter | null,
): LeagueMeta | null {
  const tennis = isTennis(name);
  if (!tennis && name !== 'soccer') {
    if (typeof name !== 'string' || !metas) return null;
    return ownEntry(metas, name) ?? null;
  }
  const s = tennis ? 'tennis' : 'soccer';
  const overrideId = ownEntry(filter ?? undefined, s)?.leagueOverride?.id;
  if (typeof overrideId === 'string') {
    const overridden = ownEntry(metas, overrideId);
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
  if (isSoccer(name)) {
    meta.name = 'soccer_all';
    meta.current_season_type = 'reg';
  } else if (isTennis(name)) {
    meta.name = 'tennis_all';
    meta.current_season_type = 'reg';
  }
  if (meta.blacklist_dates !== undefined && meta.blacklist_dates !== null) {
    const days = Object.create(null) as Record<string, true>;
    const list = Array.isArray(meta.blacklist_dates) ? meta.blacklist_dates : [];
    for (const entry of list) {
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
  if (!meta || !meta.current_season_type) return undefined;
  if (typeof meta.current_week !== 'number' || !(meta.current_week > -1)) return undefined;
  const type = seasonType ?? meta.current_season_type;
  const info = meta.calendar_info;
  const list = info && Object.hasOwn(info, type) ? info[type] : undefined;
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
  const start = dayjs(game?.start_time ?? startTime ?? undefined);
  if (!start.isValid()) return false;
  const weekStart = week.startDate ? dayjs(week.startDate) : undefined;
  const weekEnd = week.endDate ? dayjs(week.endDate) : undefined;
  if (weekStart?.isValid() && start.isBefore(weekStart)) return false;
  if (weekEnd?.isValid() && start.isAfter(weekEnd)) return false;
  return true;
}

export function getWeekStartEndDate(
  meta: LeagueMeta | null | undefined,
  week?: number | null,
  seasonType?: string | null,
): { startDate: string | null; endDate: string | null } {
  if (!meta || week === undefined || week === null || week === 0) return { startDate: null, endDate: null };
  const found = getWeekObject(meta, week, seasonType);
  const day = (value: unknown): string => {
    const parsed = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
    return parsed?.isValid() ? parsed.format('YYYYMMDD') : now().format('YYYYMMDD');
  };
  if (!found) {
    const today = now().format('YYYYMMDD');
    return { startDate: today, endDate: today };
  }
  return { startDate: day(found.startDate), endDate: day(found.endDate) };
}

// Navigation, requests and defaults

export function getTrackBetsButtonNavParams(
  selectedLeague: Name,
  defaultLeague: Name,
): { league: string; tab?: 'game_lines'; propId?: 73 } {
  const league = !selectedLeague || selectedLeague === 'all' ? defaultLeague || 'all' : selectedLeague;
  if (league === 'all') return { league };
  return isEventBasedLeague(league) ? { league, propId: 73 } : { league, tab: 'game_lines' };
}

interface WithId {
  id?: number | string | null;
}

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
  if (groups.length > 0) return { gameIds: groups.flatMap((g) => list(g?.games).map((game) => game?.id)) };
  const games = list(response.games);
  if (games.length > 0) return { gameIds: games.map((game) => game?.id) };
  const competitions = list(response.competitions);
  if (competitions.length > 0) return { competitionIds: competitions.map((c) => c?.id) };
  return undefined;
}

const SPREAD_DEFAULT_LEAGUES: readonly string[] = ['nfl', 'ufl', 'nba', 'ncaaf', 'ncaab'];

export function getDefaultPickTypeByLeague(name: Name): 'spread' | 'ml' {
  return typeof name === 'string' && SPREAD_DEFAULT_LEAGUES.includes(name) ? 'spread' : 'ml';
}

export function getSpreadLineType(name: Name): 'run' | 'puck' | null {
  if (name === 'mlb') return 'run';
  if (name === 'nhl') return 'puck';
  return null;
}

export function getEmptyMessage(name: Name): string {
  if (isFight(name)) return 'No fights available.\nTry selecting a different date.';
  if (isMatch(name))
    return 'No matches available.\nTry adjusting your filters or selecting a different date.';
  if (isGolf(name) || isNascar(name)) return 'No odds available.\nTry selecting a different event.';
  return 'No games available.\nTry adjusting your filters or selecting a different date.';
}

export type PossessionIcon = 'icon_football_possession' | 'icon_possession';

export function getPossesionIconForLeague(name: Name): PossessionIcon {
  return isFootball(name) ? 'icon_football_possession' : 'icon_possession';
}

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function fillFrom(own: unknown, fallback: unknown): unknown {
  if (own === undefined) return cloneValue(fallback);
  if (Array.isArray(own) && Array.isArray(fallback)) {
    const length = Math.max(own.length, fallback.length);
    return Array.from({ length }, (_, i) =>
      i < own.length ? fillFrom(own[i], fallback[i]) : cloneValue(fallback[i]),
    );
  }
  if (isRecord(own) && isRecord(fallback)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(own))
      if (!UNSAFE_KEYS.has(key)) out[key] = fillFrom(own[key], fallback[key]);
    for (const key of Object.keys(fallback)) {
      if (!UNSAFE_KEYS.has(key) && !Object.hasOwn(out, key)) out[key] = cloneValue(fallback[key]);
    }
    return out;
  }
  return cloneValue(own);
}

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) if (!UNSAFE_KEYS.has(key)) out[key] = cloneValue(value[key]);
    return out;
  }
  return value;
}

/** A league's configuration: its own entry (by config league) with every missing field taken from `default`. */
export function buildLeagueConfig<T extends object = Record<string, unknown>>(
  name: Name,
  configurations: Readonly<Partial<Record<string, unknown>>> | null | undefined,
): T {
  const key = getConfigLeague(name);
  const own = typeof key === 'string' ? ownEntry(configurations, key) : undefined;
  const fallback = ownEntry(configurations, 'default');
  return fillFrom(isRecord(own) ? own : {}, isRecord(fallback) ? fallback : {}) as T;
}
