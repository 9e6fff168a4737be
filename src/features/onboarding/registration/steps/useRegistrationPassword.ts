// The profile step's state and rules: password, betting state, the age answer and the birth date.
// In automation-test mode the launch arguments fill the fields and nothing takes the focus.
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import {
  AUTOMATION_USER_LOCATION,
  AUTOMATION_USER_OVER_21,
  AUTOMATION_USER_PASSWORD,
  DOBOptions,
  IS_APPIUM_TEST,
} from '@/platform/launchArgs';
import { states, statesByAbbr } from '@/model/states';
import { getGeoLocation } from '@/services/location';
import { getBirthDateInputText, getValidationError, MAX_LENGTH } from '../registrationRules';

/**
 * The key of states is both the text shown and the value stored, so location holds such a key and
 * not an abbreviation.
 */
export const STATES_LIST = Object.keys(states).map((name) => ({ label: name, value: name }));
export const DOB_OPTIONS_ARRAY = [DOBOptions.Yes, DOBOptions.No].map((v) => ({ label: v, value: v }));

export interface RegistrationAutomation {
  /**
   * When false, the other fields are ignored and the step starts empty.
   */
  isAutomation: boolean;
  userPassword?: string;
  userLocation?: string | null;
  /** The age answer as launched; only "Yes" or "No" is taken. */
  userOver21?: string | null;
}

const LAUNCH_AUTOMATION: RegistrationAutomation = {
  isAutomation: IS_APPIUM_TEST,
  userPassword: AUTOMATION_USER_PASSWORD,
  userLocation: AUTOMATION_USER_LOCATION,
  userOver21: AUTOMATION_USER_OVER_21,
};

/** The starting values: empty, or in automation-test mode the launch arguments that fit. */
export function getRegistrationPasswordStart(automation: RegistrationAutomation) {
  // Null marks a choice not yet made, which makes the pickers show their placeholders.
  if (!automation.isAutomation) return { password: '', location: null, DOBValue: null };
  const location = automation.userLocation ?? '';
  const over21 = automation.userOver21;
  // Launch values are checked as a user's choice would be limited by the lists: a location that is
  // not a key of states, or an unlisted age answer, becomes null. Object.hasOwn keeps inherited
  // names such as "toString" from passing. The password is taken unchecked.
  return {
    password: automation.userPassword ?? '',
    location: Object.hasOwn(states, location) ? location : null,
    DOBValue: over21 === DOBOptions.Yes || over21 === DOBOptions.No ? over21 : null,
  };
}

export function useRegistrationPassword(automation: RegistrationAutomation = LAUNCH_AUTOMATION) {
  // Worked out once per mount, so a later change of automation does not overwrite what the user
  // has entered; autoFocus below does follow it.
  const [start] = useState(() => getRegistrationPasswordStart(automation));
  const [password, setPassword] = useState(start.password);
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const [location, setLocation] = useState<string | null>(start.location);
  const [DOBValue, setDOBValue] = useState<string | null>(start.DOBValue);
  const [birthDate, setBirthDate] = useState('');
  const [birthDateErrorMessage, setBirthDateErrorMessage] = useState('');
  const [isStateModalOpen, setIsStateModalOpen] = useState(false);
  const [isOver21ModalOpen, setIsOver21ModalOpen] = useState(false);
  const textInputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const onChangePassword = useCallback((next: string) => setPassword(next), []);
  // Validation happens when the field loses the focus, not while typing, so a message stays until
  // the next blur. The password dependency is needed, or the check would run on the text of an
  // earlier render.
  const onPasswordInputBlur = useCallback(
    () => setPasswordErrorMessage(getValidationError(password)),
    [password],
  );
  const onCurrentLocationPress = useCallback(() => {
    // The lookup runs in the background and may end after the user has picked a state, in which
    // case a recognised result replaces that pick. A rejected lookup is swallowed and leaves
    // location as it was.
    getGeoLocation().then(
      (place) => {
        const code = place?.adminArea;
        // The code must be an own key of statesByAbbr; a missing or unknown area changes nothing,
        // so an earlier choice survives.
        if (typeof code === 'string' && Object.hasOwn(statesByAbbr, code))
          setLocation(statesByAbbr[code] ?? null);
      },
      () => undefined,
    );
  }, []);
  // Closes the other list before toggling its own, so opening through the two toggle handlers
  // leaves at most one list open. The raw setters returned below do not keep this rule.
  const handleToggleStateModal = useCallback(() => {
    setIsOver21ModalOpen(false);
    setIsStateModalOpen((open) => !open);
  }, []);
  const handleToggleDOBModal = useCallback(() => {
    setIsStateModalOpen(false);
    setIsOver21ModalOpen((open) => !open);
  }, []);
  const closeAllDropdowns = useCallback(() => {
    setIsStateModalOpen(false);
    setIsOver21ModalOpen(false);
  }, []);
  // The formatter receives the previous text as well as the new one. The updater form supplies the
  // latest previous text even if two changes arrive before a render, and it lets the callback keep
  // one identity. Typing also clears the date error.
  const formatBirthDateForInput = useCallback((next: string) => {
    setBirthDateErrorMessage('');
    setBirthDate((previous) => getBirthDateInputText(previous, next));
  }, []);

  return {
    password,
    setPassword,
    passwordErrorMessage,
    setPasswordErrorMessage,
    location,
    setLocation,
    DOBValue,
    setDOBValue,
    birthDate,
    setBirthDate,
    birthDateErrorMessage,
    setBirthDateErrorMessage,
    isStateModalOpen,
    setIsStateModalOpen,
    isOver21ModalOpen,
    setIsOver21ModalOpen,
    onChangePassword,
    onPasswordInputBlur,
    textInputRef,
    onCurrentLocationPress,
    handleToggleStateModal,
    handleToggleDOBModal,
    closeAllDropdowns,
    formatBirthDateForInput,
    autoFocus: !automation.isAutomation,
    DOBOptions,
    STATES_LIST,
    DOB_OPTIONS_ARRAY,
    MAX_LENGTH,
  };
}
