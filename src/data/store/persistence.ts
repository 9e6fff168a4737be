// Persistence of the chosen slices: restore at start, one-time take-over of the older store,
// debounced writes (tried again when they fail), and the auth token kept apart in the credential store.
import type { FileStorage } from '@/platform/fileStorage';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStore } from '@/platform/secureStore';
import type { AppStateService } from '@/platform/appState';
import { log } from '@/platform/log';
import { checkFieldKinds, RESTORE_STATE } from './restoreState';

export { RESTORE_STATE } from './restoreState';

/** File-storage entry of a slice. */
export const FILE_KEY_PREFIX = 'persist:';
/** Entries an earlier release kept in the key-value store, one per slice. */
export const LEGACY_KEY_PREFIX = 'reduxPersist:';
/** Credential-store key of the auth token. */
export const TOKEN_KEY = 'orvanta.authToken';
export const TOKEN_SLICE = 'userPrefsReducer';
export const WRITE_DELAY_MS = 100;
/** A failed write is tried again this many times, waiting twice as long each time, up to the cap. */
export const WRITE_RETRIES = 6;
export const RETRY_FIRST_MS = 500;
export const RETRY_MAX_MS = 30_000;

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
  /** Initial slice values, used to reject stored values (and fields) of the wrong kind. */
  initialState?: State;
  /**
   * Writes what is pending as soon as the app leaves the foreground: a phone may end a backgrounded
   * app (or hold its timers) before the write delay is over.
   */
  appState?: AppStateService;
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

/** One stored entry: absent, dropped as unusable (with an error line), or its checked value. */
type Entry = { found: false } | { found: true; value?: unknown };

