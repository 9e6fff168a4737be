/*
 * Pins down the calculations behind line-move alerts, mostly as tables of inputs and expected
 * results with no rendering. The path runs from the current line, read from markets or odds rows,
 * to a starting target, then to the picker's list of lines and its opacity curves, and at last to
 * the values and title that are saved. Later groups follow a saved alert back: its title, its
 * formatted line, its current line and whether it is listed. Two conventions run through it all:
 * moneylines have a gap between -101 and +100, and book 15's row is the fallback when an alert's
 * own book has none.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import { getProAlerts } from '../gameAlerts/gameAlertRules';
import {
  formatLine,
  getAlertCurrentLine,
  getAlertTitle,
  getKeyNumberOpacity,
  getLineValueForSide,
  getMetLineMessageOpacity,
  getOddsValueForSideFormated,
  getPreviewLines,
  getStartingLine,
  getStartingState,
  getUserSaveValues,
  lineAtOffset,
  parseAlertPickType,
} from '../lineMove/lineMoveRules';
import * as rules from '../lineMove/lineMoveRules';
import { aMatchup } from '../../../../test/builders/gameDetails';

/**
 * The away abbreviation is in lower case so that a title which upper-cases it can be told from one
 * which does not. Passing `odds` in `over` replaces the whole list, not single fields.
 */
const game = (over: Partial<Game> = {}): Game =>
  aMatchup(
    { abbr: 'abc', full_name: 'Away Club', logo: 'a.png' },
    { abbr: 'HOM', full_name: 'Home Club', logo: 'h.png' },
    {
      league_name: 'nfl',
      status: 'scheduled',
      odds: [{ book_id: 15, type: 'game', total: 45.5, spread_home: -3.5, spread_away: 3.5, ml_home: -150 }],
      ...over,
    },
  );

describe('getStartingState', () => {
  // A full list has 41 lines: two before the start, the start, and 38 beyond it. From +101 that is
  // -101 and 100, then 101 up to 139. Totals and spreads move by 0.5, and an over counts
  // downwards, so 44 sits at index 38 of 25 to 45. From 5 the list is cut at 0, which leaves 13
  // lines. A start of -100 is treated as +100, hence -102 and -101 ahead of it.
  it.each([
    ['ml', 'away', 101, -101, 139, 41, 2],
    ['ml', 'home', -110, -112, 128, 41, 2],
    ['total', 'over', 44, 25, 45, 41, 38],
    ['total', 'over', 5, 0, 6, 13, 10],
    ['spread', 'home', -3, -4, 16, 41, 2],
    ['ml', 'away', -100, 98 - 200, 138, 41, 2],
  ])('%s %s from %s runs %s … %s (%s lines, start at %s)', (pt, side, s, lo, hi, n, at) => {
    const { lines, startingLineIndex } = getStartingState(pt, side, s);
    expect([lines[0]!.value, lines.at(-1)!.value, lines.length, startingLineIndex]).toEqual([lo, hi, n, at]);
    expect(lines.every((l, i) => l.index === i)).toBe(true);
  });

  // -100 and +100 are the same price, so just +100 is kept and the list steps from -101 straight
  // to 100. Valid lines lie on the side the alert moves towards: upwards for a moneyline,
  // downwards for an over, where 44.5 and 45 are the two invalid ones.
  it('never offers a moneyline from -100 to 99, and marks only lines at or past the start valid', () => {
    const { lines } = getStartingState('ml', 'away', 101);
    expect(lines.some((l) => l.value >= -100 && l.value < 100)).toBe(false);
    expect(lines.filter((l) => !l.valid).map((l) => l.value)).toEqual([-101, 100]);
    const over = getStartingState('total', 'over', 44).lines;
    expect(over.filter((l) => !l.valid).map((l) => l.value)).toEqual([44.5, 45]);
  });

  // 0.3 falls between the half-point steps, so no line matches it and the index must fall back to
  // 0 instead of a failed search's -1.
  it('shows signs except for totals, and an off-grid start begins at index 0', () => {
    const spread = getStartingState('spread', 'away', 0.5).lines.map((l) => l.display);
    expect(spread.slice(0, 4)).toEqual(['-0.5', '0', '+0.5', '+1']);
    expect(getStartingState('total', 'under', 45).lines[0]!.display).toBe('44');
    expect(getStartingState('spread', 'home', 0.3).startingLineIndex).toBe(0);
  });

  it('without a starting line holds seven placeholders with the bell in the middle', () => {
    const { lines, startingLineIndex } = getStartingState('spread', 'away', undefined);
    expect(lines.map((l) => (l.image ? 'bell' : l.display))).toEqual([
      '--',
      '--',
      '--',
      'bell',
      '--',
      '--',
      '--',
    ]);
    expect(startingLineIndex).toBe(3);
  });
});

