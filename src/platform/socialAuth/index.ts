// The social sign-in kits. The networks' own web kits need registered client ids and outside
// network access, so here each kit signs in as the network's development account: its token is
// one the sample API accepts for that network.
import { createSlot } from '../slot';
import type { SocialAuthKits } from './types';

export * from './types';
export { createMemorySocialAuth, type MemorySocialAuth } from './memory';

/** The token a development kit hands on; the backend maps it to the network's development account. */
export const developmentToken = (network: string): string => `dev-${network}`;

export function createDevelopmentSocialAuth(): SocialAuthKits {
  let facebookSignedIn = false;
  return {
    facebook: {
      logIn: async () => {
        facebookSignedIn = true;
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => (facebookSignedIn ? developmentToken('fb') : null),
      logOut: async () => {
        facebookSignedIn = false;
      },
    },
    google: {
      configure: () => undefined,
      hasPlayServices: async () => true,
      signIn: async () => ({ idToken: developmentToken('google') }),
      signOut: async () => undefined,
    },
    apple: {
      isSupported: true,
      performRequest: async () => ({
        user: 'development-apple-user',
        identityToken: developmentToken('apple'),
        email: null,
        fullName: { givenName: 'Dev', familyName: 'Apple' },
      }),
      getCredentialState: async () => 'authorized',
    },
  };
}

const slot = createSlot<SocialAuthKits>(createDevelopmentSocialAuth);
export const getSocialAuth = slot.get;
export const setSocialAuthForTests = slot.set;
