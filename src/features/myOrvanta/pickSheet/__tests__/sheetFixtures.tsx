// A store and a route for the pick sheet's tests and benchmark: a signed-in bettor, a live game,
// and the bets the sheet is opened on.
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { GAME_DETAILS_POLLING, PICK_BY_ID, USER_PROFILE_BASIC } from '@/services/messages';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import type { Game } from '@/model/sports/gameTypes';
import { aMatchup } from '../../../../../test/builders/gameDetails';
import OrvantaModalContainer from '../OrvantaModalContainer';
import { signedInStore } from '../../__tests__/signedInStore';

export const ME = 1001;
export const LIVE_GAME = 7001;
export const LATER_GAME = 7002;

export const liveGame = (over: Partial<Game> = {}): Game =>
  aMatchup(
    { abbr: 'AWY', logo: 'a.png' },
    { abbr: 'HOM', logo: 'h.png' },
    {
      id: LIVE_GAME,
      league_name: 'nfl',
      status: 'inprogress',
      status_display: 'Q3 8:12',
      boxscore: {
        total_away_points: 10,
        total_home_points: 14,
        period: 3,
        clock: '8:12',
        linescore: [{ id: 1 }, { id: 2 }, { id: 3 }],
        situation: { possession: 2, yardline: 30, distance: 5 },
        away_timeouts: 2,
        home_timeouts: 3,
      },
      plays: [
        { id: 1, text: 'Kickoff', team_id: 1 },
        { id: 2, text: 'Rush for 4 yards', team_id: 2 },
      ],
      ...over,
    },
  );

export const laterGame = () => ({
  id: LATER_GAME,
  league_name: 'nba',
  status: 'scheduled',
  start_time: '2030-01-01T00:00:00Z',
  away_team_id: 3,
  home_team_id: 4,
  teams: [
    { id: 3, abbr: 'LAT' },
    { id: 4, abbr: 'ERS' },
  ],
});

export const straight = (over: Record<string, unknown> = {}) => ({
  id: 501,
  user_id: ME,
  game_id: LIVE_GAME,
  league_name: 'nfl',
  type: 'spread_home',
  value: -2.5,
  odds: -110,
  units: 2,
  money: 20,
  book_id: 15,
  side_id: 2,
  status: 'published',
  result: 'pending',
  win_pct: 0.537,
  graph_data: [
    { timestamp: '10:00', y: 0.5 },
    { timestamp: '20:00', y: 0.6 },
  ],
  play: 'HOM -2.5',
  ...over,
});

export const parlay = (legCount = 4, over: Record<string, unknown> = {}) => ({
  id: 600,
  user_id: ME,
  group_pick_type: 'parlay',
  odds: 1228,
  units: 1,
  money: 10,
  book_id: 15,
  status: 'published',
  result: 'pending',
  picks: Array.from({ length: legCount }, (_, i) => ({
    id: 601 + i,
    group_pick_id: 600,
    user_id: ME,
    game_id: i % 2 ? LATER_GAME : LIVE_GAME,
    type: i % 2 ? 'ml_away' : 'ml_home',
    side_id: i % 2 ? 3 : 2,
    odds: -110 - i * 5,
    status: 'published',
    result: 'pending',
    play: `Leg ${i + 1}`,
  })),
  ...over,
});

export function makeStore({ inDollars = false }: { inDollars?: boolean } = {}) {
  return signedInStore({ id: ME, app_settings: { bet_in_dollars: inDollars, books: [] } });
}
export type TestStore = ReturnType<typeof makeStore>;

export const polled = (store: TestStore, game: Record<string, unknown>) =>
  store.dispatch({ type: GAME_DETAILS_POLLING.SUCCESS, params: { id: game.id }, response: game });

/** The pick's load as the backend answers it: the record with its contest and that contest's odds. */
export const pickLoaded = (store: TestStore, pick: Record<string, unknown>, isGroupPick = false) =>
  store.dispatch({ type: PICK_BY_ID.SUCCESS, params: { id: pick.id, isGroupPick }, response: pick });

export const profileLoaded = (
  store: TestStore,
  picks: readonly object[],
  groupPicks: readonly object[] = [],
) =>
  store.dispatch({
    type: USER_PROFILE_BASIC.SUCCESS,
    params: { id: ME },
    response: { id: ME, user_id: ME, picks, groupPicks },
  });

type Listener = Parameters<ScreenNavigation['addListener']>[1];

export interface NavigationDouble {
  goBack: () => void;
  navigate: () => void;
  isFocused: () => boolean;
  canGoBack: () => boolean;
  setParams: () => void;
  addListener: ScreenNavigation['addListener'];
  emit: (event: string) => void;
}

export function navigationDouble(goBack: () => void = () => {}): NavigationDouble {
  const listeners = new Map<string, Set<Listener>>();
  return {
    goBack,
    navigate: () => {},
    isFocused: () => true,
    canGoBack: () => true,
    setParams: () => {},
    addListener: (event, handler) => {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return () => set.delete(handler);
    },
    emit: (event) => listeners.get(event)?.forEach((h) => h(undefined)),
  };
}

export function Sheet({
  store,
  params,
  navigation,
  children,
}: {
  store: TestStore;
  params: Record<string, unknown>;
  navigation: NavigationDouble;
  children?: ReactNode;
}) {
  const route = { key: 'OrvantaModal-1', name: 'OrvantaModal', params } as ScreenProps['route'];
  return (
    <Provider store={store}>
      {children}
      <OrvantaModalContainer route={route} navigation={navigation} />
    </Provider>
  );
}
