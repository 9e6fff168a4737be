// Internet-credential entries (server key, user name, password) on the secure store: the sealed
// store of the browser, or the platform keychain where there is one. Every call resolves; a failure
// is `false`, never a throw.
import { secureStore, type SecureStore } from './secureStore';

export interface InternetCredential {
  username: string;
  password: string;
}

export interface InternetCredentials {
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  getInternetCredentials(server: string): Promise<InternetCredential | false>;
  resetInternetCredentials(server: string): Promise<boolean>;
}

/**
 * Sets these entries apart from other keys in the same store. Changing it would leave entries
 * already written out of reach of the calls below.
 */
const PREFIX = 'internet-credentials:';

/**
 * Absent or empty text, text that is not JSON, and JSON without two string fields all give the
 * same `false`, so a caller cannot tell a missing entry from a damaged one. For example,
 * `{"username":"a","password":7}` gives false. Only the two fields are returned; anything else in
 * the JSON is dropped.
 */
function readEntry(raw: string | null): InternetCredential | false {
  if (!raw) return false;
  try {
    const value: unknown = JSON.parse(raw);
    // `typeof null` is also 'object', so the JSON text `null` needs its own test. An array gets
    // past this line but has no `username`, so the next check refuses it.
    if (typeof value !== 'object' || value === null) return false;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : false;
  } catch {
    return false;
  }
}

export function createInternetCredentials(store: SecureStore): InternetCredentials {
  return {
    async setInternetCredentials(server, username, password) {
      try {
        // The server is appended exactly as given, so reads and resets must use the same spelling:
        // `example.com` is kept under `internet-credentials:example.com`. A second set for one
        // server targets the same key.
        await store.setItem(PREFIX + server, JSON.stringify({ username, password }));
        return true;
      } catch {
        return false;
      }
    },
    async getInternetCredentials(server) {
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejected
        // read escape the catch.
        return readEntry(await store.getItem(PREFIX + server));
      } catch {
        return false;
      }
    },
    async resetInternetCredentials(server) {
      try {
        await store.removeItem(PREFIX + server);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface MemoryInternetCredentials extends InternetCredentials {
  entries: Map<string, InternetCredential>;
  calls: { op: 'set' | 'get' | 'reset'; server: string }[];
  failing: { read: boolean; write: boolean; remove: boolean };
}

/** The test double: an in-memory map with switchable failures and a log of calls (keys only). */
export function createMemoryInternetCredentials(): MemoryInternetCredentials {
  const entries = new Map<string, InternetCredential>();
  const calls: MemoryInternetCredentials['calls'] = [];
  // The methods read this same object on each call, so a test switches a failure on by changing a
  // field, as in `failing.read = true`.
  const failing = { read: false, write: false, remove: false };
  return {
    entries,
    calls,
    failing,
    async setInternetCredentials(server, username, password) {
      // Logged before the failure switch is read, so refused calls appear in the log too.
      calls.push({ op: 'set', server });
      if (failing.write) return false;
      entries.set(server, { username, password });
      return true;
    },
    async getInternetCredentials(server) {
      calls.push({ op: 'get', server });
      if (failing.read) return false;
      const found = entries.get(server);
      // A copy, so a caller that changes the result does not alter the stored entry.
      return found ? { ...found } : false;
    },
    async resetInternetCredentials(server) {
      calls.push({ op: 'reset', server });
      if (failing.remove) return false;
      // `Map.delete` reports whether something was removed, so a server with no entry gives false.
      return entries.delete(server);
    },
  };
}

let current: InternetCredentials = createInternetCredentials(secureStore);

/**
 * Each method looks up `current` when called, so code that imported this object earlier still
 * follows a later swap.
 */
export const internetCredentials: InternetCredentials = {
  setInternetCredentials: (server, username, password) =>
    current.setInternetCredentials(server, username, password),
  getInternetCredentials: (server) => current.getInternetCredentials(server),
  resetInternetCredentials: (server) => current.resetInternetCredentials(server),
};

/** Swaps the backing store (tests); resolves the previous one. */
export function setInternetCredentialsForTests(next: InternetCredentials): InternetCredentials {
  const previous = current;
  current = next;
  return previous;
}
