/*
 * Pins the arithmetic and text rules of the bet slip's shared wager helpers by calling them
 * directly, with no store. Small builders make legs and stake settings, each test feeds them to a
 * helper and compares the result. The cases run from the bet types on offer, through converting
 * and teasing a slip, to stakes, winnings, pricing at a book and what the wager boxes accept and
 * show. Some helpers return new objects and others write into the one they are given, so tables
 * copy a row's pick before a writing helper gets it.
 */
import { describe, expect, it } from 'vitest';
import {
  createNewBetslipGroupPick,
  getCleanFloatValue,
  getFooterText,
  getPickBoxValue,
  getPickTypes,
  getShouldShowValue,
  getTeaseAmount,
  getUpdatedPickType,
  getValueLabel,
  getValuePrefix,
  getWagerBoxValueFormatted,
  isValidValueForType,
  isValidValueForWagerBox,
  updatePickWithMarket,
  updatePicksWithNewTease,
  updateWagerValuesForOdds,
  updatePickRiskAmount,
  updatePickToWinAmount,
} from '@/data/store/reducers/shared/betSlipWager';
import { setPlatformOSForTests } from '@/platform/os';

type Rec = Record<string, unknown>;
/**
 * The extra fields are spread last and shallowly, so passing `meta` replaces the whole default
 * meta, note and league included. The hockey row relies on the other path: its league sits on the
 * leg itself while meta still says nfl, and the leg's own field has to count.
 */
const leg = (id: number | string, extra: Rec = {}): Rec => ({
  id,
  isNewPick: true,
  type: 'spread_home',
  value: -7,
  odds: -110,
  units: 1,
  money: 10,
  meta: { league_name: 'nfl', note: 'mine' },
  ...extra,
});
/**
 * With these settings one unit is worth 20, so a default stake of 1 unit is 20 in money.
 */
const UNITS = { betInDollars: false, unitAmount: 20, betDefault: 1, betToWin: false };
/**
 * Here the default is read as money: 10 at a unit amount of 10, which is one unit.
 */
const DOLLARS = { betInDollars: true, unitAmount: 10, betDefault: 10, betToWin: false };
/**
 * Takes the first entry of a converted map, which suits parlays and teasers since they come back
 * as one group. On a straight map it would hand back a leg, and the cast would hide that.
 */
const group = (map: Rec): Rec & { picks: Record<string, Rec>; meta: Rec } =>
  Object.values(map)[0] as Rec & { picks: Record<string, Rec>; meta: Rec };

describe('kinds of bet offered', () => {
  // The expected lists are compared in order as well as in content, so the place of sgp before
  // teaser is part of the rule.
  it.each([
    [
      'spread and basketball total',
      [leg(1), leg(2, { type: 'over', meta: { league_name: 'nba' } })],
      false,
      ['straight', 'parlay', 'teaser'],
    ],
    ['a moneyline removes teaser', [leg(1), leg(2, { type: 'ml_home' })], false, ['straight', 'parlay']],
    ['a hockey leg removes teaser', [leg(1), leg(2, { league_name: 'nhl' })], false, ['straight', 'parlay']],
    [
      'a competition leg removes teaser',
      [leg(1), leg(2, { competition: { id: 3 } })],
      false,
      ['straight', 'parlay'],
    ],
    ['a held offer adds sgp before teaser', [leg(1)], true, ['straight', 'parlay', 'sgp', 'teaser']],
  ])('%s', (_name, picks, hasSgp, expected) => {
    // Slip maps are keyed by the pick id as text, so numeric ids are turned into strings here.
    const map = Object.fromEntries(picks.map((p) => [String(p.id), p]));
    expect(getPickTypes(map, 'straight', hasSgp)).toEqual(expected);
  });

  // Four points need every leg to be basketball; one football leg, or legs with no league at all,
  // gives six.
  it.each([
    ['every leg basketball', ['nba', 'ncaab'], 4],
    ['every leg football', ['nfl', 'ncaaf'], 6],
    ['mixed basketball and football', ['nba', 'nfl'], 6],
    ['legs without a league', [undefined, undefined], 6],
  ])('default tease: %s', (_name, leagues, tease) => {
    // A leg without a league gets an empty meta rather than none, so the fallback is tested on a
    // missing name.
    const legs = Object.fromEntries(
      leagues.map((l, i) => [String(i), { id: i, meta: l ? { league_name: l } : {} }]),
    );
    expect(getTeaseAmount(legs)).toBe(tease);
  });
});

