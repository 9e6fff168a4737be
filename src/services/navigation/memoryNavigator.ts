// An in-memory root stack that follows the navigator actions the services send; for tests.
import type { NavAction, NavRoute, NavState, Navigator, PartialNavState } from './types';

export interface MemoryNavigator extends Navigator {
  /** Every navigate call and dispatched action, in order. */
  readonly calls: {
    kind: 'navigate' | 'dispatch' | 'goBack' | 'resetRoot';
    name?: string;
    params?: object;
    action?: NavAction;
  }[];
  /** Sets the root state directly (as a restored state would), reporting it like a change. */
  setState(state: PartialNavState): void;
  /** The focused leaf route. */
  top(): NavRoute | undefined;
}

/**
 * Shared by all navigators made from this module, so generated keys do not repeat between them.
 */
let keySeq = 0;
/**
 * A route that already has a key keeps it, which lets SET_PARAMS and REPLACE_PARAMS find the same
 * route after later changes.
 */
const withKey = (route: NavRoute): NavRoute => ({ ...route, key: route.key ?? `${route.name}-${++keySeq}` });

/**
 * A state without an index focuses its last route, so two routes give index 1.
 */
function normalise(state: PartialNavState): NavState {
  const routes = state.routes.map(withKey);
  return { ...state, routes, index: state.index ?? routes.length - 1 };
}

/** `onChange` gets every new root state, as the container's onStateChange would. */
export function createMemoryNavigator(
  onChange?: (state: NavState) => void,
  initial: PartialNavState = { index: 0, routes: [{ name: 'Bootstrap' }] },
): MemoryNavigator {
  let state = normalise(initial);
  const calls: MemoryNavigator['calls'] = [];

  // Focuses the last route unless told otherwise. The state is replaced before onChange runs, so a
  // listener that reads getRootState sees the new one.
  const commit = (routes: NavRoute[], index = routes.length - 1) => {
    state = { ...state, routes, index };
    onChange?.(state);
  };

  const leaf = (): NavRoute | undefined => {
    let route: NavRoute | undefined = state.routes[state.index];
    // Descends through nested states to the innermost focused route. A nested state without an
    // index falls back to its first route, unlike the root, which falls back to its last.
    while (route?.state) route = route.state.routes[route.state.index ?? 0];
    return route;
  };

  const apply = (action: NavAction) => {
    const payload = (action.payload ?? {}) as { name?: string; params?: object } & Partial<PartialNavState>;
    // Routes above the focused one are dropped before the action applies: with three routes and
    // index 0, a PUSH leaves the first route and the new one.
    const routes = state.routes.slice(0, state.index + 1);
    switch (action.type) {
      case 'PUSH':
        commit([...routes, withKey({ name: payload.name ?? '', params: payload.params })]);
        break;
      case 'REPLACE':
        commit([...routes.slice(0, -1), withKey({ name: payload.name ?? '', params: payload.params })]);
        break;
      case 'RESET': {
        // The payload becomes the whole state, so nothing of the former stack survives.
        const next = normalise(payload as PartialNavState);
        state = next;
        onChange?.(state);
        break;
      }
      case 'POP_TO': {
        // Searches from the top, so the nearest route of that name wins. Without a match the stack
        // stays as it is and no change is reported.
        const at = routes.map((r) => r.name).lastIndexOf(payload.name ?? '');
        if (at >= 0) commit(routes.slice(0, at + 1));
        break;
      }
      case 'NAVIGATE': {
        // Back to the named route; a nested screen (a main tab) is kept on the root in this model.
        const name = payload.name ?? '';
        const at = routes.map((r) => r.name).lastIndexOf(name);
        // Pops back to the nearest match, or adds the route if there is none. From [Tabs, A, B],
        // going to Tabs with screen 'Home' gives [Tabs, Home].
        const base = at >= 0 ? routes.slice(0, at + 1) : [...routes, withKey({ name })];
        const nested = (payload.params ?? {}) as { screen?: unknown; params?: object };
        if (typeof nested.screen === 'string')
          commit([...base, withKey({ name: nested.screen, params: nested.params })]);
        else commit(base);
        break;
      }
      case 'GO_BACK':
        // The last remaining route is kept, so going back there changes nothing.
        if (routes.length > 1) commit(routes.slice(0, -1));
        break;
      case 'SET_PARAMS':
      case 'REPLACE_PARAMS':
        // The target is picked by its key in `action.source`, not by focus. SET_PARAMS merges into
        // the existing parameters, while REPLACE_PARAMS discards them.
        commit(
          routes.map((r) =>
            r.key === action.source
              ? {
                  ...r,
                  params: action.type === 'SET_PARAMS' ? { ...r.params, ...payload.params } : payload.params,
                }
              : r,
          ),
        );
        break;
      default:
        // Fails the test loudly when a service sends an action this model does not cover, where
        // ignoring it would look like a wrong stack.
        throw new Error(`unhandled action ${action.type}`);
    }
  };

  return {
    calls,
    isReady: () => true,
    getRootState: () => state,
    getCurrentRoute: leaf,
    top: leaf,
    navigate(name, params) {
      calls.push({ kind: 'navigate', name, params });
      const routes = state.routes.slice(0, state.index + 1);
      const current = routes[routes.length - 1];
      // Only the focused route is compared. A match merges the parameters and keeps its key; the
      // same name lower in the stack is not reused, so a new route is pushed, unlike the NAVIGATE
      // action.
      if (current?.name === name)
        commit([...routes.slice(0, -1), { ...current, params: { ...current.params, ...params } }]);
      else commit([...routes, withKey({ name, params })]);
    },
    dispatch(action) {
      calls.push({ kind: 'dispatch', action });
      apply(action);
    },
    goBack() {
      calls.push({ kind: 'goBack' });
      // Goes straight to `apply`, so `calls` records one goBack and no dispatch entry.
      apply({ type: 'GO_BACK' });
    },
    canGoBack: () => state.index > 0,
    resetRoot(next) {
      calls.push({ kind: 'resetRoot' });
      state = normalise(next);
      onChange?.(state);
    },
    // Leaves no entry in `calls`, since it stands for a state that arose without a service asking
    // for it.
    setState(next) {
      state = normalise(next);
      onChange?.(state);
    },
  };
}
