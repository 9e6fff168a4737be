// Redraws of a long bettor list when one user is followed: each row's own draw (its statistics
// line is worked out once per draw) and its follow button are counted per user.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { optimisticUndoMiddleware } from '@/data/store/optimisticUndo';
import { getIsFollowing } from '@/data/selectors/userPrefs';
import { setUserPrefsValues } from '@/services/messages';
import { resetUserDataForTests } from '@/services/navigation/navigationActions';
import { BettorList } from '../lists/BettorList';
import type { FollowButtonProps } from '../FollowButton';

const commits = vi.hoisted(() => new Map<string, number>());
const bump = (key: string) => commits.set(key, (commits.get(key) ?? 0) + 1);

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  fetchFollowUser: () => Promise.resolve({ response: {} }),
  fetchUnfollowUser: () => Promise.resolve({ response: {} }),
}));
vi.mock('../lists/bettorText', async (original) => {
  const real = await original<typeof import('../lists/bettorText')>();
  return {
    ...real,
    getBettorStatLine: (...args: Parameters<typeof real.getBettorStatLine>) => {
      bump(`row:${String(args[1]?.id)}`);
      return real.getBettorStatLine(...args);
    },
  };
});
vi.mock('../FollowButton', async (original) => {
  const real = await original<typeof import('../FollowButton')>();
  const { countedMemo } = await import('../../../../test/renderCounts');
  const idOf = (props: FollowButtonProps) => `follow:${String(props.userId)}`;
  return { ...real, FollowButton: countedMemo(real.FollowButton, idOf, commits) };
});

const USERS = Array.from({ length: 50 }, (_, i) => ({
  id: 1100 + i,
  username: `bettor${i}`,
  name: `Bettor ${i}`,
  record: { wins: i, losses: 50 - i },
}));

beforeEach(() => {
  commits.clear();
  resetUserDataForTests();
});
afterEach(() => setDispatch(undefined));

describe('a 50-row bettor list', () => {
  it('following one user redraws that row only', async () => {
    const store = createStore(rootReducer, applyMiddleware(sideEffectsMiddleware, optimisticUndoMiddleware));
    setDispatch(store.dispatch);
    store.dispatch(
      setUserPrefsValues({
        isLoggedIn: true,
        token: 't',
        user: { id: 1001, following: { user_ids: [1101] } },
      }),
    );
    render(
      <Provider store={store}>
        <BettorList users={USERS} type="followers" followTrackingParams={{ screenName: 'UserList' }} />
      </Provider>,
    );
    const rows = screen.getAllByTestId(/^followersBettorCell\d+$/);
    expect(rows.length).toBeGreaterThanOrEqual(10);
    const target = USERS[3]!;
    const before = new Map(commits);
    fireEvent.click(within(rows[3]!).getByTestId('followButton'));
    await act(async () => {});
    await act(async () => {});
    expect(getIsFollowing(store.getState(), target.id)).toBe(true);
    const changed = [...commits]
      .filter(([key, n]) => before.get(key) !== n)
      .map(([key]) => key)
      .sort();
    expect(changed).toEqual([`follow:${target.id}`]);
  });
});
