// The pure side of the connect flow: the sheet's texts, its link request's parameters, the
// tutorial's seek rules and the promotion helpers the sheet and the book selector read.
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/ledgo_copy';
import type { Book } from '@/model/odds/bookUtils';
import type { Promotion, PromotionImage } from '@/model/records/offers';

type Copy = Readonly<Record<string, unknown>>;
/** A link parameter as the sheet is given it: an id, a text or a flag; empty ones are not sent. */
type Param = string | number | boolean | null | undefined;

export const CONNECT_COPY_DEFAULTS: Copy = Object.freeze({
  show_ledgo_header: true,
  header_text: 'Track all your\n{Book} bets instantly.',
  fantasy_header_text: 'Track all your {Book} entries instantly. ',
  bullet1_text: 'Get your bonus offer + ledgo ',
  bullet2_text: 'Bets automatically sync with Orvanta',
  bullet3_text: 'Get in-game win probability for your bets',
  bullet4_text_generic: 'Stay updated with score alerts for your bets',
  fantasy_bullet1_text: 'Entries automatically sync with Orvanta',
  fantasy_bullet1_promo_text: 'Entries automatically sync with Orvanta',
  fantasy_bullet2_text: 'Get in-game win probability for your entries',
  fantasy_bullet2_promo_text: 'Get in-game win probability for your entries',
  fantasy_bullet3_text: 'Stay updated with score alerts for your entries',
  fantasy_bullet3_promo_text: 'Stay updated with score alerts for your entries',
  cta: 'Claim Offer with Ledgo',
  cta_generic: 'Sync Now',
  fantasy_cta_generic: 'Sync Now',
  fantasy_cta: 'Claim Offer with Rostella',
  fantasy_co: 'Claim Offer',
});

/** The remote `connect_modal` object over the built-in one, key by key; a non-object gives the built-in. */
export function readConnectCopy(
  remote: Copy | readonly unknown[] | null | undefined = getValueInJSON('ledgo_copy', 'connect_modal'),
): Copy {
  if (typeof remote !== 'object' || remote === null || Array.isArray(remote)) return CONNECT_COPY_DEFAULTS;
  const out: Record<string, unknown> = { ...CONNECT_COPY_DEFAULTS };
  for (const [key, value] of Object.entries(remote)) {
    if (value !== undefined && value !== null && key !== '__proto__') out[key] = value;
  }
  return out;
}

const text = (copy: Copy, key: string): string => {
  const v = copy[key];
  return typeof v === 'string'
    ? v
    : typeof CONNECT_COPY_DEFAULTS[key] === 'string'
      ? String(CONNECT_COPY_DEFAULTS[key])
      : '';
};

export const getHeaderText = (copy: Copy, isFantasy: boolean): string =>
  text(copy, isFantasy ? 'fantasy_header_text' : 'header_text');

export function getBulletText(copy: Copy, isFantasy: boolean, isGeneric: boolean): [string, string, string] {
  if (isFantasy) {
    const suffix = isGeneric ? '_text' : '_promo_text';
    return [1, 2, 3].map((n) => text(copy, `fantasy_bullet${n}${suffix}`)) as [string, string, string];
  }
  return isGeneric
    ? [text(copy, 'bullet2_text'), text(copy, 'bullet3_text'), text(copy, 'bullet4_text_generic')]
    : [text(copy, 'bullet1_text'), text(copy, 'bullet2_text'), text(copy, 'bullet3_text')];
}

export function getActionText(
  copy: Copy,
  isFantasy: boolean,
  isGeneric: boolean,
): { cta: string; co?: string } {
  if (isGeneric) return { cta: text(copy, isFantasy ? 'fantasy_cta_generic' : 'cta_generic') };
  const co = copy[isFantasy ? 'fantasy_co' : 'co'];
  return {
    cta: text(copy, isFantasy ? 'fantasy_cta' : 'cta'),
    ...(typeof co === 'string' && co ? { co } : {}),
  };
}

