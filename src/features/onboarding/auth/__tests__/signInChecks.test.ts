/*
 * Checks the rules behind social and e-mail sign-in by calling their functions directly, without
 * rendering a screen. The first half covers the redirect, its state and code, and which messages
 * and pages the web view accepts; the second covers network settings, failure alerts and e-mail
 * validation. Most cases are table rows that pair an input with its expected result. Tests that
 * depend on the platform set an override first, and a shared hook clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOSForTests } from '@/platform/os';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { acceptsSignInMessage, signInPageAllowed } from '@/platform/WebView';
import {
  addressForLog,
  codeOfRedirect,
  isAcceptedRedirect,
  newOAuthState,
  redirectOfLink,
  withOAuthState,
} from '../oauthRedirect';
import { getConfigByKey, getOAuthLink, getSocialButtonKeys } from '../socialAuthConfig';
import { isValidEmail } from '@/model/format/isValidEmail';
import { authFailureAlert } from '../AuthContainer';

// Without this reset, the Android override left by one test would change the links and button
// lists seen by the next.
afterEach(() => setPlatformOSForTests());

/**
 * Has the 22-character URL-safe shape that `newOAuthState` produces, so it passes through a query
 * unchanged.
 */
const STATE = 'Q2hlY2tTdGF0ZTEyMzQ1Ng';
/**
 * The redirect used on iOS for both modes. It is 21 characters long, so `isAcceptedRedirect` reads
 * the query from index 22, just after the question mark.
 */
const REDIRECT = 'orvanta://social-auth';

describe('the sign-in redirect of one attempt', () => {
  // Rows with a different scheme, host, path, user part or letter case fail because the raw text
  // must start with the redirect plus "?". With the state given twice, `URLSearchParams.get`
  // returns the first value, `evil`, so the genuine second one does not help. The fragment is cut
  // off before the query is parsed.
  it.each([
    ['the exact redirect with this state', `${REDIRECT}?token=t1&state=${STATE}`, true],
    ['the state first, a fragment after', `${REDIRECT}?state=${STATE}&token=t1#x`, true],
    ['another attempt’s state', `${REDIRECT}?token=t1&state=someone-elses-state`, false],
    ['no state', `${REDIRECT}?token=t1`, false],
    ['the state twice, the first foreign', `${REDIRECT}?state=evil&state=${STATE}&token=t1`, false],
    ['a longer host', `orvanta://social-auth-evil?token=t1&state=${STATE}`, false],
    ['a path after the host', `orvanta://social-auth/x?token=t1&state=${STATE}`, false],
    ['another app host', `orvanta://scores?token=t1&state=${STATE}`, false],
    ['another scheme', `https://social-auth?token=t1&state=${STATE}`, false],
    ['upper-case scheme', `ORVANTA://social-auth?token=t1&state=${STATE}`, false],
    ['a user part', `orvanta://evil@social-auth?token=t1&state=${STATE}`, false],
    ['no query mark', `${REDIRECT}&token=t1&state=${STATE}`, false],
    ['not text', 42, false],
  ])('%s → %s', (_label, address, accepted) => {
    expect(isAcceptedRedirect(address, REDIRECT, STATE)).toBe(accepted);
  });

  // An empty query value would equal an empty state, so the comparison alone would accept this
  // address; the separate check for a missing state is what refuses it.
  it('refuses every redirect when the attempt has no state', () => {
    expect(isAcceptedRedirect(`${REDIRECT}?token=t1&state=`, REDIRECT, '')).toBe(false);
  });

  it('reads the one-time code of an accepted redirect only when it is there', () => {
    expect(codeOfRedirect(`${REDIRECT}?code=abc&state=${STATE}`)).toBe('abc');
    // An empty `code=` is read as an empty string and turned into undefined, so callers have a
    // single "no code" case.
    expect(codeOfRedirect(`${REDIRECT}?code=&state=${STATE}`)).toBeUndefined();
    // a session token in its place is not taken
    expect(codeOfRedirect(`${REDIRECT}?token=abc&state=${STATE}`)).toBeUndefined();
  });

  it('makes a fresh URL-safe state of 128 bits each time', () => {
    const a = newOAuthState();
    const b = newOAuthState();
    // 16 bytes make 24 base64 characters, the last two of them padding; stripping those leaves 22.
    expect(a).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(a).not.toBe(b);
    // The link already has a query, so the state is joined with "&" and both parameters must read
    // back. No platform is set here, so the expected redirect relies on iOS being in effect
    // without an override.
    const link = withOAuthState(getOAuthLink('twitter', 'login'), a);
    expect(new URL(link).searchParams.get('state')).toBe(a);
    expect(redirectOfLink(link)).toBe(REDIRECT);
  });

  it('never logs a query, a fragment or an app redirect', () => {
    expect(addressForLog('http://127.0.0.1:4010/mobile/v1/user/login/twitter?redirect=x&state=s#f')).toBe(
      'http://127.0.0.1:4010/mobile/v1/user/login/twitter',
    );
    // An app redirect is replaced as a whole, not just shortened, so the token cannot appear in
    // the log text.
    expect(addressForLog(`${REDIRECT}?token=secret&state=${STATE}`)).not.toContain('secret');
    expect(addressForLog(undefined)).toBe('{unknown url}');
  });
});

