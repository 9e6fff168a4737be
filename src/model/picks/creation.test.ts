/*
 * Checks how picks are built and copied: local ids, straight bets, parlays and teasers, free-form,
 * prop and futures picks, and copies made for tailing. Each test feeds small literal rows or picks
 * to a builder and compares the result. Most use `toMatchObject`, which ignores extra fields, so
 * where a field must be absent the tests say so with `not.toHaveProperty` or an exact `toEqual`.
 * The clock is the state shared between tests, and it is reset after each one.
 */
import { setClockForTests } from '@/platform/clock';
import {
  copyPick,
  createNewCustomPick,
  createNewGroupPick,
  createNewPropPick,
  createNewStraightPick,
  getPickButtonId,
  getPickIdForFuture,
  getPickIdForPlayerProp,
  getPickForFutureWithOdds,
  updatePicksWithTease,
  configureNewPick,
} from './creation';
import type { Pick } from './types';

afterEach(() => setClockForTests());

describe('local ids', () => {
  // The ids are joined with underscores, and gaps show up differently: a missing book leaves a
  // trailing underscore in a button id, an empty period becomes "na", and a player prop without
  // its second argument says "custom".
  it.each<[string, string]>([
    [getPickButtonId(812, 'spread_home', 'game', 15), '812_spread_home_game_15'],
    [getPickButtonId(812, 'spread_home', 'game'), '812_spread_home_game_'],
    [getPickButtonId(812, 'spread_home', ''), '812_spread_home_na_'],
    [getPickIdForFuture(undefined, { player_id: 55, option_type_id: 3 }), 'future_55_3'],
    [getPickIdForFuture(undefined, { team_id: 12 }), 'future_12'],
    [getPickIdForPlayerProp('points', undefined, 9, 4, 'game'), 'points_custom_game_9_4'],
    [getPickIdForPlayerProp('points', undefined, 9, 4), 'points_custom_na_9_4'],
  ])('%s', (id, expected) => {
    expect(id).toBe(expected);
  });
});

describe('straight picks', () => {
  const game = { id: 812, away_team_id: 1, home_team_id: 2, league_name: 'nfl' };

  // The points come from `spread_home` and the price from `spread_home_line`, so mixing them up
  // would swap -3 and -105. `side_id` 2 is the home team, and `line_meta` is the `meta` entry of
  // the chosen field only.
  it('prices a spread from its line field and stakes it', () => {
    const pick = createNewStraightPick(
      { spread_home: -3, spread_home_line: -105, book_id: 4, type: 'game', meta: { spread_home: { x: 1 } } },
      'spread_home',
      game,
      { pickId: 'p', betInDollars: true, betDefault: 10 },
    );
    expect(pick).toMatchObject({
      id: 'p',
      type: 'spread_home',
      period: 'game',
      odds: -105,
      value: -3,
      game_id: 812,
      side_id: 2,
      book_id: 4,
      money: 10,
      units: 10,
      line_meta: { x: 1 },
      meta: { league_name: 'nfl' },
    });
  });

  // An empty row has no price for the field, and the pick then gets +100.
  it('gets even money without the field price', () => {
    expect(createNewStraightPick({}, 'ml_away', game, {}).odds).toBe(100);
  });

  // The game total of 45.5 is in the row on purpose: the value must be the away team's 24.5.
  it('takes team totals from the team line', () => {
    expect(
      createNewStraightPick({ away_over: -115, away_total: 24.5, total: 45.5 }, 'away_over', game).value,
    ).toBe(24.5);
  });

  // The competitor id goes in as the text "31" and must come out as a number.
  it('makes a golf moneyline a competition pick', () => {
    const golf = { id: 7, competitors: [{ id: 30 }, { id: 31 }], league_name: 'pga' };
    const pick = createNewStraightPick({ moneyline: 450 }, 'moneyline', golf, { competitor_id: '31' });
    expect(pick).toMatchObject({
      type: 'competition',
      competition_id: 7,
      competitor_id: 31,
      period: 'competition',
      odds: 450,
    });
    // Without an explicit competitor, the away field takes the first of the list and the home
    // field the second.
    expect(createNewStraightPick({}, 'spread_away', golf).competitor_id).toBe(30);
    expect(createNewStraightPick({}, 'spread_home', golf).competitor_id).toBe(31);
  });
});

