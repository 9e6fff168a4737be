/*
 * Runs messages through the live-activity, refer-a-friend and store-review slices and checks the
 * state after each step. Time and platform come from replaceable hooks: the clock starts each test
 * at T0, and a platform chosen in one test is cleared after it. Most tests carry the returned
 * state into the next call, so the order of messages is part of what is checked. Where a message
 * must have no effect, the check is on the identity of the state object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FETCH_REFER_A_FRIEND_HISTORY,
  LOGOUT,
  RESET_NEWLY_VERIFIED_REFERRALS,
  SESSION_STARTED,
  SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID,
  STORE_REVIEW_MOMENT_OCCURRED,
  SUBSCRIBE_TO_LIVE_ACTIVITY,
  UNSUBSCRIBE_FROM_LIVE_ACTIVITY,
  UPDATE_LIVE_ACTIVITIES,
  USER_INFO,
  USER_PROFILE,
} from '@/services/messages';
import { setPlatformOSForTests } from '@/platform/os';
import { liveActivityReducer } from '../liveActivityReducer';
import { referAFriendReducer } from '../referAFriendReducer';
import { storeReviewInitialState, storeReviewReducer } from '../storeReviewReducer';
import { fixedClock, HOUR, run, success, T0 } from './helpers';

/**
 * Called at module level, so its hooks surround every test in this file. A test moves time by
 * setting `now` on this object, because the installed clock reads it at each call.
 */
const clock = fixedClock();
afterEach(() => setPlatformOSForTests());

/**
 * Data id and type are the same for all, so two activities differ only in id and, where given,
 * push token.
 */
const act = (id: string, token = 't') => ({ activityId: id, pushToken: token, dataId: 1, type: 'game' });

describe('live-activity slice', () => {
  it('reconciles a report: a subscribed one that ended waits in completed, new ones start unsubscribed', () => {
    let s = run(liveActivityReducer, [
      { type: UPDATE_LIVE_ACTIVITIES, payload: { A: act('A'), B: act('B') } },
      success(SUBSCRIBE_TO_LIVE_ACTIVITY, {}, { activityId: 'A' }),
    ]);
    expect(s.current.A?.status).toBe('subscribed');
    // A report names all activities now running. A is missing, so it has ended, and being
    // subscribed it moves to completed; B is carried over and C is new.
    s = liveActivityReducer(s, { type: UPDATE_LIVE_ACTIVITIES, payload: { B: act('B'), C: act('C') } });
    expect(Object.keys(s.current)).toEqual(['B', 'C']);
    expect(s.current.C?.status).toBe('unsubscribed');
    expect(s.completed).toEqual([
      { ...act('A'), status: 'subscribed', completedAt: '2026-03-10T12:00:00-04:00' },
    ]);
    // An unsubscribed one that ends is dropped; a new token sets it back to unsubscribed.
    s = liveActivityReducer(s, { type: UPDATE_LIVE_ACTIVITIES, payload: { C: act('C', 'new') } });
    // B was never subscribed, so its absence from this report leaves no trace in completed. A
    // stays there from the report before.
    expect(s.completed.map((e) => e.activityId)).toEqual(['A']);
    expect(s.current.C).toMatchObject({ pushToken: 'new', status: 'unsubscribed' });
    // A is no longer in current, so unsubscribing has to look in completed as well and remove the
    // waiting entry there.
    expect(
      liveActivityReducer(s, success(UNSUBSCRIBE_FROM_LIVE_ACTIVITY, {}, { activityId: 'A' })).completed,
    ).toEqual([]);
  });

  it('forgets an ended activity once 9 whole hours have passed', () => {
    const s = run(liveActivityReducer, [
      { type: UPDATE_LIVE_ACTIVITIES, payload: { A: act('A') } },
      success(SUBSCRIBE_TO_LIVE_ACTIVITY, {}, { activityId: 'A' }),
      { type: UPDATE_LIVE_ACTIVITIES, payload: {} },
    ]);
    // Only whole hours count: at 8 h 59 min the age is still 8 and the entry stays, at 9 h exactly
    // it goes. Both calls start from the same s, and their message names no activity, so the
    // change comes from the clock alone.
    clock.now = T0 + 8 * HOUR + 59 * 60_000;
    expect(liveActivityReducer(s, success(SUBSCRIBE_TO_LIVE_ACTIVITY, {}, {})).completed).toHaveLength(1);
    clock.now = T0 + 9 * HOUR;
    expect(liveActivityReducer(s, success(SUBSCRIBE_TO_LIVE_ACTIVITY, {}, {})).completed).toHaveLength(0);
  });
});

