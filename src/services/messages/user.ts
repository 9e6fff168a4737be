// User preferences: stored values, user actions, recent searches and the watch list.
import { message } from './core';

export const SET_USER_PREFS_VALUES = 'SET_USER_PREFS_VALUES';
export const SET_USER_ACTIONS = 'SET_USER_ACTIONS';
export const CLEAR_USER_ACTIONS = 'CLEAR_USER_ACTIONS';
export const STORE_RECENT_SEARCH = 'STORE_RECENT_SEARCH';
export const REMOVE_RECENT_SEARCH = 'REMOVE_RECENT_SEARCH';
export const ADD_WATCHLIST_PLAYER = 'ADD_WATCHLIST_PLAYER';
export const ADD_WATCHLIST_ITEMS = 'ADD_WATCHLIST_ITEMS';
export const REMOVE_WATCHLIST_PLAYER = 'REMOVE_WATCHLIST_PLAYER';

/**
 * The whole argument becomes `params`, unlike setUserActions below, which puts its argument one
 * level deeper, at `params.userActions`.
 */
export const setUserPrefsValues = (params: unknown) => message(SET_USER_PREFS_VALUES, { params });
export const setUserActions = (userActions: unknown) =>
  message(SET_USER_ACTIONS, { params: { userActions } });
/**
 * Sends the type alone; a handler must not reach into `params` here.
 */
export const clearUserActions = () => message(CLEAR_USER_ACTIONS);
export const storeRecentSearch = (params: unknown) => message(STORE_RECENT_SEARCH, { params });
export const removeRecentSearch = (params: unknown) => message(REMOVE_RECENT_SEARCH, { params });
/**
 * Takes three positional arguments of type unknown, so swapping playerId and eventId compiles
 * without complaint. The order matches removeWatchlistPlayer.
 */
export const addWatchlistPlayer = (playerId: unknown, eventId: unknown, startTime: unknown) =>
  message(ADD_WATCHLIST_PLAYER, { params: { playerId, eventId, startTime } });
/**
 * Several items go in one message, already built by the caller: their shape is not checked or
 * assembled here as it is for a single player.
 */
export const addWatchlistItems = (watchlistItems: unknown) =>
  message(ADD_WATCHLIST_ITEMS, { params: { watchlistItems } });
/**
 * Names the entry by player and event together; the start time given when adding is not part of
 * it.
 */
export const removeWatchlistPlayer = (playerId: unknown, eventId: unknown) =>
  message(REMOVE_WATCHLIST_PLAYER, { params: { playerId, eventId } });
