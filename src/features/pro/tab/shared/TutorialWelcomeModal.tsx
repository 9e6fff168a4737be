// A centred welcome that offers to start a PRO tab's walkthrough, or records "later".
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Text, View, type ImageSourcePropType } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { getValueInJSON } from '@/model/remoteConfig';
import { getWelcomeCopies } from '@/model/pro/proCopy';
import { DecodedText } from '@/ui/cells/proViews';
import { tagEvent } from '@/services/analytics';
import { setTutorialCombinedWorkflow, setTutorialStepKey, setUserActions } from '@/services/messages';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { tutorialStepKey } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons/images';
import { getScreenNameFromTabType } from '@/ui/tutorials/tutorialTipScreenNames';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';

/**
 * Runs a welcome card through one pass: wait for the delay, fade in, take one choice, fade out,
 * report it. The phase decides what is drawn and which handlers act, and a shared fade helper
 * moves it on once an animation ends. Both choices end in `onClose`, with true for starting the
 * tips and false for later; only "later" is also stored as a user action. Nothing is drawn unless
 * the remote config enables tutorial tips.
 */
const FADE_MS = 240;

/**
 * Names the workflow under which "later" is stored; a type not listed here is used as its own
 * workflow name.
 */
export const WELCOME_WORKFLOWS: Readonly<Record<string, string>> = Object.freeze({
  moneyp: 'trialerMoneyPercentage',
  projections: 'trialerProjections',
  systems: 'trialerSystems',
});

/** Each welcome type's picture. */
const WELCOME_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  moneyp: images.pro_welcome_moneyp,
  projections: images.pro_welcome_projections,
  systems: images.pro_welcome_systems,
});

export interface TutorialWelcomeTexts {
  title: string;
  subhead: string;
  cta: string;
  later: string;
}

/** The remote entry of the type, each missing field from the built-in entry of the same name. */
export function getTutorialWelcomeTexts(type: string): TutorialWelcomeTexts {
  const { remote, builtIn } = getWelcomeCopies(type);
  // Only null or undefined falls through, so an empty remote string is kept and blanks that text.
  // With a remote title and no remote cta, the title is remote and the cta built in; a field
  // missing from both becomes an empty string.
  const pick = (field: keyof TutorialWelcomeTexts): string => remote[field] ?? builtIn[field] ?? '';
  return { title: pick('title'), subhead: pick('subhead'), cta: pick('cta'), later: pick('later') };
}

export interface TutorialWelcomeModalProps {
  type: string;
  delay?: number;
  tabIsFocused: boolean;
  onClose: (startTips: boolean) => void;
}

/**
 * Moves forward from waiting to hidden (card mounted at opacity 0), then shown (fade-in finished,
 * buttons live), then closed.
 */
type Phase = 'waiting' | 'hidden' | 'shown' | 'closed';

