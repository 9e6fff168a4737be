// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdtemp, rm, writeFile, mkdir, utimes } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { acceptsGzip, startStaticServer } from './serve-static.mjs';

const INDEX = '<!doctype html><title>app</title>';
/**
 * At 4017 bytes of mostly one letter, this is over the server's 1024-byte minimum and shrinks
 * well, so a compressed copy is kept for it. INDEX has only 33 bytes and stays below the minimum.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);

/** A raw request, so that nothing decompresses or adds headers behind the test's back. */
function get(url, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      // The chunks are joined as bytes, not text, because a gzip body has to reach gunzipSync
      // unchanged and the length checks count bytes.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let dir;
let server;
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'serve-static-'));
  await mkdir(path.join(dir, 'site', 'assets'), { recursive: true });
  await writeFile(path.join(dir, 'site', 'index.html'), INDEX);
  await writeFile(path.join(dir, 'site', 'assets', 'app.js'), SCRIPT);
  await writeFile(path.join(dir, 'site', 'logo.png'), PNG);
  // This file lies beside the served folder, not in it, so the path that climbs out of the root
  // has a real file to reach.
  await writeFile(path.join(dir, 'secret.txt'), 'outside');
  // No port is given, so the server listens on port 0 and the system picks a free one; the tests
  // take the address from server.url.
  server = await startStaticServer({
    root: path.join(dir, 'site'),
    env: { apiUrl: 'http://127.0.0.1:4010', note: '</script><script>alert(1)</script>' },
  });
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before the server existed. The server closes
  // first, so nothing is reading the folder when it is removed.
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('what is served for a path', () => {
  // An encoded slash survives URL parsing and becomes "/../secret.txt" only after decoding, where
  // the root check rejects it; its extension then rules out the index page. The folder "/assets"
  // is no regular file and has no extension, so it falls back to the index page like an app route.
  it.each([
    ['the root', '/', 200, INDEX],
    ['an app route', '/game', 200, INDEX],
    ['a nested app route with a query', '/settings/account?tab=2', 200, INDEX],
    ['a built asset', '/assets/app.js', 200, SCRIPT],
    ['a missing asset', '/assets/missing.js', 404, null],
    ['a missing image', '/logo-missing.png', 404, null],
    ['a file outside the build folder', '/..%2fsecret.txt', 404, null],
    ['a folder of the build', '/assets', 200, INDEX],
  ])('%s (%s) answers %i', async (_label, pathname, status, body) => {
    const res = await get(`${server.url}${pathname}`);
    expect(res.status).toBe(status);
    if (body !== null) expect(res.body.toString('utf8')).toBe(body);
    else expect(res.body.toString('utf8')).not.toContain('outside');
  });

  it('writes the settings script, unable to close its own tag', async () => {
    const res = await get(`${server.url}/orvanta-env.js`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/javascript/);
    const text = res.body.toString('utf8');
    expect(text).not.toContain('</script>');
    const holder = {};
    // The parameter named globalThis shadows the real global, so the script's assignment lands in
    // holder and the test run's own globals stay untouched.
    new Function('globalThis', text)(holder);
    expect(holder.ORVANTA_ENV).toEqual({
      apiUrl: 'http://127.0.0.1:4010',
      note: '</script><script>alert(1)</script>',
    });
  });

  it('answers a HEAD without a body and other methods with 405', async () => {
    const head = await get(`${server.url}/assets/app.js`, {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The request names no accepted encoding, so the length announced is that of the uncompressed
    // body a GET would send.
    expect(Number(head.headers['content-length'])).toBe(Buffer.byteLength(SCRIPT));
    expect((await get(`${server.url}/`, {}, 'POST')).status).toBe(405);
  });
});

describe('compression', () => {
  it.each([
    ['gzip', true],
    ['br, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br', false],
    ['identity', false],
    [undefined, false],
  ])('Accept-Encoding %j gets gzip: %s', async (accept, gzipped) => {
    const res = await get(
      `${server.url}/assets/app.js`,
      accept === undefined ? {} : { 'Accept-Encoding': accept },
    );
    expect(res.status).toBe(200);
    // Vary is expected on the uncompressed answers too: a shared cache must know that the answer
    // to this address depends on the request header.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = (gzipped ? gunzipSync(res.body) : res.body).toString('utf8');
    expect(text).toBe(SCRIPT);
    if (gzipped) expect(res.body.length).toBeLessThan(Buffer.byteLength(SCRIPT));
  });

  it('leaves images and small files as they are', async () => {
    // The image is left alone because of its extension, the index page because of its size.
    for (const pathname of ['/logo.png', '/']) {
      const res = await get(`${server.url}${pathname}`, { 'Accept-Encoding': 'gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });

  it('serves a file changed on disk anew, not the cached copy', async () => {
    const file = path.join(dir, 'site', 'assets', 'app.js');
    const first = await get(`${server.url}/assets/app.js`, { 'Accept-Encoding': 'gzip' });
    const changed = SCRIPT.replace('console.log', 'console.info');
    await writeFile(file, changed);
    const later = new Date(Date.now() + 5000);
    // The new text is one byte longer and its time is five seconds ahead, so both of the cache's
    // checks, size and modification time, see a change.
    await utimes(file, later, later);
    const second = await get(`${server.url}/assets/app.js`, { 'Accept-Encoding': 'gzip' });
    expect(gunzipSync(first.body).toString('utf8')).toBe(SCRIPT);
    expect(gunzipSync(second.body).toString('utf8')).toBe(changed);
    // The folder is shared by the whole file, and other tests compare this asset with SCRIPT.
    await writeFile(file, SCRIPT);
  });
});

describe('acceptsGzip', () => {
  // An entry for gzip itself outranks "*" in either order: "*;q=0, gzip" gives 1 and passes,
  // "gzip;q=0, *" gives 0 and fails. A q that is no number counts as 0.
  it.each([
    ['gzip, deflate, br', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['deflate, *;q=0.1', true],
    ['*;q=0, gzip', true],
    ['gzip;q=0, *', false],
    ['gzip;q=abc', false],
    ['', false],
    [null, false],
  ])('%j → %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
