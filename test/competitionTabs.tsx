// Mounting a competition tab of the Scores screen in tests (golf and race events): a store with the
// given user preferences, a focused navigator, and per test a memory HTTP client, the competitions
// port and (by default) a fake clock, all put back afterwards.
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { NavigationContext } from '@react-navigation/native';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type HttpClient } from '@/platform/httpClient';
import { installCompetitionsPort, installScoreboardEventViewsPort } from '@/data/selectors/ports';
import { competitionsPort } from '@/features/competitions';
import { scoreboardEventViews } from '@/features/scoreboard/routes';
import { aState, aStore, type StatePatch } from './builders/state';
import { aNavigationProp } from './builders/navigation';

/** A store whose user preferences take `prefs` over the defaults; the app's requests dispatch to it. */
export function createPrefsStore(prefs: StatePatch['userPrefsReducer'] = {}) {
  const store = aStore(aState({ userPrefsReducer: prefs }));
  setDispatch(store.dispatch);
  return store;
}

/** A store on the pga league with golf event `id` chosen in its Scores filter. */
export const createGolfEventStore = (id: number) =>
  createPrefsStore({
    selectedLeague: 'pga',
    scoreboardFilter: { pga: { [id]: { id, display: 'Harbor City Open' } } },
  });

/** A client answering event `id`'s static load with `answer()` at the time and anything else with an empty body. */
export const staticCompetitionClient = (id: number, answer: () => unknown) =>
  createMemoryHttpClient((address) =>
    address.includes(`/v2/competitions/${id}/static`) ? { body: answer() } : { body: {} },
  );

/** Renders `element` over the store inside a focused navigator, lazy parts awaited. */
export async function renderInApp(store: Store, element: ReactElement): Promise<void> {
  const nav = aNavigationProp();
  await act(async () => {
    render(
      <NavigationContext.Provider value={nav}>
        <Provider store={store}>
          <Suspense fallback={null}>{element}</Suspense>
        </Provider>
      </NavigationContext.Provider>,
    );
  });
}

/** Runs the fake clock on, letting the promises it releases settle. */
export const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export interface CompetitionTestOptions {
  /** The client of each test, made fresh before it. */
  client: () => HttpClient;
  /** Fake timers and Date (so `flush` drives the polls); on unless turned off. */
  fakeClock?: boolean;
  /** The competitions port the Scores tabs reach the competition readers through, and the Scores views the event pages draw; on unless off. */
  port?: boolean;
}

/** Registers the per-test setup and teardown of a competition tab's test file. */
export function setUpCompetitionTests({
  client,
  fakeClock = true,
  port = true,
}: CompetitionTestOptions): void {
  beforeEach(() => {
    if (fakeClock) {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
    }
    if (port) {
      installCompetitionsPort(competitionsPort);
      installScoreboardEventViewsPort(scoreboardEventViews);
    }
    setHttpClientForTests(client());
  });
  afterEach(() => {
    if (fakeClock) vi.useRealTimers();
    if (port) {
      installCompetitionsPort(undefined);
      installScoreboardEventViewsPort(undefined);
    }
    setHttpClientForTests();
    resetDispatcherForTests();
  });
}

/** A golfer as the competition's static answer lists its competitors. */
export const matchupGolfer = (id: number, name: string) => ({
  id,
  side: 'noside',
  type: 'player',
  player: { id, full_name: name, abbr: name },
});

/** One side of a head-to-head matchup line of event 77 at a book. */
export const matchupLine = (
  competitor: number,
  opponent: number,
  book: number,
  odds = -110,
  period = 'event',
) => ({
  market_id: 500 + book,
  outcome_id: competitor * 10 + book,
  event_id: 77,
  event_type: 'competition',
  book_id: book,
  type: 'matchup',
  side: 'noside',
  odds,
  competitor_id: competitor,
  opposing_competitor_ids: [opponent],
  period,
});
