// Promotion placements, promotions per placement and state, odds boosts, attribution impressions.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { booksById, getLocation, getSelectedBookId } from './accessors';
import { booksByParentId, booksByState, getBookForPropsId, getSelectedState } from './books';
import { getUserLedgoBookIds } from './userPrefs';
import { entryOf, isRec } from '@/model/json';
import type { Book } from '@/model/odds/bookUtils';
import type { BoostedOdd, Promotion } from '@/model/records/offers';
import type { OffersState, PromoId, PromoListEntry, PromoListId } from '@/data/store/reducers/offersReducer';
import { byIdAscending, entriesFor, keyOf, toInt, type RootState } from './util';
import { isPresent } from '@/model/values';
import { getPlacementId } from './adPlacements';

export { adPlacements, getContextForPlacement, getPlacementId, ODDSBOOST_RULE_CONTEXT } from './adPlacements';

// ---- ads ----
export const appsFlyerImpressionsById = (s: RootState): Record<string, number> =>
  s.adsReducer.attributionImpressionsById;
export const adsSelectors = { appsFlyerImpressionsById };

// ---- offers: plain ----
const offers = (s: RootState): OffersState => s.offersReducer;
/**
 * Lookups below read this map in two steps, first by placement id and then by state code. The
 * entry found there holds the list id, the promotion ids and their weightings.
 */
type PromoMap = OffersState['promoIdMap'];
type PromosById = OffersState['promosById'];

/** Screens showing a placement, promotion or sportsbook. */
export interface OfferProps {
  promoQueryId?: unknown;
  placementId?: unknown;
  promotionId?: unknown;
  affiliateId?: unknown;
  bookId?: number | string | null;
  route?: { params?: { bookId?: unknown; promotionId?: unknown } | null } | null;
  [field: string]: unknown;
}
type Props = OfferProps | null | undefined;

export const promosById = (s: RootState): PromosById => offers(s).promosById;
export const promoIdMap = (s: RootState): PromoMap => offers(s).promoIdMap;
/**
 * `??` moves on to `placementId` just for null and undefined. An empty string in `promoQueryId` is
 * kept, and `getPlacementById` then answers it with its empty result.
 */
export const promoQueryIdFromProps = (_s: RootState, props: Props): unknown =>
  props?.promoQueryId ?? props?.placementId;
export const promoMapForPlacementId = (
  s: RootState,
  id: unknown,
): Record<string, PromoListEntry> | undefined =>
  id === '' || !isPresent(id) ? undefined : entryOf(promoIdMap(s), keyOf(id));
export const promoForPropsId = (s: RootState, props: Props): Promotion | undefined =>
  entryOf(promosById(s), keyOf(props?.promotionId));
export const promoForId = (s: RootState, id: unknown): Promotion | undefined =>
  entryOf(promosById(s), keyOf(id));
export const boostedOddsById = (s: RootState): Record<string, BoostedOdd> => offers(s).boostedOddsById;
/**
 * Gives ids, not boost records. `boostsForState` turns them into records, and undefined here means
 * the state has no list, which callers check before reading a length.
 */
export const boostedOddsByState = (s: RootState, code: unknown): PromoId[] | undefined =>
  entryOf(offers(s).boostedOddsByState, keyOf(code));
export const boostedOddsByBookId = (s: RootState): Record<string, Record<string, BoostedOdd>> =>
  offers(s).boostedOddsByBookId;
export const affiliateIdFromProps = (_s: RootState, props: Props): unknown => props?.affiliateId;
export const bookIdFromProps = (_s: RootState, props: Props): number | string | null | undefined =>
  props?.bookId;
export const webviewRouteParamsFromProps = (
  _s: RootState,
  props: Props,
): { bookId?: unknown; promotionId?: unknown } | null | undefined => props?.route?.params;

// ---- placement lookup ----
export interface PlacementResult {
  /**
   * Null in the shared empty result, but undefined when the maps are filled and this placement or
   * state has no entry, so test for both.
   */
  listId: PromoListId;
  promoIds: readonly PromoId[];
  weightings: readonly number[];
  promotions: readonly Promotion[];
}
/**
 * One frozen object serves every early return, so selectors fed by `getPlacementById` see the same
 * reference again instead of a new empty result each time.
 */
