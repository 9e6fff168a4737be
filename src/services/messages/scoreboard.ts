// The scoreboard: date and route, markets and best odds, live odds, the league filter and props.
import type { GameId } from '@/model/sports/ids';
import { message } from './core';

export const MARKETS_SET_DATE_NAV = 'MARKETS_SET_DATE_NAV';
export const MARKETS_SET_ROUTE = 'MARKETS_SET_ROUTE';
export const MARKETS_SET_SUBNAV_ITEM = 'MARKETS_SET_SUBNAV_ITEM';
export const SET_MARKETS_FOR_GAME = 'SET_MARKETS_FOR_GAME';
export const SET_BEST_ODDS = 'SET_BEST_ODDS';
export const APPEND_MARKETS_CONFIG = 'APPEND_MARKETS_CONFIG';
export const TOGGLE_SCOREBOARD_LIVE_ODDS = 'TOGGLE_SCOREBOARD_LIVE_ODDS';
export const SET_LEAGUE_SCOREBOARD_FILTER = 'SET_LEAGUE_SCOREBOARD_FILTER';
export const PROPS_SET_TYPE = 'PROPS_SET_TYPE';

/**
 * `params` goes through as given, so its field names are settled by the caller and not here.
 */
export const setMarketsDateNav = (params: unknown) => message(MARKETS_SET_DATE_NAV, { params });
/**
 * Route and subnav item travel together, so one message can change both; leaving out the item by
 * passing undefined still sends the key.
 */
export const setMarketsRoute = (route: unknown, subnavItem: unknown) =>
  message(MARKETS_SET_ROUTE, { params: { route, subnavItem } });
export const setMarketsSubnavItem = (subnavItem: unknown) =>
  message(MARKETS_SET_SUBNAV_ITEM, { params: { subnavItem } });
export const setBestOdds = (markets: unknown) => message(SET_BEST_ODDS, { params: { markets } });
export const appendMarketsConfig = (params: unknown) => message(APPEND_MARKETS_CONFIG, { params });
/**
 * Despite the name, the wanted state is sent and nothing is flipped here:
 * toggleScoreboardLiveOdds(true) gives params: { value: true }, whatever the current state.
 */
export const toggleScoreboardLiveOdds = (value: unknown) =>
  message(TOGGLE_SCOREBOARD_LIVE_ODDS, { params: { value } });
export const setLeagueScoreboardFilter = (selectedLeague: unknown, scoreboardFilter: unknown) =>
  message(SET_LEAGUE_SCOREBOARD_FILTER, { params: { selectedLeague, scoreboardFilter } });
/**
 * Fields sit at the top level, so a handler reads `message.gameId` and not
 * `message.params.gameId`. The arguments are also typed, where the other creators here take
 * unknown.
 */
export const propsSetType = (gameId: GameId, propsType: string) =>
  message(PROPS_SET_TYPE, { gameId, propsType });
