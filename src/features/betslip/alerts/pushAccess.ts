// The push-permission functions, loaded with the slip's sheet so a press finds them ready; a
// failed load counts as "never ask" (the save goes on without a prompt).
import { loadPushPermissions, type PushPermissionsModule } from '@/features/onboarding';

let loaded: PushPermissionsModule | null | undefined;
let pending: Promise<PushPermissionsModule | null> | undefined;

export function loadPush(): Promise<PushPermissionsModule | null> {
  pending ??= loadPushPermissions().then(
    (module) => (loaded = module),
    () => (loaded = null),
  );
  return pending;
}

/** The module once loaded, null when it could not load, undefined while it is on its way. */
export function getLoadedPush(): PushPermissionsModule | null | undefined {
  return loaded;
}

export function setPushForTests(module: PushPermissionsModule | null | undefined): void {
  loaded = module;
  pending = module === undefined ? undefined : Promise.resolve(module);
}