describe('picker curves and lines', () => {
  it('fades "Key Number" in over the NFL key numbers only', () => {
    const { lines } = getStartingState('spread', 'home', -3);
    const curve = getKeyNumberOpacity(lines, 'nfl', 'spread')!;
    // The curve's input values are line indexes. Where the output is 1 they must be whole numbers,
    // or this lookup would find no line. From -4 in half steps, index 2 is -3 and index 14 is 3.
    const shownAt = curve.inputRange.filter((_, i) => curve.outputRange[i] === 1).map((x) => lines[x]!.value);
    expect(shownAt).toEqual([-4, -3, 3, 4, 6, 7, 10, 14]);
    // Neighbouring key numbers keep the label up between them.
    expect(curve.inputRange).toEqual([...new Set(curve.inputRange)].sort((a, b) => a - b));
    expect(getKeyNumberOpacity(lines, 'nba', 'spread')).toBeNull();
  });

  // The warning switches within a tenth of a line at index 5. Counting up it shows before the
  // index and is gone on reaching it; otherwise it is hidden at the index and shows just after.
  it.each([
    [true, { inputRange: [4.9, 5], outputRange: [1, 0] }],
    [false, { inputRange: [5, 5.1], outputRange: [0, 1] }],
  ])('met-line warning when counting up is %s', (up, curve) => {
    expect(getMetLineMessageOpacity(5, up)).toEqual(curve);
  });

  // The preview is centred on the resting line, so at index 0 two blanks stand in for the lines
  // before it and -101 takes the middle. Offsets run at 80 per line: 162 is about 2.03, which
  // rounds to index 2 and gives 101, while step 60 lies past the 41 lines.
  it('previews two lines either side, blank past the ends, and reads the resting line', () => {
    const { lines } = getStartingState('ml', 'away', 101);
    expect(getPreviewLines(lines, 0).map((l) => [l.index, l.display])).toEqual([
      [0, ' '],
      [1, ' '],
      [2, '-101'],
      [3, '+100'],
      [4, '+101'],
    ]);
    expect(lineAtOffset(lines, 162)?.value).toBe(101);
    expect(lineAtOffset(lines, 80 * 60)).toBeUndefined();
  });
});

