// The first route: runs the start-up loads, then replaces itself with the first real screen.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { isAndroid } from '@/platform/os';
import { now } from '@/platform/clock';
import { atMost } from '@/platform/idle';
import { getKeyValueStorage } from '@/platform/storage';
import { APPIUM_ENV, APPIUM_LAUNCH_TOKEN, IS_APPIUM_TEST } from '@/platform/launchArgs';
import {
  addEventListener,
  raiseOnBannerRequested,
  raiseOnboardingComplete,
  removeEventListener,
} from '@/services/events';
import {
  getDefaultState,
  getNavigation,
  getNavigationIsReady,
  PERSISTENCE_KEY,
  type PartialNavState,
} from '@/services/navigation';
import { initRemoteConfig } from '@/model/remoteConfig';
import { setStoreReady } from '@/services/native';
import { changeTransientSettings, setUserPrefsValues } from '@/services/messages';
import { fetchUpdateUserSettings, fetchUserInfo, fetchUserLocation } from '@/data/api/accountFetchActions';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getBaseDomainForEnv, setEnvOnBootstrap } from '@/platform/apiEnvironment';
import { fetchAllPushSubscriptions, fetchPushNotifications } from '@/data/api/pushFetchers';
import { fetchConfig, getShouldFetchMainConfig } from './mainConfig';
import {
  clearPendingDeeplink,
  getPendingDeeplink,
  getPreOnboardingAFDeeplinkContentId,
  hasStartLink,
  loadRouter,
} from './deeplinks/pendingDeeplinkStore';
import { runLocationRule } from './locationBanner';
import { isRec, own, path, type Rec } from './util';
import { Splash } from './Splash';

export const SAVED_STATE_MAX_AGE_MS = 2 * 60 * 60 * 1000;
/** How long a start at a link waits for the router before it restores the saved screens anyway. */
const ROUTER_WAIT_MS = 3000;

/** Marks an API root that a test run chose, so that an ordinary start clears it again. */
export const AUTOMATION_API_ROOT_MARKER = 'AUTOMATION_API_ROOT';

/** Reads the saved navigation state; a record younger than 2 hours gives its routes, else null. */
export async function readSavedRoutes(): Promise<PartialNavState['routes'] | null> {
  // Storage errors, broken JSON and a wrong shape all end as null, so the caller can use the
  // default screens without handling errors.
  try {
    const text = await getKeyValueStorage().getItem(PERSISTENCE_KEY);
    if (!text) return null;
    const saved: unknown = JSON.parse(text);
    const timestamp = own(saved, 'timestamp');
    // The age limit is exclusive: a record saved at 10:00 is still used at 11:59, but no longer at
    // 12:00 sharp.
    if (typeof timestamp !== 'number' || timestamp + SAVED_STATE_MAX_AGE_MS <= now()) return null;
    const routes = path(saved, 'state', 'routes');
    if (!Array.isArray(routes) || routes.length === 0) return null;
    // One malformed route rejects the whole list, because a partly restored stack would not match
    // the one that was saved.
    if (!routes.every((r) => isRec(r) && typeof r.name === 'string')) return null;
    return routes as PartialNavState['routes'];
  } catch {
    return null;
  }
}

/**
 * Builds the first navigation state from the default one and swaps in saved routes if they are
 * usable. Onboarding, or a reset, ignores saved routes and may instead start from the content id
 * of a pending link.
 */
export async function navigateToInitalRoute(state: RootState, reset: boolean): Promise<void> {
  const isOnboarding = !state.userPrefsReducer.hasCompletedPromo || reset;
  let contentId: number | undefined;
  if (isOnboarding) {
    const pending = getPendingDeeplink();
    if (pending?.url) {
      contentId = getPreOnboardingAFDeeplinkContentId(pending.url, pending.params);
      // The pending link is cleared only when it yielded a content id; otherwise this function
      // leaves it pending.
      if (contentId !== undefined) clearPendingDeeplink(true);
    }
  }
  const base = getDefaultState(isOnboarding, contentId);
  const saved = isOnboarding ? null : await readSavedRoutes();
  // A start at a link restores the saved screens once the router is in, so the link opens right after
  // them instead of a code load later, over a restored screen drawn with its old choices.
  if (saved && (await hasStartLink())) await atMost(loadRouter(), ROUTER_WAIT_MS);
  // The last saved route becomes the active one: three routes give index 2.
  const next: PartialNavState = saved ? { ...base, routes: saved, index: saved.length - 1 } : base;
  getNavigation()?.resetRoot(next);
}

