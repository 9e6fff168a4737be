// Ledgo, offers, bet links, referrals and sharing.
import { platformOS } from '@/platform/os';
import { getCurrentRoute } from '@/services/navigation';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { callApi, getQueryString } from '../apiClient';
import { getHighLoadDomain, getPromotionHost } from '@/platform/apiEnvironment';
import {
  auth,
  postFormForUrl,
  hasValue,
  omit,
  p,
  seg,
  type Id,
  type Params,
  type Result,
  type Signed,
  type Token,
  signedGet,
} from './frame';
import type { UserId } from '@/model/records/users';
import type { PhoneParams } from './offersAtStart';

// The start's few requests of this catalogue are a module of their own.
export {
  fetchLedgoLiteConfig,
  fetchReferAFriendHistory,
  fetchVerifyMerchantPhoneNumberCode,
  type LedgoConfigParams,
  type PhoneParams,
} from './offersAtStart';

// Answers: promotions and boosts are read by the offer readers in the offers and books slices; Ledgo
// configurations by the Ledgo reader; referrals by the refer-a-friend slice's reader; the link
// requests' answers (`LinkAnswer`) by `readLinkAnswer` where the link is opened.

/** Where in the app a link was asked for; links from outside may give it as a number. */
export type LinkContext = string | number;
/** A link's options as a link gives them: text, or a record written as JSON. */
export type LinkOptionsValue = string | Readonly<Record<string, unknown>>;

/** The book, context and user a deep link is asked for. */
export interface LinkOptions {
  bookId?: Id | null;
  context?: LinkContext | null;
  userId?: UserId | null;
}

/** A pick (or line) a deep link is asked for; a ready Pellix link rides in its meta. */
export interface LinkPick {
  meta?: { pellix?: unknown; book_id?: unknown } | null;
  line_meta?: unknown;
  [field: string]: unknown;
}
/** The picks of a deep link, as a list or keyed by pick id. */
export type LinkPicks = readonly LinkPick[] | Readonly<Record<string, LinkPick>>;

export interface LedgoBookParams extends Signed {
  bookId?: Id | null;
  /** The Lite page's bets, sent as the body. */
  ledgoBets?: object | null;
}

export interface OffersLocationParams {
  location?: string | null;
  leagueId?: Id | null;
}

/** One ad placement's promotions, for the user's state and books and the page's league or game. */
export interface AffiliatePromotionsParams extends Signed {
  placement_id?: Id | null;
  location?: string | null;
  isLedgoUser?: boolean | null;
  /** Left out of the query when empty. */
  user_parent_book_ids?: readonly unknown[] | null;
  league_id?: unknown;
  league?: unknown;
  game_id?: unknown;
}

export function fetchLedgoReference(params?: LedgoBookParams | null): Result {
  const { bookId, token } = p(params);
  return signedGet(`/v1/ledgo/books/${seg(bookId)}/reference`, token);
}

/** Answers a `LinkAnswer`: the Ledgo link reference, or a claim-offer page's `link_url`. */
export function fetchLedgoLink(
  token: Token,
  link?: Params | null,
  returnUrl?: string | null,
  context?: LinkContext | null,
  options?: LinkOptionsValue | null,
): Result {
  // context and options come from links: encode them as query values. The context argument takes
  // the place of the link's own context; without one the link's own stays.
  const query: Params = omit(link, 'token');
  if (hasValue(context)) query.context = encodeURIComponent(String(context));
  if (hasValue(options))
    query.options = encodeURIComponent(typeof options === 'string' ? options : JSON.stringify(options));
  if (returnUrl) query.returnUrl = encodeURIComponent(returnUrl);
  return signedGet(`/v1/ledgo/link${getQueryString(query)}`, token);
}

export async function setLedgoLink(token: Token, referenceId: Id | null | undefined): Result {
  if (!hasValue(referenceId)) return null;
  return callApi('/v1/ledgo/link', 'POST', { reference_id: referenceId }, auth(token));
}

export function fetchLedgoUnlink(params?: LedgoBookParams | null): Result {
  const { bookId, token } = p(params);
  return callApi('/v1/ledgo/unlink', 'DELETE', { bookId }, auth(token));
}

export function fetchLedgoGiveGet(token: Token, stateCode: string | null | undefined): Result {
  return signedGet(`/v1/ledgo/giveget${getQueryString({ stateCode })}`, token);
}

export async function fetchUpdateLedgoBets(params?: LedgoBookParams | null): Result {
  const { bookId, ledgoBets, token } = p(params);
  if (!hasValue(bookId)) return null;
  return callApi(`/v1/ledgo/lite?bookId=${seg(bookId)}`, 'POST', ledgoBets ?? null, auth(token), {
    root: getHighLoadDomain(),
  });
}

