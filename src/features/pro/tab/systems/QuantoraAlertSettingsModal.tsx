// The alert settings of one system: how often to hear of its plays by e-mail and by push. Save
// closes the sheet first and sends the choice when the close animation has ended.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProSystem } from '@/model/pro/systemTypes';
import { getColor, tw, getFillColor } from '@/model/style';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { showErrorToast } from '@/ui/appToast';
import { updateQuantoraNotifications, type QuantoraAlertSettings } from './quantoraSystemActions';

interface AlertOption {
  text: string;
  value: string;
}

/**
 * The values are what Save sends, and they are compared with the system's stored email_alert_type
 * to mark a row. 'none' must stay in both option lists because it is also the fallback for a
 * system that holds no choice.
 */
export const EMAIL_OPTIONS: readonly AlertOption[] = [
  { text: 'Hourly Email', value: 'hourly' },
  { text: 'Daily Email', value: 'daily' },
  { text: 'No Email', value: 'none' },
];
export const PUSH_OPTIONS: readonly AlertOption[] = [
  { text: 'Hourly Notifications', value: 'hourly' },
  { text: 'Daily Notifications', value: 'daily' },
  { text: 'No Notifications', value: 'none' },
];

export const SAVE_FAILED_TEXT = "Couldn't save your alert settings";

export interface QuantoraAlertSettingsModalProps {
  system: ProSystem;
  token?: string | null;
  onCloseCompleted: () => void;
  /**
   * Runs only after the update reports success, with the settings that were sent. A failed update
   * shows the toast instead.
   */
  onSave?: (settings: QuantoraAlertSettings) => void;
}

function OptionGroup({
  title,
  options,
  selected,
  onSelect,
  testPrefix,
}: {
  title: string;
  options: readonly AlertOption[];
  selected: string;
  onSelect: (value: string) => void;
  testPrefix: string;
}) {
  return (
    <View>
      <Text style={tw('ft-small-strong text-{secondary} px-4 pt-4 pb-2 border-b-sm border-{border}')}>
        {title}
      </Text>
      {options.map((option) => {
        // A stored value outside the options marks no row. For example, 'weekly' leaves all three
        // circles hollow, and Save would send 'weekly' back unless the user picks something.
        const isSelected = option.value === selected;
        return (
          <Button
            key={option.value}
            onPress={() => onSelect(option.value)}
            style={tw('flex-row items-center justify-between px-4 py-3 border-b-sm border-{border}')}
            accessibilityState={{ selected: isSelected }}
            testID={`${testPrefix}-${option.value}`}
          >
            <Text style={tw('ft-medium text-{primary}')}>{option.text}</Text>
            <View
              style={StyleSheet.flatten([
                styles.circle,
                isSelected
                  ? { borderColor: getColor('{edge}'), backgroundColor: getFillColor('{edge}') }
                  : { borderColor: getColor('{tertiary}') },
              ])}
            />
          </Button>
        );
      })}
    </View>
  );
}

function QuantoraAlertSettingsModalRaw({
  system,
  token,
  onCloseCompleted,
  onSave,
}: QuantoraAlertSettingsModalProps) {
  // The initialisers run once per mount, so the sheet must be mounted afresh to show another
  // system's choices. Null and undefined both become 'none'. Until Save is pressed, a pick lives
  // only in this state, so dragging the sheet away discards it.
  const [email, setEmail] = useState<string>(() => system.email_alert_type ?? 'none');
  const [push, setPush] = useState<string>(() => system.push_alert_type ?? 'none');
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  // Holds the newest token and callback for save, which runs after the close animation and so may
  // run later than the render that created it.
  const latest = useRef({ token, onSave });
  // There is no dependency list on purpose: the ref is refreshed after each render, so save never
  // works with an outdated token.
  useEffect(() => {
    latest.current = { token, onSave };
  });

  // The settings come in as an argument, fixed when Save was pressed, while the token and onSave
  // are read from the ref at the moment of sending. That lets this callback keep one identity for
  // the life of the sheet.
  const save = useCallback((settings: QuantoraAlertSettings) => {
    const { token: t, onSave: saved } = latest.current;
    // The promise is not awaited. The outcome arrives through the callback, by which time the
    // sheet may already be gone, so a failure is told by a toast and not inside the sheet.
    void updateQuantoraNotifications({ token: t, settings }, (success) => {
      if (success) saved?.(settings);
      else showErrorToast(SAVE_FAILED_TEXT);
    });
  }, []);

  // Builds the settings before the animation starts, so what is sent is exactly what was marked at
  // the press.
  const saveAndClose = useCallback(() => {
    const settings: QuantoraAlertSettings = {
      system_id: system.id,
      email_alert_type: email,
      push_alert_type: push,
    };
    // With no sheet in the ref there is no animation to wait for, so the choice is sent at once
    // and is not lost.
    if (sheet.current) sheet.current.animateClosed(() => save(settings));
    else save(settings);
  }, [system.id, email, push, save]);

  // The name is checked at run time: a value that is not a string, or is empty, gives "Get
  // Notified when this system has active systems plays".
  const name = typeof system.name === 'string' && system.name !== '' ? system.name : 'this system';
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      dragToDismiss
      onCloseCompleted={onCloseCompleted}
      style={StyleSheet.flatten([styles.sheet, { backgroundColor: getColor('{background}') }])}
      body={
        <View testID="quantoraAlertSettings">
          <Text style={tw('ft-large-header text-{primary} px-4 pt-4')}>MANAGE SYSTEM ALERTS</Text>
          <Text
            style={tw('ft-medium text-{secondary} px-4 pt-2')}
          >{`Get Notified when ${name} has active systems plays`}</Text>
          <OptionGroup
            title="EMAIL ALERTS"
            options={EMAIL_OPTIONS}
            selected={email}
            onSelect={setEmail}
            testPrefix="emailAlert"
          />
          <OptionGroup
            title="PUSH NOTIFICATIONS"
            options={PUSH_OPTIONS}
            selected={push}
            onSelect={setPush}
            testPrefix="pushAlert"
          />
        </View>
      }
      renderFooter={() => (
        <View style={tw('p-4')}>
          <Button
            onPress={saveAndClose}
            style={StyleSheet.flatten([styles.save, { backgroundColor: getFillColor('{edge}') }])}
            testID="quantoraAlertSave"
          >
            <Text style={tw('ft-medium-strong text-white')}>Save</Text>
          </Button>
        </View>
      )}
    />
  );
}

export const QuantoraAlertSettingsModal = memo(QuantoraAlertSettingsModalRaw);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  save: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
