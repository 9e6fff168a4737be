// Turning a promotion of the placement service into a link, a navigation and an analytics event.
import dayjs from 'dayjs';
import { getQueryString } from '@/model/url';
import type { Promotion, PromotionImage } from '@/model/records/offers';
import { encodedParams } from '@/model/odds/bookUtils';
import { isAndroid } from '@/platform/os';
import { domains, getEnv } from '@/platform/apiEnvironment';
import { now } from '@/platform/clock';
import { tagEvent } from '@/services/analytics';
import { raiseOnOverlayRequested } from '@/services/events';
import { getCurrentRoute, getNavigation, navigate } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { isAllowedReturnUrl } from '@/services/links/allowList';
import { ODDSBOOST_RULE_CONTEXT, getPlacementId } from '@/data/selectors/offers';
import {
  fetchBetslipDeepLink,
  getPellixUriForOddsBoostItem,
  onOddsBoostItemPress,
  once,
  openAllowedOutside,
  type BetslipLinkOptions,
  type OddsBoostPress,
} from '@/data/selectors/screenLogic/promotionLinks';
import { fetchLedgoLink, type LinkContext, type LinkOptionsValue } from '@/data/api/requests/offers';
import { readLinkAnswer } from '@/model/records/links';

type Rec = Record<string, unknown>;

export type { PromotionImage };

