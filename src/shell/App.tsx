// The app component: app-wide subscriptions, the first-start and foreground routine, the forced
// upgrade, and the normal tree of controllers, navigator and overlays.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isAndroid, isIOS } from '@/platform/os';
import { getAppState } from '@/platform/appState';
import { now } from '@/platform/clock';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { testIDs } from '@/platform/testIDs';
import { getColor } from '@/services/style';
import { changeTheme, currentThemeName, getThemeNameForSystemColorMode } from '@/services/theme';
import { initRemoteConfigUpdateListener } from '@/services/remoteConfig';
import { onHardwareBackPress } from '@/services/navigation';
import { setScreenImpression } from '@/services/push';
import { clearPerfTraces } from '@/services/crash';
import { getBuildNumber } from '@/services/device';
import { startSession, updateCurrentSessionData } from '@/services/session/sessionTracking';
import { AnalyticsController } from '@/services/session/AnalyticsController';
import { init as initRelativeTime } from '@/data/selectors/relativeTime';
import { setUserPrefsValues } from '@/data/store/actionTypes';
import { bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import { getLedgoLiteParentIds } from '@/data/selectors/ledgo';
import { getHasCompletedPromo, getIsLoggedIn, getSelectedLeague, getThemeName } from '@/data/selectors/userPrefs';
import { DeeplinkController } from './deeplinks/DeeplinkController';
import { AuthController } from './controllers/AuthController';
import { AutoPromptController } from './controllers/AutoPromptController';
import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import { OverlaysContainer } from './OverlaysContainer';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { ErrorModal } from './errors/ErrorModal';
import { ForceUpgradeOverlay, shouldForceUpgrade } from './errors/ForceUpgradeOverlay';
import { AppiumControllerOverlay } from './automation/AppiumControllerOverlay';
import { fetchLedgoLiteConfig } from './fetches';
import { fetchConfig, getShouldFetchMainConfig } from './mainConfig';
import { refreshLocation, SAVE_FAILED_TOAST } from './locationRefresh';
import { ToastView, type ToastData } from '@/ui/Toasts';
import { isRec, own, type Rec } from './util';

type State = Rec;
const IOS = isIOS();
const BUILD_NUMBER = getBuildNumber();
const prefs = (s: State): Rec => (isRec(s.userPrefsReducer) ? s.userPrefsReducer : {});
const main = (s: State): Rec => (isRec(s.mainReducer) ? s.mainReducer : {});

export function App() {
  const store = useStore<State>();
  const dispatch = useDispatch();
  const bootstrapped = Boolean(useSelector((s: State) => selectBootstrapComplete(s as never)));
  const minimumVersion = useSelector((s: State) => own(main(s).mainConfig, 'minimum_version'));
  const isLoggedIn = Boolean(useSelector((s: State) => getIsLoggedIn(s as never)));
  const themeName = useSelector((s: State) => getThemeName(s as never)) as unknown;
  const onboarded = Boolean(useSelector((s: State) => getHasCompletedPromo(s as never)));
  // Falls back to the main configuration's default league; the reset below is only a safety net.
  const selectedLeague = useSelector((s: State) => getSelectedLeague(s as never)) as unknown;
  const liteParents = useSelector((s: State) => getLedgoLiteParentIds(s as never)) as unknown;
  const didBootstrap = useRef(false);
  const backgrounded = useRef(false);
  const [toast, setToast] = useState<ToastData | null>(null);

  const foreground = useRef((firstStart: boolean) => {
    const s = store.getState();
    const p = prefs(s);
    if (p.useDeviceTheme) {
      const device = getThemeNameForSystemColorMode();
      if (device !== currentThemeName()) changeTheme(device);
      if (device !== p.theme) dispatch(setUserPrefsValues({ theme: device }));
    }
    if (p.usingCurrentLocation) {
      void refreshLocation(p, () => setToast({ time: now(), background: 'error', text: SAVE_FAILED_TOAST }));
    }
    if (!firstStart && getShouldFetchMainConfig(main(s).lastMainConfigFetch)) void fetchConfig();
    startSession(p.analytics as never);
  });
  const firstStart = useRef(() => {
    if (didBootstrap.current) return;
    didBootstrap.current = true;
    foreground.current(true);
  });

  useEffect(() => {
    initRelativeTime();
    let back: { remove(): void } | undefined;
    if (isAndroid()) back = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBackPress());
    if (prefs(store.getState()).isInitialLaunch) dispatch(setUserPrefsValues({ isInitialLaunch: false }));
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
    if (!IOS || selectBootstrapComplete(store.getState() as never)) firstStart.current();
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
    if (!before.isLoggedIn && isLoggedIn) updateCurrentSessionData(prefs(store.getState()).analytics as never, false, true);
    if (!selectedLeague) dispatch(setUserPrefsValues({ selectedLeague: 'all' }));
  });

  if (shouldForceUpgrade({ isAutomation: IS_APPIUM_TEST, bootstrapComplete: bootstrapped, buildNumber: BUILD_NUMBER, minimumVersion })) {
    return <ForceUpgradeOverlay />;
  }
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}>
          <ErrorBoundary name="app" errorPlaceholder={(error, controls) => <ErrorModal error={error} onClose={controls.onClose} />}>
            <DeeplinkController />
            {bootstrapped ? (
              <>
                {onboarded ? <AutoPromptController /> : null}
                <AuthController />
                <AnalyticsController />
              </>
            ) : null}
            <View style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} {...testIDs('app-container')}>
              {onboarded ? (
                <StatusBar
                  key={String(themeName)}
                  {...({ translucent: true, backgroundColor: getColor('{foreground}') ?? '#000000' } as object)}
                  barStyle={themeName === 'black' ? 'light-content' : 'dark-content'}
                />
              ) : null}
              <RootNavigationContainer />
            </View>
            <OverlaysContainer />
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <ToastView toast={toast} onFinished={() => setToast(null)} />
            </View>
          </ErrorBoundary>
          {IS_APPIUM_TEST ? <AppiumControllerOverlay /> : null}
        </View>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