const EMPTY_RESULT: PlacementResult = Object.freeze({
  listId: null,
  promoIds: EMPTY_ARRAY,
  weightings: EMPTY_ARRAY,
  promotions: EMPTY_ARRAY,
});
/**
 * A record without keys counts as empty, so a map that is still `{}` stops the placement lookup
 * before it starts.
 */
const empty = (v: unknown): boolean => !isPresent(v) || v === '' || (isRec(v) && Object.keys(v).length === 0);

const promotionsOf = (ids: readonly PromoId[] | undefined, byId: PromosById): Promotion[] =>
  entriesFor(byId, ids);

/**
 * Takes everything as arguments and reads no state, so the selectors below can use it directly as
 * their result function. Their input selectors must therefore stay in this parameter order:
 * placement, state code, id map, promotions.
 */
export function getPlacementById(
  placementId: unknown,
  stateCode: unknown,
  idMap: PromoMap,
  byId: PromosById,
): PlacementResult {
  if (empty(placementId) || empty(stateCode) || empty(idMap) || empty(byId)) return EMPTY_RESULT;
  // The inner lookup may find nothing, and its undefined is then passed on as the map of the outer
  // one. An unknown placement and an unknown state thus end alike: `stored` is undefined and the
  // lists below are empty.
  const stored = entryOf(entryOf(idMap, keyOf(placementId)), keyOf(stateCode));
  return {
    listId: stored?.listId,
    promoIds: stored?.promoIds ?? [],
    weightings: stored?.weightings ?? [],
    promotions: promotionsOf(stored?.promoIds, byId),
  };
}

/**
 * Looks up the state from `getSelectedState`, while `getAffiliatePromotionsFromProps` takes it
 * from `getLocation`. The two can differ for the same props, so they are not interchangeable.
 */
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

/**
 * Takes the placement id itself as second argument rather than props, and returns just the
 * promotions, without list id or weightings.
 */
export const getAffiliatePromotionsFromPlacementId = createSelector(
  [(_s: RootState, id: unknown) => id, getSelectedState, promoIdMap, promosById],
  (id, state, map, byId): readonly Promotion[] => {
    const entry = entryOf(map, keyOf(id));
    // The shared empty array keeps the reference stable for the selectors built on this one.
    if (!isPresent(entry) || !state) return EMPTY_ARRAY;
    return promotionsOf(entryOf(entry, state)?.promoIds, byId);
  },
);

/**
 * Both ids must be present, otherwise a book and a promotion that both lack an affiliate would
 * match. The comparison is strict, so 12 and '12' differ here, unlike in `sameInt`.
 */
const matchesAffiliate = (book: Book, promo: Promotion | undefined): boolean => {
  const affiliate = promo?.affiliate?.id;
  return isPresent(affiliate) && isPresent(book.affiliate_id) && book.affiliate_id === affiliate;
};

/**
 * Drops the promotions whose sportsbook is among the ids from `getUserLedgoBookIds`. The placement
 * id argument is meant for the first input selector.
 */
export const getFilteredLedgoPromotions = createSelector(
  [getAffiliatePromotionsFromPlacementId, booksByState, getSelectedState, getUserLedgoBookIds],
  (promos, byState, state, linked): readonly Promotion[] => {
    const list = byIdAscending(entryOf(byState, keyOf(state)));
    // Without books for the state no promotion can be tied to a sportsbook, so the list goes back
    // unfiltered and with its reference intact.
    if (!list.length) return promos;
    return promos.filter((p) => {
      const book = list.find((b) => matchesAffiliate(b, p));
      // A promotion with no matching book stays. Ids are compared as text, so a linked '15' still
      // removes the promotion of book 15.
      return !book || !linked.some((id) => String(id) === String(book.id));
    });
  },
);

export const getAffiliatePromotionForPropId = createSelector([promoForPropsId], (p) => p);
export const getAffiliatePromotionForId = createSelector([promoForId], (p) => p);

/**
 * Searches over this list stop at the first hit, so the order given here decides which book wins
 * when two share an affiliate id.
 */
const userStateBooks = createSelector([booksByState, getLocation], (byState, loc): Book[] =>
  byIdAscending(entryOf(byState, loc)),
);

export const getBookForPromotionId = createSelector(
  [promoForId, userStateBooks],
  (promo, list): Book | undefined => (promo ? list.find((b) => matchesAffiliate(b, promo)) : undefined),
);

