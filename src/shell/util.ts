// Small safe readers of values that come from the backend or storage.
export type Rec = Record<string, unknown>;

export function isRec(value: unknown): value is Rec {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An own field of a record, never one inherited from its prototype. */
export function own(value: unknown, key: string | number | undefined | null): unknown {
  if (!isRec(value) || key === undefined || key === null) return undefined;
  const k = String(key);
  return Object.hasOwn(value, k) ? value[k] : undefined;
}

export function path(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) current = own(current, key);
  return current;
}
