// Safe readers of JSON from outside (backend answers, stored files, links): every read narrows from
// unknown, and keyed reads look at own fields only, never at the prototype chain.
import { buildSettings } from '@/platform/buildSettings';
import { log } from '@/platform/log';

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

/** The entry of a keyed map for a key, own entries only (maps are keyed by backend values). */
export function entryOf<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: string | number | null | undefined,
): T | undefined {
  if (key === undefined || key === null || !map) return undefined;
  const k = String(key);
  return Object.hasOwn(map, k) ? map[k] : undefined;
}

/** Reads a nested path through own fields of records only. */
export function path(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) current = own(current, key);
  return current;
}

// ---- decoding: unknown JSON into typed records, once, where the store takes it in ----

/** Reads one kind of value: the value itself (or a corrected copy) when it has that kind, else nothing. */
export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (v) => (typeof v === 'string' ? v : undefined);
export const finite: Reader<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
export const flag: Reader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
/** An id as the backend sends it: text or a finite number. */
export const idValue: Reader<number | string> = (v) => (typeof v === 'string' ? v : finite(v));
/** A count or amount the backend sends as a number or as text. */
export const numOrText: Reader<number | string> = idValue;
export const anything: Reader<unknown> = (v) => v;
export const record: Reader<Rec> = (v) => (isRec(v) ? v : undefined);
export const list: Reader<unknown[]> = (v) => (Array.isArray(v) ? v : undefined);

/** A reader that also keeps null. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (v) => (v === null ? null : read(v));
}

export function oneOf<A, B>(a: Reader<A>, b: Reader<B>): Reader<A | B> {
  return (v) => {
    const first = a(v);
    return first !== undefined ? first : b(v);
  };
}

/** For records that hold records of their own kind. */
export function lazy<T>(get: () => Reader<T>): Reader<T> {
  return (v) => get()(v);
}

/** A list whose entries that do not read are left out; the same list when every entry reads as is. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    let out: T[] | undefined;
    for (let i = 0; i < v.length; i++) {
      const entry: unknown = v[i];
      const read = item(entry);
      if (Object.is(read, entry) && out === undefined) continue;
      out ??= v.slice(0, i) as T[];
      if (read !== undefined) out.push(read);
    }
    return out ?? (v as T[]);
  };
}

/** A record of entries keyed by text (ids, codes); entries that do not read are left out. */
export function mapOf<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (v) => {
    if (!isRec(v)) return undefined;
    let out: Record<string, T> | undefined;
    for (const key of Object.keys(v)) {
      const entry = v[key];
      const read = item(entry);
      if (Object.is(read, entry)) continue;
      out ??= { ...(v as Record<string, T>) };
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out ?? (v as Record<string, T>);
  };
}

/**
 * A field the record cannot do without: without a fallback, a record whose field does not read is not
 * read at all; with one, the fallback takes the field's place.
 */
export interface Needed<T> {
  readonly need: Reader<T>;
  readonly fallback?: { readonly value: T };
}
export function need<T>(read: Reader<T>, ...fallback: [] | [T]): Needed<T> {
  return fallback.length === 0 ? { need: read } : { need: read, fallback: { value: fallback[0] } };
}

type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: 0;
};
type OptionalKeys<T> = { [K in KnownKeys<T>]-?: object extends Pick<T, K> ? K : never }[KnownKeys<T>];

/** How each declared field of a record type reads; optional fields may hold null only if their type says so. */
export type Shape<T> = {
  readonly [K in KnownKeys<T>]-?: K extends OptionalKeys<T> ? Reader<Exclude<T[K], undefined>> : Needed<T[K]>;
};

/**
 * A record read by its shape. A declared field of the wrong kind is left out (the field type's fallback
 * is "absent"); undeclared fields are kept as they are. Gives the same object when every field reads as
 * is, so stored records keep their identity from one answer to the next.
 */
export function recordOf<T extends object>(shape: Shape<T>): Reader<T> {
  const entries = Object.entries<Reader<unknown> | Needed<unknown>>(shape);
  return (v) => {
    if (!isRec(v)) return undefined;
    let out: Rec | undefined;
    for (const [key, entry] of entries) {
      const needed = typeof entry === 'function' ? undefined : entry;
      const read = typeof entry === 'function' ? entry : entry.need;
      const field = Object.hasOwn(v, key) ? v[key] : undefined;
      let value = field === undefined ? undefined : read(field);
      // Object.is: a value kept as it is (NaN included) keeps the record as it is.
      if (Object.is(value, field) && field !== undefined) continue;
      if (value === undefined && needed) {
        if (!needed.fallback) {
          if (buildSettings.dev) log('debug', `record dropped: its field "${key}" does not read`);
          return undefined;
        }
        value = needed.fallback.value;
      }
      if (Object.is(value, field)) continue;
      out ??= { ...v };
      if (value === undefined) delete out[key];
      else out[key] = value;
    }
    return (out ?? v) as T;
  };
}

/** Any JSON value: for a record the app only hands on, whose fields nothing here reads. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonRecord;
export interface JsonRecord {
  readonly [field: string]: JsonValue | undefined;
}
/** A JSON value as sent; entries that are no JSON (functions, undefined) are left out. */
export const jsonValue: Reader<JsonValue> = (v) =>
  v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'
    ? v
    : Array.isArray(v)
      ? jsonList(v)
      : jsonRecord(v);
const jsonList: Reader<JsonValue[]> = listOf(jsonValue);
export const jsonRecord: Reader<JsonRecord> = mapOf(jsonValue);
