// A text's colour flash on native builds. Text colour cannot run on the native driver, so the fade
// there and back is animated here.
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Animated, type Text, type TextStyle } from 'react-native';

export interface TextFlash {
  /** For the text element. */
  ref: React.RefObject<ComponentRef<typeof Text> | null>;
  /** The text's colour: the base, or the fade while a flash runs. */
  color: TextStyle['color'] | Animated.AnimatedInterpolation<string>;
  /** Fades to `colour` and back to the base, each way over the flash's duration. */
  flash: (colour: string) => void;
}

export function useTextFlash(base: string, durationMs: number): TextFlash {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [value] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState(base);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const flash = useCallback(
    (colour: string) => {
      running.current?.stop();
      setTarget(colour);
      value.setValue(0);
      const leg = (toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: durationMs,
          useNativeDriver: false,
          isInteraction: false,
        });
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
