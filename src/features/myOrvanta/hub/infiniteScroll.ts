// The arithmetic of the endless strip: one pass is every item once; the row holds three passes
// and the scroll view rests at the middle one, so a drift or a drag never meets an edge.

/** A full pass drifts by in this long, whatever the number of items. */
export const PASS_MS = 60000;
/** Shortest leg of the drift (the tail end of a pass). */
export const MIN_LEG_MS = 30;
/** After a drag has settled, the drift resumes this much later. */
export const RESUME_AFTER_DRAG_MS = 100;
/** A drag counts as settled when no scroll event moved it for this long. */
export const DRAG_SETTLE_MS = 30;

export const passWidth = (count: number, itemWidth: number): number =>
  Number.isFinite(count) && Number.isFinite(itemWidth) && count > 0 && itemWidth > 0 ? count * itemWidth : 0;

/** Where the scroll view rests: the middle pass's start, less half an item. */
export const startOffset = (width: number, itemWidth: number): number => Math.max(0, width - itemWidth * 0.5);

/**
 * How long the rest of the current pass takes from `shift` (0 to -width), at one pass a minute;
 * undefined when there is nothing to drift (no items).
 */
export function legDuration(shift: number, width: number): number | undefined {
  if (!(width > 0)) return undefined;
  const target = -width;
  const fraction = (target - shift) / target;
  const ms = PASS_MS * fraction;
  return Math.max(MIN_LEG_MS, Number.isFinite(ms) ? ms : PASS_MS);
}

/** The drift's new shift once a drag of the scroll view from `from` to `to` is folded into it. */
export function foldDrag(shift: number, from: number, to: number, width: number): number {
  let next = shift - (to - from);
  if (!(width > 0) || !Number.isFinite(next)) return 0;
  // Whole passes at a time: the row repeats every pass width, so the picture is the same.
  if (next > 0) next -= Math.ceil(next / width) * width;
  if (next < -width) next += Math.ceil((-width - next) / width) * width;
  return next;
}
