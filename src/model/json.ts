// Safe readers of JSON from outside (backend answers, stored files, links): every read narrows from
// unknown, and keyed reads look at own fields only, never at the prototype chain.

export type Rec = Record<string, unknown>;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own field of a record; nothing for a missing key or a value that is not a record. */
export function own(value: unknown, key: string | number | null | undefined): unknown {
  if (key === undefined || key === null || !isRec(value)) return undefined;
  const k = String(key);
  return Object.hasOwn(value, k) ? value[k] : undefined;
}

/** Reads a nested path through own fields of records only. */
export function path(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) current = own(current, key);
  return current;
}
