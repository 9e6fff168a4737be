// The PRO tab's welcome: offers the combined tour of the tab's pages, or records "later".
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { tw } from '@/model/style';
import { getValueInJSON, remoteConfigDefaults } from '@/model/remoteConfig';
import { tagEvent } from '@/services/analytics';
import { getCurrentRoute, navigateToMainTab } from '@/services/navigation';
import { setTutorialCombinedWorkflow, setTutorialStepKey, setUserActions } from '@/services/messages';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { DecodedText } from '@/ui/cells/proViews';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

/**
 * Used in both directions: the fade in after the first layout, and the fade out that has to end
 * before a button's action runs.
 */
const FADE_MS = 240;

/**
 * The field names double as the keys looked up in the remote entry, so renaming one here also
 * changes which remote field is read.
 */
export interface WelcomeTexts {
  title: string;
  subhead: string;
  cta: string;
  later: string;
}

/** The remote `welcome_modal` entry, each missing field taken from the built-in entry. */
export function getWelcomeTexts(entry: unknown): WelcomeTexts {
  const builtIn = remoteConfigDefaults.tutorial_tips.welcome_modal;
  // `typeof null` is also "object", hence the truthiness test first. Anything that isn't an object
  // becomes an empty record, and every field then comes from the built-in entry.
  const rec = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  // Only the type is checked, so an empty remote string still wins: `{ title: '' }` gives an empty
  // title, while `{ title: 5 }` gives the built-in one.
  const pick = (field: keyof WelcomeTexts): string =>
    typeof rec[field] === 'string' ? rec[field] : builtIn[field];
  return { title: pick('title'), subhead: pick('subhead'), cta: pick('cta'), later: pick('later') };
}

export interface ProTabWelcomeModalProps {
  /** Still within the start delay: an empty layer that lets every touch through. */
  waiting: boolean;
  /**
   * Called by both buttons once the fade out has ended. The component keeps no visible flag of its
   * own, so the owner has to take it away.
   */
  onHide: () => void;
}

/**
 * The card is first laid out at opacity 0, its layout event starts the fade in, and a button then
 * fades it out before running its action. The two refs below keep these steps from overlapping,
 * and being refs they change without a render.
 */
export function ProTabWelcomeModal({ waiting, onHide }: ProTabWelcomeModalProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  // The initializer makes one animated value for the whole life of the component; a new one on a
  // later render would cut the view off from a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // True while a fade runs. A second press during the fade out is dropped, so its action isn't
  // queued twice.
  const fading = useRef(false);
  // Set when the fade in ends and not reset afterwards: later layouts start no new fade in, and
  // buttons have no effect until the card is fully visible.
  const fadedIn = useRef(false);
  const texts = getWelcomeTexts(getValueInJSON('tutorial_tips', 'welcome_modal'));
  const attrs = { isLoggedIn, isTutorialEnded: false };
  const attrsRef = useRef(attrs);
  // Without a dependency list this runs after every commit, so the callbacks report the current
  // login state without being rebuilt when it changes.
  useLayoutEffect(() => {
    attrsRef.current = attrs;
  });

  // The empty dependency list gives one impression per mount; neither a login change nor the end
  // of `waiting` sends another.
  useEffect(() => {
    tagEvent('welcome Welcome Modal Impression', attrsRef.current);
  }, []);

  const fadeTo = useCallback(
    (to: number, done?: () => void) => {
      if (fading.current) return;
      // A press before the card has faded in is ignored, and `done` is dropped with it.
      if (to === 0 && !fadedIn.current) return;
      fading.current = true;
      Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(() => {
        // The flags are settled before `done` runs, so an action that starts another fade isn't
        // turned away by the guard above.
        fading.current = false;
        if (to === 1) fadedIn.current = true;
        done?.();
      });
    },
    [opacity],
  );

  // Waiting for the layout means the fade starts on a card that already has its size. Layout
  // events also come when the size changes later, so both refs are tested first.
  const onCardLayout = useCallback(
    (_e: LayoutChangeEvent) => {
      if (!fadedIn.current && !fading.current) fadeTo(1);
    },
    [fadeTo],
  );

  const onStart = useCallback(
    () =>
      fadeTo(0, () => {
        tagEvent('welcome Welcome Modal Start Tips', attrsRef.current);
        onHide();
        // Skipped when the tab is already open, so the current screen isn't navigated to again.
        if (getCurrentRoute() !== 'PremiumTab') navigateToMainTab('PremiumTab');
        // The combined workflow is set before the step key because the key is what brings up the
        // tip overlay, and the overlay reads the combined workflow to label its button and to find
        // the next part of the tour.
        dispatch(setTutorialCombinedWorkflow('welcome', 0));
        // The tour's first tip belongs to the way back in from the tab's info button.
        dispatch(setTutorialStepKey('signalsMainTabs'));
      }),
    [dispatch, fadeTo, onHide],
  );

  const onLater = useCallback(
    () =>
      fadeTo(0, () => {
        // Both nulls clear the combined workflow, so no tour stays half set up after the user
        // declines.
        dispatch(setTutorialCombinedWorkflow(null, null));
        dispatch(setUserActions({ [getTutorialsUserDefaultsStatusKey('trialerSignals')]: 'later' }));
        onHide();
        tagEvent('welcome Welcome Modal Later', attrsRef.current);
      }),
    [dispatch, fadeTo, onHide],
  );

  // This return must stay below the hooks, which have to run in the same order whether waiting or
  // not. No card is laid out in this state, so no fade can begin until `waiting` turns false.
  if (waiting) return <View pointerEvents="none" testID="proTabWelcomeModalWaiting" />;
  return (
    // Only the two buttons answer: Escape or the back button closes nothing and records nothing.
    <Modal transparent visible animationType="none" onRequestClose={ignoreRequestClose}>
      <Animated.View
        style={[tw('items-center justify-center flex-one bg-mask'), { opacity }]}
        testID="proTabWelcomeBackdrop"
      >
        <View
          style={tw('px-6 pt-12 pb-6 mx-8 my-40 bg-{foreground} rounded-2xl')}
          onLayout={onCardLayout}
          {...testIDs('proTabWelcomeModal')}
        >
          <Icon
            source={images.tutorial_signals_welcome}
            style={tw('self-center h-40 mb-6 w-60')}
            imageStyle={tw('h-40 w-60')}
            resizeMode="contain"
            testID="proTabWelcomePicture"
          />
          <View style={tw('flex-row justify-center')}>
            <DecodedText text={texts.title} style={tw('text-2xl font-bold text-{primary} text-center')} />
          </View>
          <Text style={tw('text-base font-bold text-center text-{tertiary}')}>{texts.subhead}</Text>
          <Pressable
            onPress={onStart}
            style={tw('items-center justify-center h-12 mb-2 rounded-full bg-edge mt-6')}
            role="button"
            {...testIDs('proTabWelcomeModalStart')}
          >
            <Text style={tw('text-lg font-bold text-always-white')}>{` ${texts.cta} `}</Text>
          </Pressable>
          <Pressable
            onPress={onLater}
            style={tw('items-center justify-center h-12 rounded-2xl')}
            role="button"
            {...testIDs('proTabWelcomeModalLater')}
          >
            <Text style={tw('text-lg font-bold text-edge')}>{` ${texts.later} `}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Declared below its use, which works because it is read only at render, when the module has
 * already been evaluated.
 */
const ignoreRequestClose = () => undefined;

export default ProTabWelcomeModal;
