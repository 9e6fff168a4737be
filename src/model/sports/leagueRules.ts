/** Rules of a league by name or id: sport, weekly/college/competition flags (its period layout is in
 * ./leaguePeriodConfigs, which the start's code does not read). */
import { getLeagueNamesById, getSportLeagueIdGroups, leagues, sports, type Sport } from './leagueTable';
type Name = string | null | undefined;

/**
 * Widened to strings so that any name can be tested before it is narrowed to a sport.
 */
const SPORT_SET: ReadonlySet<string> = new Set(sports);

/**
 * Own keys only. Settings tables come from callers as plain objects, where a name such as
 * constructor would otherwise find an inherited function.
 */
function hasOwn(table: object, key: string): boolean {
  return Object.hasOwn(table, key);
}

/** The name itself when it is a sport, else the league's sport. */
export function getSportFromLeague(league: Name): Sport | undefined {
  if (typeof league !== 'string') return undefined;
  // Tested before the league table. boxing is in both and gives boxing either way.
  if (SPORT_SET.has(league)) return league as Sport;
  return hasOwn(leagues, league) ? leagues[league as keyof typeof leagues].sport : undefined;
}

export function getLeagueFromId(id: number | null | undefined): string | undefined {
  // NaN, fractions and infinities stop here; a whole number outside the table, such as 39, gives
  // undefined from the lookup.
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return getLeagueNamesById()[id];
}

export function getSportFromLeagueId(id: number | null | undefined): Sport | undefined {
  const name = getLeagueFromId(id);
  return name === undefined ? undefined : getSportFromLeague(name);
}

export function getIdFromLeague(league: Name): number | undefined {
  // A sport name has no id unless a league shares it, as boxing does with 18.
  if (typeof league !== 'string' || !hasOwn(leagues, league)) return undefined;
  return leagues[league as keyof typeof leagues].id;
}

/**
 * One frozen list for every miss, so repeated misses return the same reference and no caller can
 * fill it.
 */
const NO_IDS: readonly number[] = Object.freeze([]);

/** The shared cached list of a sport's league ids (read-only), or an empty list. */
export function getLeagueIdsBySport(sport: Name): readonly number[] {
  if (typeof sport !== 'string') return NO_IDS;
  // The group map has no prototype, so a plain index is enough here without hasOwn.
  return getSportLeagueIdGroups()[sport] ?? NO_IDS;
}

/** A new list of the sport's league names, in table order. */
export function getLeaguesBySport(sport: Name): string[] {
  const names = getLeagueNamesById();
  // Goes from ids back to names, which keeps the order of the group. The empty array drops an id
  // without a name, so the result holds strings only.
  return getLeagueIdsBySport(sport).flatMap((id) => {
    const name = names[id];
    return name === undefined ? [] : [name];
  });
}

/** The table's entry for the league, else for its sport, else "default"; an empty entry counts as missing. */
export function getSettingsForLeague<T>(
  table: Readonly<Record<string, T | null | undefined>> | null | undefined,
  league: Name,
): T | undefined {
  if (!table || typeof table !== 'object') return undefined;
  const pick = (key: string | undefined): T | undefined => {
    if (key === undefined || !hasOwn(table, key)) return undefined;
    const value = table[key];
    // Only null and undefined count as empty; 0, false and an empty text are real settings and end
    // the search.
    return value === null || value === undefined ? undefined : value;
  };
  const name = typeof league === 'string' ? league : undefined;
  // For wnba the keys tried are wnba, basketball, default. An unknown or missing name goes
  // straight on to default.
  return pick(name) ?? pick(getSportFromLeague(name)) ?? pick('default');
}

const MONEYLINE_FIRST: ReadonlySet<string> = new Set(['soccer', 'baseball', 'hockey']);
/**
 * League names, while the sets on either side of it hold sports; a new college league has to be
 * added here by name.
 */
const COLLEGE: ReadonlySet<string> = new Set(['ncaaf', 'ncaab', 'ncaa_baseball', 'ncaaw']);
const COMPETITION_SPORTS: ReadonlySet<string> = new Set([
  'boxing',
  'mma',
  'tennis',
  'golf',
  'gymnastics',
  'track',
  'swimming',
  'racing',
]);

/**
 * An unknown league has no sport and gives false, so the flags built on this never throw for a
 * missing name.
 */
const sportIn = (set: ReadonlySet<string>, league: Name): boolean => {
  const sport = getSportFromLeague(league);
  return sport !== undefined && set.has(sport);
};

export function shouldPrioritizeMoneylineOdds(league: Name): boolean {
  return sportIn(MONEYLINE_FIRST, league);
}

export function isWeekly(league: Name): boolean {
  // Covers each league of the sport, cfl and usfl included, and the name football itself.
  return getSportFromLeague(league) === 'football';
}

export function isCollege(league: Name): boolean {
  // No fallback to the sport: ncaab is college, basketball is not.
  return typeof league === 'string' && COLLEGE.has(league);
}

export function isCompetition(league: Name): boolean {
  return sportIn(COMPETITION_SPORTS, league);
}

export type SeasonType = 'pre' | 'reg' | 'post';

export interface CalendarWeekLike {
  week?: number | null;
}

export type CalendarInfo = Partial<Record<string, readonly CalendarWeekLike[] | null | undefined>>;

/** The season type and week after the given one, staying within the calendar's lists. */
export function getNextSeasonTypeAndWeekFromCalendarInfo(
  calendarInfo: CalendarInfo | null | undefined,
  seasonType: string | null | undefined,
  week: number | null | undefined,
): { type: string; week: number | null | undefined } | undefined {
  if (!calendarInfo || typeof calendarInfo !== 'object' || typeof seasonType !== 'string') return undefined;
  // A value that is no array counts as missing, but an empty array counts as present. The choice
  // of the next type below depends on that difference.
  const listOf = (type: string): readonly CalendarWeekLike[] | undefined => {
    if (!hasOwn(calendarInfo, type)) return undefined;
    const list = calendarInfo[type];
    return Array.isArray(list) ? list : undefined;
  };
  const current = listOf(seasonType) ?? [];
  // The last entry is taken as the final week, so the list has to be in week order.
  const last = current[current.length - 1];
  let type = seasonType;
  let found: CalendarWeekLike | undefined;
  if (last !== undefined && last !== null && week === last.week) {
    // pre goes to reg, or to post when there is no reg list; reg goes to post. With nowhere to go
    // the type stays as it was.
    if (seasonType === 'pre') type = listOf('reg') ? 'reg' : listOf('post') ? 'post' : 'pre';
    else if (seasonType === 'reg') type = listOf('post') ? 'post' : 'reg';
    // Also ends the season after the last post week, since post has no successor.
    if (type === seasonType) return undefined;
    found = listOf(type)?.[0];
  } else {
    // NaN equals nothing, so a missing week finds no entry. Otherwise the exact next number must
    // exist: with weeks 1 to 7 and 9, week 7 leads to undefined.
    const next = typeof week === 'number' ? week + 1 : NaN;
    found = current.find((entry) => entry?.week === next);
  }
  // The number comes from the entry found, so a post-season that continues at 19 is reported as
  // 19.
  return found ? { type, week: found.week } : undefined;
}