/**
 * Splits one placement's promotions by position: with five, the first two are featured and the
 * other three become rewards; with one, rewards is empty. Both sections carry the full `promoIds`,
 * not their own slice. The section between them is a fixed entry with no offers of its own.
 */
export const getOffersTabSections = createSelector([getAffiliatePromotionsFromProps], (result) => [
  {
    key: 'featured',
    title: 'Featured',
    listId: result.listId,
    promoIds: result.promoIds,
    data: [{ offers: result.promotions.slice(0, 2) }],
  },
  { key: 'ledgoForProPromo', title: null, data: [{ offers: [] }] },
  {
    key: 'rewards',
    title: 'Rewards',
    listId: result.listId,
    promoIds: result.promoIds,
    data: [{ offers: result.promotions.slice(2) }],
  },
]);

/**
 * Keeps undefined for a state without an id list instead of turning it into an empty array, so the
 * readers below choose their own empty answer.
 */
const boostsForState = createSelector(
  [(s: RootState, code: unknown) => boostedOddsByState(s, code), boostedOddsById],
  (ids, byId): BoostedOdd[] | undefined => (ids ? entriesFor(byId, ids) : undefined),
);
const family3 = (s: RootState): Readonly<Record<string, Book>> | undefined => entryOf(booksByParentId(s), 3);
/**
 * An explicit third argument wins over the selected book. The state code is not needed here but
 * holds its place, because input selectors all get the same arguments.
 */
const wantedBook = (s: RootState, _code: unknown, bookId?: unknown): unknown =>
  isPresent(bookId) ? bookId : getSelectedBookId(s);
const inFamily = (family: Readonly<Record<string, Book>> | undefined, boost: BoostedOdd): boolean =>
  isPresent(entryOf(family, keyOf(boost.book_id)));
const isConsensus = (id: unknown): boolean => String(id) === String(DEFAULT_CONSENSUS_BOOK_ID);

/**
 * For the consensus id it prefers the first boost whose book is in `family3` and otherwise takes
 * the first of the state. Another book gets its own first boost or undefined, with no fallback to
 * someone else's.
 */
export const getBoostedOddForStateForBook = createSelector(
  [boostsForState, wantedBook, family3],
  (list, book, family): BoostedOdd | undefined => {
    if (!list) return undefined;
    if (isConsensus(book)) return list.find((b) => inFamily(family, b)) ?? list[0];
    return list.find((b) => String(b.book_id) === String(book));
  },
);
export const getAllBoostedOddsForStateForBook = createSelector(
  [boostsForState, wantedBook],
  (list, book): readonly BoostedOdd[] => {
    if (!list) return EMPTY_ARRAY;
    // The consensus choice stands for no filter at all, so the whole state list is returned.
    return isConsensus(book) ? list : list.filter((b) => String(b.book_id) === String(book));
  },
);
/**
 * Puts boosts of `family3` books first and keeps the stored order within both halves. With A and C
 * outside the family and B inside, A, B, C becomes B, A, C.
 */
export const getBoostedOddsSections = createSelector([boostsForState, family3], (list, family) => {
  if (!list || !list.length) return EMPTY_ARRAY;
  return [
    {
      key: 'featured',
      title: 'Featured',
      data: [...list.filter((b) => inFamily(family, b)), ...list.filter((b) => !inFamily(family, b))],
    },
  ];
});
/**
 * Counts the stored ids without looking up the records, so it can be true before `boostedOddsById`
 * holds those boosts.
 */
export const getHasBoostedOddsForLocation = createSelector(
  [(s: RootState, code: unknown) => boostedOddsByState(s, code)],
  (ids) => (ids?.length ?? 0) > 0,
);

export const getHasCasinoDataForLocation = createSelector([promoIdMap, getLocation], (map, loc): boolean => {
  const id = getPlacementId('casinos');
  // `getPlacementId` can give undefined, so the check comes before the id is used as a key.
  if (id === undefined) return false;
  return (entryOf(entryOf(map, id), loc)?.promoIds.length ?? 0) > 0;
});

/**
 * Also supplies the candidates for `getPromotionForConnectModule`, which takes the first one as
 * its default. The order of the stored ids therefore matters.
 */
