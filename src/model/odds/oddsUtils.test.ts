/*
 * Pins the results of the odds helpers on small hand-made rows, from grouping and field names
 * through texts and arithmetic to the choice of the best book. Rows come from the `row` helper,
 * and many cases are tables whose title carries the input. Expectations treat book 15 as the
 * consensus fallback. The fixtures are shared within their block, so a helper that changed its
 * input could disturb later cases.
 */
import { describe, expect, it } from 'vitest';
import {
  formatTotalString,
  formatTotalStringFromScores,
  getBestBookForField,
  getCoveringLines,
  getDecimalOddsFromML,
  getFieldFromSideAndType,
  getFieldFromType,
  getFormattedJuiceBySide,
  getFormattedOddsBySide,
  getHasNoOddsForField,
  getIsOffTheBoard,
  getLineByOddsField,
  getMLOddsFromDecimal,
  getOddsFieldDisplay,
  getOddsFromField,
  getOddsLine,
  getOddsMapByType,
  getOddsPeriodText,
  getOddsPeriodTextShort,
  getPeriodNameMap,
  getScoresForPeriod,
  getTeamMoneyLine,
  getTeamOverOrUnder,
  getTeamSpreadByPeriodName,
  getTypeFromField,
  groupOdds,
  type OddsRow,
} from './oddsUtils';

/**
 * The extra fields are spread last, so they could also replace the book id or the type.
 */
const row = (book_id: number, type: string, fields: Partial<OddsRow> = {}): OddsRow => ({
  book_id,
  type,
  ...fields,
});

describe('grouping and lookup', () => {
  // Book 7 has two game rows with different prices, so the tests can tell whether the first or the
  // last one was used. Book 15 comes first in the list but has the higher id, which matters for
  // the key order below.
  const rows = [
    row(15, 'game', { ml_home: -120 }),
    row(7, 'game', { ml_home: -110 }),
    row(15, 'firsthalf'),
    row(7, 'game', { ml_home: -105 }),
  ];

  it('groups by book then period, the later row winning', () => {
    const grouped = groupOdds(rows);
    // Integer-like object keys are listed in ascending order whatever the insertion order, hence 7
    // before 15.
    expect(Object.keys(grouped)).toEqual(['7', '15']);
    expect(grouped['7']!.game!.ml_home).toBe(-105);
    expect(groupOdds(undefined)).toEqual({});
    // `toBe` checks identity: odds that are already grouped come back as the same object, not as a
    // copy.
    expect(groupOdds(grouped)).toBe(grouped);
  });

  it('keeps rows without a book apart and ignores hostile periods', () => {
    const grouped = groupOdds(
      JSON.parse('[{"type":"game","ml_home":1},{"book_id":3,"type":"__proto__","ml_home":2}]'),
    );
    expect(grouped['-1']!.game!.ml_home).toBe(1);
    // Reads the field from a fresh object, so it fails if the "__proto__" period was written
    // through to Object.prototype.
    expect(({} as Record<string, unknown>).ml_home).toBeUndefined();
  });

  // The two shapes differ for book 7: a list yields its first matching row (-110), while grouping
  // has already let the later row win (-105). Book 9 has no rows, so both shapes give the
  // consensus price of -120.
  it.each([
    ['list', rows, -110],
    ['grouped', groupOdds(rows), -105],
  ])('getOddsMapByType falls back to the consensus row (%s)', (_name, odds, book7) => {
    expect(getOddsMapByType({ odds }, 9, 'game')?.ml_home).toBe(-120);
    expect(getOddsMapByType({ odds }, 7, 'game')?.ml_home).toBe(book7);
    // Neither book 9 nor the consensus has this period, so the result is undefined; a game with no
    // odds at all gives null instead.
    expect(getOddsMapByType({ odds }, 9, 'secondhalf')).toBeUndefined();
  });

  it('gives null for a game without odds', () => expect(getOddsMapByType({})).toBeNull());

  it('reads one line of a row', () => {
    const game = { odds: [row(15, 'game', { total: 47.5, spread_home: -3, ml_away: 130 })] };
    expect([
      getOddsLine(game, 'total', 'over'),
      getOddsLine(game, 'spread', 'home'),
      getOddsLine(game, 'moneyline', 'away'),
    ]).toEqual([47.5, -3, 130]);
    expect(getOddsLine({}, 'total', 'over')).toBeUndefined();
  });
});

