// Fills the store with everything the game page shows for one game and keeps it fresh while the
// page is focused. Cards read the store through selectors; nothing is handed to them directly.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchV2GameDetailsByType, fetchV2GameTopProps } from '@/data/api/gameFetchActions';
import { fetchGameSGPs, fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchGameMarketsBest, fetchGameMarketsFull } from '@/data/api/apiRequests';
import { getPollingInterval } from '@/data/api/apiClient';
import { FETCH_MARKETS_BEST, FETCH_MARKETS_FULL } from '@/services/messages';
import { getHasLedgo, getToken } from '@/data/selectors/userPrefs';
import { getLocation } from '@/data/selectors/accessors';
import { getCompareOddsBookIds, trackedParentBookIds } from '@/data/selectors/books';
import { getPlacementId } from '@/data/selectors/offers';
import { gameForId, getIsInProgressForId } from '@/data/selectors/contests';
import { useFocusEffect, usePolling } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatBookIdsForFetch } from '@/model/odds/bookUtils';
import { isComplete } from '@/model/sports/gameStatus';
import { isRec } from '@/model/json';
import { getGameSupportsSGPs } from '../cards/picks';

export type GameId = number;

/** Runs after a full load has answered: `ok` tells whether the static details arrived. */
export type LoadDone = (ok: boolean) => void;

export interface GameDetailsLoads {
  fetchGameDetails(onDone?: LoadDone): Promise<void>;
  didFetchAll: boolean;
}

