// Offers, promotions, ads, attribution and referrals.
import { message } from './core';

export const SET_OFFERS_TAB_STATE = 'SET_OFFERS_TAB_STATE';
export const SET_WEBVIEW_PROMOTION = 'SET_WEBVIEW_PROMOTION';
export const AD_SERVER_AD_DELIVERED = 'AD_SERVER_AD_DELIVERED';
export const ATTRIBUTION_IMPRESSION = 'ATTRIBUTION_IMPRESSION';
/**
 * Constant and string are both long and typed by hand, and the compiler does not compare them.
 */
export const INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS =
  'INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS';
export const SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID = 'SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID';
export const RESET_NEWLY_VERIFIED_REFERRALS = 'RESET_NEWLY_VERIFIED_REFERRALS';

/**
 * The `= {}` default allows a call with no argument, which gives params: { stateCode: undefined }.
 * It covers undefined only: passing null would throw while destructuring.
 */
export const setOffersTabState = ({ stateCode }: { stateCode?: unknown } = {}) =>
  message(SET_OFFERS_TAB_STATE, { params: { stateCode } });
export const setWebViewPromotion = (promotion: unknown) =>
  message(SET_WEBVIEW_PROMOTION, { params: { promotion } });
export const adServerAdDelivered = (adUnitID: unknown, customTemplateID: unknown, data: unknown) =>
  message(AD_SERVER_AD_DELIVERED, { params: { adUnitID, customTemplateID, data } });
export const attributionImpression = (id: unknown) => message(ATTRIBUTION_IMPRESSION, { params: { id } });
/**
 * Carries nothing but its type, so whoever handles it has to keep the count and decide the step.
 */
export const incrementMcRafEntryCardImpressions = () =>
  message(INCREMENT_MEDIA_CENTER_RAF_ENTRY_CARD_IMPRESSIONS);
/**
 * The long parameter name is also the field name in `params`, through shorthand; renaming the
 * parameter would change the message.
 */
export const setAttributionInstallReferralUserId = (attributionInstallReferralUserId: unknown) =>
  message(SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID, { params: { attributionInstallReferralUserId } });
export const resetNewlyVerifiedReferrals = () => message(RESET_NEWLY_VERIFIED_REFERRALS);
