/*
 * These tests run the prop list's pure section builder and its search filter against one hand-made
 * store: three games, their lines keyed by book, and the market descriptions. Each case takes the
 * default inputs, replaces some top-level fields, builds the sections and checks order, layout,
 * row keys or chosen book. No state changes between cases, so they can run in any order. The
 * expectations lean on exact fixture numbers, so changing a line, price or start time can alter
 * the result of several tests.
 */
import { describe, expect, it } from 'vitest';
import { buildPropSections, filterPropSections, type PropSectionInputs } from '../propSections';

/**
 * The defaults describe a pregame consensus over on player points. A fixture in another market has
 * to override `type` as well as sit under that market's key.
 */
const line = (over: Record<string, unknown>) => ({
  type: 'player_points',
  side: 'over',
  period: 'event',
  is_live: false,
  book_id: 15,
  ...over,
});

/**
 * Game 2 starts at 20:00, after game 1 at 17:00, but is in progress, so start time alone could not
 * put it first. Game 3 starts earliest and would lead the scheduled games if it had usable lines.
 * The roster of game 1 leaves out players 103 and 104 on purpose.
 */
const games = {
  1: {
    id: 1,
    status: 'scheduled',
    start_time: '2026-10-12T17:00:00Z',
    away_team_id: 10,
    home_team_id: 11,
    teams: [
      { id: 10, abbr: 'AWY' },
      { id: 11, abbr: 'HOM' },
    ],
    players: [
      { id: 101, full_name: 'Jalen Okafor', abbr: 'J. Okafor', team_id: 10 },
      { id: 102, full_name: 'Marcus Brennan', abbr: 'M. Brennan', team_id: 11 },
    ],
  },
  2: { id: 2, status: 'inprogress', start_time: '2026-10-12T20:00:00Z', players: [] },
  3: { id: 3, status: 'scheduled', start_time: '2026-10-12T16:00:00Z', players: [] },
};

/**
 * Sort orders run against the ids: option 1 gets 9 and option 9 gets 1. A result in id order
 * therefore shows that the sort order was ignored. Nine is one past the eight options a grid may
 * hold.
 */
const OPTIONS9 = Object.fromEntries(
  Array.from({ length: 9 }, (_, i) => [i + 1, { option_type: `Option ${i + 1}`, sort_order: 9 - i }]),
);
/**
 * In `race_to_10` the sort orders put option 9 before option 8, so the expected columns 7, 9, 8
 * differ from plain id order.
 */
const marketMeta = {
  player_points: { name: 'Points', bet_type: 'total' },
  player_double_double: { name: 'Double Double', bet_type: 'yes' },
  team_total: { name: 'Team Total', bet_type: 'total' },
  race_to_10: {
    name: 'Race to 10',
    bet_type: 'moneyline',
    rules: {
      options: {
        7: { option_type: 'Away', sort_order: 1 },
        8: { option_type: 'Neither', sort_order: 3 },
        9: { option_type: 'Home', sort_order: 2 },
      },
    },
  },
  winning_margin: { name: 'Winning Margin', bet_type: 'moneyline', rules: { options: OPTIONS9 } },
  core_bet_type_50_double_chance: { name: 'Double Chance', bet_type: 'moneyline' },
  core_bet_type_377_method_of_victory: { name: 'Method of Victory', bet_type: 'moneyline' },
};

/**
 * The nesting is contest id, book id, period, market, then a free key for each line. Book 15 is
 * the consensus, 68 the selected book and 30 the open book.
 */
const markets = {
  1: {
    15: {
      event: {
        player_points: {
          a: line({ player_id: 101, team_id: 10, value: 20.5, odds: -110 }),
          au: line({ player_id: 101, team_id: 10, value: 20.5, odds: -110, side: 'under' }),
          b: line({ player_id: 102, team_id: 11, value: 24.5, odds: -105 }),
          // A player missing from the roster still gets a row; it has no search key.
          c: line({ player_id: 103, team_id: 11, value: 24.5, odds: -120 }),
          live: line({ player_id: 104, team_id: 11, value: 30.5, odds: -110, is_live: true }),
        },
        player_double_double: {
          a: line({ type: 'player_double_double', side: 'yes', player_id: 101, odds: 150 }),
          b: line({ type: 'player_double_double', side: 'yes', player_id: 102, odds: 240 }),
        },
        team_total: {
          ao: line({ type: 'team_total', side: 'over', team_id: 10, value: 110.5 }),
          au: line({ type: 'team_total', side: 'under', team_id: 10, value: 110.5 }),
          ho: line({ type: 'team_total', side: 'over', team_id: 11, value: 112.5 }),
        },
        race_to_10: {
          a: line({ type: 'race_to_10', side: null, option_type_id: 7, odds: 100 }),
          h: line({ type: 'race_to_10', side: null, option_type_id: 9, odds: -120 }),
        },
        core_bet_type_50_double_chance: {
          a: line({ type: 'core_bet_type_50_double_chance', side: null, odds: 120 }),
        },
        core_bet_type_377_method_of_victory: {
          a: line({ type: 'core_bet_type_377_method_of_victory', side: null, odds: 200 }),
        },
        winning_margin: Object.fromEntries(
          Array.from({ length: 9 }, (_, i) => [
            `m${i}`,
            line({ type: 'winning_margin', side: null, option_type_id: i + 1, odds: 300 + i }),
          ]),
        ),
      },
    },
    // The selected book prices one player; the other keeps consensus.
    68: {
      event: {
        player_points: { a: line({ book_id: 68, player_id: 101, team_id: 10, value: 21.5, odds: -115 }) },
      },
    },
    30: {
      event: {
        player_double_double: {
          a: line({ type: 'player_double_double', book_id: 30, side: 'yes', player_id: 101, odds: 170 }),
        },
      },
    },
  },
  2: {
    15: {
      event: {
        player_points: {
          pre: line({ player_id: 201, value: 5.5, odds: -110 }),
          live: line({ player_id: 202, value: 7.5, odds: -110, is_live: true }),
        },
      },
    },
  },
  // Only the open book prices this game: no block.
  3: { 30: { event: { player_points: { a: line({ player_id: 301, value: 5.5, book_id: 30 }) } } } },
};

