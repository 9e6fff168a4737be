// The browser's turn: one endless Web Animation per spell of turning, on the default curve, gone
// (upright) when turning stops or the view goes; a browser without the API or the curve still works.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Easing } from 'react-native';
import { TURN_EASING, TurningView } from '../TurningView.web';

/**
 * Typed as optional because TypeScript in strict mode refuses to `delete` a required property.
 */
const proto = HTMLElement.prototype as { animate?: unknown };
// Takes the stub off the shared prototype again, so that each test starts without it.
afterEach(() => {
  delete proto.animate;
});

/**
 * Puts a fake `animate` on the prototype and returns it with the cancel spies, in the order the
 * animations were started. `refuse` picks the easings to reject; those calls leave no cancel spy.
 */
function stubAnimate(refuse?: (easing: string) => boolean) {
  const cancels: ReturnType<typeof vi.fn>[] = [];
  const animate = vi.fn((_frames: Keyframe[], options: KeyframeAnimationOptions) => {
    // Browsers reject an easing they cannot parse with a `TypeError`, so the stub does the same.
    if (refuse?.(String(options.easing))) throw new TypeError('invalid easing');
    const cancel = vi.fn();
    cancels.push(cancel);
    return { cancel };
  });
  proto.animate = animate;
  return { animate, cancels };
}

const view = (turning: boolean) => (
  <TurningView turning={turning} periodMs={2000} testID="turning">
    <span>sync</span>
  </TurningView>
);

describe('TurningView in the browser', () => {
  it('turns from 360 to 0 degrees without end while turning, and cancels when it stops or unmounts', () => {
    const { animate, cancels } = stubAnimate();
    // Mounting at rest first shows that the animation starts from the change of `turning`.
    const { rerender, unmount } = render(view(false));
    expect(animate).not.toHaveBeenCalled();
    rerender(view(true));
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0]!;
    expect(frames).toEqual([{ transform: 'rotate(360deg)' }, { transform: 'rotate(0deg)' }]);
    expect(options).toMatchObject({ duration: 2000, iterations: Infinity, easing: TURN_EASING });
    // The recorded `this` must be the view's own element, not its child.
    expect(animate.mock.contexts[0]).toBe(screen.getByTestId('turning'));
    // a re-render while turning does not restart the turn
    rerender(view(true));
    expect(animate).toHaveBeenCalledTimes(1);
    rerender(view(false));
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    // The first animation was cancelled, so turning again creates a second one, and unmounting
    // must cancel that one.
    rerender(view(true));
    expect(animate).toHaveBeenCalledTimes(2);
    unmount();
    expect(cancels[1]).toHaveBeenCalledTimes(1);
  });

  it("samples the platform's default curve for the browser", () => {
    // Reduces the CSS `linear(...)` text to its numbers.
    const points = TURN_EASING.replace(/^linear\(|\)$/g, '')
      .split(', ')
      .map(Number);
    const curve = Easing.inOut(Easing.ease);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // The samples are evenly spaced from 0 to 1, so index i of n is compared with the curve at i /
    // (n - 1); with 11 samples, index 5 is checked at 0.5.
    points.forEach((p, i) => expect(p).toBeCloseTo(curve(i / (points.length - 1)), 3));
  });

  it('falls back to the keyword curve where `linear()` is refused, and stands upright without the API', () => {
    const { animate } = stubAnimate((easing) => easing.startsWith('linear('));
    const { unmount } = render(view(true));
    // Two calls for one start: the refused `linear()` curve, then the retry with `ease-in-out`.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1]![1]).toMatchObject({ easing: 'ease-in-out', iterations: Infinity });
    unmount();
    // Removes the API between the two renders; the second must draw its child without an
    // animation.
    delete proto.animate;
    render(view(true));
    expect(screen.getByText('sync')).toBeTruthy();
  });
});
