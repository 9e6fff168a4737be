// App links where the platform has none: no launch link and no events.
import { createSlot } from './slot';
import type { AppLinksService } from './appLinks.types';

export * from './appLinks.types';
export * from './appLinks.memory';

const slot = createSlot<AppLinksService>(() => ({
  getInitialURL: async () => null,
  addListener: () => () => {},
}));
export const getAppLinks = slot.get;
export const setAppLinksForTests = slot.set;
