import './withModelDouble';
import { setInteractionsForTests } from '../screenLogic/interactions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigateToAuth: vi.fn(),
  getScreenNameForRoute: (name: string) => name,
  getCurrentRoute: () => 'Bootstrap',
  getIsMainTabs: () => true,
  getNavigation: () => null,
  NAVIGATION_REF: { addListener: () => () => undefined },
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/services/messages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/messages')>()),
  updateGameAlertsBulk: (alertsActions: unknown) => ({
    type: 'BULK_UPDATE_GAME_ALERTS',
    params: { alertsActions },
  }),
}));
vi.mock('@/data/api/offersFetchActions', () => ({
  fetchAffiliatePromotions: vi.fn(async () => ({ ok: true })),
}));
vi.mock('@/data/api/competitionFetchActions', () => ({ fetchCompetition: vi.fn() }));
vi.mock('@/data/api/pickFetchActions', () => ({ fetchMyLeaguePicks: vi.fn() }));
vi.mock('@/data/api/gameFetchActions', () => ({ fetchV2GameDetailsByType: vi.fn() }));
vi.mock('@/data/api/requests/content', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/api/requests/content')>()),
  updatePushSubscriptions: vi.fn(),
}));

import * as navigation from '@/services/navigation';
import * as analytics from '@/services/analytics';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { updatePushSubscriptions } from '@/data/api/requests/content';
import {
  useFocusEffect,
  useOnChanged,
  usePolling,
  usePrevious,
  useSelectorFactory,
} from '../screenLogic/core';
import { useAuthRestricted, useCurrentScoreboardQueryParams, useFetchZelAd } from '../screenLogic/auth';
import { useUpdateGamePushNotifications } from '../screenLogic/alerts';
import { useTracking, useTrackingForRoute } from '../screenLogic/tracking';
import { installScoresTrackingPort, loadScoresTrackingPort } from '../ports';
import {
  createFocusDouble,
  createTestStore,
  installPlatformDoubles,
  resetPlatformDoubles,
  wrapperFor,
  type Harness,
} from './harness';
import { asRecord } from '../../../../test/builders/slices';

let h: Harness;
beforeEach(() => {
  vi.useFakeTimers();
  h = installPlatformDoubles();
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatformDoubles();
  vi.clearAllMocks();
});

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function renderPolling(
  config: Record<string, unknown>,
  args: { enabled?: boolean; intervalMs?: number } = {},
  focused = true,
) {
  const { store, setState } = createTestStore({ mainReducer: { mainConfig: config } });
  const nav = createFocusDouble(focused);
  const poll = vi.fn();
  const hook = renderHook(({ enabled, intervalMs }) => usePolling(poll, enabled, intervalMs), {
    wrapper: wrapperFor(store, nav.navigation),
    initialProps: { enabled: args.enabled ?? true, intervalMs: args.intervalMs },
  });
  return { hook, nav, poll, setState };
}

