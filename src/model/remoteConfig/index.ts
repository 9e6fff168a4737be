// The one module through which the app reads remote configuration.
import { log } from '@/platform/log';
import * as launchArgs from '@/platform/launchArgs';
import { isIOS } from '@/platform/os';
import { remoteConfigService, type RemoteConfigService } from '@/platform/remoteConfig';
import {
  remoteConfigDefaults,
  type DocumentKey,
  type PlatformKey,
  type RemoteConfigDefaults,
  type RemoteConfigKey,
} from './defaults';
import { LATER_DOCUMENT_KEYS, laterDefaultOf } from './laterRegistry';

export { remoteConfigDefaults };
export type { DocumentKey, PlatformKey, RemoteConfigDefaults, RemoteConfigKey };
export type { CardSection, GameStateLayout } from './later/game_details_cards';
export type { CustomMarketTab } from './documents/others';
export type { AppConfigDocument } from './documents/appConfig';

let service: RemoteConfigService = remoteConfigService;
/**
 * Stays false until initRemoteConfig succeeds. Until then getValue answers from the defaults, so
 * reads before or without a successful fetch still return a value of the expected type.
 */
let fetched = false;
/**
 * Keyed by the raw text, not by the config key, so changed text is parsed anew. Repeated reads
 * return the same object; callers must not modify it.
 */
let parseCache = new Map<string, unknown>();

const defaults: Readonly<Record<string, unknown>> = remoteConfigDefaults;

function defaultOf(key: string): unknown {
  // hasOwn keeps inherited names such as "toString" from passing as config keys.
  if (Object.hasOwn(defaults, key)) return defaults[key];
  if (!LATER_DOCUMENT_KEYS.has(key)) return undefined;
  const later = laterDefaultOf(key);
  if (later === undefined) log('error', `Remote config default read before it loaded for key "${key}"`);
  return later;
}

function isAutomation(): boolean {
  return launchArgs.IS_AUTOMATION_TEST === true;
}

function isDocument(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function readDocument(key: string, fallback: unknown): unknown {
  if (isAutomation()) return fallback;
  const text = service.getString(key);
  if (text === undefined || text === null || text === '') {
    log('error', `Remote config value not found for key "${key}"`);
    return fallback;
  }
  const cached = parseCache.get(text);
  // Only truthy results count as hits; a text that parses to null, 0 or false is parsed again on
  // each read.
  if (cached) return cached;
  let result: unknown;
  try {
    result = JSON.parse(text);
  } catch {
    log('error', `Remote config value parsing error for key "${key}"`);
    result = fallback;
  }
  parseCache.set(text, result);
  return result;
}

/**
 * Turns a literal default type into its general one: a default typed false would otherwise rule
 * out a remote true.
 */
type Widen<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : T;

/** The current value of a key, typed by its default. */
export function getValue<K extends RemoteConfigKey>(key: K): Widen<RemoteConfigDefaults[K]>;
export function getValue(key: string): unknown;
export function getValue(key: string): unknown {
  const fallback = defaultOf(key);
  if (!fetched || isAutomation()) return fallback;
  let value: unknown;
  // The default's type picks the service getter. The second test matters when a later document's
  // default has not loaded: the fallback is then undefined, and without the test the raw JSON text
  // would be returned as a string.
  if (isDocument(fallback) || LATER_DOCUMENT_KEYS.has(key)) value = readDocument(key, fallback);
  else if (typeof fallback === 'boolean') value = service.getBoolean(key);
  else if (typeof fallback === 'number') value = service.getNumber(key);
  else value = service.getString(key);
  // Only null and undefined give way to the default. A remote false, 0 or empty string is kept as
  // a value.
  return value === null || value === undefined ? fallback : value;
}

/**
 * Documents with free string keys give their value type or undefined, since the key may be absent.
 * Otherwise a known field has its own type and an unknown one is unknown.
 */
type Member<D, F extends string> = string extends keyof D
  ? D[keyof D] | undefined
  : F extends keyof D
    ? D[F]
    : unknown;

/** One member of a document key; the built-in member stands in when the remote one is missing. */
export function getValueInJSON<K extends DocumentKey, F extends string>(
  key: K,
  field: F,
): Member<RemoteConfigDefaults[K], F>;
export function getValueInJSON(key: string, field: string): unknown {
  // Looked up first because automation runs return it directly, without touching the service or
  // logging a miss.
  const builtIn = memberOf(defaultOf(key), field);
  if (isAutomation()) return builtIn;
  const doc = getValue(key);
  if (isDocument(doc) && Object.hasOwn(doc, field)) {
    const value = (doc as Record<string, unknown>)[field];
    if (value !== undefined) return value;
  }
  log('error', `Remote Config: JSON key not found > "${key}.${field}"`);
  return builtIn;
}

function memberOf(doc: unknown, field: string): unknown {
  return isDocument(doc) && Object.hasOwn(doc, field) ? (doc as Record<string, unknown>)[field] : undefined;
}

export function getPlatformKey(key: string): 'app_config_ios' | 'app_config_android' {
  if (key !== 'app_config') throw new Error('unknown platform key');
  return isIOS() ? 'app_config_ios' : 'app_config_android';
}

export function getPlatformValueInJSON<F extends string>(
  key: PlatformKey,
  field: F,
): Member<RemoteConfigDefaults['app_config_ios'], F> {
  // Both platforms are typed by the iOS document, which works because the two share
  // AppConfigDocument.
  return getValueInJSON(getPlatformKey(key), field);
}

/** Fetches and activates once at start; never rejects. */
export async function initRemoteConfig(): Promise<boolean> {
  try {
    await service.fetchAndActivate();
    // Set only after the await, so a rejected fetch leaves the defaults in force and the caller
    // gets false instead of an exception.
    fetched = true;
    log('info', 'Remote config fetched and activated');
    return true;
  } catch (error) {
    log('error', `Remote config fetch failed: ${errorText(error)}`);
    return false;
  }
}

/** Subscribes to live updates; returns the unsubscribe operation. */
export function initRemoteConfigUpdateListener(): () => void {
  return service.onConfigUpdated((update, error) => {
    if (error !== undefined && error !== null) {
      log('error', `Remote config update error: ${jsonText(errorText(error))}`);
      return;
    }
    log('info', `Remote config updated keys: ${jsonText(update?.updatedKeys ?? [])}`);
    // The cache is cleared once activation has succeeded; on failure it stays, as the active
    // values did not change here. Both outcomes are handled, so the promise can be left unawaited.
    void service.activate().then(
      () => resetCache(),
      (activateError: unknown) => log('error', `Remote config activate failed: ${errorText(activateError)}`),
    );
  });
}

export function resetCache(): void {
  parseCache = new Map();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function jsonText(value: unknown): string {
  try {
    // stringify returns undefined for undefined or a function and throws on circular data;
    // String() covers both cases so that logging does not fail.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Tests swap the service and start over as a fresh process would. */
export function setRemoteConfigServiceForTests(next?: RemoteConfigService): void {
  // Calling this without an argument restores the platform service. The flag and cache are reset
  // with it, so no value from the previous service remains.
  service = next ?? remoteConfigService;
  fetched = false;
  parseCache = new Map();
}
