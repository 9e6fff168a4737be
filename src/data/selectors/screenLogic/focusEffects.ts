// A screen's focus effects: its focus and blur (and the app's return to the foreground while it is
// focused), its navigation events, and the latest value of a callback.
import { useCallback, useEffect, useRef } from 'react';
import { getAppState, type AppStateStatus } from '@/platform/appState';
import { runAfterInteractions } from './interactions';
import { useScreenNavigation, type NavigationEventName, type NavigationLike } from './focus';

/** Latest value of a callback, readable from timers and listeners without re-subscribing. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Subscribes `handler` to one navigation event of `navigation` while mounted. */
export function useNavigationListener(
  navigation: NavigationLike | null | undefined,
  eventName: NavigationEventName,
  handler?: ((event: unknown) => void) | null,
): void {
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener(eventName, (event) => handler?.(event));
  }, [navigation, eventName, handler]);
}

/**
 * Runs `onFocus` on each focus of the screen and `onBlur` on each blur, after interactions; for a
 * focused screen a return of the app to "active" counts as a focus and a move away as a blur.
 */
export function useFocusEffect(onFocus: () => void, onBlur?: (() => void) | null): void {
  const navigation = useScreenNavigation();
  const latestFocus = useLatest(onFocus);
  const latestBlur = useLatest(onBlur);
  const focused = useRef(false);
  const lastAppState = useRef<AppStateStatus>(getAppState().currentState());

  const runFocus = useCallback(() => {
    runAfterInteractions(() => latestFocus.current());
  }, [latestFocus]);
  const runBlur = useCallback(() => {
    runAfterInteractions(() => latestBlur.current?.());
  }, [latestBlur]);

  const handleFocus = useCallback(() => {
    focused.current = true;
    runFocus();
  }, [runFocus]);
  const handleBlur = useCallback(() => {
    focused.current = false;
    runBlur();
  }, [runBlur]);

  useNavigationListener(navigation, 'focus', handleFocus);
  useNavigationListener(navigation, 'blur', handleBlur);

  useEffect(
    () =>
      getAppState().onChange((next) => {
        const last = lastAppState.current;
        const away = (s: AppStateStatus): boolean => s === 'inactive' || s === 'background';
        if (focused.current && away(last) && next === 'active') runFocus();
        else if (focused.current && last === 'active' && away(next)) runBlur();
        lastAppState.current = next;
      }),
    [runFocus, runBlur],
  );
}
