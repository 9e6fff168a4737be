// The current user's matchup picks on a competition: only picks that name a competitor and an
// opponent, group legs included, other users' picks left out, ids read as numbers.
import { describe, expect, it } from 'vitest';
import { makeState } from '@/data/store/makeState';
import type { Pick } from '@/model/picks/types';
import { getUserMatchupPicksForCompetitionId } from './picksSelectors';

/**
 * A pick that meets every condition for user 7 and competition 77. `fields` is spread last, so a
 * case can break one condition at a time.
 */
const matchup = (id: number, fields: Partial<Pick>): Pick => ({
  id,
  user_id: 7,
  competition_id: 77,
  type: 'matchup',
  competitor_id: 1,
  meta: { opposing_competitor_ids: [2] },
  ...fields,
});

/**
 * Picks are stored under user 7 whatever `userId` says; that argument changes just the signed-in
 * user, which is how a mismatch is made.
 */
function stateWith(picks: Record<string, Pick>, groupPicks: Record<string, Pick> = {}, userId = 7) {
  return makeState({
    userPrefsReducer: { user: { id: userId } },
    picksReducer: { byUserId: { 7: { picks, groupPicks } } },
  });
}

describe('matchup picks of a competition', () => {
  // Picks 3, 4 and 5 each fail one condition: no opponents, another competition, no competitor.
  it("keeps the user's head-to-head picks with their period and result", () => {
    const state = stateWith({
      1: matchup(1, { result: 'loss' }),
      2: matchup(2, {
        competitor_id: '3',
        meta: { opposing_competitor_ids: ['4'] },
        period: 'firstround',
      }),
      3: matchup(3, { meta: {} }),
      4: matchup(4, { competition_id: 88 }),
      5: matchup(5, { competitor_id: null }),
    });
    // The text ids '3' and '4' come out as numbers. A pick without a period reads 'competition',
    // and one without a result reads null.
    expect(getUserMatchupPicksForCompetitionId(state, 77)).toEqual([
      { competitor_id: 1, opposing_competitor_ids: [2], period: 'competition', result: 'loss' },
      { competitor_id: 3, opposing_competitor_ids: [4], period: 'firstround', result: null },
    ]);
  });

  it('reads the legs of a group pick, and nothing for another user or without a competition', () => {
    const group: Pick = {
      id: 9,
      user_id: 7,
      group_pick_type: 'parlay',
      picks: [matchup(91, { result: 'win' })],
    };
    // The group has no competition id itself, so the match must come from its leg.
    expect(getUserMatchupPicksForCompetitionId(stateWith({}, { 9: group }), 77)).toEqual([
      { competitor_id: 1, opposing_competitor_ids: [2], period: 'competition', result: 'win' },
    ]);
    // User 8 is signed in while the picks belong to user 7.
    expect(getUserMatchupPicksForCompetitionId(stateWith({ 1: matchup(1, {}) }, {}, 8), 77)).toEqual([]);
    expect(getUserMatchupPicksForCompetitionId(stateWith({ 1: matchup(1, {}) }), null)).toEqual([]);
  });
});
