// The odds pages' test setting: a store holding a game's static details and the books, the compare
// page's tab, and a page drawn as the push-on router would (opened for a game and a page type, in a
// phone-sized safe area).
import { createElement, type ComponentType } from 'react';
import type { Store } from 'redux';
import type { BooksState } from '@/data/store/reducers/booksReducer';
import { aStore } from '../../../../../test/builders/state';
import { vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { GAME_DETAILS_STATIC } from '@/services/messages/requests';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';

/** The compare page's tab: game lines with spread, moneyline and total chips. */
export const GAME_LINES_ROUTE: LeagueTabRoute = {
  key: 'compare',
  title: 'Game Lines',
  subnav: [
    { title: 'Spread', key: 'spread' },
    { title: 'Moneyline', key: 'moneyline' },
    { title: 'Total', key: 'total' },
  ],
};

/** Boston at New York, an NBA game not yet started: game `id`, starting at `startTime`. */
export const bostonAtNewYork = (id: number, startTime: string) => ({
  id,
  league_name: 'nba',
  status: 'scheduled',
  start_time: startTime,
  away_team_id: 1,
  home_team_id: 2,
  teams: [
    { id: 1, abbr: 'BOS' },
    { id: 2, abbr: 'NYK' },
  ],
});

/** A store after the game's static details came in, with `books` over the books slice and `prefs` over the preferences. */
export function storeWithGame(
  game: { id: number },
  books: Pick<BooksState, 'byBookId' | 'byState'>,
  prefs: object = {},
) {
  const state = rootReducer(
    { ...sliceInitialStates },
    {
      type: GAME_DETAILS_STATIC.SUCCESS,
      response: game,
      params: { id: game.id },
    },
  );
  return aStore({
    ...state,
    booksReducer: { ...state.booksReducer, ...books },
    userPrefsReducer: { ...state.userPrefsReducer, ...prefs },
  });
}

/** Renders `Page` for the game `gameId` opened as `type`; resolves the navigation double. */
export function renderPushOn<P extends object>(
  Page: ComponentType<P>,
  store: Store,
  gameId: number,
  type: string,
) {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'GameDetailsPushOn', params: { gameId, type } },
    gameId,
  } as unknown as P;
  renderOnPhone(store, createElement(Page, props));
  return navigation;
}
