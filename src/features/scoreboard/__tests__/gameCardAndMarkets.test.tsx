import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setRouteCodeLoader } from '@/services/navigation';
import { GameCard } from '../cards/GameCard';
import { useFetchMarketsForGame } from '@/data/loads/useFetchMarketsForGame';
import { aState, aStore, type StatePatch } from '../../../../test/builders/state';

const spies = vi.hoisted(() => ({
  tagInteraction: vi.fn(),
  navigate: vi.fn(),
  trace: { resolve: undefined as undefined | (() => void) },
  startPerfTrace: vi.fn(),
  idle: [] as (() => void)[],
}));
// Idle moments come when a test says so.
vi.mock('@/platform/idle', async (original) => ({
  ...(await original<typeof import('@/platform/idle')>()),
  whenIdle: (run: () => void) => spies.idle.push(run),
}));
vi.mock('@/data/selectors/screenLogic', async (original) =>
  (await import('./trackingDouble')).withTrackingDouble(await original<object>(), {
    tagInteraction: spies.tagInteraction,
  }),
);
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: spies.navigate,
}));
vi.mock('@/services/crash', async (original) => ({
  ...(await original<typeof import('@/services/crash')>()),
  startPerfTrace: spies.startPerfTrace,
}));
// The body's price takes its pointer-downs, as the real odds buttons do.
vi.mock('@/ui/cells/gameCard/GameCardBody', async () => {
  const { claimPointerDown } = await import('@/ui/pointerClaims');
  return {
    GameCardBody: ({ game }: { game: { id?: number } }) => (
      <>
        <span data-testid={`body-${String(game.id)}`} />
        <button data-testid="price" onPointerDown={claimPointerDown} />
      </>
    ),
  };
});
vi.mock('@/ui/cells/gameCard/ContestCardStatusView', () => ({
  ContestCardStatusView: (): ReactNode => null,
}));
vi.mock('../cards/GameCardColumnHeader', () => ({
  GameCardColumnHeader: (): ReactNode => <span data-testid="columnHeader" />,
}));

const STORED = { id: 7, league_name: 'nfl', status: 'scheduled', home_team_id: 1, away_team_id: 2 };

function makeStore(prefs: StatePatch['userPrefsReducer'] = {}, main: StatePatch['mainReducer'] = {}) {
  return aStore(
    aState({
      userPrefsReducer: { user: { id: 42 }, ...prefs },
      mainReducer: main,
      contestsReducer: { byGameId: { 7: STORED } },
    }),
  );
}

describe('game card', () => {
  beforeEach(() => {
    spies.startPerfTrace.mockImplementation(() => new Promise<void>((r) => (spies.trace.resolve = r)));
  });
  afterEach(() => vi.clearAllMocks());

  it('draws the store game, else the given one, else nothing', () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <GameCard gameId={7} game={{ id: 99 }} renderColumnHeader testID="card" />
        <GameCard gameId={8} game={{ id: 8 }} />
        <GameCard gameId={9} />
      </Provider>,
    );
    expect(view.getByTestId('body-7')).toBeTruthy();
    expect(view.getByTestId('body-8')).toBeTruthy();
    expect(view.queryByTestId('body-9')).toBeNull();
    expect(view.getAllByTestId('columnHeader')).toHaveLength(1);
  });

  it('is a pressable area, not a button, so the odds buttons inside stay reachable', () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <GameCard gameId={7} testID="card" />
      </Provider>,
    );
    expect(view.getByTestId('body-7').closest('button')).toBeNull();
    expect(view.queryAllByRole('button')).toEqual([view.getByTestId('price')]);
  });

  it("starts loading the game page's code as a press starts on the card, not on a price inside it", () => {
    const asked: string[] = [];
    setRouteCodeLoader((name) => {
      asked.push(name);
      return undefined;
    });
    try {
      const view = render(
        <Provider store={makeStore()}>
          <GameCard gameId={7} testID="card" />
        </Provider>,
      );
      fireEvent.pointerDown(view.getByTestId('price'));
      expect(asked).toEqual([]);
      fireEvent.pointerDown(view.getByTestId('body-7'));
      expect(asked).toEqual(['GameDetails']);
    } finally {
      setRouteCodeLoader(undefined);
    }
  });

  it("asks for the game page's code once the browser is idle after the first card, once for every card", async () => {
    vi.resetModules();
    const { GameCard: FreshCard } = await import('../cards/GameCard');
    const { setRouteCodeLoader: setLoader } = await import('@/services/navigation');
    const asked: string[] = [];
    setLoader((name) => {
      asked.push(name);
      return undefined;
    });
    spies.idle.length = 0;
    try {
      const view = render(
        <Provider store={makeStore()}>
          <FreshCard gameId={7} />
          <FreshCard gameId={8} game={{ id: 8 }} />
        </Provider>,
      );
      expect(asked).toEqual([]);
      for (const run of spies.idle.splice(0)) run();
      expect(asked).toEqual(['GameDetails']);
      view.rerender(
        <Provider store={makeStore()}>
          <FreshCard gameId={9} game={{ id: 9 }} />
        </Provider>,
      );
      for (const run of spies.idle.splice(0)) run();
      expect(asked).toEqual(['GameDetails']);
    } finally {
      setLoader(undefined);
    }
  });

  it('tags the press, waits for the trace to start and then opens the game page', async () => {
    vi.useFakeTimers();
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <GameCard gameId={7} testID="card" />
      </Provider>,
    );
    fireEvent.click(view.getByTestId('body-7'));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    vi.useRealTimers();
    expect(spies.tagInteraction).toHaveBeenCalledWith('odds card click', 'game|7');
    expect(spies.startPerfTrace).toHaveBeenCalledWith('scoreboard_to_gd_v2', { userId: '42' });
    expect(spies.navigate).not.toHaveBeenCalled();
    await act(async () => spies.trace.resolve?.());
    expect(spies.navigate).toHaveBeenCalledWith('GameDetails', {
      id: 7,
      isScoreboardRoute: true,
      game: STORED,
    });
  });
});

