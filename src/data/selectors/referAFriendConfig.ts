// The refer-a-friend document's switch and the history's staleness rule. Remote configuration is
// read at each call: the document may change while the app runs.
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/refer_a_friend_v2';

export const REMOTE_CONFIG_CLIENT_VERSION = 3;
export const DEFAULT_REFERRAL_HISTORY_EXPIRE_AFTER_MIN = 30;

/** One member of "refer_a_friend_v2"; the built-in one when the remote document lacks it. */
export function referAFriendValue(field: string): unknown {
  try {
    return getValueInJSON('refer_a_friend_v2', field);
  } catch {
    return undefined;
  }
}

/** A text member, or the empty text for anything that is not a text. */
export function referAFriendText(field: string): string {
  const value = referAFriendValue(field);
  return typeof value === 'string' ? value : '';
}

/** The remote document names this build's version of the feature; the text "3" does not count. */
export function getReferAFriendIsEnabledForVersion(): boolean {
  return referAFriendValue('enabled_version') === REMOTE_CONFIG_CLIENT_VERSION;
}

export function getReferralHistoryExpireMinutes(): number {
  const value = referAFriendValue('history_expire_after_minutes');
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : DEFAULT_REFERRAL_HISTORY_EXPIRE_AFTER_MIN;
}

/** True when there was no fetch yet, or more whole minutes than the expiry have passed since. */
export function getShouldFetchReferralHistory(
  lastFetch: string | null | undefined,
  now = Date.now(),
): boolean {
  if (!lastFetch) return true;
  const at = Date.parse(lastFetch);
  if (Number.isNaN(at)) return true;
  const minutes = Math.trunc((now - at) / 60000);
  return minutes > getReferralHistoryExpireMinutes();
}

export const referAFriendConfig = {
  REMOTE_CONFIG_CLIENT_VERSION,
  DEFAULT_REFERRAL_HISTORY_EXPIRE_AFTER_MIN,
  getReferAFriendIsEnabledForVersion,
  getReferralHistoryExpireMinutes,
  getShouldFetchReferralHistory,
};
