// The two forms of the sign-in screen: the registration e-mail form and the log-in form, with their
// top bar and the terms line. They keep only what is typed; the sign-in screen does the rest.
import { Glyph, images } from '@/ui/icons';
import { InlineIcon } from '@/ui/InlineIcon';
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '@/platform/alerts';
import { AUTOMATION_USER_EMAIL, IS_APPIUM_TEST } from '@/platform/launchArgs';
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/email_registration';
import { trackPromptFired } from '@/services/analytics';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { AuthTextEntry, KeyboardListeningScrollView, type AuthTextEntryProps } from './AuthTextEntry';
import { SocialLoginButtonList } from './SocialLoginButtonList';
import { isValidEmail } from '@/model/format/isValidEmail';
import { authColors } from './authStyles';
import type { SocialAuthEntry } from './socialAuthConfig';
import { isIOS } from '@/platform/os';

/**
 * Names just the one method these forms call, so whatever object the sign-in screen passes need
 * only offer a matching `navigate`.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The registration form's logo side: grows as short screens shrink; the regular 64 on tall ones. */
export function registrationLogoSize(safeHeight: number): number {
  // The result steps rather than slides at the limit: 700 gives 231 * 1 * 0.5 = 115.5, 560 gives
  // 231 * 1.25 * 0.5, about 144.4, while 701 gives 64. Testing for a height above 0 also keeps the
  // division valid, so a zero or negative height falls back to 64.
  return safeHeight > 0 && safeHeight <= 700 ? 231 * (700 / safeHeight) * 0.5 : 64;
}

/**
 * Lays a strip over the top of the page. With `box-none` the strip itself takes no touches, only
 * its buttons do, so content scrolled beneath it can still be pressed. When `onBack` is absent an
 * empty View holds the left place; without it `space-between` would put a lone Skip button at the
 * left edge.
 */
export function AuthHeader({ onBack, onClose }: { onBack?: () => void; onClose?: () => void }) {
  return (
    <View style={styles.header} pointerEvents="box-none">
      {onBack ? (
        <Button testID="authBack" accessibilityLabel="Back" onPress={onBack} style={styles.headerButton}>
          <InlineIcon source={images.icon_chevron_left} style={styles.white} />
        </Button>
      ) : (
        <View />
      )}
      {onClose ? (
        <Button testID="skipAuth" onPress={onClose} style={styles.headerButton}>
          <Text style={[styles.white, styles.bold]}>Skip</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Both links are Text nested in Text, so they flow and wrap as one sentence. The `{' and '}`
 * string is needed because JSX drops the whitespace around line breaks, which would join the words
 * to the links.
 */
export function AuthTermsAndPrivacy({ navigation }: { navigation: Navigator }) {
  // The navigator passed in has to know a route called `Webview` that reads its address from the
  // `uri` param.
  const open = (uri: string) => navigation.navigate('Webview', { uri });
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>By signing up you agree to Orvanta's</Text>
      <Text style={styles.termsText}>
        <Text testID="termsOfService" style={styles.link} onPress={() => open(outsideLinks.termsOfService)}>
          TERMS OF SERVICE
        </Text>
        {' and '}
        <Text testID="privacyPolicy" style={styles.link} onPress={() => open(outsideLinks.privacyPolicy)}>
          PRIVACY POLICY
        </Text>
      </Text>
    </View>
  );
}

/** A form's page: the logo over its content, which scrolls clear of the keyboard, under the close button. */
function AuthFormFrame({
  logoSize,
  onClose,
  children,
}: {
  /**
   * Side of the square logo box. The glyph inside gets half of it, rounded to a whole number: 64
   * gives 32, and 115.5 gives 58.
   */
  logoSize: number;
  onClose: () => void;
  children: ReactNode;
}) {
  // The header comes after the scroll view so that it is drawn above it and gets touches first;
  // swapping the two would let the scroll view cover the Skip button. With `handled`, a tap on a
  // button works at once while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.fill}>
      <KeyboardListeningScrollView
        keyboardShouldPersistTaps="handled"
        keyboardOpeningTime={Number.MAX_SAFE_INTEGER}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.logo, { width: logoSize, height: logoSize }]} testID="authLogo">
          <Glyph source={images.icon_orvanta_rounded} size={Math.round(logoSize / 2)} color="#FFFFFF" />
        </View>
        {children}
      </KeyboardListeningScrollView>
      <AuthHeader onClose={onClose} />
    </View>
  );
}

function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={[styles.secondary, { marginHorizontal: 8 }]}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so the text doesn't shift when
 * the field gains or loses focus. AuthTextEntry applies this style after its own background, so
 * the colour given here wins.
 */
