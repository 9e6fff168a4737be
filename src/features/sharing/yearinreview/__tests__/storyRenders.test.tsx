// Advancing the story draws again the slide it leaves and the slide it shows, not the others.
import { act } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHONE_METRICS, renderWithStore } from '@/ui/__tests__/helpers';
import { FIRST_SLIDE_MS, SLIDE_MS, YearInReview } from '../YearInReview';
import { SLIDES } from '@/ui/share/yearInReviewModel';
import { aFullYearInReview } from '../../../../../test/builders/yearInReview';

/**
 * Vitest moves vi.mock above the imports, so the map its factory uses must be hoisted as well; an
 * ordinary constant would not be initialised yet.
 */
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('../YearInReviewSlide', async () => {
  const { memo } = await import('react');
  // The mock keeps memo on purpose. Its count rises only when the props of that slide change, so
  // the test measures whether the story hands unchanged props to the slides not involved.
  return {
    YearInReviewSlide: memo(function CountedSlide({ slideKey }: { slideKey: string }) {
      renders.set(slideKey, (renders.get(slideKey) ?? 0) + 1);
      return null;
    }),
  };
});

const FULL = aFullYearInReview();

beforeEach(() => {
  vi.useFakeTimers();
  renders.clear();
});
afterEach(() => vi.useRealTimers());

describe('the story while it advances', () => {
  it('draws again only the slide it leaves and the slide it shows', async () => {
    const navigation = { goBack: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => {}) };
    renderWithStore(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <YearInReview
          navigation={navigation}
          yearInReviewData={FULL}
          token="t"
          user={{ id: 1 }}
          setUserActions={vi.fn()}
        />
      </SafeAreaProvider>,
    );
    const keys = SLIDES.map((s) => s.key);
    expect(keys).toHaveLength(12);
    // A slide that was not drawn reads as 0, so it fails the check below instead of giving
    // undefined.
    const counts = () => keys.map((k) => renders.get(k) ?? 0);
    // Mounting may draw a slide more than once, so this is a baseline and later checks compare
    // differences.
    const first = counts();
    expect(first.every((n) => n >= 1)).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(FIRST_SLIDE_MS));
    const second = counts();
    // Moving from slide 0 to slide 1 must give the differences 1, 1, 0, 0 and so on.
    expect(second.map((n, i) => n - first[i]!)).toEqual(keys.map((_, i) => (i <= 1 ? 1 : 0)));

    await act(() => vi.advanceTimersByTimeAsync(SLIDE_MS));
    const third = counts();
    // The next step, from slide 1 to slide 2, gives 0, 1, 1, 0: the first slide is no longer
    // touched.
    expect(third.map((n, i) => n - second[i]!)).toEqual(keys.map((_, i) => (i === 1 || i === 2 ? 1 : 0)));
  });
});
