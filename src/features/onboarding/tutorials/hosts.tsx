// The always-mounted hosts of the PRO welcome and the tip overlay. They stay small: each loads its
// view only when there is something to show.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getValueInJSON } from '@/model/remoteConfig';
import { buildSettings } from '@/platform/buildSettings';
import { addEventListener, raiseOnRequestTipsWelcomeOverlay, removeEventListener } from '@/services/events';
import { setTutorialStepKey, setTutorialTipsEnabled } from '@/services/messages';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import {
  getHasCompletedPromo,
  getHasSeenOnboardingPushPrompt,
  getUserAction,
} from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import {
  ABOVE_BET_SLIP_TIP_KEYS,
  DEEPLINK_MARKER,
  getTutorialsUserDefaultsStatusKey,
} from '@/ui/tutorials/workflowKeys';

const TutorialTipOverlayModule = lazy(() => import('./TutorialTipOverlayModule'));
const ProTabWelcomeModal = lazy(() => import('./ProTabWelcomeModal'));

export const WELCOME_START_DELAY_MS = 1000;
/** In builds made for tests, this DOM event asks for the welcome as the PRO tab will. */
export const TEST_WELCOME_EVENT = 'orvanta:requestTipsWelcome';
const SIGNALS_STATUS_KEY = getTutorialsUserDefaultsStatusKey('trialerSignals');

const tipsRemotelyEnabled = (): boolean => getValueInJSON('tutorial_tips', 'enabled') === true;

/** While the overlay's code loads, the screen under a tip takes no touches, as while a tip waits. */
const Blocker = () => <View style={StyleSheet.absoluteFill} testID="tutorialTipOverlayBlocker" />;

export function TutorialTipOverlayHost() {
  const dispatch = useAppDispatch();
  const key = useAppSelector(tutorialStepKey);
  const sessionEnabled = useAppSelector(tutorialTipsEnabled);
  const remote = tipsRemotelyEnabled();
  // Once a tip has been asked for, the overlay stays mounted: it remembers the tour it runs.
  const [loaded, setLoaded] = useState(false);
  if (key && !loaded) setLoaded(true);
  useEffect(() => {
    if (sessionEnabled !== remote) dispatch(setTutorialTipsEnabled(remote));
  }, [dispatch, remote, sessionEnabled]);
  if (!remote || (!loaded && !key)) return null;
  // The same wrapper for every tip, so that the overlay is never mounted anew between tips.
  const aboveSlip = typeof key === 'string' && ABOVE_BET_SLIP_TIP_KEYS.has(key);
  return (
    <View
      style={[StyleSheet.absoluteFill, aboveSlip ? { zIndex: 1 } : null]}
      pointerEvents="box-none"
      testID="tutorialTipOverlayHost"
    >
      <Suspense fallback={key ? <Blocker /> : null}>
        <TutorialTipOverlayModule />
      </Suspense>
    </View>
  );
}

export function ProTabWelcomeHost({ startDelayMs = WELCOME_START_DELAY_MS }: { startDelayMs?: number }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const key = useAppSelector(tutorialStepKey);
  const [visible, setVisible] = useState(false);
  const [waiting, setWaiting] = useState(startDelayMs > 0);

  useEffect(() => {
    const id = addEventListener('onRequestTipsWelcomeOverlay', () => {
      const s = store.getState();
      const ready = getHasCompletedPromo(s) && getHasSeenOnboardingPushPrompt(s) && tutorialTipsEnabled(s);
      const answer = getUserAction(s, SIGNALS_STATUS_KEY);
      if (ready && (answer === undefined || answer === null || answer === '')) setVisible(true);
    });
    const timer = startDelayMs > 0 ? setTimeout(() => setWaiting(false), startDelayMs) : undefined;
    const testHook = buildSettings.testAutomation && typeof window !== 'undefined';
    const raise = () => raiseOnRequestTipsWelcomeOverlay();
    if (testHook) window.addEventListener(TEST_WELCOME_EVENT, raise);
    return () => {
      if (testHook) window.removeEventListener(TEST_WELCOME_EVENT, raise);
      removeEventListener(id);
      if (timer) clearTimeout(timer);
    };
  }, [startDelayMs, store]);

  // The tip overlay's hand-over marker never outlives the waiting.
  useEffect(() => {
    if (key === DEEPLINK_MARKER && !waiting) dispatch(setTutorialStepKey(null));
  }, [dispatch, key, waiting]);

  const onHide = useCallback(() => setVisible(false), []);
  if (!visible || !tipsRemotelyEnabled()) return null;
  return (
    <Suspense fallback={null}>
      <ProTabWelcomeModal waiting={waiting} onHide={onHide} />
    </Suspense>
  );
}
