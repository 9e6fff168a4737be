/** The system's answer about notifications: as the permissions layer names its states. */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Reads and asks for the permission to show notifications. */
export interface PushPermissionService {
  check(): Promise<PushPermissionStatus>;
  request(): Promise<PushPermissionStatus>;
}
