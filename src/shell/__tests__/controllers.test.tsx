import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryOtaUpdates, setOtaUpdatesForTests } from '@/platform/otaUpdates';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { MASK, setDebugHudEnabledForTests } from '@/platform/log';
import { attachToLogSink, getEventsForMode, resetDebugHudStoreForTests } from '../debug/debugHudStore';

const { calls, done, navigated } = vi.hoisted(() => {
  const calls: { name: string; params: unknown }[] = [];
  const navigated: { name: string; params: unknown }[] = [];
  const done = (name: string) => (params?: unknown, cb?: (ok: boolean, r: unknown) => void) => {
    calls.push({ name, params });
    cb?.(true, {});
    return Promise.resolve({});
  };
  return { calls, done, navigated };
});

vi.mock('@/data/api/userFetchActions', () => ({
  fetchUserInfo: done('userInfo'),
  fetchUpdateUserSettings: done('updateSettings'),
  fetchLogout: (params: unknown, cb?: () => void) => {
    calls.push({ name: 'logout', params });
    // The logout answers later, so a second switch can arrive meanwhile.
    setTimeout(() => cb?.(), 10);
    return Promise.resolve({});
  },
}));
vi.mock('@/data/api/pushFetchers', () => ({
  fetchPushNotifications: done('pushTypes'),
  fetchAllPushSubscriptions: done('subscriptions'),
}));
vi.mock('../fetches', () => ({
  fetchReferAFriendHistory: done('referHistory'),
  fetchJailRedirect: done('jail'),
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: (name: string, params?: unknown) => navigated.push({ name, params }),
}));

import { AuthController } from '../controllers/AuthController';
import { chooseTimedModal } from '../controllers/AutoPromptController';
import {
  onToggleAPIEnvironment,
  readCustomApiAddress,
  resetDeveloperActionsForTests,
  testJailDomain,
} from '../errors/developerActions';
import { getEnv, resetApiEnvironmentForTests } from '@/platform/apiEnvironment';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import { progressRatio, runUpdateStatus } from '../OrvantaContainer';
import DebugGameSelector from '../DebugGameSelector';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '@/ui/__tests__/helpers';

type Prefs = Record<string, unknown>;
function prefsStore(prefs: Prefs) {
  return createStore(
    (s: Record<string, unknown> = { userPrefsReducer: prefs, debugReducer: {} }, m: UnknownAction) =>
      m.type === 'PREFS'
        ? { ...s, userPrefsReducer: { ...(s.userPrefsReducer as Prefs), ...(m.prefs as Prefs) } }
        : s,
  );
}

beforeEach(() => {
  calls.length = 0;
  navigated.length = 0;
});
afterEach(() => {
  setPlatformOSForTests();
  vi.useRealTimers();
});

describe('AuthController', () => {
  it('a sign-in while mounted loads the user, push types, subscriptions and marks onboarding once', () => {
    const store = prefsStore({ hasCompletedPromo: false });
    render(
      <Provider store={store}>
        <AuthController />
      </Provider>,
    );
    expect(calls).toEqual([]);
    act(() => void store.dispatch({ type: 'PREFS', prefs: { token: 't1', user: { id: 4 } } }));
    expect(calls.map((c) => c.name)).toEqual(['userInfo', 'pushTypes', 'subscriptions', 'updateSettings']);
    act(() => void store.dispatch({ type: 'PREFS', prefs: { token: 't2' } }));
    expect(calls).toHaveLength(4);
  });

  it('a user already signed in at mount starts nothing', () => {
    const store = prefsStore({ token: 't', hasCompletedPromo: true });
    render(
      <Provider store={store}>
        <AuthController />
      </Provider>,
    );
    expect(calls).toEqual([]);
  });
});

describe('timed modal choice', () => {
  const base = {
    yearData: { year: 2024 },
    activeYear: '2024',
    modalBodyText: 'recap',
    userActions: {},
    referEnabled: true,
    isLoggedIn: true,
    friendRegistered: false,
    newScoreboard: true,
  };

  it('the last matching candidate wins', () => {
    expect(chooseTimedModal(base)?.route).toBe('ScoreboardUpdateModal');
    expect(chooseTimedModal({ ...base, newScoreboard: false })?.route).toBe('ReferAFriendEntryModal');
    expect(chooseTimedModal({ ...base, newScoreboard: false, referEnabled: false })).toEqual({
      route: 'YearInReviewModal',
      params: { year: '2024', modalBodyText: 'recap' },
    });
  });

  it('a seen year-in-review and nothing else due gives no modal', () => {
    expect(
      chooseTimedModal({
        ...base,
        newScoreboard: false,
        referEnabled: false,
        userActions: { hasSeenYearInReviewModal: '2024' },
      }),
    ).toBeNull();
  });
});

interface CustomPrompt {
  title: string;
  error: { onValidate(text: unknown): boolean; text: string };
  cancelButton: { onPress(): void };
  submitButton: { onPress(text: unknown): void };
}

