/*
 * Checks when callApi repeats a request at the location of a 300 answer. A memory client answers
 * 300 for addresses under the root and 200 for others, so the number of recorded requests and the
 * final status show whether the location was followed. Both the root and the location must be on
 * the build's web domain; otherwise the 300 itself is the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/platform/buildSettings';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { callApi, setHttpClientForTests } from '../apiClient';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

afterEach(() => setHttpClientForTests());

const maker = (host: string) => `https://${host}.${buildSettings.webDomain}/mobile`;

describe('300 between hosts', () => {
  it.each([
    [
      'follows a location on another maker host once, with the same settings',
      maker('api'),
      `${maker('api2')}/v1/x`,
      2,
      200,
    ],
    [
      'returns a location outside the domain unchanged',
      maker('api'),
      'https://elsewhere.example/v1/x',
      1,
      300,
    ],
    [
      'returns a 300 from a host outside the domain unchanged',
      'http://127.0.0.1:3000/mobile',
      `${maker('api2')}/v1/x`,
      1,
      300,
    ],
  ])('%s', async (_label, root, location, calls, status) => {
    const client = createMemoryHttpClient((address) =>
      address.startsWith(root)
        ? { status: 300, headers: { location }, body: { message: 'moved' } }
        : { body: { ok: true } },
    );
    // Must be set before callApi runs; the afterEach above takes it out again so that no later
    // test uses it.
    setHttpClientForTests(client);
    const result = await callApi('/v1/x', 'POST', { a: 1 }, { authorization: 'tok' }, { root });
    expect(client.requests).toHaveLength(calls);
    expect(result.statusCode).toBe(status);
    // The settings carry the method, body and authorization, so the second host must receive the
    // same POST as the first.
    if (calls === 2) expect(client.requests[1]?.settings).toEqual(client.requests[0]?.settings);
  });

  it('fails the call for a location that is not an absolute address', async () => {
    setHttpClientForTests(
      createMemoryHttpClient(() => ({ status: 300, headers: { location: '/relative' }, body: {} })),
    );
    const result = await callApi('/v1/x', 'GET', null, null, { root: maker('api') });
    expect(result.error).toBeInstanceOf(Error);
    // The 300 did arrive, yet the failed call reports no status, only the error.
    expect(result.statusCode).toBeUndefined();
  });
});