const fieldStyle = (focused: boolean) => ({
  backgroundColor: authColors.field,
  borderWidth: 2,
  borderColor: focused ? authColors.white : 'transparent',
});

/**
 * Only these entry props can be set by a form; the placeholder, keyboard and content type stay the
 * same in both. The focus flag lives in the form, since the log-in form tracks two fields with one
 * state.
 */
type AuthEmailFieldProps = Pick<
  AuthTextEntryProps,
  'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
> & { focused: boolean; onFocusChange: (focused: boolean) => void };

/** A form's labelled e-mail entry, outlined while it has the focus. */
function AuthEmailField({ focused, onFocusChange, ...entry }: AuthEmailFieldProps) {
  // `entry` is spread first, so the fixed props after it take precedence over anything passed in.
  return (
    <>
      <Text style={styles.label}>Email</Text>
      <AuthTextEntry
        {...entry}
        placeholder="Email"
        keyboardType="email-address"
        textContentType="emailAddress"
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={fieldStyle(focused)}
        textStyle={styles.white}
      />
    </>
  );
}

interface FormProps {
  /**
   * True while a request is running. Both forms then hand the social buttons `undefined` in place
   * of the callback and show a Loader.
   */
  isFetching: boolean;
  onToggleAuthType: () => void;
  fetchAuthBySocialNetwork: (entry: SocialAuthEntry) => void;
  onCloseEarly: () => void;
}

/**
 * Holds the typed address and passes it up through `onSubmit` once it is well formed. The result
 * of the request comes back only through props, such as `isFetching`.
 */
export function AuthContainerEnterEmail({
  navigation,
  isFetching,
  onToggleAuthType,
  onSubmit,
  fetchAuthBySocialNetwork,
  onCloseEarly,
  initialEmail = '',
}: FormProps & {
  navigation: Navigator;
  onSubmit: (email: string) => void;
  /** The address typed before a failed registration brought the user back here. */
  initialEmail?: string;
}) {
  // The starting value is read on the first render only, so a later change of `initialEmail`
  // doesn't replace what the user has typed; the form must be mounted anew to show it. In an
  // Appium run a configured automation address takes precedence over `initialEmail`.
  const [email, setEmail] = useState(
    IS_APPIUM_TEST && AUTOMATION_USER_EMAIL ? String(AUTOMATION_USER_EMAIL) : initialEmail,
  );
  const [focused, setFocused] = useState(false);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The insets are taken off first, so the size follows the usable height: a 667 high window with
  // a top inset of 20 leaves 647, which gives a logo of about 125. Both hooks rerender the form on
  // rotation or resize, and the logo is then measured again.
  const logo = registrationLogoSize(height - insets.top - insets.bottom);
  // Remote config may hold no value or one of another type, so the text is rendered only when it
  // is a string with content; otherwise the two headline parts simply follow each other.
  const description = getValueInJSON('email_registration', 'create_account_description');
  // Shared by the keyboard's return key and the button, so both go through the same check. The
  // address is passed on exactly as typed, without trimming.
  const submit = () => {
    if (isValidEmail(email)) {
      onSubmit(email);
      return;
    }
    showAlert('Registration Failed', 'Please enter a valid email address');
    trackPromptFired('registrationInvalidEmail', true);
  };
  // While fetching, the loader cover fills its parent, the block View, and not the whole page. It
  // must stay the last child there to lie over the entry, the buttons and the links. The header is
  // outside that block, so `onCloseEarly` can still be called during a request.
  return (
    <AuthFormFrame logoSize={logo} onClose={onCloseEarly}>
      <Text style={styles.headline}>{'Get the tools\nto make'}</Text>
      {typeof description === 'string' && description ? (
        <Text style={styles.secondary}>{description}</Text>
      ) : null}
      <Text style={[styles.headline, { color: authColors.green }]}>smarter bets</Text>
      <View style={styles.block}>
        <AuthEmailField
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
          onSubmitEditing={submit}
          focused={focused}
          onFocusChange={setFocused}
          testID="createEmailInput"
        />
        <Button testID="submitEmailButton" onPress={submit} style={styles.greenButton}>
          <Text style={styles.buttonText}>Sign Up with Email</Text>
        </Button>
        <Divider text="Or" />
        <SocialLoginButtonList
          type="register"
          isColumn={isIOS()}
          fetchAuthBySocialNetwork={isFetching ? undefined : fetchAuthBySocialNetwork}
        />
        <View style={styles.toggleRow}>
          <Text style={styles.secondary}>Already a member?</Text>
          <Button testID="existingMemberButton" onPress={onToggleAuthType} style={styles.inlineButton}>
            <Text style={[styles.white, styles.bold]}>Log in</Text>
          </Button>
        </View>
        <AuthTermsAndPrivacy navigation={navigation} />
        {isFetching ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="authLoader">
            <Loader />
          </View>
        ) : null}
      </View>
    </AuthFormFrame>
  );
}

