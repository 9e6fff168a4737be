import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { makeState, replaceSlices, type StatePatch } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';
import { createMemoryAppLinks, setAppLinksForTests, type MemoryAppLinks } from '@/platform/appLinks';
import { raiseOnEventDriveneDeeplink, raiseOnboardingComplete } from '@/services/events';

const opened = vi.hoisted(() => [] as { url: string; source: string }[]);
vi.mock('@/shell/deeplinks/router', async (original) => ({
  ...(await original<typeof import('@/shell/deeplinks/router')>()),
  onOpenUrl: (url: string, source: string) => opened.push({ url, source }),
}));

import {
  clearPendingDeeplink,
  getInitialDeeplinkData,
  getPendingDeeplink,
  getPreOnboardingAFDeeplinkContentId,
  getSourceForDeeplinkParams,
  loadRouter,
  setPendingDeeplink,
} from '../deeplinks/pendingDeeplinkStore';
import { DeeplinkController } from '../deeplinks/DeeplinkController';
import { getUserData, setNavigatorForTests } from '@/services/navigation';
import { readyNavigator } from '@/services/navigation/testSupport';

describe('pre-onboarding article test', () => {
  it.each([
    ['orvanta://article?id=12&campaign=af-app-wall', undefined, 12],
    ['orvanta://article?id=12', { campaign: 'af-app-wall' }, 12],
    ['orvanta://article?id=12', undefined, undefined],
    ['orvanta://article?id=abc&campaign=af-app-wall', undefined, undefined],
    ['orvanta://Article?id=12&campaign=af-app-wall', undefined, undefined],
    ['orvanta://video?id=12&campaign=af-app-wall', undefined, undefined],
    ['not a link', undefined, undefined],
  ])('%s %o → %s', (url, params, expected) => {
    expect(getPreOnboardingAFDeeplinkContentId(url, params)).toBe(expected);
  });
});

it.each([
  [{ fromOneSignal: true }, false, 'onesignal'],
  [{ campaign: 'spring' }, true, 'onesignal'],
  [{}, true, 'deeplink'],
  [{}, false, 'default'],
  [null, false, 'default'],
])('source of %o (isDeeplink %s) is %s', (params, isDeeplink, expected) => {
  expect(getSourceForDeeplinkParams(params, isDeeplink)).toBe(expected);
});

describe('launch link', () => {
  let links: MemoryAppLinks;
  beforeEach(() => {
    links = createMemoryAppLinks('orvanta://settings');
    setAppLinksForTests(links);
    clearPendingDeeplink();
  });
  afterEach(() => setAppLinksForTests());

  it('a pending link wins over the launch link and empties the slot', async () => {
    setPendingDeeplink('orvanta://appearance', { a: 1 });
    await expect(getInitialDeeplinkData()).resolves.toEqual({
      url: 'orvanta://appearance',
      params: { a: 1 },
    });
    expect(getPendingDeeplink()).toBeUndefined();
    await expect(getInitialDeeplinkData()).resolves.toEqual({ url: 'orvanta://settings' });
  });

  it('a failing platform gives an empty record', async () => {
    links.setInitialURL(new Error('boom'));
    await expect(getInitialDeeplinkData()).resolves.toEqual({});
  });
});

function makeStore(initial: { bootstrapComplete: boolean; hasCompletedPromo: boolean }) {
  const state = makeState({
    sessionReducer: { bootstrapComplete: initial.bootstrapComplete },
    userPrefsReducer: {
      hasCompletedPromo: initial.hasCompletedPromo,
      isLoggedIn: false,
      selectedLeague: 'nfl',
    },
  });
  const reducer = (s: RootState = state, m: UnknownAction): RootState => {
    if (m.type === 'TEST_SET') return replaceSlices(s, m.patch as StatePatch);
    return s;
  };
  return createStore(reducer);
}

