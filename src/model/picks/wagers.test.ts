/*
 * Pins the numbers and texts produced by the wager functions, mostly through tables whose rows
 * hold the arguments followed by the expected result. The amount tests come first, because the
 * later texts are built from the same rounding and the same -110 fallback. Results are compared
 * exactly, so a change in rounding, sign placement or fallback shows up as a failing row. The
 * functions are called directly with plain values and share no state, so the order of the tests
 * does not matter.
 */
import {
  calculateCombinedOdds,
  formatPickWinPercentage,
  getCalculatedWagerAmount,
  getCalculatedWagerString,
  getCalculatedWinAmount,
  getCombinedPickOdds,
  getLiveProjectedCashPayout,
  getMoneyByWagerSettings,
  getNetEarningsValueString,
  getPickWagerOrEarningsString,
  getRiskedValueString,
  getTopLeague,
  getUnitsByWagerSettings,
  getWagerValueString,
} from './wagers';

/**
 * Rejects a negative zero such as "-0u" but lets "-0.5u" through, because the lookahead finds a
 * non-zero digit after the 0. A null text is checked as an empty string and passes.
 */
const noBadText = (text: string | null): void => {
  expect(text ?? '').not.toMatch(/NaN|Infinity|-0(?![.\d]*[1-9])/);
};

describe('win and stake amounts', () => {
  // A stake of 1 at -110 wins 1 / 1.1, shown as 0.91, and absent, unreadable or zero odds give the
  // same. Fractions of the odds are cut off: 150.9 counts as 150 and -110.5 as -110. An unreadable
  // stake wins 0.
  it.each<[unknown, unknown, number]>([
    [1, -110, 0.91],
    [10, 150, 15],
    [1, undefined, 0.91],
    [1, null, 0.91],
    [1, '', 0.91],
    [1, 'abc', 0.91],
    [10, 150.9, 15],
    [10, '+150', 15],
    [10, -110.5, 9.09],
    [1, 0, 0.91],
    ['x', 150, 0],
  ])('getCalculatedWinAmount(%s, %s) = %s', (stake, odds, expected) => {
    expect(getCalculatedWinAmount(stake, odds)).toBe(expected);
  });

  // The reverse direction: to win 10 at +150 takes 10 / 1.5 = 6.67, and at -120 it takes 10 × 1.2
  // = 12.
  it.each<[unknown, unknown, number]>([
    [1, -110, 1.1],
    [10, 150, 6.67],
    [1, 0, 1.1],
    [10, -120, 12],
    ['nope', -110, 0],
  ])('getCalculatedWagerAmount(%s, %s) = %s', (amount, odds, expected) => {
    expect(getCalculatedWagerAmount(amount, odds)).toBe(expected);
  });

  it('turns stakes into units and money', () => {
    // A unit amount of 0 counts as 1, so 50 dollars stay 50 units instead of dividing by zero.
    expect(getUnitsByWagerSettings(50, 0, true)).toBe(50);
    expect(getUnitsByWagerSettings(12, 20, true)).toBe(0.6);
    expect(getUnitsByWagerSettings(2, 25, false)).toBe(2);
    expect(getMoneyByWagerSettings(2, 25, false)).toBe(50);
    expect(getMoneyByWagerSettings(2, undefined, false)).toBe(2);
  });
});

describe('parlay odds', () => {
  // The expected prices rest on leg odds rounded to two decimals: +200 and -150 are 3 × 1.67 =
  // 5.01, hence 401, where an unrounded 1.6667 would give 400. Likewise 1.91 × 1.91 = 3.6481 gives
  // 265.
  it.each<[string, unknown[], number]>([
    ['two legs at -110', [-110, -110], 265],
    ['three legs at -110', [-110, -110, -110], 597],
    ['+200 and -150', [200, -150], 401],
    ['a leg without odds is skipped', [null, 100], 100],
    ['no leg with odds falls back to -110', [null, undefined], -110],
    ['no legs at all', [], -110],
    ['zero odds are no price', [0, 0], -110],
  ])('%s', (_label, odds, expected) => {
    const combined = calculateCombinedOdds(odds);
    expect(combined).toBe(expected);
    expect(Number.isFinite(combined)).toBe(true);
  });

  it('reads legs from a map or a list', () => {
    expect(getCombinedPickOdds({ a: { odds: -110 }, b: { odds: -110 } })).toBe(265);
    expect(getCombinedPickOdds([{ odds: '-110' }, { odds: -110 }])).toBe(265);
  });
});

describe('projected cash-out', () => {
  // 10 units at +150 return 25 in all, and 25 / 1.5 for live odds of -200 is 16.67. The full float
  // is expected because the payout is not rounded. Parlays, their legs, and picks lacking a stake
  // or a live price give null.
  it.each<[string, Record<string, unknown> | null, unknown, number | null]>([
    ['10u at +150 with live -200', { units: 10, odds: 150 }, -200, 16.666666666666668],
    ['leg of a parlay', { units: 10, odds: 150, group_pick_id: 3 }, -200, null],
    ['group pick', { units: 10, odds: 150, group_pick_type: 'parlay' }, -200, null],
    ['no live odds', { units: 10, odds: 150 }, 0, null],
    ['no stake', { units: 0, odds: 150 }, -200, null],
  ])('%s', (_label, pick, live, expected) => {
    expect(getLiveProjectedCashPayout(pick, live, false)).toBe(expected);
  });
});

