/*
 * Runs the share card on fake timers against an in-memory view capture that answers with a chosen
 * picture or an error. Each test renders a card, moves the clock by capture intervals, then
 * compares what the card shows, what it reported through onReady and how many captures were
 * recorded. The timers and the capture have to be set up before the render, because the card
 * starts from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { createMemoryViewCapture, setViewCaptureForTests } from '@/platform/viewCapture';
import { renderWithStore } from '@/ui/__tests__/helpers';
import { CAPTURE_EVERY_MS, CAPTURE_FOR_MS, ShareYearInReviewCard } from '../ShareByCardSelectionContainer';

// a 1 x 2 PNG
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAACCAYAAACZgbYnAAAAEklEQVR4nGNgYGD4z8DAwMAAAA0ABP8AAAAASUVORK5CYII=';
const ITEM = { cardType: 'yearInReview' as const, key: 'intro', display: 'Intro' };

/**
 * The async advance inside act lets capture promises and the state updates they cause settle
 * before the next assertion.
 */
const tick = (ms = CAPTURE_EVERY_MS) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a year-in-review share card', () => {
  let capture: ReturnType<typeof createMemoryViewCapture>;
  beforeEach(() => {
    vi.useFakeTimers();
    capture = createMemoryViewCapture(PNG);
    setViewCaptureForTests(capture);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns ready from its third capture and stops capturing after 3.2 s', async () => {
    const onReady = vi.fn();
    renderWithStore(<ShareYearInReviewCard item={ITEM} onReady={onReady} />);
    expect(screen.getByTestId('shareCardPlaceholder')).toBeTruthy();
    // A picture appears before the card is ready: after two ticks it is drawn, yet onReady waits
    // for the third.
    await tick();
    await tick();
    expect(capture.captured).toHaveLength(2);
    expect(screen.getByTestId('shareCardPicture')).toBeTruthy();
    expect(onReady).not.toHaveBeenCalled();
    await tick();
    expect(onReady).toHaveBeenLastCalledWith(PNG);
    // First the count is held under the window divided by the interval, then another full window
    // must add nothing. The second check is what proves that capturing has stopped.
    await tick(CAPTURE_FOR_MS * 2);
    expect(capture.captured.length).toBeLessThanOrEqual(CAPTURE_FOR_MS / CAPTURE_EVERY_MS);
    const made = capture.captured.length;
    await tick(CAPTURE_FOR_MS);
    expect(capture.captured).toHaveLength(made);
  });

  it('skips failed captures; none after the third tick leaves it not ready', async () => {
    const onReady = vi.fn();
    capture.answer(new Error('blank'));
    renderWithStore(<ShareYearInReviewCard item={ITEM} onReady={onReady} />);
    await tick(CAPTURE_EVERY_MS * 3);
    expect(onReady).not.toHaveBeenCalled();
    expect(screen.getByTestId('shareCardPlaceholder')).toBeTruthy();
    // Three ticks have failed by now, so one good capture on the fourth is enough. Readiness
    // depends on the tick reached, not on three successes.
    capture.answer(PNG);
    await tick();
    expect(onReady).toHaveBeenCalledTimes(1);

    const never = vi.fn();
    capture.answer(new Error('blank'));
    renderWithStore(<ShareYearInReviewCard item={{ ...ITEM, key: 'overall_record' }} onReady={never} />);
    await tick(CAPTURE_FOR_MS * 2);
    expect(never).not.toHaveBeenCalled();
  });

  // A cached picture bypasses the capture cycle altogether, so onReady, which reports captures,
  // stays silent too.
  it('shows a cached picture at once and captures nothing', async () => {
    const onReady = vi.fn();
    renderWithStore(<ShareYearInReviewCard item={ITEM} cachedBase64Image={PNG} onReady={onReady} />);
    expect(screen.getByTestId('shareCardPicture')).toBeTruthy();
    await tick(CAPTURE_FOR_MS);
    expect(capture.captured).toHaveLength(0);
    expect(onReady).not.toHaveBeenCalled();
  });
});
