// The game list's loads: one request per return, games only of the query shown, skeletons before the
// first answer, an error state that retries (also when the network comes back), search without a match,
// and the rows in view kept across reloads.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { createMemoryAppState, setAppStateForTests, type MemoryAppState } from '@/platform/appState';
import {
  createMemoryReachability,
  setReachabilityForTests,
  type MemoryReachability,
} from '@/platform/reachability';
import { setMarketsDateNav, setUserPrefsValues } from '@/services/messages';
import { gamesFor } from '../../../../sample-api/data/games.mjs';
import { ScoreboardGameList } from '../lists/ScoreboardGameList';
import { useFetchScoreboardLite } from '../fetching/useFetchScoreboardLite';
import { prefetchScoreboard, resetScoreboardLoadsForTests } from '../fetching/scoreboardLoads';
import { rowsAfterLoad, VIEWABLE_TICK_MS } from '@/data/loads/useFetchViewableMarkets';
import { scoreboardRoutes } from '../routes';
import { getScoreboardSections } from '@/data/selectors/scoreboard/scoreboardHelpers';
import type { Game } from '@/model/sports';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { aListenedNavigationProp } from '../../../../test/builders/navigation';

// Vitest hoists this call above the imports, so the list and its cards already load with the
// replacement in place of the native drawing module.
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

/**
 * A plain value answers at once. A promise lets a test keep a request in flight and decide when it
 * ends.
 */
type Answer = MemoryAnswer | Promise<MemoryAnswer>;
/**
 * The sample games are generated for this day and the fake clock is set to it too, so the list and
 * its data agree on what today is.
 */
const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };
let http: MemoryHttpClient;
/**
 * Read anew at each request, so a test changes the server's behaviour by assigning it. A request
 * already sent keeps the answer it was given.
 */
let lite: (league: string, date: string | null) => Answer;
let appState: MemoryAppState;
let network: MemoryReachability;

/**
 * Counts scoreboard requests only. Market requests go through the same client and would otherwise
 * disturb the totals.
 */
const liteRequests = () =>
  http.requests.map((r) => new URL(r.address)).filter((u) => u.pathname.endsWith('/lite'));
/**
 * Advances the fake timers and lets promises settle inside act, so React has applied the resulting
 * updates before the next expectation.
 */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A screen's navigation whose focus the test moves, telling the screen's listeners. */
function navigationDouble() {
  // The flag changes before the event goes out, so a listener that calls isFocused() while
  // handling it already gets the new value.
  let focused = true;
  const { navigation, emit } = aListenedNavigationProp({ isFocused: () => focused });
  const set = (next: boolean) => {
    focused = next;
    emit(next ? 'focus' : 'blur');
  };
  return { navigation, set };
}

function makeStore(league = 'nfl') {
  const store = createPrefsStore({ selectedLeague: league });
  return store;
}

/**
 * Store and navigation are created once per mount and reused by every rerender, so leaving and
 * coming back keeps the list mounted with its state instead of starting a new one.
 */
function mount(store = makeStore()) {
  const nav = navigationDouble();
  const element = (active: boolean) => (
    <NavigationContext.Provider value={nav.navigation}>
      <Provider store={store}>
        <ScoreboardGameList
          isActive={active}
          route={{ key: 'game_lines' }}
          selectedSubnavItem={{ key: 'game', title: 'Game' }}
        />
      </Provider>
    </NavigationContext.Provider>
  );
  const view = render(element(true));
  return {
    store,
    view,
    // As the scene does: the list is active while its screen is focused.
    leave: () =>
      act(() => {
        // The blur event and the isActive change happen in the same act, as does the reverse in
        // back(). A list that reloaded separately for each signal would send two requests per
        // return and fail the counts below.
        nav.set(false);
        view.rerender(element(false));
      }),
    back: () =>
      act(() => {
        nav.set(true);
        view.rerender(element(true));
      }),
  };
}

