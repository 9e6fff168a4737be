/*
 * Checks the theme module through its public exports: how names are stored and reported, how the
 * device scheme maps to a name, how hex text is parsed, and how shadows depend on the current
 * theme. The theme name is module state, so cases that set it rely on the reset after each test.
 * The palette cases read constants and need no set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Appearance } from 'react-native';
import {
  setThemeName,
  colors,
  currentThemeName,
  getShadowSetting,
  getThemeNameForSystemColorMode,
  hexToRgb,
  hexToRgbaString,
  isWhiteTheme,
  resetThemeForTests,
  sizes,
} from './index';

// Without this, a 'black' set in one case would carry into the next and change its shadow opacity
// and its initial name.
afterEach(() => {
  resetThemeForTests();
});

describe('theme name', () => {
  it('reads "default" as white, though the light theme is not yet chosen', () => {
    expect(currentThemeName()).toBe('white');
    expect(isWhiteTheme()).toBe(false);
  });

  // Covers both vocabularies: the settings' labels are translated, and the theme names are kept as
  // given.
  it.each([
    ['Light', 'white'],
    ['Dark', 'black'],
    ['black', 'black'],
    ['white', 'white'],
  ])('setThemeName(%s) stores %s', (given, stored) => {
    setThemeName(given);
    expect(currentThemeName()).toBe(stored);
    expect(isWhiteTheme()).toBe(stored === 'white');
  });
});

describe('device colour scheme', () => {
  it.each([
    ['dark', 'black'],
    ['light', 'white'],
    [null, 'white'],
  ] as const)('%s gives %s', (scheme, name) => {
    // The spy stands in for the device setting. A null scheme takes the same branch as 'light',
    // since only 'dark' gives 'black'.
    const spy = vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(getThemeNameForSystemColorMode()).toBe(name);
    spy.mockRestore();
  });
});

describe('colour helpers', () => {
  // The leading # is optional and case does not matter. In '0079F0', 79 is 7 × 16 + 9 = 121 and F0
  // is 240.
  it.each([
    ['#0af', { r: 0, g: 170, b: 255 }],
    ['0079F0', { r: 0, g: 121, b: 240 }],
    ['#FfFfFf', { r: 255, g: 255, b: 255 }],
    ['#8181884D', null],
    ['rgb(0,0,0)', null],
    ['', null],
  ])('hexToRgb(%j)', (text, expected) => {
    expect(hexToRgb(text)).toEqual(expected);
  });

  it('writes rgba text, black for anything that is not a hex colour', () => {
    expect(hexToRgbaString('#0079F0', 0.5)).toBe('rgba(0, 121, 240, 0.5)');
    expect(hexToRgbaString('#8181884D')).toBe('rgba(0, 0, 0, 1)');
  });

  it('sets up shadows only for a sized box, twice as strong off the light theme', () => {
    // One zero side is enough for null, even though the width is usable.
    expect(getShadowSetting({ width: 10, height: 0 })).toBeNull();
    setThemeName('white');
    expect(getShadowSetting({ width: 10, height: 20 })).toEqual({
      color: '#000',
      border: 8,
      x: 0,
      y: 0,
      radius: 0,
      width: 10,
      height: 20,
      opacity: 0.06,
    });
    // Doubling a binary fraction is exact, so 0.06 × 2 can be compared with 0.12 without a
    // tolerance.
    setThemeName('black');
    expect(getShadowSetting({ width: 10, height: 20, borderRadius: 4 })).toMatchObject({
      opacity: 0.12,
      radius: 4,
    });
  });
});

describe('palette', () => {
  it('steps sizes by 6 and names the common ones', () => {
    expect([sizes.s1, sizes.s16, sizes.rowHeight, sizes.rectButtonWidth]).toEqual([6, 96, 48, 279]);
  });

  it('holds light and dark colours and variable names', () => {
    expect(colors.COLOR_LIGHT_UI_BACKGROUND).toBe('#EBECF5');
    expect(colors.COLOR_DARK_UI_FOREGROUND).toBe('#22222B');
    expect(colors.COLOR_UI_PRIMARY).toBe('$colorUiPrimary');
    expect(colors.COLOR_UI_PRIMARY_INVERSE).toBe('$colorUiPrimaryInverse');
  });
});
