// Restore, take-over of the older store, debounced writes and the token kept apart.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { createMemoryFileStorage } from '@/platform/fileStorage';
import { createMemoryStorage as createMemoryKeyValueStorage } from '@/platform/storage';
import { createMemorySecureStore } from '@/platform/secureStore';
import { setPlatformOSForTests } from '@/platform/os';
import { REHYDRATE_COMPLETE } from '../actionTypes';
import { configureStore, type OrvantaStore, type SliceMap } from '../storeFrame';
import { FILE_KEY_PREFIX, LEGACY_KEY_PREFIX, RESTORE_STATE, TOKEN_KEY } from '../persistence';

const logLines: string[] = [];
vi.mock('@/services/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/log')>()),
  log: (level: string, message: string) => logLines.push(`${level.toUpperCase()}: ${message}`),
}));

interface Prefs {
  isLoggedIn: boolean;
  token: string | null;
  selectedLeague: string;
  theme: string;
}

const prefsInitial: Prefs = { isLoggedIn: false, token: null, selectedLeague: 'all', theme: 'white' };

// Small stand-ins for the real slices.
const slices: SliceMap = {
  mainReducer: (state = { mainConfig: { a: 1 }, lastMainConfigFetch: null, extra: 'initial' }) => state,
  userPrefsReducer: (state = prefsInitial, message: UnknownAction) => {
    const s = state as Prefs;
    if (message.type === 'SIGN_IN') return { ...s, isLoggedIn: true, token: String(message.token) };
    if (message.type === 'SIGN_OUT') return { ...s, isLoggedIn: false, token: null };
    if (message.type === 'LEAGUE') return { ...s, selectedLeague: String(message.league) };
    return s;
  },
  contestsReducer: (state = { byId: {} }) => state,
  storeReviewReducer: (state = { shown: 0 }) => state,
};

function storages() {
  return {
    fileStorage: createMemoryFileStorage(),
    legacyStorage: createMemoryKeyValueStorage(),
    secureStore: createMemorySecureStore(),
  };
}

type Storages = ReturnType<typeof storages>;

async function start(
  s: Storages,
): Promise<{ store: OrvantaStore; seen: string[]; persistor: { flush(): Promise<void>; stop(): void } }> {
  const seen: string[] = [];
  const spy = () => (next: (m: unknown) => unknown) => (m: unknown) => {
    seen.push((m as { type: string }).type);
    return next(m);
  };
  const ready = vi.fn();
  const { store, persistor } = configureStore(ready, { slices, middleware: [spy], debugHud: false, ...s });
  await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
  expect(ready).toHaveBeenCalledWith(store, persistor);
  return { store, seen, persistor };
}

const fileEntry = (s: Storages, key: string) =>
  JSON.parse(s.fileStorage.entries.get(FILE_KEY_PREFIX + key) ?? 'null');

beforeEach(() => {
  logLines.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTests();
});

describe('start-up and restore', () => {
  it('on a fresh install restores an empty payload, then reports ready', async () => {
    const s = storages();
    const { store, seen, persistor } = await start(s);
    expect(seen).toEqual([RESTORE_STATE, REHYDRATE_COMPLETE]);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    persistor.stop();
  });

  it('survives a restart: signed in again, no token in the file entry', async () => {
    const s = storages();
    const first = await start(s);
    first.store.dispatch({ type: 'SIGN_IN', token: 'secret-token' });
    first.store.dispatch({ type: 'LEAGUE', league: 'nba' });
    await first.persistor.flush();
    first.persistor.stop();

    expect(fileEntry(s, 'userPrefsReducer')).toEqual({
      isLoggedIn: true,
      selectedLeague: 'nba',
      theme: 'white',
    });
    expect([...s.fileStorage.entries.values()].join()).not.toContain('secret-token');
    expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');

    const second = await start(s);
    expect(second.store.getState().userPrefsReducer).toEqual({
      isLoggedIn: true,
      token: 'secret-token',
      selectedLeague: 'nba',
      theme: 'white',
    });
    second.store.dispatch({ type: 'SIGN_OUT' });
    await second.persistor.flush();
    expect(s.secureStore.entries.has(TOKEN_KEY)).toBe(false);
    second.persistor.stop();
  });

  it('keeps initial values for fields a stored slice lacks; unknown keys are ignored', async () => {
    const s = storages();
    s.fileStorage.entries.set(
      FILE_KEY_PREFIX + 'mainReducer',
      JSON.stringify({ mainConfig: { b: 2 }, lastMainConfigFetch: 'x' }),
    );
    const { store, persistor } = await start(s);
    expect(store.getState().mainReducer).toEqual({
      mainConfig: { b: 2 },
      lastMainConfigFetch: 'x',
      extra: 'initial',
    });
    persistor.stop();
  });

  it.each([
    ['truncated', '{"isLoggedIn": tr'],
    ['not JSON', 'hello'],
    ['wrongly shaped', '[1,2,3]'],
    ['null', 'null'],
  ])('drops a %s entry with an error line and restores the rest', async (_label, text) => {
    const s = storages();
    s.fileStorage.entries.set(FILE_KEY_PREFIX + 'userPrefsReducer', text);
    s.fileStorage.entries.set(FILE_KEY_PREFIX + 'mainReducer', JSON.stringify({ extra: 'stored' }));
    const { store, persistor } = await start(s);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    expect((store.getState().mainReducer as { extra: string }).extra).toBe('stored');
    expect(
      logLines.some((line) => line.startsWith("ERROR: [persist] dropped file entry 'userPrefsReducer'")),
    ).toBe(true);
    persistor.stop();
  });

  it('treats unreadable file storage as empty and starts', async () => {
    const s = storages();
    s.fileStorage.read = () => Promise.reject(new Error('disk gone'));
    const { store, seen, persistor } = await start(s);
    expect(seen).toEqual([REHYDRATE_COMPLETE]);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    persistor.stop();
  });

  it('restores storeReviewReducer on iOS only', async () => {
    for (const os of ['ios', 'android'] as const) {
      setPlatformOSForTests(os);
      const s = storages();
      s.fileStorage.entries.set(FILE_KEY_PREFIX + 'storeReviewReducer', JSON.stringify({ shown: 3 }));
      const { store, persistor } = await start(s);
      expect(store.getState().storeReviewReducer).toEqual({ shown: os === 'ios' ? 3 : 0 });
      persistor.stop();
    }
  });
});

