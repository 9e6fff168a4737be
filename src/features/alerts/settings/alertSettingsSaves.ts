// Saves of the user's alert settings. Each save sends the whole app settings, so two at once
// would overwrite each other: they go one after another, each built from the store as it stands
// when its turn comes. A failed save is undone by the store and told with a toast.
import type { Rec } from '@/model/json';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { alertSettings, getToken } from '@/data/selectors/userPrefs';
import type { RootState } from '@/data/store/appState';
import { showErrorToast } from '@/ui/appToast';

export const ALERT_SETTINGS_SAVE_FAILED = "Couldn't save your alert settings";

/** Builds the new alert settings from the saved ones; nothing means there is nothing to save. */
export type AlertSettingsChange = (saved: Rec | null | undefined, state: RootState) => unknown;

let queue: Promise<unknown> = Promise.resolve();

/**
 * Saves a change of the alert settings once every earlier save has ended. Resolves whether it was
 * sent and taken; a change that builds nothing resolves false without a request.
 */
export function saveAlertSettings(getState: () => RootState, change: AlertSettingsChange): Promise<boolean> {
  const run = (): Promise<boolean> => {
    const state = getState();
    const next = change(alertSettings(state), state);
    if (next === undefined || next === null) return Promise.resolve(false);
    const settings: Rec = { ...getAppSettings(state) };
    return new Promise<boolean>((resolve) => {
      void fetchUpdateUserSettings(
        { token: getToken(state), app_settings: { ...settings, alert_settings: next } },
        (success) => {
          if (!success) showErrorToast(ALERT_SETTINGS_SAVE_FAILED);
          resolve(success);
        },
      ).catch(() => resolve(false));
    });
  };
  const mine = queue.then(run, run);
  queue = mine.catch(() => false);
  return mine;
}
