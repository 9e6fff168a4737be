// Typed test data for the game page: games, plays and stores as the app keeps them.
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { rootReducer, sliceInitialStates, type RootState } from '@/data/store/reducers/rootReducer';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';

/** A game as the store keeps it: an id, and the fields the test gives. */
export function aGame(overrides: Partial<Game> = {}): Game {
  return { id: 7, ...overrides };
}

/** A game of two teams, the away side id 1 and the home side id 2, each with the fields the test gives. */
export function aMatchup(away: Partial<Team>, home: Partial<Team>, overrides: Partial<Game> = {}): Game {
  return aGame({
    away_team_id: 1,
    home_team_id: 2,
    teams: [
      { id: 1, ...away },
      { id: 2, ...home },
    ],
    ...overrides,
  });
}

/** A play of the play-by-play: an id, and the fields the test gives. */
export function aPlay(overrides: Partial<PlayRecord> = {}): PlayRecord {
  return { id: 1, ...overrides };
}

/** A store over the app's slices, each as it starts unless the test gives it. */
export function aStore(state: Partial<RootState> = {}): Store<RootState, UnknownAction> {
  return createStore(rootReducer, { ...sliceInitialStates, ...state });
}

/** A backend answer as the request layer hands it to the store. */
export function anAnswer(type: string, response?: unknown, params?: object): UnknownAction {
  return { type, response, params };
}

/** A screen's navigation: spies that do nothing unless the test gives them a part. */
export { aNavigation } from './screens';
