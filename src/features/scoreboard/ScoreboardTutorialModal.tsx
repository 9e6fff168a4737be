// The three-step sheet that explains how to track a first bet.
import { memo, useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { FillModalWrapper, type RouteNavigation } from '@/ui/ModalWrappers';
import { assetImage } from '@/ui/cells/gameCard/assetImage';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Array order is display order, and its length decides which step is last, so adding an entry adds
 * a mark and a page without other changes. Each `id` does two jobs: it is the React key of the
 * step's mark and the name passed to `assetImage`, so changing one also changes which picture is
 * looked up.
 */
export const TUTORIAL_STEPS = Object.freeze([
  {
    id: 'tutorial_my_orvantas_one',
    title: 'Select a Bet',
    text: 'Tap any bet button to open the betslip. Use the betslip to compare odds across sportsbooks & adjust your bet details before tracking.',
  },
  {
    id: 'tutorial_my_orvantas_two',
    title: 'Track Win Probability',
    text: 'When you track a bet, it will show up in “My Orvanta”. You also unlock live win probability, play-by-play,  prop progress, and projected cashout.',
  },
  {
    id: 'tutorial_my_orvantas_three',
    title: 'Improve Your Record',
    text: 'We’ll automatically visualize trends in your betting performance so you can make more informed betting decisions.',
  },
] as const);

/**
 * Drawn inside the sheet's content, so it re-renders with the step. Exactly one mark is active,
 * the one whose index equals `step`: at step 1 the widths are 12, 24, 12. The empty `w-6` view at
 * the end offsets the close icon on the left, which keeps the marks near the middle.
 */
function StepHandle({ step, onClose }: { step: number; onClose: () => void }) {
  return (
    <View style={tw('flex-row items-center px-4 pt-3 pb-2')}>
      <Button onPress={onClose} accessibilityLabel="Close" testID="tutorialClose">
        <InlineIcon source={images.cancel} style={tw('ft-medium-strong text-{primary}')} />
      </Button>
      <View style={tw('flex-one flex-row justify-center')}>
        {TUTORIAL_STEPS.map((s, i) => (
          <View
            key={s.id}
            testID={i === step ? 'tutorialStepMarkActive' : 'tutorialStepMark'}
            style={[
              tw('h-1 rounded-full mx-1'),
              {
                width: i === step ? 24 : 12,
                backgroundColor: getColor(i === step ? '{success}' : '{tertiary}'),
              },
            ]}
          />
        ))}
      </View>
      <View style={tw('w-6')} />
    </View>
  );
}

function ScoreboardTutorialModalRaw({ navigation }: { navigation: RouteNavigation }) {
  const [step, setStep] = useState(0);
  // The wrapper calls this with its own `close`, which serves both the icon and the last button.
  // `step` has to stay in the dependencies: the callback closes over it, and a stale one would go
  // on drawing the first page after "Next".
  const renderContent = useCallback(
    (close: () => void) => {
      // An index outside the array gives undefined, and the first step then stands in, so
      // `current` is always defined.
      const current = TUTORIAL_STEPS[step] ?? TUTORIAL_STEPS[0];
      // With three steps this is true at index 2. Indexes 0 and 1 show "Next" and advance by one;
      // index 2 shows "Got it!" and closes, so the button cannot move `step` past the end.
      const last = step === TUTORIAL_STEPS.length - 1;
      // When no picture is found the image is left out and the title, text and button still
      // render.
      const picture = assetImage(current.id);
      return (
        <View style={tw('flex-one bg-{foreground}')}>
          <StepHandle step={step} onClose={close} />
          {picture ? (
            <Image source={picture} resizeMode="contain" style={{ width: '100%', height: 260 }} />
          ) : null}
          <View style={tw('px-4')}>
            <Text style={tw('ft-large-strong text-{primary} mt-3')} testID="tutorialTitle">
              {current.title}
            </Text>
            <Text style={tw('ft-medium text-{secondary} mt-2')}>{current.text}</Text>
            <View style={tw('flex-row justify-end mt-4')}>
              <Button
                testID="tutorialTipBubbleCta"
                onPress={() => (last ? close() : setStep(step + 1))}
                style={tw('rounded-lg bg-{primary} px-4 py-2')}
              >
                <Text style={tw('ft-medium-strong text-{foreground}')}>{last ? 'Got it!' : 'Next'}</Text>
              </Button>
            </View>
          </View>
        </View>
      );
    },
    [step],
  );
  // `EmptyHandle` is declared at module level, so its identity is the same on each render and
  // React does not remount it.
  return (
    <FillModalWrapper
      navigation={navigation}
      topSnapPoint="80%"
      renderContent={renderContent}
      handleComponent={EmptyHandle}
    />
  );
}

// The step marks and close icon make the handle; the sheet's own handle is not drawn.
function EmptyHandle() {
  return null;
}

export const ScoreboardTutorialModal = memo(ScoreboardTutorialModalRaw);
export default ScoreboardTutorialModal;