describe('fields, types and sides', () => {
  // Team totals carry the side in the field name, while a plain total is one field for both sides.
  it.each([
    ['away_total', 'over', 'away_over'],
    ['home_total', 'under', 'home_under'],
    ['total', 'over', 'total'],
    ['spread', 'home', 'spread_home'],
  ])('getFieldFromType(%s, %s) is %s', (type, side, f) => expect(getFieldFromType(type, side)).toBe(f));

  // On a total, away stands for over and home for under. A type that is already a full field is
  // kept, and the sides draw and under are returned as the field themselves.
  it.each([
    ['total', 'away', 'over'],
    ['total', 'home', 'under'],
    ['spread', 'home', 'spread_home'],
    ['ml', 'draw', 'draw'],
    ['home_over', 'home', 'home_over'],
    ['ml', 'under', 'under'],
  ])('getFieldFromSideAndType(%s, %s) is %s', (type, side, f) =>
    expect(getFieldFromSideAndType(type, side)).toBe(f),
  );

  // A draw belongs to the moneyline type, and a missing field is read as a total.
  it.each([
    ['home_over', 'home_total'],
    ['home_under', 'home_total'],
    ['away_under', 'away_total'],
    ['draw', 'ml'],
    ['ml_home', 'ml'],
    ['spread_away', 'spread'],
    ['under', 'total'],
    [undefined, 'total'],
  ])('getTypeFromField(%s) is %s', (field, type) => expect(getTypeFromField(field)).toBe(type));

  // `spread_home` is the line and `spread_home_line` its price, while `over` is the price of
  // `total`. The team totals have lines but no prices, which is why two cases below expect an
  // undefined price.
  const r = row(15, 'game', {
    total: 47.5,
    away_total: 20.5,
    home_total: 27,
    spread_home: -3,
    spread_home_line: -115,
    over: -110,
  });
  it.each([
    ['over', 47.5, -110],
    ['away_under', 20.5, undefined],
    ['home_over', 27, undefined],
    ['spread_home', -3, -115],
  ])('line and price of %s', (field, line, price) => {
    expect(getOddsFromField(r, field)).toBe(line);
    expect(getLineByOddsField(r, field)).toBe(price);
  });

  it('gives 0 for a total field of a row without a total', () =>
    expect(getOddsFromField(row(1, 'game'), 'under')).toBe(0));
});