export const getLedgoBookSelectorPlacementPromos = createSelector(
  [getSelectedState, promoIdMap, promosById],
  (state, map, byId): readonly Promotion[] => {
    const id = getPlacementId('ledgo');
    if (!state || id === undefined) return EMPTY_ARRAY;
    return promotionsOf(entryOf(entryOf(map, id), state)?.promoIds, byId);
  },
);

export const getProTabZelAd = createSelector(
  [(s: RootState) => getAffiliatePromotionsFromPlacementId(s, getPlacementId('proTab'))],
  (list) => list[0],
);
/**
 * Follows the tab's first promotion to its affiliate and then to the first matching book at the
 * user's location. A promotion without an affiliate gives undefined.
 */
export const getProTabSponsorBook = createSelector(
  [getProTabZelAd, userStateBooks],
  (promo, list): Book | undefined =>
    isPresent(promo?.affiliate?.id) ? list.find((b) => matchesAffiliate(b, promo)) : undefined,
);

/**
 * Two values that both fail to parse yield undefined, and the first check keeps them from counting
 * as equal.
 */
const sameInt = (a: unknown, b: unknown): boolean => {
  const x = toInt(a);
  return x !== undefined && x === toInt(b);
};

/**
 * Tries the book named by the props, then the affiliate id in the props, then the affiliate of the
 * promotion. `sameInt` is used because an id from props may have a type other than the book's.
 */
export const getBookForPropsAffiliate = createSelector(
  [getBookForPropsId, affiliateIdFromProps, promoForPropsId, userStateBooks],
  (book, affiliateId, promo, list): Book | undefined => {
    if (book) return book;
    const affiliate = isPresent(affiliateId) ? affiliateId : promo?.affiliate?.id;
    return list.find((b) => sameInt(b.affiliate_id, affiliate));
  },
);

/**
 * Null and undefined mean different things here: null says the props already name a book, so no
 * promotion is picked, while undefined says none was found. After that the named promotion wins,
 * then an affiliate's, then the placement's first.
 */
export const getPromotionForConnectModule = createSelector(
  [bookIdFromProps, promoForPropsId, affiliateIdFromProps, getLedgoBookSelectorPlacementPromos],
  (bookId, promo, affiliateId, promos): Promotion | null | undefined => {
    if (isPresent(bookId)) return null;
    if (promo) return promo;
    if (isPresent(affiliateId)) return promos.find((p) => sameInt(p.affiliate?.id, affiliateId));
    return promos[0];
  },
);

export const getAttemptedLedgoBookFromRouteParams = createSelector(
  [webviewRouteParamsFromProps, booksById, promosById, userStateBooks],
  (params, byId, promos, list): Book | undefined => {
    const bookId = params?.bookId;
    // A book id in the route settles the answer even if it is unknown; the promotion is not tried
    // afterwards. This lookup covers all of `booksById`, while the promotion path below searches
    // just the books at the user's location.
    if (isPresent(bookId)) return entryOf(byId, keyOf(bookId));
    const promo = entryOf(promos, keyOf(params?.promotionId));
    if (!promo || !isPresent(promo.affiliate?.id)) return undefined;
    return list.find((b) => matchesAffiliate(b, promo));
  },
);

export const offersSelectors = {
  promosById,
  promoIdMap,
  promoQueryIdFromProps,
  promoMapForPlacementId,
  promoForPropsId,
  promoForId,
  boostedOddsById,
  boostedOddsByState,
  boostedOddsByBookId,
  affiliateIdFromProps,
  bookIdFromProps,
  webviewRouteParamsFromProps,
  getOffersTabAffiliatePromotionsFromProps,
  getAffiliatePromotionsFromProps,
  getGameDetailsZelAd,
  getAffiliatePromotionsFromPlacementId,
  getFilteredLedgoPromotions,
  getAffiliatePromotionForPropId,
  getAffiliatePromotionForId,
  getBookForPromotionId,
  getOffersTabSections,
  getBoostedOddForStateForBook,
  getAllBoostedOddsForStateForBook,
  getBoostedOddsSections,
  getHasBoostedOddsForLocation,
  getHasCasinoDataForLocation,
  getLedgoBookSelectorPlacementPromos,
  getProTabZelAd,
  getBookForPropsAffiliate,
  getPromotionForConnectModule,
  getAttemptedLedgoBookFromRouteParams,
  getProTabSponsorBook,
};
