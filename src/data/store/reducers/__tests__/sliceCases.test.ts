/*
 * Checks that the user preferences reducer, built from several parts, answers exactly the messages
 * listed here, and that joining parts fails when two of them claim the same message. The list is
 * written by hand, so a case added to or removed from the slice has to be entered here too.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_WATCHLIST_ITEMS,
  ADD_WATCHLIST_PLAYER,
  CHANGE_DEBUG_OPTIONS,
  CHANGE_FOLLOWING_FILTER,
  CHANGE_USER_PICKS,
  CLEAR_USER_ACTIONS,
  DISCOVER_FLOW_STATE_CHANGE,
  FOLLOW_USER,
  FOLLOWING,
  FORCE_LOGOUT,
  LEDGO_UNLINK,
  LOGIN,
  LOGOUT,
  MARKETS_SCOREBOARD_DATA,
  PICK_TAGS,
  REGISTER,
  REMOVE_RECENT_SEARCH,
  REMOVE_WATCHLIST_PLAYER,
  RESET_ONBOARDING,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_PICK_FILTER,
  SET_USER_ACTIONS,
  SET_USER_PREFS_VALUES,
  STORE_RECENT_SEARCH,
  TOGGLE_FOLLOWABLE,
  UNFOLLOW_USER,
  UPDATE_PUSH_TOKEN,
  UPDATE_USER_FAVORITES,
  UPDATE_USER_INFO,
  UPDATE_USER_SETTINGS,
  USER_INFO,
  USER_LOCATION,
  USER_PICKS,
  USER_PROFILE_BASIC,
  USER_QR_CODE,
} from '@/services/messages';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { joinCases } from '../shared/cases';
import { USER_PREFS_CASE_TYPES } from '../userPrefsReducer';

// Every message the slices answered before they were split into parts, each answered by one part.
const USER_PREFS_TYPES = [
  RESTORE_STATE,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_USER_PREFS_VALUES,
  UPDATE_PUSH_TOKEN.SUCCESS,
  CHANGE_USER_PICKS.SUCCESS,
  UPDATE_USER_FAVORITES.REQUEST,
  UPDATE_USER_SETTINGS.REQUEST,
  USER_INFO.SUCCESS,
  USER_QR_CODE.SUCCESS,
  LEDGO_UNLINK.SUCCESS,
  UPDATE_USER_INFO.SUCCESS,
  FOLLOWING.SUCCESS,
  TOGGLE_FOLLOWABLE.REQUEST,
  TOGGLE_FOLLOWABLE.SUCCESS,
  PICK_TAGS.SUCCESS,
  LOGIN.SUCCESS,
  REGISTER.SUCCESS,
  RESET_ONBOARDING,
  FORCE_LOGOUT,
  LOGOUT.REQUEST,
  CHANGE_DEBUG_OPTIONS,
  MARKETS_SCOREBOARD_DATA.SUCCESS,
  USER_PICKS.SUCCESS,
  SET_USER_ACTIONS,
  CLEAR_USER_ACTIONS,
  FOLLOW_USER.REQUEST,
  UNFOLLOW_USER.REQUEST,
  DISCOVER_FLOW_STATE_CHANGE,
  CHANGE_FOLLOWING_FILTER,
  SET_PICK_FILTER,
  USER_LOCATION.SUCCESS,
  ADD_WATCHLIST_PLAYER,
  ADD_WATCHLIST_ITEMS,
  REMOVE_WATCHLIST_PLAYER,
  USER_PROFILE_BASIC.SUCCESS,
  STORE_RECENT_SEARCH,
  REMOVE_RECENT_SEARCH,
];

describe('slices split into parts', () => {
  it.each([['userPrefsReducer', USER_PREFS_CASE_TYPES, USER_PREFS_TYPES]])(
    '%s answers every message it answered, each once',
    (_slice, answered, expected) => {
      // A set drops repeats, so equal sizes mean that no type is listed twice.
      expect(new Set(expected).size).toBe(expected.length);
      // Both sides are copied before sorting because sort works in place. Sorting makes the order
      // of the parts irrelevant, while a missing, extra or doubled type still fails.
      expect([...answered].sort()).toEqual([...expected].sort());
    },
  );

  it('refuses two parts answering one message', () => {
    const keep = (state: number) => state;
    // The error text has to contain the shared type, so whoever adds a clashing case can see which
    // message it is. Without the refusal, a plain object spread would let the later part silently
    // replace the earlier one.
    expect(() => joinCases<number, unknown>({ A: keep, B: keep }, { B: keep })).toThrow('B');
    // Parts without a clash are joined in the order given, A before B.
    expect(Object.keys(joinCases<number, unknown>({ A: keep }, { B: keep }))).toEqual(['A', 'B']);
  });
});
