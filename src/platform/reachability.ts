// Reachability where the platform tells nothing: unknown, which counts as not reachable.
import { createSlot } from './slot';
import type { ReachabilityService } from './reachability.types';

export * from './reachability.types';
export * from './reachability.memory';

const slot = createSlot<ReachabilityService>(() => ({
  isReachable: () => false,
  getConnectionType: () => 'unknown',
  addListener: () => () => {},
}));
export const getReachability = slot.get;
export const setReachabilityForTests = slot.set;
