// The social sign-in kits. The networks' own web kits need registered client ids and outside
// network access, so here each kit signs in as the network's development account on the backend's
// sign-in page, and hands on the one-time code that page issues for it.
import { getBaseDomain } from '../apiEnvironment';
import { createSlot } from '../slot';
import { SocialKitError, type SocialAuthKits } from './types';

export * from './types';
export { createMemorySocialAuth, type MemorySocialAuth } from './memory';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The network's development account on the backend's sign-in page, with its own password. */
export const developmentAccount = (network: string) => ({
  email: `dev-${network}@social.orvanta.test`,
  password: `${network}-sample-password`,
});

/** A one-time code of the backend's sign-in page for the network's development account. */
export async function developmentCode(
  network: string,
  request: Fetch = (input, init) => globalThis.fetch(input, init),
): Promise<string> {
  const state = Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
  let answer: unknown;
  try {
    const res = await request(`${getBaseDomain()}/v1/user/login/${encodeURIComponent(network)}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        redirect: 'orvanta://social-auth',
        state,
        ...developmentAccount(network),
      }).toString(),
    });
    answer = res.ok ? await res.json() : undefined;
  } catch {
    answer = undefined;
  }
  const code =
    typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' || !code) throw new SocialKitError('SDK Failure');
  return code;
}

export function createDevelopmentSocialAuth(request?: Fetch): SocialAuthKits {
  let facebookCode: string | null = null;
  return {
    facebook: {
      logIn: async () => {
        facebookCode = await developmentCode('fb', request);
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => facebookCode,
      logOut: async () => {
        facebookCode = null;
      },
    },
    google: {
      configure: () => undefined,
      hasPlayServices: async () => true,
      signIn: async () => ({ idToken: await developmentCode('google', request) }),
      signOut: async () => undefined,
    },
    apple: {
      isSupported: true,
      performRequest: async () => ({
        user: 'development-apple-user',
        identityToken: await developmentCode('apple', request),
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
