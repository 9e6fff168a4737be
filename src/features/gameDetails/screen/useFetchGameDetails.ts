// Fills the store with everything the game page shows for one game and keeps it fresh while the
// page is focused. Cards read the store through selectors; nothing is handed to them directly.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import type { FetchCallback } from '@/data/api/dispatcher';
import type { Reader } from '@/model/json';
import { fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { getPollingInterval } from '@/data/api/apiClient';
import { getToken } from '@/data/selectors/userPrefs';
import { getLocation } from '@/data/selectors/accessors';
import { getCompareOddsBookIds } from '@/data/selectors/books';
import { getIsInProgressForId } from '@/data/selectors/contests';
import { useFocusEffect, usePolling } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { isComplete } from '@/model/sports/gameStatus';
import { readGame } from '@/model/records/games';
import {
  gameLoadInputs,
  loadGameDetails,
  requestGameMarkets,
  type GameId,
} from '@/data/loads/gameDetailsLoads';

export { gamePromotionsQuery, readGameId, type GameId } from '@/data/loads/gameDetailsLoads';

/** Runs after a full load has answered: `ok` tells whether the static details arrived. */
export type LoadDone = (ok: boolean) => void;

export interface GameDetailsLoads {
  fetchGameDetails(onDone?: LoadDone): Promise<void>;
  didFetchAll: boolean;
}

/** Resolves with the request's answer read by `read`, nothing when it failed; failures never throw. */
function settled<T>(
  send: (callback: FetchCallback) => Promise<unknown> | void,
  read: Reader<T>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    const finish: FetchCallback = (ok, response) => {
      if (done) return;
      done = true;
      resolve(ok ? read(response) : undefined);
    };
    Promise.resolve()
      .then(() => send(finish))
      .then(
        () => finish(false, undefined),
        () => finish(false, undefined),
      );
  });
}

const LIVE_POLL = 'game_details_polling_live';
const DEFAULT_POLL = 'game_details_polling_default';
const PICKS_POLL = 'game_details_picks_polling';

export function useFetchGameDetails(gameId: GameId | undefined, ready: boolean): GameDetailsLoads {
  const store = useAppStore();
  // What the requests are made with is read from the store as each load starts; these only
  // trigger a first load again when they change before one has answered.
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const compareBooks = useAppSelector((s) => getCompareOddsBookIds(s, true));
  const inProgress = useAppSelector((s) => (gameId === undefined ? false : getIsInProgressForId(s, gameId)));

  const [loaded, setLoaded] = useState<Readonly<Record<string, true>>>({});
  const sgpsLoaded = useRef(false);
  // One full load of a game at a time: a tick or focus while one is out waits for its answer.
  const inFlight = useRef(new Set<string>());
  const didFetchAll = gameId !== undefined && loaded[String(gameId)] === true;

  const fetchMarkets = useCallback(
    (id: GameId, complete: boolean, fresh: boolean) =>
      requestGameMarkets(store, id, complete, gameLoadInputs(store.getState()).bookIds, fresh),
    [store],
  );

  const fetchGameDetails = useCallback(
    async (onDone?: LoadDone) => {
      if (gameId === undefined) {
        onDone?.(false);
        return;
      }
      const key = String(gameId);
      if (inFlight.current.has(key) && !onDone) return;
      inFlight.current.add(key);
      try {
        // A refresh asks anew; the first load and its retries join what the press started.
        const game = await loadGameDetails(store, gameId, gameLoadInputs(store.getState()), {
          fresh: !!onDone,
          sgpsLoaded: sgpsLoaded.current,
          onSgpsLoaded: () => {
            sgpsLoaded.current = true;
          },
        });
        if (!game) {
          onDone?.(false);
          return;
        }
        setLoaded((old) => (old[key] ? old : { ...old, [key]: true }));
        onDone?.(true);
      } finally {
        inFlight.current.delete(key);
      }
    },
    [gameId, store],
  );

  // The first load of each game shown, once the sheet has begun to open.
  useEffect(() => {
    if (gameId === undefined || !ready || didFetchAll) return;
    void fetchGameDetails();
  }, [gameId, ready, didFetchAll, fetchGameDetails, token, location, compareBooks]);

  // A game whose static details never arrived is asked for again on each return of focus.
  const latest = useRef({ gameId, ready, didFetchAll, fetchGameDetails });
  useEffect(() => {
    latest.current = { gameId, ready, didFetchAll, fetchGameDetails };
  });
  useFocusEffect(() => {
    const cur = latest.current;
    if (cur.gameId !== undefined && cur.ready && !cur.didFetchAll) void cur.fetchGameDetails();
  });

  const poll = useCallback(async () => {
    const cur = latest.current;
    if (cur.gameId === undefined) return;
    // Until the static details have come, each tick asks for them again instead.
    if (!cur.didFetchAll) {
      if (cur.ready) await cur.fetchGameDetails();
      return;
    }
    const id = cur.gameId;
    // A failed poll keeps what is shown; the markets follow either way.
    const game = await settled(
      (cb) =>
        fetchV2GameDetailsByType({ id, type: 'polling', bookIds: String(DEFAULT_CONSENSUS_BOOK_ID) }, cb),
      readGame,
    );
    const complete = !!game && isComplete(game);
    await fetchMarkets(id, complete, true);
  }, [fetchMarkets]);
  const detailInterval = useMemo(
    () => getPollingInterval(inProgress ? LIVE_POLL : DEFAULT_POLL),
    [inProgress],
  );
  usePolling(poll, gameId !== undefined, detailInterval);

  const pollPicks = useCallback(() => {
    const tk = getToken(store.getState());
    const id = latest.current.gameId;
    if (!tk || id === undefined) return undefined;
    return fetchMyPicksByGameIds({ token: tk, gameIds: [id] });
  }, [store]);
  const picksInterval = useMemo(() => getPollingInterval(PICKS_POLL), []);
  usePolling(pollPicks, gameId !== undefined && inProgress && !!token, picksInterval);

  return { fetchGameDetails, didFetchAll };
}
