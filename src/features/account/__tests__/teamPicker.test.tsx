// The favourite-teams picker over the store, the request layer and a memory HTTP client: the league
// tabs and what they load, the rows under a search text, one server search per typed text on the
// "local" tab, the favourites a tile press sends, and a refused save undone and told.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { makeState } from '@/data/store/makeState';
import { setDispatch } from '@/data/api/dispatcher';
import { fetchTeamSchedule, fetchTeamsBySearchString } from '@/data/api/teamFetchActions';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { createMemoryNavigator } from '@/services/navigation/memoryNavigator';
import { immediateInteractions, screenNavigation, renderOnPhone } from '@/ui/__tests__/helpers';
import { FavoriteTeamsPickerScreen } from '../teams/FavoriteTeamsPicker';
import {
  getTabRoutes,
  getTeamRows,
  withTeams,
  EMPTY_LEAGUES,
  type PickerTeam,
} from '../teams/teamPickerLogic';
import { aStoreWith } from '../../../../test/builders/screens';
import { openRequestScreen } from '../../../../test/builders/requestScreen';
import type { FavoriteTeamPref } from '@/model/records/users';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
type TagAttributes = Parameters<typeof import('@/services/analytics').tagEvent>[1];
const tagged: [string, TagAttributes][] = [];
vi.mock('@/services/analytics', async (original) => {
  const real = await original<typeof import('@/services/analytics')>();
  return { ...real, tagEvent: (name: string, attrs?: TagAttributes) => void tagged.push([name, attrs]) };
});

const team = (id: number, full_name: string, extra: Partial<PickerTeam> = {}): PickerTeam => ({
  id,
  can_favorite: true,
  full_name,
  display_name: full_name.split(' ').pop(),
  location: full_name.split(' ')[0],
  ...extra,
});
const NFL = [
  team(103, 'Lakeside Lynx'),
  team(101, 'Harbor City Herons'),
  team(108, 'Iron Hill Ironmen', { can_favorite: false }),
  team(111, 'Boston Minutemen', { location: 'Boston' }),
];
const SEARCH = [
  team(111, 'Boston Minutemen', { location: 'Boston', league_name: 'nfl' }),
  team(411, 'Boston Shamrocks', { location: 'Boston', league_name: 'nba' }),
];

let http: MemoryHttpClient;
let favoritesStatus = 200;
const toasts: string[] = [];
const navigated: string[] = [];
let closeScreen: () => void = () => {};

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  immediateInteractions();
  tagged.length = 0;
  toasts.length = 0;
  navigated.length = 0;
  favoritesStatus = 200;
  http = createMemoryHttpClient((address) => {
    const path = new URL(address, 'http://x').pathname;
    if (path.endsWith('/v1/leagues/1/teams')) return { body: { teams: NFL } };
    if (path.endsWith('/v1/leagues/9/teams')) return { body: { teams: [team(901, 'Harbor City FC')] } };
    if (path.endsWith('/v1/teams/search')) return { body: { teams: SEARCH } };
    if (path.endsWith('/v1/me/favorites'))
      return { status: favoritesStatus, body: favoritesStatus === 200 ? {} : { message: 'no' } };
    return { body: {} };
  });
  // The picker stays the current screen: a navigation is only noted.
  const navigator = {
    ...createMemoryNavigator(undefined, { index: 0, routes: [{ key: 'r', name: 'TeamPicker' }] }),
    navigate: (name: string) => void navigated.push(name),
  };
  closeScreen = openRequestScreen(http, navigator, toasts);
});
afterEach(() => {
  closeScreen();
  setInteractionsForTests();
  vi.useRealTimers();
});

const FAVORITE = { team_id: 101, prefs: { notifications: ['game_start'] } };

function open({
  leagues = ['nfl', 'epl', 'local'],
  token,
  favorites = [FAVORITE],
}: { leagues?: string[]; token?: string | null; favorites?: FavoriteTeamPref[] } = {}) {
  if (token === undefined) token = 'tok';
  const state = makeState({
    userPrefsReducer: { isLoggedIn: !!token, token, user: { id: 1020, favorites } },
  });
  const withConfig = {
    ...state,
    mainReducer: {
      ...state.mainReducer,
      mainConfig: { ...state.mainReducer.mainConfig, favorites_leagues: leagues },
    },
  };
  const store = aStoreWith(withConfig, sideEffectsMiddleware);
  setDispatch(store.dispatch);
  renderOnPhone(store, <FavoriteTeamsPickerScreen navigation={screenNavigation()} />);
  return store;
}

