// A team schedule of 200 games: grouping by month, and the tab's first render from one page.
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { groupGamesByMonth } from '@/features/players/team/teamLogic';
import { TeamDetailsSchedule } from '@/features/players/team/TeamDetailsTabs';
import { formatRatio, medianRatio } from './support/ratio';

const GAMES = 200;
const DAY = 86400000;
/**
 * Months count from 0 in Date.UTC, so 9 is October: the first game starts on 1 October 2026 at
 * 23:00 UTC.
 */
const start = Date.UTC(2026, 9, 1, 23);
/**
 * Two games a day for 100 days: game 199 falls on day 99, 8 January 2027, so the list spans four
 * months. Team 401 is away each time, against 402 to 410 in turn.
 */
const games = Array.from({ length: GAMES }, (_, i) => ({
  id: 3_000_000 + i,
  league_name: 'nba',
  status: 'scheduled',
  start_time: new Date(start + Math.floor(i / 2) * DAY).toISOString(),
  away_team_id: 401,
  home_team_id: 402 + (i % 9),
  teams: [
    { id: 401, abbr: 'HAR', full_name: 'Harbor City Herons' },
    { id: 402 + (i % 9), abbr: `T${i % 9}`, full_name: `Team ${i % 9}` },
  ],
}));
const payload = JSON.stringify({ games, next_page: null });

// Vitest hoists this call above the imports, so the factory may name `payload` only inside the
// function, which runs once the module's constants are set.
vi.mock('@/data/api/dispatcher', () => ({
  dispatchFetch: (
    _triple: unknown,
    _params: unknown,
    _request: unknown,
    callback: (ok: boolean, r: unknown) => void,
  ) => {
    // Answers before returning, with a fresh parse, so no render shares game objects with an
    // earlier one.
    callback(true, JSON.parse(payload));
    return Promise.resolve();
  },
}));

let commits = 0;
let shownHeaders = 0;
/**
 * A new store per call keeps one run's loaded games out of the next. `commits` keeps adding up
 * across calls, so a caller that reports it zeroes it first.
 */
async function firstRender(): Promise<void> {
  const store = createStore(rootReducer, { ...sliceInitialStates });
  const view = render(
    <Provider store={store}>
      <Profiler id="schedule" onRender={() => (commits += 1)}>
        <TeamDetailsSchedule teamId={401} />
      </Profiler>
    </Provider>,
  );
  await act(() => new Promise<void>((r) => setTimeout(r, 0)));
  // Headers such as "October 2026" are counted before cleanup empties the page.
  shownHeaders = view.queryAllByText(/^[A-Z][a-z]+ \d{4}$/).length;
  cleanup();
}

afterAll(async () => {
  const g = await medianRatio(payload, {
    prepare: () => JSON.parse(payload),
    run: (a) => groupGamesByMonth((a as { games: typeof games }).games),
  });
  console.log(
    `[teamSchedule] ${formatRatio(`grouping ${GAMES} games by month`, g)}; ${groupGamesByMonth(games).length} months`,
  );
  commits = 0;
  await firstRender();
  console.log(
    `[teamSchedule] first render of ${GAMES} games: ${commits} commits, ${shownHeaders} month headers drawn`,
  );
  const r = await medianRatio(payload, { run: firstRender }, { samples: 7, warmup: 2 });
  console.log(`[teamSchedule] ${formatRatio(`first render of ${GAMES} games`, r)}`);
});

describe('team schedule of 200 games', () => {
  bench('grouping by month', () => {
    groupGamesByMonth(games);
  });
});
