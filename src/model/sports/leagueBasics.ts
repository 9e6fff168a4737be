/** Questions about a league: sport tests, names, period names, route parameters and defaults. Its
 * periods, metadata and weeks are in ./leagueWeeks, which the start's code does not read. */
import type { PeriodKey } from './leaguePeriodConfigs';
import {
  getLeaguesBySport,
  getSportFromLeague,
  isCollege,
  isCompetition,
  isWeekly,
  shouldPrioritizeMoneylineOdds,
} from './leagueRules';
import { getLeagueNamesById, leagues, type Sport } from './leagueTable';
import { isRec } from '@/model/json';

export { getSportFromLeague, isCollege, isWeekly };

type Name = string | null | undefined;

/**
 * Builds one test per sport, so they all share the league table's lookup. A league of another
 * sport gives false.
 */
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

/**
 * Accepts the bare words 'racing' and 'nascar' as well as leagues that belong to the racing sport.
 */
export function isRacing(name: Name): boolean {
  return getSportFromLeague(name) === 'racing' || name === 'racing' || name === 'nascar';
}

/**
 * Wider than its name: any league of the racing sport passes.
 */
export function isNascar(name: Name): boolean {
  return name === 'nascar_cup' || name === 'nascar' || getSportFromLeague(name) === 'racing';
}

/**
 * Covers the sports where entrants meet head to head, tennis and mma. Code that treats fights
 * differently must test isFight first, as getEmptyMessage does.
 */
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

/**
 * Works from a fixed list of exact names, while isEventBasedScoreboard goes by sport, so a golf
 * league other than 'pga' passes there and not here.
 */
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

/**
 * True when a name is its own sport, as a way to tell a sport entry from a league entry.
 */
export function getLeagueNameIsSport(name: Name): boolean {
  return typeof name === 'string' && getSportFromLeague(name) === name;
}

export function prioritizeMoneyLineOdds(name: Name): boolean {
  return shouldPrioritizeMoneylineOdds(name);
}

// League names and ids

export function getSportForLeague(name: Name): Sport | null {
  // Callers get null for an unknown league, where the underlying lookup may give undefined.
  return getSportFromLeague(name) ?? null;
}

export function getLeagueNameFromId(id: number | string | null | undefined): string | undefined {
  // Numbers lose their fraction and text is read up to the first character that is not a digit, so
  // 4.7 and "4abc" both look up id 4.
  const n = typeof id === 'number' ? Math.trunc(id) : typeof id === 'string' ? parseInt(id, 10) : NaN;
  return Number.isFinite(n) ? getLeagueNamesById()[n] : undefined;
}

export function getLeagueIdFromName(name: Name): number | undefined {
  if (typeof name !== 'string') return undefined;
  // Names are matched in lower case, so "NFL" finds 'nfl'. The own-key check keeps a word such as
  // "constructor" from matching an inherited property.
  const key = name.toLowerCase();
  return Object.hasOwn(leagues, key) ? leagues[key as keyof typeof leagues].id : undefined;
}

/**
 * Left out of getLeagueNames only; lookups by name or id do not consult this list.
 */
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
  // A missing or malformed navigation gives an empty list.
  const navigation = Array.isArray(config?.navigation) ? config.navigation : [];
  return navigation.flatMap((entry: unknown) => {
    if (typeof entry !== 'string') return [];
    // An exact league name is taken first, and only other entries are read as a sport. The order
    // of the navigation is kept and repeats are not removed, so a league listed both alone and
    // through its sport appears twice.
    if (Object.hasOwn(leagues, entry)) return [entry];
    return getLeaguesBySport(getSportFromLeague(entry));
  });
}

/**
 * Three names need their own wording; the rest only swap underscores for spaces, so
 * 'olympic_soccer' becomes "olympic soccer". Upper case is left to the caller.
 */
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

/**
 * Only soccer and tennis offer a league filter. The id stays the raw league name for lookups, and
 * only the display text is in capitals.
 */
export function getFilterLeaguesForSport(sport: Name): LeagueOverride[] {
  if (sport !== 'soccer' && sport !== 'tennis') return [];
  return getLeaguesBySport(sport).map((id) => ({ id, display: getLeagueDisplayName(id).toUpperCase() }));
}

/**
 * All soccer leagues share one configuration entry, and so do all tennis leagues. Other names,
 * including null, pass through unchanged.
 */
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

/**
 * The special placements must match in capitals exactly. Others are only put in lower case, so
 * "NFL" becomes 'nfl'.
 */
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

