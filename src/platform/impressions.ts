// Impression pixels where the platform offers no web request of its own: every call fails.
import { createSlot } from './slot';
import { buildSettings } from './buildSettings';
import type { ImpressionClient } from './impressions.types';

export * from './impressions.types';
export * from './impressions.memory';
export * from './impressionAllowList';

export const getImpressionAllowList = (): string[] => buildSettings.attribution.impressionHosts;

const slot = createSlot<ImpressionClient>(() => ({
  call: () => Promise.reject(new Error('impressions not available')),
}));
export const getImpressions = slot.get;
export const setImpressionsForTests = slot.set;
