// What a screen is handed in tests: a navigation double whose calls can be checked, a route of a
// named screen with its parameters, and a store over the app's reducers and middleware.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { optimisticUndoMiddleware } from '@/data/store/optimisticUndo';
import { rootReducer, type RootState } from '@/data/store/reducers/rootReducer';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import type { AppParamList, RouteName, ScreenNavigation } from '@/services/navigation';

/** A focused screen's navigation: spies for every call, no events. */
export function aNavigation(over: Partial<ScreenNavigation> = {}) {
  return {
    navigate: vi.fn<ScreenNavigation['navigate']>(),
    goBack: vi.fn<ScreenNavigation['goBack']>(),
    canGoBack: vi.fn<ScreenNavigation['canGoBack']>(() => true),
    isFocused: vi.fn<ScreenNavigation['isFocused']>(() => true),
    setParams: vi.fn<ScreenNavigation['setParams']>(),
    addListener: vi.fn<ScreenNavigation['addListener']>(() => () => {}),
    ...over,
  };
}

/** The route a screen declared under `name` is handed, with its parameters. */
export function aRoute<R extends RouteName>(name: R, params: AppParamList[R], key = `${name}-1`) {
  return { key, name, params };
}

/**
 * A store over the app's reducers with its side effects and optimistic undo, set as the requests'
 * dispatcher, started from the given state or the initial one.
 */
export function anAppStore(state?: RootState) {
  const enhancer = applyMiddleware(sideEffectsMiddleware, optimisticUndoMiddleware);
  const store = state ? createStore(rootReducer, state, enhancer) : createStore(rootReducer, enhancer);
  setDispatch(store.dispatch);
  return store;
}

/** A store over the app's reducers from a whole state, with the given middleware in order. */
export function aStoreWith(state: RootState, ...middleware: Middleware[]) {
  return createStore(rootReducer, state, applyMiddleware(...middleware));
}

/** A middleware that keeps every message that passes it, in order, in `seen`. */
export function aRecorder() {
  const seen: { type: string }[] = [];
  const record: Middleware = () => (next) => (message) => {
    seen.push(message as { type: string });
    return next(message);
  };
  return { seen, record };
}