describe('DeeplinkController', () => {
  let links: MemoryAppLinks;
  // With the router in and the navigator ready, links open as they arrive (deeplinkRouterLoad.test.ts
  // covers the wait for both).
  beforeAll(() => {
    readyNavigator();
    return loadRouter();
  });
  afterAll(() => setNavigatorForTests());
  beforeEach(() => {
    vi.useFakeTimers();
    opened.length = 0;
    links = createMemoryAppLinks(null);
    setAppLinksForTests(links);
    clearPendingDeeplink();
  });
  afterEach(() => {
    vi.useRealTimers();
    setAppLinksForTests();
  });

  const mount = (initial: { bootstrapComplete: boolean; hasCompletedPromo: boolean }) => {
    const store = makeStore(initial);
    const view = render(
      <Provider store={store}>
        <DeeplinkController />
      </Provider>,
    );
    return { store, view };
  };
  const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('drops exactly one repeat within 1000 ms; later repeats and other links open', async () => {
    mount({ bootstrapComplete: true, hasCompletedPromo: true });
    await flush();
    act(() => {
      links.emit('orvanta://settings');
      links.emit('orvanta://settings');
      links.emit('orvanta://settings');
      links.emit('orvanta://appearance');
    });
    expect(opened.map((o) => o.url)).toEqual([
      'orvanta://settings',
      'orvanta://settings',
      'orvanta://appearance',
    ]);
    expect(opened[0]?.source).toBe('deeplink');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1001)));
    act(() => links.emit('orvanta://appearance'));
    expect(opened).toHaveLength(4);
  });

  it('holds links until bootstrap completes, and only the last one opens', async () => {
    const { store } = mount({ bootstrapComplete: false, hasCompletedPromo: true });
    act(() => {
      links.emit('orvanta://a');
      links.emit('orvanta://b');
      links.emit('orvanta://c');
    });
    expect(opened).toEqual([]);
    act(() => {
      store.dispatch({ type: 'TEST_SET', patch: { sessionReducer: { bootstrapComplete: true } } });
    });
    await flush();
    expect(opened.map((o) => o.url)).toEqual(['orvanta://c']);
  });

  it('during onboarding opens pre-onboarding articles at once and keeps the last other link for later', async () => {
    mount({ bootstrapComplete: true, hasCompletedPromo: false });
    await flush();
    act(() => {
      links.emit('orvanta://article?id=12&campaign=af-app-wall');
      links.emit('orvanta://settings');
      links.emit('orvanta://appearance');
    });
    expect(opened).toEqual([{ url: 'orvanta://article?id=12&campaign=af-app-wall', source: 'pushMessage' }]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1001)));
    act(() => raiseOnboardingComplete());
    expect(opened.map((o) => o.url)).toEqual([
      'orvanta://article?id=12&campaign=af-app-wall',
      'orvanta://appearance',
    ]);
  });

  it('a held link opens when onboarding ends, even within the repeat window of its arrival', async () => {
    mount({ bootstrapComplete: true, hasCompletedPromo: false });
    await flush();
    act(() => links.emit('orvanta://settings'));
    expect(opened).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    act(() => raiseOnboardingComplete());
    expect(opened.map((o) => o.url)).toEqual(['orvanta://settings']);
  });

  it('opens push links with their source and keeps the router’s user data', async () => {
    mount({ bootstrapComplete: true, hasCompletedPromo: true });
    await flush();
    act(() => {
      raiseOnEventDriveneDeeplink('orvanta://settings', { fromOneSignal: true }, false);
      raiseOnEventDriveneDeeplink('orvanta://appearance', {}, false);
    });
    expect(opened).toEqual([
      { url: 'orvanta://settings', source: 'pushMessage' },
      { url: 'orvanta://appearance', source: 'default' },
    ]);
    expect(getUserData()).toMatchObject({ isLoggedIn: false, selectedLeague: 'nfl', isOnboarding: false });
  });

  it('removes its link listener on unmount', async () => {
    const { view } = mount({ bootstrapComplete: true, hasCompletedPromo: true });
    expect(links.listenerCount()).toBe(1);
    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });
});
