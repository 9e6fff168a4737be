// Shows the active tip over whatever screen is open, walks through its workflow, moves between
// screens and hands over to the next workflow of a combined tour.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { runAfterInteractions } from '@/platform/interactions';
import { testIDs } from '@/platform/testIDs';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { raiseOnEventDriveneDeeplink } from '@/services/events';
import { getNavigation } from '@/services/navigation';
import { setTutorialCombinedWorkflow, setTutorialStepKey, setUserActions } from '@/services/messages';
import {
  tutorialCombinedWorkflow,
  tutorialStep,
  tutorialStepError,
  tutorialStepKey,
} from '@/data/selectors/session';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { DEEPLINK_MARKER, NAVIGATION_MARKER } from '@/ui/tutorials/workflowKeys';
import {
  getTipEntry,
  WORKFLOW_TO_DEEPLINK_MAP,
  type ActiveTipStep,
  type TipMapEntry,
} from '@/ui/tutorials/tutorialTipWorkflows';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { getScreenNameFromTipKey } from '@/ui/tutorials/tutorialTipScreenNames';
import { TutorialTipBubble } from './TutorialTipBubble';
import { TutorialTipMask } from './TutorialTipMask';

export const NAVIGATION_DELAY_MS = isIOS() ? 240 : 0;
export const GIVE_UP_MS = isIOS() ? 10000 : 30000;
export const FADE_MS = 240;

// The session slice keeps a step's rectangle only when its four sides are numbers.
const hasRect = (step: ActiveTipStep): boolean => step.mask !== undefined;

/**
 * Either the fixed entry from the tip map or the step held in the session. Parameters for
 * navigation are looked for with an `in` test because not both shapes carry them.
 */
type Tip = TipMapEntry | ActiveTipStep;

/**
 * The step key in the session drives everything: a new key resets the fade, the bubble's first
 * layout starts the fade in, and a press fades out and then writes the next key, a marker or null.
 * Between tips a blocker covers the screen, and a timer makes sure a key that never becomes
 * showable doesn't hold it there.
 */
