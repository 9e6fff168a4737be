/*
 * Keeps an app state in memory and lets a test change it or fire a memory warning, calling the
 * subscribed listeners synchronously.
 */
import type { AppStateService, AppStateStatus } from './appState.types';

export interface MemoryAppState extends AppStateService {
  setState(state: AppStateStatus): void;
  fireMemoryWarning(): void;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const changes = new Set<(state: AppStateStatus) => void>();
  const warnings = new Set<() => void>();
  return {
    currentState: () => state,
    onChange: (listener) => {
      changes.add(listener);
      return () => changes.delete(listener);
    },
    onMemoryWarning: (listener) => {
      warnings.add(listener);
      return () => warnings.delete(listener);
    },
    setState: (next) => {
      // Stored before the listeners run, so currentState() read inside one gives the new state.
      // Setting the same state again still notifies.
      state = next;
      for (const listener of [...changes]) listener(next);
    },
    fireMemoryWarning: () => {
      for (const listener of [...warnings]) listener();
    },
  };
}
