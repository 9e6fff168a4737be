// Restore, take-over of the older store, debounced writes and the token kept apart.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryAppState, type MemoryAppState } from '@/platform/appState';
import { REHYDRATE_COMPLETE } from '@/services/messages';
import { configureStore, type OrvantaStore, type SliceMap } from '../storeFrame';
import {
  FILE_KEY_PREFIX,
  LEGACY_KEY_PREFIX,
  RESTORE_STATE,
  RETRY_FIRST_MS,
  TOKEN_KEY,
  WRITE_RETRIES,
} from '../persistence';
import { asRecord } from '../../../../test/builders/slices';
import { memoryStorages, type MemoryStorages } from './memoryStorages';

const logLines: string[] = [];
vi.mock('@/platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/log')>()),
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

async function start(
  s: MemoryStorages & { appState?: MemoryAppState },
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

const fileEntry = (s: MemoryStorages, key: string) =>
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
    const s = memoryStorages();
    const { store, seen, persistor } = await start(s);
    expect(seen).toEqual([RESTORE_STATE, REHYDRATE_COMPLETE]);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    persistor.stop();
  });

  it('survives a restart: signed in again, no token in the file entry', async () => {
    const s = memoryStorages();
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
    const s = memoryStorages();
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
    const s = memoryStorages();
    s.fileStorage.entries.set(FILE_KEY_PREFIX + 'userPrefsReducer', text);
    s.fileStorage.entries.set(FILE_KEY_PREFIX + 'mainReducer', JSON.stringify({ extra: 'stored' }));
    const { store, persistor } = await start(s);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    expect(asRecord(store.getState().mainReducer).extra).toBe('stored');
    expect(
      logLines.some((line) => line.startsWith("ERROR: [persist] dropped file entry 'userPrefsReducer'")),
    ).toBe(true);
    persistor.stop();
  });

  it('treats unreadable file storage as empty and starts', async () => {
    const s = memoryStorages();
    s.fileStorage.read = () => Promise.reject(new Error('disk gone'));
    const { store, seen, persistor } = await start(s);
    expect(seen).toEqual([REHYDRATE_COMPLETE]);
    expect(store.getState().userPrefsReducer).toEqual(prefsInitial);
    persistor.stop();
  });

  it('restores storeReviewReducer on iOS only', async () => {
    for (const os of ['ios', 'android'] as const) {
      setPlatformOSForTests(os);
      const s = memoryStorages();
      s.fileStorage.entries.set(FILE_KEY_PREFIX + 'storeReviewReducer', JSON.stringify({ shown: 3 }));
      const { store, persistor } = await start(s);
      expect(store.getState().storeReviewReducer).toEqual({ shown: os === 'ios' ? 3 : 0 });
      persistor.stop();
    }
  });
});

describe('take-over of the older store', () => {
  it('restores from it once, writes every slice to file storage, moves the token and removes the old entries', async () => {
    const s = memoryStorages();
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
    const s = memoryStorages();
    s.legacyStorage.getAllKeys = () => Promise.reject(new Error('locked'));
    const { seen, persistor } = await start(s);
    expect(seen).toEqual([RESTORE_STATE, REHYDRATE_COMPLETE]);
    persistor.stop();
  });

  it('drops a token left in the credential store on a fresh install', async () => {
    const s = memoryStorages();
    s.secureStore.entries.set(TOKEN_KEY, 'left-over');
    const { store, persistor } = await start(s);
    expect((store.getState().userPrefsReducer as Prefs).token).toBeNull();
    expect(s.secureStore.entries.has(TOKEN_KEY)).toBe(false);
    persistor.stop();
  });
});

