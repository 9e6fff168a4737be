// Fetch actions of promotions and odds boosts.
import * as T from '@/services/messages';
import * as api from './apiRequests';
import { dispatchFetch, type FetchCallback } from './dispatcher';

/**
 * Sends the promotions and boosted odds requests through dispatchFetch, each under its own message
 * triple; params and callback are optional in both, and the fetchers keep no state between calls.
 */
export const fetchAffiliatePromotions = (
  params?: api.AffiliatePromotionsParams | null,
  callback?: FetchCallback,
) =>
  dispatchFetch(T.AFFILIATE_PROMOTIONS, params, (record) => api.fetchAffiliatePromotions(record), callback);
export const fetchBoostedOdds = (params?: api.OffersLocationParams | null, callback?: FetchCallback) =>
  dispatchFetch(T.BOOSTED_ODDS, params, api.fetchBoostedOdds, callback);
