// The Following tab's first load with a press on the tab: the press sends the first load of the
// scene the tab opens on, that scene's first load takes it instead of asking again, and later
// loads ask anew.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import {
  byGameParams,
  feedPageParams,
  loadFeedPage,
  loadLeaguePicksCompared,
  prefetchFollowing,
  resetFollowingLoadsForTests,
} from '../followingLoads';
import { createPrefsStore } from '../../../../test/competitionTabs';

/**
 * Replaced before each test, so the request counts below start at zero.
 */
let http: MemoryHttpClient;
const requestsTo = (part: string) => http.requests.filter((r) => new URL(r.address).pathname.includes(part));
const comparedRequests = () => requestsTo('/scoreboard/picks/lite/');
const feedRequests = () => requestsTo('/me/following/picks');

beforeEach(() => {
  // Promises stay real here: an await settles without moving the clock, while timers and the date
  // hold still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-12-26T18:00:00Z'));
  // One body answers both endpoints: the compared games and the feed page each find their own
  // fields in it.
  http = createMemoryHttpClient(() => ({ body: { games: [], all_picks: [], next_page_key: -1 } }));
  setHttpClientForTests(http);
});
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  resetDispatcherForTests();
  // A load sent by the press is kept outside the store until a first load takes it, so it has to
  // be dropped between tests or the next one could join it.
  resetFollowingLoadsForTests();
});

const following = (ids: number[], more: Record<string, unknown> = {}) => ({
  isLoggedIn: true,
  token: 't',
  user: { following: { user_ids: ids } },
  ...more,
});

describe("the Following tab's first load", () => {
  it("By Game's is sent by the press and taken by the first activation; later loads ask anew", async () => {
    prefetchFollowing(createPrefsStore());
    expect(comparedRequests()).toHaveLength(1);
    // The second argument marks a first load. That is what lets it take the waiting request, so
    // the count stays at 1.
    const first = await loadLeaguePicksCompared(byGameParams(null, 'all', {}), true);
    expect(first.success).toBe(true);
    expect(comparedRequests()).toHaveLength(1);
    await loadLeaguePicksCompared(byGameParams(null, 'all', {}));
    expect(comparedRequests()).toHaveLength(2);
  });

  it("the feed's first page is sent by the press for the chosen leagues and taken by its first load", async () => {
    prefetchFollowing(createPrefsStore(following([7], { followingFilters: ['nfl'] })));
    expect(feedRequests()).toHaveLength(1);
    const leagues = new URL(feedRequests()[0]!.address).searchParams.get('leagues')?.split(',');
    expect(leagues).toContain('nba');
    // The saved filter names the leagues switched off, so 'nfl' in it leaves the request without
    // nfl and with nba.
    expect(leagues).not.toContain('nfl');
    // The leagues are read back from the sent address, so this load asks for just what the press
    // asked for.
    const first = await loadFeedPage(feedPageParams('t', leagues!.join(',')), true);
    expect(first).toMatchObject({ success: true, response: { next_page_key: -1 } });
    expect(feedRequests()).toHaveLength(1);
    // a pull, or a press on the tab for leagues chosen since, asks anew
    await loadFeedPage(feedPageParams('t', leagues!.join(',')));
    // This one is marked as a first load too, but nothing sent by the press fits it any more: one
    // press and two fresh loads make 3.
    await loadFeedPage(feedPageParams('t', ''), true);
    expect(feedRequests()).toHaveLength(3);
  });

  // The two numbers are the By Game requests and the feed requests that one press sends. No row
  // has both, since the press loads just the scene the tab opens on, and unknown followed ids send
  // nothing because that scene can't be told yet.
  it.each([
    ['signed out', { isLoggedIn: false }, 1, 0],
    ['signed in, following nobody', following([]), 1, 0],
    ['signed in, following someone (the feed comes first)', following([7]), 0, 1],
    [
      'signed in, following someone, no token (the feed shows its empty state)',
      following([7], { token: null }),
      0,
      0,
    ],
    ['signed in, the followed ids not yet known', { isLoggedIn: true, token: 't', user: null }, 0, 0],
  ])('%s', (_name, prefs, byGame, feed) => {
    prefetchFollowing(createPrefsStore(prefs));
    expect(comparedRequests()).toHaveLength(byGame);
    expect(feedRequests()).toHaveLength(feed);
  });
});
