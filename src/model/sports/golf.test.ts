/*
 * Checks the golf rules on small competition objects: who missed the cut, why a golfer left early,
 * positions re-counted without cut players, hole icons, cutline text and tee-time display. The cut
 * decision is the base of the exit reason and of the adjusted rank, so a change there shows up in
 * several blocks. Most of those blocks share one competition whose second round has ended with the
 * line at 2.
 */
import { describe, expect, it } from 'vitest';
import {
  getAdjustedGolfRank,
  getCutlineValueText,
  getGolferExitEarlyReason,
  getGolfHoleScoreIcon,
  getGolfPlayerWasCut,
  getShouldShowTeeTime,
} from './golf';

describe('golf', () => {
  // Both parts matter: period 2 and a status text ending in "End". Together they make the cutline
  // of 2 final.
  const round2Ended = {
    league_name: 'pga',
    boxscore: { period: 2, status_display: 'Round 2 - End', cutline: 2 },
  };
  // Each row gives label, competition, stats, whether the projection may be used, and the expected
  // result. A score equal to the line survives, so 2 against 2 is not cut while 3 is.
  it.each([
    ['round 2 ended, 3 over', round2Ended, { score: 3 }, false, true],
    ['round 2 ended, 2 over', round2Ended, { score: 2 }, false, false],
    [
      'round 3, above the line with a round-3 tee time',
      { league_name: 'pga', boxscore: { period: 3, cutline: 2 } },
      { score: 4, tee_times: [{ id: 3 }] },
      false,
      false,
    ],
    [
      'round 3, above the line without one',
      { league_name: 'pga', boxscore: { period: 3, cutline: 2 } },
      { score: 4, tee_times: [{ id: 2 }] },
      false,
      true,
    ],
    [
      'round 1 with the projection',
      { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
      { score: 2 },
      true,
      true,
    ],
    [
      'round 1 without the projection',
      { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
      { score: 2 },
      false,
      false,
    ],
    ['status CUT', { league_name: 'pga' }, { status: 'CUT' }, false, true],
    ['no score', round2Ended, {}, false, false],
    ['score as text', round2Ended, { score: '3' }, false, true],
  ])('getGolfPlayerWasCut: %s', (_label, competition, stats, projected, expected) => {
    expect(getGolfPlayerWasCut(competition, stats, projected)).toBe(expected);
  });

  it('explains early exits only in golf', () => {
    expect(getGolferExitEarlyReason(round2Ended, { score: 3 })).toBe('CUT');
    // Score 0 is inside the line of 2, so the reason comes from the player's own status.
    expect(getGolferExitEarlyReason(round2Ended, { status: 'WD', score: 0 })).toBe('WD');
    expect(getGolferExitEarlyReason(round2Ended, { score: 0 })).toBeUndefined();
    expect(getGolferExitEarlyReason({ league_name: 'nascar_cup' }, { status: 'CUT' })).toBeUndefined();
    // A score of 2 is past the projected line of 1, but the exit reason does not ask for the
    // projection.
    expect(
      getGolferExitEarlyReason(
        { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
        { score: 2 },
      ),
    ).toBeUndefined();
  });

  it('re-counts positions after the cut', () => {
    const stats = [
      { competitor_id: 1, score: -5, rank: '1' },
      { competitor_id: 2, score: -3, rank: 'T2' },
      { competitor_id: 3, score: -3, rank: 'T2' },
      { competitor_id: 4, score: -1, rank: '4' },
      { competitor_id: 5, score: 6, rank: '60' },
    ];
    // Only competitor 5 is past the line, with 6 against 2. The four others are counted again from
    // their scores, not from the rank texts.
    const cut = { ...round2Ended, player_stats: stats };
    expect([1, 2, 3, 4, 5].map((id) => getAdjustedGolfRank(cut, id))).toEqual([
      '1',
      'T2',
      'T2',
      '4',
      undefined,
    ]);
    // Without a cutline nobody is cut, and the given rank is passed through unchanged.
    const noCut = { league_name: 'pga', boxscore: { period: 1 }, player_stats: stats };
    expect(getAdjustedGolfRank(noCut, 5)).toBe('60');
    expect(getAdjustedGolfRank(cut, 99)).toBeUndefined();
  });

  // A par or stroke count of 0 means there is nothing to rate, and an even par has no icon.
  it.each([
    [4, 2, 'icon_eagle.png'],
    [4, 3, 'icon_birdie.png'],
    [4, 4, undefined],
    [4, 5, 'icon_bogey.png'],
    [4, 7, 'icon_double_bogey.png'],
    [0, 3, undefined],
    [4, 0, undefined],
  ])('par %d in %d strokes gives %s', (par, strokes, icon) => {
    expect(getGolfHoleScoreIcon(par, strokes)).toBe(icon);
  });

  it.each([
    [0, 'E'],
    [2, '+2'],
    [-1, '-1'],
    [undefined, 'na'],
  ])('getCutlineValueText(%j) is %s', (value, expected) => {
    expect(getCutlineValueText(value)).toBe(expected);
  });

  it('shows tee times before a round or after its end', () => {
    expect(getShouldShowTeeTime({ league_name: 'pga' }, { thru: 0 })).toBe(true);
    expect(getShouldShowTeeTime({ league_name: 'pga' }, { thru: '12' })).toBe(false);
    // Round 2 is over and the next round is 3, which has a tee time, so 18 holes played no longer
    // hide it.
    expect(getShouldShowTeeTime(round2Ended, { thru: 18, tee_times: [{ id: 3 }] })).toBe(true);
    expect(getShouldShowTeeTime({ league_name: 'nascar_cup' }, { thru: 0 })).toBe(false);
  });
});
