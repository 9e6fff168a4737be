// The offers and refer-a-friend feature's public face.

export {
  navigateToPromotion,
  getAffiliateLinkFromPromotion,
  getAlternateLink,
  getImageByType,
  getHasImageByType,
  getImageMetaByType,
  getRandomPromotionIdByWeightings,
  type NavigateToPromotionRequest,
  type PromotionImage,
} from './promotionHelpers';
export { AppsFlyerImpressionView, type AppsFlyerImpressionViewProps } from './AppsFlyerImpressionView';
export {
  getReferAFriendIsEnabled,
  getReferAFriendIsEnabledForVersion,
  getShouldFetchReferralHistory,
  getReferralHistoryExpireMinutes,
  getShouldShowFriendHasRegisteredPrompt,
  getAppsFlyerInstallReferralUserId,
  getIsReferred,
  getIsMerchantPhoneVerified,
  getIsReferredButNeedsToVerifyPhone,
  getNewlyVerifiedReferrals,
  getLastHistoryFetch,
  getHasRegisteredModalText,
  getRewardsModalText,
  getMediaCenterReferAFriendImpressions,
  getMediaCenterEntryCardExceedededImpressionsThreshold,
  referAFriendSelectors,
  referAFriendConfig,
  type ReferralEntry,
  type ReferralHistory,
} from './referAFriend';