/**
 * Checks the address itself but leaves the password to the receiver of `onSubmit`, which gets it
 * as typed.
 */
export function AuthContainerLogin({
  isFetching,
  onToggleAuthType,
  onSubmit,
  onForgotPassword,
  fetchAuthBySocialNetwork,
  onCloseEarly,
}: FormProps & {
  onSubmit: (email: string, password: string) => void;
  onForgotPassword: (email: string) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One value for both fields, so at most one is outlined. A blur sets null whichever field it
  // came from, so when focus moves between fields the outline depends on the blur arriving before
  // the new field's focus event.
  const [focus, setFocus] = useState<'email' | 'password' | null>(null);
  // Handed to AuthTextEntry as `textInputRef`, which attaches it to the inner TextInput; the
  // e-mail field's return key uses it to move on to the password. It is null until that input
  // mounts, hence the optional call.
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  const valid = isValidEmail(email);
  const submit = () => {
    // The button is disabled for an invalid address, but the password field's return key calls
    // this directly, so the check is needed here too.
    if (valid) onSubmit(email, password);
  };
  const forgot = () => {
    // Only an empty field is stopped here. Other text reaches `onForgotPassword` as typed, without
    // the `isValidEmail` test that `submit` applies.
    if (email !== '') {
      onForgotPassword(email);
      return;
    }
    showAlert('Forgot Password Error', 'Please enter a valid email address.', [{ text: 'OK' }]);
    trackPromptFired('forgotPasswordError', true);
  };
  // The logo stays at 64 on every screen height here. There is no cover as in registration: the
  // spinner replaces the button's label, and the link to sign up stays usable during a request.
  return (
    <AuthFormFrame logoSize={64} onClose={onCloseEarly}>
      <Text style={styles.title}>Log in</Text>
      <AuthEmailField
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
        focused={focus === 'email'}
        onFocusChange={(on) => setFocus(on ? 'email' : null)}
        testID="emailInput"
      />
      <Text style={styles.label}>Password</Text>
      <AuthTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        hideLeftIcon
        textContentType="password"
        returnKeyType="next"
        textInputRef={passwordRef}
        onSubmitEditing={submit}
        onFocus={() => setFocus('password')}
        onBlur={() => setFocus(null)}
        testID="passwordInput"
        style={fieldStyle(focus === 'password')}
        textStyle={styles.white}
      />
      <Button testID="forgotPasswordButton" onPress={forgot} style={styles.forgot}>
        <Text style={[styles.bold, { color: authColors.interactive }]}>Forgot your password?</Text>
      </Button>
      <Button
        testID="loginButton"
        onPress={submit}
        disabled={!valid}
        accessibilityState={{ disabled: !valid, busy: isFetching }}
        style={{ ...styles.greenButton, opacity: valid ? 1 : 0.5 }}
      >
        {isFetching ? <Loader size="small" /> : <Text style={styles.buttonText}>Continue</Text>}
      </Button>
      <Divider text="Or log in with" />
      <SocialLoginButtonList
        type="login"
        fetchAuthBySocialNetwork={isFetching ? undefined : fetchAuthBySocialNetwork}
      />
      <View style={styles.toggleRow}>
        <Text style={styles.secondary}>Don't have an account?</Text>
        <Button testID="signUpButton" onPress={onToggleAuthType} style={styles.inlineButton}>
          <Text style={[styles.white, styles.bold]}>Sign up</Text>
        </Button>
      </View>
    </AuthFormFrame>
  );
}

/**
 * Some sizes depend on each other: the header floats 48 high over the page, and the content's top
 * padding of 56 keeps the logo 8 below it. A `greenButton` radius of 24 is half its height, which
 * makes the ends round, so change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerButton: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  secondary: { color: authColors.secondary },
  logo: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: authColors.greenFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  headline: { color: '#FFFFFF', fontSize: 36, lineHeight: 40, fontWeight: '800' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', marginBottom: 16 },
  block: { marginTop: 16 },
  label: { color: '#FFFFFF', marginTop: 12, marginBottom: 6, fontWeight: '600' },
  greenButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: authColors.greenFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: authColors.secondary },
  toggleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  inlineButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  terms: { alignItems: 'center', marginTop: 16 },
  termsText: { color: authColors.secondary, fontSize: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '700' },
  cover: { backgroundColor: authColors.background, alignItems: 'center', justifyContent: 'center' },
});
