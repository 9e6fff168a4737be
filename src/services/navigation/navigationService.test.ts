/*
 * Exercises route tracking, saved tab state, screen tags and the queue of visits that wait for
 * code, against an in-memory navigator, storage and crash reporter. A test usually moves the
 * navigator or asks for a visit, then checks the resulting stack, the events gathered in one
 * shared list, the stored entry or the log. The service and the tracker keep their state in module
 * variables, so hooks put doubles in before a test and reset them afterwards. Tests of waiting
 * visits hold a route's code back with a promise, check that nothing has moved, then release it
 * and poll, because a queued visit runs some promise steps later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { createMemoryStorage, setKeyValueStorageForTests, type MemoryStorage } from '@/platform/storage';
import { setClockForTests } from '@/platform/clock';
import { setScreenImpression } from '@/services/push';
import { addEventListener, ListenerRegistry } from '@/services/events';
import {
  getCurrentRoute,
  getCurrentRouteObject,
  getDefaultState,
  getLastRoute,
  getNavigation,
  navigate,
  popToRoute,
  pushRoute,
  whenRouteCodeHere,
  afterWaitingVisits,
  preloadRouteCode,
  routeDataCode,
  ROUTE_CODE_WAIT_MS,
  FIRST_ANSWER_WAIT_MS,
  startRouteData,
  setNavigatorForTests,
  setRouteCodeLoader,
  setRouteDataLoader,
} from './navigationService';
import {
  getScreenNameForRoute,
  resetScreenTrackingForTests,
  trackScreenImpression,
  trackSelectNewTab,
} from './screenTracking';
import { MAIN_TABS, readyNavigator, routeNames } from './testSupport';
import { createMemoryNavigator } from './memoryNavigator';

// A change to a non-null root state reaches this function even when the focused route stays the
// same, so the mock both cuts off the push service and lets a test count those calls.
vi.mock('@/services/push', () => ({ setScreenImpression: vi.fn() }));

let storage: MemoryStorage;
let reporter: MemoryCrashReporter;
/**
 * Emptied in place through its length rather than replaced, since the listeners close over this
 * very array.
 */
const seen: { name: string; payload: unknown }[] = [];

function listen(...names: string[]) {
  for (const name of names) addEventListener(name, (payload: unknown) => seen.push({ name, payload }));
}

beforeEach(() => {
  storage = createMemoryStorage();
  setKeyValueStorageForTests(storage);
  reporter = createMemoryCrashReporter();
  setCrashReporterForTests(reporter);
  // A fixed clock lets the timestamp of a saved state be compared exactly.
  setClockForTests({ now: () => 1_700_000_000_000 });
  seen.length = 0;
});

afterEach(() => {
  // Puts back readiness, the routes and the tab index, but not the queue of waiting visits or the
  // loaders. A test that holds a visit back must therefore let it finish, and one that sets a
  // loader must clear it.
  setNavigatorForTests();
  resetScreenTrackingForTests();
  ListenerRegistry.rmAll();
  setKeyValueStorageForTests();
  setCrashReporterForTests();
  setClockForTests();
  vi.mocked(setScreenImpression).mockClear();
});

/**
 * Reads the entry back from the raw storage text, so it covers the key and the JSON shape that a
 * later start would find; null means nothing was written.
 */
const saved = () => {
  const text = storage.entries.get('NAVIGATION_STATE');
  return text
    ? (JSON.parse(text) as { state: { index: number; routes: { name: string }[] }; timestamp: number })
    : null;
};

describe('before the navigator is ready', () => {
  it('offers no navigator, ignores navigation and sits on Bootstrap', () => {
    const nav = createMemoryNavigator();
    setNavigatorForTests(nav);
    expect(getNavigation()).toBeNull();
    // With no code loader and no queue the visit runs at once, finds no ready navigator and is
    // dropped. It is not kept for when the navigator becomes ready.
    navigate('Settings');
    expect(nav.calls).toEqual([]);
    expect(getCurrentRoute()).toBe('Bootstrap');
  });
});

