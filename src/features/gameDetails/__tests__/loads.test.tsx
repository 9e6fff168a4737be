// The game page's loads: a failed static load ends the refresh and is asked again by the next
// tick; a loaded game is polled, not reloaded; the markets follow the game's state.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';

type Callback = (success: boolean, response: unknown) => void;
const calls: { type: string; params: Record<string, unknown> }[] = [];
let staticAnswers: boolean[] = [];
let pollOk = true;

vi.mock('@/data/api/gameFetchActions', () => ({
  fetchV2GameDetailsByType: vi.fn(async (params: Record<string, unknown>, cb: Callback) => {
    const type = String(params.type);
    calls.push({ type, params });
    if (type === 'static') {
      const ok = staticAnswers.shift() ?? true;
      cb(ok, ok ? { id: params.id, status: 'scheduled' } : undefined);
    } else if (type === 'polling') cb(pollOk, pollOk ? { id: params.id, status: 'complete' } : undefined);
    else cb(true, {});
  }),
  fetchV2GameTopProps: vi.fn(async (params: Record<string, unknown>, cb: Callback) => {
    calls.push({ type: 'topprops', params });
    cb(true, {});
  }),
}));
vi.mock('@/data/api/pickFetchActions', () => ({
  fetchGameSGPs: vi.fn(async () => {
    calls.push({ type: 'sgp', params: {} });
    return { success: true };
  }),
  fetchMyPicksByGameIds: vi.fn(async () => {}),
}));
vi.mock('@/data/api/dispatcher', () => ({
  dispatchFetch: vi.fn(async (triple: { REQUEST?: string }, params: Record<string, unknown>) => {
    calls.push({ type: String(triple.REQUEST), params });
  }),
}));

const { useFetchGameDetails, gamePromotionsQuery } = await import('../screen/useFetchGameDetails');

function wrapper({ children }: { children: ReactNode }) {
  const store = createStore(rootReducer, { ...sliceInitialStates } as never);
  return <Provider store={store}>{children}</Provider>;
}
const asked = (type: string) => calls.filter((c) => c.type === type);
const flush = () => act(async () => {});

beforeEach(() => {
  // Deferred work runs at once, so a poll tick is one interval of the fake clock.
  setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => {} }) });
  calls.length = 0;
  staticAnswers = [];
  pollOk = true;
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setInteractionsForTests(undefined);
});

describe('the game page loads', () => {
  it('sends nothing without a game or before the sheet opens', async () => {
    renderHook(() => useFetchGameDetails(undefined, true), { wrapper });
    renderHook(() => useFetchGameDetails(7, false), { wrapper });
    await flush();
    expect(calls).toEqual([]);
  });

  it('loads once, then polls; the markets follow the polled state', async () => {
    const { result } = renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    expect(asked('static')).toHaveLength(1);
    expect(asked('personalized')[0]?.params).toMatchObject({ bookIds: '15', periods: 'event' });
    expect(result.current.didFetchAll).toBe(true);
    // The follow-up: best markets of a game that is not over.
    expect(asked('FETCH_MARKETS_BEST_REQUEST')).toHaveLength(1);

    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    await flush();
    expect(asked('static')).toHaveLength(1);
    expect(asked('polling')).toHaveLength(1);
    // The poll said the game is over: the full consensus markets follow.
    expect(asked('FETCH_MARKETS_FULL_REQUEST')[0]?.params).toMatchObject({ bookIds: [15] });
  });

  it('ends the refresh also when the static load fails, and asks again on the next tick', async () => {
    staticAnswers = [false, false, true];
    const { result } = renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    expect(result.current.didFetchAll).toBe(false);

    const onDone = vi.fn();
    await act(async () => {
      await result.current.fetchGameDetails(onDone);
    });
    expect(onDone).toHaveBeenCalledWith(false);
    expect(asked('FETCH_MARKETS_BEST_REQUEST')).toHaveLength(0);

    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    await flush();
    expect(asked('static')).toHaveLength(3);
    expect(asked('polling')).toHaveLength(0);
    expect(result.current.didFetchAll).toBe(true);
  });

  it('asks for the placement promotions of the loaded game before its markets, and none without a placement', async () => {
    renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    const order = calls.map((c) => c.type);
    const promos = asked('AFFILIATE_PROMOTIONS_REQUEST');
    expect(promos).toHaveLength(1);
    expect(promos[0]?.params).toMatchObject({
      placement_id: 364,
      game_id: 7,
      location: '',
      isLedgoUser: false,
    });
    expect(promos[0]?.params.user_parent_book_ids).toBeUndefined();
    expect(order.indexOf('AFFILIATE_PROMOTIONS_REQUEST')).toBeLessThan(
      order.indexOf('FETCH_MARKETS_BEST_REQUEST'),
    );
    const game = { id: 9, league_name: 'nfl' };
    expect(gamePromotionsQuery(undefined, game, 'NJ', true, [3])).toBeUndefined();
    expect(gamePromotionsQuery(364, game, 'NJ', true, [3])).toMatchObject({
      league: 'nfl',
      league_id: 'nfl',
      user_parent_book_ids: [3],
    });
  });

  it('sends the markets after a failed poll too', async () => {
    const { result } = renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    expect(result.current.didFetchAll).toBe(true);
    pollOk = false;
    calls.length = 0;
    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    await flush();
    expect(asked('polling')).toHaveLength(1);
    expect(asked('FETCH_MARKETS_BEST_REQUEST')).toHaveLength(1);
  });
});
