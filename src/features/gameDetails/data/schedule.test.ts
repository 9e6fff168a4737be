/*
 * Checks the schedule selectors with small hand-made games: which recent-games list is chosen, how
 * plays are grouped and ordered by period, and what each box score cell shows. Where input has the
 * wrong shape, it is passed through readGame or readSchedule first, so those cases cover the
 * readers and the selectors together. The cell tests build the lookup with getLinescoreById and
 * hand it to getScoringSummaryValueForCell, the same two steps a caller has to take.
 */
import { describe, expect, it } from 'vitest';
import {
  getLinescoreById,
  getPlaysForGame,
  getRecentScheduleCardHasData,
  getScheduleData,
  getScoringPlaysCardHasData,
  getScoringSummaryColumns,
  getScoringSummaryHasTotalRow,
  getScoringSummaryValueForCell,
} from './schedule';
import { readGame } from '@/model/records/games';
import { readSchedule } from '@/model/records/schedules';

describe('recent schedule', () => {
  it('picks the list of the selection and counts only the teams lists for data', () => {
    const context = { scheduleAway: [{ id: 1 }], scheduleHeadToHead: [{ id: 3 }] };
    expect(getScheduleData({}, context, 'h2h')).toEqual([{ id: 3 }]);
    // An unknown selection falls back to the home list, which this context lacks, so the result is
    // empty.
    expect(getScheduleData({}, context, 'other')).toEqual([]);
    expect(getRecentScheduleCardHasData({}, { scheduleHeadToHead: [{ id: 3 }] })).toBe(false);
    // An object with numeric keys is not accepted as a list, even though it looks like one.
    expect(getRecentScheduleCardHasData({}, { scheduleHome: readSchedule({ 0: { id: 1 } }) })).toBe(false);
    expect(getScheduleData({}, null, 'away')).toEqual([]);
  });
});

const play = (id: number, period: number, extra: object = {}) => ({
  id,
  period,
  text: `play ${id}`,
  ...extra,
});

// One shared list serves the live, final and scoring cases. Play 3 has an empty text and is the
// sole play of period 2, so no '2nd Quarter' group may appear in any expectation.
describe('plays by period', () => {
  // Newest first, as the backend sends them.
  const plays = [
    play(6, 4),
    play(5, 4, { scoring: true }),
    play(4, 3),
    play(3, 2, { text: '' }),
    play(2, 1, { scoring: true }),
    play(1, 1),
  ];
  // Reduces the groups to titles and play ids, so that one comparison checks the order of the
  // groups and the order inside each.
  const titles = (groups: ReturnType<typeof getPlaysForGame>) =>
    groups.map((g) => [g.title, g.data.map((p) => p.id)]);

  it('lists a live nba game newest first, and a final or the scoring card in playing order', () => {
    expect(titles(getPlaysForGame({ league_name: 'nba', status: 'inprogress', plays }))).toEqual([
      ['4th Quarter', [6, 5]],
      ['3rd Quarter', [4]],
      ['1st Quarter', [2, 1]],
    ]);
    expect(titles(getPlaysForGame({ league_name: 'nba', status: 'complete', plays }))).toEqual([
      ['1st Quarter', [1, 2]],
      ['3rd Quarter', [4]],
      ['4th Quarter', [5, 6]],
    ]);
    // The game is still in progress here, yet the scoring flag alone turns the order to first
    // quarter first.
    expect(titles(getPlaysForGame({ league_name: 'nba', status: 'inprogress', plays }, true))).toEqual([
      ['1st Quarter', [2]],
      ['4th Quarter', [5]],
    ]);
    // The fourth argument narrows the result to one period and leaves the live order as it was.
    expect(titles(getPlaysForGame({ league_name: 'nba', status: 'inprogress', plays }, false, 4))).toEqual([
      ['4th Quarter', [6, 5]],
    ]);
  });

  // The titles hang on the regulation length. ncaab plays two halves, so period 3 is already
  // overtime, while ncaaw plays four quarters and period 3 is an ordinary one. For nba period 6
  // the overtime number is 6 - 4 = 2.
  it.each([
    ['nhl', 4, 'Overtime'],
    ['nhl', 5, 'Overtime #2'],
    ['nhl', 2, '2nd Period'],
    ['ncaab', 3, 'Overtime'],
    ['ncaaw', 3, '3rd Quarter'],
    ['nba', 6, 'Overtime #2'],
    ['epl', 2, '2nd Half'],
    ['mlb', 11, '11th'],
  ])('titles a %s period %i %s', (league, period, title) => {
    expect(
      getPlaysForGame({ league_name: league, status: 'complete', plays: [play(1, period)] })[0]?.title,
    ).toBe(title);
  });

  // Plays 2 and 1 share the top of the first and must land in one group, while play 3 of the same
  // inning gets its own. A finished game gives the same groups in reverse.
  it('splits an mlb inning into halves, the bottom above the top while live', () => {
    const halves = [
      play(4, 2, { half: 'top' }),
      play(3, 1, { half: 'bottom' }),
      play(2, 1, { half: 'top' }),
      play(1, 1, { half: 'top' }),
    ];
    expect(titles(getPlaysForGame({ league_name: 'mlb', status: 'inprogress', plays: halves }))).toEqual([
      ['Top 2nd', [4]],
      ['Bottom 1st', [3]],
      ['Top 1st', [2, 1]],
    ]);
    expect(
      titles(getPlaysForGame({ league_name: 'mlb', status: 'complete', plays: halves })).map((t) => t[0]),
    ).toEqual(['Top 1st', 'Bottom 1st', 'Top 2nd']);
  });

  // The inputs are plays that are not a list, a game without a league, no game at all, and a list
  // whose members are null, a number and a play with a numeric text. None may throw or leave a
  // group behind.
  it.each([
    [readGame({ league_name: 'nba', plays: 'x' })],
    [{ plays }],
    [null],
    [readGame({ league_name: 'nba', plays: [null, 3, play(1, 1, { text: 5 })] })],
  ])('has no groups for %j', (game) => {
    expect(getPlaysForGame(game)).toEqual([]);
    expect(getScoringPlaysCardHasData(game)).toBe(false);
  });
});