describe('debounced writes', () => {
  it('writes a burst of changes once, 100 ms after the first, with the latest value', async () => {
    const s = memoryStorages();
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

  it.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ] as const)(
    'a change still waiting when the app turns %s is written at once: %s',
    async (state, atOnce) => {
      const s = memoryStorages();
      const appState = createMemoryAppState();
      const { store, persistor } = await start({ ...s, appState });
      await persistor.flush();
      vi.useFakeTimers();
      store.dispatch({ type: 'LEAGUE', league: 'nhl' });
      appState.setState(state);
      // the write's own promise steps, with no time passing
      await vi.advanceTimersByTimeAsync(0);
      expect(fileEntry(s, 'userPrefsReducer')?.selectedLeague === 'nhl').toBe(atOnce);
      await vi.advanceTimersByTimeAsync(100);
      expect(fileEntry(s, 'userPrefsReducer').selectedLeague).toBe('nhl');
      persistor.stop();
    },
  );

  it('never writes slices outside the persisted set', async () => {
    const s = memoryStorages();
    const { persistor } = await start(s);
    await persistor.flush();
    expect([...s.fileStorage.entries.keys()].some((key) => key.includes('contestsReducer'))).toBe(false);
    persistor.stop();
  });

  it('still writes the preferences when the credential store fails, never the token', async () => {
    const s = memoryStorages();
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
    const s = memoryStorages();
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

// An install with a signed-in user: two entries on file, the token in the credential store.
function signedInInstall(): MemoryStorages {
  const s = memoryStorages();
  s.fileStorage.entries.set(
    FILE_KEY_PREFIX + 'userPrefsReducer',
    JSON.stringify({ isLoggedIn: true, selectedLeague: 'nba', theme: 'dark' }),
  );
  s.fileStorage.entries.set(
    FILE_KEY_PREFIX + 'mainReducer',
    JSON.stringify({ mainConfig: { b: 2 }, lastMainConfigFetch: '2026-03-01T10:00:00Z', extra: 'stored' }),
  );
  s.secureStore.entries.set(TOKEN_KEY, 'secret-token');
  return s;
}

function failReading(s: MemoryStorages, failing: (key: string) => boolean): void {
  const read = s.fileStorage.read;
  s.fileStorage.read = (key) => (failing(key) ? Promise.reject(new Error('io error')) : read(key));
}

const prefsOf = (store: OrvantaStore) => store.getState().userPrefsReducer as Prefs;

describe('restore that meets a bad entry', () => {
  it.each(['mainReducer', 'userPrefsReducer'])(
    'a read error of %s drops that entry only: the others and the token stay on disk',
    async (failing) => {
      const s = signedInInstall();
      const before = new Map(s.fileStorage.entries);
      failReading(s, (key) => key === FILE_KEY_PREFIX + failing);
      const { store, persistor } = await start(s);
      expect(prefsOf(store)).toMatchObject({ isLoggedIn: true, token: 'secret-token' });
      if (failing === 'mainReducer') expect(prefsOf(store).selectedLeague).toBe('nba');
      else expect(asRecord(store.getState().mainReducer).extra).toBe('stored');
      expect(logLines).toContain(`ERROR: [persist] could not read file entry '${failing}': Error: io error`);

      await persistor.flush();
      expect(s.fileStorage.entries.get(FILE_KEY_PREFIX + failing)).toBe(
        before.get(FILE_KEY_PREFIX + failing),
      );
      for (const key of before.keys())
        expect(JSON.parse(s.fileStorage.entries.get(key) ?? '')).toEqual(JSON.parse(before.get(key) ?? ''));
      expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');

      // the slice that could not be read is written again once it changes
      store.dispatch({ type: 'LEAGUE', league: 'nhl' });
      await persistor.flush();
      expect(fileEntry(s, 'userPrefsReducer')).toMatchObject({ isLoggedIn: true, selectedLeague: 'nhl' });
      expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');
      persistor.stop();
    },
  );

  it('with no entry readable writes nothing, keeps the token and the user signed in', async () => {
    const s = signedInInstall();
    const before = new Map(s.fileStorage.entries);
    failReading(s, () => true);
    const writes = vi.spyOn(s.fileStorage, 'write');
    const { store, persistor } = await start(s);
    await persistor.flush();
    expect(prefsOf(store)).toMatchObject({ isLoggedIn: true, token: 'secret-token' });
    expect(writes).not.toHaveBeenCalled();
    expect(s.fileStorage.entries).toEqual(before);
    expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');
    persistor.stop();
  });

  it.each([
    ['truncated', '{"isLoggedIn": tr'],
    ['not a record', '[1,2,3]'],
    ['null', 'null'],
    ['missing while other entries are stored', undefined],
  ])(
    'keeps the user signed in with the stored token when the preferences entry is %s',
    async (_label, text) => {
      const s = signedInInstall();
      if (text === undefined) s.fileStorage.entries.delete(FILE_KEY_PREFIX + 'userPrefsReducer');
      else s.fileStorage.entries.set(FILE_KEY_PREFIX + 'userPrefsReducer', text);
      const { store, persistor } = await start(s);
      expect(prefsOf(store)).toEqual({ ...prefsInitial, isLoggedIn: true, token: 'secret-token' });
      await persistor.flush();
      expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');
      expect(fileEntry(s, 'userPrefsReducer')).toEqual({
        isLoggedIn: true,
        selectedLeague: 'all',
        theme: 'white',
      });
      persistor.stop();
    },
  );

  it('a field of the wrong kind falls back to its initial value, the rest of the entry is kept', async () => {
    const s = memoryStorages();
    s.fileStorage.entries.set(
      FILE_KEY_PREFIX + 'userPrefsReducer',
      JSON.stringify({ isLoggedIn: 'yes', selectedLeague: ['x'], theme: 'dark' }),
    );
    const { store, persistor } = await start(s);
    expect(prefsOf(store)).toEqual({ ...prefsInitial, theme: 'dark' });
    expect(logLines).toContain(
      "ERROR: [persist] file entry 'userPrefsReducer': initial value kept for isLoggedIn, selectedLeague (wrong kind)",
    );
    await persistor.flush();
    expect(fileEntry(s, 'userPrefsReducer')).toEqual({
      isLoggedIn: false,
      selectedLeague: 'all',
      theme: 'dark',
    });
    persistor.stop();
  });
});

describe('failed writes', () => {
  async function startWithFakeTimers(s: MemoryStorages) {
    const started = await start(s);
    await started.persistor.flush();
    vi.useFakeTimers();
    return started;
  }

  it('are tried again after growing waits, without a further change, and logged', async () => {
    const s = memoryStorages();
    const { store, persistor } = await startWithFakeTimers(s);
    const realWrite = s.fileStorage.write;
    let calls = 0;
    s.fileStorage.write = (key, value) => {
      calls += 1;
      return calls <= 2 ? Promise.reject(new Error('disk full')) : realWrite(key, value);
    };
    store.dispatch({ type: 'LEAGUE', league: 'nfl' });
    await vi.advanceTimersByTimeAsync(100);
    expect(calls).toBe(1);
    expect(logLines).toContain(
      "ERROR: [persist] could not write file entry 'userPrefsReducer': Error: disk full",
    );
    expect(logLines).toContain(
      `INFO: [persist] writing 'userPrefsReducer' again in ${RETRY_FIRST_MS} ms (retry 1 of ${WRITE_RETRIES})`,
    );
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(2 * RETRY_FIRST_MS);
    expect(calls).toBe(3);
    expect(fileEntry(s, 'userPrefsReducer').selectedLeague).toBe('nfl');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(3);
    persistor.stop();
  });

  it('give up after the last retry and are written again after the next change', async () => {
    const s = memoryStorages();
    const { store, persistor } = await startWithFakeTimers(s);
    const realWrite = s.fileStorage.write;
    let calls = 0;
    s.fileStorage.write = () => {
      calls += 1;
      return Promise.reject(new Error('disk full'));
    };
    store.dispatch({ type: 'LEAGUE', league: 'nfl' });
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(calls).toBe(1 + WRITE_RETRIES);
    expect(logLines).toContain(
      `ERROR: [persist] gave up writing 'userPrefsReducer' after ${WRITE_RETRIES} retries`,
    );
    s.fileStorage.write = realWrite;
    store.dispatch({ type: 'LEAGUE', league: 'nba' });
    await vi.advanceTimersByTimeAsync(100);
    await persistor.flush();
    expect(fileEntry(s, 'userPrefsReducer').selectedLeague).toBe('nba');
    persistor.stop();
  });

  it('of the token are tried again too', async () => {
    const s = memoryStorages();
    const { store, persistor } = await startWithFakeTimers(s);
    const realSet = s.secureStore.setItem;
    s.secureStore.setItem = () => Promise.reject(new Error('locked'));
    store.dispatch({ type: 'SIGN_IN', token: 'secret-token' });
    await vi.advanceTimersByTimeAsync(100);
    expect(s.secureStore.entries.has(TOKEN_KEY)).toBe(false);
    s.secureStore.setItem = realSet;
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(s.secureStore.entries.get(TOKEN_KEY)).toBe('secret-token');
    persistor.stop();
  });
});
