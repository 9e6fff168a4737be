// The intro's reveal starts again when the slide becomes active before it has ended; the stop of the
// replaced run does not count as revealed, so a tap still finishes the reveal first.
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PHONE_METRICS, renderWithStore } from '@/ui/__tests__/helpers';
import { Intro } from '../slides/Intro';

afterEach(() => vi.restoreAllMocks());

type Done = (result: { finished: boolean }) => void;

/** Reveals the test ends by hand (the test renderer's Animated ends every run at once). */
function heldReveals() {
  const runs: { done?: Done; stop: () => void; stopped: number }[] = [];
  vi.spyOn(Animated, 'parallel').mockImplementation(() => {
    const run: (typeof runs)[number] = {
      stopped: 0,
      stop: () => {
        run.stopped += 1;
        run.done?.({ finished: false });
      },
    };
    runs.push(run);
    return { start: (done?: Done) => void (run.done = done), stop: run.stop, reset: () => undefined };
  });
  return runs;
}

describe('the intro slide', () => {
  it('starts its reveal again when it becomes active mid-reveal, and only its last run reveals it', () => {
    const runs = heldReveals();
    const goToNextSlide = vi.fn();
    const slide = (isActive: boolean) => (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Intro isActive={isActive} goToNextSlide={goToNextSlide} onBackButtonPress={() => undefined} />
      </SafeAreaProvider>
    );
    const view = renderWithStore(slide(true));
    expect(runs).toHaveLength(1);
    view.rerenderWith(slide(false));
    view.rerenderWith(slide(true));
    expect(runs).toHaveLength(2);
    expect(runs[0]?.stopped).toBe(1);
    const next = screen.getByTestId('yirNextZone');
    fireEvent.click(next);
    expect(goToNextSlide).not.toHaveBeenCalled();
    fireEvent.click(next);
    expect(goToNextSlide).toHaveBeenCalledTimes(1);

    // once the last run has ended, the slide is revealed: one tap moves on, and nothing starts again
    runs[1]?.done?.({ finished: true });
    view.rerenderWith(slide(false));
    view.rerenderWith(slide(true));
    expect(runs).toHaveLength(2);
    fireEvent.click(next);
    expect(goToNextSlide).toHaveBeenCalledTimes(2);
  });
});
