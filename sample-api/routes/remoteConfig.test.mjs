// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildRouter } from '../server.mjs';
import { team_rankings_card } from '../../src/model/remoteConfig/later/team_rankings_card';

describe('remote configuration route', () => {
  it('serves a map of key to value text', async () => {
    // With an empty state there is no remoteConfig override, so the route builds the document
    // itself. The request below has no headers, which the route must bear as well.
    const ctx = { today: new Date('2024-09-08T12:00:00Z'), state: {} };
    const router = await buildRouter(ctx);
    const match = router.match('GET', '/remote-config.json');
    const body = await match.handler({ query: new URLSearchParams(), params: match.params }, ctx);
    // Nested documents must arrive as JSON text, not as objects, which is why polling is parsed
    // below.
    for (const value of Object.values(body)) expect(typeof value).toBe('string');
    expect(JSON.parse(body.polling).default).toBe(60000);
  });
});

// Every address in a served document, however deep, with the key it sits under.
function addresses(value, key = '') {
  // A text is either an address itself or JSON that may hold some. Parsed JSON is searched again
  // under the same key until an inner object gives a closer one: an address inside
  // team_rankings_card is listed under cardImageUrlLight, not under the card's name.
  if (typeof value === 'string') {
    if (/^https?:\/\//i.test(value)) return [{ key, url: new URL(value) }];
    if (/^[[{]/.test(value.trim())) {
      try {
        return addresses(JSON.parse(value), key);
      } catch {
        // Text that opens with a bracket but isn't JSON holds no address to report.
        return [];
      }
    }
    return [];
  }
  if (Array.isArray(value)) return value.flatMap((v) => addresses(v, key));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => addresses(v, k));
  return [];
}
/**
 * Either the key or the file ending is enough. The FAQ's address, under link and ending in /app,
 * is neither and so isn't counted.
 */
const isPicture = ({ key, url }) =>
  /image|img|logo|icon|picture|thumbnail/i.test(key) || /\.(png|jpe?g|gif|webp|svg)$/i.test(url.pathname);

describe('pictures named by the remote configuration', () => {
  // Builds a new context and router for each call. An undefined host leaves the header out
  // altogether.
  const serve = async (host) => {
    const ctx = { today: new Date('2024-09-08T12:00:00Z'), state: {} };
    const router = await buildRouter(ctx);
    const match = router.match('GET', '/remote-config.json');
    const headers = host === undefined ? {} : { host };
    return {
      body: await match.handler({ query: new URLSearchParams(), params: match.params, headers }, ctx),
      router,
      ctx,
    };
  };

  it.each(['127.0.0.1:4010', 'localhost:5173', '[::1]:9000'])(
    'reached at %s, names pictures on that host only and covers every built-in rankings picture',
    async (host) => {
      const { body } = await serve(host);
      const pictures = addresses(body).filter(isPicture);
      // Without this, the loop below would pass on an empty list.
      expect(pictures.length).toBeGreaterThan(0);
      for (const { url } of pictures) expect(url.host).toBe(host);
      // The app loads its built-in member wherever the served document leaves one out.
      const served = JSON.parse(body.team_rankings_card);
      // The keys come from the app's built-in card, so a picture added there but not served fails
      // here: new URL(undefined) throws.
      for (const { key } of addresses(team_rankings_card).filter(isPicture))
        expect(new URL(served[key]).host, key).toBe(host);
    },
  );

  // The second host only begins like a loopback address; the route's pattern must match through to
  // the end, port included.
  it.each([['outside.example'], ['127.0.0.1.evil.example:80'], [undefined]])(
    'reached at %s, names no picture at all (the cards fall back to their own)',
    async (host) => {
      const { body } = await serve(host);
      expect(addresses(body).filter(isPicture)).toEqual([]);
      expect(body.team_rankings_card).toBeUndefined();
    },
  );

  it('serves each named picture as an image, and nothing else under its folder', async () => {
    const { body, router, ctx } = await serve('127.0.0.1:4010');
    const get = (path) => {
      const m = router.match('GET', path);
      return m.handler({ query: new URLSearchParams(), params: m.params, headers: {} }, ctx);
    };
    // The paths are taken from the served document, so the configuration and the picture route
    // have to agree on folder, names and ending.
    for (const url of Object.values(JSON.parse(body.team_rankings_card))) {
      const res = await get(new URL(url).pathname);
      expect(res.status).toBe(200);
      expect(res.headers['Content-Type']).toMatch(/^image\/svg\+xml/);
      expect(res.body).toMatch(/^<svg /);
    }
    // One unknown name with the right ending, and one known name with the wrong ending: each fails
    // a different half of the route's check.
    for (const path of ['/img/team_rankings/other.svg', '/img/team_rankings/notes_light.png'])
      expect((await get(path)).status).toBe(404);
  });
});

describe('the refer-a-friend FAQ link', () => {
  // Rows without a link hold null and are dropped, which leaves the one row that has an address.
  const faqLinks = async (host) => {
    const ctx = { today: new Date('2024-09-08T12:00:00Z'), state: {} };
    const router = await buildRouter(ctx);
    const match = router.match('GET', '/remote-config.json');
    const headers = host === undefined ? {} : { host };
    const body = await match.handler({ query: new URLSearchParams(), params: match.params, headers }, ctx);
    return JSON.parse(body.refer_a_friend_v2)
      .faq_rows.map((row) => row.link)
      .filter(Boolean);
  };

  // The client's port is carried over to the sample site, here 4010. Any host that isn't loopback,
  // or none, keeps the built-in link.
  it.each([
    ['127.0.0.1:4010', 'http://www.orvanta.localhost:4010/app'],
    ['outside.example', 'https://orvanta.com/app'],
    [undefined, 'https://orvanta.com/app'],
  ])('reached at %s, links to %s', async (host, link) => {
    expect(await faqLinks(host)).toEqual([link]);
  });
});
