// The push opt-in step of the sign-in flow, for a signed-in user whose push is not enabled.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { askForPushPermission } from './askForPush';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { getUserAuthState } from '@/data/selectors/authState';
import { getPushEnabled } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import { getColor } from '@/model/style';
import { now } from '@/model/time';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { onNextLoginStep } from '../registration/registrationFlow';
import { RegistrationNotifications } from './RegistrationNotifications';

/**
 * Skip and the answer to the push question both end in next, which hands the route, the auth state
 * and the push setting to onNextLoginStep. The answer itself is not passed on: that function goes
 * by what the store holds.
 */
export default function OnboardingEnableNotificationsContainer({
  route,
}: ScreenProps<'OnboardingEnableNotificationsContainer'>) {
  const store = useAppStore();
  // A ref, not state, because it changes at once: two calls of next before a re-render would both
  // still see the old state value. It is never set back, so this screen moves the flow on at most
  // once.
  const done = useRef(false);
  const next = () => {
    if (done.current) return;
    done.current = true;
    // Read when the step is left, not when it was drawn, so a push setting that changed in the
    // store meanwhile counts.
    const state = store.getState();
    void onNextLoginStep(
      { name: route.name, params: route.params },
      getUserAuthState(state),
      getPushEnabled(state),
    );
  };
  // The browser's question can take seconds to be answered: the button shows it is waiting and
  // takes no second press meanwhile.
  const [asking, setAsking] = useState(false);
  const enable = () => {
    // Skip stays usable while the question is out. If it is pressed then, done is already set when
    // the answer comes, and the later call of next returns at once.
    if (done.current || asking) return;
    setAsking(true);
    // Tagged on the press, before any answer is known. A refusal therefore leaves two events,
    // first 'agree' and then 'decline', while a grant leaves only the first.
    tagEvent('promptFired', { outcome: 'agree', date: now().format() });
    const answered = (enabled: boolean) => {
      // A push layer that fails to load also answers false, so that case is tagged and moves on
      // like a refusal.
      if (!enabled) tagEvent('promptFired', { outcome: 'decline', date: now().format() });
      next();
    };
    askForPushPermission(answered);
  };
  return (
    <SafeContainer
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      testID="onboardingEnableNotificationsContainer"
    >
      <View style={styles.top}>
        <Button testID="onboardingEnableNotificationsCancelButton" onPress={next} style={styles.skip}>
          <Text style={{ color: getColor('{primary}'), fontWeight: '700' }}>Skip</Text>
        </Button>
      </View>
      <RegistrationNotifications />
      <View style={styles.bottom}>
        <Button
          testID="onboardingEnableNotificationsButton"
          accessibilityRole="button"
          accessibilityLabel="Enable Notifications"
          accessibilityState={{ busy: asking, disabled: asking }}
          onPress={enable}
          style={styles.button}
        >
          {asking ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="onboardingEnableNotificationsAsking" />
          ) : (
            <Text style={styles.buttonText}>Enable Notifications</Text>
          )}
        </Button>
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  skip: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  bottom: { padding: 16 },
  button: {
    height: 48,
    borderRadius: 24,
    // deep enough for the white label (4.5:1)
    backgroundColor: '#007838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
