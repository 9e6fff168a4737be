// The offers catalogue's requests that the start and the first screens make (the Lite
// configurations, the referral history, the phone code check), apart from the rest of it (./offers),
// which loads with the screens.
import type { UserId } from '@/model/records/users';
import { getConfigHost } from '@/platform/apiEnvironment';
import { callApi } from '../apiClient';
import { auth, p, seg, type Id, type Result, type Signed, signedGet } from './frame';

export interface LedgoConfigParams {
  parentId?: Id | null;
}

export interface PhoneParams extends Signed {
  phone?: string | null;
  code?: string | null;
  userId?: UserId | null;
}

export function fetchLedgoLiteConfig(params?: LedgoConfigParams | null): Result {
  return callApi(`/v1/ledgo_lite_configs/${seg(p(params).parentId)}.json`, 'GET', null, null, {
    root: getConfigHost(),
    noAuthToken: true,
  });
}

export function fetchReferAFriendHistory(params?: Signed | null): Result {
  return signedGet('/v2/me/referrals', p(params).token);
}

export function fetchVerifyMerchantPhoneNumberCode(params?: PhoneParams | null): Result {
  const { token, phone, code } = p(params);
  return callApi('/v2/user/verify_phone_code', 'POST', { phone, code }, auth(token));
}
