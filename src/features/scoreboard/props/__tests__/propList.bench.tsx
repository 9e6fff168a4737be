// The prop list with 300 rows: time to the first drawn list, and to redraw after a poll that moves
// one price.
import { act, cleanup } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { propScoreboard, renderPropList } from './propFixture';

// vi.mock is hoisted above the imports, so the factory uses only what it creates itself.
vi.mock('react-native-svg', () => {
  const Nothing = () => null;
  const parts = ['Svg', 'Circle', 'ClipPath', 'Defs', 'G', 'LinearGradient', 'Path', 'Rect', 'Stop'];
  return { default: Nothing, ...Object.fromEntries(parts.map((name) => [name, Nothing])) };
});

// Ten games of thirty players, every block expanded.
const GAMES = 10;
const PLAYERS = 30;
let served = propScoreboard({ games: GAMES, players: PLAYERS });

// The handler reads served at each request, so a benchmark changes the next answer just by
// reassigning it.
setHttpClientForTests(
  createMemoryHttpClient((address) =>
    new URL(address).pathname.includes('/v2/scoreboard/') ? { body: served } : { body: {} },
  ),
);

const mount = () => renderPropList().view;

const settle = () =>
  act(async () => {
    // Each pass gives pending promises a turn. It needs a running setTimeout: the fake clock in
    // setup leaves that one real, and faking it would make this wait forever.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

afterAll(() => {
  cleanup();
  setHttpClientForTests();
});

describe(`prop list, ${GAMES * PLAYERS} rows`, () => {
  bench('first render with lines loaded', async () => {
    served = propScoreboard({ games: GAMES, players: PLAYERS });
    const view = mount();
    await settle();
    // An empty list would draw fast and pass for a good time.
    if (view.queryAllByTestId(/^propRow-/).length === 0) throw new Error('no rows drawn');
    view.unmount();
  });

  let poll = 0;
  let pollView: ReturnType<typeof mount> | undefined;
  bench(
    'redraw after a poll that moves one price',
    async () => {
      poll += 1;
      // Player 7 of game 1000 has id 1000 * 100 + 7. The over price goes from -110 to -109 on the
      // first poll and is back at -110 on the twentieth, so each answer differs from the last.
      served = propScoreboard({ games: GAMES, players: PLAYERS, bump: { [100007]: poll % 20 } });
      await act(async () => {
        vi.advanceTimersByTime(31000);
      });
      await settle();
    },
    {
      setup: async () => {
        vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
        served = propScoreboard({ games: GAMES, players: PLAYERS });
        // Mounted after the clock is faked, so that intervals the list starts are moved by
        // advanceTimersByTime.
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
