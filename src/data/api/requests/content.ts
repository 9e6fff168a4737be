// Content, PRO data, Quantora systems, push alerts and live activities.
import { callApi, getQueryString, getScoreboardQueryParams } from '../apiClient';
import {
  auth,
  encodedList,
  hasValue,
  omit,
  p,
  seg,
  type Id,
  type Params,
  type QueryFields,
  type Result,
  type Signed,
} from './frame';
import type { ScoreboardFilters } from '../apiClient';
import type { CompetitionId, GameId } from '@/model/sports/ids';
import type { LiveActivityEntry } from '@/model/records/liveActivities';

// Answers: media and content records are read by the media readers in the content slice; systems by
// the systems reader; push types and subscriptions by the notification readers.

export interface PlacementParams {
  name?: string | null;
  page?: number | string | null;
  /** Carried to the content slice, which files the answer by them. */
  type?: string | null;
  league?: string | null;
}

export interface BookmarkParams extends Signed {
  itemIds?: readonly (Id | null | undefined)[] | null;
  /** The fetch's number, so the slice can tell a stale answer. */
  requestSeq?: number | null;
}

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

export interface PageParams extends Signed {
  pageKey?: string | null;
}

export interface ScoreboardParams extends Signed, ScoreboardFilters {
  league?: string | null;
}

/** A league's prop projections; the other fields go into the query, encoded. */
export interface LeagueProjectionsParams extends QueryFields {
  leagueId?: Id | null;
}

export interface SystemParams extends Signed {
  id?: Id | null;
  type?: string | null;
  pageKey?: Id | null;
}

export interface QuantoraNotificationsParams extends Signed {
  /** The notification settings, sent as the body. */
  settings?: object | null;
}

/** A push subscription to add (with its event) or, with an `id`, to delete. */
export interface PushSubscriptionParams extends Signed {
  id?: Id | null;
  type?: string | null;
  gameId?: GameId | null;
  competitionId?: CompetitionId | null;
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

export interface PushTokenParams extends Signed {
  pushToken?: string | null;
}

/** A live activity's entry, as the live-activity slice holds it (the whole entry travels). */
export type LiveActivityParams = Partial<LiveActivityEntry>;

/** Outside values go into a query encoded, each on its own; the query builder writes them as given. */
function encodedValues(record: object): Params {
  const out: Params = {};
  for (const [name, value] of Object.entries(record)) {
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

export function fetchLiveContent(params?: QueryFields | null): Result {
  return callApi(`/v1/content/live${getQueryString(encodedValues(omit(params, 'token')))}`, 'GET');
}

export function fetchUserBookmarks(params?: BookmarkParams | null): Result {
  return callApi('/v1/content/bookmark', 'GET', null, auth(p(params).token));
}

export function bookmarkMedia(params?: BookmarkParams | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'POST', { item_ids: itemIds }, auth(token));
}

export function deleteBookmark(params?: BookmarkParams | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'DELETE', { item_ids: itemIds }, auth(token));
}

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
  return callApi(`/v1/content/${seg(id)}`, 'GET', null, auth(token));
}

export function fetchMediaCenterItemsByAuthor(params?: AuthorItemsParams | null): Result {
  const { authorId, page, limit, type } = p(params);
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
const pageKeyQuery = (pageKey: unknown): string =>
  hasValue(pageKey) ? `?pageKey=${encodeURIComponent(String(pageKey))}` : '';

function proToday(path: string) {
  return (params?: Signed | null): Result =>
    callApi(`/v2/pro/today/${path}`, 'GET', null, auth(p(params).token));
}

export const fetchProTodaySignals = proToday('signals');
export const fetchProTodayInsights = proToday('insights');
export const fetchProTodayProjections = proToday('projections');
export const fetchProTodayMoneyPct = proToday('money');
export const fetchProTodayPropProjections = proToday('prop/projections');
export const fetchProTodaySystems = proToday('systems');

export function fetchProTodayArticles(params?: PageParams | null): Result {
  const { token, pageKey } = p(params);
  return callApi(`/v2/pro/today/articles${pageKeyQuery(pageKey)}`, 'GET', null, auth(token));
}

export function fetchProReportScoreboard(params?: ScoreboardParams | null): Result {
  const record = p(params);
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v1/scoreboard/proreport/${seg(league)}${query}`, 'GET', null, auth(record.token));
}

export function fetchProjectionsScoreboard(params?: ScoreboardParams | null): Result {
  const record = p(params);
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v2/scoreboard/gameprojections/${seg(league)}${query}`, 'GET', null, auth(record.token));
}

