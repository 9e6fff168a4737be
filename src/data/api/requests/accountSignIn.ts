// Configuration and the account's endpoints that the start and the sign-in screen call; the other
// account, user and social endpoints are in ./accountProfiles.
import { isIOS } from '@/platform/os';
import { callApi } from '../apiClient';
import { getConfigHost, getCurrentApiHost, getEnv } from '@/platform/apiEnvironment';
import { auth, emptySuccess, hasValue, p, seg, type Result, type Signed, signedGet } from './frame';
import type { SignedInUser } from '@/model/records/users';

// Answers: `/v1/me` and its updates are read by `readSignedInUser` (user preferences slice); the
// profile, follow-list, discover and search answers by `readUserProfile` (users slice).

export interface LoginParams {
  email?: string | null;
  password?: string | null;
}

export interface SocialAuthParams {
  target?: string | null;
  accessToken?: string | null;
  /** The provider's sign-in record, sent as the body. */
  payload?: object | null;
}

/** A new account's fields, sent as the body. */
/** Fields of the signed-in user to save; `isReg` marks the save at the end of registration. */
export interface UserUpdateParams extends Signed, Omit<Partial<SignedInUser>, 'token'> {
  isReg?: boolean | null;
}

/** A user's profile, follow and unfollow requests. */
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

export function fetchLogin(params?: LoginParams | null): Result {
  const { email, password } = p(params);
  const credential = base64Utf8(`${String(email ?? '')}:${String(password ?? '')}`);
  return callApi('/v1/user/login', 'POST', null, { authorization: `basic ${credential}` });
}

export function fetchSocialAuth(params?: SocialAuthParams | null): Result {
  const { target, accessToken, payload } = p(params);
  const headers = hasValue(accessToken) ? { access_token: String(accessToken) } : undefined;
  return callApi(`/v1/user/login/social/${seg(target)}`, 'POST', payload, headers);
}

export function fetchForgotPassword(params?: { email?: string | null } | null): Result {
  return callApi('/v1/user/forgotPassword', 'POST', { email: p(params).email });
}

export function fetchUserInfo(params?: Signed | null): Result {
  return signedGet('/v1/me', p(params).token);
}

/**
 * `token` and `isReg` are deleted from the record that travels in the messages: the update's answer
 * then carries neither into the stored user, and a 401 here signs nobody out.
 */
export function fetchUpdateUserInfo(params?: UserUpdateParams | null): Result {
  const record: UserUpdateParams = params ?? {};
  const { token, isReg } = record;
  if (!hasValue(token)) return emptySuccess();
  delete record.token;
  delete record.isReg;
  return callApi(isReg ? '/v1/me?isReg=true' : '/v1/me', 'PUT', { ...record }, auth(token));
}

/** Multipart upload of the profile picture; resolves the stored picture's address. */
/** Both calls start at once; the PUT's error wins over the DELETE's. */
export function fetchUserLocation(): Result {
  return callApi('/v1/me/location', 'GET');
}

// The token travels in the header only, never in the body.
export function fetchUserFollowing(params?: Signed | null): Result {
  return signedGet('/v1/me/following', p(params).token);
}

export function fetchJailRedirect(params?: Signed | null): Result {
  return signedGet('/jail', p(params).token, { root: getCurrentApiHost() });
}
