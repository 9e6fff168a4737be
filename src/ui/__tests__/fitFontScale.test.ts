/*
 * Checks the scale for a text width, box width and line count: 2000 against 2 × 200 is held at
 * 0.7, and a zero width gives 1.
 */
import { describe, expect, it } from 'vitest';
import { fitFontScale } from '../fitFontScale';

describe('fitting a text to its lines', () => {
  it.each([
    ['fits', 300, 200, 2, 1],
    ['a little too long', 400, 200, 2, 0.92],
    ['far too long stops at the smallest share', 2000, 200, 2, 0.7],
    ['unmeasured text', 0, 200, 2, 1],
    ['an unmeasured box', 900, 0, 2, 1],
  ])('%s', (_name, text, box, lines, scale) => {
    expect(fitFontScale(text, box, lines, 0.7)).toBeCloseTo(scale, 2);
  });
});
