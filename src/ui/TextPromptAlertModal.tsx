// The dialog that asks for one line of text, configured entirely by its route parameters.
import { memo, useState } from 'react';
import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';
import { tw } from '@/model/style';
import { Button } from './Button';
import { FadeModalWrapper, type RouteNavigation } from './ModalWrappers';

/**
 * Asks for one line of text, with wording, validation and callbacks all taken from the route's
 * parameters. Typing updates the local text; submitting runs the optional validator, then either
 * passes the text to the submit callback or puts an error line where the message was. Submitting
 * does not navigate by itself, so a callback that wants the dialog gone has to close it.
 */
export interface TextPromptButton {
  text?: string;
  onPress?: (text: string | null) => void;
}
export interface TextPromptParams {
  title?: string;
  message?: string;
  /**
   * A truthy result from onValidate accepts the text. The result is not awaited, so a validator
   * returning a promise would accept everything.
   */
  error?: { onValidate?: (text: string | null) => unknown; text?: string };
  submitButton?: TextPromptButton;
  cancelButton?: TextPromptButton;
}
export interface TextPromptAlertModalProps {
  navigation: RouteNavigation;
  route: { params?: TextPromptParams };
}

function TextPromptAlertModalRaw({ navigation, route }: TextPromptAlertModalProps) {
  const params = route.params ?? {};
  const { title, message, error, submitButton, cancelButton } = params;
  // Stays null until the first edit, while a field typed in and then emptied gives ''. Validators
  // and callbacks have to expect both.
  const [text, setText] = useState<string | null>(null);
  const [errorLine, setErrorLine] = useState<string | null>(null);

  const submit = () => {
    const validate = error?.onValidate;
    if (!validate || validate(text)) submitButton?.onPress?.(text);
    else setErrorLine(error?.text ?? null);
  };
  const cancel = () => {
    // A cancel callback takes the place of going back rather than adding to it, and it receives
    // the text typed so far.
    if (cancelButton?.onPress) cancelButton.onPress(text);
    else navigation.goBack();
  };

  // Only null or undefined falls through, so an empty error text still hides the message.
  const line = errorLine ?? message ?? '';
  return (
    <FadeModalWrapper navigation={navigation} innerStyle={tw('bg-transparent')} withCloseButton={false}>
      <KeyboardAvoidingView
        behavior="padding"
        style={tw('bg-{foreground} rounded-xl self-center', { width: '75%' })}
      >
        <View style={tw('p-4')}>
          <Text
            accessibilityRole="header"
            style={tw('ft-large-header text-{primary}', { textAlign: 'center' })}
          >
            {title}
          </Text>
          <Text
            style={tw('ft-small', error ? 'text-error' : 'text-{secondary}', {
              textAlign: 'center',
              marginTop: 4,
            })}
            testID="prompt-message"
          >
            {line}
          </Text>
          <TextInput
            autoFocus
            accessibilityLabel={title ?? 'Text'}
            testID="prompt-input"
            onChangeText={setText}
            style={tw(
              'w-full h-10 text-base text-{primary} bg-{background} rounded-xl px-3 mt-3',
              errorLine !== null ? 'border-1 border-error' : null,
            )}
          />
        </View>
        <View style={tw('flex-row border-t-sm {border}')}>
          <Button
            accessibilityLabel={cancelButton?.text ?? 'Cancel'}
            onPress={cancel}
            style={tw('flex-one items-center justify-center', { minHeight: 44 })}
          >
            <Text style={tw('ft-medium text-{primary}')}>{cancelButton?.text ?? 'Cancel'}</Text>
          </Button>
          <Button
            accessibilityLabel={submitButton?.text ?? 'Continue'}
            onPress={submit}
            style={tw('items-center justify-center border-l-sm {border}', { width: '50%', minHeight: 44 })}
          >
            <Text style={tw('ft-medium-strong text-{primary}')}>{submitButton?.text ?? 'Continue'}</Text>
          </Button>
        </View>
      </KeyboardAvoidingView>
    </FadeModalWrapper>
  );
}
export const TextPromptAlertModal = memo(TextPromptAlertModalRaw);
export default TextPromptAlertModal;
