// The root container: builds and restores the store, starts the outside services, applies the theme,
// follows the update service, and renders the app.
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { enableFreeze } from 'react-native-screens';
import { getAppState } from '@/platform/appState';
import { getOtaUpdates, type SyncStatus, type UpdatePackage } from '@/platform/otaUpdates';
import { getCrashReporter } from '@/platform/crashReporter';
import { log, sendToDebugHud } from '@/platform/log';
import { getThemeNameForSystemColorMode } from '@/model/theme';
import { changeTheme } from '@/services/theme';
import { initThirdParty } from '@/services/session/sessionTracking';
import { setDispatch } from '@/data/api/dispatcher';
import { configureStore, loadLateSlices, type OrvantaStore } from '@/data/store/configureStore';
import { screensView } from '@/data/store/screensNextTask';
import { setUserPrefsValues } from '@/services/messages';
import { attachToLogSink } from './debug/debugHudStore';
import { setFirstLaterScreenNeeds, whenFirstScreenShown } from './navigation/lazyScreen';
import { App } from './App';

enableFreeze(true);

export const UPDATE_OPTIONS = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 5,
} as const;

const STATUS_EVENTS: Partial<Record<SyncStatus, string>> = {
  CHECKING_FOR_UPDATE: 'Checking For Update',
  DOWNLOADING_PACKAGE: 'Downloading Package',
  INSTALLING_UPDATE: 'Installing Update',
  UP_TO_DATE: 'Up To Date',
  UPDATE_INSTALLED: 'Update Installed',
};

/** When the late slices load at the latest, should no lazy screen have shown by then. */
export const LATE_SLICES_FALLBACK_MS = 3000;

let store: OrvantaStore | null = null;
// what screens draw from: the store as its subscribers were last told of it
let shownStore: OrvantaStore | null = null;

export function getAppStore(): OrvantaStore | null {
  return store;
}

export function progressRatio(received: number, total: number): number {
  return received && total > 0 ? received / total : 0;
}

export function runUpdateStatus(): void {
  const updates = getOtaUpdates();
  void updates
    .getConfiguration()
    .then((configuration) => sendToDebugHud('updates', 'status', 'getConfiguration', configuration))
    .catch(() => {});
  void updates
    .getCurrentPackage()
    .then((pkg: UpdatePackage | null) => {
      sendToDebugHud('updates', 'status', 'getCurrentPackage', pkg ?? {});
      const label = pkg && typeof pkg.label === 'string' ? pkg.label : 'na';
      try {
        getCrashReporter().setAttribute('updateLabel', label);
      } catch {
        // no reporter
      }
      store?.dispatch(setUserPrefsValues({ updatePackage: pkg ? { ...pkg, deploymentKey: null } : null }));
    })
    .catch(() => {});
}

export function onSyncStatus(status: SyncStatus): void {
  log('info', `Update status: ${status}`);
  const eventType = STATUS_EVENTS[status];
  if (eventType) sendToDebugHud('updates', 'status', eventType, { status });
  if (status === 'UPDATE_INSTALLED') runUpdateStatus();
}

export function onDownloadProgress(received: number, total: number): void {
  const ratio = progressRatio(received, total);
  log('info', `Update download progress: ${ratio}`);
  sendToDebugHud('updates', 'status', `Download Progress ${ratio}`, {
    receivedBytes: received,
    totalBytes: total,
  });
}

export function OrvantaContainer() {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    attachToLogSink();
    configureStore((ready) => {
      log('info', 'Store is ready');
      store = ready;
      shownStore = screensView(ready);
      setDispatch(ready.dispatch);
      // a screen that reads them and comes first (a link) waits for the late slices
      setFirstLaterScreenNeeds(() => loadLateSlices(ready));
      const prefs = ready.getState().userPrefsReducer;
      initThirdParty(prefs);
      let theme = prefs.theme;
      if (prefs.useDeviceTheme) {
        const device = getThemeNameForSystemColorMode();
        if (device !== prefs.theme) ready.dispatch(setUserPrefsValues({ theme: device }));
        theme = device;
      }
      changeTheme(theme);
      setIsLoading(false);
    });
  }, []);

  useEffect(() => {
    if (isLoading || !store) return;
    // The slices the first screen does not read load once it is painted; a start that shows no lazy
    // screen for a while (an overlay, say) gets them after a few seconds anyway.
    const ready = store;
    const load = () => void loadLateSlices(ready);
    whenFirstScreenShown(load);
    const fallback = setTimeout(load, LATE_SLICES_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [isLoading]);

  useEffect(() => {
    if (isLoading) return;
    runUpdateStatus();
    const stopUpdates = getOtaUpdates().start(UPDATE_OPTIONS, {
      onStatus: onSyncStatus,
      onProgress: onDownloadProgress,
    });
    let backgrounded = false;
    const stopAppState = getAppState().onChange((next) => {
      if (next === 'background') backgrounded = true;
      else if (next === 'active' && backgrounded) {
        backgrounded = false;
        runUpdateStatus();
      }
    });
    return () => {
      stopAppState();
      stopUpdates();
    };
  }, [isLoading]);

  if (isLoading || !shownStore) return null;
  return (
    <Provider store={shownStore}>
      <App />
    </Provider>
  );
}

export default OrvantaContainer;
