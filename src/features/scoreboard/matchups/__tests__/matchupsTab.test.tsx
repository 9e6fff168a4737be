// The matchups tab: without a chosen event it asks for one and fetches nothing (no endless loader);
// with one it fetches the event, draws its pairs and searches them with letter case counting.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContext } from '@react-navigation/native';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { installCompetitionsPort } from '@/data/selectors/ports';
import { competitionsPort, loadMatchupsData } from '@/features/competitions';
import { MatchupsTab } from '../MatchupsTab';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

const golfer = (id: number, name: string) => ({
  id,
  side: 'noside',
  type: 'player',
  player: { id, full_name: name, abbr: name },
});
const line = (competitor: number, opponent: number, book: number) => ({
  market_id: 500 + book,
  outcome_id: competitor * 10 + book,
  event_id: 77,
  event_type: 'competition',
  book_id: book,
  type: 'matchup',
  side: 'noside',
  odds: -110,
  competitor_id: competitor,
  opposing_competitor_ids: [opponent],
  period: 'event',
});
const competition = {
  id: 77,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-27T12:00:00Z',
  competitors: [
    golfer(1, 'Ann Alder'),
    golfer(2, 'Bea Birch'),
    golfer(3, 'Cal Cedar'),
    golfer(4, 'Dee Dogwood'),
  ],
  player_stats: [],
  markets: {
    15: { event: { matchup: [line(1, 2, 15), line(2, 1, 15), line(3, 4, 15), line(4, 3, 15)] } },
    30: { event: { matchup: [line(1, 2, 30), line(2, 1, 30)] } },
  },
};

let http: MemoryHttpClient;
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const competitionRequests = () => http.requests.filter((r) => r.address.includes('/v2/competitions/'));

async function mount(filter: object) {
  const base = sliceInitialStates as unknown as Record<string, object>;
  const store = createStore(rootReducer, {
    ...base,
    userPrefsReducer: { ...base.userPrefsReducer, selectedLeague: 'pga', scoreboardFilter: { pga: filter } },
  } as never);
  setDispatch(store.dispatch as never);
  const nav = { isFocused: () => true, addListener: () => () => {} };
  await act(async () => {
    render(
      <NavigationContext.Provider value={nav as never}>
        <Provider store={store}>
          <Suspense fallback={null}>
            <MatchupsTab isActive periodKey="event" />
          </Suspense>
        </Provider>
      </NavigationContext.Provider>,
    );
  });
}

// The tab's readers load with its chunk; here they are in before the clock is faked.
beforeAll(async () => {
  await loadMatchupsData();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  installCompetitionsPort(competitionsPort);
  http = createMemoryHttpClient((address) =>
    address.includes('/v2/competitions/77/static') ? { body: { competition } } : { body: {} },
  );
  setHttpClientForTests(http);
});
afterEach(() => {
  vi.useRealTimers();
  installCompetitionsPort(undefined);
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('matchups tab', () => {
  it('asks for an event and fetches nothing while none is chosen', async () => {
    await mount({});
    await flush(200);
    expect(screen.getAllByText('Select an Event').length).toBeGreaterThan(0);
    expect(competitionRequests()).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('fetches the chosen event and draws its pairs; the search keeps letter case', async () => {
    await mount({ 77: { id: 77, display: 'Harbor City Open' } });
    await flush(200);
    expect(competitionRequests()).toHaveLength(1);
    expect(screen.getAllByTestId('matchups-row')).toHaveLength(2);
    expect(screen.getByText('Ann Alder vs. Bea Birch')).toBeTruthy();
    const search = screen.getByTestId('scoreboardSearchInput');
    fireEvent.change(search, { target: { value: 'cedar' } });
    await flush(500);
    expect(screen.queryAllByTestId('matchups-row')).toHaveLength(0);
    expect(screen.getByText('Matchups')).toBeTruthy();
    fireEvent.change(search, { target: { value: 'Cedar' } });
    await flush(500);
    expect(screen.getAllByTestId('matchups-row')).toHaveLength(1);
  });

  it('shows the empty card once an event without consensus matchups has loaded', async () => {
    http = createMemoryHttpClient(() => ({ body: { competition: { ...competition, markets: {} } } }));
    setHttpClientForTests(http);
    await mount({ 77: { id: 77, display: 'Harbor City Open' } });
    await flush(200);
    expect(screen.queryAllByTestId('matchups-row')).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('No Odds Available')).toBeTruthy();
  });
});
