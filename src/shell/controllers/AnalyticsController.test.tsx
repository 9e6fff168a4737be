/*
 * Mounts the analytics controller on a fixed store and in-memory platform services, then checks
 * what reaches the mocked analytics, session and crash layers. Setup installs the doubles before
 * mounting, because the controller looks them up inside its effects; teardown calls the same
 * setters again. Tests drive the controller from outside, by raising bus events, changing the app
 * state or firing a memory warning, and await act where a promise must settle first. The two pure
 * helpers are tested directly, without rendering.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { createMemoryAppState, setAppStateForTests, type MemoryAppState } from '@/platform/appState';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { setPlatformOSForTests } from '@/platform/os';
import { raiseOnTagEvent } from '@/services/events';
import { AnalyticsController, batteryText, sessionDataFromRecord } from './AnalyticsController';

/**
 * vi.mock factories are lifted above the imports, so the objects they return must be created
 * through vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const analytics = vi.hoisted(() => ({
  tagEvent: vi.fn(),
  tagScreen: vi.fn(),
  trackPromptFired: vi.fn(),
  setPushEnabled: vi.fn(),
  setSessionData: vi.fn(),
}));
vi.mock('@/services/analytics', () => analytics);
const session = vi.hoisted(() => ({ updateUserData: vi.fn(), endSession: vi.fn() }));
vi.mock('@/services/session/sessionTracking', () => session);
// The fixed route name comes back as ClassName in the memory warning test.
vi.mock('@/services/navigation', () => ({ getCurrentRoute: () => 'Scores', trackScreenImpression: vi.fn() }));

let appState: MemoryAppState;
let crash: MemoryCrashReporter;
let messages: { type: string }[];

/**
 * The reducer returns this same object for any action, so selectors never change during a test.
 * bootstrapComplete opens the identity fan-out, and pushStatus 1 is the value the controller
 * reports as push enabled.
 */
const state = {
  sessionReducer: { bootstrapComplete: true },
  userPrefsReducer: {
    user: { id: 3 },
    isLoggedIn: true,
    hasCompletedPromo: true,
    pushStatus: 1,
    analytics: { sessions: [{ start: 5, end: null }] },
    userActions: {},
  },
  booksReducer: { byBookId: {} },
  debugReducer: {},
};

// The mocks live for the whole module, so their calls are cleared first; the bus test compares the
// complete call list and would otherwise see earlier tests' events. iOS is chosen because push
// permission is reported there only.
beforeEach(() => {
  vi.clearAllMocks();
  setPlatformOSForTests('ios');
  appState = createMemoryAppState();
  crash = createMemoryCrashReporter();
  setAppStateForTests(appState);
  setCrashReporterForTests(crash);
  setDeviceInfoServiceForTests(createMemoryDeviceInfo({ lowPowerMode: false, batteryLevel: 0.5 }));
  messages = [];
  // Messages sent through the dispatcher are collected here and do not reach the Redux store built
  // in mount.
  setDispatch((m) => messages.push(m));
});
afterEach(() => {
  setPlatformOSForTests();
  setAppStateForTests();
  setCrashReporterForTests();
  setDeviceInfoServiceForTests();
  resetDispatcherForTests();
});

const mount = () =>
  render(
    <Provider store={createStore(() => state)}>
      <AnalyticsController />
    </Provider>,
  );

describe('AnalyticsController', () => {
  it('fans the user out once bootstrap is complete and follows push and power state', async () => {
    const view = mount();
    // Lets the promises started by the mount effects settle inside act, so their state updates are
    // applied before the checks.
    await act(async () => {});
    expect(session.updateUserData).toHaveBeenCalledWith({ id: 3 }, true, {});
    expect(analytics.setPushEnabled).toHaveBeenCalledWith(true);
    expect(crash.getAttributes()).toMatchObject({ LowPowerModeStatus: 'false' });
    expect(messages.map((m) => m.type)).toContain('CHANGE_TRANSIENT_SETTINGS');
    view.unmount();
  });

  it('forwards bus events while mounted only', async () => {
    const view = mount();
    raiseOnTagEvent('x', { a: 1 });
    view.unmount();
    // Raised after unmount, so it must leave no trace: the exact list below holds 'x' alone.
    raiseOnTagEvent('y');
    expect(analytics.tagEvent.mock.calls).toEqual([['x', { a: 1 }]]);
  });

  it('ends the session once when going to the background twice', async () => {
    const view = mount();
    act(() => {
      // Both changes happen in one act, before React renders again. The count stays at one because
      // the listener keeps its own foreground flag instead of relying on state.
      appState.setState('background');
      appState.setState('background');
    });
    expect(session.endSession).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('tags a memory warning with the device facts', async () => {
    const view = mount();
    // The battery read has to finish before the warning fires; until then the level is null and
    // the text would be '1', not '0.5'.
    await act(async () => {});
    await act(async () => {
      appState.fireMemoryWarning();
    });
    // The event is tagged after the native resource facts resolve, so it is polled for.
    await vi.waitFor(() => expect(analytics.tagEvent).toHaveBeenCalled());
    expect(analytics.tagEvent.mock.calls[0]?.[0]).toBe('MemoryWarning');
    expect(analytics.tagEvent.mock.calls[0]?.[1]).toMatchObject({ ClassName: 'Scores', batteryLevel: '0.5' });
    expect(crash.getAttributes()).toMatchObject({ MemoryWarning: 'true' });
    view.unmount();
  });
});

describe('helpers', () => {
  it.each([
    [true, 0.9, '0.19'],
    [false, 0.42, '0.42'],
    [false, null, '1'],
  ])('battery text (debug %s, level %s) → %s', (debug, level, text) =>
    expect(batteryText(debug, level)).toBe(text),
  );

  it('builds session data from the newest ten sessions', () => {
    // Starts run from 100 down to 89, so the first ten end at 91, and 90 and 89 are dropped.
    const sessions = Array.from({ length: 12 }, (_, i) => ({
      start: 100 - i,
      end: null,
      isFirstSession: false,
      launchedByLink: false,
    }));
    expect(sessionDataFromRecord({ sessions })).toEqual({
      lastSessionAt: 100,
      lastTenSessions: [100, 99, 98, 97, 96, 95, 94, 93, 92, 91],
    });
    expect(sessionDataFromRecord({})).toBeNull();
  });
});
