// Promotion placements, promotions per placement and state, odds boosts, attribution impressions.
import { DEFAULT_CONSENSUS_BOOK_ID } from './constants';
import { createSelector, EMPTY_ARRAY } from './createSelector';
import { booksById, getLocation, getSelectedBookId } from './accessors';
import { booksByParentId, booksByState, getBookForPropsId, getSelectedState } from './books';
import { getUserLedgoBookIds } from './userPrefs';
import { getEnv } from '@/data/api/apiEnvironment';
import { arr, at, byIdAscending, isSet, keyOf, own, rec, slice, toInt, type AnyState, type Props, type Rec } from './util';

// ---- placements ----
interface Placement {
  readonly prod: number;
  readonly stage: number;
  readonly context?: string;
}
const PLACEMENTS: Readonly<Record<string, Placement>> = Object.freeze({
  bonuses: { prod: 232, stage: 232, context: 'app-offers-rewards' },
  casinos: { prod: 34, stage: 34, context: 'app-offers-casino' },
  ledgo: { prod: 233, stage: 233 },
  scoreboard: { prod: 727, stage: 727, context: 'app-scoreboard' },
  home: { prod: 234, stage: 234, context: 'app-today' },
  ledgoForPro: { prod: 331, stage: 331, context: 'app-offers-pro' },
  gameDetails: { prod: 364, stage: 364, context: 'app-gamedetails-promos' },
  proTab: { prod: 463, stage: 463, context: 'app-proTab' },
  appLedgoProOnboarding: { prod: 529, stage: 529 },
  videoSponsor: { prod: 1255, stage: 1255, context: 'app-video-sponsor' },
  betReceipt: { prod: 1520, stage: 1520, context: 'app-bet-receipt' },
  proPropsTab: { prod: 1988, stage: 1988, context: 'app-pro-props' },
});
const placement = (key: string): Placement | undefined => (Object.hasOwn(PLACEMENTS, key) ? PLACEMENTS[key] : undefined);

export function getPlacementId(key: string): number | undefined {
  const p = placement(key);
  const env = getEnv();
  if (!p) return undefined;
  if (env === 'prod') return p.prod;
  if (env === 'stage') return p.stage;
  return undefined;
}
export function getContextForPlacement(key: string): string {
  return placement(key)?.context ?? 'no-placement-context';
}
export const ODDSBOOST_RULE_CONTEXT = 'pellix';
export const adPlacements = { getPlacementId, getContextForPlacement, ODDSBOOST_RULE_CONTEXT };

// ---- ads ----
export const appsFlyerImpressionsById = (s: AnyState): unknown => at(slice(s, 'adsReducer'), 'appsFlyerImpressionsById');
export const adsSelectors = { appsFlyerImpressionsById };

// ---- offers: plain ----
const offers = (s: AnyState, name: string): unknown => own(slice(s, 'offersReducer'), name);

export const promosById = (s: AnyState): unknown => offers(s, 'promosById');
export const promoIdMap = (s: AnyState): unknown => offers(s, 'promoIdMap');
export const promoQueryIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'promoQueryId') ?? own(props, 'placementId');
export const promoMapForPlacementId = (s: AnyState, id: unknown): unknown =>
  id === '' || !isSet(id) ? undefined : own(promoIdMap(s), keyOf(id));
export const promoForPropsId = (s: AnyState, props: Props): unknown => own(promosById(s), keyOf(own(props, 'promotionId')));
export const promoForId = (s: AnyState, id: unknown): unknown => own(promosById(s), keyOf(id));
export const boostedOddsById = (s: AnyState): unknown => offers(s, 'boostedOddsById');
export const boostedOddsByState = (s: AnyState, code: unknown): unknown => own(offers(s, 'boostedOddsByState'), keyOf(code));
export const boostedOddsByBookId = (s: AnyState): unknown => offers(s, 'boostedOddsByBookId');
export const affiliateIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'affiliateId');
export const bookIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'bookId');
export const webviewRouteParamsFromProps = (_s: AnyState, props: Props): unknown => at(props, 'route', 'params');

// ---- placement lookup ----
export interface PlacementResult {
  listId: unknown;
  promoIds: readonly unknown[];
  weightings: readonly unknown[];
  promotions: readonly Rec[];
}
const EMPTY_RESULT: PlacementResult = Object.freeze({
  listId: null,
  promoIds: EMPTY_ARRAY,
  weightings: EMPTY_ARRAY,
  promotions: EMPTY_ARRAY,
}) as PlacementResult;
const empty = (v: unknown): boolean => !isSet(v) || v === '' || (rec(v) !== undefined && Object.keys(v as Rec).length === 0);

