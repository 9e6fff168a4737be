/*
 * Checks the logic behind the trends card as plain functions, with no rendering and no network.
 * The filter cases follow a round trip: filters become a query, an answer becomes filters again,
 * and a change yields the next filters or nothing. The graph and result cases share one builder
 * that makes a small answer from a list of figures, then check the columns, texts and rows derived
 * from it. Each case builds its own input, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerTrend, PlayerTrendGame } from '@/model/records/playerTrends';
import * as trends from '../player/cards/trendsLogic';

/**
 * Builds an answer with one game per figure. Ids count up from 100 in the order given, so [10, 5,
 * 0] gives games 100, 101 and 102. Every call returns fresh objects, which lets a test delete
 * entries without touching another.
 */
const answerOf = (values: number[], months: string[] = []) => {
  const order = values.map((_, i) => 100 + i);
  const trends: Record<string, PlayerTrend> = {};
  const previous: Record<string, PlayerTrendGame> = {};
  order.forEach((id, i) => {
    trends[id] = { actual_value: values[i], value: 10.5, result: 'win', played: true };
    // A missing month entry falls back to mid-November, so cases that don't look at dates can
    // leave the list out. The times used here are far enough from a month's edge to read as the
    // same month in every time zone.
    previous[id] = { id, away_team_id: 1, home_team_id: 2, start_time: months[i] ?? '2026-11-15T23:00:00Z' };
  });
  return { order, trends, previous_games: previous, teams: { 1: { abbr: 'HAR' }, 2: { abbr: 'BAY' } } };
};

describe('trends filters', () => {
  // An empty type and a null option type are left out of the query rather than sent as blanks. The
  // last case shows the type percent-encoded, so its & and = cannot split the query into further
  // parameters.
  it.each([
    [{}, {}],
    [{ range: 'last_5', type: '', optionTypeId: null }, { range: 'last_5' }],
    [
      { range: 'season', type: 'player_points', optionTypeId: 2 },
      { range: 'season', type: 'player_points', optionTypeId: 2 },
    ],
    [{ type: 'season wins&x=1' }, { type: 'season%20wins%26x%3D1' }],
  ])('filters %o send %o', (filters, query) => {
    expect(trends.trendsQueryOf(filters)).toEqual(query);
  });

  it('takes the filters an answer applies, a requested option type first', () => {
    const answer = { range: 'last_10', type: 'player_points', option_type_id: 1 };
    expect(trends.filtersOfAnswer(answer, {})).toEqual({
      range: 'last_10',
      type: 'player_points',
      optionTypeId: 1,
    });
    // The answer says option type 1 but the request asked for 2, and the request wins.
    expect(trends.filtersOfAnswer(answer, { optionTypeId: 2 })).toEqual({
      range: 'last_10',
      type: 'player_points',
      optionTypeId: 2,
    });
  });

  // Choosing the value already set gives undefined, meaning there is nothing to change. A new
  // range keeps the option type, while a new type resets it to null, since the options are listed
  // per type.
  it.each([
    ['range', 'last_10', undefined],
    ['range', 'season', { range: 'season', type: 'pts', optionTypeId: 1 }],
    ['type', 'reb', { range: 'last_10', type: 'reb', optionTypeId: null }],
  ] as const)('changing %s to %s', (name, value, next) => {
    expect(
      trends.filtersAfterChange({ range: 'last_10', type: 'pts', optionTypeId: 1 }, name, value),
    ).toEqual(next);
  });

  it('lists the options of the answer type by id; none without rules', () => {
    const answer = {
      type: 'pts',
      market_rules: {
        pts: { rules: { options: { 2: { option_type: 'Under' }, 1: { option_type: 'Over' } } } },
      },
    };
    // The ids are object keys, hence strings, in the answer, but must come back as numbers.
    expect(trends.marketOptionsOf(answer).map((o) => [o.option_type_id, o.option_type])).toEqual([
      [1, 'Over'],
      [2, 'Under'],
    ]);
    expect(trends.marketOptionsOf({ type: 'reb', market_rules: {} })).toEqual([]);
  });
});

describe('trends graph', () => {
  // The two limits are independent: at 11 columns the texts are already gone, yet the graph does
  // not scroll sideways.
  it.each([
    [10, true, false],
    [11, false, false],
    [31, false, true],
  ])('%d columns: texts %s, sideways %s', (n, texts, sideways) => {
    expect(trends.showsColumnTexts(n)).toBe(texts);
    expect(trends.scrollsSideways(n)).toBe(sideways);
  });

  it('scales heights to the largest figure; all zero gives zero heights', () => {
    // The largest figure is 10, so 5 becomes 5 / 10 = 50 percent.
    expect(trends.graphColumnsOf(answerOf([10, 5, 0]), 1).map((c) => c.heightPercentage)).toEqual([
      100, 50, 0,
    ]);
    // Here the largest figure is 0, and a plain division would give NaN instead of a height.
    expect(trends.graphColumnsOf(answerOf([0, 0]), 1).map((c) => c.heightPercentage)).toEqual([0, 0]);
    expect(trends.graphColumnsOf(undefined, 1)).toEqual([]);
  });

  it('names the opponent by the player team and labels each change of month', () => {
    // Team 1 is the away side in each built game, so a player of team 1 faces BAY, and a player of
    // team 2 faces HAR. The first column shows its month because no column comes before it.
    const cols = trends.graphColumnsOf(
      answerOf([1, 2, 3], ['2026-11-15T23:00:00Z', '2026-11-20T23:00:00Z', '2026-12-02T23:00:00Z']),
      1,
    );
    expect(cols.map((c) => c.teamName)).toEqual(['BAY', 'BAY', 'BAY']);
    expect(cols.map((c) => c.showMonth)).toEqual([true, false, true]);
    expect(cols.map((c) => c.month)).toEqual(['November', 'November', 'December']);
    expect(trends.graphColumnsOf(answerOf([1]), 2)[0]?.teamName).toBe('HAR');
  });

  // With texts on, 16 percent is still too low to hold the figure and 17 is enough. With texts
  // off, the column is a plain bar.
  it.each([
    [true, 0, 'zero'],
    [true, 16, 'above'],
    [true, 17, 'inside'],
    [false, 40, 'bar'],
  ] as const)('texts %s at %d%% draw %s', (texts, height, mode) => {
    expect(trends.columnBodyMode(texts, height)).toBe(mode);
  });
});

describe('trends results', () => {
  // Not having played outweighs a push, which then reads as missed. A result outside the known
  // ones has no text.
  it.each([
    ['win', true, 'Covered'],
    ['loss', true, 'Missed'],
    ['loss', false, 'Missed (DNP)'],
    ['push', true, 'Push'],
    ['push', false, 'Missed (DNP)'],
    ['void', true, undefined],
  ])('%s, played %s reads %s', (result, played, text) => {
    expect(trends.outcomeTextOf(result, played)).toBe(text);
  });

  it('lists order reversed, the first five with a limit, ids without a trend kept', () => {
    const answer = answerOf([1, 2, 3, 4, 5, 6, 7]);
    // 106 is the last id in the order and so the first after reversing. It must keep its row even
    // though its trend is gone.
    delete answer.trends['106'];
    const items = trends.resultItemsOf(answer, 5);
    expect(items.map((i) => i.id)).toEqual(['106', '105', '104', '103', '102']);
    expect(items[0]?.trend).toBeUndefined();
    expect(items[1]?.teams.map((t) => t?.abbr)).toEqual(['HAR', 'BAY']);
    expect(trends.resultItemsOf(answer).length).toBe(7);
  });
});
