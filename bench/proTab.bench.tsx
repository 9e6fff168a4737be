// The PRO tab's slate lists with 300 games: filtering, sorting and sectioning against JSON.parse of
// the payload (ratio), and the projections list's first render, with the cards it draws counted.
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import type { Game } from '@/model/sports/gameTypes';
import { getGameProjectionData, getSections } from '@/features/pro/tab/projections/projectionsTabHelpers';
import { getSignalsList } from '@/features/pro/tab/signals/SignalsTab';
import { ProjectionsTab } from '@/features/pro/tab/projections/ProjectionsTab';
import { benchJsonParse, formatRatio, medianRatio } from './support/ratio';
import { seededRandom } from './support/seeded';

// The drawing library needs a native asset registry to load; the list does not need it here.
vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const GAMES = 300;
const LEAGUES = ['nba', 'nfl', 'mlb', 'nhl', 'ncaab'];
const rand = seededRandom(11);
const edge = () => Math.round((rand() * 0.2 - 0.05) * 1000) / 1000;
const grade = () => ['A', 'B+', 'B', 'C', 'D'][Math.floor(rand() * 5)];
const signals = () =>
  ['big_bets', 'sharp_money', 'pro_systems'].filter(() => rand() < 0.5).map((t) => ({ signal_type: t }));

function buildSlate() {
  return Array.from({ length: GAMES }, (_, i) => {
    const id = 5000 + i;
    const [away, home] = [2 * id + 1, 2 * id + 2];
    const line = (side: string, teamId?: number) => ({ side, team_id: teamId, odds: -110 });
    return {
      id,
      league_name: LEAGUES[i % LEAGUES.length],
      status: i % 10 === 0 ? 'inprogress' : 'scheduled',
      start_time: new Date(Date.UTC(2026, 11, 26, 17 + (i % 8))).toISOString(),
      away_team_id: away,
      home_team_id: home,
      teams: [
        { id: away, abbr: `A${i}`, full_name: `Away Team ${i}` },
        { id: home, abbr: `H${i}`, full_name: `Home Team ${i}` },
      ],
      pro_report: {
        spread: { away: signals(), home: signals() },
        total: { over: signals(), under: signals() },
        moneyline: { away: signals(), home: signals() },
      },
      game_projections: Object.fromEntries(
        ['spread_away', 'spread_home', 'ml_away', 'ml_home', 'over', 'under'].flatMap((k) => [
          [`${k}_proj`, Math.round(rand() * 10)],
          [`${k}_edge_pct`, edge()],
          [`${k}_edge_grade`, grade()],
        ]),
      ),
      markets: {
        15: {
          event: {
            spread: [line('away', away), line('home', home)],
            moneyline: [line('away', away), line('home', home)],
            total: [line('over'), line('under')],
          },
        },
      },
    };
  });
}

const payload = JSON.stringify({ all_games: [{ games: buildSlate() }] });
const games = (JSON.parse(payload) as { all_games: { games: Game[] }[] }).all_games[0]?.games ?? [];

// What the tabs work out from one answer: the projections lists of both modes with a search, and the
// signals list of each pick type.
const workAll = (): void => {
  const data = getGameProjectionData(JSON.parse(payload), 'all');
  for (const mode of ['grade', 'edge'] as const)
    for (const type of ['spread', 'total', 'ml'] as const) getSections(data, mode, type, 'team 1');
  for (const type of ['spread', 'total', 'ml']) getSignalsList('all', games, type, '');
};

// The projections request answers at once with the payload.
vi.mock('@/data/api/competitionFetchActions', async (load) => {
  const real = await load<typeof import('@/data/api/competitionFetchActions')>();
  return {
    ...real,
    fetchProjectionsScoreboard: (_params: unknown, answer: (ok: boolean, response: unknown) => void) =>
      answer(true, JSON.parse(payload)),
  };
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

let lastCount = 0;
async function firstRender() {
  const store = createStore(rootReducer, { ...sliceInitialStates });
  const view = render(
    <Provider store={store}>
      <ProjectionsTab isFocused />
    </Provider>,
  );
  await settle();
  lastCount = view.queryAllByTestId(/^gradedProjectionCard-/).length;
  if (lastCount === 0) throw new Error('no cards drawn');
  view.unmount();
}

afterAll(async () => {
  const r = await medianRatio(payload, { run: workAll }, { samples: 21, warmup: 3 });
  console.log(`[proTab] ${formatRatio('projections and signals lists of the slate', r)}`);
  console.log(
    `[proTab] first render of ${GAMES} games draws ${lastCount} cards at first (the list renders in batches of 5 rows)`,
  );
  cleanup();
}, 600_000);

describe(`PRO tab slate: ${GAMES} games (${(payload.length / 1e6).toFixed(2)} MB)`, () => {
  bench('projections and signals lists of the slate', workAll, { iterations: 10, warmupIterations: 2 });
  benchJsonParse('JSON.parse of the same payload', payload);
  bench('projections list: first render with the slate loaded', firstRender, {
    iterations: 5,
    warmupIterations: 1,
  });
});
