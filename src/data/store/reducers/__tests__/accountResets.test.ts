/*
 * Checks which top-level slices of the root store an account message replaces, judged by object
 * identity and not by content. One signed-in state is built by folding a list of answers through
 * rootReducer, and the cases share it, so they rely on the reducers not mutating their input. A
 * case sends a message with nothing but its type and compares the names of the slices whose
 * reference changed with an exact list.
 */
import { describe, expect, it } from 'vitest';
import {
  CHANGE_TRANSIENT_SETTINGS,
  CONFIG,
  DEBUG_SET_VALUE,
  FETCH_REFER_A_FRIEND_HISTORY,
  FORCE_LOGOUT,
  GET_PICK_ANALYSIS,
  LEDGO_SET_AUTO_SYNC,
  LOGIN,
  LOGOUT,
  PUSH_NOTIFICATIONS,
  PUSH_SUBSCRIPTIONS,
  REGISTER,
  RESET_ONBOARDING,
  SESSION_STARTED,
  USER_INFO,
  USER_PICKS,
} from '@/services/messages';
import { rootReducer, type SliceKey, type StoreState } from '../rootReducer';
import { success } from './helpers';

// A signed-in store in which every slice that an account message may reset holds something.
const signedIn = [
  success(CONFIG, { supported_books: [{ id: 68 }] }),
  success(LOGIN, { token: 't' }),
  success(USER_INFO, { id: 1, year_in_review: { user_id: 1 } }, { token: 't' }),
  success(USER_PICKS, { picks: [{ id: 1, game_id: 2, user_id: 1 }] }),
  success(GET_PICK_ANALYSIS, { id: 1, picks: [] }, { id: 1 }),
  success(PUSH_SUBSCRIPTIONS, { subscriptions: [{ id: 1, type: 'game_start', game_id: 2, is_valid: true }] }),
  success(PUSH_NOTIFICATIONS, { by_league: { nfl: [{ id: 'game_start', push_type: 'game_start' }] } }),
  success(FETCH_REFER_A_FRIEND_HISTORY, {
    referrer: { user: { id: 9 } },
    referrals: [{ user: { user_id: 5, verified: false } }],
  }),
  { type: LEDGO_SET_AUTO_SYNC, params: { bookId: 1, isAutoSyncEnabled: false } },
  { type: DEBUG_SET_VALUE, params: { isScoreboardTester: true } },
  { type: SESSION_STARTED },
  { type: CHANGE_TRANSIENT_SETTINGS, params: { bootstrapComplete: true } },
].reduce<StoreState>((s, m) => rootReducer(s, m), rootReducer(undefined, { type: '@@INIT' }));

/**
 * An equal but newly built slice counts as changed too, since only references are compared. The
 * names are sorted, so an expected list must be in alphabetical order, whatever the order of keys
 * in the store.
 */
const changedSlices = (type: string): SliceKey[] => {
  const next = rootReducer(signedIn, { type });
  return (Object.keys(next) as SliceKey[]).filter((key) => next[key] !== signedIn[key]).sort();
};

describe('account messages reach exactly their slices', () => {
  // Log-out is spread over its messages: the request already replaces the session and the bet
  // slip, picks and referrals change on either outcome, and notifications only on success. A slice
  // that newly reacts to a type fails its row just as one that stops reacting does.
  it.each<[string, SliceKey[]]>([
    [
      FORCE_LOGOUT,
      [
        'betSlipReducer',
        'debugReducer',
        'ledgoReducer',
        'picksReducer',
        'referAFriendReducer',
        'sessionReducer',
        'storeReviewReducer',
        'userPrefsReducer',
      ],
    ],
    [
      LOGOUT.REQUEST,
      [
        'betSlipReducer',
        'debugReducer',
        'ledgoReducer',
        'sessionReducer',
        'storeReviewReducer',
        'userPrefsReducer',
      ],
    ],
    [LOGOUT.SUCCESS, ['notificationsReducer', 'picksReducer', 'referAFriendReducer']],
    [LOGOUT.FAILURE, ['picksReducer', 'referAFriendReducer']],
    [
      LOGIN.SUCCESS,
      ['debugReducer', 'picksReducer', 'referAFriendReducer', 'sessionReducer', 'userPrefsReducer'],
    ],
    [
      REGISTER.SUCCESS,
      ['debugReducer', 'picksReducer', 'referAFriendReducer', 'sessionReducer', 'userPrefsReducer'],
    ],
    [RESET_ONBOARDING, ['sessionReducer', 'storeReviewReducer', 'userPrefsReducer']],
  ])('%s', (type, slices) => {
    expect(changedSlices(type)).toEqual(slices);
  });

  it('a forced logout keeps the picks and alert subscriptions of the previous account in memory', () => {
    const next = rootReducer(signedIn, { type: FORCE_LOGOUT });
    // picksReducer is in the forced log-out list above, yet its byId map keeps its reference: the
    // slice is reset in part, not rebuilt.
    expect(next.picksReducer.byId).toBe(signedIn.picksReducer.byId);
    expect(next.picksReducer.pickAnalysis).toEqual({});
    expect(next.notificationsReducer).toBe(signedIn.notificationsReducer);
    expect(next.mainReducer).toBe(signedIn.mainReducer);
  });
});
