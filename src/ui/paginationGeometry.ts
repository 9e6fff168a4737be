// Card widths, start and snap offsets of a paginated row, and the page a scroll position stands on.

export interface PaginationGeometry {
  cardWidth: number;
  starts: number[];
  snaps: number[];
  centreMargin: number;
}

export function paginationGeometry(
  n: number,
  containerWidth: number,
  paddingHorizontal = 0,
  spacing = 0,
  peekAmount = 0,
): PaginationGeometry {
  const cardWidth = containerWidth - 2 * paddingHorizontal - (n >= 2 ? peekAmount : 0);
  const starts: number[] = [];
  for (let i = 0; i < n; i++) starts.push(i === 0 ? 0 : i * (cardWidth + spacing) + paddingHorizontal);
  const centreMargin = (containerWidth - cardWidth) / 2;
  const snaps = starts.map((s, i) => (i === 0 ? 0 : s - centreMargin));
  return { cardWidth, starts, snaps, centreMargin };
}

/** The first page whose snap offset lies less than 5 points from the position, or null. */
export function pageForOffset(snaps: readonly number[], position: number): number | null {
  const at = snaps.findIndex((s) => Math.abs(s - position) < 5);
  return at >= 0 ? at : null;
}

/** The snap offset nearest to a position (where a released drag comes to rest). */
export function nearestSnap(snaps: readonly number[], position: number): number {
  let best = snaps[0] ?? 0;
  for (const s of snaps) if (Math.abs(s - position) < Math.abs(best - position)) best = s;
  return best;
}
