// Install attribution: the browser has no attribution service, so it never starts and every call
// reports "not available".
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { AttributionService } from './attribution.types';

export * from './attribution.types';
export * from './attribution.memory';

export function createUnavailableAttribution(): AttributionService {
  const fail = () => Promise.reject(new ServiceUnavailableError('attribution'));
  return { setHandlers: () => {}, start: fail, logEvent: fail, setCustomerUserId: fail };
}

const slot = createSlot<AttributionService>(createUnavailableAttribution);
export const getAttributionService = slot.get;
export const setAttributionServiceForTests = slot.set;
