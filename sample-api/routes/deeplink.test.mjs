// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { signInToken } from '../testing.mjs';

/**
 * The tests read suite.api.url when they run, so the helpers below build their addresses inside
 * functions and not at load time.
 */
const suite = sampleApiSuite();

const HTML = { accept: 'text/html' };
/**
 * With redirect set to manual, fetch hands back the 302 itself, so a test can read its status and
 * Location. Following it would show the page's 200 instead.
 */
const get = (path, headers = {}) => fetch(`${suite.api.url}${path}`, { headers, redirect: 'manual' });

const login = (email, password) => signInToken(suite.api.url, email, password);

describe('the redirect service', () => {
  // Each case carries shouldReturn=true, which makes the route answer with JSON { url } and not a
  // redirect. In the first, deeplinkId[0]=dl-5 and deeplinkId[1]=dl-6 become id0=dl-5 and id1=dl-6
  // with kind=deeplink; in the second there is no deeplinkId, so the market line ids are used and
  // kind is line.
  it.each([
    [
      'deep-link ids',
      '/v2/deeplink?shouldReturn=true&bookId=76&context=vuroRod&userId=1&deeplinkId[0]=dl-5&deeplinkId[1]=dl-6',
      ['id0=dl-5', 'id1=dl-6', 'kind=deeplink'],
    ],
    [
      'market lines',
      '/v2/deeplink?shouldReturn=true&bookId=76&context=vuroRod&marketLineId[0]=12',
      ['id0=12', 'kind=line'],
    ],
    [
      'a ready link',
      `/v2/deeplink/tracking?bookId=76&context=vq-share&shouldReturn=true&url=${encodeURIComponent('https://x/y')}`,
      ['kind=tracking'],
    ],
  ])('answers %s with an address on its own origin, whose page it serves', async (_name, path, parts) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    const { url } = await res.json();
    // The route builds the address from the request's Host header, which fetch fills from
    // suite.api.url, so the two origins must match.
    expect(new URL(url).origin).toBe(suite.api.url);
    for (const part of parts) expect(url).toContain(part);
    // The Accept header decides the form of the page's answer: with text/html it is markup,
    // without it the same title and lines come as JSON.
    const page = await get(new URL(url).pathname + new URL(url).search, HTML);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
  });

  it('a shared link (no shouldReturn) sends a browser on to the page', async () => {
    // Both conditions of a redirect are met here: shouldReturn is absent and the client accepts
    // HTML. Without the HTML header the same path would answer 200 with { url }.
    const res = await get('/v2/deeplink?bookId=76&marketLineId[0]=12', HTML);
    expect(res.status).toBe(302);
    expect(new URL(res.headers.get('location')).origin).toBe(suite.api.url);
  });

  // Each case breaks one rule and keeps the others, so the 400 comes from the check it is named
  // for. The markup id decodes to <script>, and the id pattern has no angle brackets.
  it.each([
    ['an unknown book', '/v2/deeplink?shouldReturn=true&bookId=9999&marketLineId[0]=1'],
    ['no ids', '/v2/deeplink?shouldReturn=true&bookId=76'],
    ['an id with markup', '/v2/deeplink?shouldReturn=true&bookId=76&marketLineId[0]=%3Cscript%3E'],
    ['no ready link', '/v2/deeplink/tracking?bookId=76&shouldReturn=true'],
  ])('refuses %s', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('serves a book’s offers page as HTML, escaping what it echoes', async () => {
    // The userId decodes to <b> and is echoed in the page's user line, where it has to appear as
    // &lt;b&gt;.
    const res = await get('/offers?bookId=72&context=app-betslip&userId=%3Cb%3E', HTML);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Summit Casino Sports offers');
    expect(html).toContain('&lt;b&gt;');
    expect(html).toContain('<title>Summit Casino Sports offers</title>');
    // the one script the page may run tells the framing app that title, by its hash
    const script = /<script>(.*)<\/script>/.exec(html)?.[1] ?? '';
    // The hash is taken from the script text as served, because a browser compares the policy's
    // hash with the exact characters between the tags. One extra space there would stop the script
    // from running.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(res.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}'`);
    expect(script).toContain('orvanta:title');
    // Neither a book id nor an affiliate id matches here, so the lookup ends undefined and the
    // route answers 404.
    expect((await get('/offers?bookId=nope', HTML)).status).toBe(404);
    const json = await get('/offers?bookId=72&context=app-betslip');
    expect(await json.json()).toMatchObject({ title: 'Summit Casino Sports offers' });
  });
});

describe('the following list', () => {
  it('names the followed users; 401 without a token', async () => {
    const token = await login('expert@orvanta.test', 'expert-password');
    const res = await get('/mobile/v1/me/following', { authorization: token });
    const { user_profiles: users } = await res.json();
    // toEqual compares the order too, so the users must come in just this sequence.
    expect(users.map((u) => u.username)).toEqual(['john', 'lockedin', 'patnew']);
    expect(users[0]).toMatchObject({ user_id: 1006, name: 'John Carver', is_expert: false });
    expect(users[1]).toMatchObject({ user_id: 1010, is_expert: true });
    expect((await get('/mobile/v1/me/following')).status).toBe(401);
    const me = await (await get('/mobile/v1/me', { authorization: token })).json();
    expect(me.is_expert).toBe(true);
  });
});
