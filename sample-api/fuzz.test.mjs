// @vitest-environment node
// Random requests over every route: methods, path params with broken escapes, queries, headers and
// bodies of every kind. The server must answer each with a 2xx or 4xx JSON answer and keep going.
import http from 'node:http';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildRouter, startSampleApi } from './server.mjs';
import { gamesFor } from './data/games.mjs';
import { rawRequest } from './testing.mjs';

/**
 * Characters are drawn from codes 0x20 to 0x7e, so the result holds no line break or other control
 * character. headerValue relies on that: Node's HTTP client throws on such characters before
 * anything is sent.
 */
const printable = (maxLength) =>
  fc.string({ unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)), maxLength });
/**
 * segment passes these strings through encodeURIComponent, which throws on a lone surrogate, so a
 * unit added here must yield whole code points.
 */
const text = fc.oneof(
  printable(12),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
);

// A path segment as it goes on the wire (only printable, non-space characters may).
const escapes = fc.constantFrom(
  '%',
  '%E0%A4%A',
  '%zz',
  '%C0%AF',
  '%ED%A0%80',
  '%FF',
  '%2F',
  '%00',
  '%%41',
  '..',
  '.',
);
/**
 * The weights add up to 9, so a third of the segments are known values that can reach real data.
 * The fourth choice glues an escape to a known value, such as 42%zz. The pattern in the last one
 * leaves out "/" and "?", so a segment cannot split in two or start the query early.
 */
const segment = (known) =>
  fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...known) },
    { weight: 2, arbitrary: text.map(encodeURIComponent) },
    { weight: 2, arbitrary: escapes },
    { weight: 1, arbitrary: fc.tuple(fc.constantFrom(...known), escapes).map(([a, b]) => a + b) },
    { weight: 1, arbitrary: fc.stringMatching(/^[!-.0->@-~]{0,10}$/) },
  );

const QUERY_KEYS = [
  'date',
  'lat',
  'lon',
  'bookIds',
  'periods',
  'gameIds',
  'eventType',
  'isReg',
  'path',
  '__proto__',
];
/**
 * Some of these have the shape of a date without being one, like 99999999, while 20240229 is a
 * real leap day. 1e400 is numeric text that Number turns into Infinity.
 */
const queryValue = fc.oneof(
  fc.integer({ min: -1e9, max: 1e9 }).map(String),
  fc.constantFrom(
    '99999999',
    '20261226',
    '20240229',
    '00000000',
    '15,30,68',
    'event,firsthalf',
    'NaN',
    '1e400',
    '',
  ),
  text,
);
/**
 * URLSearchParams takes the list of pairs as it is, so a key drawn twice is sent twice. No pairs
 * gives an empty string, not a bare "?".
 */
const query = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...QUERY_KEYS), printable(5)), queryValue), { maxLength: 4 })
  .map((pairs) => (pairs.length ? `?${new URLSearchParams(pairs)}` : ''));
/**
 * The fixed strings skip URLSearchParams, which would escape their percent signs: %zz would go out
 * as %25zz and no longer be a broken escape.
 */
const rawQuery = fc.oneof(
  query,
  fc.constantFrom('?date=%zz', '?lat=%E0%A4%A&lon=1', '?=&&=', '?bookIds=%2C%2C'),
);

/**
 * __proto__ and constructor are found on a plain object even when the body did not send them, so
 * they test lookups by field name.
 */
const FIELDS = [
  'email',
  'password',
  'first_name',
  'username',
  'app_settings',
  'analytics',
  'hasCompletedPromo',
  'selectedLeague',
  'is_expert',
  'id',
  '__proto__',
  'constructor',
  'events',
  'type',
  'params',
  'game_id',
  'competition_id',
  'book_id',
  'frequency',
  'push_token',
  'books',
  'location',
  'bet_default',
];
/**
 * tie('value') makes arrays and dictionaries hold further values of the same kind. As depth grows,
 * fast-check leans towards the first choice, so that one has to stay non-recursive for the nesting
 * to end.
 */
