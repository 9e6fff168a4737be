// The screen-state functions the others rest on: polling, focus and app-state effects,
// navigation listeners, per-component memoised selectors and change callbacks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getRefreshIntervalSec } from '../main';

import { runAfterInteractions, type Deferred } from './interactions';
import { useIsScreenFocused, useScreenNavigation } from './focus';
import type { RootState } from '../util';
import { deepEqual, sameItems } from '@/model/values';
import { useAppSelector } from '@/data/store/appState';

export { useSelector };
// The focus effects are a module of their own: the first screens use them without the rest.
export { useFocusEffect, useLatest, useNavigationListener } from './focusEffects';
import { useFocusEffect, useLatest } from './focusEffects';

const MIN_POLL_MS = 5000;

/**
 * Calls `poll` every interval while the screen is focused, `enabled` and not paused. The first
 * call comes one full interval after each start; each tick waits for running interactions.
 */
export function usePolling(
  poll: (() => unknown) | null | undefined,
  enabled = true,
  intervalMs?: number | null,
): [resume: () => void, pause: () => void] {
  const focused = useIsScreenFocused();
  const refreshSec = useAppSelector(getRefreshIntervalSec);
  const interval = Math.max(
    MIN_POLL_MS,
    typeof intervalMs === 'number' && Number.isFinite(intervalMs) ? intervalMs : refreshSec * 1000,
  );
  const latestPoll = useLatest(poll);
  const running = useRef(true);
  const deferred = useRef(new Set<Deferred>());
  const [paused, setPaused] = useState(false);
  const on = enabled && focused && !paused;

  useEffect(() => {
    if (!on) return undefined;
    const timer = setInterval(() => {
      // The task may run at once (nothing pending), before its handle is returned.
      const tick: { handle?: Deferred; done: boolean } = { done: false };
      tick.handle = runAfterInteractions(() => {
        tick.done = true;
        if (tick.handle) deferred.current.delete(tick.handle);
        const fn = latestPoll.current;
        if (running.current && fn) void fn();
      });
      if (!tick.done) deferred.current.add(tick.handle);
    }, interval);
    return () => clearInterval(timer);
  }, [on, interval, latestPoll]);

  // A tick still waiting for interactions must not run into an unmounted component.
  useEffect(() => {
    const pending = deferred.current;
    return () => {
      for (const handle of pending) handle.cancel();
      pending.clear();
    };
  }, []);

  const resume = useCallback(() => {
    running.current = true;
    setPaused(false);
  }, []);
  const pause = useCallback(() => {
    running.current = false;
    setPaused(true);
  }, []);
  return [resume, pause];
}

/**
 * `useFocusEffect` run once for each stretch the screen is focused. A lazily loaded screen mounts
 * after its first focus event, so a focused mount counts as that focus, and a focus event that still
 * follows before any blur is the same stretch.
 */
export function useFocusStretchEffect(onFocus: () => void, onBlur?: (() => void) | null): void {
  const navigation = useScreenNavigation();
  const latest = useLatest(onFocus);
  const latestBlur = useLatest(onBlur);
  const ran = useRef(false);
  const once = useCallback(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, [latest]);
  const away = useCallback(() => {
    ran.current = false;
    latestBlur.current?.();
  }, [latestBlur]);
  useFocusEffect(once, away);
  useEffect(() => {
    if (!navigation?.isFocused || navigation.isFocused()) runAfterInteractions(once);
  }, [navigation, once]);
}

/** A memoised selector of this component alone, called with the state and `args`. */
export function useSelectorFactory<R, A extends readonly unknown[]>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): R {
  const [memo] = useState(() => {
    let last: { state: RootState; args: A; result: R } | undefined;
    return (state: RootState, callArgs: A): R => {
      if (last && last.state === state && sameItems(last.args, callArgs)) return last.result;
      const result = selector(state, ...callArgs);
      last = { state, args: callArgs, result };
      return result;
    };
  });
  return useAppSelector((state) => memo(state, args));
}

/** Calls `onChange(next, previous)` after a render whose value differs in content from the held one. */
export function useOnChanged<T>(value: T, onChange?: ((next: T, previous: T) => void) | null): void {
  const held = useRef(value);
  const latest = useLatest(onChange);
  useEffect(() => {
    if (value === held.current || deepEqual(value, held.current)) return;
    const previous = held.current;
    held.current = value;
    latest.current?.(value, previous);
  }, [value, latest]);
}

/** The value of the previous render (undefined on the first), whether or not it differed. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref here is the point: it still holds what the last committed render saw.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

export function useOnMount(fn: () => void): void {
  const latest = useLatest(fn);
  useEffect(() => {
    latest.current();
  }, [latest]);
}