describe('groups', () => {
  // Six points move each leg in the bettor's favour: spreads and unders go up (-7 to -1, 45.5 to
  // 51.5) and overs go down (45.5 to 39.5). The play text follows the new value, and a leg without
  // one gains none. Teasing by -6 must restore the starting values.
  it('teases legs and moves them back exactly', () => {
    const legs = {
      a: { type: 'spread_home', value: -7, play: 'NYJ -7' },
      b: { type: 'spread_away', value: 3 },
      c: { type: 'under', value: 45.5 },
      d: { type: 'over', value: 45.5 },
    };
    const teased = updatePicksWithTease(legs, 6);
    expect(Object.values(teased).map((l) => l.value)).toEqual([-1, 9, 51.5, 39.5]);
    expect(teased.a.play).toBe('NYJ -1');
    expect(teased.b).not.toHaveProperty('play');
    expect(Object.values(updatePicksWithTease(teased, -6)).map((l) => l.value)).toEqual([-7, 3, 45.5, 45.5]);
  });

  // No tease is passed, so the legs moving from -3 to 3 and from 44 to 50 show the default of 6.
  // The id ends in the number of legs.
  it('builds a teaser with the default tease', () => {
    const teaser = createNewGroupPick('teaser', {
      a: { type: 'spread_away', value: -3 },
      b: { type: 'under', value: 44 },
    });
    expect(teaser).toMatchObject({
      id: 'teaser_2',
      odds: -110,
      meta: { tease: 6 },
      group_pick_type: 'teaser',
      status: 'published',
      isNewPick: true,
    });
    expect(Object.values(teaser.picks as Record<string, Pick>).map((l) => l.value)).toEqual([3, 50]);
  });

  // 265 agrees with legs rounded to 1.91 first: 1.91 × 1.91 = 3.6481, or +264.81. Unrounded legs
  // would give +264.46 and so 264.
  it('prices a parlay and keeps a tailed group id', () => {
    expect(createNewGroupPick('parlay', { a: { odds: -110 }, b: { odds: -110 } })).toMatchObject({
      id: 'parlay_2',
      odds: 265,
    });
    // One leg that carries the original group id is enough for the group to take 77 in place of
    // "parlay_2".
    const tailed = createNewGroupPick('parlay', {
      a: { odds: -110, meta: { original_group_pick_id: 77 } },
      b: { odds: -110 },
    });
    expect(tailed).toMatchObject({ id: 77, meta: { original_group_pick_id: 77 } });
    expect(createNewGroupPick('parlay', { a: {}, b: {} }).odds).toBe(-110);
  });
});

describe('other builders', () => {
  it('builds free-form, prop and futures picks', () => {
    // The free-form id ends in the current time, so the clock has to be fixed for an exact match.
    setClockForTests({ now: () => 1234 });
    expect(createNewCustomPick(null)).toMatchObject({
      id: 'custom_free_form_pick_1234',
      odds: -110,
      value: -110,
      custom_pick_type: 'free_form',
      period: null,
    });
    // Text input is made numeric: the odds are rounded to two decimals, the player id becomes 44,
    // and a league id that is no number becomes null.
    const prop = createNewPropPick(
      { odds: '-115.456', customType: 'points', gameId: 9, playerId: '44', leagueId: 'x', value: 25.5 },
      {},
      {},
    );
    expect(prop).toMatchObject({
      id: 'points_custom_na_',
      odds: -115.46,
      game_id: 9,
      player_id: 44,
      league_id: null,
      competition_id: null,
    });
    const future = getPickForFutureWithOdds(
      1,
      null,
      {
        id: 3,
        name: 'Win Total',
        type: 'nfl_futures',
        team: { id: 12, full_name: 'Jets' },
        options: { option_type: 'Over' },
      },
      { value: 11.5, money: -120, option_type_id: '2' },
    );
    expect(future).toMatchObject({
      side_id: 12,
      odds: -120,
      value: 11.5,
      meta: { name: 'Jets Over', description: 'Win Total', option_type_id: 2 },
    });
  });

  // `toEqual` makes this exact: `verified`, `is_synced` and `note` must be gone, while the
  // unrelated `keep` survives and book 4 is replaced by 15.
  it('configures a new pick on the consensus book without sync state', () => {
    const pick = configureNewPick({
      league_id: 3,
      verified: true,
      book_id: 4,
      meta: { is_synced: true, note: 'x', keep: 1 },
    });
    expect(pick).toEqual({ league_id: 3, isNewPick: true, book_id: 15, meta: { keep: 1 } });
  });
});