const cards = () => screen.queryAllByTestId(/^scoreboardGameListGameCard\[/);

beforeEach(() => {
  // The list names what is faked; animation frames and microtasks stay real. Date has to be
  // included because the age of a loaded answer and today's date both follow it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  vi.setSystemTime(ctx.today);
  // The tick is fixed at 0, so repeating a query gives the same games and any difference a test
  // sees comes from the test itself.
  lite = (league, date) => ({ body: { games: gamesFor(ctx, league, date ?? undefined, { tick: 0 }) } });
  http = createMemoryHttpClient((address) => {
    const url = new URL(address);
    // The league is taken from the path, and so an answer belongs to the query that was sent.
    // Other addresses, market prices among them, succeed with an empty body.
    const m = /\/v2\/scoreboard\/([^/]+)\/lite$/.exec(url.pathname);
    if (m) return lite(m[1] as string, url.searchParams.get('date'));
    return { body: {} };
  });
  setHttpClientForTests(http);
  appState = createMemoryAppState('active');
  setAppStateForTests(appState);
  network = createMemoryReachability(true);
  setReachabilityForTests(network);
});
// The client, app state, reachability, dispatcher and scoreboard loads live at module level. An
// answer kept from one test could otherwise satisfy the first load of the next, and the request
// counts would be off.
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  setAppStateForTests();
  setReachabilityForTests();
  resetDispatcherForTests();
  resetScoreboardLoadsForTests();
});

