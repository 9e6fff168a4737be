// Turning a promotion of the placement service into a link, a navigation and an analytics event.
import { getQueryString } from '@/model/url';
import { isRec } from '@/model/json';
import type { Promotion } from '@/model/records/offers';
import { isAndroid } from '@/platform/os';
import { domains, getEnv } from '@/platform/apiEnvironment';
import { getLinking } from '@/platform/linking';
import { tagEvent } from '@/services/analytics';
import { raiseOnEventDriveneDeeplink, raiseOnOverlayRequested } from '@/services/events';
import { getNavigation, navigate } from '@/services/navigation';
import { ODDSBOOST_RULE_CONTEXT, getPlacementId } from '@/data/selectors/offers';

type Rec = Record<string, unknown>;
/**
 * Makes nested reads possible without a check at each step: anything that is not a record becomes
 * {}, so reading a field of it gives undefined instead of throwing.
 */
const rec = (value: unknown): Rec => (isRec(value) ? value : {});

/**
 * The fields are unknown because they come from a service; readers below check the type before
 * they use a value.
 */
export interface PromotionImage {
  image_type?: { id?: unknown; name?: unknown } | null;
  image_url?: unknown;
  [field: string]: unknown;
}

function imagesOf(promotion: Promotion | null | undefined): PromotionImage[] {
  const list = promotion?.images;
  // A missing promotion, or `images` that is no array, gives an empty list, and entries that are
  // not records are dropped. The callers can therefore search without null checks.
  return Array.isArray(list) ? list.filter(isRec) : [];
}
const typeNameOf = (image: PromotionImage) => {
  const name = rec(image.image_type).name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/** The image whose type name (lower case) is the one asked for, else the first image. */
export function getImageMetaByType(
  promotion: Promotion | null | undefined,
  typeName: string,
): PromotionImage | undefined {
  const list = imagesOf(promotion);
  const wanted = typeName.toLowerCase();
  // With a banner and then a thumbnail in the list, 'Thumbnail' finds the second and 'logo' falls
  // back to the first. Only an empty list gives undefined.
  return list.find((image) => typeNameOf(image) === wanted) ?? list[0];
}

/**
 * Unlike `getImageMetaByType` this has no fallback to the first image, so it tells whether the
 * type is really there.
 */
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
  // An empty address counts as missing. `fallback` then applies at once; the other images of the
  // promotion are not tried.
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
    // A negative or non-finite weight counts as 0 but still adds an entry to `totals`, which keeps
    // the positions in line with `ids`.
    sum += Number.isFinite(w) && w > 0 ? w : 0;
    totals.push(sum);
  }
  // For weights 1 and 3 the totals are 1 and 4 and r runs from 1 to 4: r = 1 picks the first id, 2
  // to 4 the second. As r is at least 1, an entry of weight 0 is not picked by its weight. The
  // shares are exact for whole-number weights.
  const r = Math.floor(random() * sum + 1);
  const at = totals.findIndex((total) => total >= r);
  // Falls back to the first id when all weights are 0 (no total reaches r = 1) or when there are
  // more weights than ids and the draw lands past the end.
  return at >= 0 && at < ids.length ? (ids[at] as T) : first;
}

/**
 * The odds boost marker on a promotion overrides whatever context the caller gave.
 */
const contextOf = (promotion: Promotion, context: string | undefined): string | undefined => {
  const markers = promotion.internal_identifiers;
  return Array.isArray(markers) && markers.includes(ODDSBOOST_RULE_CONTEXT)
    ? ODDSBOOST_RULE_CONTEXT
    : context;
};

/** The promotion's own link with the context added. */
export function getAlternateLink(promotion: Promotion | null | undefined, context?: string | null): string {
  const link = typeof promotion?.alternate_link === 'string' ? promotion.alternate_link : '';
  if (!link || !context) return link;
  // Joins with "&" when the link already has a query, so `a?b=1` becomes `a?b=1&context=x` and `a`
  // becomes `a?context=x`.
  return `${link}${link.includes('?') ? '&' : '?'}context=${context}`;
}

/**
 * Read at each call, so a change of environment takes effect on the next link. Any environment
 * other than 'prod' uses the stage host.
 */
const redirectHost = () => (getEnv() === 'prod' ? domains.sb_prod : domains.sb_stage);

/** The redirect service's offers link of the promotion. */
export function getAffiliateLinkFromPromotion(
  promotion: Promotion,
  stateCode?: string | null,
  userId?: unknown,
  context?: string | null,
  options?: unknown,
  extraParams?: Rec | null,
): string {
  // The nested record's id wins over the flat field. The marker rule is applied here too for
  // direct callers; a second pass after `navigateToPromotion` changes nothing. `extraParams` is
  // spread last and so can replace any of the fields above it.
  const query: Rec = {
    affiliateId: rec(promotion.affiliate).id ?? promotion.affiliate_id,
    campaignId: rec(promotion.campaign).id ?? promotion.campaign_id,
    stateCode,
    userId,
    context: contextOf(promotion, context ?? undefined),
    options,
    ...extraParams,
  };
  return `${redirectHost()}/offers${getQueryString(query)}`;
}

const HIDE_CTA_PLACEMENTS = ['home', 'scoreboard', 'gameDetails', 'bonuses', 'casinos'];

export interface NavigateToPromotionRequest {
  promotion: Promotion;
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
    promotion,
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
  // Stops before the tag, so a press that cannot lead anywhere is not counted.
  if (!getNavigation()) return;
  const promoContext = contextOf(promotion, context);
  const alternate = getAlternateLink(promotion, promoContext);
  // The null check keeps a press without a placement id from hiding the button. The flag is used
  // only on the last route, outside Android.
  const shouldHidePromoCta =
    placementId != null && HIDE_CTA_PLACEMENTS.some((key) => getPlacementId(key) === placementId);
  const attrs = rec(promotion.additional_attributes);
  const isLedgo = attrs.is_ledgo_partner === true;
  // Tagged before the routes split, so whichever one is taken the press is counted once.
  if (eventName) tagEvent(eventName, eventAttributes);
  else
    tagEvent('onPromotionPress', {
      screenName,
      promoId: promotion.id,
      affiliateId: rec(promotion.affiliate).id,
      type: isLedgo ? 'ledgo' : 'promotion',
    });

  // Tested first: a link into the app stays in the app even if the promotion is also marked as
  // Pellix or Ledgo. `context` follows the spread so that the event attributes cannot replace it.
  if (alternate.startsWith('orvanta://')) {
    raiseOnEventDriveneDeeplink(alternate, {
      source: 'deeplink',
      screenName,
      ...eventAttributes,
      context: promoContext,
    });
    return;
  }
  // Needs both the link and the flag; a Pellix promotion without a link goes on to the routes
  // below. If the device cannot open the link, the press ends here.
  if (alternate && attrs.is_pellix === true) {
    const linking = getLinking();
    void linking.canOpenURL(alternate).then((can) => (can ? linking.openURL(alternate) : undefined));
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
  // Both pages get the same address, but only `PromotionWebview` receives the promotion's id and
  // the flag for its button.
  if (isAndroid()) navigate('Webview', { uri });
  else navigate('PromotionWebview', { promotionId: promotion.id, uri, url: uri, shouldHidePromoCta });
}
