// The app's own slices behind the store frame: a signed-in user survives a restart, the token apart.
import { describe, expect, it } from 'vitest';
import { LOGIN, LOGOUT } from '@/services/messages';
import { FILE_KEY_PREFIX, TOKEN_KEY } from '../persistence';
import { bootAppStore } from './bootAppStore';
import { memoryStorages } from './memoryStorages';

/**
 * Plays a restart by booting two stores in turn on the same in-memory storages. The first one
 * signs in, flushes and stops; the second has only what the storages hold to restore from.
 * Flushing must come before the entries are inspected or the next store boots, since otherwise the
 * writes may still be pending.
 */
const prefs = (state: Record<string, unknown>) =>
  state.userPrefsReducer as { isLoggedIn?: boolean; token?: unknown };

describe('app store', () => {
  it('restores the signed-in state with the token from the credential store only', async () => {
    const storage = memoryStorages();
    const first = await bootAppStore(storage);
    // Counts the registered slices, so adding or removing one means changing this number.
    expect(Object.keys(first.store.getState())).toHaveLength(26);
    first.store.dispatch({ type: LOGIN.SUCCESS, response: { token: 'session-token' }, params: {} });
    expect(prefs(first.store.getState())).toMatchObject({ isLoggedIn: true, token: 'session-token' });
    await first.persistor.flush();
    first.persistor.stop();
    expect(storage.fileStorage.entries.get(FILE_KEY_PREFIX + 'userPrefsReducer')).not.toContain(
      'session-token',
    );
    expect(storage.secureStore.entries.get(TOKEN_KEY)).toBe('session-token');

    const second = await bootAppStore(storage);
    expect(prefs(second.store.getState())).toMatchObject({ isLoggedIn: true, token: 'session-token' });
    // The request alone has to remove the stored token; no success message follows.
    second.store.dispatch({ type: LOGOUT.REQUEST, params: {} });
    await second.persistor.flush();
    second.persistor.stop();
    expect(storage.secureStore.entries.has(TOKEN_KEY)).toBe(false);
  });

  it('keeps the user signed in when the stored preferences are corrupt or unreadable', async () => {
    for (const spoil of ['corrupt', 'unreadable'] as const) {
      const storage = memoryStorages();
      const first = await bootAppStore(storage);
      first.store.dispatch({ type: LOGIN.SUCCESS, response: { token: 'session-token' }, params: {} });
      await first.persistor.flush();
      first.persistor.stop();

      const key = FILE_KEY_PREFIX + 'userPrefsReducer';
      if (spoil === 'corrupt') storage.fileStorage.entries.set(key, '{"isLoggedIn": tr');
      // The real read is kept before it is replaced, because the replacement still needs it for
      // the other keys.
      const read = storage.fileStorage.read;
      if (spoil === 'unreadable')
        storage.fileStorage.read = (k) => (k === key ? Promise.reject(new Error('io')) : read(k));
      const second = await bootAppStore(storage);
      // The stored preferences yield nothing usable in either case, so the sign-in must be rebuilt
      // without them. The extra argument names the failing case.
      expect(prefs(second.store.getState()), spoil).toMatchObject({
        isLoggedIn: true,
        token: 'session-token',
      });
      await second.persistor.flush();
      second.persistor.stop();
      // Checked after a second flush, so that a failed restore does not go on to erase the stored
      // token.
      expect(storage.secureStore.entries.get(TOKEN_KEY)).toBe('session-token');
    }
  });
});
