// Short links where no link service is wired in: no objects are made, so shares fall back or stop.
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { LinkService } from './linkService.types';

export * from './linkService.types';
export * from './linkService.memory';

const slot = createSlot<LinkService>(() => ({
  createContent: async () => null,
  setIdentity: () => {},
  logout: () => {},
  openURL: () => Promise.reject(new ServiceUnavailableError('link service')),
  getLatestReferringParams: async () => ({}),
}));
export const getLinkService = slot.get;
export const setLinkServiceForTests = slot.set;
