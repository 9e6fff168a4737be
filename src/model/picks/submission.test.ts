/*
 * Checks how picks become request bodies: filling in a default wager, then shaping a single pick
 * and a group with its legs. The cases feed in texts, missing fields and non-finite numbers and
 * compare the cleaned result, in places including its key order. Platform and clock are shared
 * overrides that some cases set before building a body, and both setters are called again after
 * each test so that no case depends on the one before.
 */
import { setClockForTests } from '@/platform/clock';
import { setPlatformOSForTests } from '@/platform/os';
import {
  getSubmitGroupPickObject,
  getSubmitPickObject,
  setInitialPickWagerValuesForSubmission,
} from './submission';
import type { Pick } from './types';

afterEach(() => {
  setPlatformOSForTests();
  setClockForTests();
});

describe('setInitialPickWagerValuesForSubmission', () => {
  // To win 10 at -120 takes 10 × 120 / 100 = 12, which is 12 / 20 = 0.6 units; at +150 the default
  // 10 is staked as it is, 10 / 20 = 0.5 units. A default in units is multiplied instead: 2 × 25 =
  // 50. With no settings, or zeros, default and unit both count as 1.
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    [
      'to-win at -120 in dollars',
      { betToWin: true, betDefault: 10, betInDollars: true, unitAmount: 20 },
      -120,
      { money: 12, units: 0.6, units_type: 'money' },
    ],
    [
      'to-win at +150 risks the default',
      { betToWin: true, betDefault: 10, betInDollars: true, unitAmount: 20 },
      150,
      { money: 10, units: 0.5 },
    ],
    [
      'units by app-settings names',
      { bet_default: 2, unit_amount: 25, bet_in_dollars: false },
      -110,
      { units: 2, money: 50, units_type: 'unit' },
    ],
    ['no odds gets even money', {}, undefined, { odds: 100, units: 1, money: 1, units_type: 'unit' }],
    ['zero counts as absent', { betDefault: 0, unitAmount: 0 }, 0, { odds: 100, units: 1, money: 1 }],
  ])('%s', (_label, settings, odds, expected) => {
    expect(setInitialPickWagerValuesForSubmission({ odds: odds as number }, settings)).toMatchObject(
      expected,
    );
  });

  it('keeps an existing wager and drops the note, tag and copy fields', () => {
    const pick: Pick = {
      odds: -110,
      tag: 't',
      user_copied: true,
      number_of_picks: 2,
      meta: { note: 'mine', keep: 1 },
    };
    // The third argument, 25, is the wager in dollars; with no unit amount set a unit counts as 1,
    // giving 25 units. toEqual covers the whole object, so a leftover tag or copy value would
    // fail.
    const result = setInitialPickWagerValuesForSubmission(pick, { betInDollars: true }, 25);
    expect(result).toEqual({ odds: -110, units: 25, money: 25, units_type: 'money', meta: { keep: 1 } });
    expect(pick.meta?.note).toBe('mine');
  });
});

