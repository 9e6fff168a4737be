/*
 * Checks getDataColumnWidth in both layouts with explicit window widths, so the device's width
 * plays no part: four columns at 400 give (400 - 88 - 32) / 4 = 70.
 */
import { describe, expect, it } from 'vitest';
import { getDataColumnWidth } from './columns';

describe('a money-percentage data column', () => {
  it.each([
    [false, 16, 16, 400, (400 - 88 - 32 - 108) / 3],
    [true, 16, 16, 400, 70],
    [false, 16, 16, 390, 54],
  ])('four columns %s, paddings %i and %i, window %i: %d', (four, left, right, window, width) => {
    expect(getDataColumnWidth(four, left, right, window)).toBeCloseTo(width, 5);
  });
});
