// Finds the state or province the device is in: permission, current position, reverse geocoding,
// and the two-letter code of the administrative area.
import { states } from '@/model/states';
import { getGeo, type GeocodeRecord, type PositionRequest } from '@/platform/geo';
import { getPermissions, type PermissionStatus } from '@/platform/permissions';
import { tagEvent, trackPromptFired } from '@/services/analytics';

/**
 * One frozen object serves every call, so a geo implementation cannot change the options for later
 * requests.
 */
export const POSITION_REQUEST: PositionRequest = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

const FAILURE = 'statesListGetLocationFailure';
const SUCCESS = 'statesListGetLocationSuccess';

/**
 * The own-key test keeps an area such as '__proto__' from reading an inherited member. 'New
 * Jersey' gives 'NJ'; an area with no entry, including one that is already a code, comes back
 * unchanged.
 */
function codeFor(area: string): string {
  return Object.hasOwn(states, area) ? (states[area] as string) : area;
}

/**
 * Typed never because it always throws, which lets the compiler treat position and records as
 * assigned after their catch blocks.
 */
function failWithPrompt(error: unknown): never {
  tagEvent(FAILURE);
  trackPromptFired('geoLocation', false);
  throw error;
}

export async function getGeoLocation(): Promise<GeocodeRecord> {
  const permissions = getPermissions();
  let status: PermissionStatus | false | undefined;
  try {
    status = await permissions.check('location');
  } catch {
    // false is not 'denied', so a failed check skips the request below and rejects with status
    // false.
    status = false;
  }
  // Only 'denied' leads to a request; a status such as 'blocked' goes straight to the rejection.
  if (status === 'denied') {
    try {
      status = await permissions.request('location');
    } catch {
      status = undefined;
    }
  }
  if (status !== 'granted') {
    tagEvent(FAILURE);
    const shown = status === undefined || status === null ? 'unknown' : String(status);
    throw new Error(`Location permissions must be granted (status: ${shown})`);
  }
  const geo = getGeo();
  let position;
  try {
    position = await geo.getCurrentPosition(POSITION_REQUEST);
  } catch (error) {
    return failWithPrompt(error);
  }
  let records: GeocodeRecord[];
  try {
    records = await geo.reverseGeocode(position.coords.latitude, position.coords.longitude);
  } catch (error) {
    return failWithPrompt(error);
  }
  // An answer that is not an array counts as an empty list and ends in 'No location found'.
  const found = (Array.isArray(records) ? records : []).find(
    (record) => record && typeof record.adminArea === 'string' && record.adminArea !== '',
  );
  if (!found) return failWithPrompt(new Error('No location found'));
  const result: GeocodeRecord = { ...found, adminArea: codeFor(found.adminArea as string) };
  // the caller gets the record first; the success is recorded right after
  queueMicrotask(() => {
    tagEvent(SUCCESS);
    trackPromptFired('geoLocation', true);
  });
  return result;
}

export default getGeoLocation;