describe('API environment switch', () => {
  beforeEach(() => {
    resetDeveloperActionsForTests();
    resetApiEnvironmentForTests();
  });

  it('logs out first, drops a second switch meanwhile, then stores the new root', async () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    onToggleAPIEnvironment('stage', 'tok', onDone);
    onToggleAPIEnvironment('prod', 'tok', onDone);
    expect(calls.filter((c) => c.name === 'logout')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(getEnv()).toBe('stage');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(String(onDone.mock.calls[0]?.[0]?.apiRoot)).toContain('stage');
  });

  it('signed out switches at once without a logout; cancelling the custom prompt picks staging', () => {
    const nav = { navigate: vi.fn(), goBack: vi.fn() };
    onToggleAPIEnvironment('local', undefined, undefined, nav);
    const params = nav.navigate.mock.calls[0]?.[1] as CustomPrompt;
    expect(params.title).toBe('Custom Env');
    params.cancelButton.onPress();
    expect(getEnv()).toBe('stage');
    expect(calls).toEqual([]);
    onToggleAPIEnvironment('local', undefined, undefined, null);
    expect(getEnv()).toBe('stage');
  });

  it.each([
    ['https://api.example.test/mobile/', 'https://api.example.test/mobile'],
    ['  http://127.0.0.1:4010/mobile ', 'http://127.0.0.1:4010/mobile'],
    ['http://localhost:3000/mobile', 'http://localhost:3000/mobile'],
    ['http://api.example.test/mobile', null],
    ['http://localhost.evil.test/mobile', null],
    ['https://user:secret@api.example.test', null],
    ['javascript:alert(1)', null],
    ['api.example.test', null],
    ['', null],
  ])('a custom address %j is read as %j', (typed, expected) => {
    expect(readCustomApiAddress(typed)).toBe(expected);
  });

  it('the custom prompt refuses an address it may not use and keeps the environment', () => {
    const nav = { navigate: vi.fn(), goBack: vi.fn() };
    const onDone = vi.fn();
    onToggleAPIEnvironment('local', undefined, onDone, nav);
    const params = nav.navigate.mock.calls[0]?.[1] as CustomPrompt;
    expect(params.error.text).toBe('Invalid address');
    expect(params.error.onValidate('http://api.example.test')).toBe(false);
    params.submitButton.onPress('http://api.example.test');
    expect(getEnv()).toBe('prod');
    expect(onDone).not.toHaveBeenCalled();
    expect(params.error.onValidate('https://api.example.test/mobile')).toBe(true);
    params.submitButton.onPress('https://api.example.test/mobile');
    expect(getEnv()).toBe('local');
    expect(onDone).toHaveBeenCalledWith({ apiRoot: 'https://api.example.test/mobile' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the jail test without a token asks to log in and sends nothing', async () => {
    resetAlertsForTests();
    await expect(testJailDomain(undefined)).resolves.toBe(false);
    expect(currentAlert()?.title).toBe('Login Required');
    expect(calls).toEqual([]);
  });
});

describe('update status', () => {
  let crash: MemoryCrashReporter;
  beforeEach(() => {
    crash = createMemoryCrashReporter();
    setCrashReporterForTests(crash);
  });
  afterEach(() => {
    setCrashReporterForTests();
    setOtaUpdatesForTests();
  });

  it.each([
    [0, 100, 0],
    [50, 0, 0],
    [50, 200, 0.25],
  ])('progress %i of %i is %f', (received, total, ratio) => {
    expect(progressRatio(received, total)).toBe(ratio);
  });

  it('without an installed package the update label is "na"; with one it is the package label', async () => {
    const ota = createMemoryOtaUpdates();
    setOtaUpdatesForTests(ota);
    runUpdateStatus();
    await new Promise((r) => setTimeout(r, 0));
    expect(crash.getAttributes().updateLabel).toBe('na');
    ota.setPackage({ label: 'v7', deploymentKey: 'secret' });
    runUpdateStatus();
    await new Promise((r) => setTimeout(r, 0));
    expect(crash.getAttributes().updateLabel).toBe('v7');
  });

  it('hands the installed package to the debug store with its deployment key masked', async () => {
    setDebugHudEnabledForTests(true);
    resetDebugHudStoreForTests(true);
    try {
      attachToLogSink();
      const ota = createMemoryOtaUpdates();
      ota.setPackage({ label: 'v7', deploymentKey: 'secret' });
      setOtaUpdatesForTests(ota);
      runUpdateStatus();
      await new Promise((r) => setTimeout(r, 0));
      const entry = getEventsForMode('updates').find((e) => e.eventType === 'getCurrentPackage');
      expect(entry?.attributes).toEqual({ label: 'v7', deploymentKey: MASK });
    } finally {
      resetDebugHudStoreForTests();
      setDebugHudEnabledForTests();
    }
  });
});

describe('DebugGameSelector', () => {
  it('lists the fixed games in order and opens the play tracker of the first', async () => {
    render(
      <Provider store={prefsStore({})}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <NavigationContainer>
            <DebugGameSelector />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    const rows = await screen.findAllByTestId(/^debugGame-/);
    expect(rows[0]?.getAttribute('data-testid')).toBe('debugGame-217757');
    fireEvent.click(rows[0] as HTMLElement);
    expect(navigated).toEqual([
      { name: 'GameDetailsPushOn', params: { gameId: 217757, type: 'play_tracker' } },
    ]);
  });
});
