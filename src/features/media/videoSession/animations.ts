// The animations of the video window: the layout transition, its opacity and the drag to a corner
// or off the screen.
import { Animated, Easing } from 'react-native';
import { C, H, PIP_ANCHORS, finite, isPipAnchorName } from './constants';
import { animated, run, setValue, stopRunning } from './state';

const OFF_SCREEN_MS = 120;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });

/** Runs the layout transition to toValue; at its end the value is exact and done runs. */
export function startAnimatedTransition(toValue: number, done?: () => void): void {
  run(timing(animated.transition, toValue, C.ANIMATION_DURATION), () => {
    setValue('transition', toValue);
    done?.();
  });
}

export function setAnimatedTransitionValue(value: number): void {
  stopRunning();
  setValue('transition', value);
}

export function setAnimatedOpacity(value: number): void {
  setValue('opacity', value);
}

export function setAnimatedDragValues(x: number, y: number): void {
  if (!finite(x) || !finite(y)) return;
  setValue('dragX', x);
  setValue('dragY', y);
}

export function setAnimatedDragValuesWithAnchorName(name: string | null | undefined): void {
  if (!isPipAnchorName(name)) return;
  setAnimatedDragValues(PIP_ANCHORS[name].x, PIP_ANCHORS[name].y);
}

export function startAnimationToAnchorByName(name: string | null | undefined, done?: () => void): void {
  if (!isPipAnchorName(name)) return;
  const { x, y } = PIP_ANCHORS[name];
  const both = Animated.parallel([
    timing(animated.dragX, x, C.ANIMATION_DURATION),
    timing(animated.dragY, y, C.ANIMATION_DURATION),
  ]);
  run(both, () => {
    setAnimatedDragValues(x, y);
    done?.();
  });
}

export function startAnimationToOffScreen(up: boolean, done?: () => void): void {
  const to = up ? -H : H;
  run(timing(animated.dragY, to, OFF_SCREEN_MS), () => {
    setValue('dragY', to);
    done?.();
  });
}
