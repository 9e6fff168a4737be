// The push controller on the push doubles: the stored status, token registration (once, again
// after a sign-in, never "pending"), opened notifications through the link filter, foreground
// pushes on Android, the push that started the app, and every listener gone on unmount.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { createMemoryAppState, setAppStateForTests } from '@/platform/appState';
import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import {
  createMemoryPushPermission,
  setPushPermissionForTests,
  type PushPermissionStatus,
} from '@/platform/pushPermission';
import { createMemoryPushNotifications, setPushNotificationsForTests } from '@/platform/pushNotifications';
import { addEventListener, removeEventListener } from '@/services/events';
import { CONFIG, setUserPrefsValues } from '@/services/messages';
import { readyNavigator } from '@/services/navigation/testSupport';
import { PushNotificationsController } from '../push/PushNotificationsController';
import type { PushTokenParams } from '@/data/api/requests/content';
import type { EventDrivenDeeplink } from '@/services/events';

const sent = vi.hoisted(() => ({ tokens: [] as (PushTokenParams | null | undefined)[], fail: false }));
vi.mock('@/data/api/requests/content', async (original) => ({
  ...(await original<object>()),
  fetchUpdatePushToken: (params?: PushTokenParams | null) => {
    sent.tokens.push(params);
    return Promise.resolve(sent.fail ? { error: new Error('500') } : { response: {} });
  },
}));

const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/log', async (original) => {
  const real = await original<typeof import('@/platform/log')>();
  return {
    ...real,
    log: (level: string, message: string) => {
      logged.push(message);
      real.log(level, message);
    },
  };
});

const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

interface MountOptions {
  os?: PlatformOS;
  status?: PushPermissionStatus;
  token?: string | null;
}

function mount({ os = 'ios', status = 'granted', token = 'session' }: MountOptions = {}) {
  setPlatformOSForTests(os);
  const permission = createMemoryPushPermission(status);
  setPushPermissionForTests(permission);
  const push = createMemoryPushNotifications();
  setPushNotificationsForTests(push);
  const appState = createMemoryAppState();
  setAppStateForTests(appState);
  const store = createStore(rootReducer, applyMiddleware(sideEffectsMiddleware));
  setDispatch(store.dispatch);
  if (token) store.dispatch(setUserPrefsValues({ isLoggedIn: true, token, user: { id: 1001 } }));
  const links: EventDrivenDeeplink[] = [];
  const linkId = addEventListener('onEventDrivenDeeplink', (event) => void links.push(event));
  const view = render(
    <Provider store={store}>
      <PushNotificationsController />
    </Provider>,
  );
  const prefs = () => (store.getState() as { userPrefsReducer: Record<string, unknown> }).userPrefsReducer;
  return { push, permission, appState, store, links, prefs, view, stop: () => removeEventListener(linkId) };
}

beforeEach(() => {
  sent.tokens = [];
  sent.fail = false;
});
afterEach(() => {
  setPushNotificationsForTests();
  setPushPermissionForTests();
  setAppStateForTests();
  setPlatformOSForTests();
  setDispatch(undefined);
});

describe('the token', () => {
  it('iOS: the registration report brings the token, registered once for the signed-in user', async () => {
    const { push, prefs, stop } = mount();
    push.token = 'device-1';
    await settle();
    expect(prefs().pushStatus).toBe(1);
    expect(push.registrationRequests).toBe(1);
    act(() => push.reportRegistration('device-1'));
    await settle();
    expect(sent.tokens).toEqual([{ token: 'session', pushToken: 'device-1' }]);
    expect(prefs().pushToken).toBe('device-1');
    act(() => push.reportRegistration('device-1'));
    await settle();
    expect(sent.tokens).toHaveLength(1);
    stop();
  });

  it('Android: the token comes from the push service; "pending" is never registered', async () => {
    const { push, stop } = mount({ os: 'android' });
    push.token = 'pending';
    await settle();
    expect(sent.tokens).toEqual([]);
    act(() => push.refreshToken('device-2'));
    await settle();
    expect(sent.tokens).toEqual([{ token: 'session', pushToken: 'device-2' }]);
    stop();
  });

  it('waits for a sign-in, and registers again after a log-out and a new sign-in', async () => {
    const { push, store, stop } = mount({ token: null });
    await settle();
    act(() => push.reportRegistration('device-3'));
    await settle();
    expect(sent.tokens).toEqual([]);
    act(
      () => void store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 'first', user: { id: 1001 } })),
    );
    await settle();
    expect(sent.tokens).toEqual([{ token: 'first', pushToken: 'device-3' }]);
    // A log-out empties the stored token; the next sign-in sends the same token again.
    act(() => void store.dispatch(setUserPrefsValues({ isLoggedIn: false, token: null, pushToken: null })));
    act(
      () =>
        void store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 'second', user: { id: 1001 } })),
    );
    await settle();
    expect(sent.tokens.at(-1)).toEqual({ token: 'second', pushToken: 'device-3' });
    stop();
  });

  it.each([
    ['the user record', setUserPrefsValues({ user: { id: 1001, username: 'renamed' } }), 'session'],
    ['the permission status', setUserPrefsValues({ pushStatus: 2 }), 'session'],
    ['the finished onboarding', setUserPrefsValues({ hasCompletedPromo: true }), 'session'],
    [
      'the books',
      { type: CONFIG.SUCCESS, response: { supported_books: [{ id: 15, display_name: 'Consensus' }] } },
      'session',
    ],
    ['the session token', setUserPrefsValues({ token: 'renewed' }), 'renewed'],
  ])('a failed registration is sent again when %s changes', async (_name, change, token) => {
    sent.fail = true;
    const { push, store, stop } = mount();
    await settle();
    act(() => push.reportRegistration('device-6'));
    await settle();
    sent.fail = false;
    act(() => void store.dispatch(change));
    await settle();
    expect(sent.tokens).toEqual([
      { token: 'session', pushToken: 'device-6' },
      { token, pushToken: 'device-6' },
    ]);
    stop();
  });
});