const paths = (method?: string) =>
  http.requests
    .filter((r) => !method || r.settings.method === method)
    .map((r) => {
      const url = new URL(r.address, 'http://x');
      return `${url.pathname.replace(/^\/mobile/, '')}${url.search}`;
    });
const bodyOf = (method: string) =>
  JSON.parse(String(http.requests.find((r) => r.settings.method === method)?.settings.body)) as unknown;
const favoritesOf = (store: ReturnType<typeof open>) => store.getState().userPrefsReducer.user?.favorites;
const tile = (id: number) => screen.findByTestId(`favoriteTeamTile-${id}`);
const tickOf = (id: number) =>
  (screen.getByTestId(`favoriteTeamAdded-${id}`).firstElementChild as HTMLElement).style.transform;
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('favoriteTeamsSearch'), { target: { value: text } });

describe('rules', () => {
  it.each([
    [
      ['nfl', '', 'epl', 'local'],
      ['NFL', 'EPL', 'LOCAL'],
    ],
    [[], []],
  ])('tabs of %j', (keys, titles) => {
    expect(getTabRoutes(keys).map((r) => r.title)).toEqual(titles);
  });

  const leagues = withTeams(withTeams(EMPTY_LEAGUES, 'nfl', NFL), 'search', SEARCH);
  it.each([
    ['nfl', '', ['Boston Minutemen', 'Harbor City Herons', 'Lakeside Lynx']],
    ['nfl', 'bos', ['Boston Minutemen']],
    ['nfl', 'herons', ['Harbor City Herons']],
    ['local', '', []],
    ['local', 'boston', ['Boston Minutemen', 'Boston Shamrocks']],
    ['epl', '', []],
  ])('rows of %s under %j', (league, text, names) => {
    expect(getTeamRows(leagues, league, text).map((t) => t.full_name)).toEqual(names);
  });

  it('keeps backend keys off the prototype', () => {
    const next = withTeams(EMPTY_LEAGUES, '__proto__', NFL);
    expect(Object.hasOwn(next, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).length).toBeUndefined();
  });
});

describe('tabs', () => {
  it('loads the first league at mount, once per tab, and never a "local" league', async () => {
    open();
    await tile(101);
    expect(tagged.map(([n]) => n)).toContain('favoritesAddTeams');
    fireEvent.click(screen.getByTestId('favoriteTeamsTab-epl'));
    await tile(901);
    fireEvent.click(screen.getByTestId('favoriteTeamsTab-local'));
    fireEvent.click(screen.getByTestId('favoriteTeamsTab-nfl'));
    await tile(101);
    expect(paths('GET').filter((p) => p.includes('/leagues/'))).toEqual([
      '/v1/leagues/1/teams',
      '/v1/leagues/9/teams',
    ]);
    expect(paths('GET')).toContain('/v1/push');
  });

  it('without favourite leagues shows no tab or grid and still asks for nfl', async () => {
    open({ leagues: [] });
    await waitFor(() => expect(paths('GET')).toContain('/v1/leagues/1/teams'));
    expect(screen.getByTestId('favoriteTeamsTabBar')).toBeTruthy();
    expect(screen.queryByTestId('favoriteTeamsTab-nfl')).toBeNull();
    expect(screen.queryByTestId('favoriteTeamTile-101')).toBeNull();
  });

  it('never shows a team that cannot be a favourite', async () => {
    open();
    await tile(101);
    expect(screen.queryByTestId('favoriteTeamTile-108')).toBeNull();
  });
});

