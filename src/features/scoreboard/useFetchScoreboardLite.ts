// Loads a league's games from the lite scoreboard and keeps them in score-strip order.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch, type FetchCallback, type Params } from '@/data/api/dispatcher';
import { fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { SCOREBOARD_LITE } from '@/data/store/actionTypes';
import { getGameUserPushNotifications } from '@/data/selectors/neighbours';
import { getFavoriteTeams, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import type { AnyState } from '@/data/selectors/util';
import type { Game } from '@/model/sports';
import { sortScorestripGames } from './scoreboardHelpers';

/**
 * Ties the lite request to its action type, so the answer goes through the shared dispatcher as
 * well as to the callback.
 */
export const fetchScoreboardLite = (query: Params, callback?: FetchCallback, extraParams?: Params | null): Promise<unknown> =>
  dispatchFetch(SCOREBOARD_LITE, query, api.fetchScoreboardLite, callback, extraParams);

/**
 * One shared frozen array gives the initial state and the ref a stable identity, and nobody can
 * fill it by accident.
 */
const EMPTY: readonly Game[] = Object.freeze([]);

/**
 * Tells an answer without a games array (undefined) apart from an empty one. Entries that are not
 * objects are dropped, so later code can read fields without checking.
 */
function gamesOf(response: unknown): Game[] | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const games = (response as { games?: unknown }).games;
  if (!Array.isArray(games)) return undefined;
  return games.filter((g): g is Game => typeof g === 'object' && g !== null);
}

type PickRecord = { game_id?: unknown; [field: string]: unknown };

/**
 * Takes the picks as an array or as an object keyed by something else: { picks: { a: p1, b: p2 } }
 * gives [p1, p2]. Any other shape gives an empty list.
 */
function picksOf(response: unknown): PickRecord[] {
  if (typeof response !== 'object' || response === null) return [];
  const picks = (response as { picks?: unknown }).picks;
  const list = Array.isArray(picks) ? picks : typeof picks === 'object' && picks !== null ? Object.values(picks) : [];
  return list.filter((p): p is PickRecord => typeof p === 'object' && p !== null);
}

/** The signed-in user's picks on a set of games; asks nothing for signed-out users or no games. */
function useUserPicksForGames() {
  const token = useSelector((s: AnyState) => getToken(s));
  const loggedIn = useSelector((s: AnyState) => getIsLoggedIn(s));
  const [picks, setPicks] = useState<readonly PickRecord[]>(EMPTY as readonly PickRecord[]);
  const fetchPicksForGameIds = useCallback(
    (gameIds: readonly unknown[]) => {
      // Returns before asking, and leaves picks from an earlier load as they are.
      if (!loggedIn || !token || gameIds.length === 0) return;
      void fetchMyPicksByGameIds({ token, gameIds }, (success, response) => {
        // A success replaces the whole list rather than merging; a failure changes nothing.
        if (success) setPicks(picksOf(response));
      });
    },
    [loggedIn, token],
  );
  return { picks, fetchPicksForGameIds };
}

export function useFetchScoreboardLite(query: Params) {
  const [loaded, setLoaded] = useState<readonly Game[]>(EMPTY);
  const [isFetching, setIsFetching] = useState(false);
  const { picks, fetchPicksForGameIds } = useUserPicksForGames();
  const subscriptions = useSelector((s: AnyState) => getGameUserPushNotifications(s));
  const favorites = useSelector((s: AnyState) => getFavoriteTeams(s));
  // Mirrors `loaded` so that fetchScoreboard can fall back to the last games without depending on
  // state, which would give it a new identity after each load.
  const latest = useRef<readonly Game[]>(EMPTY);
  const queryRef = useRef(query);
  // Refreshed on each render, so a call made later uses the newest query even though the callback
  // does not list it as a dependency.
  queryRef.current = query;

  // The games are stored first, then their picks are asked for if wanted, then onDone runs without
  // waiting for the picks. The function's identity changes only with the sign-in state or the
  // token.
  const fetchScoreboard = useCallback(
    async (fetchPicks = false, onDone?: (games: readonly Game[]) => void): Promise<void> => {
      setIsFetching(true);
      await fetchScoreboardLite(queryRef.current, (success, response) => {
        // A failed load keeps the last good games: a flaky poll must not empty a live list.
        const games = success ? (gamesOf(response) ?? []) : latest.current;
        // A success with no readable games array counts as an empty list and does clear the games.
        latest.current = games;
        setLoaded(games);
        setIsFetching(false);
        // Only missing ids are left out; an id of 0 would pass.
        if (fetchPicks) fetchPicksForGameIds(games.map((g) => g.id).filter((id) => id !== undefined && id !== null));
        // The caller gets the games in the order they were loaded, not the sorted order the hook
        // returns.
        onDone?.(games);
      });
    },
    [fetchPicksForGameIds],
  );

  // Sorts again when picks, subscriptions or favorites change, not just on a load. The spread
  // hands over a copy, so an in-place sort could not touch the state array.
  const games = useMemo(
    () =>
      sortScorestripGames(
        [...loaded],
        picks as readonly { game_id?: unknown }[],
        subscriptions,
        Array.isArray(favorites) ? (favorites as { id?: number | null }[]) : null,
      ),
    [loaded, picks, subscriptions, favorites],
  );

  return { fetchScoreboard, isFetching, games, picks };
}