const promotionsOf = (ids: unknown, byId: unknown): Rec[] =>
  (arr(ids) ?? []).map((id) => rec(own(byId, keyOf(id)))).filter((p): p is Rec => Boolean(p));

export function getPlacementById(placementId: unknown, stateCode: unknown, idMap: unknown, byId: unknown): PlacementResult {
  if (empty(placementId) || empty(stateCode) || empty(idMap) || empty(byId)) return EMPTY_RESULT;
  const stored = rec(at(idMap, keyOf(placementId) as string | number, keyOf(stateCode) as string | number));
  return {
    listId: stored?.listId,
    promoIds: arr(stored?.promoIds) ?? [],
    weightings: arr(stored?.weightings) ?? [],
    promotions: promotionsOf(stored?.promoIds, byId),
  };
}

export const getOffersTabAffiliatePromotionsFromProps = createSelector(
  [promoQueryIdFromProps, getSelectedState, promoIdMap, promosById],
  getPlacementById,
);
export const getAffiliatePromotionsFromProps = createSelector(
  [promoQueryIdFromProps, getLocation, promoIdMap, promosById],
  getPlacementById,
);
export const getGameDetailsZelAd = createSelector([getLocation, promoIdMap, promosById], (loc, map, byId) =>
  getPlacementById(getPlacementId('gameDetails'), loc, map, byId),
);

export const getAffiliatePromotionsFromPlacementId = createSelector(
  [(_s: AnyState, id: unknown) => id, getSelectedState, promoIdMap, promosById],
  (id, state, map, byId): readonly Rec[] => {
    const entry = own(map, keyOf(id));
    if (!isSet(entry) || !state) return EMPTY_ARRAY;
    return promotionsOf(at(entry, keyOf(state) as string, 'promoIds'), byId);
  },
);

const matchesAffiliate = (book: Rec, promo: unknown): boolean => {
  const affiliate = at(promo, 'affiliate', 'id');
  return isSet(affiliate) && isSet(book.affiliate_id) && book.affiliate_id === affiliate;
};

export const getFilteredLedgoPromotions = createSelector(
  [getAffiliatePromotionsFromPlacementId, booksByState, getSelectedState, getUserLedgoBookIds],
  (promos, byState, state, linked): readonly Rec[] => {
    const list = byIdAscending(own(byState, keyOf(state)));
    if (!list.length) return promos;
    return promos.filter((p) => {
      const book = list.find((b) => matchesAffiliate(b, p));
      return !book || !linked.some((id) => String(id) === String(book.id));
    });
  },
);

export const getAffiliatePromotionForPropId = createSelector([promoForPropsId], (p) => p);
export const getAffiliatePromotionForId = createSelector([promoForId], (p) => p);

const userStateBooks = createSelector([booksByState, getLocation], (byState, loc) => byIdAscending(own(byState, loc)));

export const getBookForPromotionId = createSelector([promoForId, userStateBooks], (promo, list): unknown =>
  promo ? list.find((b) => matchesAffiliate(b, promo)) : undefined,
);

export const getOffersTabSections = createSelector([getAffiliatePromotionsFromProps], (result) => [
  { key: 'featured', title: 'Featured', listId: result.listId, promoIds: result.promoIds, data: [{ offers: result.promotions.slice(0, 2) }] },
  { key: 'ledgoForProPromo', title: null, data: [{ offers: [] }] },
  { key: 'rewards', title: 'Rewards', listId: result.listId, promoIds: result.promoIds, data: [{ offers: result.promotions.slice(2) }] },
]);

const boostsForState = createSelector(
  [(s: AnyState, code: unknown) => boostedOddsByState(s, code), boostedOddsById],
  (ids, byId): Rec[] | undefined => {
    const list = arr(ids);
    if (!list) return undefined;
    return list.map((id) => rec(own(byId, keyOf(id)))).filter((b): b is Rec => Boolean(b));
  },
);
const family3 = (s: AnyState): unknown => own(booksByParentId(s), 3);
const wantedBook = (s: AnyState, _code: unknown, bookId?: unknown): unknown => (isSet(bookId) ? bookId : getSelectedBookId(s));
const inFamily = (family: unknown, boost: Rec): boolean => isSet(own(family, keyOf(boost.book_id)));
const isConsensus = (id: unknown): boolean => String(id) === String(DEFAULT_CONSENSUS_BOOK_ID);