describe('usePolling', () => {
  it.each([
    [{}, 3000, 5000],
    [{}, 10000, 10000],
    [{}, 0, 5000],
    [{}, undefined, 30000],
    [{ refresh_interval: 10 }, undefined, 10000],
    [{ refresh_interval: 2 }, undefined, 5000],
    [{ refresh_interval: 0 }, undefined, 30000],
  ])('config %j and interval %s poll every %s ms, never at once', (config, intervalMs, expected) => {
    const { poll } = renderPolling(config, { intervalMs });
    tick(expected - 1);
    h.flush();
    expect(poll).not.toHaveBeenCalled();
    tick(1);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
    tick(expected);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('waits for interactions before calling, and calls the latest function', () => {
    const { hook, poll } = renderPolling({}, { intervalMs: 5000 });
    tick(5000);
    expect(poll).not.toHaveBeenCalled();
    hook.rerender({ enabled: true, intervalMs: 5000 });
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('polls when interactions run the work at once', () => {
    setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => undefined }) });
    const { hook, poll } = renderPolling({}, { intervalMs: 5000 });
    tick(5000);
    tick(5000);
    expect(poll).toHaveBeenCalledTimes(2);
    hook.unmount();
  });

  it('a new poll function at every render neither restarts the timer nor calls the old one', () => {
    const { store } = createTestStore({ mainReducer: { mainConfig: {} } });
    const nav = createFocusDouble(true);
    const first = vi.fn();
    const second = vi.fn();
    const hook = renderHook(({ poll }) => usePolling(poll, true, 5000), {
      wrapper: wrapperFor(store, nav.navigation),
      initialProps: { poll: first },
    });
    tick(3000);
    hook.rerender({ poll: second });
    tick(2000);
    h.flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('pause drops a tick waiting for interactions; resume restarts a full interval', () => {
    const { hook, poll } = renderPolling({}, { intervalMs: 5000 });
    tick(5000);
    const [resume, pause] = hook.result.current;
    act(() => pause());
    h.flush();
    tick(20000);
    h.flush();
    expect(poll).not.toHaveBeenCalled();
    act(() => resume());
    tick(4999);
    h.flush();
    expect(poll).not.toHaveBeenCalled();
    tick(1);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
    expect(hook.result.current[0]).toBe(resume);
    expect(hook.result.current[1]).toBe(pause);
  });

  it('stops on blur (a waiting tick still runs once) and starts again on focus', () => {
    const { nav, poll } = renderPolling({}, { intervalMs: 5000 });
    tick(5000);
    nav.blur();
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
    tick(30000);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
    nav.focus();
    tick(5000);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('does not poll an unfocused screen or while disabled', () => {
    const { poll, hook, nav } = renderPolling({}, { intervalMs: 5000, enabled: false }, false);
    tick(20000);
    hook.rerender({ enabled: true, intervalMs: 5000 });
    tick(20000);
    h.flush();
    expect(poll).not.toHaveBeenCalled();
    nav.focus();
    tick(5000);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer or waiting work behind after unmount', () => {
    const { hook, poll, nav } = renderPolling({}, { intervalMs: 5000 });
    tick(5000);
    hook.unmount();
    h.flush();
    tick(60000);
    expect(poll).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(nav.listenerCount('focus')).toBe(0);
  });

  it('restarts with a new interval when the configuration changes', () => {
    const { poll, setState } = renderPolling({ refresh_interval: 10 });
    tick(6000);
    setState({ mainReducer: { mainConfig: { refresh_interval: 20 } } });
    tick(19999);
    h.flush();
    expect(poll).not.toHaveBeenCalled();
    tick(1);
    h.flush();
    expect(poll).toHaveBeenCalledTimes(1);
  });
});

describe('usePrevious', () => {
  it("gives the previous render's value, also when it did not change", () => {
    const seen: unknown[] = [];
    const hook = renderHook(({ v }) => seen.push(usePrevious(v)), { initialProps: { v: 1 } });
    for (const v of [1, 2, 2, 3]) hook.rerender({ v });
    expect(seen).toEqual([undefined, 1, 1, 2, 2]);
  });
});

describe('useFocusEffect', () => {
  function renderFocus() {
    const { store } = createTestStore({});
    const nav = createFocusDouble(true);
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const calls: string[] = [];
    onFocus.mockImplementation(() => calls.push('focus'));
    onBlur.mockImplementation(() => calls.push('blur'));
    const hook = renderHook(() => useFocusEffect(onFocus, onBlur), {
      wrapper: wrapperFor(store, nav.navigation),
    });
    return { nav, onFocus, onBlur, calls, hook };
  }

  it('calls back after interactions, blur before a following focus', () => {
    const { nav, calls } = renderFocus();
    nav.focus();
    nav.blur();
    nav.focus();
    expect(calls).toEqual([]);
    h.flush();
    expect(calls).toEqual(['focus', 'blur', 'focus']);
  });

  it('treats app-state changes as focus and blur only while focused', () => {
    const { nav, onFocus, onBlur } = renderFocus();
    act(() => h.appState.setState('background'));
    h.flush();
    expect(onBlur).not.toHaveBeenCalled();
    act(() => h.appState.setState('active'));
    nav.focus();
    h.flush();
    onFocus.mockClear();
    act(() => h.appState.setState('background'));
    h.flush();
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => h.appState.setState('inactive'));
    h.flush();
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => h.appState.setState('active'));
    h.flush();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('useAuthRestricted', () => {
  function renderGate(token: string | null) {
    const { store, setState } = createTestStore({ userPrefsReducer: { token } });
    const nav = createFocusDouble(true);
    const action = vi.fn();
    const hook = renderHook(
      () => useAuthRestricted(action, 'follow_feed_profile_view_follow_button', 'follow'),
      {
        wrapper: wrapperFor(store, nav.navigation, { name: 'Profile', key: 'p' }),
      },
    );
    return { hook, nav, action, setState };
  }

  it('runs at once for a signed-in user', () => {
    const { hook, action } = renderGate('t1');
    act(() => hook.result.current());
    expect(action).toHaveBeenCalledWith('t1');
    expect(navigation.navigateToAuth).not.toHaveBeenCalled();
  });

  it('sends a signed-out user to sign in and runs once after signing in', () => {
    const { hook, action, nav, setState } = renderGate(null);
    act(() => hook.result.current());
    expect(navigation.navigateToAuth).toHaveBeenCalledWith({
      screenName: 'Profile',
      sourcePage: 'Profile',
      sourcePageAction: 'follow_feed_profile_view_follow_button',
      module: 'follow',
    });
    nav.blur();
    setState({ userPrefsReducer: { token: 'new' } });
    nav.focus();
    h.flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('new');
    nav.blur();
    nav.focus();
    h.flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs for a user who comes back signed out', () => {
    const { hook, action, nav, setState } = renderGate(null);
    act(() => hook.result.current());
    nav.blur();
    nav.focus();
    h.flush();
    setState({ userPrefsReducer: { token: 'later' } });
    nav.blur();
    nav.focus();
    h.flush();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('useSelectorFactory and useOnChanged', () => {
  it('calls the selector once for the same state and arguments', () => {
    const { store } = createTestStore({ a: 1 });
    const selector = vi.fn((state: Record<string, unknown>, n: number) => ({ v: (state.a as number) + n }));
    const hook = renderHook(({ n }) => useSelectorFactory(selector, n), {
      wrapper: wrapperFor(store),
      initialProps: { n: 1 },
    });
    const first = hook.result.current;
    hook.rerender({ n: 1 });
    expect(hook.result.current).toBe(first);
    expect(new Set(selector.mock.calls.map((c) => c[1]))).toEqual(new Set([1]));
    const count = selector.mock.calls.length;
    hook.rerender({ n: 2 });
    expect(hook.result.current).toEqual({ v: 3 });
    expect(selector.mock.calls.length).toBeGreaterThan(count);
  });

  it('calls back on a change of content only', () => {
    const onChange = vi.fn();
    const hook = renderHook(({ v }) => useOnChanged(v, onChange), { initialProps: { v: { a: 1 } } });
    hook.rerender({ v: { a: 1 } });
    expect(onChange).not.toHaveBeenCalled();
    hook.rerender({ v: { a: 2 } });
    expect(onChange).toHaveBeenCalledWith({ a: 2 }, { a: 1 });
  });
});

describe('shared fetches and query parameters', () => {
  it.each([
    [15, undefined, [15]],
    [68, undefined, [68, 15]],
    [68, ['bookIds'], undefined],
  ])('book %s with omit %j gives bookIds %j', (selectedBookId, omit, bookIds) => {
    const { store } = createTestStore({
      userPrefsReducer: { selectedBookId, selectedLeague: 'nfl', scoreboardFilter: {} },
      marketsReducer: { dateNav: { date: null, week: 3, seasonType: 'reg' } },
      mainReducer: { mainConfig: {} },
    });
    const hook = renderHook(() => useCurrentScoreboardQueryParams(omit), { wrapper: wrapperFor(store) });
    expect(hook.result.current.bookIds).toEqual(bookIds);
    expect(hook.result.current).not.toHaveProperty('date');
    const first = hook.result.current;
    hook.rerender();
    expect(hook.result.current).toBe(first);
  });

  it('reports failure without a placement and sends nothing', async () => {
    const { store } = createTestStore({ userPrefsReducer: {} });
    const hook = renderHook(() => useFetchZelAd(undefined), { wrapper: wrapperFor(store) });
    const callback = vi.fn();
    await act(async () => void (await hook.result.current(callback)));
    expect(callback).toHaveBeenCalledWith(false, {});
    expect(fetchAffiliatePromotions).not.toHaveBeenCalled();
  });
});

describe('useUpdateGamePushNotifications', () => {
  function renderAlerts(user: unknown) {
    const { store, dispatched } = createTestStore({ userPrefsReducer: { token: 'tok', user } });
    const hook = renderHook(() => useUpdateGamePushNotifications({ id: 9 }), { wrapper: wrapperFor(store) });
    return { hook, dispatched };
  }
  const send = vi.mocked(updatePushSubscriptions);

  it('subscribes with the default book and records the outcome by type', async () => {
    send.mockResolvedValue({ response: { id: 'S1', type: 'line_move' }, statusCode: 200 });
    const { hook } = renderAlerts({ app_settings: { books: [{ id: 3, default: true }] } });
    const callback = vi.fn();
    await act(
      async () =>
        void (await hook.result.current.fetchTurnPushOn(
          { id: 'line_move', params: { book_id: 1 } },
          { value: 2 },
          callback,
        )),
    );
    expect(send).toHaveBeenCalledWith({
      token: 'tok',
      type: 'line_move',
      gameId: 9,
      sportsbookId: 3,
      value: 2,
    });
    expect(callback).toHaveBeenCalledWith(true, { id: 'S1', type: 'line_move', statusCode: 200 });
    expect(hook.result.current.updatedAlerts.line_move?.type).toBe('save');
  });

  it('records nothing for a failed switch, and sends nothing without a saved id', async () => {
    send.mockResolvedValue({ statusCode: 500, error: new Error('server error') });
    const { hook, dispatched } = renderAlerts(null);
    const callback = vi.fn();
    await act(async () => void (await hook.result.current.fetchTurnPushOn({ id: 'start' }, null, callback)));
    expect(callback).toHaveBeenCalledWith(false, expect.anything());
    expect(hook.result.current.fetchTurnPushOff({ id: 'start' }, {}, callback)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.bulkUpdateGameAlerts());
    expect(dispatched.some((a) => (a as { type: string }).type === 'BULK_UPDATE_GAME_ALERTS')).toBe(false);
  });

  it('keeps the last change per type and applies every change in order', async () => {
    const { hook, dispatched } = renderAlerts(null);
    send.mockResolvedValueOnce({ response: { id: 'S0', type: 'start' }, statusCode: 200 });
    await act(async () => void (await hook.result.current.fetchTurnPushOn({ id: 'start' })));
    send.mockResolvedValueOnce({ response: { type: 'start' }, statusCode: 200 });
    await act(async () => void (await hook.result.current.fetchTurnPushOff({ id: 'start' }, { id: 'S0' })));
    send.mockResolvedValueOnce({ response: { id: 'S1', type: 'start' }, statusCode: 200 });
    await act(async () => void (await hook.result.current.fetchTurnPushOn({ id: 'start' })));
    expect(Object.keys(hook.result.current.updatedAlerts)).toEqual(['start']);
    expect(hook.result.current.updatedAlerts.start?.response.id).toBe('S1');
    act(() => hook.result.current.bulkUpdateGameAlerts());
    const bulk = dispatched.find((a) => (a as { type: string }).type === 'BULK_UPDATE_GAME_ALERTS') as {
      params: { alertsActions: { type: string }[] };
    };
    expect(bulk.params.alertsActions.map((c) => c.type)).toEqual(['save', 'delete', 'save']);
  });
});

describe('useTracking', () => {
  it('tags one impression per visibility and drops repeats', () => {
    const { store } = createTestStore({});
    const hook = renderHook(({ visible }) => useTracking(undefined, false, visible, 'GameDetails'), {
      wrapper: wrapperFor(store),
      initialProps: { visible: true as boolean | undefined },
    });
    const events = () => vi.mocked(analytics.tagEvent).mock.calls.map((c) => c[0]);
    expect(events()).toEqual(['gamedetailsImpression']);
    act(() => hook.result.current.tagImpression());
    expect(events()).toHaveLength(1);
    hook.rerender({ visible: false });
    hook.rerender({ visible: true });
    expect(events()).toHaveLength(2);
    hook.rerender({ visible: undefined });
    act(() => hook.result.current.tagImpression());
    act(() => hook.result.current.tagImpression());
    expect(events()).toHaveLength(4);
    act(() => hook.result.current.tagInteraction('tap', ''));
    expect(vi.mocked(analytics.tagEvent).mock.calls.at(-1)).toEqual([
      'gamedetailsInteraction',
      { interaction: 'tap', screenName: 'GameDetails' },
    ]);
  });

  it('on Scores, tags carry the Scores parameters as they are when sent, and their changes draw nothing', async () => {
    installScoresTrackingPort(async () => ({
      getScoreboardCoreTrackingParams: (state) => ({
        probe: asRecord(state.userPrefsReducer).probe,
      }),
    }));
    try {
      await loadScoresTrackingPort();
      const { store, setState } = createTestStore({ userPrefsReducer: { probe: 'early' } });
      let renders = 0;
      const hook = renderHook(
        () => {
          renders += 1;
          return useTrackingForRoute(true, undefined, 'Scores');
        },
        { wrapper: wrapperFor(store) },
      );
      const drawn = renders;
      setState({ userPrefsReducer: { probe: 'late' } });
      expect(renders).toBe(drawn);
      act(() => hook.result.current.tagInteraction('odds cell click'));
      expect(vi.mocked(analytics.tagEvent).mock.calls.at(-1)?.[1]).toMatchObject({ probe: 'late' });
    } finally {
      installScoresTrackingPort(undefined);
    }
  });

  it('names events "noroute" outside any screen', () => {
    const { store } = createTestStore({});
    const hook = renderHook(() => useTracking(), { wrapper: wrapperFor(store) });
    act(() => hook.result.current.tagImpression());
    expect(vi.mocked(analytics.tagEvent).mock.calls[0]?.[0]).toBe('norouteImpression');
  });
});
