// The sign-in web view's trust rules: a redirect counts only when it is exactly the one this attempt
// asked for, carries this attempt's state, and came from the backend's own sign-in page.
import { getBaseDomain } from '@/platform/apiEnvironment';

// The sign-in screen reads the code alone, before the web view's rules load.
export { codeOfRedirect } from './oauthCode';

/** A fresh URL-safe state of 128 random bits. */
export function newOAuthState(
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => globalThis.crypto.getRandomValues(b),
): string {
  const bytes = random(new Uint8Array(16));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The page address with this attempt's state added. */
export function withOAuthState(link: string, state: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}`;
}

/** The redirect that `getOAuthLink` wrote into the page address, or undefined when there is none. */
export function redirectOfLink(link: string): string | undefined {
  try {
    const value = new URL(link).searchParams.get('redirect');
    return value && value.startsWith('orvanta://') ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of the backend: the only origin whose pages may hand back a redirect. */
export function backendOrigin(): string | undefined {
  try {
    return new URL(getBaseDomain()).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is this attempt's redirect: it begins exactly with the expected redirect
 * followed by "?", and its query holds the same state.
 */
export function isAcceptedRedirect(address: unknown, expectedRedirect: string, state: string): boolean {
  if (typeof address !== 'string' || !state || !address.startsWith(`${expectedRedirect}?`)) return false;
  const query = new URLSearchParams(address.slice(expectedRedirect.length + 1).split('#')[0]);
  return query.get('state') === state;
}

/** An address fit for a log: without its query and fragment; app redirects are never logged. */
export function addressForLog(address: string | undefined): string {
  if (!address) return '{unknown url}';
  if (address.toLowerCase().startsWith('orvanta:')) return '{app redirect}';
  return address.split(/[?#]/)[0] ?? '{unknown url}';
}
