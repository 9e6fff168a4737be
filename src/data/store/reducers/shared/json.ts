// Defensive readers for backend payloads: a reducer never trusts the shape of what arrives.

import { isRec, type Rec } from '@/model/json';

export { isRec, own, path, type Rec } from '@/model/json';

export interface Message {
  type: string;
  params?: unknown;
  response?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

export function asRec(value: unknown): Rec | undefined {
  return isRec(value) ? value : undefined;
}

/** The record itself, or an empty one. */
export function recOr(value: unknown): Rec {
  return isRec(value) ? value : EMPTY;
}

const EMPTY: Rec = Object.freeze({});

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list as is, a record's values, anything else empty. */
export function listOrValues(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isRec(value)) return Object.values(value);
  return [];
}

/** The lists (or records' values) under `keys` of a record, one after the other in the keys' order. */
export function listsOf(r: Rec, keys: readonly string[]): unknown[] {
  return keys.flatMap((key) => listOrValues(r[key]));
}

/** Records of a list (or a record's values), other entries left out. */
export function recordsOf(value: unknown): Rec[] {
  return listOrValues(value).filter(isRec);
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.has(key);
}

/** A backend value usable as a map key: non-empty text or a finite number, never a prototype key. */
export function keyOf(value: unknown): string | undefined {
  let key: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    key = String(value);
  } else if (typeof value === 'string') {
    if (value === '') return undefined;
    key = value;
  } else {
    return undefined;
  }
  return isSafeKey(key) ? key : undefined;
}

/** Like keyOf, but 0 and "0" also count as missing (JavaScript-truthy keys only). */
export function truthyKeyOf(value: unknown): string | undefined {
  if (value === 0 || value === '0') return undefined;
  return keyOf(value);
}

export function hasOwn(rec: unknown, key: string | undefined): boolean {
  return key !== undefined && isRec(rec) && Object.hasOwn(rec, key);
}

export function str(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function params(message: Message): Rec {
  return recOr(message.params);
}

export function response(message: Message): Rec {
  return recOr(message.response);
}

/** Shallow copy with the given own fields written; unsafe keys are skipped. */
export function assign<T extends object>(base: T, fields: Rec): T {
  const out: Rec = { ...(base as Rec) };
  for (const k of Object.keys(fields)) {
    if (isSafeKey(k)) out[k] = fields[k];
  }
  return out as T;
}

/** Sets one key on a shallow copy, returning the record itself when nothing changes. */
export function withKey<T extends Rec>(base: T, key: string, value: unknown): T {
  if (!isSafeKey(key)) return base;
  if (Object.hasOwn(base, key) && Object.is(base[key], value)) return base;
  return { ...base, [key]: value };
}

export function withoutKey<T extends Rec>(base: T, key: string): T {
  if (!Object.hasOwn(base, key)) return base;
  const out: Rec = { ...base };
  delete out[key];
  return out as T;
}

/** Integer read in base 10 the way parseInt does; NaN when it does not read. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}
