/*
 * Renders the sheet handle under both themes and checks that "Done" is drawn in the theme's
 * interactive colour and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setThemeName } from '@/model/theme';
import { getColor, hexToRgb } from '@/model/style';
import { HandleComponent } from '../HandleComponent';

// The theme is set outside React and outlives a test, so it is put back to white.
afterEach(() => setThemeName('white'));

describe('a sheet handle’s "Done"', () => {
  it.each([
    ['white', '#0064C8'],
    ['black', '#8AC5FF'],
  ])('under the %s theme reads in %s, and a press calls it', (theme, colour) => {
    setThemeName(theme);
    const onDonePress = vi.fn();
    render(<HandleComponent onDonePress={onDonePress} />);
    const done = screen.getByText('Done');
    // Computed styles are written as rgb(...), so the hex is converted first: #0064C8 becomes
    // rgb(0, 100, 200).
    const { r, g, b } = hexToRgb(colour) ?? { r: 0, g: 0, b: 0 };
    expect(getComputedStyle(done).color).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(getColor('{interactive}')).toBe(colour);
    fireEvent.click(done);
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});
