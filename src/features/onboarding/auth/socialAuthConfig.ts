// The four social networks: how each is drawn, tagged and signed in, and the backend's sign-in page.
import { getBaseDomain } from '@/platform/apiEnvironment';
import { isAndroid, isIOS } from '@/platform/os';

export type SocialKey = 'fb' | 'google' | 'apple' | 'twitter';
export type AuthMode = 'login' | 'register';

export interface SocialAuthEntry {
  key: string;
  display: string;
  backgroundColor: string;
  /** The picture name of the network's logo. */
  icon: string | null;
  tw: string;
  tagRegister: string;
  tagLogin: string;
  oAuth: boolean;
  buttonLongText: string | null;
}

const DEFAULT_ENTRY: SocialAuthEntry = {
  key: 'default',
  display: 'Auth',
  backgroundColor: 'uiElementSolid1-black',
  icon: null,
  tw: 'h-10 rounded-full flex-one items-center justify-center',
  tagRegister: 'signup',
  tagLogin: 'loggedIn',
  oAuth: false,
  buttonLongText: null,
};

type Overlay = Partial<SocialAuthEntry> & { key: SocialKey };

function networks(): Record<SocialKey, Overlay> {
  const dark = 'uiElementSolid1-black';
  return {
    fb: {
      key: 'fb',
      display: 'Facebook',
      icon: 'icon_social_facebook',
      backgroundColor: dark,
      tagRegister: 'signupFacebook',
      tagLogin: 'loginFacebook',
    },
    twitter: {
      key: 'twitter',
      display: 'Twitter',
      icon: 'icon_social_x',
      backgroundColor: dark,
      tagRegister: 'signupTwitter',
      tagLogin: 'loginTwitter',
      oAuth: true,
    },
    apple: {
      key: 'apple',
      display: 'Apple',
      icon: 'icon_social_apple',
      backgroundColor: dark,
      tagRegister: 'signupApple',
      tagLogin: 'loginApple',
      buttonLongText: 'Sign in with Apple',
    },
    google: {
      key: 'google',
      display: 'Google',
      icon: 'icon_social_google',
      backgroundColor: dark,
      tagRegister: 'signupGoogle',
      tagLogin: 'loginGoogle',
      oAuth: isAndroid(),
      buttonLongText: 'Sign in with Google',
    },
  };
}

const isSocialKey = (key: string): key is SocialKey =>
  key === 'fb' || key === 'google' || key === 'apple' || key === 'twitter';

/** The default entry overlaid with the network's own; the default alone for an unknown key. */
export function getConfigByKey(key: string): SocialAuthEntry {
  return isSocialKey(key) ? { ...DEFAULT_ENTRY, ...networks()[key] } : { ...DEFAULT_ENTRY };
}

/** The app address the backend's page ends on, per flavour. */
export function getOAuthRedirect(mode: AuthMode): string {
  return `orvanta://${isIOS() ? 'social-auth' : mode}`;
}

/** The backend's sign-in page for a network and mode. */
export function getOAuthLink(key: string, mode: AuthMode): string {
  return `${getBaseDomain()}/v1/user/${mode}/${key}?redirect=${getOAuthRedirect(mode)}`;
}

/** The buttons of a form: the column of register mode on iOS, the row of log-in on iOS, Android's row. */
export function getSocialButtonKeys(isColumn: boolean): SocialKey[] {
  if (isAndroid()) return ['fb', 'google', 'twitter'];
  return isColumn ? ['google', 'apple'] : ['google', 'apple', 'fb', 'twitter'];
}
