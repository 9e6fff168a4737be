/*
 * Applies a restored copy of the preferences, values set directly, a new push token and the debug
 * `apiRoot`. A restore builds on the initial state rather than on the current one, so what the
 * slice held before is dropped. Passwords are stripped from stored and directly set values before
 * anything is merged. League filters and watchlist entries are then read one by one, so a bad or
 * outdated entry is left out without losing the others.
 */
import { CHANGE_DEBUG_OPTIONS, SET_USER_PREFS_VALUES, UPDATE_PUSH_TOKEN } from '@/services/messages';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { flag } from '@/model/json';
import { now } from '@/platform/clock';
import { getDeviceId } from '@/services/device';
import { asList, assign, isRec, isSafeKey, params, path, type Rec } from '../shared/json';
import { RESTORE_STATE, restoredSlice } from '../../restoreState';
import { getEventBasedLeagues } from '../shared/sports';
import { HOUR_MS, timeOf } from '../shared/time';
import { stripPasswords } from '../shared/credentials';
import {
  readLeagueFilter,
  readWatchlistEntry,
  userPrefsInitialState,
  type LeagueScoreboardFilter,
  type UserPrefsCases,
  type UserPrefsState,
  type WatchlistEntry,
} from './state';

const SCOREBOARD_FILTER_TTL_HOURS = 48;

function restore(state: UserPrefsState, stored: unknown): UserPrefsState {
  if (!isRec(stored)) return state;
  const s = stripPasswords(stored) as Rec;
  const sessions = asList(path(s, 'analytics', 'sessions'));
  // Only the first session is looked at, so the filter age is right only while the list runs
  // newest first.
  const newest = isRec(sessions[0]) ? sessions[0] : undefined;
  const lastTime = newest ? timeOf(newest.end ?? newest.start) : NaN;
  // Whole hours count: 47 h 59 min since the last session floors to 47 and keeps the filters,
  // while exactly 48 h drops them. With no readable session time, `lastTime` is NaN and they are
  // dropped too.
  const fresh =
    !Number.isNaN(lastTime) && Math.floor((now() - lastTime) / HOUR_MS) < SCOREBOARD_FILTER_TTL_HOURS;
  const eventBased = new Set<string>(getEventBasedLeagues());
  const scoreboardFilter: Record<string, LeagueScoreboardFilter> = {};
  if (fresh && isRec(s.scoreboardFilter)) {
    for (const [league, filter] of Object.entries(s.scoreboardFilter)) {
      const leagueFilter = readLeagueFilter(filter);
      if (!eventBased.has(league) && isSafeKey(league) && leagueFilter)
        scoreboardFilter[league] = leagueFilter;
    }
  }
  const watchlistByEventId: Record<string, WatchlistEntry> = {};
  if (isRec(s.watchlistByEventId)) {
    for (const [event, entry] of Object.entries(s.watchlistByEventId)) {
      const held = readWatchlistEntry(entry);
      if (!isSafeKey(event) || !held) continue;
      const expiry = timeOf(held.expiry);
      // An entry whose expiry gives no time is kept; only one known to be past is dropped.
      if (!Number.isNaN(expiry) && expiry < now()) continue;
      watchlistByEventId[event] = held;
    }
  }
  const selected = s.selectedBookId;
  // The explicit fields must follow the `assign` spread, or the raw stored filters and watchlist
  // would replace the checked ones.
  return {
    ...assign(userPrefsInitialState, s),
    deviceId: typeof s.deviceId === 'string' && s.deviceId !== '' ? s.deviceId : getDeviceId(),
    hasSeenOnboardingPushPrompt: flag(s.hasCompletedPromo) ?? false,
    scoreboardFilter,
    watchlistByEventId,
    selectedBookId: typeof selected === 'number' && selected !== 0 ? selected : DEFAULT_CONSENSUS_BOOK_ID,
  };
}

/** The slice as stored on the device, the values screens set directly, and the device's own. */
export const storedCases: UserPrefsCases = {
  [RESTORE_STATE]: (state, message) => restore(state, restoredSlice(message, 'userPrefsReducer')),
  [SET_USER_PREFS_VALUES]: (state, message) =>
    isRec(message.params) ? assign(state, stripPasswords(message.params) as Rec) : state,
  [UPDATE_PUSH_TOKEN.SUCCESS]: (state, message) => ({
    ...state,
    pushToken: (params(message).pushToken as string | undefined) ?? null,
  }),
  [CHANGE_DEBUG_OPTIONS]: (state, message) => {
    const apiRoot = isRec(message.settings) ? message.settings.apiRoot : undefined;
    // Null counts as a value here and is stored; only undefined leaves the state alone.
    return apiRoot === undefined ? state : { ...state, apiRoot: apiRoot as string | null };
  },
};
