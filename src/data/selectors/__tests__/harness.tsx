// Store, navigation and interaction doubles for the screen-logic tests.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { createMemoryAppState, setAppStateForTests, type MemoryAppState } from '@/platform/appState';
import { makeState, replaceSlices, type StatePatch } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';
import {
  createManualInteractions,
  setInteractionsForTests,
  type ManualInteractions,
} from '../screenLogic/interactions';

type State = Record<string, unknown>;

/** A store over the given slices (and fields); every other slice and field has its initial value. */
export function createTestStore(initial: State) {
  // Keys that are no slice stay as given, for hooks tested over a state of their own.
  const first: RootState = { ...initial, ...makeState(initial) };
  // Only SET_STATE changes anything. For other actions the same state object comes back, so what a
  // hook dispatches is recorded but does not move the state the test set up.
  const reducer: Reducer<RootState> = (state = first, action) =>
    action.type === 'SET_STATE'
      ? replaceSlices(state, (action as unknown as { state: StatePatch }).state)
      : state;
  const dispatched: unknown[] = [];
  const store = createStore(reducer);
  const dispatch = store.dispatch;
  // Swapped in after createStore, so redux's own init action is not in the list. The action is
  // noted before the reducer sees it, and setState goes through this wrapper too, so its SET_STATE
  // entries also land in `dispatched`.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return {
    store,
    dispatched,
    setState: (state: State) => act(() => void store.dispatch({ type: 'SET_STATE', state } as never)),
  };
}

/** A screen's navigation object whose focus the test drives. */
export function createFocusDouble(focused = true) {
  let isFocused = focused;
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  const emit = (name: string, data?: unknown) => {
    // Walks a copy, because a handler may unsubscribe itself or add another while the event is
    // being sent.
    for (const l of [...(listeners.get(name) ?? [])]) l({ data });
  };
  return {
    navigation: {
      isFocused: () => isFocused,
      addListener: (name: string, handler: (e: unknown) => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(handler);
        return () => listeners.get(name)?.delete(handler);
      },
    },
    focus: () =>
      act(() => {
        // The flag changes before the handlers run, so a handler that asks isFocused() already
        // gets the new answer.
        isFocused = true;
        emit('focus');
      }),
    blur: () =>
      act(() => {
        isFocused = false;
        emit('blur');
      }),
    // Gives 0 for a name nobody listened to and again after the last unsubscribe, which lets a
    // test check a hook's clean-up.
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
}

export interface Harness {
  interactions: ManualInteractions;
  appState: MemoryAppState;
  flush(): void;
}

/**
 * The setters reach beyond the calling test, so pair this with resetPlatformDoubles, which calls
 * them with no argument. Interactions wait until flush runs them inside act.
 */
export function installPlatformDoubles(): Harness {
  const interactions = createManualInteractions();
  const appState = createMemoryAppState('active');
  setInteractionsForTests(interactions);
  setAppStateForTests(appState);
  return { interactions, appState, flush: () => act(() => interactions.flush()) };
}

export function resetPlatformDoubles(): void {
  setInteractionsForTests();
  setAppStateForTests();
}

/**
 * Call this once per test and reuse the result: a new Wrapper function is a new component type to
 * React, which would remount the tree. A navigation or route left out gets no provider, so hooks
 * then see that context's default.
 */
export function wrapperFor(store: ReturnType<typeof createStore>, navigation?: unknown, route?: unknown) {
  return function Wrapper({ children }: { children: ReactNode }) {
    let tree: ReactElement = createElement(Provider, { store, children });
    if (route) tree = createElement(NavigationRouteContext.Provider, { value: route as never }, tree);
    if (navigation) tree = createElement(NavigationContext.Provider, { value: navigation as never }, tree);
    return tree;
  };
}
