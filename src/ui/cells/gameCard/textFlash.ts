// A text's colour flash on native builds. Text colour cannot run on the native driver, so the fade
// there and back is animated here.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Animated, type Text } from 'react-native';
import type { TextFlash } from './textFlash.types';

export function useTextFlash(base: string, durationMs: number): TextFlash {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  // The lazy initialiser makes one Animated.Value and keeps it across renders, so a rerender
  // during a fade does not restart it.
  const [value] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState(base);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const flash = useCallback(
    (colour: string) => {
      running.current?.stop();
      setTarget(colour);
      // Back to 0, the base colour, before the new legs start: a flash that cuts into an earlier
      // one begins at the base, not part way.
      value.setValue(0);
      const leg = (toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: durationMs,
          useNativeDriver: false,
          isInteraction: false,
        });
      // Each leg lasts `durationMs`, so 300 makes a flash of 600 ms: 0 to 1, then 1 to 0.
      const anim = Animated.sequence([leg(1), leg(0)]);
      running.current = anim;
      anim.start();
    },
    [value, durationMs],
  );
  const color = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [base, target] }),
    [value, base, target],
  );
  return { ref, color, flash };
}
