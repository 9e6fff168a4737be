/** Golf leaderboards: the cut, positions after it, tee times and hole scores. */
import { intOrZero, stringOrEmpty } from '@/model/values';
import {
  competitorStatsList,
  getCurrentRound,
  type CompetitorStats,
  type MaybeCompetition,
} from './competition';
import { getPeriodIdForKey, isGolf } from './leagueUtils';

/** A golf score to par: a number, or a text that reads as one ("-3"); undefined otherwise. */
const scoreOf = (value: unknown): number | undefined => {
  // NaN and the infinities count as no score, so later comparisons with the cutline work on finite
  // numbers.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text must be caught here, because Number would turn it into 0, a valid even-par score.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Depends on the wording of the status text: "Round 2 - End" passes in any letter case, and a
 * missing text counts as not ended.
 */
export function getGolfRoundHasEnded(competition: MaybeCompetition): boolean {
  return stringOrEmpty(competition?.boxscore?.status_display).toLowerCase().endsWith('end');
}

export function getShouldShowTeeTime(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
): boolean {
  if (!isGolf(competition?.league_name)) return false;
  // A golfer with no holes played has not started, so the tee time is shown. The negated test also
  // covers missing stats.
  if (!(intOrZero(stats?.thru) > 0)) return true;
  const next = getCurrentRound(competition) + 1;
  const teeTimes = Array.isArray(stats?.tee_times) ? stats.tee_times : [];
  return getGolfRoundHasEnded(competition) && teeTimes.some((t) => t?.id === next);
}

/**
 * Decides in order: an explicit CUT status, then the real cutline, then the projected one if the
 * caller asks for it. Without a readable score only the status can mark a player as cut.
 */
export function getGolfPlayerWasCut(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
  useProjected = false,
): boolean {
  if (stats?.status === 'CUT') return true;
  const score = scoreOf(stats?.score);
  if (score === undefined) return false;
  const round = getPeriodIdForKey('competition', competition);
  const box = competition?.boxscore;
  const cutline = box?.cutline;
  if (typeof cutline === 'number') {
    // The line counts only once round 2 has ended. Before that, control falls through to the
    // projection.
    if (round === 2 && getGolfRoundHasEnded(competition)) return score > cutline;
    if (round >= 3) {
      const teeTimes = Array.isArray(stats?.tee_times) ? stats.tee_times : [];
      // A tee time for the current round shows that the player is still in, even when the score is
      // above the line.
      return score > cutline && !teeTimes.some((t) => t?.id === round);
    }
  }
  const projected = box?.cutline_projected;
  // From round 3 on, a projection is ignored.
  if (useProjected && round <= 2 && typeof projected === 'number') return score > projected;
  return false;
}

export function getGolferExitEarlyReason(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
): string | undefined {
  if (!isGolf(competition?.league_name)) return undefined;
  // The projection is left off here, so a projected cut gives no reason.
  if (stats?.status === 'CUT' || getGolfPlayerWasCut(competition, stats)) return 'CUT';
  return stats?.status ?? undefined;
}

/**
 * Positions are counted over the players who are still in. With scores -5, -3, -3 and -1, the last
 * has three players below it and gets "4", while the two at -3 have one below and get "T2".
 */
export function getAdjustedGolfRank(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): string | undefined {
  const stats = competitorStatsList(competition);
  const entry = stats.find(
    (s) => s.competitor_id !== undefined && String(s.competitor_id) === String(competitorId),
  );
  const counts = new Map<number, number>();
  const cutIds = new Set<unknown>();
  for (const s of stats) {
    if (getGolfPlayerWasCut(competition, s)) {
      cutIds.add(s.competitor_id);
      continue;
    }
    // A player without a readable score is counted at 99, behind realistic scores; the lookup
    // further down must use the same number.
    const score = scoreOf(s.score) ?? 99;
    counts.set(score, (counts.get(score) ?? 0) + 1);
  }
  // With nobody cut there is nothing to re-count, so the rank from the stats is used as text.
  if (cutIds.size === 0)
    return entry?.rank === undefined || entry.rank === null ? undefined : String(entry.rank);
  if (!entry || cutIds.has(entry.competitor_id)) return undefined;
  const score = scoreOf(entry.score) ?? 99;
  const holders = counts.get(score);
  if (!holders) return undefined;
  let lower = 0;
  for (const [s, count] of counts) if (s < score) lower += count;
  return `${holders > 1 ? 'T' : ''}${lower + 1}`;
}

export type HoleScoreIcon = 'icon_eagle.png' | 'icon_birdie.png' | 'icon_bogey.png' | 'icon_double_bogey.png';

/**
 * Compares strokes with par: 2 on a par 4 gives -2 and the eagle icon, which also stands for
 * anything better. Missing, zero or negative input gives no icon, and neither does par.
 */
export function getGolfHoleScoreIcon(
  par: number | null | undefined,
  strokes: number | null | undefined,
): HoleScoreIcon | undefined {
  if (typeof par !== 'number' || typeof strokes !== 'number' || !(par > 0) || !(strokes > 0))
    return undefined;
  const diff = strokes - par;
  if (diff < -1) return 'icon_eagle.png';
  if (diff === -1) return 'icon_birdie.png';
  if (diff === 1) return 'icon_bogey.png';
  if (diff > 1) return 'icon_double_bogey.png';
  return undefined;
}

/**
 * Only positive values need a sign added: 2 becomes "+2", while "-1" already carries its own. Text
 * that is not a number fails both comparisons and is returned as it is.
 */
export function getCutlineValueText(value: number | string | null | undefined): string {
  if (value === undefined || value === null) return 'na';
  const n = Number(value);
  if (n === 0) return 'E';
  if (n > 0) return `+${value}`;
  return String(value);
}
