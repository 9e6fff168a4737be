import { describe, expect, it } from 'vitest';
import { readGame } from '@/model/records/games';
import type { Game } from '@/model/sports/gameTypes';
import {
  CORRECTED_POINT_ID,
  extendSeries,
  getChartDataByPickType,
  getClosestPlay,
  getClosestPlayForCursor,
  getDefaultPickType,
  getGameTime,
  getMarket,
  getPickTypes,
  getPlotDomain,
  getShareMessage,
  getSkipStep,
  getSortedPlays,
  getWinningBet,
  getWinPercentageString,
  getWinPercentageValue,
  type ConsensusMarkets,
  type ProbabilityPlay,
  type ProbabilityPoint,
} from '../probabilityChartUtils';
import { aMatchup } from '../../../../../test/builders/gameDetails';

const LINESCORE = [1, 2, 3, 4].map((id) => ({
  id,
  display_name: String(id),
  away_points: 0,
  home_points: 0,
}));

function nflGame(status: string, away: number, home: number, plays: ProbabilityPlay[]): Game {
  return aMatchup(
    { abbr: 'kc', display_name: 'Chiefs', logo: 'kc.png' },
    { abbr: 'phi', display_name: 'Eagles', logo: 'phi.png' },
    {
      id: 7,
      league_name: 'nfl',
      status,
      status_display: status === 'complete' ? 'Final' : '3rd 4:32',
      boxscore: { total_away_points: away, total_home_points: home, linescore: LINESCORE },
      allPlays: plays,
    },
  );
}

const play = (
  period: number,
  clock: string,
  pct: number,
  extra: Partial<ProbabilityPlay> = {},
): ProbabilityPlay => ({
  period,
  clock,
  away_points: 10,
  home_points: 14,
  home_win_pct: pct,
  home_spread_win_pct: pct,
  over_win_pct: pct,
  ...extra,
});

// Keyed as the store keys them: side, team id (0 for over and under), player id.
const markets = (spread: number | null, total: number | null): ConsensusMarkets => ({
  moneyline: { away_1_0: { odds: 150 }, home_2_0: { odds: -170 } },
  spread: spread === null ? null : { away_1_0: { value: -spread }, home_2_0: { value: spread } },
  total: total === null ? null : { over_0_0: { value: total }, under_0_0: { value: total } },
});

const lastY = (data: ReturnType<typeof getChartDataByPickType>, type: 'moneyline' | 'spread' | 'total') =>
  data[type]?.data.at(-1);

describe('pick types by league', () => {
  it.each([
    ['nhl', ['moneyline', 'total'], 'moneyline'],
    ['nfl', ['spread', 'moneyline', 'total'], 'spread'],
    ['mlb', ['moneyline', 'spread', 'total'], 'moneyline'],
    // basketball leagues outside the spread-list table still open on Spread
    ['wnba', ['moneyline', 'spread', 'total'], 'spread'],
    ['ncaaw', ['moneyline', 'spread', 'total'], 'spread'],
    ['epl', ['moneyline', 'spread', 'total'], 'moneyline'],
    [undefined, ['spread', 'moneyline', 'total'], 'moneyline'],
  ] as const)('%s', (league, types, first) => {
    expect(getPickTypes(league)).toEqual(types);
    expect(getDefaultPickType(league)).toBe(first);
  });
});

describe('skip step and series size', () => {
  it.each([
    [100, 0],
    [101, 1],
    [250, 3],
  ])('%i plays give a step of %i', (n, step) => expect(getSkipStep(n)).toBe(step));

  it.each([
    [100, 100],
    // every other usable play of the first 91, then the last 10
    [101, 46 + 10],
    // one in four of the first 240, then the last 10
    [250, 60 + 10],
  ])('%i plays keep %i points', (n, kept) => {
    const plays = Array.from({ length: n }, (_, i) => play(1, '15:00', 0.5, { id: i }));
    const game = nflGame('inprogress', 0, 0, plays);
    const data = getChartDataByPickType(game, 'spread', plays, markets(-3.5, 44.5));
    expect(data.spread?.data).toHaveLength(kept);
    expect(data.spread?.strokeWidth).toBe(2);
    expect(data.total).toMatchObject({ strokeWidth: 1, opacity: 0.25 });
  });

  it('drops a play without the field, except among the last ten where it repeats the last value', () => {
    const plays = [play(1, '10:00', 0.4), play(1, '5:00', Number.NaN), play(2, '5:00', 0.3)];
    const noField = { ...play(3, '1:00', 0.2), home_win_pct: undefined };
    const many = [...Array.from({ length: 20 }, () => play(1, '14:00', 0.5)), { ...noField }];
    const game = nflGame('inprogress', 0, 0, plays);
    expect(getChartDataByPickType(game, 'moneyline', plays, null).moneyline?.data).toHaveLength(3);
    const data = getChartDataByPickType(game, 'moneyline', [null, ...many], null);
    expect(data.moneyline?.data.at(-1)?.y).toBe(50);
    expect(data.moneyline?.data).toHaveLength(21);
  });
});

