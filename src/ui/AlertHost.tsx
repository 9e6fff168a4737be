// Shows the oldest queued alert as a real dialog with its titled buttons.
import { useEffect, useState } from 'react';
import { Modal as RNModal, Text, TextInput, View } from 'react-native';
import { tw } from '@/model/style';
import {
  dismissAlert,
  pressAlertButton,
  setPromptText,
  subscribeToAlerts,
  type AlertRequest,
} from '@/platform/alerts';
import { Button } from './Button';

/**
 * Mirrors the head of the alert queue kept in the platform module and draws it as a modal. It owns
 * no queue itself: button presses, typed text and close requests go back to that module with the
 * alert's id, and the dialog changes when the subscription reports a queue with another head. With
 * an empty queue it renders nothing.
 */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(undefined);
  // The function returned by the subscription serves as the effect's cleanup, so the host stops
  // listening when it unmounts. The first item of an empty queue is undefined, which hides the
  // dialog.
  useEffect(() => subscribeToAlerts((queue) => setCurrent(queue[0])), []);
  if (!current) return null;
  // The id ties each action to the alert on screen. It also keys the prompt's input, which reads
  // its default text only on mount: without the key, a second prompt in a row would still show
  // what was typed into the first.
  const { id, title, message, buttons } = current;
  // Up to two buttons share one row in equal parts, with a line between them. Three or more go one
  // below the other, each after the first with a line above it.
  const stacked = buttons.length > 2;
  return (
    <RNModal transparent visible animationType="fade" onRequestClose={() => dismissAlert(id)}>
      <View style={tw('flex-one items-center justify-center', { backgroundColor: 'rgba(0, 0, 0, 0.4)' })}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={title}
          {...({ 'aria-modal': true, role: 'alertdialog' } as object)}
          style={tw('bg-{foreground} rounded-xl', { width: '75%', maxWidth: 320, overflow: 'hidden' })}
        >
          <View style={tw('p-4 items-center')}>
            <Text style={tw('ft-medium-strong text-{primary}', { textAlign: 'center' })}>{title}</Text>
            {message ? (
              <Text style={tw('ft-small text-{primary}', { textAlign: 'center', marginTop: 4 })}>
                {message}
              </Text>
            ) : null}
            {current.prompt ? (
              <TextInput
                key={id}
                autoFocus
                defaultValue={current.prompt.text}
                placeholder={current.prompt.placeholder}
                onChangeText={(text) => setPromptText(id, text)}
                onSubmitEditing={() => {
                  // Submitting from the keyboard acts as the first button that is not a cancel
                  // one: for a cancel button followed by a save button that is index 1.
                  const save = buttons.findIndex((b) => b.style !== 'cancel');
                  // If all buttons are cancel ones the search gives -1, and submitting leaves the
                  // dialog open.
                  if (save >= 0) pressAlertButton(id, save);
                }}
                style={tw('ft-medium text-{primary} border-b-sm {border}', {
                  alignSelf: 'stretch',
                  marginTop: 8,
                  paddingVertical: 4,
                })}
                testID="alertPromptInput"
              />
            ) : null}
          </View>
          <View style={tw(stacked ? 'border-t-sm {border}' : 'flex-row border-t-sm {border}')}>
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(id, index)}
                style={tw(
                  'items-center justify-center',
                  stacked ? (index > 0 ? 'border-t-sm {border}' : null) : 'flex-one',
                  !stacked && index > 0 ? 'border-l-sm {border}' : null,
                  { minHeight: 44 },
                )}
              >
                <Text
                  style={tw(
                    button.style === 'cancel' ? 'ft-medium-strong' : 'ft-medium',
                    button.style === 'destructive' ? 'text-error' : 'text-{primary}',
                  )}
                >
                  {button.text}
                </Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </RNModal>
  );
}
export default AlertHost;
