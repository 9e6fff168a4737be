// A pick cell's colours: a side without picks in the readable tertiary shade, the leader in primary,
// the rest in secondary; the three stay apart and the tertiary text reads at 4.5:1 in both themes.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getColor } from '@/model/style';
import { setThemeName } from '@/model/theme';
import { contrastRatio } from '@/ui/inkColours';
import { renderPickCell } from '../picksCompared/GameDetailsPicksComparedCard';

afterEach(() => {
  cleanup();
  // The theme is shared by the whole module, so the black one set below would leak into later
  // tests.
  setThemeName('white');
});

/**
 * The DOM gives a colour back as rgb numbers, while getColor gives hex. For example, rgb(10, 0,
 * 255) becomes #0A00FF; the padding keeps 0 as two digits.
 */
const hex = (colour: string) => {
  const [r, g, b] = colour.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};

describe('a pick cell', () => {
  // A count of 0 decides before the leading mark does, which is why the second row stays tertiary.
  it.each([
    ['no picks', 0, false, '{tertiaryText}'],
    ['no picks, though marked leading', 0, true, '{tertiaryText}'],
    ['the leader', 3, true, '{primary}'],
    ['the other side', 1, false, '{secondary}'],
  ])('with %s draws its label and count in %s', (_name, count, leads, token) => {
    render(renderPickCell('ML', count, '50%', true, leads));
    for (const text of ['ML', String(count)])
      expect(hex(screen.getByText(text).style.color)).toBe(getColor(token)!.toUpperCase());
  });

  it.each(['white', 'black'])('in the %s theme keeps the three levels apart and readable', (theme) => {
    setThemeName(theme);
    const [primary, secondary, tertiary] = ['{primary}', '{secondary}', '{tertiaryText}'].map(getColor);
    // A set drops equal values, so a size of 3 means that no two levels share a colour.
    expect(new Set([primary, secondary, tertiary]).size).toBe(3);
    for (const ground of ['{foreground}', '{background}'])
      expect(contrastRatio(tertiary, getColor(ground))).toBeGreaterThanOrEqual(4.5);
    // Being different is not enough: secondary must also stand out more than tertiary, or the
    // order of importance would be lost.
    expect(contrastRatio(secondary, getColor('{foreground}'))).toBeGreaterThan(
      contrastRatio(tertiary, getColor('{foreground}')),
    );
  });
});
