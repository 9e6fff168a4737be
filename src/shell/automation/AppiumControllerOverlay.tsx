// The hidden trigger and command menu of test-automation starts.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEBUG_IS_AUTOMATION_TEST } from '@/platform/launchArgs';
import { testIDs } from '@/platform/testIDs';
import { getColor, getSize, getFillColor } from '@/model/style';
import { getBuildNumber, getVersion, windowWidth } from '@/services/device';
import { getCurrentRoute, getNavigationIsReady } from '@/services/navigation';
import { openWithSource } from '@/shell/deeplinks/pendingDeeplinkStore';
import { getEnv } from '@/platform/apiEnvironment';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Where the menu state starts. No code compares against it: whatever is not DEEPLINK_MENU draws
 * the main menu.
 */
const MAIN = 'main';
/**
 * One string does two jobs: it is the testID automation taps and the key the modal compares to
 * pick its view. Changing it changes both.
 */
const DEEPLINK_MENU = 'appiumCommandModalDeeplinkMenuButton';
/**
 * How long a tapped menu row stays highlighted before the view switches; a script that taps a row
 * has to wait at least this long for the next view.
 */
export const MENU_SWITCH_MS = 300;

/**
 * The rows of the main menu. A new entry also needs its own branch in AppiumControllerInputModal,
 * since a key without one leaves the main menu showing.
 */
const OPTIONS = [{ key: DEEPLINK_MENU, label: 'Open Deeplink' }] as const;

/**
 * Holds only the open flag. The modal is mounted while open and dropped on close, so its menu
 * choice and typed text do not survive from one opening to the next.
 */
export function AppiumControllerOverlay() {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // An undefined or zero size falls back to 8, so the trigger never shrinks to an area that cannot
  // be tapped. It is centred from this: with a window 400 wide and size 8, left is (400 - 8) / 2 =
  // 196.
  const size = getSize(2) || 8;
  const top = insets.top;
  return (
    <>
      {/* Automation taps it by its id; screen readers and the keyboard pass it by. */}
      <Button
        testID="appiumCommandModalButton"
        aria-hidden
        focusable={false}
        tabIndex={-1}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          position: 'absolute',
          top,
          left: (windowWidth - size) / 2,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getColor(DEBUG_IS_AUTOMATION_TEST ? '{error}' : 'hidden') ?? 'transparent',
          zIndex: 1000,
        }}
        onPress={() => setOpen(true)}
      />
      {open ? <AppiumControllerInputModal onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Draws a full-screen backdrop with the panel after it, so a tap on the panel does not land on the
 * backdrop and close the menu. The panel takes 80% of the window width with 10% on either side: at
 * 400 wide it is 320 wide and starts at 40. The backdrop, the platform's close request and the
 * views inside all end in the same onClose.
 */
export function AppiumControllerInputModal({ onClose }: { onClose(): void }) {
  // Nothing here sets this back to MAIN; the way back to the main menu is to close the modal and
  // open it again.
  const [menu, setMenu] = useState<string>(MAIN);
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Pressable
        {...testIDs('appiumCommandModalBackgroundCloseButton')}
        style={[StyleSheet.absoluteFill, { backgroundColor: getColor('{mask}') ?? 'rgba(0,0,0,0.5)' }]}
        onPress={onClose}
      />
      <View
        style={[
          styles.panel,
          {
            top: insets.top,
            width: windowWidth * 0.8,
            left: windowWidth * 0.1,
            backgroundColor: getColor('{foreground}'),
          },
        ]}
      >
        {menu === DEEPLINK_MENU ? (
          <AppiumControllerInputModalDeeplink onClose={onClose} />
        ) : (
          <AppiumControllerInputModalMenu setMenu={setMenu} onClose={onClose} />
        )}
      </View>
    </Modal>
  );
}

/**
 * Reads version, route and environment during render and subscribes to none of them, so the rows
 * show the values as of the last render.
 */
export function AppiumControllerInputModalMenu({
  setMenu,
  onClose,
}: {
  /**
   * Receives an option's key, which is also its testID.
   */
  setMenu(key: string): void;
  onClose(): void;
}) {
  // The route is asked for only once navigation reports ready. Before that the empty string stands
  // in, and the row below turns it into 'noroute', so automation finds some text there in either
  // case.
  const route = getNavigationIsReady() ? getCurrentRoute() : '';
  return (
    <View {...testIDs('appiumCommandModalMainMenu')}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: getColor('{primary}') }]}>Appium Test Menu</Text>
        <Button testID="appiumCommandModalCloseButton" onPress={onClose}>
          <InlineIcon source={images.cancel} style={{ color: getColor('{primary}') }} />
        </Button>
      </View>
      <AppiumControllerInputModalMenuInfoRow
        label="Build Number"
        value={`${getVersion()} (${getBuildNumber()})`}
        testID="appiumCommandModalBuildNumberText"
      />
      <AppiumControllerInputModalMenuInfoRow
        label="Navigation Route"
        value={route || 'noroute'}
        testID="appiumCommandModalRouteText"
      />
      <AppiumControllerInputModalMenuInfoRow
        label="API Environment"
        value={String(getEnv())}
        testID="appiumCommandModalEnvironmentText"
      />
      {OPTIONS.map((option) => (
        <AppiumControllerInputModalMenuButton
          key={option.key}
          label={option.label}
          testID={option.key}
          setMenu={setMenu}
        />
      ))}
    </View>
  );
}

