// The referral history fetch and the phone code check, on their endpoint module alone: the shell runs it at start-up and the hub
// on focus, before the rest of the catalogue has loaded.
import { FETCH_REFER_A_FRIEND_HISTORY, FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE } from '@/services/messages';
import {
  fetchReferAFriendHistory as requestReferAFriendHistory,
  fetchVerifyMerchantPhoneNumberCode as requestVerifyMerchantPhoneNumberCode,
} from './requests/offersAtStart';
import { dispatchFetch, type FetchCallback } from './dispatcher';
import type { PhoneParams } from './requests/offersAtStart';
import type { Signed } from './requests/frame';

export const fetchReferAFriendHistory = (params?: Signed | null, callback?: FetchCallback) =>
  dispatchFetch(
    FETCH_REFER_A_FRIEND_HISTORY,
    params,
    (record) => requestReferAFriendHistory(record),
    callback,
  );

export const fetchVerifyMerchantPhoneNumberCode = (params?: PhoneParams | null, callback?: FetchCallback) =>
  dispatchFetch(
    FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE,
    params,
    (record) => requestVerifyMerchantPhoneNumberCode(record),
    callback,
  );
