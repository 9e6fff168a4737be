// What a browser frame shows in place, and the sandbox it gets.
import { describe, expect, it } from 'vitest';
import { isFrameableAddress, toldPageTitle } from '../WebView.types';
import { frameSandbox } from '../WebView.web';

/**
 * The listed host ends in "outside.localhost", yet the bare "outside.localhost" row expects false:
 * listing a host admits that host and not its parent domain.
 */
const env = {
  apiUrl: 'http://127.0.0.1:4010',
  webDomainUrl: 'http://orvanta.localhost:4010',
  frameableHosts: ['www.orvanta.localhost.outside.localhost'],
};

describe('frameable addresses', () => {
  // The web domain is given as http on port 4010, but its https row without a port also passes, so
  // neither scheme nor port has to match there.
  it.each([
    ['http://127.0.0.1:4010/offers', true],
    ['http://www.orvanta.localhost:4010/nfl/a/embed', true],
    ['https://orvanta.localhost/', true],
    ['http://www.orvanta.localhost.outside.localhost:4010/', true],
    ['http://outside.localhost:4010/', false],
    ['https://sportsbook.example/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, frameable) => {
    expect(isFrameableAddress(address, env)).toBe(frameable);
  });
});

describe('the frame sandbox', () => {
  const app = 'http://127.0.0.1:8080';
  it.each([
    ['a page of another origin keeps its own origin', 'http://www.orvanta.localhost:4010/a', false, true],
    ['a page of the app’s origin gets an opaque one', 'http://127.0.0.1:8080/x', false, false],
    ['inline html gets an opaque one', undefined, false, false],
  ])('%s', (_name, uri, signIn, sameOrigin) => {
    const sandbox = frameSandbox(uri, signIn, app);
    // Scripts together with the app's own origin would let framed content reach into the app's
    // page and lift its sandbox. Inline html inherits the embedder's origin, so it is treated like
    // a same-origin page.
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).toContain('allow-scripts');
  });
});

describe('a title told by a framed page', () => {
  // A title of 201 characters is refused whole, not cut.
  it.each([
    [{ type: 'orvanta:title', title: '  Bluefin offers ' }, 'Bluefin offers'],
    [{ type: 'orvanta:title', title: '' }, undefined],
    [{ type: 'orvanta:title', title: 'x'.repeat(201) }, undefined],
    [{ type: 'orvanta:title', title: 7 }, undefined],
    [{ type: 'other', title: 'Bluefin offers' }, undefined],
    ['orvanta:title', undefined],
    [null, undefined],
  ])('%j gives %j', (data, title) => {
    expect(toldPageTitle(data)).toBe(title);
  });
});