describe('converting the slip', () => {
  // Shared by several tests, which works because conversion leaves its input unchanged. It mixes
  // two spreads with an over because a tease moves the two kinds in opposite directions.
  const straight = {
    '1': leg(1, { value: -7 }),
    '2': leg(2, { value: 3 }),
    '3': leg(3, { type: 'over', value: 45 }),
  };

  // Two legs at +100 pay 2 × 2 = 4 times the stake, a profit of 3 per 1 staked, hence combined
  // odds of +300.
  it('straight to parlay makes one new group of combined odds; legs are new, at consensus and lose their notes', () => {
    const map = getUpdatedPickType(
      { '1': leg(1, { odds: 100 }), '2': leg(2, { odds: 100 }) },
      'parlay',
      'straight',
      UNITS,
    );
    expect(Object.keys(map)).toEqual(['parlay_2']);
    const g = group(map);
    expect(g).toMatchObject({ group_pick_type: 'parlay', odds: 300, isNewPick: true, status: 'published' });
    for (const l of Object.values(g.picks)) {
      // Book 15 is the consensus book, so a converted leg no longer refers to whichever book it
      // came from.
      expect(l).toMatchObject({ isNewPick: true, book_id: 15 });
      expect(l.meta).not.toHaveProperty('note');
    }
  });

  it.each([
    ['straight', 'teaser', [-1, 9, 39]],
    ['teaser', 'parlay', [-7, 3, 45]],
    ['teaser', 'straight', [-7, 3, 45]],
  ])('%s → %s moves the lines by the tease and back', (_from, to, values) => {
    // Each row starts from the same teaser of six points: -7 becomes -1, 3 becomes 9 and the over
    // drops from 45 to 39. The rows that leave the teaser must undo exactly that, so a second
    // shift or a forgotten one shows in the values.
    const teaser = getUpdatedPickType(straight, 'teaser', 'straight', UNITS);
    const map = to === 'teaser' ? teaser : getUpdatedPickType(teaser, to, 'teaser', UNITS);
    // A straight slip holds its legs at the top level, while the other kinds nest them under the
    // group's `picks`.
    const legs = to === 'straight' ? map : group(map).picks;
    expect(['1', '2', '3'].map((id) => (legs[id] as Rec).value)).toEqual(values);
  });

  it('teaser to straight keeps stakes; parlay to straight gives each leg the default stake in units', () => {
    const staked = { '1': leg(1, { units: 3, money: 60 }), '2': leg(2, { units: 3, money: 60 }) };
    const teaser = getUpdatedPickType(staked, 'teaser', 'straight', UNITS);
    const legsOfTeaser = group(teaser).picks;
    const back = getUpdatedPickType(teaser, 'straight', 'teaser', UNITS);
    // Compared with the teaser's own leg rather than a fixed 3, so what is pinned is that the way
    // back does not alter the stake.
    expect((back['1'] as Rec).units).toBe(legsOfTeaser['1']?.units);
    const parlay = getUpdatedPickType(staked, 'parlay', 'straight', UNITS);
    const fresh = getUpdatedPickType(parlay, 'straight', 'parlay', UNITS);
    // The legs went in at 3 units and 60 money. Coming out of a parlay they take the default
    // instead: 1 unit, worth 1 × 20 = 20.
    expect(fresh['1']).toMatchObject({ units: 1, money: 20, units_type: 'unit' });
  });

  // A same-game parlay is an ordinary parlay group carrying `is_sgp` in its meta and possibly in
  // its legs' meta. Turning it into a parlay therefore keeps the group id, and the mark has to go
  // from both levels or a leg would still carry it.
  it('a same-game parlay to parlay keeps the group without its mark; to straight gives legs default stakes', () => {
    const sgp = {
      s: {
        id: 's',
        group_pick_type: 'parlay',
        meta: { is_sgp: true },
        picks: { '1': leg(1, { meta: { is_sgp: true } }), '2': leg(2) },
      },
    };
    const parlay = getUpdatedPickType(sgp, 'parlay', 'sgp', UNITS);
    expect(group(parlay).id).toBe('s');
    expect(group(parlay).meta).not.toHaveProperty('is_sgp');
    expect(group(parlay).picks['1']?.meta).not.toHaveProperty('is_sgp');
    const legs = getUpdatedPickType(sgp, 'straight', 'sgp', UNITS);
    expect(Object.keys(legs)).toEqual(['1', '2']);
    expect(legs['2']).toMatchObject({ units: 1 });
  });

  it('the given map is left as it was; no map gives an empty one; an unchanged pair returns the map', () => {
    // A deep copy taken before the call, so a change in place to a nested field such as a leg's
    // meta would also be caught. The JSON round trip is enough because the legs hold plain values.
    const copy = JSON.parse(JSON.stringify(straight)) as Rec;
    getUpdatedPickType(straight, 'teaser', 'straight', UNITS);
    expect(straight).toEqual(copy);
    expect(getUpdatedPickType(undefined, 'parlay', 'straight', UNITS)).toEqual({});
    expect(getUpdatedPickType(straight, 'straight', 'straight', UNITS)).toEqual(straight);
  });

  it('a tease changed from 6 to 4 moves each leg by -2, an over by +2', () => {
    const g = { picks: { '1': leg(1, { value: 1 }), '2': leg(2, { type: 'over', value: 39 }) } };
    // The new tease comes before the old one, and the legs are changed in place. The shift is 4 -
    // 6 = -2, so the spread goes from 1 to -1, and the over moves the other way, from 39 to 41.
    updatePicksWithNewTease(g, 4, 6);
    expect([g.picks['1']?.value, g.picks['2']?.value]).toEqual([-1, 41]);
  });
});

