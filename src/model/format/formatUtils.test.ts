/*
 * Runs the text formatters over tables of inputs and exact expected strings, with the edge cases
 * beside the plain ones. Most are pure functions, so a row needs no setup; getBetString alone
 * depends on the platform, which its cases set before the call. Absent or non-finite input gives
 * null, an empty string, "0" or a fallback depending on the formatter, and callers can tell these
 * apart, so the rows fix which one each returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOSForTests } from '@/platform/os';
import {
  addCommasToNumber,
  formatOddsString,
  formatPercent,
  formatToSystemUnits,
  getBetString,
  getOrdinal,
  keyExtractorById,
  keyExtractorByItem,
  keyExtractorByItemKeyId,
  makeNamePlural,
  makePlural,
  numberToWords,
  renderHighlightText,
  roundedToFixed,
  roundedToFixedIfNeeded,
  roundUnits,
  trimZero,
} from './formatUtils';
import { capitalize, convertToTitleCase } from './letterCase';
import { displayStrings } from './displayStrings';

// The getBetString cases set a platform for the whole module; this call after each test is there
// so their choice does not carry over into later ones.
afterEach(() => setPlatformOSForTests());

describe('formatOddsString', () => {
  // The dash texts are returned before any fallback is looked at, so "--" wins over "ML". NaN and
  // the infinities count as absent and take the fallback. A text such as "+150" is parsed to 150
  // and gets its plus sign back from the formatter.
  it.each([
    [0, undefined, undefined, undefined, 'PK'],
    ['0', undefined, undefined, undefined, 'PK'],
    [-100, undefined, undefined, undefined, '+100'],
    [-110, undefined, undefined, undefined, '-110'],
    [3.5, undefined, undefined, undefined, '+3.5'],
    ['+150', undefined, undefined, undefined, '+150'],
    [150, undefined, undefined, true, '150'],
    [2, undefined, 1, undefined, '+2.0'],
    ['-', undefined, undefined, undefined, '-'],
    ['--', 'ML', undefined, undefined, '--'],
    [undefined, 'ML', undefined, undefined, 'ML'],
    [null, '', undefined, undefined, ''],
    [undefined, undefined, undefined, undefined, ''],
    [Number.NaN, 'ML', undefined, undefined, 'ML'],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined, ''],
    [Number.NEGATIVE_INFINITY, 'ML', undefined, undefined, 'ML'],
  ])('%j (fallback %j, decimals %j, noPlus %j) gives %s', (value, fallback, decimals, noPlus, text) => {
    expect(formatOddsString(value, fallback, decimals, noPlus)).toBe(text);
  });
});

describe('numbers', () => {
  // Digits are cut, not rounded: 1999 is written "1,999", and the first digit after the comma
  // gives "1.9k", while the 0 in "1,050" is dropped to leave "1k". 1e15 has six comma groups, more
  // than there are suffixes for, so it stays written out. Fractions below 1000, which includes
  // -1234.5, take two decimals instead. A text is read as a whole number, hence "12" for "12.5".
  it.each([
    [1000, '1k'],
    [1050, '1k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [999, '999'],
    [0, '0'],
    [999999, '999.9k'],
    [1500000, '1.5m'],
    [1234567890, '1.2b'],
    [1.5e12, '1.5t'],
    [1e15, '1,000,000,000,000,000'],
    [-1500, '-1.5k'],
    [-1234.5, '-1234.50'],
    ['12.5', '12'],
    [12.5, '12.50'],
    ['abc', null],
    [null, null],
  ])('formatToSystemUnits(%j) is %j', (value, text) => {
    expect(formatToSystemUnits(value)).toBe(text);
  });

  // Grouping applies to the part before the point only, so .891 gets no comma.
  it.each([
    [0, '0'],
    [100, '100'],
    [1234, '1,234'],
    [-1234, '-1,234'],
    [1234567.891, '1,234,567.891'],
    [null, '0'],
    ['', '0'],
    [Number.NaN, '0'],
  ])('addCommasToNumber(%j) is %s', (value, text) => {
    expect(addCommasToNumber(value)).toBe(text);
  });

  // Rounding comes before the whole-number test: 0.99999 becomes 99.999, rounds to 100 and loses
  // its decimal. 0.00005 is 0.005 percent and rounds to a plain "0%".
  it.each([
    [0.5, '50%'],
    [0.1234, '12.3%'],
    [0.99999, '100%'],
    [0.12345, '12.3%'],
    [0.00005, '0%'],
    [0.00285, '0.3%'],
    [0.285, '28.5%'],
  ])('formatPercent(%d) is %s', (ratio, text) => {
    expect(formatPercent(ratio)).toBe(text);
  });

  // Words are built from the lowest group of three digits upwards. In 100000 the lowest group is 0
  // and adds nothing; the next is exactly 100, so "thousand" has to come from the hundreds step.
  it.each([
    [0, ''],
    [5, 'five'],
    [20, 'twenty'],
    [21, 'twenty-one'],
    [31, 'thirty-one'],
    [115, 'one hunderd fifteen'],
    [1001, 'one thousand one'],
    [20000, 'twenty thousand'],
    [100000, 'one hunderd thousand'],
    [123456, 'one hunderd twenty-three thousand four hunderd fifty-six'],
    [2000000, 'two million'],
  ])('numberToWords(%d) is %s', (n, text) => {
    expect(numberToWords(n)).toBe(text);
  });

  // The last two digits decide first: 111, 112 and 113 end in 11 to 13 and take "th", whereas 121
  // ends in 21 and takes "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [0, '0th'],
    [11, '11th'],
    [21, '21st'],
    [102, '102nd'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [121, '121st'],
  ])('getOrdinal(%d) is %s', (n, text) => {
    expect(getOrdinal(n)).toBe(text);
  });

  // Halves go towards positive infinity, so -2.5 gives "-2". The binary value of 1.005 lies just
  // below the half, and a plain toFixed(2) would give "1.00".
  it.each([
    [2.5, 0, '3'],
    [1, 1, '1.0'],
    [1.005, 2, '1.01'],
    [-2.5, 0, '-2'],
  ])('roundedToFixed(%d, %d) is %s', (value, decimals, text) => {
    expect(roundedToFixed(value, decimals)).toBe(text);
  });

  it('handles the rest of the rounding family', () => {
    expect(roundedToFixed(null, 2)).toBeNull();
    expect(roundedToFixedIfNeeded(12, 2)).toBe('12');
    expect(roundedToFixedIfNeeded(12.345, 2)).toBe('12.35');
    // One decimal is the minimum and two the maximum: 1.125 has three places and is rounded to
    // "1.13".
    expect([roundUnits(2), roundUnits(3), roundUnits(2.25), roundUnits(1.5), roundUnits(1.125)]).toEqual([
      '2.0',
      '3.0',
      '2.25',
      '1.5',
      '1.13',
    ]);
    expect(roundUnits(undefined)).toBeNull();
    // roundedToFixedIfNeeded promises a string, so it turns the null for NaN into an empty text.
    expect([
      roundedToFixed(Number.NaN, 2),
      roundUnits(Number.POSITIVE_INFINITY),
      roundedToFixedIfNeeded(Number.NaN, 2),
    ]).toEqual([null, null, '']);
    // Only a leading zero goes; trailing ones stay, as in ".300". The number 0 is falsy and gives
    // null, not an empty text.
    expect([trimZero('0.300'), trimZero(0.3), trimZero('1.000'), trimZero(0), trimZero('')]).toEqual([
      '.300',
      '.3',
      '1.000',
      null,
      null,
    ]);
  });
});

describe('words', () => {
  it('capitalises and title-cases', () => {
    expect(capitalize('pick')).toBe('Pick');
    expect(capitalize('')).toBe('');
    expect(capitalize(undefined)).toBeUndefined();
    expect(convertToTitleCase('LOS ANGELES')).toBe('Los Angeles');
  });

  // A number is not taken as a count: 2 leaves the word singular, and only true or a list of two
  // or more adds the "s".
  it.each([
    ['Bet', 2, 'Bet'],
    ['Bet', true, 'Bets'],
    ['Bet', [1], 'Bet'],
    ['Bet', [1, 2], 'Bets'],
  ])('makePlural(%s, %j) is %s', (word, plural, text) => {
    expect(makePlural(word, plural)).toBe(text);
  });

  it.each([
    ['James', "James'"],
    ['Kim', "Kim's"],
    ['', ''],
    [undefined, ''],
  ])('makeNamePlural(%j) is %j', (name, text) => {
    expect(makeNamePlural(name)).toBe(text);
  });

  // "as const" keeps the platform names as literal types; otherwise they would widen to string.
  it.each([
    ['ios', false, 'Bet'],
    ['ios', true, 'Bets'],
    ['android', false, 'Pick'],
    ['android', true, 'Picks'],
  ] as const)('getBetString on %s (plural %s) is %s', (os, plural, text) => {
    setPlatformOSForTests(os);
    expect(getBetString(plural)).toBe(text);
  });
});

describe('list keys', () => {
  // These extractors treat 0 as missing and use the index, but keyExtractorByItemKeyId keeps a key
  // of 0 and skips only null or undefined. It also returns the value unconverted, hence the
  // numbers expected below.
  it('falls back to the index', () => {
    expect(keyExtractorByItem('a', 1)).toBe('a');
    expect(keyExtractorByItem(0, 4)).toBe('4');
    expect(keyExtractorById({ id: 7 }, 1)).toBe('7');
    expect(keyExtractorById({ id: 0 }, 1)).toBe('1');
    expect(keyExtractorByItemKeyId(5, 1)).toBe(5);
    expect(keyExtractorByItemKeyId({ key: 0, id: 3 }, 1)).toBe(0);
    expect(keyExtractorByItemKeyId({ key: null, id: 3 }, 1)).toBe(3);
    expect(keyExtractorByItemKeyId({}, 2)).toBe(2);
  });
});

describe('renderHighlightText', () => {
  const hl = { bold: true };
  // The term is matched as literal text, so "$&" and ".*" have no pattern meaning. When the text
  // equals the term, the split leaves two empty pieces; these are dropped and one highlighted run
  // remains.
  it.each([
    ['PRO', 'PRO', [{ text: 'PRO', style: hl }]],
    ['PRO Alerts', 'PRO', [{ text: 'PRO', style: hl }, { text: ' Alerts' }]],
    ['Alerts', 'PRO', [{ text: 'Alerts' }]],
    ['a$&b$&', '$&', [{ text: 'a' }, { text: '$&', style: hl }, { text: 'b' }, { text: '$&', style: hl }]],
    ['x.*x', '.*', [{ text: 'x' }, { text: '.*', style: hl }, { text: 'x' }]],
  ])('%s with %s', (text, term, runs) => {
    expect(renderHighlightText(text, term, hl)).toEqual(runs);
  });

  // The result is undefined here, not an empty list.
  it('gives nothing for an empty text', () => {
    expect(renderHighlightText('', 'PRO', hl)).toBeUndefined();
    expect(renderHighlightText(undefined, 'PRO', hl)).toBeUndefined();
  });
});

describe('displayStrings', () => {
  // These checks compare exact characters, so the double space and the spellings must stay as
  // written.
  it('keeps the texts verbatim', () => {
    expect(displayStrings.LEAGUE_ALL).toBe('Top Games');
    expect(displayStrings.FORCE_UPDATE_TEXT).toContain('outdated!  Please');
    expect(displayStrings.ANALYSIS_TEXT).toContain('believe in "locks" and');
    expect(displayStrings.PROMO3_SUBTEXT).toContain('convering');
  });
});
