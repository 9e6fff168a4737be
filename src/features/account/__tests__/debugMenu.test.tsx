// The developer menu: which sections and rows show, what each row does, and the crash test.
import { Component, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeState } from '@/data/store/makeState';
import { setEnv } from '@/platform/apiEnvironment';
import { createMemoryClipboard, setClipboardForTests } from '@/platform/clipboard';
import {
  createMemoryInternetCredentials,
  setInternetCredentialsForTests,
} from '@/platform/internetCredentials';
import { setPlatformOSForTests } from '@/platform/os';
import { installDeveloperTools, type DeveloperTools } from '@/services/developer';
import { addEventListener, raiseOnCrashApp, removeEventListener } from '@/services/events';
import { screenNavigation } from '@/ui/__tests__/helpers';
import { expectConsoleError } from '../../../../test/consoleErrors';
import DebugContainer, { getDebugSections } from '../debug/DebugContainer';
import { CRASH_TEST_TEXT, debugConfig } from '../debug/debugConfig';
import { getLiveActivityDataText } from '../debug/debugRowActions';
import { isRowShown, pressRow } from '../settings/SettingsRows';
import { buildRowContext, selectSettingsStoreValues } from '../settings/settingsContext';
import type { SettingsRow, SettingsRowContext, SettingsStoreValues } from '../settings/types';
import { openSignedIn } from './signedInScreen';

