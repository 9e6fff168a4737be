// The registration screen: one step at a time in a pager the user cannot swipe, with its header
// (Back, "Step n of m", Skip and the progress bar) and each step's footer button.
import { images } from '@/ui/icons/images';
import { InlineIcon } from '@/ui/InlineIcon';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { SafeContainer } from '@/ui/SafeContainer';
import { PagerPage } from '@/ui/PagerPage';
import { askForPushPermission } from '../push/askForPush';
import { loadBetSlipVuroRodModal } from '@/ui/cells/lazyCells';
import { lazyPart } from '@/ui/lazyPart';
import { RegistrationNotifications } from '../push/RegistrationNotifications';
import { isContinueDisabled, stepValueOf, type StepValue } from './registrationRules';
import { useDefaultRegistrationDeps, useRegistration } from './useRegistration';
import { RegistrationPassword } from './steps/RegistrationPassword';
import {
  RegistrationFavoriteLeagues,
  RegistrationFavoriteTeams,
  RegistrationQuestionnaire,
  RegistrationSportsbooks,
  SelectedTeams,
} from './steps/RegistrationLists';
import { colors } from './steps/stepStyles';

// The slip's Pellix sheet, loaded when the sportsbook step first asks for it.
const BetSlipVuroRodModal = lazyPart(loadBetSlipVuroRodModal);

/**
 * Holds no state of its own: the step position and the two visibility flags come from the
 * registration machine through the container.
 */