/** The id the page shows: a positive whole number (as number or digits), else nothing. */
export function readGameId(value: unknown): GameId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/** Resolves with whether the request succeeded, and its answer; failures never throw. */
function settled(
  send: (callback: (success: boolean, response: unknown) => void) => unknown,
): Promise<{ ok: boolean; response: unknown }> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (ok: boolean, response: unknown) => {
      if (done) return;
      done = true;
      resolve({ ok, response });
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
const PLACEMENT = 'gameDetails';

/** The promotions query of the page's placement for a game; nothing without a placement id. */
export function gamePromotionsQuery(
  placementId: number | undefined,
  game: Record<string, unknown>,
  location: string,
  isLedgoUser: boolean,
  parentBookIds: readonly unknown[],
): Record<string, unknown> | undefined {
  if (placementId === undefined) return undefined;
  const league = typeof game.league_name === 'string' ? game.league_name : undefined;
  return {
    placement_id: placementId,
    location,
    game_id: game.id,
    isLedgoUser,
    user_parent_book_ids: parentBookIds.length ? parentBookIds : undefined,
    league_id: league,
    league,
  };
}
const DEFAULT_POLL = 'game_details_polling_default';
const PICKS_POLL = 'game_details_picks_polling';

export function useFetchGameDetails(gameId: GameId | undefined, ready: boolean): GameDetailsLoads {
  const store = useAppStore();
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const compareBooks = useAppSelector((s) => getCompareOddsBookIds(s, true));
  const isLedgoUser = useAppSelector(getHasLedgo);
  const parentBooks = useAppSelector(trackedParentBookIds);
  const inProgress = useAppSelector((s) => (gameId === undefined ? false : getIsInProgressForId(s, gameId)));
  const bookIds = useMemo(
    () => formatBookIdsForFetch((compareBooks ?? []).map((id) => Number(id)).filter(Number.isFinite)),
    [compareBooks],
  );

  const [loaded, setLoaded] = useState<Readonly<Record<string, true>>>({});
  const sgpsLoaded = useRef(false);
  // One full load of a game at a time: a tick or focus while one is out waits for its answer.
  const inFlight = useRef(new Set<string>());
  const didFetchAll = gameId !== undefined && loaded[String(gameId)] === true;

  const inputs = useRef({ token, location, bookIds, isLedgoUser, parentBooks });
  useEffect(() => {
    inputs.current = { token, location, bookIds, isLedgoUser, parentBooks };
  });

  const stateCode = (text: string) => (text ? encodeURIComponent(text) : undefined);

  const fetchMarkets = useCallback(
    (id: GameId, complete: boolean) => {
      if (complete) {
        return dispatchFetch(
          FETCH_MARKETS_FULL,
          { gameId: id, periods: ['event'], bookIds: [DEFAULT_CONSENSUS_BOOK_ID] },
          fetchGameMarketsFull,
        );
      }
      // The league ranks the books' lines (its spread and total tables).
      const league = gameForId(store.getState(), id)?.league_name ?? undefined;
      return dispatchFetch(
        FETCH_MARKETS_BEST,
        { gameId: id, periods: ['event'], bookIds: inputs.current.bookIds || undefined, league },
        fetchGameMarketsBest,
      );
    },
    [store],
  );

  const fetchSGPs = useCallback(async (id: GameId) => {
    const result = await fetchGameSGPs({ gameIds: [id], source: 'gamedetails' });
    if (result.success) sgpsLoaded.current = true;
  }, []);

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
        const { token: tk, location: loc, bookIds: books } = inputs.current;
        const known = gameForId(store.getState(), gameId);
        const sgpWaits = !sgpsLoaded.current && (known ? getGameSupportsSGPs(known) : false);
        const [staticAnswer, , , sgp] = await Promise.all([
          settled((cb) => fetchV2GameDetailsByType({ id: gameId, type: 'static' }, cb)),
          settled((cb) =>
            fetchV2GameDetailsByType(
              {
                id: gameId,
                type: 'personalized',
                token: tk || undefined,
                bookIds: String(DEFAULT_CONSENSUS_BOOK_ID),
                stateCode: stateCode(loc),
                periods: 'event',
              },
              cb,
            ),
          ),
          settled((cb) =>
            fetchV2GameTopProps(
              { id: gameId, token: tk || undefined, bookIds: books || undefined, stateCode: stateCode(loc) },
              cb,
            ),
          ),
          sgpWaits ? Promise.resolve(undefined) : fetchSGPs(gameId),
        ]);
        void sgp;
        const game = staticAnswer.ok && isRec(staticAnswer.response) ? staticAnswer.response : undefined;
        if (!game) {
          onDone?.(false);
          return;
        }
        setLoaded((old) => (old[key] ? old : { ...old, [key]: true }));
        // The follow-up: the placement's promotions (answered either way before going on), then the
        // waiting parlays and the game's markets. Without a placement only the promotions are skipped.
        void (async () => {
          const cur = inputs.current;
          const query = gamePromotionsQuery(
            getPlacementId(PLACEMENT),
            game,
            cur.location,
            cur.isLedgoUser,
            cur.parentBooks ?? [],
          );
          if (query) await settled((cb) => fetchAffiliatePromotions(query, cb));
          if (!sgpsLoaded.current && getGameSupportsSGPs(game)) await fetchSGPs(gameId);
          await fetchMarkets(gameId, isComplete(game));
        })();
        onDone?.(true);
      } finally {
        inFlight.current.delete(key);
      }
    },
    [gameId, store, fetchMarkets, fetchSGPs],
  );

  // The first load of each game shown, once the sheet has begun to open.
  useEffect(() => {
    if (gameId === undefined || !ready || didFetchAll) return;
    void fetchGameDetails();
  }, [gameId, ready, didFetchAll, fetchGameDetails, token, location, bookIds]);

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
    const answer = await settled((cb) =>
      fetchV2GameDetailsByType({ id, type: 'polling', bookIds: String(DEFAULT_CONSENSUS_BOOK_ID) }, cb),
    );
    // A failed poll keeps what is shown; the markets follow either way.
    const complete = answer.ok && isRec(answer.response) && isComplete(answer.response);
    await fetchMarkets(id, complete);
  }, [fetchMarkets]);
  const detailInterval = useMemo(
    () => getPollingInterval(inProgress ? LIVE_POLL : DEFAULT_POLL),
    [inProgress],
  );
  usePolling(poll, gameId !== undefined, detailInterval);

  const pollPicks = useCallback(() => {
    const { token: tk } = inputs.current;
    const id = latest.current.gameId;
    if (!tk || id === undefined) return undefined;
    return fetchMyPicksByGameIds({ token: tk, gameIds: [id] });
  }, []);
  const picksInterval = useMemo(() => getPollingInterval(PICKS_POLL), []);
  usePolling(pollPicks, gameId !== undefined && inProgress && !!token, picksInterval);

  return { fetchGameDetails, didFetchAll };
}
