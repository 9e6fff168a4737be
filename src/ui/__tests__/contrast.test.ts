import { setThemeName } from '@/model/theme';
import { getColor, tw } from '@/model/style';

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

/** The colour a text class draws in the current theme. */
const textOf = (classes: string): string => String(tw(classes).color ?? '');

// Body text pairs the kit draws; large or bold headings need 3:1, body text 4.5:1.
describe.each(['white', 'black'])('text contrast under the %s theme', (theme) => {
  it.each([
    ['{primary}', '{foreground}', 4.5],
    ['{primary}', '{background}', 4.5],
    // Odds prices and table headers: small secondary text on cards and on the page.
    ['{secondary}', '{foreground}', 4.5],
    ['{secondary}', '{background}', 4.5],
    ['{interactive}', '{foreground}', 4.5],
    // The selected item of an inverse toggle.
    ['inverse-{primary}', '{primary}', 4.5],
  ])('%s on %s reaches %s:1', (text, ground, minimum) => {
    setThemeName(theme);
    expect(ratio(getColor(text) ?? '', getColor(ground) ?? '')).toBeGreaterThanOrEqual(minimum);
  });
});

// Labels drawn on the fills of buttons and pills (Track Bet, Sign Up, a selected pill, Delete).
describe.each(['white', 'black'])('white labels on coloured fills under the %s theme', (theme) => {
  it.each(['success', 'orvanta', 'error', 'edge'])('always-white on %s reaches 4.5:1', (fill) => {
    setThemeName(theme);
    expect(
      ratio(textOf('text-always-white'), String(tw(`bg-${fill}`).backgroundColor)),
    ).toBeGreaterThanOrEqual(4.5);
  });
});

/** `top` at `alpha` over the solid `bottom`, as "#RRGGBB". */
function over(top: string, alpha: number, bottom: string): string {
  const at = (c: string, i: number) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mix = [0, 1, 2].map((i) => Math.round(at(top, i) * alpha + at(bottom, i) * (1 - alpha)));
  return `#${mix.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// The PRO report's bar: a white label on the accent, and its tag's white text on a white wash over it.
describe.each(['white', 'black'])('the white wash of a tag on the accent under the %s theme', (theme) => {
  it('reaches 4.5:1', () => {
    setThemeName(theme);
    const accent = String(tw('bg-edge').backgroundColor);
    const white = textOf('text-always-white');
    expect(ratio(white, over(white, 0x1f / 255, accent))).toBeGreaterThanOrEqual(4.5);
  });
});

// Text in the fixed colours (wins, losses, links, PRO) on the theme's grounds.
describe.each(['white', 'black'])('coloured text under the %s theme', (theme) => {
  it.each(
    ['text-success', 'text-orvanta', 'text-error', 'text-link', 'text-info', 'text-edge', 'text-pro'].flatMap(
      (text) => ['{foreground}', '{background}'].map((ground) => [text, ground] as const),
    ),
  )('%s on %s reaches 4.5:1', (text, ground) => {
    setThemeName(theme);
    expect(ratio(textOf(text), getColor(ground) ?? '')).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['{success}', '{orvanta}', '{error}', '{link}', '{pro}'])(
    'getColor("%s") is readable on the grounds',
    (name) => {
      setThemeName(theme);
      for (const ground of ['{foreground}', '{background}'])
        expect(ratio(getColor(name) ?? '', getColor(ground) ?? '')).toBeGreaterThanOrEqual(4.5);
    },
  );

  // A field or banner: the translucent {uiElement1} over the card.
  it.each(['text-link', 'text-error', 'text-success', 'text-edge'])('%s on a field reaches 4.5:1', (text) => {
    setThemeName(theme);
    const field = String(tw('bg-{uiElement1}').backgroundColor);
    const ground = over(
      field.slice(0, 7),
      parseInt(field.slice(7, 9), 16) / 255,
      getColor('{foreground}') ?? '',
    );
    expect(ratio(textOf(text), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the class untouched where the colour is part of a longer name', () => {
    setThemeName(theme);
    expect(tw('text-error30').color).toBe(tw('bg-error30').backgroundColor);
  });
});
