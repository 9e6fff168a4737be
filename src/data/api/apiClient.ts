// The one place the app sends a request to its backend; every answer becomes an ApiResult.
import {
  httpClient as defaultHttpClient,
  type HttpClient,
  type HttpRequestSettings,
  type HttpResponse,
} from '@/platform/httpClient';
import { buildSettings } from '@/platform/buildSettings';
import { now } from '@/platform/clock';
import { inNextTask } from '@/platform/idle';
import { isIOS } from '@/platform/os';
import { log, sendRequestToDebugHud } from '@/platform/log';
import { maskCredentialsInText } from '@/platform/mask';
import { getValueInJSON, remoteConfigDefaults } from '@/model/remoteConfig';
import { bookIdConstants } from '@/model/constants';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { KvtError } from './KvtError';
import { appendQueryParams, getQueryString, urlIsOrvanta } from '@/model/url';

export { appendQueryParams, getQueryString, urlIsOrvanta };

export { KvtError } from './KvtError';

export type JsonRecord = Record<string, unknown>;
export type ApiResponse = (JsonRecord | unknown[]) & { statusCode?: number; receivedAt?: number };

export interface ApiSuccess {
  response: ApiResponse;
  statusCode?: number;
  error?: undefined;
  /** An answer large enough that the store and the screens take it in separate tasks. */
  large?: true;
}

export interface ApiFailure {
  response?: undefined;
  error: Error;
  statusCode?: number;
}

export type ApiResult = ApiSuccess | ApiFailure;

export interface ApiOptions {
  root?: string;
  isSwitchboard?: boolean;
  noAuthToken?: boolean;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

let client: HttpClient = defaultHttpClient;

/** Swaps the HTTP client (tests); pass nothing to restore the platform's. */
export function setHttpClientForTests(next?: HttpClient): void {
  client = next ?? defaultHttpClient;
}

export function getHttpClient(): HttpClient {
  return client;
}

const INVALID_JSON_MESSAGE = 'Request failed with an invalid JSON response.';
// A body that is not JSON can be anything up to a whole page: the log keeps a masked prefix.
const LOGGED_TEXT_LIMIT = 256;

function textForLog(text: string): string {
  return maskCredentialsInText(text.slice(0, LOGGED_TEXT_LIMIT));
}

/** A parser's complaint without the piece of the body it quotes, which may start inside a credential. */
function parserMessage(message: string): string {
  const quote = message.indexOf('"');
  return textForLog(quote === -1 ? message : `${message.slice(0, quote)}…`);
}

export function getUrlForEndpoint(path: string, options?: ApiOptions | null): string {
  const base = options?.root ? options.root : getBaseDomain(!!options?.isSwitchboard);
  return `${base}${path}`;
}

export function getUserAgent(): string {
  const build = buildSettings.buildNumber;
  if (!isIOS()) return `OrvantaAndroid/${build}`;
  const app = buildSettings.bundleId === buildSettings.devBundleId ? 'Orvanta-Dev' : 'Orvanta-AppStore';
  return `${app}/${build} CFNetwork/901.1 Darwin/17.6.0`;
}

/** One value of a query, or a list written joined. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | null | undefined)[];

/** The filters a scoreboard-like request writes into its query. */
export interface ScoreboardFilters {
  bookIds?: QueryValue;
  date?: string | number | null;
  week?: string | number | null;
  seasonType?: string | number | null;
  conference?: string | number | null;
  division?: string | number | null;
  tournament?: string | number | null;
  propTypeIds?: QueryValue;
  periods?: QueryValue;
  customPickTypes?: QueryValue;
}

export interface ScoreboardQuery {
  bookIds?: unknown;
  date?: unknown;
  week?: number;
  seasonType?: unknown;
  conference?: unknown;
  division?: unknown;
  tournament?: unknown;
  propTypeIds?: unknown;
  periods?: unknown;
  customPickTypes?: unknown;
}

// Filter ids and market keys come from the backend's records: an "&", "=" or "#" in one must not add
// or override a key. The query string writes values raw, so they are encoded here, once.
function encodedValue(value: unknown): string | undefined {
  return value ? encodeURIComponent(String(value)) : undefined;
}

/** A list (or a text already joined by ",") encoded item by item, joined by a raw ",". */
function encodedList(value: unknown): string | undefined {
  if (!value) return undefined;
  const items = Array.isArray(value) ? value : String(value).split(',');
  const kept = items.filter((item) => item !== undefined && item !== null && item !== '');
  return kept.length ? kept.map((item) => encodeURIComponent(String(item))).join(',') : undefined;
}

function readWeek(value: unknown): number | undefined {
  if (typeof value === 'number') return value > -1 ? value : undefined;
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    if (!match?.[1]) return undefined;
    const n = Number.parseInt(match[1], 10);
    return n > -1 ? n : undefined;
  }
  return undefined;
}

export function getScoreboardQueryParams(filters?: ScoreboardFilters | null): ScoreboardQuery {
  const f: ScoreboardFilters = filters ?? {};
  const read = (key: keyof ScoreboardFilters) => (Object.hasOwn(f, key) ? f[key] : undefined);
  const rawBooks = read('bookIds');
  let bookIds: unknown;
  if (Array.isArray(rawBooks)) bookIds = rawBooks.join(',');
  else bookIds = rawBooks ? rawBooks : String(bookIdConstants.consensusBookId);
  return {
    bookIds,
    date: encodedValue(read('date')),
    week: readWeek(read('week')),
    seasonType: encodedValue(read('seasonType')),
    conference: encodedValue(read('conference')),
    division: encodedValue(read('division')),
    tournament: encodedValue(read('tournament')),
    propTypeIds: encodedList(read('propTypeIds')),
    periods: encodedList(read('periods')),
    customPickTypes: encodedList(read('customPickTypes')),
  };
}

