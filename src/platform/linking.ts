// Opening addresses outside the app where the platform gives no opener: reports "cannot open".
import { createSlot } from './slot';
import { UrlNotAllowedError, type LinkingService } from './linking.types';

export * from './linking.types';
export * from './linking.memory';

const slot = createSlot<LinkingService>(() => ({
  canOpenURL: async () => false,
  openURL: async (url) => {
    throw new UrlNotAllowedError(url);
  },
}));
export const getLinking = slot.get;
export const setLinkingForTests = slot.set;
