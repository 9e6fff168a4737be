/*
 * Checks the score lookup by period key and the one-line summary against tables of cases. The
 * first suite runs one shared box score through keys that read totals, keys that read line score
 * entries and a key known to neither. The second gives whole games to the summary and compares the
 * exact text, so spacing, commas and the minute mark are all fixed by it.
 */
import { describe, expect, it } from 'vitest';
import { getGameBoxscoreStatusText, getScoreByGamePeriod } from './gameScores';
import { base } from './__tests__/games';

describe('scores by period', () => {
  // The ids 7 and 9 match no position, so the expected scores show that entries are picked by
  // their place in the list. The away half-time total is left out on purpose of the 'firsthalf'
  // row, which expects 0 for it.
  const boxscore = {
    total_home_points: 10,
    total_away_points: 7,
    total_home_firsthalf_points: 3,
    linescore: [
      { id: 7, home_points: 1, away_points: 2 },
      { id: 9, home_points: 3, away_points: 4 },
    ],
  };
  // 'fourthquarter' asks for position 3 of a list of two, and 'event' is in neither table. Both
  // give zeros instead of throwing.
  it.each([
    ['game', { homeScore: 10, awayScore: 7 }],
    ['firsthalf', { homeScore: 3, awayScore: 0 }],
    ['secondperiod', { homeScore: 3, awayScore: 4 }],
    ['firstinning', { homeScore: 1, awayScore: 2 }],
    ['fourthquarter', { homeScore: 0, awayScore: 0 }],
    ['event', { homeScore: 0, awayScore: 0 }],
  ])('getScoreByGamePeriod(%s)', (key, expected) => {
    expect(getScoreByGamePeriod({ boxscore }, key)).toEqual(expected);
  });
});

describe('score summary', () => {
  const soccerTeams = {
    teams: [
      { id: 1, abbr: 'ARS' },
      { id: 2, abbr: 'CHE' },
    ],
    away_team_id: 1,
    home_team_id: 2,
  };
  // The baseball row carries a clock of '0:00' that must not show up in the text, and the halftime
  // row has a period that gives way to "Half". Rows without an abbreviation expect 'AWAY' or
  // 'home' by the side that leads.
  it.each([
    [
      'football',
      { ...base, boxscore: { total_away_points: 21, total_home_points: 14, clock: '5:32', period: 3 } },
      '21-14 GB, 5:32 3rd Quarter',
    ],
    [
      'baseball',
      {
        league_name: 'mlb',
        teams: [
          { id: 1, abbr: 'NYY' },
          { id: 2, abbr: 'BOS' },
        ],
        away_team_id: 1,
        home_team_id: 2,
        boxscore: {
          total_away_points: 3,
          total_home_points: 2,
          clock: '0:00',
          period: 7,
          situation: { inning_half: 'top' },
        },
      },
      '3-2 NYY, Top 7th Inning',
    ],
    [
      'soccer',
      {
        league_name: 'epl',
        ...soccerTeams,
        boxscore: { total_away_points: 1, total_home_points: 0, clock: '67', period: 2 },
      },
      "1-0 ARS, 67' 2nd Half",
    ],
    [
      'halftime',
      {
        league_name: 'epl',
        real_status: 'halftime',
        boxscore: { total_away_points: 1, total_home_points: 1, period: 1 },
      },
      '1-1, Half',
    ],
    [
      'no period or clock',
      {
        league_name: 'nhl',
        teams: [{ id: 1 }, { id: 2, abbr: 'TOR' }],
        away_team_id: 1,
        home_team_id: 2,
        boxscore: { total_away_points: 1, total_home_points: 2 },
      },
      '2-1 TOR'.replace('2-1', '1-2'),
    ],
    [
      'home leads without abbr',
      { league_name: 'nhl', boxscore: { total_away_points: 1, total_home_points: 2 } },
      '1-2 home',
    ],
    [
      'away leads without abbr',
      { league_name: 'nhl', boxscore: { total_away_points: 3, total_home_points: 2 } },
      '3-2 AWAY',
    ],
    ['no box score', { league_name: 'nhl' }, '0-0'],
  ])('getGameBoxscoreStatusText: %s', (_label, game, expected) => {
    expect(getGameBoxscoreStatusText(game)).toBe(expected);
  });
});
