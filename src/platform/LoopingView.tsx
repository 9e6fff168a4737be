// Native: the loop on the native animation driver.
import { createElement, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { restingStyle, type LoopMotion, type LoopingViewComponent } from './LoopingView.types';

export * from './LoopingView.types';

/** Starts `motion` on `value`; returns the way to stop it. */
function startLoop(value: Animated.Value, motion: LoopMotion): () => void {
  if (motion.kind === 'pulse') {
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: motion.halfMs,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([leg(motion.to), leg(motion.from)]));
    // The shared value may hold 0 or a place left by an earlier loop, so the first leg needs
    // `from` set before it starts.
    value.setValue(motion.from);
    loop.start();
    return () => loop.stop();
  }
  // A turn: at its end the angle returns to 0 and, while still running, the next turn starts.
  let live = true;
  const once = () => {
    value.setValue(0);
    Animated.timing(value, {
      toValue: 1,
      duration: motion.periodMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
      isInteraction: false,
    }).start(({ finished }) => {
      // `finished` is false for an interrupted turn; `live` also covers a turn whose end is
      // reported after the stop, which would otherwise start another.
      if (finished && live) once();
    });
  };
  once();
  return () => {
    // Cleared before the animation is stopped, since stopping can run the end callback at once.
    live = false;
    value.stopAnimation();
  };
}

export const LoopingView: LoopingViewComponent = ({ motion, running, ...view }) => {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    // The returned stop is the effect's cleanup, so a new `motion` ends the old loop before its
    // own begins on the same value.
    return startLoop(value, motion);
  }, [running, motion, value]);
  let moving: object | null = null;
  // The output range runs downwards for an anticlockwise turn: a quarter of the way, 0.25 gives
  // 270 degrees.
  if (running && motion.kind === 'turn')
    moving = {
      transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] }) }],
    };
  else if (running) moving = { opacity: value };
  return createElement(Animated.View, {
    ...view,
    style: [view.style, running ? moving : restingStyle(motion)],
  });
};
