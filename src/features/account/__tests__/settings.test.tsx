// The settings screen and its table: which sections and rows show, what a press does, the cards'
// lines, and that flipping one switch redraws that row only.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { makeState } from '@/data/store/makeState';
import { setEnv } from '@/platform/apiEnvironment';
import { setDispatch } from '@/data/api/dispatcher';
import type { StoreMessage } from '@/services/messages';
import { screenNavigation, renderOnPhone } from '@/ui/__tests__/helpers';
import SettingsContainer, { getSettingsSections } from '../settings/SettingsContainer';
import { getJoinedText, getUserDisplayName } from '../settings/SettingsCards';
import { SettingsSectionRow, pressRow } from '../settings/SettingsRows';
import { settingsConfig } from '../settings/settingsConfig';
import { buildRowContext, selectSettingsStoreValues } from '../settings/settingsContext';
import type { SettingsRow, SettingsRowContext } from '../settings/types';
import { aStore } from '../../../../test/builders/state';

type Navigation = typeof import('@/services/navigation');
const wall = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigateToAuth: (...args: Parameters<Navigation['navigateToAuth']>) =>
    void wall.calls.push(['auth', ...args]),
  navigateToLogin: (...args: Parameters<Navigation['navigateToLogin']>) =>
    void wall.calls.push(['login', ...args]),
}));
const switches = vi.hoisted(() => ({ renders: [] as string[] }));
vi.mock('@/ui/OrvantaSwtich', async (original) => {
  const real = await original<typeof import('@/ui/OrvantaSwtich')>();
  const Counted = (props: Parameters<typeof real.OrvantaSwtich>[0]) => {
    switches.renders.push(String(props.accessibilityLabel));
    return <real.OrvantaSwtich {...props} />;
  };
  return { ...real, OrvantaSwtich: Counted };
});
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const settingsUser = {
  id: 1020,
  first_name: 'Sam',
  last_name: 'Rivera',
  username: 'samr',
  email: 'sam@orvanta.test',
  created_at: '2023-03-14T15:00:00Z',
  app_settings: { bet_in_dollars: true, bet_default: 10, bet_to_win: false, unit_amount: 25, location: 'NJ' },
};

function openSettings(signedIn: boolean, extra: Record<string, unknown> = {}) {
  const state = makeState(
    signedIn
      ? { userPrefsReducer: { isLoggedIn: true, token: 'tok-1', user: settingsUser, ...extra } }
      : { userPrefsReducer: { ...extra } },
  );
  const store = aStore(state);
  const sent: StoreMessage[] = [];
  setDispatch((action) => {
    sent.push(action);
    return store.dispatch(action);
  });
  const navigation = screenNavigation();
  renderOnPhone(
    store,
    <SettingsContainer navigation={navigation} route={{ key: 's', name: 'Settings', params: {} }} />,
  );
  return { store, navigation, sent };
}

beforeEach(() => {
  wall.calls = [];
  switches.renders = [];
  setEnv('prod');
});
afterEach(() => setEnv('prod'));

