import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { aState, aStore, type StatePatch } from '../../../../test/builders/state';
import { aListenedNavigationProp } from '../../../../test/builders/navigation';
import { setDispatch, resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { raiseOnActiveTabPressed } from '@/services/events';
import { onReady, setNavigatorForTests } from '@/services/navigation';
import { createMemoryNavigator, type MemoryNavigator } from '@/services/navigation/memoryNavigator';
import { getListKind } from '../lists/ScoreboardList';
import { getDeepLinkTabIndex } from '../header/ScoreboardTabBar';
import { isChipValid } from '../ScoreboardScene';
import { getChosenOptionKey } from '@/data/selectors/scoreboard/scoreboardHelpers';
import {
  getHeaderTitle,
  showsLeagueSelectionButton,
  ScoreboardNavHeaderComponent,
} from '../header/ScoreboardNavHeaderComponent';
import { useFetchScoreboardLite } from '../fetching/useFetchScoreboardLite';
import ScoresContainer from '../ScoresContainer';

// The drawing library is not needed here (and needs a native asset registry to load).
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
vi.mock('../header/ScoreboardTabBar', async (original) => ({
  ...(await original<typeof import('../header/ScoreboardTabBar')>()),
  ScoreboardTabBar: () => <span data-testid="tabBar" />,
}));

describe('list switch', () => {
  const chip = (key: string, markets = ['spread', 'total', 'moneyline']) => ({ key, title: key, markets });
  it.each([
    [{ key: 'x', prop_type_id: 73 }, undefined, false, 'outrights'],
    [{ key: 'props', prop_type_id: 12 }, undefined, false, 'propTypes'],
    [{ key: 'game_lines' }, chip('game', ['player_points']), false, 'propTypes'],
    [{ key: 'statics', is_static: true }, undefined, false, 'propTypes'],
    [{ key: 'sgps' }, undefined, false, 'sgps'],
    [{ key: 'game_lines' }, chip('3_way_moneyline', ['moneyline']), false, 'threeWay'],
    [{ key: 'game_lines' }, chip('firstquarter'), false, 'empty'],
    [{ key: 'game_lines' }, chip('game'), true, 'gameList'],
    [{ key: 'game_lines' }, undefined, false, 'gameList'],
    [{ key: 'halves' }, chip('firsthalf'), false, 'gameList'],
    [{ key: 'scoreboard' }, undefined, true, 'compact'],
    [{ key: 'scoreboard' }, undefined, false, 'gameList'],
    [{ key: 'standings' }, undefined, false, 'standings'],
    [{ key: 'matches_totals' }, undefined, false, 'matches'],
    [{ key: 'whatever' }, undefined, false, 'empty'],
  ])('tab %j, chip %j, compact %s shows %s', (route, selected, compact, kind) => {
    expect(getListKind(route, selected, compact)).toBe(kind);
  });
});

describe('tab bar and scene rules', () => {
  const tabs = [
    { key: 'game_lines' },
    { key: 'props', data_type: 'player' },
    { key: 'outrights', prop_type_id: 73 },
  ];
  it.each([
    [undefined, undefined, 0],
    ['outrights', undefined, 2],
    [undefined, 73, 2],
    [undefined, 0, 0],
    ['props', undefined, 1],
    [undefined, 999, 0],
  ])('tab %s, propId %s opens index %i', (tab, propId, index) => {
    expect(getDeepLinkTabIndex(tabs, tab, propId)).toBe(index);
  });

  it('keeps a chip valid by containment in the joined titles', () => {
    expect(isChipValid({ title: 'Half' }, 'Game,1st Half')).toBe(true);
    expect(isChipValid({ title: '2nd Half' }, 'Game,1st Half')).toBe(false);
    expect(isChipValid({ title: '' }, 'Game')).toBe(false);
  });
});

describe('header rules', () => {
  it.each([
    ['pga', 'white', { kind: 'text', text: 'Golf' }],
    ['nascar_cup', 'black', { kind: 'image', image: 'icon_scoreboard_header_nascar_dark.png' }],
    ['nascar_cup', 'white', { kind: 'image', image: 'icon_scoreboard_header_nascar_light.png' }],
    ['soccer', 'white', { kind: 'text', text: 'Soccer' }],
    ['nfl', 'white', { kind: 'text', text: 'NFL' }],
    ['all', 'white', { kind: 'text', text: 'Top Games' }],
    ['', 'white', { kind: 'text', text: 'Top Games' }],
  ])('%s (%s theme) titles %j', (league, theme, title) => {
    expect(getHeaderTitle(league, theme)).toEqual(title);
  });

  it.each([
    ['epl', true],
    ['ncaab', true],
    ['atp', true],
    ['nfl', false],
    ['all', false],
  ])('%s shows the sub-league button: %s', (league, shown) => {
    expect(showsLeagueSelectionButton(league)).toBe(shown);
  });

  it('chooses the stored filter id, else the first option', () => {
    const options = [
      { key: 0, title: 'All Leagues', league: 'epl', scoreboardFilter: {} },
      { key: 'mls', title: 'MLS', league: 'epl', scoreboardFilter: {} },
    ];
    expect(getChosenOptionKey(options, { leagueOverride: { id: 'mls' } })).toBe('mls');
    expect(getChosenOptionKey(options, {})).toBe(0);
    expect(getChosenOptionKey([], undefined)).toBeUndefined();
  });
});

// ---- Store-backed screens ----

let http: MemoryHttpClient;
let navigator: MemoryNavigator;
let answer: (path: string) => MemoryAnswer;

function makeStore(
  prefs: StatePatch['userPrefsReducer'] = {},
  markets: StatePatch['marketsReducer'] = {},
  main: StatePatch['mainReducer'] = {},
) {
  const store = aStore(aState({ userPrefsReducer: prefs, marketsReducer: markets, mainReducer: main }));
  setDispatch(store.dispatch);
  return store;
}

function withStore(store: ReturnType<typeof makeStore>, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  answer = () => ({ body: {} });
  http = createMemoryHttpClient((address) => answer(new URL(address).pathname));
  setHttpClientForTests(http);
  navigator = createMemoryNavigator();
  setNavigatorForTests(navigator);
  onReady();
});
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  setNavigatorForTests();
  resetDispatcherForTests();
});

