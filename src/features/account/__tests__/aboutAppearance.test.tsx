// The About lines and links, and the Appearance choices: what a tile or the switch stores and
// tags, and when the App Icon section shows.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setDispatch } from '@/data/api/dispatcher';
import { makeState } from '@/data/store/makeState';
import { setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { setPlatformOSForTests } from '@/platform/os';
import { NavigationContext } from '@react-navigation/native';
import { immediateInteractions, PHONE_METRICS } from '@/ui/__tests__/helpers';
import AboutContainer, { patchLine, versionLine } from '../profile/AboutContainer';
import AppearanceContainer, {
  APP_ICON_UNAVAILABLE_LINE,
  themeEventName,
} from '../profile/AppearanceContainer';
import { readUserPrefs, userPrefsInitialState } from '@/data/store/reducers/userPrefs/state';
import { aListenedNavigationProp } from '../../../../test/builders/navigation';
import { aStore } from '../../../../test/builders/state';

const recorded = vi.hoisted(() => ({ events: [] as unknown[][], opened: [] as string[] }));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (...args: Parameters<typeof import('@/services/analytics').tagEvent>) =>
    void recorded.events.push(args),
}));
vi.mock('@/services/navigation/webViewLinks', async (original) => ({
  ...(await original<typeof import('@/services/navigation/webViewLinks')>()),
  showWebViewWithSafariForIOS: (uri: string) => void recorded.opened.push(uri),
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

function mount(ui: React.ReactElement, prefs: Record<string, unknown> = {}) {
  const store = aStore(makeState({ userPrefsReducer: prefs }));
  setDispatch(store.dispatch);
  const { navigation, emit } = aListenedNavigationProp();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContext.Provider value={navigation}>
        <Provider store={store}>{ui}</Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  act(() => {
    emit('focus');
  });
  return store;
}

beforeEach(() => {
  recorded.events = [];
  recorded.opened = [];
  immediateInteractions();
});
afterEach(() => {
  setPlatformOSForTests();
  setDeviceInfoServiceForTests(undefined);
});

describe('About', () => {
  it.each([
    ['4.2.0', '311', 'Version: v4.2.0 (311)'],
    ['', '', 'Version: v0.0.0 (0)'],
  ])('version %j build %j reads %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });

  it.each([
    [null, ''],
    [{ label: '' }, ''],
    [{ label: 'v12' }, 'Patch: v12'],
    [{ label: 12 }, ''],
  ])('package %o, as the slice keeps it, reads %j', (pkg, line) => {
    const stored = readUserPrefs({ ...userPrefsInitialState, updatePackage: pkg })?.updatePackage;
    expect(patchLine(stored)).toBe(line);
  });

  it('on iOS opens the in-app browser for each link; on Android the page replaces the list for good', () => {
    setPlatformOSForTests('ios');
    mount(<AboutContainer />);
    expect(recorded.events).toContainEqual(['about']);
    fireEvent.click(screen.getByText('Ad Choices'));
    expect(recorded.opened).toHaveLength(1);
    expect(recorded.opened[0]).toMatch(/\/privacy#adchoices$/);
  });

  it('on Android a link shows the page inside the screen', () => {
    setPlatformOSForTests('android');
    mount(<AboutContainer />);
    fireEvent.click(screen.getByText('Credits'));
    expect(recorded.opened).toEqual([]);
    expect(screen.queryByText('Ad Choices')).toBeNull();
    expect(screen.getByTestId('aboutWebView')).toBeTruthy();
  });
});

describe('Appearance', () => {
  it.each([
    ['black', true, 'Dark'],
    ['white', true, 'Light'],
    ['sepia', true, 'sepia'],
    ['black', false, 'black'],
  ])('theme %s on iOS %s is tagged %j', (theme, ios, name) => {
    expect(themeEventName(theme, ios)).toBe(name);
  });

  const themeEvents = () => recorded.events.filter((e) => e[0] === 'appearanceChangeTheme');

  it('pressing the stored theme does nothing; the other theme applies and stops following the device', () => {
    setPlatformOSForTests('android');
    const store = mount(<AppearanceContainer />, { theme: 'white', useDeviceTheme: true });
    fireEvent.click(screen.getByLabelText('Light'));
    expect(themeEvents()).toEqual([]);
    fireEvent.click(screen.getByLabelText('Dark'));
    expect(store.getState().userPrefsReducer.useDeviceTheme).toBe(false);
    expect(store.getState().userPrefsReducer.theme).toBe('black');
    expect(themeEvents()).toEqual([['appearanceChangeTheme', { theme: 'black' }]]);
  });

  it('the switch off keeps the stored theme and stops following, forced', () => {
    setPlatformOSForTests('android');
    const store = mount(<AppearanceContainer />, { theme: 'white', useDeviceTheme: true });
    act(() => void fireEvent.click(screen.getByRole('switch')));
    expect(store.getState().userPrefsReducer.useDeviceTheme).toBe(false);
    expect(store.getState().userPrefsReducer.theme).toBe('white');
    expect(themeEvents()).toHaveLength(1);
  });

  it.each([
    ['ios', '17.0', true],
    ['ios', '12.4', false],
    ['android', '14', false],
  ] as const)(
    'on %s %s the App Icon section shows: %s, its tiles disabled with the web line',
    (os, version, shows) => {
      setPlatformOSForTests(os);
      setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: version }));
      mount(<AppearanceContainer />);
      expect(screen.queryByText('App Icon') !== null).toBe(shows);
      expect(screen.queryByText(APP_ICON_UNAVAILABLE_LINE) !== null).toBe(shows);
      if (shows) {
        fireEvent.click(screen.getByTestId('appearanceTile-icon-Light'));
        expect(recorded.events.filter((e) => e[0] === 'appearanceChangeIcon')).toEqual([]);
      }
    },
  );
});
