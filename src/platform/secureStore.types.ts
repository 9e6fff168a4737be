// Secure credential store: small secrets (the auth token, linked-account credentials) by key.

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Keeps values in a plain Map, so they last only as long as the returned object. The same Map is
 * exposed as entries, letting a caller look at or change the contents directly.
 */
export function createMemorySecureStore(initial?: Record<string, string>): SecureStore & {
  entries: Map<string, string>;
} {
  const entries = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    entries,
    // Only a missing key becomes null; a stored empty string comes back unchanged.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
