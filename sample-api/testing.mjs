// Test helper: one raw HTTP request to the sample API with any method, target, headers and body
// (fetch refuses some of them), answered as status and text, or as the connection error.
import http from 'node:http';

/**
 * @param {string} baseUrl
 * `localAddress` sends it from another loopback address (127.0.0.2 and so on): another client.
 * @param {{ method?: string, path: string, headers?: Record<string, string>, body?: string | Uint8Array, agent?: http.Agent, localAddress?: string }} options
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, text: string } | { error: string }>}
 */
export function rawRequest(baseUrl, { method = 'GET', path, headers = {}, body, agent, localAddress }) {
  const { hostname, port } = new URL(baseUrl);
  const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
  return new Promise((resolve) => {
    const options = {
      hostname,
      port,
      method,
      path,
      headers: { ...length, ...headers },
      agent: agent ?? false,
      ...(localAddress ? { localAddress } : {}),
    };
    const req = http.request(options, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', (error) => resolve({ error: error.code ?? error.message }));
    });
    req.on('error', (error) => resolve({ error: error.code ?? error.message }));
    req.end(body);
  });
}

/**
 * Test helper: one JSON call to the sample API (a body goes as JSON), answered as status and the
 * parsed reply.
 * @param {string} baseUrl
 * @param {string} method
 * @param {string} path
 * @param {Record<string, string>} [headers]
 * @param {unknown} [body]
 * @returns {Promise<{ status: number, json: any }>}
 */
export async function jsonRequest(baseUrl, method, path, headers = {}, body) {
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Test options for tests that start servers or databases themselves: each start takes seconds on a
 * busy machine, and the disk tests' hundreds of synced writes a minute and more under a heavy load.
 * A safety net for a hung test, not a measure of speed.
 */
export const DATABASE_TESTS = Object.freeze({ timeout: 180_000 });

/** Test helper: a data builder's context fixed at one moment (its clock, its day and no state). */
export const contextAt = (now) => ({ clock: { now: () => now }, state: {}, today: now });

/** A basic login header for an e-mail and password. */
export const basic = (email, password) =>
  `basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/** Test helper: the token the sample API hands out to a sign-in with an e-mail and password. */
export async function signInToken(baseUrl, email, password) {
  const res = await fetch(`${baseUrl}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: basic(email, password) },
  });
  return (await res.json()).token;
}
