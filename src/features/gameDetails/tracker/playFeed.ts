// The play-by-play answers as the trackers and lists read them, and the gate every feed passes its
// answers through: an answer for another game, or older than the last one applied, is dropped; a
// failed one is reported as a failure so the caller keeps what it shows.
import { deepEqual } from '@/model/values';
import { isRec, recsOf, type Rec } from '@/data/selectors/gamePage/read';

export interface PlayByPlayResponse {
  plays: Rec[];
  players: Record<string, Rec>;
  drives: Record<string, Rec>;
  next_page?: unknown;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A table of backend records keyed by id, without keys that would reach the object prototype. */
export function recordTable(value: unknown): Record<string, Rec> {
  const table = Object.create(null) as Record<string, Rec>;
  if (!isRec(value)) return table;
  for (const [key, entry] of Object.entries(value)) {
    if (!UNSAFE_KEYS.has(key) && isRec(entry)) table[key] = entry;
  }
  return table;
}

/** The answer of a play-by-play request, or undefined when the request failed. */
export function readPlayByPlay(result: unknown): PlayByPlayResponse | undefined {
  if (!isRec(result) || result.error) return undefined;
  const status = result.statusCode;
  if (typeof status === 'number' && status !== 200) return undefined;
  const response = result.response;
  if (!isRec(response)) return undefined;
  const out: PlayByPlayResponse = {
    plays: recsOf(response.plays),
    players: recordTable(response.players),
    drives: recordTable(response.drives),
  };
  if (response.next_page !== undefined && response.next_page !== null) out.next_page = response.next_page;
  return out;
}

export interface FeedTicket {
  gameId: string;
  seq: number;
}

/** Numbers each request; only the newest answer for the current game is let through. */
export function createFeedGate() {
  let issued = 0;
  let applied = 0;
  let shown: unknown;
  return {
    /** Whether an accepted answer differs from the one shown; it becomes the one shown when it does. */
    changes(answer: unknown): boolean {
      if (shown !== undefined && deepEqual(shown, answer)) return false;
      shown = answer;
      return true;
    },
    forget(): void {
      shown = undefined;
    },
    begin(gameId: unknown): FeedTicket {
      issued += 1;
      return { gameId: String(gameId), seq: issued };
    },
    accept(ticket: FeedTicket, currentGameId: unknown): boolean {
      if (ticket.gameId !== String(currentGameId) || ticket.seq <= applied) return false;
      applied = ticket.seq;
      return true;
    },
  };
}
export type FeedGate = ReturnType<typeof createFeedGate>;
