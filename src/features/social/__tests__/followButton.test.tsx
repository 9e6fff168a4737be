// The follow button: its look and events, the requests it sends, the prompt after a first follow,
// a failure undone with a toast, the sign-in wall, and the rows that hide people already followed.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { getIsFollowing } from '@/data/selectors/userPrefs';
import { setUserPrefsValues } from '@/services/messages';
import { readyNavigator } from '@/services/navigation/testSupport';
import { resetUserDataForTests } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import { FollowButton } from '../FollowButton';
import { anAppStore } from '../../../../test/builders/screens';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);
const api = vi.hoisted(() => ({ calls: [] as { name: string; params: unknown }[], fail: false }));
vi.mock('@/data/api/apiRequests', async (original) => {
  const answer = (name: string) => (params: unknown) => {
    api.calls.push({ name, params });
    return Promise.resolve(api.fail ? { error: new Error('500') } : { response: {} });
  };
  return {
    ...(await original<object>()),
    fetchFollowUser: answer('follow'),
    fetchUnfollowUser: answer('unfollow'),
  };
});
const push = vi.hoisted(() => ({ requires: true }));
vi.mock('@/services/push/loadPushPermissions', async (original) => {
  const actual = await original<typeof import('@/services/push/loadPushPermissions')>();
  const real = await actual.loadPushPermissions();
  return {
    ...actual,
    loadPushPermissions: () => Promise.resolve({ ...real, getDeviceRequiresPermission: () => push.requires }),
  };
});
vi.mock('@/features/alerts', async (original) => {
  const actual = await original<typeof import('@/features/alerts')>();
  return {
    ...actual,
    EnableAlertsPromptHost: ({ type, headerData }: { type: string; headerData: { username?: string } }) => (
      <div data-testid="followPrompt">{`${type}:${headerData.username}`}</div>
    ),
  };
});

type Store = ReturnType<typeof anAppStore>;
const expert = { id: 77, username: 'sharpedge', is_expert: true };

function draw({ following = [] as number[], pushStatus = 0, token = 't', userPicksPushon = false } = {}) {
  const store: Store = anAppStore();
  store.dispatch(
    setUserPrefsValues(
      token
        ? { isLoggedIn: true, token, pushStatus, user: { id: 1001, following: { user_ids: following } } }
        : { pushStatus },
    ),
  );
  const onFollowCallback = vi.fn();
  const view = (
    <Provider store={store}>
      <FollowButton
        userId={77}
        user={expert}
        followTrackingParams={{ screenName: 'Discover', source_page: 'discover' }}
        onFollowCallback={onFollowCallback}
        userPicksPushon={userPicksPushon}
      />
    </Provider>
  );
  const rendered = render(view);
  return { store, onFollowCallback, rerender: () => rendered.rerender(view) };
}

const press = async () => {
  fireEvent.click(screen.getByTestId('followButton'));
  await act(async () => {});
  await act(async () => {});
};

beforeEach(() => {
  api.calls = [];
  api.fail = false;
  push.requires = true;
  vi.mocked(tagEvent).mockClear();
  resetUserDataForTests();
});
afterEach(() => setDispatch(undefined));

describe('a press while signed in', () => {
  it('follows with the tracking values, reports it, and then unfollows', async () => {
    const { store, onFollowCallback } = draw({ following: [5] });
    expect(screen.getByTestId('followButton').textContent).toBe('Follow');
    await press();
    expect(api.calls).toEqual([{ name: 'follow', params: { token: 't', id: 77 } }]);
    expect(tagEvent).toHaveBeenCalledWith('follow', {
      event: 'follow',
      screenName: 'Discover',
      source_page: 'discover',
      params: { userId: 77 },
      dynamicUserId: 77,
      dynamicUserName: 'sharpedge',
    });
    expect(onFollowCallback.mock.calls).toEqual([[true]]);
    expect(getIsFollowing(store.getState(), 77)).toBe(true);
    expect(screen.getByTestId('followButton').textContent).toBe('Following');
    await press();
    expect(api.calls.map((c) => c.name)).toEqual(['follow', 'unfollow']);
    expect(onFollowCallback.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['the first follow ever, push off, a device that asks', {}, true, true],
    ['someone is followed already', { following: [5] }, true, false],
    ['push is on', { pushStatus: 1 }, true, false],
    ['a device that does not ask', {}, false, false],
  ])('prompt after the follow: %s', async (_name, options, requires, prompts) => {
    push.requires = requires;
    draw(options);
    await press();
    expect(screen.queryByTestId('followPrompt')?.textContent ?? null).toBe(
      prompts ? 'follow:sharpedge' : null,
    );
  });

  it.each([
    ['follow', [] as number[], "Couldn't follow this user", false],
    ['unfollow', [77], "Couldn't unfollow this user", true],
  ])(
    'a failed %s is undone, told, and brings no prompt or callback',
    async (_name, following, toast, after) => {
      api.fail = true;
      const { store, onFollowCallback } = draw({ following });
      const shown: ToastData[] = [];
      const stop = subscribeAppToast((t) => void shown.push(t));
      await press();
      await vi.waitFor(() =>
        expect(shown).toEqual([expect.objectContaining({ text: toast, background: 'error' })]),
      );
      stop();
      expect(getIsFollowing(store.getState(), 77)).toBe(after);
      expect(onFollowCallback).not.toHaveBeenCalled();
      expect(screen.queryByTestId('followPrompt')).toBeNull();
    },
  );
});

describe('signed out', () => {
  it('opens the sign-in wall and sends nothing', async () => {
    const nav = readyNavigator();
    draw({ token: '' });
    await press();
    expect(nav.getCurrentRoute()?.name).toBe('AuthContainer');
    expect(api.calls).toEqual([]);
    expect(tagEvent).not.toHaveBeenCalledWith('follow', expect.anything());
  });
});

describe('on a row of followed users’ picks', () => {
  it('hides a user followed before, and keeps the button of one followed from the row', async () => {
    draw({ following: [77], userPicksPushon: true });
    expect(screen.queryByTestId('followButton')).toBeNull();
  });

  it('follow, unfollow and follow again on the row keep the button', async () => {
    draw({ following: [5], userPicksPushon: true });
    await press();
    await press();
    await press();
    expect(screen.getByTestId('followButton').textContent).toBe('Following');
  });
});
