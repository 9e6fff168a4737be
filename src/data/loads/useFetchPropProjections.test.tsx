/*
 * Drives the projections hook with its requests mocked. The scoreboard request answers at once,
 * while each projections request is parked in pending with its resolver, so a test decides when
 * and in which order the answers arrive. The length of pending therefore shows how often the hook
 * asked. The hook is imported after the mocks and the arrays they fill are set up, and both arrays
 * are emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface Pending {
  params: Record<string, unknown>;
  resolve: (result: { success: boolean; response: unknown }) => void;
}
const pending: Pending[] = [];
const scoreboards: Record<string, unknown>[] = [];

vi.mock('@/data/api/dispatcher', () => ({
  dispatchFetchAsync: vi.fn((_triple: unknown, params: Record<string, unknown>) => {
    // the league scoreboard answers at once; projections wait for the test
    if ('league' in params && !('limit' in params)) scoreboards.push(params);
    // Scoreboard parameters carry league and no limit, while the projections query carries
    // leagueId and a limit of 50. The id 4 returned here is what that query then takes as its
    // leagueId.
    if ('league' in params && !('limit' in params))
      return Promise.resolve({ success: true, response: { league: { id: 4 } } });
    return new Promise((resolve) => pending.push({ params, resolve }));
  }),
}));
vi.mock('@/data/api/apiRequests', () => ({
  fetchMarketsScoreboardData: vi.fn(),
  fetchLeaguePropProjections: vi.fn(),
  fetchLeaguePropProjectionsAvailableMarkets: vi.fn(() =>
    Promise.resolve({ response: { custom_pick_types: [{ type: 'points', name: 'Points' }] } }),
  ),
}));

const { useFetchPropProjections } = await import('./useFetchPropProjections');

const props = (...outcomes: number[]) => ({
  playerProps: outcomes.map((o) => ({ id: o, lines: [{ outcome_id: o }] })),
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to these same arrays.
  pending.length = 0;
  scoreboards.length = 0;
});

describe('useFetchPropProjections', () => {
  it("asks for the scoreboard of the navigation's day or week, and the league's own without one", async () => {
    renderHook(() => useFetchPropProjections({ league: 'nba', dateNav: { date: '2026-12-28' } }));
    renderHook(() =>
      useFetchPropProjections({ league: 'nfl', dateNav: { week: { week: 3 }, seasonType: 'post' } }),
    );
    renderHook(() => useFetchPropProjections({ league: 'nhl' }));
    await waitFor(() => expect(scoreboards).toHaveLength(3));
    expect(scoreboards).toEqual([
      { league: 'nba', date: '20261228' },
      { league: 'nfl', week: 3, seasonType: 'post' },
      { league: 'nhl' },
    ]);
  });

  it('asks once for inputs rebuilt with the same values on every draw', async () => {
    // The callback is also a new function on each render; the hook leaves it out of its
    // comparison, so here the ids decide.
    const { rerender } = renderHook(
      ({ ids }) => useFetchPropProjections({ league: 'nba', gameIds: ids, callback: () => {} }),
      {
        initialProps: { ids: [5] },
      },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    rerender({ ids: [5] });
    rerender({ ids: [5] });
    // Lets effects and settled promises run, so an unwanted second request would have reached
    // pending before the count.
    await act(async () => {});
    expect(pending).toHaveLength(1);
    rerender({ ids: [6] });
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1]?.params.gameIds).toEqual([6]);
  });

  it('never lets a late answer replace a newer list, and keeps the list when a load fails', async () => {
    const { result, rerender } = renderHook(
      ({ ids }) => useFetchPropProjections({ league: 'nba', gameIds: ids }),
      {
        initialProps: { ids: [5] },
      },
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    rerender({ ids: [6] });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]?.resolve({ success: true, response: props(2) }));
    // The older request resolves last. Its sequence number is 1 while the hook is already at 2, so
    // its list is ignored.
    await act(async () => pending[0]?.resolve({ success: true, response: props(1) }));
    expect(result.current.state.playerProps.map((p) => p.id)).toEqual([2]);
    expect(result.current.isFetching).toBe(false);

    await act(async () => {
      // Not awaited, since this load finishes only after pending[2] is resolved below.
      void result.current.fetchData(true);
    });
    await waitFor(() => expect(pending).toHaveLength(3));
    await act(async () => pending[2]?.resolve({ success: false, response: {} }));
    expect(result.current.state.playerProps.map((p) => p.id)).toEqual([2]);
    expect(result.current.isFetching).toBe(false);
    expect(result.current.isPullToRefresh).toBe(false);
    // The market choices come from a request of their own, so they are present although the last
    // projections load failed.
    expect(result.current.state.markets.map((m) => m.type)).toEqual(['all', 'points']);
  });
});
