// The texts of a bet cell taken from the edge cases: the wager or net of the units column, the
// odds after a pick's name, and the runs of a note (tags, mentions, allowed links).
import { readPickMeta } from '@/model/records/picks';
import { describe, expect, it } from 'vitest';
import type { Pick } from '@/model/picks/types';
import { ringPath } from '@/platform/charts';
import { getBetCellUnitsText } from '../picklist/BetCellPickRow';
import { liveWinPct } from '../picklist/BetCellStatusColumn';
import { getBetCellOddsString } from '../picklist/BetCellOddsText';
import {
  getIsPellixDeeplink,
  getTextArray,
  linkDisplayText,
  mentionedUserId,
} from '../picklist/BetCellPickNotes';

/**
 * The overrides are spread last, so a case can replace the defaults too: the status column cases
 * turn this pick into a "void" one.
 */
const open = (over: Partial<Pick>): Pick => ({ id: 1, user_id: 7, status: 'published', ...over });
/**
 * Built on the open pick, with the case's own fields last again, so a loss or a push replaces the
 * default win.
 */
const settled = (over: Partial<Pick>): Pick => open({ status: 'settled', result: 'win', ...over });

describe('units column text', () => {
  // An open pick shows its stake and a settled one its signed net, where a net of 0 gets no sign.
  // Units round to two decimals without trailing zeros (1.527 reads 1.53u, 2 reads 2u), while
  // money keeps both decimals. With dollars on, a pick that has no money amount falls back to
  // units. Without units the text is "--", even when the pick holds money.
  it.each([
    ['open 1.25u', open({ units: 1.25 }), false, '1.25u'],
    ['open 1.527u', open({ units: 1.527 }), false, '1.53u'],
    ['open 2u', open({ units: 2 }), false, '2u'],
    ['open $25 in dollars', open({ units: 2.5, money: 25 }), true, '$25.00'],
    ["a dollars user's units-only pick", open({ units: 1.5 }), true, '1.5u'],
    ['settled +1u', settled({ units: 1, units_net: 1 }), false, '+1u'],
    ['settled loss', settled({ units: 1.1, units_net: -1.1, result: 'loss' }), false, '-1.1u'],
    ['settled push', settled({ units: 1, units_net: 0, result: 'push' }), false, '0u'],
    ['settled in dollars with money_net', settled({ units: 1, money_net: 9.09 }), true, '+$9.09'],
    ['settled in dollars without money_net', settled({ units: 1, units_net: 0.91 }), true, '+0.91u'],
    ['no units', open({ money: 10 }), false, '--'],
    ['settled with no units', settled({ units: null, money_net: 5 }), true, '--'],
  ])('%s: %s', (_label, pick, dollars, text) => {
    expect(getBetCellUnitsText(pick, dollars)).toBe(text);
  });
});

describe('odds text', () => {
  // The text is empty when the name already says enough: it contains the odds, or the pick is a
  // moneyline. Otherwise the odds are rounded first (-109.6 gives -110), even money is written
  // +100 although the pick holds -100, and 0 counts as no odds.
  it.each([
    ['a spread at -110', open({ type: 'spread_home', odds: -110 }), 'NYJ +3.5', '-110'],
    ['a name that holds the odds', open({ type: 'spread_home', odds: -110 }), 'NYJ +3.5 -110', ''],
    ['a home moneyline', open({ type: 'ml_home', odds: 150 }), 'NYJ ML', ''],
    ['an away moneyline', open({ type: 'ml_away', odds: -150 }), 'NYJ ML', ''],
    ['odds -109.6', open({ type: 'over', odds: -109.6 }), 'Over 44.5', '-110'],
    ['positive odds', open({ type: 'over', odds: 120 }), 'Over 44.5', '+120'],
    ['odds -100', open({ type: 'over', odds: -100 }), 'Over 44.5', '+100'],
    ['odds 0', open({ type: 'over', odds: 0 }), 'Over 44.5', ''],
    ['no odds', open({ type: 'over' }), 'Over 44.5', ''],
  ])('%s', (_label, pick, name, text) => {
    expect(getBetCellOddsString(pick, name)).toBe(text);
  });
});

