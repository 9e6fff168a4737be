// Refreshing the user's betting state from the device's location.
import { getCrashReporter } from '@/platform/crashReporter';
import { getGeoLocation } from '@/services/location';
import { fetchUpdateUserSettings } from '@/data/api/accountFetchActions';
import { isRec, own, type Rec } from './util';

export const SAVE_FAILED_TOAST = "Couldn't save your state";

/**
 * Asks the device for its state and saves it with the settings. A failed save is rolled back by the
 * preferences slice and reported through `onSaveFailed`; a location failure is only recorded.
 */
export async function refreshLocation(
  prefs: { appSettings?: unknown; token?: string | null },
  onSaveFailed?: () => void,
): Promise<void> {
  let result: unknown;
  try {
    result = await getGeoLocation();
  } catch (error) {
    recordLocationError(error);
    return;
  }
  const settings: Rec = { ...(isRec(prefs.appSettings) ? prefs.appSettings : {}) };
  const area = own(result, 'adminArea') ?? own(result, 'administrativeArea');
  if (typeof area === 'string' && area) settings.location = area;
  await fetchUpdateUserSettings({ app_settings: settings, token: prefs.token }, (ok: boolean) => {
    if (!ok) onSaveFailed?.();
  });
}

function recordLocationError(error: unknown): void {
  const e = (error && typeof error === 'object' ? error : {}) as { name?: unknown; message?: unknown };
  const report = new Error(`Location error: ${String(e.message ?? error)}`);
  report.name = `Location error: ${String(e.name ?? 'Error')}`;
  try {
    getCrashReporter().recordError(report);
  } catch {
    // no reporter
  }
}
