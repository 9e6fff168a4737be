// Store, navigation and timing doubles for the kit's component tests.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { createManualInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { makeState, replaceSlices } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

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

export function navigationDouble(focused = true) {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  let isFocused = focused;
  const emit = (name: string) => {
    for (const l of [...(listeners.get(name) ?? [])]) l({});
  };
  return {
    goBack: vi.fn(),
    isFocused: () => isFocused,
    addListener: (name: string, handler: (e: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(handler);
      return () => listeners.get(name)?.delete(handler);
    },
    focus: () =>
      act(() => {
        isFocused = true;
        emit('focus');
      }),
    blur: () =>
      act(() => {
        isFocused = false;
        emit('blur');
      }),
  };
}

/** Interactions that run at once, so deferred work follows synchronously in tests. */
export function immediateInteractions() {
  setInteractionsForTests({
    runAfterInteractions: (task) => {
      task();
      return { cancel: () => {} };
    },
  });
}

export function manualInteractions() {
  const manual = createManualInteractions();
  setInteractionsForTests(manual);
  return { ...manual, flush: () => act(() => manual.flush()) };
}

export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
