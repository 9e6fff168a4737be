// The browser's loop runs in its own animation engine (off the main thread for a transform or an
// opacity), the web's counterpart of the native driver: an Animated loop here would update the view
// from script every frame for as long as it runs.
import { useEffect, useRef, type ComponentRef } from 'react';
import { Easing, View } from 'react-native';
import { restingStyle, type LoopMotion, type LoopingViewComponent } from './LoopingView.types';

export * from './LoopingView.types';

const CURVE_POINTS = 32;
const defaultCurve = Easing.inOut(Easing.ease);
/** The platform's default timing curve, sampled for the browser's `linear()` easing. */
export const TURN_EASING = `linear(${Array.from({ length: CURVE_POINTS + 1 }, (_, i) =>
  Number(defaultCurve(i / CURVE_POINTS).toFixed(4)),
).join(', ')})`;
// A browser without `linear()` easing takes the nearest keyword curve.
const FALLBACK_EASING = 'ease-in-out';

type Running = { cancel(): void };
type Animating = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Running };

/** The loop as the browser's keyframes and timing. */
function loopAnimation(motion: LoopMotion): { frames: Keyframe[]; options: KeyframeAnimationOptions } {
  if (motion.kind === 'pulse')
    return {
      frames: [{ opacity: motion.from }, { opacity: motion.to }],
      options: { duration: motion.halfMs, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    };
  return {
    frames: [{ transform: 'rotate(360deg)' }, { transform: 'rotate(0deg)' }],
    options: { duration: motion.periodMs, iterations: Infinity, easing: TURN_EASING },
  };
}

function startLoop(node: Animating, motion: LoopMotion): Running | undefined {
  // Without Web Animations the content simply rests.
  if (typeof node.animate !== 'function') return undefined;
  const { frames, options } = loopAnimation(motion);
  try {
    return node.animate(frames, options);
  } catch (refused) {
    if (options.easing !== TURN_EASING) throw refused;
    return node.animate(frames, { ...options, easing: FALLBACK_EASING });
  }
}

export const LoopingView: LoopingViewComponent = ({ motion, running, ...view }) => {
  const node = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // The browser's view is its element.
    const target = node.current as unknown as Animating | null;
    if (!running || !target) return undefined;
    const loop = startLoop(target, motion);
    return () => loop?.cancel();
  }, [running, motion]);
  return <View ref={node} {...view} style={[view.style, restingStyle(motion)]} />;
};
