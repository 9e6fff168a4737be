/*
 * Tracks the user's referrals: who referred them, which referred friends are still pending, which
 * have become verified, and whether the phone is verified. Each history answer adds to
 * pendingReferrals and rebuilds newlyVerifiedReferrals from it; RESET_NEWLY_VERIFIED_REFERRALS
 * then takes those friends off the pending list, so a later answer does not report them again.
 * Login, registration and logout put the slice back to its initial state.
 */
import {
  FETCH_REFER_A_FRIEND_HISTORY,
  FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE,
  FORCE_LOGOUT,
  INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS,
  LOGIN,
  LOGOUT,
  REGISTER,
  RESET_NEWLY_VERIFIED_REFERRALS,
  SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID,
  USER_INFO,
} from '@/services/messages';
import { assign, isRec, params, toInt, type Message } from './shared/json';
import { readReferralHistory, referralUserId, type ReferralEntry } from '@/model/records/referrals';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { nowIso } from './shared/time';
import { isPresent } from '@/model/values';

export interface ReferAFriendState {
  mediaCenterReferAFriendImpressions: number;
  attributionInstallReferralUserId: number | string | null;
  isPhoneVerified: boolean;
  /** Ids of referred friends not verified yet. */
  pendingReferrals: (number | string)[];
  newlyVerifiedReferrals: ReferralEntry[];
  lastHistoryFetch: string | null;
}

export const referAFriendInitialState: ReferAFriendState = {
  mediaCenterReferAFriendImpressions: 0,
  attributionInstallReferralUserId: null,
  isPhoneVerified: false,
  pendingReferrals: [],
  newlyVerifiedReferrals: [],
  lastHistoryFetch: null,
};

function history(state: ReferAFriendState, raw: unknown): ReferAFriendState {
  const answer = readReferralHistory(raw);
  if (!answer) return state;
  const referrer = answer.referrer;
  const referrerId = referrer?.user ? referralUserId(referrer) : undefined;
  const referrals = answer.referrals ?? [];
  const pending = [...state.pendingReferrals];
  // Pending ids gather over the answers and are not removed here. With 5 pending, an answer
  // listing 5 as verified and 6 as unverified gives pending [5, 6] and reports 5.
  for (const r of referrals) {
    const id = referralUserId(r);
    if (r.user?.verified || id === undefined) continue;
    if (!pending.includes(id)) pending.push(id);
  }
  // A verified friend is reported only if their id is pending; one who first appears already
  // verified is left out.
  const newlyVerified = referrals.filter((r) => {
    const id = referralUserId(r);
    return r.user?.verified && id !== undefined && pending.includes(id);
  });
  const next: ReferAFriendState = {
    ...state,
    pendingReferrals: pending,
    newlyVerifiedReferrals: newlyVerified,
    isPhoneVerified: Boolean(answer.verified_phone),
    lastHistoryFetch: nowIso(),
  };
  // No referrer named: held as null, the slice's "none".
  next.attributionInstallReferralUserId = referrerId ?? null;
  return next;
}

export function referAFriendReducer(
  state: ReferAFriendState = referAFriendInitialState,
  message: Message,
): ReferAFriendState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'referAFriendReducer');
      // Fields the stored copy lacks get their initial values, not the current ones.
      return isRec(stored) ? assign(referAFriendInitialState, stored) : state;
    }
    case INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS:
      return {
        ...state,
        mediaCenterReferAFriendImpressions: (state.mediaCenterReferAFriendImpressions || 0) + 1,
      };
    case SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID: {
      const id = toInt(params(message).attributionInstallReferralUserId);
      // The first id kept wins: input that gives NaN or 0, or an id already held, leaves the state
      // as it was. A history answer can still replace the id.
      if (Number.isNaN(id) || id === 0 || isPresent(state.attributionInstallReferralUserId)) return state;
      return { ...state, attributionInstallReferralUserId: id };
    }
    case FETCH_REFER_A_FRIEND_HISTORY.SUCCESS:
      return history(state, message.response);
    case RESET_NEWLY_VERIFIED_REFERRALS: {
      // Friends not reported yet stay pending: with pending [5, 6] and 5 reported, [6] is left.
      const verified = new Set(state.newlyVerifiedReferrals.map(referralUserId));
      return {
        ...state,
        pendingReferrals: state.pendingReferrals.filter((id) => !verified.has(id)),
        newlyVerifiedReferrals: [],
      };
    }
    case FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE.SUCCESS: {
      const success = isRec(message.response) ? message.response.success : undefined;
      // An answer without the flag keeps the held value.
      return isPresent(success) ? { ...state, isPhoneVerified: success as boolean } : state;
    }
    case USER_INFO.SUCCESS: {
      const verified = isRec(message.response) ? message.response.phone_verified : undefined;
      return isPresent(verified) ? { ...state, isPhoneVerified: verified as boolean } : state;
    }
    case LOGIN.SUCCESS:
    case REGISTER.SUCCESS:
    case LOGOUT.SUCCESS:
    case LOGOUT.FAILURE:
    case FORCE_LOGOUT:
      return referAFriendInitialState;
    default:
      return state;
  }
}