describe('the settled final point', () => {
  const plays = [play(1, '10:00', 0.6), play(4, '0:30', 0.7)];

  it.each([
    {
      result: 'a 24-20 home win under the total',
      away: 20,
      home: 24,
      shown: 'spread',
      y: 0,
      play: { away_points: 20, home_points: 24, home_spread_win_pct: 1 },
    },
    {
      result: 'a 28-24 away win over the total',
      away: 28,
      home: 24,
      shown: 'total',
      y: 100,
      play: { home_win_pct: 0, home_spread_win_pct: 0, over_win_pct: 1 },
    },
  ] as const)('ends each series on the result of $result', ({ away, home, shown, y, play: settled }) => {
    const data = getChartDataByPickType(
      nflGame('complete', away, home, plays),
      shown,
      plays,
      markets(-3.5, 44.5),
    );
    for (const type of ['moneyline', 'spread', 'total'] as const) {
      expect(lastY(data, type)).toMatchObject({ id: CORRECTED_POINT_ID, y, index: 2 });
    }
    expect(lastY(data, shown)?.play).toMatchObject(settled);
  });

  it('adds nothing when the last point already shows the result', () => {
    const settled = [play(1, '10:00', 0.6), play(4, '0:00', 1)];
    const data = getChartDataByPickType(
      nflGame('complete', 20, 24, settled),
      'moneyline',
      settled,
      markets(-3.5, 44.5),
    );
    expect(lastY(data, 'moneyline')?.id).toBeUndefined();
  });

  it('reads a 24-21 game against -3 as a push', () => {
    const game = nflGame('complete', 21, 24, plays);
    const m = markets(-3, 44.5);
    const data = getChartDataByPickType(game, 'spread', plays, m);
    expect(lastY(data, 'spread')?.y).toBe(50);
    const shown = lastY(data, 'spread')?.play;
    expect(getWinningBet(game, shown, 'spread', m, false)?.text).toBe('PUSH');
    expect(getWinPercentageString(game, shown, 'spread', false, m)).toBe('50%');
    // a finger on the chart reads the play, not the settlement
    expect(getWinningBet(game, shown, 'spread', m, true)?.text).not.toBe('PUSH');
  });

  it('makes up nothing for a spread or total without a consensus line', () => {
    const game = nflGame('complete', 21, 24, plays);
    const data = getChartDataByPickType(game, 'spread', plays, markets(null, null));
    expect(lastY(data, 'spread')?.id).toBeUndefined();
    expect(lastY(data, 'total')?.id).toBeUndefined();
    expect(lastY(data, 'moneyline')?.id).toBe(CORRECTED_POINT_ID);
    expect(getWinningBet(game, lastY(data, 'spread')?.play, 'spread', null, false)).toBeUndefined();
  });
});

