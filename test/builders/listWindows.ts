// A long list's cells as its window search meets them: 68-point cells below a 308-point header,
// and the views past its measured cells that both ways of placing unmeasured cells must cover.

export const LIST_HEADER = 308;
export const CELL_LENGTH = 68;

/** The indexes `from` … `last`. */
export const upTo = (last: number, from = 0): number[] =>
  Array.from({ length: last - from + 1 }, (_, i) => from + i);

/** Name, measured cells, the window before, the cell count and the view's offset. */
export type WindowCase = [string, number[], { first: number; last: number }, number, number];

export const VIEWS_PAST_MEASURED: readonly WindowCase[] = [
  // a page appended below the measured cells, the view scrolled to its end
  [
    'the view past the measured cells',
    upTo(858),
    { first: 781, last: 858 },
    875,
    LIST_HEADER + CELL_LENGTH * 875 - 762,
  ],
  // cells skipped by an earlier window, measured on both sides of them: the view over the gap
  [
    'the view over cells never drawn',
    [...upTo(858), ...upTo(872, 865)],
    { first: 865, last: 872 },
    875,
    59000,
  ],
];
