// App state through react-native's AppState (page visibility on the web); memory warnings where the platform sends them.
import { AppState } from 'react-native';
import { createSlot } from './slot';
import type { AppStateService, AppStateStatus } from './appState.types';

export * from './appState.types';
export * from './appState.memory';

export function createPlatformAppState(): AppStateService {
  return {
    currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
    onChange: (listener) => {
      const subscription = AppState.addEventListener('change', (state) => listener(state));
      return () => subscription.remove();
    },
    onMemoryWarning: (listener) => {
      try {
        const subscription = AppState.addEventListener('memoryWarning', listener);
        return () => subscription.remove();
      } catch {
        // the web sends no memory warnings
        return () => {};
      }
    },
  };
}

const slot = createSlot<AppStateService>(createPlatformAppState);
export const getAppState = slot.get;
export const setAppStateForTests = slot.set;