describe('state changes', () => {
  it('tracks current and last route, tags the screen and logs the move', () => {
    listen('onTagScreen');
    const nav = readyNavigator();
    nav.navigate('BetHistory', { userId: '3' });
    // Both names are those of the focused leaf route, which is why the previous one is the tab
    // Home and not the root route ScoresAndStandings that holds it.
    expect([getCurrentRoute(), getLastRoute()]).toEqual(['BetHistory', 'Home']);
    expect(seen.map((e) => e.payload)).toEqual([{ screen: 'BetHistory', attrs: undefined }]);
    expect(reporter.getLog()).toContain('NAVIGATE TO: BetHistory');
    expect(getCurrentRouteObject()?.params).toEqual({ userId: '3' });
  });

  it('on a change that keeps the focused route still triggers push and saves, but tags and logs nothing', () => {
    const nav = readyNavigator();
    const logLines = reporter.getLog().length;
    listen('onTagScreen');
    vi.mocked(setScreenImpression).mockClear();
    // Clearing the store first proves that the entry found below was written by this change and
    // not by the start.
    storage.entries.clear();
    // The leaf is still Home, so the branch that tags, logs and moves the last route is skipped,
    // while the push call before it and the save after it still run.
    nav.setState(MAIN_TABS);
    expect(setScreenImpression).toHaveBeenCalledWith('Home');
    expect(saved()).not.toBeNull();
    expect(seen).toEqual([]);
    expect(reporter.getLog()).toHaveLength(logLines);
  });

  it('raises onNavigateToMainTabs when a modal opens over the tabs and again when it closes', () => {
    const nav = readyNavigator();
    // Listening starts only now because the start has already flipped the flag to true. The modal
    // makes two root routes, which turns it false, and going back leaves one and turns it true:
    // one event for each flip.
    listen('onNavigateToMainTabs');
    nav.navigate('ShareModal');
    nav.goBack();
    expect(seen.map((e) => e.name)).toEqual(['onNavigateToMainTabs', 'onNavigateToMainTabs']);
  });

  it('raises the tab index only when the selected main tab changes', () => {
    const nav = readyNavigator();
    listen('onNavigationRootTabIndexChanged');
    // The tab index sits in the nested state of the first root route; the outer index stays 0
    // whichever tab is selected.
    const withTab = (index: number) => ({
      index: 0,
      routes: [
        {
          name: 'ScoresAndStandings',
          state: { ...MAIN_TABS.routes[0]?.state, index, routes: MAIN_TABS.routes[0]?.state?.routes ?? [] },
        },
      ],
    });
    nav.setState(withTab(2));
    // The same index again equals the remembered one, so it raises no second event.
    nav.setState(withTab(2));
    expect(seen.map((e) => e.payload)).toEqual([{ index: 2 }]);
  });

  it('saves only the first root route, index 0, with the time', () => {
    const nav = readyNavigator();
    nav.navigate('GameDetails', { id: 5 });
    expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'GameDetails']);
    const entry = saved();
    // The live root state has two routes with GameDetails focused. The save cuts the list to its
    // first route, so the index must drop to 0 or it would point past the end.
    expect(entry?.state.index).toBe(0);
    expect(entry?.state.routes.map((r) => r.name)).toEqual(['ScoresAndStandings']);
    expect(entry?.timestamp).toBe(1_700_000_000_000);
  });

  it('saves nothing while Bootstrap is the first route, and survives a failing storage', () => {
    storage.fail();
    const nav = readyNavigator({ index: 0, routes: [{ name: 'Bootstrap' }] });
    expect(() => nav.navigate('Settings')).not.toThrow();
    storage.fail(false);
    // The save looks at the first root route, not the focused one, so opening another screen over
    // Bootstrap still writes nothing.
    nav.navigate('About');
    expect(saved()).toBeNull();
  });
});