describe('wager arithmetic', () => {
  // At -150 a stake of 1.5 units wins 1.5 × 100 / 150 = 1, and its money is 1.5 × 20 = 30. At
  // +150, $25 wins 25 × 1.5 = 37.5, which with a unit of 10 is a stake of 2.5 units.
  it.each([
    [
      'units mode: stake 1.5u at -150 wins 1u and 30 money',
      { units: 1.5 },
      -150,
      UNITS,
      { toWin: 1, money: 30 },
    ],
    ['dollars: $25 at +150 wins 37.5, 2.5 units', { money: 25 }, 150, DOLLARS, { toWin: 37.5, units: 2.5 }],
    ['no unit amount counts as 1 (not 4)', { units: 1 }, -110, { betInDollars: false }, { money: 1 }],
    [
      'a unit amount of 0 counts as 1',
      { units: 1 },
      -110,
      { betInDollars: false, unitAmount: 0 },
      { money: 1 },
    ],
  ])('to win from the stake: %s', (_name, pick, odds, w, expected) => {
    // The helper writes its results into the pick, so it gets a copy and the table's row stays as
    // written.
    const p: Rec = { ...pick };
    updatePickToWinAmount(p, odds, w);
    expect(p).toMatchObject(expected);
  });

  // The reverse sum: to win 1 at -150 takes a stake of 1.5 units, or 30 in money. A to-win of 0 is
  // a real entry, so it must give a stake of 0 and not fall back to the default.
  it.each([
    [
      'to-win mode, default 1 at -150: stake 1.5',
      {},
      -150,
      { ...UNITS, betToWin: true },
      { units: 1.5, money: 30 },
    ],
    ['the pick’s own to-win counts, 0 included', { toWin: 0 }, -150, UNITS, { units: 0 }],
  ])('stake from to-win: %s', (_name, pick, odds, w, expected) => {
    const p: Rec = { ...pick };
    updatePickRiskAmount(p, odds, w);
    expect(p).toMatchObject(expected);
  });

  // At +120 a kept stake of 1 wins 1.2. In to-win mode the winnings stay at 1 and the stake
  // follows: 1 / 1.2, rounded to 0.83.
  it.each([
    [
      'a moneyline from -110 to +120 keeps the stake and takes the odds as its value',
      false,
      { units: 1, toWin: 0.91 },
      { toWin: 1.2, units: 1, value: 120 },
    ],
    [
      'to-win mode keeps to-win 1 and stakes 0.83',
      true,
      { units: 1.1, toWin: 1 },
      { toWin: 1, units: 0.83, value: 120 },
    ],
  ])('new odds: %s', (_name, toWinMode, pick, expected) => {
    const p: Rec = { type: 'ml_home', value: -110, ...pick };
    // The new odds go in as text, yet `value` has to come out as the number 120, since the match
    // does not treat '120' and 120 as equal.
    updateWagerValuesForOdds(p, '120', { ...UNITS, betToWin: toWinMode }, -110);
    expect(p).toMatchObject(expected);
  });
});

