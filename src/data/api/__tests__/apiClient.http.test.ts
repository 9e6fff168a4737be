// @vitest-environment node
// The request function and the dispatcher over real HTTP on loopback.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from '@/platform/httpClient';
import { callApi, setHttpClientForTests } from '../apiClient';
import { resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';
import { dispatchFetch, resetDispatcherForTests, setDispatch } from '../dispatcher';
import { fetchLogin, fetchUserInfo } from '../apiRequests';
import { FORCE_LOGOUT, NET_INFO, USER_INFO, type StoreMessage } from '@/services/messages';
import { clearLoggedCalls, forceLogouts, logLines } from './loggedCalls';

// The log and events modules are replaced by recording ones, because tests below check the logged
// lines and count the forced log-outs.
vi.mock('@/platform/log', async (original) => (await import('./loggedCalls')).recordingLog(original));
vi.mock('@/services/events', async (original) => (await import('./loggedCalls')).recordingEvents(original));

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * Starts a throwaway server on a free loopback port. The promise resolves once it listens, since
 * the address and its port are known only then.
 */
async function serve(handler: Handler): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Open connections are cut first: close() waits for them, and the request to /silent is
        // never answered, so it could hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface SampleApi {
  url: string;
  close(): Promise<void>;
}
const SAMPLE_API = '../../../../sample-api/server.mjs';
/**
 * The path sits in a constant, so TypeScript does not resolve the module and the cast supplies its
 * type.
 */
const { startSampleApi } = (await import(SAMPLE_API)) as { startSampleApi: () => Promise<SampleApi> };

let api: SampleApi;
/**
 * Gives the malformed or unusual answers. Tests reach it by passing its address as root, while the
 * configured base stays on the sample API.
 */
let odd: Awaited<ReturnType<typeof serve>>;
let messages: StoreMessage[];

beforeAll(async () => {
  api = await startSampleApi();
  odd = await serve((req, res) => {
    if (req.url === '/mobile/text') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('OK');
    } else if (req.url === '/mobile/broken-json') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"truncated": ');
    } else if (req.url === '/mobile/created') {
      res.writeHead(201, { 'Content-Type': 'application/json' });
      res.end('{"id": 7}');
    } else if (req.url === '/mobile/empty') {
      res.writeHead(204);
      res.end();
    } else if (req.url === '/mobile/silent') {
      // never answers
    } else if (req.url === '/mobile/fault') {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      // The body has an error but no message, so the client has to supply the text shown to the
      // user.
      res.end('{"error": "internal error", "statusCode": 500}');
    } else {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      // Any other path gets an empty object with 404, which stands for a failure that explains
      // nothing.
      res.end('{}');
    }
  });
});

afterAll(async () => {
  await api.close();
  await odd.close();
});

beforeEach(() => {
  clearLoggedCalls();
  messages = [];
  setDispatch((message) => messages.push(message));
  // Set before each test because some tests point the local base at a closed port.
  setEnv('local', `${api.url}/mobile`);
});

afterEach(() => {
  resetDispatcherForTests();
  resetApiEnvironmentForTests();
  // The timeout test installs a client of its own, which must not carry over into the next test.
  setHttpClientForTests();
});

describe('callApi against the sample API', () => {
  it('signs in with the basic header and reads the user record', async () => {
    const login = await fetchLogin({ email: 'demo@orvanta.test', password: 'orvanta-demo' });
    expect(login?.statusCode).toBe(200);
    const token = (login?.response as { token?: unknown }).token;
    // Besides failing early, the throw narrows the token from unknown to string for the call
    // below.
    if (typeof token !== 'string') throw new Error('no token');

    const me = await fetchUserInfo({ token });
    expect(me).toMatchObject({ statusCode: 200, response: { email: 'demo@orvanta.test', statusCode: 200 } });
    expect(typeof (me?.response as { receivedAt?: unknown }).receivedAt).toBe('number');
    expect(me?.response).not.toHaveProperty('password');
  });

  it('turns a 401 JSON body into a KvtError with the status', async () => {
    const result = await callApi('/v1/me', 'GET', null, { authorization: 'not-issued-here' });
    expect(result.response).toBeUndefined();
    expect(result.statusCode).toBe(401);
    expect(result.error).toMatchObject({ name: 'invalid_token', message: 'Invalid token', statusCode: 401 });
    // KvtError's toString returns the message alone, so the name invalid_token does not show up
    // here.
    expect(String(result.error)).toBe('Invalid token');
    expect(logLines.some((line) => line.startsWith("ERROR: [callAPI] !ok: '"))).toBe(true);
  });

  // The 500 row has its own wording and the 404 row a general one with the status in it. Both keep
  // the real status on the result and on the error.
  it.each([
    [
      'a server fault without a message of its own',
      '/fault',
      500,
      'Something went wrong on our side. Please try again.',
    ],
    ['another failure without one', '/nothing-here', 404, 'Request failed with status code 404.'],
  ])('gives %s the app’s own text', async (_label, path, status, message) => {
    const result = await callApi(path, 'GET', null, null, { root: `${odd.url}/mobile` });
    expect(result).toMatchObject({ statusCode: status, error: { message, statusCode: status } });
  });

  it('counts a refused connection as a network failure with status 503', async () => {
    // Opening and closing a server yields a port that was just free, so a connection to it is
    // refused at once.
    const closed = await serve(() => {});
    await closed.close();
    setEnv('local', `${closed.url}/mobile`);
    const result = await callApi('/v1/me');
    // No HTTP answer arrived, so the 503 is the client's own value for an unreachable backend.
    expect(result).toMatchObject({ statusCode: 503, error: { message: 'Network request failed' } });
    expect(logLines.filter((line) => line.startsWith('ERROR: [callAPI] catch:'))).toHaveLength(1);
  });

  it('aborts a silent backend and reports it like a network failure', async () => {
    // A limit of 150 ms keeps the test short; the abort then has to give the same result as a
    // refused connection.
    setHttpClientForTests(createFetchHttpClient({ timeoutMs: 150 }));
    const result = await callApi('/silent', 'GET', null, null, { root: `${odd.url}/mobile` });
    expect(result).toMatchObject({ statusCode: 503, error: { message: 'Network request failed' } });
  });

  // The text body leaves a parser error in the log as well as the line about missing JSON, while
  // for the 204 only the latter is required.
  it.each([
    ['a text body', '/text', ["[callAPI] !parse: 'SyntaxError", '[callAPI] !json:', 'json: object']],
    ['an empty 204', '/empty', ['[callAPI] !json:']],
  ])('fails %s with the invalid-JSON error and no status code', async (_label, path, expectedLogs) => {
    const result = await callApi(path, 'GET', null, null, { root: `${odd.url}/mobile` });
    expect(result.error?.message).toBe('Request failed with an invalid JSON response.');
    // The servers answered 200 and 204, yet no status is reported, so a caller cannot take the
    // unreadable answer for a success.
    expect(result.statusCode).toBeUndefined();
    for (const text of expectedLogs) expect(logLines.join('\n')).toContain(text);
  });

  it('fails a JSON content type with a broken body with the parser error', async () => {
    const result = await callApi('/broken-json', 'GET', null, null, { root: `${odd.url}/mobile` });
    // Unlike the text body, which gets the app's own message, a body declared as JSON passes on
    // the parser's SyntaxError.
    expect(result.error).toBeInstanceOf(SyntaxError);
    expect(result.statusCode).toBeUndefined();
  });
});

