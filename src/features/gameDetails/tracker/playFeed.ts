// The play-by-play answers as the trackers and lists read them, and the gate every feed passes its
// answers through: an answer for another game, or older than the last one applied, is dropped; a
// failed one is reported as a failure so the caller keeps what it shows.
import type { ApiResult } from '@/data/api/apiClient';
import { readPlayByPlayPage, recordTable } from '@/model/records/plays';
import type { PlayByPlayPage } from '@/model/sports/plays';
import { deepEqual } from '@/model/values';
import type { GameId } from '@/model/sports/ids';

export type PlayByPlayResponse = PlayByPlayPage;

export { recordTable };

/** The answer of a play-by-play request, or undefined when the request failed. */
export function readPlayByPlay(result: ApiResult | null | undefined): PlayByPlayResponse | undefined {
  if (!result || result.error) return undefined;
  const status = result.statusCode;
  if (typeof status === 'number' && status !== 200) return undefined;
  return readPlayByPlayPage(result.response);
}

export interface FeedTicket {
  gameId: string;
  seq: number;
}

/** Numbers each request; only the newest answer for the current game is let through. */
export function createFeedGate() {
  let issued = 0;
  let applied = 0;
  let shown: PlayByPlayResponse | undefined;
  return {
    /** Whether an accepted answer differs from the one shown; it becomes the one shown when it does. */
    changes(answer: PlayByPlayResponse): boolean {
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