describe('texts', () => {
  // The home spread of 0 is a real line and must show as "PK", not as empty. There is no away
  // total, so `away_over` has no text.
  const r = row(15, 'game', {
    total: 47.5,
    spread_home: 0,
    spread_away: -3.5,
    ml_home: 150,
    over: -110,
    line_status: { ml_home: 2 },
  });

  it.each([
    ['over', 'o47.5'],
    ['under', 'u47.5'],
    ['away_over', ''],
    ['spread_away', '-3.5'],
    ['spread_home', 'PK'],
    ['ml_home', '+150'],
    ['nonsense', ''],
  ])('getOddsFieldDisplay(%s) is %j', (field, text) => expect(getOddsFieldDisplay(r, field)).toBe(text));

  // True means there are no odds. A price alone is not enough: rows with `over` or `home_over` at
  // -110 but no matching total still count as having none.
  it.each([
    [r, 'spread_home', true],
    [r, 'over', false],
    [row(1, 'game', { over: -110 }), 'over', true],
    [row(1, 'game', { home_over: -110 }), 'home_over', true],
    [undefined, 'ml_home', true],
  ])('getHasNoOddsForField %#', (rr, field, expected) =>
    expect(getHasNoOddsForField(rr, field)).toBe(expected),
  );

  it('reads off-the-board status', () => {
    expect(getIsOffTheBoard(r, 'ml_home')).toBe(true);
    expect(getIsOffTheBoard(r, 'ml_away')).toBe(false);
    expect(getIsOffTheBoard(undefined, 'ml_home')).toBe(false);
  });

  // The last argument picks home or over when true, and away or under when false. A missing price
  // or period gives "--".
  it('writes team lines of one book', () => {
    const byPeriod = { game: r };
    expect(getTeamMoneyLine('game', byPeriod, true)).toBe('+150');
    expect(getTeamMoneyLine('game', byPeriod, false)).toBe('--');
    expect(getTeamSpreadByPeriodName('game', byPeriod, false)).toBe('-3.5');
    expect(getTeamSpreadByPeriodName('firsthalf', byPeriod, true)).toBe('--');
    expect(getTeamOverOrUnder('game', byPeriod, false)).toBe('u47.5');
  });

  it('formats odds and juice by side', () => {
    const s = row(1, 'game', {
      spread_home_line: 105,
      spread_away: 0.5,
      over: 120,
      ml_home: -110,
      total: 44,
    });
    expect(getFormattedOddsBySide(s, 'home', 'spread')).toBe('+105');
    expect(getFormattedOddsBySide(s, 'over', 'total')).toBe('+120');
    // For a spread or moneyline the result is the raw number, but for a total it is text with a
    // prefix, so callers get mixed types.
    expect(getFormattedJuiceBySide(s, 'away', 'spread')).toBe(0.5);
    expect(getFormattedJuiceBySide(s, 'home', 'ml')).toBe(-110);
    expect(getFormattedJuiceBySide(s, 'under', 'total')).toBe('u44');
    expect(getFormattedJuiceBySide(undefined, 'under', 'total')).toBe('--');
    expect(getFormattedJuiceBySide(s, 'x', 'missing')).toBe('--');
  });

  // A side other than over or under adds no prefix, and a total of 0 counts as missing.
  it.each([
    [47.5, 'over', 'o47.5'],
    [47.5, 'under', 'u47.5'],
    [47.5, undefined, '47.5'],
    [47.5, 'home', '47.5'],
    [0, 'over', '--'],
  ])('formatTotalString(%d, %s) is %s', (t, side, text) => expect(formatTotalString(t, side)).toBe(text));

  // The scores add up to 24 + 20 = 44, which is under 47.5, over 40 and equal to 44, where the
  // prefix is "p".
  it.each([
    [47.5, 24, 20, 'u47.5'],
    [40, 24, 20, 'o40'],
    [44, 24, 20, 'p44'],
    [0, 1, 1, '--'],
  ])('formatTotalStringFromScores(%d, %d, %d) is %s', (t, h, a, text) =>
    expect(formatTotalStringFromScores(t, h, a)).toBe(text),
  );

  // The winner's side gets the margin and the other side the sum: 24 - 17 = 7 gives home "-7", and
  // 17 + 24 gives away "T: 41". On a tie the home side gets "PK".
  it.each([
    [17, 24, { home: '-7', away: 'T: 41' }],
    [30, 20, { away: '-10', home: 'T: 50' }],
    [10, 10, { home: 'PK', away: 'T: 20' }],
  ])('covering lines of %d to %d (away to home)', (away, home, expected) => {
    expect(getCoveringLines({ boxscore: { total_away_points: away, total_home_points: home } })).toEqual(
      expected,
    );
  });

  it('names periods', () => {
    // Fixes the order of the map as well as its content: the first half must stay the fourth key.
    expect(Object.keys(getPeriodNameMap())[3]).toBe('firsthalf');
    expect(getOddsPeriodText('firstfiveinnings')).toBe('First Five Innings');
    // The name of an inherited object member must not be taken for a period.
    expect(getOddsPeriodText('constructor')).toBe('');
  });

  it.each([
    ['set1', 'S1'],
    ['firstquarter', 'Q1'],
    ['fourthquarter', 'Q4'],
    ['firsthalf', '1H'],
    ['secondhalf', '2H'],
    ['thirdperiod', 'P3'],
    ['fifthround', 'R5'],
    ['live', 'Live'],
    ['game', 'Game'],
    ['competition', 'Competition'],
    ['firstfiveinnings', 'F5'],
    ['firstinning', '1st Inn'],
    ['', ''],
  ])('getOddsPeriodTextShort(%s) is %s', (key, text) => expect(getOddsPeriodTextShort(key)).toBe(text));
});

