/*
 * Checks how a projections answer turns into the ordered lists of the tab. Small builders make a
 * game with spread and total lines under book 15 and graded spread edges, and the cases override
 * the fields they are about. The line lookup is tested on a single game; the list tests run
 * getGameProjectionData, whose result is also what getSections and getBestPickTypeForGameData
 * take. Order and membership are compared by game id, on plain objects without a store or
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { AWAY, HOME, makeGame } from '@/model/pro/__tests__/fixtures';
import {
  getBestPickTypeForGameData,
  getGameProjectionData,
  getSections,
  getStandardMarketFromApiResponseGame,
} from '../projections/projectionsTabHelpers';

const spreadLines = (extra: object = {}) => [
  { side: 'away', team_id: AWAY.id, value: 2.5, ...extra },
  { side: 'home', team_id: HOME.id, value: -2.5, ...extra },
];
const markets = (lines = spreadLines()) => ({
  15: { event: { spread: lines, total: [{ side: 'over' }, { side: 'under' }] } },
});
/**
 * With grades false the grade fields are absent altogether, which is how a game gets edges but no
 * grades.
 */
const projected = (away: number | string, home: number | string, grades = true) => ({
  spread_away_edge_pct: away,
  spread_home_edge_pct: home,
  ...(grades ? { spread_away_edge_grade: 'B', spread_home_edge_grade: 'C' } : {}),
});
/**
 * The id also sets the start hour, so game 1 starts at 21:00 and game 2 at 22:00; fields come last
 * and replace whole top-level values, not parts of them.
 */
const game = (id: number, fields: object = {}) =>
  makeGame({
    id,
    start_time: `2026-03-10T2${id % 10}:00:00Z`,
    teams: [
      { ...AWAY, full_name: 'Harbor Hawks' },
      { ...HOME, full_name: 'Lakeside Kings' },
    ],
    markets: markets(),
    game_projections: projected(0.05, 0.01),
    ...fields,
  }) as Game;
const spreadIds = (data: ReturnType<typeof getGameProjectionData>, mode: 'grade' | 'edge') =>
  data[mode].spread.map((e) => e.key);

describe('getStandardMarketFromApiResponseGame', () => {
  // Home stands for the under on a total. A line flagged is_live is not returned, and a game
  // without the book gives undefined rather than throwing.
  it.each([
    ['the away spread line', 'spread', 'away', spreadLines()[0]],
    ['no live line', 'spread', 'home', undefined, markets(spreadLines({ is_live: true }))],
    ['the under for home on a total', 'total', 'home', { side: 'under' }],
    ['nothing without the book', 'spread', 'away', undefined, {}],
  ])('%s', (_name, pickType, side, expected, gameMarkets = markets()) => {
    expect(getStandardMarketFromApiResponseGame(game(1, { markets: gameMarkets }), pickType, side)).toEqual(
      expected,
    );
  });
});

describe('getGameProjectionData', () => {
  // Best edges are 0.02, 0.08, none and 0.02, so game 2 leads, 1 goes before 4 on its earlier
  // start, and 3 comes last but stays listed.
  it('orders by the best edge in both modes; ties by start time; non-numeric edges sort last', () => {
    const response = {
      games: [
        game(1, { game_projections: projected(0.02, 0.01) }),
        game(2, { game_projections: projected(0.08, 0.01) }),
        game(3, { game_projections: projected('x', 'y') }),
        game(4, { game_projections: projected(0.02, -0.01) }),
      ],
    };
    const data = getGameProjectionData(response, 'nba');
    expect(spreadIds(data, 'grade')).toEqual([2, 1, 4, 3]);
    expect(spreadIds(data, 'edge')).toEqual([2, 1, 4, 3]);
  });

  // In the first case the away side has the best edge (0.05) but only the home line exists, so the
  // game drops out of both modes instead of falling back to the home side.
  it.each([
    ['a best side without a consensus line', { markets: markets([spreadLines()[1]!]) }, [], []],
    ['edges without grades: edge mode only', { game_projections: projected(0.05, 0.01, false) }, [], [1]],
    ['a postponed game', { status: 'postponed' }, [], []],
    ['a league without projections', { league_name: 'wnba' }, [], []],
    ['a live game', { status: 'inprogress' }, [], []],
  ])('leaves out %s', (_name, fields, grade, edge) => {
    const data = getGameProjectionData({ games: [game(1, fields)] }, 'nba');
    expect(spreadIds(data, 'grade')).toEqual(grade);
    expect(spreadIds(data, 'edge')).toEqual(edge);
  });

  it('lists completed games only once none is still to start, and joins the groups of "all"', () => {
    const done = game(5, { status: 'complete' });
    expect(spreadIds(getGameProjectionData({ games: [done, game(6)] }, 'nba'), 'edge')).toEqual([6]);
    expect(spreadIds(getGameProjectionData({ games: [done] }, 'nba'), 'edge')).toEqual([5]);
    // The middle group has no games key and must be skipped. Sorting runs across groups: 0.09 in
    // the last one beats 0.05 in the first.
    const all = {
      all_games: [{ games: [game(7)] }, {}, { games: [game(8, { game_projections: projected(0.09, 0) })] }],
    };
    expect(spreadIds(getGameProjectionData(all, 'all'), 'edge')).toEqual([8, 7]);
    expect(getSections(getGameProjectionData(undefined, 'nba'), 'edge', 'spread', '')).toEqual([]);
  });
});

describe('getSections and the opening pick type', () => {
  const data = getGameProjectionData(
    { games: [game(1), game(2, { game_projections: projected(0.01, 0.09) })] },
    'nba',
  );
  // Game 2 leads through its home edge of 0.09. The search ignores case and runs over both team
  // names joined without spaces, so a text may span the end of one name and the start of the next.
  it.each([
    ['', [2, 1]],
    ['LAKESIDE', [2, 1]],
    ['hawkslakeside', [2, 1]],
    ['nobody', []],
  ])('search %j', (text, ids) => {
    const sections = getSections(data, 'edge', 'spread', text);
    expect(sections.flatMap((s) => s.data.map((g) => g.id))).toEqual(ids);
  });
  it('opens on the only pick type that has projections', () => {
    expect(getBestPickTypeForGameData('nba', 'edge', data)).toBe('spread');
    // Only the over has an edge here, so the data decides the pick type.
    const totals = getGameProjectionData(
      { games: [game(3, { game_projections: { over_edge_pct: 0.04, over_edge_grade: 'A' } })] },
      'mlb',
    );
    expect(getBestPickTypeForGameData('mlb', 'grade', totals)).toBe('total');
  });
});
