// react-native-web's virtualized list places a cell it has not measured at the average cell length
// times its index, as if the list had no header, while the cells it has measured sit below the
// header. Past the last measured cell the two disagree by the header's length: the list's search
// for the cells in view can fall in that gap, find none, and take the top of the list as the window
// for an update. Builds place such cells here (see vite.config.ts) for the lists that ask
// (`cellsPlacedAfterMeasured`): right after the last measured cell, else below the header. Other
// lists keep the package's estimate.

interface Frame {
  offset: number;
  length: number;
  index?: number;
}

interface EstimateProps {
  cellsPlacedAfterMeasured?: boolean;
}

/** The parts of the list an estimate reads. */
export interface EstimatingList<P extends EstimateProps> {
  _averageCellLength: number;
  _headerLength: number;
  _highestMeasuredFrameIndex: number;
  _getFrameMetrics(index: number, props: P): Frame | null | undefined;
}

/** Where the list's unmeasured cell at `index` is taken to be. */
export function estimateCellFrame<P extends EstimateProps>(
  list: EstimatingList<P>,
  index: number,
  props: P,
): Frame {
  const length = list._averageCellLength;
  if (props.cellsPlacedAfterMeasured !== true || length === 0) return { length, offset: length * index };
  const last = list._highestMeasuredFrameIndex;
  if (index > last) {
    const measured = list._getFrameMetrics(last, props);
    // a cell moved since it was measured says nothing of where the next ones are
    if (measured && measured.index === last)
      return { length, offset: measured.offset + measured.length + (index - last - 1) * length };
  }
  return { length, offset: list._headerLength + length * index };
}
