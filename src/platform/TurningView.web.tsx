// The browser's turn runs in its own animation engine (off the main thread for a transform), the
// web's counterpart of the native driver: an Animated loop here would re-render the view every
// frame for as long as it turns.
import { useEffect, useRef, type ComponentRef } from 'react';
import { Easing, View } from 'react-native';
import type { TurningViewComponent } from './TurningView.types';

export * from './TurningView.types';

const CURVE_POINTS = 32;
const defaultCurve = Easing.inOut(Easing.ease);
/** The platform's default timing curve, sampled for the browser's `linear()` easing. */
export const TURN_EASING = `linear(${Array.from({ length: CURVE_POINTS + 1 }, (_, i) =>
  Number(defaultCurve(i / CURVE_POINTS).toFixed(4)),
).join(', ')})`;
// A browser without `linear()` easing takes the nearest keyword curve.
const FALLBACK_EASING = 'ease-in-out';
const KEYFRAMES: Keyframe[] = [{ transform: 'rotate(360deg)' }, { transform: 'rotate(0deg)' }];

type Animating = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void } };

function startTurning(node: Animating, periodMs: number): { cancel(): void } | undefined {
  // Without Web Animations the content simply stands upright.
  if (typeof node.animate !== 'function') return undefined;
  const options = { duration: periodMs, iterations: Infinity };
  try {
    return node.animate(KEYFRAMES, { ...options, easing: TURN_EASING });
  } catch {
    return node.animate(KEYFRAMES, { ...options, easing: FALLBACK_EASING });
  }
}

export const TurningView: TurningViewComponent = ({ turning, periodMs, children, style, testID }) => {
  const node = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // The browser's view is its element.
    const target = node.current as unknown as Animating | null;
    if (!turning || !target) return undefined;
    const running = startTurning(target, periodMs);
    return () => running?.cancel();
  }, [turning, periodMs]);
  return (
    <View ref={node} style={style} testID={testID}>
      {children}
    </View>
  );
};
