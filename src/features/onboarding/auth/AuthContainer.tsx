// The sign-in screen: signing in and starting an account, by e-mail or a social network. It runs
// one attempt at a time, shows the failure alerts, and hands over to the sign-in flow once the user
// is signed in or skips.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alerts';
import { isIOS } from '@/platform/os';
import { getSocialAuth, GOOGLE_CANCELLED, GOOGLE_NO_PLAY_SERVICES } from '@/platform/socialAuth';
import { tagEvent, tagScreen, trackPromptFired } from '@/services/analytics';
import { updateUserData } from '@/services/push';
import type { ScreenProps } from '@/services/navigation';
import { addBackPressHandler } from '@/services/navigation';
import {
  fetchForgotPassword,
  fetchLogin,
  fetchSocialAuth,
  fetchUpdateUserInfo,
  fetchUserInfo,
} from '@/data/api/accountFetchActions';
import { readSignInAnswer, type SignInAnswer } from '@/model/records/signIn';
import { readSignedInUser, type SignedInUser } from '@/model/records/users';
import { getUserAuthState } from '@/data/selectors/authState';
import { getPushEnabled, getToken, getUser } from '@/data/selectors/userPrefs';
import { useFocusEffect } from '@/data/selectors/screenLogic';
import { useAppStore } from '@/data/store/appState';
import { SafeContainer } from '@/ui/SafeContainer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';
import { lazyPart } from '@/ui/lazyPart';
import {
  getRegistrationVariant,
  onAllStepsCompleted,
  onBeginRegistration,
  onNextLoginStep,
} from '../registration/registrationFlow';
import { AuthContainerEnterEmail, AuthContainerLogin } from './AuthForms';
import type { OAuthResult, OAuthWebViewProps } from './OAuthWebView';
import { codeOfRedirect } from './oauthCode';
import { getOAuthLink, type AuthMode, type SocialAuthEntry } from './socialAuthConfig';
import { authColors } from './authStyles';

// The sign-in page of a social network, drawn once its button is pressed: the form's first frame
// carries no web view.
const OAuthWebView = lazyPart<OAuthWebViewProps>(() =>
  import('./OAuthWebView').then((m) => ({ default: m.OAuthWebView })),
);

type Params = Record<string, unknown>;

/** Ends an attempt: `cancelled` ends it without an alert. */
class AttemptFailed extends Error {
  /**
   * The reason travels separately from the Error message, which is fixed and not shown: run passes
   * only the reason on to the alert.
   */
  constructor(
    readonly reason?: unknown,
    readonly cancelled = false,
  ) {
    super('attempt failed');
  }
}

/**
 * Finds readable text in a string or in an object's message. Empty text becomes undefined, so the
 * callers' ?? falls through to their own wording.
 */
function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object') {
    const message = 'message' in error ? error.message : undefined;
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The backend's text when it holds sign-ins back after too many wrong passwords. */
function heldBackText(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  // Needs both the status 429 and a readable text. A 429 without a message gives undefined, and
  // the ordinary login alert is used.
  return 'statusCode' in error && error.statusCode === 429 ? errorText(error) : undefined;
}

/** The alert of a failed attempt, by network and mode. */
export function authFailureAlert(
  mode: AuthMode,
  target: SocialAuthEntry | null,
  error: unknown,
): { title: string; message: string } {
  // A target means a social attempt. In login mode with no error text the title is "Login Failed"
  // and the message ends in "please try again."; in register mode it ends in the hint that the
  // e-mail may be registered.
  if (target) {
    const text = errorText(error);
    const fallback = mode === 'register' ? 'this email may already be registered.' : 'please try again.';
    return {
      title: `${capitalised(mode)} Failed`,
      message: `Unable to ${mode} with ${target.display}, ${text ?? fallback}`,
    };
  }
  // For e-mail attempts the held-back text is the only error detail shown; other errors get the
  // fixed wording of the mode.
  const held = heldBackText(error);
  if (held) return { title: 'Too Many Attempts', message: held };
  return mode === 'register'
    ? {
        title: 'Registration Failed',
        message: 'The email address you entered may already be registered, try again.',
      }
    : { title: 'Invalid Login', message: 'Please check your email and password and try again.' };
}

