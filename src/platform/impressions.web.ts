// Impression pixels in the browser: a credential-free, opaque GET that follows redirects, given up
// after 10 seconds. With "no-cors" only network failures are seen.
import { createSlot } from './slot';
import { buildSettings } from './buildSettings';
import { runtimeEnv } from './env';
import type { ImpressionClient } from './impressions.types';

export * from './impressions.types';
export * from './impressions.memory';
export * from './impressionAllowList';

const TIMEOUT_MS = 10_000;

export function createWebImpressions(fetchFn: typeof fetch = globalThis.fetch): ImpressionClient {
  return {
    call: async (url) => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        await fetchFn(url, {
          method: 'GET',
          mode: 'no-cors',
          credentials: 'omit',
          redirect: 'follow',
          referrerPolicy: 'no-referrer',
          signal: controller.signal,
        });
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies ImpressionClient;
}

/** The build's impression hosts, plus the backend origin a locally served page names. */
export function getImpressionAllowList(): string[] {
  const page = runtimeEnv().apiUrl;
  return page
    ? [...buildSettings.attribution.impressionHosts, page]
    : buildSettings.attribution.impressionHosts;
}

const slot = createSlot<ImpressionClient>(() => createWebImpressions());
export const getImpressions = slot.get;
export const setImpressionsForTests = slot.set;
