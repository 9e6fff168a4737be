// A small card that asks for the code a book sent to the user's phone and hands it to the opener.
import { memo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { getCustomMFAText } from '@/data/selectors/ledgo';
import { bookForId } from '@/data/selectors/books';
import type { Book } from '@/model/odds/bookUtils';
import { getColor, getFillColor } from '@/model/style';
import { isIOS } from '@/platform/os';
import type { ScreenProps } from '@/services/navigation';
import { FadeModalWrapper, type FadeModalHandle } from '@/ui/ModalWrappers';
import { SportsbookIcon } from '@/ui/SportsbookIcon';

/** The book's logo block at the top of the card. */
export function renderLedgoBookLogo(book: Book | undefined) {
  return <SportsbookIcon bookId={book?.id} style={styles.logo} />;
}

function MultiFactorAuthModalRaw({ navigation, route }: ScreenProps<'MultiFactorAuthModal'>) {
  const params = route.params ?? {};
  const book = useAppSelector((s) => bookForId(s, params.bookId));
  const custom = useAppSelector((s) => getCustomMFAText(s, params.bookId));
  const [code, setCode] = useState<string | undefined>(undefined);
  const wrapper = useRef<FadeModalHandle | null>(null);
  const subtitle =
    typeof custom === 'string' && custom !== ''
      ? custom
      : 'We have sent an authentication code to your phone to reconnect';
  const submit = () => {
    if (typeof params.onSubmit === 'function') params.onSubmit(code);
    navigation.goBack();
  };
  return (
    <FadeModalWrapper ref={wrapper} navigation={navigation} withBlur={false} withCloseButton={false}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'}>
        <View
          style={[styles.card, { backgroundColor: getColor('{foreground}') }]}
          testID="multiFactorAuthModal"
        >
          {renderLedgoBookLogo(book)}
          <Text style={[styles.title, { color: getColor('{primary}') }]}>Confirm Account</Text>
          <Text style={[styles.subtitle, { color: getColor('{secondary}') }]}>{subtitle}</Text>
          <TextInput
            autoFocus
            accessibilityLabel="Enter Authentication Code"
            placeholder="Enter Authentication Code"
            keyboardType="numeric"
            autoCapitalize="none"
            onChangeText={setCode}
            style={[styles.input, { color: getColor('{primary}'), borderColor: getColor('{border}') }]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={submit}
            style={[styles.button, { backgroundColor: getFillColor('success') }]}
          >
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Resend Code" style={styles.resend}>
            <Text style={{ color: getColor('{secondary}') }}> Resend Code </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </FadeModalWrapper>
  );
}

export const MultiFactorAuthModal = memo(MultiFactorAuthModalRaw);
export default MultiFactorAuthModal;

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, alignItems: 'center', width: 320, alignSelf: 'center' },
  logo: { width: 80, height: 80, marginRight: 0 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  subtitle: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  input: { alignSelf: 'stretch', height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  resend: { minHeight: 44, justifyContent: 'center' },
});