function leagueSegment(leagueId: unknown): string {
  return leagueId === 0 || leagueId === '0' ? 'all' : seg(leagueId);
}

export function fetchLeaguePropProjections(params?: LeagueProjectionsParams | null): Result {
  const record = p(params);
  // State codes, market types and ids come from outside: each one encoded, lists element by element.
  const values: Params = {};
  for (const [name, value] of Object.entries(omit(record, 'token', 'leagueId'))) {
    values[name] = Array.isArray(value)
      ? encodedList(value)
      : typeof value === 'string' && value !== ''
        ? encodeURIComponent(value)
        : value;
  }
  const query = getQueryString(values);
  return callApi(
    `/v2/leagues/${leagueSegment(record.leagueId)}/projections/available${query}`,
    'GET',
    null,
    auth(record.token),
  );
}

export function fetchLeaguePropProjectionsAvailableMarkets(params?: LeagueProjectionsParams | null): Result {
  const { leagueId, token } = p(params);
  return callApi(`/v2/leagues/${leagueSegment(leagueId)}/edge/types`, 'GET', null, auth(token));
}

export function fetchBetSystemById(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}`, 'GET', null, auth(token));
}

export function fetchSystemsByType(params?: SystemParams | null): Result {
  const { type, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(type)}`, 'GET', null, auth(token));
}

export function fetchFollowSystem(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/follow`, 'POST', null, auth(token));
}

export function fetchUnfollowSystem(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/unfollow`, 'POST', null, auth(token));
}

export function fetchSystemPicksById(params?: SystemParams | null): Result {
  const { id, token, pageKey } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/picks${pageKeyQuery(pageKey)}`, 'GET', null, auth(token));
}

export function fetchQuantoraNotifications(params?: Signed | null): Result {
  return callApi('/v1/quantora/systems/me/notifications', 'GET', null, auth(p(params).token));
}

export function fetchUpdateQuantoraNotifcations(params?: QuantoraNotificationsParams | null): Result {
  const { token, settings } = p(params);
  return callApi('/v1/quantora/systems/me/notifications', 'POST', settings, auth(token));
}

export function fetchPushNotifications(): Result {
  return callApi('/v1/push', 'GET');
}

export async function fetchAllPushSubscriptions(params?: QueryFields | null): Result {
  const record = p(params);
  if (typeof record.token !== 'string' || record.token === '') return null;
  return callApi(
    `/v1/push/subscriptions${getQueryString(omit(record, 'token'))}`,
    'GET',
    null,
    auth(record.token),
  );
}

export async function updatePushSubscriptions(params?: PushSubscriptionParams | null): Result {
  const { token, id, type, gameId, competitionId, sportsbookId, value, original_value, pick_type, title } =
    p(params);
  if (!hasValue(token)) return null;
  if (hasValue(id)) return callApi(`/v1/push/subscriptions/${seg(id)}`, 'DELETE', null, auth(token));
  const subscription: Record<string, unknown> = {
    book_id: sportsbookId,
    value,
    original_value,
    pick_type,
    title,
  };
  if (hasValue(gameId)) subscription.game_id = gameId;
  else if (hasValue(competitionId)) subscription.competition_id = competitionId;
  else return null;
  return callApi('/v1/push/subscribe', 'POST', { type, params: subscription }, auth(token));
}

export function fetchSetFollowedUserAlertFrequency(params?: AlertFrequencyParams | null): Result {
  const { token, entityId, frequency } = p(params);
  return callApi(`/v1/push/users/${seg(entityId)}`, 'PUT', { frequency }, auth(token));
}

export async function fetchUpdatePushToken(params?: PushTokenParams | null): Result {
  const { token, pushToken } = p(params);
  if (!hasValue(token) || !hasValue(pushToken)) return null;
  return callApi('/v1/push', 'POST', { push_token: pushToken }, auth(token));
}

function liveActivityEvent(type: unknown, dataId: unknown): Record<string, unknown> {
  if (type === 'game') return { event: { game_id: dataId } };
  if (type === 'competition') return { event: { competition_id: dataId } };
  return {};
}

export function fetchSubscribeToLiveActivity(params?: LiveActivityParams | null): Result {
  const { activityId, dataId, type, pushToken } = p(params);
  const body = { activity_id: activityId, token: pushToken, ...liveActivityEvent(type, dataId) };
  return callApi('/v2/live_activity', 'POST', body);
}

export function fetchUnsubscribeFromLiveActivity(params?: LiveActivityParams | null): Result {
  const { activityId, dataId, type } = p(params);
  return callApi('/v2/live_activity', 'DELETE', {
    activity_id: activityId,
    ...liveActivityEvent(type, dataId),
  });
}
