// Which anchor of the menu's strip to scroll to the leading edge so that the selected one is in view.

/**
 * The position to scroll to for the selected position `p` of `n` items, given the positions the
 * strip reports visible (in order); undefined when the strip should stay where it is.
 */
export function anchorScrollTarget(p: number, n: number, visible: readonly number[]): number | undefined {
  if (!(p >= 0 && p < n)) return undefined;
  if (visible.length < 2) return undefined;
  const first = visible[0];
  const last = visible[visible.length - 1];
  if (first === undefined || last === undefined) return undefined;
  if (first < p && p < last) return undefined;
  return p < n - 2 ? Math.max(0, p - 3) : p;
}
