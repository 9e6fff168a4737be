// Configuration, account, users and social endpoints.
import { isIOS } from '@/platform/os';
import { callApi, type ApiResult, getQueryString } from '../apiClient';
import { getConfigHost, getCurrentApiHost, getEnv, getUserAssetHost } from '@/platform/apiEnvironment';
import {
  auth,
  encodedList,
  postFormForUrl,
  emptySuccess,
  hasValue,
  omit,
  p,
  seg,
  type Params,
  type Result,
} from './frame';

/** Base64 of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fetchConfig(): Result {
  const name = isIOS() ? 'ios' : 'android';
  const file = getEnv() === 'prod' ? `/v1/${name}.json` : `/v1/${name}_stage.json`;
  return callApi(file, 'GET', null, null, { root: getConfigHost(), noAuthToken: true });
}

export function fetchLogin(params?: Params | null): Result {
  const { email, password } = p(params);
  const credential = base64Utf8(`${String(email ?? '')}:${String(password ?? '')}`);
  return callApi('/v1/user/login', 'POST', null, { authorization: `basic ${credential}` });
}

export function fetchSocialAuth(params?: Params | null): Result {
  const { target, accessToken, payload } = p(params);
  const headers = hasValue(accessToken) ? { access_token: String(accessToken) } : undefined;
  return callApi(`/v1/user/login/social/${seg(target)}`, 'POST', payload, headers);
}

export function fetchRegister(params?: Params | null): Result {
  return callApi('/v1/user', 'POST', params ?? null);
}

export function fetchForgotPassword(params?: Params | null): Result {
  return callApi('/v1/user/forgotPassword', 'POST', { email: p(params).email });
}

export function fetchLogout(params?: Params | null): Result {
  return callApi('/v1/me/logout', 'POST', null, auth(p(params).token));
}

export function fetchUserInfo(params?: Params | null): Result {
  return callApi('/v1/me', 'GET', null, auth(p(params).token));
}

/**
 * `token` and `isReg` are deleted from the record that travels in the messages: the update's answer
 * then carries neither into the stored user, and a 401 here signs nobody out.
 */
export function fetchUpdateUserInfo(params?: Params | null): Result {
  const record: Params = params ?? {};
  const { token, isReg } = record;
  if (!hasValue(token)) return emptySuccess();
  delete record.token;
  delete record.isReg;
  return callApi(isReg ? '/v1/me?isReg=true' : '/v1/me', 'PUT', { ...record }, auth(token));
}

export function fetchDeleteUser(params?: Params | null): Result {
  return callApi('/v1/me', 'DELETE', null, auth(p(params).token));
}

/** Multipart upload of the profile picture; resolves the stored picture's address. */
export async function fetchUpdateProfileImage(
  token: unknown,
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
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    file = await answer.blob();
  } catch {
    throw new Error('Upload Failed');
  }
  form.append(
    'image',
    file.type ? file : new Blob([file], { type: mimeType }),
    name.startsWith('data:') ? 'image' : name,
  );
  return postFormForUrl('/v1/me/profileimage', token, form);
}

/** Both calls start at once; the PUT's error wins over the DELETE's. */
export async function fetchUpdateFavoriteTeams(
  params?: Params | null,
): Promise<ApiResult | { response: unknown; error: unknown; statusCode?: number }> {
  const { token, favorites } = p(params);
  if (!hasValue(token)) return emptySuccess();
  const save: unknown[] = [];
  const remove: unknown[] = [];
  for (const entry of Array.isArray(favorites) ? favorites : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Params;
    if (record.prefs !== undefined && record.prefs !== null) save.push(record);
    else remove.push(record.team_id);
  }
  const calls = [
    save.length ? callApi('/v1/me/favorites', 'PUT', { favorites: save }, auth(token)) : null,
    remove.length ? callApi('/v1/me/favorites', 'DELETE', { team_ids: remove }, auth(token)) : null,
  ];
  const results = await Promise.all(calls);
  const failed = results.find((result) => result?.error);
  if (failed?.error) return { response: null, error: failed.error, statusCode: failed.statusCode };
  const first = results.find((result) => result !== null);
  return { response: first?.response ?? null, error: null };
}