/**
 * Overrides replace whole top-level fields, not parts of them: passing `route: { is_static: true
 * }` also drops the default `prop_type_id`.
 */
const inputs = (over: Partial<PropSectionInputs> = {}): PropSectionInputs => ({
  route: { title: 'Player Props', prop_type_id: 1 },
  selectedSubnavItem: { title: 'Points', markets: ['player_points'] },
  hasLeagueConfig: true,
  bookId: 68,
  contests: [{ id: 1 }, { id: 2 }, { id: 3 }],
  gamesById: games,
  marketsByContestId: markets,
  marketMeta,
  ...over,
});
/**
 * Returns a partial input to spread into `inputs`. With no `data_type` in `extra`, the item leaves
 * the data type unset, which the layout cases use to get a player list.
 */
const chip = (markets: string[], extra: Record<string, unknown> = {}) => ({
  selectedSubnavItem: { title: 'Chip', markets, ...extra },
});

describe('prop sections', () => {
  // Rows go from the highest line down, and equal lines go by the lower odds number. Players 103
  // and 102 both have 24.5, so -120 comes before -105; player 101 follows with 21.5 from the
  // selected book.
  it('orders games live first, then by start, and rows by line then price', () => {
    const [section] = buildPropSections(inputs());
    expect(section?.title).toBe('Points');
    expect(section?.data.map((g) => g.contestId)).toEqual([2, 1]);
    expect(section?.data[1]?.items.map((r) => r.playerId)).toEqual([103, 102, 101]);
  });

  // Each row breaks one condition and leaves the other defaults valid, so a failure points at that
  // condition. Contest 3 has a game but open-book lines alone, while contest 99 has neither game
  // nor lines.
  it.each([
    ['no market in the item', chip([])],
    ['no game with lines', { contests: [{ id: 3 }] }],
    ['a game missing from the store and its lines', { contests: [{ id: 99 }] }],
    ['a league without a markets configuration', { hasLeagueConfig: false }],
    ['a route without a prop type and not static', { route: { title: 'Lines' } }],
  ])('yields no section for %s', (_name, over) => {
    // The result must be an empty array, not a section with empty data.
    expect(buildPropSections(inputs(over))).toEqual([]);
  });

  it('a static route needs no prop type', () => {
    expect(buildPropSections(inputs({ route: { is_static: true } }))).toHaveLength(1);
  });

  // The cases fix the order of precedence for the layout: the item's own `display_type`, then the
  // table by market, then the data type and option count. `race_to_10` shows the first step: it is
  // `grid_3` by its three options, but `grid_1` when the item says so, with the same three
  // columns.
  it.each([
    ['player over/under', chip(['player_points']), 'player', ['Player', 'over', 'under']],
    [
      'one player column gets the Open column',
      chip(['player_double_double']),
      'player',
      ['Player', 'open', 'player_double_double'],
    ],
    ['team total', chip(['team_total'], { data_type: 'team' }), 'grid_2', ['over', 'under']],
    ['three team options', chip(['race_to_10'], { data_type: 'team' }), 'grid_3', ['7', '9', '8']],
    [
      'more than 8 options',
      chip(['winning_margin'], { data_type: 'contest' }),
      'options_list',
      ['option_type_display_name', 'option_type_betbutton'],
    ],
    [
      'the display-type table',
      chip(['core_bet_type_50_double_chance'], { data_type: 'contest' }),
      'options_list',
      ['option_type_display_name', 'option_type_betbutton'],
    ],
    [
      'the table before the data type',
      chip(['core_bet_type_377_method_of_victory']),
      'grid_2',
      ['core_bet_type_377_method_of_victory'],
    ],
    [
      'the item display type first',
      chip(['race_to_10'], { data_type: 'team', display_type: 'grid_1' }),
      'grid_1',
      ['7', '9', '8'],
    ],
  ])('layout of %s', (_name, over, displayType, columnKeys) => {
    // Narrowed to game 1, the one fixture game with team, contest and option lines.
    const [section] = buildPropSections(inputs({ ...over, contests: [{ id: 1 }] }));
    expect(section?.displayType).toBe(displayType);
    expect(section?.columns.map((c) => c.key)).toEqual(columnKeys);
  });

  // A row key is the contest id, joined to the player, team or option id when the game has several
  // rows. Team 11 leads team 10 because 112.5 is the higher line. Option 9 leads the margins
  // because its sort order is 1.
  it.each([
    ['one row per player', chip(['player_points']), ['1_103', '1_102', '1_101']],
    ['one row per team', chip(['team_total'], { data_type: 'team' }), ['1_11', '1_10']],
    ['one row per game', chip(['race_to_10'], { data_type: 'contest' }), ['1']],
    [
      'one row per option in an options list',
      chip(['winning_margin'], { data_type: 'contest' }),
      // Only the first column sets a sort value, so the options keep their sort order.
      Array.from({ length: 9 }, (_, i) => `1_${9 - i}`),
    ],
  ])('row keys: %s', (_name, over, keys) => {
    const [section] = buildPropSections(inputs({ ...over, contests: [{ id: 1 }] }));
    expect(section?.data[0]?.items.map((r) => r.key)).toEqual(keys);
  });

  // The choice of book is made per side, not per player. Book 68 has an over for player 101 but no
  // under, so the under button comes from consensus book 15 in the same row.
  it("the selected book's lines over consensus, the open book for the Open column", () => {
    const [points] = buildPropSections(inputs({ contests: [{ id: 1 }] }));
    const rows = points?.data[0]?.items ?? [];
    const okafor = rows.find((r) => r.playerId === 101);
    expect(okafor?.marketButtons.over).toMatchObject({
      bookId: 68,
      side: 'over',
      teamId: 10,
      period: 'event',
    });
    expect(okafor?.marketButtons.under?.bookId).toBe(15);
    // The sort values must come from the line that is shown, 21.5 at -115, and not from the
    // consensus 20.5 at -110.
    expect(okafor?.sortBy).toEqual({ odds: -115, value: 21.5 });
    expect(rows.find((r) => r.playerId === 102)?.marketButtons.over?.bookId).toBe(15);

    // Book 68 has no double-double lines, so this part checks the open book's 170 for player 101
    // beside a consensus price of 150.
    const [dd] = buildPropSections(inputs({ ...chip(['player_double_double']), contests: [{ id: 1 }] }));
    const ddRows = dd?.data[0]?.items ?? [];
    expect(ddRows.find((r) => r.playerId === 101)?.marketButtons.open?.bookId).toBe(30);
    // No opening line for this player: the row has no open button.
    expect(ddRows.find((r) => r.playerId === 102)?.marketButtons.open).toBeUndefined();
  });

  it('a game in progress shows its live lines, a game not started its pregame lines', () => {
    const [section] = buildPropSections(inputs());
    // The argument is a position in the sorted list, not a contest id: 0 is game 2 and 1 is game
    // 1.
    const ids = (i: number) => section?.data[i]?.items.map((r) => r.playerId);
    // Game 2 has a pregame line for player 201 and a live line for 202, so exactly one of them may
    // appear.
    expect(ids(0)).toEqual([202]);
    expect(ids(1)).not.toContain(104);
  });

  it('search: lower-cased text over name and abbreviation; rows without a known player never match', () => {
    const sections = buildPropSections(inputs());
    // Flattens sections, games and rows to player ids, so a match in any game is seen.
    const found = (text: string) =>
      filterPropSections(sections, text).flatMap((s) =>
        s.data.flatMap((g) => g.items.map((r) => r.playerId)),
      );
    expect(found('OKAFOR')).toEqual([101]);
    // The text "m. bren" occurs in the abbreviation "M. Brennan" but not in "Marcus Brennan", so
    // this match depends on the abbreviation being searched.
    expect(found('m. bren')).toEqual([102]);
    expect(found('player')).toEqual([]);
    // A section left without matches is removed, not kept with empty data.
    expect(filterPropSections(sections, 'nobody')).toEqual([]);
    // `toBe` checks identity: empty text must hand back the same array, not an equal copy.
    expect(filterPropSections(sections, '')).toBe(sections);
    // Team rows have no player to search, so even "a", which occurs in the abbreviation AWY, finds
    // nothing.
    const [teams] = buildPropSections(inputs({ ...chip(['team_total'], { data_type: 'team' }) }));
    expect(filterPropSections(teams ? [teams] : [], 'a')).toEqual([]);
  });
});
