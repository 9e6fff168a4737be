/*
 * Exercises the value helpers at the inputs where they part ways, one input or pair to a table
 * row. The presence and fallback tables feed the same input to several helpers, so a row shows
 * where they differ. The equality tables cover both what must match and what must not.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, finiteOrZero, intOrZero, isFilled, isPresent, sameItems, stringOrEmpty } from './values';

describe('presence checks', () => {
  // -0 is unfilled like 0, because `!==` does not tell them apart, while NaN differs from 0 and so
  // counts as filled.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', true, false],
    [0, true, false],
    [-0, true, false],
    [false, true, false],
    [NaN, true, true],
    ['0', true, true],
    [[], true, true],
    [{}, true, true],
    [true, true, true],
  ])('%j: present %s, filled %s', (value, present, filled) => {
    expect(isPresent(value)).toBe(present);
    expect(isFilled(value)).toBe(filled);
  });
});

describe('readers with a fallback', () => {
  // ' 7.9 ' is 0 to `finiteOrZero`, which does not parse text, but 7 to `intOrZero`, since
  // `parseInt` skips the leading space and stops at the point.
  it.each([
    ['12', '12', 0, 12],
    [' 7.9 ', ' 7.9 ', 0, 7],
    [-3.7, '', -3.7, -3],
    [NaN, '', 0, 0],
    [Infinity, '', 0, 0],
    ['x', 'x', 0, 0],
    [null, '', 0, 0],
    [{ n: 1 }, '', 0, 0],
  ])('%j reads as %j, %d and %d', (value, text, finite, whole) => {
    expect(stringOrEmpty(value)).toBe(text);
    expect(finiteOrZero(value)).toBe(finite);
    expect(intOrZero(value)).toBe(whole);
  });
});

describe('deepEqual', () => {
  it.each([
    ['same primitives', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['number and text', 1, '1', false],
    ['null and a record', null, {}, false],
    ['records in another key order', { a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    ['a nested difference', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['same key count, other keys', { a: undefined }, { b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list and a record with its keys', [1], { 0: 1 }, false],
    ['an empty list and an empty record', [], {}, false],
    ['dates at the same time', new Date(5), new Date(5), true],
    ['dates at other times', new Date(5), new Date(6), false],
    ['a date and an empty record', new Date(5), {}, false],
    ['an inherited key is not the record’s own', Object.create({ a: 1 }), {}, true],
    ['an own key against an inherited one', { a: 1 }, Object.create({ a: 1 }), false],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call takes another path: with { a: 1 } first, the extra `b` drives the key count
    // from 1 to -1; with the longer record first, the missing own key fails the walk.
    expect(deepEqual(b, a)).toBe(expected);
  });
});

describe('sameItems', () => {
  // Shared so that both lists can hold the very same object; two equal literals would count as
  // different.
  const pick = { id: 1 };
  it.each([
    ['the same items', [pick, 2], [pick, 2], true],
    ['two empty lists', [], [], true],
    ['an equal copy of an item', [pick], [{ id: 1 }], false],
    ['the same items in another order', [pick, 2], [2, pick], false],
    ['a list one item longer', [pick], [pick, 2], false],
  ])('%s', (_label, a, b, expected) => {
    expect(sameItems(a, b)).toBe(expected);
  });
});
