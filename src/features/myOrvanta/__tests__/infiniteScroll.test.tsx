// The endless strip: a pass a minute whatever the items, drags folded into the drift within one
// pass, no drift without items or before focus, a finger stopping it, and the intro's slides read
// defensively (outside picture hosts never loaded).
import { act, fireEvent, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { foldDrag, legDuration, passWidth, startOffset } from '../hub/infiniteScroll';
import { InfiniteHorizontalScrollView } from '../hub/InfiniteHorizontalScrollView';
import { introSlides, isLocalAddress } from '../hub/introSlides';

describe('strip arithmetic', () => {
  // The time is proportional to what is left of the pass: at -150 of 300, half remains and half of
  // 60000 ms is 30000. At the very end nothing remains, yet the answer is 30 ms and not 0. Zero
  // width gives undefined, so callers must handle the case of no drift.
  it.each([
    ['a full pass', 0, 300, 60000],
    ['half way', -150, 300, 30000],
    ['the very end', -300, 300, 30],
    ['no items', 0, 0, undefined],
  ])('leg duration at %s', (_name, shift, width, want) => {
    expect(legDuration(shift, width)).toBe(want);
  });

  // The finger's travel (to minus from) is taken off the shift and the result brought back within
  // one pass. A drag left gives -50 - 30 = -80. A drag right gives -10 + 30 = 20, which folds to
  // 20 - 100 = -80. A move of 250 gives -300, and this whole multiple lands on -100, not 0.
  it.each([
    ['no move', -50, 400, 400, 100, -50],
    ['a drag left', -50, 400, 430, 100, -80],
    ['a drag right past the start', -10, 400, 370, 100, -80],
    ['a drag left by more than a pass', -50, 400, 650, 100, -100],
    ['a drag left by exactly a pass more', -50, 400, 500, 100, -50],
    ['no width', -50, 400, 430, 0, 0],
  ])('%s', (_name, shift, from, to, width, want) => {
    expect(foldDrag(shift, from, to, width)).toBe(want);
  });

  it('rests at the middle pass less half an item; empty strips have no width', () => {
    // Three items of 100 make a pass of 300, and 300 less half an item is 250. A width that is not
    // a number counts as 0, so it can't spread into later sums.
    expect(startOffset(passWidth(3, 100), 100)).toBe(250);
    expect(passWidth(0, 100)).toBe(0);
    expect(passWidth(3, Number.NaN)).toBe(0);
  });
});

describe('strip', () => {
  let timing: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy only watches; the real animation still starts, which is why the tests unmount their
    // strips.
    timing = vi.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  const strip = (items: string[], isFocused?: boolean) => (
    <InfiniteHorizontalScrollView
      items={items}
      itemWidth={100}
      height={50}
      isFocused={isFocused}
      renderItem={(item, i) => <Text key={`${item}:${i}`}>{item}</Text>}
    />
  );

  it('draws three passes and drifts a pass a minute from mount', () => {
    const view = render(strip(['a', 'b']));
    expect(view.getAllByText('a')).toHaveLength(3);
    // (Strict mode mounts twice; the drift that stands is the last one started.)
    expect(timing).toHaveBeenCalled();
    // Two items of 100 make a pass of 200, so the drift runs to -200 in the full 60000 ms. No
    // isFocused is passed here, so leaving it out counts as focused.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: -200, duration: 60000, isInteraction: false });
    view.unmount();
  });

  it('stands still until focused, and without items never drifts', () => {
    const view = render(strip(['a'], false));
    expect(timing).not.toHaveBeenCalled();
    view.rerender(strip(['a'], true));
    expect(timing).toHaveBeenCalled();
    view.unmount();
    // Clears the drift of the first strip. The empty strip is given no isFocused either, so its
    // lack of items is what keeps it still.
    timing.mockClear();
    const empty = render(strip([]));
    expect(timing).not.toHaveBeenCalled();
    empty.unmount();
  });

  it('a finger stops the drift and lifting it resumes at once', () => {
    // The strip's animated value is private to the component, so the stop is watched on the
    // prototype that all such values share.
    const stop = vi.spyOn(Animated.Value.prototype, 'stopAnimation');
    const view = render(strip(['a', 'b']));
    const area = view.getByTestId('infiniteHorizontalScrollView');
    // Mounting may already have stopped a value, so earlier calls are dropped to leave just those
    // caused by the touch; timing is cleared for the same reason before the finger lifts.
    stop.mockClear();
    act(() => void fireEvent.touchStart(area));
    expect(stop).toHaveBeenCalled();
    timing.mockClear();
    act(() => void fireEvent.touchEnd(area));
    expect(timing).toHaveBeenCalled();
    // The hook after each test restores timing alone, so this spy has to be undone here.
    stop.mockRestore();
    view.unmount();
  });
});

describe('intro slides', () => {
  it('keeps slides with both pictures and drops the rest', () => {
    expect(
      introSlides({
        my_orvanta_slides: [
          { image_light: '/a.png', image_dark: '/a-dark.png' },
          { image_light: '/b.png' },
          null,
          'x',
        ],
      }),
    ).toEqual([{ image_light: '/a.png', image_dark: '/a-dark.png' }]);
    // An object with numbered keys isn't taken for a list, and no document at all also gives an
    // empty list, so callers can go through the result without a check.
    expect(introSlides({ my_orvanta_slides: { 0: {} } })).toEqual([]);
    expect(introSlides(undefined)).toEqual([]);
  });

  // A leading slash is not enough to be local: an address with two slashes names another host and
  // is refused. A full address passes when its host is the local machine, port included, while the
  // https address of another host does not.
  it.each([
    ['/img/slide.png', true],
    ['http://127.0.0.1:4000/s.png', true],
    ['https://assets.orvanta.com/s.png', false],
    ['//evil.example/s.png', false],
    ['javascript:alert(1)', false],
  ])('%s is local: %s', (address, want) => {
    expect(isLocalAddress(address)).toBe(want);
  });
});
