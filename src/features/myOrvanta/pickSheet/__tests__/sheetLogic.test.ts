// The sheet's rules without views: the cards a pick gets by kind and contest state (bad input
// included), the body's size, the football field's markers, the suggested buttons and the short
// leaderboard.
import { describe, expect, it } from 'vitest';
import type { Pick } from '@/model/picks/types';
import type { Game } from '@/model/sports/gameTypes';
import type { Contest } from '@/data/selectors/contests';
import {
  bodyDimensionsFor,
  cardsForPick,
  fieldMarkerOffsets,
  marketKindOf,
  shortLeaderboard,
  suggestedEntries,
  suggestedField,
  suggestedPeriod,
} from '../sheetLogic';
import { readPropOddsAnswer } from '@/model/records/props';
import { propIdOfReply } from '../OrvantaModalSuggestedGamePicks';
import { aMatchup } from '../../../../../test/builders/gameDetails';
import { chartHeightFor, chartLabels, chartSpan, propBreakdownRows, titleCase } from '../statsLogic';

const straight: Pick = { id: 1, game_id: 10, type: 'ml_home' };
const withStats: Pick = { ...straight, win_pct: 0.4 };
const parlay: Pick = { id: 2, group_pick_type: 'parlay', picks: [{ id: 3, group_pick_id: 2, game_id: 10 }] };
const leg: Pick = { id: 3, group_pick_id: 2, game_id: 10, type: 'ml_away' };
const legWithStats: Pick = { ...leg, graph_data: [{ timestamp: '1:00', y: 0.5 }] };
const future: Pick = { id: 4, type: 'future', meta: { is_future: true } };
const prop: Pick = { id: 5, game_id: 10, type: 'custom', actual_value: 0 };

const contest = (status: string): Contest => ({ id: 10, status });
const keys = (pick: Pick | null | undefined, c: Contest | undefined) =>
  cardsForPick(pick, c).map((x) => x.key);

describe('the cards of a pick', () => {
  it.each([
    [
      'a parlay with stats, its game live',
      { ...parlay, win_pct: 0.3 },
      contest('inprogress'),
      ['stats', 'edit'],
    ],
    ['a parlay without stats', parlay, contest('scheduled'), ['edit']],
    ['a straight pick whose contest is missing', withStats, undefined, ['stats', 'edit']],
    [
      'a straight pick before the start (its win_pct dropped)',
      withStats,
      contest('scheduled'),
      ['contest', 'edit'],
    ],
    ['a straight pick in play', withStats, contest('inprogress'), ['stats', 'contest', 'edit']],
    ['a straight pick at halftime', straight, contest('halftime'), ['contest', 'edit']],
    ['a straight pick on a finished game', straight, contest('complete'), ['contest', 'edit']],
    ['an unknown status adds no contest card', withStats, contest('suspended'), ['stats', 'edit']],
    ['a future', future, undefined, ['edit']],
    ['a prop whose stat value is 0', prop, undefined, ['stats', 'edit']],
    ['a leg whose contest is missing', leg, undefined, ['edit']],
    ['a leg before the start', legWithStats, contest('scheduled'), ['contest']],
    ['a leg in play', legWithStats, contest('inprogress'), ['stats', 'contest']],
    ['a leg on a contest of another state, without stats', leg, contest('suspended'), []],
    ['no pick', undefined, contest('inprogress'), []],
  ])('%s', (_name, pick, c, want) => {
    expect(keys(pick, c)).toEqual(want);
  });

  it.each([
    ['an empty chart list', { graph_data: [] }],
    ['chart data that is not a list', { graph_data: { 0: { y: 1 } } }],
    ['a null win_pct and stat value', { win_pct: null, actual_value: null }],
  ])('%s counts as no stats', (_name, over) => {
    expect(keys({ ...straight, ...over }, contest('inprogress'))).toEqual(['contest', 'edit']);
  });

  it('gives the same card records each time, so an unchanged list is no change', () => {
    expect(cardsForPick(withStats, contest('inprogress'))[0]).toBe(cardsForPick(withStats, undefined)[0]);
  });
});

describe('the body', () => {
  it.each([
    [undefined, 844, 400],
    [300, 844, 400],
    [500, 844, 844 - 500 - 120],
    [800, 844, 0],
    [Number.NaN, 600, 400],
  ])('header %s on a window %i high gives %i', (header, height, want) => {
    expect(bodyDimensionsFor(header, { width: 390, height }, 120).height).toBe(want);
  });
});

