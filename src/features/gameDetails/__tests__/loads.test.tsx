// The game page's loads: a failed static load ends the refresh and is asked again by the next
// tick; a loaded game is polled, not reloaded; the markets follow the game's state.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { setDispatch } from '@/data/api/dispatcher';
import { gameForId } from '@/data/selectors/contests';
import { setUserPrefsValues } from '@/services/messages';
import { aStore } from '../../../../test/builders/gameDetails';

const calls: { type: string; params: Record<string, unknown> }[] = [];
// Each static request takes the next answer: ok or not, or a game that comes when its promise does.
let staticAnswers: (boolean | Promise<Record<string, unknown>>)[] = [];
let pollOk = true;

const ok = (response: object) => ({ response, statusCode: 200 });
const failed = () => ({ error: { message: 'down' }, statusCode: 500 });

// The request functions answer at once; the fetch actions, the shared requests and the store are real.
vi.mock('@/data/api/apiRequests', async (original) => {
  const real = await original<typeof import('@/data/api/apiRequests')>();
  const record = (type: string, answer: (params: Record<string, unknown>) => unknown) =>
    vi.fn(async (params: Record<string, unknown>) => {
      calls.push({ type, params });
      return answer(params);
    });
  return {
    ...real,
    fetchV2GameDetailsStatic: record('static', async (params) => {
      const next = staticAnswers.shift() ?? true;
      if (typeof next !== 'boolean') return ok(await next);
      return next ? ok({ id: params.id, status: 'scheduled' }) : failed();
    }),
    fetchV2GameDetailsPersonalized: record('personalized', () => ok({})),
    fetchV2GameDetailsPolling: record('polling', (params) =>
      pollOk ? ok({ id: params.id, status: 'complete' }) : failed(),
    ),
    fetchV2GameTopProps: record('topprops', () => ok({})),
    fetchGameSGPs: record('sgp', () => ok({ group_picks: [], players: [] })),
    fetchGameMarketsBest: record('marketsBest', () => ok({})),
    fetchGameMarketsFull: record('marketsFull', () => ok({})),
    fetchAffiliatePromotions: record('promotions', () => ok({})),
    fetchUserPicksForScorestrip: record('myPicks', () => ok({})),
  };
});

const { useFetchGameDetails, gamePromotionsQuery } = await import('../screen/useFetchGameDetails');
const { prefetchGameDetails, resetGameLoadsForTests } = await import('@/data/loads/gameDetailsLoads');
const { gameDetailsRoutes } = await import('../routes');

let store = aStore({ ...sliceInitialStates });
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
const asked = (type: string) => calls.filter((c) => c.type === type);
const flush = () => act(async () => {});
/** One poll interval of the fake clock, and what it sets off. */
async function pollTick() {
  await act(async () => {
    vi.advanceTimersByTime(60000);
  });
  await flush();
}

