/*
 * Checks the seconds that the clock functions work out from small hand-made games, then the
 * overtime rule and the positions of plays on a chart's time axis. Tables of inputs and expected
 * results drive the cases, apart from two plain tests. The expected numbers rest on the league
 * period lengths, such as 720 seconds for an nba quarter and 300 for its overtime, so a change to
 * those settings shows up here as well. The games are constants that the tests only read, so the
 * cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  getClockValueInSeconds,
  getMLBTimeRemaining,
  getUnitsElapsed,
  getUnitsElapsedToPlay,
  getUnitsFromGame,
  getUnitsInPeriod,
  isOvertime,
} from './gameClock';

/**
 * Ids start at 1 because the clock code compares them with period numbers: periods(3) lists ids 1,
 * 2 and 3.
 */
const periods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('getClockValueInSeconds', () => {
  // Only the first two pieces count, so '1:02:03' is 1 * 60 + 2 = 62, and the integer parse stops
  // at the dot in '5:07.8', leaving 307.
  it.each([
    ['12:34', 754],
    ['0:07', 7],
    ['5:07.8', 307],
    ['1:02:03', 62],
    [' 2:05', 125],
    [undefined, 0],
    ['', 0],
  ])('%s gives %d', (clock, seconds) => {
    expect(getClockValueInSeconds(clock)).toBe(seconds);
  });

  // A missing colon or a piece without leading digits must stay distinguishable from an empty
  // clock, which gives 0.
  it.each(['15', 'a:10', '10:b'])('%s gives NaN', (clock) => {
    expect(getClockValueInSeconds(clock)).toBeNaN();
  });
});

describe('seconds of play', () => {
  // Four quarters of 720 plus one overtime of 300 make the 3180 expected below.
  const nba5 = { league_name: 'nba', boxscore: { linescore: periods(5) } };
  // Two full quarters and 720 - 300 seconds of the third give 1440 + 420 = 1860.
  const nbaLive = { league_name: 'nba', boxscore: { linescore: periods(3), period: 3, clock: '05:00' } };
  const soccer = (period: number, clock: string) => ({
    league_name: 'epl',
    boxscore: { linescore: periods(period), period, clock },
  });

  // Minute 67 lies 22 minutes into the second half, hence 2700 + 1320 = 4020, while '45+2' parses
  // as 45. A key the league lacks counts just the first listed period, 2700 for soccer. The ncaaf
  // row stays at four quarters of 900, as its overtime adds no seconds.
  it.each([
    ['nba total with OT', nba5, 'game', false, 3180],
    ['nba first half', nba5, 'firsthalf', false, 1440],
    ['nba live game', nbaLive, 'game', true, 1860],
    ['nba live first half', nbaLive, 'firsthalf', true, 1440],
    ['nba live fourth quarter', nbaLive, 'fourthquarter', true, 0],
    ['soccer minute 67', soccer(2, '67'), 'game', true, 4020],
    ['soccer 45+2', soccer(1, '45+2'), 'game', true, 2700],
    ['soccer no digits', soccer(1, 'HT'), 'game', true, 0],
    ['soccer key it lacks', soccer(2, '67'), 'firstquarter', false, 2700],
    [
      'ncaab override',
      { league_name: 'ncaab', boxscore: { linescore: periods(4), num_periods_override: 4 } },
      'game',
      false,
      2400,
    ],
    ['ncaab halves', { league_name: 'ncaab', boxscore: { linescore: periods(2) } }, 'game', false, 2400],
    [
      'ncaab override first half',
      { league_name: 'ncaab', boxscore: { linescore: periods(4), num_periods_override: 4 } },
      'firsthalf',
      false,
      1200,
    ],
    [
      'ncaaf overtime',
      { league_name: 'ncaaf', boxscore: { linescore: periods(6), period: 6, clock: '' } },
      'game',
      true,
      3600,
    ],
    ['cfl', { league_name: 'cfl', boxscore: { linescore: periods(4) } }, 'game', false, 0],
    ['racing', { league_name: 'nascar_cup', boxscore: { linescore: periods(4) } }, 'game', false, 0],
    ['no box score', { league_name: 'nba' }, 'game', false, 0],
    [
      'mlb innings',
      { league_name: 'mlb', boxscore: { linescore: periods(10) } },
      'firstfiveinnings',
      false,
      300,
    ],
  ])('%s', (_label, game, key, elapsed, seconds) => {
    expect(getUnitsFromGame(game, key, elapsed)).toBe(seconds);
  });

  it('wraps the two modes', () => {
    expect(getUnitsElapsed(nbaLive, 'game')).toBe(1860);
    // Without the elapsed mode the running quarter counts in full, but quarters not yet listed add
    // nothing: 3 * 720 = 2160.
    expect(getUnitsInPeriod(nbaLive, 'game')).toBe(2160);
    expect(getUnitsFromGame(undefined, 'game')).toBe(0);
  });
});

