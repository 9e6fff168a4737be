// Over-the-air updates where there is no update service (the web): an empty configuration, no
// installed package and no status callbacks.
import { createSlot } from './slot';
import type { OtaUpdatesService } from './otaUpdates.types';

export * from './otaUpdates.types';
export * from './otaUpdates.memory';

export const noOtaUpdates: OtaUpdatesService = {
  getConfiguration: async () => ({}),
  getCurrentPackage: async () => null,
  start: () => () => {},
};

const slot = createSlot<OtaUpdatesService>(() => noOtaUpdates);
export const getOtaUpdates = slot.get;
export const setOtaUpdatesForTests = slot.set;