const paths = () => http.requests.map((r) => new URL(r.address).pathname);

describe('Scores screen', () => {
  it('with no league and no configuration shows Top Games and a loader, asks for the configuration once and no league details', async () => {
    const store = makeStore();
    const view = render(withStore(store, <ScoresContainer />));
    await act(async () => {});
    expect(screen.getByText(/Top Games/)).toBeTruthy();
    expect(view.getByTestId('loading-view')).toBeTruthy();
    view.rerender(withStore(store, <ScoresContainer />));
    await act(async () => {});
    expect(paths().filter((p) => p.endsWith('/v1/scoreboard/markets/config'))).toHaveLength(1);
    expect(paths().some((p) => p.includes('/leagues/'))).toBe(false);
    expect(view.queryByTestId('scoreboardSubleagueButton')).toBeNull();
  });

  it('shows the tabs once the configuration has leagues, and asks for the details of a real league', async () => {
    answer = (path) =>
      path.endsWith('/markets/config') ? { body: { leagues: { nfl: { tabs: [] } } } } : { body: {} };
    const store = makeStore({ selectedLeague: 'nfl' });
    render(withStore(store, <ScoresContainer />));
    await act(async () => {});
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(paths()).toContain('/mobile/v2/leagues/nfl/details');
  });

  it('opens the tutorial 140 ms after focus unless focus is lost first', async () => {
    vi.useFakeTimers();
    let focused = true;
    const setParams: Mock = vi.fn();
    const { navigation: nav, emit } = aListenedNavigationProp({ isFocused: () => focused, setParams });
    const fire = (name: string) => act(() => emit(name));
    const store = makeStore({}, { config: { leagues: { all: {} } } });
    render(
      withStore(
        store,
        <NavigationContext.Provider value={nav}>
          <NavigationRouteContext.Provider
            value={{ key: 's', name: 'Scores', params: { showFirstPickTutorial: true } }}
          >
            <ScoresContainer />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
      ),
    );
    await act(async () => vi.advanceTimersByTimeAsync(100));
    focused = false;
    fire('blur');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(navigator.calls.filter((c) => c.name === 'ScoreboardTutorialModal')).toHaveLength(0);
    focused = true;
    fire('focus');
    await act(async () => vi.advanceTimersByTimeAsync(139));
    expect(navigator.calls.filter((c) => c.name === 'ScoreboardTutorialModal')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(navigator.calls.filter((c) => c.name === 'ScoreboardTutorialModal')).toHaveLength(1);
    expect(setParams).toHaveBeenCalledWith({ showFirstPickTutorial: false });
  });
});

describe('league selector', () => {
  const navigation = ['all', 'nfl', 'nba'];
  // The navigation list comes from the main configuration.
  const open = () => {
    const store = makeStore({}, {}, { mainConfig: { custom_pick_leagues: [], navigation } });
    store.dispatch({ type: 'TEST_NOOP' });
    const view = render(withStore(store, <ScoreboardNavHeaderComponent />));
    return { store, view };
  };
  const prefs = (store: ReturnType<typeof makeStore>) => store.getState().userPrefsReducer;

  it('opens on a press of the active Scores tab only', () => {
    const { view } = open();
    act(() => raiseOnActiveTabPressed('Home'));
    expect(view.queryByTestId('leagueSelectorSheet')).toBeNull();
    act(() => raiseOnActiveTabPressed('Scores'));
    expect(view.getByTestId('leagueSelectorSheet')).toBeTruthy();
  });

  // A lift of a row's drag handle without moving reports the order as it stands.
  const liftHandle = (view: ReturnType<typeof render>, key: string) => {
    const handle = view.getByTestId(`drag-handle-${key}`);
    const touch = { identifier: 1, pageX: 10, pageY: 100, clientX: 10, clientY: 100, timestamp: 1 };
    fireEvent.touchStart(handle, { touches: [touch], changedTouches: [touch] });
    fireEvent.touchEnd(handle, { touches: [], changedTouches: [touch] });
  };

  it('a row press selects the league; an order is saved only when editing is ended with the button', () => {
    const { store, view } = open();
    fireEvent.click(view.getByTestId('scoreboardTabTitleButton'));
    fireEvent.click(view.getByRole('button', { name: 'Manage' }));
    liftHandle(view, 'nba');
    fireEvent.click(view.getByTestId('background-btn'));
    expect(prefs(store).leagueMenuOrder ?? null).toBeNull();
    fireEvent.click(view.getByTestId('scoreboardTabTitleButton'));
    fireEvent.click(view.getByRole('button', { name: 'Manage' }));
    liftHandle(view, 'nba');
    fireEvent.click(view.getByRole('button', { name: 'Done' }));
    expect(prefs(store).leagueMenuOrder).toEqual(['all', 'nfl', 'nba']);
    fireEvent.click(view.getByTestId('leagueSelectorRow-nba'));
    expect(prefs(store).selectedLeague).toBe('nba');
    expect(view.queryByTestId('leagueSelectorSheet')).toBeNull();
  });
});

describe('lite scoreboard loader', () => {
  it('keeps the last good games when a load fails, and hands them to the completion', async () => {
    const store = makeStore();
    const games = [
      { id: 1, status: 'complete', home_team: { id: 1 }, away_team: { id: 2 } },
      { id: 2, status: 'inprogress', home_team: { id: 3 }, away_team: { id: 4 } },
    ];
    answer = () => ({ body: { games } });
    const { result } = renderHook(() => useFetchScoreboardLite({ league: 'nfl' }), {
      wrapper: ({ children }) => withStore(store, children),
    });
    await act(() => result.current.fetchScoreboard());
    expect(result.current.games.map((g) => g.id)).toEqual([2, 1]);
    answer = () => ({ status: 500, body: { error: 'down' } });
    const done = vi.fn();
    await act(() => result.current.fetchScoreboard(false, done));
    expect(result.current.games.map((g) => g.id)).toEqual([2, 1]);
    expect(result.current.isFetching).toBe(false);
    expect(done).toHaveBeenCalledWith(games.map((g) => expect.objectContaining({ id: g.id })));
  });

  it('a failing first load leaves the list empty', async () => {
    const store = makeStore();
    answer = () => ({ status: 503, body: {} });
    const { result } = renderHook(() => useFetchScoreboardLite({ league: 'nfl' }), {
      wrapper: ({ children }) => withStore(store, children),
    });
    const done = vi.fn();
    await act(() => result.current.fetchScoreboard(false, done));
    expect(result.current.games).toEqual([]);
    expect(done).toHaveBeenCalledWith([]);
  });
});
