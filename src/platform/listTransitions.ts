// Props of a long list that mounts many cells at a time (flicked far ahead, or a page of rows added):
// builds for the web set its cells as a transition, which React renders in slices between frames
// (see shims/listCellUpdates.ts). Other platforms take no such prop and leave it alone.

/** Spread on a FlatList or VirtualizedList. */
export const CELLS_IN_TRANSITION: object = Object.freeze({ cellUpdatesInTransition: true });

// Props of a long list with a header: builds for the web place the cells it has not measured yet
// after the ones it has, not as if the header were not there, so its window follows the view as
// pages of rows are added (see shims/listFrameEstimates.ts). Other platforms leave it alone.

/** Spread on a FlatList or VirtualizedList. */
export const CELLS_PLACED_AFTER_MEASURED: object = Object.freeze({ cellsPlacedAfterMeasured: true });

// Props of a list with a header and a sticky section header: builds for the web place each of its
// cells below the header and the cells before it, not where it was last measured (stale once cells
// above it change), so its window stays put at its end (see shims/listFrameEstimates.ts). Other
// platforms leave it alone.

/** Spread on a FlatList, SectionList or VirtualizedList. */
export const CELLS_PLACED_BY_LENGTHS: object = Object.freeze({ cellsPlacedByLengths: true });

// Props of a long list in a screen that can go out of view: builds for the web hold its cells while
// `held`, and the list sets them again on the render that lets them go (see
// shims/listCellUpdates.ts). Other platforms leave it alone.
const HELD: object = Object.freeze({ cellUpdatesHeld: true });
const NOT_HELD: object = Object.freeze({ cellUpdatesHeld: false });

/** Spread on a FlatList, SectionList or VirtualizedList. */
export const cellsHeldWhile = (held: boolean): object => (held ? HELD : NOT_HELD);
