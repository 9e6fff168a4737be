// The fake clock in component tests: set up around each test, and moved: inside act, so what the time starts (animations,
// requests, dynamic imports) settles before the test looks.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';

/** Runs the fake clock `ms` ahead. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Steps the fake clock 20 ms at a time (or takes the given `step`) until `check` holds; after `steps`
 * steps its failure is the test's.
 */
export async function advanceUntil(
  check: () => void,
  steps = 100,
  step: () => Promise<void> = () => advance(20),
): Promise<void> {
  for (let i = 0; ; i++) {
    await step();
    try {
      check();
      return;
    } catch (error) {
      if (i > steps) throw error;
    }
  }
}

/** Fake timers that also hold the animation frames and `performance`, for what moves frame by frame. */
export function fakeTimersAndFrames(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}

/** Interactions that run at once, so deferred work follows synchronously in tests. */
export function immediateInteractions(): void {
  setInteractionsForTests({
    runAfterInteractions: (task) => {
      task();
      return { cancel: () => {} };
    },
  });
}

/**
 * Each test of the file or block on fake timers, put back after; with `animations` the app's
 * animations step by them, with `immediateInteractions` work put off past interactions runs at once.
 */
export function onFakeTimers(options: { animations?: boolean; immediateInteractions?: boolean } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers();
    if (options.animations) setTimingForTests(timerTiming);
    if (options.immediateInteractions) immediateInteractions();
  });
  afterEach(() => {
    if (options.animations) setTimingForTests();
    if (options.immediateInteractions) setInteractionsForTests();
    vi.useRealTimers();
  });
}
