/** Head-to-head competitions (tennis, fights): sides, status texts, odds and grading a line. */
import { dayjs, deviceZone } from '@/model/time';
import { intOrZero, stringOrEmpty } from '@/model/values';
import type { Competitor, MaybeCompetition } from './competition';
import { isComplete, isInProgress, isPregame } from './gameStatus';
import { isPlainRecord, listValues } from './gameTypes';
import { isFight, isTennis } from './leagueUtils';

type Name = string | null | undefined;

/**
 * Returns both sides or nothing, so callers never handle half a pair. The first entrant found for
 * each side wins, whatever the order of the list.
 */
export function getMatchCompetitors(
  competition: MaybeCompetition,
): { away: Competitor; home: Competitor } | undefined {
  const competitors = listValues(competition?.competitors);
  const away = competitors.find((c) => c.side === 'away');
  const home = competitors.find((c) => c.side === 'home');
  if (!away || !home || !away.player || !home.player) return undefined;
  return { away, home };
}

/**
 * An explicit meta title takes precedence. Otherwise only a fight gets a built title, away before
 * home; other leagues yield an empty string, not undefined.
 */
export function getMatchHeaderTitle(competition: MaybeCompetition): string {
  if (competition?.meta?.title) return competition.meta.title;
  const sides = getMatchCompetitors(competition);
  if (isFight(competition?.league_name) && sides)
    return `${stringOrEmpty(sides.away.player?.abbr)} vs ${stringOrEmpty(sides.home.player?.abbr)}`;
  return '';
}

export function getWinningCompetitor(competition: MaybeCompetition): Competitor | undefined {
  const id = competition?.winning_competitor_id;
  // Zero, null and undefined all count as no winner. The match below is strict, so an id held as
  // text would not find a numeric one.
  if (!id) return undefined;
  return listValues(competition?.competitors).find((c) => c.id === id);
}

export function getIsServing(competition: MaybeCompetition, side: 'away' | 'home'): boolean {
  return isInProgress(competition) && competition?.boxscore?.serving === side;
}

/**
 * The order of the checks decides the text: pregame start time, then final, then fight, then the
 * current set, and status_display last. The fight check must precede the set text, or a live fight
 * with a period of 2 would read SET 2.
 */
export function getMatchStatusText(match: MaybeCompetition, titleCase?: boolean): string | undefined {
  if (!match) return undefined;
  if (isPregame(match)) {
    const start = match.start_time ? dayjs(match.start_time) : undefined;
    // A missing or unparsable start time gives undefined, so no invalid date text is shown.
    return start?.isValid() ? start.tz(deviceZone()).format('h:mm a') : undefined;
  }
  if (isComplete(match)) return titleCase ? 'Final' : 'FINAL';
  const live = isInProgress(match);
  if (isFight(match.league_name)) return live ? (titleCase ? 'Live' : 'LIVE') : undefined;
  const period = match.boxscore?.period;
  // Tests for null and undefined instead of truthiness, so period 0 is still shown.
  if (live && period !== undefined && period !== null) return `${titleCase ? 'Set' : 'SET'} ${period}`;
  const display = match.status_display;
  if (typeof display !== 'string') return undefined;
  return titleCase ? display : display.toUpperCase();
}

export function getFightResultText(fight: MaybeCompetition): string | undefined {
  const box = fight?.boxscore;
  if (
    !box ||
    box.clock === undefined ||
    box.clock === null ||
    box.period === undefined ||
    box.period === null
  )
    return undefined;
  if (box.method === undefined || box.method === null) return undefined;
  const clock = String(box.clock);
  // Removes a single leading zero: 04:32 becomes 4:32 and 00:45 becomes 0:45. The length test
  // keeps a lone '0' from turning into an empty string.
  const shown = clock.length > 1 && clock.startsWith('0') ? clock.slice(1) : clock;
  return `${box.method}${box.is_draw ? ' Draw' : ''} - Round ${box.period}, ${shown}`;
}

export function getSurfaceToWords(surface = ''): string {
  if (surface === 'hardcourt_indoor') return 'HARD (INDOOR)';
  if (surface === 'hardcourt_outdoor') return 'HARD (OUTDOOR)';
  // The default parameter covers only undefined; the fallback here also covers a null that arrives
  // at run time.
  return (surface ?? '').toUpperCase();
}

export type MatchBetResult = 'win' | 'loss' | 'push' | 'unknown';

/**
 * Grades one side's score with its handicap. With own 13 and other 15, a line of 2.5 wins because
 * the deficit of 2 is smaller, and 2 pushes. With own 15 and other 13, -1.5 gives 13.5 and wins,
 * while -2.5 gives 12.5 and loses. A line of 0 takes the second path, so level scores push.
 */
