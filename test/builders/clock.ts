// Moving the fake clock in component tests: inside act, so what the time starts (animations,
// requests, dynamic imports) settles before the test looks.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs the fake clock `ms` ahead. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Steps the fake clock 20 ms at a time until `check` holds; after `steps` steps its failure is the test's. */
export async function advanceUntil(check: () => void, steps = 100): Promise<void> {
  for (let i = 0; ; i++) {
    await advance(20);
    try {
      check();
      return;
    } catch (error) {
      if (i > steps) throw error;
    }
  }
}