export async function fetchAffiliatePromotions(params: AffiliatePromotionsParams | null = {}): Result {
  // A copy: the caller's record goes on into the request messages as it was given.
  const record: Params = { ...(params ?? {}) };
  if (Object.hasOwn(record, 'user_parent_book_ids')) {
    const ids = record.user_parent_book_ids;
    if (ids === undefined || ids === null || (Array.isArray(ids) && ids.length === 0))
      delete record.user_parent_book_ids;
  }
  if (getPlatformValueInJSON('app_config', 'disable_all_zel_ads') === true) return null;
  record.device_type = platformOS();
  return callApi(`/v1/affiliate/promotions${getQueryString(omit(record, 'token'))}`, 'GET', null, null, {
    root: getPromotionHost(),
  });
}

export function fetchPromotions(params?: OffersLocationParams | null): Result {
  return callApi(
    `/v1/books/promotions?includeBoostedOdds=true&stateCode=${String(p(params).location ?? '')}`,
    'GET',
  );
}

export function fetchBoostedOdds(params?: OffersLocationParams | null): Result {
  const { location, leagueId } = p(params);
  return callApi(`/v1/oddsboosts${getQueryString({ stateCode: location, leagueId })}`, 'GET');
}

/** Answers a `LinkAnswer` whose `url` is the bet slip at the book. */
export function fetchBetslipDeepLink(
  token: Token,
  picks: LinkPicks,
  isGroup: boolean,
  options: LinkOptions = {},
): Result {
  const query = getQueryString({
    bookId: options.bookId,
    context: options.context,
    shouldReturn: 'true',
    userId: options.userId,
  });
  const body = isGroup ? { groupPicks: picks } : { picks };
  return callApi(`/v1/deeplink${query}`, 'POST', body, auth(token), { isSwitchboard: true });
}

/** Answers a `LinkAnswer` whose `url` is the Pellix link of the lines the parameters name. */
export function fetchPellixLinkWithParamsV2(token: Token, linkParams?: Params | null): Result {
  const query = getQueryString({ shouldReturn: 'true', ...omit(linkParams, 'token') });
  return signedGet(`/v2/deeplink${query}`, token, { isSwitchboard: true });
}

/** Answers a `LinkAnswer` whose `url` is the tracked form of the first pick's ready Pellix link. */
export function fetchPellixLinkOverride(token: Token, picks: LinkPicks, options: LinkOptions = {}): Result {
  const list: readonly LinkPick[] = isLinkList(picks) ? picks : Object.values(picks);
  const pellix = list[0]?.meta?.pellix;
  const query = getQueryString({
    bookId: encoded(options.bookId),
    context: encoded(options.context),
    userId: encoded(options.userId),
    shouldReturn: 'true',
    url: typeof pellix === 'string' ? encodeURIComponent(pellix) : undefined,
  });
  return signedGet(`/v2/deeplink/tracking${query}`, token, { isSwitchboard: true });
}

const encoded = (value: unknown): string | undefined =>
  hasValue(value) ? encodeURIComponent(String(value)) : undefined;

const isLinkList = (picks: LinkPicks): picks is readonly LinkPick[] => Array.isArray(picks);

export function fetchVerifyMerchantPhoneNumber(params?: PhoneParams | null): Result {
  const { token, phone } = p(params);
  return callApi('/v2/user/validate_phone', 'POST', { phone }, auth(token));
}

export function fetchResendVerifyMerchantPhoneNumberCode(params?: PhoneParams | null): Result {
  const { token, phone } = p(params);
  return callApi('/v2/user/resend_phone_code', 'POST', { phone }, auth(token));
}

export function fetchSendVerifyPhoneReminderToReferral(params?: PhoneParams | null): Result {
  const { token, userId } = p(params);
  return callApi('/v2/referrals/send_reminder', 'POST', { user_id: userId }, auth(token));
}

/** Posts a share form; resolves the share address. */
export async function fetchShareUrlFromKVT(token: unknown, form: FormData): Promise<string> {
  return postFormForUrl('/v1/me/share', token, form);
}

function dataUrlToBlob(dataUrl: string): Blob | undefined {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) return undefined;
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

export interface ShareParams {
  token?: Token;
  image?: string | null;
  type?: string | null;
  // The share sheet's fields as its callers give them; each is written into the form as text.
  pickId?: unknown;
  pickIds?: unknown;
  userId?: unknown;
  source?: string | null;
  gameId?: unknown;
  switchboardLink?: string | null;
  /** The current route's name, used when no source is given. */
  currentRoute?: string;
}

export function fetchShareUrl(params: ShareParams = {}): Promise<string> {
  const form = new FormData();
  const add = (name: string, value: unknown) => {
    if (hasValue(value)) form.append(name, String(value));
  };
  add('type', params.type);
  add('pick_id', params.pickId);
  add('pick_ids', Array.isArray(params.pickIds) ? params.pickIds.join(',') : params.pickIds);
  add('game_id', params.gameId);
  add('user_id', params.userId);
  add('switchboard_link', params.switchboardLink);
  form.append('source', String(params.source ?? params.currentRoute ?? getCurrentRoute()));
  const cleaned = params.image ? params.image.replace(/\r\n|\n|\r/g, '') : '';
  // the browser has no cache directory: the data address becomes a Blob part (both flavours)
  const blob = cleaned ? dataUrlToBlob(cleaned) : undefined;
  if (blob) form.append('image', blob, 'image.png');
  return fetchShareUrlFromKVT(params.token, form);
}
