// A golf leaderboard of 150 golfers: the list's selector under each sort key, and the list's first
// render.
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { Provider } from 'react-redux';
import { buildLeaderboardList } from '@/data/selectors/competitions';
import type { Competition } from '@/model/sports';
import { makeGolfStore } from '@/data/selectors/__tests__/golfFixture';
import { ScoreboardGolfEventLeaderboard } from '@/features/competitions/leaderboard/ScoreboardGolfEventLeaderboard';

vi.mock('react-native-svg', () => {
  const Nothing = () => null;
  const parts = ['Svg', 'Circle', 'ClipPath', 'Defs', 'G', 'LinearGradient', 'Path', 'Rect', 'Stop'];
  return { default: Nothing, ...Object.fromEntries(parts.map((name) => [name, Nothing])) };
});

const GOLFERS = 150;
const competitors = Array.from({ length: GOLFERS }, (_, i) => ({
  id: i + 1,
  full_name: `Golfer Number${i + 1}`,
  player: { abbr: `G. Number${i + 1}` },
}));
const event = {
  id: 9001,
  league_name: 'pga',
  status: 'inprogress',
  start_time: '2026-07-09T12:00:00Z',
  meta: { title: 'Big Field Open' },
  boxscore: { period: 3, cutline: 2 },
  competitors,
  player_stats: competitors.map((c, i) => ({
    competitor_id: c.id,
    rank: i % 7 === 1 ? `T${i}` : String(i + 1),
    score: Math.floor(i / 10) - 6,
    thru: (i * 7) % 19,
    status: i > 140 ? 'CUT' : undefined,
    tee_times: [
      {
        id: 3,
        tee_time: `07/09/2026 ${String(11 + (i % 8)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      },
    ],
    linescore: [1, 2, 3].map((id) => ({ id, score: ((i + id) % 5) - 2 })),
  })),
} as unknown as Competition;

afterAll(cleanup);

describe('golf leaderboard of 150', () => {
  for (const sortKey of [
    'rank_ascending',
    'rank_descending',
    'score_descending',
    'rnd_ascending',
    'thru_ascending',
    'odds_ascending',
    'r2_descending',
  ])
    bench(`list under ${sortKey}`, () => {
      buildLeaderboardList(event, '', sortKey, null);
    });

  const store = makeGolfStore(event);
  bench('first render', () => {
    const view = render(
      <Provider store={store}>
        <ScoreboardGolfEventLeaderboard competitionId={9001} />
      </Provider>,
    );
    view.unmount();
  });
});
