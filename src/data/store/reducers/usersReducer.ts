/*
 * Keeps one map of user profiles, filled from many kinds of answers. For most messages the reducer
 * picks the user records out of the answer and passes them to a `UsersWriter`, which merges each
 * into the map and returns the old state if nothing changed. Graph data and alert frequency
 * changes skip the writer and edit a single held user directly. A frequency is applied on request
 * and can be taken back on failure.
 */
import {
  COMPETITION_DETAILS_PERSONALIZED,
  CURRENT_USERS_FOLLOWING,
  DISCOVER,
  FOLLOWING,
  GAME_DETAILS_PERSONALIZED,
  GAME_PICKS_FULL,
  GAME_PICKS_LITE,
  LEAGUE_PICKS_COMPARED,
  PLAYER_PICKS,
  POPULAR_GAMES,
  SET_USER_ALERTS_FREQUENCY,
  STATS_BY_BOOK,
  USER_FOLLOWERS,
  USER_GRAPH_DATA,
  USER_INFO,
  USER_PROFILE,
  USER_PROFILE_BASIC,
  USER_SEARCH,
  USERS_FOLLOWING,
} from '@/services/messages';
import { readPickStatsByLeague, readUserProfile, type UserProfile } from '@/model/records/users';
import { asList, isRec, keyOf, listOrValues, params, path, response } from './shared/json';
import type { Message, Rec } from './shared/json';
import { stripCredentials } from './shared/credentials';
import { share } from './shared/structural';
import { isPresent } from '@/model/values';
import { text } from '@/model/json';

export interface UsersState {
  byId: Record<string, UserProfile>;
}

export const usersInitialState: UsersState = { byId: {} };

/** Deep merge where plain values of `stored` win (the held statistics outrank a list's copy). */
function mergeStoredWins(incoming: unknown, stored: unknown): unknown {
  // Only undefined gives way to the incoming value; a stored null still wins.
  if (stored === undefined) return incoming;
  if (Array.isArray(incoming) && Array.isArray(stored)) {
    // Arrays merge by position up to the longer length: incoming [1, 2, 3] over stored [9] gives
    // [9, 2, 3].
    const len = Math.max(incoming.length, stored.length);
    const out: unknown[] = [];
    for (let i = 0; i < len; i++) out.push(mergeStoredWins(incoming[i], stored[i]));
    return out;
  }
  if (isRec(incoming) && isRec(stored)) {
    const out: Rec = { ...incoming };
    for (const k of Object.keys(stored)) {
      // Assigning to `__proto__` on a plain object would swap its prototype instead of adding a
      // field.
      if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
      out[k] = mergeStoredWins(incoming[k], stored[k]);
    }
    return out;
  }
  return stored;
}

/**
 * Lives for one message. `byId` starts as the state's own map and is copied on a change, never
 * written in place, so `result` can tell by identity whether anything changed. Records merged
 * later in the same message see the earlier ones.
 */
class UsersWriter {
  byId: Record<string, UserProfile>;
  constructor(private readonly state: UsersState) {
    this.byId = state.byId;
  }

  /** Takes in one user record of an answer: read as a profile first, then merged over the held one. */
  merge(raw: unknown, replaceStats = false): void {
    // Credentials go before the profile is read, so they cannot reach the map. A record that
    // cannot be read, or has neither `id` nor `user_id`, is skipped without stopping the rest of
    // the list.
    const record = readUserProfile(stripCredentials(raw));
    if (!record) return;
    const id = keyOf(record.id) ?? keyOf(record.user_id);
    if (id === undefined) return;
    const held = Object.hasOwn(this.byId, id) ? this.byId[id] : undefined;
    const next: UserProfile = { ...held, ...record, id: record.id ?? record.user_id };
    if (Object.hasOwn(record, 'pick_stats')) {
      // Incoming statistics are taken as they are when the caller asks for it or none are held.
      // Otherwise held values win and the incoming ones fill gaps, and the merged result is read
      // again to get back a checked shape.
      next.pick_stats =
        replaceStats || !isPresent(held?.pick_stats)
          ? record.pick_stats
          : readPickStatsByLeague(mergeStoredWins(record.pick_stats, held?.pick_stats));
    } else if (held && Object.hasOwn(held, 'pick_stats')) {
      next.pick_stats = held.pick_stats;
    }
    delete next.year_in_review;
    // When `share` returns the held object itself, the map is not copied and the message causes no
    // change.
    const shared = share(held, next);
    if (shared !== held) this.byId = { ...this.byId, [id]: shared };
  }

  mergeAll(records: readonly unknown[], replaceStats = false): void {
    for (const r of records) this.merge(r, replaceStats);
  }

  result(): UsersState {
    return this.byId === this.state.byId ? this.state : { byId: this.byId };
  }
}

