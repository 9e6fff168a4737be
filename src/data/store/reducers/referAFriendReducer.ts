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
import { asList, assign, isRec, params, path, toInt, type Message, type Rec } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { nowIso } from './shared/time';
import { isPresent } from '@/model/values';

export interface ReferAFriendState {
  mediaCenterReferAFriendImpressions: number;
  attributionInstallReferralUserId: unknown;
  isPhoneVerified: boolean;
  pendingReferrals: unknown[];
  newlyVerifiedReferrals: Rec[];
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

/** A referred friend's id: the user record's `id`, else its `user_id`. */
function referralUserId(referral: Rec): unknown {
  return path(referral, 'user', 'id') ?? path(referral, 'user', 'user_id');
}

function history(state: ReferAFriendState, answer: unknown): ReferAFriendState {
  if (!isRec(answer)) return state;
  const referrerUser = path(answer, 'referrer', 'user');
  const referrerId = isRec(referrerUser) ? (referrerUser.id ?? referrerUser.user_id) : undefined;
  const referrals = asList(answer.referrals).filter(isRec);
  const pending = [...state.pendingReferrals];
  for (const r of referrals) {
    const id = referralUserId(r);
    if (path(r, 'user', 'verified') || !isPresent(id)) continue;
    if (!pending.includes(id)) pending.push(id);
  }
  const newlyVerified = referrals.filter(
    (r) => path(r, 'user', 'verified') && pending.includes(referralUserId(r)),
  );
  const next: ReferAFriendState = {
    ...state,
    pendingReferrals: pending,
    newlyVerifiedReferrals: newlyVerified,
    isPhoneVerified: Boolean(answer.verified_phone),
    lastHistoryFetch: nowIso(),
  };
  // No referrer named: held as null, the slice's "none".
  next.attributionInstallReferralUserId = isPresent(referrerId) ? referrerId : null;
  return next;
}

export function referAFriendReducer(
  state: ReferAFriendState = referAFriendInitialState,
  message: Message,
): ReferAFriendState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'referAFriendReducer');
      return isRec(stored) ? assign(referAFriendInitialState, stored) : state;
    }
    case INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS:
      return {
        ...state,
        mediaCenterReferAFriendImpressions: (state.mediaCenterReferAFriendImpressions || 0) + 1,
      };
    case SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID: {
      const id = toInt(params(message).attributionInstallReferralUserId);
      if (Number.isNaN(id) || id === 0 || isPresent(state.attributionInstallReferralUserId)) return state;
      return { ...state, attributionInstallReferralUserId: id };
    }
    case FETCH_REFER_A_FRIEND_HISTORY.SUCCESS:
      return history(state, message.response);
    case RESET_NEWLY_VERIFIED_REFERRALS: {
      const verified = new Set(state.newlyVerifiedReferrals.map(referralUserId));
      return {
        ...state,
        pendingReferrals: state.pendingReferrals.filter((id) => !verified.has(id)),
        newlyVerifiedReferrals: [],
      };
    }
    case FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE.SUCCESS: {
      const success = isRec(message.response) ? message.response.success : undefined;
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