const remote = vi.hoisted(() => ({ liveActivities: false, referAFriend: false }));
vi.mock('@/model/remoteConfig', async (original) => {
  const real = await original<typeof import('@/model/remoteConfig')>();
  return {
    ...real,
    getValueInJSON: (key: string, field: string) =>
      key === 'live_activity' && field === 'enabled'
        ? remote.liveActivities
        : (real.getValueInJSON as (k: string, f: string) => unknown)(key, field),
  };
});
vi.mock('@/data/selectors/referAFriendConfig', async (original) => ({
  ...(await original<typeof import('@/data/selectors/referAFriendConfig')>()),
  getReferAFriendIsEnabledForVersion: () => remote.referAFriend,
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const internalUser = {
  id: 1021,
  email: 'internal@orvanta.test',
  username: 'iris_dev',
  config_settings: { debug_enabled: true },
  app_settings: { is_internal: true },
};

function toolsDouble(hud = true) {
  const tools = {
    onToggleAPIEnvironment: vi.fn(),
    testJailDomain: vi.fn(() => Promise.resolve(true)),
    onReportBug: vi.fn(),
    onResetOnboarding: vi.fn((reset: () => void) => reset()),
    getDebugHudIsEnabled: () => hud,
  } satisfies DeveloperTools;
  installDeveloperTools(tools);
  return tools;
}

const row = (key: string): SettingsRow => {
  for (const section of debugConfig) {
    const found = section.data.find((item) => item.key === key);
    if (found) return found;
  }
  throw new Error(`no row ${key}`);
};

/** A row's context from a state built of the given slices, with recording message creators. */
function contextFor(
  key: string,
  slices: Record<string, unknown> = {},
  values: Partial<SettingsStoreValues> = {},
) {
  const state = makeState({
    userPrefsReducer: { isLoggedIn: true, token: 'tok-9', user: internalUser },
    ...slices,
  });
  const creators = {
    setUserPrefsValues: vi.fn(),
    setUserActions: vi.fn(),
    setDebugHudDisplay: vi.fn(),
    resetOnboarding: vi.fn(),
    setDebugValue: vi.fn(),
    resetLedgoLite: vi.fn(),
  };
  const navigation = screenNavigation();
  const context: SettingsRowContext = buildRowContext(
    row(key),
    navigation,
    { ...selectSettingsStoreValues(state), ...values },
    creators,
  );
  return { context, creators, navigation };
}

const shown = (key: string, values: Partial<SettingsStoreValues> = {}) =>
  isRowShown(contextFor(key, {}, values).context, true);

let clipboard: ReturnType<typeof createMemoryClipboard>;

beforeEach(() => {
  remote.liveActivities = false;
  remote.referAFriend = false;
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
  setPlatformOSForTests('ios');
  setEnv('prod');
  toolsDouble();
});
afterEach(() => {
  setPlatformOSForTests();
  setClipboardForTests();
  installDeveloperTools(undefined);
  setEnv('prod');
});

describe('the menu sections', () => {
  it.each([
    [
      'ios',
      [
        'api',
        'about',
        'live_activities',
        'user',
        'debug',
        'referrals',
        'notifications',
        'navigation',
        'ledgo',
      ],
    ],
    ['android', ['api', 'about', 'user', 'debug', 'referrals', 'notifications', 'navigation', 'ledgo']],
  ] as const)('on %s the sections are %j', (os, keys) => {
    setPlatformOSForTests(os);
    expect(getDebugSections(debugConfig).map((section) => section.key)).toEqual(keys);
  });

  it('the API section names the stored base, else the production base', () => {
    const description = debugConfig[0]?.description as (c: { apiRoot: string | null }) => string;
    expect(description({ apiRoot: 'http://127.0.0.1:9/mobile' })).toBe('http://127.0.0.1:9/mobile');
    expect(description({ apiRoot: null })).toMatch(/\/mobile$/);
  });
});

describe('which rows show', () => {
  const activity = {
    a1: { activityId: 'a1', type: 'game', dataId: 77, pushToken: 'push-a1', status: 'subscribed' as const },
  };
  it.each<[string, Partial<SettingsStoreValues>, boolean, boolean?]>([
    ['hud', { isInternal: true }, true],
    ['hud', { isInternal: false }, false],
    ['la_enable_toggle', {}, true],
    ['la_enable_toggle', {}, false, true],
    ['la_ignore_supported_leagues', {}, false],
    ['la_ignore_supported_leagues', { isLiveActivitiesEnabled: true }, true],
    ['la_debug_modal', {}, true, true],
    ['la_push_token', {}, false],
    ['la_push_token', { activeLiveActivities: activity }, true],
    ['la_push_token', { activeLiveActivities: { a2: { ...activity.a1, pushToken: '' } } }, false],
  ])('%s with %j shows %s (remote live activities %s)', (key, values, expected, liveActivities = false) => {
    remote.liveActivities = liveActivities;
    expect(shown(key, values)).toBe(expected);
  });

  it('the HUD switch needs a build with the HUD', () => {
    toolsDouble(false);
    expect(shown('hud', { isInternal: true })).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with refer-a-friend on for this version %s, Enable RAF shows %s', (enabled, expected) => {
    remote.referAFriend = enabled;
    expect(shown('enable_refer_a_friend')).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('User Profile Notification on %s shows %s', (os, expected) => {
    setPlatformOSForTests(os);
    expect(shown('user_profile_notification')).toBe(expected);
  });

  it.each([
    [false, ['prod', 'stage']],
    [true, ['prod', 'stage', 'local']],
  ])('an internal user %s has the segments %j', (isInternal, keys) => {
    const { context } = contextFor('prod', {}, { isInternal });
    const items = (context.item.toggleItems as (c: SettingsRowContext) => readonly { key: string }[])(
      context,
    );
    expect(items.map((item) => item.key)).toEqual(keys);
    expect(context.item.getSelectedKey?.(context)).toBe('prod');
  });

  it.each([
    [{ isReferredInstallUserTest: true }, '7'],
    [{ referAFriendReducer: { attributionInstallReferralUserId: 4242 } }, '4242'],
    [{}, '--'],
  ])('the referrer row with %j reads %s', (slices, text) => {
    const debug = 'isReferredInstallUserTest' in slices ? { debugReducer: slices } : slices;
    const { context } = contextFor('appsflyer_intall_user_id', debug);
    const description = context.item.description as (c: SettingsRowContext) => string;
    expect(description(context)).toBe(text);
  });
});

describe('what the rows do', () => {
  it.each<[string, Partial<SettingsStoreValues>, Record<string, unknown>]>([
    ['la_enable_toggle', {}, { isLiveActivitiesEnabled: true }],
    [
      'la_ignore_supported_leagues',
      { ignoreLiveActivitySupportedLeagues: true },
      { ignoreLiveActivitySupportedLeagues: false },
    ],
    ['registration_steps_variant', {}, { isRegistrationStepsVariant: true }],
    ['is_expert', { isExpert: true }, { isExpert: false }],
    ['is_ledgo_tester', {}, { isLedgoTester: true }],
    ['is_scoreboard_tester', {}, { isScoreboardTester: true }],
    ['enable_refer_a_friend', {}, { isReferAFriendEnabled: true }],
    ['is_phone_verified', { isPhoneVerified: true }, { isReferredInstallVerifiedPhone: false }],
    ['is_referred_install_user_test', {}, { isReferredInstallUserTest: true }],
    ['enable_author_alerts', {}, { isAuthorAlertsEnabled: true }],
  ])('the %s switch, shown as %j, stores %j', (key, values, stored) => {
    const { context, creators } = contextFor(key, {}, values);
    context.item.onToggle?.(context);
    expect(creators.setDebugValue).toHaveBeenCalledWith(stored);
  });

  it('isLowPowerMode on first lifts Disable Low Power Mode; off only stores the override', () => {
    const on = contextFor('force_low_power_mode', {}, { debugIsLowPowerMode: false });
    on.context.item.onToggle?.(on.context);
    expect(on.creators.setUserPrefsValues).toHaveBeenCalledWith({ disableLowPowerMode: false });
    expect(on.creators.setDebugValue).toHaveBeenCalledWith({ isLowPowerMode: true });
    const off = contextFor('force_low_power_mode', {}, { debugIsLowPowerMode: true });
    off.context.item.onToggle?.(off.context);
    expect(off.creators.setUserPrefsValues).not.toHaveBeenCalled();
    expect(off.creators.setDebugValue).toHaveBeenCalledWith({ isLowPowerMode: false });
  });

  it('the HUD switch shows the opposite of what it shows', () => {
    const { context, creators } = contextFor('hud', {}, { isInternal: true, showDebugHud: false });
    context.item.onToggle?.(context);
    expect(creators.setDebugHudDisplay).toHaveBeenCalledWith(true);
  });

  it.each<[string, Partial<SettingsStoreValues>, string | null]>([
    ['apn', { pushToken: 'apn-123' }, 'apn-123'],
    ['apn', { pushToken: null }, null],
    ['update_package', { updatePackage: { description: 'v2 fix', label: 'v7' } }, 'v2 fix'],
    ['update_package', { updatePackage: null }, null],
    ['appsflyer_intall_user_id', { appsFlyerInstallReferallUserId: 7 }, '7'],
    ['appsflyer_intall_user_id', { appsFlyerInstallReferallUserId: undefined }, null],
  ])('%s with %j copies %j', async (key, values, copied) => {
    const { context } = contextFor(key, {}, values);
    pressRow(context);
    await vi.waitFor(() => expect(clipboard.written).toEqual(copied === null ? [] : [copied]));
  });

  it('a refused copy is quiet', async () => {
    clipboard.fail();
    const { context } = contextFor('apn', {}, { pushToken: 'apn-123' });
    expect(() => pressRow(context)).not.toThrow();
    await Promise.resolve();
    expect(clipboard.written).toEqual([]);
  });

  it('the live-activity data holds the entries with a push token, keyed by activity id', () => {
    const text = getLiveActivityDataText({
      k1: { activityId: 'act-1', type: 'game', dataId: 5, pushToken: 'tok-1', status: 'subscribed' },
      k2: { activityId: 'act-2', type: 'game', dataId: 6, pushToken: null, status: 'subscribed' },
      __proto__: { activityId: '__proto__', type: 'x', dataId: 1, pushToken: 'p', status: 'unsubscribed' },
    });
    expect(JSON.parse(text)).toEqual({
      'act-1': { dataId: 5, type: 'game', status: 'subscribed', pushToken: 'tok-1' },
    });
    expect(text).toContain('\n  "act-1"');
  });

  it('the environment segments, the jail test, the bug report and the onboarding reset go to the tools', () => {
    const tools = toolsDouble();
    const env = contextFor('prod', {}, { isInternal: true });
    env.context.item.onToggle?.(env.context, { key: 'local', display: 'Custom' });
    env.context.item.onToggle?.(env.context, { key: 'nowhere', display: 'Nowhere' });
    expect(tools.onToggleAPIEnvironment).toHaveBeenCalledTimes(1);
    expect(tools.onToggleAPIEnvironment).toHaveBeenCalledWith(
      'local',
      'tok-9',
      env.creators.setUserPrefsValues,
      env.navigation,
    );
    pressRow(contextFor('jail').context);
    expect(tools.testJailDomain).toHaveBeenCalledWith('tok-9');
    pressRow(contextFor('report_bug').context);
    expect(tools.onReportBug).toHaveBeenCalledWith(1021);
    const reset = contextFor('reset_onboarding');
    pressRow(reset.context);
    expect(reset.creators.resetOnboarding).toHaveBeenCalledTimes(1);
  });

  it('navigation rows open their routes', () => {
    for (const [key, route] of [
      ['gamePlaysTracker', 'DebugGameSelector'],
      ['bookSelector', 'LedgoBookSelector'],
      ['la_debug_modal', 'LiveActivityDebugModal'],
    ]) {
      const { context, navigation } = contextFor(key as string);
      pressRow(context);
      expect(navigation.navigate).toHaveBeenCalledWith(route, {});
    }
  });

  it('Clear LedgoLite Data empties the Lite state and the stored sign-ins of every Lite book', async () => {
    const credentials = createMemoryInternetCredentials();
    const previous = setInternetCredentialsForTests(credentials);
    try {
      credentials.entries.set('1021.72', { username: 'u', password: 'p' });
      credentials.entries.set('1021.15', { username: 'keep', password: 'p' });
      const books = {
        booksReducer: {
          byBookId: {
            72: { id: 72, meta: { ledgo_type: 3, ledgo_status: 2 } },
            76: { id: 76, meta: { ledgo_type: 3, ledgo_status: 0 } },
            15: { id: 15, meta: { ledgo_type: 1 } },
          },
        },
      };
      const { context, creators } = contextFor('ledgo', books);
      pressRow(context);
      expect(creators.resetLedgoLite).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(credentials.entries.has('1021.72')).toBe(false));
      expect(credentials.entries.has('1021.15')).toBe(true);
      expect(
        credentials.calls
          .filter((c) => c.op === 'reset')
          .map((c) => c.server)
          .sort(),
      ).toEqual(['1021.72', '1021.76']);
    } finally {
      setInternetCredentialsForTests(previous);
    }
  });

  it('Cause Crash raises the crash event with its text', () => {
    const seen: unknown[] = [];
    const { context } = contextFor('trigger_crash');
    const id = addEventListener('onCrashApp', (payload) => seen.push(payload));
    pressRow(context);
    removeEventListener(id);
    expect(seen).toEqual([CRASH_TEST_TEXT]);
  });
});

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <span>caught: {this.state.error}</span> : this.props.children;
  }
}

const openMenu = () =>
  openSignedIn(
    internalUser,
    (navigation) => (
      <Boundary>
        <DebugContainer navigation={navigation} route={{ key: 'd', name: 'DebugMenu', params: {} }} />
      </Boundary>
    ),
    'tok-9',
  ).store;

describe('the menu screen', () => {
  it('draws the sections; debug switches flip through the store and Reset Debug Values puts them back', () => {
    const store = openMenu();
    expect(screen.getByText('Debug')).toBeTruthy();
    for (const text of ['API Environment', 'Device Info', 'Live Activities', 'Debug Values', 'Ledgo']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Custom')).toBeTruthy();
    const scoreboard = screen.getByTestId('is_scoreboard_tester');
    fireEvent.click(scoreboard.querySelector('[role="switch"]') ?? scoreboard);
    expect(store.getState().debugReducer.isScoreboardTester).toBe(true);
    fireEvent.click(screen.getByTestId('clear_debug'));
    expect(store.getState().debugReducer.isScoreboardTester).toBe(false);
    expect(store.getState().debugReducer.isExpert).toBeNull();
  });

  it('a crash event while it shows makes its drawing fail with the event text', () => {
    openMenu();
    expectConsoleError(CRASH_TEST_TEXT);
    act(() => raiseOnCrashApp(CRASH_TEST_TEXT));
    expect(screen.getByText(`caught: ${CRASH_TEST_TEXT}`)).toBeTruthy();
  });
});
