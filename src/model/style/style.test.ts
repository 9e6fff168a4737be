/*
 * Exercises the style engine through its public functions: tw merges class strings, records and
 * nested lists into one style record, while getColor and getSize turn a name or a step into a
 * single value. The current theme decides what a token in braces becomes, and it is state shared
 * by all the tests, so hooks set it before each one and reset it afterwards. The cache tests
 * switch themes midway and compare records by identity, made before and after the switch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setThemeName, resetThemeForTests } from '@/model/theme';
import { fonts, getColor, getSize, getThemeName, hasStyleClass, tw } from './index';

// Token expectations are the white theme's colours until a test switches, for example {secondary}
// as #606067.
beforeEach(() => setThemeName('white'));
afterEach(() => resetThemeForTests());

describe('tw', () => {
  it.each([
    ['nothing', [], {}],
    ['an empty string', [''], {}],
    ['skipped values', [null, false, undefined, '', 'p-4'], { padding: 16 }],
    ['a later record over a class', ['p-4', { padding: 2 }], { padding: 2 }],
    ['a later class over a record', [{ padding: 2 }, 'p-4'], { padding: 16 }],
    ['nested lists', [['mt-2', ['mb-1', { opacity: 0.5 }]]], { marginTop: 8, marginBottom: 4, opacity: 0.5 }],
  ])('merges %s', (_name, args, expected) => {
    // The whole record is compared, so a skipped value that left a property behind would fail.
    // Arguments merge left to right: p-4 gives 16, then { padding: 2 } replaces it.
    expect(tw(...(args as Parameters<typeof tw>))).toEqual(expected);
  });

  it.each([
    ['w-6', { width: 24 }],
    ['h-54', { height: 216 }],
    ['w-86', { width: 344 }],
    ['-mt-2', { marginTop: -8 }],
    ['-top-1', { top: -4 }],
    ['w-5/12', { width: '41.666667%' }],
    ['p-1.5', { padding: 6 }],
    ['flex-one', { flexGrow: 1, flexShrink: 0, flexBasis: 0 }],
    ['flex-half', { flexGrow: 0.5, flexShrink: 1, flexBasis: 0 }],
    ['border-white', { borderColor: '#8181884D' }],
    ['bg-white', { backgroundColor: '#FFFFFF' }],
    ['border-unlimited', { borderColor: '#FF9500' }],
    ['border-{background}', { borderColor: '#EBECF5' }],
    ['bg-{background}', { backgroundColor: '#EBECF0' }],
    ['bg-{border}', { backgroundColor: '#8181884D' }],
    ['{border}', { borderColor: '#8181884D' }],
    ['border-3/2 rounded-t-2xl', { borderWidth: 1.5, borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    ['text-always-white text-opacity-75', { color: 'rgba(247, 248, 253, 0.75)' }],
    ['bg-edge bg-opacity-12', { backgroundColor: 'rgba(0, 94, 188, 0.12)' }],
    ['bg-orvanta30 bg-opacity-12', { backgroundColor: '#00C35830' }],
    ['bg-opacity-12 bg-edge', { backgroundColor: '#005EBC' }],
    ['text-sm tracking-wide', { fontSize: 12, letterSpacing: 0.3 }],
    ['tint-error', { tintColor: '#CC1A28' }],
    ['bg-{error} no-such-class', { backgroundColor: '#CC1A28' }],
  ])('gives %s', (text, expected) => {
    const record = tw(text) as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Numbers may carry floating-point error, as the 0.3 letter spacing does, so they are
      // compared approximately; strings must match exactly. Properties outside the expectation go
      // unchecked.
      if (typeof value === 'number') expect(record[key]).toBeCloseTo(value);
      else expect(record[key]).toBe(value);
    }
    // With nothing expected the loop asserts nothing, so the record itself has to be empty.
    if (Object.keys(expected).length === 0) expect(record).toEqual({});
  });

  it('refuses commas', () => {
    expect(() => tw('mt-2, mb-2')).toThrow('Hey! it is space delimited!!!');
    // The comma is caught in a later argument too, and without a space beside it.
    expect(() => tw('p-1', 'mt-2,mb-2')).toThrow('Hey! it is space delimited!!!');
  });

  it('sizes Quantico text only when merging arguments', () => {
    expect(tw('ft-quantico', { fontSize: 30 })).toMatchObject({ maxHeight: 25, lineHeight: 33.6 });
    // A lone string gets no sizing: the exact comparison shows the face as the only property.
    expect(tw('ft-quantico')).toEqual({ fontFamily: 'Quantico-Bold' });
    // Explicit values survive the merge; the computed height and line height do not replace them.
    expect(tw('ft-quantico', { fontSize: 30, maxHeight: 1, lineHeight: 2 })).toMatchObject({
      maxHeight: 1,
      lineHeight: 2,
    });
  });

  it('builds font classes from their parts with the face last', () => {
    expect(fonts.smallHeader).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      fontFamily: 'Poppins-Bold',
      includeFontPadding: false,
    });
    expect(fonts.smallHeader?.letterSpacing).toBeCloseTo(0.3);
    expect(tw('ft-small-strong')).toEqual(fonts.smallStrong);
    expect(hasStyleClass('ft-xl-6-strong')).toBe(true);
    // Each digit takes its own dash, so the key xl12 is reached as ft-xl-1-2.
    expect(hasStyleClass('ft-xl-1-2')).toBe(true);
  });
});

describe('theme tokens and caches', () => {
  it('resolves tokens against the current theme and flips on "inverse"', () => {
    expect(tw('text-{primary}').color).toBe('#1D1D25');
    // The inverse form gives the other theme's shade: the value here equals plain {primary} under
    // black.
    expect(tw('text-inverse-{primary}').color).toBe('#F7F8FD');
    setThemeName('black');
    expect(tw('text-{primary}').color).toBe('#F7F8FD');
    expect(tw('text-inverse-{primary}').color).toBe('#1D1D25');
  });

  it('shares cached records while the theme holds and drops them when it changes', () => {
    const single = tw('bg-{foreground} p-2');
    const list = tw('bg-{foreground}', { margin: 1 });
    // Identity, not equality: a repeated call must return the same object, for a single string and
    // for a list alike.
    expect(tw('bg-{foreground} p-2')).toBe(single);
    expect(tw('bg-{foreground}', { margin: 1 })).toBe(list);
    setThemeName('Dark');
    const darkSingle = tw('bg-{foreground} p-2');
    const darkList = tw('bg-{foreground}', { margin: 1 });
    expect(darkSingle).not.toBe(single);
    expect(darkSingle.backgroundColor).toBe('#22222B');
    expect(darkList.backgroundColor).toBe('#22222B');
    // A theme change makes new records and leaves old ones untouched, so a holder of the earlier
    // record still sees the white colour.
    expect(single.backgroundColor).toBe('#F7F8FD');
    setThemeName('Light');
    expect(tw('bg-{foreground}', { margin: 1 }).backgroundColor).toBe('#F7F8FD');
  });

  it('tells lists that differ only in a record member apart', () => {
    // The class string is equal in both calls, so the cache has to take the record's contents into
    // account.
    expect(tw('p-1', { margin: 1 })).not.toBe(tw('p-1', { margin: 2 }));
    expect(tw('p-1', { margin: 2 }).margin).toBe(2);
  });

  it("never hands one view's animated value to another whose value reads the same", () => {
    // an animated value's text form is its current number only
    class Live {
      /**
       * The two instances differ only in n, while toJSON gives 0 for both, so a cache key made
       * from serialised text could not tell them apart.
       */
      constructor(readonly n: number) {}
      toJSON() {
        return 0;
      }
    }
    const a = new Live(1);
    const b = new Live(2);
    expect(tw('absolute', { opacity: a }).opacity).toBe(a);
    expect(tw('absolute', { opacity: b }).opacity).toBe(b);
    // The same must hold when the live value sits deep inside a transform within a nested list.
    expect(tw('absolute', [{ transform: [{ translateY: b }] }]).transform).toEqual([{ translateY: b }]);
  });

  it('reads the theme name, "default" counting as white', () => {
    resetThemeForTests();
    expect(getThemeName()).toBe('white');
    // Passing true asks for the opposite theme, so the default, counted as white, gives black.
    expect(getThemeName(true)).toBe('black');
  });
});

describe('getColor and getSize', () => {
  it.each([
    ['{secondary}', '#606067'],
    ['error opacity-12', 'rgba(204, 26, 40, 0.12)'],
    ['{foreground} opacity-0', 'rgba(247, 248, 253, 0)'],
    ['inverse-{primary}', '#F7F8FD'],
    ['primary-black', '#F7F8FD'],
    ['edge', '#005EBC'],
    ['{edge}', '#0064C8'],
    ['opacity25', '#00000025'],
    ['nonsense', undefined],
    ['', undefined],
  ])('getColor(%j) is %j', (name, expected) => {
    // An opacity step turns hex into rgba: #CC1A28 is 204, 26, 40, and opacity-12 becomes alpha
    // 0.12. Unknown and empty names give undefined rather than a fallback colour.
    expect(getColor(name)).toBe(expected);
  });

  it.each([
    [4, 16],
    [37, 148],
    [1.5, 6],
    [3.7, 0],
  ])('getSize(%s) is %s', (step, expected) => {
    // A known step is multiplied by 4, so 37 gives 148; 3.7 gives 0 instead of 14.8.
    expect(getSize(step)).toBe(expected);
  });
});
