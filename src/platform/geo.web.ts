// Location in the browser: the Geolocation API for the position; the browser has no geocoder, so
// reverse geocoding asks the page's own backend.
import { runtimeEnv } from './env';
import { createSlot } from './slot';
import { ServiceUnavailableError } from './warehouse.types';
import type { GeocodeRecord, GeoService } from './geo.types';

export * from './geo.types';
export * from './geo.memory';

/**
 * Appended to a base address whose trailing slashes have been cut, so the leading slash here is
 * what separates the two.
 */
export const REVERSE_GEOCODE_PATH = '/_geo/reverse';

/**
 * The location source is picked once, when the service is created, while the base address is asked
 * for again on each reverse lookup. Both methods report failure by rejecting, so callers need no
 * separate handling for synchronous throws.
 */
export function createWebGeo(
  options: {
    geolocation?: Pick<Geolocation, 'getCurrentPosition'> | null;
    baseUrl?: () => string | undefined;
    fetchImpl?: typeof fetch;
  } = {},
): GeoService {
  // Only `undefined` falls back to the browser's own object. An explicit `null` is kept and means
  // "no location here", which `??` would not allow.
  const geolocation =
    options.geolocation !== undefined
      ? options.geolocation
      : typeof navigator !== 'undefined'
        ? navigator.geolocation
        : null;
  const baseUrl = options.baseUrl ?? (() => runtimeEnv().apiUrl);
  // The wrapper looks up the global `fetch` at call time, so a replacement installed after
  // creation is still used.
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  return {
    getCurrentPosition: (request) =>
      new Promise((resolve, reject) => {
        if (!geolocation) {
          reject(new ServiceUnavailableError('location'));
          return;
        }
        // The result is copied into a plain object with just these fields, and the browser's
        // numeric error code is carried over on an ordinary Error.
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              coords: {
                latitude: position.coords.latitude,
                longitude: position.coords.longitude,
                accuracy: position.coords.accuracy,
              },
              timestamp: position.timestamp,
            }),
          (error) =>
            reject(
              Object.assign(new Error(error.message || 'Location unavailable'), {
                name: 'GeolocationError',
                code: error.code,
              }),
            ),
          request,
        );
      }),
    reverseGeocode: async (latitude, longitude) => {
      const base = baseUrl();
      if (!base) throw new ServiceUnavailableError('reverse geocoding');
      const query = `lat=${encodeURIComponent(String(latitude))}&lon=${encodeURIComponent(String(longitude))}`;
      // A base of "/api/" with 1.5 and 2 gives "/api/_geo/reverse?lat=1.5&lon=2".
      const response = await fetchImpl(`${base.replace(/\/+$/, '')}${REVERSE_GEOCODE_PATH}?${query}`, {
        headers: { Accept: 'application/json' },
      });
      if (response.status !== 200) throw new Error(`Reverse geocoding failed (status ${response.status})`);
      const body: unknown = await response.json();
      // A body that is not an array counts as no results. Null entries, primitives and nested
      // arrays are dropped one by one, so one bad entry does not lose the rest.
      const list = Array.isArray(body) ? body : [];
      return list.filter((r): r is GeocodeRecord => !!r && typeof r === 'object' && !Array.isArray(r));
    },
  };
}

const slot = createSlot<GeoService>(() => createWebGeo());
export const getGeo = slot.get;
export const setGeoForTests = slot.set;