describe('scores and arithmetic', () => {
  // Each away score equals its `id` and each home score is 1, so a sum shows which entries were
  // counted: the first five give 1 + 2 + 3 + 4 + 5 = 15 and 5. The home first-half total is left
  // out on purpose, to get undefined there.
  const game = {
    boxscore: {
      total_away_points: 5,
      total_home_points: 7,
      total_away_firsthalf_points: 2,
      linescore: [1, 2, 3, 4, 5, 6].map((id) => ({ id, away_points: id, home_points: 1 })),
    },
  };
  it.each([
    ['firstinning', 1, 1],
    ['firstfiveinnings', 15, 5],
    ['live', 5, 7],
    ['game', 5, 7],
    ['thirdquarter', 3, 1],
    ['firsthalf', 2, undefined],
  ])('getScoresForPeriod(%s)', (period, away, home) => {
    expect(getScoresForPeriod(game, period)).toEqual({ awayPoints: away, homePoints: home });
  });

  // A favourite at -110 gives 1 + 100 / 110 = 1.909, rounded to 1.91, and -160 gives 1.625,
  // rounded up to 1.63. Zero stays 0 instead of being divided by.
  it.each([
    [-110, 1.91],
    [150, 2.5],
    [-160, 1.63],
    [0, 0],
  ])('getDecimalOddsFromML(%d) is %d', (ml, d) => expect(getDecimalOddsFromML(ml)).toBe(d));

  // Below 2 the result is negative: -100 / 0.91 is about -109.9, rounded to -110. The round trip
  // holds here only because of that rounding.
  it.each([
    [2.5, 150],
    [1.91, -110],
    [1.5, -200],
    [0, 0],
  ])('getMLOddsFromDecimal(%d) is %d', (d, ml) => expect(getMLOddsFromDecimal(d)).toBe(ml));
});

describe('getBestBookForField', () => {
  // Books 15 and 30 have the highest home prices, so either would win if it were not passed over.
  // Book 4 then leads with 110 against -120, and its spread of -2.5 is preferred to -3 despite the
  // worse price.
  const odds = [
    row(15, 'game', { ml_home: 500, spread_home: -3, spread_home_line: 200 }),
    row(30, 'game', { ml_home: 900 }),
    row(3, 'game', { ml_home: -120, spread_home: -3, spread_home_line: -110 }),
    row(4, 'game', { ml_home: 110, spread_home: -2.5, spread_home_line: -120 }),
    row(5, 'firsthalf', { ml_home: 400 }),
  ];
  const books = { 3: {}, 4: {}, 5: {}, 15: {}, 30: {} };
  const game = { league_name: 'nfl', odds };

  it('picks the best real book, never the pseudo-books', () => {
    expect(getBestBookForField(game, books, 'ml_home').game?.book_id).toBe(4);
    expect(getBestBookForField(game, books, 'spread_home').game?.book_id).toBe(4);
    expect(getBestBookForField(game, books, 'ml_home', 'firsthalf').firsthalf?.book_id).toBe(5);
  });

  // No row prices a draw. The fallback may be book 15, although that book can't win on price, and
  // without a fallback the period is left out of the result.
  it('uses the fallback book when no book prices the field', () => {
    expect(getBestBookForField(game, books, 'draw', 'game', 15).game?.book_id).toBe(15);
    expect(getBestBookForField(game, books, 'draw')).toEqual({});
    expect(getBestBookForField({}, {}, 'ml_home')).toEqual({});
  });
});