function RegistrationHeader({
  onBackPress,
  numSteps,
  currentStep,
  showSkip,
  onSkipPress,
  showBack,
}: {
  onBackPress: () => void;
  numSteps: number;
  /**
   * Counted from zero. With 6 steps, index 1 reads "Step 2 of 6" and fills the first two segments,
   * because the bar compares with i <= currentStep.
   */
  currentStep: number;
  showSkip: boolean;
  onSkipPress: () => void;
  showBack: boolean;
}) {
  const c = colors();
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.side}>
          {showBack ? (
            <Button
              testID="registrationBack"
              accessibilityLabel="Back"
              onPress={onBackPress}
              style={styles.sideButton}
            >
              <InlineIcon source={images.icon_chevron_left} style={{ color: c.primary, fontSize: 22 }} />
            </Button>
          ) : null}
        </View>
        <Text testID="registrationStepCount" style={{ color: c.primary, fontWeight: '700' }}>
          {`Step ${currentStep + 1} of ${numSteps}`}
        </Text>
        <View style={[styles.side, { alignItems: 'flex-end' }]}>
          {showSkip ? (
            <Button testID="authSkipButton" onPress={onSkipPress} style={styles.sideButton}>
              <Text style={{ color: c.primary, fontWeight: '700' }}>Skip</Text>
            </Button>
          ) : null}
        </View>
      </View>
      <View style={styles.progress}>
        {Array.from({ length: numSteps }, (_, i) => (
          <View
            key={i}
            style={[styles.segment, { backgroundColor: i <= currentStep ? c.primary : c.background }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The container draws this only inside the current step's page, so each step gets a fresh footer
 * and asking starts as false again.
 */
function RegistrationFooter({
  currentStepKey,
  currentStepData,
  hidePasswordField,
  isLoading,
  onContinue,
}: {
  currentStepKey: string;
  /**
   * Undefined where the step has stored no value. The notifications step collects none, and its
   * button is enabled all the same.
   */
  currentStepData: StepValue | undefined;
  hidePasswordField: boolean;
  isLoading: boolean;
  onContinue: () => void;
}) {
  const c = colors();
  // While the browser's question is out the button waits visibly and takes no second press.
  const [asking, setAsking] = useState(false);
  // Waiting for a save and waiting for the push question count alike: both go into the disabled
  // rule as loading, and both replace the label with the loader.
  const busy = isLoading || asking;
  const disabled = isContinueDisabled(currentStepKey, currentStepData, hidePasswordField, busy);
  const onPress = () => {
    // asking is tested on its own as well, so a second press cannot put the question twice,
    // whatever the rule returns for a busy step.
    if (disabled || asking) return;
    if (currentStepKey === 'notifications') {
      setAsking(true);
      // The answer is ignored on purpose of the flow: granted, refused or failed to load, the
      // registration continues, so a refusal cannot hold the user on this step.
      askForPushPermission(() => {
        // Cleared before going on, so from here the button's waiting look depends on isLoading
        // alone and it is usable again if the step stays.
        setAsking(false);
        onContinue();
      });
    } else onContinue();
  };
  return (
    <View style={styles.footer}>
      <Button
        testID={`regNextButton_${currentStepKey}`}
        disabled={disabled}
        accessibilityState={{ disabled, busy }}
        onPress={onPress}
        style={{ ...styles.pill, backgroundColor: disabled ? c.solid : '#007838' }}
      >
        {busy ? (
          <Loader size="small" style={{ backgroundColor: 'transparent' }} />
        ) : (
          <Text style={{ color: disabled ? c.tertiary : '#FFFFFF', fontWeight: '700', fontSize: 16 }}>
            {currentStepKey === 'notifications' ? 'Enable Notifications' : 'Continue'}
          </Text>
        )}
      </Button>
    </View>
  );
}

/**
 * The machine from useRegistration owns the step list, the current index, the answers and the
 * loading flag. An answer travels from a step's body through onSetState into machine.state, comes
 * back through stepValueOf to the footer, and decides there whether Continue is enabled. The
 * container itself keeps only the pager's ref and whether the sheet is open.
 */
export default function RegistrationContainer({ route }: ScreenProps<'Registration'>) {
  const flowRoute = { name: route.name, params: route.params };
  const deps = useDefaultRegistrationDeps();
  const machine = useRegistration(flowRoute, deps);
  const { width } = useWindowDimensions();
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const [pellix, setPellix] = useState(false);
  const params = route.params ?? {};
  // Only an e-mail registration has a password to choose. Without route params authSource is
  // undefined, which hides the field too, and the footer gets the same flag so that it does not
  // wait for a password nobody can type.
  const hidePasswordField = params.authSource !== 'email';
  const c = colors();

  // Since scrolling by hand is off, this effect is what brings the pager to the machine's step. At
  // a width of 390, index 2 scrolls to x = 780. The width is a dependency because a rotation or
  // resize changes where each page starts, and the old offset would show parts of two pages.
  useEffect(() => {
    pager.current?.scrollTo({ x: width * machine.currentStepIndex, animated: true });
  }, [machine.currentStepIndex, width]);

  // Nothing is stored under this key until a team is picked, so the empty list stands in. The
  // step's body and the SelectedTeams strip below it share this list and the same setter, which
  // keeps them in step.
  const selectedTeams = machine.state['favorite-teams'] ?? [];
  const body = (stepKey: string) => {
    switch (stepKey) {
      case 'password-location-dob':
        return <RegistrationPassword setState={machine.onSetState} hidePasswordField={hidePasswordField} />;
      case 'questionnaire':
        return <RegistrationQuestionnaire setState={machine.onSetState} />;
      case 'favorite-leagues':
        return <RegistrationFavoriteLeagues setState={machine.onSetState} />;
      case 'favorite-teams':
        return <RegistrationFavoriteTeams setState={machine.onSetState} selectedTeams={selectedTeams} />;
      case 'sportsbooks':
        // The step only raises a flag. The sheet is drawn outside the pager, over the whole
        // screen's content, and stays mounted until onCloseCompleted clears the flag.
        return <RegistrationSportsbooks setState={machine.onSetState} onShowPellix={() => setPellix(true)} />;
      // Not only 'notifications' lands here but also every key without a case above, so a new step
      // needs its own case or it shows the notification benefits.
      default:
        return <RegistrationNotifications />;
    }
  };

  return (
    <SafeContainer
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: c.foreground }]}
      testID="registrationContainer"
    >
      <RegistrationHeader
        onBackPress={machine.onBack}
        numSteps={machine.numSteps}
        currentStep={machine.currentStepIndex}
        showSkip={machine.showSkip}
        onSkipPress={machine.onSkip}
        showBack={machine.showBack}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
      >
        {machine.stepKeys.map((stepKey, index) => (
          <PagerPage
            key={stepKey}
            style={{ width, flex: 1 }}
            testID={`registrationStep_${stepKey}`}
            current={index === machine.currentStepIndex}
          >
            <View style={styles.fill}>
              {body(stepKey)}
              {stepKey === 'favorite-teams' && selectedTeams.length > 0 ? (
                <SelectedTeams selectedTeams={selectedTeams} setState={machine.onSetState} />
              ) : null}
            </View>
            {index === machine.currentStepIndex ? (
              <RegistrationFooter
                currentStepKey={stepKey}
                currentStepData={stepValueOf(machine.state, stepKey)}
                hidePasswordField={hidePasswordField}
                isLoading={machine.isLoading}
                onContinue={() => void machine.onContinue()}
              />
            ) : null}
          </PagerPage>
        ))}
      </ScrollView>
      {pellix ? (
        <BetSlipVuroRodModal
          testID="pellixSheet"
          closeTestID="pellixClose"
          onCloseCompleted={() => setPellix(false)}
        />
      ) : null}
    </SafeContainer>
  );
}

/**
 * Both header sides keep their 64 points even when Back or Skip is absent, so the step count stays
 * centred between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 12, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  side: { width: 64 },
  sideButton: { minWidth: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  progress: { flexDirection: 'row', marginTop: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, marginHorizontal: 2 },
  footer: { padding: 16 },
  pill: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