describe('getSubmitPickObject', () => {
  it('writes the keys in the table order with their types', () => {
    setPlatformOSForTests('ios');
    const body = getSubmitPickObject(
      {
        isNewPick: true,
        id: 'x',
        play: 'NYJ -3.5',
        type: 'spread_home',
        period: 'game',
        odds: '-115',
        units: '2',
        money: 'x',
        value: '3.5',
        meta: { book_id: 4, lineType: 'moneyline', keep: true },
        game_id: 9,
        side_id: '12',
        competitor_id: 'abc',
        book_id: 15,
        market_id: 3,
        outcome_id: 4,
        result: 'pending',
      },
      0,
      7,
    );
    // Key order needs its own check, since toEqual ignores it. There is no `id`, as the pick is
    // new.
    expect(Object.keys(body)).toEqual([
      'play',
      'type',
      'period',
      'odds',
      'units',
      'money',
      'value',
      'tag',
      'status',
      'meta',
      'result',
      'game_id',
      'competitor_id',
      'side_id',
      'book_id',
      'market_id',
      'outcome_id',
    ]);
    // Numeric texts become numbers; unreadable ones become 0 for `money` and null for
    // `competitor_id`. This new pick's meta loses `book_id` and `lineType`, while the settled pick
    // with an id below keeps its `book_id`.
    expect(body).toEqual({
      play: 'NYJ -3.5',
      type: 'spread_home',
      period: 'game',
      odds: -115,
      units: 2,
      money: 0,
      value: 3.5,
      tag: null,
      status: 'published',
      meta: { keep: true },
      result: 'pending',
      game_id: 9,
      competitor_id: null,
      side_id: 12,
      book_id: 15,
      market_id: 3,
      outcome_id: 4,
    });
  });

  it.each<[string, Pick, Record<string, unknown>]>([
    ['moneyline value is its odds', { type: 'ml_away', odds: 140, value: 7 }, { value: 140 }],
    ['zero odds are sent as -110', { type: 'over', odds: 0, value: 44 }, { odds: -110 }],
    [
      'non-finite odds are sent as -110',
      { type: 'over', odds: Number.NEGATIVE_INFINITY, value: 44 },
      { odds: -110 },
    ],
    ['absent value is 0', { type: 'over', odds: -110 }, { value: 0 }],
    [
      'a settled pick is sent as published',
      { id: 5, status: 'settled', type: 'over', odds: -110, meta: { book_id: 4 } },
      { id: 5, status: 'published', meta: { book_id: 4 } },
    ],
  ])('%s', (_label, pick, expected) => {
    setPlatformOSForTests('ios');
    const body = getSubmitPickObject(pick, 0, 7);
    expect(body).toMatchObject(expected);
    // JSON writes non-finite numbers as null, and `odds` stands right before `units`, so the first
    // alternative catches odds lost that way.
    expect(JSON.stringify(body)).not.toMatch(/null,"units"|Infinity|NaN/);
    expect(body).not.toHaveProperty('side_id');
  });

  it('adds unique_key only on Android and never for synced picks', () => {
    setClockForTests({ now: () => 1700000000000, random: () => 0.123456 });
    setPlatformOSForTests('ios');
    expect(getSubmitPickObject({ type: 'over' }, 2, 7)).not.toHaveProperty('unique_key');
    setPlatformOSForTests('android');
    // Third argument, second argument, five random digits and the clock: 0.123456 × 100000 is cut
    // to 12345.
    expect(getSubmitPickObject({ type: 'over' }, 2, 7).unique_key).toBe('7_2_12345_1700000000000');
    expect(getSubmitPickObject({ type: 'over', meta: { is_synced: true } }, 2, 7)).not.toHaveProperty(
      'unique_key',
    );
    // Cutting down instead of rounding keeps 0.9999999 at 99999, within five digits.
    setClockForTests({ now: () => 1, random: () => 0.9999999 });
    expect(getSubmitPickObject({ type: 'over' }, 0, 7).unique_key).toBe('7_0_99999_1');
  });
});

describe('getSubmitGroupPickObject', () => {
  const legA: Pick = { id: 1, type: 'over', odds: -110, value: 44 };
  const legB: Pick = { id: 2, type: 'competition', odds: 120, competition_id: 5 };
  const legC: Pick = { id: 3, type: 'custom', odds: 150 };

  it('sends a group with legs in two lists, all legs merged in order', () => {
    const group: Pick = {
      id: 9,
      group_pick_type: 'parlay',
      odds: 500,
      units: 1,
      money: 1,
      meta: { is_sgp: true },
      picks: [legA],
      competition_picks: [legB],
      custom_picks: [legC],
    };
    const body = getSubmitGroupPickObject(group, group.picks, 7);
    expect(body?.picks.map((leg) => leg.id)).toEqual([1, 2, 3]);
    expect(Object.keys(body ?? {})).toEqual([
      'id',
      'group_pick_type',
      'odds',
      'units',
      'money',
      'meta',
      'status',
      'tag',
      'picks',
    ]);
    // Legs may also come keyed by id. legB is here and in `competition_picks` too, yet appears
    // once in the result, and the custom leg is still added.
    const update = getSubmitGroupPickObject(group, { 1: legA, 2: legB }, 7);
    expect(update?.picks.map((leg) => leg.id)).toEqual([1, 2, 3]);
  });

  it('sends the given legs of a group kept in one list', () => {
    const group: Pick = {
      isNewPick: true,
      id: 'parlay_2',
      group_pick_type: 'parlay',
      odds: 'x',
      picks: { a: legA, b: legB },
      competition_picks: [],
    };
    // With no legs in the other lists, the given ones are all that is sent, even a competition
    // one. The new group's id is dropped and its unreadable odds become -110.
    const body = getSubmitGroupPickObject(group, group.picks, 7);
    expect(body).not.toHaveProperty('id');
    expect(body?.odds).toBe(-110);
    expect(body?.picks).toHaveLength(2);
  });
});
