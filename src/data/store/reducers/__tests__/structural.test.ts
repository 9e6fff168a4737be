/*
 * Checks that new data can be folded into stored data while unchanged parts keep their object
 * identity. Equality assertions are paired with toBe, because an unchanged result has to be the
 * very same object and not just an equal copy. The prototype cases pass in keys that could reach
 * Object.prototype and then look for a leaked property on a fresh object.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/model/values';
import { CowWriter, mergeDeep, share } from '../shared/structural';

describe('share', () => {
  it('returns the previous value when deep-equal, and reuses equal parts otherwise', () => {
    const prev = { a: { x: 1 }, b: [1, { y: 2 }], c: 'k' };
    // The JSON round trip gives an equal value that shares no references, so toBe passes only if
    // share hands back prev itself.
    expect(share(prev, JSON.parse(JSON.stringify(prev)))).toBe(prev);
    const next = share(prev, { a: { x: 1 }, b: [1, { y: 3 }], c: 'k' });
    expect(next).toEqual({ a: { x: 1 }, b: [1, { y: 3 }], c: 'k' });
    // Only b[1].y differs (2 against 3), so a keeps its object while b has to be a new array.
    expect(next.a).toBe(prev.a);
    expect(next.b).not.toBe(prev.b);
  });

  it('keeps the previous value when the equal parts hold NaN', () => {
    // NaN === NaN is false, so a plain === comparison would see a change here and return a new
    // object.
    const prev = { a: Number.NaN, l: [Number.NaN, { x: Number.NaN }] };
    expect(share(prev, { a: Number.NaN, l: [Number.NaN, { x: Number.NaN }] })).toBe(prev);
  });

  it('drops keys the next value lacks', () => {
    expect(share({ a: 1, b: 2 }, { a: 1 })).toEqual({ a: 1 });
  });

  it('gives the next value itself when no part of the previous one serves, NaN or not', () => {
    const next = { a: Number.NaN, b: { x: 1 }, l: [Number.NaN, 'k'] };
    expect(share({ b: { x: 2 }, l: [1] }, next)).toBe(next);
    const list = [Number.NaN, { y: 1 }];
    expect(share([0, { y: 2 }], list)).toBe(list);
  });

  it('builds a mixed record without the prototype keys an answer may carry', () => {
    const prev = { a: { x: 1 }, b: 3 };
    // JSON.parse creates an own key called __proto__, while an object literal would set the
    // prototype instead, so the input has to come from text. The differing b (3 against 2) forces
    // a mixed record to be built.
    const next = JSON.parse('{"__proto__": {"polluted": 1}, "a": {"x": 1}, "b": 2}') as typeof prev;
    const mixed = share(prev, next);
    expect(mixed).toEqual({ a: { x: 1 }, b: 2 });
    expect(mixed.a).toBe(prev.a);
    expect(Object.hasOwn(mixed, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('mergeDeep', () => {
  it.each([
    ['nested records merge field by field', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    [
      'lists merge by position and keep held entries past the end',
      { l: [{ a: 1 }, { a: 2 }] },
      { l: [{ b: 1 }] },
      { l: [{ a: 1, b: 1 }, { a: 2 }] },
    ],
    ['null replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    ['absent keeps', { a: 1, b: 2 }, { a: 5 }, { a: 5, b: 2 }],
    ['records are created along a missing path', {}, { a: { 7: { b: 1 } } }, { a: { 7: { b: 1 } } }],
  ])('%s', (_name, held, incoming, expected) => {
    expect(mergeDeep(held, incoming)).toEqual(expected);
  });

  it('keeps the held object when nothing changes', () => {
    const held = { a: { x: [1, 2] }, b: 1 };
    // Position 0 is equal and the held 2 lies past the end of the incoming list, so nothing
    // differs and no copy may be made.
    expect(mergeDeep(held, { a: { x: [1] } })).toBe(held);
  });

  it('never writes prototype keys', () => {
    const merged = mergeDeep({}, JSON.parse('{"__proto__":{"polluted":true},"constructor":{"x":1},"ok":1}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged).toEqual({ ok: 1 });
  });
});

describe('CowWriter', () => {
  it('copies each container once and leaves untouched branches shared', () => {
    const root = { a: { x: { v: 1 } }, b: { y: 1 } };
    const w = new CowWriter(root);
    w.set(['a', 'x', 'v'], 2);
    // This second write also passes through a, so it has to land in the copy made by the first; a
    // fresh copy of the original would lose v: 2.
    w.set(['a', 'z'], 3);
    expect(w.root).toEqual({ a: { x: { v: 2 }, z: 3 }, b: { y: 1 } });
    expect(w.root.b).toBe(root.b);
    expect(root.a.x.v).toBe(1);
  });

  it('changes nothing when the written value is identical or deep-equal via put', () => {
    const root = { a: { x: { v: 1 } } };
    const w = new CowWriter(root);
    // set receives the identical reference and put an equal but new record; neither may cause a
    // copy.
    w.set(['a', 'x'], root.a.x);
    w.put(['a', 'x'], { v: 1 });
    expect(w.root).toBe(root);
  });

  it('refuses prototype keys in a path', () => {
    const w = new CowWriter({});
    w.set(['__proto__', 'polluted'], true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(deepEqual(w.root, {})).toBe(true);
  });
});