function readEntry(key: string, text: string | null | undefined, initial: unknown, source: string): Entry {
  if (text === null || text === undefined) return { found: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log('error', `[persist] dropped ${source} entry '${key}': not JSON`);
    return { found: true };
  }
  if (!isPlainRecord(initial)) return { found: true, value };
  if (!isPlainRecord(value)) {
    log(
      'error',
      `[persist] dropped ${source} entry '${key}': unexpected ${value === null ? 'null' : typeof value}`,
    );
    return { found: true };
  }
  const checked = checkFieldKinds(key, value, initial);
  if (checked.replaced.length > 0) {
    log(
      'error',
      `[persist] ${source} entry '${key}': initial value kept for ${checked.replaced.join(', ')} (wrong kind)`,
    );
  }
  return { found: true, value: checked.value };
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

interface FileRead {
  state: State;
  /** Slices with an entry, usable or not. */
  found: Set<string>;
  /** Slices whose entry could not be read: unknown, so never overwritten by the restore. */
  unreadable: Set<string>;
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
  const failures = new Map<string, number>();
  // What the credential store holds: a token, null for none, undefined while unknown. While it is
  // unknown a signed-out slice removes nothing, unless a left-over token is still to be removed.
  let heldToken: string | null | undefined;
  let removalDue = false;

  /** Brings the credential store in line with the slice; false when that failed. */
  async function storeToken(token: string | null): Promise<boolean> {
    if (!secure) return true;
    const due =
      token !== null ? token !== heldToken : heldToken !== null && (heldToken !== undefined || removalDue);
    if (!due) return true;
    try {
      if (token) await secure.setItem(TOKEN_KEY, token);
      else await secure.removeItem(TOKEN_KEY);
      heldToken = token;
      removalDue = false;
      return true;
    } catch (error) {
      log('error', `[persist] credential store unavailable: ${String(error)}`);
      return false;
    }
  }

  function retryLater(key: string): void {
    if (stopped) return;
    const attempt = (failures.get(key) ?? 0) + 1;
    if (attempt > WRITE_RETRIES) {
      failures.delete(key);
      // written again after the next change
      lastSeen.delete(key);
      log('error', `[persist] gave up writing '${key}' after ${WRITE_RETRIES} retries`);
      return;
    }
    failures.set(key, attempt);
    const wait = Math.min(RETRY_FIRST_MS * 2 ** (attempt - 1), RETRY_MAX_MS);
    log('info', `[persist] writing '${key}' again in ${wait} ms (retry ${attempt} of ${WRITE_RETRIES})`);
    // a write already due takes the latest value anyway
    if (timers.has(key)) return;
    timers.set(
      key,
      setTimeout(() => void writeSlice(key), wait),
    );
  }

  function writeSlice(key: string): Promise<void> {
    timers.delete(key);
    const value = stateRecord(store)[key];
    const previous = chains.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      // the rest of the slice is still written when the credential store fails
      let ok = key === TOKEN_SLICE ? await storeToken(tokenOf(value)) : true;
      try {
        const stored = key === TOKEN_SLICE ? withoutToken(value) : value;
        await files.write(FILE_KEY_PREFIX + key, JSON.stringify(stored ?? null));
      } catch (error) {
        ok = false;
        log('error', `[persist] could not write file entry '${key}': ${String(error)}`);
      }
      if (ok) failures.delete(key);
      else retryLater(key);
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

  async function readFiles(): Promise<FileRead> {
    const read: FileRead = { state: {}, found: new Set(), unreadable: new Set() };
    for (const key of whitelist) {
      let text: string | undefined;
      try {
        text = await files.read(FILE_KEY_PREFIX + key);
      } catch (error) {
        log('error', `[persist] could not read file entry '${key}': ${String(error)}`);
        read.unreadable.add(key);
        continue;
      }
      const entry = readEntry(key, text, initial[key], 'file');
      if (!entry.found) continue;
      read.found.add(key);
      if (entry.value !== undefined) read.state[key] = entry.value;
    }
    return read;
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
        const entry = readEntry(key, await legacy.getItem(storageKey), initial[key], 'older');
        if (entry.found && entry.value !== undefined && key !== '__proto__') state[key] = entry.value;
      }
    } catch {
      // the older store is only a fallback: ignore it when unreadable
      return { state: {}, keys: [] };
    }
    return { state, keys };
  }

  // Lays the credential-store token into the restored preferences (or moves an old clear one in).
  // Only a fresh install, with nothing stored at all, drops a token the credential store still
  // holds; a preferences entry that is missing, unusable or unreadable otherwise keeps the user
  // signed in.
  async function attachToken(state: State, freshInstall: boolean): Promise<void> {
    if (!secure) return;
    try {
      if (freshInstall) {
        removalDue = true;
        await secure.removeItem(TOKEN_KEY);
        heldToken = null;
        removalDue = false;
        return;
      }
      const entry = state[TOKEN_SLICE];
      const clear = tokenOf(entry);
      if (clear) {
        await secure.setItem(TOKEN_KEY, clear);
        heldToken = clear;
        return;
      }
      // a left-over token that could not be removed is never laid in
      if (removalDue) return;
      const token = await secure.getItem(TOKEN_KEY);
      heldToken = token || null;
      if (!token) return;
      state[TOKEN_SLICE] = isPlainRecord(entry) ? { ...entry, token } : { token, isLoggedIn: true };
    } catch (error) {
      log('error', `[persist] credential store unavailable: ${String(error)}`);
    }
  }

  // Every persisted slice reaches file storage once, then the older entries go.
  async function takeOver(legacyKeys: readonly string[], clearToken: string | null): Promise<void> {
    await Promise.all(
      whitelist.map((key) => {
        const timer = timers.get(key);
        if (timer) clearTimeout(timer);
        return writeSlice(key);
      }),
    );
    const written = await readFiles();
    const tokenHeld = !clearToken || heldToken === clearToken;
    const legacy = options.legacyStorage;
    if (!legacy || !tokenHeld || !whitelist.every((key) => written.state[key] !== undefined)) return;
    for (const storageKey of legacyKeys) await legacy.removeItem(storageKey).catch(() => undefined);
  }

  async function restore(): Promise<void> {
    const read = await readFiles();
    const freshInstall = read.found.size === 0 && read.unreadable.size === 0;
    await attachToken(read.state, freshInstall);
    if (read.unreadable.size < whitelist.length || Object.keys(read.state).length > 0) {
      store.dispatch({ type: RESTORE_STATE, payload: read.state });
    }

    // the older store is taken over only when file storage is known to be empty
    let legacy: { state: State; keys: string[] } | undefined;
    if (freshInstall) {
      legacy = await readLegacy();
      if (Object.keys(legacy.state).length === 0) legacy = undefined;
    }
    if (legacy) {
      if (Object.hasOwn(legacy.state, TOKEN_SLICE)) await attachToken(legacy.state, false);
      store.dispatch({ type: RESTORE_STATE, payload: legacy.state });
    }

    // Settled: from here every change is written. Each slice is written once now, except those
    // whose entry could not be read, which wait for a change of their own.
    paused = false;
    const state = stateRecord(store);
    for (const key of whitelist) lastSeen.set(key, state[key]);
    if (legacy) {
      await takeOver(legacy.keys, tokenOf(legacy.state[TOKEN_SLICE]));
      return;
    }
    for (const key of whitelist) if (!read.unreadable.has(key)) schedule(key);
  }

  async function flush(): Promise<void> {
    for (const [key, timer] of [...timers]) {
      clearTimeout(timer);
      void writeSlice(key);
    }
    await Promise.all([...chains.values()]);
  }

  const stopLeaving = options.appState?.onChange((next) => {
    if (next === 'background' || next === 'inactive') void flush();
  });

  return {
    restore,
    flush,
    stop() {
      stopped = true;
      unsubscribe();
      stopLeaving?.();
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
}
