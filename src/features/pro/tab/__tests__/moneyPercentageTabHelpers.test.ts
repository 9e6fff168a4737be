/*
 * Checks the helpers of the money percentage tab: building the fetch parameters, collecting the
 * games of an answer, choosing the pick type to show, and sorting the games. The last two read the
 * same nested markets, keyed by game id, then book 15, then 'event', then pick type. The clock is
 * fixed before each test, since one parameter case falls back to today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { readSlateAnswer } from '@/model/records/proToday';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import { setClockForTests } from '@/platform/clock';
import { AWAY, HOME, makeGame } from '@/model/pro/__tests__/fixtures';
import {
  getBestPickTypeForGames,
  getFetchParamsForLeague,
  getGamesFromResponse,
  getSortedGames,
} from '../moneypct/moneyPercentageTabHelpers';

// 15:00 at four hours behind UTC is 19:00 UTC, so the calendar day is the same in both zones.
beforeEach(() => setClockForTests({ now: () => new Date('2026-03-10T15:00:00-04:00').getTime() }));
afterEach(() => {
  setClockForTests();
  vi.restoreAllMocks();
});

/**
 * Games share one start time unless a case overrides it, which makes ties in the sort tests easy
 * to set up.
 */
const game = (id: number, fields = {}) =>
  makeGame({ id, start_time: '2026-03-10T23:00:00Z', ...fields }) as Game;

describe('getFetchParamsForLeague', () => {
  it.each([
    ['all without a day: today', 'all', {}, { date: '20260310' }],
    ['one league without a day: no date', 'nba', {}, {}],
    ['a chosen day', 'nba', { date: '2026-03-12' }, { date: '20260312' }],
    [
      'football: week and season type',
      'nfl',
      { week: { week: 5 }, seasonType: 'reg' },
      { week: 5, seasonType: 'reg' },
    ],
  ])('%s', (_name, league, dateNav, datePart) => {
    // The whole object is compared, so a date that slipped into the 'nba' case without a day would
    // fail it.
    expect(getFetchParamsForLeague(league, dateNav, {}, 'tok')).toEqual({
      token: 'tok',
      league,
      bookIds: [15],
      ...datePart,
    });
  });

  // Filters are read under the league's own key, and with both ids set, 't1' from tournaments wins
  // over 't2' from tournament.
  it('adds the league filter ids, tournaments before tournament', () => {
    const filter = {
      ncaab: { conference: { id: 'acc' }, tournaments: { id: 't1' }, tournament: { id: 't2' } },
    };
    expect(getFetchParamsForLeague('ncaab', {}, filter, null)).toMatchObject({
      conference: 'acc',
      tournament: 't1',
    });
  });
});

describe('getGamesFromResponse', () => {
  // Unlike getInsightsSlateGames, which ignores top-level games when groups are present, this
  // helper appends them: 1 and 2 from the groups, then 3.
  it.each([
    ['nothing', undefined, []],
    [
      'groups then top-level games, empty groups skipped',
      { all_games: [{ games: [{ id: 1 }] }, {}, { games: [{ id: 2 }] }], games: [{ id: 3 }] },
      [1, 2, 3],
    ],
  ])('%s', (_name, response, ids) => {
    expect(getGamesFromResponse(readSlateAnswer(response)).map((g) => g.id)).toEqual(ids);
  });
});

/**
 * Makes n distinct entries; lines(2) gives k0 and k1. Only their number matters to the choice of
 * pick type.
 */
const lines = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, { id: i }]));
const markets = (total: number, spread: number, moneyline: number) => ({
  1: { 15: { event: { total: lines(total), spread: lines(spread), moneyline: lines(moneyline) } } },
});

describe('getBestPickTypeForGames', () => {
  // The larger count wins, so 3 spreads beat 1 moneyline even in 'mlb'. The league decides only
  // ties: at 2 against 2 'mlb' gives moneyline and 'all' gives spread. With no markets 'nhl' still
  // gets moneyline.
  it.each([
    ['more totals', 'nba', markets(3, 2, 2), 'total'],
    ['a tie in a moneyline-first league', 'mlb', markets(0, 2, 2), 'moneyline'],
    ['a tie in all', 'all', markets(0, 2, 2), 'spread'],
    ['more spreads', 'mlb', markets(0, 3, 1), 'spread'],
    ['no markets', 'nhl', {}, 'moneyline'],
  ])('%s', (_name, league, byContest, expected) => {
    expect(getBestPickTypeForGames(league, [game(1)], byContest)).toBe(expected);
  });
});

describe('getSortedGames', () => {
  const pct = (money: number, tickets: number) => ({
    bet_info: { money: { percent: money }, tickets: { percent: tickets } },
  });
  // Each pair is money percent, then ticket percent. The keys come from createMarketLookupKey with
  // the fixture team ids, so the sort finds these entries only if it builds the same keys.
  const spreadMarkets = (id: number, away: [number, number], home: [number, number]) => ({
    [id]: {
      15: {
        event: {
          spread: {
            [createMarketLookupKey({ side: 'away', teamId: AWAY.id, customPickType: 'spread' })]: pct(
              ...away,
            ),
            [createMarketLookupKey({ side: 'home', teamId: HOME.id, customPickType: 'spread' })]: pct(
              ...home,
            ),
          },
        },
      },
    },
  });
  const byContest = {
    ...spreadMarkets(1, [40, 50], [60, 50]), // diff 10, money 60, bets 50
    ...spreadMarkets(2, [30, 45], [70, 55]), // diff 15, money 70, bets 55
    ...spreadMarkets(3, [40, 60], [60, 40]), // diff 20 — but see below
    ...spreadMarkets(4, [45, 50], [55, 50]), // diff 5
  };
  // Game 3 has money below bets on its away side only: diff 20 on home.
  const games = [
    game(1, { start_time: '2026-03-10T20:00:00Z' }),
    game(2),
    game(3),
    game(4),
    game(5, { start_time: '2026-03-10T18:00:00Z' }), // no markets: key 0
    game(6, { league_name: 'epl' }),
  ];
  // The percent modes run from high to low. By money, game 2 leads with 70, then games 1 and 3 tie
  // at 60 and game 1 goes first because it starts at 20:00 against 23:00. By bets, game 3 leads
  // through the 60 on its away side. Game 5 has no markets and comes last, except by schedule,
  // where its 18:00 start puts it first.
  it.each([
    ['diff', [3, 2, 1, 4, 5]],
    ['money', [2, 1, 3, 4, 5]],
    ['bets', [3, 2, 1, 4, 5]],
    ['sched', [5, 1, 2, 3, 4]],
  ])('sorts by %s, ties and keyless games by start time; soccer is not a money % league', (mode, ids) => {
    // Game 6 is in no expected list, so its league is dropped in every mode, the schedule
    // included.
    expect(getSortedGames(games, mode, 'spread', byContest).map((g) => g.id)).toEqual(ids);
  });
});
