// The browser's loops: one endless Web Animation per spell of running (a turn on the default curve,
// a pulse there and back), cancelled when the loop stops or the view goes; the resting look without
// it; a browser without the API or the curve still works.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Easing } from 'react-native';
import { LoopingView, TURN_EASING, type LoopMotion } from '../LoopingView.web';

/**
 * The cast makes `animate` optional, since strict TypeScript lets `delete` remove only optional
 * properties.
 */
const proto = HTMLElement.prototype as { animate?: unknown };
// The stub sits on a prototype shared by all elements, so it is removed after each test or the
// next one would find it.
afterEach(() => {
  delete proto.animate;
});

/**
 * Installs a fake `animate` and collects one cancel spy per animation it hands out. A refused call
 * throws before its spy is made, so it counts in `animate` but has no entry in `cancels`.
 */
function stubAnimate(refuse?: (easing: string) => boolean) {
  const cancels: ReturnType<typeof vi.fn>[] = [];
  const animate = vi.fn((_frames: Keyframe[], options: KeyframeAnimationOptions) => {
    if (refuse?.(String(options.easing))) throw new TypeError('invalid easing');
    const cancel = vi.fn();
    cancels.push(cancel);
    return { cancel };
  });
  proto.animate = animate;
  return { animate, cancels };
}

const TURN: LoopMotion = { kind: 'turn', periodMs: 2000 };
/**
 * `halfMs` is the time one way: played with `direction: 'alternate'`, a duration of 2000 makes a
 * full pulse of 4000 ms.
 */
const PULSE: LoopMotion = { kind: 'pulse', from: 0.1, to: 0.5, halfMs: 2000 };
const view = (motion: LoopMotion, running: boolean) => (
  <LoopingView motion={motion} running={running} testID="looping">
    <span>sync</span>
  </LoopingView>
);

describe('LoopingView in the browser', () => {
  it.each([
    [
      'a turn',
      TURN,
      [{ transform: 'rotate(360deg)' }, { transform: 'rotate(0deg)' }],
      { duration: 2000, iterations: Infinity, easing: TURN_EASING },
    ],
    [
      'a pulse',
      PULSE,
      [{ opacity: 0.1 }, { opacity: 0.5 }],
      { duration: 2000, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    ],
  ] as const)(
    'runs %s without end while running, and cancels it when it stops or unmounts',
    (_, motion, frames, options) => {
      const { animate, cancels } = stubAnimate();
      const { rerender, unmount } = render(view(motion, false));
      expect(animate).not.toHaveBeenCalled();
      rerender(view(motion, true));
      expect(animate).toHaveBeenCalledTimes(1);
      // The frames must match exactly, while the options may hold more than the ones listed.
      expect(animate.mock.calls[0]).toEqual([frames, expect.objectContaining(options)]);
      // `mock.contexts` keeps the `this` of each call, which shows that the view's own element is
      // animated.
      expect(animate.mock.contexts[0]).toBe(screen.getByTestId('looping'));
      // a re-render while running does not restart the loop
      rerender(view(motion, true));
      expect(animate).toHaveBeenCalledTimes(1);
      rerender(view(motion, false));
      expect(cancels[0]).toHaveBeenCalledTimes(1);
      // A second spell of running needs an animation of its own, so its cancel spy is
      // `cancels[1]`.
      rerender(view(motion, true));
      expect(animate).toHaveBeenCalledTimes(2);
      unmount();
      expect(cancels[1]).toHaveBeenCalledTimes(1);
    },
  );

  it('rests upright for a turn and at its low for a pulse', () => {
    const { rerender } = render(view(PULSE, false));
    expect(screen.getByTestId('looping').style.opacity).toBe('0.1');
    rerender(view(TURN, false));
    // Going from pulse to turn has to clear the inline opacity; a leftover 0.1 would leave the
    // turn almost invisible.
    expect(screen.getByTestId('looping').style.opacity).toBe('');
    expect(screen.getByTestId('looping').style.transform).toBe('');
  });

  it("samples the platform's default curve for the browser", () => {
    // Strips `linear(` and the closing bracket, leaving the samples as a comma-separated list.
    const points = TURN_EASING.replace(/^linear\(|\)$/g, '')
      .split(', ')
      .map(Number);
    const curve = Easing.inOut(Easing.ease);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // Sample i of n belongs at i / (n - 1): with 5 samples, index 1 is compared with the curve at
    // 0.25. Three digits allow a difference below 0.0005.
    points.forEach((p, i) => expect(p).toBeCloseTo(curve(i / (points.length - 1)), 3));
  });

  it('falls back to the keyword curve where `linear()` is refused, and rests without the API', () => {
    const { animate } = stubAnimate((easing) => easing.startsWith('linear('));
    const { unmount } = render(view(TURN, true));
    // The first call carries the `linear()` curve and throws; the second is the retry with the
    // keyword.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1]![1]).toMatchObject({ easing: 'ease-in-out', iterations: Infinity });
    unmount();
    // With the method gone, the second render takes the path without the API and must still draw
    // its children.
    delete proto.animate;
    render(view(TURN, true));
    expect(screen.getByText('sync')).toBeTruthy();
  });
});
