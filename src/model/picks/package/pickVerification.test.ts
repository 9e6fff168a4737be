/*
 * Checks which picks verify accepts as verified and which message it throws for the rest, along
 * with the small predicates on verified state and the nested-field helpers. The table cases start
 * from one pick that matches one odds row, change a single detail and compare the outcome through
 * the failure helper, where undefined means the pick passed. Several cases break two rules at
 * once, so the expected message also fixes the order of the checks. Groups get one odds row per
 * leg, and teaser legs hold the line after the points were added.
 */
import {
  canDeletePick,
  canUpdatePick,
  isVerified,
  verify,
  type VerifyContext,
  type VerifyUser,
} from './pickVerification';
import { getNestedField, groupByNested } from './nestedFields';
import type { Pick } from './types';

/**
 * Has no expert flag, so picks tested with this user go through the checks instead of skipping
 * them.
 */
const verifiedUser = { app_settings: { is_verified: true } };
// nfl (league 1) game odds at the consensus book.
const row = {
  book_id: 15,
  type: 'game',
  spread_home: -7,
  spread_home_line: -110,
  spread_away: 7,
  spread_away_line: -110,
  total: 45.5,
  over: -110,
  under: -110,
  ml_home: -350,
  ml_away: 280,
};
/**
 * Matches the odds row on both line and price, -7 at -110, so it passes unchanged. Keep the two in
 * step: cases that alter one field rely on everything else being valid.
 */
const straight: Pick = {
  league_id: 1,
  type: 'spread_home',
  value: -7,
  odds: -110,
  units: 1,
  period: 'game',
  game_id: 5,
};
/**
 * The event has not begun and no minutes have passed, so timing cannot be the cause of a failure
 * unless a case overrides it.
 */
const ctx: VerifyContext = { event: { status: 'scheduled' }, odds: row, minutesSinceEventStart: 0 };

/** A golf head-to-head on competitor 1 against competitor 2. */
const golfMatchup = (over: Partial<Pick> = {}): Pick => ({
  league_id: 19,
  type: 'competition',
  competitor_id: 1,
  value: 120,
  odds: 120,
  meta: { opposing_competitor_ids: [2] },
  ...over,
});

/**
 * Turns a throw into its message, so passing and failing cases share one table column: undefined
 * stands for no error.
 */