export const getBoostedOddForStateForBook = createSelector([boostsForState, wantedBook, family3], (list, book, family): unknown => {
  if (!list) return undefined;
  if (isConsensus(book)) return list.find((b) => inFamily(family, b)) ?? list[0];
  return list.find((b) => String(b.book_id) === String(book));
});
export const getAllBoostedOddsForStateForBook = createSelector([boostsForState, wantedBook], (list, book): readonly Rec[] => {
  if (!list) return EMPTY_ARRAY;
  return isConsensus(book) ? list : list.filter((b) => String(b.book_id) === String(book));
});
export const getBoostedOddsSections = createSelector([boostsForState, family3], (list, family) => {
  if (!list || !list.length) return EMPTY_ARRAY;
  return [{ key: 'featured', title: 'Featured', data: [...list.filter((b) => inFamily(family, b)), ...list.filter((b) => !inFamily(family, b))] }];
});
export const getHasBoostedOddsForLocation = createSelector(
  [(s: AnyState, code: unknown) => boostedOddsByState(s, code)],
  (ids) => (arr(ids)?.length ?? 0) > 0,
);

export const getHasCasinoDataForLocation = createSelector([promoIdMap, getLocation], (map, loc): boolean => {
  const id = getPlacementId('casinos');
  if (id === undefined) return false;
  return (arr(at(map, id, loc, 'promoIds'))?.length ?? 0) > 0;
});

export const getLedgoBookSelectorPlacementPromos = createSelector(
  [getSelectedState, promoIdMap, promosById],
  (state, map, byId): readonly Rec[] => {
    const id = getPlacementId('ledgo');
    if (!state || !map || !byId || id === undefined) return EMPTY_ARRAY;
    return promotionsOf(at(map, id, keyOf(state) as string, 'promoIds'), byId);
  },
);

export const getProTabZelAd = createSelector([(s: AnyState) => getAffiliatePromotionsFromPlacementId(s, getPlacementId('proTab'))], (list) => list[0]);
export const getProTabSponsorBook = createSelector([getProTabZelAd, userStateBooks], (promo, list): unknown =>
  isSet(at(promo, 'affiliate', 'id')) ? list.find((b) => matchesAffiliate(b, promo)) : undefined,
);

const sameInt = (a: unknown, b: unknown): boolean => {
  const x = toInt(a);
  return x !== undefined && x === toInt(b);
};

export const getBookForPropsAffiliate = createSelector(
  [getBookForPropsId, affiliateIdFromProps, promoForPropsId, userStateBooks],
  (book, affiliateId, promo, list): unknown => {
    if (book) return book;
    const affiliate = isSet(affiliateId) ? affiliateId : at(promo, 'affiliate', 'id');
    return list.find((b) => sameInt(b.affiliate_id, affiliate));
  },
);

export const getPromotionForConnectModule = createSelector(
  [bookIdFromProps, promoForPropsId, affiliateIdFromProps, getLedgoBookSelectorPlacementPromos],
  (bookId, promo, affiliateId, promos): unknown => {
    if (isSet(bookId)) return null;
    if (promo) return promo;
    if (isSet(affiliateId)) return promos.find((p) => sameInt(at(p, 'affiliate', 'id'), affiliateId));
    return promos[0];
  },
);

export const getAttemptedLedgoBookFromRouteParams = createSelector(
  [webviewRouteParamsFromProps, booksById, promosById, userStateBooks],
  (params, byId, promos, list): unknown => {
    const bookId = own(params, 'bookId');
    if (isSet(bookId)) return own(byId, keyOf(bookId));
    const promo = own(promos, keyOf(own(params, 'promotionId')));
    if (!promo || !isSet(at(promo, 'affiliate', 'id'))) return undefined;
    return list.find((b) => matchesAffiliate(b, promo));
  },
);

export const offersSelectors = {
  promosById, promoIdMap, promoQueryIdFromProps, promoMapForPlacementId, promoForPropsId, promoForId, boostedOddsById,
  boostedOddsByState, boostedOddsByBookId, affiliateIdFromProps, bookIdFromProps, webviewRouteParamsFromProps,
  getOffersTabAffiliatePromotionsFromProps, getAffiliatePromotionsFromProps, getGameDetailsZelAd,
  getAffiliatePromotionsFromPlacementId, getFilteredLedgoPromotions, getAffiliatePromotionForPropId,
  getAffiliatePromotionForId, getBookForPromotionId, getOffersTabSections, getBoostedOddForStateForBook,
  getAllBoostedOddsForStateForBook, getBoostedOddsSections, getHasBoostedOddsForLocation, getHasCasinoDataForLocation,
  getLedgoBookSelectorPlacementPromos, getProTabZelAd, getBookForPropsAffiliate, getPromotionForConnectModule,
  getAttemptedLedgoBookFromRouteParams, getProTabSponsorBook,
};
