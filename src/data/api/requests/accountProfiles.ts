// The account, user and social endpoints that later screens call (the start's are in
// ./accountSignIn).
import { isIOS } from '@/platform/os';
import { callApi, type ApiResult, getQueryString } from '../apiClient';
import { getUserAssetHost } from '@/platform/apiEnvironment';
import {
  auth,
  encodedList,
  postFormForUrl,
  emptySuccess,
  hasValue,
  omit,
  p,
  seg,
  type Id,
  type Result,
  type Signed,
  type Token,
  signedGet,
} from './frame';
import type { FavoriteTeamPref, UserId } from '@/model/records/users';

/**
 * Builds the requests for registering, logging out, deleting the account, the profile picture,
 * favorites, follows and finding users, and hands them to the API client. Tokens travel in the
 * authorization header, built by auth, while ids and outside text are encoded before they enter a
 * path or query. Updating favorite teams without a token, or searching with too short a text,
 * resolves without any request. The functions share no state, so they can be called in any order.
 */
export interface RegisterParams {
  email?: string | null;
  password?: string | null;
  username?: string | null;
  [field: string]: unknown;
}

export interface FavoriteTeamsParams extends Signed {
  /**
   * Entries with prefs are saved; entries without them are removed by their team_id.
   */
  favorites?: readonly FavoriteTeamPref[] | null;
}

export interface FavoriteLeaguesParams extends Signed {
  favorites?: readonly (Id | object)[] | null;
}

export interface ToggleFollowableParams extends Signed {
  is_followable?: boolean | null;
}

export interface UserParams extends Signed {
  id?: UserId | null;
}

export interface ProfileGraphParams {
  userId?: UserId | null;
}

export interface FollowListParams extends UserParams {
  /**
   * Sent as 1 when true; false is treated like a missing value and never goes out as 0.
   */
  noStats?: boolean | null;
  pageKey?: string | null;
}

export interface FollowingPicksParams extends Signed {
  /**
   * A string here counts as one value, so a comma inside it is encoded; a string in leagues is
   * split at its commas first.
   */
  league?: string | readonly string[] | null;
  leagues?: string | readonly string[] | null;
  limit?: number | string | null;
  pageKey?: string | null;
  isPickReactionsEnabled?: boolean | null;
}

export interface UsersByIdsParams extends Signed {
  ids?: string | readonly UserId[] | null;
}

export interface DiscoverParams extends Signed {
  type?: string | null;
  pickStatWindow?: string | null;
  view?: string | null;
}

export interface UserSearchParams extends Signed {
  text?: string | null;
}

/**
 * The whole record becomes the body, including extra fields let in by the index signature, so
 * callers must pass only what the backend should receive.
 */
export function fetchRegister(params?: RegisterParams | null): Result {
  return callApi('/v1/user', 'POST', params ?? null);
}

export function fetchLogout(params?: Signed | null): Result {
  return callApi('/v1/me/logout', 'POST', null, auth(p(params).token));
}

export function fetchDeleteUser(params?: Signed | null): Result {
  return callApi('/v1/me', 'DELETE', null, auth(p(params).token));
}

/**
 * Reads the picture into a blob, posts it as the multipart field "image" and resolves the address
 * the backend returns. It rejects on failure instead of resolving a result with an error, so
 * callers need a catch.
 */
