/*
 * Pins the two rounding rules against each other, using inputs where they differ. The number 1.005
 * rounds to 1.01 when its decimal writing is used, but prints as "1.00" when the exact double is
 * used. Negative halves differ too: the first rule moves them toward +Infinity, the second away
 * from zero.
 */
import { describe, expect, it } from 'vitest';
import {
  numberToText,
  scaleByPowerOfTen,
  roundHalfUpDecimal,
  roundHalfUpFixed,
  roundHalfUpText,
  toFixedDecimals,
  toFixedTwo,
} from './round';

describe('roundHalfUpDecimal', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-2.51, 0, -3],
    [-1.005, 2, -1],
    [1.45, 1, 1.5],
    [0.615, 2, 0.62],
    [8.345, 2, 8.35],
    [1.2344, 3, 1.234],
    [9.995, 2, 10],
    [0.0049, 2, 0],
    [0.005, 2, 0.01],
    [-0.004, 2, 0],
    [123, 2, 123],
    [1e-7, 6, 0],
    [5e-7, 6, 0.000001],
    [1234.5, 0, 1235],
  ])('%d to %d decimals gives %d', (x, n, expected) => {
    // Object.is tells 0 from -0, so the -0.004 row also proves that a negative value rounded away
    // loses its sign.
    expect(Object.is(roundHalfUpDecimal(x, n), expected)).toBe(true);
  });

  it('passes non-finite values through', () => {
    expect(roundHalfUpDecimal(Number.NaN, 2)).toBeNaN();
    expect(roundHalfUpDecimal(Infinity, 2)).toBe(Infinity);
  });
});

describe('decimal texts', () => {
  it.each([
    [2.5, 0, '3', '3'],
    [1, 1, '1.0', '1'],
    [1.005, 2, '1.01', '1.01'],
    [2.5, 2, '2.50', '2.5'],
    [-0.5, 0, '0', '0'],
    [-1.25, 1, '-1.2', '-1.2'],
    [1e21, 1, '1000000000000000000000.0', '1000000000000000000000'],
    [0.000001, 6, '0.000001', '0.000001'],
  ])('%d with %d decimals: fixed %s, trimmed %s', (x, n, fixed, trimmed) => {
    // Both writers round alike and differ only in padding: 2.5 to 2 decimals is "2.50" here and
    // "2.5" below.
    expect(roundHalfUpFixed(x, n)).toBe(fixed);
    expect(roundHalfUpText(x, n)).toBe(trimmed);
  });

  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-0, '0'],
  ])('numberToText(%d) is %s', (x, text) => {
    expect(numberToText(x)).toBe(text);
  });
});

describe('toFixedTwo', () => {
  // 0.125 is an exact double and so a true tie, while 1.255 is stored just below the half.
  it.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.5, '2.50'],
    [5, '5.00'],
    [-5, '-5.00'],
    [1.255, '1.25'],
  ])('%d gives %s', (x, text) => {
    expect(toFixedTwo(x)).toBe(text);
  });

  it('never writes an exponent', () => {
    expect(toFixedDecimals(1e21, 2)).toBe('1000000000000000000000.00');
  });
});

describe('scaleByPowerOfTen', () => {
  it.each([
    [0.285, 2, 28.5],
    [0.1234, 2, 12.34],
    [1.005, 2, 100.5],
    [-0.07, 2, -7],
    [12, -1, 1.2],
  ])('%d × 10^%d is %d', (x, k, expected) => {
    // Plain multiplication would give 28.499999999999996 for the first row.
    expect(scaleByPowerOfTen(x, k)).toBe(expected);
  });
});
