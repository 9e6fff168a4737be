// @vitest-environment node
// Input a hostile or careless client sends, and the doors a normal server keeps shut: NUL
// characters, deep bodies, over-long texts, unknown values of closed sets, the test-only
// routes, phone code guessing and password guessing.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSampleApi } from './server.mjs';
import { DATABASE_TESTS, jsonRequest, rawRequest } from './testing.mjs';
import { MAX_BODY_DEPTH } from './http.mjs';

const basic = (email, password) => `basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

let api;
let token;
beforeAll(async () => {
  api = await startSampleApi();
  token = (
    await jsonRequest(api.url, 'POST', '/mobile/v1/user/login', {
      authorization: basic('demo@orvanta.test', 'orvanta-demo'),
    })
  ).json.token;
}, DATABASE_TESTS.timeout);
afterAll(() => api.close());

const call = (method, path, body, headers = { authorization: token }) =>
  jsonRequest(api.url, method, path, headers, body);
const NUL = 'a\u0000b';
const deep = (depth) => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);

describe('odd input is refused with a 400 naming what is wrong', DATABASE_TESTS, () => {
  it.each([
    [
      'a bet description',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, play: NUL }] },
      'picks[0].play',
    ],
    [
      'a note',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: NUL } }] },
      'picks[0].meta.note',
    ],
    [
      'a note key',
      'POST',
      '/mobile/v1/me/picks',
      { picks: [{ type: 'over', odds: -110, game_id: 7, meta: { [NUL]: 'x' } }] },
      'picks[0].meta',
    ],
    ['a first name', 'PUT', '/mobile/v1/me', { first_name: NUL }, 'first_name'],
    ['a bio', 'PUT', '/mobile/v1/me', { bio: NUL }, 'bio'],
    ['a location', 'PUT', '/mobile/v1/me', { app_settings: { location: NUL } }, 'app_settings.location'],
    ['an analysis title', 'POST', '/mobile/v1/me/picks/analysis', { title: NUL, filters: {} }, 'title'],
    ['an e-mail', 'POST', '/mobile/v1/user', { email: `x${NUL}@y.test`, password: 'secret-1' }, 'email'],
    [
      'a synced bet id',
      'POST',
      '/mobile/v1/ledgo/lite?bookId=101',
      { bets: [{ bet_id: NUL }] },
      'bets[0].bet_id',
    ],
  ])('NUL in %s', async (_label, method, path, body, field) => {
    const res = await call(method, path, body);
    expect(res.status).toBe(400);
    expect(res.json.error).toContain(field);
  });

  const deepText = (depth) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  it.each([
    ['PUT', '/mobile/v1/me', `{"analytics":${deepText(100000)}}`],
    ['PUT', '/mobile/v1/me', `{"app_settings":{"alert_settings":${deepText(MAX_BODY_DEPTH)}}}`],
    ['POST', '/_events', `{"events":[${deepText(100000)}]}`],
  ])('a body nested too deep: %s %s', async (method, path, body) => {
    const res = await rawRequest(api.url, {
      method,
      path,
      headers: { authorization: token, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toContain(`deeper than ${MAX_BODY_DEPTH}`);
  });

  it('a body as deep as allowed is taken', async () => {
    const res = await call('PUT', '/mobile/v1/me', { analytics: deep(MAX_BODY_DEPTH - 2) });
    expect(res.status).toBe(200);
  });

  it('a note longer than kept is refused with the limit, not cut', async () => {
    const long = 'n'.repeat(17000);
    const res = await call('POST', '/mobile/v1/me/picks', {
      picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: long } }],
    });
    expect(res.status).toBe(400);
    expect(res.json.error).toBe('picks[0].meta.note must be at most 2000 characters');
    const kept = await call('POST', '/mobile/v1/me/picks', {
      picks: [{ type: 'over', odds: -110, game_id: 7, meta: { note: 'n'.repeat(2000) } }],
    });
    expect(kept.json.picks[0].meta.note).toHaveLength(2000);
  });

  it.each([
    ['PUT', '/mobile/v1/push/users/1010', { frequency: 'weekly' }],
    ['POST', '/mobile/v1/push/subscribe', { type: 'every_play', params: { game_id: 7 } }],
  ])('an unknown value of a closed set: %s %s %j', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(400);
  });

  it('a server fault logs what went wrong, where', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const write = api.ctx.db.write;
    api.ctx.db.write = () => Promise.reject(Object.assign(new Error('disk gone'), { code: 'EIO' }));
    try {
      expect((await call('PUT', '/mobile/v1/push/users/1010', { frequency: 'never' })).status).toBe(500);
    } finally {
      api.ctx.db.write = write;
    }
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/PUT \/mobile\/v1\/push\/users\/1010 answered 500: disk gone \(code EIO\)/),
    );
  });
});

describe('doors of a normal server', DATABASE_TESTS, () => {
  it('the event log takes posts but is read and cleared by test runs only', async () => {
    expect((await call('POST', '/_events', { events: [{ name: 'x' }] })).status).toBe(200);
    expect((await rawRequest(api.url, { path: '/_events' })).status).toBe(404);
    expect((await rawRequest(api.url, { method: 'DELETE', path: '/_events' })).status).toBe(404);
    expect((await call('POST', '/_delays', { key: 'search:a', delayMs: 5000 })).status).toBe(404);
    expect((await rawRequest(api.url, { method: 'DELETE', path: '/_delays' })).status).toBe(404);
  });

  it('posted events are held to a byte cap', async () => {
    const big = { name: 'x'.repeat(15000) };
    for (let i = 0; i < 200; i += 1) await call('POST', '/_events', { events: [big] });
    const held = api.ctx.state.events;
    expect(held.bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
    expect((await call('POST', '/_events', { events: [{ name: 'x'.repeat(20000) }] })).json).toEqual({
      received: 0,
      refused: 1,
    });
  });

  it('a phone code allows five wrong tries, then ends; its number may ask again', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const phone = '+12015550199';
    expect((await call('POST', '/mobile/v2/user/validate_phone', { phone })).json).toEqual({ success: true });
    expect(console.info).toHaveBeenCalledWith(
      expect.stringContaining(`${phone}: your Orvanta verification code is 123456`),
    );
    const answers = [];
    for (let i = 0; i < 5; i += 1)
      answers.push((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '000000' })).json);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ success: false }));
    expect(answers[4]).toEqual({ success: false, error: 'Please request a new code.' });
    expect((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '123456' })).json).toEqual(
      {
        success: false,
        error: 'Please request a new code.',
      },
    );
    // The resend wait runs on real time too: a left-alone server lets the number ask again.
    expect((await call('POST', '/mobile/v2/user/resend_phone_code', { phone })).json.success).toBe(false);
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 31_000);
    expect((await call('POST', '/mobile/v2/user/resend_phone_code', { phone })).json).toEqual({
      success: true,
    });
    vi.mocked(performance.now).mockRestore();
    expect((await call('POST', '/mobile/v2/user/verify_phone_code', { phone, code: '123456' })).json).toEqual(
      { success: true },
    );
  });

  it('ten wrong passwords for an address within 15 minutes make its sign-ins wait', async () => {
    const login = (password, email = 'sam@orvanta.test') =>
      rawRequest(api.url, {
        method: 'POST',
        path: '/mobile/v1/user/login',
        headers: { authorization: basic(email, password) },
      });
    for (let i = 0; i < 10; i += 1) expect((await login('wrong')).status).toBe(401);
    const held = await login('sam-password');
    expect(held.status).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(JSON.parse(held.text).message).toMatch(
      /^Too many incorrect passwords\. Please try again in \d+ minutes?\.$/,
    );
    // Other addresses sign in as before; the address itself once the window has passed.
    expect((await login('orvanta-demo', 'demo@orvanta.test')).status).toBe(200);
    api.ctx.clock.advance(15 * 60 * 1000);
    expect((await login('sam-password')).status).toBe(200);
  });
});
