// The slip's sheet drawn over the main tabs, in a store past the promotion that holds `picks`.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { onReady, onStateChange, setNavigatorForTests } from '@/services/navigation';
import { createMemoryNavigator } from '@/services/navigation/memoryNavigator';
import type { Pick } from '@/model/picks/types';
import { BetSlipBottomSheet } from '../BetSlipBottomSheet';
import { stateWith } from './fixtures';

export const MAIN = { name: 'ScoresAndStandings', state: { index: 0, routes: [{ name: 'Home' }] } };
/**
 * Passed as initial metrics because `SafeAreaProvider` holds back its children until it knows the
 * insets, and jsdom has no native side to report them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the sheet; its store and navigator (undo with `setNavigatorForTests()`). */
export function renderSheet(picks: Record<string, Pick>) {
  const base = stateWith({ selectedPickType: 'straight', picks });
  // Copied at both levels, so the other preferences and the rest of the state keep the fixture's
  // values.
  const state = { ...base, userPrefsReducer: { ...base.userPrefsReducer, hasCompletedPromo: true } };
  const store = createStore(rootReducer, state);
  const nav = createMemoryNavigator(onStateChange, { index: 0, routes: [MAIN] });
  // The navigator is registered before `onReady` and before rendering, so the sheet mounts with
  // the main tabs already the current route. It stays registered after the test, which is why
  // callers have to undo it.
  setNavigatorForTests(nav);
  onReady();
  nav.setState({ index: 0, routes: [MAIN] });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BetSlipBottomSheet />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav };
}
