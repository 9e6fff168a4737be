// The profile step: the password (e-mail registrations only), the betting state and the age.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { DOBOptions } from '@/platform/launchArgs';
import { states, statesByAbbr } from '@/model/states';
import { getGeoLocation } from '@/services/location';
import { Button } from '@/ui/Button';
import { AuthTextEntry, KeyboardListeningScrollView } from '../../auth/AuthTextEntry';
import { formatBirthDateForInput, getValidationError, MAX_LENGTH, PASSWORD_HINT } from '../registrationRules';
import { colors, stepStyles } from './stepStyles';

export const STATES_LIST = Object.keys(states).map((name) => ({ label: name, value: name }));
export const DOB_OPTIONS_ARRAY = [DOBOptions.Yes, DOBOptions.No].map((v) => ({ label: v, value: v }));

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
  value: string | null;
  items: { label: string; value: string }[];
  open: boolean;
  onToggle: () => void;
  onChoose: (value: string) => void;
  overlay?: boolean;
}) {
  const c = colors();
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

export function RegistrationPassword({
  setState,
  hidePasswordField,
}: {
  setState: (stepKey: string, value: unknown) => void;
  hidePasswordField: boolean;
}) {
  const c = colors();
  const [password, setPassword] = useState('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [location, setLocation] = useState<string | null>(null);
  const [DOBValue, setDOBValue] = useState<string | null>(null);
  const [birthDate, setBirthDate] = useState('');
  const [open, setOpen] = useState<'state' | 'age' | null>(null);
  const textInputRef = useRef<ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    setState('password-location-dob', {
      password: hidePasswordField ? '' : password,
      state: location,
      DOBValue: DOBValue === DOBOptions.No ? birthDate : DOBValue,
    });
  }, [setState, hidePasswordField, password, location, DOBValue, birthDate]);

  const onCurrentLocationPress = () => {
    getGeoLocation().then(
      (place) => {
        const code = place?.adminArea;
        if (typeof code === 'string' && Object.hasOwn(statesByAbbr, code))
          setLocation(statesByAbbr[code] ?? null);
      },
      () => undefined,
    );
  };

  return (
    <KeyboardListeningScrollView style={{ flex: 1 }}>
      <Pressable onPress={() => setOpen(null)} style={stepStyles.page} accessible={false}>
        <Text style={[stepStyles.title, { color: c.primary }]}>Complete Profile</Text>
        <Text style={[stepStyles.text, { color: c.secondary }]}>
          Finish signing up to unlock betting tools, best odds, exclusive offers, and more.
        </Text>
        {hidePasswordField ? null : (
          <View>
            <Text style={[stepStyles.label, { color: c.primary }]}>
              Password<Text style={stepStyles.required}>*</Text>
            </Text>
            <AuthTextEntry
              secureTextEntry
              value={password}
              onChangeText={(text) => setPassword(text)}
              autoFocus
              maxLength={MAX_LENGTH}
              returnKeyType="next"
              textInputRef={textInputRef}
              onBlur={() => setPasswordErrorMessage(getValidationError(password))}
              testID="createPasswordInput"
              style={passwordErrorMessage ? { borderWidth: 1.5, borderColor: '#FF5A5F' } : undefined}
            />
            {passwordErrorMessage ? (
              <Text testID="passwordError" style={{ color: '#FF5A5F', marginTop: 4 }}>
                {passwordErrorMessage}
              </Text>
            ) : null}
            <Text style={{ color: c.secondary, marginTop: 4 }}>{PASSWORD_HINT}</Text>
          </View>
        )}
        <Text style={[stepStyles.label, { color: c.primary }]}>
          Betting State<Text style={stepStyles.required}>*</Text>
        </Text>
        <Dropdown
          testID="statePicker"
          placeholder="Select State"
          value={location}
          items={STATES_LIST}
          open={open === 'state'}
          onToggle={() => setOpen(open === 'state' ? null : 'state')}
          onChoose={(value) => {
            setLocation(value);
            setOpen(null);
          }}
        />
        <Button
          testID="currentLocationButton"
          onPress={onCurrentLocationPress}
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <Text style={{ color: '#4C8DFF', fontWeight: '700' }}>➤ Use current location</Text>
        </Button>
        {DOBValue !== DOBOptions.No ? (
          // raised while open, so its list lies over the note below
          <View style={{ zIndex: open === 'age' ? 5 : 0 }}>
            <Text style={[stepStyles.label, { color: c.primary }]}>
              Are you over 21?<Text style={stepStyles.required}>*</Text>
            </Text>
            <Dropdown
              testID="over21Picker"
              placeholder="Select Answer"
              value={DOBValue}
              items={DOB_OPTIONS_ARRAY}
              open={open === 'age'}
              overlay
              onToggle={() => setOpen(open === 'age' ? null : 'age')}
              onChoose={(value) => {
                setDOBValue(value);
                setOpen(null);
              }}
            />
          </View>
        ) : (
          <View>
            <Text style={[stepStyles.label, { color: c.primary }]}>
              Date of Birth<Text style={stepStyles.required}>*</Text>
            </Text>
            <TextInput
              value={birthDate}
              onChangeText={(next) => setBirthDate((previous) => formatBirthDateForInput(previous, next))}
              placeholder="MM/DD/YYYY"
              placeholderTextColor={c.secondary}
              autoCapitalize="none"
              keyboardType="numeric"
              autoFocus
              testID="birth-date-input"
              style={{
                height: 48,
                borderRadius: 8,
                paddingHorizontal: 16,
                backgroundColor: c.solid,
                color: c.primary,
              }}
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
