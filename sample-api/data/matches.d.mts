// Types of the sample match days, for the app's tests that read them.
export interface SampleMatch {
  id: number;
  league_name: string;
  status: string;
  start_time: string;
  meta: { title: string };
  venue: { name: string; surface?: string };
  competitors: { id: number; side: string; player_id: number; player: { id: number; full_name: string } }[];
  /**
   * Matches a competitor's `id`, not its `player_id`; absent while undecided and for a drawn
   * fight.
   */
  winning_competitor_id?: number;
  /**
   * Keyed by book id; empty for finished or cancelled tennis, while ended fights keep their lines.
   */
  markets: Record<string, unknown>;
  [field: string]: unknown;
}
export function tennisMatches(anchorMs: number, books?: number[]): SampleMatch[];
export function fightCard(anchorMs: number, books?: number[]): SampleMatch[];
export const MATCH_LEAGUES: Record<string, (anchorMs: number, books?: number[]) => SampleMatch[]>;
/**
 * Ids starting with 91 are sought in tennis, others on the fight card; `atMs` defaults to the
 * anchor.
 */
export function matchById(
  id: number | string,
  anchorMs: number,
  books?: number[],
  atMs?: number,
): SampleMatch | undefined;
export const FIGHT_PROP_MARKETS: Record<string, Record<string, unknown>>;
