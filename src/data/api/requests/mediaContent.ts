// Content, the PRO tab's today lists and push alerts: what the start and the first screens ask for.
// PRO reports, projections, Quantora systems and live activities are in ./proContent.
import { callApi, getQueryString } from '../apiClient';
import { auth, hasValue, omit, p, seg, signedGet } from './frame';
import type { Id, Params, QueryFields, Result, Signed } from './frame';

import type { CompetitionId, GameId } from '@/model/sports/ids';

// Answers: media and content records are read by the media readers in the content slice; systems by
// the systems reader; push types and subscriptions by the notification readers.

export interface PlacementParams {
  /**
   * With page, the only fields fetchMediaPlacement puts into the query.
   */
  name?: string | null;
  page?: number | string | null;
  /** Carried to the content slice, which files the answer by them. */
  type?: string | null;
  league?: string | null;
}

/**
 * Shared by the three bookmark calls: reading uses the token alone, while adding and deleting also
 * send itemIds.
 */
export interface BookmarkParams extends Signed {
  itemIds?: readonly (Id | null | undefined)[] | null;
  /** The fetch's number, so the slice can tell a stale answer. */
  requestSeq?: number | null;
}

/**
 * page matters to fetchChannelItem only; the item requests read just the id.
 */
export interface MediaItemParams {
  id?: Id | null;
  page?: number | string | null;
}

export interface AuthorItemsParams {
  authorId?: Id | null;
  page?: number | string | null;
  limit?: number | string | null;
  type?: string | null;
}

export interface GameContentParams {
  gameId?: GameId | null;
}

/**
 * One shape for two actions of updatePushSubscriptions: with an id it removes that subscription,
 * without one it describes a new one.
 */
export interface PushSubscriptionParams extends Signed {
  id?: Id | null;
  type?: string | null;
  /**
   * Takes precedence over competitionId when both are given.
   */
  gameId?: GameId | null;
  competitionId?: CompetitionId | null;
  /**
   * Sent to the server under the name book_id.
   */
  sportsbookId?: Id | null;
  value?: number | string | null;
  original_value?: number | string | null;
  pick_type?: string | null;
  title?: string | null;
}

export interface AlertFrequencyParams extends Signed {
  entityId?: Id | null;
  frequency?: string | null;
}

/**
 * pushToken is the body's content; the inherited token is what authorizes the request.
 */
export interface PushTokenParams extends Signed {
  pushToken?: string | null;
}

/** A live activity's entry, as the live-activity slice holds it (the whole entry travels). */
function encodedValues(record: object): Params {
  // A new record is filled, so the caller's object stays unchanged.
  const out: Params = {};
  for (const [name, value] of Object.entries(record)) {
    // Strings and finite numbers become encoded text; null, undefined, NaN, booleans and lists
    // pass through untouched, so that String() does not turn a missing value into the word
    // "undefined". For example { name: 'a b', page: 2 } gives { name: 'a%20b', page: '2' }.
    out[name] =
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? encodeURIComponent(String(value))
        : value;
  }
  return out;
}

export function fetchMediaPlacement(params?: PlacementParams | null): Result {
  const { name, page } = p(params);
  return callApi(`/v1/content/placement${getQueryString(encodedValues({ name, page }))}`, 'GET');
}

/**
 * The token is removed before encoding, so it cannot end up in the query.
 */
export function fetchLiveContent(params?: QueryFields | null): Result {
  return callApi(`/v1/content/live${getQueryString(encodedValues(omit(params, 'token')))}`, 'GET');
}

export function fetchUserBookmarks(params?: BookmarkParams | null): Result {
  return signedGet('/v1/content/bookmark', p(params).token);
}

export function bookmarkMedia(params?: BookmarkParams | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'POST', { item_ids: itemIds }, auth(token));
}

/**
 * Same path and body as bookmarkMedia; only the method tells the two apart. The ids travel in the
 * body of the DELETE, not in the path.
 */
export function deleteBookmark(params?: BookmarkParams | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'DELETE', { item_ids: itemIds }, auth(token));
}

/**
 * Async so that a missing id gives a resolved null, with no request sent.
 */
export async function fetchMediaItem(params?: MediaItemParams | null): Result {
  const { id } = p(params);
  if (!hasValue(id)) return null;
  return callApi(`/v1/content/items/${seg(id)}`, 'GET');
}

