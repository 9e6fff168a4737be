/*
 * Checks the native bridge wrappers and the native event dispatch against an in-memory native part
 * instead of real modules. The wrapper tests first run with no modules, to pin the fallback
 * values, and then with fake ones, to pin how arguments and answers are adapted. The dispatch
 * tests emit native events and watch three ways out: the store dispatch, the app's event listeners
 * and the mocked analytics call. Native part, platform, store dispatch and readiness are shared
 * module state, so hooks set and reset them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/services/messages/dispatch';
import {
  createMemoryNativePart,
  setNativePartForTests,
  type MemoryNativePart,
} from '@/platform/nativeModules';
import { createWebNativePart } from '@/platform/nativeModules.web';
import { setPlatformOSForTests } from '@/platform/os';
import { addEventListener, removeEventListener } from '@/services/events';
import * as bridge from './nativeBridge';
import {
  buildNativeStoreMessage,
  NativeDispatchModule,
  resetNativeDispatchForTests,
  setStoreReady,
} from './nativeDispatch';

/**
 * vi.mock calls are moved above the imports, so what their factories use must be created with
 * vi.hoisted or it would not exist yet.
 */
const nav = vi.hoisted(() => ({ route: 'Scores' }));
// Reads `nav.route` at call time, which lets a test change the route after the mock is in place.
vi.mock('@/services/navigation', () => ({ getCurrentRoute: () => nav.route }));
const tagEvent = vi.hoisted(() => vi.fn());
vi.mock('@/services/analytics', () => ({ tagEvent }));

// Called without arguments, both setters drop the test's override, so a platform or native part
// set in one test does not reach the next.
afterEach(() => {
  setNativePartForTests();
  setPlatformOSForTests();
});

describe('wrappers without a native part', () => {
  beforeEach(() => setNativePartForTests(createMemoryNativePart()));

  it('take their neutral fallbacks, callbacks synchronously', async () => {
    const icon = vi.fn();
    // The assertion follows with no await, so a fallback that called back in a later tick would
    // fail here.
    bridge.getIconNameNative(icon);
    expect(icon).toHaveBeenCalledWith('Default');
    expect(bridge.setIconNative('Gold')).toBe(false);
    expect(bridge.isNotAppStoreNative()).toBe(false);
    const pending = vi.fn();
    bridge.getPendingDeeplinksNative(pending);
    expect(pending).toHaveBeenCalledWith({});
    const reset = vi.fn();
    const profile = vi.fn();
    bridge.resetOnboardingNative(reset);
    bridge.userProfileNotificationNative(profile);
    expect([reset.mock.calls, profile.mock.calls]).toEqual([[[false]], [[false]]]);
    await expect(bridge.getSystemResourceInfoNative()).resolves.toEqual({});
    await expect(bridge.endGameLiveActivityNative('a1')).resolves.toBe(true);
    await expect(bridge.startGameLiveActivityNative({})).resolves.toEqual({
      success: false,
      error: 'Must be on iOS 16.2 or greater to use this Live Activity.',
    });
    // Wrappers with no result to return must do nothing quietly when their module is absent.
    expect(() => {
      bridge.setThemeNative('white');
      bridge.onAuthNative(1);
      bridge.injectScriptPiPWebViewManagerNative('x');
    }).not.toThrow();
  });

  it('on the web the store-build answer follows the debug-menu flag', () => {
    setNativePartForTests(createWebNativePart(true));
    expect(bridge.isNotAppStoreNative()).toBe(true);
    setNativePartForTests(createWebNativePart(false));
    expect(bridge.isNotAppStoreNative()).toBe(false);
  });
});

describe('wrappers with native modules', () => {
  it('pass and adapt values', async () => {
    const part = createMemoryNativePart();
    const calls: unknown[][] = [];
    // Records the method name with its arguments in one shared list, so a single assertion covers
    // both the values and the order of calls.
    const rec =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    part.setModule('SettingsModule', {
      toggleFourBoxAnimations: rec('toggle'),
      // Answers with no name at all, which the wrapper must turn into 'Default', just as when the
      // module is absent.
      getIconName: (done: (n?: string) => void) => done(),
    });
    part.setModule('SessionModule', {
      onAuth: rec('onAuth'),
      // A throwing module must not reject the promise; the wrapper is expected to resolve to {}.
      getSystemResourceInfo: () => {
        throw new Error('native');
      },
    });
    part.setModule('DeeplinkModule', {
      // `extra` is there to be dropped: the wrapper passes on `standard` and `attributionData`
      // only.
      getPendingDeeplinks: (done: (v: unknown) => void) =>
        done({ standard: { url: 'u' }, attributionData: { a: 1 }, extra: 'x' }),
    });
    part.setModule('LiveActivityModule', {
      endGameLiveActivity: (_id: string, done: (v: unknown) => void) => done(false),
    });
    setNativePartForTests(part);
    // The flag is inverted on its way to the module: true here arrives as false. The module's
    // method is also spelled "Four", not "For". The 42 of the next call arrives as the string
    // '42'.
    bridge.toggleForBoxAnimationsNative(true);
    bridge.onAuthNative(42);
    expect(calls).toEqual([
      ['toggle', false],
      ['onAuth', '42'],
    ]);
    const icon = vi.fn();
    bridge.getIconNameNative(icon);
    expect(icon).toHaveBeenCalledWith('Default');
    const pending = vi.fn();
    bridge.getPendingDeeplinksNative(pending);
    expect(pending).toHaveBeenCalledWith({ standard: { url: 'u' }, attributionData: { a: 1 } });
    await expect(bridge.getSystemResourceInfoNative()).resolves.toEqual({});
    // The fake module answers false, so true for an empty id shows that its answer is not used in
    // that case; 'a' does get the module's false.
    await expect(bridge.endGameLiveActivityNative('')).resolves.toBe(true);
    await expect(bridge.endGameLiveActivityNative('a')).resolves.toBe(false);
    expect(bridge.hasLiveActivityModule()).toBe(false);
  });
});