describe('money texts', () => {
  // Dollars and units round by different helpers, which 1.005 brings out: "$1.00" but "1.01u". An
  // amount that rounds to zero loses its minus sign.
  it.each<[unknown, boolean, string]>([
    [-5, true, '-$5.00'],
    [2.5, false, '2.5u'],
    [0, false, '0u'],
    [-0.001, true, '$0.00'],
    [-0.001, false, '0u'],
    [1.005, true, '$1.00'],
    [0.125, true, '$0.13'],
    [1.005, false, '1.01u'],
    ['junk', true, '$0.00'],
  ])('getWagerValueString(%s, %s) = %s', (amount, dollars, expected) => {
    const text = getWagerValueString(amount, dollars);
    expect(text).toBe(expected);
    noBadText(text);
  });

  it.each<[unknown, boolean, string]>([
    [12500, true, '$12,500.00'],
    [1234.5, false, '1,234.5u'],
    [0, false, '0u'],
    [-1234567.891, true, '-$1,234,567.89'],
  ])('getRiskedValueString(%s, %s) = %s', (amount, dollars, expected) => {
    expect(getRiskedValueString(amount, dollars)).toBe(expected);
  });

  // Only a net of exactly 1 takes the singular, so -1 reads "-1 units". The 999.5 row is above the
  // compact threshold of 999 yet expects two decimals, which covers the fallback when no compact
  // text comes back.
  it.each<[unknown, boolean, number, boolean, boolean, string]>([
    [12.3, true, 2, false, false, '+$12.30'],
    [-1.5, false, 2, false, false, '-1.5u'],
    [2, false, 1, true, false, '+2 units'],
    [1, false, 2, true, false, '+1 unit'],
    [-1, false, 2, true, false, '-1 units'],
    [0, true, 2, false, false, '$0.00'],
    [0, false, 2, false, false, '0u'],
    [1500, true, 2, false, true, '+$1.5k'],
    [-2500, false, 2, false, true, '-2.5ku'],
    [1000, true, 2, false, true, '+$1k'],
    [999.5, true, 2, false, true, '+$999.50'],
    [-0.004, true, 2, false, false, '$0.00'],
    [Number.NaN, true, 2, false, false, '$0.00'],
  ])(
    'getNetEarningsValueString(%s, dollars %s, %s decimals, long %s, compact %s) = %s',
    (net, dollars, decimals, long, compact, expected) => {
      const text = getNetEarningsValueString(net, dollars, decimals, long, compact);
      expect(text).toBe(expected);
      noBadText(text);
    },
  );

  // Settled picks show the net result and open ones the stake. Asking for dollars does not
  // guarantee them: a settled pick without a money net, or another user's open pick without money,
  // stays in units.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['settled in dollars', { status: 'settled', money_net: 9.09, units_net: 0.91 }, true, '+$9.09'],
    ['settled without money net', { status: 'settled', units_net: -1 }, true, '-1u'],
    ['open in units', { units: 2 }, false, '2u'],
    ['open in dollars', { money: 20, units: 2 }, true, '$20.00'],
    ["another user's open pick without money", { units: 2, user_id: 5 }, true, '2u'],
    ['a new pick without money', { units: 2, user_id: 5, isNewPick: true }, true, '$2.00'],
    ['unreadable stake', { units: 'x' }, false, '0u'],
  ])('getPickWagerOrEarningsString: %s', (_label, pick, dollars, expected) => {
    expect(getPickWagerOrEarningsString(pick, dollars)).toBe(expected);
  });

  // With bet_to_win the default of 1 is the prize, so the risk becomes 1.10. The last row gives an
  // amount of its own, which is taken as the risk.
  it.each<[Record<string, unknown>, boolean, unknown, unknown, string]>([
    [{ bet_default: 1, bet_in_dollars: true }, true, undefined, undefined, '$1.00 to win $0.91'],
    [
      { bet_default: 1, bet_in_dollars: true, bet_to_win: true },
      true,
      undefined,
      undefined,
      '$1.10 to win $1.00',
    ],
    [{ bet_default: 1, bet_in_dollars: false }, false, undefined, undefined, '1.00u (0.91u)'],
    [{ bet_in_dollars: true }, false, 10, 150, '$10.00 ($15.00)'],
  ])('getCalculatedWagerString(%o, long %s, %s, %s) = %s', (settings, long, amount, odds, expected) => {
    expect(getCalculatedWagerString(settings, long, amount, odds)).toBe(expected);
  });
});

describe('win probability and top league', () => {
  // 0.145 must give 15%: its written digits round half up to 0.15 before the percentage is formed.
  // A probability of 0 is a real value and shows "0%", unlike null.
  it.each<[number | null | undefined, string | null]>([
    [0.125, '13%'],
    [0, '0%'],
    [0.145, '15%'],
    [1, '100%'],
    [null, null],
    [undefined, null],
  ])('formatPickWinPercentage(%s) = %s', (p, expected) => {
    expect(formatPickWinPercentage(p)).toBe(expected);
  });

  it('takes the first of equal nets and skips all and custom', () => {
    // Wraps a net in a one-row list, the shape in which each league's stats are read.
    const entry = (units_net: number | undefined) => [{ units_net }];
    expect(getTopLeague({ all: entry(9), nba: entry(3), nfl: entry(3), custom: entry(20) })).toBe('nba');
    expect(getTopLeague({ nba: entry(3), nfl: entry(undefined) })).toBe('nba');
    expect(getTopLeague(null)).toBe('');
  });
});