const failure = (run: () => void): string | undefined => {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('verify: who and when', () => {
  // The time limit is tested on both sides: 5 minutes after the start passes and 6 does not. Two
  // rows fix the order of checks: a user without settings is refused before a free-form pick is
  // looked at, and a live period is refused before the null odds are.
  it.each<[string, VerifyUser | null, Pick, VerifyContext, Record<string, unknown>, string | undefined]>([
    ['expert skips every check', { is_expert: true }, { ...straight, value: null }, ctx, {}, undefined],
    [
      'expert without exceptions is tested',
      { is_expert: true },
      straight,
      ctx,
      { allow_expert_exceptions: false },
      'User is not verified',
    ],
    ['no user', null, straight, ctx, {}, 'User is not verified'],
    [
      'user without settings, before the pick is read',
      {},
      { type: 'custom', custom_pick_type: 'free_form' },
      {},
      {},
      'User is not verified',
    ],
    [
      '6 minutes after the start',
      verifiedUser,
      straight,
      { ...ctx, minutesSinceEventStart: 6 },
      {},
      'Verified picks may only be placed before the event',
    ],
    [
      '5 minutes after the start passes',
      verifiedUser,
      straight,
      { ...ctx, minutesSinceEventStart: 5 },
      {},
      undefined,
    ],
    [
      'event in progress',
      verifiedUser,
      straight,
      { ...ctx, event: { status: 'inprogress' } },
      {},
      'Verified picks may only be placed before the event',
    ],
    [
      'live period before odds',
      verifiedUser,
      { ...straight, period: 'live' },
      { event: null, odds: null },
      {},
      'Verified users are not permitted to save verified live bets',
    ],
    ['empty odds list', verifiedUser, straight, { odds: [] }, {}, 'Invalid or missing odds'],
  ])('%s', (_label, user, pick, context, rules, expected) => {
    // The user varies in this table, so it is passed from the row; the later tables always use
    // verifiedUser.
    expect(failure(() => verify(user, pick, context, rules))).toBe(expected);
  });
});

describe('verify: the pick', () => {
  // Allowing props does not open futures, and a null value fails even with value matching off,
  // while a wrong but present line of -1 then passes. The unit cases sit just outside the limits:
  // 0.4 under the minimum of 0.5, and 3.5 over the maximum of 3.
  it.each<[string, Pick, VerifyContext, Record<string, unknown>, string | undefined]>([
    [
      'futures even with props allowed',
      { type: 'custom', custom_pick_type: 'nfl_futures', value: 1, odds: 1 },
      ctx,
      { custom_picks: { allow_props: true } },
      'Verified users are not permitted to save verified futures',
    ],
    [
      'free form',
      { type: 'custom', custom_pick_type: 'free_form' },
      ctx,
      {},
      'Verified users are not permitted to save verified free form picks',
    ],
    [
      'props not allowed',
      { type: 'custom', custom_pick_type: 'player_points', game_id: 5 },
      ctx,
      {},
      'Verified users are not permitted to save verified prop picks',
    ],
    [
      'null value fails even without matching',
      { ...straight, value: null },
      ctx,
      { require_matching_values: false },
      'Pick value must match verified line',
    ],
    ['other line', { ...straight, value: -6.5 }, ctx, {}, 'Pick value must match verified line'],
    ['other price', { ...straight, odds: -115 }, ctx, {}, 'Pick odds must match verified line'],
    [
      'any line with matching off',
      { ...straight, value: -1, odds: 200 },
      ctx,
      { require_matching_values: false, require_matching_odds: false },
      undefined,
    ],
    [
      'heavy favourite',
      { ...straight, type: 'ml_home', value: -350, odds: -350 },
      ctx,
      {},
      'Maximum favourite odds is -300',
    ],
    ['small stake', { ...straight, units: 0.4 }, ctx, {}, 'Minimum pick units is 0.5'],
    ['big stake', { ...straight, units: 3.5 }, ctx, {}, 'Maximum units to bet to risk is 3'],
    ['matching pick passes', straight, ctx, {}, undefined],
    [
      'prop line matched by player',
      {
        type: 'custom',
        custom_pick_type: 'points',
        game_id: 5,
        league_id: 4,
        player_id: 9,
        value: 25.5,
        odds: -115,
        units: 1,
        period: 'game',
      },
      { odds: [{ player_id: 9, value: 25.5, money: -115 }] },
      { custom_picks: { allow_props: true } },
      undefined,
    ],
  ])('%s', (_label, pick, context, rules, expected) => {
    expect(failure(() => verify(verifiedUser, pick, context, rules))).toBe(expected);
  });

  // At -350 this pick is beyond the -300 limit, but the other side stands at -400, so -350 is the
  // higher of the two prices and is accepted. With the usual away price of 280 the same pick is
  // refused in the table above.
  it('lets a heavy favourite through when it is the highest competing price', () => {
    const odds = { ...row, ml_home: -350, ml_away: -400 };
    expect(
      failure(() =>
        verify(verifiedUser, { ...straight, type: 'ml_home', value: -350, odds: -350 }, { odds }),
      ),
    ).toBeUndefined();
  });

  // Both golf refusals need their own rule: the top 10 case is turned down although props are
  // allowed.
  it.each<[string, Pick, Record<string, unknown>, string]>([
    ['golf matchup', golfMatchup(), {}, 'golf matchups are not allowed as verified picks'],
    [
      'golf top 10',
      { league_id: 19, type: 'custom', custom_pick_type: 'golf_top_10', competitor_id: 1 },
      { custom_picks: { allow_props: true } },
      'golf top 10 is not allowed as a verified pick',
    ],
  ])('%s', (_label, pick, rules, expected) => {
    // The value true only marks odds as present, so the run gets past the missing-odds check and
    // reaches the golf rules.
    expect(failure(() => verify(verifiedUser, pick, { odds: true }, rules))).toBe(expected);
  });

  it('reads golf matchup prices from the event', () => {
    // The period is set to competition because the event's prices below are listed under that
    // period.
    const pick = golfMatchup({ units: 1, period: 'competition' });
    // The pair 1 and 2 matches the pick's competitor and opponent, and the price for competitor 1
    // is 120, equal to the pick's odds. The -140 belongs to the opponent and would not match.
    const event = {
      status: 'scheduled',
      matchup_odds: [
        {
          competitors: [1, 2],
          odds: [
            { period: 'competition', book_id: 15, competitor_id: 1, moneyline: 120 },
            { period: 'competition', book_id: 15, competitor_id: 2, moneyline: -140 },
          ],
        },
      ],
    };
    // Matchups are refused by default, as the table above shows, so the rule has to be switched on
    // for the prices to be read.
    expect(
      failure(() => verify(verifiedUser, pick, { event, odds: true }, { allow_matchups: true })),
    ).toBeUndefined();
  });
});

describe('verify: groups', () => {
  const leg = (over: Partial<Pick> = {}): Pick => ({ ...straight, ...over });
  // The second leg is priced at -350, which fails as a straight pick. The group passes because the
  // favourite limit is applied to the parlay's own price, here 264.
  const parlay: Pick = {
    group_pick_type: 'parlay',
    odds: 264,
    units: 1,
    picks: [leg(), leg({ type: 'ml_home', value: -350, odds: -350 })],
  };
  // Odds and events are matched to legs by position, so both lists are as long as the parlay's
  // picks.
  const childCtx: VerifyContext = { childOdds: [row, row], childEvents: [null, null] };

  // The row with the price of -310 also has a leg whose value 0 matches no line. Expecting the
  // price message shows that the group's price is checked before its legs.
  it.each<[string, Pick, VerifyContext, Record<string, unknown>, string | undefined]>([
    ['no legs', { group_pick_type: 'parlay', picks: [] }, {}, {}, 'Verified group picks must have children'],
    ['group units', { ...parlay, units: 0.2 }, childCtx, {}, 'Minimum pick units is 0.5'],
    ['parlays off', parlay, childCtx, { parlays: { allow: false } }, 'Verified parlays are prohibited'],
    [
      'parlay price before legs',
      { ...parlay, odds: -310, picks: [leg({ value: 0 })] },
      childCtx,
      {},
      'Parlays must have maximum favourite odds of -300',
    ],
    ['parlay leg at -350 passes the favourite check', parlay, childCtx, {}, undefined],
    [
      'teasers off',
      { group_pick_type: 'teaser', units: 1, picks: [leg()] },
      childCtx,
      { teasers: { allow: false } },
      'Verified teasers are prohibited',
    ],
  ])('%s', (_label, pick, context, rules, expected) => {
    expect(failure(() => verify(verifiedUser, pick, context, rules))).toBe(expected);
  });

  // The wording for the default rules: two sports are joined by or, each with its points and
  // price.
  const teaserMessage = 'Verified teasers must be basketball (4 pt @ -110) or football (6 pt @ -120)';
  // The defaults of 6 points at -120 satisfy the football rule, so a case fails only through the
  // legs or the argument it changes.
  const teaser = (legs: Pick[], odds = -120, tease = 6): Pick => ({
    group_pick_type: 'teaser',
    odds,
    units: 1,
    meta: { tease },
    picks: legs,
  });

  // Leg values are lines after teasing. Points are added to a spread, so -7 becomes -1 and 7
  // becomes 13, and taken off an over, so 45.5 becomes 39.5. Adding a leg from league 4 mixes
  // sports, which is refused even though its numbers are the same.
  it.each<[string, Pick, string | undefined]>([
    ['mixed sports', teaser([leg({ value: -1 }), leg({ league_id: 4, value: -1 })]), teaserMessage],
    ['football at -110', teaser([leg({ value: -1 })], -110), teaserMessage],
    ['favourite teased from -7 to -1', teaser([leg({ value: -1 })]), undefined],
    ['underdog teased from +3 to +9', teaser([leg({ type: 'spread_away', value: 13 })]), undefined],
    ['over teased from 45.5 to 39.5', teaser([leg({ type: 'over', value: 39.5 })]), undefined],
  ])('teaser: %s', (_label, pick, expected) => {
    const odds = { ...row, spread_away: 7 };
    // Two odds rows are given because the longest case has two legs.
    expect(failure(() => verify(verifiedUser, pick, { childOdds: [odds, odds] }))).toBe(expected);
  });

  it('words the teaser message for one, three or no sports', () => {
    // The price of -999 fits none of the rules, so verify must refuse the pick and the wording can
    // be read from the error.
    const pick = teaser([leg({ value: -1 })], -999);
    // All three rules are defined each time; only the sports list decides which of them the
    // message names.
    const rules = (sports: string[]) => ({
      teasers: {
        sports,
        rules: {
          football: { tease: 6, odds: -120 },
          basketball: { tease: 4, odds: -110 },
          hockey: { tease: 1, odds: -105 },
        },
      },
    });
    expect(failure(() => verify(verifiedUser, pick, {}, rules(['football'])))).toBe(
      'Verified teasers must be football (6 pt @ -120)',
    );
    // Three sports need commas and an or before the last one, unlike the two-sport wording above.
    expect(failure(() => verify(verifiedUser, pick, {}, rules(['football', 'basketball', 'hockey'])))).toBe(
      'Verified teasers must be football (6 pt @ -120), basketball (4 pt @ -110), or hockey (1 pt @ -105)',
    );
    // A listed sport without a rule leaves nothing to offer, so the message becomes the general
    // prohibition instead of an empty list.
    expect(
      failure(() => verify(verifiedUser, pick, {}, { teasers: { sports: ['football'], rules: {} } })),
    ).toBe('Verified teasers are prohibited');
  });
});

describe('verified-state predicates and nested fields', () => {
  // Result fields may change on a verified pick, but its odds may not. An empty change set is
  // allowed, as it alters nothing.
  it.each<[Record<string, unknown>, boolean]>([
    [{ result: 1, units_net: 2 }, true],
    [{ odds: -110 }, false],
    [{}, true],
  ])('canUpdatePick(%o) = %s', (changes, expected) => {
    expect(canUpdatePick(changes)).toBe(expected);
  });

  it('reads verified flags and the delete setting', () => {
    // A group takes its state from its legs.
    expect(isVerified({ picks: [{ verified: true }, { verified: true }] })).toBe(true);
    // With no legs there is none that is unverified, so an empty group counts as verified.
    expect(isVerified({ picks: [] })).toBe(true);
    expect(isVerified({ type: 'over' })).toBe(false);
    // Deleting is refused unless the setting allows it, also when no settings are passed.
    expect(canDeletePick()).toBe(false);
    expect(canDeletePick({ allow_deleting_picks: true })).toBe(true);
  });

  it('walks paths and groups records without touching the prototype', () => {
    // A missing root or a missing step on the way gives undefined rather than a throw, and a path
    // may be dotted text or an array of keys.
    expect(getNestedField(undefined, 'a.b')).toBeUndefined();
    expect(getNestedField({ a: {} }, 'a.b.c')).toBeUndefined();
    expect(getNestedField({ a: { b: 2 } }, ['a', 'b'])).toBe(2);
    const records = [
      { a: 1, b: 2 },
      { a: 1, b: 3 },
    ];
    // Each path level becomes one level of keys, which are text even for numeric values, and the
    // record itself sits at the innermost key.
    expect(groupByNested(records, ['a', 'b'])).toEqual({ '1': { '2': records[0], '3': records[1] } });
    // Assigning through the key __proto__ on an ordinary object would reach Object.prototype and
    // put x on every object. The next checks show that a fresh object has no x and that the key is
    // stored as an own key of the result.
    const hostile = groupByNested([{ a: '__proto__', b: 'x' }], ['a', 'b']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.keys(hostile)).toEqual(['__proto__']);
  });
});
