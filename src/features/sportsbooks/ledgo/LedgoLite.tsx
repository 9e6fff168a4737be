// The Lite sign-in screen: the user name and password of a book account, handed to the sync queue
// on its own channel. Opening it never links anything: a user without a Lite book yet taps
// "Connect". Where this build cannot run the hidden web view, the screen says so and Log In stays off.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { useAppSelector } from '@/data/store/appState';
import { getLocation } from '@/data/selectors/accessors';
import { bookForId } from '@/data/selectors/books';
import {
  getHasActiveLedgoBooks,
  getLedgoLiteForBookId,
  getRequestConfigForParentId,
} from '@/data/selectors/ledgo';
import { getThemeName, getToken, getUserCanTestLedgo, getUserId } from '@/data/selectors/userPrefs';
import { getBookBrandLogo, getBookName, isRostellaBook, type Book } from '@/model/odds/bookUtils';
import { isLedgoLiteBook } from '@/model/odds/ledgoBooks';
import { statesByAbbr, type StateEntry } from '@/model/states';
import { getColor, getFillColor } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { getCurrentApiHost } from '@/platform/apiEnvironment';
import { isLiteWebViewAvailable } from '@/platform/liteWebView';
import { tagEvent } from '@/services/analytics';
import { LEDGO_CONFIG } from '@/services/messages';
import { navigateAndReplace, newGuid, type ScreenProps } from '@/services/navigation';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { BackButton } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getKeyboard } from '@/ui/platform/keyboard';
import { fetchKeychainCreds, linkBookToKVT, positiveId } from './accountHelpers';
import { raiseonLedgoLiteLoginAttempt } from './loginChannel';
import { loginTexts, readLiteConfig } from './liteConfig';
import { NotAvailableNotice } from './LedgoSettings';
import { Icon, Picture } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { LedgoWordmark } from './LedgoWordmark';
import type { UserId } from '@/model/records/users';

function showMaintenance(book: Book | undefined) {
  showAlert(
    'Ledgo Unavailable',
    `Ledgo for ${getBookName(book, 'this book')} is currently under maintenance. Please check back later `,
    [{ text: 'Ok' }],
  );
}

