// A typed navigation object of React Navigation for tests that hand one to a navigation context or
// a screen: every part does nothing unless the test gives it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** How a test listens to the navigation's events: by name, with a plain handler. */
export type Listen = (event: string, handler: () => void) => () => void;

export function aNavigationProp(
  overrides: Partial<NavigationProp<ParamListBase>> = {},
  listen?: Listen,
): NavigationProp<ParamListBase> {
  return {
    dispatch: () => undefined,
    navigate: () => undefined,
    navigateDeprecated: () => undefined,
    preload: () => undefined,
    reset: () => undefined,
    goBack: () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    getId: () => undefined,
    getParent: () => undefined as never,
    getState: () => ({ key: 'root', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }),
    setParams: () => undefined,
    replaceParams: () => undefined,
    setOptions: () => undefined,
    // The event map's generic listener type takes any plain listener the test gives.
    addListener: (listen ?? (() => () => undefined)) as NavigationProp<ParamListBase>['addListener'],
    removeListener: () => undefined,
    ...overrides,
  };
}