export async function fetchChannelItem(params?: MediaItemParams | null): Result {
  const { id, page } = p(params);
  if (!hasValue(id)) return null;
  return callApi(`/v1/content/channels/${seg(id)}${getQueryString(encodedValues({ page }))}`, 'GET');
}

export function fetchContentItem(params?: (MediaItemParams & Signed) | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/content/${seg(id)}`, token);
}

export function fetchMediaCenterItemsByAuthor(params?: AuthorItemsParams | null): Result {
  const { authorId, page, limit, type } = p(params);
  // The leading "&" fits because page and limit always stand before it. Without a type nothing is
  // added; the type "a&b" gives "&type=a%26b".
  const typePart = hasValue(type) ? `&type=${encodeURIComponent(String(type))}` : '';
  return callApi(
    `/v1/content/authors/${seg(authorId)}?page=${encodeURIComponent(String(page))}&limit=${encodeURIComponent(String(limit))}${typePart}`,
    'GET',
  );
}

export function fetchContentByGameId(params?: GameContentParams | null): Result {
  return callApi(`/v1/content/game/${seg(p(params).gameId)}`, 'GET');
}

// Page keys come from the server: encoded, so a key holding "&", "#" or "/" stays one value.
function proToday(path: string) {
  // Fixes the path once and returns the fetcher; the token is read anew at each call, so a changed
  // login needs no new fetcher.
  return (params?: Signed | null): Result => signedGet(`/v2/pro/today/${path}`, p(params).token);
}

export const fetchProTodaySignals = proToday('signals');
export const fetchProTodayInsights = proToday('insights');
export const fetchProTodayProjections = proToday('projections');
export const fetchProTodayMoneyPct = proToday('money');
/**
 * The slash is kept as written, giving the two segments /v2/pro/today/prop/projections.
 */
export const fetchProTodayPropProjections = proToday('prop/projections');
export const fetchProTodaySystems = proToday('systems');

export function fetchPushNotifications(): Result {
  return callApi('/v1/push', 'GET');
}

export async function fetchAllPushSubscriptions(params?: QueryFields | null): Result {
  const record = p(params);
  // QueryFields does not promise a string token, so the type is tested here, which also narrows it
  // for signedGet. A missing, empty or non-string token answers null without a request.
  if (typeof record.token !== 'string' || record.token === '') return null;
  return signedGet(`/v1/push/subscriptions${getQueryString(omit(record, 'token'))}`, record.token);
}

export async function updatePushSubscriptions(params?: PushSubscriptionParams | null): Result {
  const { token, id, type, gameId, competitionId, sportsbookId, value, original_value, pick_type, title } =
    p(params);
  // Comes before both actions, since deleting and subscribing each need the token.
  if (!hasValue(token)) return null;
  // Must precede the building of a subscription: an id means removal, and all fields other than
  // the token are then ignored.
  if (hasValue(id)) return callApi(`/v1/push/subscriptions/${seg(id)}`, 'DELETE', null, auth(token));
  const subscription: Record<string, unknown> = {
    book_id: sportsbookId,
    value,
    original_value,
    pick_type,
    title,
  };
  // A subscription hangs on one target. With gameId 12 and competitionId 3 only game_id 12 is
  // sent; with neither, nothing is posted and the answer is null.
  if (hasValue(gameId)) subscription.game_id = gameId;
  else if (hasValue(competitionId)) subscription.competition_id = competitionId;
  else return null;
  // type stays beside params at the top of the body, not inside it.
  return callApi('/v1/push/subscribe', 'POST', { type, params: subscription }, auth(token));
}

export function fetchSetFollowedUserAlertFrequency(params?: AlertFrequencyParams | null): Result {
  const { token, entityId, frequency } = p(params);
  return callApi(`/v1/push/users/${seg(entityId)}`, 'PUT', { frequency }, auth(token));
}

export async function fetchUpdatePushToken(params?: PushTokenParams | null): Result {
  const { token, pushToken } = p(params);
  // Both are required: one to authorize, the other to register. If either is missing the result is
  // null and nothing is posted.
  if (!hasValue(token) || !hasValue(pushToken)) return null;
  return callApi('/v1/push', 'POST', { push_token: pushToken }, auth(token));
}
