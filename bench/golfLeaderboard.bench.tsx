// A golf leaderboard of 150 golfers: the list's selector under each sort key, and the list's first
// render.
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { Provider } from 'react-redux';
import { buildLeaderboardList } from '@/data/selectors/competitions';
import { golfField, makeGolfStore } from '@/data/selectors/__tests__/golfFixture';
import { ScoreboardGolfEventLeaderboard } from '@/features/competitions/leaderboard/ScoreboardGolfEventLeaderboard';

vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const GOLFERS = 150;
/**
 * The field mixes the rank forms the sort has to read: index 7 is "8" and index 8 is "T8", a tie.
 * Indexes above 140 are cut, and tee times spread over the hours 11 to 18.
 */
const event = golfField(GOLFERS, (i) => ({
  rank: i % 7 === 1 ? `T${String(i)}` : String(i + 1),
  status: i > 140 ? 'CUT' : undefined,
  tee_times: [
    {
      id: 3,
      tee_time: `07/09/2026 ${String(11 + (i % 8)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
    },
  ],
}));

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
      // No search text is passed, so the whole field is sorted each time.
      buildLeaderboardList(event, '', sortKey, null);
    });

  // The store is built once, outside the timing, and shared by all renders.
  const store = makeGolfStore(event);
  bench('first render', () => {
    const view = render(
      <Provider store={store}>
        <ScoreboardGolfEventLeaderboard competitionId={9001} />
      </Provider>,
    );
    // Unmounting makes every iteration a true first render and keeps old trees from piling up in
    // the document.
    view.unmount();
  });
});
