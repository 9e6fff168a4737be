// A double of the social kits: each test chooses what every call answers and reads what was called.
import {
  SocialKitError,
  type AppleCredential,
  type AppleCredentialState,
  type SocialAuthKits,
} from './types';
import { settle, type Outcome } from '../memoryAnswers';

export interface MemorySocialAuth extends SocialAuthKits {
  /**
   * Names in call order, such as 'google.signIn'; arguments are not kept, so requested permissions
   * and scopes cannot be read here.
   */
  calls: string[];
  answers: {
    facebookLogIn: Outcome<{ isCancelled: boolean }>;
    facebookToken: Outcome<string | null>;
    googleSignIn: Outcome<{ idToken: string | null }>;
    googlePlayServices: Outcome<boolean>;
    appleRequest: Outcome<AppleCredential>;
    appleState: Outcome<AppleCredentialState>;
  };
}

/**
 * `appleSupported` only sets the `isSupported` flag: with false, `performRequest` still answers.
 */
export function createMemorySocialAuth(appleSupported = true): MemorySocialAuth {
  const calls: string[] = [];
  const answers: MemorySocialAuth['answers'] = {
    facebookLogIn: { isCancelled: false },
    facebookToken: 'fb-test-token',
    googleSignIn: { idToken: 'google-test-token' },
    googlePlayServices: true,
    appleRequest: {
      user: 'apple-user',
      identityToken: 'apple-test-token',
      email: 'apple@example.test',
      fullName: { givenName: ' Ann ', familyName: ' Lee ' },
    },
    appleState: 'authorized',
  };
  // The name is pushed before the answer is settled, so a call is listed whatever its outcome.
  const record = <T>(name: string, value: Outcome<T>) => {
    calls.push(name);
    return settle(value);
  };
  return {
    calls,
    answers,
    facebook: {
      // The answer is looked up at each call, so a test can assign `answers.facebookLogIn` after
      // building the double and the next log-in uses it.
      logIn: () => record('facebook.logIn', answers.facebookLogIn),
      getCurrentAccessToken: () => record('facebook.token', answers.facebookToken),
      // Logging out only records the call: a later `getCurrentAccessToken` still answers from
      // `answers.facebookToken`.
      logOut: () => record('facebook.logOut', undefined),
    },
    google: {
      // `configure` returns nothing rather than a promise, so it bypasses `record`, and `void`
      // drops the length that `push` returns.
      configure: () => void calls.push('google.configure'),
      hasPlayServices: () => record('google.playServices', answers.googlePlayServices),
      signIn: () => record('google.signIn', answers.googleSignIn),
      signOut: () => record('google.signOut', undefined),
    },
    apple: {
      isSupported: appleSupported,
      performRequest: () => record('apple.request', answers.appleRequest),
      getCredentialState: () => record('apple.state', answers.appleState),
    },
  };
}

export { SocialKitError };
