// Every outside link passes here: repeats dropped, links held until bootstrap and onboarding are
// done, attribution links handed to their service, and the router's copy of the user kept current.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { getAppLinks } from '@/platform/appLinks';
import { addEventListener, removeEventListener } from '@/services/events';
import { getUserData as getRouterUserData, setUserData, type LinkUserData } from '@/services/navigation';
import { isAttributionURL, sendDeepLinkData } from '@/services/attribution/attribution';
import { updateCurrentSessionData } from '@/services/session/sessionTracking';
import { setLastDeeplink } from '@/services/messages';
import { bootstrapComplete as selectBootstrapComplete } from '@/data/selectors/session';
import {
  getAnalytics,
  getHasCompletedPromo,
  getIsLoggedIn,
  getSelectedLeague,
  getUserId,
} from '@/data/selectors/userPrefs';
import { getIsDorezUser } from '@/data/selectors/main';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import {
  clearPendingDeeplink,
  getInitialDeeplinkData,
  getPendingDeeplink,
  getPreOnboardingAFDeeplinkContentId,
  onOpenDeeplink,
  openWithSource,
  setPendingDeeplink,
  type LinkParams,
} from './pendingDeeplinkStore';

/**
 * Window in which a second delivery of the same URL counts as a repeat.
 */
export const REPEAT_GUARD_MS = 1000;
/**
 * How long the last link stays in the store before it goes back to null.
 */
export const LAST_DEEPLINK_MS = 240;

// The refer-a-friend phone check, kept by its slice.
const isPhoneVerified = (state: RootState): boolean => state.referAFriendReducer.isPhoneVerified === true;

export function buildUserData(state: RootState): LinkUserData {
  const id = getUserId(state);
  const loggedIn = Boolean(getIsLoggedIn(state));
  const data: LinkUserData = {
    isLoggedIn: loggedIn,
    isDorezUser: Boolean(getIsDorezUser(state)),
    selectedLeague: getSelectedLeague(state),
    isOnboarding: !getHasCompletedPromo(state),
    isPhoneVerified: isPhoneVerified(state),
  };
  // The key is left out, not set to undefined, unless a logged-in user has a numeric id.
  if (loggedIn && typeof id === 'number') data.currentUserId = id;
  return data;
}

/**
 * Compares over the keys of both sides, so a currentUserId that vanishes at logout counts as a
 * change.
 */
