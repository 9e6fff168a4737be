// Recent games of the teams, plays grouped by period, and the box score by period.
import { getOrdinal } from '@/model/format/formatUtils';
import { isComplete } from '@/model/sports/gameStatus';
import { isBaseball, isHockey, isSoccer } from '@/model/sports/leagueUtils';
import { atPath, numberOf } from '@/data/selectors/gamePage/read';
import { entryOf, numOrText } from '@/model/json';
import type { ScheduleGame } from '@/model/records/schedules';
import type { Boxscore, Game, LinescoreEntry } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';

/** The context fields the recent schedule reads: each team's recent games and their meetings. */
export interface ScheduleContext {
  scheduleAway?: readonly ScheduleGame[] | null;
  scheduleHome?: readonly ScheduleGame[] | null;
  scheduleHeadToHead?: readonly ScheduleGame[] | null;
}

/**
 * Picks the list by selection: 'h2h' and 'away' are matched by name and any other text means the
 * home list. A null or missing list comes back as an empty one, so callers can read its length
 * without a check.
 */
export function getScheduleData(
  _game: Game | null | undefined,
  context: ScheduleContext | null | undefined,
  selection: string,
): readonly ScheduleGame[] {
  if (!context) return [];
  const list =
    selection === 'h2h'
      ? context.scheduleHeadToHead
      : selection === 'away'
        ? context.scheduleAway
        : context.scheduleHome;
  return list ?? [];
}

/**
 * Past meetings alone do not count as data; at least one team needs recent games of its own.
 */
export const getRecentScheduleCardHasData = (
  game: Game | null | undefined,
  context: ScheduleContext | null | undefined,
): boolean =>
  getScheduleData(game, context, 'away').length > 0 || getScheduleData(game, context, 'home').length > 0;

/**
 * One heading with its plays. The period and half are kept beside the title because the sort needs
 * them, and the period is undefined when the plays carry no usable number.
 */
export interface PeriodGroup {
  title: string;
  period: number | undefined;
  half: string | undefined;
  data: PlayRecord[];
}

/** How a league names its periods and how many it plays in regulation. */
function periodNaming(league: string): { word: string; regulation: number | null; baseball: boolean } {
  if (isHockey(league)) return { word: 'Period', regulation: 3, baseball: false };
  // Baseball has no regulation length here because groupTitle returns its inning title before it
  // looks at one.
  if (isBaseball(league)) return { word: '', regulation: null, baseball: true };
  // Men's college basketball shares the two halves of soccer and must be caught before the quarter
  // default below, which takes every league not named earlier.
  if (isSoccer(league) || league === 'ncaab') return { word: 'Half', regulation: 2, baseball: false };
  return { word: 'Quarter', regulation: 4, baseball: false };
}

function groupTitle(league: string, period: number | undefined, half: string | undefined): string {
  const naming = periodNaming(league);
  // An unknown period counts as 0, which can't exceed regulation and so never reads as overtime.
  const p = period ?? 0;
  if (naming.baseball) {
    // Half 'bottom' of inning 1 gives 'Bottom 1st'; without a half the title is the ordinal alone.
    return half ? `${half.charAt(0).toUpperCase()}${half.slice(1)} ${getOrdinal(p)}` : getOrdinal(p);
  }
  const regulation = naming.regulation ?? 0;
  if (p > regulation) {
    // Overtime is counted from the end of regulation: nhl period 4 is 4 - 3 = 1 and reads
    // 'Overtime', period 5 reads 'Overtime #2'.
    const overtime = p - regulation;
    return overtime === 1 ? 'Overtime' : `Overtime #${overtime}`;
  }
  return `${getOrdinal(p)} ${naming.word}`;
}

/** The game's plays grouped by period (by half-inning in mlb), newest first while the game is on. */
export function getPlaysForGame(
  game: Game | null | undefined,
  scoringOnly = false,
  period?: number | null,
): PeriodGroup[] {
  const league = game?.league_name;
  if (!league) return [];
  // The scoring list reads in playing order even during a live game, so both conditions must hold
  // for newest first. The same flag steers the plays within a group and the order of the groups,
  // which keeps the two in step.
  const newestFirst = !isComplete(game) && !scoringOnly;
  const onlyPeriod = numberOf(period);
  const groups = new Map<string, PeriodGroup>();
  for (const play of game.plays ?? []) {
    if (!play.text) continue;
    if (scoringOnly && !play.scoring) continue;
    const playPeriod = numberOf(play.period);
    // A period filter of 0 means no filter, as does one that gives no number.
    if (onlyPeriod !== undefined && onlyPeriod !== 0 && playPeriod !== onlyPeriod) continue;
    const half = play.half ?? undefined;
    // Outside mlb the half is left out of the key, so plays of one period stay together whatever
    // half they carry. Plays with no usable period share the key 'undefined' and form one group.
    const key = league === 'mlb' ? `${String(playPeriod)}${half ?? ''}` : String(playPeriod);
    let group = groups.get(key);
    if (!group) {
      group = { title: groupTitle(league, playPeriod, half), period: playPeriod, half, data: [] };
      groups.set(key, group);
    }
    // The game's plays arrive newest first. Pushing keeps that order, while unshifting turns it
    // round: plays 2 and 1 of the first quarter become [2, 1] live and [1, 2] in a final.
    if (newestFirst) group.data.push(play);
    else group.data.unshift(play);
  }
  const halfRank = (g: PeriodGroup) => (g.half === 'bottom' ? 1 : 0);
  return [...groups.values()].sort((a, b) => {
    const byPeriod = (a.period ?? 0) - (b.period ?? 0);
    // The half breaks a tie inside one mlb inning. Top ranks 0 and bottom 1, so playing order puts
    // the top first, and negating the result for a live game puts the bottom first.
    const order = byPeriod !== 0 ? byPeriod : league === 'mlb' ? halfRank(a) - halfRank(b) : 0;
    return newestFirst ? -order : order;
  });
}