beforeEach(() => {
  // Deferred work runs at once, so a poll tick is one interval of the fake clock.
  setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => {} }) });
  calls.length = 0;
  staticAnswers = [];
  pollOk = true;
  resetGameLoadsForTests();
  store = aStore({ ...sliceInitialStates });
  setDispatch(store.dispatch);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setInteractionsForTests(undefined);
  setDispatch(undefined);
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
    expect(asked('marketsBest')).toHaveLength(1);

    await pollTick();
    expect(asked('static')).toHaveLength(1);
    expect(asked('polling')).toHaveLength(1);
    // The poll said the game is over: the full consensus markets follow.
    expect(asked('marketsFull')[0]?.params).toMatchObject({ bookIds: [15] });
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
    expect(asked('marketsBest')).toHaveLength(0);

    await pollTick();
    expect(asked('static')).toHaveLength(3);
    expect(asked('polling')).toHaveLength(0);
    expect(result.current.didFetchAll).toBe(true);
  });

  it('asks for the placement promotions of the loaded game before its markets, and none without a placement', async () => {
    renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    const order = calls.map((c) => c.type);
    const promos = asked('promotions');
    expect(promos).toHaveLength(1);
    expect(promos[0]?.params).toMatchObject({
      placement_id: 364,
      game_id: 7,
      location: '',
      isLedgoUser: false,
    });
    expect(promos[0]?.params.user_parent_book_ids).toBeUndefined();
    expect(order.indexOf('promotions')).toBeLessThan(order.indexOf('marketsBest'));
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
    await pollTick();
    expect(asked('polling')).toHaveLength(1);
    expect(asked('marketsBest')).toHaveLength(1);
  });

  it('takes what a visit started: the page on mount sends none of those requests again', async () => {
    let answer!: (game: Record<string, unknown>) => void;
    staticAnswers = [new Promise((resolve) => (answer = resolve))];
    // as a press starts it: through the route, from the requests' own chunk
    gameDetailsRoutes.GameDetails.startData(store, { id: 7 });
    await flush();
    const sent = ['static', 'personalized', 'topprops', 'sgp'];
    for (const type of sent) expect(asked(type)).toHaveLength(1);

    // The page mounts while the details are still out, then they come.
    const { result } = renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    expect(result.current.didFetchAll).toBe(false);
    await act(async () => answer({ id: 7, status: 'scheduled' }));
    await flush();
    expect(result.current.didFetchAll).toBe(true);
    for (const type of [...sent, 'promotions', 'marketsBest']) expect(asked(type), type).toHaveLength(1);
    expect(gameForId(store.getState(), 7)?.status).toBe('scheduled');
  });

  it("the early start sends exactly the page's own first load: the same requests, none twice, none more", async () => {
    // What the page's first load sends once ready, every request with its parameters, in a sorted list.
    const firstLoad = async (pressFirst: boolean) => {
      calls.length = 0;
      resetGameLoadsForTests();
      store = aStore({ ...sliceInitialStates });
      setDispatch(store.dispatch);
      store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 'tk', user: { id: 1001 } }));
      if (pressFirst) gameDetailsRoutes.GameDetails.startData(store, { id: 7 });
      const page = renderHook(({ ready }) => useFetchGameDetails(7, ready), {
        wrapper,
        initialProps: { ready: false },
      });
      await flush();
      page.rerender({ ready: true });
      await flush();
      await flush();
      page.unmount();
      return calls.map((c) => `${c.type} ${JSON.stringify(c.params)}`).sort();
    };
    const alone = await firstLoad(false);
    expect(alone.map((c) => c.split(' ')[0])).toEqual([
      'marketsBest',
      'personalized',
      'promotions',
      'sgp',
      'static',
      'topprops',
    ]);
    expect(await firstLoad(true)).toEqual(alone);
  });

  it('takes a just-finished answer, asks again after a failed one, and ignores ids that are no game', async () => {
    prefetchGameDetails(store, '7');
    await flush();
    renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    expect(asked('static')).toHaveLength(1);
    expect(asked('marketsBest')).toHaveLength(1);

    staticAnswers = [false];
    prefetchGameDetails(store, 8);
    await flush();
    const { result } = renderHook(() => useFetchGameDetails(8, true), { wrapper });
    await flush();
    expect(asked('static').map((c) => c.params.id)).toEqual([7, 8, 8]);
    expect(result.current.didFetchAll).toBe(true);

    for (const id of [undefined, null, 0, -3, 'x7', 1.5]) prefetchGameDetails(store, id);
    await flush();
    expect(asked('static')).toHaveLength(3);
  });

  it("keeps the page's refreshed details over an older answer of the press that lands after them", async () => {
    let answerOld!: (game: Record<string, unknown>) => void;
    staticAnswers = [
      new Promise((resolve) => (answerOld = resolve)),
      Promise.resolve({ id: 7, status: 'inprogress' }),
    ];
    prefetchGameDetails(store, 7);
    const { result } = renderHook(() => useFetchGameDetails(7, true), { wrapper });
    await flush();
    const onDone = vi.fn();
    await act(async () => {
      await result.current.fetchGameDetails(onDone);
    });
    expect(onDone).toHaveBeenCalledWith(true);
    expect(asked('static')).toHaveLength(2);
    expect(gameForId(store.getState(), 7)?.status).toBe('inprogress');

    await act(async () => answerOld({ id: 7, status: 'scheduled' }));
    await flush();
    expect(gameForId(store.getState(), 7)?.status).toBe('inprogress');
    expect(result.current.didFetchAll).toBe(true);
  });
});