describe('the box score', () => {
  // The quarters add up to the totals, 21 + 22 + 23 + 24 = 90 and 25 + 0 + 25 + 25 = 75, though
  // the T column reads the totals and does not add the quarters. The second quarter gives the home
  // side 0 points on purpose.
  const nba = {
    league_name: 'nba',
    boxscore: {
      linescore: [1, 2, 3, 4].map((id) => ({ id, away_points: 20 + id, home_points: id === 2 ? 0 : 25 })),
      total_away_points: 90,
      total_home_points: 75,
    },
  };
  it('has the period columns and a total column, and a total row', () => {
    expect(getScoringSummaryColumns(nba)).toEqual(['1', '2', '3', '4', 'T']);
    expect(getScoringSummaryHasTotalRow(nba)).toBe(true);
    const byId = getLinescoreById(nba);
    expect(getScoringSummaryValueForCell(nba, 'T', 'total', byId)).toBe('165');
    // A real 0 has to show as '0' and must not be confused with a missing value, which reads '--'.
    expect(getScoringSummaryValueForCell(nba, '2', 'home', byId)).toBe('0');
  });

  it('ends an mlb box score with runs, hits and errors and reads a missing value as --', () => {
    const mlb = {
      league_name: 'mlb',
      boxscore: {
        linescore: [{ id: 1, home_points: 2 }],
        total_away_points: 0,
        total_home_points: 2,
        stats: { away: { hits: 4, errors: 1 }, home: { hits: 6 } },
      },
    };
    const byId = getLinescoreById(mlb);
    expect(getScoringSummaryColumns(mlb)).toEqual(['1', 'R', 'H', 'E']);
    expect(getScoringSummaryHasTotalRow(mlb)).toBe(false);
    expect(getScoringSummaryValueForCell(mlb, '1', 'away', byId)).toBe('--');
    // The away score of the inning is missing, so its own cell reads '--', but the total counts it
    // as 0: 0 + 2 = 2.
    expect(getScoringSummaryValueForCell(mlb, '1', 'total', byId)).toBe('2');
    expect(getScoringSummaryValueForCell(mlb, 'H', 'away', byId)).toBe('4');
    expect(getScoringSummaryValueForCell(mlb, 'E', 'home', byId)).toBe('--');
  });

  // An empty linescore still gets its total column, whereas a missing one gives no columns. A
  // linescore that is an object instead of a list counts as missing once readGame has seen it.
  it.each([
    [{ league_name: 'nba' }, []],
    [{ league_name: 'nba', boxscore: { linescore: [] } }, ['T']],
    [readGame({ league_name: 'nba', boxscore: { linescore: { 0: { id: 1 } } } }), []],
  ])('columns of %j', (game, columns) => {
    expect(getScoringSummaryColumns(game)).toEqual(columns);
  });

  it('ignores "__proto__" as a period column', () => {
    expect(getScoringSummaryValueForCell(nba, '__proto__', 'away', getLinescoreById(nba))).toBe('--');
    // In an object literal this key sets the prototype and creates no entry, so column '1' is not
    // found and the points on the prototype stay out of the cell.
    expect(getScoringSummaryValueForCell(nba, '1', 'away', { __proto__: { away_points: 9 } })).toBe('--');
  });
});
