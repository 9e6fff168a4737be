// When the game page offers to turn alerts on: at once for a game the user has bets on, otherwise
// on the fourth view of a game and every third view after it.
import { isRec } from '@/model/json';

const DUE_AFTER = 3;

export interface GameVisitCount {
  /** The prompt is due on this view. */
  due: boolean;
  /** The visit table to store, with this view counted. */
  seen: Record<string, unknown>;
}

function timesSeenOf(entry: unknown): number {
  const n = isRec(entry) ? entry.timesSeen : undefined;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Counts one view of a game in a stored visit table, which may hold anything. */
export function countGameVisit(stored: unknown, gameId: number): GameVisitCount {
  const table: Record<string, unknown> = isRec(stored) ? { ...stored } : {};
  const key = String(gameId);
  let n = timesSeenOf(table[key]);
  const due = n >= DUE_AFTER;
  if (due) n = 0;
  table[key] = { ...(isRec(table[key]) ? table[key] : {}), timesSeen: n + 1 };
  return { due, seen: table };
}
