/** A table of numbers keyed by line values on the half-point grid, from `min` to `max`. */
export interface HalfPointTable {
  readonly min: number;
  readonly max: number;
  readonly values: readonly number[];
}

/** The value at a key, or undefined for a key off the grid or outside the range. */
export function tableValue(
  table: HalfPointTable | undefined,
  key: number | null | undefined,
): number | undefined {
  if (!table || typeof key !== 'number' || !Number.isFinite(key)) return undefined;
  const index = (key - table.min) * 2;
  if (!Number.isInteger(index) || index < 0) return undefined;
  return table.values[index];
}

/** Every key of a table, ascending. */
export function tableKeys(table: HalfPointTable): number[] {
  return table.values.map((_, i) => table.min + i / 2);
}

const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;

/**
 * Builds a table by straight-line interpolation between anchor rows (sorted by key, first and
 * last anchors being the range ends). The anchor rows come out exactly as given.
 */
export function interpolatedTable(anchors: ReadonlyArray<readonly [number, number]>): HalfPointTable {
  const first = anchors[0];
  const last = anchors[anchors.length - 1];
  if (!first || !last) throw new Error('a table needs anchors');
  const values: number[] = [];
  let a = 0;
  for (let k = first[0]; k <= last[0]; k += 0.5) {
    while (a < anchors.length - 2 && (anchors[a + 1] as readonly [number, number])[0] <= k) a += 1;
    const [k0, v0] = anchors[a] as readonly [number, number];
    const [k1, v1] = (anchors[a + 1] ?? anchors[a]) as readonly [number, number];
    if (k === k0) values.push(v0);
    else if (k === k1) values.push(v1);
    else values.push(round6(v0 + ((v1 - v0) * (k - k0)) / (k1 - k0)));
  }
  return Object.freeze({ min: first[0], max: last[0], values: Object.freeze(values) });
}

/**
 * A spread-win table from the favourite's side: `favourite` anchors give the win probability of
 * the side laying |s| points (key 0 must be 0.5). The taking side gets 1 minus that value, so the
 * values at s and -s sum to 1.
 */
export function symmetricSpreadTable(favourite: ReadonlyArray<readonly [number, number]>): HalfPointTable {
  const half = interpolatedTable(favourite);
  const values: number[] = [];
  for (let i = half.values.length - 1; i >= 1; i -= 1) values.push(half.values[i] as number);
  values.push(0.5);
  for (let i = 1; i < half.values.length; i += 1) values.push(round6(1 - (half.values[i] as number)));
  return Object.freeze({ min: -half.max, max: half.max, values: Object.freeze(values) });
}

export function linearTable(min: number, max: number, fn: (key: number) => number): HalfPointTable {
  const values: number[] = [];
  for (let k = min; k <= max; k += 0.5) values.push(round6(fn(k)));
  return Object.freeze({ min, max, values: Object.freeze(values) });
}