describe('game list loads', () => {
  it('asks once per return to the screen, and once when the app comes back to the foreground', async () => {
    const list = mount();
    await flush(500);
    expect(liteRequests()).toHaveLength(1);
    // The counts add up over the test: one for the first load, one for the return to the screen
    // and one for the return to the foreground. Leaving must add none.
    list.leave();
    await flush(500);
    list.back();
    await flush(500);
    expect(liteRequests()).toHaveLength(2);
    act(() => appState.setState('background'));
    act(() => appState.setState('active'));
    await flush(500);
    expect(liteRequests()).toHaveLength(3);
  });

  it('shows skeletons until the first answer, never the empty card', async () => {
    let answer: (value: MemoryAnswer) => void = () => {};
    // The promise stays open until the test calls answer, which holds the list in its first load
    // for as long as needed.
    lite = () => new Promise((resolve) => (answer = resolve));
    mount();
    await flush(100);
    expect(screen.getByTestId('scoreboardSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('scoreboardEmptyCard')).toBeNull();
    answer({ body: { games: gamesFor(ctx, 'nfl', undefined, { tick: 0 }) } });
    await flush(100);
    expect(screen.queryByTestId('scoreboardSkeleton')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('after a failed league change shows the error state, not the old games, and loads them by itself later', async () => {
    const list = mount();
    await flush(500);
    expect(cards().length).toBeGreaterThan(0);
    // Only the new league fails. If the list still asked for the old one, cards would come back
    // and the error state would not appear.
    lite = (league, date) =>
      league === 'nba'
        ? { status: 500, body: {} }
        : { body: { games: gamesFor(ctx, league, date ?? undefined, { tick: 0 }) } };
    act(() => void list.store.dispatch(setUserPrefsValues({ selectedLeague: 'nba' })));
    await flush(500);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('scoreboardErrorCard')).toBeTruthy();

    // From here the server answers again, but the test neither presses nor dispatches anything.
    // The games can only come from the list's own timed retry within the next 5200 ms.
    lite = (league, date) => ({ body: { games: gamesFor(ctx, league, date ?? undefined, { tick: 0 }) } });
    await flush(5200);
    expect(screen.queryByTestId('scoreboardErrorCard')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
    // The last address must not be the old league's, since a retry that repeated the earlier query
    // would also bring cards back.
    expect(new URL(http.requests.at(-1)?.address ?? 'x:').pathname).not.toBe(
      '/mobile/v2/scoreboard/nfl/lite',
    );
  });

  it('asks again as soon as the network returns', async () => {
    const list = mount();
    await flush(500);
    lite = () => ({ status: 503, body: {} });
    // Choosing another date makes a new query, and its failure leads to the error state although
    // the previous date had loaded.
    act(() => void list.store.dispatch(setMarketsDateNav({ date: '2026-12-27' })));
    await flush(500);
    expect(screen.getByTestId('scoreboardErrorCard')).toBeTruthy();
    const before = liteRequests().length;
    lite = (league, date) => ({ body: { games: gamesFor(ctx, league, date ?? undefined, { tick: 0 }) } });
    // The network has to go away first, because it is the change back to reachable that triggers
    // the reload.
    act(() => network.setReachable(false));
    act(() => network.setReachable(true));
    // Only 100 ms pass, far less than the 5200 ms the timed retry is given in the test before, so
    // the extra request is put down to the network. It must carry the date on screen, sent without
    // dashes as 20261227.
    await flush(100);
    expect(liteRequests()).toHaveLength(before + 1);
    expect(liteRequests().at(-1)?.searchParams.get('date')).toBe('20261227');
    expect(cards().length).toBeGreaterThan(0);
  });

  it('keeps the section headers when a search matches nothing, with no card and no loader', async () => {
    mount();
    await flush(500);
    const headers = () => screen.queryAllByTestId(/^scoreboardSectionHeader-/).map((h) => h.dataset.testid);
    // Recorded before the search, so the later comparison covers both which headers are shown and
    // their order.
    const before = headers();
    expect(before.length).toBeGreaterThan(0);
    act(
      () =>
        void fireEvent.change(screen.getByTestId('scoreboardSearchInput'), {
          target: { value: 'no such team' },
        }),
    );
    await flush(500);
    expect(headers()).toEqual(before);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('scoreboardEmptySearch')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
  it('a search fetches the prices of the games it brings into the rows on screen', async () => {
    // Top Games, with the team of the last game drawn given a name no other game has.
    const games = gamesFor(ctx, 'all', undefined, { tick: 0 }) as (Game & { home_team: object })[];
    // The last game is taken from the sections as drawn, not from the raw answer, whose order may
    // differ. Being at the end of a long list, it starts outside the rows on screen.
    const lastId = getScoreboardSections(games)
      .flatMap((section) => section.data)
      .at(-1)?.gameId;
    // Only this game gets the made-up name, so the search for "quokkas" leaves it as the single
    // match.
    const renamed = games.map((g) =>
      g.id === lastId ? { ...g, home_team: { ...g.home_team, full_name: 'Quillon Quokkas' } } : g,
    );
    lite = () => ({ body: { games: renamed } });
    mount(makeStore('all'));
    await flush(1000);
    const priced = () =>
      http.requests
        .map((r) => /\/v2\/markets\/event\/([^/]+)\//.exec(new URL(r.address).pathname)?.[1])
        .filter((id) => id !== undefined);
    expect(priced().length).toBeGreaterThan(0);
    // Guards the final check: had the game been priced before the search, finding its id
    // afterwards would prove nothing.
    expect(priced()).not.toContain(String(lastId));
    act(
      () =>
        void fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'quokkas' } }),
    );
    await flush(1000);
    expect(priced()).toContain(String(lastId));
  });
});

describe('prices of the rows on screen', () => {
  const priced = () =>
    http.requests
      .map((r) => /\/v2\/markets\/event\/([^/]+)\//.exec(new URL(r.address).pathname)?.[1])
      .filter((id) => id !== undefined);

  it('are asked for once the first games are drawn, not at the next tick, and once each', async () => {
    // frames too, so the frame that shows the games comes on the test's clock
    vi.useFakeTimers({
      toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date', 'requestAnimationFrame'],
    });
    // The timers were just faked anew, so the date is set again to keep the list on the same day
    // as the sample games.
    vi.setSystemTime(ctx.today);
    const games = gamesFor(ctx, 'all', undefined, { tick: 0 }) as Game[];
    // The first six rows in drawing order are the ones expected on screen when the list opens.
    const firstIds = getScoreboardSections(games)
      .flatMap((section) => section.data)
      .slice(0, 6)
      .map((row) => String(row.gameId));
    mount(makeStore('all'));
    // Half a tick is too short for the periodic price check, so prices requested by now were
    // triggered by the games being drawn.
    await flush(VIEWABLE_TICK_MS / 2);
    expect(cards().length).toBeGreaterThan(0);
    // Compares the order as well as the ids, and a game asked for twice would fail here too.
    expect(priced()).toEqual(firstIds);
    await flush(VIEWABLE_TICK_MS * 4);
    // Four more ticks pass without a repeat: a set drops duplicates, so equal sizes mean that no
    // game was asked for again.
    expect(new Set(priced()).size).toBe(priced().length);
  });
});

describe('a first load started by a press on the tab', () => {
  type Store = ReturnType<typeof makeStore>;
  // The answer, when given, applies to the prefetch alone. The then step runs between prefetch and
  // mount, waitMs is the time between them, and requests is the total including the prefetch.
  type Case = [
    name: string,
    answer: Answer | null,
    then: (store: Store) => void,
    waitMs: number,
    requests: number,
  ];
  const nba = (store: Store) => void store.dispatch(setUserPrefsValues({ selectedLeague: 'nba' }));
  const nothing = () => undefined;
  // One request means the list used the prefetch, two that it sent its own. An answer 1000 ms old
  // is still accepted and one 6000 ms old is not, so the age limit lies between the two.
  it.each<Case>([
    ['is joined while in flight', null, nothing, 0, 1],
    ['is taken when it answered a moment ago', null, nothing, 1000, 1],
    ['is not taken once its answer is old', null, nothing, 6000, 2],
    ['is not taken for another league chosen meanwhile', null, nba, 0, 2],
    ['is asked again when it failed', { status: 500, body: {} }, nothing, 500, 2],
  ])('%s', async (_name, answer, then, waitMs, requests) => {
    const store = makeStore();
    const games = lite;
    if (answer) lite = () => answer;
    prefetchScoreboard(store);
    // Runs after the prefetch has started, so in the league case the request is out for nfl while
    // the list opens on nba and must not take that answer.
    then(store);
    await flush(waitMs);
    // The normal server is back before the list mounts, so a list that asks for itself gets games
    // even after a failed prefetch.
    lite = games;
    mount(store);
    await flush(500);
    expect(liteRequests()).toHaveLength(requests);
    expect(cards().length).toBeGreaterThan(0);
  });

  it.each([
    ['draws the games in its first render once the answer is in', 'in', false],
    ['waits with skeletons while it is still out', 'out', true],
    ['waits with skeletons after it failed, and asks again', 'failed', true],
  ] as const)('%s', async (_name, started, skeleton) => {
    const store = makeStore();
    const games = lite;
    // Does nothing unless the case holds its answer back, so the shared steps below can call it
    // every time.
    let release = () => {};
    if (started === 'failed') lite = () => ({ status: 500, body: {} });
    // The prefetch takes this open promise when it sends its request. Restoring the normal server
    // later does not settle it; only release does.
    if (started === 'out') {
      const answer = games('nfl', null);
      lite = () => new Promise((resolve) => (release = () => resolve(answer)));
    }
    prefetchScoreboard(store);
    await flush(1000);
    lite = games;
    mount(store);
    // the first render, before any effect or answer
    expect(cards().length > 0).toBe(!skeleton);
    // No timer has moved since mount, so this is the list before any new answer could arrive. A
    // finished prefetch must already show cards, without a flash of skeletons.
    expect(screen.queryByTestId('scoreboardSkeleton') !== null).toBe(skeleton);
    release();
    await flush(500);
    expect(cards().length).toBeGreaterThan(0);
    // A held or finished prefetch is used without a second request. Only the failed one is
    // followed by another.
    expect(liteRequests()).toHaveLength(started === 'failed' ? 2 : 1);
  });

  it('is not started by a visit that names a league: the selection it would load is left', async () => {
    const store = makeStore();
    // The store still has nfl selected while the visit names nba. Loading now would fetch the
    // league about to be replaced, so nothing is sent until a visit comes without a league.
    scoreboardRoutes.Scores.startData(store, { league: 'nba' });
    await flush(100);
    expect(liteRequests()).toHaveLength(0);
    scoreboardRoutes.Scores.startData(store, undefined);
    await flush(100);
    expect(liteRequests()).toHaveLength(1);
  });

  it('serves one activation: a return to the list asks again', async () => {
    const store = makeStore();
    prefetchScoreboard(store);
    const list = mount(store);
    await flush(500);
    // The prefetch is only about 500 ms old here, young enough to be accepted by the cases above.
    // The second request therefore shows that it is used up by the first activation, not that it
    // has expired.
    list.leave();
    list.back();
    await flush(500);
    expect(liteRequests()).toHaveLength(2);
  });
});

describe('lite loader', () => {
  // The store is created by the test and passed in, so rerendering the hook does not swap it for a
  // new one.
  const wrapper = (store: ReturnType<typeof makeStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('keeps the same list for an unchanged answer, a new one sharing the unchanged games otherwise; polls leave the fetching flag alone', async () => {
    const store = makeStore();
    // Collects the flag from every render, because a brief change to true would not show in the
    // final result.
    const flags: boolean[] = [];
    const { result } = renderHook(
      () => {
        const r = useFetchScoreboardLite({ league: 'nfl' });
        flags.push(r.isFetching);
        return r;
      },
      { wrapper: wrapper(store) },
    );
    await act(() => result.current.fetchScoreboard());
    const first = result.current.games;
    // Drops the flags of the first load, which may turn fetching on. Only those of the background
    // poll are judged.
    flags.length = 0;
    await act(() => result.current.fetchScoreboard(false, undefined, { background: true }));
    // Identity matters here, not equal content: the same array lets anything memoised on the list
    // skip its work after a poll that changed nothing.
    expect(result.current.games).toBe(first);
    expect(flags.every((f) => !f)).toBe(true);

    const served = gamesFor(ctx, 'nfl', undefined, { tick: 0 });
    const live = served.find((g) => g.status === 'inprogress');
    // One live game gets a different home score and the others keep their content, so exactly one
    // object should be replaced.
    lite = () => ({
      body: {
        games: served.map((g) =>
          g === live ? { ...g, boxscore: { ...g.boxscore, total_home_points: 99 } } : g,
        ),
      },
    });
    await act(() => result.current.fetchScoreboard(false, undefined, { background: true }));
    const next = result.current.games;
    expect(next).not.toBe(first);
    // includes compares by identity, so this lists the games whose object is new. A loader that
    // rebuilt the whole list would return every id.
    expect(next.filter((g) => !first.includes(g)).map((g) => g.id)).toEqual([live?.id]);
  });

  it('drops an answer to a query the screen has left, and shows nothing of the old query meanwhile', async () => {
    const store = makeStore();
    let answerNfl: (value: MemoryAnswer) => void = () => {};
    // The nfl request stays open until the test answers it, while nba answers at once with no
    // games. Any game that shows up must therefore come from the late nfl answer.
    lite = (league) =>
      league === 'nfl' ? new Promise((resolve) => (answerNfl = resolve)) : { body: { games: [] } };
    const { result, rerender } = renderHook(({ league }) => useFetchScoreboardLite({ league }), {
      wrapper: wrapper(store),
      initialProps: { league: 'nfl' },
    });
    let pending: Promise<void> = Promise.resolve();
    // The load is started in a synchronous act and its promise kept aside. Awaiting it here would
    // hang, since the answer is only given further down.
    act(() => {
      pending = result.current.fetchScoreboard();
    });
    rerender({ league: 'nba' });
    expect(result.current.state).toBe('loading');
    await act(async () => {
      answerNfl({ body: { games: gamesFor(ctx, 'nfl', undefined, { tick: 0 }) } });
      // Waiting for the old load to finish makes sure its answer has been handled, so the empty
      // list below means it was dropped and not merely late.
      await pending;
    });
    expect(result.current.games).toEqual([]);
    expect(result.current.state).toBe('loading');
    await act(() => result.current.fetchScoreboard());
    // An empty answer still counts as loaded: the state tells "no games" apart from "not asked
    // yet".
    expect(result.current.state).toBe('ready');
    rerender({ league: 'nfl' });
    // Going back to nfl starts over, so the dropped answer was not quietly kept for later either.
    expect([result.current.state, result.current.games]).toEqual(['loading', []]);
  });
});

describe('rows in view after a load', () => {
  const statusOf = (statuses: Record<string, string>) => (id: string) => statuses[id];
  // Id 99 appears in none of the answers, so finding it in the result shows that the rows came
  // from the seed.
  const seed = () => [{ gameId: 99, status: 'scheduled' }];

  // Columns are name, rows reported so far, statuses in the new answer and expected ids. With rows
  // 1 and 5 and an answer holding only 1, row 5 is dropped. With row 5 alone nothing is left, and
  // the seed takes over.
  it.each([
    [
      'keeps the reported rows, not the first games of the answer',
      [
        { gameId: 1, status: 'inprogress' },
        { gameId: 2, status: 'inprogress' },
      ],
      { 1: 'inprogress', 2: 'inprogress', 3: 'complete' },
      [1, 2],
    ],
    ['takes the new status of a game', [{ gameId: 1, status: 'scheduled' }], { 1: 'inprogress' }, [1]],
    [
      'drops rows the answer no longer holds',
      [
        { gameId: 1, status: 'inprogress' },
        { gameId: 5, status: 'scheduled' },
      ],
      { 1: 'complete' },
      [1],
    ],
    ['seeds when none of the rows is left', [{ gameId: 5, status: 'scheduled' }], { 1: 'complete' }, [99]],
    ['seeds before anything was reported', [], { 1: 'complete' }, [99]],
  ])('%s', (_name, rows, statuses, ids) => {
    const after = rowsAfterLoad(rows, statusOf(statuses), seed);
    expect(after.map((r) => r.gameId)).toEqual(ids);
    // Kept rows must carry the status from the answer, not the one they were reported with. The
    // seeded row is skipped because its status does not come from the answer.
    for (const row of after)
      if (row.gameId !== 99)
        expect(row.status).toBe((statuses as Record<string, string>)[String(row.gameId)]);
  });
});
