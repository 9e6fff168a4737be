/*
 * Drives the projections reducer as a pure function, from its initial state through answers, menu
 * choices, date changes and league changes. Most cases start from one shared loaded state whose
 * only game has projections for totals, so a pick type of "total" proves that the data chose it,
 * as nba itself opens on "spread". The last group covers keepUnchangedGames, which merges a new
 * answer into the earlier data and keeps object identity wherever nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { AWAY, HOME, makeGame } from '@/model/pro/__tests__/fixtures';
import { aSlateOf } from '../../../../../test/builders/pro';
import {
  FETCH_PROJECTIONS_SCOREBOARD_COMPLETE,
  LEAGUE_CHANGED,
  ProjectionsTabReducer,
  SET_DATE_NAV,
  SET_MODE,
  SET_PICK_TYPE,
  getInitalState,
  type ProjectionsTabAction,
  type ProjectionsTabState,
} from '../projections/ProjectionsTabReducer';
import { getGameProjectionData, keepUnchangedGames } from '../projections/projectionsTabHelpers';

// A pregame game whose projections cover only totals, so a chosen pick type is "total".
const totalsOnly = (id: number, edge = 0.04) =>
  makeGame({
    id,
    start_time: '2026-03-10T23:00:00Z',
    teams: [AWAY, HOME],
    markets: { 15: { event: { total: [{ side: 'over' }, { side: 'under' }] } } },
    game_projections: {
      over_edge_pct: edge,
      under_edge_pct: 0.01,
      over_edge_grade: 'B',
      under_edge_grade: 'C',
    },
  });
const answer = aSlateOf;
/**
 * The params are spread after the default league, so a case can name another one.
 */
const complete = (params: ProjectionsTabAction['params']): ProjectionsTabAction => ({
  type: FETCH_PROJECTIONS_SCOREBOARD_COMPLETE,
  params: { league: 'nba', ...params },
});
/**
 * Reads the grade list of totals, the one these fixtures fill; an empty result therefore means no
 * game is left.
 */
const shown = (state: ProjectionsTabState) => state.gameData.grade.total.map((e) => e.key);

describe('getInitalState', () => {
  // The pick type depends on the league: mlb opens on the moneyline, nba and "all" on the spread.
  it.each([
    ['nba', 'spread'],
    ['mlb', 'ml'],
    ['all', 'spread'],
  ])('%s opens on %s in grade mode, awaiting its first answer', (league, pickType) => {
    expect(getInitalState(league)).toMatchObject({
      isFirstFetch: true,
      needsFetch: true,
      mode: 'grade',
      pickType,
      dateNav: {},
      gameData: { league },
    });
  });
});

