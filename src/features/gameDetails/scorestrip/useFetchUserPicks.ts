// The signed-in user's picks for a set of games, or for a league's day or week. The requests go
// through the store's messages too, so the picks slice takes the same answers.
import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchMyLeaguePicks, fetchMyPicksByGameIds } from '@/data/api/pickFetchActions';
import { getLeagueMetaForLeagueName } from '@/data/selectors/leagues';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { idValue } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import type { GameId } from '@/model/sports/ids';
import { picksOfGamesAnswer, picksOfLeagueAnswer } from '@/model/records/scorestrip';
import type { FetchCallback } from '@/data/api/dispatcher';
import { getInitialDateNav } from '@/model/sports/leagueDateUtils';
import { getWeekStartEndDate, isFootball } from '@/model/sports/leagueUtils';

/** A pick of the user's on a strip game. */
export type UserPick = Pick;

/**
 * One frozen array serves as the starting value, so picks keeps the same reference until an answer
 * replaces it.
 */
const NO_PICKS: readonly UserPick[] = Object.freeze([]);

export { picksOfGamesAnswer, picksOfLeagueAnswer };

/**
 * A field left out or null falls back to the league's initial date navigation, and league to the
 * hook's own leagueName. The fallback uses ??, so week 0 is kept as given.
 */
export interface LeaguePicksQuery {
  league?: string;
  date?: string | null;
  week?: number | null;
  seasonType?: string | null;
}

export function useFetchUserPicks(leagueName?: string) {
  const token = useAppSelector(getToken);
  const loggedIn = useAppSelector(getIsLoggedIn);
  const meta = useAppSelector((s) => (leagueName ? getLeagueMetaForLeagueName(s, leagueName) : null));
  const [picks, setPicks] = useState<readonly UserPick[]>(NO_PICKS);
  const [isLoading, setIsLoading] = useState(true);
  // Only the newest request's answer is shown: an older one arriving late is dropped.
  const sequence = useRef(0);
  const signedIn = loggedIn && !!token;

  // Numbers a request and returns the callback that takes its answer. If request 2 starts before
  // answer 1 arrives, answer 1 finds 1 !== 2 and returns without touching the picks or the loading
  // flag, which now belong to request 2. A failed newest answer ends the loading but keeps the
  // earlier picks.
  const answer = useCallback((read: typeof picksOfGamesAnswer): FetchCallback => {
    const mine = ++sequence.current;
    setIsLoading(true);
    return (success, response) => {
      if (mine !== sequence.current) return;
      if (success) setPicks(read(response));
      setIsLoading(false);
    };
  }, []);

  const fetchPicksForGameIds = useCallback(
    async (gameIds: readonly (GameId | null | undefined)[] = []): Promise<void> => {
      // Drops missing and empty ids but keeps 0. With none left, the return below comes before
      // answer() is called, so a request already under way stays the newest.
      const ids = gameIds.filter((id) => id !== undefined && id !== null && id !== '');
      if (!signedIn || !ids.length) return;
      // answer() runs while the arguments are built, so the request has its number before it is
      // sent.
      await fetchMyPicksByGameIds({ token, gameIds: ids.map(idValue) }, answer(picksOfGamesAnswer));
    },
    [signedIn, token, answer],
  );

  const fetchPicksForLeague = useCallback(
    async (query: LeaguePicksQuery = {}): Promise<void> => {
      if (!signedIn) return;
      const league = query.league ?? leagueName;
      const defaults = meta ? getInitialDateNav(meta) : {};
      const date = query.date ?? defaults.date ?? undefined;
      const week = query.week ?? defaults.week ?? undefined;
      const seasonType = query.seasonType ?? defaults.seasonType ?? undefined;
      // Football leagues are asked for by the start and end of a week; for other leagues the range
      // stays undefined and the date carries the query.
      const range = league && isFootball(league) ? getWeekStartEndDate(meta, week, seasonType) : undefined;
      await fetchMyLeaguePicks(
        {
          token,
          league,
          date,
          week,
          seasonType,
          startDate: range?.startDate ?? undefined,
          endDate: range?.endDate ?? undefined,
        },
        answer(picksOfLeagueAnswer),
      );
    },
    [signedIn, token, leagueName, meta, answer],
  );

  // The object changes only when one of its parts does, so callers can list it as an effect
  // dependency.
  return useMemo(
    () => ({ picks, isLoading, fetchPicksForGameIds, fetchPicksForLeague }),
    [picks, isLoading, fetchPicksForGameIds, fetchPicksForLeague],
  );
}