describe('pricing at a sportsbook', () => {
  // One unit at -115 wins 100 / 115, rounded to 0.87.
  it('a spread at +3.5 / -115 with 1 unit and no to-win: value, odds, to win and play text follow the line', () => {
    const pick = { id: 1, type: 'spread_away', value: 3, odds: -110, units: 1, play: 'LAL +3 -110' };
    const line = { book_id: 68, odds: -115, value: 3.5, type: 'spread', outcome_id: 9, market_id: 8 };
    const priced = updatePickWithMarket(pick, line, { bet_type: 'spread' }, UNITS);
    expect(priced).toMatchObject({
      value: 3.5,
      odds: -115,
      toWin: 0.87,
      book_id: 68,
      outcome_id: 9,
      market_id: 8,
    });
    expect(priced.play).toContain('+3.5');
    // Pricing returns a new pick; the slip's own pick must keep its value of 3, so that dropping
    // the book brings the original line back.
    expect(pick.value).toBe(3);
  });

  it.each([
    ['a custom pick without a bet type gets value 0', { type: 'custom' }, {}, 0],
    ['a custom moneyline prop takes the odds', { type: 'custom' }, { bet_type: 'moneyline' }, 140],
    ['a game moneyline takes the odds', { type: 'ml_home' }, {}, 140],
  ])('%s', (_name, pick, meta, value) => {
    // The line's value of 2.5 matches none of the expected results, so a helper that simply copied
    // it would fail each row.
    const line = { book_id: 68, odds: 140, value: 2.5, type: pick.type === 'ml_home' ? 'moneyline' : 'prop' };
    expect(updatePickWithMarket({ id: 1, units: 1, ...pick }, line, meta, UNITS).value).toBe(value);
  });

  // The last argument tells whether the legs are already teased. Book legs come in raw and get the
  // six points, -7 to -1 and 3 to 9; legs from the slip already include them and would end at 5
  // and 15 if teased again.
  it('a rebuilt teaser teases book legs once and keeps the slip’s own teased legs', () => {
    const teaser = {
      id: 'teaser_2',
      group_pick_type: 'teaser',
      meta: { tease: 6 },
      units: 2,
      money: 40,
      book_id: 15,
    };
    const bookLegs = { '1': leg(1, { value: -7 }), '2': leg(2, { value: 3 }) };
    const [fromBook] = createNewBetslipGroupPick(teaser, bookLegs, UNITS, { selectedBookId: 68 }, false);
    expect(Object.values((fromBook as Rec).picks as Rec).map((l) => (l as Rec).value)).toEqual([-1, 9]);
    const ownLegs = { '1': leg(1, { value: -1 }), '2': leg(2, { value: 9 }) };
    // The result is a flat list with the group first and its legs after it.
    const [rebuilt, ...legs] = createNewBetslipGroupPick(
      teaser,
      ownLegs,
      UNITS,
      { selectedBookId: 68 },
      true,
    );
    expect(legs.map((l) => l.value)).toEqual([-1, 9]);
    expect(rebuilt).toMatchObject({ id: 'teaser_2', units: 2, money: 40, book_id: 68, odds: -110 });
    expect(rebuilt).not.toHaveProperty('toWin');
  });
});