describe('note runs', () => {
  const mentions = [{ username: 'sam_1', id: 7 }];
  // Reduces each run to its kind and text, so the cases compare the split and its order; the keys
  // have their own test below.
  const runs = (text: string | null | undefined, tag = '') =>
    getTextArray(text, tag, mentions).map((r) => [r.kind, r.text]);

  it.each([
    [
      'the tag in the note',
      'Great value @sam_1 #Tailing',
      'Tailing',
      [
        ['plain', 'Great value '],
        ['mention', '@sam_1'],
        ['plain', ' '],
        ['tag', '#Tailing'],
      ],
    ],
    [
      'another tag: the note keeps its own plain, the tag is appended',
      'Great value @sam_1 #Tailing',
      '#Fading',
      [
        ['plain', 'Great value '],
        ['mention', '@sam_1'],
        ['plain', ' '],
        ['plain', '#Tailing'],
        ['appendedTag', '#Fading'],
      ],
    ],
    [
      'once the tag occurs, every "#" piece is a tag',
      'Great value #Tailing #Fading',
      'Tailing',
      [
        ['plain', 'Great value '],
        ['tag', '#Tailing'],
        ['plain', ' '],
        ['tag', '#Fading'],
      ],
    ],
    [
      'no "#" in the note',
      'Lock it in',
      'Homer',
      [
        ['plain', 'Lock it in'],
        ['appendedTag', 'Homer'],
      ],
    ],
    ['an empty note with a tag', '', 'Homer', []],
    ['not a text', readPickMeta({ note: 42 })?.note, 'Homer', []],
    ['"@a" stays plain', 'hi @a', '', [['plain', 'hi @a']]],
    ['"@ab" is a mention piece', '@ab', '', [['mention', '@ab']]],
    [
      'a mention ends at its last word character',
      '@sam!',
      '',
      [
        ['mention', '@sam'],
        ['plain', '!'],
      ],
    ],
    [
      '"@sam_1," drops the comma',
      'to @sam_1, yes',
      '',
      [
        ['plain', 'to '],
        ['mention', '@sam_1'],
        ['plain', ', yes'],
      ],
    ],
    ['"#one#two" is one piece', '#one#two', 'one', [['tag', '#one#two']]],
    [
      'a link on an allowed site keeps no trailing dot',
      'See https://orvanta.com/a.',
      '',
      [
        ['plain', 'See '],
        ['link', 'https://orvanta.com/a'],
        ['plain', '.'],
      ],
    ],
    ['capitals match', 'HTTPS://ORVANTA.COM/a', '', [['link', 'HTTPS://ORVANTA.COM/a']]],
    ['http:// is plain', 'http://orvanta.com/a', '', [['plain', 'http://orvanta.com/a']]],
    [
      'a look-alike host is plain',
      'https://orvanta.com.evil.example/a',
      '',
      [['plain', 'https://orvanta.com.evil.example/a']],
    ],
    ['an unlisted site is plain', 'https://evilorvanta.com/a', '', [['plain', 'https://evilorvanta.com/a']]],
    ['a pattern-like note is text', '(.*)+$ [', '', [['plain', '(.*)+$ [']]],
  ])('%s', (_label, text, tag, expected) => {
    expect(runs(text, tag)).toEqual(expected);
  });

  // The place keeps keys distinct when a text repeats, such as two single spaces in one note. The
  // appended tag takes the next place after the note's own runs, here 2.
  it('keys each run by its text and its place', () => {
    expect(getTextArray('a @sam_1', 'T', mentions).map((r) => r.key)).toEqual(['a _0', '@sam_1_1', 'T_2']);
  });

  // The second address is exactly 30 characters long, 20 up to the path and 10 letters, and stays
  // whole. The first has 50, so it is cut after the same 30 and gets the dots.
  it.each([
    ['https://orvanta.com/abcdefghijklmnopqrstuvwxyz0123', 'https://orvanta.com/abcdefghij...'],
    ['https://orvanta.com/abcdefghij', 'https://orvanta.com/abcdefghij'],
  ])('link %s shows as %s', (word, shown) => {
    expect(linkDisplayText(word)).toBe(shown);
  });

  // The name "someone" is in the list passed below but has no id there, so a known name alone
  // opens nobody.
  it.each([
    ['@sam_1', 7],
    ['@someone', undefined],
  ])('mention %s opens user %s', (word, id) => {
    expect(mentionedUserId(word, [...mentions, { username: 'someone' }])).toBe(id);
  });

  // The host of the address decides: the same host inside a query value does not count. A text
  // that is no address gives false instead of throwing.
  it.each([
    ['https://account.sportsbook.fanduel.com/x', true],
    ['https://example.test/?u=https://account.sportsbook.fanduel.com', false],
    ['not an address', false],
  ])('Pellix deep link %s: %s', (address, yes) => {
    expect(getIsPellixDeeplink(address)).toBe(yes);
  });
});

describe('status column', () => {
  // A chance is returned for a published pick alone. The settled and void cases carry a win_pct as
  // well, which shows that the status decides and not the missing value.
  it.each([
    ['a live pick with its chance', open({ win_pct: 0.62 }), 0.62],
    ['an open pick with no chance', open({}), undefined],
    ['a settled pick keeps no ring', settled({ win_pct: 0.62 }), undefined],
    ['a pick of another status', open({ status: 'void', win_pct: 0.3 }), undefined],
  ])('%s', (_label, pick, pct) => {
    expect(liveWinPct(pick)).toBe(pct);
  });

  it('a ring is clamped to the whole circle and to nothing', () => {
    expect(ringPath(1.5, 12, 7)).toBe(ringPath(1, 12, 7));
    expect(ringPath(-1, 12, 7)).toBe(ringPath(0, 12, 7));
    // Min and max let NaN through, so it needs its own handling to end up as an empty ring.
    expect(ringPath(Number.NaN, 12, 7)).toBe(ringPath(0, 12, 7));
    // Without this line a function that returned one fixed path for any share would pass the three
    // checks above.
    expect(ringPath(0.62, 12, 7)).not.toBe(ringPath(1, 12, 7));
  });
});