const { value: jsonish } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constantFrom('a@b.test', 'secret1', 15, '42', -1, 1e308, null, true, [], {}),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...FIELDS), tie('value'), { maxKeys: 4 }),
  ),
}));
/**
 * Drawn independently of contentType, so JSON also arrives labelled as plain text and form data
 * labelled as JSON. undefined means that no body is sent.
 */
const body = fc.oneof(
  { weight: 3, arbitrary: fc.constant(undefined) },
  {
    weight: 4,
    arbitrary: fc
      .dictionary(fc.constantFrom(...FIELDS), jsonish, { maxKeys: 5 })
      .map((r) => JSON.stringify(r)),
  },
  { weight: 2, arbitrary: fc.json({ maxDepth: 2 }) },
  { weight: 2, arbitrary: fc.string({ maxLength: 40 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '{',
      '{"events": [',
      '[1,',
      'null',
      '"x"',
      '1e999',
      '{"a":1}{"b":2}',
      '\uFEFF{}',
    ),
  },
  { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }).map((bytes) => Buffer.from(bytes)) },
  {
    weight: 1,
    arbitrary: fc
      .dictionary(fc.constantFrom(...FIELDS), printable(8))
      .map((r) => new URLSearchParams(r).toString()),
  },
);
/**
 * undefined and the empty string are different cases: send leaves the header out for the first and
 * sends it empty for the second.
 */
const contentType = fc.constantFrom(
  undefined,
  'application/json',
  'application/json; charset=utf-8',
  'application/x-www-form-urlencoded',
  'text/plain',
  'multipart/form-data; boundary=x',
  '',
);
const headerValue = printable(24).map((v) => v.trim());

