/*
 * Checks two colour helpers: the contrast ratio of a pair of colours, and the choice of a jersey
 * number's colour that stays readable on the shirt.
 */
import { describe, expect, it } from 'vitest';
import { getContrastRatio, getJerseyNumberColor } from '@/data/selectors/colorUtils';

describe('jersey contrast', () => {
  it('gives the WCAG ratio, null for a colour that does not parse', () => {
    expect(getContrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // The short and long hex forms name one colour, so the ratio is at its minimum of 1.
    expect(getContrastRatio('#777', '#777777')).toBeCloseTo(1, 5);
    expect(getContrastRatio('not a colour', '#fff')).toBeNull();
  });

  it.each([
    ['a readable secondary colour stays', '#1F2937', '#FFFFFF', '#FFFFFF'],
    ['a secondary too close is replaced by black on a light shirt', '#FFD700', '#FFFF00', '#000000'],
    ['a secondary too close is replaced by white on a dark shirt', '#1F2937', '#333333', '#FFFFFF'],
    ['no secondary: the better of black and white', '#F5F5F5', null, '#000000'],
    ['a broken primary reads white', 'zzz', '#000', '#FFFFFF'],
  ])('%s', (_name, primary, secondary, want) => {
    expect(getJerseyNumberColor(primary, secondary)).toBe(want);
  });
});