/**
 * Returns a fresh copy, so a caller may sort or extend it without changing the shared list.
 */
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

/**
 * Keys are mostly sports, but 'ncaab' is a league with an entry of its own because it has halves
 * and no quarters. A caller must therefore try the league name before its sport. The table has no
 * prototype, so an unknown key gives undefined even for a word like "constructor".
 */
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

/**
 * There is no text for 'competition', so a caller showing that period needs its own wording.
 */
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

// Navigation, requests and defaults

export function getTrackBetsButtonNavParams(
  selectedLeague: Name,
  defaultLeague: Name,
): { league: string; tab?: 'game_lines'; propId?: 73 } {
  // An empty or 'all' selection falls back to the default league, and to 'all' if that is empty
  // too.
  const league = !selectedLeague || selectedLeague === 'all' ? defaultLeague || 'all' : selectedLeague;
  if (league === 'all') return { league };
  // Event leagues open on a proposition id and others on the game lines tab; the two parameters
  // are never sent together. For 'pga' the result is league 'pga' with propId 73.
  return isEventBasedLeague(league) ? { league, propId: 73 } : { league, tab: 'game_lines' };
}

const SPREAD_DEFAULT_LEAGUES: readonly string[] = ['nfl', 'ufl', 'nba', 'ncaaf', 'ncaab'];

/**
 * Leagues outside the list, and a missing name, start on the moneyline.
 */
export function getDefaultPickTypeByLeague(name: Name): 'spread' | 'ml' {
  return typeof name === 'string' && SPREAD_DEFAULT_LEAGUES.includes(name) ? 'spread' : 'ml';
}

export function getSpreadLineType(name: Name): 'run' | 'puck' | null {
  if (name === 'mlb') return 'run';
  if (name === 'nhl') return 'puck';
  return null;
}

export function getEmptyMessage(name: Name): string {
  // Must come before the isMatch test, which is also true for mma and would give the text about
  // matches.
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

/**
 * Reads own keys only and turns a stored null into undefined, so callers have a single missing
 * case to handle.
 */
const ownEntry = <T>(
  table: Readonly<Partial<Record<string, T>>> | null | undefined,
  key: string,
): T | undefined => (table && Object.hasOwn(table, key) ? (table[key] ?? undefined) : undefined);

/**
 * Assigning to "__proto__" on a plain object would change its prototype instead of adding a field,
 * so these names are skipped whenever a configuration is copied or merged.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges a league's own value with the default, level by level. An own {a: {x: 1}} with a default
 * {a: {x: 2, y: 3}, b: 4} gives {a: {x: 1, y: 3}, b: 4}.
 */
function fillFrom(own: unknown, fallback: unknown): unknown {
  // Only undefined counts as missing, so an own false or 0 is kept.
  if (own === undefined) return cloneValue(fallback);
  if (Array.isArray(own) && Array.isArray(fallback)) {
    // Arrays are merged by position and not replaced: an own [1] with a default [5, 6] gives [1,
    // 6]. A shorter own list therefore does not shorten the default.
    const length = Math.max(own.length, fallback.length);
    return Array.from({ length }, (_, i) =>
      i < own.length ? fillFrom(own[i], fallback[i]) : cloneValue(fallback[i]),
    );
  }
  if (isRec(own) && isRec(fallback)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(own))
      if (!UNSAFE_KEYS.has(key)) out[key] = fillFrom(own[key], fallback[key]);
    for (const key of Object.keys(fallback)) {
      // Asks for an own key of the result, so a default field named like an inherited method is
      // still copied.
      if (!UNSAFE_KEYS.has(key) && !Object.hasOwn(out, key)) out[key] = cloneValue(fallback[key]);
    }
    return out;
  }
  // When the two kinds differ, such as an array against a record, the own value wins as a whole.
  return cloneValue(own);
}

/**
 * Copies nested arrays and records, so changing a built configuration does not reach the shared
 * defaults. The recursion expects plain tree data without cycles.
 */
function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isRec(value)) {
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
  // The lookup uses the shared name, so a soccer league reads the 'soccer' entry and not one under
  // its own name.
  const key = getConfigLeague(name);
  const own = typeof key === 'string' ? ownEntry(configurations, key) : undefined;
  const fallback = ownEntry(configurations, 'default');
  // A missing or malformed entry on either side counts as empty, so an unknown league gets a copy
  // of the defaults. The cast to T is not checked at run time.
  return fillFrom(isRec(own) ? own : {}, isRec(fallback) ? fallback : {}) as T;
}
