import { describe, expect, it } from 'vitest';
import { isRec, own, path } from './json';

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
    const data = JSON.parse('{"7": "seven", "__proto__": {"polluted": true}, "nested": {"deep": [1]}}');
    expect(own(data, 7)).toBe('seven');
    expect(own(data, 'toString')).toBeUndefined();
    expect(own(data, null)).toBeUndefined();
    expect(path(data, '__proto__', 'polluted')).toBe(true);
    expect(path({}, '__proto__', 'polluted')).toBeUndefined();
    expect(path(data, 'nested', 'deep')).toEqual([1]);
    expect(path(data, 'nested', 'deep', '0')).toBeUndefined();
  });
});
