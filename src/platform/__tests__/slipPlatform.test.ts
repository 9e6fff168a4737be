/*
 * Checks the pure helpers behind the stacked cards and the date field: card depth, index wrapping,
 * and dates to and from text.
 */
import { describe, expect, it } from 'vitest';
import { layerDepths, wrapIndex } from '../CardCarousel';
import { fromDateInputValue, toDateInputValue } from '../DatePicker';

describe('stacked cards', () => {
  // Depth counts on from the front card and wraps: with card 3 of 4 in front, card 0 has depth 1,
  // and card 2, at depth 3, is beyond the three layers and gets -1.
  it.each([
    [4, 0, 3, [0, 1, 2, -1]],
    [4, 3, 3, [1, 2, -1, 0]],
    [2, 1, 3, [1, 0]],
  ])('%d cards, front %d, %d layers drawn: %j', (count, front, visible, depths) => {
    expect(layerDepths(count, front, visible)).toEqual(depths);
  });

  // Looping wraps -1 to 2, while without it 4 stops at 2.
  it.each([
    [3, 3, true, 0],
    [-1, 3, true, 2],
    [4, 3, false, 2],
    [2, 0, true, 0],
  ])('index %d of %d (loop %s) is %d', (index, count, loop, expected) => {
    expect(wrapIndex(index, count, loop)).toBe(expected);
  });
});

describe('date field values', () => {
  // `Date` alone would roll 30 February over into March.
  it.each([
    ['2024-03-01', [2024, 2, 1]],
    ['2024-02-30', undefined],
    ['', undefined],
    ['03/01/2024', undefined],
  ])('%j reads as %j', (text, parts) => {
    const d = fromDateInputValue(text);
    expect(d ? [d.getFullYear(), d.getMonth(), d.getDate()] : undefined).toEqual(parts);
  });

  it('a day writes back as it was read; an invalid date writes nothing', () => {
    // Late evening shows that the local day is written, not the UTC one.
    expect(toDateInputValue(new Date(2024, 2, 1, 23, 30))).toBe('2024-03-01');
    expect(toDateInputValue(new Date(Number.NaN))).toBe('');
  });
});
