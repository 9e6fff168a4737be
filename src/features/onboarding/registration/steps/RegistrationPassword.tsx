// The profile step: the password (e-mail registrations only), the betting state and the age.
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { DOBOptions } from '@/platform/launchArgs';
import { Button } from '@/ui/Button';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { AuthTextEntry, KeyboardListeningScrollView } from '../../auth/AuthTextEntry';
import { PASSWORD_HINT, type SetStepValue } from '../registrationRules';
import { colors, stepStyles } from './stepStyles';
import { useRegistrationPassword } from './useRegistrationPassword';

export { DOB_OPTIONS_ARRAY, STATES_LIST } from './useRegistrationPassword';

/**
 * Shared by the birth-date error, the password message and the password field's border, so both
 * fields show a failure in the same colour.
 */
const ERROR = '#FF5A5F';

/** The birth-date field, with its error above it when there is one. */
export function BirthDateTextInput({
  birthDate,
  onChangeText,
  error,
  containerStyle,
  inputStyle,
  autoFocus = true,
}: {
  /**
   * Controlled value: the field shows what the parent passes back, so the formatting done behind
   * onChangeText becomes visible with the next render.
   */
  birthDate: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string counts as no error, so the hook's initial '' renders no text and takes up no
   * space.
   */
  error?: string;
  containerStyle?: ViewStyle;
  /**
   * Applied last in the style array, so it wins over the defaults. The base style sets no
   * background, which is why the profile step passes one here.
   */
  inputStyle?: TextStyle;
  /**
   * The profile step leaves this unset, so the field takes the focus as soon as it mounts, which
   * is when the age answer becomes DOBOptions.No.
   */
  autoFocus?: boolean;
}) {
  const c = colors();
  return (
    <View style={containerStyle}>
      {error ? <Text style={{ color: ERROR, marginBottom: 4 }}>{error}</Text> : null}
      <TextInput
        value={birthDate}
        onChangeText={onChangeText}
        placeholder="MM/DD/YYYY"
        placeholderTextColor={c.secondary}
        autoCapitalize="none"
        keyboardType="numeric"
        autoFocus={autoFocus}
        testID="birth-date-input"
        style={[{ height: 48, borderRadius: 8, paddingHorizontal: 16, color: c.primary }, inputStyle]}
      />
    </View>
  );
}

/**
 * Holds no state of its own: the parent owns value and open. A choice is reported but does not
 * close the list, so the parent's onChoose must do that. Keeping open outside is what lets the
 * hook close one list when the other opens.
 */
