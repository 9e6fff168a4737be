// Number readings shared by the pick arithmetic: every parse ends in a finite number or a stated fallback.

/** A decimal reading of a number or numeric text; undefined when there is none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Number.parseFloat(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A whole-number reading (leading digits of a text); null when there is none. */
export function readWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Drops a negative zero so no text ever shows "-0". */
export const noNegativeZero = (n: number): number => (n === 0 ? 0 : n);

/** Exactly two decimals, nearest to the double value, ties away from zero; never "-0.00". */
export function fixed2(n: number): string {
  const text = n.toFixed(2);
  return Number(text) === 0 ? '0.00' : text;
}
