/*
 * Edits whom the user follows and whether others may follow them, both held inside the user
 * record, and stores two view settings beside it. Follow and unfollow act on the request, before
 * any answer arrives. The fetched list seeds the ids only while none are held, so it does not
 * overwrite ids already there.
 */
import {
  CHANGE_FOLLOWING_FILTER,
  DISCOVER_FLOW_STATE_CHANGE,
  FOLLOW_USER,
  FOLLOWING,
  TOGGLE_FOLLOWABLE,
  UNFOLLOW_USER,
} from '@/services/messages';
import { finite, listOf, text } from '@/model/json';
import { isPresent } from '@/model/values';
import { asList, isRec, params, path } from '../shared/json';
import { userOf, withUser, type UserPrefsCases, type UserPrefsState } from './state';

function followIds(state: UserPrefsState): unknown[] {
  return asList(path(state.user, 'following', 'user_ids')) as unknown[];
}

/**
 * Adding a held id or removing an unknown one returns the same state, so a repeated message
 * changes nothing. New ids go to the end, and the arrays are rebuilt rather than edited in place.
 */
function follow(state: UserPrefsState, id: unknown, add: boolean): UserPrefsState {
  if (!isPresent(id)) return state;
  const ids = followIds(state);
  const at = ids.indexOf(id);
  if (add) {
    if (at >= 0) return state;
    return withUser(state, { ...userOf(state), following: { user_ids: [...ids, id] } });
  }
  if (at < 0) return state;
  return withUser(state, {
    ...userOf(state),
    following: { user_ids: [...ids.slice(0, at), ...ids.slice(at + 1)] },
  });
}

/**
 * Runs on both the request and the success of one change. The second run normally finds the value
 * already set and returns the same state.
 */
function toggleFollowable(state: UserPrefsState, value: unknown): UserPrefsState {
  const user = state.user;
  if (value === null || value === undefined || !isRec(user) || !isPresent(user.id)) return state;
  if (user.is_followable === value) return state;
  return withUser(state, { ...user, is_followable: value });
}

/**
 * Fills the ids and the counts together from the fetched profiles: three profiles, one of them
 * private, give public 2, private 1, total 3. An answer without usable ids writes nothing, not
 * even zero counts.
 */
function followingSeed(state: UserPrefsState, profiles: unknown): UserPrefsState {
  if (!isRec(state.user) || followIds(state).length > 0) return state;
  const ids: unknown[] = [];
  let priv = 0;
  let pub = 0;
  for (const p of asList(profiles)) {
    if (!isRec(p)) continue;
    // user_id is used only when id is null or undefined; an id of 0 does not fall through to it.
    const id = p.id ?? p.user_id;
    if (!isPresent(id)) continue;
    ids.push(id);
    if (p.is_private) priv++;
    else pub++;
  }
  if (ids.length === 0) return state;
  return withUser(state, {
    ...state.user,
    following: { user_ids: ids },
    num_following: { public: pub, private: priv, total: pub + priv },
  });
}

/** Whom the user follows, whether others may follow them, and the social lists' filters. */
export const followingCases: UserPrefsCases = {
  [FOLLOWING.SUCCESS]: (state, message) =>
    followingSeed(state, isRec(message.response) ? message.response.user_profiles : undefined),
  [TOGGLE_FOLLOWABLE.REQUEST]: (state, message) => toggleFollowable(state, params(message).is_followable),
  [TOGGLE_FOLLOWABLE.SUCCESS]: (state, message) => toggleFollowable(state, params(message).is_followable),
  [FOLLOW_USER.REQUEST]: (state, message) => follow(state, params(message).id, true),
  [UNFOLLOW_USER.REQUEST]: (state, message) => follow(state, params(message).id, false),
  // A value that finite cannot read is stored as null, which clears an earlier step instead of
  // keeping it. The filters below follow the same rule.
  [DISCOVER_FLOW_STATE_CHANGE]: (state, message) => ({
    ...state,
    discoverFlowState: finite(params(message).state) ?? null,
  }),
  [CHANGE_FOLLOWING_FILTER]: (state, message) => ({
    ...state,
    followingFilters: listOf(text)(params(message).filters) ?? null,
  }),
};