describe('the football field', () => {
  const teams = { away: { id: 1, abbr: 'AWY' }, home: { id: 2, abbr: 'HOM' } };
  type Situation = NonNullable<NonNullable<Game['boxscore']>['situation']>;
  const game = (situation: Situation, last_play?: string): Game => ({
    away_team_id: 1,
    home_team_id: 2,
    boxscore: { situation },
    ...(last_play ? { last_play } : {}),
  });
  const W = 300;
  it.each([
    [
      'away at its own 20 with 10 to go',
      { possession: 1, yardline: 20, distance: 10 },
      { footballLeft: 0.2 * W - 22, firstDownLineLeft: 0.3 * W },
    ],
    [
      'home at its own 95 with 10 to go: no first-down line',
      { possession: 2, yardline: 95, distance: 10 },
      { footballLeft: 0.05 * W },
    ],
    [
      'home at its own 30 with 5 to go',
      { possession: 2, yardline: 30, distance: 5 },
      { footballLeft: 0.7 * W, firstDownLineLeft: 0.65 * W },
    ],
    [
      'yard numbers sent as text',
      { possession: '1', yardline: '50', distance: '10' },
      { footballLeft: 0.5 * W - 22, firstDownLineLeft: 0.6 * W },
    ],
    ['no distance', { possession: 1, yardline: 20 }, {}],
    ['a possession of neither team', { possession: 9, yardline: 20, distance: 10 }, {}],
  ])('%s', (_name, situation, want) => {
    expect(fieldMarkerOffsets(game(situation), teams, W)).toEqual(want);
  });

  it('draws no markers after a touchdown, nor without a game or teams', () => {
    const s = { possession: 1, yardline: 20, distance: 10 };
    expect(fieldMarkerOffsets(game(s, 'touchdown'), teams, W)).toEqual({});
    expect(fieldMarkerOffsets(undefined, teams, W)).toEqual({});
    expect(fieldMarkerOffsets(game(s), undefined, W)).toEqual({});
  });
});

describe('suggested game picks', () => {
  it.each([
    ['ml_home', 'ml'],
    ['draw', 'ml'],
    ['spread_away', 'spread'],
    ['away_under', 'away_total'],
    ['home_over', 'home_total'],
    ['over', 'total'],
    [undefined, 'total'],
  ])('%s is a %s market', (type, want) => {
    expect(marketKindOf(type)).toBe(want);
  });

  const teams = { away: { id: 1, abbr: 'BOSTN' }, home: { id: 2 } };
  it('offers away, draw and home on a soccer side, two sides elsewhere, over and under on totals', () => {
    expect(suggestedEntries('ml', teams, true).map((e) => [e.side, e.title])).toEqual([
      ['away', 'BOST'],
      ['draw', 'Draw'],
      ['home', undefined],
    ]);
    expect(suggestedEntries('spread', teams, false).map((e) => e.side)).toEqual(['away', 'home']);
    expect(suggestedEntries('home_total', teams, true).map((e) => [e.side, e.title, e.team])).toEqual([
      ['over', 'OVER', undefined],
      ['under', 'UNDER', undefined],
    ]);
  });

  it.each([
    ['game', 'scheduled', 'game'],
    ['game', 'inprogress', 'live'],
    ['firsthalf', 'scheduled', 'firsthalf'],
    [undefined, 'scheduled', 'game'],
  ])('a %s pick on a %s game reads the %s odds row', (period, status, want) => {
    expect(suggestedPeriod({ period }, { status })).toBe(want);
  });
  it('takes the period from the pick alone without a game', () => {
    expect(suggestedPeriod({ period: 'firsthalf' }, undefined)).toBe('firsthalf');
  });

  it.each([
    ['ml', 'away', 'ml_away'],
    ['ml', 'draw', 'draw'],
    ['spread', 'home', 'spread_home'],
    ['total', 'over', 'over'],
    ['away_total', 'under', 'away_under'],
    ['home_total', 'over', 'home_over'],
  ] as const)('a %s button for %s reads %s', (kind, side, field) => {
    expect(suggestedField(kind, side)).toBe(field);
  });

  it.each<[string, object | string, number | string | undefined]>([
    ['the first player prop', { playerProps: [{ id: 5 }, { id: 6 }], gameProps: [{ id: 9 }] }, 5],
    ['the first game prop without player props', { playerProps: [], gameProps: [{ id: 'g9' }] }, 'g9'],
    [
      'the game prop when the player prop has no id',
      { playerProps: [{ id: null }], gameProps: [{ id: 9 }] },
      9,
    ],
    ['nothing from an answer without props', { playerProps: 'none' }, undefined],
    ['nothing from an answer that is no record', 'junk', undefined],
  ])("a prop odds answer's prop: %s", (_case, answer, id) => {
    expect(propIdOfReply(readPropOddsAnswer(answer))).toBe(id);
  });
});

