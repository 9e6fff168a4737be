/*
 * Checks getTagPalette's colours for each tag type, with 'anything else' standing for an unlisted
 * one. Text colour is compared under both themes but background only under 'white'; the theme set
 * by a case is reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetThemeForTests, setThemeName } from '@/model/theme';
import { getTagPalette } from '@/ui/cells/Tag';

afterEach(() => resetThemeForTests());

describe('tag palettes', () => {
  it.each([
    ['success', '#00C3581F', '#006E33', '#00C358'],
    ['transparent', '#F7F8FD1F', '#F7F8FD', '#F7F8FD'],
    ['transparent-secondary', '#F7F8FD1F', '#B7B8BD', '#B7B8BD'],
    ['pro', '#0064C81F', '#0064C8', '#5AA9FF'],
    ['anything else', '#8181884D', '#606067', '#B7B8BD'],
  ])('%s draws the colours of the table in both themes', (type, background, light, dark) => {
    setThemeName('white');
    expect(getTagPalette(type)).toEqual({ background, color: light });
    setThemeName('black');
    expect(getTagPalette(type).color).toBe(dark);
  });
});
