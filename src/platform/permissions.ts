// Permissions where the platform gives no permission service: nothing can be granted.
import { createSlot } from './slot';
import type { PermissionsService } from './permissions.types';

export * from './permissions.types';
export * from './permissions.memory';

const slot = createSlot<PermissionsService>(() => ({
  check: async () => 'unavailable',
  request: async () => 'unavailable',
}));
export const getPermissions = slot.get;
export const setPermissionsForTests = slot.set;