function spreadTest(own: number, other: number, line: number): MatchBetResult {
  if (line > 0) {
    if (other - own < line) return 'win';
    return other - own === line ? 'push' : 'loss';
  }
  if (own + line > other) return 'win';
  return own + line === other ? 'push' : 'loss';
}

/** Grades a line of a finished tennis match or fight; a total or spread exactly on the line pushes. */
export function evaluateMatchBet(
  match: MaybeCompetition,
  field: Name,
  value: number | null | undefined = 0,
): MatchBetResult {
  // A null, NaN or infinite line is graded as 0.
  const line = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // The period is the total for everything but tennis, where the sum of games below replaces it.
  let total = intOrZero(match?.boxscore?.period);
  let awayGames = 0;
  let homeGames = 0;
  if (isTennis(match?.league_name)) {
    const sets = Array.isArray(match?.boxscore?.linescore) ? match.boxscore.linescore : [];
    for (const set of sets) {
      // A set with a missing or non-numeric count adds 0, which keeps NaN out of the totals.
      awayGames += typeof set?.away_games === 'number' ? set.away_games : 0;
      homeGames += typeof set?.home_games === 'number' ? set.home_games : 0;
    }
    total = awayGames + homeGames;
  }
  // Undefined when no winner is recorded, in which case both moneylines grade as loss; call this
  // on finished contests.
  const winnerSide = getWinningCompetitor(match)?.side;
  switch (field) {
    case 'ml_home':
      return winnerSide === 'home' ? 'win' : 'loss';
    case 'ml_away':
      return winnerSide === 'away' ? 'win' : 'loss';
    case 'spread_home':
      // Winning the match settles a positive line at once, even when the loser took more games.
      // Only otherwise do the games decide.
      return winnerSide === 'home' && line > 0 ? 'win' : spreadTest(homeGames, awayGames, line);
    case 'spread_away':
      return winnerSide === 'away' && line > 0 ? 'win' : spreadTest(awayGames, homeGames, line);
    case 'over':
      return total > line ? 'win' : total === line ? 'push' : 'loss';
    case 'under':
      return total < line ? 'win' : total === line ? 'push' : 'loss';
    default:
      return 'unknown';
  }
}

export function getMatchupId(ids: readonly (number | string)[] | null | undefined): string | undefined {
  if (!Array.isArray(ids) || ids.length !== 2) return undefined;
  // Copies before sorting, so the caller's array keeps its order. Both orders of a pair give the
  // same id: [12, 5] and [5, 12] become 5_12.
  return [...ids].sort((a, b) => Number(a) - Number(b)).join('_');
}

/**
 * Reads one bookmaker's row from either of two shapes: a flat list of rows carrying type and
 * book_id, or an object keyed by book and then by type. Book ids are compared as text, so 15 and
 * '15' match.
 */
export function getOdds(
  contest: { odds?: unknown } | null | undefined,
  type: string,
  bookId: number | string,
): Record<string, unknown> | undefined {
  const odds = contest?.odds;
  if (Array.isArray(odds)) {
    return odds.find(
      (row: unknown) => isPlainRecord(row) && row.type === type && String(row.book_id) === String(bookId),
    ) as Record<string, unknown> | undefined;
  }
  // Own keys only, so a name such as 'constructor' cannot pick up something inherited from the
  // prototype.
  if (!isPlainRecord(odds) || !Object.hasOwn(odds, String(bookId))) return undefined;
  const byPeriod = odds[String(bookId)];
  if (!isPlainRecord(byPeriod) || !Object.hasOwn(byPeriod, type)) return undefined;
  const row = byPeriod[type];
  return isPlainRecord(row) ? row : undefined;
}

export function getHasSpread(competition: MaybeCompetition): boolean {
  return isTennis(competition?.league_name);
}

export function getIsFavoredToWin(
  competition: MaybeCompetition,
  side: 'away' | 'home',
  bookId: number | string,
): boolean {
  const row = getOdds(competition, 'competition', bookId);
  if (!row) return false;
  const numberOrZero = (v: unknown) => (typeof v === 'number' ? v : 0);
  // The lower spread marks the favourite: -1.5 against 1.5 favours home. Equal spreads, including
  // two missing ones read as 0, also favour home, so exactly one side is favoured whenever a row
  // exists.
  const homeFavoured = numberOrZero(row.spread_home) <= numberOrZero(row.spread_away);
  return side === 'home' ? homeFavoured : !homeFavoured;
}

/**
 * Just the two literal statuses 'scheduled' and 'complete' give 'competition'; a missing status or
 * another value gives 'live'.
 */
export function getMatchPeriod(competition: MaybeCompetition): 'competition' | 'live' {
  return competition?.status === 'scheduled' || competition?.status === 'complete' ? 'competition' : 'live';
}
