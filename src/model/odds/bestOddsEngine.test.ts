/*
 * Checks the odds arithmetic, the per-league half-point tables and the rankings built on them.
 * Prices become implied probabilities, table entries put different spreads or totals on one scale,
 * and the two together order the books. Later cases take raw market lines or odds rows, reduce
 * them to one row per book and pick the top price of each field. Expected numbers in the ranking
 * cases can be rebuilt by hand from the table entries and conversions tested earlier, so a changed
 * table value shows up in several places.
 */
import { describe, expect, it } from 'vitest';
import {
  convertSpreadToML,
  findTopBooks,
  getAdjustmentFnByLeague,
  getBestOdds,
  getConsensus,
  getDecimalOddsFromML,
  getJuiceDiff,
  getMLOddsFromDecimal,
  groupMarketLines,
  mlFromProbability,
  probabilityFromML,
  type PricedLine,
} from './bestOddsEngine';
import { tableKeys, tableValue } from './halfPointTable';
import { keyNumberAdjustmentTables } from './keyNumberAdjustmentTables';
import { spreadWinProbabilityTables } from './spreadWinProbabilityTables';
import { totalEdgeTables } from './totalEdgeTables';

const line = (book_id: number, money: number, value?: number): PricedLine => ({ book_id, money, value });

describe('conversions', () => {
  // A minus price risks its size to win 100, so -110 gives 110/210; a plus price risks 100, so 150
  // gives 100/250.
  it.each([
    [-110, 0.5238095238],
    [150, 0.4],
    [100, 0.5],
  ])('probabilityFromML(%d)', (m, p) => expect(probabilityFromML(m)).toBeCloseTo(p, 9));

  // The inverse: 0.6 gives -(0.6/0.4)*100 = -150 and 0.4 gives (0.6/0.4)*100 = 150. At exactly 0.5
  // the plus form, 100, is expected and not -100.
  it.each([
    [0.6, -150],
    [0.4, 150],
    [0.5, 100],
  ])('mlFromProbability(%d)', (p, m) => expect(mlFromProbability(p)).toBeCloseTo(m, 9));

  // At 0 and 1 the odds ratio has no finite value, and the other inputs are no probabilities; NaN
  // marks them all without throwing.
  it.each([0, 1, -0.1, 2, Number.NaN])('mlFromProbability(%d) has no price', (p) =>
    expect(mlFromProbability(p)).toBeNaN(),
  );

  // The stake is included: 150 gives 1 + 150/100, and -110 gives 1 + 100/110. Both -100 and 100
  // are even money, hence 2.
  it.each([
    [150, 2.5],
    [-110, 1.9090909],
    [-100, 2],
    [100, 2],
  ])('getDecimalOddsFromML(%d)', (m, d) => expect(getDecimalOddsFromML(m)).toBeCloseTo(d, 6));

  it('getDecimalOddsFromML(0) is not a price', () => expect(getDecimalOddsFromML(0)).toBeNaN());

  // From 2 upwards the result is (d - 1)*100, below it -100/(d - 1), so 1.5 gives -200. At 1 that
  // division would be by zero, and 100 is expected.
  it.each([
    [2.5, 150],
    [1.5, -200],
    [2, 100],
    [1, 100],
  ])('getMLOddsFromDecimal(%d)', (d, m) => expect(getMLOddsFromDecimal(d)).toBeCloseTo(m, 9));

  // Implied probability less one half: 110/210 - 0.5 is positive, while 100/220 - 0.5 is negative
  // for a plus price.
  it.each([
    [-110, 0.0238095],
    [120, -0.0454545],
  ])('getJuiceDiff(%d)', (m, j) => expect(getJuiceDiff(m)).toBeCloseTo(j, 6));

  it('converts an nfl spread to a moneyline', () => {
    // The nfl entry for -3 is 0.597788 and the juice of -110 adds 0.0238095. The sum, 0.6215975,
    // turned back into a price is -164.27.
    expect(convertSpreadToML(-3, -110, 'nfl')).toBeCloseTo(-164.27, 2);
    expect(convertSpreadToML(-3, -110, 'mlb')).toBeUndefined();
    // The nfl table ends at -21, so a spread of -30 has no probability to start from.
    expect(convertSpreadToML(-30, -110, 'nfl')).toBeUndefined();
  });
});

