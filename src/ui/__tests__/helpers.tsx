// Store, navigation and timing doubles for the kit's component tests.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { createManualInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { makeState, replaceSlices } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';
import type { ScreenNavigation } from '@/services/navigation';
import { createFocusDouble } from '@/data/selectors/__tests__/harness';

export type State = Record<string, unknown>;

/** A store over the given slices (and fields); every other slice and field has its initial value. */
export function makeStore(initial: State = {}) {
  const first = makeState(initial);
  return createStore((state: RootState = first, action: { type: string; state?: State }) =>
    action.type === 'SET' ? replaceSlices(state, action.state ?? {}) : state,
  );
}

export const lowPowerState: State = { sessionReducer: { isLowPowerMode: true } };

export function renderWithStore(ui: ReactElement, state: State = {}, navigation?: unknown) {
  const store = makeStore(state);
  const wrap = (node: ReactNode) => {
    const inner = <Provider store={store}>{node}</Provider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>
    ) : (
      inner
    );
  };
  const result = render(wrap(ui));
  return {
    ...result,
    store,
    setState: (next: State) => act(() => void store.dispatch({ type: 'SET', state: next })),
    rerenderWith: (node: ReactElement) => result.rerender(wrap(node)),
  };
}

/** A screen's navigation object whose focus the test drives, with a `goBack` spy. */
export function navigationDouble(focused = true) {
  const { navigation, focus, blur } = createFocusDouble(focused);
  return { goBack: vi.fn(), ...navigation, focus, blur };
}

/** A phone's frame without notch or home bar, for screens that lay out by the safe area. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` over `store` inside a phone-sized safe area. */
export function renderOnPhone(store: Store, ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

/** A focused stack screen's navigation: spies for going on and back, no events. */
export const screenNavigation = () =>
  ({
    goBack: vi.fn(),
    navigate: vi.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    setParams: vi.fn(),
    addListener: () => () => {},
  }) satisfies ScreenNavigation;

export function manualInteractions() {
  const manual = createManualInteractions();
  setInteractionsForTests(manual);
  return { ...manual, flush: () => act(() => manual.flush()) };
}

export { advance, immediateInteractions } from '../../../test/builders/clock';

/** A colour as the browser writes a computed one (rgb(...)), to compare with computed styles. */
export function cssColour(colour: string | null | undefined): string {
  const probe = document.createElement('div');
  probe.style.color = String(colour);
  return probe.style.color;
}