describe('copyPick for tailing', () => {
  const group: Pick = {
    id: 8,
    user_id: 3,
    group_pick_type: 'parlay',
    odds: 264,
    picks: [
      { id: 1, group_pick_id: 8, odds: -110 },
      { id: 2, group_pick_id: 8, odds: -110 },
    ],
  };

  // The source holds its legs in an array, the copy in a record keyed by leg id.
  it('keeps the leg origins of an owned group and keys legs by their source ids', () => {
    const copy = copyPick(group, { betInDollars: true }) as Pick;
    expect(copy.id).toBe(8);
    expect(copy.meta?.original_group_pick_id).toBe(8);
    expect(Object.keys(copy.picks as object)).toEqual(['1', '2']);
    expect((copy.picks as Record<string, Pick>)['1']).toMatchObject({
      id: 1,
      isNewPick: true,
      meta: { original_pick_id: 1 },
    });
  });

  // Either condition alone drops the origins from the group and its legs, yet the leg keeps its id
  // of 2.
  it.each<[string, Pick, boolean]>([
    ['fresh', group, true],
    ['source without owner', { ...group, user_id: undefined }, false],
  ])('drops origins when %s', (_label, source, fresh) => {
    const copy = copyPick(source, {}, fresh) as Pick;
    expect(copy.meta).not.toHaveProperty('original_group_pick_id');
    const leg = (copy.picks as Record<string, Pick>)['2'];
    expect(leg?.id).toBe(2);
    expect(leg?.meta).not.toHaveProperty('original_pick_id');
  });

  // Assigning to "__proto__" on a plain object changes its prototype instead of adding a key, so
  // both names must show up as own keys and a new object must not have gained an `id`.
  it('keys legs by backend ids without touching the prototype', () => {
    const legs = [
      { id: 1, odds: -110 },
      { id: 2, odds: -110 },
    ].map((l) => ({ ...l, group_pick_id: 8 }));
    const hostile = copyPick({
      ...group,
      picks: legs.map((l, i) => ({ ...l, id: i ? 'constructor' : '__proto__' })),
    }) as Pick;
    expect(Object.keys(hostile.picks as object)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).id).toBeUndefined();
    // `JSON.parse` creates "__proto__" as an own key, which an object literal written this way
    // would not. The over then drops from 45 to 39.
    const teased = updatePicksWithTease(
      JSON.parse('{"__proto__": {"type": "over", "value": 45}}') as Record<string, Pick>,
      6,
    );
    expect(Object.keys(teased)).toEqual(['__proto__']);
    expect(teased['__proto__']?.value).toBe(39);
  });

  // The book is kept only for the group marked `is_sgp`; for an ordinary parlay the property must
  // be absent.
  it('gives null for an unsupported pick and keeps the book of a same-game parlay', () => {
    expect(copyPick({ id: 1, meta: { is_supported: false } })).toBeNull();
    expect(copyPick({ ...group, book_id: 4, meta: { is_sgp: true } })?.book_id).toBe(4);
    expect(copyPick({ ...group, book_id: 4 })).not.toHaveProperty('book_id');
  });
});
