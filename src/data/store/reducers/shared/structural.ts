// Structural sharing: the next state reuses every object whose value did not change, so memoised
// selectors and list rows keyed by identity see a change only where one happened.
import { isRec, isSafeKey, type Rec } from './json';

/**
 * The value of `next`, built so that every part equal to the matching part of `prev` is that part
 * of `prev`. Returns `prev` itself when the two are deep-equal, and `next` itself when nothing of
 * `prev` could be reused.
 */
export function share<T>(prev: unknown, next: T): T {
  if (Object.is(prev, next)) return next;
  if (typeof prev !== 'object' || typeof next !== 'object' || prev === null || next === null) return next;
  // A plain value shares nothing, so it is its own part: no call is made for it.
  if (Array.isArray(next)) {
    if (!Array.isArray(prev)) return next;
    let allPrev = prev.length === next.length;
    let allNext = true;
    const out = new Array<unknown>(next.length);
    for (let i = 0; i < next.length; i++) {
      const value: unknown = next[i];
      const child = typeof value === 'object' && value !== null ? share(prev[i], value) : value;
      out[i] = child;
      if (!Object.is(child, prev[i])) allPrev = false;
      if (!Object.is(child, value)) allNext = false;
    }
    if (allPrev) return prev as T;
    return (allNext ? next : out) as T;
  }
  if (!isRec(prev) || !isRec(next)) return next;
  const keys = Object.keys(next);
  let allPrev = keys.length === Object.keys(prev).length;
  let allNext = true;
  // The parts are gathered in a list: the mixed record is built only when neither side serves.
  const parts = new Array<unknown>(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i] as string;
    const value = next[k];
    const had = Object.hasOwn(prev, k);
    const child = had && typeof value === 'object' && value !== null ? share(prev[k], value) : value;
    parts[i] = child;
    if (!had || !Object.is(child, prev[k])) allPrev = false;
    if (!Object.is(child, value)) allNext = false;
  }
  if (allPrev) return prev as T;
  if (allNext) return next;
  const out: Rec = {};
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i] as string;
    if (isSafeKey(k)) out[k] = parts[i];
  }
  return out as T;
}

/**
 * Deep merge in the manner of lodash `merge`: records merge field by field, lists by position
 * (held entries past the incoming length stay), undefined keeps, null and other values replace.
 * Returns `held` itself when the merge changes nothing; prototype keys are never written.
 */
export function mergeDeep(held: unknown, incoming: unknown): unknown {
  // A value merged into itself is itself: the indexes hold the very records of the table.
  if (incoming === undefined || Object.is(held, incoming)) return held;
  if (Array.isArray(incoming)) {
    if (!Array.isArray(held)) return share(held, incoming);
    const len = Math.max(held.length, incoming.length);
    let same = true;
    const out = new Array<unknown>(len);
    for (let i = 0; i < len; i++) {
      const child = i < incoming.length ? mergeDeep(held[i], incoming[i]) : held[i];
      out[i] = child;
      if (child !== held[i] || i >= held.length) same = false;
    }
    return same ? held : out;
  }
  if (isRec(incoming)) {
    if (!isRec(held)) return share(held, incoming);
    let out: Rec | undefined;
    for (const k of Object.keys(incoming)) {
      if (!isSafeKey(k)) continue;
      const had = Object.hasOwn(held, k);
      const prev = had ? held[k] : undefined;
      const child = mergeDeep(prev, incoming[k]);
      if (child === undefined && !had) continue;
      if (!had || child !== prev) {
        out ??= { ...held };
        out[k] = child;
      }
    }
    return out ?? held;
  }
  return Object.is(held, incoming) ? held : incoming;
}

/** Deep merge of records; the held record itself when nothing changes. */
export function mergeRecords<T extends Rec>(held: T | undefined, incoming: Rec): T {
  const merged = mergeDeep(held ?? {}, incoming);
  return (isRec(merged) ? merged : {}) as T;
}

/**
 * Copy-on-write edits of a nested record within one update: each container is copied at most once
 * (the first time something below it changes); writes of an identical value change nothing.
 */
export class CowWriter<T extends Rec> {
  private readonly owned = new Set<object>();
  private current: Rec;

  constructor(root: T) {
    this.current = root;
  }

  get root(): T {
    return this.current as T;
  }

  get(keys: readonly string[]): unknown {
    let node: unknown = this.current;
    for (const k of keys) {
      if (!isRec(node) || !Object.hasOwn(node, k)) return undefined;
      node = node[k];
    }
    return node;
  }

  /** The record at the path, made writable (created when missing or not a record). */
  private writable(keys: readonly string[]): Rec {
    if (!this.owned.has(this.current)) {
      this.current = { ...this.current };
      this.owned.add(this.current);
    }
    let node = this.current;
    for (const k of keys) {
      const child = Object.hasOwn(node, k) ? node[k] : undefined;
      if (isRec(child) && this.owned.has(child)) {
        node = child;
        continue;
      }
      const copy: Rec = isRec(child) ? { ...child } : {};
      this.owned.add(copy);
      node[k] = copy;
      node = copy;
    }
    return node;
  }

  set(keys: readonly string[], value: unknown): void {
    if (keys.length === 0 || !keys.every(isSafeKey)) return;
    const parentKeys = keys.slice(0, -1);
    const last = keys[keys.length - 1] as string;
    const parent = this.get(parentKeys);
    if (isRec(parent) && Object.hasOwn(parent, last) && Object.is(parent[last], value)) return;
    this.writable(parentKeys)[last] = value;
  }

  /** Writes `value` shared against what the path holds (identity kept when deep-equal). */
  put(keys: readonly string[], value: unknown): void {
    this.set(keys, share(this.get(keys), value));
  }

  /** Deep-merges `value` into what the path holds. */
  merge(keys: readonly string[], value: unknown): void {
    this.set(keys, mergeDeep(this.get(keys), value));
  }

  delete(keys: readonly string[]): void {
    if (keys.length === 0) return;
    const parentKeys = keys.slice(0, -1);
    const last = keys[keys.length - 1] as string;
    const parent = this.get(parentKeys);
    if (!isRec(parent) || !Object.hasOwn(parent, last)) return;
    delete this.writable(parentKeys)[last];
  }

  /** Ensures a record exists at the path (an empty one when missing). */
  ensure(keys: readonly string[]): void {
    const cur = this.get(keys);
    if (isRec(cur)) return;
    this.set(keys, {});
  }
}

/** A slice's state edited through one copy-on-write writer. */
export class SliceWriter<S> {
  readonly w: CowWriter<Rec>;

  constructor(state: S) {
    this.w = new CowWriter(state as unknown as Rec);
  }

  get state(): S {
    return this.w.root as unknown as S;
  }
}
