// The play-by-play answers as the trackers and lists read them, and the gate every feed passes its
// answers through: an answer for another game, or older than the last one applied, is dropped; a
// failed one is reported as a failure so the caller keeps what it shows.
import { anything, record, recordOf, type Reader } from '@/model/json';
import { readDrive, readPlayerOfPlays, readPlays } from '@/model/records/plays';
import type { PlayByPlayPage } from '@/model/sports/plays';
import { deepEqual } from '@/model/values';
import type { GameId } from '@/model/sports/ids';

export type PlayByPlayResponse = PlayByPlayPage;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A table of backend records keyed by id, without keys that would reach the object prototype. */
export function recordTable<T extends object>(value: unknown, read: Reader<T>): Record<string, T> {
  const table = Object.create(null) as Record<string, T>;
  const source = record(value);
  if (!source) return table;
  for (const [key, entry] of Object.entries(source)) {
    const item = UNSAFE_KEYS.has(key) ? undefined : read(entry);
    if (item) table[key] = item;
  }
  return table;
}

interface FetchResult {
  error?: unknown;
  statusCode?: unknown;
  response?: unknown;
}
const readFetchResult = recordOf<FetchResult>({ error: anything, statusCode: anything, response: anything });

/** The answer of a play-by-play request, or undefined when the request failed. */
export function readPlayByPlay(result: unknown): PlayByPlayResponse | undefined {
  const answer = readFetchResult(result);
  if (!answer || answer.error) return undefined;
  const status = answer.statusCode;
  if (typeof status === 'number' && status !== 200) return undefined;
  const response = record(answer.response);
  if (!response) return undefined;
  const out: PlayByPlayResponse = {
    plays: readPlays(response.plays) ?? [],
    players: recordTable(response.players, readPlayerOfPlays),
    drives: recordTable(response.drives, readDrive),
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
    begin(gameId: GameId | null | undefined): FeedTicket {
      issued += 1;
      return { gameId: String(gameId), seq: issued };
    },
    accept(ticket: FeedTicket, currentGameId: GameId | null | undefined): boolean {
      if (ticket.gameId !== String(currentGameId) || ticket.seq <= applied) return false;
      applied = ticket.seq;
      return true;
    },
  };
}
export type FeedGate = ReturnType<typeof createFeedGate>;
