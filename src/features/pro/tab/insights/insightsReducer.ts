// The insights tab's slate and its games' facts, local to one use of `useFetchInsightsData`.
import type { Game } from '@/model/sports/gameTypes';
import type { GameFact } from '@/model/records/proToday';

export interface InsightsState {
  isLoading: boolean;
  insights: Record<string, GameFact[]> | null;
  games: Game[];
  hasFetched: boolean;
}

export type InsightsMessage =
  | { type: 'FETCH_GAMES' }
  | { type: 'FETCH_GAMES_SUCCESS'; params: { games: Game[] } }
  | { type: 'FETCH_GAMES_NO_DATA' }
  | { type: 'FETCH_INSIGHTS_COMPLETE'; params: { insights: Record<string, GameFact[]> | null } }
  | { type: 'FETCH_FAILED' };

export const insightsInitialState: InsightsState = {
  isLoading: true,
  insights: null,
  games: [],
  hasFetched: false,
};

export function insightsReducer(state: InsightsState, message: InsightsMessage): InsightsState {
  switch (message.type) {
    case 'FETCH_GAMES':
      return { ...state, isLoading: true };
    case 'FETCH_GAMES_SUCCESS':
      return { ...state, games: message.params.games };
    case 'FETCH_GAMES_NO_DATA':
      return { ...state, isLoading: false, hasFetched: true, insights: null };
    case 'FETCH_INSIGHTS_COMPLETE':
      return { ...state, insights: message.params.insights, isLoading: false, hasFetched: true };
    // A failed refetch of the slate on screen keeps it: only the loader ends.
    case 'FETCH_FAILED':
      return { ...state, isLoading: false, hasFetched: true };
    default:
      return state;
  }
}
