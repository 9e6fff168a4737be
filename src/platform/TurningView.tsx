// Native: each turn on the native animation driver with the default timing curve; at its end the
// angle returns to 0 and, while still turning, the next turn starts.
import { createElement, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { TurningViewComponent } from './TurningView.types';

export * from './TurningView.types';

export const TurningView: TurningViewComponent = ({ turning, periodMs, children, style, testID }) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return undefined;
    let live = true;
    const once = () => {
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished && live) once();
      });
    };
    once();
    return () => {
      live = false;
      turn.stopAnimation();
    };
  }, [turning, periodMs, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return createElement(
    Animated.View,
    { style: [style, turning ? { transform: [{ rotate }] } : null], testID },
    children,
  );
};