function Dropdown({
  testID,
  placeholder,
  value,
  items,
  open,
  onToggle,
  onChoose,
  overlay,
}: {
  testID: string;
  placeholder: string;
  /**
   * Null shows the placeholder in the secondary colour. Other values are printed as they stand and
   * not looked up in items, which works because both lists use the same text as label and value.
   */
  value: string | null;
  /**
   * Values must be unique, because they serve as React keys and as the end of the row's test id: a
   * value "Ohio" under statePicker would give statePicker_Ohio.
   */
  items: { label: string; value: string }[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: string) => void;
  /**
   * With overlay the list is taken out of the layout and starts at 52, the button's height of 48
   * plus a gap of 4, so it covers what follows. Without it the list keeps the same gap but pushes
   * the content below it down.
   */
  overlay?: boolean;
}) {
  const c = colors();
  // The wrapper is raised while open because later siblings are otherwise drawn on top of it and
  // would hide an overlaid list. The list is capped at 220, about five rows of 44, and sits inside
  // the page's own scroll view, so Android needs nestedScrollEnabled to scroll it.
  return (
    <View style={{ zIndex: open ? 5 : 0 }}>
      <Button
        testID={testID}
        onPress={onToggle}
        accessibilityState={{ expanded: open }}
        style={{
          height: 48,
          borderRadius: 8,
          paddingHorizontal: 16,
          justifyContent: 'center',
          backgroundColor: open ? c.foreground : c.field,
          borderWidth: open ? 1.5 : 0,
          borderColor: c.primary,
        }}
      >
        <Text style={{ color: value ? c.primary : c.secondary }}>{value ?? placeholder}</Text>
      </Button>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          style={[
            {
              maxHeight: 220,
              borderRadius: 8,
              backgroundColor: c.foreground,
              borderWidth: 1,
              borderColor: c.border,
            },
            overlay ? { position: 'absolute', top: 52, left: 0, right: 0 } : { marginTop: 4 },
          ]}
        >
          {items.map((item) => (
            <Button
              key={item.value}
              testID={`${testID}_${item.value}`}
              onPress={() => onChoose(item.value)}
              style={{ paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' }}
            >
              <Text style={{ color: c.primary }}>{item.label}</Text>
            </Button>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A field's label with the mark of a required field. */
function RequiredLabel({ text, color }: { text: string; color: string | undefined }) {
  // The star is nested inside the label's Text, so it flows on the same line and inherits the
  // label's weight; its own style changes just the colour.
  return (
    <Text style={[stepStyles.label, { color }]}>
      {text}
      <Text style={stepStyles.required}>*</Text>
    </Text>
  );
}

/**
 * The field values live in useRegistrationPassword, and the effect below copies them out through
 * setState under the key that useRegistration reads when it saves the profile. This component
 * sends nothing itself.
 */
export function RegistrationPassword({
  setState,
  hidePasswordField,
}: {
  /**
   * Must keep its identity between renders, since the effect depends on it: a new function each
   * time would rerun the effect after every render, and could loop if the call rerenders the
   * parent.
   */
  setState: SetStepValue;
  hidePasswordField: boolean;
}) {
  const c = colors();
  const step = useRegistrationPassword();
  const { password, location, DOBValue, birthDate, passwordErrorMessage } = step;

  // Also runs after the first render, so the step has an entry before the user touches a field.
  // Values are reported as typed, including a half-entered date or a password that fails
  // validation.
  useEffect(() => {
    // One key carries both the answer and the date. With DOBOptions.Yes the answer itself is
    // reported; with DOBOptions.No the typed text, such as "01/02/1990", takes its place; with no
    // answer yet it is null. A hidden password is reported as '' even if the hook started with
    // one.
    setState('password-location-dob', {
      password: hidePasswordField ? '' : password,
      state: location,
      DOBValue: DOBValue === DOBOptions.No ? birthDate : DOBValue,
    });
  }, [setState, hidePasswordField, password, location, DOBValue, birthDate]);

  // A press on the page outside the controls closes both lists. The Pressable is marked not
  // accessible because it would otherwise be read out as one element and hide the fields inside it
  // from screen readers.
  return (
    <KeyboardListeningScrollView style={{ flex: 1 }}>
      <Pressable onPress={step.closeAllDropdowns} style={stepStyles.page} accessible={false}>
        <Text style={[stepStyles.title, { color: c.primary }]}>Complete Profile</Text>
        <Text style={[stepStyles.text, { color: c.secondary }]}>
          Finish signing up to unlock betting tools, best odds, exclusive offers, and more.
        </Text>
        {hidePasswordField ? null : (
          <View>
            <RequiredLabel text="Password" color={c.primary} />
            <AuthTextEntry
              secureTextEntry
              accessibilityLabel="Password"
              value={password}
              onChangeText={step.onChangePassword}
              autoFocus={step.autoFocus}
              maxLength={step.MAX_LENGTH}
              returnKeyType="next"
              textInputRef={step.textInputRef}
              onBlur={step.onPasswordInputBlur}
              testID="createPasswordInput"
              style={passwordErrorMessage ? { borderWidth: 1.5, borderColor: ERROR } : undefined}
            />
            {passwordErrorMessage ? (
              <Text testID="passwordError" style={{ color: ERROR, marginTop: 4 }}>
                {passwordErrorMessage}
              </Text>
            ) : null}
            <Text style={{ color: c.secondary, marginTop: 4 }}>{PASSWORD_HINT}</Text>
          </View>
        )}
        <RequiredLabel text="Betting State" color={c.primary} />
        <Dropdown
          testID="statePicker"
          placeholder="Select State"
          value={location}
          items={step.STATES_LIST}
          open={step.isStateModalOpen}
          onToggle={step.handleToggleStateModal}
          onChoose={(value) => {
            step.setLocation(value);
            // Closed here because Dropdown leaves its list open after a choice.
            step.setIsStateModalOpen(false);
          }}
        />
        <Button
          testID="currentLocationButton"
          onPress={step.onCurrentLocationPress}
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <IconLabel
            source={images.icon_locate}
            text="Use current location"
            style={{ color: '#4C8DFF', fontWeight: '700' }}
          />
        </Button>
        {DOBValue !== DOBOptions.No ? (
          // raised while open, so its list lies over the note below
          <View style={{ zIndex: step.isOver21ModalOpen ? 5 : 0 }}>
            <RequiredLabel text="Are you over 21?" color={c.primary} />
            <Dropdown
              testID="over21Picker"
              placeholder="Select Answer"
              value={DOBValue}
              items={step.DOB_OPTIONS_ARRAY}
              open={step.isOver21ModalOpen}
              overlay
              onToggle={step.handleToggleDOBModal}
              onChoose={(value) => {
                // Choosing DOBOptions.No makes the condition above false, so this picker unmounts
                // and the birth-date field takes its place.
                step.setDOBValue(value);
                // Needed even when the picker unmounts: the flag lives in the hook, so a value
                // left at true would show the list open if the picker were rendered again.
                step.setIsOver21ModalOpen(false);
              }}
            />
          </View>
        ) : (
          <View>
            <RequiredLabel text="Date of Birth" color={c.primary} />
            <BirthDateTextInput
              birthDate={birthDate}
              onChangeText={step.formatBirthDateForInput}
              error={step.birthDateErrorMessage}
              inputStyle={{ backgroundColor: c.solid }}
            />
          </View>
        )}
        <Text style={{ color: c.secondary, marginTop: 16, marginBottom: 24 }}>
          You must be over 21 to receive sportsbook offers and promotional material.
        </Text>
      </Pressable>
    </KeyboardListeningScrollView>
  );
}
