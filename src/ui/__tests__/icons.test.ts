/*
 * Pins down which registry picture each lookup hands back, comparing by identity with the entries
 * of `images`, so a lookup that returned a look-alike would fail. The first two groups run the
 * lookups over sample names, including absent, empty and unknown ones. The last group instead
 * reads the app's own source text when the tests are collected, gathers the icon names written in
 * it, and turns each into a test of its own against the registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { images } from '../icons/images';
import {
  getColoredLeagueIcon,
  getIconForOverUnder,
  getIconFromName,
  getLeagueHeadshotsRenderJerseys,
  getProfileIconFromCharacter,
} from '../icons/iconLookup';

describe('getIconFromName', () => {
  // A filled request wins over a large one, as the nfl rows show: filled and large together give
  // NFL_Fill. The __proto__ row guards against a plain property read, which would find an
  // inherited object instead of falling back to `sports_outline`.
  it.each([
    ['NBA', false, false, images.NBA_Outline],
    ['mens_college_basketball', true, false, images.NBA_Fill],
    ['mls', false, false, images.Soccer_Outline],
    ['nfl', true, true, images.NFL_Fill],
    ['nfl', false, true, images.icon_nfl_large],
    ['mine', false, true, images.Icon_Inactive_My],
    ['all sports', true, false, images.AllSports_Fill],
    [undefined, false, false, images.sports_outline],
    ['', true, false, images.sports_outline],
    ['new_league', true, true, images.sports_outline],
    ['__proto__', false, false, images.sports_outline],
  ])('%s (filled %s, large %s)', (name, filled, large, expected) => {
    expect(getIconFromName(name, filled, large)).toBe(expected);
  });
});

describe('the other lookups', () => {
  it('finds coloured logos by the exact league name', () => {
    expect(getColoredLeagueIcon('NFL')).toBeNull();
    expect(getColoredLeagueIcon('ncaaw')).toBe(images.icon_colored_ncaa);
    expect(getColoredLeagueIcon('eufa')).toBe(images.icon_colored_eufa);
    expect(getColoredLeagueIcon('constructor')).toBeNull();
  });
  // Matching is case-sensitive: 'Over' gets the under picture, as does undefined.
  it.each([
    ['over', true, images.icon_over_light],
    ['total_over', false, images.icon_over_dark],
    ['Over', true, images.icon_under_light],
    [undefined, false, images.icon_under_dark],
  ])('over/under %s in white %s', (type, white, expected) => {
    expect(getIconForOverUnder(type, white)).toBe(expected);
  });
  it.each([
    ['sam', images.S],
    ['Zed', images.Z],
    ['7even', images._Numbers],
    ['', images._Numbers],
    [null, images._Numbers],
  ])('profile letter of %s', (text, expected) => {
    expect(getProfileIconFromCharacter(text)).toBe(expected);
  });
  it('draws jerseys only for soccer leagues', () => {
    expect(getLeagueHeadshotsRenderJerseys('epl')).toBe(true);
    expect(getLeagueHeadshotsRenderJerseys('nba')).toBe(false);
    expect(getLeagueHeadshotsRenderJerseys(undefined)).toBe(false);
  });
});

describe('image names used by the app', () => {
  // Every quoted "icon_…" name (with or without ".png") and every name handed to `assetImage`
  // in the app's own code must be a picture of the registry.
  const root = resolve(__dirname, '../..');
  const sources = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(\.test\.tsx?|__tests__[\\/].*)$/.test(file))
    .map((file) => ({ file, text: readFileSync(join(root, file), 'utf8') }));
  // Keyed by name, so a name used in several files becomes one test, labelled with the file read
  // last.
  const used = new Map<string, string>();
  for (const { file, text } of sources) {
    for (const m of text.matchAll(/['"`]([iI]con_[A-Za-z0-9_-]+?)(?:\.png)?['"`]/g))
      used.set(m[1] ?? '', file);
    // A name built at run time (`${…}`) is checked where it is built.
    for (const m of text.matchAll(/assetImage\(\s*['"`]([^'"`$]+)['"`]/g)) used.set(m[1] ?? '', file);
  }

  it('finds the names it checks', () => {
    // A pattern or path that stopped matching would leave the table below empty and the check
    // passing on nothing; this lower bound catches that.
    expect(used.size).toBeGreaterThan(40);
    expect(used.get('icon_no_book')).toMatch(/books\.ts$/);
  });
  it.each([...used].sort(([a], [b]) => a.localeCompare(b)))('%s (%s) resolves to a picture', (name) => {
    expect(Object.hasOwn(images, name)).toBe(true);
  });
});