describe('markets request of one game', () => {
  let http: MemoryHttpClient;
  let status = 200;
  beforeEach(() => {
    status = 200;
    http = createMemoryHttpClient((address) => {
      const id = /event\/(\d+)\//.exec(address)?.[1] ?? '0';
      return { status, body: { markets: { [id]: [{ market_id: 1 }] } } };
    });
    setHttpClientForTests(http);
  });
  afterEach(() => setHttpClientForTests());

  const query = (n = 0) => {
    const url = new URL(http.requests[n]?.address ?? 'http://x/');
    return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
  };

  function hook(
    prefs: object,
    main: object = {},
    options: Parameters<typeof useFetchMarketsForGame>[0] = {},
  ) {
    const store = makeStore(prefs, main);
    return renderHook(() => useFetchMarketsForGame(options), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
  }

  it('asks the full markets with the open and consensus books for a scheduled game', async () => {
    const { result } = hook({ selectedBookId: 15 }, {}, { period: 'firsthalf', customPickTypes: ['a', 'b'] });
    const out = await act(() => result.current.fetchGameMarkets(7));
    expect(out).toMatchObject({ gameId: 7, response: { markets: { 7: [{ market_id: 1 }] } } });
    expect(query()).toEqual({
      path: '/mobile/v2/markets/event/7/full',
      params: { periods: 'firsthalf', customPickTypes: 'a,b', bookIds: '15,30', eventType: 'game' },
    });
  });

  it('asks the best markets for best odds in a state with books, and the full ones outside', async () => {
    const inState = { user: { id: 1, app_settings: { location: 'NJ' } }, selectedBookId: -1 };
    const main = { locationConfig: { NJ: { location_books: [68] } } };
    const a = hook(inState, main);
    await act(() => a.result.current.fetchGameMarkets(7, 'scheduled'));
    expect(query(0).path).toBe('/mobile/v2/markets/event/7/best');
    const b = hook({ ...inState, user: { id: 1, app_settings: { location: 'ZZ' } } }, main);
    await act(() => b.result.current.fetchGameMarkets(7, 'scheduled'));
    expect(query(1).path).toBe('/mobile/v2/markets/event/7/full');
    expect(query(1).params.bookIds).toBe('30');
  });

  it('resolves without a response when the request fails', async () => {
    status = 500;
    const { result } = hook({ selectedBookId: 15 });
    const out = await act(() => result.current.fetchGameMarkets(7, 'inprogress'));
    expect(out).toEqual({ gameId: 7 });
    expect(query().params.bookIds).toBe('15');
  });
});

describe('inline promotion attributes', () => {
  it('describe the first promotion of the placement, or nothing without an id', async () => {
    const { getInlineAdTrackingAttributes } = await import('../lists/ScoreboardInlineAd');
    const promo = { id: 5, campaign: { id: 6 }, affiliate: { id: 7 } };
    expect(getInlineAdTrackingAttributes([promo, { id: 8 }], 'NJ')).toEqual({
      screenName: 'Scoreboard',
      category: 'Zel Promo',
      zel_placement_id: 727,
      zel_promotion_id: 5,
      zel_campaign_id: 6,
      zel_affiliate_id: 7,
      zel_state_code: 'NJ',
      zel_context: 'app-scoreboard',
      zel_list_position: 0,
      zel_list_length: 2,
      zel_list_contents: 5,
    });
    expect(getInlineAdTrackingAttributes([promo], '')?.zel_state_code).toBeNull();
    expect(getInlineAdTrackingAttributes([{}], 'NJ')).toBeUndefined();
    expect(getInlineAdTrackingAttributes([], 'NJ')).toBeUndefined();
  });
});
