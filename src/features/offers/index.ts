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
} from '@/data/selectors/screenLogic/promotionHelpers';
export { AppsFlyerImpressionView, type AppsFlyerImpressionViewProps } from '@/ui/AppsFlyerImpressionView';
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
export {
  getAffiliatePromotionLink,
  getZelTrackingParams,
  getListPosition,
  getIsLedgo,
  getDisplayName,
  getPrimaryColor,
  getSecondaryColor,
  setUserActionsDate,
  getGamePellixLink,
  fetchClaimOfferLink,
  fetchBetslipDeepLink,
  getPellixUriForOddsBoostItem,
  onOddsBoostItemPress,
  openAllowedOutside,
  type OddsBoostPress,
  type ZelTrackingParams,
} from '@/data/selectors/screenLogic/promotionHelpers';
export { GameDetailsZelAdCard } from './promotions/GameDetailsZelAdCard';
export { GameDetailsOffersCard } from './promotions/GameDetailsOffersCard';
export { ZelBanner } from './promotions/ZelBanner';
export { TextImageBanner } from './promotions/TextImageBanner';
export { getColorsForAffiliateBanner } from './promotions/affiliateBannerUtils';
export {
  LocationPromo,
  ScoreboardPromoListHeader,
  LedgoBanner,
  GiveGetItem,
} from './promotions/LocationPromo';
