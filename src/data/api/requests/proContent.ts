// PRO reports and projections, Quantora systems and live activities: only later screens ask for
// these (./mediaContent has the start's).
import { callApi, getQueryString, getScoreboardQueryParams } from '../apiClient';
import { auth, encodedList, hasValue, omit, p, seg, signedGet } from './frame';
import type { Id, Params, QueryFields, Result, Signed } from './frame';
import type { ScoreboardFilters } from '../apiClient';

import type { LiveActivityEntry } from '@/model/records/liveActivities';

/**
 * Brings its own question mark, so it may only follow a path that has no query yet. A key 'a=b'
 * gives '?pageKey=a%3Db', and without a key the path stays as it is.
 */
const pageKeyQuery = (pageKey: unknown): string =>
  hasValue(pageKey) ? `?pageKey=${encodeURIComponent(String(pageKey))}` : '';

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
  /**
   * Read by fetchSystemsByType, which places it in the path where fetchBetSystemById places the
   * id.
   */
  type?: string | null;
  pageKey?: Id | null;
}

export interface QuantoraNotificationsParams extends Signed {
  /** The notification settings, sent as the body. */
  settings?: object | null;
}

/** A push subscription to add (with its event) or, with an `id`, to delete. */

export type LiveActivityParams = Partial<LiveActivityEntry>;

/** Outside values go into a query encoded, each on its own; the query builder writes them as given. */

export function fetchProTodayArticles(params?: PageParams | null): Result {
  const { token, pageKey } = p(params);
  return signedGet(`/v2/pro/today/articles${pageKeyQuery(pageKey)}`, token);
}

export function fetchProReportScoreboard(params?: ScoreboardParams | null): Result {
  const record = p(params);
  // The league is a path segment here, so a record without one asks for 'all' instead of leaving a
  // gap.
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return signedGet(`/v1/scoreboard/proreport/${seg(league)}${query}`, record.token);
}

/**
 * Builds its request as fetchProReportScoreboard does, with the same 'all' fallback and the same
 * filters; only the path and its version differ.
 */
export function fetchProjectionsScoreboard(params?: ScoreboardParams | null): Result {
  const record = p(params);
  const league = hasValue(record.league) ? record.league : 'all';
  const query = getQueryString(getScoreboardQueryParams(record));
  return signedGet(`/v2/scoreboard/gameprojections/${seg(league)}${query}`, record.token);
}

/**
 * League 0, as a number or as text, stands for all leagues in the path. The comparison is strict,
 * so null, undefined and an empty string are not taken for 0 and go through seg like other ids.
 */
function leagueSegment(leagueId: unknown): string {
  return leagueId === 0 || leagueId === '0' ? 'all' : seg(leagueId);
}

export function fetchLeaguePropProjections(params?: LeagueProjectionsParams | null): Result {
  const record = p(params);
  // State codes, market types and ids come from outside: each one encoded, lists element by element.
  const values: Params = {};
  // The token and league id are left out because they travel in the signed call and the path.
  // Numbers, booleans, null and empty strings pass through unchanged. Text must be encoded just
  // once: 'a&b' becomes 'a%26b', and a second pass would turn that into 'a%2526b'.
  for (const [name, value] of Object.entries(omit(record, 'token', 'leagueId'))) {
    values[name] = Array.isArray(value)
      ? encodedList(value)
      : typeof value === 'string' && value !== ''
        ? encodeURIComponent(value)
        : value;
  }
  const query = getQueryString(values);
  return signedGet(
    `/v2/leagues/${leagueSegment(record.leagueId)}/projections/available${query}`,
    record.token,
  );
}

/**
 * Reads only the league id and token; other fields in the params have no effect on this request.
 */
export function fetchLeaguePropProjectionsAvailableMarkets(params?: LeagueProjectionsParams | null): Result {
  const { leagueId, token } = p(params);
  return signedGet(`/v2/leagues/${leagueSegment(leagueId)}/edge/types`, token);
}

export function fetchBetSystemById(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/quantora/systems/${seg(id)}`, token);
}

/**
 * Shares its path with fetchBetSystemById: only the value of the last segment tells the two
 * requests apart.
 */
export function fetchSystemsByType(params?: SystemParams | null): Result {
  const { type, token } = p(params);
  return signedGet(`/v1/quantora/systems/${seg(type)}`, token);
}

/**
 * Following and unfollowing are both a POST with no body; the last path segment alone says which
 * is meant, so the method cannot be used to tell them apart.
 */
export function fetchFollowSystem(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/follow`, 'POST', null, auth(token));
}

export function fetchUnfollowSystem(params?: SystemParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/quantora/systems/${seg(id)}/unfollow`, 'POST', null, auth(token));
}

/**
 * The page key may be a number here, and pageKeyQuery turns it into text before encoding it.
 */
export function fetchSystemPicksById(params?: SystemParams | null): Result {
  const { id, token, pageKey } = p(params);
  return signedGet(`/v1/quantora/systems/${seg(id)}/picks${pageKeyQuery(pageKey)}`, token);
}

export function fetchQuantoraNotifications(params?: Signed | null): Result {
  return signedGet('/v1/quantora/systems/me/notifications', p(params).token);
}

/**
 * The settings object is the body itself, not wrapped in a field, and goes to the path that
 * fetchQuantoraNotifications reads.
 */
export function fetchUpdateQuantoraNotifcations(params?: QuantoraNotificationsParams | null): Result {
  const { token, settings } = p(params);
  return callApi('/v1/quantora/systems/me/notifications', 'POST', settings, auth(token));
}

/**
 * The type decides which field carries the id: 'game' with 5 gives { event: { game_id: 5 } }, and
 * 'competition' uses competition_id. Another type gives an empty object, so spreading it into a
 * body adds no event.
 */
function liveActivityEvent(type: unknown, dataId: unknown): Record<string, unknown> {
  if (type === 'game') return { event: { game_id: dataId } };
  if (type === 'competition') return { event: { competition_id: dataId } };
  return {};
}

export function fetchSubscribeToLiveActivity(params?: LiveActivityParams | null): Result {
  const { activityId, dataId, type, pushToken } = p(params);
  // The token in this body is the push token of the activity, not the user's session token; no
  // auth headers are passed with the call.
  const body = { activity_id: activityId, token: pushToken, ...liveActivityEvent(type, dataId) };
  return callApi('/v2/live_activity', 'POST', body);
}

/**
 * Names the subscription by its activity id and, for a game or competition, its event. The push
 * token is not sent, unlike when subscribing.
 */
export function fetchUnsubscribeFromLiveActivity(params?: LiveActivityParams | null): Result {
  const { activityId, dataId, type } = p(params);
  return callApi('/v2/live_activity', 'DELETE', {
    activity_id: activityId,
    ...liveActivityEvent(type, dataId),
  });
}
