// Permissions in the browser. Location follows the Permissions API; the browser can only be asked
// by reading a position, so a request reads one. Writing external storage does not apply here.
import { createSlot } from './slot';
import type { PermissionsService, PermissionStatus } from './permissions.types';

export * from './permissions.types';
export * from './permissions.memory';

// what is read of the browser's navigator, so a test can hand in only that
type Nav = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'> | null;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: PermissionState }> };
};

function fromBrowser(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

export function createWebPermissions(
  nav: Nav | null = typeof navigator !== 'undefined' ? navigator : null,
): PermissionsService {
  const checkLocation = async (): Promise<PermissionStatus> => {
    if (!nav?.geolocation) return 'unavailable';
    if (!nav.permissions?.query) return 'denied';
    const result = await nav.permissions.query({ name: 'geolocation' });
    return fromBrowser(result.state);
  };
  return {
    check: async (kind) => (kind === 'storage' ? 'granted' : checkLocation()),
    request: async (kind) => {
      if (kind === 'storage') return 'granted';
      const geolocation = nav?.geolocation;
      if (!geolocation) return 'unavailable';
      return new Promise<PermissionStatus>((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          // code 1 is a refusal; the other codes mean the permission itself was given
          (error) => resolve(error.code === 1 ? 'blocked' : 'granted'),
          { maximumAge: Infinity, timeout: 15000 },
        );
      });
    },
  };
}

const slot = createSlot<PermissionsService>(() => createWebPermissions());
export const getPermissions = slot.get;
export const setPermissionsForTests = slot.set;