describe('wager-box entry', () => {
  // Signs and suffixes belong to their box: `$` is refused in units, `u` in money, and a plus on a
  // stake or a total. Odds must reach 100 in either direction. A total of 1200 is too large, while
  // a spread of -1200 passes.
  it.each([
    ['odds', false, '1.2', 'spread_home', false],
    ['value', false, '+5', 'over', false],
    ['units', false, '$5', 'spread_home', false],
    ['money', true, '5u', 'spread_home', false],
    ['units', false, '+5', 'spread_home', false],
    ['odds', false, '-', 'spread_home', false],
    ['odds', false, '-1', 'spread_home', false],
    ['odds', false, '-100', 'spread_home', true],
    ['odds', false, '+100', 'spread_home', true],
    ['odds', false, '-110', 'spread_home', true],
    ['value', false, '-3.5', 'spread_home', true],
    ['value', false, '+3.5', 'spread_home', true],
    ['value', false, '1200', 'over', false],
    ['value', false, '999.5', 'under', true],
    ['value', false, '-1200', 'spread_away', true],
    ['units', false, '0.5', 'spread_home', true],
    ['units', false, '5u', 'spread_home', true],
    ['money', true, '$5', 'spread_home', true],
    ['money', true, '0', 'spread_home', false],
    ['money', true, '1.2.3', 'spread_home', false],
    ['money', true, '12a', 'spread_home', false],
    ['textOnly', true, 'anything', 'spread_home', true],
  ])('%s box, dollars %s: %j is %s for a %s pick', (box, dollars, text, type, ok) => {
    expect(isValidValueForWagerBox(type, dollars, box, text)).toBe(ok);
  });

  // Same limits on numbers already parsed: ±100 is the first accepted price, a tease of 0 is
  // refused and a to-win of one cent is enough.
  it.each([
    ['odds', -99, false],
    ['odds', 99, false],
    ['odds', -100, true],
    ['odds', 100, true],
    ['meta.tease', 0, false],
    ['toWin', 0.01, true],
  ])('%s %d accepted: %s', (box, n, ok) => {
    expect(isValidValueForType('spread_home', n, box)).toBe(ok);
  });

  // Odds lose their fraction by cutting, not rounding, so +150.7 shows as +150. Text that holds no
  // number is shown back unchanged, and money amounts get two decimals.
  it.each([
    ['money', '$5', true, '5.00'],
    ['odds', '+150.7', false, '+150'],
    ['units', 'abc', false, 'abc'],
    ['units', '2u', false, '2'],
    ['value', '+3.5', false, '+3.5'],
    ['toWin', 9.0909, true, '9.09'],
  ])('%s box shows %j as %j', (box, value, dollars, shown) => {
    expect(getWagerBoxValueFormatted(box, value, dollars)).toBe(shown);
  });

  // Half-typed numbers such as `3.` already count, while an empty box gives null so that it can be
  // told apart from an entered 0.
  it.each([
    ['+.5', 0.5],
    ['3.', 3],
    ['', null],
    ['-.5', -0.5],
  ])('clean float of %j is %j', (text, n) => {
    expect(getCleanFloatValue(text)).toBe(n);
  });
});

describe('box labels and the track button', () => {
  // Columns after the pick are label, whether the value shows, prefix and box value. The
  // unsupported pick shows that hiding the value does not change the other three. A teaser's box
  // value is the number 6, whereas a leg's is text with its sign.
  it.each([
    ['a spread of 3', { type: 'spread_home', value: 3 }, 'Spread', true, '+', '+3'],
    ['a home over', { type: 'home_over', value: 20.5 }, 'Over', true, '', '20.5'],
    ['a teaser of 6', { group_pick_type: 'teaser', meta: { tease: 6 } }, 'Tease', true, '+', 6],
    ['a parlay', { group_pick_type: 'parlay' }, undefined, false, '', undefined],
    ['a moneyline', { type: 'ml_home', value: 120 }, 'Value', false, '', '120'],
    [
      'an unsupported pick',
      { type: 'spread_home', value: 1, meta: { is_supported: false } },
      'Spread',
      false,
      '+',
      '+1',
    ],
    [
      'a free-form custom pick',
      { type: 'custom', custom_pick_type: 'free_form', value: -110 },
      'Value',
      true,
      '',
      '-110',
    ],
  ])('%s', (_name, pick, label, shown, prefix, box) => {
    expect(getValueLabel(pick)).toBe(label);
    expect(getShouldShowValue(pick)).toBe(shown);
    expect(getValuePrefix(pick)).toBe(prefix);
    expect(getPickBoxValue(pick)).toBe(box);
  });

  // The count is worded in for two or more plain straight picks and left out for groups and custom
  // picks. Android reads Picks where iOS reads Bets.
  it.each([
    ['ios', 'straight', 2, false, 'Track 2 Bets'],
    ['android', 'straight', 2, false, 'Track 2 Picks'],
    ['ios', 'straight', 1, false, 'Track Bet'],
    ['ios', 'teaser', 3, false, 'Track Teaser'],
    ['ios', 'sgp', 3, false, 'Track SGP'],
    ['ios', 'parlay', 2, false, 'Track Parlay'],
    ['ios', 'straight', 1, true, 'Track Custom Bet'],
    ['android', 'straight', 2, true, 'Track Custom Picks'],
  ])('%s: %s of %d (custom %s) reads %j', (platform, type, count, custom, text) => {
    setPlatformOSForTests(platform as 'ios' | 'android');
    try {
      expect(
        getFooterText(type, count, true, custom, { id: 68, meta: { is_vurorod_enabled_app: true } }),
      ).toBe(text);
    } finally {
      // Runs even when the expectation throws, so the platform set for one row does not carry over
      // into later tests.
      setPlatformOSForTests();
    }
  });
});
