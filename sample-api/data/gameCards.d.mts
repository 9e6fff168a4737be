// Types of the game cards' sample data, for the app's tests that read it.
type Rec = Record<string, unknown>;

export const PELLIX_PARLAY_BOOK_ID: number;
/**
 * The duration, 420 by default, goes on the featured video only when the game is neither live nor
 * scheduled.
 */
export function gameContentOf(
  game: Rec,
  options?: { duration?: number },
): { featured_video_id: string; items: Rec[]; sections: Rec[] };
export function popularPropsOf(game: Rec): Rec[];
export function markParlays(parlays: Rec[]): Rec[];
/**
 * Each user lands in one group: a followed expert is listed under following, not under experts.
 */
export function gamePicksOf(
  game: Rec,
  viewer?: { following?: { user_ids?: number[] } } | null,
): { picks: Rec[]; users: { following: Rec[]; experts: Rec[]; others: Rec[] } };
export function comparedPicksOf(
  game: Rec,
  viewer?: { following?: { user_ids?: number[] } } | null,
): { picks: { type: string; count: number; user_ids: number[] }[]; users: Record<string, Rec> };
