// Every picture name the code uses must resolve to a glyph of the icon set: a name that does not
// would draw nothing (or, before, a generated square).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { images } from '../icons/images';
import { GLYPHS, glyphSvg, isGlyphSource } from '../icons/glyphs';
import { ARTWORK } from '../icons/artwork';
import { Icon } from '../Pictures';

/**
 * Two levels up from this folder is src, the root of the scan and the base of the paths shown in
 * failures.
 */
const SRC = join(__dirname, '..', '..');
// Pictures drawn as SVG documents of their own rather than glyphs: profile letters, the PRO and
// sportsbook-sync wordmarks, the book page's add button, the give-get offer's pictures, the
// enable-alerts prompt's art and the drawn artwork (logos, illustrations, card backgrounds, the court
// and its hoops).
const ART = ['green_star_background', 'follow_prompt'];
/**
 * Names exempt from the glyph checks below. Spreading the string adds each capital letter as its
 * own entry, and the artwork's keys are added from its registry, so new artwork needs no edit
 * here. A picture that is neither a glyph nor listed here fails the registry test.
 */
const LETTERS = new Set([
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '_Numbers',
  'image_tutorial_PRO',
  ...ART,
  ...Object.keys(ARTWORK),
  'ledgo_title',
  'add_book',
  'Give-Get-Fullscreen-PointsBet-Dark',
  'Give-Get-Fullscreen-PointsBet-Light',
]);

/**
 * Walks the folders recursively and returns the paths of .ts and .tsx files. Test folders, test
 * and bench files and declarations are left out, so a name that appears only in a test does not
 * count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** Picture names written in the code: `images.x`, `images['x']`, `assetImage('x')` and icon-name literals. */
function namesUsedByCode(): Map<string, string> {
  // Maps each name to one file that mentions it, relative to src. A later file overwrites an
  // earlier one, which is enough to point a failure at a place to look.
  const found = new Map<string, string>();
  // Each pattern must keep the name in its first group, as the loop reads only m[1], and must keep
  // the g flag, without which matchAll throws. The last one leaves the extension outside the
  // group, so 'icon_x.png' is recorded as icon_x. Names put together at run time are not found.
  const patterns = [
    /\bimages\.([A-Za-z_][\w]*)/g,
    /\bimages\[['"]([^'"]+)['"]\]/g,
    /\bassetImage\(\s*['"]([^'"]+)['"]/g,
    /['"]((?:icon|Icon|tab_icon|ic)_[A-Za-z0-9_-]+)(?:\.png)?['"]/g,
  ];
  for (const file of sourceFiles(SRC)) {
    // The icon folder defines the names, so its own text is not counted as use.
    if (file.includes(join('ui', 'icons'))) continue;
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const m of text.matchAll(pattern)) if (m[1]) found.set(m[1], relative(SRC, file));
    }
  }
  return found;
}

describe('the picture registry', () => {
  it.each(ART)('draws %s as a well-formed SVG picture', (name) => {
    const uri = String((images as Record<string, { uri?: string }>)[name]?.uri);
    expect(uri.startsWith('data:image/svg+xml')).toBe(true);
    // Everything after the first comma of a data URI is its payload, here percent-encoded SVG
    // text.
    const svg = decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element, so that element is what the tests look for.
    expect(new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('parsererror')).toBeNull();
  });

  it('is glyphs of the icon set, apart from the profile letters, the PRO wordmark, the prompt art and the artwork', () => {
    for (const [name, source] of Object.entries(images)) {
      if (LETTERS.has(name)) continue;
      expect(isGlyphSource(source), name).toBe(true);
    }
    // The loop above would pass on an empty registry; this keeps it from passing with nothing to
    // check.
    expect(Object.keys(GLYPHS).length).toBeGreaterThan(100);
    // the artwork is a well-formed SVG document of its own size
    const parser = new DOMParser();
    for (const [name, source] of Object.entries(ARTWORK)) {
      const svg = decodeURIComponent(String(source.uri).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.getAttribute('width'), name).toBe(String(source.width));
    }
  });

  it('resolves every picture name the code uses to a glyph', () => {
    const used = namesUsedByCode();
    // Guards the scan itself: if the patterns or the root stopped matching, the list of missing
    // names would be empty and the test would pass without testing anything.
    expect(used.size).toBeGreaterThan(20);
    const missing = [...used].filter(
      ([name]) => !LETTERS.has(name) && !isGlyphSource((images as Record<string, unknown>)[name]),
    );
    // Comparing a list of names and files with an empty one makes a failure print each missing
    // name and where it is used.
    expect(missing.map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });

  it('writes each glyph as a well-formed SVG document', () => {
    const parser = new DOMParser();
    for (const [name, drawing] of Object.entries(GLYPHS)) {
      const doc = parser.parseFromString(glyphSvg(drawing), 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      // A root element without children parses without error yet draws nothing, so parsing alone
      // is not enough.
      expect(doc.documentElement.children.length, name).toBeGreaterThan(0);
    }
    for (const [name, art] of Object.entries(ARTWORK)) {
      const svg = decodeURIComponent(String(art.uri).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.getAttribute('width'), name).toBe(String(art.width));
      expect(doc.documentElement.children.length, name).toBeGreaterThan(0);
    }
    const source = images.icon_search;
    // isGlyphSource also narrows the type, which is what allows reading uri after it.
    expect(isGlyphSource(source) && source.uri.startsWith('data:image/svg+xml')).toBe(true);
    // the pictures drawn as documents of their own parse too
    for (const name of [
      'image_tutorial_PRO',
      'ledgo_title',
      'add_book',
      'Give-Get-Fullscreen-PointsBet-Dark',
    ]) {
      const uri = (images as Record<string, { uri: string }>)[name]?.uri ?? '';
      const text = decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
      const doc = parser.parseFromString(text, 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.children.length, name).toBeGreaterThan(0);
    }
  });

  it('draws a glyph with react-native-svg in the tint colour, hidden from screen readers', () => {
    const { container } = render(<Icon source={images.icon_filter} tintColor="#123456" />);
    const svg = container.querySelector('svg');
    expect(svg?.querySelector('path')).toBeTruthy();
    expect(svg?.closest('[aria-hidden="true"]')).toBeTruthy();
    // The glyph must be inline SVG: an img element could not take its colour from the tint, which
    // is looked for in the markup below.
    expect(container.querySelector('img')).toBeNull();
    expect(container.innerHTML).toContain('#123456');
  });
});