describe('tables', () => {
  // Each row is league, largest spread and entry count. Keys run from -max to max in half points,
  // so the count is 4*max + 1: 21 gives 85.
  const spreadRanges: [string, number, number][] = [
    ['nfl', 21, 85],
    ['ncaaf', 45, 181],
    ['nba', 24, 97],
    ['ncaab', 34.5, 139],
    ['nhl', 2, 9],
  ];
  it.each(spreadRanges)('%s spread-win table is symmetric, falling, and sized', (league, max, count) => {
    const t = spreadWinProbabilityTables.get(league)!;
    expect([t.min, t.max, t.values.length]).toEqual([-max, max, count]);
    expect(tableValue(t, 0)).toBe(0.5);
    for (const k of tableKeys(t)) {
      // One side's chance at a spread and the other's at the opposite spread must add up to 1, as
      // 0.597788 and 0.402212 do for nfl at 3.
      expect(tableValue(t, k)! + tableValue(t, -k)!).toBeCloseTo(1, 12);
      // The last key is left out because it has no neighbour half a point higher.
      if (k < t.max) expect(tableValue(t, k + 0.5)!).toBeLessThan(tableValue(t, k)!);
    }
  });

  it.each([
    ['nfl', -7, 0.737282],
    ['nfl', -3, 0.597788],
    ['nfl', -2.5, 0.562487],
    ['nfl', 3, 0.402212],
    ['nba', -3, 0.581256],
    ['nhl', -1.5, 0.7388],
    ['nhl', -1, 0.6735],
  ])('spread-win %s at %d is %d', (league, k, v) =>
    expect(tableValue(spreadWinProbabilityTables.get(league), k)).toBeCloseTo(v, 9),
  );

  // The count is twice the span plus one: nfl runs from 30 to 70, so 2*40 + 1 = 81. The entries
  // fall because a higher total is harder for the over.
  it.each([
    ['nfl', 30, 70, 81],
    ['ncaaf', 33, 100.5, 136],
    ['nba', 199.5, 260, 122],
    ['ncaab', 103, 171, 137],
    ['nhl', 4, 8, 9],
  ])('%s total-edge table spans %d..%d with %d falling entries', (league, min, max, count) => {
    const t = totalEdgeTables.get(league)!;
    expect([t.min, t.max, t.values.length]).toEqual([min, max, count]);
    for (let i = 1; i < t.values.length; i += 1) expect(t.values[i]!).toBeLessThan(t.values[i - 1]!);
  });

  it.each([
    ['nfl', 30, 0.418425],
    ['nfl', 44, 0.170819],
    ['nfl', 44.5, 0.158423],
    ['nfl', 45, 0.145854],
    ['nfl', 50.5, 0],
    ['nfl', 70, -0.407668],
    ['nhl', 5, 0.18825],
    ['nhl', 5.5, -0.05023],
    ['nhl', 8, -0.8112],
  ])('total-edge %s at %d is %d', (league, k, v) =>
    expect(tableValue(totalEdgeTables.get(league), k)).toBeCloseTo(v, 9),
  );

  // Same count rule as for the other tables, but the spread rows start at 0: they are read by the
  // size of the spread, without its sign.
  it.each([
    ['spread', 'nfl', 0, 20.5, 42],
    ['spread', 'mlb', 0, 20.5, 42],
    ['spread', 'nba', 0, 20.5, 42],
    ['total', 'nfl', 30, 66.5, 74],
    ['total', 'mlb', 5, 29.5, 50],
    ['total', 'nba', 155.5, 257, 204],
  ] as const)('key-number %s %s spans %d..%d with %d rising entries', (type, league, min, max, count) => {
    const t = keyNumberAdjustmentTables[type].get(league)!;
    expect([t.min, t.max, t.values.length]).toEqual([min, max, count]);
    for (let i = 1; i < t.values.length; i += 1) expect(t.values[i]!).toBeGreaterThan(t.values[i - 1]!);
  });

  // It is the gap between two entries that gets used, not one entry alone. For nfl spreads, 2.5 to
  // 3 is worth 0.04895 but 3 to 3.5 only 0.03195.
  it.each([
    ['spread', 'nfl', 0, 0],
    ['spread', 'nfl', 2.5, 0.075525],
    ['spread', 'nfl', 3, 0.124475],
    ['spread', 'nfl', 3.5, 0.156425],
    ['spread', 'nfl', 6.5, 0.24395],
    ['spread', 'nfl', 7, 0.27255],
    ['spread', 'nfl', 7.5, 0.2922],
    ['spread', 'nfl', 20.5, 0.6249],
    ['spread', 'mlb', 0.5, 0.11],
    ['spread', 'mlb', 2, 0.38],
    ['spread', 'nba', 0.5, 0.01135],
    ['spread', 'nba', 20.5, 0.766775],
    ['total', 'mlb', 7, 0.259],
    ['total', 'mlb', 9, 0.44275],
    ['total', 'nfl', 41, 0.285],
    ['total', 'nfl', 47, 0.459],
    ['total', 'nba', 155.5, 0.0115],
    ['total', 'nba', 220, 1.495],
  ] as const)('key-number %s %s at %d is %d', (type, league, k, v) =>
    expect(tableValue(keyNumberAdjustmentTables[type].get(league), k)).toBeCloseTo(v, 9),
  );

  // The four misses are a key between grid points, one below 30, one above 70 and no key at all.
  // There is no interpolation or clamping to the nearest entry.
  it('looks up only keys on the half-point grid and inside the range', () => {
    const t = totalEdgeTables.get('nfl');
    expect([
      tableValue(t, 44.25),
      tableValue(t, 29.5),
      tableValue(t, 70.5),
      tableValue(t, undefined),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('getConsensus', () => {
  // The expected values are the middle one after sorting. With an even count it is whichever of
  // the two middle values lies further from zero: 3, 3.5, 4, 4.5 gives 4, and -3, -2.5 gives -3.
  it.each([
    [[-3], -3],
    [[-3, -3, -2.5, -2.5], -3],
    [[3, 3.5, 4, 4.5], 4],
    [[-3, -2.5], -3],
    [[3.5, 3], 3.5],
    [[44.5, 45], 45],
    [[7, 7], 7],
    [[-3, -7, -2.5], -3],
  ])('the consensus of %j is %d', (values, expected) => {
    expect(getConsensus(values.map((v, i) => line(i, -110, v))).value).toBe(expected);
  });

  it('gives moneylines no value and the mean probability', () => {
    const c = getConsensus([line(1, 150), line(2, -150)]);
    expect(c.value).toBeUndefined();
    expect(c.probability).toBeCloseTo((0.4 + 0.6) / 2, 12);
  });

  // The mean of no probabilities would be 0/0, so 0 is expected here instead of NaN.
  it('gives an empty list no value and probability 0', () =>
    expect(getConsensus([])).toEqual({ value: undefined, probability: 0 }));

  it('leaves its argument in order', () => {
    // The values are out of order on purpose: sorting the argument in place would swap the two
    // book ids.
    const lines = [line(1, -110, 5), line(2, -110, 3)];
    getConsensus(lines);
    expect(lines.map((l) => l.book_id)).toEqual([1, 2]);
  });
});

describe('getBestOdds', () => {
  it('ranks the worked nfl spread example by win probability', () => {
    // Here `win_prob` is the table entry plus the juice, and the lowest is best because it is the
    // cheapest way to the same result. Book 2: 0.562487 + 0.045455 = 0.60794; book 3: 0.597788 +
    // 0.012195 = 0.60998.
    const ranked = getBestOdds([line(1, -110, -3), line(2, -120, -2.5), line(3, -105, -3)], 'nfl', 'spread');
    expect(ranked.map((l) => l.book_id)).toEqual([2, 3, 1]);
    expect(ranked.map((l) => l.win_prob)).toEqual([
      expect.closeTo(0.60794, 5),
      expect.closeTo(0.60998, 5),
      expect.closeTo(0.6216, 4),
    ]);
  });

  // For the over the edge is the table entry less the juice: book 3 has 0.170819 - 0.034884 =
  // 0.13594. For the under the entry changes sign first, so book 2 has -0.145854 - 0.012195 =
  // -0.15805. The highest edge leads either way.
  it.each([
    ['over', [3, 1, 2], [0.13594, 0.13461, 0.13366]],
    ['under', [2, 1, 3], [-0.15805, -0.18223, -0.2057]],
  ])('ranks the worked nfl totals for the %s', (side, order, edges) => {
    const ranked = getBestOdds(
      [line(1, -110, 44.5), line(2, -105, 45), line(3, -115, 44)],
      'nfl',
      'total',
      side,
    );
    expect(ranked.map((l) => l.book_id)).toEqual(order);
    ranked.forEach((l, i) => expect(l.edge).toBeCloseTo(edges[i]!, 5));
  });

  it('ranks a spread outside the table last whatever its price', () => {
    // Spread -22 lies beyond the nfl limit of 21, so it cannot be compared and must not win on its
    // 500 price.
    const ranked = getBestOdds([line(1, 500, -22), line(2, -200, -3)], 'nfl', 'spread');
    expect(ranked.map((l) => l.book_id)).toEqual([2, 1]);
  });

  // The nhl table stops at 8. Both sides are tried because the under reverses the sign of the
  // edge, and a missing entry must not rise to the top that way.
  it.each(['over', 'under'])('ranks an nhl total of 9 last for the %s', (side) => {
    const ranked = getBestOdds([line(1, 300, 9), line(2, -200, 5.5), line(3, -150, 6)], 'nhl', 'total', side);
    expect(ranked[2]!.book_id).toBe(1);
  });

  it('ranks moneylines by highest price, with the diff to the mean probability', () => {
    const ranked = getBestOdds([line(1, -110), line(2, 120), line(3, 105)], 'nfl', 'ml');
    expect(ranked.map((l) => l.book_id)).toEqual([2, 3, 1]);
    const mean = (probabilityFromML(-110) + probabilityFromML(120) + probabilityFromML(105)) / 3;
    // The difference is the mean less the line's own probability, so a positive number means
    // cheaper than average: 0.48872 - 0.45455 is about 0.0342 for the 120 price.
    expect(ranked[0]!.probability_diff).toBeCloseTo(mean - probabilityFromML(120), 12);
  });

  // Ids 7 and 3 are given in descending order, so a tie-break on book id would fail here. The
  // second check covers a league named `xfl`.
  it('keeps equal lines in input order', () => {
    expect(
      getBestOdds([line(7, -110, -3), line(3, -110, -3)], 'nfl', 'spread').map((l) => l.book_id),
    ).toEqual([7, 3]);
    expect(getBestOdds([line(7, 100), line(3, 100)], 'xfl', 'ml').map((l) => l.book_id)).toEqual([7, 3]);
  });

  // Points outrank price: -2.5 leads despite costing -130, and -3.5 comes last despite the best
  // price, -105.
  it('orders spreads of a league without tables by points for the bettor first', () => {
    expect(
      getBestOdds([line(1, -110, -3), line(2, -130, -2.5), line(3, -105, -3.5)], 'wnba', 'spread').map(
        (l) => l.book_id,
      ),
    ).toEqual([2, 1, 3]);
  });

  it.each([
    // a league with neither a total-edge nor a key-number table: the easier total first
    ['over', [2, 1, 3]],
    ['under', [3, 1, 2]],
  ])('orders totals of a league without tables by the easier line for the %s', (side, order) => {
    const lines = [line(1, -106, 47.5), line(2, -111, 47), line(3, -104, 48)];
    expect(getBestOdds(lines, 'wnba', 'total', side).map((l) => l.book_id)).toEqual(order);
  });

  it('does not change its arguments', () => {
    const lines = [line(1, -110, -3), line(2, -120, -2.5)];
    const copy = structuredClone(lines);
    getBestOdds(lines, 'nfl', 'spread');
    expect(lines).toEqual(copy);
  });

  it('adjusts mlb spreads against the key-number weights', () => {
    // consensus 0 (values 0, -1.5, 1.5): every line other than 0 is worse by W(|v|)
    const ranked = getBestOdds([line(1, -110, 1.5), line(2, -110, 0), line(3, -110, -1.5)], 'mlb', 'spread');
    expect(ranked[0]!.book_id).toBe(2);
    const p = probabilityFromML(-110);
    // With all three prices at -110 the mean stays p. The weight 0.31 is divided by 100 before it
    // is added, so the difference is -0.0031.
    expect(ranked[1]!.probability_diff).toBeCloseTo(p - (p + 0.31 / 100), 12);
  });
});

describe('getAdjustmentFnByLeague', () => {
  it('gives nothing for leagues and types without a table', () => {
    expect(getAdjustmentFnByLeague('nhl', 'spread', undefined)).toBeUndefined();
    expect(getAdjustmentFnByLeague('mlb', 'ml', undefined)).toBeUndefined();
    // A league called `__proto__` must miss like an unknown one, not reach an inherited object.
    expect(getAdjustmentFnByLeague('__proto__', 'spread', undefined)).toBeUndefined();
  });

  // The function takes the consensus, then the line. Spreads compare entries by size: laying 2.5
  // where the consensus is 3.5 gives -0.0809, in the bettor's favour, while getting 2.5 instead of
  // 3.5 gives +0.0809. For totals the sign depends on the side.
  it.each([
    ['spread', undefined, -3.5, -2.5, 0.075525 - 0.156425],
    ['spread', undefined, 3.5, 2.5, 0.156425 - 0.075525],
    ['spread', undefined, -3, 3, 0],
    ['total', 'over', 44, 47, 0.459 - 0.37275],
    ['total', 'under', 44, 47, 0.37275 - 0.459],
  ])('nfl %s (%s) c=%d v=%d gives %d', (type, side, c, v, expected) => {
    expect(getAdjustmentFnByLeague('nfl', type, side)!(c, v)).toBeCloseTo(expected, 12);
  });
});

describe('groupMarketLines and findTopBooks', () => {
  const ml = (side: string, odds: number, is_live = false) => ({ side, odds, is_live });
  const pt = (side: string, value: number, odds: number, is_live = false) => ({ side, value, odds, is_live });
  // Book 99 carries the highest home price, 500, and book 7 a live line at -400; neither may leak
  // into results for other books or for pregame.
  const markets = {
    '7': {
      event: {
        moneyline: [ml('home', -150), ml('away', 130), ml('home', -400, true)],
        spread: [pt('home', -3, -110), pt('away', 3, -110)],
        total: [pt('over', 44.5, -110), pt('under', 44.5, -110)],
      },
      firsthalf: { spread: [pt('home', -1.5, -105)] },
    },
    '3': {
      event: {
        moneyline: [ml('home', -140), ml('away', 120)],
        spread: [pt('home', -3, -110), pt('away', 3, -110)],
        total: [pt('over', 44, -115), pt('under', 44, -105)],
      },
    },
    '99': { event: { moneyline: [ml('home', 500)] } },
  };
  const game = { league_name: 'nfl', markets };

  it('builds one row per requested book with the period, ascending', () => {
    const rows = groupMarketLines(markets, [7, 3], 'game');
    expect(rows.map((r) => r.book_id)).toEqual([3, 7]);
    // In a row `spread_home` holds the points and `spread_home_line` the price, while `over` is a
    // price and `total` the number of points.
    expect(rows[1]).toMatchObject({
      ml_home: -150,
      ml_away: 130,
      spread_home: -3,
      spread_home_line: -110,
      over: -110,
      total: 44.5,
    });
    // Book 3 has no first-half lines, so it yields no row at all instead of an empty one.
    expect(groupMarketLines(markets, [7, 3], 'firsthalf').map((r) => r.book_id)).toEqual([7]);
    // The `live` period reads the same `event` lines but keeps those flagged live, hence -400 and
    // not -150.
    expect(groupMarketLines(markets, [7], 'live')[0]!.ml_home).toBe(-400);
  });

  it('takes the first line of each side at the wanted liveness', () => {
    // First means first listed, not best: home stays at -120 with -900 after it. The away
    // moneyline has no `is_live` flag at all and is passed over even for pregame.
    const lines = {
      '5': {
        event: {
          moneyline: [ml('draw', 240), ml('home', -120), ml('home', -900), { side: 'away', odds: 101 }],
          spread: [
            pt('away', 2.5, -120, true),
            pt('away', 3, -108),
            pt('away', 3.5, -130),
            pt('home', -3, -112),
          ],
          total: [pt('under', 41, -102), pt('over', 41.5, -118), pt('over', 40, -140), pt('under', 40, -100)],
        },
      },
    };
    const [row] = groupMarketLines(lines, [5], 'game');
    expect(row).toMatchObject({
      ml_home: -120,
      ml_away: undefined,
      draw: 240,
      spread_away: 3,
      spread_away_line: -108,
      spread_home: -3,
      spread_home_line: -112,
      over: -118,
      under: -102,
      total: 41.5,
    });
    // Only the away spread of 2.5 is flagged live, so the home side stays undefined and is not
    // filled from the pregame line.
    expect(groupMarketLines(lines, [5], 'live')[0]).toMatchObject({
      spread_away: 2.5,
      spread_home: undefined,
    });
  });

  it('finds the best price of each field and every book that offers exactly it', () => {
    // Both books tie on the home spread, so both are listed. Over 44 at -115 beats 44.5 at -110 by
    // nfl edge, 0.13594 to 0.13461; for the under, 44.5 at -110 wins narrowly, -0.18223 to
    // -0.18301.
    const top = findTopBooks([3, 7], game, 'game');
    expect(top).toMatchObject({
      ml_home: -140,
      ml_home_books: [3],
      ml_away: 130,
      ml_away_books: [7],
      spread_home: -3,
      spread_home_line: -110,
      spread_home_books: [3, 7],
      over: -115,
      over_total: 44,
      over_books: [3],
      under: -110,
      under_total: 44.5,
      under_books: [7],
    });
    expect(top.draw).toBeUndefined();
    expect(top.draw_books).toEqual([]);
  });

  it('reads odds rows of the period when the game has no markets', () => {
    // An away price of 0 counts as no price. The 300 belongs to another period and the 900 to a
    // book that was not asked for, so -110 wins.
    const top = findTopBooks(
      [1, 2],
      {
        league_name: 'nba',
        odds: [
          { book_id: 1, type: 'game', ml_home: -120, ml_away: 0 },
          { book_id: 2, type: 'game', ml_home: -110 },
          { book_id: 2, type: 'firsthalf', ml_home: 300 },
          { book_id: 5, type: 'game', ml_home: 900 },
        ],
      },
      'game',
    );
    expect([top.ml_home, top.ml_home_books, top.ml_away, top.ml_away_books]).toEqual([
      -110,
      [2],
      undefined,
      [],
    ]);
  });

  it('gives start values without markets and odds', () => {
    // The book lists are present even with no data, so callers can read them without a check,
    // while the prices stay undefined.
    expect(findTopBooks([1], {}, 'game')).toEqual({
      ml_home_books: [],
      ml_away_books: [],
      draw_books: [],
      spread_home_books: [],
      spread_away_books: [],
      over_books: [],
      under_books: [],
    });
    expect(findTopBooks([1], null, 'game').ml_home_books).toEqual([]);
  });

  it('ignores inherited keys in backend maps', () => {
    // Parsed JSON holds `__proto__` as an own key with well-formed lines beneath it; asking for
    // book 0 must still give no row.
    const hostile = JSON.parse(
      '{"__proto__": {"event": {"moneyline": [{"side":"home","odds":100,"is_live":false}]}}}',
    );
    expect(groupMarketLines(hostile, [0], 'game')).toEqual([]);
  });
});
