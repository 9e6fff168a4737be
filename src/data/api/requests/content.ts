// Content, PRO data, Quantora systems, push alerts and live activities.
import { callApi, getQueryString, getScoreboardQueryParams } from '../apiClient';
import { auth, encodedList, hasValue, omit, p, seg, type Params, type Result } from './frame';

/** Outside values go into a query encoded, each on its own; the query builder writes them as given. */
function encodedValues(record: Params): Params {
  const out: Params = {};
  for (const [name, value] of Object.entries(record)) {
    out[name] =
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? encodeURIComponent(String(value))
        : value;
  }
  return out;
}

export function fetchMediaPlacement(params?: Params | null): Result {
  const { name, page } = p(params);
  return callApi(`/v1/content/placement${getQueryString(encodedValues({ name, page }))}`, 'GET');
}

export function fetchLiveContent(params?: Params | null): Result {
  return callApi(`/v1/content/live${getQueryString(encodedValues(omit(params, 'token')))}`, 'GET');
}

export function fetchUserBookmarks(params?: Params | null): Result {
  return callApi('/v1/content/bookmark', 'GET', null, auth(p(params).token));
}

export function bookmarkMedia(params?: Params | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'POST', { item_ids: itemIds }, auth(token));
}

export function deleteBookmark(params?: Params | null): Result {
  const { token, itemIds } = p(params);
  return callApi('/v1/content/bookmark', 'DELETE', { item_ids: itemIds }, auth(token));
}

export async function fetchMediaItem(params?: Params | null): Result {
  const { id } = p(params);
  if (!hasValue(id)) return null;
  return callApi(`/v1/content/items/${seg(id)}`, 'GET');
}

export async function fetchChannelItem(params?: Params | null): Result {
  const { id, page } = p(params);
  if (!hasValue(id)) return null;
  return callApi(`/v1/content/channels/${seg(id)}${getQueryString(encodedValues({ page }))}`, 'GET');
}

export function fetchContentItem(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/content/${seg(id)}`, 'GET', null, auth(token));
}

export function fetchMediaCenterItemsByAuthor(params?: Params | null): Result {
  const { authorId, page, limit, type } = p(params);
  const typePart = hasValue(type) ? `&type=${encodeURIComponent(String(type))}` : '';
  return callApi(
    `/v1/content/authors/${seg(authorId)}?page=${encodeURIComponent(String(page))}&limit=${encodeURIComponent(String(limit))}${typePart}`,
    'GET',
  );
}

export function fetchContentByGameId(params?: Params | null): Result {
  return callApi(`/v1/content/game/${seg(p(params).gameId)}`, 'GET');
}

// Page keys come from the server: encoded, so a key holding "&", "#" or "/" stays one value.
const pageKeyQuery = (pageKey: unknown): string =>
  hasValue(pageKey) ? `?pageKey=${encodeURIComponent(String(pageKey))}` : '';

function proToday(path: string) {
  return (params?: Params | null): Result =>
    callApi(`/v2/pro/today/${path}`, 'GET', null, auth(p(params).token));
}

export const fetchProTodaySignals = proToday('signals');
export const fetchProTodayInsights = proToday('insights');
export const fetchProTodayProjections = proToday('projections');
export const fetchProTodayMoneyPct = proToday('money');
export const fetchProTodayPropProjections = proToday('prop/projections');
export const fetchProTodaySystems = proToday('systems');

export function fetchProTodayArticles(params?: Params | null): Result {
  const { token, pageKey } = p(params);
  return callApi(`/v2/pro/today/articles${pageKeyQuery(pageKey)}`, 'GET', null, auth(token));
}

export function fetchProReportScoreboard(params?: Params | null): Result {
  const record = p(params);
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v1/scoreboard/proreport/${seg(league)}${query}`, 'GET', null, auth(record.token));
}

export function fetchProjectionsScoreboard(params?: Params | null): Result {
  const record = p(params);
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return callApi(`/v2/scoreboard/gameprojections/${seg(league)}${query}`, 'GET', null, auth(record.token));
}

function leagueSegment(leagueId: unknown): string {
  return leagueId === 0 || leagueId === '0' ? 'all' : seg(leagueId);
}

export function fetchLeaguePropProjections(params?: Params | null): Result {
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

export function fetchLeaguePropProjectionsAvailableMarkets(params?: Params | null): Result {
  const { leagueId, token } = p(params);
  return callApi(`/v2/leagues/${leagueSegment(leagueId)}/edge/types`, 'GET', null, auth(token));
}

export function fetchBetSystemById(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}`, 'GET', null, auth(token));
}

export function fetchSystemsByType(params?: Params | null): Result {
  const { type, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(type)}`, 'GET', null, auth(token));
}

export function fetchFollowSystem(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/follow`, 'POST', null, auth(token));
}

export function fetchUnfollowSystem(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/unfollow`, 'POST', null, auth(token));
}

export function fetchSystemPicksById(params?: Params | null): Result {
  const { id, token, pageKey } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/picks${pageKeyQuery(pageKey)}`, 'GET', null, auth(token));
}

export function fetchQuantoraNotifications(params?: Params | null): Result {
  return callApi('/v1/quantora/systems/me/notifications', 'GET', null, auth(p(params).token));
}

export function fetchUpdateQuantoraNotifcations(params?: Params | null): Result {
  const { token, settings } = p(params);
  return callApi('/v1/quantora/systems/me/notifications', 'POST', settings, auth(token));
}

export function fetchPushNotifications(): Result {
  return callApi('/v1/push', 'GET');
}

export async function fetchAllPushSubscriptions(params?: Params | null): Result {
  const record = p(params);
  if (typeof record.token !== 'string' || record.token === '') return null;
  return callApi(
    `/v1/push/subscriptions${getQueryString(omit(record, 'token'))}`,
    'GET',
    null,
    auth(record.token),
  );
}

export async function updatePushSubscriptions(params?: Params | null): Result {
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

export function fetchSetFollowedUserAlertFrequency(params?: Params | null): Result {
  const { token, entityId, frequency } = p(params);
  return callApi(`/v1/push/users/${seg(entityId)}`, 'PUT', { frequency }, auth(token));
}

export async function fetchUpdatePushToken(params?: Params | null): Result {
  const { token, pushToken } = p(params);
  if (!hasValue(token) || !hasValue(pushToken)) return null;
  return callApi('/v1/push', 'POST', { push_token: pushToken }, auth(token));
}

function liveActivityEvent(type: unknown, dataId: unknown): Record<string, unknown> {
  if (type === 'game') return { event: { game_id: dataId } };
  if (type === 'competition') return { event: { competition_id: dataId } };
  return {};
}

export function fetchSubscribeToLiveActivity(params?: Params | null): Result {
  const { activityId, dataId, type, pushToken } = p(params);
  const body = { activity_id: activityId, token: pushToken, ...liveActivityEvent(type, dataId) };
  return callApi('/v2/live_activity', 'POST', body);
}

export function fetchUnsubscribeFromLiveActivity(params?: Params | null): Result {
  const { activityId, dataId, type } = p(params);
  return callApi('/v2/live_activity', 'DELETE', {
    activity_id: activityId,
    ...liveActivityEvent(type, dataId),
  });
}