function sameUserData(a: LinkUserData | undefined, b: LinkUserData): boolean {
  if (!a) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof LinkUserData>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

type LinkInput = string | { url?: unknown } | null | undefined;

export function DeeplinkController() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const bootstrapDone = Boolean(useAppSelector(selectBootstrapComplete));
  const onboardingDone = Boolean(useAppSelector(getHasCompletedPromo));
  // Selected as a string so that equal data compares equal; a fresh object from each selector run
  // would re-render on unrelated store changes.
  const userData = useAppSelector((s) => JSON.stringify(buildUserData(s)));

  const isOnboarding = useRef(!onboardingDone);
  const lastUrl = useRef<string | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastLinkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bootstrapRef = useRef(bootstrapDone);
  // Runs after each render and ahead of the passive effects below, which read bootstrapRef.
  // Onboarding is only switched on here; onOnboardingComplete switches it off, together with
  // releasing the held link.
  useLayoutEffect(() => {
    bootstrapRef.current = bootstrapDone;
    if (!onboardingDone) isOnboarding.current = true;
  });

  // The first render's object is kept for good, so the handlers read changing values through refs
  // and store.getState(), not from render variables.
  const handlers = useRef({
    // Returns true once it has opened the link; false tells onDeeplink to hold it. The id only
    // serves as a test, and 0 passes.
    onHandlePreOnboardingDeeplink(url: string, params: LinkParams | null | undefined): boolean {
      if (!isOnboarding.current) return false;
      const contentId = getPreOnboardingAFDeeplinkContentId(url, params);
      if (contentId === undefined) return false;
      openWithSource(url, 'onesignal');
      return true;
    },
    onDeeplink(link: LinkInput, params: LinkParams | null = {}, isDeeplink = true): void {
      const url =
        typeof link === 'string'
          ? link
          : link && typeof link === 'object' && typeof link.url === 'string'
            ? link.url
            : undefined;
      // A repeat also uses up the guard: the same link at 0, 300 and 600 ms is opened, dropped,
      // then opened again.
      if (url !== undefined && url === lastUrl.current) {
        lastUrl.current = null;
        return;
      }
      if (guardTimer.current) clearTimeout(guardTimer.current);
      guardTimer.current = null;
      // The older timer is cancelled first, or it would null the newer link early. This happens
      // even for a link that is then held.
      if (isDeeplink) {
        if (lastLinkTimer.current) clearTimeout(lastLinkTimer.current);
        dispatch(setLastDeeplink(url ?? null));
        lastLinkTimer.current = setTimeout(() => dispatch(setLastDeeplink(null)), LAST_DEEPLINK_MS);
      }
      if (!url) return;
      // Leaves before lastUrl is set, so the replay after bootstrap isn't dropped as a repeat. The
      // slot holds one link, and a newer one replaces it.
      if (!bootstrapRef.current) {
        setPendingDeeplink(url, params);
        return;
      }
      clearPendingDeeplink();
      lastUrl.current = url;
      guardTimer.current = setTimeout(() => {
        lastUrl.current = null;
      }, REPEAT_GUARD_MS);
      // Checked before onboarding, so attribution links are neither held nor routed at this point.
      if (isAttributionURL(url)) {
        sendDeepLinkData(url);
        return;
      }
      if (!isOnboarding.current) {
        if (params?.isForeground) updateCurrentSessionData(getAnalytics(store.getState()), true, false);
        try {
          onOpenDeeplink(url, params, isDeeplink);
        } catch {
          // a link never takes the app down
        }
        return;
      }
      if (!handlers.current.onHandlePreOnboardingDeeplink(url, params)) setPendingDeeplink(url, params);
    },
    onBootstrapComplete(): void {
      // Reading the start link empties the slot; during onboarding, onDeeplink puts an ordinary
      // link back. With no URL found, it stops at the empty check.
      void getInitialDeeplinkData().then((data) => handlers.current.onDeeplink(data.url, data.params ?? {}));
    },
    onOnboardingComplete(): void {
      // Must come before the replay below, or onDeeplink would still see onboarding and could hold
      // the link again.
      isOnboarding.current = false;
      const link = getPendingDeeplink();
      clearPendingDeeplink();
      // The held link is the one that arrived, not a repeat of it, however soon onboarding ended.
      lastUrl.current = null;
      if (link) handlers.current.onDeeplink(link.url, link.params ?? {});
    },
  });

  useEffect(() => {
    const h = handlers.current;
    // The router gets its user data before any listener can deliver a link.
    setUserData(buildUserData(store.getState()));
    const onboardingId = addEventListener('onOnboardingComplete', () => h.onOnboardingComplete());
    const eventId = addEventListener('onEventDrivenDeeplink', (event) =>
      h.onDeeplink(event?.url, event?.params ?? {}, event?.isDeeplink ?? true),
    );
    const stopLinks = getAppLinks().addListener((url) => h.onDeeplink(url));
    // Covers mounting after bootstrap has finished. The effect on bootstrapDone reacts only to a
    // change from false to true, so the start link isn't read twice.
    if (bootstrapRef.current) h.onBootstrapComplete();
    return () => {
      removeEventListener(onboardingId);
      removeEventListener(eventId);
      stopLinks();
      if (guardTimer.current) clearTimeout(guardTimer.current);
      if (lastLinkTimer.current) clearTimeout(lastLinkTimer.current);
      // The timer that would have reset this has just been cancelled.
      dispatch(setLastDeeplink(null));
    };
  }, [dispatch, store]);

  useEffect(() => {
    const next = JSON.parse(userData) as LinkUserData;
    if (!sameUserData(getRouterUserData(), next)) setUserData(next);
  }, [userData]);

  const previousBootstrap = useRef(bootstrapDone);
  useEffect(() => {
    if (!previousBootstrap.current && bootstrapDone) handlers.current.onBootstrapComplete();
    previousBootstrap.current = bootstrapDone;
  }, [bootstrapDone]);

  return null;
}

export default DeeplinkController;
