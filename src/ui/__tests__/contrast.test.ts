import { setThemeName } from '@/model/theme';
import { getColor } from '@/model/style';

function channel(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}
function luminance(colour: string): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
  if (!m) throw new Error(`not a solid colour: ${colour}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((x) => channel(parseInt(x ?? '0', 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}
function ratio(a: string, b: string): number {
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((l1 ?? 0) + 0.05) / ((l2 ?? 0) + 0.05);
}

afterEach(() => setThemeName('white'));

// Body text pairs the kit draws; large or bold headings need 3:1, body text 4.5:1.
describe.each(['white', 'black'])('text contrast under the %s theme', (theme) => {
  it.each([
    ['{primary}', '{foreground}', 4.5],
    ['{primary}', '{background}', 4.5],
    ['{secondary}', '{foreground}', 3],
    // The selected item of an inverse toggle.
    ['inverse-{primary}', '{primary}', 4.5],
  ])('%s on %s reaches %s:1', (text, ground, minimum) => {
    setThemeName(theme);
    expect(ratio(getColor(text) ?? '', getColor(ground) ?? '')).toBeGreaterThanOrEqual(minimum);
  });
});
