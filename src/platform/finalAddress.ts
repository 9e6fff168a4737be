// The address a chain of redirects ends at. Across origins a browser tells it only when the
// redirecting host answers with CORS; otherwise the answer is undefined.
import { createSlot } from './slot';

export interface FinalAddressResolver {
  resolve(url: string): Promise<string | undefined>;
}

export function createWebFinalAddress(fetchFn: typeof fetch = globalThis.fetch): FinalAddressResolver {
  return {
    resolve: async (url) => {
      try {
        const answer = await fetchFn(url, { method: 'GET', redirect: 'follow', credentials: 'omit' });
        return answer.ok && answer.url ? answer.url : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/** A double answering from a table of addresses; records what it was asked. */
export function createMemoryFinalAddress(table: Record<string, string | undefined> = {}) {
  const asked: string[] = [];
  const resolver: FinalAddressResolver = {
    resolve: (url) => {
      asked.push(url);
      return Promise.resolve(Object.hasOwn(table, url) ? table[url] : undefined);
    },
  };
  return { resolver, asked };
}

const slot = createSlot<FinalAddressResolver>(() => createWebFinalAddress());
export const getFinalAddress = slot.get;
export const setFinalAddressForTests = slot.set;
