// Fetches the slate's games of a league, then the facts of those games.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { readGameFactsById, readSlateAnswer, type SlateAnswer } from '@/model/records/proToday';
import type { Game } from '@/model/sports/gameTypes';
import { fetchInsights } from '@/data/api/apiRequests';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { insightsInitialState, insightsReducer, type InsightsState } from './insightsReducer';

/** The games of a slate answer: the groups' games when it has groups, else its games. */
export function getInsightsSlateGames(answer: SlateAnswer | undefined): Game[] {
  if (!answer) return [];
  if (answer.all_games) return answer.all_games.flatMap((group) => group.games ?? []);
  return answer.games ?? [];
}

export function useFetchInsightsData(league = 'all'): InsightsState & { fetchData: () => void } {
  const [state, dispatch] = useReducer(insightsReducer, insightsInitialState);
  const generation = useRef(0);
  // The league whose answers are on screen: a failed refetch of it keeps them.
  const shown = useRef<string | null>(null);
  const fetchData = useCallback(() => {
    const mine = (generation.current += 1);
    dispatch({ type: 'FETCH_GAMES' });
    const failed = () => {
      if (shown.current === league) dispatch({ type: 'FETCH_FAILED' });
      else dispatch({ type: 'FETCH_GAMES_NO_DATA' });
    };
    fetchMarketsScoreboardData({ league, bookIds: [15] }, (success, response) => {
      // A newer fetch (a league change) wins.
      if (mine !== generation.current) return;
      if (!success) {
        failed();
        return;
      }
      const games = getInsightsSlateGames(readSlateAnswer(response));
      if (games.length === 0) {
        shown.current = league;
        dispatch({ type: 'FETCH_GAMES_NO_DATA' });
        return;
      }
      void fetchInsights(games.map((g) => g.id)).then((result) => {
        if (mine !== generation.current) return;
        const answer = readGameFactsById(result?.response);
        if (!answer) {
          failed();
          return;
        }
        const has = games.some((g) => Object.hasOwn(answer, String(g.id)));
        shown.current = league;
        dispatch({ type: 'FETCH_GAMES_SUCCESS', params: { games } });
        dispatch({ type: 'FETCH_INSIGHTS_COMPLETE', params: { insights: has ? answer : null } });
      });
    });
  }, [league]);
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  return { ...state, fetchData };
}