export async function fetchUpdateProfileImage(
  token: Token,
  fileAddress: string,
  mimeType: string,
): Promise<string> {
  const address = isIOS() ? fileAddress.replace(/^file:\/\//, '') : fileAddress;
  const name = address.split('/').pop() ?? 'image';
  const form = new FormData();
  // Every address is read as a file; its text is never what gets uploaded.
  let file: Blob;
  try {
    const answer = await fetch(fileAddress);
    // fetch resolves on HTTP error statuses too, so without this check an error page would be
    // uploaded as the picture. The throw lands in the catch below, which gives failed reads one
    // common message.
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    file = await answer.blob();
  } catch {
    throw new Error('Upload Failed');
  }
  // A blob that knows its type is sent as it is; one with an empty type is wrapped again with the
  // caller's mimeType.
  form.append(
    'image',
    file.type ? file : new Blob([file], { type: mimeType }),
    name.startsWith('data:') ? 'image' : name,
  );
  return postFormForUrl('/v1/me/profileimage', token, form);
}

export async function fetchUpdateFavoriteTeams(
  params?: FavoriteTeamsParams | null,
): Promise<ApiResult | { response: unknown; error: unknown; statusCode?: number }> {
  const { token, favorites } = p(params);
  // Without a token nothing is sent and the caller gets a success with an empty response.
  if (!hasValue(token)) return emptySuccess();
  const save: FavoriteTeamPref[] = [];
  const remove: unknown[] = [];
  // Anything but an array counts as no entries, and entries that are not objects are skipped. For
  // example, [{team_id: 1, prefs: {}}, {team_id: 2}] saves the first entry and removes team 2.
  // Empty prefs still count as a save, since only null and undefined mean removal.
  for (const entry of Array.isArray(favorites) ? favorites : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (entry.prefs !== undefined && entry.prefs !== null) save.push(entry);
    else remove.push(entry.team_id);
  }
  // An empty group leaves null in its slot, so no call is made for it; the order, save before
  // remove, decides which result is picked below.
  const calls = [
    save.length ? callApi('/v1/me/favorites', 'PUT', { favorites: save }, auth(token)) : null,
    remove.length ? callApi('/v1/me/favorites', 'DELETE', { team_ids: remove }, auth(token)) : null,
  ];
  const results = await Promise.all(calls);
  // One failure makes the whole update a failure, even though the other call may already have
  // taken effect on the server.
  const failed = results.find((result) => result?.error);
  if (failed?.error) return { response: null, error: failed.error, statusCode: failed.statusCode };
  const first = results.find((result) => result !== null);
  // When both calls succeed the save's response is returned and the removal's is dropped. With no
  // entries at all the response is null and still no error.
  return { response: first?.response ?? null, error: null };
}

export function fetchUpdateFavoriteLeagues(params?: FavoriteLeaguesParams | null): Result {
  const { token, favorites } = p(params);
  return callApi('/v2/me/favorite_leagues', 'PUT', { favorites }, auth(token));
}

/**
 * The token is taken out of the body and goes in the header; all other fields of the record are
 * sent as given.
 */
export function fetchToggleFollowable(params?: ToggleFollowableParams | null): Result {
  const record = p(params);
  return callApi('/v1/me/toggle_followable', 'PUT', omit(record, 'token'), auth(record.token));
}

/**
 * Needs an id: seg turns a missing one into the text "undefined" and the request is sent all the
 * same.
 */
export function fetchProfile(params?: UserParams | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/users/${seg(id)}/profile?includeUnverified=true`, token);
}

export function fetchProfileBasic(params?: UserParams | null): Result {
  const { id, token } = p(params);
  return signedGet(`/v1/users/${seg(id)}/profile/basic?includeUnverified=true`, token);
}

export function fetchProfileGraphData(params?: ProfileGraphParams | null): Result {
  return callApi(`/v1/users/${seg(p(params).userId)}/profile/stats/graphs`, 'GET');
}

/**
 * The image lies under the user asset host, not the API's usual root, hence the root option.
 */
export function fetchProfileQRCode(params?: { id?: UserId | null } | null): Result {
  return callApi(`/share_images/${seg(p(params).id)}/profile_qr.png`, 'GET', null, null, {
    root: getUserAssetHost(),
  });
}

/**
 * Makes the two follow-list requests, which differ only in the last path segment. The page key is
 * encoded because it is text from outside that could otherwise break the query.
 */
function followList(kind: 'followers' | 'following') {
  return (params?: FollowListParams | null): Result => {
    const { id, token, noStats, pageKey } = p(params);
    const query = getQueryString({ noStats: noStats ? 1 : undefined, pageKey: encodedList(pageKey) });
    return signedGet(`/v1/users/${seg(id)}/${kind}${query}`, token);
  };
}

export const fetchUserFollowers = followList('followers');
export const fetchUsersFollowing = followList('following');

export function fetchFollowUser(params?: UserParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/follow`, 'POST', null, auth(token));
}

export function fetchUnfollowUser(params?: UserParams | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/unfollow`, 'POST', null, auth(token));
}

export function fetchFollowing(params?: Signed | null): Result {
  return signedGet('/v1/me/following', p(params).token);
}

export function fetchUserFollowingPicksPaginated(params?: FollowingPicksParams | null): Result {
  const { token, league, leagues, limit, pageKey, isPickReactionsEnabled } = p(params);
  // The backend's values (page keys, league names) are outside text: each is encoded.
  const query = getQueryString({
    league: encodedList(league),
    leagues: encodedList(typeof leagues === 'string' ? leagues.split(',') : leagues),
    limit: encodedList(limit),
    pageKey: encodedList(pageKey),
    includeSocialReactions: !!isPickReactionsEnabled,
  });
  return signedGet(`/v1/me/following/picks${query}`, token);
}

export function fetchUsersByIds(params?: UsersByIdsParams | null): Result {
  const { ids, token } = p(params);
  // Takes ids as a list or as comma-separated text, so [1, 2] and "1,2" both give userIds=1,2.
  // Blank entries are dropped; with none left the request still goes out with an empty userIds.
  const list = encodedList(typeof ids === 'string' ? ids.split(',') : ids) ?? '';
  return signedGet(`/v1/users?userIds=${list}`, token);
}

export function fetchDiscover(params?: DiscoverParams | null): Result {
  const { token, type, pickStatWindow, view } = p(params);
  // Without a type the segment is left off, since seg would write a missing value as "undefined".
  const path = hasValue(type) ? `/v1/users/discover/${seg(type)}` : '/v1/users/discover';
  const query = getQueryString({ pickStatWindow: encodedList(pickStatWindow), view: encodedList(view) });
  return signedGet(`${path}${query}`, token);
}

export async function fetchUserSearch(params?: UserSearchParams | null): Result {
  const { token, text } = p(params);
  // Texts under three characters resolve to null without a request, so callers must handle null as
  // well as a result. Spaces count, as the text is not trimmed.
  if (typeof text !== 'string' || text.length < 3) return null;
  return signedGet(`/v1/users?search=${encodeURIComponent(text)}`, token);
}
