// Timed moves of an animated value; the test double finishes exactly at duration + delay.
import { Animated } from 'react-native';

export interface TimingConfig {
  toValue: number;
  duration: number;
  delay?: number;
  isInteraction?: boolean;
  easing?: (t: number) => number;
}
export interface RunningMove {
  stop(): void;
}
export type Timing = (
  value: Animated.Value,
  config: TimingConfig,
  done?: (finished: boolean) => void,
) => RunningMove;

const platformTiming: Timing = (value, config, done) => {
  const animation = Animated.timing(value, { ...config, useNativeDriver: false });
  animation.start(({ finished }) => done?.(finished));
  return animation;
};

let current: Timing = platformTiming;
export function runTiming(
  value: Animated.Value,
  config: TimingConfig,
  done?: (finished: boolean) => void,
): RunningMove {
  return current(value, config, done);
}
export function setTimingForTests(next?: Timing): void {
  current = next ?? platformTiming;
}

/** A double that jumps to the end value exactly when the move would have finished. */
export const timerTiming: Timing = (value, config, done) => {
  let stopped = false;
  const timer = setTimeout(
    () => {
      if (stopped) return;
      value.setValue(config.toValue);
      done?.(true);
    },
    config.duration + (config.delay ?? 0),
  );
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      done?.(false);
    },
  };
};
