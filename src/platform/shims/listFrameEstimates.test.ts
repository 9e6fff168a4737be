// Where a list's unmeasured cells are taken to be: the package's estimate for the lists that do not
// ask, after the measured cells or below the header for those that do, and the window the list's
// own search finds with them when the view is past the measured cells.
import { describe, expect, it } from 'vitest';
import { computeWindowedRenderLimits } from 'react-native-web/dist/vendor/react-native/VirtualizeUtils';
import { estimateCellFrame, type EstimatingList } from './listFrameEstimates';
import { LIST_HEADER, upTo, VIEWS_PAST_MEASURED } from '../../../test/builders/listWindows';

type Props = Parameters<typeof computeWindowedRenderLimits>[0] & {
  cellsPlacedAfterMeasured?: boolean;
  data: readonly number[];
};

const HEADER = LIST_HEADER;
const propsOf = (count: number, asks = true): Props => ({
  ...(asks ? { cellsPlacedAfterMeasured: true } : {}),
  data: Array.from({ length: count }, (_, i) => i),
  getItemCount: (data: readonly number[]) => data.length,
  getItem: (data: readonly number[], index: number) => data[index],
});

/** Cells of `length` below a header, measured at `measured` (each at its index unless moved). */
function listOf(
  measured: readonly number[],
  { length = 68, moved = [] as readonly number[] } = {},
): EstimatingList<Props> {
  const frames = new Map(
    measured.map((i) => [i, { offset: HEADER + length * i, length, index: moved.includes(i) ? i + 1 : i }]),
  );
  return {
    _averageCellLength: measured.length ? length : 0,
    _headerLength: HEADER,
    _highestMeasuredFrameIndex: Math.max(0, ...measured),
    _getFrameMetrics: (index) => frames.get(index),
  };
}

describe('estimateCellFrame', () => {
  it.each([
    ['a list that does not ask: the package estimate', listOf(upTo(9)), 20, false, 68 * 20],
    ['nothing measured yet: at the top', listOf([]), 20, true, 0],
    ['past the last measured cell: right after it', listOf(upTo(9)), 12, true, HEADER + 68 * 10 + 68 * 2],
    ['the cell after the last measured: where it ends', listOf(upTo(9)), 10, true, HEADER + 68 * 10],
    [
      'an unmeasured cell above the last measured: below the header',
      listOf([0, 9]),
      5,
      true,
      HEADER + 68 * 5,
    ],
    [
      'the last measured cell has moved: below the header',
      listOf(upTo(9), { moved: [9] }),
      12,
      true,
      HEADER + 68 * 12,
    ],
  ])('%s', (_, list, index, asks, offset) => {
    expect(estimateCellFrame(list, index, propsOf(40, asks))).toEqual({
      length: list._averageCellLength,
      offset,
    });
  });
});

describe('the window over estimated cells', () => {
  const visibleLength = 762;
  /** The window the list's search finds at `offset`, and the cells truly in view there. */
  function windowAt(
    list: EstimatingList<Props>,
    props: Props,
    offset: number,
    from: { first: number; last: number },
  ) {
    // as the list's own lookup: a cell measured at this index, else the estimate (the search
    // hands back the props it was given)
    const frameOf = (index: number) => {
      const frame = list._getFrameMetrics(index, props);
      return frame && frame.index === index ? frame : estimateCellFrame(list, index, props);
    };
    const window = computeWindowedRenderLimits(props, 4, 10, from, frameOf, {
      dt: 16,
      offset,
      visibleLength,
      velocity: 10,
      zoomScale: 1,
    });
    const inView = props.data.filter((i) => {
      const top = HEADER + 68 * i;
      return top + 68 > offset && top < offset + visibleLength;
    });
    return { window, firstInView: inView[0], lastInView: inView.at(-1) };
  }

  it.each(VIEWS_PAST_MEASURED)('%s: covers the cells in view', (_, measured, from, count, offset) => {
    const { window, firstInView, lastInView } = windowAt(listOf(measured), propsOf(count), offset, from);
    expect(window.first).toBeLessThanOrEqual(firstInView!);
    expect(window.last).toBeGreaterThanOrEqual(lastInView!);
  });
});