const imagesOf = (promotion: Promotion | null | undefined): PromotionImage[] => promotion?.images ?? [];
const typeNameOf = (image: PromotionImage) => {
  const name = image.image_type?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/** The image whose type name (lower case) is the one asked for, else the first image. */
export function getImageMetaByType(
  promotion: Promotion | null | undefined,
  typeName: string,
): PromotionImage | undefined {
  const list = imagesOf(promotion);
  const wanted = typeName.toLowerCase();
  return list.find((image) => typeNameOf(image) === wanted) ?? list[0];
}

export function getHasImageByType(promotion: Promotion | null | undefined, typeName: string): boolean {
  const wanted = typeName.toLowerCase();
  return imagesOf(promotion).some((image) => typeNameOf(image) === wanted);
}

export function getImageByType(
  promotion: Promotion | null | undefined,
  typeName: string,
  fallback?: string,
): string | undefined {
  const url = getImageMetaByType(promotion, typeName)?.image_url;
  return typeof url === 'string' && url !== '' ? url : fallback;
}

/** A weighted random choice among the ids; `random` gives u in [0, 1). */
export function getRandomPromotionIdByWeightings<T>(
  ids: readonly T[] | null | undefined,
  weightings: readonly number[] | null | undefined,
  random: () => number = Math.random,
): T | null {
  if (!ids || ids.length === 0) return null;
  const first = ids[0] as T;
  if (!weightings || weightings.length === 0) return first;
  const totals: number[] = [];
  let sum = 0;
  for (const w of weightings) {
    sum += Number.isFinite(w) && w > 0 ? w : 0;
    totals.push(sum);
  }
  const r = Math.floor(random() * sum + 1);
  const at = totals.findIndex((total) => total >= r);
  return at >= 0 && at < ids.length ? (ids[at] as T) : first;
}

const contextOf = (
  promotion: Promotion | null | undefined,
  context: string | undefined,
): string | undefined => {
  const markers = promotion?.internal_identifiers;
  return Array.isArray(markers) && markers.includes(ODDSBOOST_RULE_CONTEXT)
    ? ODDSBOOST_RULE_CONTEXT
    : context;
};

/** The promotion's own link with the context added (encoded: it may come from a link). */
export function getAlternateLink(promotion: Promotion | null | undefined, context?: string | null): string {
  const link = typeof promotion?.alternate_link === 'string' ? promotion.alternate_link : '';
  if (!link || !context) return link;
  return `${link}${link.includes('?') ? '&' : '?'}context=${encodeURIComponent(context)}`;
}

const redirectHost = () => (getEnv() === 'prod' ? domains.sb_prod : domains.sb_stage);

/** The redirect service's offers link of any record of keys, each key and value encoded. */
export function getAffiliatePromotionLink(query: Rec | null | undefined): string {
  return `${redirectHost()}/offers${getQueryString(encodedParams(query ?? {}))}`;
}

/** The redirect service's offers link of the promotion. */
export function getAffiliateLinkFromPromotion(
  promotion: Promotion | null | undefined,
  stateCode?: string | null,
  userId?: unknown,
  context?: string | null,
  options?: unknown,
  extraParams?: Rec | null,
): string {
  const query: Rec = {
    affiliateId: promotion?.affiliate?.id ?? promotion?.affiliate_id,
    campaignId: promotion?.campaign?.id ?? promotion?.campaign_id,
    stateCode,
    userId,
    context: contextOf(promotion, context ?? undefined),
    options,
    ...extraParams,
  };
  return getAffiliatePromotionLink(query);
}

const HIDE_CTA_PLACEMENTS = ['home', 'scoreboard', 'gameDetails', 'bonuses', 'casinos'];
const WEB_PAGE_ROUTES = new Set(['PromotionWebview', 'Webview']);
// The item whose offer page was opened last ("" for the generic offers page).
let openedPage: string | undefined;
const pageKeyOf = (promotion: Promotion): string => String(promotion.id ?? '');

export interface NavigateToPromotionRequest {
  promotion?: Promotion | null;
  location?: string | null;
  userId?: unknown;
  context?: string;
  options?: unknown;
  screenName?: string;
  productId?: unknown;
  extraParams?: Rec | null;
  placementId?: number | null;
}

/** Tags the press, then opens the promotion: its app link, a Pellix link, the Ledgo sheet or the offer page. */
export function navigateToPromotion(
  {
    promotion: given,
    location,
    userId,
    context,
    options,
    screenName,
    productId,
    extraParams,
    placementId,
  }: NavigateToPromotionRequest,
  eventName?: string,
  eventAttributes: Rec = {},
): void {
  if (!getNavigation()) return;
  // The "see all offers" banners open the offers page without a promotion.
  const promotion: Promotion = given ?? {};
  // A second press of the item whose page is already up opens nothing more; another item opens.
  if (WEB_PAGE_ROUTES.has(getCurrentRoute() ?? '') && openedPage === pageKeyOf(promotion)) return;
  const promoContext = contextOf(promotion, context);
  const alternate = getAlternateLink(promotion, promoContext);
  const shouldHidePromoCta =
    placementId != null && HIDE_CTA_PLACEMENTS.some((key) => getPlacementId(key) === placementId);
  const attrs = promotion.additional_attributes ?? {};
  const isLedgo = attrs.is_ledgo_partner === true;
  if (eventName) tagEvent(eventName, eventAttributes);
  else
    tagEvent('onPromotionPress', {
      screenName,
      promoId: promotion.id,
      affiliateId: promotion.affiliate?.id,
      type: isLedgo ? 'ledgo' : 'promotion',
    });

  if (alternate.startsWith('orvanta://')) {
    openAppLink(alternate, { screenName, ...eventAttributes }, promoContext);
    return;
  }
  if (alternate && attrs.is_pellix === true) {
    void once(`promotion:${String(promotion.id)}`, () => openAllowedOutside(alternate));
    return;
  }
  if (isLedgo) {
    raiseOnOverlayRequested('ledgoConnect', {
      promotionId: promotion.id,
      context: promoContext,
      options,
      productId,
    });
    return;
  }
  const uri = getAffiliateLinkFromPromotion(promotion, location, userId, promoContext, options, extraParams);
  openedPage = pageKeyOf(promotion);
  if (isAndroid()) navigate('Webview', { uri });
  else navigate('PromotionWebview', { promotionId: promotion.id, uri, shouldHidePromoCta });
}

export interface ZelTrackingParams {
  category: 'Zel Promo';
  sourcePage?: string;
  zel_placement_id: unknown;
  zel_placement_list_id: unknown;
  zel_promotion_id: unknown;
  zel_campaign_id: unknown;
  zel_affiliate_id: unknown;
  zel_state_code: unknown;
  zel_league_id: unknown;
  zel_context: unknown;
  zel_list_length?: number;
  zel_list_position: number;
  zel_list_contents?: readonly unknown[];
  [key: string]: unknown;
}

/** The promotion's 1-based place in the list contents, 0 when it is not there or the list is unknown. */
export function getListPosition(
  promotionId: unknown,
  listId: unknown,
  listContents: readonly unknown[] | null | undefined,
): number {
  if (!listContents || listContents.length === 0 || listId === undefined || listId === null || listId === '')
    return 0;
  return listContents.findIndex((id) => String(id) === String(promotionId)) + 1;
}

/** The analytics attributes of a promotion's impression or click; empty without a promotion. */
export function getZelTrackingParams(
  promotion: Promotion | null | undefined,
  placementId: unknown,
  listId: unknown,
  stateCode: unknown = null,
  league: unknown = null,
  listContents?: readonly unknown[] | null,
): ZelTrackingParams | Record<string, never> {
  if (!promotion) return {};
  return {
    category: 'Zel Promo',
    sourcePage: 'Home',
    zel_placement_id: placementId,
    zel_placement_list_id: listId,
    zel_promotion_id: promotion.id,
    zel_campaign_id: promotion.campaign?.id,
    zel_affiliate_id: promotion.affiliate?.id,
    zel_state_code: stateCode || null,
    zel_league_id: league || null,
    zel_context: 'app-today',
    ...(listContents ? { zel_list_length: listContents.length } : {}),
    zel_list_position: getListPosition(promotion.id, listId, listContents),
    ...(listContents ? { zel_list_contents: listContents } : {}),
  };
}

export const getIsLedgo = (promotion: Promotion | null | undefined): boolean =>
  promotion?.additional_attributes?.is_ledgo_partner === true;

const withHash = (colour: string) => (colour.startsWith('#') ? colour : `#${colour}`);
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const getDisplayName = (promotion: Promotion | null | undefined, fallback = ''): string =>
  textOr(promotion?.affiliate?.name, fallback);
export function getPrimaryColor(promotion: Promotion | null | undefined, fallback = ''): string {
  const colour = promotion?.affiliate?.primary_color;
  return typeof colour === 'string' && colour !== '' ? withHash(colour) : fallback;
}
export function getSecondaryColor(promotion: Promotion | null | undefined, fallback = ''): string {
  const colour = promotion?.affiliate?.secondary_color;
  return typeof colour === 'string' && colour !== '' ? withHash(colour) : fallback;
}

/** Saves the user action with the current local time plus the days, with its offset from UTC. */
export function setUserActionsDate(saveUserActions: (actions: Rec) => unknown, key: string, days = 0): void {
  saveUserActions({ [key]: dayjs(now()).add(days, 'day').format() });
}

/** The redirect service's Pellix link of a promotion for a game. */
export function getGamePellixLink(
  promotion: Promotion | null | undefined,
  stateCode?: unknown,
  gameId?: unknown,
  context?: unknown,
): string {
  const query = {
    affiliateId: promotion?.affiliate?.id,
    campaignId: promotion?.campaign?.id,
    stateCode,
    context,
    gameId,
  };
  return `${redirectHost()}/v1/deeplink/games${getQueryString(encodedParams(query))}`;
}

export interface ClaimOfferTarget {
  bookId?: unknown;
  affiliateId?: unknown;
  campaignId?: unknown;
  stateCode?: unknown;
  context?: unknown;
  productId?: unknown;
}

/** The claim-offer address of a book or affiliate, or null; a failed request gives nothing. */
export async function fetchClaimOfferLink(
  token: string | null | undefined,
  context: LinkContext | null | undefined,
  target: ClaimOfferTarget,
  options?: LinkOptionsValue | null,
  returnUrl: string = outsideLinks.defaultReturn,
): Promise<string | null | undefined> {
  if (!target || (!hasKey(target.bookId) && !hasKey(target.affiliateId))) return null;
  // A return address from a link is used only when it is allowed.
  const back = isAllowedReturnUrl(returnUrl) ? returnUrl : outsideLinks.defaultReturn;
  const keys: Rec = {};
  for (const [key, value] of Object.entries(target))
    if (hasKey(value)) keys[key] = encodeURIComponent(String(value));
  try {
    const result = await fetchLedgoLink(token, keys, back, context || undefined, options);
    return readLinkAnswer(result?.response)?.link_url ?? undefined;
  } catch {
    return undefined;
  }
}
const hasKey = (value: unknown) => value !== undefined && value !== null && value !== '';

export {
  fetchBetslipDeepLink,
  getPellixUriForOddsBoostItem,
  onOddsBoostItemPress,
  openAllowedOutside,
  type BetslipLinkOptions,
  type OddsBoostPress,
};