describe('editor lines', () => {
  const totalKey = createMarketLookupKey({ side: 'over' });
  // A moneyline is read from the market's `odds`, the other types from its `value`. A market value
  // of 0 is passed over here in favour of the odds row, which is why the second case gives -1 and
  // not 0.
  it.each([
    ['ml prefers the market price', 'ml', 'home', { odds: -120, value: 0 }, {}, -120],
    ['a pick-em market value reads the odds row', 'spread', 'home', { value: 0 }, { spread_home: -1 }, -1],
    ['no market reads the total', 'total', 'over', undefined, { total: 44.5 }, 44.5],
    ['a market value wins', 'spread', 'away', { value: 2.5 }, { spread_away: 3 }, 2.5],
    ['nothing at all', 'ml', 'away', undefined, {}, undefined],
  ])('%s', (_n, pt, side, market, row, expected) => {
    expect(getLineValueForSide(pt, side, market, row)).toBe(expected);
  });

  // Spread and total prices come from their own row fields, `spread_home_line` and `over`. For a
  // moneyline the row's price is already the line itself, so a separate price is given only when a
  // market supplies one.
  it.each([
    ['total', 'over', undefined, { over: -110 }, '-110'],
    ['spread', 'home', undefined, { spread_home_line: 105 }, '+105'],
    ['ml', 'home', undefined, { ml_home: -150 }, undefined],
    ['ml', 'home', { odds: 120 }, {}, '+120'],
  ])('price of %s %s', (pt, side, market, row, expected) => {
    expect(getOddsValueForSideFormated(pt, side, market, row)).toBe(expected);
  });

  // A new alert starts one step past the current line in the direction the picker runs: 1 for a
  // moneyline, 0.5 for spreads and totals, downwards only for an over. The gap counts as no
  // distance, so -101 goes to 100, and -100 acts as +100 and goes to 101.
  it.each([
    ['ml', 'away', -100, 101],
    ['ml', 'away', -101, 100],
    ['ml', 'home', 100, 101],
    ['ml', 'home', -150, -149],
    ['total', 'over', 44.5, 44],
    ['total', 'under', 44.5, 45],
    ['spread', 'away', -3.5, -3],
    ['spread', 'home', 3.5, 4],
    ['spread', 'home', undefined, undefined],
  ] as const)('%s %s from %s starts at %s', (pt, side, current, start) => {
    expect(getStartingLine(pt, side, current)).toBe(start);
  });

  // The saved target of 50 belongs to the under. Switching to the over must ignore it and start
  // half a point below 45.5, at 45. An unknown pick type parses to an empty object, so it matches
  // no side.
  it('an edited alert starts on its saved target only for its own pick type and side', () => {
    const saved = { ...parseAlertPickType('under'), value: 50 };
    expect(getStartingLine('total', 'under', 45.5, saved)).toBe(50);
    expect(getStartingLine('total', 'over', 45.5, saved)).toBe(45);
    expect(parseAlertPickType('spread_home')).toEqual({ pickType: 'spread', side: 'home' });
    expect(parseAlertPickType('teaser')).toEqual({});
  });

  // Titles name the team for spreads and moneylines but no side for totals. The last row shows
  // that only the title turns -100 into +100; `original_value` keeps the number as it was passed
  // in.
  it.each([
    ['spread', 'away', 3.5, 4, { pick_type: 'spread_away', title: 'ABC SPREAD @ +4 from +3.5' }],
    ['total', 'over', 44.5, 44, { pick_type: 'over', title: 'TOTAL @ 44 from 44.5' }],
    ['total', 'under', 0, 1, { pick_type: 'under', title: 'TOTAL @ 1 from ' }],
    ['ml', 'home', -100, 101, { pick_type: 'ml_home', title: 'HOM ML @ +101 from +100' }],
  ] as const)('saves %s %s', (pt, side, current, target, expected) => {
    expect(getUserSaveValues(game(), pt, side, current, target)).toEqual({
      ...expected,
      original_value: current,
      value: target,
    });
  });

  it('saves nothing without a target line', () => {
    expect(getUserSaveValues(game(), 'spread', 'home', 3, undefined)).toBeUndefined();
  });

  it('reads the market key without a live suffix', () => {
    expect(totalKey.endsWith('_live')).toBe(false);
  });
});

describe('odds rows of a game record', () => {
  const row15 = { book_id: 15, type: 'game', total: 45.5, spread_home: -3 };
  const row15Half = { book_id: 15, type: 'firsthalf', total: 22.5 };
  const row20 = { book_id: 20, type: 'game', total: 46 };
  // The same four lookups must succeed for both shapes, so callers need not know where a game came
  // from. Book 99 has no row and falls back to book 15 for the same period, giving the first-half
  // row and not the full-game one.
  it.each([
    [
      'a stored game (grouped by book and period)',
      { 15: { game: row15, firsthalf: row15Half }, 20: { game: row20 } },
    ],
    ['a game as the backend sent it (a list)', [row15, row15Half, row20]],
  ])('%s', (_name, odds) => {
    const g = game({ odds });
    const byBook = rules.oddsByBookOfGame(g);
    expect(rules.getOddsRow(byBook, 20, 'game')).toEqual(row20);
    expect(rules.getOddsRow(byBook, 99, 'firsthalf')).toEqual(row15Half);
    expect(rules.getLegacyOddsCurrentLine(g, 'over', 20, 'game')).toBe(46);
    expect(rules.getLegacyOddsCurrentLine(g, 'spread_home', undefined, 'game')).toBe(-3);
  });

  // The result is an empty row, not undefined, so its fields can be read without a check.
  it('a game without odds gives no rows', () => {
    expect(rules.getOddsRow(rules.oddsByBookOfGame(game({ odds: undefined })), 15, 'game')).toEqual({});
  });
});

