// Where a list's cells are placed: below the header and the cells before it for the lists that ask,
// whatever offsets their measured frames were stored at, and the window the list's own search finds
// with them: over the view past the measured cells, and still at a list's end where cells moved
// since they were measured.
import { describe, expect, it } from 'vitest';
import { computeWindowedRenderLimits } from 'react-native-web/dist/vendor/react-native/VirtualizeUtils';
import { placedCellFrame, type PlacingList } from './listFrameEstimates';
import { LIST_HEADER, upTo, VIEWS_PAST_MEASURED } from '../../../test/builders/listWindows';

type Props = Parameters<typeof computeWindowedRenderLimits>[0] & {
  cellsPlacedByLengths?: boolean;
  data: readonly number[];
};
type Frame = { offset: number; length: number; index: number };

const HEADER = LIST_HEADER;
const propsOf = (count: number): Props => ({
  cellsPlacedByLengths: true,
  data: Array.from({ length: count }, (_, i) => i),
  getItemCount: (data: readonly number[]) => data.length,
  getItem: (data: readonly number[], index: number) => data[index],
});

/** A list whose measured frames are `frames` (by index), below a header of `header`. */
function listWith(frames: Map<number, Frame>, header = HEADER): PlacingList<Props> {
  const lengths = [...frames.values()].map((f) => f.length);
  const total = lengths.reduce((a, b) => a + b, 0);
  return {
    _averageCellLength: lengths.length ? total / lengths.length : 0,
    _headerLength: header,
    _totalCellLength: total,
    _totalCellsMeasured: lengths.length,
    _getFrameMetrics: (index) => frames.get(index),
  };
}

/** Cells of `length` below the header, measured at `measured` (each at its index unless moved). */
function listOf(
  measured: readonly number[],
  { length = 68, moved = [] as readonly number[] } = {},
): PlacingList<Props> {
  return listWith(
    new Map(
      measured.map((i) => [i, { offset: HEADER + length * i, length, index: moved.includes(i) ? i + 1 : i }]),
    ),
  );
}

describe('placedCellFrame', () => {
  it.each([
    ['nothing measured yet: below the header', listOf([]), 20, HEADER],
    ['past the last measured cell: right after it', listOf(upTo(9)), 12, HEADER + 68 * 12],
    ['an unmeasured cell between measured ones: after those before it', listOf([0, 9]), 5, HEADER + 68 * 5],
    [
      'the last measured cell has moved: at the average',
      listOf(upTo(9), { moved: [9] }),
      12,
      HEADER + 68 * 12,
    ],
  ])('%s', (_, list, index, offset) => {
    expect(placedCellFrame(list, index, propsOf(40))).toEqual({ length: list._averageCellLength, offset });
  });

  it('places the cells after one measured anew at its new length', () => {
    const frames = new Map(upTo(9).map((i) => [i, { offset: HEADER + 68 * i, length: 68, index: i }]));
    const list = listWith(frames);
    const props = propsOf(10);
    expect(placedCellFrame(list, 9, props).offset).toBe(HEADER + 68 * 9);
    // the fifth cell grows: the list sums its lengths again
    frames.set(4, { offset: HEADER + 68 * 4, length: 168, index: 4 });
    list._totalCellLength += 100;
    list._averageCellLength = list._totalCellLength / 10;
    expect(placedCellFrame(list, 9, props)).toEqual({ offset: HEADER + 68 * 9 + 100, length: 68 });
  });
});

/** The package's own frames: a measured cell where it was stored, else the average times its index. */
const packageFrame = (list: PlacingList<Props>, index: number, props: Props) => {
  const frame = list._getFrameMetrics(index, props);
  return frame && frame.index === index
    ? frame
    : { offset: list._averageCellLength * index, length: list._averageCellLength };
};

/** The window the list's search finds at `offset`, with its cells placed by `frameOf`. */
function windowAt(
  list: PlacingList<Props>,
  props: Props,
  offset: number,
  visibleLength: number,
  from: { first: number; last: number },
  frameOf: typeof packageFrame = placedCellFrame,
) {
  return computeWindowedRenderLimits(props, 4, 10, from, (index) => frameOf(list, index, props), {
    dt: 16,
    offset,
    visibleLength,
    velocity: 0,
    zoomScale: 1,
  });
}

describe('the window over placed cells', () => {
  const visibleLength = 762;
  it.each(VIEWS_PAST_MEASURED)('%s: covers the cells in view', (_, measured, from, count, offset) => {
    const props = propsOf(count);
    const window = windowAt(listOf(measured), props, offset, visibleLength, from);
    const inView = props.data.filter(
      (i) => HEADER + 68 * i + 68 > offset && HEADER + 68 * i < offset + visibleLength,
    );
    expect(window.first).toBeLessThanOrEqual(inView[0]!);
    expect(window.last).toBeGreaterThanOrEqual(inView.at(-1)!);
  });

  // The hub's list at its footer, as read in the browser: a sticky section header (index 0, measured
  // at 0 within its sticky wrapper), rows of 68, an empty section footer last; the first screen and
  // the end measured, the last rows stored where they were before the rows above them were drawn.
  const HUB_HEADER = 463;
  const COUNT = 212;
  const top = (i: number) => (i === 0 ? HUB_HEADER : HUB_HEADER + 50 + 68 * (i - 1));
  const lengthOf = (i: number) => (i === 0 ? 50 : i === COUNT - 1 ? 0 : 68);
  const hubFrames = new Map<number, Frame>(
    [...upTo(7), ...upTo(COUNT - 1, 155)].map((i) => [
      i,
      { offset: i === 0 ? 0 : top(i) - (i >= 203 ? 1428 : 0), length: lengthOf(i), index: i },
    ]),
  );
  const end = top(COUNT - 1);
  const hubVisible = 622;
  const inView = upTo(COUNT - 1).filter((i) => top(i) + lengthOf(i) > end - hubVisible && top(i) < end);

  it.each([
    ["the package's frames: misses the rows in view", packageFrame, false],
    ['placed cells: covers them', placedCellFrame, true],
  ])('at the hub list’s end, %s', (_, frameOf, covers) => {
    const list = listWith(hubFrames, HUB_HEADER);
    const props = propsOf(COUNT);
    const window = windowAt(list, props, end - hubVisible, hubVisible, { first: 179, last: 211 }, frameOf);
    expect(window.first <= inView[0]! && window.last >= inView.at(-1)!).toBe(covers);
  });

  it('at the hub list’s end, the window grows to the overscan and stays put there', () => {
    const list = listWith(hubFrames, HUB_HEADER);
    const props = propsOf(COUNT);
    let window = { first: 179, last: 211 };
    // as the list's updates do: each window the start of the next search, the view unmoved
    for (let step = 0; step < 100; step++) {
      const next = windowAt(list, props, end - hubVisible, hubVisible, window);
      expect(next.first).toBeLessThanOrEqual(window.first);
      expect(next.last).toBe(COUNT - 1);
      if (next.first === window.first) break;
      window = next;
    }
    expect(windowAt(list, props, end - hubVisible, hubVisible, window)).toEqual(window);
    expect(window.first).toBeLessThanOrEqual(inView[0]!);
  });
});
