// What the Offers lists compute from the store's promotions: tracking attributes and the bonus value.
import type { PromoId, PromoListId } from '@/data/store/reducers/offersReducer';
import type { Promotion } from '@/model/records/offers';

/** The attributes of one row's impression and click in the Offers lists. */
export function getOffersListTrackingParams(
  promotion: Promotion,
  placementId: number | string | null | undefined,
  listId: PromoListId,
  stateCode: string | null | undefined,
  context: string | null,
  promoIds: readonly PromoId[],
): Record<string, unknown> {
  const leagues = promotion.additional_attributes?.league_ids ?? [];
  const campaign = promotion.campaign ?? {};
  return {
    category: 'Zel Promo',
    zel_placement_id: placementId,
    zel_placement_list_id: listId,
    zel_promotion_id: promotion.id,
    zel_campaign_id: campaign.id,
    zel_affiliate_id: promotion.affiliate?.id,
    zel_state_code: stateCode || null,
    zel_league_id: leagues[0] ?? null,
    zel_context: context,
    zel_list_length: promoIds.length,
    // Every id of the list counts, whatever section the row is in.
    zel_list_position: promoIds.findIndex((id) => String(id) === String(promotion.id)) + 1,
    zel_list_contents: promoIds,
  };
}

const amountOf = (value: Promotion['dollar_amount']): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return undefined;
};

/** The sum of the bonuses' amounts (the offer's, else its campaign's); NaN when a text has no digits. */
export function getBonusValue(promotions: readonly Promotion[]): number {
  let total = 0;
  for (const p of promotions) {
    const own = p.dollar_amount;
    const amount = amountOf(own ?? p.campaign?.dollar_amount);
    if (amount !== undefined) total += amount;
  }
  return total;
}