describe('fuzzing the sample API', () => {
  let api;
  let agent;
  let routes;
  let credentials;
  beforeAll(async () => {
    // Months count from zero, so this is 26 December 2026, the same day as the 20261226 among the
    // query values.
    api = await startSampleApi({
      today: new Date(2026, 11, 26, 13, 0),
      allowedOrigins: ['http://127.0.0.1:9'],
    });
    // A batch can hold 25 requests but shares eight sockets, so connections are reused and an
    // answer that spoils one shows up in the next request on it.
    agent = new http.Agent({ keepAlive: true, maxSockets: 8 });
    // This second router lends its list of methods and paths; the requests themselves go to api.
    routes = (await buildRouter({ today: new Date(), state: {} })).routes.map(({ method, path }) => ({
      method,
      path,
    }));
    // Signed-in users, so the routes behind a token are reached too (some get deleted on the way).
    credentials = ['forged', `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`];
    for (let i = 0; i < 8; i++) {
      const res = await rawRequest(api.url, {
        method: 'POST',
        path: '/mobile/v1/user',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: `fuzz${i}@x.test`, password: 'secret1' }),
      });
      credentials.push(JSON.parse(res.text).token);
    }
  });
  afterAll(async () => {
    // The optional calls keep a failed setup from being followed by a second error here.
    agent?.destroy();
    await api?.close();
  });

  it('answers thousands of random requests with 2xx or 4xx JSON and keeps serving', async () => {
    const gameIds = gamesFor(api.ctx, 'all').map((g) => String(g.id));
    const known = ['nfl', 'all', 'nba', 'epl', 'google', 'apple', '42', '501', '0', '-1', ...gameIds];
    const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'];
    // Splitting '/a/:id' gives '', 'a' and ':id'. The empty first part puts the leading slash back
    // on joining, as in '/a/42'.
    const filled = (route) =>
      fc
        .tuple(...route.split('/').map((part) => (part.startsWith(':') ? segment(known) : fc.constant(part))))
        .map((parts) => parts.join('/'));
    // Mostly a route with its own method, so the handlers see the bodies; now and then anything.
    const target = fc.oneof(
      {
        weight: 8,
        arbitrary: fc.constantFrom(...routes).chain((route) =>
          fc.record({
            method: fc.oneof(
              { weight: 4, arbitrary: fc.constant(route.method) },
              fc.constantFrom(...METHODS),
            ),
            path: filled(route.path),
          }),
        ),
      },
      {
        weight: 1,
        arbitrary: fc.record({
          method: fc.constantFrom(...METHODS),
          path: fc.oneof(
            fc.array(segment(known), { minLength: 1, maxLength: 4 }).map((parts) => `/${parts.join('/')}`),
            fc.constantFrom(
              '/',
              '//mobile/v1/me',
              '/mobile//v1/push',
              '/_sample/faults',
              '/mobile/v1/me/../push',
            ),
          ),
        }),
      },
    );
    // The extra header names start with x-, so they cannot replace the headers that send sets by
    // name.
    const request = fc.record({
      target: fc.tuple(target, rawQuery).map(([t, q]) => ({ method: t.method, path: t.path + q })),
      body,
      contentType,
      authorization: fc.option(fc.oneof(fc.constantFrom(...credentials), headerValue), { nil: undefined }),
      accessToken: fc.option(headerValue, { nil: undefined }),
      origin: fc.option(
        fc.constantFrom('http://127.0.0.1:9', 'http://localhost:1', 'https://evil.example', 'null'),
        { nil: undefined },
      ),
      extra: fc.dictionary(fc.stringMatching(/^x-[a-z0-9-]{1,12}$/), headerValue, { maxKeys: 2 }),
    });

    // Content-Type is compared with undefined so that an empty value still goes out; the other
    // optional headers are dropped when empty.
    const send = (r) => {
      const headers = { ...r.extra };
      if (r.contentType !== undefined) headers['Content-Type'] = r.contentType;
      if (r.authorization) headers.authorization = r.authorization;
      if (r.accessToken) headers.access_token = r.accessToken;
      if (r.origin) headers.Origin = r.origin;
      if (r.target.method === 'OPTIONS')
        headers['Access-Control-Request-Headers'] = 'authorization, x-device-id';
      return rawRequest(api.url, {
        method: r.target.method,
        path: r.target.path,
        headers,
        body: r.body,
        agent,
      });
    };
    // Returns undefined for an acceptable answer and a short description otherwise, which lets the
    // property below collect the failures with filter(Boolean).
    const wrong = (r, res) => {
      if ('error' in res) return `no answer (${res.error})`;
      // a redirect service answers with where to go
      if (res.status >= 300 && res.status < 400 && res.headers?.location) return undefined;
      const ok = (res.status >= 200 && res.status < 300) || (res.status >= 400 && res.status < 500);
      if (!ok) return `status ${res.status}: ${res.text}`;
      // These answers carry no body, and JSON.parse would throw on the empty text.
      if (r.target.method === 'HEAD' || res.status === 204) return undefined;
      // media (the tutorial clip, pictures) is sent as itself, not as JSON
      const type = String(res.headers?.['content-type'] ?? '');
      if (type.startsWith('video/') || type.startsWith('image/')) return undefined;
      try {
        JSON.parse(res.text);
      } catch {
        return `not JSON: ${res.text.slice(0, 80)}`;
      }
      return undefined;
    };

    let sent = 0;
    // The requests of a batch run at the same time, so handlers also overlap. The fixed seed
    // repeats the same batches on every run, which makes a failure reproducible.
    await fc.assert(
      fc.asyncProperty(fc.array(request, { minLength: 5, maxLength: 25 }), async (batch) => {
        const answers = await Promise.all(batch.map(send));
        sent += batch.length;
        const problems = batch.map((r, i) => wrong(r, answers[i])).filter(Boolean);
        expect(problems).toEqual([]);
      }),
      { seed: 20261226, numRuns: 250 },
    );
    // 250 batches of at least five guarantee just 1250 requests, so this catches generators that
    // have drifted towards short batches.
    expect(sent).toBeGreaterThan(3000);
    expect(await rawRequest(api.url, { path: '/health' })).toMatchObject({ status: 200 });
  }, 60000);
});
