// The Scores game list with 300 games: time to the first drawn list, and to redraw after a poll that
// changes one live score.
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor, marketLines, type SampleGame } from '../sample-api/data/games.mjs';
import { ScoreboardGameList } from '@/features/scoreboard/lists/ScoreboardGameList';
import { createPrefsStore } from '../test/competitionTabs';

// The drawing library needs a native asset registry to load; the list does not need it here.
vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const GAMES = 300;
const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };

// 300 games: the sample days around today, ids kept unique, live ones first as the backend orders them.
function manyGames(): SampleGame[] {
  const out: SampleGame[] = [];
  for (let day = 0; out.length < GAMES; day++) {
    const date = new Date(ctx.today);
    date.setDate(date.getDate() + (day % 2 === 0 ? day / 2 : -(day + 1) / 2));
    const key = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    out.push(...gamesFor(ctx, 'all', day === 0 ? undefined : key, { tick: 0 }));
  }
  return out.slice(0, GAMES);
}

const base = manyGames();
let served: SampleGame[] = base;

setHttpClientForTests(
  createMemoryHttpClient((address) => {
    const url = new URL(address);
    if (url.pathname.endsWith('/lite')) return { body: { games: served } };
    const m = /\/v2\/markets\/event\/(\d+)\/full$/.exec(url.pathname);
    if (m)
      return {
        body: { markets: { [m[1] as string]: marketLines(ctx, Number(m[1]), [15, 30], { tick: 0 }) } },
      };
    return { body: {} };
  }),
);

function makeStore() {
  const store = createPrefsStore({ selectedLeague: 'all' });
  return store;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

function mount() {
  return render(
    <Provider store={makeStore()}>
      <ScoreboardGameList isActive route={{ key: 'scoreboard' }} />
    </Provider>,
  );
}

afterAll(() => {
  cleanup();
  setHttpClientForTests();
});

describe(`scoreboard game list, ${GAMES} games`, () => {
  bench('first render with games loaded', async () => {
    served = base;
    const view = mount();
    await settle();
    if (!view.queryByTestId('scoreboardGameListGameCard[0]')) throw new Error('no cards drawn');
    view.unmount();
  });

  let poll = 0;
  let pollView: ReturnType<typeof mount> | undefined;
  bench(
    'redraw after a poll that changes one score',
    async () => {
      poll += 1;
      const live = base.findIndex((g) => g.status === 'inprogress');
      served = base.map((g, i) =>
        i === live ? { ...g, boxscore: { ...g.boxscore, total_home_points: poll } } : g,
      );
      // the poll timer and the cards' clocks fire inside act, as React's updates from them should
      await act(async () => {
        vi.advanceTimersByTime(5000);
      });
      await settle();
    },
    {
      setup: async () => {
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        served = base;
        pollView = mount();
        await settle();
      },
      teardown: () => {
        pollView?.unmount();
        vi.useRealTimers();
      },
    },
  );
});
