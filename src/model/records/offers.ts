// Promotions and odds boosts as the store keeps them, read from the backend's JSON.
import { idValue, numOrText, orNull, recordOf, text } from '@/model/json';

export interface PromotionAffiliate {
  id?: number | string | null;
  secondary_color?: string | null;
  [field: string]: unknown;
}

export interface Promotion {
  id?: number | string | null;
  affiliate?: PromotionAffiliate | null;
  additional_attributes?: { button_text?: string | null; [field: string]: unknown } | null;
  /** The amount a claim gives, as a number or as text. */
  dollar_amount?: number | string | null;
  campaign?: { id?: number | string | null; [field: string]: unknown } | null;
  campaign_id?: number | string | null;
  affiliate_id?: number | string | null;
  [field: string]: unknown;
}

export interface BoostedOdd {
  id?: number | string | null;
  book_id?: number | string | null;
  [field: string]: unknown;
}

export const readPromotion = recordOf<Promotion>({
  id: orNull(idValue),
  affiliate: orNull(recordOf<PromotionAffiliate>({ id: orNull(idValue), secondary_color: orNull(text) })),
  additional_attributes: orNull(
    recordOf<NonNullable<Promotion['additional_attributes']>>({ button_text: orNull(text) }),
  ),
  dollar_amount: orNull(numOrText),
  campaign: orNull(recordOf<NonNullable<Promotion['campaign']>>({ id: orNull(idValue) })),
  campaign_id: orNull(idValue),
  affiliate_id: orNull(idValue),
});

export const readBoostedOdd = recordOf<BoostedOdd>({ id: orNull(idValue), book_id: orNull(idValue) });