describe('dispatchFetch over HTTP', () => {
  it('sends REQUEST then SUCCESS for a good answer', async () => {
    const login = await fetchLogin({ email: 'sam@orvanta.test', password: 'sam-password' });
    const token = (login?.response as { token: string }).token;
    const callback = vi.fn();
    const response = await dispatchFetch(USER_INFO, { token }, fetchUserInfo, callback);
    expect(messages.map((m) => m.type)).toEqual([USER_INFO.REQUEST, USER_INFO.SUCCESS]);
    // The callback gets the success flag and the very response that dispatchFetch returns.
    expect(callback).toHaveBeenCalledWith(true, response);
    expect(response).toMatchObject({ username: 'samo' });
  });

  it('forces a log-out on a 401 of a request that carried a token', async () => {
    const response = await dispatchFetch(USER_INFO, { token: 'stale-token' }, fetchUserInfo);
    expect(response).toBeNull();
    // The order matters: the failed request is reported to the store before the log-out is.
    expect(messages.map((m) => m.type)).toEqual([USER_INFO.REQUEST, USER_INFO.FAILURE, FORCE_LOGOUT]);
    expect(forceLogouts).toHaveBeenCalledTimes(1);
  });

  it('raises NET_INFO once when the backend is unreachable, and clears it on the next success', async () => {
    const closed = await serve(() => {});
    await closed.close();
    setEnv('local', `${closed.url}/mobile`);
    // Two failures in a row, without a token, show that the network notice is raised on the first
    // and not repeated on the second.
    await dispatchFetch(USER_INFO, {}, fetchUserInfo);
    await dispatchFetch(USER_INFO, {}, fetchUserInfo);
    setEnv('local', `${api.url}/mobile`);
    // The location endpoint answers without a token, so this call succeeds and ends the outage.
    await dispatchFetch(USER_INFO, {}, () => callApi('/v1/me/location'));
    // The notice is raised between REQUEST and FAILURE of the first call, but cleared only after
    // the SUCCESS of the third.
    expect(messages.map((m) => m.type)).toEqual([
      USER_INFO.REQUEST,
      NET_INFO,
      USER_INFO.FAILURE,
      USER_INFO.REQUEST,
      USER_INFO.FAILURE,
      USER_INFO.REQUEST,
      USER_INFO.SUCCESS,
      NET_INFO,
    ]);
    expect(messages.filter((m) => m.type === NET_INFO).map((m) => m.params)).toEqual([
      { apiFailure: true },
      { apiFailure: false },
    ]);
  });

  // The body { id: 7 } is valid JSON and 201 is an HTTP success, but the dispatcher still reports
  // a failure and returns null.
  it('treats a 201 as a failure with "service error"', async () => {
    const callback = vi.fn();
    const response = await dispatchFetch(
      USER_INFO,
      {},
      () => callApi('/created', 'POST', { a: 1 }, null, { root: `${odd.url}/mobile` }),
      callback,
    );
    expect(response).toBeNull();
    const failure = messages.find((m) => m.type === USER_INFO.FAILURE);
    expect(failure?.error).toMatchObject({ message: 'service error', statusCode: 201 });
    // On failure the callback gets an empty object in place of the response, then the same error
    // that the FAILURE message carries.
    expect(callback).toHaveBeenCalledWith(false, {}, failure?.error);
  });
});
