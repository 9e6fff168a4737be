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

const fresh = () => import('../deeplinks/pendingDeeplinkStore');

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
