// The push-permission functions and the prompt's body, loaded with the slip's sheet so a press
// finds them ready; a failed load of either counts as "never ask" (the save goes on without a prompt).
import { loadEnableAlertsView, type EnableAlertsViewModule } from '@/features/alerts';
import { loadPushPermissions, type PushPermissionsModule } from '@/services/push/loadPushPermissions';

let loaded: PushPermissionsModule | null | undefined;
let loadedView: EnableAlertsViewModule | undefined;
let pending: Promise<PushPermissionsModule | null> | undefined;

export function loadPush(): Promise<PushPermissionsModule | null> {
  pending ??= Promise.all([loadPushPermissions(), loadEnableAlertsView()]).then(
    ([module, view]) => {
      loadedView = view;
      return (loaded = module);
    },
    () => (loaded = null),
  );
  return pending;
}

/** The prompt's body once loaded (it is whenever getLoadedPush() has the push functions). */
export function getLoadedAlertsView(): EnableAlertsViewModule | undefined {
  return loadedView;
}

/** The module once loaded, null when it could not load, undefined while it is on its way. */
export function getLoadedPush(): PushPermissionsModule | null | undefined {
  return loaded;
}

export function setPushForTests(module: PushPermissionsModule | null | undefined): void {
  loaded = module;
  pending = module === undefined ? undefined : Promise.resolve(module);
}