describe('the settings screen', () => {
  it.each([
    [false, ['Login', 'Create an Account', '1.00u to win 0.91u'], ['Account', 'Log Out', 'Joined Mar 2023']],
    [
      true,
      ['Account', 'Log Out', 'Export Picks', '$10.00 to win $9.09', 'Joined Mar 2023', 'Sam Rivera'],
      ['Login'],
    ],
  ])('signed in %s shows %j and not %j', (signedIn, shown, hidden) => {
    openSettings(signedIn);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Share the Orvanta! Invite Friends')).toBeTruthy();
  });

  it('a signed-out press on an auth row opens sign-in with the row attribution and not the screen', () => {
    const { navigation } = openSettings(false);
    fireEvent.click(screen.getByTestId('userProfile'));
    expect(wall.calls).toEqual([['auth', { sourcePageAction: 'settings_userProfile_press' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Login'));
    expect(wall.calls[1]).toEqual(['login', { sourcePageAction: 'login_press' }]);
  });

  it('a signed-in press opens the row route with its parameters', () => {
    const { navigation } = openSettings(true);
    fireEvent.click(screen.getByTestId('userProfile'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', {
      screenName: 'Settings',
      sourcePage: 'settings',
      sourcePageAction: 'settings_edit_profile',
      module: null,
    });
    fireEvent.click(screen.getByTestId('appearance'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Appearance', {});
  });

  it.each([
    ['prod', false, false],
    ['prod', true, true],
    ['stage', false, true],
  ] as const)('on %s with debug_enabled %s the developer section shows: %s', (env, debug, shows) => {
    setEnv(env);
    openSettings(true, { user: { ...settingsUser, config_settings: { debug_enabled: debug } } });
    expect(screen.queryByText('Developer') !== null).toBe(shows);
    expect(screen.queryByText('Debug Menu') !== null).toBe(shows);
  });

  it('the Manage Synced Accounts row follows a linked Lite book', () => {
    openSettings(true);
    expect(screen.queryByText('Manage Synced Accounts')).toBeNull();
  });

  it('logging out removes the account section at once', async () => {
    const { store, sent } = openSettings(true);
    await act(async () => {
      fireEvent.click(screen.getByText('Log Out'));
      await Promise.resolve();
    });
    // The session token goes with the request, so the server ends the session too.
    expect(sent.find((m) => m.type === 'LOGOUT_REQUEST')?.params).toEqual({ token: 'tok-1' });
    expect(store.getState().userPrefsReducer.isLoggedIn).toBe(false);
    expect(screen.queryByText('Export Picks')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('every stop of the keyboard has a role: rows are buttons, a switch row leaves it to its switch', () => {
    openSettings(true);
    const bare = [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')].filter(
      (el) => !el.getAttribute('role') && !['INPUT', 'BUTTON', 'A'].includes(el.tagName),
    );
    expect(bare.map((el) => el.getAttribute('data-testid'))).toEqual([]);
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  it('flipping one switch redraws that row only', () => {
    const { store } = openSettings(true);
    expect(screen.getAllByTestId('settings-row-switch')).toHaveLength(2);
    switches.renders = [];
    act(() => {
      fireEvent.click(screen.getAllByRole('switch')[0]!);
    });
    expect(store.getState().userPrefsReducer.disableLowPowerMode).toBe(true);
    expect(switches.renders).toEqual(['Disable Low Power Mode']);
  });

  it('odds animation reads on when never set, and its first change stores false', () => {
    const { store } = openSettings(true);
    const odds = screen.getAllByRole('switch')[1]! as HTMLInputElement;
    expect(odds.checked).toBe(true);
    act(() => void fireEvent.click(odds));
    expect(store.getState().userPrefsReducer.enableScoreboardAnimations).toBe(false);
  });
});

describe('the section list', () => {
  it.each([
    [true, ['debug', 'preferences', 'bet_settings', 'connect', 'account']],
    [false, ['debug', 'preferences', 'bet_settings', 'connect']],
  ])('signed in %s lists %j', (signedIn, keys) => {
    expect(getSettingsSections(settingsConfig, signedIn).map((s) => s.key)).toEqual(keys);
  });
});

describe('the card lines', () => {
  it.each([
    [{ first_name: 'Sam', last_name: 'Rivera', username: 'samr' }, 'Sam Rivera'],
    [{ first_name: 'Sam', username: 'samr' }, 'samr'],
    [{ last_name: 'Rivera' }, ''],
    [null, ''],
  ])('%o is named %j', (user, name) => {
    expect(getUserDisplayName(user)).toBe(name);
  });

  it.each([
    ['2023-03-14T15:00:00Z', 'Joined Mar 2023'],
    ['2023-12-01T12:00:00Z', 'Joined Dec 2023'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('created %j reads %j', (created, text) => {
    expect(getJoinedText(created)).toBe(text);
  });
});

describe('a row press', () => {
  const context = (item: SettingsRow, isLoggedIn = true): SettingsRowContext => {
    const values = selectSettingsStoreValues(makeState({ userPrefsReducer: { isLoggedIn } }));
    const noop = () => {};
    return buildRowContext(item, screenNavigation(), values, {
      setUserPrefsValues: noop,
      setUserActions: noop,
      setDebugHudDisplay: noop,
      resetOnboarding: noop,
      setDebugValue: noop,
      resetLedgoLite: noop,
    });
  };

  it('with both a route and onPress navigates and does not call onPress', () => {
    const onPress = vi.fn();
    const c = context({ key: 'x', type: 'navigation', route: 'About', onPress });
    pressRow(c);
    expect(c.navigation.navigate).toHaveBeenCalledWith('About', {});
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a route calls onPress with the context', () => {
    const onPress = vi.fn();
    const c = context({ key: 'x', type: 'button', onPress });
    pressRow(c);
    expect(onPress).toHaveBeenCalledWith(c);
  });

  it('a toggle row without a selected key draws nothing; with one it draws its segments', () => {
    const store = aStore(makeState());
    const row = (selected: string | undefined): SettingsRow => ({
      key: `toggle-${selected ?? 'none'}`,
      type: 'toggle',
      toggleItems: [
        { key: 'a', display: 'Alpha' },
        { key: 'b', display: 'Beta' },
      ],
      getSelectedKey: () => selected,
    });
    render(
      <Provider store={store}>
        <SettingsSectionRow item={row(undefined)} navigation={screenNavigation()} />
        <SettingsSectionRow item={row('b')} navigation={screenNavigation()} />
      </Provider>,
    );
    expect(screen.queryByTestId('toggle-none')).toBeNull();
    expect(screen.getByTestId('toggle-b')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
  });
});
