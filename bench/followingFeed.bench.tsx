// The Following tab's feed with 300 picks: turning an answer into rows (against JSON.parse of the
// same answer, as a ratio), and the feed scene's first render with the answer served at once, with
// the rows it draws counted.
import { act, cleanup, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { formatPickDataForLocalFeed } from '@/data/store/followingFeed';
import { setUserPrefsValues } from '@/services/messages';
import { FollowingFeedScene } from '@/features/social/feed/FollowingFeedScene';
import { benchJsonParse, formatRatio, medianRatio } from './support/ratio';
import { aNavigationProp } from '../test/builders/navigation';

vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const PICKS = 300;
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaaf'];
const TYPES = ['spread_home', 'ml_away', 'over', 'under', 'spread_away'];
const start = new Date(Date.now() + 2 * 86400000).toISOString();

// Runs of one to three picks per user, with a parlay every 25th pick and a future every 40th.
function buildPicks() {
  return Array.from({ length: PICKS }, (_, i) => {
    const base = {
      id: 950001 + i,
      user_id: 1100 + Math.floor(i / (1 + (i % 3))),
      created_at: new Date(Date.now() - (i + 1) * 600000).toISOString(),
      status: 'published',
      result: 'pending',
      odds: -110 + (i % 4) * 10,
      units: 1 + (i % 3),
      money: 10,
      book_id: 15,
      reactions: { like: [] },
      meta: {},
    };
    const game = (n: number) => ({
      id: 700000 + (n % 90),
      league_name: LEAGUES[n % LEAGUES.length],
      status: 'scheduled',
      start_time: start,
      away_team_id: 2 * n + 1,
      home_team_id: 2 * n + 2,
      teams: [
        { id: 2 * n + 1, abbr: `A${n}`, full_name: `Away Team ${n}` },
        { id: 2 * n + 2, abbr: `H${n}`, full_name: `Home Team ${n}` },
      ],
    });
    if (i % 40 === 39)
      return {
        ...base,
        type: 'custom',
        custom_pick_type: 'futures',
        league_name: 'nfl',
        play: 'Champion: Kansas City',
        meta: { is_future: true },
      };
    if (i % 25 === 24)
      return {
        ...base,
        type: 'parlay',
        group_pick_type: 'parlay',
        odds: 264,
        picks: [0, 1].map((n) => ({
          id: 960001 + i * 2 + n,
          user_id: base.user_id,
          game_id: game(i + n).id,
          game: game(i + n),
          league_name: game(i + n).league_name,
          type: n ? 'ml_home' : 'over',
          period: 'game',
          value: n ? 0 : 44.5,
          odds: -120,
          result: 'pending',
        })),
      };
    const type = TYPES[i % TYPES.length] as string;
    return {
      ...base,
      game_id: game(i).id,
      game: game(i),
      league_name: game(i).league_name,
      type,
      period: 'game',
      value: type.startsWith('spread') ? -2.5 : type === 'ml_away' ? 0 : 44.5,
    };
  });
}

const payload = JSON.stringify({ all_picks: buildPicks(), next_page_key: null, new_picks: 0 });
const format = () => formatPickDataForLocalFeed((JSON.parse(payload) as { all_picks: unknown }).all_picks);

// The feed's page request answers at once with the payload.
vi.mock('@/data/api/userFetchActions', async (load) => {
  const real = await load<typeof import('@/data/api/userFetchActions')>();
  return {
    ...real,
    fetchUserFollowingPicksPaginated: (
      _params: unknown,
      answer: (ok: boolean, response: unknown) => void,
    ) => {
      answer(true, JSON.parse(payload));
      return Promise.resolve();
    },
  };
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

const nav = aNavigationProp();
let lastRows = 0;
async function firstRender() {
  const store = createStore(rootReducer, { ...sliceInitialStates });
  store.dispatch(
    setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: 1001, following: { user_ids: [1100] } } }),
  );
  const view = render(
    <NavigationContext.Provider value={nav}>
      <Provider store={store}>
        <FollowingFeedScene isActive />
      </Provider>
    </NavigationContext.Provider>,
  );
  await settle();
  lastRows = view.queryAllByTestId(/^followingBetCell\d+$/).length;
  if (lastRows === 0) throw new Error('no pick rows drawn');
  view.unmount();
}

afterAll(async () => {
  // The rows alone: the answer is parsed, untimed, before each measured call.
  const r = await medianRatio(
    payload,
    {
      prepare: () => (JSON.parse(payload) as { all_picks: unknown }).all_picks,
      run: (picks) => formatPickDataForLocalFeed(picks),
    },
    { samples: 21, warmup: 3 },
  );
  console.log(`[followingFeed] ${formatRatio(`formatting ${PICKS} picks into feed rows`, r)}`);
  console.log(
    `[followingFeed] ${format().length} rows from ${PICKS} picks; first render draws ${lastRows} pick rows at first (the list renders in batches)`,
  );
  cleanup();
}, 600_000);

describe(`following feed: ${PICKS} picks (${(payload.length / 1e6).toFixed(2)} MB)`, () => {
  bench(
    'formatting the answer into feed rows',
    () => {
      format();
    },
    { iterations: 20, warmupIterations: 3 },
  );
  benchJsonParse('JSON.parse of the same answer', payload, { iterations: 20, warmupIterations: 3 });
  bench('feed scene: first render with the answer loaded', firstRender, {
    iterations: 5,
    warmupIterations: 1,
  });
});
