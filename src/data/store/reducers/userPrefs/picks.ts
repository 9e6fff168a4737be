/*
 * Maintains a watchlist of players by event id, together with the filters of the pick lists. Golf
 * picks feed the watchlist when they are changed, fetched, or found in the user's own profile
 * answer, and other messages add or remove players directly. Additions go through
 * addWatchlistPlayer, which returns the same list when nothing is new, and withWatchlist uses that
 * identity to keep the state object. Changing or fetching picks also updates the hasMadePicks
 * action.
 */
import {
  ADD_WATCHLIST_ITEMS,
  ADD_WATCHLIST_PLAYER,
  CHANGE_USER_PICKS,
  REMOVE_WATCHLIST_PLAYER,
  SET_PICK_FILTER,
  USER_PICKS,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { idValue } from '@/model/json';
import { isPresent } from '@/model/values';
import { asList, isRec, keyOf, listOrValues, listsOf, params, path, type Rec } from '../shared/json';
import { getChildPicks, userHasPicks } from '../shared/pickLegs';
import { addTimeToDateString, getLeagueNameFromId, isGolf } from '../shared/sports';
import { nowIso } from '../shared/time';
import type { UserPrefsCases, UserPrefsState, WatchlistEntry } from './state';
import { withUserAction } from './userActions';

/**
 * Adds one player to one event, and returns the list as it is when either id is unusable or the
 * player is already there. The first player creates the entry; later ones keep its expiry, even if
 * they bring another start time.
 */
function addWatchlistPlayer(
  list: Record<string, WatchlistEntry>,
  playerId: unknown,
  eventId: unknown,
  startTime: unknown,
): Record<string, WatchlistEntry> {
  const event = keyOf(eventId);
  const player = idValue(playerId);
  if (event === undefined || player === undefined) return list;
  const held = Object.hasOwn(list, event) ? list[event] : undefined;
  if (held) {
    if (held.players.includes(player)) return list;
    return { ...list, [event]: { ...held, players: [...held.players, player] } };
  }
  // Set once, one month on from the start time, so an event starting on 10 May expires on 10 June.
  const expiry = addTimeToDateString(idValue(startTime), 1, 'months');
  return { ...list, [event]: { expiry, players: [player] } };
}

/**
 * Tries the pick itself, then its meta, then the league id. Only null or undefined moves the
 * search on.
 */
function pickLeague(pick: Rec): unknown {
  return pick.league_name ?? path(pick, 'meta', 'league_name') ?? getLeagueNameFromId(pick.league_id);
}

/**
 * A pick with children is judged child by child and is not added itself, so one golf child beside
 * two of other sports adds only the golf player.
 */
function addPicksToWatchlist(
  list: Record<string, WatchlistEntry>,
  picks: unknown,
): Record<string, WatchlistEntry> {
  // addOne reassigns this variable, so each addition builds on the last and two players of one
  // event end up in one entry.
  let next = list;
  const addOne = (p: Rec) => {
    next = addWatchlistPlayer(next, p.competitor_id, p.competition_id, path(p, 'competition', 'start_time'));
  };
  for (const pick of listOrValues(picks)) {
    if (!isRec(pick)) continue;
    const children = getChildPicks(pick);
    if (children.length > 0) {
      for (const child of children) if (isRec(child) && isGolf(pickLeague(child))) addOne(child);
    } else if (isGolf(pickLeague(pick))) {
      addOne(pick);
    }
  }
  return next;
}

function withWatchlist(
  state: UserPrefsState,
  watchlistByEventId: Record<string, WatchlistEntry>,
): UserPrefsState {
  return watchlistByEventId === state.watchlistByEventId ? state : { ...state, watchlistByEventId };
}

function pickLists(response: unknown): unknown[] {
  const r = isRec(response) ? response : {};
  return listsOf(r, ['competitionPicks', 'custom_picks', 'groupPicks', 'picks']);
}

/** The golf players watched by event (from the user's picks and by hand) and the pick lists' filters. */
export const picksCases: UserPrefsCases = {
  // The picks come from the message's params here, while USER_PICKS reads them from the response.
  // The flag is set for picks of any sport, not only golf.
  [CHANGE_USER_PICKS.SUCCESS]: (state, message) =>
    withUserAction(
      withWatchlist(state, addPicksToWatchlist(state.watchlistByEventId, params(message).picks)),
      'hasMadePicks',
      true,
    ),
  [USER_PICKS.SUCCESS]: (state, message) => {
    const next = withWatchlist(
      state,
      addPicksToWatchlist(state.watchlistByEventId, pickLists(message.response)),
    );
    // Once true, the flag is left alone, so a later answer without picks does not turn it back to
    // false.
    if (isRec(next.userActions) && next.userActions.hasMadePicks === true) return next;
    return withUserAction(next, 'hasMadePicks', userHasPicks(message));
  },
  [USER_PROFILE_BASIC.SUCCESS]: (state, message) => {
    const r = message.response;
    // Profiles of other users can arrive here too; only one whose user_id equals the signed-in
    // user's id may fill the watchlist.
    if (!isRec(r) || !isRec(state.user) || !isPresent(r.user_id) || r.user_id !== state.user.id) return state;
    return withWatchlist(state, addPicksToWatchlist(state.watchlistByEventId, pickLists(r)));
  },
  [ADD_WATCHLIST_PLAYER]: (state, message) => {
    const p = params(message);
    return withWatchlist(
      state,
      addWatchlistPlayer(state.watchlistByEventId, p.playerId, p.eventId, p.startTime),
    );
  },
  [ADD_WATCHLIST_ITEMS]: (state, message) => {
    // The list is carried from item to item, so a whole batch replaces the state at most once.
    let list = state.watchlistByEventId;
    for (const item of asList(params(message).watchlistItems)) {
      if (isRec(item)) list = addWatchlistPlayer(list, item.playerId, item.eventId, item.startTime);
    }
    return withWatchlist(state, list);
  },
  [REMOVE_WATCHLIST_PLAYER]: (state, message) => {
    const p = params(message);
    const event = keyOf(p.eventId);
    const held =
      event !== undefined && Object.hasOwn(state.watchlistByEventId, event)
        ? state.watchlistByEventId[event]
        : undefined;
    if (event === undefined || !held || !asList(held.players).includes(p.playerId)) return state;
    const players = held.players.filter((x) => x !== p.playerId);
    const list = { ...state.watchlistByEventId };
    // Removing the last player drops the event and its expiry with it; a player added later gets a
    // newly computed one.
    if (players.length === 0) delete list[event];
    else list[event] = { ...held, players };
    return { ...state, watchlistByEventId: list };
  },
  [SET_PICK_FILTER]: (state, message) => {
    // The category and the filter sit on the message itself, not in its params.
    const category = keyOf(message.category);
    if (category === undefined) return state;
    const filter = isRec(message.filter) ? message.filter : {};
    // The category's earlier filter is replaced, not merged. The timestamp comes after the spread
    // so that the current time wins over one sent inside the filter.
    return {
      ...state,
      pickFilters: { ...state.pickFilters, [category]: { ...filter, timestamp: nowIso() } },
    };
  },
};
