// Types of the sample play-by-play module, for the app's tests and benchmarks.
export const PBP_PAGE_SIZE: number;
export interface SamplePlayByPlay {
  plays: Record<string, unknown>[];
  players: Record<string, Record<string, unknown>>;
  drives: Record<string, Record<string, unknown>>;
  /**
   * Set only for baseball, and oldest first, while `plays` runs newest first.
   */
  pitches?: Record<string, unknown>[];
}
export function playByPlayOf(game: unknown): SamplePlayByPlay;
/**
 * Without `limit`, a `page` holds PBP_PAGE_SIZE plays; with neither, every play comes back and
 * `next_page` stays unset.
 */
export function pageOf(
  feed: SamplePlayByPlay,
  options: { limit?: number; page?: number },
): Record<string, unknown>;
export function liteOf(feed: SamplePlayByPlay): Record<string, unknown>;
/**
 * Ids are compared as strings, so 217757 and '217757' find the same game.
 */
export function demoGame(gameId: unknown): Record<string, unknown> | undefined;
export const DEMO_GAME_IDS: readonly number[];
