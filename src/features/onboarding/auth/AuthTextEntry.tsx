// The text field of the sign-in and registration forms, and the scroll view that holds them.
import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { getColor, getSize } from '@/model/style';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

/**
 * `style` is taken out of the TextInput props and declared again because it goes to the
 * surrounding row; `textStyle` is the one that reaches the input.
 */
export interface AuthTextEntryProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hideLeftIcon?: boolean;
  /**
   * Points at the inner TextInput, not the row, so a form can call `focus()` on it.
   */
  textInputRef?: Ref<ComponentRef<typeof TextInput>>;
  testID?: string;
}

export function AuthTextEntry({
  style,
  textStyle,
  secureTextEntry,
  hideLeftIcon,
  textInputRef,
  testID,
  ...rest
}: AuthTextEntryProps) {
  // Starts hidden on each mount and is kept per field; the eye button flips it, and it matters
  // only when `secureTextEntry` is set.
  const [shown, setShown] = useState(false);
  // Also decides the text's left margin: 40 leaves room for the lock, which is positioned
  // absolutely and takes no space itself, and 16 is used without it.
  const lock = !!secureTextEntry && !hideLeftIcon;
  // Order matters around `rest`: a caller can override the capitalisation, correction and
  // placeholder colour set before it, but not the single line, ref or masking set after it. The
  // eye button's ID derives from the field's: `passwordInput` gives `passwordInputVisibility`.
  return (
    <View style={[styles.row, { backgroundColor: getColor('{uiElement1}') }, style]}>
      {lock ? (
        <Icon source={images.icon_lock} style={styles.lock} tintColor={getColor('{secondary}')} />
      ) : null}
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={getColor('{secondary}')}
        {...rest}
        multiline={false}
        ref={textInputRef}
        secureTextEntry={!!secureTextEntry && !shown}
        style={[
          styles.text,
          { color: getColor('{primary}'), marginLeft: lock ? 40 : 16, marginRight: 12 },
          textStyle,
        ]}
        {...(testID ? testIDs(testID) : {})}
      />
      {secureTextEntry ? (
        <Button
          testID={testID ? `${testID}Visibility` : undefined}
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((v) => !v)}
          style={styles.eye}
        >
          <Icon
            source={shown ? images.icon_eye : images.icon_eye_off}
            style={styles.eyeIcon}
            imageStyle={styles.eyeIcon}
            tintColor={getColor('{secondary}')}
            testID={shown ? 'passwordShownEye' : 'passwordHiddenEye'}
          />
        </Button>
      ) : null}
    </View>
  );
}

export interface KeyboardListeningScrollViewProps extends ScrollViewProps {
  /** Milliseconds between the keyboard opening and the scroll to the focused field. */
  keyboardOpeningTime?: number;
  children?: ReactNode;
}

/** A scroll view for forms. A desktop browser has no soft keyboard, so nothing follows one here. */
export function KeyboardListeningScrollView({
  keyboardOpeningTime: _delay,
  children,
  ...rest
}: KeyboardListeningScrollViewProps) {
  // `keyboardOpeningTime` is taken out of `rest` above, so the plain ScrollView never receives a
  // prop it doesn't know; all other props pass through unchanged.
  return <ScrollView {...rest}>{children}</ScrollView>;
}

/**
 * The eye sits in the row's flow, unlike the lock, so the `flex: 1` text gets narrower and long
 * passwords don't run under it.
 */
const styles = StyleSheet.create({
  row: { height: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontWeight: '700', fontSize: 16, height: '100%' },
  lock: { position: 'absolute', left: 12 },
  eye: {
    width: getSize(5),
    height: getSize(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getSize(3),
  },
  eyeIcon: { width: getSize(5), height: getSize(5) },
});
