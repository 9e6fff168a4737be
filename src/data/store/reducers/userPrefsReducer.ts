import {
  FOLLOW_USER,
  TOGGLE_FOLLOWABLE,
  UNFOLLOW_USER,
  UPDATE_USER_FAVORITES,
  UPDATE_USER_SETTINGS,
} from '@/services/messages';
import { deepEqual } from '@/model/values';
import { isRec, type Message, type Rec } from './shared/json';
import { caseOf, joinCases, readChanged } from './shared/cases';
import {
  readUserPrefs,
  userPrefsInitialState,
  type UserPrefsCases,
  type UserPrefsState,
} from './userPrefs/state';
import { followingCases } from './userPrefs/following';
import { picksCases } from './userPrefs/picks';
import { profileCases } from './userPrefs/profile';
import { recentSearchesCases } from './userPrefs/recentSearches';
import { scoreboardCases } from './userPrefs/scoreboard';
import { sessionCases } from './userPrefs/session';
import { storedCases } from './userPrefs/stored';
import { userActionsCases } from './userPrefs/userActions';

export {
  createUserPrefsInitialState,
  USER_ACTIONS_WALKTHROUGH_WELCOME_STATE_KEY,
  userPrefsInitialState,
  type AnalyticsMemory,
  type LeagueScoreboardFilter,
  type PickFilter,
  type RecentSearch,
  type RecentSearchResult,
  type ScoreboardFilterOption,
  type UserActions,
  type UpdatePackage,
  type UserPrefsState,
  type WatchlistEntry,
} from './userPrefs/state';

/** Messages whose failure undoes what their request message applied at once. */
export const USER_PREFS_UNDO_KINDS = [
  UPDATE_USER_SETTINGS,
  UPDATE_USER_FAVORITES,
  FOLLOW_USER,
  UNFOLLOW_USER,
  TOGGLE_FOLLOWABLE,
];

// Each part of the slice answers its own messages; a failure of a request applied at once is undone here.
const CASES: UserPrefsCases = joinCases(
  storedCases,
  sessionCases,
  profileCases,
  followingCases,
  scoreboardCases,
  picksCases,
  userActionsCases,
  recentSearchesCases,
);

/** The message types the slice's parts answer (the failures undone aside). */
export const USER_PREFS_CASE_TYPES: readonly string[] = Object.keys(CASES);

/**
 * A failed request gives back what its request message changed, field by field, unless a later
 * message has replaced that field since. `before` is the slice as it was just before the request.
 */
function undo(state: UserPrefsState, before: unknown, request: Message): UserPrefsState {
  if (!isRec(before)) return state;
  const prev = before as UserPrefsState;
  const requested = userPrefsReducer(prev, request);
  let next: Rec = state;
  const restoreField = (target: Rec, was: Rec, asked: Rec): Rec => {
    let out = target;
    for (const k of new Set([...Object.keys(was), ...Object.keys(asked)])) {
      if (Object.is(was[k], asked[k])) continue;
      if (!deepEqual(target[k], asked[k])) continue;
      out = out === target ? { ...target } : out;
      if (Object.hasOwn(was, k)) out[k] = was[k];
      else delete out[k];
    }
    return out;
  };
  for (const k of new Set([...Object.keys(prev), ...Object.keys(requested)])) {
    const was = (prev as Rec)[k];
    const asked = (requested as Rec)[k];
    if (Object.is(was, asked)) continue;
    const cur = next[k];
    if ((k === 'user' || k === 'appSettings') && isRec(cur) && isRec(asked)) {
      const restored = restoreField(cur, isRec(was) ? was : {}, asked);
      if (restored !== cur)
        next = { ...next, [k]: was === null && Object.keys(restored).length === 0 ? null : restored };
      continue;
    }
    if (deepEqual(cur, asked)) next = { ...next, [k]: was };
  }
  return next as UserPrefsState;
}

export function userPrefsReducer(
  state: UserPrefsState = userPrefsInitialState,
  message: Message,
): UserPrefsState {
  return readChanged(state, reduceUserPrefs(state, message), readUserPrefs);
}

function reduceUserPrefs(state: UserPrefsState, message: Message): UserPrefsState {
  const reduce = caseOf(CASES, message.type);
  if (reduce) return reduce(state, message);
  if (isRec(message.undo) && USER_PREFS_UNDO_KINDS.some((k) => k.FAILURE === message.type)) {
    const kind = USER_PREFS_UNDO_KINDS.find((k) => k.FAILURE === message.type);
    if (kind) return undo(state, message.undo, { type: kind.REQUEST, params: message.params });
  }
  return state;
}