function TutorialWelcomeModalRaw({ type, delay = 1000, tabIsFocused, onClose }: TutorialWelcomeModalProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const stepKey = useAppSelector(tutorialStepKey);
  // With a delay of 0 or less the card mounts on the first render, and the timer effect below has
  // nothing to do.
  const [phase, setPhase] = useState<Phase>(delay > 0 ? 'waiting' : 'hidden');
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref rather than state, so a second press in the same frame sees the lock at once, before any
  // render.
  const fading = useRef(false);
  const screenName = getScreenNameFromTabType(type);
  const attrs = useCallback(
    () => ({ screenName, params: { isLoggedIn, isTutorialEnded: false } }),
    [screenName, isLoggedIn],
  );

  useEffect(() => {
    // Tags on mount if the tab is already focused, and again at each return to focus.
    if (tabIsFocused) tagEvent(`${type} Welcome Modal Impression`, attrs());
    // only a turn to focused tags
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIsFocused]);

  useEffect(() => {
    if (delay <= 0) return;
    const timer = setTimeout(() => setPhase('hidden'), delay);
    return () => clearTimeout(timer);
  }, [delay]);

  useEffect(() => {
    // Clears a "_deeplink" step once the wait is over; other step keys are left alone.
    if (phase !== 'waiting' && stepKey === '_deeplink') dispatch(setTutorialStepKey(null));
  }, [phase, stepKey, dispatch]);

  const fade = useCallback(
    (to: number, done: () => void) => {
      // A fade requested while another runs is dropped along with its `done`, so two quick presses
      // close the card and report only once.
      if (fading.current) return;
      fading.current = true;
      Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(() => {
        fading.current = false;
        done();
      });
    },
    [opacity],
  );
  const onLayout = useCallback(() => {
    // The fade-in waits for the card's first layout. Later layouts, such as after a rotation, find
    // the phase already "shown" and do not replay it.
    if (phase === 'hidden') fade(1, () => setPhase('shown'));
  }, [phase, fade]);
  const onStart = useCallback(() => {
    // Presses during the fade-in are ignored, because the phase turns to "shown" only when that
    // fade ends.
    if (phase !== 'shown') return;
    fade(0, () => {
      setPhase('closed');
      tagEvent(`${type} Welcome Modal Start Tips`, attrs());
      onClose(true);
    });
  }, [phase, fade, type, attrs, onClose]);
  const onLater = useCallback(() => {
    if (phase !== 'shown') return;
    fade(0, () => {
      setPhase('closed');
      dispatch(setTutorialCombinedWorkflow(null, null));
      // For "moneyp" the status key is built from "trialerMoneyPercentage". The own-key check
      // keeps inherited object names from matching.
      const workflow = Object.hasOwn(WELCOME_WORKFLOWS, type) ? WELCOME_WORKFLOWS[type] : type;
      dispatch(setUserActions({ [getTutorialsUserDefaultsStatusKey(workflow ?? type)]: 'later' }));
      tagEvent(`${type} Welcome Modal Later`, attrs());
      onClose(false);
    });
  }, [phase, fade, type, attrs, dispatch, onClose]);

  // The flag must be exactly true; a missing value or the string "true" keeps the welcome off.
  const enabled = (getValueInJSON as (key: string, field: string) => unknown)('tutorial_tips', 'enabled');
  if (!type || enabled !== true) return null;
  // No card is mounted in these phases, so its `onLayout` cannot start the fade-in before the
  // delay has passed.
  if (phase === 'waiting' || phase === 'closed') {
    return (
      <Modal transparent visible animationType="none">
        <View pointerEvents="none" style={tw('flex-one')} />
      </Modal>
    );
  }
  const texts = getTutorialWelcomeTexts(type);
  const picture = Object.hasOwn(WELCOME_PICTURES, type) ? WELCOME_PICTURES[type] : undefined;
  return (
    <Modal transparent visible animationType="none">
      <Animated.View style={[tw('flex-one items-center justify-center'), { opacity }]}>
        <View style={[tw('absolute inset-0'), { backgroundColor: 'rgba(0,0,0,0.6)' }]} />
        <View
          testID="tutorialWelcomeModal"
          onLayout={onLayout}
          style={tw('mx-8 p-6 rounded-2xl bg-{foreground}')}
        >
          {picture ? (
            <Image
              source={picture}
              testID="tutorialWelcomePicture"
              accessibilityIgnoresInvertColors
              resizeMode="contain"
              style={{
                width: getSize(30),
                height: getSize(30),
                alignSelf: 'center',
                marginBottom: getSize(4),
                tintColor: getColor('{edge}'),
              }}
            />
          ) : null}
          <DecodedText text={texts.title} style={tw('text-{primary} ft-large-strong text-center')} />
          <Text style={tw('mt-2 text-{secondary} ft-small text-center')}>{texts.subhead}</Text>
          <Button onPress={onStart} style={tw('mt-4 py-3 rounded-lg bg-{primary} items-center')}>
            <Text style={tw('text-{foreground} ft-small-strong')}>{` ${texts.cta} `}</Text>
          </Button>
          <Button onPress={onLater} style={tw('mt-2 py-3 items-center')}>
            <Text style={tw('text-{primary} ft-small-strong')}>{` ${texts.later} `}</Text>
          </Button>
        </View>
      </Animated.View>
    </Modal>
  );
}
export const TutorialWelcomeModal = memo(TutorialWelcomeModalRaw);
