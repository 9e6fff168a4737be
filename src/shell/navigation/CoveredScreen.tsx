// A stack screen with another above it takes neither focus nor pointer, as the stack already hides
// it from screen readers: Tab walks the screen on top, not the one it was opened from.
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { whenIdle } from '@/platform/idle';
import { setInert } from '@/platform/inert';

/** Whether the route `key` lies under the stack's top route. */
export function isCovered(
  state: { index: number; routes: readonly { key: string }[] },
  key: string,
): boolean {
  const at = state.routes.findIndex((r) => r.key === key);
  return at >= 0 && at < state.index;
}

export function CoveredScreen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useNavigationState((state) => isCovered(state, routeKey));
  const view = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!covered) {
      setInert(view.current, false);
      return undefined;
    }
    // Marking a whole screen inert restyles all of it: once the browser is idle, not in the
    // first frames of the screen that covers it.
    let alive = true;
    whenIdle(() => {
      if (alive) setInert(view.current, true);
    });
    return () => {
      alive = false;
    };
  }, [covered]);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

/** A stack's `screenLayout`: one function for every render, as a new one draws every screen anew. */
export const coveredScreenLayout = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <CoveredScreen routeKey={route.key}>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
