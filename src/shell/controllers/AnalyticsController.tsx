// Renders nothing. While mounted it forwards analytics events from the bus, watches app state,
// power, memory and push permission, and hands every user change to the identity fan-out.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dispatch } from '@/data/api/dispatcher';
import { changeTransientSettings } from '@/services/messages';
import { booksById as selectBooksById } from '@/data/selectors/accessors';
import { getDebugIsLowPowerModeEnabled } from '@/data/selectors/main';
import { bootstrapComplete as selectBootstrapComplete, getIsLowPowerMode } from '@/data/selectors/session';
import {
  getAnalytics,
  getHasCompletedPromo,
  getIsLoggedIn,
  getPushStatus,
  getUpdatePackage,
  getUser,
  getUserAction,
} from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { isRec } from '../util';
import { getAppState } from '@/platform/appState';
import { getDeviceInfoService } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import * as analytics from '@/services/analytics';
import {
  getShouldShowLowPowerModeBanner,
  LOW_POWER_MODE_USER_ACTION_KEY,
  setCrashReportingAttribute,
  showLowPowerModeBanner,
} from '@/services/crash';
import { getBuildNumber, getVersion } from '@/services/device';
import { addEventListener, removeEventListener } from '@/services/events';
import { getDebugHudIsEnabled, log, sendToDebugHud, type DebugHudMode } from '@/platform/log';
import { getSystemResourceInfoNative } from '@/services/native/nativeBridge';
import { NativeDispatchModule } from '@/services/native/nativeDispatch';
import { getCurrentRoute, trackScreenImpression } from '@/services/navigation';
import { endSession, updateUserData, type AnalyticsRecord } from '@/services/session/sessionTracking';

const PUSH_AUTHORIZED = 1;

/** "0.19" under the developer's forced low-power mode; else the level as text; "1" when unknown. */
export function batteryText(debugLowPower: boolean, level: number | null | undefined): string {
  // The forced mode wins over a real reading: with the flag on, a level of 0.9 still gives '0.19'.
  if (debugLowPower) return '0.19';
  // Tests the type and not truthiness, so a level of 0 gives '0', while null, undefined and NaN
  // give '1'.
  return typeof level === 'number' && Number.isFinite(level) ? String(level) : '1';
}

/** Session data for analytics from the stored list (Android). */
export function sessionDataFromRecord(record: AnalyticsRecord | null | undefined) {
  // Index 0 is read as the newest session. Twelve sessions starting at 100, 99 and so on give
  // lastSessionAt 100 and the ten starts 100 to 91; a missing, empty or non-array list gives null,
  // which the caller takes as nothing to send.
  const sessions = Array.isArray(record?.sessions) ? record.sessions : [];
  const newest = sessions[0];
  if (!newest) return null;
  return { lastSessionAt: newest.start, lastTenSessions: sessions.slice(0, 10).map((s) => s.start) };
}

/**
 * Narrows an unknown value so its fields can be read; anything that is not a record becomes an
 * empty object.
 */
function rec(value: unknown): Record<string, unknown> {
  return isRec(value) ? value : {};
}