export function getPollingInterval(key = 'default'): number {
  const value = getValueInJSON('polling', key);
  return typeof value === 'number' && Number.isFinite(value) ? value : remoteConfigDefaults.polling.default;
}

/** Sends once; a 300 between two of the maker's hosts is followed once with the same settings. */
export async function request(address: string, settings: HttpRequestSettings): Promise<HttpResponse> {
  const first = await client.request(address, settings);
  const location = first.headers.get('location');
  if (first.status === 300 && location) {
    const target = new URL(location).href; // a relative location cannot be parsed and fails the call
    if (urlIsOrvanta(target) && urlIsOrvanta(address)) return client.request(target, settings);
  }
  return first;
}

function isJsonContainer(value: unknown): value is JsonRecord | unknown[] {
  return typeof value === 'object' && value !== null;
}

function jsonKind(value: unknown): string {
  if (value === undefined || value === null) return 'object';
  return typeof value;
}

function withStatus(error: unknown, statusCode: number | undefined): Error {
  const err =
    error instanceof Error ? error : new KvtError({ message: typeof error === 'string' ? error : '' });
  if (statusCode !== undefined) (err as Error & { statusCode?: number }).statusCode = statusCode;
  return err;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { statusCode?: unknown }).statusCode;
  return typeof code === 'number' ? code : undefined;
}

function isNoResponse(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const message = (error as { message?: unknown }).message;
  const stack = (error as { stack?: unknown }).stack;
  return (
    (typeof message === 'string' && message.toLowerCase() === 'network request failed') ||
    (typeof stack === 'string' && stack.toLowerCase().startsWith('typeerror: network request failed'))
  );
}

// Parsing an answer this large takes the main thread for several milliseconds, the store taking it
// in as long again, and the screens showing it as long: the three run in separate tasks, so input
// and painting get a turn in between.
const LARGE_ANSWER_CHARS = 256 * 1024;

// What a user reads of a server fault that says nothing itself (its details are the server's log).
const SERVER_FAULT_MESSAGE = 'Something went wrong on our side. Please try again.';
const nextTask = (): Promise<void> => new Promise((resolve) => inNextTask(resolve));

function parseText(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function ownField(record: JsonRecord, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Always resolves an ApiResult; failures are values, never rejections. */
export async function callApi(
  path: string,
  method: Method | string = 'GET',
  body?: unknown,
  headers?: Record<string, string> | null,
  options?: ApiOptions | null,
): Promise<ApiResult> {
  let address = path;
  try {
    address = getUrlForEndpoint(path, options);
    const allHeaders: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': getUserAgent(),
      ...(headers ?? {}),
    };
    const settings: HttpRequestSettings = { method, headers: allHeaders };
    if (body) settings.body = JSON.stringify(body);
    sendRequestToDebugHud('requests_attempt_rn', address, settings, body || {});

    const response = await request(address, settings);
    const status = response.status;
    const text = await response.text();
    let json: unknown;
    if ((response.headers.get('content-type') ?? '').includes('application/json')) {
      json = JSON.parse(text); // a broken JSON body fails the call with the parser's error
    } else {
      const parsed = parseText(text);
      if (parsed.ok) {
        json = parsed.value;
      } else {
        const reason = parsed.error instanceof Error ? String(parsed.error) : 'unable to parse text';
        log('error', `[callAPI] !parse: '${parserMessage(reason)}, text: ${textForLog(text) || '--'}`);
      }
    }
    if (!isJsonContainer(json)) {
      log('error', `[callAPI] !json: '${address}', status: ${status ?? '--'}, json: ${jsonKind(json)}`);
      throw new Error(INVALID_JSON_MESSAGE);
    }
    const large = text.length >= LARGE_ANSWER_CHARS;
    if (large) await nextTask();

    if (status >= 200 && status <= 299) {
      const result = json as ApiResponse;
      result.statusCode = status;
      result.receivedAt = now();
      // the HUD masks what it keeps, and only when it is on: no copy of the body otherwise
      sendRequestToDebugHud('requests_success_rn', address, settings, result);
      return large
        ? { response: result, statusCode: status, large }
        : { response: result, statusCode: status };
    }

    log('error', `[callAPI] !ok: '${address}', ok: false, status: ${status}`);
    sendRequestToDebugHud('requests_failure_rn', address, settings, json);
    const source: JsonRecord = Array.isArray(json) ? {} : json;
    const ownStatus = ownField(source, 'statusCode');
    const ownMessage = ownField(source, 'message');
    throw new KvtError({
      name: ownField(source, 'name'),
      error: ownField(source, 'error'),
      errorCode: ownField(source, 'errorCode'),
      code: ownField(source, 'code'),
      statusCode: typeof ownStatus === 'number' ? ownStatus : status,
      message:
        typeof ownMessage === 'string' && ownMessage
          ? ownMessage
          : status >= 500
            ? SERVER_FAULT_MESSAGE
            : `Request failed with status code ${status}.`,
    });
  } catch (caught) {
    let statusCode = statusOf(caught);
    if (statusCode === undefined && isNoResponse(caught)) statusCode = 503;
    const error = withStatus(caught, statusCode);
    // the message may come from the backend, or be a parser's quoting the body
    const message = String(error.message);
    const shown = caught instanceof SyntaxError ? parserMessage(message) : textForLog(message);
    log(
      'error',
      `[callAPI] catch: '${address}', method: ${method}, status: ${statusCode}, msg: ${shown || '--'}`,
    );
    sendRequestToDebugHud('requests_failure_rn', address, {}, {}, error);
    return statusCode === undefined ? { error } : { error, statusCode };
  }
}
