// Persistence of the chosen slices: restore at start, one-time take-over of the older store,
// debounced writes, and the auth token kept apart in the credential store.
import type { FileStorage } from '@/platform/fileStorage';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStore } from '@/platform/secureStore';
import { log } from '@/services/log';

export const RESTORE_STATE = 'RESTORE_STATE';

/** File-storage entry of a slice. */
export const FILE_KEY_PREFIX = 'persist:';
/** Entries an earlier release kept in the key-value store, one per slice. */
export const LEGACY_KEY_PREFIX = 'reduxPersist:';
/** Credential-store key of the auth token. */
export const TOKEN_KEY = 'orvanta.authToken';
export const TOKEN_SLICE = 'userPrefsReducer';
export const WRITE_DELAY_MS = 100;

type State = Record<string, unknown>;

export interface PersistStore {
  getState(): unknown;
  dispatch(message: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions {
  whitelist: readonly string[];
  fileStorage: FileStorage;
  legacyStorage?: KeyValueStorage;
  secureStore?: SecureStore;
  delayMs?: number;
  /** Initial slice values, used to reject stored values of the wrong shape. */
  initialState?: State;
}

export interface Persistor {
  /** Resolves when restore (and any take-over) is over and the first writes are queued. */
  restore(): Promise<void>;
  /** Writes every pending slice now and waits for all writes. */
  flush(): Promise<void>;
  /** Stops watching the store and drops pending writes. */
  stop(): void;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function stateRecord(store: PersistStore): State {
  const state = store.getState();
  return isPlainRecord(state) ? state : {};
}

/** Parses one stored entry; anything unusable is dropped with an error line. */
function readEntry(key: string, text: string | null | undefined, initial: unknown, source: string): unknown {
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log('error', `[persist] dropped ${source} entry '${key}': not JSON`);
    return undefined;
  }
  if (isPlainRecord(initial) && !isPlainRecord(value)) {
    log(
      'error',
      `[persist] dropped ${source} entry '${key}': unexpected ${value === null ? 'null' : typeof value}`,
    );
    return undefined;
  }
  return value;
}

function withoutToken(value: unknown): unknown {
  if (!isPlainRecord(value) || !Object.hasOwn(value, 'token')) return value;
  const { token: _token, ...rest } = value;
  return rest;
}

function tokenOf(value: unknown): string | null {
  if (!isPlainRecord(value)) return null;
  const token = value.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function createPersistor(store: PersistStore, options: PersistOptions): Persistor {
  const whitelist = [...options.whitelist];
  const delay = options.delayMs ?? WRITE_DELAY_MS;
  const initial = options.initialState ?? {};
  const files = options.fileStorage;
  const secure = options.secureStore;

  let paused = true;
  let stopped = false;
  const lastSeen = new Map<string, unknown>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const chains = new Map<string, Promise<void>>();
  let lastToken: string | null | undefined; // undefined: not known yet

  function writeSlice(key: string): Promise<void> {
    timers.delete(key);
    const value = stateRecord(store)[key];
    const previous = chains.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      if (key === TOKEN_SLICE && secure) {
        const token = tokenOf(value);
        if (token !== lastToken) {
          try {
            if (token) await secure.setItem(TOKEN_KEY, token);
            else await secure.removeItem(TOKEN_KEY);
            lastToken = token;
          } catch (error) {
            // the rest of the slice is still written; the token is tried again on the next write
            log('error', `[persist] credential store unavailable: ${String(error)}`);
          }
        }
      }
      try {
        const stored = key === TOKEN_SLICE ? withoutToken(value) : value;
        await files.write(FILE_KEY_PREFIX + key, JSON.stringify(stored ?? null));
      } catch {
        // silent: the slice is written again after its next change
        lastSeen.delete(key);
      }
    });
    chains.set(key, next);
    return next;
  }

  function schedule(key: string): void {
    if (timers.has(key) || stopped) return;
    timers.set(
      key,
      setTimeout(() => void writeSlice(key), delay),
    );
  }

  function onChange(): void {
    if (paused || stopped) return;
    const state = stateRecord(store);
    for (const key of whitelist) {
      const value = state[key];
      if (lastSeen.get(key) === value) continue;
      lastSeen.set(key, value);
      schedule(key);
    }
  }

  const unsubscribe = store.subscribe(onChange);

  async function readFiles(): Promise<State | undefined> {
    const restored: State = {};
    for (const key of whitelist) {
      let text: string | undefined;
      try {
        text = await files.read(FILE_KEY_PREFIX + key);
      } catch (error) {
        log('error', `[persist] file storage unreadable: ${String(error)}`);
        return undefined;
      }
      const value = readEntry(key, text, initial[key], 'file');
      if (value !== undefined) restored[key] = value;
    }
    return restored;
  }

  async function readLegacy(): Promise<{ state: State; keys: string[] }> {
    const state: State = {};
    const keys: string[] = [];
    const legacy = options.legacyStorage;
    if (!legacy) return { state, keys };
    try {
      for (const storageKey of await legacy.getAllKeys()) {
        if (!storageKey.startsWith(LEGACY_KEY_PREFIX)) continue;
        const key = storageKey.slice(LEGACY_KEY_PREFIX.length);
        keys.push(storageKey);
        const value = readEntry(key, await legacy.getItem(storageKey), initial[key], 'older');
        if (value !== undefined && key !== '__proto__') state[key] = value;
      }
    } catch {
      // the older store is only a fallback: ignore it when unreadable
      return { state: {}, keys: [] };
    }
    return { state, keys };
  }

  // Lays the credential-store token into a restored user-preferences entry (or moves an old clear one in).
  async function attachToken(state: State, found: boolean): Promise<void> {
    if (!secure) return;
    try {
      if (!found) {
        await secure.removeItem(TOKEN_KEY);
        lastToken = null;
        return;
      }
      const entry = state[TOKEN_SLICE];
      if (!isPlainRecord(entry)) return;
      const clear = tokenOf(entry);
      if (clear) {
        await secure.setItem(TOKEN_KEY, clear);
        lastToken = clear;
        return;
      }
      const token = await secure.getItem(TOKEN_KEY);
      lastToken = token;
      if (token) state[TOKEN_SLICE] = { ...entry, token };
    } catch (error) {
      log('error', `[persist] credential store unavailable: ${String(error)}`);
    }
  }

  async function restore(): Promise<void> {
    const fromFiles = await readFiles();
    if (fromFiles) {
      await attachToken(fromFiles, Object.hasOwn(fromFiles, TOKEN_SLICE));
      store.dispatch({ type: RESTORE_STATE, payload: fromFiles });
    }
    paused = false;
    onChange();

    if (!fromFiles || Object.keys(fromFiles).length === 0) {
      const legacy = await readLegacy();
      if (Object.keys(legacy.state).length > 0) {
        const hasPrefs = Object.hasOwn(legacy.state, TOKEN_SLICE);
        if (hasPrefs) await attachToken(legacy.state, true);
        store.dispatch({ type: RESTORE_STATE, payload: legacy.state });
        // every persisted slice reaches file storage once, then the older entries go
        const writes = whitelist.map((key) => {
          const timer = timers.get(key);
          if (timer) clearTimeout(timer);
          lastSeen.set(key, stateRecord(store)[key]);
          return writeSlice(key);
        });
        await Promise.all(writes);
        const written = await readFiles().catch(() => undefined);
        const tokenHeld =
          !tokenOf(legacy.state[TOKEN_SLICE]) || lastToken === tokenOf(legacy.state[TOKEN_SLICE]);
        if (
          written &&
          whitelist.every((key) => Object.hasOwn(written, key)) &&
          tokenHeld &&
          options.legacyStorage
        ) {
          for (const storageKey of legacy.keys) {
            await options.legacyStorage.removeItem(storageKey).catch(() => undefined);
          }
        }
        return;
      }
    }
    // every persisted slice is written once after the restore
    for (const key of whitelist) {
      lastSeen.set(key, stateRecord(store)[key]);
      schedule(key);
    }
  }

  return {
    restore,
    async flush() {
      for (const [key, timer] of [...timers]) {
        clearTimeout(timer);
        void writeSlice(key);
      }
      await Promise.all([...chains.values()]);
    },
    stop() {
      stopped = true;
      unsubscribe();
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
}
