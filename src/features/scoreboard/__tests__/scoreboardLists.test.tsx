/*
 * Mounts the compact and three-way moneyline lists against an in-memory client and judges them
 * only by the requests they send. One group of cases checks the address and query for each league,
 * the other checks when requests go out as the list turns active and inactive. Timers are faked,
 * so polling moves only when a test advances the clock, and the client has to be installed before
 * a list is mounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { ScoreboardCompactList } from '../lists/ScoreboardCompactList';
import { Scoreboard3WayMoneylineList } from '../lists/Scoreboard3WayMoneylineList';
import { createPrefsStore } from '../../../../test/competitionTabs';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

let http: MemoryHttpClient;

/**
 * The returned setter renders the same element over the same store with another active flag, so
 * the list is updated and not mounted afresh.
 */
function mount(league: string, list: 'compact' | 'threeWay', isActive = true) {
  const store = createPrefsStore({ selectedLeague: league, selectedBookId: 68 });
  const element = (active: boolean) => (
    <Provider store={store}>
      {list === 'compact' ? (
        <ScoreboardCompactList isActive={active} route={{ key: 'scoreboard' }} />
      ) : (
        <Scoreboard3WayMoneylineList isActive={active} />
      )}
    </Provider>
  );
  const view = render(element(isActive));
  return { view, setActive: (active: boolean) => view.rerender(element(active)) };
}

/**
 * The pattern ends right after the league segment, so a longer path such as one ending in
 * /nfl/lite is not counted.
 */
const scoreboardRequests = () =>
  http.requests.map((r) => new URL(r.address)).filter((u) => /\/v2\/scoreboard\/[^/]+$/.test(u.pathname));

/**
 * Advancing by 0 still lets due timers and pending promises run, which is enough for the first
 * request to go out.
 */
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('full-scoreboard lists', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    http = createMemoryHttpClient(() => ({ body: { games: [], competitions: [] } }));
    setHttpClientForTests(http);
  });
  afterEach(() => {
    vi.useRealTimers();
    setHttpClientForTests();
    resetDispatcherForTests();
  });

  it.each([
    ['nfl', 'compact', '68', 'event,firsthalf,secondhalf'],
    ['mlb', 'compact', '68', 'event,firstfiveinnings'],
    ['nhl', 'compact', '68', 'event'],
    ['epl', 'threeWay', '68', null],
  ] as const)(
    '%s %s list asks the full scoreboard with books %s and periods %s',
    async (league, list, books, periods) => {
      mount(league, list);
      await flush(0);
      const [first] = scoreboardRequests();
      expect(first?.pathname).toBe(`/mobile/v2/scoreboard/${league}`);
      expect(first?.searchParams.get('bookIds')).toBe(books);
      // For the three-way list null is expected: the parameter is absent altogether, not sent
      // empty.
      expect(first?.searchParams.get('periods')).toBe(periods);
    },
  );

  it.each(['compact', 'threeWay'] as const)(
    'the %s list loads only while active and polls at the refresh interval',
    async (list) => {
      const { setActive } = mount('nfl', list, false);
      // A full minute passes before activation, longer than the polling interval, so a timer
      // running in the inactive list would show up here.
      await flush(60_000);
      expect(scoreboardRequests()).toHaveLength(0);
      setActive(true);
      await flush(0);
      expect(scoreboardRequests()).toHaveLength(1);
      await flush(29_000);
      expect(scoreboardRequests()).toHaveLength(1);
      // The second request must fall between 29 and 30.5 seconds after activation.
      await flush(1_500);
      expect(scoreboardRequests()).toHaveLength(2);
      setActive(false);
      // Going inactive has to stop the polling already under way, so the count stays at 2 for
      // another minute.
      await flush(60_000);
      expect(scoreboardRequests()).toHaveLength(2);
    },
  );
});