describe('refer-a-friend slice', () => {
  it.each([
    ['"123" is stored as a number', ['123'], 123],
    ['a second referrer does not replace the first', ['123', '456'], 123],
    ['text that does not read as a number is ignored', ['abc'], null],
  ])('%s', (_name, ids, expected) => {
    const s = run(
      referAFriendReducer,
      ids.map((id) => ({
        type: SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID,
        params: { attributionInstallReferralUserId: id },
      })),
    );
    expect(s.attributionInstallReferralUserId).toBe(expected);
  });

  it('follows a referral from pending to newly verified and clears it on reset', () => {
    // One answer feeds three fields: the unverified user 5 becomes pending, referrer 9 becomes the
    // attribution id, and a phone text being there marks the phone as verified.
    const pending = {
      referrer: { user: { id: 9 } },
      referrals: [{ user: { user_id: 5, verified: false } }],
      verified_phone: '+1',
    };
    let s = run(referAFriendReducer, [success(FETCH_REFER_A_FRIEND_HISTORY, pending)]);
    expect(s).toMatchObject({
      pendingReferrals: [5],
      attributionInstallReferralUserId: 9,
      isPhoneVerified: true,
    });
    // User 5 counts as newly verified because the earlier answer left that id in pendingReferrals
    // and this one reports it verified.
    s = referAFriendReducer(
      s,
      success(FETCH_REFER_A_FRIEND_HISTORY, { referrals: [{ user: { user_id: 5, verified: true } }] }),
    );
    expect(s.newlyVerifiedReferrals).toEqual([{ user: { user_id: 5, verified: true } }]);
    s = referAFriendReducer(s, { type: RESET_NEWLY_VERIFIED_REFERRALS });
    expect(s).toMatchObject({ pendingReferrals: [], newlyVerifiedReferrals: [] });
    // A logout that fails clears the fetch time too, since the message used here is the FAILURE
    // one.
    expect(referAFriendReducer(s, { type: LOGOUT.FAILURE }).lastHistoryFetch).toBeNull();
  });
});

describe('store-review slice', () => {
  const profile = (id: number, win: number) =>
    success(USER_PROFILE, { user_id: id, pick_stats: { pick_stats: { all: [{ win }] } } });

  it('counts sessions per version on iOS and is inert on Android', () => {
    setPlatformOSForTests('ios');
    const s = run(storeReviewReducer, [
      { type: SESSION_STARTED, params: {} },
      { type: SESSION_STARTED, params: {} },
    ]);
    expect(s.sessionAppVersionCount).toBe(2);
    setPlatformOSForTests('android');
    // Identity with the initial state shows that on Android the session is not even counted.
    expect(run(storeReviewReducer, [{ type: SESSION_STARTED, params: {} }])).toBe(storeReviewInitialState);
  });

  it('watches only the signed-in user: the first profile stores the wins, more wins apply the prompt rule', () => {
    setPlatformOSForTests('ios');
    // The session count is set by hand: with 12 a further win raises the prompt, while with 3,
    // used at the end, a review moment does not.
    const start = { ...storeReviewInitialState, sessionAppVersion: 'x', sessionAppVersionCount: 12 };
    let s = storeReviewReducer(start, success(USER_INFO, { id: 3 }));
    // Profile 4 is not the signed-in user 3, so the very same state object comes back and the 10
    // wins are not stored.
    expect(storeReviewReducer(s, profile(4, 10))).toBe(s);
    // The first own profile is only a baseline: 10 is stored without a prompt. The next one, 11,
    // is more than 10, and only then is the prompt rule applied.
    s = storeReviewReducer(s, profile(3, 10));
    expect(s).toMatchObject({ pickWins: 10, showPrompt: false });
    s = storeReviewReducer(s, profile(3, 11));
    expect(s).toMatchObject({ pickWins: 11, showPrompt: true });
    expect(
      storeReviewReducer(
        { ...s, showPrompt: false, sessionAppVersionCount: 3 },
        { type: STORE_REVIEW_MOMENT_OCCURRED },
      ).showPrompt,
    ).toBe(false);
  });
});
