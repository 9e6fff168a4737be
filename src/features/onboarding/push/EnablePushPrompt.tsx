// The app's own question before the system's: "Later" or "OK", over the dimmed screen.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { trackPromptFired } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { setUserPrefsValues } from '@/services/messages';
import { runAfterInteractions } from '@/data/selectors/screenLogic';
import { useAppDispatch } from '@/data/store/appState';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons/images';
import { Glyph } from '@/ui/icons/Glyph';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';

type Completion = ((enabled: boolean) => void) | undefined;

/**
 * Both answers follow the same path: mark as answered, leave the screen, then report to analytics
 * and to the caller's `onComplete`.
 */
export default function EnablePushPrompt({ route, navigation }: ScreenProps<'EnablePushPrompt'>) {
  const onComplete = route.params?.onComplete;
  // Anything other than a function is dropped here, so the later `complete?.()` calls do nothing
  // instead of throwing.
  const complete: Completion = typeof onComplete === 'function' ? onComplete : undefined;
  const dispatch = useAppDispatch();
  // Shared by both buttons. A ref changes at once, so a quick second tap cannot go back twice or
  // report two answers.
  const answered = useRef(false);
  // Runs as the effect's cleanup, so the prompt is marked as seen when the screen unmounts, even
  // if neither button was pressed.
  useEffect(() => () => void dispatch(setUserPrefsValues({ hasSeenOnboardingPushPrompt: true })), [dispatch]);

  const later = () => {
    if (answered.current) return;
    answered.current = true;
    navigation.goBack();
    // Queued after `goBack`, so the caller's callback does not run inside the tap that leaves this
    // screen.
    runAfterInteractions(() => {
      trackPromptFired('preEnablePushPrompt', false);
      complete?.(false);
    });
  };
  const ok = () => {
    if (answered.current) return;
    answered.current = true;
    navigation.goBack();
    // Reports the outcome of the permission request, not the tap: pressing OK and then refusing
    // the system's question gives false.
    const answer = (granted: boolean) => {
      trackPromptFired('preEnablePushPrompt', granted);
      complete?.(granted);
    };
    // The second argument of `then` handles a failed load alone, so the caller still gets an
    // answer of false. A trailing `catch` would also cover errors from `requestPermission` and
    // could answer a second time.
    runAfterInteractions(
      () =>
        void loadPushPermissions().then(
          (push) => push.requestPermission(answer),
          () => answer(false),
        ),
    );
  };
  // The dimmed area has no press handler, so a tap beside the card answers nothing.
  return (
    <View style={styles.dim} testID="enablePushPrompt">
      <View style={[styles.card, { backgroundColor: getColor('{foreground}') }]}>
        <View style={styles.icon}>
          <Glyph source={images.icon_alerts} size={32} color={getColor('{primary}')} />
        </View>
        <Text style={[styles.title, { color: getColor('{primary}') }]}>Get Alerts For Your Bets</Text>
        <Text style={[styles.text, { color: getColor('{secondary}') }]}>
          By enabling push notifications, you get live scoring updates and never miss a pick alert. Would you
          like to allow notifications?
        </Text>
        <View style={styles.row}>
          <Button testID="pushPromptLaterButton" onPress={later} style={styles.button}>
            <Text style={{ color: getColor('{primary}'), fontWeight: '700' }}>Later</Text>
          </Button>
          <Button testID="pushPromptOkButton" onPress={ok} style={styles.button}>
            <Text style={[tw('text-success'), { fontWeight: '700' }]}>OK</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `dim` is half transparent and fills the screen around a card of fixed width; `flex: 1` gives the
 * two buttons equal halves of the row.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, borderRadius: 12, padding: 16, alignItems: 'center' },
  icon: { marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
