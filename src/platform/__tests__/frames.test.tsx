// Animation values stepped frame by frame through the double: timelines restart only with their
// key, tweens move from where they stand, and nothing runs once a value has arrived.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFrameDouble, Easings, useTimeline, useTween, valueAt, type FrameDouble } from '../frames';
import { measureText } from '../measureText';

let frames: FrameDouble;
beforeEach(() => {
  // The double has to be in place before a hook renders, or the hook would ask the real page for
  // its frames.
  frames = createFrameDouble(1000);
  frames.install();
});
afterEach(() => frames.uninstall());
/**
 * act lets React apply the state changes of a frame before the next check reads the hook's result.
 */
const step = (ms: number) => act(() => frames.step(ms));

describe('timelines', () => {
  // The segments follow one another: 0 is held until 250 ms, 1 is reached at 500 and 0 again at
  // 1500. At 1000 the fall has run 500 of its 1000 ms, which gives 0.5. Past the end the last
  // target stays.
  it.each([
    [0, 0],
    [250, 0],
    [500, 1],
    [1000, 0.5],
    [1500, 0],
    [5000, 0],
  ])('a fade in and out is %i ms in at %s', (t, v) => {
    const fade = [
      { to: 0, duration: 0, delay: 250 },
      { to: 1, duration: 250, easing: Easings.linear },
      { to: 0, duration: 1000, easing: Easings.linear },
    ];
    expect(valueAt(0, fade, t)).toBeCloseTo(v);
  });

  it('runs frame by frame, stops when done, and restarts only for a new key', () => {
    const segments = [{ to: 1, duration: 750, easing: Easings.linear }];
    // The spread hands the hook a new list on each render, so a restart tied to the list itself
    // would show up; only k may cause one.
    const hook = renderHook(({ k }) => useTimeline(0, [...segments], k), { initialProps: { k: 'a' } });
    expect(hook.result.current).toBe(0);
    step(375);
    expect(hook.result.current).toBeCloseTo(0.5);
    step(375);
    expect(hook.result.current).toBe(1);
    expect(frames.pending).toBe(0);
    // The same key with a new list of the same segments: no restart.
    hook.rerender({ k: 'a' });
    expect(hook.result.current).toBe(1);
    expect(frames.pending).toBe(0);
    hook.rerender({ k: 'b' });
    expect(hook.result.current).toBe(0);
    // The new run starts from 0, and 150 of 750 ms is 0.2.
    step(150);
    expect(hook.result.current).toBeCloseTo(0.2);
    // Unmounted in the middle of a run, so the frame already asked for has to be called off.
    hook.unmount();
    expect(frames.pending).toBe(0);
  });
});

describe('tweens', () => {
  it('moves from where it stands to each new target', () => {
    const hook = renderHook(({ to }) => useTween(to, 250, Easings.linear), { initialProps: { to: 1 } });
    // The first render stands at its target at once and asks for no frame, since there is nothing
    // to move from.
    expect(hook.result.current).toBe(1);
    expect(frames.pending).toBe(0);
    hook.rerender({ to: 0 });
    step(125);
    expect(hook.result.current).toBeCloseTo(0.5);
    hook.rerender({ to: 1 });
    // The move starts over from 0.5 with the full 250 ms: half of that time covers half of the way
    // left, 0.5 + 0.25 = 0.75.
    step(125);
    expect(hook.result.current).toBeCloseTo(0.75);
    // Only 125 ms were left, so the longer step also shows that the value stops at its target.
    step(200);
    expect(hook.result.current).toBe(1);
  });
});

describe('text measure', () => {
  it('is 0 where there is no canvas to measure on', () => {
    // Both sizes are 0, not an error and not an estimate from the font size.
    expect(measureText('+3', { fontSize: 20 })).toEqual({ width: 0, height: 0 });
  });
});
