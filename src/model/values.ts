// Small readers and comparisons of unknown values. Each name has one meaning across the app; a
// check that means something else gets a name of its own.

/** Neither undefined nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and not an empty text, zero or false: a field that is filled in. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A text, or '' for anything else. */
export function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number other than NaN; the infinities count. */
export function isNumberNotNaN(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A finite number, or 0 for anything else. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// Made on first use: the page's first collator loads the collation data (7-11 ms), which should not
// fall on the load of every module that sorts names.
let collator: Intl.Collator | undefined;

/** The order of two texts by the device's language, as `Intl.Collator` compares them. */
export function compareText(a: string, b: string): number {
  return (collator ??= new Intl.Collator()).compare(a, b);
}

/** The whole part of a number or of a text's leading digits; 0 when absent or unreadable. */
export function intOrZero(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(stringOrEmpty(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The same items in the same order, each the very same value: a list rebuilt from unchanged parts. */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Structural equality of JSON-like values: lists by position, records by their own enumerable keys
 * in any order, dates by their time; everything else by `Object.is`.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  // Walked in place: a list of keys for each record compared would be garbage at once.
  let count = 0;
  for (const k in ra) {
    if (!Object.hasOwn(ra, k)) continue;
    if (!Object.hasOwn(rb, k) || !deepEqual(ra[k], rb[k])) return false;
    count++;
  }
  for (const k in rb) if (Object.hasOwn(rb, k) && --count < 0) return false;
  return count === 0;
}
