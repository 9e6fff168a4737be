// The my-bets card is listed from the context's own picks (the user's picks on the game, each with
// its game attached) and draws the picks selectors' selection of the game: the same picks.
import { describe, expect, it } from 'vitest';
import { getPicksForGameId } from '@/data/selectors/picks/picksSelectors';
import { getGameDetailsContext, getGameDetailsContextForPropsId } from '@/data/selectors/gameDetails';
import { sampleGameDetails } from '../../../../sample-api/data/gameDetails.mjs';
import { SAMPLE_USER_ID, storeStateFor } from './sampleStore';

/**
 * The date is fixed so the sample games don't vary with the day of the run. Months count from
 * zero, so 11 is December.
 */
const record = sampleGameDetails({ today: new Date(2026, 11, 26, 13, 0) })[0];
if (!record) throw new Error('no sample game');

describe("the context's own picks", () => {
  it('are the picks the my-bets card draws, by id and by props', () => {
    const state = storeStateFor(record);
    const drawn = getPicksForGameId(state, record.id);
    // An empty list would satisfy the every() check below and match an equally empty context, so
    // the test first insists on at least one pick.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((p) => p.user_id === SAMPLE_USER_ID)).toBe(true);
    // Both sides are sorted the same way, so the comparison is about which picks are present and
    // not about their order.
    const ids = (picks: readonly { id?: unknown }[]) => picks.map((p) => p.id).sort();
    for (const own of [
      getGameDetailsContextForPropsId(state, record.id).myPicks,
      getGameDetailsContext(state, { gameId: record.id }).myPicks,
    ]) {
      expect(ids(own)).toEqual(ids(drawn));
      expect(own.every((p) => (p.game as { id?: unknown } | undefined)?.id === record.id)).toBe(true);
    }
  });

  it('are none for another game or without a signed-in user', () => {
    const state = storeStateFor(record);
    expect(getGameDetailsContextForPropsId(state, record.id + 1).myPicks).toEqual([]);
    // The picks stay in the store and only the user is set to null, so the empty result must come
    // from the missing user.
    const signedOut = {
      ...state,
      userPrefsReducer: { ...state.userPrefsReducer, user: null },
    } as typeof state;
    expect(getGameDetailsContextForPropsId(signedOut, record.id).myPicks).toEqual([]);
  });
});
