// Push permission where the platform gives no notifications: never available.
import { createSlot } from './slot';
import type { PushPermissionService } from './pushPermission.types';

export * from './pushPermission.types';
export * from './pushPermission.memory';

const slot = createSlot<PushPermissionService>(() => ({
  check: async () => 'unavailable',
  request: async () => 'unavailable',
}));
export const getPushPermission = slot.get;
export const setPushPermissionForTests = slot.set;
