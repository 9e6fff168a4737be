/*
 * Exercises the JSON readers in three groups: own-field access, decoding into typed records, and
 * passing JSON through unchanged. Object identity is part of what is tested: a reader hands back
 * its input when nothing had to be corrected and a copy otherwise, so toBe and toEqual are not
 * interchangeable here. The readers keep no state between calls. The crash reporter is shared
 * across the module, so the test that replaces it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporter, setCrashReporterForTests } from '@/platform/crashReporter';
import {
  anything,
  finite,
  flag,
  isRec,
  jsonRecord,
  jsonValue,
  listOf,
  mapOf,
  need,
  orNull,
  own,
  path,
  recordOf,
  text,
} from './json';

describe('outside JSON readers', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRec(%j) is %s', (value, expected) => {
    expect(isRec(value)).toBe(expected);
  });

  it('reads own fields only, by text or number key', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. That is
    // why the same path finds true here and nothing on an empty object.
    const data = JSON.parse('{"7": "seven", "__proto__": {"polluted": true}, "nested": {"deep": [1]}}');
    expect(own(data, 7)).toBe('seven');
    expect(own(data, 'toString')).toBeUndefined();
    expect(own(data, null)).toBeUndefined();
    expect(path(data, '__proto__', 'polluted')).toBe(true);
    expect(path({}, '__proto__', 'polluted')).toBeUndefined();
    expect(path(data, 'nested', 'deep')).toEqual([1]);
    // A path stops at a list: own() accepts records only, so the index "0" reads as undefined
    // although the list has an entry there.
    expect(path(data, 'nested', 'deep', '0')).toBeUndefined();
  });
});

describe('decoding by shape', () => {
  interface Row {
    id: number;
    name?: string | null;
    tags?: string[];
    [field: string]: unknown;
  }
  // Three kinds of field: id rejects the whole record when it does not read, name may stay null,
  // and tags is dropped when it is not a list.
  const readRow = recordOf<Row>({ id: need(finite), name: orNull(text), tags: listOf(text) });

  it('drops a record whose needed field does not read, naming the field in the developer log', () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporterForTests(reporter);
    try {
      expect(readRow({ id: 'seven', name: 'x' })).toBeUndefined();
      // The reason is logged only while buildSettings.dev is on, so this line depends on the test
      // build having it set.
      expect(reporter.getLog()).toContainEqual(expect.stringContaining('"id" does not read'));
    } finally {
      // Runs even when an expectation throws; otherwise later tests would go on writing to this
      // reporter.
      setCrashReporterForTests();
    }
  });

  it('gives the same object when every declared field reads, keeping undeclared fields', () => {
    const row = { id: 1, name: null, tags: ['a'], extra: { any: 'thing' } };
    expect(readRow(row)).toBe(row);
    expect(readRow(row)?.tags).toBe(row.tags);
  });

  // A reader that keeps NaN as it is must keep the record too: a fresh copy on every read makes each
  // store update look like a change to whatever reads it.
  it.each([
    ['a record', recordOf<{ raw?: unknown }>({ raw: anything }), { raw: Number.NaN }],
    ['a keyed map', mapOf(anything), { a: Number.NaN, b: 1 }],
    ['a list', listOf(anything), [1, Number.NaN]],
  ])('%s holding NaN reads as the same object', (_label, read, input) => {
    expect(read(input)).toBe(input);
  });

  it.each([
    ['a field of the wrong kind is left out', { id: 1, name: 7 }, { id: 1 }],
    ['null stays only where the type allows it', { id: 1, tags: null }, { id: 1 }],
    [
      'list entries that do not read are left out',
      { id: 1, tags: ['a', 2, 'b'] },
      { id: 1, tags: ['a', 'b'] },
    ],
    ['a record without its needed field is not read', { name: 'x' }, undefined],
    ['a needed field of the wrong kind rejects the record', { id: '1' }, undefined],
    ['anything but a record is not read', ['id', 1], undefined],
  ])('%s', (_label, input, expected) => {
    const out = readRow(input);
    expect(out).toEqual(expected);
    // A corrected record must be a new object. The check is skipped where the expected result is
    // undefined, as there is no record to compare.
    if (expected) expect(out).not.toBe(input);
  });

  it('puts the fallback of a needed field in its place and reads keyed maps entry by entry', () => {
    const readFlags = recordOf<{ on: boolean; level: number }>({
      on: need(flag, false),
      level: need(finite, 3),
    });
    // "yes" is no boolean, so on becomes false; level is absent, so it becomes 3.
    expect(readFlags({ on: 'yes' })).toEqual({ on: false, level: 3 });
    const rows = { 1: { id: 1 }, 2: { name: 'no id' } };
    expect(mapOf(readRow)(rows)).toEqual({ 1: { id: 1 } });
    const good = { 1: { id: 1 } };
    expect(mapOf(readRow)(good)).toBe(good);
  });

  it('reads own keys only, so a "__proto__" key stays a plain entry', () => {
    const data = JSON.parse('{"__proto__": {"id": 1}, "2": {"id": "x"}}');
    // Key "2" has no finite id and forces a copy. The spread defines "__proto__" as an own entry
    // of that copy instead of setting its prototype.
    const out = mapOf(readRow)(data);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ id: 1 });
    expect(out && Object.hasOwn(out, '2')).toBe(false);
  });
});

describe('JSON values handed on as sent', () => {
  it.each([
    ['a text', 'x'],
    ['a number', 3],
    ['null', null],
    ['a nested record', { NJ: [15, 'draftkings'], NY: { books: [{ id: 1 }], open: true } }],
  ])('keeps %s as the very value', (_name, value) => {
    expect(jsonValue(value)).toBe(value);
  });

  it('leaves out what is no JSON, at any depth', () => {
    // Functions and symbols match no JSON kind and read as undefined, so the list and map readers
    // drop them at their own level: [1, Symbol, 2] becomes [1, 2].
    expect(jsonRecord({ a: 1, f: () => 1, b: { c: [1, Symbol('s'), 2], g: () => 2 } })).toEqual({
      a: 1,
      b: { c: [1, 2] },
    });
    expect(jsonRecord([1])).toBeUndefined();
    expect(jsonValue(undefined)).toBeUndefined();
  });
});
