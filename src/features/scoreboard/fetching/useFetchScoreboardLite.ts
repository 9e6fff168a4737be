// Loads a league's games from the lite scoreboard and keeps them in score-strip order.
import { idValue } from '@/model/json';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AsyncFetchResult, Params } from '@/data/api/dispatcher';
import type { GameId } from '@/model/sports/ids';
import {
  readScoreboardLiteAnswer,
  readScorestripPicksAnswer,
  type ScorestripPick,
} from '@/model/records/scoreboardAnswers';
import { fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { getGameUserPushNotifications } from '@/features/alerts';
import { getFavoriteTeams, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { gameForId } from '@/data/selectors/contests';
import { deepEqual } from '@/model/values';
import type { Game } from '@/model/sports';
import { sortScorestripGames } from '@/data/selectors/scoreboard/scoreboardHelpers';
import { answeredScoreboardLite, loadScoreboardLite } from './scoreboardLoads';
import { useAppSelector, useAppStore } from '@/data/store/appState';

const EMPTY: readonly Game[] = Object.freeze([]);
const NO_PICKS: readonly ScorestripPick[] = Object.freeze([]);

type Answer = AsyncFetchResult['response'];
type StoredGame = (id: Game['id']) => Game | undefined;

const gamesOf = (response: Answer): Game[] | undefined =>
  readScoreboardLiteAnswer(response)?.games ?? undefined;

const picksOf = (response: Answer): ScorestripPick[] => readScorestripPicksAnswer(response)?.picks ?? [];

/** The signed-in user's picks on a set of games; asks nothing for signed-out users or no games. */
function useUserPicksForGames() {
  const token = useAppSelector(getToken);
  const loggedIn = useAppSelector(getIsLoggedIn);
  const [picks, setPicks] = useState<readonly ScorestripPick[]>(NO_PICKS);
  const fetchPicksForGameIds = useCallback(
    (gameIds: readonly GameId[]) => {
      if (!loggedIn || !token || gameIds.length === 0) return;
      void fetchMyPicksByGameIds({ token, gameIds: gameIds.map(idValue) }, (success, response) => {
        if (success) setPicks(picksOf(response));
      });
    },
    [loggedIn, token],
  );
  return { picks, fetchPicksForGameIds };
}

/** Where the games of the current query stand: nothing loaded yet, loaded, or a failed first load. */
export type LiteLoadState = 'loading' | 'ready' | 'error';

export interface FetchScoreboardOptions {
  /** A background refresh (a polling tick): it leaves the fetching flag alone. */
  background?: boolean;
  /**
   * The list's activation load: it takes the request of the same query that a visit started (or
   * its answer of a moment ago) instead of asking again. Other loads always ask anew.
   */
  join?: boolean;
}

interface Held {
  key: string | null;
  games: readonly Game[];
}

const NOTHING_HELD: Held = Object.freeze({ key: null, games: EMPTY });

/**
 * The games of the answer a press on the tab has already brought for `query`, as the first load
 * would take them: the list then draws them at once, with no loading state in between.
 */
function heldFromVisit(query: Params, key: string, stored: StoredGame): Held {
  const answer = answeredScoreboardLite(query);
  const games = answer?.success ? gamesOf(answer.response) : undefined;
  return games ? { key, games: reuseGames(EMPTY, games, stored) } : NOTHING_HELD;
}

/**
 * The received games, each as the store holds it when the store has just taken it in (so an
 * unchanged game keeps its identity), else the previous entry of that id when equal; the previous
 * list itself when every entry is the same.
 */
export function reuseGames(
  previous: readonly Game[],
  received: readonly Game[],
  stored: StoredGame,
): readonly Game[] {
  let byId: Map<Game['id'], Game> | undefined;
  let same = previous.length === received.length;
  const out = received.map((game, i) => {
    const fromStore = stored(game.id);
    let next: Game = game;
    if (fromStore) next = fromStore;
    else {
      byId ??= new Map(previous.map((g) => [g.id, g]));
      const before = byId.get(game.id);
      if (before && deepEqual(before, game)) next = before;
    }
    if (next !== previous[i]) same = false;
    return next;
  });
  return same ? previous : out;
}

export function useFetchScoreboardLite(query: Params) {
  const store = useAppStore();
  const key = JSON.stringify(query);
  const [held, setHeld] = useState<Held>(() =>
    heldFromVisit(query, key, (id) => gameForId(store.getState(), id)),
  );
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [isFetching, setIsFetching] = useState(false);
  const { picks, fetchPicksForGameIds } = useUserPicksForGames();
  const subscriptions = useAppSelector(getGameUserPushNotifications);
  const favorites = useAppSelector(getFavoriteTeams);
  const heldRef = useRef<Held>(held);
  const failedRef = useRef<string | null>(null);
  const foreground = useRef(0);
  const queryRef = useRef({ query, key });
  useLayoutEffect(() => {
    queryRef.current = { query, key };
  });

  const fetchScoreboard = useCallback(
    async (
      fetchPicks = false,
      onDone?: (list: readonly Game[]) => void,
      options: FetchScoreboardOptions = {},
    ): Promise<void> => {
      const asked = queryRef.current;
      const background = options.background === true;
      if (!background) {
        foreground.current += 1;
        setIsFetching(true);
      }
      const { success, response } = await loadScoreboardLite(asked.query, options.join === true);
      if (!background) {
        foreground.current -= 1;
        if (foreground.current === 0) setIsFetching(false);
      }
      const current = queryRef.current.key;
      const mine = heldRef.current.key === current ? heldRef.current.games : EMPTY;
      // An answer to a query the screen has left (another league or date) is not shown.
      if (asked.key !== current) {
        onDone?.(mine);
        return;
      }
      let received = mine;
      if (success) {
        received = reuseGames(mine, gamesOf(response) ?? [], (id) => gameForId(store.getState(), id));
        if (received !== mine || heldRef.current.key !== current) {
          heldRef.current = { key: current, games: received };
          setHeld(heldRef.current);
        }
        if (failedRef.current === current) {
          failedRef.current = null;
          setFailedKey(null);
        }
      } else if (heldRef.current.key !== current) {
        // Nothing shown for this query yet: its failure is the state to show. A failed reload
        // keeps the last good games of the same query.
        failedRef.current = current;
        setFailedKey(current);
      }
      if (fetchPicks)
        fetchPicksForGameIds(received.map((g) => g.id).filter((id) => id !== undefined && id !== null));
      onDone?.(received);
    },
    [fetchPicksForGameIds, store],
  );

  const hasLoaded = held.key === key;
  const state: LiteLoadState = hasLoaded ? 'ready' : failedKey === key ? 'error' : 'loading';
  const loaded = hasLoaded ? held.games : EMPTY;
  const games = useMemo(
    () =>
      sortScorestripGames(
        [...loaded],
        picks,
        subscriptions,
        Array.isArray(favorites) ? (favorites as { id?: number | null }[]) : null,
      ),
    [loaded, picks, subscriptions, favorites],
  );

  return { fetchScoreboard, isFetching, games, picks, state };
}
