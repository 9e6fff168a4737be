// Push service where the platform gives none: the profile lives in memory and no push arrives.
import { createSlot } from './slot';
import { createMemoryPush } from './push.memory';
import type { PushService } from './push.types';

export * from './push.types';
export * from './push.memory';

const slot = createSlot<PushService>(() => createMemoryPush({ permission: 'unavailable' }));
export const getPushService = slot.get;
export const setPushServiceForTests = slot.set;
