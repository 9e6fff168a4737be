// When the game page offers to turn alerts on: at once for a game the user has bets on, otherwise
// on the fourth view of a game and every third view after it.
import { finite, orNull, record, recordOf } from '@/model/json';

const DUE_AFTER = 3;

export interface GameVisitCount {
  /** The prompt is due on this view. */
  due: boolean;
  /** The visit table to store, with this view counted. */
  seen: Record<string, unknown>;
}

/** A game's entry of the table: how often its page has been seen since the last prompt. */
interface VisitEntry {
  timesSeen?: number | null;
  [field: string]: unknown;
}
const readVisitEntry = recordOf<VisitEntry>({ timesSeen: orNull(finite) });

function timesSeenOf(entry: VisitEntry | undefined): number {
  const n = entry?.timesSeen;
  return typeof n === 'number' && n > 0 ? Math.floor(n) : 0;
}

/** Counts one view of a game in a stored visit table, which may hold anything. */
export function countGameVisit(stored: unknown, gameId: number): GameVisitCount {
  const table: Record<string, unknown> = { ...record(stored) };
  const key = String(gameId);
  const entry = readVisitEntry(table[key]);
  let n = timesSeenOf(entry);
  const due = n >= DUE_AFTER;
  if (due) n = 0;
  table[key] = { ...entry, timesSeen: n + 1 };
  return { due, seen: table };
}
