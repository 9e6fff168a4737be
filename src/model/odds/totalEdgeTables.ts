import { interpolatedTable, type HalfPointTable } from './halfPointTable';

// Edge of the over at a game total (the under's edge is the negative). Rows between the fixed
// anchors are interpolated; each table falls as the total rises.
export const totalEdgeTables: ReadonlyMap<string, HalfPointTable> = new Map([
  [
    'nfl',
    interpolatedTable([
      [30, 0.418425],
      [44, 0.170819],
      [44.5, 0.158423],
      [45, 0.145854],
      [50.5, 0],
      [70, -0.407668],
    ]),
  ],
  [
    'ncaaf',
    interpolatedTable([
      [33, 0.45],
      [55, 0.06],
      [58, 0],
      [100.5, -0.46],
    ]),
  ],
  [
    'nba',
    interpolatedTable([
      [199.5, 0.41],
      [228, 0],
      [260, -0.43],
    ]),
  ],
  [
    'ncaab',
    interpolatedTable([
      [103, 0.42],
      [140, 0],
      [171, -0.39],
    ]),
  ],
  [
    'nhl',
    interpolatedTable([
      [4, 0.62],
      [4.5, 0.41],
      [5, 0.18825],
      [5.5, -0.05023],
      [8, -0.8112],
    ]),
  ],
]);
