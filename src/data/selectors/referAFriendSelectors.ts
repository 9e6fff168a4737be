// What the refer-a-friend screens and their outside callers read of the store: the feature switch,
// who referred the user, the phone's state, newly verified friends and the dialogs' texts.
import { createSelector } from '@/model/createSelector';
import { getAppsFlyerInstallReferralUserId as getInstallReferrerId } from '@/data/selectors/authState';
import {
  getIsReferAFriendEnabled as getDebugReferAFriendEnabled,
  getIsReferredInstallVerifiedPhone,
} from '@/data/selectors/main';
import { getUserActions } from '@/data/selectors/userPrefs';
import type { RootState } from '@/data/store/appState';
import type { ReferralEntry } from '@/model/records/referrals';
import {
  getReferAFriendIsEnabledForVersion,
  referAFriendText,
  referAFriendValue,
} from './referAFriendConfig';

export type { ReferralEntry, ReferralHistory } from '@/model/records/referrals';

const slice = (s: RootState) => s.referAFriendReducer;

/** The feature is on for this build's document version, or by the developer switch. */
export const getReferAFriendIsEnabled = (s: RootState): boolean =>
  getReferAFriendIsEnabledForVersion() || getDebugReferAFriendEnabled(s) === true;

/**
 * A missing count reads as 0, so the threshold comparison gets a number.
 */
export const getMediaCenterReferAFriendImpressions = (s: RootState): number =>
  slice(s).mediaCenterReferAFriendImpressions || 0;

/**
 * The comparison is strict: with the fallback of 10, ten impressions still return false and the
 * eleventh returns true. A configured 0 is kept, because only a threshold that is not a number
 * falls back.
 */
export const getMediaCenterEntryCardExceedededImpressionsThreshold = (s: RootState): boolean => {
  const threshold = referAFriendValue('media_center_entry_impression_threshold');
  return getMediaCenterReferAFriendImpressions(s) > (typeof threshold === 'number' ? threshold : 10);
};

/** The referring user's id (the developer switch's test id 7 when none is kept), or null. */
export const getAppsFlyerInstallReferralUserId = (s: RootState): number | null =>
  getInstallReferrerId(s) ?? null;

/**
 * Tests against null rather than truthiness, so a referrer id of 0 would still count as referred.
 */
export const getIsReferred = (s: RootState): boolean => getAppsFlyerInstallReferralUserId(s) !== null;

/**
 * Either source is enough: the flag read from the main selectors or the one in this feature's own
 * slice. Anything other than true, including undefined, counts as not verified.
 */
export const getIsMerchantPhoneVerified = (s: RootState): boolean =>
  getIsReferredInstallVerifiedPhone(s) === true || slice(s).isPhoneVerified === true;

export const getIsReferredButNeedsToVerifyPhone = (s: RootState): boolean =>
  getIsReferred(s) && !getIsMerchantPhoneVerified(s);

export const getNewlyVerifiedReferrals = (s: RootState): ReferralEntry[] => slice(s).newlyVerifiedReferrals;

/**
 * All three conditions must hold. Once the seen flag is set the prompt stays off, even when
 * further friends are verified later.
 */
export const getShouldShowFriendHasRegisteredPrompt = (s: RootState): boolean =>
  getNewlyVerifiedReferrals(s).length > 0 &&
  !getIsMerchantPhoneVerified(s) &&
  !getUserActions(s).hasSeenReferAFriendHasRegisteredModal;

export const getLastHistoryFetch = (s: RootState): string | null => slice(s).lastHistoryFetch;

/**
 * Two or more entries give "Your friends have registered!…", and a single entry named Sam gives
 * "Your friend Sam has registered!…". An empty list also takes the singular branch, so the text
 * only makes sense while getNewlyVerifiedReferrals has entries.
 */
export const getHasRegisteredModalText = createSelector([getNewlyVerifiedReferrals], (newly): string => {
  const who =
    newly.length > 1
      ? 'friends have registered'
      : `friend ${typeof newly[0]?.user?.name === 'string' ? newly[0].user.name : ''} has registered`;
  return `Your ${who}! All that's left is to verify your phone number at the "Refer a Friend" page to receive the reward.`;
});

export interface RewardsModalText {
  main: string;
  sub: string;
}

// Remote texts are read at each call; the memo is on the store inputs and the texts together.
const rewardsModalText = createSelector(
  [
    (referred: boolean) => referred,
    (_r: boolean, hasNew: boolean) => hasNew,
    (_r: boolean, _n: boolean, main1: string) => main1,
    (_r: boolean, _n: boolean, _m1: string, main2: string) => main2,
    (_r: boolean, _n: boolean, _m1: string, _m2: string, sub1: string) => sub1,
    (_r: boolean, _n: boolean, _m1: string, _m2: string, _s1: string, sub2: string) => sub2,
  ],
  (referred, hasNew, main1, main2, sub1, sub2): RewardsModalText => {
    // Being referred is tested first and wins over new referrals. Referred users get the first
    // main text with the second sub text; with new referrals only, both first texts; with neither,
    // the second main text with the first sub text.
    if (referred) return { main: main1, sub: sub2 };
    if (hasNew) return { main: main1, sub: sub1 };
    return { main: main2, sub: sub1 };
  },
);

/**
 * The arguments are positional and must keep the order of the input selectors above, since four of
 * them are plain strings that the compiler cannot tell apart. The list is reduced to a boolean, so
 * growing from one new referral to two leaves the memoized result in place, while a changed remote
 * text replaces it.
 */
export const getRewardsModalText = (s: RootState): RewardsModalText =>
  rewardsModalText(
    getIsReferred(s),
    getNewlyVerifiedReferrals(s).length > 0,
    referAFriendText('rewards_modal_main_text_1'),
    referAFriendText('rewards_modal_main_text_2'),
    referAFriendText('rewards_modal_sub_text_1'),
    referAFriendText('rewards_modal_sub_text_2'),
  );

export const referAFriendSelectors = {
  getReferAFriendIsEnabled,
  getMediaCenterReferAFriendImpressions,
  getMediaCenterEntryCardExceedededImpressionsThreshold,
  getAppsFlyerInstallReferralUserId,
  getIsReferred,
  getIsMerchantPhoneVerified,
  getIsReferredButNeedsToVerifyPhone,
  getNewlyVerifiedReferrals,
  getShouldShowFriendHasRegisteredPrompt,
  getLastHistoryFetch,
  getHasRegisteredModalText,
  getRewardsModalText,
};
