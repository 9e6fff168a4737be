// Screen focus and navigation events read from the navigation context, so components outside a
// navigator (and tests with a navigation double) work without the navigator's hooks throwing.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

export type NavigationEventName = 'focus' | 'blur' | 'state' | (string & {});
export interface NavigationLike {
  addListener(event: NavigationEventName, handler: (event: unknown) => void): () => void;
  isFocused?(): boolean;
}
export interface RouteLike {
  key?: string;
  name?: string;
  params?: object;
}

export function useScreenNavigation(): NavigationLike | undefined {
  return useContext(NavigationContext);
}

export function useScreenRoute(): RouteLike | undefined {
  return useContext(NavigationRouteContext);
}

const noSubscription = (): (() => void) => () => {};

/** Whether the screen holding the component is focused; outside any screen it counts as focused. */
export function useIsScreenFocused(): boolean {
  const navigation = useScreenNavigation();
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', notify);
      const offBlur = navigation.addListener('blur', notify);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => (navigation?.isFocused ? navigation.isFocused() : true),
    () => true,
  );
}
