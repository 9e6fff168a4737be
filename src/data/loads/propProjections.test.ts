/*
 * Checks the reducer and the pure helpers behind a league's prop list, along with the builder of
 * the projections query. The inputs are plain objects, so nothing is rendered and no request is
 * sent. States are built by passing messages through the reducer, and results are compared by
 * value, or by identity where memoised rows rely on getting the same object back. Several cases
 * share the states loaded and withMarket, which works because the reducer does not change the
 * state it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_PROPS,
  filterPropsBySearchText,
  getPlayerPropName,
  getPropsCardSortedLines,
  INITIAL_STATE,
  PropProjectionsReducer,
  propKeyOf,
  withPropKeys,
  type PropProjectionsMessage,
  type PropProjectionsState,
} from './propProjections';
import { projectionsQuery } from './useFetchPropProjections';

const reduce = (state: PropProjectionsState, message: PropProjectionsMessage) =>
  PropProjectionsReducer(state, message);
const prop = (outcome: number) => ({ id: outcome, lines: [{ outcome_id: outcome }] });

describe('prop keys and the ad row', () => {
  // An outcome id of 0 counts as none, so the third prop falls back to market type and player id
  // just as the one without lines does.
  it.each([
    [{ lines: [{ outcome_id: 881 }] }, 'prop:881'],
    [{ lines: [], custom_pick_type: 'points', player_id: 7 }, 'prop:points:7'],
    [{ lines: [{ outcome_id: 0 }], custom_pick_type: 'points', player_id: 7 }, 'prop:points:7'],
  ])('%j is keyed %s', (p, key) => expect(propKeyOf(p)).toBe(key));

  // The ad goes in at index 2 and needs a prop to follow it: three props give four rows, two props
  // stay two.
  it.each([
    [3, true, ['prop:1', 'prop:2', 'zel_ad', 'prop:3']],
    [2, true, ['prop:1', 'prop:2']],
    [3, false, ['prop:1', 'prop:2', 'prop:3']],
  ])('%i props with ads %s', (n, ads, keys) => {
    const list = Array.from({ length: n }, (_, i) => prop(i + 1));
    expect(withPropKeys(list, ads).map((p) => p.key)).toEqual(keys);
  });
});

describe('the projections reducer', () => {
  // League 4 differs from the initial lastLeagueId of 0, so this answer sets the market to
  // ALL_PROPS and stores 4 for the later comparisons.
  const loaded = reduce(
    { ...INITIAL_STATE, lastFetchData: { league: 'nba', dateNav: null } },
    { type: 'FETCH_PROP_PROJECTIONS_SUCCESS', response: { playerProps: [prop(1)] }, params: { leagueId: 4 } },
  );
  // The market is chosen after the load, since an answer for a new league would have reset it.
  const withMarket = reduce(loaded, {
    type: 'SET_SELECTED_MARKET',
    params: { selectedMarket: { type: 'points', name: 'Points' } },
  });

  it('keeps the list for a restart with equal parameters and clears it for new ones', () => {
    const same = reduce(withMarket, {
      type: 'FETCH_PROP_PROJECTIONS_REQUEST',
      params: { league: 'nba', dateNav: null },
    });
    expect(same.playerProps).toHaveLength(1);
    expect(same.selectedMarket.type).toBe('points');
    const other = reduce(withMarket, {
      type: 'FETCH_PROP_PROJECTIONS_REQUEST',
      params: { league: 'nba', dateNav: { date: '20261228' } },
    });
    expect(other.playerProps).toEqual([]);
    expect(other.selectedMarket).toEqual(ALL_PROPS);
  });

  it('a poll answering the same props keeps the held list, and a changed prop alone is new', () => {
    const answer = (state: PropProjectionsState, props: unknown[]) =>
      reduce(state, {
        type: 'FETCH_PROP_PROJECTIONS_SUCCESS',
        response: { playerProps: props },
        params: { leagueId: 4, enableAds: true },
      });
    // Three props with ads make four rows with the ad at index 2, which is why the identity check
    // below has four flags.
    const first = answer(INITIAL_STATE, [prop(1), prop(2), prop(3)]);
    // toBe asks for the very same array: equal rows in the same order must give back the held
    // list, not a copy.
    expect(answer(first, [prop(1), prop(2), prop(3)]).playerProps).toBe(first.playerProps);
    const moved = answer(first, [prop(1), { ...prop(2), projection: 9 }, prop(3)]).playerProps;
    expect(moved).not.toBe(first.playerProps);
    expect(moved.map((p, i) => p === first.playerProps[i])).toEqual([true, false, true, true]);
    // a prop that is gone leaves the list shorter
    expect(answer(first, [prop(1), prop(2)]).playerProps.map((p) => p.key)).toEqual(['prop:1', 'prop:2']);
  });

  it('resets the market only for another league', () => {
    // withMarket already holds league 4. The empty response has no playerProps, which reads as an
    // empty list.
    const answer = (leagueId: number) =>
      reduce(withMarket, { type: 'FETCH_PROP_PROJECTIONS_SUCCESS', response: {}, params: { leagueId } });
    expect(answer(4).selectedMarket.type).toBe('points');
    expect(answer(5).selectedMarket).toEqual(ALL_PROPS);
    expect(answer(4).playerProps).toEqual([]);
  });

  it('puts "All Props" first among the markets and ignores malformed entries', () => {
    const state = reduce(INITIAL_STATE, {
      type: 'SET_AVAILABLE_MARKETS',
      response: { custom_pick_types: [{ type: 'points', name: 'Points' }, null, { type: 3 }] },
    });
    expect(state.markets).toEqual([ALL_PROPS, { type: 'points', name: 'Points' }]);
    expect(reduce(INITIAL_STATE, { type: 'SET_AVAILABLE_MARKETS', response: undefined }).markets).toEqual([
      ALL_PROPS,
    ]);
  });
});

describe('searching props', () => {
  // Player 9 is absent from the game, so the second prop can be found by its market name alone.
  const game = { players: [{ id: 1, full_name: 'Jalen Mbeki', abbr: 'J. Mbeki' }] };
  const props = [
    { player_id: 1, custom_pick_type_display_name: 'Player Points' },
    { player_id: 9, custom_pick_type_display_name: 'Player Rebounds' },
  ];

  // The first prop is searched as "jalen mbekij. mbekiplayer points". An empty text returns the
  // list unfiltered, and "(" is matched as a plain character, where a regular expression would
  // throw.
  it.each([
    ['MBEKI', 1],
    // the end of the name and the start of the abbreviation, joined without a separator
    ['mbekij.', 1],
    ['rebounds', 1],
    ['', 2],
    ['(', 0],
  ])('"%s" keeps %i', (text, n) => expect(filterPropsBySearchText(props, text, game)).toHaveLength(n));

  it('gives an empty list for no props', () => {
    expect(filterPropsBySearchText(undefined, 'a', game)).toEqual([]);
  });

  it('names a prop by its own name, its rules, then its market', () => {
    expect(getPlayerPropName({ prop_name: 'A', rules: { full_name: 'B' } })).toBe('A');
    expect(getPlayerPropName({ rules: { full_name: 'B' }, custom_pick_type_display_name: 'C' })).toBe('B');
    expect(getPlayerPropName({ custom_pick_type_display_name: 'C' })).toBe('C');
  });
});

describe('the projections query', () => {
  it('sends isLive=false, limit 50, the games and the chosen market; no week outside football', () => {
    // isLive has to pass through as false and not be dropped as an empty value, while the empty
    // playerIds list becomes undefined.
    const query = projectionsQuery(
      { league: 'nba', stateCode: 'NJ', isLive: false, gameIds: [5, 6], playerIds: [] },
      { id: 4 },
      'player_points',
    );
    expect(query).toMatchObject({
      leagueId: 4,
      isLive: false,
      limit: 50,
      gameIds: [5, 6],
      customPickTypes: ['player_points'],
      playerIds: undefined,
      week: undefined,
    });
    expect(projectionsQuery({ league: 'nfl' }, { id: 1, current_week: 16 }, 'all')).toMatchObject({
      leagueId: 1,
      week: 16,
      customPickTypes: undefined,
      date: undefined,
    });
    expect(projectionsQuery({ league: 'nba' }, undefined, 'all').leagueId).toBe(0);
  });

  it.each([
    // the fallback navigation is the current week alone: no season type, whatever the league holds
    ['nfl without a navigation', { league: 'nfl' }, { week: 16, seasonType: undefined, date: undefined }],
    [
      'nfl with a navigation',
      { league: 'nfl', dateNav: { week: { week: 3 }, seasonType: 'post' } },
      { week: 3, seasonType: 'post', date: undefined },
    ],
    [
      'nba on a chosen day',
      { league: 'nba', dateNav: { date: '2026-12-28' } },
      { week: undefined, seasonType: undefined, date: '20261228' },
    ],
  ])('takes the date values of %s', (_label, input, want) => {
    // The league record is the same in each case, so its week 16 shows up only for the input
    // without a dateNav; with one, week 3 is sent as chosen. The record's season type 'reg'
    // reaches none of the queries.
    expect(projectionsQuery(input, { id: 1, current_week: 16, season_type: 'reg' }, 'all')).toMatchObject(
      want,
    );
  });
});

describe('the two lines of a prop card', () => {
  // Under sorts before Over here, the reverse of the over-first rule, so the expected ids tell
  // which of the two orders was applied.
  const OPTIONS = { 1: { option_type: 'Over', sort_order: 2 }, 2: { option_type: 'Under', sort_order: 1 } };
  const over = { id: 'o', option_type_id: 1 };
  const under = { id: 'u', option_type_id: 2 };
  // Without consensus odds the first two lines count, and they are swapped just when the second is
  // the over and the first is not. With consensus odds a line without an option sorts as 0, giving
  // n 0, u 1, o 2. That case needs 15 to be the value of DEFAULT_CONSENSUS_BOOK_ID.
  it.each([
    ['Under, Over without consensus odds', { rules: { options: OPTIONS }, lines: [under, over] }, ['o', 'u']],
    [
      'Over, Under as they come',
      { rules: { options: OPTIONS }, lines: [over, under, { id: 'x' }] },
      ['o', 'u'],
    ],
    [
      'the market options when the rules have none',
      { custom_pick_type_options: OPTIONS, lines: [under, over] },
      ['o', 'u'],
    ],
    [
      'an option type id of 0 looked up as -1',
      {
        rules: { options: { '-1': { option_type: 'Over' } } },
        lines: [
          { id: 'a', option_type_id: 1 },
          { id: 'b', option_type_id: 0 },
        ],
      },
      ['b', 'a'],
    ],
    [
      'the consensus lines by their options’ sort order',
      { rules: { options: OPTIONS }, lines: [under, over], odds: { 15: [over, { id: 'n' }, under] } },
      ['n', 'u', 'o'],
    ],
    ['no lines', { lines: [] }, []],
  ])('%s', (_name, p, ids) => {
    expect(getPropsCardSortedLines(p).map((l) => l.id)).toEqual(ids);
  });
});
