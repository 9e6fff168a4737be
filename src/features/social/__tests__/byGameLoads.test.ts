// The By Game scene's first load with a press on the Following tab: the press sends it, the scene's
// first activation takes it instead of asking again, and a tab that opens on the feed sends nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import {
  byGameParams,
  loadLeaguePicksCompared,
  prefetchByGame,
  resetByGameLoadsForTests,
} from '../byGame/byGameLoads';
import { createPrefsStore } from '../../../../test/competitionTabs';

let http: MemoryHttpClient;
/**
 * Counts only the picks comparison requests, so any other request made along the way does not
 * disturb the numbers below.
 */
const comparedRequests = () =>
  http.requests.filter((r) => new URL(r.address).pathname.includes('/scoreboard/picks/lite/'));

beforeEach(() => {
  // Only the timers and the date are faked. Promises still settle by themselves, which lets the
  // test await a load without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-12-26T18:00:00Z'));
  http = createMemoryHttpClient(() => ({ body: { games: [] } }));
  setHttpClientForTests(http);
});
// The client, the dispatcher and the early load are held outside the tests, so each is reset here;
// an early load left over would be taken by the next test and make its count one too low.
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  resetDispatcherForTests();
  resetByGameLoadsForTests();
});

describe("the By Game scene's first load", () => {
  it('is sent by the press and taken by the first activation; later loads ask anew', async () => {
    const store = createPrefsStore();
    prefetchByGame(store);
    expect(comparedRequests()).toHaveLength(1);
    // The `true` marks the first activation: it takes the answer of the request already sent, so
    // the count stays at 1. The later call without it sends a second request.
    const first = await loadLeaguePicksCompared(byGameParams(null, 'all', {}), true);
    expect(first.success).toBe(true);
    expect(comparedRequests()).toHaveLength(1);
    await loadLeaguePicksCompared(byGameParams(null, 'all', {}));
    expect(comparedRequests()).toHaveLength(2);
  });

  // The last column is the number of requests expected. An empty list of followed ids behaves like
  // being signed out and sends 1, one followed id sends 0, and a user not yet loaded also sends 0,
  // since it is not known which tab view will open.
  it.each([
    ['signed out', { isLoggedIn: false }, 1],
    [
      'signed in, following nobody',
      { isLoggedIn: true, token: 't', user: { following: { user_ids: [] } } },
      1,
    ],
    [
      'signed in, following someone (the feed comes first)',
      { isLoggedIn: true, token: 't', user: { following: { user_ids: [7] } } },
      0,
    ],
    ['signed in, the followed ids not yet known', { isLoggedIn: true, token: 't', user: null }, 0],
  ])('%s', (_name, prefs, sent) => {
    prefetchByGame(createPrefsStore(prefs));
    expect(comparedRequests()).toHaveLength(sent);
  });
});