describe('search', () => {
  it('filters a league tab locally, without a request', async () => {
    open();
    await tile(101);
    act(() => type('Ly'));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('favoriteTeamTile-101')).toBeNull();
    expect(screen.getByTestId('favoriteTeamTile-103')).toBeTruthy();
    expect(paths().some((p) => p.includes('/teams/search'))).toBe(false);
  });

  it('on "local" asks the server once for a text typed letter by letter, encoded', async () => {
    open();
    fireEvent.click(screen.getByTestId('favoriteTeamsTab-local'));
    await waitFor(() =>
      expect(screen.getByTestId('favoriteTeamsTab-local').getAttribute('aria-selected')).toBe('true'),
    );
    for (const text of ['b', 'bo', 'bos']) act(() => type(text));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(paths().filter((p) => p.includes('/teams/search'))).toEqual(['/v1/teams/search?search=bos']);
    expect(await tile(411)).toBeTruthy();
    expect(screen.getByText('NBA')).toBeTruthy();
    act(() => type('a&b'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(
      paths()
        .filter((p) => p.includes('/teams/search'))
        .at(-1),
    ).toBe('/v1/teams/search?search=a%26b');
  });
});

describe('a tile press', () => {
  it.each([
    ['an NFL team', 103, 'nfl', ['game_start', 'game_end', 'football_score']],
    ['a soccer team', 901, 'epl', ['game_start', 'game_end', 'soccer_goal']],
    ['a team on "local"', 411, 'local', ['game_start', 'game_end']],
  ])('adds %s with the tab league’s default alerts', async (_name, id, tab, notifications) => {
    const store = open();
    if (tab !== 'nfl') fireEvent.click(screen.getByTestId(`favoriteTeamsTab-${tab}`));
    if (tab === 'local') {
      act(() => type('bos'));
      await act(() => vi.advanceTimersByTimeAsync(600));
    }
    fireEvent.click(await tile(id));
    await waitFor(() => expect(paths('PUT')).toEqual(['/v1/me/favorites']));
    expect(bodyOf('PUT')).toEqual({ favorites: [{ team_id: id, prefs: { notifications } }] });
    expect(favoritesOf(store)).toContainEqual({ team_id: id, prefs: { notifications } });
    await waitFor(() => expect(tickOf(id)).not.toBe('scale(0.3)'));
    expect(tagged).toEqual(
      expect.arrayContaining([
        ['favoritesAdded', { team: id }],
        ['AddFavoriteTeam', { team: id }],
      ]),
    );
  });

  it('removes a favourite with a DELETE of its id', async () => {
    const store = open();
    const herons = await tile(101);
    expect(herons.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(herons);
    await waitFor(() => expect(paths('DELETE')).toEqual(['/v1/me/favorites']));
    expect(bodyOf('DELETE')).toEqual({ team_ids: [101] });
    expect(favoritesOf(store)).toEqual([]);
    expect(tagged).toContainEqual(['favoritesDeleted', { team: 101 }]);
    expect(tickOf(101)).toBe('scale(0.3)');
  });

  it('adds again a favourite that has no alerts', async () => {
    open({ favorites: [{ team_id: 101 }] });
    fireEvent.click(await tile(101));
    await waitFor(() => expect(paths('PUT')).toEqual(['/v1/me/favorites']));
  });

  it('refused by the server is rolled back and told', async () => {
    favoritesStatus = 500;
    const store = open();
    fireEvent.click(await tile(103));
    await waitFor(() => expect(toasts).toEqual(["Couldn't save your favorite teams"]));
    expect(favoritesOf(store)).toEqual([FAVORITE]);
    await waitFor(() =>
      expect(screen.getByTestId('favoriteTeamTile-103').getAttribute('aria-selected')).toBe('false'),
    );
  });

  it('signed out opens sign-in and sends nothing', async () => {
    open({ token: null, favorites: [] });
    fireEvent.click(await tile(103));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(paths('PUT')).toEqual([]);
    expect(navigated).toContain('AuthContainer');
  });
});

describe('team requests', () => {
  it('asks for a schedule without a query for the first page', async () => {
    await fetchTeamSchedule({ teamId: 5 });
    expect(paths()).toEqual(['/v2/teams/5/details/schedule']);
  });

  it('swallows a failing callback of the team search', async () => {
    await expect(
      fetchTeamsBySearchString({ search: 'bos' }, () => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });
});
