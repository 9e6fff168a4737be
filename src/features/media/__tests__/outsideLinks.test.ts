// The legal pages' addresses: the embedded forms on the main web host the page is set up with.
import { afterEach, describe, expect, it } from 'vitest';
import { outsideLinks } from '../outsideLinks';

const env = globalThis as { ORVANTA_ENV?: unknown };
afterEach(() => {
  delete env.ORVANTA_ENV;
});

describe('outsideLinks', () => {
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
