/*
 * Exercises the pick predicates, the accessors and the store copy on small literal picks, largely
 * through tables of input and expected result. The first group covers legs, kinds of picks and
 * missing data; the second covers dates, reactions, odds rows and the lists of a response. Picks
 * are partial objects, so the fields that tip a decision stand out in each row.
 */
import {
  formatPickForStore,
  getCriticalPickDataByOdds,
  getNumberOfPicks,
  getPickDate,
  getReactionUserIdsStringForPick,
  getTypeForPick,
  isFreeFormPick,
  isFuturePick,
  isMissingCriticalPickData,
  isMoneyLinePickType,
} from './pickRecord';
import { getChildPicks, getPickArraysFromResponse, isPropPick } from './pickShape';
import type { Pick } from './types';

describe('kinds of picks', () => {
  // The map's keys follow the order of the list, which matters because toEqual compares arrays by
  // position. An absent group counts as zero legs.
  it('reads legs from a map like from a list', () => {
    const legs = [{ id: 1 }, { id: 2 }];
    expect(getChildPicks({ picks: { 1: legs[0] as Pick, 2: legs[1] as Pick } })).toEqual(
      getChildPicks({ picks: legs }),
    );
    expect(getNumberOfPicks({ a: {}, b: {}, c: {} })).toBe(3);
    expect(getNumberOfPicks(undefined)).toBe(0);
  });

  // The expected order is picks first, then competition_picks, then custom_picks. The game must be
  // gone from the first leg as well as from the group, which proves that the formatting reaches
  // into legs. The last check shows that the source group keeps its own lists.
  it('keeps every stored group leg in one list, in order, without contests', () => {
    const group: Pick = {
      id: 1,
      group_pick_type: 'parlay',
      game: { id: 2 },
      picks: [{ id: 'a', game: { id: 1 } }, { id: 'b' }],
      competition_picks: [{ id: 'c' }],
      custom_picks: [{ id: 'd' }],
    };
    const stored = formatPickForStore(group);
    expect((stored.picks as Pick[]).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(stored).not.toHaveProperty('competition_picks');
    expect(stored).not.toHaveProperty('custom_picks');
    expect(stored).not.toHaveProperty('game');
    expect((stored.picks as Pick[])[0]).not.toHaveProperty('game');
    expect(group.competition_picks).toHaveLength(1);
  });

  // The first two rows differ only in game_id: both are futures, but only the one with a game is a
  // prop. In the parlay row a single future leg makes the whole group a future.
  it.each<[string, Pick, boolean, boolean]>([
    ['futures custom without game', { type: 'custom', custom_pick_type: 'nfl_futures' }, true, false],
    [
      'futures custom with a game',
      { type: 'custom', custom_pick_type: 'nfl_futures', game_id: 3 },
      true,
      true,
    ],
    [
      'parlay with a futures leg',
      { group_pick_type: 'parlay', picks: [{ type: 'over' }, { meta: { is_future: true } }] },
      true,
      false,
    ],
    ['straight pick', { type: 'over', game_id: 3 }, false, false],
  ])('%s: future %s, prop %s', (_label, pick, future, prop) => {
    expect(isFuturePick(pick)).toBe(future);
    expect(isPropPick(pick)).toBe(prop);
  });

  // Empty meta does not make a custom pick free-form; is_supported must be an explicit false. The
  // stored type of a moneyline pick is 'competition', so the word 'moneyline' itself is rejected.
  it('tells free-form and moneyline types', () => {
    expect(isFreeFormPick({ type: 'custom', game_id: 1, meta: { is_supported: false } })).toBe(true);
    expect(isFreeFormPick({ type: 'custom', game_id: 1, meta: {} })).toBe(false);
    expect(isMoneyLinePickType('competition')).toBe(true);
    expect(isMoneyLinePickType('moneyline')).toBe(false);
  });

  // The numeric option id 2 finds the key '2' because it is turned into text first. The second
  // prop has a bet_type other than 'total', so its options are not consulted.
  it('types props by their chosen option', () => {
    const rules = { bet_type: 'total', options: { '2': { option_type: 'Under' } } };
    expect(
      getTypeForPick({ type: 'custom', game_id: 1, custom_pick_rules: rules, meta: { option_type_id: 2 } }),
    ).toBe('under');
    expect(
      getTypeForPick({
        type: 'custom',
        game_id: 1,
        custom_pick_rules: { bet_type: 'moneyline', options: { '1': { option_type: 'Yes' } } },
      }),
    ).toBe('ml');
  });

  // The last row has no rules, so its play text decides: ' Yes ' with a space on both sides,
  // together with a present option id, waives the value.
  it.each<[string, Pick | null, boolean]>([
    ['absent', null, true],
    ['no odds', { type: 'over', value: 3 }, true],
    ['moneyline without value', { type: 'ml_home', odds: 120 }, false],
    ['total without value', { type: 'over', odds: -110 }, true],
    [
      'yes/no prop without value',
      { type: 'custom', odds: 120, play: 'Scores Yes +120', meta: { option_type_id: 1 } },
      false,
    ],
  ])('isMissingCriticalPickData: %s', (_label, pick, expected) => {
    expect(isMissingCriticalPickData(pick)).toBe(expected);
  });
});

describe('accessors', () => {
  // A golf pick without ends_at gives an empty string and does not fall back to starts_at. In the
  // last check the contest's start_time beats the pick's own.
  it('dates settled picks by their record date and golf picks by their end', () => {
    expect(
      getPickDate({ status: 'settled', record_date: '2024-09-01', starts_at: '2024-09-05T00:00:00Z' }),
    ).toBe('2024-09-01');
    expect(getPickDate({ league_name: 'pga', starts_at: '2024-09-05T00:00:00Z' })).toBe('');
    expect(getPickDate({ starts_at: 'a' }, { start_time: 'b' })).toBe('b');
  });

  // User 5 goes in first and is skipped when met again among the first 25 likes, so 1 + 24 = 25
  // ids remain. A current user outside those 25 would make it 26. The text under `bad` is not a
  // list and is passed over.
  it('lists 25 reacting users with the current user once and first', () => {
    const likes = Array.from({ length: 30 }, (_, i) => i + 1);
    const ids = getReactionUserIdsStringForPick({ like: likes, bad: 'x' }, 5).split(',');
    expect(ids).toHaveLength(25);
    expect(ids[0]).toBe('5');
    expect(ids.filter((id) => id === '5')).toHaveLength(1);
    expect(ids.slice(1)).toEqual(
      likes
        .slice(0, 25)
        .filter((id) => id !== 5)
        .map(String),
    );
  });

  // The totals differ on purpose: away_over must bring 24.5, not the game total 45.5. The
  // moneyline row has no matching field, so its odds are undefined while its type still becomes
  // 'competition'.
  it.each<[string, Record<string, unknown>]>([
    ['away_over', { odds: -115, value: 24.5, type: 'away_over' }],
    ['home_under', { odds: -105, value: 20.5, type: 'home_under' }],
    ['over', { odds: -110, value: 45.5, type: 'over' }],
    ['spread_home', { odds: -108, value: -3, type: 'spread_home' }],
    ['moneyline', { odds: undefined, value: undefined, type: 'competition' }],
    ['ml_away', { odds: 140, value: undefined, type: 'ml_away' }],
  ])('getCriticalPickDataByOdds for %s takes its own line', (field, expected) => {
    const row = {
      total: 45.5,
      away_total: 24.5,
      home_total: 20.5,
      over: -110,
      away_over: -115,
      home_under: -105,
      spread_home: -3,
      spread_home_line: -108,
      ml_away: 140,
    };
    expect(getCriticalPickDataByOdds(row, field)).toEqual(expected);
  });

  // Lists may sit directly in the response or one level down, in camel case or snake case. Absent
  // ones come back as empty arrays, even for a null response.
  it('finds the four lists wherever the response holds them', () => {
    const a = { id: 1 };
    expect(getPickArraysFromResponse({ response: { picks: { picks: [a], competitionPicks: [a] } } })).toEqual(
      { picks: [a], customPicks: [], competitionPicks: [a], groupPicks: [] },
    );
    expect(getPickArraysFromResponse({ response: { picks: [a], groupPicks: [a] } })).toEqual({
      picks: [a],
      customPicks: [],
      competitionPicks: [],
      groupPicks: [a],
    });
    expect(
      getPickArraysFromResponse({ response: { fetchUserPicks: { custom_picks: [a] } } }).customPicks,
    ).toEqual([a]);
    expect(getPickArraysFromResponse(null).picks).toEqual([]);
  });
});