/**
 * Kept outside the component so that Google is configured once per run of the app, not on each
 * visit to the screen.
 */
let googleConfigured = false;

/**
 * The forms call fetchLoginByEmail or fetchAuthBySocialNetwork. Each claims isUpdating and gives
 * its steps to run, where a step fails by throwing. The social paths obtain a token or code from
 * the network, trade it for a session token and join the e-mail path in onAuthTokenResponse. run
 * then ends in onAuthSuccess or onAuthFailed. Failure releases isUpdating; success keeps it, since
 * the screen is being left.
 */
export default function AuthContainer({ route, navigation }: ScreenProps<'AuthContainer'>) {
  const store = useAppStore();
  const params = route.params ?? {};
  // Anything but an exact "login" opens the screen in register mode.
  const [mode, setModeState] = useState<AuthMode>(params.mode === 'login' ? 'login' : 'register');
  const [isFetching, setIsFetching] = useState(false);
  const [oauth, setOauth] = useState<{ entry: SocialAuthEntry; link: string } | null>(null);
  // Values that the asynchronous steps read and write. They live in a ref so that a step started
  // in an earlier render sees the present value, and so that a change takes effect at once without
  // a redraw. The object given here counts only on the first render; mode is also kept as state,
  // because the drawing depends on it.
  const flags = useRef({
    authSource: 'email',
    isUpdating: false,
    isNavigating: false,
    isSocialLogin: false,
    isActive: false,
    isOnboarding: params.isOnboarding === true,
    mode,
    target: null as SocialAuthEntry | null,
    mounted: true,
    webResult: null as ((result: OAuthResult) => void) | null,
  });
  // Lets the hand-over at the end of a long attempt use the route as it is then, not as it was
  // when the attempt began.
  const routeRef = useRef({ name: route.name, params: route.params });
  useEffect(() => {
    routeRef.current = { name: route.name, params: route.params };
  }, [route.name, route.params]);

  // Reads the flags when called, so the mode and source must be set before an event is tagged. The
  // registration variant is added in register mode only.
  const attributes = useCallback((): Params => {
    const f = flags.current;
    return {
      is_onboarding: f.isOnboarding,
      auth_mode: f.mode,
      auth_source: f.authSource,
      ...(f.mode === 'register' ? { registration_variant: getRegistrationVariant() } : {}),
    };
  }, []);

  const tagImpression = useCallback(
    (m: AuthMode) => {
      if (m === 'login') tagEvent('SignInShown', attributes());
      else {
        tagEvent('SignUpShown', attributes());
        tagEvent('CreateAccountEmailImpression', attributes());
      }
    },
    [attributes],
  );

  // Both dependencies are stable callbacks, so this tags once per mount and not on each change of
  // mode; onToggleAuthType tags later switches itself.
  useEffect(() => {
    const f = flags.current;
    tagImpression(f.mode);
    tagScreen('AccountAuthV2Controller', { registration_variant: getRegistrationVariant() });
    if (f.mode === 'login') tagEvent('login_cta_click', attributes());
    else {
      tagEvent('signup_cta_click', attributes());
      if (f.isOnboarding) tagEvent('viewOnboardingSignup', attributes());
    }
    // Set here as well as in the initial flags because the cleanup clears it, and React may run an
    // effect again after its cleanup.
    f.mounted = true;
    return () => {
      f.mounted = false;
      // With the resolver gone, a result from the social page after unmount goes nowhere.
      f.webResult = null;
    };
  }, [attributes, tagImpression]);

  // The platform back press: left to others while unfocused or during a social attempt; during
  // onboarding taken and ignored (the first-start sign-in is not closed by it).
  useEffect(
    () =>
      addBackPressHandler(() => {
        const f = flags.current;
        // True takes the back press, false passes it on.
        return navigation.isFocused() && !f.isSocialLogin && f.isOnboarding;
      }),
    [navigation],
  );

  useFocusEffect(
    () => {
      flags.current.isActive = true;
    },
    () => {
      flags.current.isActive = false;
    },
  );

  const setMode = (next: AuthMode) => {
    // The ref is written first, as the state value changes only with the next render and callers
    // tag events straight after this.
    flags.current.mode = next;
    setModeState(next);
  };

  const hideWebView = () => {
    flags.current.webResult = null;
    setOauth(null);
  };

  // Drops any session left with the networks before a new attempt. A log-out that fails is
  // swallowed, so it cannot stop the sign-in. Google is touched on iOS only, where googlePath can
  // have used it.
  const clearSocialSignIns = async () => {
    hideWebView();
    const kits = getSocialAuth();
    await kits.facebook.logOut().catch(() => undefined);
    if (isIOS()) await kits.google.signOut().catch(() => undefined);
  };

  // Reads the store at the moment of the call. The token and user change during an attempt, so
  // values captured at render would be those from before the sign-in.
  const current = () => {
    const state = store.getState();
    return {
      authState: getUserAuthState(state),
      pushEnabled: getPushEnabled(state),
      token: getToken(state),
      user: getUser(state),
    };
  };

  // ---- ending an attempt ----

  const onAuthSuccess = () => {
    const f = flags.current;
    // skip shares this flag, so whichever of closing and succeeding comes first does the
    // navigation and the other does nothing.
    if (f.isNavigating) return;
    Keyboard.dismiss();
    f.isNavigating = true;
    f.isSocialLogin = false;
    hideWebView();
    const target = f.target;
    if (f.mode === 'register')
      tagEvent(target ? target.tagRegister : 'CreateAccountEmailSuccess', attributes());
    else tagEvent(target ? target.tagLogin : 'loggedIn', attributes());
    const now = current();
    // A log-in goes on to the next login step. An account started through a network goes to
    // registration instead, with the e-mail from the freshly fetched user: register mode with
    // source "fb" takes the second branch.
    if (f.mode === 'login' || f.authSource === 'email') {
      void onNextLoginStep(routeRef.current, now.authState, now.pushEnabled);
    } else {
      onBeginRegistration(routeRef.current, f.authSource, now.user?.email);
    }
  };

  const onAuthFailed = (error: unknown, cancelled: boolean) => {
    const f = flags.current;
    // Target and mode are copied before the reset below, since the alert still needs to name the
    // network that failed.
    const target = f.target;
    const failedMode = f.mode;
    hideWebView();
    f.isSocialLogin = false;
    f.target = null;
    if (f.mounted) setIsFetching(false);
    // From here a new attempt may start. This also happens after a cancellation, which skips only
    // the alert.
    f.isUpdating = false;
    void updateUserData(null);
    if (cancelled) return;
    const { title, message } = authFailureAlert(failedMode, target, error);
    showAlert(title, message);
    trackPromptFired('socialAuthError', true);
  };

  // The single end point of every attempt. Steps need no clean-up of their own: throwing is
  // enough, and an unexpected error is passed on whole so that its message can reach the alert.
  const run = async (attempt: () => Promise<void>) => {
    try {
      await attempt();
      onAuthSuccess();
    } catch (caught) {
      if (caught instanceof AttemptFailed) onAuthFailed(caught.reason, caught.cancelled);
      else onAuthFailed(caught, false);
    }
  };

  // ---- the steps of an attempt ----

  const onAuthTokenResponse = async (token: string | undefined) => {
    // A missing or empty token ends the attempt without a reason, which gives the general wording
    // in the alert.
    if (!token) throw new AttemptFailed();
    // Wraps the callback in a promise so the steps can be awaited in order. The user has to be
    // fetched before the attempt counts as a success, because onAuthSuccess reads it from the
    // store.
    const info = await new Promise<{ ok: boolean; user: SignedInUser | undefined }>((resolve) => {
      void fetchUserInfo({ token }, (ok, response) => resolve({ ok, user: readSignedInUser(response) }));
    });
    if (!info.ok) throw new AttemptFailed();
    // Only a new account has its details written; a log-in leaves the stored ones alone.
    if (flags.current.mode === 'register') await fetchUpdateUserInfoPostRegistration(token, info.user);
  };

  const fetchUpdateUserInfoPostRegistration = async (token: string, user: SignedInUser | undefined) => {
    // A target means the names can come from the fetched user; an e-mail registration sends them
    // blank.
    const social = flags.current.target !== null;
    const settings = user?.app_settings ?? {};
    const ok = await new Promise<boolean>((resolve) => {
      void fetchUpdateUserInfo(
        {
          token,
          first_name: social ? (user?.first_name ?? '') : '',
          last_name: social ? (user?.last_name ?? '') : '',
          app_settings: { ...settings, location: '' },
        },
        (success) => resolve(success),
      );
    });
    if (!ok) throw new AttemptFailed();
  };

  const fetchTokenPostSocialSDKAuth = async (accessToken: string, payload?: Params) => {
    const target = flags.current.target;
    // The target is cleared when an attempt fails, so its absence here means there is no social
    // attempt to finish.
    if (!target) throw new AttemptFailed();
    // Trades the network's token or code for a session token. A refused call and an unreadable
    // answer both become undefined and end the attempt in the same way.
    const answer = await new Promise<SignInAnswer | undefined>((resolve) => {
      void fetchSocialAuth({ target: target.key, accessToken, payload }, (ok, r) =>
        resolve(ok ? readSignInAnswer(r) : undefined),
      );
    });
    const token = answer?.token;
    if (!token) throw new AttemptFailed();
    await onAuthTokenResponse(token);
  };

  const facebookPath = async () => {
    const kit = getSocialAuth().facebook;
    let result: { isCancelled: boolean } | undefined;
    try {
      result = await kit.logIn(['public_profile', 'email']);
    } catch (error) {
      // Turns the kit's error into text here, so an error without a message still shows "SDK
      // Failure" in place of the general fallback.
      throw new AttemptFailed(errorText(error) ?? 'SDK Failure');
    }
    if (!result) throw new AttemptFailed();
    // The user closed the log-in, so the attempt ends quietly.
    if (result.isCancelled) throw new AttemptFailed(undefined, true);
    let token: string | null;
    try {
      token = await kit.getCurrentAccessToken();
    } catch (error) {
      throw new AttemptFailed(error);
    }
    await fetchTokenPostSocialSDKAuth(String(token ?? ''));
  };

  const googlePath = async () => {
    const kit = getSocialAuth().google;
    // The kit is used on iOS only. Elsewhere the alert ends in "not enabled.", unless the entry is
    // marked oAuth, in which case the web page is used and this path is not entered.
    if (!isIOS()) throw new AttemptFailed('not enabled.');
    if (!googleConfigured) {
      kit.configure([
        'https://www.googleapis.com/auth/userinfo.profile',
        'openid',
        'https://www.googleapis.com/auth/userinfo.email',
      ]);
      // Set after configure returns, so a throw leaves it false and the next attempt configures
      // again.
      googleConfigured = true;
    }
    let idToken: string | null;
    try {
      await kit.hasPlayServices();
      idToken = (await kit.signIn()).idToken;
    } catch (error) {
      // A thrown value can be of any type, so it is narrowed before its code is read. The code
      // separates a cancellation, which is silent, from a missing Play Services and from other
      // failures.
      const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
      if (code === GOOGLE_CANCELLED) throw new AttemptFailed(undefined, true);
      if (code === GOOGLE_NO_PLAY_SERVICES) throw new AttemptFailed('Play Service is not available');
      throw new AttemptFailed(errorText(error) ?? 'SDK Failure');
    }
    await fetchTokenPostSocialSDKAuth(String(idToken ?? ''));
  };

  const applePath = async () => {
    const kit = getSocialAuth().apple;
    // The mode is part of the text: in login mode it reads "Apple login is not available".
    if (!kit.isSupported) throw new AttemptFailed(`Apple ${flags.current.mode} is not available`);
    let credential;
    try {
      credential = await kit.performRequest(['email', 'fullName']);
    } catch (error) {
      throw new AttemptFailed(error);
    }
    if (!credential?.identityToken) throw new AttemptFailed('unknown access token.');
    let state;
    try {
      // Having a credential is not enough: its state is asked for too, and only "authorized" goes
      // on to the token exchange.
      state = await kit.getCredentialState(credential.user);
    } catch (error) {
      throw new AttemptFailed(error);
    }
    if (state !== 'authorized') throw new AttemptFailed('unauthorized');
    await fetchTokenPostSocialSDKAuth(credential.identityToken, {
      first_name: (credential.fullName?.givenName ?? '').trim(),
      last_name: (credential.fullName?.familyName ?? '').trim(),
      // The kit gives no e-mail after the first sign-in: the member is then left out, not sent as null.
      ...(credential.email ? { email: credential.email } : {}),
    });
  };

  const webPath = async (entry: SocialAuthEntry) => {
    // Opens the page and waits for it to close. The resolver is stored before the state change
    // draws the page, so it is in place when onWebViewClose is called.
    const result = await new Promise<OAuthResult>((resolve) => {
      flags.current.webResult = resolve;
      setOauth({ entry, link: getOAuthLink(entry.key, flags.current.mode) });
    });
    setOauth(null);
    const url = 'url' in result ? result.url : undefined;
    // A result without an address ends the attempt, silently if it is marked canceled and with an
    // alert otherwise.
    if (!flags.current.target || !url) throw new AttemptFailed(undefined, 'canceled' in result);
    // The page hands back a one-time code, which the social log-in takes for a session token.
    const code = codeOfRedirect(url);
    if (!code) throw new AttemptFailed();
    await fetchTokenPostSocialSDKAuth(code);
  };

  const onWebViewClose = (result: OAuthResult) => {
    const resolve = flags.current.webResult;
    // Cleared before the call, so a second close report for the same page does nothing.
    flags.current.webResult = null;
    resolve?.(result);
  };

  // ---- what the forms call ----

  const fetchLoginByEmail = (email: string, password: string) => {
    const f = flags.current;
    // The ref changes at once, so a second press is refused even before the form has been redrawn
    // as busy.
    if (f.isUpdating) return;
    f.isUpdating = true;
    f.authSource = 'email';
    f.target = null;
    void run(async () => {
      await clearSocialSignIns();
      setIsFetching(true);
      const { success, response, error } = await fetchLogin({ email, password });
      // The held-back error is thrown with its text so the user learns why. Other failures carry
      // on with no token, and onAuthTokenResponse ends them as an ordinary invalid login.
      if (!success && heldBackText(error)) throw new AttemptFailed(error);
      await onAuthTokenResponse(success ? readSignInAnswer(response)?.token : undefined);
    });
  };

  const fetchAuthBySocialNetwork = (entry: SocialAuthEntry) => {
    const f = flags.current;
    if (f.isUpdating) return;
    f.isUpdating = true;
    f.authSource = entry.key;
    void run(async () => {
      await clearSocialSignIns();
      setIsFetching(true);
      // Set before the path starts, because the token exchange and the alert read the target;
      // isSocialLogin makes the back handler leave the press to others meanwhile.
      f.target = entry;
      f.isSocialLogin = true;
      // Google has two ways in, the web page when the entry is marked oAuth and the kit otherwise.
      // An unknown key ends in an alert instead of leaving the screen busy.
      if (entry.key === 'fb') await facebookPath();
      else if (entry.key === 'google') await (entry.oAuth ? webPath(entry) : googlePath());
      else if (entry.key === 'apple') await applePath();
      else if (entry.key === 'twitter') await webPath(entry);
      else throw new AttemptFailed('unknown social network.');
    });
  };

  const onForgotPassword = (email: string) => {
    const f = flags.current;
    // Shares the flag with the sign-in attempts, so a reset and a sign-in cannot overlap. It does
    // not go through run, and so has to release the flag itself on both outcomes.
    if (f.isUpdating) return;
    f.isUpdating = true;
    setIsFetching(true);
    void fetchForgotPassword({ email }, (success) => {
      f.isUpdating = false;
      trackPromptFired('forgotPassword', success);
      if (success) {
        showAlert('Email Sent', 'A password reset email has been sent, please check your email.', [
          { text: 'OK' },
        ]);
        trackPromptFired('forgotPasswordSubmit', true);
        trackPromptFired('forgotPasswordSent', true);
      } else {
        showAlert('Forgot Password Error', 'We could not reset the password for this email.', [
          { text: 'OK' },
        ]);
        trackPromptFired('forgotPasswordErrorSending', true);
      }
      if (f.mounted) setIsFetching(false);
    });
  };

  const onSubmitRegistrationEmail = (email: string) => {
    flags.current.authSource = 'email';
    // No account call is made here: the address is handed to the registration flow, which takes
    // over.
    onBeginRegistration(routeRef.current, 'email', email);
  };

  const onToggleAuthType = () => {
    const next: AuthMode = flags.current.mode === 'register' ? 'login' : 'register';
    // Must precede tagImpression, whose attributes read the mode from the flags.
    setMode(next);
    tagImpression(next);
  };

  const skip = () => {
    const f = flags.current;
    if (f.isNavigating) return;
    f.isNavigating = true;
    const now = current();
    // Hands over with whatever sign-in state and token the store holds now, which may be none.
    void onAllStepsCompleted(routeRef.current, now.authState, now.token);
  };

  const onCloseEarly = () => {
    if (flags.current.isNavigating) return;
    Keyboard.dismiss();
    // Outside onboarding the screen closes at once. During onboarding the user is asked first:
    // "Maybe Later" skips, while "Go Back" only records the choice and leaves the form as it was.
    if (!flags.current.isOnboarding) {
      skip();
      return;
    }
    showAlert(
      "Don't Miss Out!",
      'Create an account so you can track your action, save favorite teams and get personalized bet notifications.\n\nTap Go Back to create a FREE account now, it only takes a minute.',
      [
        {
          text: 'Maybe Later',
          onPress: () => {
            trackPromptFired('dontMissOut', false);
            skip();
          },
        },
        { text: 'Go Back', style: 'cancel', onPress: () => trackPromptFired('dontMissOut', true) },
      ],
    );
  };

  // The screen holds the keyboard over the tabs; Escape leaves it as its close button does.
  const layer = useFocusLayer(useIsScreenFocused() && !oauth, onCloseEarly);

  // The two forms are different components, so switching mode unmounts one and mounts the other.
  // The social page is keyed by its link, so a different link gets a fresh page instead of reusing
  // the old one.
  return (
    <SafeContainer
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: authColors.background }]}
      accessibilityLabel="registration-screen"
      testID="registration-screen"
    >
      <View ref={layer} style={styles.fill}>
        {mode === 'login' ? (
          <AuthContainerLogin
            isFetching={isFetching}
            onToggleAuthType={onToggleAuthType}
            onSubmit={fetchLoginByEmail}
            onForgotPassword={onForgotPassword}
            fetchAuthBySocialNetwork={fetchAuthBySocialNetwork}
            onCloseEarly={onCloseEarly}
          />
        ) : (
          <AuthContainerEnterEmail
            navigation={navigation}
            isFetching={isFetching}
            onToggleAuthType={onToggleAuthType}
            onSubmit={onSubmitRegistrationEmail}
            fetchAuthBySocialNetwork={fetchAuthBySocialNetwork}
            onCloseEarly={onCloseEarly}
            initialEmail={typeof params.email === 'string' ? params.email : ''}
          />
        )}
      </View>
      {oauth ? (
        <OAuthWebView
          key={oauth.link}
          title={oauth.entry.display}
          uri={oauth.link}
          onClose={onWebViewClose}
        />
      ) : null}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
