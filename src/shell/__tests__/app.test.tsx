import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { createMemoryAppState, setAppStateForTests, type MemoryAppState } from '@/platform/appState';
import { SET_USER_PREFS_VALUES } from '@/services/messages';

const { calls, spy } = vi.hoisted(() => {
  const calls: { name: string; args: unknown[] }[] = [];
  const spy =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return result;
    };
  return { calls, spy };
});

vi.mock('../navigation/RootNavigationContainer', () => ({ RootNavigationContainer: () => null }));
vi.mock('../OverlaysContainer', () => ({ OverlaysContainer: () => null }));
vi.mock('../deeplinks/DeeplinkController', () => ({ DeeplinkController: () => null }));
vi.mock('../controllers/AuthController', () => ({ AuthController: () => null }));
vi.mock('../controllers/AutoPromptController', () => ({ AutoPromptController: () => null }));
vi.mock('@/shell/controllers/AnalyticsController', () => ({ AnalyticsController: () => null }));
vi.mock('@/services/session/sessionTracking', () => ({
  startSession: spy('startSession'),
  updateCurrentSessionData: spy('updateSession'),
}));
vi.mock('@/model/theme', async (original) => ({
  ...(await original<typeof import('@/model/theme')>()),
  getThemeNameForSystemColorMode: () => 'black',
  currentThemeName: () => 'white',
  setThemeName: spy('setThemeName'),
}));
vi.mock('../fetches', () => ({ fetchLedgoLiteConfig: spy('liteConfig', Promise.resolve()) }));
vi.mock('../mainConfig', () => ({
  getShouldFetchMainConfig: () => true,
  fetchConfig: spy('fetchConfig', Promise.resolve()),
}));
vi.mock('../locationRefresh', () => ({
  SAVE_FAILED_TOAST: "Couldn't save your state",
  refreshLocation: (_prefs: unknown, onSaveFailed?: () => void) => {
    calls.push({ name: 'refreshLocation', args: [] });
    onSaveFailed?.();
    return Promise.resolve();
  },
}));
vi.mock('@/data/selectors/ledgo', () => ({
  getLedgoLiteParentIds: (s: { liteParents?: unknown }) => s.liteParents,
}));

import { App } from '../App';

type S = Record<string, unknown> & {
  userPrefsReducer: Record<string, unknown>;
  sessionReducer: Record<string, unknown>;
};

function mount(prefs: Record<string, unknown>, session: Record<string, unknown> = {}) {
  const store = createStore((s: S | undefined, m: UnknownAction): S => {
    const state = s ?? { userPrefsReducer: prefs, sessionReducer: session, mainReducer: {} };
    const params = (m as { params?: Record<string, unknown> }).params;
    if (m.type === SET_USER_PREFS_VALUES)
      return { ...state, userPrefsReducer: { ...state.userPrefsReducer, ...params } };
    if (m.type === 'TEST_SET') return { ...state, ...params };
    return state;
  });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

const BOOTSTRAPPED = { bootstrapComplete: true };
const named = (name: string) => calls.filter((c) => c.name === name);

describe('App', () => {
  let appState: MemoryAppState;
  beforeEach(() => {
    calls.length = 0;
    appState = createMemoryAppState('active');
    setAppStateForTests(appState);
  });
  afterEach(() => setAppStateForTests());

  it('the first start applies and stores the device theme and starts a session, without a config refetch', () => {
    const store = mount({ isInitialLaunch: true, useDeviceTheme: true, theme: 'white' }, BOOTSTRAPPED);
    expect(store.getState().userPrefsReducer).toMatchObject({ isInitialLaunch: false, theme: 'black' });
    expect(named('setThemeName')).toHaveLength(1);
    expect(named('startSession')).toHaveLength(1);
    expect(named('fetchConfig')).toHaveLength(0);
  });

  it('a return from the background runs the foreground routine with the refetch; "inactive" alone does not', () => {
    mount({}, BOOTSTRAPPED);
    act(() => appState.setState('inactive'));
    act(() => appState.setState('active'));
    expect(named('startSession')).toHaveLength(1);
    act(() => appState.setState('background'));
    act(() => appState.setState('active'));
    expect(named('startSession')).toHaveLength(2);
    expect(named('fetchConfig')).toHaveLength(1);
  });

  it('a failed location save shows the "Couldn\'t save your state" toast', async () => {
    mount({ usingCurrentLocation: true }, BOOTSTRAPPED);
    // the refresh's code loads on first use
    await waitFor(() => expect(named('refreshLocation')).toHaveLength(1));
    // The toast's view loads after the first screen; the toast waits for it.
    expect(await screen.findByText("Couldn't save your state", {}, { timeout: 15000 })).toBeTruthy();
  });

  it('fetches the Lite configurations once when the parent ids first appear, and marks a sign-in', () => {
    const store = mount({ isLoggedIn: false });
    expect(named('startSession')).toHaveLength(0);
    act(() => void store.dispatch({ type: 'TEST_SET', params: { liteParents: [3, 4] } }));
    act(() => void store.dispatch({ type: 'TEST_SET', params: { liteParents: [3, 4, 5] } }));
    expect(named('liteConfig').map((c) => c.args[0])).toEqual([{ parentId: 3 }, { parentId: 4 }]);
    act(() => void store.dispatch(setPrefs({ isLoggedIn: true })));
    expect(named('updateSession').map((c) => c.args.slice(1))).toEqual([[false, true]]);
  });

  it('on iOS waits for bootstrap before the first start', () => {
    const store = mount({});
    expect(named('startSession')).toHaveLength(0);
    act(
      () =>
        void store.dispatch({ type: 'TEST_SET', params: { sessionReducer: { bootstrapComplete: true } } }),
    );
    expect(named('startSession')).toHaveLength(1);
  });
});

function setPrefs(params: Record<string, unknown>) {
  return { type: SET_USER_PREFS_VALUES, params };
}