describe('the permission changed in the system settings', () => {
  it('is stored when the app comes back, and a registered device sends its token again', async () => {
    const { push, permission, appState, prefs, stop } = mount({ status: 'blocked' });
    await settle();
    expect(prefs().pushStatus).toBe(2);
    act(() => push.reportRegistration('device-5'));
    await settle();
    push.registered = true;
    appState.setState('background');
    permission.status = 'granted';
    act(() => appState.setState('active'));
    await settle();
    expect(prefs().pushStatus).toBe(1);
    expect(sent.tokens.map((t) => (t as { pushToken: string }).pushToken)).toEqual(['device-5', 'device-5']);
    stop();
  });
});

describe('an opened notification', () => {
  it.each([
    ['data.url', { url: 'orvanta://settings' }, 'orvanta://settings', true],
    ['data.uri when no url', { uri: 'orvanta://odds?gameId=4' }, 'orvanta://odds?gameId=4', true],
    ['data.custom.u', { custom: { u: 'orvanta://scoreboard' } }, 'orvanta://scoreboard', true],
    ['no link (ignored)', { title: 'x' }, null, false],
    ['a script link (handled, opens nothing)', { url: 'javascript:alert(1)' }, null, true],
    ['an outside page (handled, opens nothing)', { url: 'https://evil.example.com/' }, null, true],
    ['an app link to no known page (handled, opens nothing)', { url: 'orvanta://nosuchpage' }, null, true],
  ])('%s', async (_name, data, opened, finished) => {
    const { push, links, stop } = mount();
    await settle();
    const report = push.deliver({ data, foreground: true, userInteraction: true });
    stop();
    expect(links).toEqual(
      opened
        ? [{ url: opened, params: { isForeground: true, fromOneSignal: false }, isDeeplink: false }]
        : [],
    );
    expect(report.finished).toEqual(finished ? ['success'] : []);
  });

  it('tells of a refused link without the link', async () => {
    logged.length = 0;
    const { push, stop } = mount();
    await settle();
    push.deliver({
      data: { url: 'javascript:alert(document.cookie)' },
      foreground: true,
      userInteraction: true,
    });
    stop();
    expect(logged).toHaveLength(1);
    expect(logged.join('\n')).not.toMatch(/javascript|cookie/);
  });

  it("opens an allowed page of the maker's in the web view directly", async () => {
    const nav = readyNavigator();
    const { push, links, stop } = mount();
    await settle();
    push.deliver({ data: { url: 'https://www.orvanta.com/news' }, foreground: false });
    stop();
    expect(links).toEqual([]);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: { uri: 'https://www.orvanta.com/news' },
    });
  });

  it('on Android, one that arrived in the foreground opens only when touched', async () => {
    const { push, links, stop } = mount({ os: 'android' });
    await settle();
    const untouched = push.deliver({ data: { url: 'orvanta://settings' }, foreground: true });
    expect([links.length, untouched.finished]).toEqual([0, ['success']]);
    push.deliver({ data: { url: 'orvanta://settings' }, foreground: true, userInteraction: true });
    stop();
    expect(links).toHaveLength(1);
  });
});

describe('Android', () => {
  it('creates the alerts channel and shows foreground pushes that have a body', async () => {
    const { push, stop } = mount({ os: 'android' });
    await settle();
    expect(push.channels).toEqual([expect.objectContaining({ channelId: 'default', channelName: 'Alerts' })]);
    push.receiveMessage({
      notification: { title: 'Final', body: 'Hawks win' },
      data: { url: 'orvanta://scoreboard' },
    });
    push.receiveMessage({ notification: { title: 'Silent' }, data: {} });
    stop();
    expect(push.localNotifications).toEqual([
      expect.objectContaining({
        title: 'Final',
        message: 'Hawks win',
        channelId: 'default',
        soundName: 'default',
        vibration: 300,
        priority: 'high',
        userInfo: { url: 'orvanta://scoreboard' },
      }),
    ]);
  });

  it('the push that started the app raises its link as a deep link', async () => {
    setPushNotificationsForTests();
    const { push, links, stop } = mount({ os: 'android' });
    push.initialNotification = { data: { link: 'orvanta://settings' } };
    // The controller read the initial notification on mount; mount again with it set.
    const again = render(
      <Provider store={createStore(rootReducer)}>
        <PushNotificationsController />
      </Provider>,
    );
    await settle();
    stop();
    again.unmount();
    expect(links).toContainEqual({
      url: 'orvanta://settings',
      params: { isForeground: false },
      isDeeplink: true,
    });
  });
});

it('unmounting removes every listener', async () => {
  const { push, view, stop } = mount({ os: 'android' });
  await settle();
  expect(push.listenerCount()).toBeGreaterThan(0);
  view.unmount();
  stop();
  expect(push.listenerCount()).toBe(0);
});