describe('the short leaderboard', () => {
  const list = ['header', ...Array.from({ length: 14 }, (_, i) => 100 + i)];
  it('keeps the header and nine rows, with a lower-ranked pick first', () => {
    expect(shortLeaderboard(list, { competitor_id: 103 })).toEqual(list.slice(0, 10));
    expect(shortLeaderboard(list, { competitor_id: 112 })).toEqual(['header', 112, ...list.slice(1, 10)]);
  });
  it('shows a matchup as the header and the two golfers', () => {
    expect(shortLeaderboard(list, { competitor_id: 105, meta: { opposing_competitor_ids: [111] } })).toEqual([
      'header',
      105,
      111,
    ]);
  });
  it('takes bad input calmly', () => {
    expect(shortLeaderboard(undefined, { competitor_id: 1 })).toEqual([]);
    expect(shortLeaderboard(list, undefined)).toEqual(list.slice(0, 10));
  });
});

describe('the stats card', () => {
  it.each([
    [400, 100, 168],
    [200, 100, 0],
    [400, null, 268],
  ])('a card %i high with a box %s high gives a chart %i high', (card, box, want) => {
    expect(chartHeightFor(card, box)).toBe(want);
  });

  const game = aMatchup(
    { abbr: 'AWY', logo: 'a.png' },
    { abbr: 'HOM', logo: 'h.png' },
    {
      league_name: 'nba',
      boxscore: { linescore: [{ id: 1 }, { id: 2 }] },
      player_stats: { away: [{ player_id: 7, points: 20, rebounds: 7 }], home: [] },
    },
  );
  it('labels an over above and an under total the other way, a side pick by its teams', () => {
    expect(
      chartLabels(
        {
          type: 'custom',
          game_id: 1,
          meta: { option_type_id: 1 },
          custom_pick_rules: { bet_type: 'total', options: { 1: { option_type: 'Over' } } },
        },
        game,
      ).upper?.label,
    ).toBe('Over');
    expect(chartLabels({ type: 'under' }, game)).toMatchObject({
      upper: { label: 'Under' },
      lower: { label: 'Over' },
    });
    expect(chartLabels({ type: 'spread_away', side_id: 1 }, game)).toEqual({
      upper: { label: 'AWY', logo: 'a.png' },
      lower: { label: 'HOM', logo: 'h.png' },
    });
    expect(chartLabels({ type: 'ml_home', side_id: 99 }, game)).toEqual({});
  });

  it('spans baseball by its points and other games by their periods; none without a game', () => {
    expect(chartSpan({ ...game, league_name: 'mlb' }, 7)).toBe(7);
    expect(chartSpan(game, 7)).toBe(1440);
    expect(chartSpan(undefined, 7)).toBeUndefined();
  });

  it("breaks a combined prop into the player's stats, a single or unmatched one into its total", () => {
    const combined = {
      type: 'custom',
      side_id: 1,
      player_id: 7,
      custom_pick_name: 'pts + reb',
      actual_value: 27,
      custom_pick_rules: { stat_key: ['points', 'rebounds'] },
    };
    expect(propBreakdownRows(combined, game)).toEqual([
      { statKey: 'points', value: 20, small: true },
      { statKey: 'rebounds', value: 7, small: true },
      { statKey: 'pts + reb', value: 27 },
    ]);
    expect(propBreakdownRows({ ...combined, player_id: 8 }, game)).toEqual([
      { statKey: 'pts + reb', value: 27 },
    ]);
    expect(
      propBreakdownRows({ ...combined, custom_pick_rules: { stat_key: ['points'] } }, game),
    ).toHaveLength(1);
    expect(titleCase('points')).toBe('Points');
    expect(titleCase('made_threes')).toBe('Made Threes');
  });
});