describe('default state', () => {
  // The index is the last route's position, so the top screen is focused: three routes give 2.
  // Content counts only while onboarding, so the last row ignores 77 and keeps a single route.
  it.each([
    [true, 77, ['ScoresAndStandings', 'AuthContainer', 'Webview'], 2],
    [true, undefined, ['ScoresAndStandings', 'AuthContainer'], 1],
    [false, 77, ['ScoresAndStandings'], 0],
  ])('onboarding %s with content %s', (onboarding, contentId, names, index) => {
    const state = getDefaultState(onboarding, contentId);
    expect(state.routes.map((r) => r.name)).toEqual(names);
    expect(state.index).toBe(index);
  });
});

describe('screen names', () => {
  // The push route takes its name from the type parameter and falls back to the route's own name
  // for an unknown type. The constructor and toString rows matter because plain objects inherit
  // those keys, so a careless table lookup would return a function instead of a name.
  it.each([
    ['ScoresAndStandings', undefined, 'Home'],
    ['BetHistory', undefined, 'BetHistory'],
    ['GameDetailsPushOn', { type: 'lineup' }, 'GameDetailsPlayerStats'],
    ['GameDetailsPushOn', { type: 'weather' }, 'GameDetailsPushOn'],
    ['GameDetailsPushOn', { type: 'constructor' }, 'GameDetailsPushOn'],
    ['toString', undefined, 'toString'],
  ])('%s %j is %s', (route, params, name) => {
    expect(getScreenNameForRoute(route, { name: route, params })).toBe(name);
  });

  it('appends the chosen sub-tab to the tag and to later impressions', () => {
    listen('onTagEvent', 'onTagScreen');
    const nav = readyNavigator();
    nav.navigate('PremiumTab');
    // The chosen sub-tab is remembered for its route, so coming back from Settings tags
    // PremiumTab_signals although the navigator reports only PremiumTab.
    trackSelectNewTab('PremiumTab', 'signals', { league: 'nba' });
    nav.navigate('Settings');
    nav.goBack();
    expect(seen.filter((e) => e.name === 'onTagEvent').map((e) => e.payload)).toEqual([
      {
        type: 'selectNewTab',
        attrs: { screenName: 'PremiumTab_signals', tabName: 'signals', league: 'nba' },
      },
    ]);
    expect(
      seen.filter((e) => e.name === 'onTagScreen').map((e) => (e.payload as { screen: string }).screen),
    ).toEqual(['PremiumTab', 'Settings', 'PremiumTab_signals']);
  });

  it('keeps the card screen of the current route on a sub-tab change and on a later impression', () => {
    listen('onTagEvent', 'onTagScreen');
    const nav = readyNavigator();
    nav.navigate('GameDetailsPushOn', { type: 'my_bets' });
    // Neither this call nor the next passes the route's parameters, so the my_bets card name has
    // to come from the route object kept when the visit was made.
    trackSelectNewTab('GameDetailsPushOn', 'live');
    // a return to the foreground names the route only
    trackScreenImpression('GameDetailsPushOn');
    expect(
      seen
        .filter((e) => e.name === 'onTagEvent')
        .map((e) => (e.payload as { attrs: { screenName: string } }).attrs.screenName),
    ).toEqual(['GameDetailsMyBets_live']);
    expect(
      seen.filter((e) => e.name === 'onTagScreen').map((e) => (e.payload as { screen: string }).screen),
    ).toEqual(['GameDetailsMyBets', 'GameDetailsMyBets_live']);
  });

  it.each(['Scores', 'Webview'])('gives %s no automatic impression', (route) => {
    listen('onTagScreen');
    const nav = readyNavigator();
    nav.navigate(route);
    expect(seen).toEqual([]);
  });
});

