// Chooses the sportsbooks and the endpoint for one game's markets and fetches them.
import { useCallback } from 'react';
import * as api from '@/data/api/apiRequests';
import { getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { getBookIdsForUserLocationNoFantasy, getMyBookIds } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { useAppSelector } from '@/data/store/appState';
import { readGameMarketsAnswer, type GameMarketsAnswer } from '@/model/records/scoreboardAnswers';

export type RowStatus = 'scheduled' | 'inprogress' | 'complete';

/**
 * A missing response marks a failed load: useFetchViewableMarkets reads a record with a gameId and
 * no response as failed and asks for the row again later.
 */
export interface GameMarketsResult {
  gameId: number | string;
  response?: GameMarketsAnswer;
}

export interface MarketsForGameOptions {
  period?: string | null;
  customPickTypes?: readonly string[] | null;
}

type BookIdEntry = number | string | null | undefined;

const BEST = -1;
const BEST_MINE = -2;

/** Book ids of one game's request, before formatting (the catalogue sorts and de-duplicates). */
export function getBookIdsForGame(
  selectedBookId: number | string,
  status: RowStatus | string,
  stateBookIds: readonly BookIdEntry[],
  myBookIds: readonly BookIdEntry[],
): BookIdEntry[] {
  const b = Number(selectedBookId);
  const best = b === BEST || b === BEST_MINE;
  // For a finished game a best-odds choice comes down to the consensus book. usesBestEndpoint is
  // false there too, so the full endpoint is asked.
  if (status === 'complete' && best) return [DEFAULT_CONSENSUS_BOOK_ID];
  if (b === BEST) return [DEFAULT_OPEN_BOOK_ID, ...stateBookIds];
  if (b === BEST_MINE) return [DEFAULT_OPEN_BOOK_ID, ...myBookIds];
  // With one fixed book, say 7, a scheduled or finished game asks for the open book, the consensus
  // book and 7; a game in progress leaves the open book out.
  if (status !== 'inprogress') return [DEFAULT_OPEN_BOOK_ID, DEFAULT_CONSENSUS_BOOK_ID, selectedBookId];
  return [DEFAULT_CONSENSUS_BOOK_ID, selectedBookId];
}

/** Whether the best-odds endpoint answers for this choice. */
export function usesBestEndpoint(
  selectedBookId: number | string,
  status: string,
  isDorezUser: boolean,
): boolean {
  const b = Number(selectedBookId);
  return (b === BEST || b === BEST_MINE) && status !== 'complete' && isDorezUser;
}

export function useFetchMarketsForGame({ period, customPickTypes }: MarketsForGameOptions = {}) {
  const selectedBookId = useAppSelector(getSelectedBookIdWithBestOdds);
  const stateBooks = useAppSelector(getBookIdsForUserLocationNoFantasy);
  const myBooks = useAppSelector(getMyBookIds);
  const isDorezUser = useAppSelector(getIsDorezUser);
  // Joined into text so that a caller passing a rebuilt but equal array does not give
  // fetchGameMarkets a new identity. It is split again for the request; null and an empty list
  // both become '' and send no types.
  const typesKey = customPickTypes?.join(',') ?? '';

  const fetchGameMarkets = useCallback(
    async (gameId: number | string, status: RowStatus | string = 'scheduled'): Promise<GameMarketsResult> => {
      // Ids may be text or undefined: '12' becomes 12, while undefined becomes NaN and is dropped.
      const bookIds = getBookIdsForGame(selectedBookId, status, stateBooks, myBooks)
        .map((id) => Math.trunc(Number(id)))
        .filter((id) => Number.isFinite(id));
      const params = {
        gameId,
        periods: period || undefined,
        customPickTypes: typesKey ? typesKey.split(',') : undefined,
        bookIds,
      };
      try {
        const request = usesBestEndpoint(selectedBookId, status, isDorezUser)
          ? api.fetchGameMarketsBest
          : api.fetchGameMarketsFull;
        const result = await request(params);
        if (!result || result.error || result.response === undefined || result.response === null)
          return { gameId };
        // An answer the reader makes nothing of still gives {}, so the game counts as answered and
        // not as failed.
        return { gameId, response: readGameMarketsAnswer(result.response) ?? {} };
      } catch {
        // A rejected request ends like an error answer, so the caller sees a missing response and
        // no rejection.
        return { gameId };
      }
    },
    [selectedBookId, stateBooks, myBooks, isDorezUser, period, typesKey],
  );
  return { fetchGameMarkets };
}
