// The paged history request: the caller's record survives the call, so the next page can send it
// again, and outside values go into the query encoded.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setHttpClientForTests } from '../apiClient';
import { inMemoryApi, resetMemoryApi } from './memoryApi';
import { fetchUserPicksPaginated } from '../requests/picks';

// Swaps in the shared log mock through a dynamic import, because vi.mock is hoisted above the
// file's imports.
vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

let client: MemoryHttpClient;
beforeEach(() => {
  client = inMemoryApi(() => ({ body: { all_picks: [], next_page_key: null } }));
});
afterEach(() => {
  resetMemoryApi();
});
/**
 * Gives the latest request without the local API address, or an empty string if nothing was sent.
 * Taking the last one lets a test send twice and compare.
 */
const sent = () => (client.requests.at(-1)?.address ?? '').replace('http://api.test/mobile', '');

describe('fetchUserPicksPaginated', () => {
  it('leaves the caller its range and "all" league, and sends the same request twice', async () => {
    // The range goes into the path and the sort into the query, while a league of "all" is left
    // out of the query. The id stays in the path, and the token does not appear in the address.
    const record = { id: 1001, token: 't', range: 'last_month', league: 'all', sort: 'time_desc' };
    // A shallow copy is enough because the record holds just plain values.
    const before = { ...record };
    await fetchUserPicksPaginated(record);
    const first = sent();
    await fetchUserPicksPaginated(record);
    expect(record).toEqual(before);
    expect(sent()).toBe(first);
    expect(first).toBe('/v1/users/1001/profile/stats/last_month/picks?sort=time_desc');
  });

  // "all" as a range stays in the path, unlike "all" as a league. The slash in "a/b" becomes %2F,
  // which keeps the range one path segment, and the key "extra" is not passed on to the query.
  it.each([
    [
      { id: 7, range: 'all', type: 'props', league: 'nfl', pageKey: 'p2', sort: 'risk_desc' },
      '/v1/users/7/profile/stats/all/picks?type=props&league=nfl&pageKey=p2&sort=risk_desc',
    ],
    // a value from a link cannot add or override keys
    [
      { id: 7, range: 'today', league: 'nba&userId=9', sort: 'time_desc' },
      '/v1/users/7/profile/stats/today/picks?league=nba%26userId%3D9&sort=time_desc',
    ],
    [{ id: 7, range: 'a/b', extra: 'x' }, '/v1/users/7/profile/stats/a%2Fb/picks'],
  ])('%j', async (record, path) => {
    await fetchUserPicksPaginated(record);
    expect(sent()).toBe(path);
  });

  it('hands the callback the body, absent after a failure', async () => {
    const seen: unknown[] = [];
    await fetchUserPicksPaginated({ id: 1, range: 'all' }, (_ok, body) => seen.push(body));
    client = createMemoryHttpClient(() => ({ status: 500, body: { message: 'down' } }));
    // Replaces just the client, because the first one's handler has a fixed answer; the API
    // address set in beforeEach still applies.
    setHttpClientForTests(client);
    await fetchUserPicksPaginated({ id: 1, range: 'all' }, (_ok, body) => seen.push(body));
    expect(seen[0]).toMatchObject({ all_picks: [], next_page_key: null });
    expect(seen[1]).toBeUndefined();
  });
});
