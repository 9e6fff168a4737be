/*
 * Decides when the app may ask for a store review and keeps the record that decision rests on.
 * Session starts count sessions of the running app version; a profile answer with more wins, or a
 * review moment, then weighs that count and the last shown date and sets `showPrompt`. Wins are
 * compared only for the user id taken from USER_INFO, so that answer must come before the profile
 * answers. Showing the prompt, a change of user, logout, a new version and a restore clear the
 * flag. Off iOS the state never changes.
 */
import {
  FORCE_LOGOUT,
  LOGOUT,
  RESET_ONBOARDING,
  SESSION_STARTED,
  STORE_REVIEW_MOMENT_OCCURRED,
  STORE_REVIEW_PROMPT_SHOWN,
  USER_INFO,
  USER_PROFILE,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { isIOS } from '@/platform/os';
import { now } from '@/platform/clock';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { getAppVersion } from '@/services/device';
import { asList, assign, isRec, params, path, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { DAY_MS, nowIso, timeOf } from './shared/time';
import { idValue } from '@/model/json';

export interface StoreReviewState {
  lastSeenDate: string | null;
  sessionAppVersion: string | null;
  sessionAppVersionCount: number;
  userId: number | string | null;
  /**
   * Null means no win count has been seen for this user yet, so the next one only sets the
   * baseline.
   */
  pickWins: number | null;
  showPrompt: boolean;
}

export const storeReviewInitialState: StoreReviewState = {
  lastSeenDate: null,
  sessionAppVersion: null,
  sessionAppVersionCount: 0,
  userId: null,
  pickWins: null,
  showPrompt: false,
};

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * On iOS, unless `app_config` turns the prompt off: enough sessions of this version, and the prompt
 * never shown or shown more than `days_before_showing_store_review_again` days ago.
 */
export function getShouldShowAppStoreReviewPrompt(sessionCount: number, lastShown: unknown): boolean {
  if (!isIOS()) return false;
  const enabled = getPlatformValueInJSON('app_config', 'store_review_controller_enabled') as unknown;
  if (enabled === false) return false;
  const minSessions = numberOr(
    getPlatformValueInJSON('app_config', 'sessions_before_showing_store_review_prompt'),
    10,
  );
  if (sessionCount < minSessions) return false;
  if (lastShown === null || lastShown === undefined || lastShown === '') return true;
  const shown = timeOf(lastShown);
  if (Number.isNaN(shown)) return true;
  const days = numberOr(getPlatformValueInJSON('app_config', 'days_before_showing_store_review_again'), 20);
  // A last shown date in the future gives a negative count of days, so the prompt stays away.
  return Math.floor((now() - shown) / DAY_MS) > days;
}

function promptRule(state: StoreReviewState): boolean {
  return getShouldShowAppStoreReviewPrompt(state.sessionAppVersionCount, state.lastSeenDate);
}

function sessionStarted(state: StoreReviewState, message: Message): StoreReviewState {
  const next = { ...state };
  const d = params(message).lastSeenAppStoreReviewDate;
  // The date from the message only fills a gap: one already held is kept, and an unreadable one is
  // ignored.
  if (!state.lastSeenDate && typeof d === 'string' && d !== '' && !Number.isNaN(timeOf(d)))
    next.lastSeenDate = d;
  const version = getAppVersion();
  if (version === state.sessionAppVersion) {
    next.sessionAppVersionCount = (state.sessionAppVersionCount || 0) + 1;
  } else {
    // A new version starts again at one session, so with the fallback of 10 its tenth session is
    // the first that can prompt.
    next.sessionAppVersion = version;
    next.sessionAppVersionCount = 1;
    next.showPrompt = false;
  }
  return next;
}

function wins(state: StoreReviewState, answer: unknown): StoreReviewState {
  if (!isRec(answer)) return state;
  const id = answer.user_id ?? answer.id;
  // Answers about other users, or any that arrive before the user is known, must not move the win
  // count.
  if (state.userId === null || state.userId === undefined || state.userId !== id) return state;
  const first = asList(path(answer, 'pick_stats', 'pick_stats', 'all'))[0];
  const w = isRec(first) ? first.win : undefined;
  if (typeof w !== 'number') return state;
  const next = { ...state, pickWins: w };
  // A rise from 4 to 5 runs the rule; null to 5 does not. A drop from 5 to 4 lowers the baseline,
  // so a return to 5 counts as a rise again. Without a rise the flag keeps its value.
  if (state.pickWins !== null && w > state.pickWins) next.showPrompt = promptRule(state);
  return next;
}

export function storeReviewReducer(
  state: StoreReviewState = storeReviewInitialState,
  message: Message,
): StoreReviewState {
  if (!isIOS()) return state;
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'storeReviewReducer');
      // A flag that was stored as true is cleared, so a restore alone cannot bring the prompt up.
      return isRec(stored) ? { ...assign(storeReviewInitialState, stored), showPrompt: false } : state;
    }
    case STORE_REVIEW_PROMPT_SHOWN:
      return { ...state, lastSeenDate: nowIso(), showPrompt: false };
    case SESSION_STARTED:
      return sessionStarted(state, message);
    case USER_INFO.SUCCESS: {
      // A response that is no record gives null, which drops the held user. A changed id also
      // clears the wins, since the next user's count must not be compared with the last one's.
      const id = (isRec(message.response) ? idValue(message.response.id) : undefined) ?? null;
      return id === state.userId ? state : { ...state, userId: id, showPrompt: false, pickWins: null };
    }
    case USER_PROFILE.SUCCESS:
    case USER_PROFILE_BASIC.SUCCESS:
      return wins(state, message.response);
    case STORE_REVIEW_MOMENT_OCCURRED: {
      const showPrompt = promptRule(state);
      // Returning the same state when the answer is unchanged spares subscribers an update.
      return showPrompt === state.showPrompt ? state : { ...state, showPrompt };
    }
    case RESET_ONBOARDING:
    case FORCE_LOGOUT:
    case LOGOUT.REQUEST:
      // The session count and the last shown date survive a logout, so signing in again does not
      // bring the prompt back sooner.
      return { ...state, userId: null, showPrompt: false, pickWins: null };
    default:
      return state;
  }
}
