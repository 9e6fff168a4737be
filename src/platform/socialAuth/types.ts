// One interface per social sign-in kit, giving only the results the sign-in screen relies on.

/** Facebook's kit: a log-in with permissions, then the current access token. */
export interface FacebookKit {
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

/** Google's kit on iOS. Errors carry `code` "cancelled" or "play_services_not_available". */
export interface GoogleKit {
  configure(scopes: readonly string[]): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

/** Sign in with Apple. Cancelling the request rejects with the kit's error. */
export interface AppleKit {
  isSupported: boolean;
  performRequest(scopes: readonly ('email' | 'fullName')[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialAuthKits {
  facebook: FacebookKit;
  google: GoogleKit;
  apple: AppleKit;
}

export class SocialKitError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SocialKitError';
  }
}

export const GOOGLE_CANCELLED = 'cancelled';
export const GOOGLE_NO_PLAY_SERVICES = 'play_services_not_available';