export function fetchUpdateFavoriteLeagues(params?: Params | null): Result {
  const { token, favorites } = p(params);
  return callApi('/v2/me/favorite_leagues', 'PUT', { favorites }, auth(token));
}

export function fetchUserLocation(): Result {
  return callApi('/v1/me/location', 'GET');
}

// The token travels in the header only, never in the body.
export function fetchToggleFollowable(params?: Params | null): Result {
  const record = p(params);
  return callApi('/v1/me/toggle_followable', 'PUT', omit(record, 'token'), auth(record.token));
}

export function fetchProfile(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/profile?includeUnverified=true`, 'GET', null, auth(token));
}

export function fetchProfileBasic(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/profile/basic?includeUnverified=true`, 'GET', null, auth(token));
}

export function fetchProfileGraphData(params?: Params | null): Result {
  return callApi(`/v1/users/${seg(p(params).userId)}/profile/stats/graphs`, 'GET');
}

export function fetchProfileQRCode(params?: Params | null): Result {
  return callApi(`/share_images/${seg(p(params).id)}/profile_qr.png`, 'GET', null, null, {
    root: getUserAssetHost(),
  });
}

function followList(kind: 'followers' | 'following') {
  return (params?: Params | null): Result => {
    const { id, token, noStats, pageKey } = p(params);
    const query = getQueryString({ noStats: noStats ? 1 : undefined, pageKey: encodedList(pageKey) });
    return callApi(`/v1/users/${seg(id)}/${kind}${query}`, 'GET', null, auth(token));
  };
}

export const fetchUserFollowers = followList('followers');
export const fetchUsersFollowing = followList('following');

export function fetchFollowUser(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/follow`, 'POST', null, auth(token));
}

export function fetchUnfollowUser(params?: Params | null): Result {
  const { id, token } = p(params);
  return callApi(`/v1/users/${seg(id)}/unfollow`, 'POST', null, auth(token));
}

export function fetchUserFollowing(params?: Params | null): Result {
  return callApi('/v1/me/following', 'GET', null, auth(p(params).token));
}

export function fetchFollowing(params?: Params | null): Result {
  return callApi('/v1/me/following', 'GET', null, auth(p(params).token));
}

export function fetchUserFollowingPicksPaginated(params?: Params | null): Result {
  const { token, league, leagues, limit, pageKey, isPickReactionsEnabled } = p(params);
  // The backend's values (page keys, league names) are outside text: each is encoded.
  const query = getQueryString({
    league: encodedList(league),
    leagues: encodedList(typeof leagues === 'string' ? leagues.split(',') : leagues),
    limit: encodedList(limit),
    pageKey: encodedList(pageKey),
    includeSocialReactions: !!isPickReactionsEnabled,
  });
  return callApi(`/v1/me/following/picks${query}`, 'GET', null, auth(token));
}

export function fetchUsersByIds(params?: Params | null): Result {
  const { ids, token } = p(params);
  const list = encodedList(typeof ids === 'string' ? ids.split(',') : ids) ?? '';
  return callApi(`/v1/users?userIds=${list}`, 'GET', null, auth(token));
}

export function fetchDiscover(params?: Params | null): Result {
  const { token, type, pickStatWindow, view } = p(params);
  const path = hasValue(type) ? `/v1/users/discover/${seg(type)}` : '/v1/users/discover';
  const query = getQueryString({ pickStatWindow: encodedList(pickStatWindow), view: encodedList(view) });
  return callApi(`${path}${query}`, 'GET', null, auth(token));
}

export async function fetchUserSearch(params?: Params | null): Result {
  const { token, text } = p(params);
  if (typeof text !== 'string' || text.length < 3) return null;
  return callApi(`/v1/users?search=${encodeURIComponent(text)}`, 'GET', null, auth(token));
}

export function fetchJailRedirect(params?: Params | null): Result {
  return callApi('/jail', 'GET', null, auth(p(params).token), { root: getCurrentApiHost() });
}
