import './withModelDouble';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';

const rootNav = vi.hoisted((): { current: unknown } => ({ current: null }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigateToAuth: vi.fn(),
  getScreenNameForRoute: (name: string) => name,
  getCurrentRoute: () => 'GameDetails',
  getIsMainTabs: (routes?: { name: string }[]) =>
    routes ? routes.length === 1 && routes[0]?.name === 'ScoresAndStandings' : true,
  getNavigation: () => rootNav.current,
  NAVIGATION_REF: { addListener: () => () => undefined },
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/data/api/competitionFetchActions', () => ({ fetchCompetition: vi.fn() }));
vi.mock('@/data/api/pickFetchActions', () => ({ fetchMyLeaguePicks: vi.fn() }));
vi.mock('@/data/api/gameFetchActions', () => ({ fetchV2GameDetailsByType: vi.fn() }));

import * as analytics from '@/services/analytics';
import { fetchCompetition as fetchCompetitionMock } from '@/data/api/competitionFetchActions';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { entryOf, path } from '@/model/json';
import {
  getCompetitionMatchCells,
  installAlertsPort,
  installBetSlipPort,
  installCompetitionsPort,
} from '../ports';
import { useFetchCompetitionEvent, resetCompetitionPreloadForTests, useMarket } from '../screenLogic/auth';
import { useScheduledAndActiveGameAlerts } from '../screenLogic/alerts';
import { useHasTabBar, useMinimizedBetslipHeightAnimation } from '../screenLogic/layout';
import { setLayoutAnimationForTests } from '../screenLogic/layoutAnimation';
import {
  useImpressionTrackingForEvent,
  useImpressionTrackingForGameLists,
  getMediaTrackingPrefix,
} from '../screenLogic/tracking';
import { setClockForTests } from '@/platform/clock';
import { createTestStore, installPlatformDoubles, resetPlatformDoubles, wrapperFor } from './harness';
import type { FetchCallback } from '@/data/api/dispatcher';

// The features behind the ports, as far as these hooks read them.
const picksInSlip = (s: unknown): number => {
  const picks = path(s, 'betSlipReducer', 'picks');
  return Array.isArray(picks) ? picks.length : 0;
};

beforeEach(() => {
  installPlatformDoubles();
  installAlertsPort({
    getGameUserPushNotifications: (s) => s.notificationsReducer.userPushNotifications.byGameId,
    GameAlertsBellButton: () => null,
  });
  installBetSlipPort({ getNumberOfPicks: picksInSlip });
  installCompetitionsPort({
    getSelectedCompetitionIdForSelectedLeague: (s) =>
      entryOf(s.userPrefsReducer.scoreboardFilter, 'pga')?.tournaments?.id ?? null,
    matchCells: getCompetitionMatchCells(),
  });
});
afterEach(() => {
  installAlertsPort(undefined);
  installBetSlipPort(undefined);
  installCompetitionsPort(undefined);
  resetPlatformDoubles();
  setClockForTests();
  setLayoutAnimationForTests();
  resetCompetitionPreloadForTests();
  rootNav.current = null;
  vi.clearAllMocks();
});

describe('useFetchCompetitionEvent', () => {
  const fetchCompetition = vi.mocked(fetchCompetitionMock);
  function renderLeaderboard(present: boolean) {
    const { store } = createTestStore({
      userPrefsReducer: { token: 't', selectedBookId: 15 },
      contestsReducer: { byCompId: present ? { 5: { id: 5 } } : {} },
    });
    return renderHook(({ active }) => useFetchCompetitionEvent(5, active), {
      wrapper: wrapperFor(store),
      initialProps: { active: false },
    });
  }

  it.each([
    [3000, false],
    [4900, false],
    [5000, true],
    [6000, true],
  ])('activated %s ms after a preload refetches: %s', (after, refetch) => {
    let time = 1_000_000;
    setClockForTests({ now: () => time });
    const loader = renderLeaderboard(true);
    act(() => loader.result.current.setPreloadedSuccessful());
    time += after;
    loader.rerender({ active: true });
    expect(fetchCompetition).toHaveBeenCalledTimes(refetch ? 1 : 0);
    expect(fetchMyLeaguePicks).toHaveBeenCalledTimes(refetch ? 0 : 1);
    if (!refetch) expect(loader.result.current.isFirstFetch).toBe(false);
  });

  it('lets only the first leaderboard use one preload', () => {
    setClockForTests({ now: () => 1_000_000 });
    const first = renderLeaderboard(true);
    const second = renderLeaderboard(true);
    act(() => first.result.current.setPreloadedSuccessful());
    first.rerender({ active: true });
    second.rerender({ active: true });
    expect(fetchCompetition).toHaveBeenCalledTimes(1);
  });

  it('clears the loading flags when the request fails and fetches no picks', () => {
    fetchCompetition.mockImplementation((_p: unknown, cb?: FetchCallback) => {
      cb?.(false, {});
      return Promise.resolve(undefined);
    });
    const board = renderLeaderboard(false);
    board.rerender({ active: true });
    expect(board.result.current.isFirstFetch).toBe(false);
    expect(fetchMyLeaguePicks).not.toHaveBeenCalled();
  });
});

describe('useScheduledAndActiveGameAlerts', () => {
  it('keeps alerts of games not over and loads missing games once', () => {
    const { store, setState } = createTestStore({
      notificationsReducer: {
        userPushNotifications: { byGameId: { 1: { start: {} }, 2: { start: {} }, 3: { start: {} } } },
      },
      contestsReducer: { byGameId: { 1: { status: 'inprogress' }, 2: { status: 'postponed' } } },
    });
    const hook = renderHook(() => useScheduledAndActiveGameAlerts(), { wrapper: wrapperFor(store) });
    expect(Object.keys(hook.result.current.activeGameAlerts)).toEqual(['1']);
    expect(fetchV2GameDetailsByType).toHaveBeenCalledTimes(1);
    expect(fetchV2GameDetailsByType).toHaveBeenCalledWith({ id: '3' });
    setState({
      contestsReducer: {
        byGameId: { 1: { status: 'inprogress' }, 2: { status: 'postponed' }, 3: { status: 'scheduled' } },
      },
    });
    expect(Object.keys(hook.result.current.activeGameAlerts)).toEqual(['1', '3']);
    expect(fetchV2GameDetailsByType).toHaveBeenCalledTimes(1);
  });
});

describe('tab bar and the minimised bet slip', () => {
  /** A root navigation whose state listeners the test calls, a layout animation spy, and a slip of `picks`. */
  function underRootNavigation(picks: object[]) {
    const handlers: ((e: unknown) => void)[] = [];
    rootNav.current = {
      addListener: (_n: string, h: (e: unknown) => void) => (handlers.push(h), () => undefined),
    };
    const configure = vi.fn();
    setLayoutAnimationForTests(configure);
    const { store } = createTestStore({ betSlipReducer: { picks } });
    return { handlers, configure, store };
  }

  it('does not animate while the slip is empty', () => {
    const { handlers, configure, store } = underRootNavigation([]);
    const hook = renderHook(() => useMinimizedBetslipHeightAnimation(), { wrapper: wrapperFor(store) });
    act(() => handlers.forEach((h) => h({ data: { state: { routes: [{ name: 'A' }, { name: 'B' }] } } })));
    expect(hook.result.current).toBe(false);
    expect(configure).not.toHaveBeenCalled();
  });

  it('reads hasTabBar from state events of the root navigation', () => {
    const { handlers, configure, store } = underRootNavigation([{ id: 1 }]);
    const hook = renderHook(() => [useHasTabBar(), useMinimizedBetslipHeightAnimation()], {
      wrapper: wrapperFor(store),
    });
    expect(configure).toHaveBeenCalledTimes(1);
    act(() =>
      handlers.forEach((h) =>
        h({ data: { state: { routes: [{ name: 'ScoresAndStandings' }, { name: 'GameDetails' }] } } }),
      ),
    );
    expect(hook.result.current).toEqual([false, false]);
    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure.mock.calls[1]?.[0]).toMatchObject({ duration: 300 });
    act(() => handlers.forEach((h) => h({ data: { state: { routes: [{ name: 'ScoresAndStandings' }] } } })));
    expect(hook.result.current).toEqual([true, true]);
  });
});

describe('game-list impressions', () => {
  it('tags once per list key while ready, again after leaving', () => {
    const { store } = createTestStore({
      userPrefsReducer: { selectedLeague: 'nfl', scoreboardFilter: { nfl: { conference: { id: 8 } } } },
    });
    const hook = renderHook(
      ({ active, loading, item }) => useImpressionTrackingForGameLists(active, loading, item),
      {
        wrapper: wrapperFor(store, undefined, { name: 'Scores' }),
        initialProps: { active: true, loading: true, item: { title: 'Lines' } },
      },
    );
    const count = () => vi.mocked(analytics.tagEvent).mock.calls.length;
    expect(count()).toBe(0);
    hook.rerender({ active: true, loading: false, item: { title: 'Lines' } });
    expect(count()).toBe(1);
    hook.rerender({ active: true, loading: true, item: { title: 'Lines' } });
    hook.rerender({ active: true, loading: false, item: { title: 'Lines' } });
    expect(count()).toBe(1);
    hook.rerender({ active: true, loading: false, item: { title: 'Props' } });
    expect(count()).toBe(2);
    hook.rerender({ active: false, loading: false, item: { title: 'Props' } });
    hook.rerender({ active: true, loading: false, item: { title: 'Props' } });
    expect(count()).toBe(3);
  });

  it.each([
    ['Scores', 'Scores'],
    ['GameDetails', 'gameDetails'],
    ['X', 'home'],
    ['my screen', 'Myscreen'],
  ])('media prefix of %s is %s', (screen, prefix) => expect(getMediaTrackingPrefix(screen)).toBe(prefix));
});

describe('useMarket', () => {
  const line = { side: 'home', is_live: false, odds: -120 };
  const renderMarket = (lookup: Record<string, unknown>, selectedBookId: number) => {
    const { store } = createTestStore({
      userPrefsReducer: { selectedBookId },
      contestsReducer: {
        byGameId: { 7: { id: 7, status: 'inprogress', boxscore: { period: 3 }, league_name: 'nfl' } },
      },
      marketsReducer: {
        byContestId: {
          7: { 30: { event: { spread: { k: line } } }, 15: { firsthalf: { spread: { k: line } } } },
        },
        config: { markets: {} },
      },
    });
    return renderHook(() => useMarket(lookup), { wrapper: wrapperFor(store) });
  };

  it('looks up the open book for defaultBook "open" and -1 for any best-odds choice', () => {
    expect(
      renderMarket(
        {
          contestId: 7,
          customPickType: 'spread',
          side: 'home',
          defaultBook: 'open',
          period: 'event',
          isLive: false,
        },
        15,
      ).result.current,
    ).toBe(line);
    expect(
      renderMarket({ contestId: 7, customPickType: 'total', side: 'over' }, -2).result.current,
    ).toMatchObject({ bookId: -1, line_status: 'nostatus' });
  });

  it('asks for a live line only when the period is live in the game', () => {
    expect(
      renderMarket(
        { contestId: 7, customPickType: 'spread', side: 'home', period: 'firsthalf', bookId: 15 },
        15,
      ).result.current,
    ).toBe(line);
    expect(
      renderMarket({ contestId: 7, customPickType: 'x', period: 'event' }, 15).result.current,
    ).toMatchObject({ isLive: true });
    expect(
      renderMarket({ contestId: 7, customPickType: 'x', period: 'event', isLive: false }, 15).result.current,
    ).toMatchObject({ isLive: false });
  });

  it('reads the second half as live in the second period of a game played in halves', () => {
    const { store } = createTestStore({
      contestsReducer: {
        byGameId: { 8: { id: 8, status: 'inprogress', boxscore: { period: 2 }, league_name: 'ncaab' } },
      },
      marketsReducer: { byContestId: {}, config: { markets: {} } },
    });
    const { result } = renderHook(
      () => useMarket({ contestId: 8, customPickType: 'x', period: 'secondhalf' }),
      { wrapper: wrapperFor(store) },
    );
    expect(result.current).toMatchObject({ period: 'secondhalf', isLive: true });
  });
});

describe('event impressions', () => {
  const withCompetition = (selected: boolean) => ({
    userPrefsReducer: {
      selectedLeague: 'pga',
      scoreboardFilter: selected ? { pga: { tournaments: { id: 40 } } } : {},
    },
  });
  const count = () => vi.mocked(analytics.tagEvent).mock.calls.length;

  it('tags on activation with a competition and again on a new view key', () => {
    const { store } = createTestStore(withCompetition(true));
    const hook = renderHook(({ active, key }) => useImpressionTrackingForEvent(active, key), {
      wrapper: wrapperFor(store),
      initialProps: { active: true, key: 'Leaderboard' },
    });
    expect(count()).toBe(1);
    hook.rerender({ active: true, key: 'Leaderboard' });
    expect(count()).toBe(1);
    hook.rerender({ active: true, key: 'Tee Times' });
    expect(count()).toBe(2);
  });

  it('waits for a new activation when the competition arrives while active', () => {
    const { store, setState } = createTestStore(withCompetition(false));
    const hook = renderHook(({ active }) => useImpressionTrackingForEvent(active, 'Leaderboard'), {
      wrapper: wrapperFor(store),
      initialProps: { active: true },
    });
    setState(withCompetition(true));
    expect(count()).toBe(0);
    hook.rerender({ active: false });
    hook.rerender({ active: true });
    expect(count()).toBe(1);
  });
});
