// Share sheet where the platform gives none: "not available".
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { ShareService } from './share.types';

export * from './share.types';
export * from './share.memory';

/**
 * Both operations return a rejected promise instead of throwing, so callers meet the missing
 * service in the same place as any failed share.
 */
const slot = createSlot<ShareService>(() => ({
  open: () => Promise.reject(new ServiceUnavailableError('share sheet')),
  shareSingle: () => Promise.reject(new ServiceUnavailableError('social share')),
}));
/**
 * Getter and setter belong to the same slot.
 */
export const getShareService = slot.get;
export const setShareServiceForTests = slot.set;
