// @vitest-environment node
// The browser layers: IndexedDB file storage, the sealed credential store, and the fetch client.
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createIndexedDbFileStorage } from '../fileStorage.web';
import { createEncryptedSecureStore, type SealedRecords } from '../secureStore.web';
import { createFetchHttpClient, NETWORK_FAILURE_MESSAGE } from '../httpClient.types';

/**
 * Keeps the records in a plain map and exposes it, so tests can inspect or alter what was stored
 * behind the store's back.
 */
function mapRecords(): SealedRecords & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async (key) => map.get(key),
    set: async (key, value) => {
      map.set(key, value);
    },
    del: async (key) => {
      map.delete(key);
    },
  };
}

describe('IndexedDB file storage', () => {
  // Two instances opened under the same name share their entries: `b` reads what `a` wrote, and
  // `a` sees what `b` removed.
  it('keeps one entry per key across instances', async () => {
    const a = createIndexedDbFileStorage('files-test');
    await a.write('persist:mainReducer', '{"x":1}');
    await a.write('persist:debugReducer', '{}');
    const b = createIndexedDbFileStorage('files-test');
    expect(await b.read('persist:mainReducer')).toBe('{"x":1}');
    expect((await b.keys()).sort()).toEqual(['persist:debugReducer', 'persist:mainReducer']);
    await b.remove('persist:debugReducer');
    expect(await a.read('persist:debugReducer')).toBeUndefined();
  });
});

describe('sealed credential store', () => {
  it('round-trips a value without storing it readable, under a non-extractable key', async () => {
    const records = mapRecords();
    const store = createEncryptedSecureStore(records);
    // The `ü` takes two bytes in UTF-8, so the round trip also covers text beyond ASCII.
    await store.setItem('token', 'süper-secret-token');
    expect(await store.getItem('token')).toBe('süper-secret-token');
    const sealed = records.map.get('entry:token') as { data: ArrayBuffer };
    // Looks for the plain ASCII part of the value, which would be readable in the bytes if they
    // were stored unsealed.
    expect(Buffer.from(sealed.data).toString('utf8')).not.toContain('secret');
    // The key lies in the same records as the sealed entries, under its own name. Being
    // non-extractable, it can be used for sealing but its raw bytes cannot be exported.
    const key = records.map.get('__aes_key__') as CryptoKey;
    expect(key.extractable).toBe(false);
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('reads a tampered or foreign record as absent', async () => {
    const records = mapRecords();
    const store = createEncryptedSecureStore(records);
    await store.setItem('token', 'abc');
    const sealed = records.map.get('entry:token') as { iv: Uint8Array; data: ArrayBuffer };
    // This is a view on the stored buffer, not a copy, so changing a byte here changes the record
    // in the map without writing it back.
    const bytes = new Uint8Array(sealed.data);
    // XOR with 0xff flips all eight bits, so the byte is sure to differ: 0x00 becomes 0xff.
    bytes[0] = (bytes[0] ?? 0) ^ 0xff;
    expect(await store.getItem('token')).toBeNull();
    // A bare string lacks the sealed shape; reading it must give null instead of throwing.
    records.map.set('entry:other', 'plain text');
    expect(await store.getItem('other')).toBeNull();
  });

  it('keeps working with the key stored in IndexedDB', async () => {
    const { secureStore } = await import('../secureStore.web');
    await secureStore.setItem('k', 'v');
    expect(await secureStore.getItem('k')).toBe('v');
  });
});

describe('fetch client', () => {
  const answer = () => Promise.resolve(new Response('{}', { status: 200 }));

  it('leaves out the headers the platform forbids', async () => {
    let seen: Headers | undefined;
    // The name to drop is in lower case while the request sends `User-Agent`, so the match must
    // ignore case.
    const client = createFetchHttpClient({
      dropHeaders: ['user-agent'],
      fetchImpl: (_url, init) => {
        seen = new Headers(init?.headers);
        return answer();
      },
    });
    await client.request('http://x.test', {
      method: 'GET',
      headers: { 'User-Agent': 'Orvanta', Accept: 'application/json' },
    });
    expect(seen?.has('user-agent')).toBe(false);
    expect(seen?.get('accept')).toBe('application/json');
  });

  // `fetch` rejects with a `TypeError` when the network fails and with an `AbortError` when
  // cancelled; callers get one message for both.
  it.each([
    ['a TypeError', new TypeError('Failed to fetch')],
    ['an abort', new DOMException('aborted', 'AbortError')],
  ])('normalises %s to the network failure', async (_label, thrown) => {
    const client = createFetchHttpClient({ fetchImpl: () => Promise.reject(thrown) });
    await expect(client.request('http://x.test', { method: 'GET', headers: {} })).rejects.toThrow(
      NETWORK_FAILURE_MESSAGE,
    );
  });

  it('passes other errors through unchanged', async () => {
    const error = new RangeError('bad header');
    const client = createFetchHttpClient({ fetchImpl: () => Promise.reject(error) });
    // `toBe` asks for the very same error object, so wrapping it would fail.
    await expect(client.request('http://x.test', { method: 'GET', headers: {} })).rejects.toBe(error);
  });
});
