import { beforeEach, describe, expect, it, vi } from 'vitest';

// The router's code loads with the first link; links that come before it must not be lost or reordered.
const opened: [string, string][] = [];
let failLoads = 0;
let loads = 0;
// Loading the store's modules afresh is slow under a busy test run.
const LOADED = { timeout: 15000 };

beforeEach(() => {
  vi.resetModules();
  opened.length = 0;
  failLoads = 0;
  loads = 0;
  vi.doMock('@/shell/deeplinks/router', () => {
    loads++;
    if (failLoads > 0) {
      failLoads--;
      throw new Error('chunk failed to load');
    }
    return { onOpenUrl: (url: string, source: string) => opened.push([url, source]) };
  });
});

/** The store afresh, with the navigator already ready unless told otherwise. */
async function fresh({ navigatorReady = true } = {}) {
  const navigation = await import('@/services/navigation');
  const { createMemoryNavigator } = await import('@/services/navigation/memoryNavigator');
  navigation.setNavigatorForTests(createMemoryNavigator(undefined, { index: 0, routes: [{ name: 'Home' }] }));
  if (navigatorReady) navigation.onReady();
  const store = await import('../deeplinks/pendingDeeplinkStore');
  return Object.assign(store, { navigatorReady: () => navigation.onReady() });
}

describe('links before the router has loaded', { timeout: 30000 }, () => {
  it('wait and open in their order with their sources, then later links open at once', async () => {
    const store = await fresh();
    store.openWithSource('orvanta://settings', 'deeplink');
    store.onOpenDeeplink('orvanta://appearance', { fromOneSignal: true }, false);
    store.openWithSource('orvanta://game?id=4', 'default');
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toHaveLength(3), LOADED);
    expect(opened).toEqual([
      ['orvanta://settings', 'deeplink'],
      ['orvanta://appearance', 'pushMessage'],
      ['orvanta://game?id=4', 'default'],
    ]);
    store.openWithSource('orvanta://scores', 'deeplink');
    expect(opened.at(-1)).toEqual(['orvanta://scores', 'deeplink']);
  });

  it('a failed load is tried again and the waiting link still opens', async () => {
    failLoads = 1;
    const store = await fresh();
    store.openWithSource('orvanta://settings', 'deeplink');
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toEqual([['orvanta://settings', 'deeplink']]), LOADED);
    expect(loads).toBe(2);
  });
});

describe('links before the navigator is ready', { timeout: 30000 }, () => {
  it.each([
    ['the router has not loaded yet', false],
    ['the router is already in', true],
  ])('wait for it, then open once each and in their order, when %s', async (_case, routerFirst) => {
    const store = await fresh({ navigatorReady: false });
    if (routerFirst) await store.loadRouter();
    store.openWithSource('orvanta://profile?id=1001', 'deeplink');
    store.openWithSource('orvanta://settings', 'default');
    await store.loadRouter();
    await Promise.resolve();
    expect(opened).toEqual([]);
    store.navigatorReady();
    expect(opened).toEqual([
      ['orvanta://profile?id=1001', 'deeplink'],
      ['orvanta://settings', 'default'],
    ]);
    // a second readiness (a remounted container) opens nothing again
    store.navigatorReady();
    store.openWithSource('orvanta://scores', 'deeplink');
    expect(opened).toHaveLength(3);
    expect(opened.at(-1)).toEqual(['orvanta://scores', 'deeplink']);
  });
});
