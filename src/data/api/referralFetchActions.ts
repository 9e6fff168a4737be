// The referral history fetch and the phone code check, on their endpoint module alone: the shell runs it at start-up and the hub
// on focus, before the rest of the catalogue has loaded.
import { FETCH_REFER_A_FRIEND_HISTORY, FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE } from '@/services/messages';
import {
  fetchReferAFriendHistory as requestReferAFriendHistory,
  fetchVerifyMerchantPhoneNumberCode as requestVerifyMerchantPhoneNumberCode,
} from './requests/offersAtStart';
import { bindRequest } from './dispatcher';

export const fetchReferAFriendHistory = bindRequest(FETCH_REFER_A_FRIEND_HISTORY, requestReferAFriendHistory);
export const fetchVerifyMerchantPhoneNumberCode = bindRequest(
  FETCH_VERIFY_MERCHANT_PHONE_NUMBER_CODE,
  requestVerifyMerchantPhoneNumberCode,
);
