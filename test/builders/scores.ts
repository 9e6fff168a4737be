// Typed test data for the Scores tab, standings and alerts: the slices' own types with a test's fields.
import type { PushSubscription, PushType } from '@/model/alerts/alertTypes';
import type { Team } from '@/model/sports/gameTypes';
import type { StandingRow } from '@/model/sports/standings';
import { sliceInitialStates, type StoreState } from '@/data/store/reducers/rootReducer';

/** The store's state from the initial slices, each slice given changes only to the fields named. */
export function aStoreState(slices: { [K in keyof StoreState]?: Partial<StoreState[K]> } = {}): StoreState {
  const state: StoreState = { ...sliceInitialStates };
  for (const key of Object.keys(slices) as (keyof StoreState)[])
    Object.assign(state, { [key]: { ...sliceInitialStates[key], ...slices[key] } });
  return state;
}

export function aTeam(overrides: Partial<Team> = {}): Team {
  return { id: 1, abbr: 'AWY', display_name: 'Away Team', ...overrides };
}

export function aStandingRow(overrides: Partial<StandingRow> = {}): StandingRow {
  const team = overrides.team ?? aTeam({ id: Number(overrides.team_id ?? 1) });
  return { team_id: team.id, team, ...overrides };
}

export function aPushType(overrides: Partial<PushType> = {}): PushType {
  return { id: 'game_start', display_name: 'Game Start', alert_group: 'game', is_pro: false, ...overrides };
}

export function aSubscription(overrides: Partial<PushSubscription> = {}): PushSubscription {
  return { id: 1, type: 'game_start', is_valid: true, params: {}, ...overrides };
}
