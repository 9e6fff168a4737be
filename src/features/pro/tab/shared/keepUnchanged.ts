// Answers of a poll are fresh objects even when nothing changed: keeping the earlier object of each
// unchanged record lets memoised rows skip their redraw.

export const sameJson = <T>(a: T, b: T): boolean => {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
};

/**
 * The new list with each record whose id and content match an earlier one replaced by the earlier
 * object; the earlier list itself when every record and the order are unchanged.
 */
export function keepUnchangedById<T extends { id?: number | string | null }>(
  previous: readonly T[] | undefined,
  next: readonly T[],
): readonly T[] {
  if (!previous || previous.length === 0) return next;
  const byId = new Map<T['id'], T>();
  for (const record of previous) byId.set(record?.id, record);
  let same = previous.length === next.length;
  const out = next.map((record, i) => {
    const before = byId.get(record?.id);
    const kept = before !== undefined && sameJson(before, record) ? before : record;
    if (kept !== previous[i]) same = false;
    return kept;
  });
  return same ? previous : out;
}
