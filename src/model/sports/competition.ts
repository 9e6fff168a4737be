/** Competitions (golf, racing, tennis, fights): their records, state and current round. */
import { listValues, type ContestFields, type ListOrMap, type PlayerRecord } from './gameTypes';
import { isComplete, isInProgress } from './gameStatus';

/**
 * The entrant's own id and player_id are separate numbers, and lookups must say which one they
 * mean. Fields not named here are typed unknown, so they need a check before use.
 */
export interface Competitor {
  id?: number | null;
  side?: string | null;
  type?: string | null;
  player?: PlayerRecord | null;
  team?: Record<string, unknown> | null;
  player_id?: number | null;
  abbr?: string | null;
  full_name?: string | null;
  display_name?: string | null;
  [field: string]: unknown;
}

export interface CompetitorStats {
  competitor_id?: number | null;
  rank?: string | number | null;
  score?: number | string | null;
  thru?: number | string | null;
  status?: string | null;
  tee_times?: readonly ({ id?: number | null; tee_time?: string | null } | null | undefined)[] | null;
  linescore?: readonly ({ id?: number | null; score?: number | null } | null | undefined)[] | null;
  start_position?: unknown;
  laps_completed?: unknown;
  laps_led?: unknown;
  fastest_laps?: unknown;
  [field: string]: unknown;
}

/**
 * The competitors may arrive as a list or as a map keyed by competitor id, so read them through
 * listValues unless the key itself is needed.
 */
export interface Competition extends ContestFields {
  competitors?: ListOrMap<Competitor> | null;
  competitorsList?: readonly number[] | null;
  player_stats?: ListOrMap<CompetitorStats> | null;
  winning_competitor_id?: number | null;
  tournament_odds?: unknown;
  [field: string]: unknown;
}

export type MaybeCompetition = Competition | null | undefined;

/**
 * The order of the checks decides the result: completion is tested before progress, and whatever
 * is neither, such as 'suspended', ends as 'pregame'. That last answer therefore doesn't prove
 * that the competition is still to start.
 */
export function getStatusForCompetition(
  competition: MaybeCompetition,
): 'unknown' | 'complete' | 'live' | 'pregame' {
  if (!competition) return 'unknown';
  if (isComplete(competition)) return 'complete';
  if (isInProgress(competition)) return 'live';
  return 'pregame';
}

export const competitorStatsList = (competition: MaybeCompetition): CompetitorStats[] =>
  listValues(competition?.player_stats);

/** The round under way (the box score's period), 1 when it gives none. */
export const getCurrentRound = (competition: MaybeCompetition): number => {
  // Only a number is accepted: a period of "3" as text gives round 1, while a numeric 0 is
  // returned as 0.
  const period = competition?.boxscore?.period;
  return typeof period === 'number' ? period : 1;
};