describe('take-over of the older store', () => {
  it('restores from it once, writes every slice to file storage, moves the token and removes the old entries', async () => {
    const s = storages();
    s.legacyStorage.entries.set(
      LEGACY_KEY_PREFIX + 'userPrefsReducer',
      JSON.stringify({ isLoggedIn: true, token: 'old-clear-token', selectedLeague: 'nhl' }),
    );
    s.legacyStorage.entries.set(LEGACY_KEY_PREFIX + 'mainReducer', JSON.stringify({ extra: 'old' }));
    s.legacyStorage.entries.set('unrelated', 'keep me');

    const first = await start(s);
    expect(first.seen).toEqual([RESTORE_STATE, RESTORE_STATE, REHYDRATE_COMPLETE]);
    expect(first.store.getState().userPrefsReducer).toMatchObject({
      isLoggedIn: true,
      token: 'old-clear-token',
    });
    await first.persistor.flush();
    first.persistor.stop();

    expect(fileEntry(s, 'userPrefsReducer')).toEqual({
      isLoggedIn: true,
      selectedLeague: 'nhl',
      theme: 'white',
    });
    expect(fileEntry(s, 'mainReducer')).toMatchObject({ extra: 'old' });
    expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('old-clear-token');
    expect([...s.legacyStorage.entries.keys()]).toEqual(['unrelated']);

    const second = await start(s);
    expect(second.seen).toEqual([RESTORE_STATE, REHYDRATE_COMPLETE]);
    expect(second.store.getState().userPrefsReducer).toMatchObject({
      token: 'old-clear-token',
      selectedLeague: 'nhl',
    });
    second.persistor.stop();
  });

  it('ignores an unreadable older store', async () => {
    const s = storages();
    s.legacyStorage.getAllKeys = () => Promise.reject(new Error('locked'));
    const { seen, persistor } = await start(s);
    expect(seen).toEqual([RESTORE_STATE, REHYDRATE_COMPLETE]);
    persistor.stop();
  });

  it('drops a token left in the credential store on a fresh install', async () => {
    const s = storages();
    s.secureStore.entries.set(TOKEN_KEY, 'left-over');
    const { store, persistor } = await start(s);
    expect((store.getState().userPrefsReducer as Prefs).token).toBeNull();
    expect(s.secureStore.entries.has(TOKEN_KEY)).toBe(false);
    persistor.stop();
  });
});

describe('debounced writes', () => {
  it('writes a burst of changes once, 100 ms after the first, with the latest value', async () => {
    const s = storages();
    const { store, persistor } = await start(s);
    await persistor.flush();
    vi.useFakeTimers();
    const writes = vi.spyOn(s.fileStorage, 'write');
    for (const league of ['nfl', 'nba', 'mlb']) store.dispatch({ type: 'LEAGUE', league });
    await vi.advanceTimersByTimeAsync(99);
    expect(writes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await persistor.flush();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(fileEntry(s, 'userPrefsReducer').selectedLeague).toBe('mlb');
    store.dispatch({ type: 'NOTHING' });
    await vi.advanceTimersByTimeAsync(200);
    expect(writes).toHaveBeenCalledTimes(1);
    persistor.stop();
  });

  it('never writes slices outside the persisted set', async () => {
    const s = storages();
    const { persistor } = await start(s);
    await persistor.flush();
    expect([...s.fileStorage.entries.keys()].some((key) => key.includes('contestsReducer'))).toBe(false);
    persistor.stop();
  });

  it('still writes the preferences when the credential store fails, never the token', async () => {
    const s = storages();
    const { store, persistor } = await start(s);
    s.secureStore.setItem = () => Promise.reject(new Error('no crypto'));
    store.dispatch({ type: 'SIGN_IN', token: 'secret-token' });
    await persistor.flush();
    expect(fileEntry(s, 'userPrefsReducer')).toMatchObject({ isLoggedIn: true });
    expect([...s.fileStorage.entries.values()].join()).not.toContain('secret-token');
    expect(logLines.some((line) => line.startsWith('ERROR: [persist] credential store unavailable'))).toBe(
      true,
    );
    persistor.stop();
  });

  it('writes a slice again after a failed write', async () => {
    const s = storages();
    const { store, persistor } = await start(s);
    await persistor.flush();
    const realWrite = s.fileStorage.write;
    s.fileStorage.write = () => Promise.reject(new Error('full'));
    store.dispatch({ type: 'LEAGUE', league: 'nfl' });
    await persistor.flush();
    s.fileStorage.write = realWrite;
    store.dispatch({ type: 'LEAGUE', league: 'wnba' });
    await persistor.flush();
    expect(fileEntry(s, 'userPrefsReducer').selectedLeague).toBe('wnba');
    persistor.stop();
  });
});
