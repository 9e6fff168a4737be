/** Runtime permissions. "denied" means not granted but the user may still be asked; "blocked" means asked and refused for good. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
export type PermissionKind = 'location' | 'storage';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

export interface PermissionsService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
}
