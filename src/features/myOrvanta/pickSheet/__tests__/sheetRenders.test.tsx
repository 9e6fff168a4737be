// What the sheet redraws: opening it (its loads landing in the store) redraws no bet cell of the
// list beneath, and a poll of its live game redraws the game's header and the stats card only.
import { act, render } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '@/services/navigation';
import { FilterableUserPickList } from '../../picklist/FilterableUserPickList';
import OrvantaModalContainer from '../OrvantaModalContainer';
import {
  liveGame,
  makeStore,
  navigationDouble,
  pickLoaded,
  polled,
  profileLoaded,
  straight,
  type TestStore,
} from './sheetFixtures';

const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('@/ui/cells/picklist/renderProbe', () => ({
  countRender: (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1),
}));
vi.mock('@/platform/Swipeable', () => ({
  Swipeable: ({ children }: { children?: ReactNode }) => children,
}));
vi.mock('@/data/api/gameFetchActions', async (original) =>
  (await import('./quietLoads')).quietGameLoads(await original()),
);
vi.mock('@/data/api/pickFetchActions', async (original) =>
  (await import('./quietLoads')).quietPickLoads(await original()),
);

const FILTER = { groupBy: 'none', sortBy: 'time' };
// the hub's list as its screen holds it: a screen of its own, which a sheet opened above leaves alone
const List = memo(function List() {
  return (
    <FilterableUserPickList userId={1001} type="pending" pickFilter={FILTER} hideFooter avoidListNesting />
  );
});

const route = {
  key: 'OrvantaModal-1',
  name: 'OrvantaModal',
  params: { pickId: 501, pick: straight() },
} as ScreenProps['route'];

function Screen({ store, sheet }: { store: TestStore; sheet: boolean }) {
  return (
    <Provider store={store}>
      <List />
      {sheet ? <OrvantaModalContainer route={route} navigation={navigationDouble()} /> : null}
    </Provider>
  );
}

const counts = () => Object.fromEntries(renders);
const flush = () => act(async () => {});

beforeEach(() => renders.clear());

describe('render counts', () => {
  it('opening the sheet, with its pick and game loaded, redraws no cell beneath', async () => {
    const store = makeStore();
    const later = new Date(Date.now() + 2 * 86400000).toISOString();
    const cells = [straight({ starts_at: later }), straight({ id: 502, starts_at: later, win_pct: null })];
    profileLoaded(store, cells);
    polled(store, liveGame());
    const view = render(<Screen store={store} sheet={false} />);
    expect(renders.get('BetCell')).toBe(2);
    renders.clear();
    view.rerender(<Screen store={store} sheet />);
    await flush();
    // the sheet's loads answer: the same pick with its game, and the game's poll
    act(() => pickLoaded(store, { ...cells[0], game: liveGame() }));
    act(() => polled(store, liveGame()));
    await flush();
    expect(renders.get('OrvantaModalHeader')).toBeGreaterThan(0);
    expect(renders.get('BetCell') ?? 0).toBe(0);
  });

  it('a poll of the live game redraws the headers with its score and the stats card, nothing else', async () => {
    const store = makeStore();
    pickLoaded(store, straight());
    polled(store, liveGame());
    render(<Screen store={store} sheet />);
    await flush();
    expect(renders.get('GameDetailsMainHeader')).toBeGreaterThan(0);
    renders.clear();
    act(() =>
      polled(
        store,
        liveGame({
          status_display: 'Q3 7:40',
          boxscore: { ...liveGame().boxscore, clock: '7:40', total_home_points: 17 },
        }),
      ),
    );
    await flush();
    const after = counts();
    expect(after.GameDetailsMainHeader).toBeGreaterThan(0);
    expect(after.OrvantaModalStats).toBeGreaterThan(0);
    // the sheet's header shows the score in its game line; the body, the carousel, the note card,
    // the suggested picks and the cell beneath stay as they were
    expect(Object.keys(after).sort()).toEqual([
      'GameDetailsMainHeader',
      'OrvantaModalHeader',
      'OrvantaModalStats',
    ]);
  });
});