describe('isOvertime', () => {
  // The two routes to overtime are covered apart: the nhl shootout has no linescore and relies on
  // the period number, while the mlb row is still at period 9 and relies on the tenth linescore
  // entry.
  it.each([
    ['nhl period 4', { league_name: 'nhl', boxscore: { period: 4, linescore: periods(4) } }, true],
    ['nhl shootout', { league_name: 'nhl', boxscore: { period: 5 } }, true],
    ['nba period 4', { league_name: 'nba', boxscore: { period: 4, linescore: periods(4) } }, false],
    ['mlb tenth inning', { league_name: 'mlb', boxscore: { period: 9, linescore: periods(10) } }, true],
    ['tennis third set', { league_name: 'atp', boxscore: { period: 3, linescore: periods(3) } }, true],
    ['soccer penalties', { league_name: 'epl', boxscore: { period: 4 } }, true],
    ['ufc never', { league_name: 'ufc', boxscore: { period: 5, linescore: periods(5) } }, false],
    ['no box score', { league_name: 'nba' }, false],
  ])('%s', (_label, game, expected) => {
    expect(isOvertime(game)).toBe(expected);
  });
});

describe('the time axis of play charts', () => {
  const nba = { league_name: 'nba', boxscore: { linescore: [1, 2, 3, 4, 5].map((id) => ({ id })) } };
  // Overtime at 2:00 is 4 * 720 + (300 - 120) = 3060. An unreadable clock drops the whole sum to
  // 0, including the finished first quarter, and a period without an entry never ends the loop, so
  // the listed lengths add up to 3180.
  it.each([
    ['nba period 2 at 5:00', nba, { period: 2, clock: '5:00' }, 0, 1140],
    ['nba overtime at 2:00', nba, { period: 5, clock: '2:00' }, 0, 3060],
    [
      'soccer minute 67 in the second half',
      { league_name: 'epl', boxscore: { linescore: [{ id: 1 }, { id: 2 }] } },
      { period: 2, clock: '67' },
      0,
      2700 + 67 * 60,
    ],
    ['baseball uses the index', { league_name: 'mlb' }, { period: 3 }, 17, 17],
    ['unreadable clock', nba, { period: 2, clock: 'x' }, 0, 0],
    ['period without entry', nba, { period: 9, clock: '1:00' }, 0, 4 * 720 + 300],
  ])('getUnitsElapsedToPlay: %s', (_label, game, play, index, expected) => {
    expect(getUnitsElapsedToPlay(game, play, index)).toBe(expected);
  });

  it('gives a baseball chart room for the plays to come', () => {
    const live = { status: 'inprogress', league_name: 'mlb' };
    // Index 39 means 40 plays so far and the bottom of the fifth is position 5.5, so 40 * 9.5 /
    // 5.5 - 40 is about 29.09.
    expect(getMLBTimeRemaining(live, { period: 5, half: 'bottom' }, 39)).toBeCloseTo(29.09, 2);
    expect(getMLBTimeRemaining(live, { period: 10, half: 'top' }, 39)).toBe(0);
    expect(getMLBTimeRemaining({ status: 'complete' }, { period: 5 }, 39)).toBe(0);
    expect(getMLBTimeRemaining(live, undefined, 39)).toBe(0);
  });
});
