// Small readers shared by the selector groups. The stored state is typed; these read the parts that
// stay open (screen props, records of unknown fields), with own-property checks only.

import { isRec, own } from '@/model/json';
import type { RootState } from '@/data/store/appState';

export type { RootState };
export type Rec = { readonly [key: string]: unknown };

export function rec(value: unknown): Rec | undefined {
  return isRec(value) ? value : undefined;
}

export function arr(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Own property of a record; never walks the prototype chain. */
/** A backend value usable as a lookup key (text or number); nothing for anything else. */
export const keyOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

export { own };

/** Own-property walk along a path. */
export function at(value: unknown, ...path: readonly (string | number)[]): unknown {
  let cur: unknown = value;
  for (const key of path) {
    if (Array.isArray(cur) && typeof key === 'number') cur = cur[key];
    else cur = own(cur, key);
    if (cur === undefined) return undefined;
  }
  return cur;
}

export function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Values of a list, or of a record in key order. */
export function valuesOf(value: unknown): readonly unknown[] {
  const list = arr(value);
  if (list) return list;
  const r = rec(value);
  return r ? Object.values(r) : [];
}

/** Keys of a record in ascending numeric order (texts that are not numbers keep their order, last). */
export function numericKeys(value: unknown): string[] {
  const r = rec(value);
  if (!r) return [];
  const keys = Object.keys(r);
  return keys
    .map((k, i) => ({ k, i, n: Number(k) }))
    .sort((a, b) => {
      const an = Number.isNaN(a.n);
      const bn = Number.isNaN(b.n);
      if (an || bn) return an === bn ? a.i - b.i : an ? 1 : -1;
      return a.n - b.n || a.i - b.i;
    })
    .map((e) => e.k);
}

/** Values of an id-keyed record in ascending id order. */
export function byIdAscending<T>(map: Readonly<Record<string, T>> | null | undefined): T[] {
  if (!map) return [];
  const out: T[] = [];
  for (const k of numericKeys(map)) {
    const v = map[k];
    if (v !== undefined && v !== null) out.push(v);
  }
  return out;
}

/** The entries of a keyed map for the given ids, in the ids' order; ids without an entry are left out. */
export function entriesFor<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  ids: readonly unknown[] | null | undefined,
): T[] {
  const out: T[] = [];
  if (!map || !ids) return out;
  for (const id of ids) {
    const key = keyOf(id);
    const v = key === undefined || !Object.hasOwn(map, String(key)) ? undefined : map[String(key)];
    if (v !== undefined && v !== null) out.push(v);
  }
  return out;
}

/** A record with no prototype, safe to key by backend values. */
export function dict<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map((e) => e.item);
}

export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
