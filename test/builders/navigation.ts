// Typed navigation for tests that render screens inside React Navigation's contexts without a
// navigator: every helper does nothing unless the test gives it.
import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';
import type { Navigator } from '@/services/navigation/types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** How a test listens to the navigation's events: by name, with a plain handler. */
export type Listen = (event: string, handler: () => void) => () => void;

/** The navigation object a screen's context hands out: focused, able to go back, silent otherwise. */
export function aNavigationProp(overrides: Partial<AnyNavigation> = {}, listen?: Listen): AnyNavigation {
  const base: AnyNavigation = {
    dispatch: () => undefined,
    navigate: () => undefined,
    navigateDeprecated: () => undefined,
    preload: () => undefined,
    reset: () => undefined,
    goBack: () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
    getId: () => undefined,
    // No navigator holds this one: there is no parent to give.
    getParent: <T>() => undefined as T,
    getState: () => ({
      key: 'stack',
      index: 0,
      routeNames: [],
      routes: [],
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    }),
    setParams: () => undefined,
    replaceParams: () => undefined,
    setOptions: () => undefined,
    // The event map's generic listener type takes any plain listener the test gives.
    addListener: (listen ?? (() => () => undefined)) as AnyNavigation['addListener'],
    removeListener: () => undefined,
  };
  return { ...base, ...overrides };
}

/** A route of the given name with the given parameters. */
export function aRoute(name: string, params?: object): Route<string> {
  return { key: `${name}-key`, name, params };
}

/**
 * A navigation object whose listeners the test can call: `emit('focus')` runs what the screen added
 * for that event, as the navigator would.
 */
export function aListenedNavigationProp(overrides: Partial<AnyNavigation> = {}) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = aNavigationProp({
    addListener: (type, callback) => {
      // The screens under test read nothing of the event but its name.
      const run = () => callback({ type } as Parameters<typeof callback>[0]);
      const set = listeners.get(type) ?? new Set();
      set.add(run);
      listeners.set(type, set);
      return () => {
        set.delete(run);
      };
    },
    ...overrides,
  });
  const emit = (type: string) => listeners.get(type)?.forEach((run) => run());
  return { navigation, emit };
}

/** The app's root navigator, ready and on no route, doing nothing unless the test gives it. */
export function aNavigator(overrides: Partial<Navigator> = {}): Navigator {
  return {
    isReady: () => true,
    getRootState: () => undefined,
    getCurrentRoute: () => undefined,
    navigate: () => undefined,
    dispatch: () => undefined,
    goBack: () => undefined,
    canGoBack: () => true,
    resetRoot: () => undefined,
    ...overrides,
  };
}