describe('info bar texts', () => {
  const live = nflGame('inprogress', 0, 0, []);

  it.each([
    [0.004, 'moneyline', '99%', 'KC +150'],
    [0.5, 'moneyline', '50%', 'PHI -170'],
    [0.62, 'spread', '62%', 'PHI -3.5'],
    [0.3, 'total', '70%', 'Under 44.5'],
  ] as const)('a chance of %d for %s shows %s and %s', (pct, type, chance, bet) => {
    const shown = play(3, '4:32', pct);
    expect(getWinPercentageString(live, shown, type, false, markets(-3.5, 44.5))).toBe(chance);
    expect(getWinningBet(live, shown, type, markets(-3.5, 44.5), false)?.text).toBe(bet);
  });

  it.each([
    ['moneyline', 'PHI -170'],
    ['spread', 'PHI -3.5'],
    ['total', 'Over 44.5'],
  ] as const)('a play without the %s field counts as even: %s leads, no chance text', (type, bet) => {
    const bare = { period: 3, clock: '4:32', away_points: 10, home_points: 14 };
    expect(getWinPercentageValue(bare, type)).toBe(0.5);
    expect(getWinPercentageValue(undefined, type)).toBe(0.5);
    expect(getWinningBet(live, bare, type, markets(-3.5, 44.5), false)?.text).toBe(bet);
    expect(getWinPercentageString(live, bare, type, false, markets(-3.5, 44.5))).toBeUndefined();
  });

  it('finds a consensus line by the side team and side, and nothing for a missing one', () => {
    const m = markets(-3.5, 44.5);
    expect(getMarket(live, 'home', 'spread', m)).toEqual({ value: -3.5 });
    expect(getMarket(live, 'away', 'moneyline', m)).toEqual({ odds: 150 });
    expect(getMarket(live, 'under', 'total', m)).toEqual({ value: 44.5 });
    expect(getMarket(live, 'over', 'total', markets(-3.5, null))).toBeUndefined();
    expect(getMarket(live, 'home', 'spread', undefined)).toBeUndefined();
  });

  it('reads the live consensus line of a game under way, the pregame line first when both are there', () => {
    const liveLines: ConsensusMarkets = {
      moneyline: { away_1_0_live: { odds: 210 }, home_2_0_live: { odds: -260 } },
      spread: { away_1_0_live: { value: 6.5 }, home_2_0_live: { value: -6.5 }, home_2_0: { value: -3.5 } },
      total: { over_0_0_live: { value: 51.5 }, under_0_0_live: { value: 51.5 } },
    };
    const shown = play(3, '4:32', 0.62);
    expect(getWinningBet(live, shown, 'moneyline', liveLines, false)?.text).toBe('PHI -260');
    expect(getWinningBet(live, shown, 'total', liveLines, false)?.text).toBe('Over 51.5');
    expect(getMarket(live, 'away', 'spread', liveLines)).toEqual({ value: 6.5 });
    expect(getMarket(live, 'home', 'spread', liveLines)).toEqual({ value: -3.5 });
  });

  it('shows the settled point of a final at rest, else the last point', () => {
    const plays = [play(1, '10:00', 0.6), play(4, '0:30', 0.7)];
    const final = nflGame('complete', 20, 24, plays);
    const data = getChartDataByPickType(final, 'spread', plays, markets(-3.5, 44.5));
    expect(getClosestPlay(final, data, 'spread')).toMatchObject({ home_spread_win_pct: 1, home_points: 24 });
    const inPlay = nflGame('inprogress', 20, 24, plays);
    expect(getClosestPlay(inPlay, getChartDataByPickType(inPlay, 'spread', plays, null), 'spread')).toBe(
      plays[1],
    );
    expect(getClosestPlay(inPlay, {}, 'spread')).toBeUndefined();
  });

  it('writes period, clock and score, and baseball half, inning and score', () => {
    expect(getGameTime(live, true, play(3, '4:32', 0.5, { away_points: 21, home_points: 17 }))).toBe(
      '3 4:32 21-17',
    );
    const mlb = { ...live, league_name: 'mlb', boxscore: {} } as Game;
    expect(getGameTime(mlb, true, { period: 5, half: 'top', away_points: 2, home_points: 1 })).toBe(
      'TOP 5th 2-1',
    );
    expect(getGameTime(nflGame('complete', 1, 2, []), false, play(4, '0:00', 1))).toBe('Final');
    expect(getGameTime(undefined, true, play(1, '1:00', 1))).toBe('');
  });

  it('names both teams in the share text only when both are known', () => {
    expect(getShareMessage(live)).toBe("Check out @OrvantaApp's Cover Probability for Chiefs-Eagles");
    expect(getShareMessage({ ...live, teams: [] })).toBe("Check out @OrvantaApp's Cover Probability");
  });
});

describe('cursor and plot', () => {
  const point = (x: number, i: number): ProbabilityPoint => ({ x, y: 50, y0: 50, index: i, play: { id: i } });

  it('takes the place in baseball and the nearest x elsewhere, the earlier point on a tie', () => {
    const data = Array.from({ length: 20 }, (_, i) => point(i, i));
    expect(getClosestPlayForCursor({ leagueName: 'mlb', time: 12.7, data })?.id).toBe(12);
    const spaced = [point(0, 0), point(10, 1), point(20, 2)];
    expect(getClosestPlayForCursor({ leagueName: 'nfl', time: 15, data: spaced })?.id).toBe(1);
    expect(getClosestPlayForCursor({ leagueName: 'nfl', time: 17, data: spaced })?.id).toBe(2);
    expect(getClosestPlayForCursor(null)).toBeUndefined();
  });

  it('pads the domain by 1 % of the last x and runs the series flat to it', () => {
    const points = [point(0, 0), point(3550, 1)];
    const domain = getPlotDomain(nflGame('inprogress', 0, 0, []), points, {
      spread: { data: points, numSkipped: 0, strokeWidth: 2 },
    });
    expect(domain).toEqual({ xDomain: [0, 3600 + 36], padding: 36 });
    const extended = extendSeries(points, 2);
    expect(extended.slice(2).map((p) => [p.x, p.index])).toEqual([
      [3551, 2],
      [3552, 3],
    ]);
  });

  it('sorts plays oldest first whatever order they came in', () => {
    const newestFirst = [play(4, '1:00', 0.5, { id: 'b' }), play(1, '14:00', 0.5, { id: 'a' })];
    expect(getSortedPlays(nflGame('complete', 0, 0, newestFirst)).map((p) => p.id)).toEqual(['a', 'b']);
    expect(getSortedPlays(readGame({ league_name: 'nfl', allPlays: [null, 3] }))).toEqual([]);
  });
});
