// The hub's focus-stretch action: a focused mount counts as the first focus, a focus event for the
// same stretch adds nothing, and each blur opens the next stretch.
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useOncePerFocus } from '../hub/useOncePerFocus';

/**
 * The two kinds of step are separate signals: the event steps call the hook's handlers, while the
 * other two change the focus flag it is given.
 */
type Step = 'focusEvent' | 'blurEvent' | 'focused' | 'unfocused';

/**
 * Plays the steps after the first mount and returns how often the action ran, the run at mount
 * included.
 */
function run(initiallyFocused: boolean, steps: readonly Step[]): number {
  let count = 0;
  const action = () => {
    count += 1;
  };
  const { result, rerender } = renderHook(({ f }) => useOncePerFocus(action, f), {
    initialProps: { f: initiallyFocused },
  });
  for (const step of steps) {
    // The handlers are read from result.current at every step, since a rerender may have replaced
    // them.
    if (step === 'focusEvent') result.current.onFocus();
    else if (step === 'blurEvent') result.current.onBlur();
    else rerender({ f: step === 'focused' });
  }
  return count;
}

describe('useOncePerFocus', () => {
  // In the last case the mount runs the action once, the event after the first blur makes it two,
  // and the flag after the second blur makes it three. The closing focus event belongs to that
  // same stretch and adds nothing. Either signal may come first; whichever does uses up the
  // stretch.
  it.each<[string, boolean, Step[], number]>([
    ['a lazily loaded screen mounted focused (its focus event came before)', true, [], 1],
    ['a focused mount followed by its own focus event', true, ['focusEvent'], 1],
    ['a mount out of focus, then the focus event', false, ['focusEvent'], 1],
    ['a mount out of focus with no focus yet', false, [], 0],
    ['blur and focus again', true, ['blurEvent', 'unfocused', 'focused', 'focusEvent'], 2],
    ['the app comes back to the foreground (blur, then focus event)', true, ['blurEvent', 'focusEvent'], 2],
    ['two focus events without a blur', false, ['focusEvent', 'focusEvent'], 1],
    ['three stretches', true, ['blurEvent', 'focusEvent', 'blurEvent', 'focused', 'focusEvent'], 3],
  ])('%s', (_name, initiallyFocused, steps, expected) => {
    expect(run(initiallyFocused, steps)).toBe(expected);
  });
});