describe('a first visit to a screen whose code is not here', () => {
  afterEach(() => {
    // The loader is a module variable that the navigator reset leaves alone; left in place, it
    // would hold back visits in later tests.
    setRouteCodeLoader(undefined);
    vi.useRealTimers();
  });

  /** Holds the Settings screen's code (every other screen's is here); the returned call lets it arrive. */
  function holdSettingsCode(): () => void {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before the function returns.
    let arrive: (v?: unknown) => void = () => {};
    const code = new Promise((resolve) => (arrive = resolve));
    setRouteCodeLoader((name) => (name === 'Settings' ? code : undefined));
    return () => arrive();
  }

  it('stays on the current screen until the code arrives, and later visits keep their order', async () => {
    const nav = readyNavigator();
    const arrive = holdSettingsCode();
    navigate('Settings');
    // This screen's code is already here, yet the visit queues because an earlier one is waiting.
    // Running it at once would put Settings on top of it later.
    navigate('ShareModal');
    await Promise.resolve();
    expect(routeNames(nav)).not.toContain('Settings');
    expect(routeNames(nav)).not.toContain('ShareModal');
    arrive();
    await vi.waitFor(() => expect(routeNames(nav)?.slice(-2)).toEqual(['Settings', 'ShareModal']));
    // With nothing waiting, a visit whose code is here goes at once.
    navigate('BetHistory', { userId: '3' });
    // Checked without awaiting: the last waiting visit cleared the queue when it finished, so this
    // one runs inside the call.
    expect(routeNames(nav)?.at(-1)).toBe('BetHistory');
  });

  it('a push or a pop waits behind a visit still waiting for its code, never landing under it', async () => {
    const nav = readyNavigator();
    const arrive = holdSettingsCode();
    navigate('Settings');
    pushRoute('BetHistory', { userId: '3' });
    pushRoute('ShareModal');
    // Run at once, the pop would find only the tabs on the stack. In its turn it finds Settings,
    // BetHistory and ShareModal above them and removes just ShareModal.
    popToRoute('BetHistory');
    await Promise.resolve();
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    arrive();
    await vi.waitFor(() => expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'Settings', 'BetHistory']));
  });

  it('runs work kept for after the waiting visits once the last of them has gone, at once without any', async () => {
    const nav = readyNavigator();
    const arrive = holdSettingsCode();
    const ran: string[] = [];
    afterWaitingVisits(() => ran.push('none waiting'));
    navigate('Settings');
    navigate('ShareModal');
    // When the queue's tail settles, the helper checks again for a newer tail before it runs the
    // work, so visits added in the meantime are waited for too.
    afterWaitingVisits(() => ran.push(`after ${routeNames(nav)?.at(-1) ?? ''}`));
    await Promise.resolve();
    expect(ran).toEqual(['none waiting']);
    arrive();
    await vi.waitFor(() => expect(ran).toEqual(['none waiting', 'after ShareModal']));
  });

  it('a visit that throws does not hold up the visits queued after it', async () => {
    const nav = readyNavigator();
    const arrive = holdSettingsCode();
    // The queue swallows the error at the end of this visit's own chain, so the next visit starts
    // from a resolved promise.
    whenRouteCodeHere('Settings', () => {
      throw new Error('no such route');
    });
    navigate('BetHistory', { userId: '3' });
    arrive();
    await vi.waitFor(() => expect(routeNames(nav)?.at(-1)).toBe('BetHistory'));
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('offline'))],
    ['takes longer than a second', () => new Promise(() => {})],
  ])('still goes when the code %s', async (_case, load) => {
    vi.useFakeTimers();
    const nav = readyNavigator();
    setRouteCodeLoader(() => load());
    navigate('Settings');
    // The async form also runs promise callbacks around the timers, which the queued visit needs.
    // A rejected load and one that never settles must both have let the visit go by then.
    await vi.advanceTimersByTimeAsync(ROUTE_CODE_WAIT_MS);
    expect(routeNames(nav)?.at(-1)).toBe('Settings');
  });

  it('starts the route’s data with the visit, before its code is here; a failing start still goes', async () => {
    const nav = readyNavigator();
    const arrive = holdSettingsCode();
    const started: [string, unknown][] = [];
    // The data loader is called within the visit call itself, before any queueing, which is why
    // all three starts are recorded while the stack still shows only the tabs. The throw for
    // ShareModal is caught there and its visit is queued all the same.
    setRouteDataLoader((name, params) => {
      started.push([name, params]);
      if (name === 'ShareModal') throw new Error('no data for it');
    });
    try {
      navigate('Settings');
      pushRoute('BetHistory', { userId: '3' });
      navigate('ShareModal');
      expect(started).toEqual([
        ['Settings', undefined],
        ['BetHistory', { userId: '3' }],
        ['ShareModal', undefined],
      ]);
      expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
      arrive();
      await vi.waitFor(() =>
        expect(routeNames(nav)).toEqual(['ScoresAndStandings', 'Settings', 'BetHistory', 'ShareModal']),
      );
    } finally {
      // The shared hook clears only the code loader, so the data loader is removed here even when
      // an expectation fails.
      setRouteDataLoader(undefined);
    }
  });

  it.each([
    ['goes once the answer is in, its code being here', 'answered', 0],
    ['goes without it once the wait is over', 'never answered', FIRST_ANSWER_WAIT_MS],
    ['goes once the answer is in, even a failed one', 'failed', 0],
  ])('a visit given its first answer %s', async (_case, answering, waitMs) => {
    vi.useFakeTimers();
    const ran: string[] = [];
    let settle: (failed: boolean) => void = () => {};
    const answer = new Promise((resolve, reject) => {
      settle = (failed) => (failed ? reject(new Error('offline')) : resolve('games'));
    });
    whenRouteCodeHere('Scores', () => ran.push('Scores'), answer);
    // Advancing by zero runs the pending promise steps without using up the wait, showing that the
    // visit is held by its answer alone, as no code loader is set.
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
    if (answering !== 'never answered') settle(answering === 'failed');
    // An answer that settles, even by failing, needs no further time; one that never comes
    // releases the visit after the full 150 ms.
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(ran).toEqual(['Scores']);
  });

  it('hands back the first answer a route’s data start gives, and nothing for a start without one', () => {
    const answer = Promise.resolve('games');
    setRouteDataLoader((name) => (name === 'Scores' ? answer : undefined));
    try {
      // The very same promise comes back, not a wrapper, so the caller can hand it on as the
      // visit's first answer.
      expect(startRouteData('Scores')).toBe(answer);
      expect(startRouteData('Following')).toBeUndefined();
      setRouteDataLoader(() => {
        throw new Error('no data for it');
      });
      expect(startRouteData('Scores')).toBeUndefined();
    } finally {
      setRouteDataLoader(undefined);
    }
  });

  it('gives back what a visit’s requests return, at once or once their code has come', async () => {
    const code = routeDataCode(() => Promise.resolve({ send: (what: string) => `sent ${what}` }));
    const later = code.use((c) => c.send('first'));
    expect(later).toBeInstanceOf(Promise);
    await expect(later).resolves.toBe('sent first');
    // The first use stored the loaded code, so this one returns the plain value rather than a
    // promise; callers have to handle both forms.
    expect(code.use((c) => c.send('second'))).toBe('sent second');
  });

  it('runs a visit’s requests in the press’s own task once their code is here, after it comes before that', async () => {
    const sent: string[] = [];
    const load = vi
      .fn<() => Promise<{ send: (what: string) => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ send: (what) => sent.push(what) });
    const code = routeDataCode(load);
    // a failed load sends nothing and is no error; the next use asks again
    code.use((c) => c.send('first'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The failed load stored nothing, so this use loads again. Its request goes out only when that
    // load resolves, and the first request is dropped, not retried.
    code.use((c) => c.send('second'));
    expect(sent).toEqual([]);
    await vi.waitFor(() => expect(sent).toEqual(['second']));
    code.use((c) => c.send('third'));
    // No wait is needed before this check, because the code is here and the request runs inside
    // the call; the load count stays at two.
    expect(sent).toEqual(['second', 'third']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts a route’s code ahead of a visit, once, and a failed load is no error', async () => {
    const load = vi.fn((name: string) =>
      name === 'Settings' ? Promise.reject(new Error('offline')) : undefined,
    );
    setRouteCodeLoader(load);
    // A preload only starts the load: it neither queues nor moves anything, and it swallows the
    // rejection itself. For BetHistory the loader returns undefined, so there is no promise to
    // handle.
    preloadRouteCode('Settings');
    preloadRouteCode('BetHistory');
    expect(load.mock.calls).toEqual([['Settings'], ['BetHistory']]);
    // the rejected load is handled: nothing reaches the test run as an unhandled rejection
    await Promise.resolve();
  });
});