/**
 * A failed frequency change gives back the value held just before its request, unless a later
 * change has replaced the requested value since. `before` is the slice as it was then.
 */
function undoFrequency(state: UsersState, p: Rec, before: unknown): UsersState {
  const id = keyOf(p.entityId);
  const held = id !== undefined && Object.hasOwn(state.byId, id) ? state.byId[id] : undefined;
  // The undo applies only while the requested value is still in place. If one request set A and a
  // later one set B, a failure of the first finds B and leaves it.
  if (id === undefined || !held || !isPresent(p.frequency) || held.frequency !== p.frequency) return state;
  const was = readUserProfile(path(before, 'byId', id));
  // the request changed nothing for a user not held then
  if (!was || was.frequency === held.frequency) return state;
  const record: UserProfile = { ...held };
  // A user who had no frequency field before the request loses the field again, rather than
  // keeping it as undefined.
  if (Object.hasOwn(was, 'frequency')) record.frequency = was.frequency;
  else delete record.frequency;
  return { byId: { ...state.byId, [id]: record } };
}

export function usersReducer(state: UsersState = usersInitialState, message: Message): UsersState {
  const r = response(message);
  const p = params(message);
  const w = new UsersWriter(state);
  switch (message.type) {
    case CURRENT_USERS_FOLLOWING.SUCCESS:
    case USER_FOLLOWERS.SUCCESS:
    case USERS_FOLLOWING.SUCCESS:
    case FOLLOWING.SUCCESS:
      w.mergeAll(asList(r.user_profiles));
      break;
    case STATS_BY_BOOK.SUCCESS:
    case POPULAR_GAMES.SUCCESS:
    case LEAGUE_PICKS_COMPARED.SUCCESS:
    case PLAYER_PICKS.SUCCESS:
      if (isRec(r.users)) w.mergeAll(Object.values(r.users));
      break;
    case GAME_PICKS_LITE.SUCCESS:
    case GAME_PICKS_FULL.SUCCESS:
      // Here each value of `users` is a list of records, not a single record, and its statistics
      // replace the held ones.
      if (isRec(r.users))
        for (const list of Object.values(r.users)) if (Array.isArray(list)) w.mergeAll(list, true);
      break;
    case COMPETITION_DETAILS_PERSONALIZED.SUCCESS:
    case GAME_DETAILS_PERSONALIZED.SUCCESS: {
      const users = path(r, 'picks', 'users');
      if (isRec(users)) w.mergeAll(Object.values(users));
      w.mergeAll(asList(r.discover));
      break;
    }
    case DISCOVER.SUCCESS:
      // An answer that is itself an array is one list of users; otherwise each list found among
      // its values is merged.
      if (Array.isArray(message.response)) w.mergeAll(message.response);
      else for (const v of listOrValues(r)) if (Array.isArray(v)) w.mergeAll(v);
      break;
    case USER_SEARCH.SUCCESS:
      w.mergeAll([...asList(r.users), ...asList(r.experts)]);
      break;
    case USER_INFO.SUCCESS:
      w.merge(message.response);
      break;
    case USER_PROFILE.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      w.merge(message.response, true);
      break;
    case USER_PROFILE.FAILURE:
    case USER_PROFILE_BASIC.FAILURE:
      // This one error code still says something about the user, so the profile is marked private
      // through the usual merge. Other failures change nothing.
      if (path(message.error, 'errorCode') === 'USER_NOT_PUBLIC')
        w.merge({ user_id: p.id, is_private: true }, true);
      break;
    case USER_GRAPH_DATA.SUCCESS: {
      const id = keyOf(p.userId);
      const held = id !== undefined && Object.hasOwn(state.byId, id) ? state.byId[id] : undefined;
      // Graph data is stored inside the held statistics, so it is dropped for a user who has none
      // yet.
      if (!held?.pick_stats || !Object.hasOwn(r, 'graph_data')) return state;
      const pickStats = readPickStatsByLeague({ ...held.pick_stats, graph_data: r.graph_data });
      return pickStats
        ? { byId: { ...state.byId, [id as string]: { ...held, pick_stats: pickStats } } }
        : state;
    }
    case SET_USER_ALERTS_FREQUENCY.REQUEST:
    case SET_USER_ALERTS_FREQUENCY.SUCCESS: {
      const id = keyOf(p.entityId);
      const held = id !== undefined && Object.hasOwn(state.byId, id) ? state.byId[id] : undefined;
      const frequency = text(p.frequency);
      // A success that follows its own request normally finds the value already set and returns
      // the same state. Users not held are not created here.
      if (!held || frequency === undefined || held.frequency === frequency) return state;
      return { byId: { ...state.byId, [id as string]: { ...held, frequency } } };
    }
    case SET_USER_ALERTS_FREQUENCY.FAILURE:
      return undoFrequency(state, p, message.undo);
    default:
      return state;
  }
  return w.result();
}
