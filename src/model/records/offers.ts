// Promotions and odds boosts as the store keeps them, read from the backend's JSON.
import { flag, idValue, numOrText, orNull, recordOf, text } from '@/model/json';

export interface PromotionAffiliate {
  id?: number | string | null;
  name?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
  [field: string]: unknown;
}

export interface Promotion {
  id?: number | string | null;
  book_id?: number | string | null;
  affiliate?: PromotionAffiliate | null;
  campaign?: { id?: number | string | null; [field: string]: unknown } | null;
  additional_attributes?: {
    button_text?: string | null;
    is_ledgo_partner?: boolean | null;
    [field: string]: unknown;
  } | null;
  /** The amount a claim gives, as a number or as text. */
  dollar_amount?: number | string | null;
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
  book_id: orNull(idValue),
  affiliate: orNull(
    recordOf<PromotionAffiliate>({
      id: orNull(idValue),
      name: orNull(text),
      primary_color: orNull(text),
      secondary_color: orNull(text),
    }),
  ),
  campaign: orNull(recordOf<NonNullable<Promotion['campaign']>>({ id: orNull(idValue) })),
  additional_attributes: orNull(
    recordOf<NonNullable<Promotion['additional_attributes']>>({
      button_text: orNull(text),
      is_ledgo_partner: orNull(flag),
    }),
  ),
  dollar_amount: orNull(numOrText),
  campaign_id: orNull(idValue),
  affiliate_id: orNull(idValue),
});

export const readBoostedOdd = recordOf<BoostedOdd>({ id: orNull(idValue), book_id: orNull(idValue) });
