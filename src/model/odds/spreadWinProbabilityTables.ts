import { symmetricSpreadTable, type HalfPointTable } from './halfPointTable';

// Win probability of the side holding a spread (negative lays points). Rows between the fixed
// anchors are interpolated; each table falls as the spread rises and is symmetric around 0.5.
export const spreadWinProbabilityTables: ReadonlyMap<string, HalfPointTable> = new Map([
  [
    'nfl',
    symmetricSpreadTable([
      [0, 0.5],
      [1, 0.52],
      [2.5, 0.562487],
      [3, 0.597788],
      [6.5, 0.715],
      [7, 0.737282],
      [10, 0.8],
      [14, 0.875],
      [21, 0.955],
    ]),
  ],
  [
    'ncaaf',
    symmetricSpreadTable([
      [0, 0.5],
      [3, 0.59],
      [7, 0.72],
      [14, 0.86],
      [21, 0.93],
      [30, 0.975],
      [45, 0.997],
    ]),
  ],
  [
    'nba',
    symmetricSpreadTable([
      [0, 0.5],
      [3, 0.581256],
      [7, 0.7],
      [12, 0.83],
      [18, 0.93],
      [24, 0.98],
    ]),
  ],
  [
    'ncaab',
    symmetricSpreadTable([
      [0, 0.5],
      [3, 0.6],
      [7, 0.72],
      [14, 0.87],
      [21, 0.95],
      [34.5, 0.996],
    ]),
  ],
  [
    'nhl',
    symmetricSpreadTable([
      [0, 0.5],
      [0.5, 0.56],
      [1, 0.6735],
      [1.5, 0.7388],
      [2, 0.8],
    ]),
  ],
]);
