/*
 * Checks the texts shown for periods, clocks and plays across several leagues. The tables pair a
 * game with its expected label, and the last test covers play labels and the live clock. The %j in
 * the titles prints the game as JSON, which tells rows with the same period apart.
 */
import { describe, expect, it } from 'vitest';
import { getAbbreviatedPeriodText, getGameClockOrInning, getPeriodText, getPlayPeriod } from './gamePeriods';

describe('periods and clocks', () => {
  // Overtime depends on the league: period 3 is overtime in mls but the third quarter in nba, and
  // nfl period 6 is the second overtime. A purely numeric display name such as '4' gives way to
  // the worded label, while 'OT' is kept. Period 0 reads as the first.
  it.each([
    [5, { league_name: 'nfl' }, 'OT'],
    [6, { league_name: 'nfl' }, '2nd OT'],
    [3, { league_name: 'mls' }, 'OT'],
    [3, { league_name: 'nba' }, '3rd Quarter'],
    [0, { league_name: 'nba' }, '1st Quarter'],
    [2, { league_name: 'epl' }, '2nd Half'],
    [1, { league_name: 'nhl' }, '1st Period'],
    [10, { league_name: 'mlb' }, '10th Inning'],
    [5, { league_name: 'nba', boxscore: { linescore: [{}, {}, {}, {}, { display_name: 'OT' }] } }, 'OT'],
    [2, { league_name: 'cfl' }, ''],
    [
      4,
      { league_name: 'nfl', boxscore: { linescore: [1, 2, 3, 4].map((n) => ({ display_name: `${n}` })) } },
      '4th Quarter',
    ],
    [
      9,
      {
        league_name: 'mlb',
        boxscore: { linescore: [{}, {}, {}, {}, {}, {}, {}, {}, { display_name: '9' }] },
      },
      '9th Inning',
    ],
  ])('getPeriodText(%d, %j) is %s', (period, game, expected) => {
    expect(getPeriodText(period, game)).toBe(expected);
  });

  // Baseball shows outs in place of the period, with the singular only for 1. Period 6 in nba is
  // two past the four quarters, hence '2OT'.
  it.each([
    [{ league_name: 'mlb', boxscore: { period: 5, situation: { outs: 1 } } }, '1 Out'],
    [{ league_name: 'mlb', boxscore: { period: 5, situation: { outs: 0 } } }, '0 Outs'],
    [{ league_name: 'nba', boxscore: { period: 6 } }, '2OT'],
    [{ league_name: 'nba', boxscore: { period: 3 } }, '3rd'],
    [{ league_name: 'nba', boxscore: {} }, ''],
    [{ league_name: 'nba' }, ''],
  ])('getAbbreviatedPeriodText(%j) is %s', (game, expected) => {
    expect(getAbbreviatedPeriodText(game)).toBe(expected);
  });

  it('labels plays and clocks', () => {
    const boxscore = { linescore: [{ id: 1, display_name: 'Q1' }] };
    expect(getPlayPeriod({ period: 1 }, boxscore)).toBe('Q1');
    // Without a linescore entry for the period, the label falls back to the ordinal.
    expect(getPlayPeriod({ period: 2 }, boxscore)).toBe('2nd');
    expect(getPlayPeriod({}, boxscore)).toBe('');
    expect(getGameClockOrInning({ league_name: 'epl', boxscore: { clock: '67' } })).toBe("67'");
    expect(getGameClockOrInning({ league_name: 'mlb', status_display: 'Top 7th' })).toBe('Top 7th');
    // With neither a clock nor a status text to show, the general wording is expected.
    expect(getGameClockOrInning({ league_name: 'nba' })).toBe('In Progress');
  });
});