/** The book's sign-up offer page, each value encoded where it enters. */
export function signUpLink(
  affiliateId: string | number | null | undefined,
  stateCode: string | null | undefined,
): string {
  const q = [
    ['affiliateId', affiliateId],
    ['stateCode', stateCode],
    ['context', 'app-ll-signup'],
    ['dynamic', 'true'],
  ]
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${String(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${getCurrentApiHost()}/links/offers?${q}`;
}

function firstState(book: Book | undefined, location: string): string | undefined {
  const states = book?.meta?.states;
  if (!Array.isArray(states)) return undefined;
  return states.includes(location) ? location : states[0];
}

export interface LedgoLiteLoginProps {
  book: Book | undefined;
  bookId: number;
  userId: UserId | null | undefined;
  texts: ReturnType<typeof loginTexts>;
  available: boolean;
  busy: boolean;
  selectedState: string | undefined;
  onPickState: () => void;
  onAttemptLogin: (form: { email: string; password: string }) => void;
  onSignUp: () => void;
}

function LedgoLiteLoginRaw(props: LedgoLiteLoginProps) {
  const { bookId, userId, texts, available, busy, selectedState, onPickState, onAttemptLogin, onSignUp } =
    props;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    let live = true;
    void fetchKeychainCreds(bookId, userId).then((found) => {
      // the stored user name only; the stored password never comes back into the form
      if (live && found && found.username) setUsername((typed) => typed || found.username);
    });
    return () => {
      live = false;
    };
  }, [bookId, userId]);

  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy) setSubmitting(false);
    wasBusy.current = busy;
  }, [busy]);

  const enabled = available && username !== '' && password !== '' && !submitting;
  const submit = () => {
    if (!enabled) return;
    getKeyboard().dismiss();
    setSubmitting(true);
    onAttemptLogin({ email: username, password });
  };
  const ink = getColor('{primary}');
  return (
    <View style={styles.form}>
      <TextInput
        accessibilityLabel={texts.loginText}
        placeholder={texts.loginText}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        style={[styles.input, { color: ink, borderColor: getColor('{border}') }]}
        testID="ledgoLiteUsername"
      />
      <View style={styles.passwordRow}>
        <TextInput
          accessibilityLabel={texts.passwordText}
          placeholder={texts.passwordText}
          autoCapitalize="none"
          secureTextEntry={hidden}
          value={password}
          onChangeText={setPassword}
          style={[styles.input, styles.flex, { color: ink, borderColor: getColor('{border}') }]}
          testID="ledgoLitePassword"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          <Icon source={hidden ? images.icon_eye : images.icon_eye_off} tintColor={ink} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPickState}
        style={styles.stateRow}
        testID="ledgoLiteState"
      >
        <Text style={{ color: selectedState ? ink : getColor('{secondary}') }}>
          {selectedState ? (statesByAbbr[selectedState] ?? selectedState) : 'Select State'}
        </Text>
      </Pressable>
      {available ? null : <NotAvailableNotice style={styles.notice} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.cta}
        accessibilityState={{ disabled: !enabled, busy: submitting }}
        disabled={!enabled}
        onPress={submit}
        style={[styles.cta, { backgroundColor: getFillColor('success'), opacity: enabled ? 1 : 0.4 }]}
        testID="ledgoLiteLogIn"
      >
        {submitting ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.ctaText}>{texts.cta}</Text>}
      </Pressable>
      <View style={styles.signUpRow}>
        <Text style={{ color: getColor('{secondary}') }}>{"Don't have an account? "}</Text>
        <Pressable accessibilityRole="button" onPress={onSignUp}>
          <Text style={{ color: getColor('{success}') }}>Sign Up</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const LedgoLiteLogin = memo(LedgoLiteLoginRaw);

/** The row above the book: back at the left, the Ledgo wordmark in the middle for a sportsbook. */
export function renderNavHeader(onBack: () => void, isFantasy: boolean) {
  return (
    <View style={styles.navRow}>
      <BackButton onPress={onBack} />
      {isFantasy ? null : (
        <LedgoWordmark text="Ledgo" iconFirst style={[styles.wordmark, { color: getColor('{primary}') }]} />
      )}
    </View>
  );
}

/** The book's brand logo, else its icon and name. */
export function renderHeader(book: Book | undefined, logoUri: string | undefined) {
  return (
    <View style={styles.header}>
      {logoUri ? (
        <Picture
          uri={logoUri}
          resizeMode="contain"
          style={styles.brandLogo}
          accessibilityLabel={getBookName(book)}
        />
      ) : (
        <>
          <SportsbookIcon bookId={book?.id} />
          <Text style={[styles.bookName, { color: getColor('{primary}') }]}>{getBookName(book)}</Text>
        </>
      )}
    </View>
  );
}

export function renderFooter(book: Book | undefined, onTerms: () => void) {
  return (
    <View style={styles.footer}>
      <Text style={[styles.footerText, { color: getColor('{secondary}') }]}>
        {`By submitting your user credentials, you’re authorizing Orvanta to sync your ${isRostellaBook(book) ? '' : 'betting '}history from ${getBookName(book)}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={onTerms}>
        <Text
          style={[styles.footerText, { color: getColor('{secondary}'), textDecorationLine: 'underline' }]}
        >
          Terms Apply
        </Text>
      </Pressable>
    </View>
  );
}

function LedgoLiteRaw({ navigation, route }: ScreenProps<'LedgoLite'>) {
  const params = route.params ?? {};
  const bookId = positiveId(params.bookId);
  const context = typeof params.context === 'string' && params.context !== '' ? params.context : 'no-context';
  const book = useAppSelector((s) => (bookId === undefined ? undefined : bookForId(s, bookId)));
  const parentId =
    positiveId(params.parentId) ?? (typeof book?.book_parent_id === 'number' ? book.book_parent_id : 0);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const hasLite = useAppSelector(getHasActiveLedgoBooks);
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const location = useAppSelector(getLocation);
  const rawConfig = useAppSelector((s) => getRequestConfigForParentId(s, parentId));
  const texts = useMemo(() => loginTexts(readLiteConfig(rawConfig, parentId)), [rawConfig, parentId]);
  const status = useAppSelector((s) =>
    bookId === undefined ? undefined : getLedgoLiteForBookId(s, bookId)?.status,
  );
  const busy = status === 'syncing' || status === 'pending';
  const [selectedState, setSelectedState] = useState(() => firstState(book, location));
  const [linking, setLinking] = useState(false);
  const available = isLiteWebViewAvailable();
  const isFantasy = isRostellaBook(book);
  const theme = useAppSelector(getThemeName);
  const isLite = isLedgoLiteBook(book, canTest);
  // Closed once, whichever of the link, the refusal or the back button comes first.
  const [close] = useState(() => {
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      navigation.goBack();
    };
  });

  // Only a Lite book the store knows is signed in to here; anything else is refused at once.
  useEffect(() => {
    if (bookId === undefined || (book && !isLite)) {
      showMaintenance(book);
      close();
      return;
    }
    if (!parentId) return;
    void dispatchFetch(
      LEDGO_CONFIG,
      { parentId },
      (record) => api.fetchLedgoLiteConfig(record),
      (success) => {
        if (success) return;
        showMaintenance(book);
        close();
      },
    );
  }, [bookId, parentId, book, isLite, close]);

  const disableRetry = params.disableRetry === true;
  const onBack = useCallback(() => {
    if (disableRetry) close();
    else
      // In place of this screen, so the selector's own back leaves the flow rather than returning here.
      navigateAndReplace('LedgoBookSelector', {
        context: 'app-confirmation-screen',
        isConfirmation: true,
        id: newGuid(),
        bookId,
      });
  }, [disableRetry, close, bookId]);
  // The screen closes while the link runs; only a failed link says so afterwards.
  const onConnect = async () => {
    if (bookId === undefined || linking) return;
    setLinking(true);
    const linked = linkBookToKVT(token, bookId, context);
    close();
    if (!(await linked)) showMaintenance(book);
  };
  const onAttemptLogin = useCallback(
    ({ email, password }: { email: string; password: string }) => {
      if (!book || !email || !password) return;
      tagEvent('ledgoLiteAttempt', {
        screenName: 'LedgoLite',
        deeplink_book_id: book.id,
        deeplink_book_name: book.display_name,
        deeplink_context: context,
      });
      raiseonLedgoLiteLoginAttempt(book, email, password, context);
    },
    [book, context],
  );
  const onSignUp = () =>
    navigation.navigate('Webview', { uri: signUpLink(book?.affiliate_id, selectedState) });
  const onTerms = () => navigation.navigate('Webview', { uri: outsideLinks.privacyPolicy });
  const logoUri = getBookBrandLogo(book, theme);

  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{foreground}') }]}
      edges={['top', 'bottom']}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {renderNavHeader(onBack, isFantasy)}
        {renderHeader(book, logoUri)}
        {hasLite ? (
          <LedgoLiteLogin
            book={book}
            bookId={bookId ?? 0}
            userId={userId}
            texts={texts}
            available={available}
            busy={busy}
            selectedState={selectedState}
            onPickState={() =>
              navigation.navigate('StatePicker', {
                dataMode: 'custom',
                customConfig: {
                  bookId: book?.book_parent_id,
                  selectedState,
                  onSelect: (item: StateEntry) => {
                    if (typeof item.key === 'string') setSelectedState(item.key);
                  },
                },
              })
            }
            onAttemptLogin={onAttemptLogin}
            onSignUp={onSignUp}
          />
        ) : (
          <>
            {available ? null : <NotAvailableNotice style={styles.notice} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Connect"
              testID="ledgoConnect"
              accessibilityState={{ disabled: linking || !available }}
              disabled={linking || !available}
              onPress={() => void onConnect()}
              style={[
                styles.cta,
                { backgroundColor: getFillColor('success'), opacity: linking || !available ? 0.4 : 1 },
              ]}
            >
              <Text style={styles.ctaText}>Connect</Text>
            </Pressable>
          </>
        )}
        {renderFooter(book, onTerms)}
      </ScrollView>
    </SafeContainer>
  );
}

export const LedgoLite = memo(LedgoLiteRaw);
export default LedgoLite;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  navRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  wordmark: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', marginRight: 44 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  bookName: { fontSize: 22, fontWeight: '700' },
  brandLogo: { width: 192, height: 64 },
  form: { width: '100%' },
  input: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginBottom: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-start' },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stateRow: { minHeight: 44, justifyContent: 'center', marginBottom: 12 },
  notice: { fontSize: 13, marginBottom: 8, textAlign: 'center' },
  cta: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  ctaText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    alignItems: 'center',
    minHeight: 44,
  },
  footer: { marginTop: 24, alignItems: 'center' },
  footerText: { fontSize: 12, textAlign: 'center' },
});