/** An ordinary start drops an API root that a test run stored, before the environment is chosen. */
async function clearAutomationApiRoot(dispatch: (m: UnknownAction) => void): Promise<boolean> {
  // Returns true only after the marker was found and the stored root set to null. A storage
  // failure counts as not cleared.
  try {
    const storage = getKeyValueStorage();
    if (!(await storage.getItem(AUTOMATION_API_ROOT_MARKER))) return false;
    await storage.removeItem(AUTOMATION_API_ROOT_MARKER);
    dispatch(setUserPrefsValues({ apiRoot: null }));
    return true;
  } catch {
    return false;
  }
}

interface BootstrapProps {
  // Its visit may carry `{ reset: true }` (a developer's onboarding reset).
  route?: { params?: object };
}

/**
 * Drives the start in steps: choose the API environment, wait for navigation, run the loads, then
 * navigate once all four load flags are set. It draws only a placeholder meanwhile.
 */
export function Bootstrap({ route }: BootstrapProps) {
  const store = useAppStore();
  const theme = useAppSelector(getThemeName);
  const reset = own(route?.params, 'reset') === true;
  // Progress lives in a ref, so it outlasts renders and repeated effect runs, and changing it
  // draws nothing.
  const run = useRef({
    started: false,
    fetches: { config: false, user: false, location: false, remoteConfig: false },
    userInfoResponse: null as Rec | null,
    listener: null as string | null,
    completed: false,
  });

  useEffect(() => {
    const r = run.current;
    const dispatch = (m: UnknownAction) => void store.dispatch(m);
    // Belongs to one effect run, unlike the shared progress record, so an async step left over
    // from an earlier run can tell that it is stale.
    let alive = true;
    const get = () => store.getState();

    const checkComplete = async () => {
      const f = r.fetches;
      if (!(f.config && f.user && f.location && f.remoteConfig) || r.completed) return;
      // Set before the first await; otherwise a second mark arriving during the navigation would
      // navigate again.
      r.completed = true;
      // The root is replaced before bootstrapComplete is announced, because the app component
      // begins its start-up work on that flag.
      await navigateToInitalRoute(get(), reset);
      dispatch(changeTransientSettings({ bootstrapComplete: true }));
      setStoreReady(true);
      const s = get();
      const { mainConfig } = s.mainReducer;
      const p = s.userPrefsReducer;
      const result = runLocationRule({
        frequency: mainConfig.location_update_frequency,
        count: p.locationUpdateCount,
        settingsState: path(r.userInfoResponse, 'app_settings', 'location'),
        currentState: own(r.userInfoResponse, 'state_code'),
        locationConfig: s.mainReducer.locationConfig,
        follows: p.usingCurrentLocation === true,
      });
      // The new count is stored on each completed start, even when the rule returns no banner
      // text.
      dispatch(setUserPrefsValues({ locationUpdateCount: result.nextCount }));
      if (result.text) raiseOnBannerRequested({ key: 'locationChange', textOverride: result.text });
    };
    // The loads may finish in any order: each sets its own flag, and the one that sets the last
    // flag triggers completion.
    const mark = (key: keyof typeof r.fetches) => {
      r.fetches[key] = true;
      void checkComplete();
    };

    const dependentLoads = () => {
      mark('config');
      const p = get().userPrefsReducer;
      // A location already in the stored user's settings makes the fetch unnecessary, so its flag
      // is set at once.
      if (path(p.user, 'app_settings', 'location')) mark('location');
      else void fetchUserLocation({}, () => mark('location'));
      const launchToken = IS_APPIUM_TEST && APPIUM_LAUNCH_TOKEN ? APPIUM_LAUNCH_TOKEN : undefined;
      // A launch token from a test run wins over the stored one, and 'ignore' forces a start
      // without a token even for a logged-in user. Without a launch token, the stored one counts
      // only while isLoggedIn is set.
      const token = launchToken
        ? launchToken === 'ignore'
          ? undefined
          : launchToken
        : p.isLoggedIn && typeof p.token === 'string'
          ? p.token
          : undefined;
      // Taken before the settings update below, so the onboarding event is raised only when this
      // launch is what completed onboarding.
      const wasOnboarded = p.hasCompletedPromo === true;
      const markOnboarded = async () => {
        if (!launchToken) return;
        await fetchUpdateUserSettings({ hasCompletedPromo: true });
        // Links wait for the end of onboarding, which this launch skips: without the event a
        // launch link of a first run would never open.
        if (!wasOnboarded) raiseOnboardingComplete();
      };
      if (token) {
        void fetchAllPushSubscriptions({ token });
        void fetchUserInfo({ token }, (success, response) => {
          // The user flag waits for the onboarding update, since the first route depends on
          // hasCompletedPromo. The response is stored before the flag is set, because completion
          // reads it for the location rule.
          void markOnboarded().then(() => {
            if (success && isRec(response))
              r.userInfoResponse = isRec(response.user) ? response.user : response;
            // Set after an unsuccessful response too, so a failed user request does not hold the
            // app on this screen.
            mark('user');
          });
        });
      } else {
        void markOnboarded().then(() => mark('user'));
      }
    };

    const start = () => {
      // This function is both the navigation listener and a direct call, so it first removes any
      // registration it came from.
      if (r.listener) {
        removeEventListener(r.listener);
        r.listener = null;
      }
      if (!getNavigationIsReady() || r.started || !alive) return;
      r.started = true;
      // Sets no flag, so completion does not wait for the notifications.
      void fetchPushNotifications();
      // The dependent loads run after the configuration step in both cases: from the callback of a
      // new fetch, or directly when the stored configuration is recent enough.
      if (getShouldFetchMainConfig(get().mainReducer.lastMainConfigFetch))
        void fetchConfig(() => dependentLoads());
      else dependentLoads();
      // A failed remote configuration is turned into a normal result, so its flag is still set and
      // the start can complete.
      void initRemoteConfig()
        .catch(() => false)
        .then(() => mark('remoteConfig'));
    };

    // The environment has to be settled before start runs, because start sends the first requests.
    void (async () => {
      const cleared = !IS_APPIUM_TEST && (await clearAutomationApiRoot(dispatch));
      // The screen may have unmounted while storage was being read.
      if (!alive) return;
      if (IS_APPIUM_TEST && APPIUM_ENV === 'stage') {
        const stage = getBaseDomainForEnv('stage');
        setEnvOnBootstrap(stage);
        dispatch(setUserPrefsValues({ apiRoot: stage }));
        void Promise.resolve(getKeyValueStorage().setItem(AUTOMATION_API_ROOT_MARKER, '1')).catch(() => {});
      } else {
        const apiRoot = get().userPrefsReducer.apiRoot;
        if (!cleared && typeof apiRoot === 'string' && apiRoot !== '') setEnvOnBootstrap(apiRoot);
      }
      if (reset) {
        // A reset must run the loads again, which the started flag would otherwise prevent.
        r.started = false;
        start();
      } else if (getNavigationIsReady()) start();
      else r.listener = addEventListener('onNavigationReady', start);
    })();

    return () => {
      alive = false;
      if (r.listener) removeEventListener(r.listener);
      r.listener = null;
    };
  }, [store, reset]);

  return isAndroid() ? <Splash theme={theme} /> : <View style={{ flex: 1 }} testID="bootstrap" />;
}

export default Bootstrap;