describe('native event dispatch', () => {
  let part: MemoryNativePart;
  let dispatched: unknown[];
  let links: unknown[];
  let sessions: unknown[];
  let ids: string[];

  beforeEach(() => {
    // Clears readiness and anything held over, since the dispatch module keeps its state between
    // tests.
    resetNativeDispatchForTests();
    setDispatch(undefined);
    part = createMemoryNativePart({
      DeeplinkModule: {},
      DispatchModule: {},
      SessionModule: {},
      AnalyticsModule: {},
    });
    setNativePartForTests(part);
    dispatched = [];
    setDispatch((m) => dispatched.push(m));
    links = [];
    sessions = [];
    ids = [
      addEventListener('onEventDrivenDeeplink', (p) => links.push(p.url)),
      addEventListener('onStartNewSession', (p) => sessions.push(p)),
    ];
    // Called twice on purpose: a second init must add no listeners, which the count of 4 for four
    // modules confirms.
    NativeDispatchModule.init();
    NativeDispatchModule.init();
  });
  afterEach(() => {
    ids.forEach(removeEventListener);
    resetNativeDispatchForTests();
    setDispatch(undefined);
  });

  it('subscribes once per module', () => {
    expect(part.listenerCount()).toBe(4);
  });

  it('holds messages and the newest link until ready, messages first', () => {
    part.emit('DispatchModule', 'onNativeStoreDispatch', { type: 'A', payload: {} });
    part.emit('DeeplinkModule', 'onOpenUrl', { url: 'orvanta://one' });
    part.emit('DispatchModule', 'onNativeStoreDispatch', { type: 'B', payload: { screen: 'Odds' } });
    part.emit('DeeplinkModule', 'onOpenUrl', { url: 'orvanta://two' });
    part.emit('DeeplinkModule', 'onOpenUrl', { params: {} });
    part.emit('DispatchModule', 'onNativeStoreDispatch', { type: 'C' });
    // A dispatch is already set at this point, so the empty list shows that messages wait for
    // setStoreReady and not merely for a dispatch.
    expect(dispatched).toEqual([]);
    const order: string[] = [];
    // Swapped in before the release, so held messages must go to the dispatch in force when they
    // are sent, not the one in force when they arrived.
    setDispatch((m) => order.push(`msg:${m.type}`));
    const id = addEventListener('onEventDrivenDeeplink', (p) => order.push(`link:${p.url}`));
    setStoreReady(true);
    removeEventListener(id);
    expect(order).toEqual(['msg:A', 'msg:B', 'msg:C', 'link:orvanta://two']);
    expect(links).toEqual(['orvanta://two']);
    part.emit('DeeplinkModule', 'onOpenUrl', { url: 'orvanta://now' });
    expect(links).toEqual(['orvanta://two', 'orvanta://now']);
  });

  it('builds store messages with the platform and screen name', () => {
    setPlatformOSForTests('android');
    nav.route = 'GameDetails';
    expect(
      buildNativeStoreMessage({ type: 'UPDATE_LIVE_ACTIVITIES', payload: { list: [1] } }, 'GameDetails'),
    ).toEqual({
      type: 'UPDATE_LIVE_ACTIVITIES',
      _native: 'android',
      list: [1],
      screenName: 'GameDetails',
    });
    // Payload values win: type 'Y' replaces 'X', and the payload's screen 'Odds' replaces the 'R'
    // passed in as a fallback.
    expect(buildNativeStoreMessage({ type: 'X', payload: { type: 'Y', screen: 'Odds' } }, 'R')).toMatchObject(
      {
        type: 'Y',
        screenName: 'Odds',
      },
    );
  });

  // setStoreReady is not called in this test, so neither kind of event may wait for the store.
  it('passes sessions and analytics events at once; empty sessions are ignored', () => {
    part.emit('SessionModule', 'onStartNewSession', { lastSessionAt: 1 });
    part.emit('SessionModule', 'onStartNewSession', null);
    part.emit('SessionModule', 'onStartNewSession', {});
    part.emit('AnalyticsModule', 'onTagEvent', { type: 'widgetTap', attrs: { a: 1 } });
    expect(sessions).toEqual([{ lastSessionAt: 1 }]);
    expect(tagEvent).toHaveBeenCalledWith('widgetTap', { a: 1 });
    expect(NativeDispatchModule.getLastSessionData()).toEqual({ lastSessionAt: 1 });
    // Reading the session data uses it up, so a second read gives undefined.
    expect(NativeDispatchModule.getLastSessionData()).toBeUndefined();
  });
});
