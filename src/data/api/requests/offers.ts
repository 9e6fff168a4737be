// Ledgo, offers, bet links, referrals and sharing.
import { platformOS } from '@/platform/os';
import { getCurrentRoute } from '@/services/navigation';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { callApi, getQueryString } from '../apiClient';
import { getConfigHost, getHighLoadDomain, getPromotionHost } from '@/platform/apiEnvironment';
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
} from './frame';
import type { UserId } from '@/model/records/users';

// Answers: promotions and boosts are read by the offer readers in the offers and books slices; Ledgo
// configurations by the Ledgo reader; referrals by the refer-a-friend slice's reader.

export interface LedgoConfigParams {
  parentId?: Id | null;
}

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

export interface PhoneParams extends Signed {
  phone?: string | null;
  code?: string | null;
  userId?: UserId | null;
}

export function fetchLedgoLiteConfig(params?: LedgoConfigParams | null): Result {
  return callApi(`/v1/ledgo_lite_configs/${seg(p(params).parentId)}.json`, 'GET', null, null, {
    root: getConfigHost(),
    noAuthToken: true,
  });
}

export function fetchLedgoReference(params?: LedgoBookParams | null): Result {
  const { bookId, token } = p(params);
  return callApi(`/v1/ledgo/books/${seg(bookId)}/reference`, 'GET', null, auth(token));
}

export function fetchLedgoLink(
  token: unknown,
  link?: Params | null,
  returnUrl?: string | null,
  context?: unknown,
  /** A link's options: text, or a record written as JSON. */
  options?: unknown,
): Result {
  // context and options come from links: encode them as query values
  const query: Params = omit(link, 'token', 'context');
  if (hasValue(context)) query.context = encodeURIComponent(String(context));
  if (hasValue(options))
    query.options = encodeURIComponent(typeof options === 'string' ? options : JSON.stringify(options));
  if (returnUrl) query.returnUrl = encodeURIComponent(returnUrl);
  return callApi(`/v1/ledgo/link${getQueryString(query)}`, 'GET', null, auth(token));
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
  return callApi(`/v1/ledgo/giveget${getQueryString({ stateCode })}`, 'GET', null, auth(token));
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

interface LinkOptions {
  bookId?: unknown;
  context?: unknown;
  userId?: unknown;
}

export function fetchBetslipDeepLink(
  token: unknown,
  picks: unknown,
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

export function fetchPellixLinkWithParamsV2(token: unknown, linkParams?: Params | null): Result {
  const query = getQueryString({ shouldReturn: 'true', ...omit(linkParams, 'token') });
  return callApi(`/v2/deeplink${query}`, 'GET', null, auth(token), { isSwitchboard: true });
}

export function fetchPellixLinkOverride(token: unknown, picks: unknown, options: LinkOptions = {}): Result {
  const list = Array.isArray(picks) ? picks : Object.values(typeof picks === 'object' && picks ? picks : {});
  const first = list[0] as { meta?: { pellix?: unknown } } | undefined;
  const pellix = first?.meta?.pellix;
  const query = getQueryString({
    bookId: options.bookId,
    context: options.context,
    userId: options.userId,
    shouldReturn: 'true',
    url: typeof pellix === 'string' ? encodeURIComponent(pellix) : undefined,
  });
  return callApi(`/v2/deeplink/tracking${query}`, 'GET', null, auth(token), { isSwitchboard: true });
}

export function fetchReferAFriendHistory(params?: Signed | null): Result {
  return callApi('/v2/me/referrals', 'GET', null, auth(p(params).token));
}

export function fetchVerifyMerchantPhoneNumber(params?: PhoneParams | null): Result {
  const { token, phone } = p(params);
  return callApi('/v2/user/validate_phone', 'POST', { phone }, auth(token));
}

export function fetchVerifyMerchantPhoneNumberCode(params?: PhoneParams | null): Result {
  const { token, phone, code } = p(params);
  return callApi('/v2/user/verify_phone_code', 'POST', { phone, code }, auth(token));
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
