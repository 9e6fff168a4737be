import { describe, expect, it, vi } from 'vitest';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { createDevelopmentSocialAuth, SocialKitError } from '@/platform/socialAuth';

/**
 * Builds a new `Response` per call, since a body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the development sign-in kits', () => {
  it('hand on the code the sign-in page issues for the network, fresh on every sign-in', async () => {
    let n = 0;
    // The counter gives each request its own code, so a reused one would show up below.
    const request = vi.fn((_input: string, _init: RequestInit) => answer(200, { code: `code-${++n}` }));
    const kits = createDevelopmentSocialAuth(request);
    await kits.facebook.logIn(['email']);
    expect(await kits.facebook.getCurrentAccessToken()).toBe('code-1');
    expect((await kits.google.signIn()).idToken).toBe('code-2');
    expect((await kits.apple.performRequest(['email'])).identityToken).toBe('code-3');
    await kits.facebook.logOut();
    expect(await kits.facebook.getCurrentAccessToken()).toBeNull();
    const calls = request.mock.calls;
    // Exactly three requests: reading the current token, before or after logging out, sends none.
    expect(calls.map(([address]) => address)).toEqual(
      ['fb', 'google', 'apple'].map((key) => `${getBaseDomain()}/v1/user/login/${key}`),
    );
    const sent = new URLSearchParams(String(calls[0]?.[1].body));
    expect(sent.get('redirect')).toBe('orvanta://social-auth');
    expect(sent.get('state')).toMatch(/^[0-9a-f]{32}$/);
  });

  // A refusal, a missing code and a lost connection must all surface as the same error type.
  it.each([
    ['a refusal', () => answer(403, { message: 'This account signs in with its e-mail and password.' })],
    ['an answer without a code', () => answer(200, { state: 'x' })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fail as the kit would on %s', async (_label, request) => {
    const kits = createDevelopmentSocialAuth(request);
    await expect(kits.google.signIn()).rejects.toBeInstanceOf(SocialKitError);
  });
});
