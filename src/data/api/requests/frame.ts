// Shared frame of the endpoint functions: token header, path segments, params handling.
import {
  callApi,
  getHttpClient,
  getUrlForEndpoint,
  type ApiOptions,
  type ApiResult,
  type QueryValue,
} from '../apiClient';

export type { QueryValue };

export type Params = Record<string, unknown>;
/**
 * A request's outcome. Its answer is the backend's JSON as sent: the store's slice decodes it with
 * the reader named beside the request, where the reducer takes it in.
 */
export type Result = Promise<ApiResult | null>;

/** The signed-in user's token; without one the request goes unsigned (or is not sent). */
export type Token = string | null | undefined;
/** An id as the backend gives it; path segments and query values are encoded where they enter. */
export type Id = number | string;

/** Requests that send the token when there is one. */
export interface Signed {
  token?: Token;
}
/** Requests of one record by its id. */
export interface ById extends Signed {
  id?: Id | null;
}
/** Requests whose remaining fields go into the query as they are given. */
export interface QueryFields extends Signed {
  [name: string]: QueryValue;
}

/** The raw token in "authorization" when one is given. */
export function auth(token: unknown): Record<string, string> | undefined {
  return typeof token === 'string' && token !== '' ? { authorization: token } : undefined;
}

/** A GET of `path`, signed with the token when there is one. */
export function signedGet(path: string, token: unknown, options?: ApiOptions): Promise<ApiResult> {
  return callApi(path, 'GET', null, auth(token), options);
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A path segment from outside values, encoded so it stays one segment. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A copy without the named keys. */
export function omit(params: object | null | undefined, ...keys: string[]): Params {
  const copy: Params = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!keys.includes(key)) copy[key] = value;
  }
  return copy;
}

export function joined(value: unknown): unknown {
  if (Array.isArray(value)) return value.length ? value.join(',') : undefined;
  return value;
}

/** A list for the query from outside values: each element encoded, joined with a raw ","; a single value encoded. */
export function encodedList(value: unknown): string | undefined {
  const items = Array.isArray(value) ? value : [value];
  const kept = items.filter(hasValue).map((item) => encodeURIComponent(String(item)));
  return kept.length ? kept.join(',') : undefined;
}

export function p<T extends object>(params: T | null | undefined): Partial<T> {
  return params ?? {};
}

/** A success without a request (the dispatcher counts a response without status as success). */
export function emptySuccess(response: Params = {}): Promise<ApiResult> {
  return Promise.resolve({ response });
}

/** Posts a multipart form (only the token header goes with it); resolves the `url` of the answer. */
export async function postFormForUrl(path: string, token: unknown, form: FormData): Promise<string> {
  const response = await getHttpClient().request(getUrlForEndpoint(path), {
    method: 'POST',
    headers: auth(token) ?? {},
    body: form,
  });
  const json: unknown = JSON.parse(await response.text());
  const url = typeof json === 'object' && json !== null ? (json as { url?: unknown }).url : undefined;
  if (typeof url === 'string' && url) return url;
  throw new Error('Upload Failed');
}