describe('the sign-in web view’s messages and pages', () => {
  const origin = 'http://127.0.0.1:4010';
  // Two distinct objects stand in for windows; `own` is the one listed as an accepted sender
  // below.
  const own = { name: 'the frame' };
  const other = { name: 'another window' };
  // The refused rows each spoil one condition: the sender, the origin or the data type. Port 40100
  // begins with the same characters as 4010, so comparing origins by prefix would wrongly accept
  // it. Browsers report an opaque origin as the text `null`.
  it.each([
    ['its own frame, the backend origin, text', { origin, source: own, data: 'x' }, true],
    ['another window of the backend origin', { origin, source: other, data: 'x' }, false],
    ['its own frame from another origin', { origin: 'http://127.0.0.1:5173', source: own, data: 'x' }, false],
    ['an opaque origin', { origin: 'null', source: own, data: 'x' }, false],
    ['a look-alike origin', { origin: 'http://127.0.0.1:40100', source: own, data: 'x' }, false],
    ['no source', { origin, source: null, data: 'x' }, false],
    ['an object instead of text', { origin, source: own, data: { url: 'x' } }, false],
  ])('%s → %s', (_label, event, accepted) => {
    expect(acceptsSignInMessage(event, [own], origin)).toBe(accepted);
  });

  // The `https` row keeps the host and port and changes the scheme alone, which already makes it a
  // different origin.
  it.each([
    [`${origin}/mobile/v1/user/login/twitter?redirect=x`, true],
    ['http://127.0.0.1:5173/page', false],
    ['https://127.0.0.1:4010/mobile', false],
    ['javascript:alert(1)', false],
    [`data:text/html,<script>`, false],
  ])('loads %s: %s', (uri, allowed) => {
    expect(signInPageAllowed(uri, origin)).toBe(allowed);
  });
});

describe('social networks and the sign-in page address', () => {
  it('builds the address per flavour', () => {
    setPlatformOSForTests('ios');
    // Built from `getBaseDomain()` so the check holds in whatever environment the tests run. On
    // iOS the mode shows in the path but not in the redirect; on Android, below, the redirect
    // names the mode too.
    expect(getOAuthLink('twitter', 'login')).toBe(
      `${getBaseDomain()}/v1/user/login/twitter?redirect=orvanta://social-auth`,
    );
    setPlatformOSForTests('android');
    expect(getOAuthLink('google', 'register')).toBe(
      `${getBaseDomain()}/v1/user/register/google?redirect=orvanta://register`,
    );
  });

  it('falls back to the default entry and lists the buttons of each flavour', () => {
    // `toMatchObject` compares the listed fields alone, so other defaults can change without
    // breaking this.
    expect(getConfigByKey('unknown')).toMatchObject({
      display: 'Auth',
      tagRegister: 'signup',
      tagLogin: 'loggedIn',
    });
    setPlatformOSForTests('ios');
    expect([getSocialButtonKeys(true), getSocialButtonKeys(false), getConfigByKey('google').oAuth]).toEqual([
      ['google', 'apple'],
      ['google', 'apple', 'fb', 'twitter'],
      false,
    ]);
    // Switching platform in mid-test works because the network table is rebuilt on each lookup;
    // Google's `oAuth` turns from false to true.
    setPlatformOSForTests('android');
    expect([getSocialButtonKeys(true), getConfigByKey('google').oAuth]).toEqual([
      ['fb', 'google', 'twitter'],
      true,
    ]);
  });

  // Columns are mode, network key, error and expected alert; a null key means the e-mail form. The
  // error may be a string, an object or undefined. For the e-mail form, the server's message is
  // shown for status 429 but not for 401 or for a bare string.
  it.each([
    [
      'register',
      'apple',
      'The user canceled',
      ['Register Failed', 'Unable to register with Apple, The user canceled'],
    ],
    ['login', 'twitter', undefined, ['Login Failed', 'Unable to login with Twitter, please try again.']],
    [
      'register',
      'fb',
      { message: '' },
      ['Register Failed', 'Unable to register with Facebook, this email may already be registered.'],
    ],
    [
      'login',
      null,
      'server text is not shown',
      ['Invalid Login', 'Please check your email and password and try again.'],
    ],
    [
      'register',
      null,
      undefined,
      ['Registration Failed', 'The email address you entered may already be registered, try again.'],
    ],
    [
      'login',
      null,
      { statusCode: 429, message: 'Too many incorrect passwords. Please try again in 15 minutes.' },
      ['Too Many Attempts', 'Too many incorrect passwords. Please try again in 15 minutes.'],
    ],
    [
      'login',
      null,
      { statusCode: 401, message: 'Incorrect e-mail or password.' },
      ['Invalid Login', 'Please check your email and password and try again.'],
    ],
  ] as const)('%s with %s and %j alerts %j', (mode, key, error, [title, message]) => {
    expect(authFailureAlert(mode, key ? getConfigByKey(key) : null, error)).toEqual({ title, message });
  });
});

describe('isValidEmail', () => {
  // The less obvious rows: a one-letter top-level domain and an underscore in the domain are
  // refused, a quoted local part may contain a space, and a bracketed address is accepted even
  // with 999 as a number.
  it.each([
    ['', false],
    [undefined, false],
    ['a@b.co', true],
    ['a@b.c', false],
    ['.a@b.co', false],
    ['a..b@b.co', false],
    ['"a b"@b.co', true],
    ['a@[1.2.3.999]', true],
    ['a@b_c.co', false],
    ['A@B.CO', true],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
