// The legal pages' addresses: the embedded forms on the main web host the page is set up with.
import { afterEach, describe, expect, it } from 'vitest';
import { outsideLinks } from './outsideLinks';

/**
 * The addresses are built in getters, each time one is read, so settings put on this global after
 * the import still take effect.
 */
const env = globalThis as { ORVANTA_ENV?: unknown };
// The table tests below expect the default hosts, so settings left behind by one test would change
// their addresses.
afterEach(() => {
  delete env.ORVANTA_ENV;
});

describe('outsideLinks', () => {
  // With no settings the default host is used, and a plain http local address is taken as it
  // stands. A `javascript:` address is refused and gives the default host again.
  it.each([
    [undefined, 'https://www.orvanta.com'],
    [{ mainWebUrl: 'http://www.orvanta.localhost:4100' }, 'http://www.orvanta.localhost:4100'],
    [{ mainWebUrl: 'javascript:alert(1)' }, 'https://www.orvanta.com'],
  ])('with page settings %j the legal pages are on %s', (settings, origin) => {
    env.ORVANTA_ENV = settings;
    expect(outsideLinks.termsOfService).toBe(`${origin}/terms?embed=1`);
    expect(outsideLinks.privacyPolicy).toBe(`${origin}/privacy?embed=1`);
  });
});

describe('the table of outside addresses', () => {
  const MAIN = 'https://www.orvanta.com';
  const BARE = 'https://orvanta.com';
  // `as const` keeps each key a literal, so `outsideLinks[key]` type-checks.
  it.each([
    ['orvantaNetwork', `${MAIN}/`],
    ['privacyPolicy', `${MAIN}/privacy?embed=1`],
    ['termsOfService', `${MAIN}/terms?embed=1`],
    ['adChoices', `${MAIN}/privacy#adchoices`],
    ['credits', `${BARE}/android/credits?embed=1`],
    ['defaultReturn', `${MAIN}/`],
    ['faq', 'https://orvanta.zendesk.com/hc/en-us'],
    ['contact', 'https://orvanta.zendesk.com/hc/en-us/requests/new'],
    ['iosAppStore', 'https://apps.apple.com/us/app/orvanta'],
    ['googlePlay', 'https://play.google.com/store/apps/details?id=com.orvanta.app'],
    ['myorvantaAppGet', 'https://orvanta.app.link/get'],
    ['s3', 'https://assets.orvanta.com'],
    ['kvtResponsibleGambling', `${MAIN}/general/responsible-gambling`],
    ['referAFriend', `${BARE}/refer`],
    ['referAFriendTerms', `${MAIN}/refer-a-friend`],
  ] as const)('%s is %s', (key, address) => {
    expect(outsideLinks[key]).toBe(address);
  });

  it('keeps every address on the secure web scheme', () => {
    // Reading the descriptors also covers addresses the table above leaves out, such as `careers`.
    // An entry without a getter would give the text "undefined", on which `new URL` throws.
    for (const [key, address] of Object.entries(Object.getOwnPropertyDescriptors(outsideLinks)))
      expect(new URL(String(address.get?.())).protocol, key).toBe('https:');
  });

  it("puts the bare host's pages beside a local main host", () => {
    env.ORVANTA_ENV = { mainWebUrl: 'http://www.orvanta.localhost:4100' };
    expect(outsideLinks.referAFriend).toBe('http://orvanta.localhost:4100/refer');
    expect(outsideLinks.credits).toBe('http://orvanta.localhost:4100/android/credits?embed=1');
  });
});
