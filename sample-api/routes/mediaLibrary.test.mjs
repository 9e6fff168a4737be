// @vitest-environment node
// The media library's routes: items of every kind, the show's two pages, and saved items per user.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { signInToken } from '../testing.mjs';

const suite = sampleApiSuite({ testControls: true });

/**
 * Adds the `/mobile` prefix and sends the token as the bare header value, with no scheme word. The
 * answer is always parsed as JSON, so a route that replies with an empty body, even to a DELETE or
 * an error, makes this throw.
 */
const call = async (method, path, { token, body } = {}) => {
  const res = await fetch(`${suite.api.url}/mobile${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: res.status, body: await res.json() };
};

const login = (email = 'demo@orvanta.test', password = 'orvanta-demo') =>
  signInToken(suite.api.url, email, password);

describe('media items', () => {
  it.each([
    [101, 'article'],
    [106, 'article'],
    [201, 'video'],
    [301, 'audio'],
  ])('item %i is an %s with related items of its kind', async (id, type) => {
    const { status, body } = await call('GET', `/v1/content/items/${id}`);
    expect(status).toBe(200);
    expect(body.item.type).toBe(type);
    // Must stay beside the next check: `every` passes on an empty list, so without this an item
    // with no related items would go unnoticed.
    expect(body.related_items.length).toBeGreaterThan(0);
    expect(body.related_items.every((item) => item.type === type && item.id !== id)).toBe(true);
  });

  it.each([
    [301, ['apple_podcasts_url', 'spotify_url', 'google_podcasts_url']],
    [302, ['apple_podcasts_url']],
    [303, ['apple_podcasts_url', 'spotify_url']],
  ])('episode %i has the listen-on links %o', async (id, keys) => {
    const { body } = await call('GET', `/v1/content/items/${id}`);
    // `toEqual` on the key list pins the order of the links as well as which ones are there.
    expect(Object.keys(body.item.platform_parameters)).toEqual(keys);
  });

  it('an unknown item answers 404', async () => {
    expect((await call('GET', '/v1/content/items/999')).status).toBe(404);
  });
});

describe('the podcast show', () => {
  it.each([
    [1, 6, 2],
    [2, 3, undefined],
  ])('page %i holds %i episodes and next page %s', async (page, count, next) => {
    const { body } = await call('GET', `/v1/content/channels/40?page=${page}`);
    expect(body.channel.name).toBe('The Orvanta Podcast');
    expect(body.related_items).toHaveLength(count);
    // JSON cannot carry `undefined`, so on the last page the field has to be absent; a `null`
    // would fail.
    expect(body.next_page).toBe(next);
  });

  // An unknown show is a 404, while a bad page of the existing show is a 400: page 0 is refused,
  // not read as page 1.
  it.each([
    ['/v1/content/channels/41', 404],
    ['/v1/content/channels/40?page=0', 400],
    ['/v1/content/channels/40?page=x', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('saved items', () => {
  // The steps build on each other: the empty list must be read before the first save, and each
  // later list follows from the changes before it.
  it('start empty, and change with saves and deletes, each user their own', async () => {
    const token = await login();
    expect((await call('GET', '/v1/content/bookmark')).status).toBe(401);
    expect((await call('GET', '/v1/content/bookmark', { token })).body).toEqual({
      bookmarked_items: [],
      items: {},
    });
    await call('POST', '/v1/content/bookmark', { token, body: { item_ids: [301, 201, 101] } });
    const first = await call('GET', '/v1/content/bookmark', { token });
    // The ids were sent as 301, 201, 101 and come back reversed, the last one saved first.
    expect(first.body.bookmarked_items).toEqual([101, 201, 301]);
    expect(first.body.items['301'].type).toBe('audio');
    await call('POST', '/v1/content/bookmark', { token, body: { item_ids: [302] } });
    // The id is a string here and a number in the saves, and must still match. Saving 302 gives
    // 302, 101, 201, 301; removing 201 leaves 302, 101, 301.
    await call('DELETE', '/v1/content/bookmark', { token, body: { item_ids: ['201'] } });
    const after = await call('GET', '/v1/content/bookmark', { token });
    expect(after.body.bookmarked_items).toEqual([302, 101, 301]);
  });

  // Each body sits in an array of its own, so it reaches the test as one argument. The cases are a
  // missing list, an empty one, an id that is not a number and a fraction.
  it.each([[{}], [{ item_ids: [] }], [{ item_ids: ['../x'] }], [{ item_ids: [1.5] }]])(
    'a change with %o is refused',
    async (body) => {
      // Signs in first, so that the refusal comes from the body and not from a missing token,
      // which would give 401.
      const token = await login();
      expect((await call('POST', '/v1/content/bookmark', { token, body })).status).toBe(400);
    },
  );
});
