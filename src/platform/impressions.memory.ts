/*
 * Records impression addresses in call order and answers with success unless the address was
 * marked to fail.
 */
import type { ImpressionClient } from './impressions.types';

export interface MemoryImpressions extends ImpressionClient {
  readonly calls: string[];
  /** Makes the calls of this address fail. */
  failFor(url: string): void;
}

export function createMemoryImpressions(): MemoryImpressions {
  const calls: string[] = [];
  const failing = new Set<string>();
  return {
    calls,
    call: (url) => {
      // Recorded before the outcome is chosen, so failed and repeated calls are listed too.
      calls.push(url);
      return failing.has(url) ? Promise.reject(new Error('impression failed')) : Promise.resolve();
    },
    failFor: (url) => void failing.add(url),
  };
}