export function TutorialTipOverlayModule() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const key = useAppSelector(tutorialStepKey);
  const step = useAppSelector(tutorialStep);
  const error = useAppSelector(tutorialStepError);
  const isLoggedIn = useAppSelector(getIsLoggedIn);

  const [opacity] = useState(() => new Animated.Value(0));
  const fading = useRef(false);
  // A stopped fade must not run the action of the fade it replaced.
  const fadeGen = useRef(0);
  const shown = useRef(false);
  // The tip whose screen change is under way. The delayed steps compare it by identity, so setting
  // it to null cancels them.
  const pending = useRef<Tip | null>(null);
  // Null only when no tour was running before. Markers count as keys, so the first tip after a
  // screen change or a handover isn't reported as a new start.
  const lastKey = useRef<string | null>(null);
  const navTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loggedIn = useRef(isLoggedIn);
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    loggedIn.current = isLoggedIn;
    stepRef.current = step;
  });

  const entry = getTipEntry(key);
  // The key and the step can be out of step with each other for a while, so the step must belong
  // to this very key and have its rectangle before anything is drawn.
  const showing = !!key && key !== DEEPLINK_MARKER && !!step && step.key === key && hasRect(step);

  const tag = useCallback((name: string, tip: Tip) => {
    tagEvent(name, {
      screenName: tip.screenName || getScreenNameFromTipKey(tip.key),
      isLoggedIn: loggedIn.current,
      tipStep: tip.key,
      isTutorialEnded: !tip.nextKey,
    });
  }, []);

  // Each fade takes a new number and its end counts only if that number is still the latest. If a
  // fade in is number 4 and a skip moves on to 6, the end of number 4 neither clears `fading` nor
  // runs its action.
  const fade = useCallback(
    (to: number, done?: () => void) => {
      const gen = ++fadeGen.current;
      fading.current = true;
      Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(() => {
        if (gen !== fadeGen.current) return;
        fading.current = false;
        done?.();
      });
    },
    [opacity],
  );

  const endTour = useCallback(() => {
    pending.current = null;
    dispatch(setTutorialCombinedWorkflow(null, null));
    dispatch(setTutorialStepKey(null));
  }, [dispatch]);

  // Three outcomes, tried in order: the next tip of this workflow, the next workflow of a combined
  // tour, or the end of the tour.
  const advance = useCallback(
    (tip: Tip) => {
      pending.current = null;
      if (tip.nextKey) {
        dispatch(setTutorialStepKey(tip.nextKey));
        return;
      }
      // Recorded at the last tip of each workflow, also when a combined tour goes on, so a tour
      // abandoned later keeps the parts already finished.
      if (tip.userDefaultsStatusKey) dispatch(setUserActions({ [tip.userDefaultsStatusKey]: 'complete' }));
      // Read from the store at this moment, because the callback runs after a fade and a value
      // captured at render could be old.
      const combined = tutorialCombinedWorkflow(store.getState());
      const next = combined?.nextWorkflowKey;
      const link =
        next && Object.hasOwn(WORKFLOW_TO_DEEPLINK_MAP, next) ? WORKFLOW_TO_DEEPLINK_MAP[next] : undefined;
      // The type test lets index 0 through, which a plain truthiness test would refuse. The marker
      // is set before the link is raised so the key doesn't pass through null: the blocker stays
      // up, and the next workflow's first tip isn't taken for a fresh start.
      if (combined && typeof combined.nextWorkflowIndex === 'number' && link) {
        dispatch(setTutorialCombinedWorkflow(combined.key, combined.nextWorkflowIndex));
        dispatch(setTutorialStepKey(DEEPLINK_MARKER));
        raiseOnEventDriveneDeeplink(link);
        return;
      }
      endTour();
    },
    [dispatch, endTour, store],
  );

  const navigateFrom = useCallback(
    (tip: Tip) => {
      if (pending.current !== tip) return;
      // The marker takes the old tip off the screen but keeps the blocker, so nothing can be
      // tapped while the screens change.
      dispatch(setTutorialStepKey(NAVIGATION_MARKER));
      navTimer.current = setTimeout(() => {
        navTimer.current = undefined;
        runAfterInteractions(() => {
          // Tested a second time because the delay and the running interactions leave time for the
          // tour to be ended or replaced.
          if (pending.current !== tip) return;
          const nav = getNavigation();
          if (tip.navigateToRoute === 'back') nav?.goBack();
          else if (tip.navigateToRoute)
            nav?.navigate(
              tip.navigateToRoute,
              ('navigateToParams' in tip ? tip.navigateToParams : undefined) ?? {},
            );
          // Comes after the navigation call so the next key is set once its screen has been asked
          // for. It also runs when there is no navigation object.
          advance(tip);
        });
      }, NAVIGATION_DELAY_MS);
    },
    [advance, dispatch],
  );

  const pass = useCallback(
    (tip: Tip | null | undefined) => {
      // Presses during a fade are dropped, so a double tap passes one tip and not two. A tap
      // during the fade in is ignored as well.
      if (fading.current || !tip) return;
      tag('tipPressed', tip);
      if (tip.navigateToRoute) {
        // Set before the fade starts, because navigateFrom does nothing unless this same tip is
        // still pending.
        pending.current = tip;
        fade(0, () => navigateFrom(tip));
        return;
      }
      fade(0, () => advance(tip));
    },
    [advance, fade, navigateFrom, tag],
  );

  // A tip that cannot be shown: a known one is passed, anything else ends at once. A step that
  // would open a screen it has no parameters for ends the tour instead.
  const giveUp = useCallback(() => {
    // The state is read fresh since this runs from a timer or an error.
    const state = store.getState();
    const current = tutorialStepKey(state);
    const known = getTipEntry(current);
    if (!known) {
      dispatch(setTutorialStepKey(null));
      return;
    }
    const stored = tutorialStep(state);
    // The stored step may still belong to another key, and its parameters would then open the
    // wrong content. "back" needs none and is exempt from the test below.
    const params = stored?.key === known.key ? stored.navigateToParams : undefined;
    if (known.navigateToRoute && known.navigateToRoute !== 'back' && !params) {
      endTour();
      return;
    }
    // The stored step is preferred over the map entry because it can carry the parameters
    // navigateFrom hands on.
    pass(stored?.key === known.key ? stored : known);
  }, [dispatch, endTour, pass, store]);

  // Unknown keys are cleared at once; markers wait for the give-up time.
  useEffect(() => {
    if (key && !entry && key !== NAVIGATION_MARKER && key !== DEEPLINK_MARKER)
      dispatch(setTutorialStepKey(null));
  }, [dispatch, entry, key]);

  // Each new key starts hidden; the first tip of a tour counts as started.
  useEffect(() => {
    // The number goes up before the animation is stopped, because stopping calls the fade's end
    // callback; with the old number still current, that callback would run the action of an
    // unfinished fade.
    fadeGen.current += 1;
    opacity.stopAnimation();
    opacity.setValue(0);
    fading.current = false;
    shown.current = false;
    if (key && entry && lastKey.current === null) tag('tipsStarted', entry);
    lastKey.current = key;
  }, [entry, key, opacity, tag]);

  useEffect(() => {
    // The timer runs only while a key is set and nothing can be shown. Each new step object starts
    // the count again, and becoming showable cancels it.
    if (!key || showing) return;
    const id = setTimeout(giveUp, GIVE_UP_MS);
    return () => clearTimeout(id);
  }, [giveUp, key, showing, step]);

  useEffect(() => {
    // The step has reported that its data is missing, so there is no point in waiting out the
    // timer.
    if (error === 'missing_data') giveUp();
  }, [error, giveUp]);

  useEffect(
    () => () => {
      if (navTimer.current) clearTimeout(navTimer.current);
    },
    [],
  );

  const onBubbleLayout = useCallback(() => {
    // Layout events repeat when the bubble measures or flips; only the first one for a key starts
    // the fade in.
    if (fading.current || shown.current) return;
    shown.current = true;
    fade(1);
  }, [fade]);

  // Reading the step through a ref keeps this function the same across steps, so the memoized
  // bubble isn't redrawn on its account.
  const onPass = useCallback(() => pass(stepRef.current), [pass]);

  // Unlike a press on the tip, this also works in the middle of a fade: it cancels any pending
  // screen change, makes the running fade's end void, and fades out from the current opacity
  // before ending the tour.
  const onSkip = useCallback(() => {
    pending.current = null;
    fadeGen.current += 1;
    opacity.stopAnimation();
    fade(0, endTour);
  }, [endTour, fade, opacity]);

  // A shown tip holds the keyboard: Tab stays on its own buttons (not the controls it covers) and
  // Escape passes it as a tap does; focus then goes back where it was.
  const layer = useFocusLayer(Boolean(key && showing && step), onPass);

  // Must stay below the hooks, which run with or without a key.
  if (!key) return null;
  // The map entry is asked too, so the button is already there while the step is still waiting for
  // its rectangle.
  const tabsTip = step?.theme === 'tabs' || entry?.theme === 'tabs';
  const skip = tabsTip ? (
    <Pressable
      onPress={onSkip}
      style={tw(
        'h-8 w-25 absolute top-24 right-6 rounded-3xl items-center justify-center bg-{foreground} z-60',
      )}
      {...testIDs('tutorialTipOverlaySkipButton')}
      role="button"
    >
      <Text style={tw('font-bold text-{primary}')}>Skip Tour</Text>
    </Pressable>
  ) : null;
  // The blocker covers the whole screen and takes the touches meant for what lies under it. Skip
  // is offered only for a known tip, so not while a marker without an entry is set.
  if (!showing || !step)
    return (
      <View style={StyleSheet.absoluteFill} testID="tutorialTipOverlayBlocker">
        {entry ? skip : null}
      </View>
    );
  // The `key` mounts a fresh tree for each tip: the bubble's height starts at 0 again and a first
  // layout event is sure to come, which the fade in depends on. Skip stands outside the fading
  // layer and so stays fully visible.
  return (
    <Pressable
      key={key}
      ref={layer}
      style={StyleSheet.absoluteFill}
      onPress={onPass}
      focusable={false}
      {...testIDs('tutorialTipOverlayMainButton')}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity }]}
        pointerEvents="box-none"
        testID="tutorialTipFadeLayer"
      >
        <TutorialTipMask />
        <TutorialTipBubble activeTip={step} onCtaPress={onPass} onLayout={onBubbleLayout} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none" />
      </Animated.View>
      {skip}
    </Pressable>
  );
}

export default TutorialTipOverlayModule;
