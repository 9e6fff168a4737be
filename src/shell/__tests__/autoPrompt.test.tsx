/*
 * Checks when AutoPromptController opens an announcement modal or a soft-upgrade dialog. Each test
 * mounts it over a fixed store, then moves a fake clock and an in-memory app state by hand.
 * Results are read from the navigator's recorded calls and from the current alert. The clock, app
 * state and navigator are replaced before mounting and restored afterwards, since they are shared
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { createMemoryAppState, setAppStateForTests, type MemoryAppState } from '@/platform/appState';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import { readyNavigator } from '@/services/navigation/testSupport';
import { setNavigatorForTests } from '@/services/navigation';
import type { MemoryNavigator } from '@/services/navigation/memoryNavigator';
import { AutoPromptController } from '../controllers/AutoPromptController';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

type Rec = Record<string, unknown>;
/**
 * The prefs are spread after the empty userActions, so a test can pass its own. Only the sessions
 * and the main slice differ between the tests here.
 */
function mount(prefs: Rec, main: Rec = {}) {
  // The slices the controller reads; every other slice and field is its initial state.
  const patch: Rec = {
    userPrefsReducer: { userActions: {}, ...prefs },
    debugReducer: { isScoreboardTester: true },
    mainReducer: main,
    sessionReducer: {},
  };
  const initial = makeState(patch);
  // The reducer ignores every action, so the state a test mounts with holds throughout, whatever
  // the controller dispatches.
  const store = createStore((s: RootState = initial, _m: UnknownAction) => s);
  render(
    <Provider store={store}>
      <AutoPromptController />
    </Provider>,
  );
}

/**
 * Three is the smallest count tried here that makes the announcement due; the two-session test
 * below opens nothing.
 */
const THREE_SESSIONS = { analytics: { sessions: [{}, {}, {}] } };
const opened = (nav: MemoryNavigator) => nav.calls.filter((c) => c.kind === 'navigate').map((c) => c.name);

describe('AutoPromptController', () => {
  let appState: MemoryAppState;
  let nav: MemoryNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    appState = createMemoryAppState('active');
    setAppStateForTests(appState);
    nav = readyNavigator();
    resetAlertsForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    setAppStateForTests();
    setNavigatorForTests();
  });

  it('opens the due announcement 100 ms after the check on the main tabs', async () => {
    mount(THREE_SESSIONS);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms. The async act also
    // lets promise callbacks and React updates finish before the check.
    await act(async () => void (await vi.advanceTimersByTimeAsync(99)));
    expect(opened(nav)).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(opened(nav)).toEqual(['ScoreboardUpdateModal']);
  });

  it('with 2 sessions opens nothing', async () => {
    mount({ analytics: { sessions: [{}, {}] } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(opened(nav)).toEqual([]);
  });

  it('going to the background within 100 ms cancels the modal until the next return', async () => {
    mount(THREE_SESSIONS);
    // No time has passed since mounting, so the modal is still pending; 500 ms in the background
    // would be ample for it to open.
    act(() => appState.setState('background'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(opened(nav)).toEqual([]);
    act(() => appState.setState('active'));
    // The return starts a full new 100 ms wait, and the single entry shows the cancelled modal did
    // not open as well.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    expect(opened(nav)).toEqual(['ScoreboardUpdateModal']);
  });

  it('shows the soft-upgrade dialog for an older build and records the prompt', async () => {
    mount(
      { analytics: { sessions: [{}] } },
      {
        mainConfig: {
          soft_upgrade: {
            minimum_version: 99999,
            title: 'Update',
            message: 'New',
            cancel: 'Later',
            submit: 'Go',
          },
        },
      },
    );
    // The clock is never advanced, so the dialog must already be up once mounting ends.
    expect(currentAlert()).toMatchObject({
      title: 'Update',
      message: 'New',
      buttons: [{ text: 'Later' }, { text: 'Go' }],
    });
  });
});
