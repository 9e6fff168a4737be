// Types of the game page records module, for the app's tests that read its data.
import type { SampleGame } from './games.mjs';

export interface SampleGameDetails extends SampleGame {
  players: { id: number; team_id: number; full_name: string; position: string; [field: string]: unknown }[];
  lineups: { away: Record<string, unknown>[]; home: Record<string, unknown>[] };
  plays: Record<string, unknown>[];
  user_picks: Record<string, unknown>[];
  /**
   * Keyed by the two teams' ids, which become strings as object keys, plus `head_to_head` for the
   * meetings between them.
   */
  schedules: Record<string, Record<string, unknown>[]>;
  stat_rankings: Record<string, unknown>;
  trends: Record<string, unknown>;
  content: {
    featured_video_id: string;
    items: Record<string, unknown>[];
    sections: Record<string, unknown>[];
  };
  /**
   * `users` is keyed by user id, so the `user_ids` of a count can be looked up there for the
   * people behind it.
   */
  picks: {
    picks: { type: string; count: number; user_ids: number[] }[];
    users: Record<string, Record<string, unknown>>;
  };
}
export interface SampleContext {
  today?: Date;
  state?: Record<string, unknown>;
  [field: string]: unknown;
}
export function withGameDetails(game: SampleGame): SampleGameDetails;
/**
 * An undefined answer means that no lookup knew the id, so a test should check for it before
 * reading any field.
 */
export function gameDetailsFor(
  ctx: SampleContext,
  gameId: number | string,
  options?: { at?: number | Date; tick?: number },
): SampleGameDetails | undefined;
export function sampleGameDetails(
  ctx: SampleContext,
  options?: { at?: number | Date; tick?: number },
): SampleGameDetails[];
