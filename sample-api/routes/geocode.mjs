// Reverse geocoding for the web build, which has no geocoder: a small table of state areas.
import { reply } from '../http.mjs';

// Rough boxes [south, west, north, east]; the first match wins, so smaller states come first.
const AREAS = [
  ['New Jersey', 'NJ', [38.93, -75.56, 41.36, -73.89]],
  ['Massachusetts', 'MA', [41.24, -73.5, 42.89, -69.93]],
  ['Pennsylvania', 'PA', [39.72, -80.52, 42.27, -74.69]],
  ['New York', 'NY', [40.5, -79.76, 45.02, -71.86]],
  ['Ohio', 'OH', [38.4, -84.82, 41.98, -80.52]],
  ['Indiana', 'IN', [37.77, -88.1, 41.76, -84.78]],
  ['Illinois', 'IL', [36.97, -91.51, 42.51, -87.5]],
  ['Michigan', 'MI', [41.7, -90.42, 48.31, -82.41]],
  ['Tennessee', 'TN', [34.98, -90.31, 36.68, -81.65]],
  ['Virginia', 'VA', [36.54, -83.68, 39.47, -75.24]],
  ['Colorado', 'CO', [36.99, -109.06, 41.0, -102.04]],
  ['Arizona', 'AZ', [31.33, -114.82, 37.0, -109.05]],
  ['Nevada', 'NV', [35.0, -120.01, 42.0, -114.04]],
  ['California', 'CA', [32.53, -124.48, 42.01, -114.13]],
  ['Ontario', 'ON', [41.68, -95.16, 56.86, -74.34]],
];

function number(text) {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return Number(text);
}

export function reverseGeocode(lat, lon) {
  for (const [name, code, [south, west, north, east]] of AREAS) {
    if (lat >= south && lat <= north && lon >= west && lon <= east) {
      return [
        {
          adminArea: name,
          isoCountryCode: code === 'ON' ? 'CA' : 'US',
          country: code === 'ON' ? 'Canada' : 'United States',
        },
      ];
    }
  }
  return [];
}

export function register(router) {
  router.get('/_geo/reverse', (req) => {
    const lat = number(req.query.get('lat'));
    const lon = number(req.query.get('lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return reply(400, { error: 'lat and lon must be numbers' });
    }
    return reverseGeocode(lat, lon);
  });
}
