// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bookIds, listParam } from './query.mjs';

describe('query readers', () => {
  it.each([
    [null, []],
    ['', []],
    [' pts , ,reb,', ['pts', 'reb']],
  ])('splits the list %j', (text, parts) => {
    expect(listParam(text)).toEqual(parts);
  });

  // In the mixed row, 0 and -3 are not positive, 2.5 is not whole, abc becomes NaN and 1e40
  // exceeds the safe integers, so 12 remains.
  it.each([
    ['8, 9', [8, 9]],
    ['0,-3,2.5,abc,1e40,12', [12]],
    ['', [15]],
    [null, [15]],
  ])('reads bookIds=%j as the usable ids, else the consensus book', (value, ids) => {
    // A null row leaves the parameter out, so `get` returns null rather than an empty string.
    const query = new URLSearchParams(value === null ? '' : `bookIds=${value}`);
    expect(bookIds(query)).toEqual(ids);
  });
});
