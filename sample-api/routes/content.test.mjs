// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { rawRequest } from '../testing.mjs';
import { CALCULATORS } from './content.mjs';

const suite = sampleApiSuite({ testControls: true });

/**
 * The request goes to the API's own address and the Host header alone picks the site. The port
 * must be in it, because pages build their links from that header and fall back to 80 without one.
 */
const at = (host, path) =>
  rawRequest(suite.api.url, { path, headers: { host: `${host}:${suite.api.port}` } });

describe('the sample web sites, chosen by host name', () => {
  // Each row is host, path, status and expected text. `CALCULATORS[2]` must stay the Margin
  // Calculator entry, so reordering that list breaks its row. The 404 rows expect lowercase "not
  // found", which the sites' own "Not found" page would not match.
  it.each([
    ['www.orvanta.localhost', '/nfl/some-article/embed', 200, 'Some Article'],
    ['www.orvanta.localhost', '/nfl/story/embed', 200, 'The Next Story'],
    ['www.orvanta.localhost.outside.localhost', '/nfl/some-article/embed', 200, 'Some Article'],
    ['www.orvanta.localhost', `/betting-calculators/${CALCULATORS[2][0]}/embed`, 200, 'Margin Calculator'],
    ['www.orvanta.localhost', '/terms', 200, 'Terms of Service'],
    // the pages belong to their host only
    ['127.0.0.1', '/nfl/some-article/embed', 404, 'not found'],
    ['outside.localhost', '/nfl/some-article/embed', 404, 'not found'],
    ['www.orvanta.localhost.outside.localhost', '/nfl/story/embed', 404, 'not found'],
  ])('%s%s answers %i', async (host, path, status, text) => {
    const res = await at(host, path);
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
    if (status === 200) {
      expect(res.headers['content-type']).toContain('text/html');
      // The app shows these pages in a frame, which an X-Frame-Options header could block.
      expect(res.headers['x-frame-options']).toBeUndefined();
    }
  });

  it('the outside site refuses frames', async () => {
    const res = await at('outside.localhost', '/');
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('an article says whether the request came signed in', async () => {
    // The page only checks that an authorization header is present, so a made-up token is enough.
    // The state is echoed from the query.
    const signedIn = await rawRequest(suite.api.url, {
      path: '/nfl/some-article/embed?stateCode=NJ',
      headers: { host: `www.orvanta.localhost:${suite.api.port}`, authorization: 'Bearer t' },
    });
    expect(signedIn.text).toContain('Signed in');
    expect(signedIn.text).toContain('state NJ');
    expect((await at('www.orvanta.localhost', '/nfl/some-article/embed')).text).toContain('Signed out');
  });
});

describe('content records', () => {
  it('gives the article whose page is on the main web host of this server', async () => {
    const res = await fetch(`${suite.api.url}/mobile/v1/content/55`);
    // The port in `embed_url` comes from the Host header that fetch sends.
    expect(await res.json()).toMatchObject({
      id: 55,
      embed_url: `http://www.orvanta.localhost:${suite.api.port}/nfl/some-article/embed`,
      author: { id: 7 },
      league: 'nfl',
    });
    // Records exist for ids 55 to 57 only.
    expect((await fetch(`${suite.api.url}/mobile/v1/content/58`)).status).toBe(404);
  });
});

describe('media items', () => {
  it('a video comes with its chapters and related items; unknown ids are missing', async () => {
    const res = await fetch(`${suite.api.url}/mobile/v1/content/items/201`);
    const { item, related_items: related } = await res.json();
    expect(item).toMatchObject({ id: 201, type: 'video', duration: 750 });
    expect(item.platform_parameters.chapters.map((c) => c.start_time)).toEqual([0, 61.9, 125, 3725, 3800]);
    expect(item.platform_parameters.chapters.every((c) => typeof c.name === 'string' && c.name)).toBe(true);
    // Related items share the type, leave out the item itself and 205, and stop at three: 201 to
    // 205 becomes 202, 203, 204. Index 2 below is therefore the sponsored video.
    expect(related.map((r) => r.id)).toEqual([202, 203, 204]);
    expect(related[2].platform_parameters.sponsor).toMatchObject({ text: 'Presented by Northstar' });
    // 299 also lacks the "v" or "a" prefix of a game item's id, so that fallback finds nothing.
    expect((await fetch(`${suite.api.url}/mobile/v1/content/items/299`)).status).toBe(404);
  });

  it('serves the stand-in player script for player pages of any origin', async () => {
    const res = await at('assets.orvanta.localhost', '/_fixtures/video/iframe_api.js');
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(res.text).toContain('window.YT');
    // The script is registered for the asset host alone, so the same path on the API's own host is
    // missing.
    expect((await fetch(`${suite.api.url}/_fixtures/video/iframe_api.js`)).status).toBe(404);
  });
});
