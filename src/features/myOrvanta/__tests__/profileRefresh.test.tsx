/*
 * Renders the hook over a real store that already holds two published bets, then dispatches one
 * pick-change success action and counts the calls of the spy passed as the refresh callback.
 * Tracking or deleting a bet must give one call and editing one must give none; with the hook
 * disabled, even a deletion gives none. The store, the spy and the mounted hook are built anew for
 * each case, so no state passes between cases.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { CHANGE_USER_PICKS, USER_PICKS } from '@/services/messages';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { useRefreshProfileOnPickCount } from '../hub/useProfileRefresh';
import { aPublishedBet } from '../../../../test/builders/picks';

function setup(enabled = true) {
  const store = createStore(rootReducer, sliceInitialStates);
  // Seeded before the hook mounts, so the two bets are its starting point and not a change it
  // sees.
  store.dispatch({
    type: USER_PICKS.SUCCESS,
    params: {},
    response: { picks: [aPublishedBet(1), aPublishedBet(2)] },
  });
  const refresh = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useRefreshProfileOnPickCount(1001, enabled, refresh), { wrapper });
  // act lets the re-render and the effects of the dispatch finish before the caller counts calls.
  const send = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { refresh, send };
}

describe('the hub asks for the profile again when the user’s bets change', () => {
  it.each([
    [
      'a tracked bet',
      {
        type: CHANGE_USER_PICKS.SUCCESS,
        params: { picks: [aPublishedBet(3)] },
        response: { picks: [aPublishedBet(3)] },
      },
      1,
    ],
    [
      'a deleted bet',
      { type: CHANGE_USER_PICKS.SUCCESS, params: { deletePicks: [aPublishedBet(2)] }, response: {} },
      1,
    ],
    // an edit keeps the number of bets, and so the counters
    [
      'an edited bet',
      {
        type: CHANGE_USER_PICKS.SUCCESS,
        params: { updatedPicks: [{ ...aPublishedBet(2), units: 2 }] },
        response: {},
      },
      0,
    ],
  ])('%s', (_name, action, calls) => {
    const { refresh, send } = setup();
    // Guards the count below: a call made on mount could otherwise pass for the one a tracked or
    // deleted bet should cause.
    expect(refresh).not.toHaveBeenCalled();
    send(action);
    expect(refresh).toHaveBeenCalledTimes(calls);
  });

  it('not on another user’s profile', () => {
    const { refresh, send } = setup(false);
    send({ type: CHANGE_USER_PICKS.SUCCESS, params: { deletePicks: [aPublishedBet(2)] }, response: {} });
    expect(refresh).not.toHaveBeenCalled();
  });
});
