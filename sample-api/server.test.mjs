// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from './testSuite.mjs';
import { rawRequest } from './testing.mjs';

describe('sample API frame', () => {
  const suite = sampleApiSuite({ allowedOrigins: ['http://127.0.0.1:9999'] });

  it('serves JSON with CORS for the app origin only', async () => {
    const ok = await fetch(`${suite.api.url}/mobile/v1/push`, {
      headers: { Origin: 'http://127.0.0.1:9999' },
    });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(Array.isArray((await ok.json()).push_types)).toBe(true);
    // A foreign origin is still served. `handle` just leaves the CORS headers out, and it is the
    // browser that then keeps the answer from the page, so the missing header is what shows the
    // refusal.
    const other = await fetch(`${suite.api.url}/mobile/v1/push`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The router's `match` gives null for a path it does not know (404) and 'method' for a known
  // path asked with another method (405).
  it.each([
    ['GET', '/mobile/v1/nothing', 404],
    ['DELETE', '/mobile/v1/push', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    const res = await fetch(`${suite.api.url}${path}`, { method });
    expect(res.status).toBe(status);
  });
});

describe('bad requests are answered, and the server keeps serving', () => {
  const suite = sampleApiSuite();

  const json = { 'Content-Type': 'application/json' };
  // `/health` is registered by `buildRouter` itself, before the modules in routes/ are loaded, so
  // it tests the server and not one of its routes.
  const healthy = async () => expect((await fetch(`${suite.api.url}/health`)).status).toBe(200);

  // The status depends on which step refuses first. '*' fails in `parseTarget`, before routing.
  // The untyped 'hello' gets a 415 from `takenKind` before its bytes are read, so it never reaches
  // the JSON parser and its 400. The broken escape on an unknown path stays a 404, as no route
  // takes it.
  it.each([
    ['a broken escape in a path param', 'GET', '/mobile/v2/leagues/%E0%A4%A/details', {}, undefined, 400],
    ['a lone "%" in a path param', 'DELETE', '/mobile/v1/push/subscriptions/%', {}, undefined, 400],
    ['a broken escape on an unknown path', 'GET', '/mobile/%zz', {}, undefined, 404],
    ['a request target that is no path', 'GET', '*', {}, undefined, 400],
    ['JSON cut short', 'POST', '/_events', json, '{"events": [', 400],
    ['text where JSON is expected', 'POST', '/mobile/v1/user', json, 'email=a@b.test', 400],
    ['text without a content type', 'POST', '/mobile/v1/user/forgotPassword', {}, 'hello', 415],
    ['a JSON list where a record is expected', 'POST', '/mobile/v1/user', json, '[1,2]', 400],
    ['a JSON null where a record is expected', 'POST', '/_events', json, 'null', 400],
    [
      'a field of the wrong kind',
      'POST',
      '/mobile/v1/user',
      json,
      '{"email": ["a@b.test"], "password": "secret1"}',
      400,
    ],
  ])('%s: answered with a 4xx', async (_label, method, path, headers, body, status) => {
    // The raw client is needed here because a target such as '*' cannot be sent with `fetch`,
    // which wants a valid URL.
    const res = await rawRequest(suite.api.url, { method, path, headers, body });
    expect(res).toMatchObject({ status });
    expect(JSON.parse(res.text)).toMatchObject({ error: expect.any(String) });
    await healthy();
  });

  it('takes a form-encoded body where the app may send one', async () => {
    const res = await rawRequest(suite.api.url, {
      method: 'POST',
      path: '/mobile/v1/user',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: 'form@x.test', password: 'secret1' }).toString(),
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toMatchObject({ token: expect.any(String) });
  });

  // The two senders reach different checks in `readBody`: a declared length is refused before a
  // byte is read, a stream once its counted chunks pass the limit. `fetch` demands `duplex:
  // 'half'` for a stream body.
  it.each([
    ['declaring its length', (body) => ({ body })],
    ['streamed without a length', (body) => ({ body: new Blob([body]).stream(), duplex: 'half' })],
  ])(
    'answers an oversized body %s with 413 instead of a reset, then serves the same connection',
    async (_label, make) => {
      // With one socket at a time and keep-alive, the second request can follow on the connection
      // that carried the refused upload.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        // 3 MiB is over the 1 MiB limit for JSON but far below the 256 MiB at which `limitDrain`
        // destroys the socket.
        const big = Buffer.alloc(3 * 1024 * 1024, 'a');
        const res = await fetch(`${suite.api.url}/_events`, { method: 'POST', headers: json, ...make(big) });
        expect(res.status).toBe(413);
        expect(await res.json()).toMatchObject({ error: expect.stringContaining('larger') });
        // a keep-alive client on one socket: the rest of the upload is read away, the next request works
        const first = await rawRequest(suite.api.url, {
          method: 'POST',
          path: '/_events',
          headers: json,
          body: big,
          agent,
        });
        expect(first).toMatchObject({ status: 413 });
        const next = await rawRequest(suite.api.url, { path: '/health', agent });
        expect(next).toMatchObject({ status: 200 });
      } finally {
        agent.destroy();
      }
    },
  );

  // Eight digits are not enough, the day must exist: month 13 and 30 February fail, while 29
  // February passes in the leap year 2024. The last day of 1969 is refused too.
  it.each([
    ['99999999', 400],
    ['20261301', 400],
    ['20260230', 400],
    ['19691231', 400],
    ['2026-12-26', 400],
    ['abc', 400],
    ['20240229', 200],
    ['20261226', 200],
  ])('checks the scoreboard date %s', async (date, status) => {
    for (const path of ['/mobile/v2/scoreboard/nfl/lite', '/mobile/v2/scoreboard/nfl']) {
      const res = await fetch(`${suite.api.url}${path}?date=${date}`);
      expect(res.status).toBe(status);
      // The body is not needed; cancelling it frees the connection for the next round.
      await res.body?.cancel();
    }
  });
});
