/*
 * Builds the weight tables once, when the module loads, and keeps them in maps by league. Most
 * rows are interpolated between anchors: nfl spread 5 lies between 3.5 and 6, so it gets 0.156425
 * + 0.072575 * 1.5 / 2.5 = 0.19997. A move from 2.5 to 3 is worth 0.124475 - 0.075525 = 0.04895.
 */
import { interpolatedTable, linearTable, type HalfPointTable } from './halfPointTable';

// Key-number weights: the difference between two lines' weights is the worth of moving from one
// line to the other. Spread tables are keyed by |spread|, total tables by the total.
export interface KeyNumberAdjustmentTables {
  /**
   * Drop the sign before a lookup: these tables start at 0, and `tableValue` gives undefined for a
   * negative key.
   */
  readonly spread: ReadonlyMap<string, HalfPointTable>;
  readonly total: ReadonlyMap<string, HalfPointTable>;
}

/**
 * Anchors must stay sorted by key, since the first and last set each table's range.
 */
export const keyNumberAdjustmentTables: KeyNumberAdjustmentTables = Object.freeze({
  spread: new Map([
    [
      'nfl',
      interpolatedTable([
        [0, 0],
        [1, 0.0245],
        [2, 0.049],
        [2.5, 0.075525],
        [3, 0.124475],
        [3.5, 0.156425],
        [6, 0.229],
        [6.5, 0.24395],
        [7, 0.27255],
        [7.5, 0.2922],
        [10, 0.365],
        [14, 0.4625],
        [20.5, 0.6249],
      ]),
    ],
    [
      'mlb',
      interpolatedTable([
        [0, 0],
        [0.5, 0.11],
        [1, 0.22],
        [1.5, 0.31],
        [2, 0.38],
        [3, 0.48],
        [5, 0.62],
        [20.5, 1.4],
      ]),
    ],
    [
      'nba',
      interpolatedTable([
        [0, 0],
        [0.5, 0.01135],
        [20.5, 0.766775],
      ]),
    ],
  ]),
  total: new Map([
    [
      'nfl',
      interpolatedTable([
        [30, 0],
        [37, 0.165],
        [41, 0.285],
        [44, 0.37275],
        [47, 0.459],
        [51, 0.56],
        [66.5, 0.93],
      ]),
    ],
    [
      'mlb',
      interpolatedTable([
        [5, 0],
        [6, 0.13],
        [7, 0.259],
        [7.5, 0.30925],
        [8, 0.34725],
        [8.5, 0.39175],
        [9, 0.44275],
        [10, 0.53],
        [12, 0.68],
        [29.5, 1.6],
      ]),
    ],
    ['nba', linearTable(155.5, 257, (t) => 0.023 * (t - 155))],
  ]),
});
