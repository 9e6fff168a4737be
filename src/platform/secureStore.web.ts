// Secure credential store in the browser: entries encrypted with AES-GCM under a non-extractable
// key; both the key and the sealed entries live in IndexedDB. Best effort: the page itself can
// still use the key, but nothing readable lands in storage.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secureStore.types';

export * from './secureStore.types';

/** Where the key and the sealed records are kept. */
export interface SealedRecords {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_RECORD = '__aes_key__';
const ENTRY_PREFIX = 'entry:';

function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Sealed).iv instanceof Uint8Array &&
    (value as Sealed).data instanceof ArrayBuffer
  );
}

export function createEncryptedSecureStore(records: SealedRecords, subtleCrypto?: SubtleCrypto): SecureStore {
  const crypto = () => {
    const subtle = subtleCrypto ?? globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available');
    return subtle;
  };
  let keyPromise: Promise<CryptoKey> | undefined;

  const loadKey = (): Promise<CryptoKey> =>
    (keyPromise ??= (async () => {
      const existing = await records.get(KEY_RECORD);
      if (existing && typeof existing === 'object' && (existing as CryptoKey).type === 'secret')
        return existing as CryptoKey;
      const key = await crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await records.set(KEY_RECORD, key);
      return key;
    })().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    }));

  return {
    async getItem(name) {
      const sealed = await records.get(ENTRY_PREFIX + name);
      if (!isSealed(sealed)) return null;
      try {
        const key = await loadKey();
        const plain = await crypto().decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // a record sealed under a lost key, or tampered with, is as good as absent
        return null;
      }
    },
    async setItem(name, value) {
      const key = await loadKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto().encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        key,
        new TextEncoder().encode(value),
      );
      await records.set(ENTRY_PREFIX + name, { iv, data } satisfies Sealed);
    },
    async removeItem(name) {
      await records.del(ENTRY_PREFIX + name);
    },
  };
}

function indexedDbRecords(dbName = 'orvanta-secure', storeName = 'sealed'): SealedRecords {
  let db: UseStore | undefined;
  const store = () => (db ??= createStore(dbName, storeName));
  return {
    get: (key) => get(key, store()),
    set: (key, value) => set(key, value, store()),
    del: (key) => del(key, store()),
  };
}

export const secureStore = createEncryptedSecureStore(indexedDbRecords()) satisfies SecureStore;
