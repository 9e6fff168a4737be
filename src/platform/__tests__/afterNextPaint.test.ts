// Work queued for after the next paint runs after that frame, however late it comes on a page on
// screen; a hidden page, which paints nothing, runs it on the timer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../idle';

/** Frames that come only when the test says, and the page's visibility. */
function stubFrames(visibility: DocumentVisibilityState) {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  return () => {
    for (const frame of frames.splice(0)) frame(performance.now());
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('waits on a page on screen for a frame that comes late, then runs once after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const paint = stubFrames('visible');
    const run = vi.fn();
    afterNextPaint(run);
    await vi.advanceTimersByTimeAsync(500);
    expect(run).not.toHaveBeenCalled();
    paint();
    await vi.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page, which paints nothing', 'hidden' as const, 100],
    ['a page on screen whose frame never comes', 'visible' as const, 2000],
  ])('runs on the timer for %s', async (_, visibility, ms) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stubFrames(visibility);
    const run = vi.fn();
    afterNextPaint(run);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const paint = stubFrames('visible');
    const run = vi.fn();
    afterNextPaint(run)();
    paint();
    await vi.advanceTimersByTimeAsync(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
