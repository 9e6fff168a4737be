// Typed test data for the game page: games, plays and stores as the app keeps them.
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { rootReducer, sliceInitialStates, type RootState } from '@/data/store/reducers/rootReducer';
import type { Game } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';
import type { ScreenNavigation } from '@/services/navigation';

/** A pregame NBA game between two teams, with what the test needs on top. */
export function aGame(overrides: Partial<Game> = {}): Game {
  return {
    id: 7,
    league_name: 'nba',
    status: 'scheduled',
    start_time: '2026-12-27T19:00:00Z',
    away_team_id: 1,
    home_team_id: 2,
    teams: [
      { id: 1, abbr: 'AWY', full_name: 'Away' },
      { id: 2, abbr: 'HOM', full_name: 'Home' },
    ],
    ...overrides,
  };
}

export function aPlay(overrides: Partial<PlayRecord> = {}): PlayRecord {
  return { id: 1, type: 'shot', text: 'A shot', period: 1, clock: '10:00', ...overrides };
}

/** A store over the app's slices, each as it starts unless the test gives it. */
export function aStore(state: Partial<RootState> = {}): Store<RootState, UnknownAction> {
  return createStore(rootReducer, { ...sliceInitialStates, ...state });
}

/** A backend answer as the request layer hands it to the store. */
export function anAnswer(type: string, response?: unknown, params?: object): UnknownAction {
  return { type, response, params };
}

/** A screen's navigation whose every part does nothing unless the test gives it. */
export function aNavigation(overrides: Partial<ScreenNavigation> = {}): ScreenNavigation {
  return {
    navigate: () => undefined,
    goBack: () => undefined,
    canGoBack: () => true,
    isFocused: () => true,
    setParams: () => undefined,
    addListener: () => () => undefined,
    ...overrides,
  };
}
