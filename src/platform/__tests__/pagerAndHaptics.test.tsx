// The paging carousel settles once its scroll events go quiet: on the nearest page, moved there
// when left between two, reported once per page; a page asked for in code is reported when reached.
// Haptics: the browser's vibration where it has one, nothing (and no error) where not.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGER_SETTLE_MS, Pager, pageForScrollOffset, type PagerHandle } from '../pager';
import { createMemoryHaptics, createWebHaptics, impact, setHapticsForTests, vibrate } from '../haptics';

describe('the pager', () => {
  // Settling is a matter of elapsed time, so the tests move a fake clock by hand instead of
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The offset is rounded to the nearest page and then kept in range. 190 / 390 is 0.49 and gives
  // 0, 200 / 390 is 0.51 and gives 1, and 990 / 390 is 2.54, which would round to 3 but stops at
  // the last page, 2.
  it.each([
    [0, 0],
    [190, 0],
    [200, 1],
    [990, 2],
    [-50, 0],
    [Number.NaN, 0],
  ])('offset %d of 3 pages 390 wide is page %i', (offset, page) => {
    expect(pageForScrollOffset(offset, 390, 3)).toBe(page);
  });
  // Without pages there is no last index to stop at, and a zero width cannot be divided by, so
  // both cases answer 0.
  it('has page 0 for no pages or no width', () => {
    expect(pageForScrollOffset(500, 390, 0)).toBe(0);
    expect(pageForScrollOffset(500, 0, 3)).toBe(0);
  });

  // Draws three pages with `duration={0}`, so that a page asked for in code is reported without
  // moving the clock.
  function pager(onSnapToItem = vi.fn()) {
    const ref = createRef<PagerHandle>();
    render(
      <Pager
        ref={ref}
        data={['a', 'b', 'c']}
        renderItem={(item) => <Text>{item}</Text>}
        pageWidth={390}
        height={200}
        onSnapToItem={onSnapToItem}
        duration={0}
        testID="pager"
      />,
    );
    const node = screen.getByTestId('pager');
    // Sets the offset and fires the scroll event by hand, as no real scrolling takes place in the
    // test page.
    const scrollTo = (x: number) => {
      node.scrollLeft = x;
      fireEvent.scroll(node, { target: { scrollLeft: x } });
    };
    return { ref, onSnapToItem, scrollTo };
  }

  it('reports the page only after the scroll has been quiet, and once', () => {
    const { onSnapToItem, scrollTo } = pager();
    scrollTo(300);
    act(() => vi.advanceTimersByTime(PAGER_SETTLE_MS / 2));
    scrollTo(390);
    // A full settle time has now passed since the first scroll but only half since the second, so
    // the silence expected next shows that each scroll restarts the wait.
    act(() => vi.advanceTimersByTime(PAGER_SETTLE_MS / 2));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(PAGER_SETTLE_MS * 3));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Settling again on the page already reported must not call the handler a second time.
    scrollTo(390);
    act(() => vi.advanceTimersByTime(PAGER_SETTLE_MS * 3));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('moves a row left between pages onto the nearest and reports it; a page asked for in code too', () => {
    const { ref, onSnapToItem, scrollTo } = pager();
    // 700 / 390 is 1.79, so the nearest page is 2, whose own offset is 780.
    scrollTo(700);
    act(() => vi.advanceTimersByTime(PAGER_SETTLE_MS * 3));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => ref.current?.scrollToIndex(0));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });
});

describe('haptics', () => {
  // The haptics in use are shared module state, so they are reset or the memory object of one test
  // would stay for the next.
  afterEach(() => setHapticsForTests());

  it.each([
    ['light', 10],
    ['medium', 20],
    ['heavy', 40],
  ] as const)('a %s impact vibrates %i ms where the browser can', (kind, ms) => {
    const vibrateSpy = vi.fn(() => true);
    createWebHaptics({ vibrate: vibrateSpy }).impact(kind);
    expect(vibrateSpy).toHaveBeenCalledWith(ms);
  });

  // Covers an object without `vibrate`, no object at all, and a `vibrate` that throws; in none of
  // them may the error reach the caller.
  it('does nothing without vibration, and swallows a refusal', () => {
    expect(() => createWebHaptics({}).impact('heavy')).not.toThrow();
    expect(() => createWebHaptics(undefined).impact('heavy')).not.toThrow();
    const refusing = {
      vibrate: () => {
        throw new Error('not allowed');
      },
    };
    expect(() => createWebHaptics(refusing).impact('light')).not.toThrow();
  });

  it('maps the older names onto impacts, an unknown one to light', () => {
    const memory = createMemoryHaptics();
    setHapticsForTests(memory);
    vibrate('impactHeavy');
    vibrate('impactMedium');
    // an untyped caller's name
    Reflect.apply(vibrate, undefined, ['nonsense']);
    impact('light');
    // The list is in call order: the third entry comes from the unknown name, the fourth from the
    // direct `impact` call, so both functions go through the object set above.
    expect(memory.impacts).toEqual(['heavy', 'medium', 'light', 'light']);
  });
});