describe('saved alert list', () => {
  const noAbbr = game({
    teams: [
      { id: 1, logo: 'a.png' },
      { id: 2, logo: 'h.png' },
    ],
  });
  // Without an abbreviation the title falls back to the side, HOME. The abbreviation is printed as
  // stored here, 'abc', unlike the upper-case form in the title that is saved. A missing pick type
  // and missing params both count as an invalid alert.
  it.each([
    [{ params: { pick_type: 'over' } }, game(), 'OVER'],
    [{ params: { pick_type: 'spread_home' } }, noAbbr, 'HOME Spread'],
    [{ params: { pick_type: 'ml_away' } }, game(), 'abc ML'],
    [{ params: {} }, game(), 'Invalid Line Move Alert'],
    [{}, game(), 'Invalid Line Move Alert'],
  ])('title of %j', (saved, g, title) => {
    expect(getAlertTitle(saved, g)).toBe(title);
  });

  it.each([
    ['over', 44, 'o44'],
    ['under', 45.5, 'u45.5'],
    ['spread_home', 3, '+3'],
    ['ml_away', -110, '-110'],
    ['over', undefined, '--'],
  ])('formatLine(%s, %s)', (pt, v, text) => {
    expect(formatLine(pt, v)).toBe(text);
  });

  // The market value of 0 is accepted as a real line, so the answer is 0 and not the row's -3.5;
  // this differs from `getLineValueForSide`, which skips a 0. With no markets, book 30 gives its
  // own 46, and the unknown book 99 ends at book 15's 45.5.
  it('takes the market line, else the alert book’s odds row, else the consensus row', () => {
    const markets = {
      15: { event: { spread: { [createMarketLookupKey({ side: 'home', teamId: 2 })]: { value: 0 } } } },
    };
    const g = game({
      odds: [
        { book_id: 15, type: 'game', total: 45.5, spread_home: -3.5 },
        { book_id: 30, type: 'game', total: 46 },
      ],
    });
    expect(getAlertCurrentLine(g, markets, { params: { pick_type: 'spread_home' } }, 'game')).toBe(0);
    expect(getAlertCurrentLine(g, {}, { params: { pick_type: 'over', book_id: 30 } }, 'game')).toBe(46);
    expect(getAlertCurrentLine(g, {}, { params: { pick_type: 'over', book_id: 99 } }, 'game')).toBe(45.5);
    expect(
      getAlertCurrentLine(game({ odds: [] }), {}, { params: { pick_type: 'over' } }, 'game'),
    ).toBeUndefined();
  });

  it('lists PRO alerts and line moves not yet sent, with types the league dropped', () => {
    const pushTypes = {
      nfl: {
        threshold_line_move: { id: 'threshold_line_move', is_pro: true },
        game_start: { id: 'game_start' },
      },
    };
    const subs = {
      7: {
        game_start: { 1: { id: 1, type: 'game_start' } },
        threshold_line_move: {
          2: { id: 2, type: 'threshold_line_move', params: { sent: false } },
          3: { id: 3, type: 'threshold_line_move', params: { sent: true } },
        },
      },
    };
    // With the last argument true, the sent alert 3 is left out; with false, below, it is kept.
    // The empty push types in that second call show that a line move is still listed when its type
    // is unknown, just without `meta`, while `game_start` stays out in both.
    expect(getProAlerts(game(), pushTypes, subs, true).map((a) => [a.saved.id, !!a.meta])).toEqual([
      [2, true],
    ]);
    expect(getProAlerts(game(), {}, subs, false).map((a) => [a.saved.id, !!a.meta])).toEqual([
      [2, false],
      [3, false],
    ]);
  });
});

describe('markets of a game', () => {
  const line = {
    book_id: 15,
    period: 'event',
    type: 'spread',
    side: 'away',
    team_id: 1,
    value: 3.5,
    odds: -110,
  };
  // The store's lines come first: with 4 in the store and 3.5 on the record, 4 wins. The record's
  // own lists serve when the store has nothing, although they are arrays and not keyed by side and
  // team, so the lookup has to handle both forms.
  it.each([
    ['the game record’s lists', undefined, { 15: { event: { spread: [line] } } }, 3.5],
    [
      'the store’s keyed lines',
      {
        15: {
          event: { spread: { [createMarketLookupKey({ side: 'away', teamId: 1 })]: { ...line, value: 4 } } },
        },
      },
      { 15: { event: { spread: [line] } } },
      4,
    ],
    ['neither', undefined, undefined, undefined],
  ])('reads %s', (_n, store, own, value) => {
    const g = game({ markets: own });
    const { getGameMarkets, getMarketLineForSide } = rules;
    expect(getMarketLineForSide(g, getGameMarkets(store, g), 'spread', 'away')?.value).toBe(value);
  });
});