describe('ProjectionsTabReducer', () => {
  // Built once and shared by the tests below, which is safe only as long as the reducer never
  // changes its input.
  const loaded = ProjectionsTabReducer(getInitalState('nba'), complete({ response: answer(totalsOnly(1)) }));

  it('the first answer chooses the pick type from the data and ends both loading states', () => {
    expect(loaded).toMatchObject({ isFirstFetch: false, needsFetch: false, pickType: 'total' });
    expect(shown(loaded)).toEqual([1]);
  });

  // Each case applies one action to the loaded state (pick type "total", mode "grade") and names
  // just the fields that matter. The same kind of answer keeps "total" without
  // allowPickTypeSwitch; with it, an empty answer goes back to the nba default "spread". A date
  // change sets needsFetch alone, while a league change also sets isFirstFetch, so that the next
  // answer picks the type anew.
  it.each<[string, ProjectionsTabAction, Partial<ProjectionsTabState>]>([
    ['a pick type is set', { type: SET_PICK_TYPE, params: { pickType: 'ml' } }, { pickType: 'ml' }],
    [
      'an unknown pick type is ignored',
      { type: SET_PICK_TYPE, params: { pickType: 'over' } },
      { pickType: 'total' },
    ],
    ['a mode is set', { type: SET_MODE, params: { mode: 'edge' } }, { mode: 'edge' }],
    ['no mode changes nothing', { type: SET_MODE, params: {} }, { mode: 'grade' }],
    [
      'a later answer keeps the pick type',
      complete({ response: answer(totalsOnly(1)) }),
      { pickType: 'total' },
    ],
    [
      'an answer after focus chooses again',
      complete({ response: answer(), allowPickTypeSwitch: true }),
      { pickType: 'spread' },
    ],
    [
      'a date change empties the lists and waits',
      { type: SET_DATE_NAV, params: { league: 'nba', dateNav: { week: { week: 3 } } } },
      { needsFetch: true, isFirstFetch: false, dateNav: { week: { week: 3 } } },
    ],
    [
      'a league change starts afresh at its default',
      { type: LEAGUE_CHANGED, params: { league: 'mlb' } },
      { needsFetch: true, isFirstFetch: true, pickType: 'ml', dateNav: {} },
    ],
    [
      'a league change without a league changes nothing',
      { type: LEAGUE_CHANGED, params: {} },
      { pickType: 'total' },
    ],
  ])('%s', (_name, action, expected) => {
    // A deep copy taken beforehand shows any change made in place, which comparing the state with
    // itself would miss.
    const before = structuredClone(loaded);
    const next = ProjectionsTabReducer(loaded, action);
    expect(next).toMatchObject(expected);
    expect(loaded).toEqual(before);
  });

  // The date case passes an empty dateNav, equal to the one already held, and the lists are
  // emptied all the same.
  it('a date change or a league change leaves no games of the old slate', () => {
    for (const action of [
      { type: SET_DATE_NAV, params: { league: 'nba', dateNav: {} } },
      { type: LEAGUE_CHANGED, params: { league: 'nhl' } },
    ])
      expect(shown(ProjectionsTabReducer(loaded, action))).toEqual([]);
  });

  // Failure still clears needsFetch, otherwise the tab would go on waiting. After a first failure
  // isFirstFetch is false too, with empty lists.
  it('a failed answer keeps the lists shown, and shows the empty view when nothing was loaded', () => {
    const failed = ProjectionsTabReducer(loaded, complete({ failed: true }));
    expect(failed).toMatchObject({ needsFetch: false, pickType: 'total' });
    expect(shown(failed)).toEqual([1]);
    const first = ProjectionsTabReducer(getInitalState('nba'), complete({ failed: true }));
    expect(first).toMatchObject({ isFirstFetch: false, needsFetch: false });
    expect(shown(first)).toEqual([]);
  });

  // Unlike a failure, a successful answer without games replaces the lists.
  it('an answer without games empties the lists', () => {
    expect(shown(ProjectionsTabReducer(loaded, complete({ response: answer() })))).toEqual([]);
  });
});

describe('keepUnchangedGames', () => {
  const before = getGameProjectionData(answer(totalsOnly(1), totalsOnly(2)), 'nba');

  // The second data set is equal but built separately, so toBe passes only if the earlier object
  // itself is returned.
  it('keeps the earlier data when nothing changed', () => {
    const again = getGameProjectionData(answer(totalsOnly(1), totalsOnly(2)), 'nba');
    expect(keepUnchangedGames(before, again)).toBe(before);
  });

  // Game 2 goes from an edge of 0.04 to 0.09: it gets a new object and moves ahead of game 1,
  // which keeps its old object.
  it('keeps each unchanged game and takes the changed one', () => {
    const next = keepUnchangedGames(
      before,
      getGameProjectionData(answer(totalsOnly(1), totalsOnly(2, 0.09)), 'nba'),
    );
    expect(next).not.toBe(before);
    expect(next.gamesById['1']).toBe(before.gamesById['1']);
    expect(next.gamesById['2']).not.toBe(before.gamesById['2']);
    expect(next.grade.total.map((e) => e.key)).toEqual([2, 1]);
  });

  // The games are equal here; the differing league alone is enough to return the new object
  // untouched.
  it('takes the new data of another league whole', () => {
    const other = getGameProjectionData(answer(totalsOnly(1), totalsOnly(2)), 'all');
    expect(keepUnchangedGames(before, other)).toBe(other);
  });
});