/**
 * Puts the value in a read-only text input that carries the testID, so a lookup by id reaches the
 * value alone and not its label.
 */
export function AppiumControllerInputModalMenuInfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.infoLabel, { color: getColor('{secondary}') }]}>{label}</Text>
      <TextInput
        editable={false}
        value={value}
        {...testIDs(testID)}
        style={[styles.infoValue, { color: getColor('{primary}') }]}
      />
    </View>
  );
}

/**
 * Switches the menu after a short highlight instead of at once. The testID doubles as the key
 * handed to setMenu, so it has to equal the option's key.
 */
export function AppiumControllerInputModalMenuButton({
  label,
  testID,
  setMenu,
}: {
  label: string;
  testID: string;
  setMenu(key: string): void;
}) {
  const [pressed, setPressed] = useState(false);
  // Kept in a ref because changing it should not redraw the row, and because both the press
  // handler and the unmount cleanup need the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closing the modal during the highlight unmounts this row; without the clear, the pending
  // callback would still run and call setMenu for a menu that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <Button
      testID={testID}
      style={{
        ...styles.menuButton,
        borderTopColor: getColor('{border}'),
        ...(pressed ? { backgroundColor: getColor('{border}') } : {}),
      }}
      onPress={() => {
        setPressed(true);
        // A second tap restarts the wait rather than queuing another switch: taps at 0 and 200 ms
        // give one switch, at 500 ms.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          setPressed(false);
          // For the deeplink key this replaces the main menu, and this row is unmounted with it.
          setMenu(testID);
        }, MENU_SWITCH_MS);
      }}
    >
      <Text style={{ color: getColor('{primary}'), flex: 1 }}>{label}</Text>
      <InlineIcon source={images.icon_chevron_right} style={{ color: getColor('{primary}') }} />
    </Button>
  );
}

/**
 * Collects a link and hands it over on submit. The text is passed on as typed, with no trimming or
 * format check here.
 */
export function AppiumControllerInputModalDeeplink({ onClose }: { onClose(): void }) {
  // A ref is enough because the input is uncontrolled: it shows its own text, and the value is
  // read only at submit, so typing does not redraw the view.
  const typed = useRef('');
  return (
    <View {...testIDs('appiumCommandMenuQuickLogin')}>
      <Text style={[styles.title, { color: getColor('{primary}') }]}>Open Deeplink</Text>
      <AppiumControllerInputModalTextInput
        onChangeText={(text) => {
          typed.current = text;
        }}
        testID="appiumCommandModalDeeplinkInput"
      />
      <AppiumControllerInputModalSubmitButton
        testID="appiumCommandModalDeeplinkSubmitButton"
        label="NAVIGATE"
        onPress={() => {
          // Closes first, so the modal is asked to go away before the link is opened. The typed
          // text is still readable afterwards, as the ref belongs to this closure and does not
          // depend on the view staying mounted.
          onClose();
          const url = typed.current;
          // An empty field just closes the menu without opening anything.
          if (url) openWithSource(url, 'default');
        }}
      />
    </View>
  );
}

/**
 * A text field with capitalisation, correction and spell check turned off, so that what is typed,
 * such as a link, arrives unchanged. It takes no value prop, so the caller can listen to the text
 * but cannot reset it.
 */
export function AppiumControllerInputModalTextInput({
  onChangeText,
  testID,
  placeholder,
  secure,
}: {
  /**
   * Gets a string in every case; a missing text is turned into an empty one before the call.
   */
  onChangeText(text: string): void;
  testID: string;
  placeholder?: string;
  secure?: boolean;
}) {
  return (
    <TextInput
      {...testIDs(testID)}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      placeholder={placeholder}
      secureTextEntry={secure}
      onChangeText={(text) => onChangeText(text ?? '')}
      style={[
        styles.input,
        { color: getColor(secure ? '{background}' : '{primary}'), borderColor: getColor('{border}') },
      ]}
    />
  );
}

/**
 * Only reports the press; closing the modal is left to the caller's onPress.
 */
export function AppiumControllerInputModalSubmitButton({
  testID,
  label = 'SUBMIT',
  onPress,
}: {
  testID: string;
  label?: string;
  onPress(): void;
}) {
  return (
    <Button
      testID={testID}
      style={{ ...styles.submit, backgroundColor: getFillColor('{edge}') }}
      onPress={onPress}
    >
      <Text style={styles.submitText}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', borderRadius: 12, padding: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  infoLabel: { fontSize: 12, width: 120 },
  infoValue: { flex: 1, textAlign: 'right' },
  menuButton: { flexDirection: 'row', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  input: { borderWidth: 1, borderRadius: 6, padding: 8, marginBottom: 12 },
  submit: { borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '700' },
});

export default AppiumControllerOverlay;
