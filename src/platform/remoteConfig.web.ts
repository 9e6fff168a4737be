// Remote configuration in the browser: one JSON map of key → value text from the configuration host.
import { runtimeEnv } from './env';
import {
  RemoteConfigUnavailableError,
  changedKeys,
  tellListeners,
  toValueMap,
  valueReaders,
  type RemoteConfigService,
  type RemoteConfigUpdateCallback,
} from './remoteConfig.types';

export * from './remoteConfig.types';
export { createMemoryRemoteConfig, type MemoryRemoteConfig } from './remoteConfig.memory';

export const REMOTE_CONFIG_PATH = '/remote-config.json';
/**
 * Milliseconds until a download is aborted, counted over the request and the reading of its body.
 */
const FETCH_TIMEOUT_MS = 15000;
/**
 * 300000 ms between polls unless the options give another interval.
 */
const UPDATE_POLL_MS = 5 * 60 * 1000;

export interface WebRemoteConfigOptions {
  /** Base address of the configuration host; read from the page's settings when not given. */
  baseUrl?: () => string | undefined;
  fetchImpl?: typeof fetch;
  /**
   * Zero or less turns polling off; listeners can still be added but are not told of anything.
   */
  pollMs?: number;
}

export function createWebRemoteConfig(options: WebRemoteConfigOptions = {}): RemoteConfigService {
  // Called on each download, so a changed setting counts from the next one; configUrl wins and
  // apiUrl is used only when it is null or undefined.
  const baseUrl = options.baseUrl ?? (() => runtimeEnv().configUrl ?? runtimeEnv().apiUrl);
  const pollMs = options.pollMs ?? UPDATE_POLL_MS;
  // Downloaded values waiting for activation, null when none wait. Reads go to active alone.
  let fetched: Map<string, string> | null = null;
  let active = new Map<string, string>();
  const listeners = new Set<RemoteConfigUpdateCallback>();
  let timer: ReturnType<typeof setInterval> | null = null;

  // Either returns a complete map or throws, and touches no shared state, so callers decide what
  // to do with the values.
  async function download(): Promise<Map<string, string>> {
    const base = baseUrl();
    const doFetch = options.fetchImpl ?? globalThis.fetch;
    if (!base || typeof doFetch !== 'function') throw new RemoteConfigUnavailableError();
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
    try {
      // Trailing slashes are cut from the base because the path starts with its own; a base with
      // or without one gives the same address.
      const res = await doFetch(base.replace(/\/+$/, '') + REMOTE_CONFIG_PATH, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (res.status !== 200) throw new Error(`remote configuration answered ${res.status}`);
      const values = toValueMap(await res.json());
      if (!values) throw new Error('remote configuration is not a JSON map');
      return values;
    } finally {
      // Runs on success and failure alike, and only after the body was read, so the timeout covers
      // a stalled body too.
      clearTimeout(timeout);
    }
  }

  // Moves the waiting map into active and empties the waiting place, so a second call without a
  // new download resolves false. The comparison has to come before the swap, or it would find no
  // difference.
  async function activate(): Promise<boolean> {
    if (!fetched) return false;
    const changed = changedKeys(active, fetched).length > 0;
    active = fetched;
    fetched = null;
    return changed;
  }

  async function poll() {
    try {
      const next = await download();
      // Compares with the active values, not the waiting ones, so an update nobody activates is
      // reported again on the next poll.
      const updatedKeys = changedKeys(active, next);
      if (updatedKeys.length === 0) return;
      fetched = next;
      tellListeners(listeners, { updatedKeys });
    } catch (error) {
      // A failed download reaches listeners as a null update with the error, and the interval
      // keeps running.
      tellListeners(listeners, null, error);
    }
  }

  return {
    async fetchAndActivate() {
      // Assigned only once the download succeeded; a rejection leaves the active values as they
      // were.
      fetched = await download();
      return activate();
    },
    activate,
    ...valueReaders(() => active),
    onConfigUpdated(callback) {
      listeners.add(callback);
      // All listeners share one interval, started by the first. The first poll comes after pollMs,
      // not on subscribing.
      if (!timer && pollMs > 0) timer = setInterval(() => void poll(), pollMs);
      return () => {
        listeners.delete(callback);
        // The last listener to leave stops the polling; setting timer to null lets a later
        // subscriber start it again.
        if (listeners.size === 0 && timer) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
  } satisfies RemoteConfigService;
}

export const remoteConfigService: RemoteConfigService = createWebRemoteConfig();
