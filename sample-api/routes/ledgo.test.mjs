// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_TESTS, signInToken } from '../testing.mjs';
import { startSampleApi } from '../server.mjs';

describe('linked sportsbook accounts', DATABASE_TESTS, () => {
  let api;
  let dir;
  let token;
  const call = (method, path, body, { raw, headers } = {}) =>
    fetch(`${api.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', authorization: token, ...headers },
      body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    }).then(async (res) => ({ status: res.status, json: await res.json() }));
  const start = async () => {
    api = await startSampleApi({ dataDir: dir, testControls: true });
    token = await signInToken(api.url, 'demo@orvanta.test', 'orvanta-demo');
  };

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ledgo-api-'));
    await start();
  });
  afterEach(async () => {
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('links, files uploaded bets once as synced picks, unlinks, and keeps it across a restart', async () => {
    expect((await call('GET', '/mobile/v1/me')).json.ledgo_books).toEqual([
      { id: 101, is_active: true },
      { id: 102, is_active: false },
    ]);
    const reference = async (bookId) =>
      (await call('GET', `/mobile/v1/ledgo/link?bookId=${bookId}&context=app-x`)).json.link_reference;
    expect(await reference(101)).toMatch(/^ref-101-[\w-]+$/);
    expect((await call('GET', '/mobile/v1/ledgo/link?bookId=102')).json.link_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/links\/placeholder-link-page\?ticket=[\w-]+$/,
    );
    expect(
      (await call('POST', '/mobile/v1/ledgo/link', { reference_id: await reference(101) })).json.message,
    ).toBe('Ledgo link already active');
    // A made-up reference links nothing, and one given for a book links that book once.
    expect((await call('POST', '/mobile/v1/ledgo/link', { reference_id: 'ref-347' })).status).toBe(400);
    const zeta = await reference(347);
    expect((await call('POST', '/mobile/v1/ledgo/link', { reference_id: zeta })).status).toBe(200);
    expect((await call('POST', '/mobile/v1/ledgo/link', { reference_id: zeta })).status).toBe(400);

    const upload = { bets: [{ betId: 'B1', odds: -110, stake: 5, description: 'Comets -3' }] };
    expect((await call('POST', '/mobile/v1/ledgo/lite?bookId=101', upload)).json.filed).toBe(1);
    expect((await call('POST', '/mobile/v1/ledgo/lite?bookId=101', upload)).json.filed).toBe(0);
    const seen = await call('GET', '/mobile/v1/ledgo/_test/lite?bookId=101');
    expect(seen.json.bodies.map((b) => b.body)).toEqual([upload, upload]);

    expect((await call('DELETE', '/mobile/v1/ledgo/unlink', { bookId: 101 })).status).toBe(200);
    expect((await call('DELETE', '/mobile/v1/ledgo/unlink', { bookId: 101 })).status).toBe(404);
    await api.close();
    await start();
    expect((await call('GET', '/mobile/v1/me')).json.ledgo_books).toEqual([
      { id: 101, is_active: false },
      { id: 102, is_active: false },
      { id: 347, is_active: true },
    ]);
    // Uploads for a book never linked, or unlinked, file nothing.
    for (const bookId of [101, 103])
      expect((await call('POST', `/mobile/v1/ledgo/lite?bookId=${bookId}`, upload)).status).toBe(403);
  });

  it('refuses an upload with a wager out of range and files none of its bets', async () => {
    const bets = (bad) => ({
      bets: [
        { betId: 'G1', odds: -110, stake: 5 },
        { betId: 'G2', ...bad },
      ],
    });
    for (const bad of [{ stake: -500 }, { stake: 1e308 }, { odds: 0 }, { odds: -99 }])
      expect((await call('POST', '/mobile/v1/ledgo/lite?bookId=101', bets(bad))).status).toBe(400);
    expect((await call('GET', '/mobile/v1/me/picks')).json.custom_picks).toEqual([]);
  });

  it.each([
    ['GET', '/mobile/v1/ledgo/link?bookId=1%26bookId%3D9', undefined, undefined, 400],
    ['GET', '/mobile/v1/ledgo/link?bookId=-3', undefined, undefined, 400],
    ['GET', '/mobile/v1/ledgo/link?bookId=105', undefined, undefined, 404],
    ['POST', '/mobile/v1/ledgo/link', { reference_id: 'ref-101&x' }, undefined, 400],
    ['POST', '/mobile/v1/ledgo/link', ['ref-101'], undefined, 400],
    ['DELETE', '/mobile/v1/ledgo/unlink', { bookId: '__proto__' }, undefined, 400],
    ['POST', '/mobile/v1/ledgo/lite?bookId=102', { bets: [] }, undefined, 400],
    ['POST', '/mobile/v1/ledgo/lite?bookId=101', undefined, 'not json', 400],
    ['POST', '/mobile/v1/ledgo/lite?bookId=101', [1, 2], undefined, 400],
  ])('refuses %s %s %j', async (method, path, body, raw, status) => {
    expect((await call(method, path, body, { raw })).status).toBe(status);
  });

  it('skips uploaded bets it cannot file and serves Lite configurations of the three parents', async () => {
    const odd = { bets: [null, { betId: { x: 1 } }, { betId: 'ok', odds: 'high' }] };
    expect((await call('POST', '/mobile/v1/ledgo/lite?bookId=101', odd)).json.filed).toBe(1);
    for (const parent of [10, 11, 167]) {
      expect((await call('GET', `/v1/ledgo_lite_configs/${parent}.json`)).status).toBe(200);
    }
    expect((await call('GET', '/v1/ledgo_lite_configs/99.json')).status).toBe(404);
    expect((await call('GET', '/v1/ledgo_lite_configs/10.json')).json).toMatchObject({
      canSyncFullHistory: true,
      betsKey: 'bets',
      dateKeys: ['placedDate', 'settlementDate', 'placementDate'],
    });
  });

  it('serves the tutorial clip whole and in byte ranges', async () => {
    const whole = await fetch(`${api.url}/ledgo/learn_more.webm`);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/webm']);
    // a WebM file begins with the EBML magic number
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    const part = await fetch(`${api.url}/ledgo/learn_more.webm`, { headers: { range: 'bytes=4-9' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 4-9/${bytes.length}`]);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 10));
    const past = await fetch(`${api.url}/ledgo/learn_more.webm`, {
      headers: { range: `bytes=${bytes.length}-` },
    });
    expect(past.status).toBe(416);
  });

  it.each([
    ['10', 'account', 'draftkings/logins', { email: 'a', password: 'wrong' }, 401],
    ['10', 'account', 'draftkings/logins', { email: 'a', password: 'right' }, 200],
    ['11', 'sportsbook', 'users/login', { username: 'a', password: 'wrong' }, 401],
    ['167', 'app', 'users/sign_in', { phone: '1', password: 'wrong' }, 422],
    ['1', 'sportsbook', 'api/login', { login: true, password: '' }, 401],
    ['1', 'sportsbook', 'api/login', { login: 'me', password: 'pw' }, 200],
  ])(
    'the imitation sign-in of parent %s (%s/%s) answers %j with %s',
    async (parent, host, path, body, status) => {
      const res = await fetch(`${api.url}/_fixtures/ledgo/${parent}/${host}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(status);
    },
  );
});
