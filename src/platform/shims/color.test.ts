// The stand-in must draw what the package it replaces would: same channels, alpha and brightness
// verdicts for the colours and operations React Navigation uses.
// @ts-expect-error the package ships no types; the test compares against it as it is
import RealColor from 'color/index.js';
import Color from './color';

/**
 * Two operation types, because each side has to build the second colour of a mix with its own
 * implementation.
 */
type Op = (c: ReturnType<typeof Color>) => ReturnType<typeof Color>;
type RealOp = (c: ReturnType<typeof RealColor>) => ReturnType<typeof RealColor>;

const INPUTS = [
  '#000',
  '#FFFFFF',
  '#007AFF',
  '#e5e5e7',
  '#1c1c1e80',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(0,0,0,0.68)',
  'hsl(210, 50%, 40%)',
  'white',
  'tomato',
  'transparent',
];

/**
 * For an opaque colour the half black mix works out as w = -0.4 and a = -0.5, so black weighs
 * (-0.9 / 1.2 + 1) / 2 = 0.125 while alpha becomes 0.5 * 0.3 + 0.7 = 0.85: white turns into 223
 * per channel. Weighting by 0.3 alone would give a darker colour.
 */
const OPS: [name: string, ours: Op, theirs: RealOp][] = [
  ['as is', (c) => c, (c) => c],
  ['alpha(0.68)', (c) => c.alpha(0.68).rgb(), (c) => c.alpha(0.68).rgb()],
  ['alpha(0.12)', (c) => c.alpha(0.12), (c) => c.alpha(0.12)],
  ['fade(0.85)', (c) => c.fade(0.85), (c) => c.fade(0.85)],
  ['darken(0.71)', (c) => c.darken(0.71), (c) => c.darken(0.71)],
  ['mix(white, 0.5)', (c) => c.mix(Color('#FFFFFF'), 0.5), (c) => c.mix(RealColor('#FFFFFF'), 0.5)],
  [
    'mix(half black)',
    (c) => c.mix(Color('rgba(0,0,0,0.5)'), 0.3),
    (c) => c.mix(RealColor('rgba(0,0,0,0.5)'), 0.3),
  ],
];

/**
 * Both results are read back by the package's parser, so they are compared as numbers whatever
 * notation each was written in.
 */
const channels = (text: string): number[] => {
  const parsed = RealColor(text).rgb();
  return [parsed.red(), parsed.green(), parsed.blue(), parsed.alpha()];
};

describe('color stand-in', () => {
  it.each(INPUTS.flatMap((input) => OPS.map(([name, ours, theirs]) => [input, name, ours, theirs] as const)))(
    '%s %s: same colour as the package',
    (input, _name, ours, theirs) => {
      const got = channels(ours(Color(input)).string());
      const want = channels(theirs(RealColor(input)).rgb().string());
      // string() rounds each channel, and two routes through HSL can land on either side of a
      // half, so one step of difference is allowed.
      got.slice(0, 3).forEach((c, i) => expect(Math.abs(c - want[i]!)).toBeLessThanOrEqual(1));
      expect(Math.abs(got[3]! - want[3]!)).toBeLessThanOrEqual(1 / 255);
    },
  );

  // Tomato is the close case for the verdict: (255 * 2126 + 99 * 7152 + 71 * 722) / 10000 is about
  // 130, just above the limit of 128, so it is light. hex() leaves alpha out on both sides.
  it.each(INPUTS)('%s: same light/dark verdict, alpha and hex', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(Math.abs(ours.alpha() - theirs.alpha())).toBeLessThanOrEqual(1 / 255);
    expect(ours.hex()).toBe(theirs.hex());
  });

  it('writes plain rgb() for an opaque colour and keeps the written alpha', () => {
    expect(Color('#007AFF').string()).toBe('rgb(0, 122, 255)');
    expect(`${Color('#000').alpha(0.68)}`).toBe('rgba(0, 0, 0, 0.68)');
    // 0.5 becomes byte 128, which is 0.50196; alphaOf rounds that to 0.5, finds that it gives 128
    // again and returns 0.5.
    expect(Color('rgba(0,0,0,0.5)').alpha()).toBe(0.5);
  });

  it('throws on text that is no colour, as the package does', () => {
    // Unreadable text must fail loudly; only null and undefined fall back to black.
    expect(() => Color('not-a-colour')).toThrow(/Unable to parse/);
    expect(() => Color('')).toThrow(/Unable to parse/);
  });
});
