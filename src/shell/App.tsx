// The app component: app-wide subscriptions, the first-start and foreground routine, the forced
// upgrade, and the normal tree of controllers, navigator and overlays.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { isAndroid, isIOS } from '@/platform/os';
import { getAppState } from '@/platform/appState';
import { now } from '@/platform/clock';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { testIDs } from '@/platform/testIDs';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';
import { whenIdle } from '@/platform/idle';
import { getColor } from '@/model/style';
import { warmTimeZones } from '@/model/time';
import { currentThemeName, getThemeNameForSystemColorMode } from '@/model/theme';
import { changeTheme } from '@/services/theme';
import { initRemoteConfigUpdateListener } from '@/model/remoteConfig';
import { onHardwareBackPress, setRouteDataLoader } from '@/services/navigation';
import { setScreenImpression } from '@/services/push';
import { clearPerfTraces } from '@/services/crash';
import { getBuildNumber } from '@/services/device';
import { startSession, updateCurrentSessionData } from '@/services/session/sessionTracking';
import { setUserPrefsValues } from '@/services/messages';
import { bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import { getLedgoLiteParentIds } from '@/data/selectors/ledgo';
import {
  getAnalytics,
  getHasCompletedPromo,
  getIsLoggedIn,
  getSelectedLeague,
  getThemeName,
} from '@/data/selectors/userPrefs';
import { getConfig, lastMainConfigFetch } from '@/data/selectors/main';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import {
  deviceSupportsLiveActivity,
  LiveActivityController,
  PushNotificationsController,
} from '@/features/alerts/routes';
import { DeeplinkController } from './deeplinks/DeeplinkController';
import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import {
  NEXT_SCREENS_WAIT_MS,
  useFirstScreenShown,
  whenFirstScreenShown,
  whenNextScreensLoaded,
} from './navigation/lazyScreen';
import { OverlaysContainer } from './OverlaysContainer';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { shouldForceUpgrade } from './errors/forceUpgrade';
import { fetchLedgoLiteConfig } from './fetches';
import { fetchConfig, getShouldFetchMainConfig } from './mainConfig';
import type { ToastData } from '@/ui/Toasts';
import { LateErrorModal, LateToastView } from './lateOverlayParts';
import { lazyPart } from '@/ui/lazyPart';
import { loadLaterIcons } from '@/ui/icons/glyphs';
import { preloadAllFeatureRouteData, startFeatureRouteData } from './navigation/featureRoutes';

// Test-automation starts only; its command menu's text field and modal stay out of the first screen's code.
const AppiumControllerOverlay = lazyPart<object>(() =>
  import('./automation/AppiumControllerOverlay').then((m) => ({ default: m.AppiumControllerOverlay })),
);
const ForceUpgradeOverlay = lazyPart<object>(() => import('./errors/ForceUpgradeOverlay'));
const LateControllers = lazyPart<{ onboarded: boolean }>(() => import('./controllers/LateControllers'));

const IOS = isIOS();
// Read once: the native part does not come or go while the app runs.
const SUPPORTS_LIVE_ACTIVITY = deviceSupportsLiveActivity();
const BUILD_NUMBER = getBuildNumber();

// The first screen starts no screen's visit requests: their code comes before a visit does, right
// after the next screens' code.
whenNextScreensLoaded(() => fetchAheadWhenIdle(preloadAllFeatureRouteData, NEXT_SCREENS_WAIT_MS));
// Nor does it show most glyphs: their drawings come before the next screen does.
whenFirstScreenShown(() =>
  fetchAheadWhenIdle(() => void loadLaterIcons().catch(() => {}), NEXT_SCREENS_WAIT_MS),
);
// Nor relative times ("3h ago"): their code sits with the main tabs' shared code, which the first
// screen does not draw with; the one screen that shows them installs them itself as well.
whenNextScreensLoaded(() =>
  fetchAheadWhenIdle(
    () => void import('@/data/selectors/relativeTime').then(({ init }) => init()).catch(() => {}),
    NEXT_SCREENS_WAIT_MS,
  ),
);
// Nor does it show a time; the next one that does need not load the zone data itself. Last: it is
// the one long task of these, and the loads above only start fetches.
whenFirstScreenShown(() => whenIdle(warmTimeZones));

export function App() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const bootstrapped = Boolean(useAppSelector(selectBootstrapComplete));
  // The controllers draw nothing at start: their code loads once the first screen is painted and
  // the likely next screens' code is here.
  const firstScreenShown = useFirstScreenShown('next screens, idle');
  const started = bootstrapped && firstScreenShown;
  const minimumVersion = useAppSelector((s) => getConfig(s).minimum_version);
  const isLoggedIn = Boolean(useAppSelector(getIsLoggedIn));
  const themeName = useAppSelector(getThemeName);
  const onboarded = Boolean(useAppSelector(getHasCompletedPromo));
  // Falls back to the main configuration's default league; the reset below is only a safety net.
  const selectedLeague = useAppSelector(getSelectedLeague);
  const liteParents = useAppSelector(getLedgoLiteParentIds);
  const didBootstrap = useRef(false);
  const backgrounded = useRef(false);
  const [toast, setToast] = useState<ToastData | null>(null);

  // A screen's requests start with the visit (a link, a card, a tab press), not once its code has
  // loaded: as its feature's route manifest says.
  useEffect(() => {
    setRouteDataLoader((name, params) => startFeatureRouteData(store, name, params));
    return () => setRouteDataLoader(undefined);
  }, [store]);

  const foreground = useRef((firstStart: boolean) => {
    const s = store.getState();
    const p = s.userPrefsReducer;
    if (p.useDeviceTheme) {
      const device = getThemeNameForSystemColorMode();
      if (device !== currentThemeName()) changeTheme(device);
      if (device !== p.theme) dispatch(setUserPrefsValues({ theme: device }));
    }
    // The refresh's code (the device's position, the states) comes on first use: most users never
    // share their location.
    if (p.usingCurrentLocation) {
      void import('./locationRefresh').then(
        ({ refreshLocation, SAVE_FAILED_TOAST }) =>
          refreshLocation(p, () => setToast({ time: now(), background: 'error', text: SAVE_FAILED_TOAST })),
        () => undefined,
      );
    }
    if (!firstStart && getShouldFetchMainConfig(lastMainConfigFetch(s))) void fetchConfig();
    startSession(p.analytics);
  });
  const firstStart = useRef(() => {
    if (didBootstrap.current) return;
    didBootstrap.current = true;
    foreground.current(true);
  });

  useEffect(() => {
    let back: { remove(): void } | undefined;
    if (isAndroid()) back = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBackPress());
    if (store.getState().userPrefsReducer.isInitialLaunch)
      dispatch(setUserPrefsValues({ isInitialLaunch: false }));
    const stopAppState = getAppState().onChange((next) => {
      if (next === 'active' && backgrounded.current) {
        backgrounded.current = false;
        foreground.current(false);
      } else if (next === 'background' && !backgrounded.current) {
        clearPerfTraces();
        backgrounded.current = true;
      }
    });
    const stopRemote = initRemoteConfigUpdateListener();
    if (!IOS || selectBootstrapComplete(store.getState())) firstStart.current();
    return () => {
      setScreenImpression(null);
      stopAppState();
      back?.remove();
      stopRemote();
    };
  }, [store, dispatch]);

  const previous = useRef({ bootstrapped, liteParents, isLoggedIn });
  useEffect(() => {
    const before = previous.current;
    previous.current = { bootstrapped, liteParents, isLoggedIn };
    if (IOS && !before.bootstrapped && bootstrapped) firstStart.current();
    const hadParents = Array.isArray(before.liteParents) && before.liteParents.length > 0;
    if (!hadParents && Array.isArray(liteParents) && liteParents.length > 0) {
      for (const parentId of liteParents) void fetchLedgoLiteConfig({ parentId });
    }
    if (!before.isLoggedIn && isLoggedIn)
      updateCurrentSessionData(getAnalytics(store.getState()), false, true);
    if (!selectedLeague) dispatch(setUserPrefsValues({ selectedLeague: 'all' }));
  });

  if (
    shouldForceUpgrade({
      isAutomation: IS_APPIUM_TEST,
      bootstrapComplete: bootstrapped,
      buildNumber: BUILD_NUMBER,
      minimumVersion,
    })
  ) {
    return <ForceUpgradeOverlay />;
  }
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
          <ErrorBoundary
            name="app"
            errorPlaceholder={(error, controls) => (
              <LateErrorModal error={error} onClose={controls.onClose} />
            )}
          >
            <DeeplinkController />
            {SUPPORTS_LIVE_ACTIVITY ? <LiveActivityController /> : null}
            {started ? (
              <>
                <LateControllers onboarded={onboarded} />
                <PushNotificationsController />
              </>
            ) : null}
            <View
              style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
              {...testIDs('app-container')}
            >
              {onboarded ? (
                <StatusBar
                  key={String(themeName)}
                  {...({
                    translucent: true,
                    backgroundColor: getColor('{foreground}') ?? '#000000',
                  } as object)}
                  barStyle={themeName === 'black' ? 'light-content' : 'dark-content'}
                />
              ) : null}
              <RootNavigationContainer />
            </View>
            <OverlaysContainer />
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <LateToastView toast={toast} onFinished={() => setToast(null)} />
            </View>
          </ErrorBoundary>
          {/* Only test builds can be automation runs; naming the build flag drops the overlay from others. */}
          {__TEST_AUTOMATION__ && IS_APPIUM_TEST ? <AppiumControllerOverlay /> : null}
        </View>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
