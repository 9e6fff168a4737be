// The pick detail sheet's first render for a 6-leg parlay with legs on a live game: the header with
// its seven pills (each leg's game line), the stats card with its cover box and the note card.
import { cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import {
  LATER_GAME,
  Sheet,
  laterGame,
  liveGame,
  makeStore,
  navigationDouble,
  parlay,
  pickLoaded,
  polled,
} from '@/features/myOrvanta/pickSheet/__tests__/sheetFixtures';

// The sheet's loads go nowhere: the store already holds what they would bring.
vi.mock('@/data/api/gameFetchActions', async (original) =>
  (await import('@/features/myOrvanta/pickSheet/__tests__/quietLoads')).quietGameLoads(await original()),
);
vi.mock('@/data/api/pickFetchActions', async (original) =>
  (await import('@/features/myOrvanta/pickSheet/__tests__/quietLoads')).quietPickLoads(await original()),
);

const store = makeStore();
pickLoaded(
  store,
  parlay(6, {
    win_pct: 0.31,
    graph_data: Array.from({ length: 40 }, (_, i) => ({ timestamp: `${i}:00`, y: 0.3 + (i % 7) / 20 })),
  }),
  true,
);
polled(store, liveGame());
polled(store, { ...laterGame(), id: LATER_GAME });

const navigation = navigationDouble();
const params = { pickId: 600 };

afterAll(() => cleanup());

describe('pick detail sheet', () => {
  bench('first render, 6-leg parlay on a live game', () => {
    const view = render(<Sheet store={store} params={params} navigation={navigation} />);
    if (view.queryAllByTestId('orvantaModalLegPill').length !== 6) throw new Error('legs not drawn');
    view.unmount();
  });
});
