// Animation values that change once a frame: a tween toward a target and a timeline of segments,
// each restarted when its key changes. Frames come from requestAnimationFrame and time from the
// app clock; tests install a double that steps frames by hand.
import { useEffect, useRef, useState } from 'react';
import { now, setClockForTests } from './clock';

export type Easing = (t: number) => number;

const bounceOut: Easing = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
};

const linear: Easing = (t) => t;
const quadIn: Easing = (t) => t * t;
const quadOut: Easing = (t) => t * (2 - t);
// The default curve of a timing animation: a gentle ease in and out.
const inOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export const Easings = Object.freeze({ linear, quadIn, quadOut, inOut, bounce: bounceOut });

/** One stretch of a timeline: hold for `delay` ms, then move to `to` over `duration` ms. */
export interface Segment {
  to: number;
  duration: number;
  delay?: number;
  easing?: Easing;
}

export const timelineLength = (segments: readonly Segment[]): number =>
  segments.reduce((sum, s) => sum + (s.delay ?? 0) + Math.max(0, s.duration), 0);

/** The value of a timeline `elapsed` ms after its start. */
export function valueAt(from: number, segments: readonly Segment[], elapsed: number): number {
  let value = from;
  let t = Math.max(0, elapsed);
  for (const s of segments) {
    const delay = s.delay ?? 0;
    if (t < delay) return value;
    t -= delay;
    const duration = Math.max(0, s.duration);
    if (t < duration) {
      const p = (s.easing ?? Easings.inOut)(t / duration);
      return value + (s.to - value) * p;
    }
    t -= duration;
    value = s.to;
  }
  return value;
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : (setTimeout(callback, 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};
let frames: FrameScheduler = browserFrames;

/** Installs a frame source for tests; pass nothing to restore the browser's. */
export function setFramesForTests(scheduler?: FrameScheduler): void {
  frames = scheduler ?? browserFrames;
}

/**
 * A frame double: frames run only when stepped, and the app clock follows its own time, so a test
 * can sample an animation at any moment.
 */
export function createFrameDouble(start = 0) {
  let time = start;
  let next = 1;
  const queue = new Map<number, () => void>();
  const scheduler: FrameScheduler = {
    request(callback) {
      const handle = next++;
      queue.set(handle, callback);
      return handle;
    },
    cancel(handle) {
      queue.delete(handle);
    },
  };
  return {
    scheduler,
    install() {
      setFramesForTests(scheduler);
      setClockForTests({ now: () => time });
    },
    uninstall() {
      setFramesForTests();
      setClockForTests();
    },
    /** Moves time on by `ms` and runs the frames waiting then (each may ask for the next). */
    step(ms = 16) {
      time += ms;
      const due = [...queue.values()];
      queue.clear();
      for (const run of due) run();
    },
    get pending() {
      return queue.size;
    },
    get time() {
      return time;
    },
  };
}
export type FrameDouble = ReturnType<typeof createFrameDouble>;

/**
 * A timeline from `from`, restarted whenever `key` changes (and not for a new list with the same
 * key); the component using it redraws once a frame while it runs.
 */
export function useTimeline(from: number, segments: readonly Segment[], key: unknown): number {
  // A new key shows `from` at once, before its first frame.
  const [state, setState] = useState<{ key: unknown; value: number }>({ key, value: from });
  const spec = useRef({ from, segments });
  useEffect(() => {
    spec.current = { from, segments };
  });
  useEffect(() => {
    const { from: start, segments: list } = spec.current;
    const began = now();
    const total = timelineLength(list);
    let handle = 0;
    const tick = () => {
      const elapsed = now() - began;
      setState({ key, value: valueAt(start, list, elapsed) });
      if (elapsed < total) handle = frames.request(tick);
    };
    handle = frames.request(tick);
    return () => frames.cancel(handle);
  }, [key]);
  return state.key === key ? state.value : from;
}

/** A value that moves to each new target over `duration` ms, from wherever it stands. */
export function useTween(target: number, duration: number, easing?: Easing): number {
  const [value, setValue] = useState(target);
  const shown = useRef(target);
  const curve = useRef(easing);
  useEffect(() => {
    curve.current = easing;
  });
  useEffect(() => {
    const start = shown.current;
    if (start === target) return undefined;
    const began = now();
    let handle = 0;
    const tick = () => {
      const elapsed = now() - began;
      const v = valueAt(start, [{ to: target, duration, easing: curve.current }], elapsed);
      shown.current = v;
      setValue(v);
      if (elapsed < duration) handle = frames.request(tick);
    };
    handle = frames.request(tick);
    return () => frames.cancel(handle);
  }, [target, duration]);
  return value;
}