export function AnalyticsController() {
  // Comparing with true makes an undefined or not yet loaded flag count as false, here and for the
  // other flags below.
  const bootstrapComplete = useAppSelector(selectBootstrapComplete) === true;
  const user = useAppSelector(getUser);
  const isLoggedIn = useAppSelector(getIsLoggedIn) === true;
  const hasCompletedPromo = useAppSelector(getHasCompletedPromo) === true;
  const analyticsRecord: AnalyticsRecord | null | undefined = useAppSelector(getAnalytics);
  const pushStatus = useAppSelector(getPushStatus);
  const updatePackage = useAppSelector(getUpdatePackage);
  const debugLowPower = useAppSelector(getDebugIsLowPowerModeEnabled) === true;
  const books = useAppSelector(selectBooksById);
  const effectiveLowPower = useAppSelector(getIsLowPowerMode) === true;
  const lastViewedBanner = useAppSelector((s) => getUserAction(s, LOW_POWER_MODE_USER_ACTION_KEY));

  const [isForeground, setIsForeground] = useState(true);
  const [lowPower, setLowPower] = useState(false);
  // Null means no reading has arrived, which batteryText turns into '1'.
  const [batteryLevel, setBatteryLevel] = useState<number | null>(null);

  // Values the long-lived listeners read at the moment they fire.
  const latest = useRef({ analyticsRecord, updatePackage, debugLowPower, batteryLevel, isForeground });
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the ordinary effects below. The app state and memory listeners are registered once and would
  // otherwise keep the values of the first render, for instance an old analytics record at session
  // end.
  useLayoutEffect(() => {
    latest.current = { analyticsRecord, updatePackage, debugLowPower, batteryLevel, isForeground };
  });

  // Called on mount and on each return to the foreground. A failed read keeps the previous value.
  const readPowerState = () => {
    void getDeviceInfoService()
      .isLowPowerMode()
      .then((value) => setLowPower(value === true))
      .catch(() => {});
  };

  // 1. Power state to the crash reporter and the session slice.
  useEffect(() => {
    // Runs when lowPower changes and on mount, and takes the battery level known at that moment
    // through the ref. On the first run no reading has arrived yet, so the level goes out as '1',
    // or '0.19' in the forced mode.
    setCrashReportingAttribute(
      'BatteryLevel',
      batteryText(latest.current.debugLowPower, latest.current.batteryLevel),
    );
    setCrashReportingAttribute('LowPowerModeStatus', lowPower ? 'true' : 'false');
    dispatch(changeTransientSettings({ isLowPowerMode: lowPower }));
  }, [lowPower]);

  // 2. The low-power banner, whenever its rule turns true.
  const bannerDue = getShouldShowLowPowerModeBanner(
    isForeground,
    effectiveLowPower,
    typeof lastViewedBanner === 'string' ? lastViewedBanner : null,
  );
  useEffect(() => {
    // Keyed on the boolean, so renders during which the rule stays true do not show the banner
    // again; it has to turn false and then true.
    if (bannerDue) showLowPowerModeBanner();
  }, [bannerDue]);

  // 3. Push permission (iOS).
  useEffect(() => {
    // Any status other than 1, including a missing one, is reported as not enabled.
    if (isIOS()) analytics.setPushEnabled(pushStatus === PUSH_AUTHORIZED);
  }, [pushStatus]);

  // 4. The identity fan-out.
  useEffect(() => {
    // Nothing is fanned out before bootstrap completes; the flag is a dependency, so the effect
    // runs again the moment it turns true.
    if (!bootstrapComplete) return;
    // A signed-out state sends null even if a user record is still in the store. pushStatus is not
    // an argument, but it is listed as a dependency so a permission change repeats the fan-out.
    updateUserData(isLoggedIn ? user : null, hasCompletedPromo, books);
  }, [bootstrapComplete, user, isLoggedIn, hasCompletedPromo, books, pushStatus]);

  // 5. Session data from the stored list (Android).
  useEffect(() => {
    if (isIOS()) return;
    // An empty or missing list yields null and leaves the analytics session data untouched.
    const data = sessionDataFromRecord(analyticsRecord);
    if (data) analytics.setSessionData(data);
  }, [analyticsRecord]);

  // Battery level, followed live.
  useEffect(() => {
    const info = getDeviceInfoService();
    // The first read may resolve after unmount; the flag then keeps it from setting state. Later
    // levels come through the subscription, which the cleanup stops.
    let active = true;
    void info
      .getBatteryLevel()
      .then((level) => active && setBatteryLevel(level))
      .catch(() => {});
    const stop = info.onBatteryLevelChange((level) => setBatteryLevel(level));
    return () => {
      active = false;
      stop();
    };
  }, []);

  // 6, 7, 8. App state, memory warnings and the bus.
  useEffect(() => {
    readPowerState();
    const appState = getAppState();
    // A plain variable in the closure, changed at once, so two 'background' events in a row end
    // the session once even though state has not been rendered between them. Other states, such as
    // 'inactive', match neither branch: active, inactive, background ends one session, and
    // background, inactive, active resumes once.
    let foreground = true;
    const stopAppState = appState.onChange((next) => {
      if (next === 'background' && foreground) {
        foreground = false;
        setIsForeground(false);
        // Reads the record through the ref, because this listener was created with the first
        // render's values.
        endSession(latest.current.analyticsRecord);
      } else if (next === 'active' && !foreground) {
        foreground = true;
        setIsForeground(true);
        // Coming back counts as a new impression of the screen already showing. The power mode is
        // read again too, since no listener follows it while the app is away.
        trackScreenImpression(getCurrentRoute());
        readPowerState();
      }
    });
    const stopMemory = appState.onMemoryWarning(() => {
      log('debug', 'AnalyticsModule: memoryWarning');
      // Set before the asynchronous native call, so the crash reporter has the mark even if the
      // process ends before the facts arrive.
      setCrashReportingAttribute('MemoryWarning', 'true');
      void getSystemResourceInfoNative().then((info) => {
        // Read inside the callback, so the values are those current when the native facts resolve,
        // not those at the time of the warning.
        const { updatePackage: pkg, debugLowPower: forced, batteryLevel: level } = latest.current;
        const label = rec(pkg).label;
        // The native facts are copied first and the app's own fields written after, so on a name
        // clash such as batteryLevel the app's value stays. The package label is left out
        // altogether when it is empty.
        const attributes: Record<string, unknown> = { ...info };
        if (label !== undefined && label !== null && label !== '') attributes['Update Package Label'] = label;
        attributes.batteryLevel = batteryText(forced, level);
        attributes['App Version'] = getVersion() || '';
        attributes['App Build'] = getBuildNumber() || '';
        attributes.ClassName = getCurrentRoute() || '';
        analytics.tagEvent('MemoryWarning', attributes);
      });
    });
    // Every id added to this list is removed on unmount; a listener registered here without its id
    // would go on forwarding events after it. Events without attributes pass an empty object,
    // screens pass null.
    const ids = [
      addEventListener('onTagEvent', (p) => analytics.tagEvent(p.type, p.attrs ?? {})),
      addEventListener('onTagScreen', (p) => analytics.tagScreen(p.screen, p.attrs ?? null)),
      addEventListener('onTrackPromptFired', (p) => analytics.trackPromptFired(p.promptTitle, p.success)),
    ];
    // Decided once, at mount, because this effect does not run again.
    if (getDebugHudIsEnabled()) {
      ids.push(
        addEventListener('onTrackingEventTagged', (p) =>
          sendToDebugHud(p.mode as DebugHudMode, p.logType, p.eventType, p.attributes),
        ),
      );
    }
    if (isIOS()) {
      // Takes session data the native side already holds, then subscribes for what comes later.
      // Both paths go through rec, so analytics receives a plain record whatever the payload is.
      const early = NativeDispatchModule.getLastSessionData();
      if (early) analytics.setSessionData(rec(early));
      ids.push(addEventListener('onStartNewSession', (data) => analytics.setSessionData(rec(data))));
    }
    return () => {
      stopAppState();
      stopMemory();
      for (const id of ids) removeEventListener(id);
    };
  }, []);

  return null;
}

export default AnalyticsController;
