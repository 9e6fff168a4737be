import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { createMemoryStorage, setKeyValueStorageForTests } from '@/platform/storage';
import { readyNavigator, routeNames } from '@/services/navigation/testSupport';
import { setNavigatorForTests } from '@/services/navigation';
import { addEventListener, removeEventListener } from '@/services/events';
import { createMemoryAppLinks, setAppLinksForTests } from '@/platform/appLinks';
import {
  clearPendingDeeplink,
  getInitialDeeplinkData,
  setPendingDeeplink,
} from '../deeplinks/pendingDeeplinkStore';

const { calls, done } = vi.hoisted(() => {
  const calls: string[] = [];
  const done =
    (name: string, response: unknown = {}) =>
    (_params?: unknown, cb?: (ok: boolean, r: unknown) => void) => {
      calls.push(name);
      cb?.(true, response);
      return Promise.resolve(response);
    };
  return { calls, done };
});

const routerIn = vi.hoisted(() => ({ loaded: false }));
vi.mock('@/shell/deeplinks/router', async (importOriginal) => {
  const router = await importOriginal<object>();
  routerIn.loaded = true;
  return router;
});
vi.mock('@/data/api/accountFetchActions', () => ({
  fetchUserInfo: done('userInfo', { id: 7, state_code: 'NJ', app_settings: { location: 'NY' } }),
  fetchUserLocation: done('location'),
  fetchUpdateUserSettings: done('updateSettings'),
}));
vi.mock('@/data/api/pushFetchers', () => ({
  fetchPushNotifications: done('pushTypes'),
  fetchAllPushSubscriptions: done('subscriptions'),
}));
vi.mock('../mainConfig', () => ({
  fetchConfig: (cb?: () => void) => {
    calls.push('config');
    cb?.();
    return Promise.resolve({});
  },
  getShouldFetchMainConfig: (last: unknown) => !last,
}));
vi.mock('@/model/remoteConfig', async (original) => ({
  ...(await original<typeof import('@/model/remoteConfig')>()),
  initRemoteConfig: async () => {
    calls.push('remoteConfig');
    return true;
  },
}));

import { Bootstrap } from '../Bootstrap';

type State = Record<string, Record<string, unknown>>;
function makeStore(prefs: Record<string, unknown>, main: Record<string, unknown> = {}) {
  const initial: State = {
    userPrefsReducer: prefs,
    mainReducer: { mainConfig: {}, locationConfig: { NJ: {} }, ...main },
    sessionReducer: { bootstrapComplete: false },
  };
  const seen: UnknownAction[] = [];
  const store = createStore((s: State = initial, m: UnknownAction) => {
    seen.push(m);
    if (m.type === 'CHANGE_TRANSIENT_SETTINGS')
      return { ...s, sessionReducer: { ...s.sessionReducer, bootstrapComplete: true } };
    return s;
  });
  return { store, seen };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });

describe('Bootstrap', () => {
  let banners: unknown[];
  let bannerId: string;
  beforeEach(() => {
    calls.length = 0;
    banners = [];
    bannerId = addEventListener('onBannerRequested', (b) => banners.push(b));
  });
  afterEach(() => {
    removeEventListener(bannerId);
    setNavigatorForTests();
    setKeyValueStorageForTests();
  });

  it('a fresh install loads config, location and remote configuration, then opens the sign-in flow over the tabs', async () => {
    setKeyValueStorageForTests(createMemoryStorage());
    const nav = readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
    const { store, seen } = makeStore({});
    render(
      <Provider store={store}>
        <Bootstrap />
      </Provider>,
    );
    await settle();
    expect(calls).toEqual(expect.arrayContaining(['pushTypes', 'config', 'location', 'remoteConfig']));
    expect(calls).not.toContain('userInfo');
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'AuthContainer']);
    expect(seen.some((m) => m.type === 'CHANGE_TRANSIENT_SETTINGS')).toBe(true);
  });

  it('a signed-in user with a fresh configuration and a stored location restores a recent saved state and gets the location banner', async () => {
    const saved = {
      timestamp: Date.now() - 60_000,
      state: { index: 0, routes: [{ name: 'ScoresAndStandings', state: { index: 4, routes: [] } }] },
    };
    setKeyValueStorageForTests(createMemoryStorage({ NAVIGATION_STATE: JSON.stringify(saved) }));
    const nav = readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
    const { store } = makeStore(
      { isLoggedIn: true, token: 'tok', hasCompletedPromo: true, user: { app_settings: { location: 'NY' } } },
      { lastMainConfigFetch: '2026-01-01T00:00:00Z' },
    );
    render(
      <Provider store={store}>
        <Bootstrap />
      </Provider>,
    );
    await settle();
    expect(calls.sort()).toEqual(['pushTypes', 'remoteConfig', 'subscriptions', 'userInfo']);
    expect(nav.getRootState()?.routes[0]?.state?.index).toBe(4);
    expect(banners).toEqual([
      {
        key: 'locationChange',
        textOverride: 'Welcome to NJ! Update your location to see all of the available offers',
      },
    ]);
  });

  describe('a returning start with the PRO tab saved', () => {
    const onPro = {
      timestamp: Date.now() - 60_000,
      state: {
        index: 0,
        routes: [
          {
            name: 'ScoresAndStandings',
            state: { index: 2, routes: [{ name: 'Home' }, { name: 'Scores' }, { name: 'PremiumTab' }] },
          },
        ],
      },
    };
    const LINK = 'orvanta://signals?league=nba&pickType=total';
    afterEach(() => {
      setAppLinksForTests();
      clearPendingDeeplink();
    });

    // The link opens after the bootstrap: with one waiting, the saved screens come back once the router
    // is in, so the link follows them at once rather than after a code load.
    it.each([
      ['a launch link', true, () => setAppLinksForTests(createMemoryAppLinks(LINK)), { url: LINK }],
      [
        'a link held before the bootstrap',
        true,
        () => setPendingDeeplink(LINK, { a: 1 }),
        { url: LINK, params: { a: 1 } },
      ],
      ['no link', false, () => undefined, {}],
      [
        'a launch link the platform fails to read',
        false,
        () => {
          const links = createMemoryAppLinks();
          links.setInitialURL(new Error('unreadable'));
          setAppLinksForTests(links);
        },
        {},
      ],
    ])('with %s: the router is in first: %s', async (_label, linked, arrange, link) => {
      setKeyValueStorageForTests(createMemoryStorage({ NAVIGATION_STATE: JSON.stringify(onPro) }));
      arrange();
      const nav = readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
      const resetRoot = nav.resetRoot.bind(nav);
      let routerAtReset: boolean | undefined;
      nav.resetRoot = (next) => {
        routerAtReset = routerIn.loaded;
        resetRoot(next);
      };
      const { store } = makeStore({ hasCompletedPromo: true }, { lastMainConfigFetch: '2026-01-01' });
      render(
        <Provider store={store}>
          <Bootstrap />
        </Provider>,
      );
      // the router's first load may take a while
      await vi.waitFor(() => expect(nav.top()?.name).toBe('PremiumTab'), { timeout: 15_000 });
      await settle();
      expect(nav.calls.filter((c) => c.kind === 'resetRoot')).toHaveLength(1);
      expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
      if (linked) expect(routerAtReset).toBe(true);
      // the link stays for the controller that opens it
      await expect(getInitialDeeplinkData()).resolves.toEqual(link);
    });
  });

  it('a reset never restores a saved state and treats onboarding as pending', async () => {
    const saved = { timestamp: Date.now(), state: { index: 0, routes: [{ name: 'ScoresAndStandings' }] } };
    setKeyValueStorageForTests(createMemoryStorage({ NAVIGATION_STATE: JSON.stringify(saved) }));
    const nav = readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
    const { store } = makeStore({ hasCompletedPromo: true });
    render(
      <Provider store={store}>
        <Bootstrap route={{ params: { reset: true, presentation: 'none' } }} />
      </Provider>,
    );
    await settle();
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'AuthContainer']);
  });

  it('an ordinary start clears an API root that a test run stored, together with its marker', async () => {
    const storage = createMemoryStorage({ AUTOMATION_API_ROOT: '1' });
    setKeyValueStorageForTests(storage);
    readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
    const { store, seen } = makeStore({
      apiRoot: 'https://api-stage.example/mobile',
      hasCompletedPromo: true,
    });
    render(
      <Provider store={store}>
        <Bootstrap />
      </Provider>,
    );
    await settle();
    expect(storage.entries.has('AUTOMATION_API_ROOT')).toBe(false);
    expect(seen).toContainEqual({ type: 'SET_USER_PREFS_VALUES', params: { apiRoot: null } });
  });
});