/** The header with its first "{Book}" replaced. */
export const getTitleFormatted = (header: string, name: string): string => header.replace('{Book}', name);

// ---- promotions ----

export type PromotionLike = Promotion;

const hashed = (v: string | null | undefined): string | undefined =>
  typeof v === 'string' && /^#?[0-9A-Fa-f]{3,8}$/.test(v) ? (v.startsWith('#') ? v : `#${v}`) : undefined;

export const getDisplayName = (p: PromotionLike | null | undefined, fallback: string): string =>
  p?.affiliate?.name || fallback;
export const getPrimaryColor = (p: PromotionLike | null | undefined, fallback: string): string =>
  hashed(p?.affiliate?.primary_color) ?? fallback;
export const getSecondaryColor = (p: PromotionLike | null | undefined, fallback: string): string =>
  hashed(p?.affiliate?.secondary_color) ?? fallback;

export function getImageByType(p: PromotionLike | null | undefined, type: string): string | undefined {
  const pictures = p?.images ?? [];
  const url = (i: PromotionImage | undefined) => i?.image_url || undefined;
  const match = pictures.find((i) => i.image_type?.name?.toLowerCase() === type);
  return url(match) ?? url(pictures[0]);
}

/** Whether a promotion offers money (the sheet's promotion texts); a missing or zero amount does not. */
export const hasDollarAmount = (p: PromotionLike | null | undefined): boolean =>
  typeof p?.dollar_amount === 'number' && Number.isFinite(p.dollar_amount) && p.dollar_amount !== 0;

// ---- the link request ----

const present = (v: Param) => v !== undefined && v !== null && v !== '';
const first = (...values: Param[]) => values.find(present);

export interface LinkParams {
  affiliateId?: string;
  bookId?: string;
  campaignId?: string;
  stateCode?: string;
  context?: string;
  productId?: string;
}

/**
 * The connect sheet's link parameters, in the order they are sent, each value encoded and left
 * out when empty. The sheet's `options` are not sent on this road.
 */
export function buildConnectLinkParams(input: {
  affiliateId?: Param;
  campaignId?: Param;
  productId?: Param;
  context?: Param;
  book?: Book | null;
  promotion?: PromotionLike | null;
  location?: string | null;
}): LinkParams {
  const { book, promotion } = input;
  const affiliateId = first(input.affiliateId, book?.affiliate_id, promotion?.affiliate?.id);
  const states = book?.meta?.states;
  const params: Record<string, Param> = {
    affiliateId,
    bookId: present(affiliateId) ? undefined : book?.id,
    campaignId: first(input.campaignId, promotion?.campaign?.id),
    stateCode: first(Array.isArray(states) ? states[0] : undefined, input.location),
    context: input.context,
    productId: input.productId,
  };
  const out: LinkParams & Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (present(value)) out[key] = encodeURIComponent(String(value));
  }
  return out;
}

/** The offers page's address with each given parameter (encoded) in the order given. */
export function getAffiliatePromotionLink(base: string, params: Readonly<Record<string, Param>>): string {
  const query = Object.entries(params)
    .filter(([, v]) => present(v))
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  return query ? `${base}/offers?${query}` : `${base}/offers`;
}

// ---- the tutorial's seek rules ----

export interface SeekInput {
  t: number;
  duration: number;
  slideLength: number;
}

export const slideNumber = (t: number, slideLength: number, slides: number): number =>
  Math.min(Math.floor(t / slideLength) + 1, slides);

export function getSeekTime(
  direction: 'back' | 'forward',
  { t, duration, slideLength: L }: SeekInput,
): number {
  const k = Math.floor(t / L);
  if (direction === 'forward') return t + L >= duration ? Math.floor(duration) : (k + 1) * L;
  if (t % L <= 1) return Math.max((k - 1) * L, 0);
  if (t > duration - L) return duration - L;
  return k * L;
}
