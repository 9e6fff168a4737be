// The rules behind the golf leaderboard's presses and colours, the tee-time text and the
// scorecard panel's own state.
import { describe, expect, it } from 'vitest';
import { getGolfRowColorStyle, getNextSortKey } from '../golfLeaderboardParts';
import { getTeeTimeText } from '../GolfTeeTimes';
import {
  FETCH_SCORES,
  FETCH_SCORES_NO_DATA,
  FETCH_SCORES_SUCCESS,
  getScorecardRounds,
  initialScorecardState,
  scorecardReducer,
} from '../GolfLeaderBoardPlayerDropdown';
import { getEventRowColorStyle } from '@/ui/competition/CompetitionCells';
import { readScorecard } from '@/model/records/scorecards';

// Pins down the pure functions behind the leaderboard with tables of input and expected output,
// without a store or a rendered tree. The sort and colour cases fix the strings that the header
// and rows exchange. The scorecard cases build on one another: an answer is read into rounds, the
// rounds go through the reducer, and their keys are listed for the panel.
describe('sorting by a header press', () => {
  it.each([
    ['another column starts ascending', 'rank_ascending', 'score', 'score_ascending'],
    ['the current ascending column turns descending', 'rank_ascending', 'rank', 'rank_descending'],
    ['the current descending column turns ascending again', 'rank_descending', 'rank', 'rank_ascending'],
    ['no sort yet', null, 'rnd', 'rnd_ascending'],
  ])('%s', (_label, current, key, next) => {
    expect(getNextSortKey(current, key)).toBe(next);
  });
});

describe('row colours', () => {
  // Only a settled loss turns red; a push is settled too, yet keeps the success tint. Without a
  // pick the parity of the index decides.
  it.each([
    ['an open pick', { status: 'open' }, 2, '{success} opacity-12'],
    ['a settled loss', { status: 'settled', result: 'loss' }, 3, '{error} opacity-12'],
    ['a settled push', { status: 'settled', result: 'push' }, 3, '{success} opacity-12'],
    ['no pick, odd index', null, 3, '{foreground}'],
    ['no pick, even index', null, 2, '{background}'],
  ])('golf: %s', (_label, pick, index, colour) => {
    expect(getGolfRowColorStyle(pick, index)).toBe(colour);
  });

  // Here even indexes take {foreground}, the reverse of the golf rows above. The sheet flag stops
  // the alternation, so index 1 is {foreground} as well, and a lost pick there also colours the
  // text.
  it.each([
    ['the first row', null, 0, false, { background: '{foreground}' }],
    ['the second row', null, 1, false, { background: '{background}' }],
    ['the sheet without a pick', null, 1, true, { background: '{foreground}' }],
    [
      'the sheet with a lost pick',
      { status: 'settled', result: 'loss' },
      0,
      true,
      { background: '{error} opacity-12', text: '{error}' },
    ],
    ['a list row with an open pick', { status: 'open' }, 0, false, { background: '{success} opacity-12' }],
  ])('event leaderboard: %s', (_label, pick, index, sheet, expected) => {
    expect(getEventRowColorStyle(pick, index, sheet)).toEqual(expected);
  });
});

describe('tee-time text', () => {
  // The input is month/day/year in UTC. New York is four hours behind in July, so 18:05 becomes
  // 2:05pm, and five behind in December, so 13:10 becomes 8:10am. An ISO string is not accepted
  // and gives the same '--' as no value.
  it.each([
    ['18:05 UTC in New York summer time', '07/09/2026 18:05:00', 'America/New_York', '2:05pm'],
    ['a morning time in winter', '12/28/2026 13:10:00', 'America/New_York', '8:10am'],
    ['another shape of time', '2026-07-09T18:05:00Z', 'America/New_York', '--'],
    ['none', undefined, 'America/New_York', '--'],
  ])('%s', (_label, value, zone, text) => {
    expect(getTeeTimeText(value, zone)).toBe(text);
  });
});

describe('the scorecard panel state', () => {
  // Round 2 is an empty object and is written after round 3, which tests both that an empty round
  // is kept and that rounds come out in number order.
  const answer = {
    1: { scores: [], strokes: 70, thru: 18 },
    3: { scores: [], thru: 6 },
    2: {},
    statusCode: 200,
    receivedAt: 5,
  };
  const data = readScorecard(answer) ?? {};

  it('reads the rounds of an answer, leaving out the request keys', () => {
    expect(data).toEqual({ 1: answer[1], 2: {}, 3: answer[3] });
    // Bad parts are dropped one at a time: the non-numeric par goes but its hole stays, and the
    // null hole is removed.
    expect(readScorecard({ 1: { scores: [{ number: 1, par: 'x' }, null] } })).toEqual({
      1: { scores: [{ number: 1 }] },
    });
    expect(readScorecard('x')).toBeUndefined();
  });
  it('loads, takes an answer, and ends with no data on a failure', () => {
    const loading = scorecardReducer({ isLoading: false, dataByRoundId: null }, { type: FETCH_SCORES });
    expect(loading.isLoading).toBe(true);
    const done = scorecardReducer(loading, { type: FETCH_SCORES_SUCCESS, params: { data } });
    expect(done).toEqual({ isLoading: false, dataByRoundId: data });
    // A failure after a success clears the rounds already held instead of leaving the old ones on
    // show.
    expect(scorecardReducer(done, { type: FETCH_SCORES_NO_DATA })).toEqual({
      isLoading: false,
      dataByRoundId: null,
    });
    // toBe checks identity: an unknown action must hand back the same state object, not an equal
    // copy.
    expect(scorecardReducer(initialScorecardState, { type: 'OTHER' })).toBe(initialScorecardState);
  });

  it('lists the rounds in order without the request keys', () => {
    // Rounds are object keys, so they come back as strings and not as numbers.
    expect(getScorecardRounds(data)).toEqual(['1', '2', '3']);
    expect(getScorecardRounds(null)).toEqual([]);
  });
});
