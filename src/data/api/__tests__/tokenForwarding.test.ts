// No request function lets the caller's token into an address: it travels in the authorization header only.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryHttpClient } from '@/platform/httpClient';
import { inMemoryApi, resetMemoryApi } from './memoryApi';
import * as apiRequests from '../apiRequests';
import {
  fetchAffiliatePromotions,
  fetchBetslipMarkets,
  fetchStandings,
  fetchV2GameMarkets,
} from '../apiRequests';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

const SECRET = 'tok-SECRET-7f3a';

let client: MemoryHttpClient;

beforeEach(() => {
  client = inMemoryApi(() => ({ body: { ok: true } }));
});
afterEach(() => {
  resetMemoryApi();
});

/** A params record of the kind callers hand over, with the session token in it. */
function params() {
  return {
    token: SECRET,
    id: 12,
    gameId: 12,
    league: 'nfl',
    userId: 3,
    bookIds: [1, 2],
    pickMap: { a: 1 },
    competitionId: 4,
    range: '7d',
    user_parent_book_ids: [5],
  };
}

const addresses = () => client.requests.map((r) => decodeURIComponent(r.address));

describe('the token stays out of addresses', () => {
  it.each([
    [
      'fetchV2GameMarkets',
      () => fetchV2GameMarkets({ ...params(), pickMap: undefined }),
      '/v2/games/12/markets',
    ],
    ['fetchBetslipMarkets', () => fetchBetslipMarkets(params()), '/v2/markets/betslip'],
    ['fetchStandings', () => fetchStandings({ ...params(), pickMap: undefined }), '/v1/standings/nfl'],
    ['fetchAffiliatePromotions', () => fetchAffiliatePromotions(params()), '/v1/affiliate/promotions'],
  ])('%s forwards its other params but not the token', async (_name, call, path) => {
    await call();
    expect(client.requests).toHaveLength(1);
    const [address] = addresses();
    expect(address).toContain(path);
    expect(address).not.toContain(SECRET);
    expect(address).not.toMatch(/[?&]token=/);
  });

  // Every request function, with a token-carrying record in each position it may read params from.
  it.each(Object.keys(apiRequests).sort())('%s', async (name) => {
    const fn = (apiRequests as Record<string, unknown>)[name];
    if (typeof fn !== 'function') return;
    for (let position = 0; position < 3; position += 1) {
      const args: unknown[] = [SECRET, 12, 'nfl'];
      args[position] = params();
      try {
        await (fn as (...a: unknown[]) => unknown)(...args);
      } catch {
        // a function that needs other arguments may fail; it must still not have leaked
      }
    }
    for (const address of addresses()) {
      expect(address, address).not.toMatch(/[?&]token=/);
    }
  });
});
