// Promotions and odds boosts as the store keeps them, read from the backend's JSON.
import {
  anything,
  finite,
  flag,
  idValue,
  listOf,
  numOrText,
  oneOf,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/model/json';

export interface PromotionAffiliate {
  id?: number | string | null;
  terms?: string | null;
  secondary_color?: string | null;
  name?: string | null;
  primary_color?: string | null;
  /**
   * Fields not listed here can still be reached, but only as unknown, so a user has to check their
   * kind first. The other records below do the same.
   */
  [field: string]: unknown;
}

export interface PromotionCampaign {
  id?: number | string | null;
  /**
   * A number or text, kept in the form sent, so it needs converting before any sum.
   */
  dollar_amount?: number | string | null;
  [field: string]: unknown;
}

export interface PromotionImage {
  image_type?: {
    id?: number | string | null;
    name?: string | null;
    /**
     * Sizes are numbers only, unlike ids and amounts, which may also be text.
     */
    width?: number | null;
    height?: number | null;
  } | null;
  image_url?: string | null;
  [field: string]: unknown;
}

/** An impression address of a promotion; an entry that is no record holds null. */
export type ImpressionUrlMeta = { url?: unknown; [field: string]: unknown } | null;

export interface PromotionAttributes {
  button_text?: string | null;
  is_ledgo_partner?: boolean | null;
  is_pellix?: boolean | null;
  league_ids?: (number | string)[] | null;
  /**
   * Entries may be null, so check each one before reading its url.
   */
  impression_urls_meta?: ImpressionUrlMeta[] | null;
  [field: string]: unknown;
}

export interface Promotion {
  id?: number | string | null;
  title?: string | null;
  terms?: string | null;
  /** The banner's line of a game's promotion. */
  cta_text?: string | null;
  book_id?: number | string | null;
  affiliate?: PromotionAffiliate | null;
  additional_attributes?: PromotionAttributes | null;
  /** The amount a claim gives, as a number or as text. */
  dollar_amount?: number | string | null;
  campaign?: PromotionCampaign | null;
  images?: PromotionImage[] | null;
  meta?: { state_codes?: string[] | null } | null;
  campaign_id?: number | string | null;
  affiliate_id?: number | string | null;
  [field: string]: unknown;
}

export interface BoostedOddLeague {
  name?: string | null;
  [field: string]: unknown;
}

export interface BoostedOdd {
  id?: number | string | null;
  /**
   * An id may come as 2 or '2', so compare ids in one form.
   */
  book_id?: number | string | null;
  /** The leagues the boost is for; a promo shows it only on one of them. */
  leagues?: BoostedOddLeague[] | null;
  original_odds?: number | string | null;
  boosted_odds?: number | string | null;
  [field: string]: unknown;
}

/**
 * Accepts any value and answers null. As the last choice in a oneOf it turns an unreadable entry
 * into null instead of letting the list drop it.
 */
const noRecord = (): null => null;
/**
 * The order matters: noRecord never refuses a value, so placed first it would turn every entry
 * into null. With this order ['x', { url: 'a' }] reads as [null, { url: 'a' }], and the entries
 * keep their positions. url passes through unchecked and is typed unknown.
 */
const readImpressionUrlMeta: Reader<ImpressionUrlMeta> = oneOf(
  recordOf<NonNullable<ImpressionUrlMeta>>({ url: anything }),
  noRecord,
);

/**
 * Bad league ids go one by one: [4, null, {}] reads as [4]. Impression entries behave differently,
 * since theirs become null and the list keeps its length.
 */
export const readPromotionAttributes = recordOf<PromotionAttributes>({
  button_text: orNull(text),
  is_ledgo_partner: orNull(flag),
  is_pellix: orNull(flag),
  league_ids: orNull(listOf(idValue)),
  impression_urls_meta: orNull(listOf(readImpressionUrlMeta)),
});

type ImageType = NonNullable<PromotionImage['image_type']>;
/**
 * A wrong size costs only that size: { name: 'ad', width: '1170' } becomes { name: 'ad' }, so an
 * image can arrive with a name but no width.
 */
const readPromotionImage = recordOf<PromotionImage>({
  image_type: orNull(
    recordOf<ImageType>({
      id: orNull(idValue),
      name: orNull(text),
      width: orNull(finite),
      height: orNull(finite),
    }),
  ),
  image_url: orNull(text),
});

/**
 * Each nested record is corrected on its own, so a bad affiliate name leaves the affiliate's other
 * fields and the promotion's terms in place. No field is wrapped in need, so a promotion may also
 * read without an id; users must allow for that.
 */
export const readPromotion = recordOf<Promotion>({
  title: orNull(text),
  terms: orNull(text),
  cta_text: orNull(text),
  id: orNull(idValue),
  book_id: orNull(idValue),
  affiliate: orNull(
    recordOf<PromotionAffiliate>({
      id: orNull(idValue),
      terms: orNull(text),
      secondary_color: orNull(text),
      name: orNull(text),
      primary_color: orNull(text),
    }),
  ),
  additional_attributes: orNull(readPromotionAttributes),
  dollar_amount: orNull(numOrText),
  campaign: orNull(recordOf<PromotionCampaign>({ id: orNull(idValue), dollar_amount: orNull(numOrText) })),
  images: orNull(listOf(readPromotionImage)),
  meta: orNull(recordOf<NonNullable<Promotion['meta']>>({ state_codes: orNull(listOf(text)) })),
  campaign_id: orNull(idValue),
  affiliate_id: orNull(idValue),
});

/** A list of promotions; entries that are no records are left out. */
export const readPromotions: Reader<Promotion[]> = listOf(readPromotion);

/** A placement's answer: its promotions. */
export interface PromotionsAnswer {
  /**
   * Not nullable, unlike the lists inside a promotion: the reader below has no orNull, so the
   * value is a list or absent.
   */
  promotions?: Promotion[];
  [field: string]: unknown;
}
/**
 * If promotions is no list, the field is absent, which differs from an empty list sent by the
 * backend.
 */
export const readPromotionsAnswer = recordOf<PromotionsAnswer>({ promotions: readPromotions });

/**
 * Also used for the boost inside a featured entry's meta, so a change here reaches the media
 * readers too. In leagues, [{ name: 'nba' }, 'nfl'] reads as [{ name: 'nba' }], and { name: 4 }
 * stays as an empty record. The odds keep their form, number or text.
 */
export const readBoostedOdd = recordOf<BoostedOdd>({
  id: orNull(idValue),
  book_id: orNull(idValue),
  leagues: orNull(listOf(recordOf<BoostedOddLeague>({ name: orNull(text) }))),
  original_odds: orNull(numOrText),
  boosted_odds: orNull(numOrText),
});
