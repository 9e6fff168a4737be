// Fetches the slate's games of a league, then the facts of those games.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { isRec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';
import { fetchInsights } from '@/data/api/apiRequests';
import { fetchMarketsScoreboardData } from '@/features/scoreboard';
import { insightsInitialState, insightsReducer, type InsightsState } from './insightsReducer';

/** The games of a slate answer: the groups' games when it has groups, else its games. */
export function getInsightsSlateGames(response: unknown): Game[] {
  if (!isRec(response)) return [];
  if (Array.isArray(response.all_games)) {
    return response.all_games.flatMap((g) => (isRec(g) && Array.isArray(g.games) ? (g.games as Game[]) : []));
  }
  return Array.isArray(response.games) ? (response.games as Game[]) : [];
}

export function useFetchInsightsData(league = 'all'): InsightsState & { fetchData: () => void } {
  const [state, dispatch] = useReducer(insightsReducer, insightsInitialState);
  const generation = useRef(0);
  const fetchData = useCallback(() => {
    const mine = (generation.current += 1);
    dispatch({ type: 'FETCH_GAMES' });
    fetchMarketsScoreboardData({ league, bookIds: [15] }, (success, response) => {
      // A newer fetch (a league change) wins.
      if (mine !== generation.current) return;
      const games = success ? getInsightsSlateGames(response) : [];
      if (games.length === 0) {
        dispatch({ type: 'FETCH_GAMES_NO_DATA' });
        return;
      }
      dispatch({ type: 'FETCH_GAMES_SUCCESS', params: { games } });
      void fetchInsights(games.map((g) => g.id)).then((result) => {
        if (mine !== generation.current) return;
        const answer = result && 'response' in result ? result.response : undefined;
        const has = isRec(answer) && games.some((g) => Object.hasOwn(answer, String(g.id)));
        dispatch({
          type: 'FETCH_INSIGHTS_COMPLETE',
          params: { insights: has ? answer : null },
        });
      });
    });
  }, [league]);
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  return { ...state, fetchData };
}