/**
 * Builds the same groups as the scoring card, so a scoring play without a text does not count here
 * either.
 */
export const getScoringPlaysCardHasData = (game: Game | null | undefined): boolean =>
  getPlaysForGame(game, true).length > 0;

/**
 * Written as a type guard so that the filters below also narrow the entry type and can read the id
 * without another null check.
 */
const presentEntry = (entry: LinescoreEntry | null | undefined): entry is LinescoreEntry =>
  entry !== null && entry !== undefined;

const TOTAL_ROW_LEAGUES = new Set(['nba', 'ncaab', 'ncaaw', 'wnba', 'nfl', 'ncaaf']);
const END_COLUMNS = new Set(['T', 'R', 'H', 'E']);

export const getScoringSummaryHasTotalRow = (game: Game | null | undefined): boolean =>
  TOTAL_ROW_LEAGUES.has(game?.league_name ?? '');

/**
 * These columns close the table after the periods. They depend on a linescore being there, but not
 * on it having entries.
 */
export function getScoringSummarySumationColumns(game: Game | null | undefined): string[] {
  const linescore = game?.boxscore?.linescore;
  if (!linescore || !game.league_name) return [];
  return game.league_name === 'mlb' ? ['R', 'H', 'E'] : ['T'];
}

export function getScoringSummaryColumns(game: Game | null | undefined): string[] {
  const linescore = game?.boxscore?.linescore;
  if (!linescore) return [];
  // Empty slots in the linescore are skipped. Ids become text so that a column matches its key in
  // getLinescoreById.
  const periods = linescore.filter(presentEntry).map((entry) => String(entry.id));
  return [...periods, ...getScoringSummarySumationColumns(game)];
}

/**
 * A column given as a number is a period and is never an end column.
 */
export const getIsEndSumationColumn = (column: string | number): boolean =>
  typeof column === 'string' && END_COLUMNS.has(column);

/** The linescore by period id, for the cells of the box score. */
export function getLinescoreById(game: Game | null | undefined): Record<string, LinescoreEntry> {
  // An object without a prototype has no inherited names, so an id such as '__proto__' would be
  // stored as an ordinary key. When two entries share an id, the later one replaces the earlier.
  const out = Object.create(null) as Record<string, LinescoreEntry>;
  for (const entry of (game?.boxscore?.linescore ?? []).filter(presentEntry)) out[String(entry.id)] = entry;
  return out;
}

/** A cell's number: finite numbers and texts; records, lists and NaN show nothing. */
const cellNumber = numOrText;

/**
 * The column decides where the two scores come from and the row decides which one is shown. Period
 * columns need the lookup from getLinescoreById; the end columns read the box score directly and
 * ignore it.
 */
export function getScoringSummaryValueForCell(
  game: Game | null | undefined,
  column: string | number,
  row: string,
  linescoreById: Readonly<Record<string, LinescoreEntry>>,
): string {
  const box: Boxscore | null | undefined = game?.boxscore;
  let away: number | string | null | undefined;
  let home: number | string | null | undefined;
  // Points and runs share the same total fields, so T and R differ by heading alone.
  if (column === 'T' || column === 'R') {
    away = box?.total_away_points;
    home = box?.total_home_points;
  } else if (column === 'H' || column === 'E') {
    const field = column === 'H' ? 'hits' : 'errors';
    away = numOrText(atPath(box, `stats.away.${field}`));
    home = numOrText(atPath(box, `stats.home.${field}`));
  } else {
    const entry = entryOf(linescoreById, column);
    away = entry?.away_points;
    home = entry?.home_points;
  }
  const a = cellNumber(away);
  const h = cellNumber(home);
  if (row === 'total') {
    // A missing or non-numeric side adds 0, so this row shows a number where a side's own cell
    // would read '--'. Texts are converted before adding: '7' and 3 give 10 and not '73'.
    const sum = (Number(a ?? 0) || 0) + (Number(h ?? 0) || 0);
    return String(sum);
  }
  // Any row other than 'total' and 'away' reads the home side.
  const value = row === 'away' ? a : h;
  if (value === undefined) return '--';
  // An empty text is shown as 0, the same as a real 0; '--' is left for values that are missing.
  return String(value || 0);
}

export const getScoringSummaryCardHasData = (game: Game | null | undefined): boolean =>
  (game?.boxscore?.linescore?.length ?? 0) > 0;
