// Fade animation: an animated opacity and a function that fades it in or out.
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

export function useFadeAnimation(duration: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fade = useCallback(
    (visible: boolean, onDone?: () => void) => {
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver: false }).start(() =>
        onDone?.(),
      );
    },
    [opacity, duration],
  );
  return { opacity, fade };
}
