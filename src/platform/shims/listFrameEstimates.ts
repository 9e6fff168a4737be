// react-native-web's virtualized list places a cell it has not measured at the average cell length
// times its index, as if the list had no header, while the cells it has measured sit below the
// header. Past the last measured cell the two disagree by the header's length: the list's search
// for the cells in view can fall in that gap, find none, and take the top of the list as the window
// for an update. Builds place such cells here (see vite.config.ts) for the lists that ask
// (`cellsPlacedAfterMeasured`): right after the last measured cell, else below the header. Other
// lists keep the package's estimate.
//
// It also keeps each cell where it was when last measured, but a cell
// reports its layout only when its size changes: when cells above it mount or unmount and the
// spacer there is not their exact length, it moves and its stored offset goes stale; a sticky
// section header it stores at 0, within its sticky wrapper. Near a list's end those frames overlap:
// the search for the cells in view finds others or none, the cells drawn for that window move the
// rest again, and the list swaps its cells back and forth while nobody scrolls it.
// Builds place the cells here (see vite.config.ts) for the lists that ask (`cellsPlacedByLengths`):
// each below the header and every cell before it, at their measured lengths (the average for a
// cell not measured), so the frames stay in order and match the spacers drawn from them. Other
// lists keep the package's frames.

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

interface PlacementProps {
  cellsPlacedByLengths?: boolean;
  data?: unknown;
}

/** The parts of the list a placement reads. */
export interface PlacingList<P extends PlacementProps> {
  _averageCellLength: number;
  _headerLength: number;
  _totalCellLength: number;
  _totalCellsMeasured: number;
  _getFrameMetrics(index: number, props: P): Frame | null | undefined;
}

/** The cells' offsets placed so far, valid while the list's lengths and data are those it was made of. */
interface Placement {
  data: unknown;
  header: number;
  average: number;
  total: number;
  measured: number;
  offsets: number[];
  lengths: number[];
}

const placements = new WeakMap<object, Placement>();

function placementOf<P extends PlacementProps>(list: PlacingList<P>, props: P): Placement {
  const known = placements.get(list);
  if (
    known &&
    known.data === props.data &&
    known.header === list._headerLength &&
    known.average === list._averageCellLength &&
    known.total === list._totalCellLength &&
    known.measured === list._totalCellsMeasured
  )
    return known;
  const placement: Placement = {
    data: props.data,
    header: list._headerLength,
    average: list._averageCellLength,
    total: list._totalCellLength,
    measured: list._totalCellsMeasured,
    offsets: [],
    lengths: [],
  };
  placements.set(list, placement);
  return placement;
}

/** Where the list's cell at `index` is: below the header and the cells before it. */
export function placedCellFrame<P extends PlacementProps>(
  list: PlacingList<P>,
  index: number,
  props: P,
): Frame {
  const placement = placementOf(list, props);
  const { offsets, lengths } = placement;
  // placed up to the cell asked for, once per set of lengths: the search asks a few cells each time
  for (let i = offsets.length; i <= index; i++) {
    const offset = i === 0 ? placement.header : (offsets[i - 1] ?? 0) + (lengths[i - 1] ?? 0);
    const measured = list._getFrameMetrics(i, props);
    // a cell measured at another index (rows moved since) says nothing of this one's length
    offsets.push(offset);
    lengths.push(measured && measured.index === i ? measured.length : placement.average);
  }
  return { length: lengths[index] ?? 0, offset: offsets[index] ?? 0 };
}
