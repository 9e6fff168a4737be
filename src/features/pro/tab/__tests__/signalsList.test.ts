/*
 * Checks which games the signals list shows and in what order, and how games are read from an
 * answer. The builders give each game a spread report with a chosen number of signals per side and
 * a start hour taken from its id. getSignalsList gets league, games, pick type and search text,
 * and the results are compared as id lists.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { readSlateAnswer } from '@/model/records/proToday';
import { AWAY, HOME, makeGame, sig } from '@/model/pro/__tests__/fixtures';
import { getSignalsGamesFromResponse, getSignalsList } from '../signals/SignalsTab';

const teams = [
  { ...AWAY, full_name: 'Harbor Hawks' },
  { ...HOME, full_name: 'Lakeside Kings' },
];
const report = (away: number, home: number) => ({
  spread: {
    away: Array.from({ length: away }, () => sig('big_bets')),
    home: Array.from({ length: home }, () => sig('sharp_money')),
  },
});
/**
 * The default report has no signals on either side, and such a game is still listed.
 */
const game = (id: number, fields: object = {}) =>
  makeGame({
    id,
    teams,
    start_time: `2026-03-10T2${id % 10}:00:00Z`,
    pro_report: report(0, 0),
    ...fields,
  }) as Game;
const ids = (list: Game[]) => list.map((g) => g.id);

describe('getSignalsList', () => {
  // The order follows the gap between the sides, not the total: the gaps are 1, 3 and 1, so game 2
  // leads and game 1 (21:00) goes before game 3 (23:00).
  it('puts the most one-sided reports first, ties by start time', () => {
    const games = [
      game(1, { pro_report: report(2, 1) }),
      game(2, { pro_report: report(3, 0) }),
      game(3, { pro_report: report(1, 0) }),
    ];
    expect(ids(getSignalsList('nba', games, 'spread', ''))).toEqual([2, 1, 3]);
  });

  // Game 2 is mlb, the moneyline-first league here. It leaves only for the spread on "all", while
  // games 3 and 4 are dropped under both pick types.
  it.each([
    ['spread on all drops moneyline-first leagues', 'all', 'spread', [1]],
    ['moneyline on all keeps them', 'all', 'ml', [1, 2]],
  ])('%s; WNBA and soccer never show', (_name, league, pickType, expected) => {
    const games = [
      game(1),
      game(2, { league_name: 'mlb' }),
      game(3, { league_name: 'wnba' }),
      game(4, { league_name: 'epl' }),
    ];
    expect(ids(getSignalsList(league, games, pickType, ''))).toEqual(expected);
  });

  // Live games are left out in all three cases, and they do not hold back completed ones: a live
  // game does not count as still to start.
  it.each([
    ['pregame only', [game(1), game(2, { status: 'complete' }), game(3, { status: 'inprogress' })], [1]],
    [
      'completed once none is still to start',
      [game(2, { status: 'complete' }), game(3, { status: 'inprogress' })],
      [2],
    ],
    ['nothing when all are live', [game(3, { status: 'inprogress' })], []],
  ])('%s', (_name, games, expected) => {
    expect(ids(getSignalsList('nba', games, 'spread', ''))).toEqual(expected);
  });

  // As patterns, ".*" would match every game and "(" would throw; as plain text both simply find
  // nothing.
  it.each([
    ['hawkslake', [1]],
    ['KINGS', [1]],
    ['.*', []],
    ['(', []],
  ])('searches %j as plain text across the joined names', (text, expected) => {
    expect(ids(getSignalsList('nba', [game(1)], 'spread', text))).toEqual(expected);
  });
});

describe('getSignalsGamesFromResponse', () => {
  // A group without games adds nothing, and a null answer gives an empty list.
  it.each([
    ['one league', 'nba', { games: [{ id: 1 }] }, [1]],
    [
      'all, groups in order',
      'all',
      { all_games: [{ games: [{ id: 1 }] }, {}, { games: [{ id: 2 }] }] },
      [1, 2],
    ],
    ['nothing', 'nba', null, []],
  ])('%s', (_name, league, response, expected) => {
    expect(getSignalsGamesFromResponse(league, readSlateAnswer(response)).map((g) => g.id)).toEqual(expected);
  });
});
