// Location where the platform gives no location service: reports "not available".
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { GeoService } from './geo.types';

export * from './geo.types';
export * from './geo.memory';

const slot = createSlot<GeoService>(() => ({
  getCurrentPosition: () => Promise.reject(new ServiceUnavailableError('location')),
  reverseGeocode: () => Promise.reject(new ServiceUnavailableError('reverse geocoding')),
}));
export const getGeo = slot.get;
export const setGeoForTests = slot.set;
