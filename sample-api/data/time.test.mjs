// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameTime, holdRealTime, runInRealTime } from './time.mjs';
import { createClock } from '../clock.mjs';

// Runs even after a failed expectation, so faked time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe("the sample games' time", () => {
  it('lets real time pass in whole seconds, stops where it stands when held, and still follows the clock', () => {
    // Eight hours ahead of the sample clock, so mixing up the two would show.
    vi.useFakeTimers({ now: Date.parse('2026-12-20T20:00:00Z') });
    const clock = createClock(new Date('2026-12-20T12:00:00Z'));
    const ctx = { clock };
    const start = clock.now().getTime();
    runInRealTime(ctx);
    // Of these 2500 ms only 2000 count: the unfinished second is dropped.
    vi.setSystemTime(Date.now() + 2500);
    expect(gameTime(ctx)).toBe(start + 2000);
    holdRealTime(ctx);
    vi.setSystemTime(Date.now() + 60000);
    expect(gameTime(ctx)).toBe(start + 2000);
    // holding again keeps the first moment
    holdRealTime(ctx);
    // The clock's 4000 ms add to the 2000 held: 6000.
    clock.advance(4000);
    expect(gameTime(ctx)).toBe(start + 6000);
  });
});
