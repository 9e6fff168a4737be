// A live props poll through the projections reducer into the props list: an answer without change
// redraws no row, a changed prop redraws its own row only.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import {
  ALL_PROPS,
  PROP_PROJECTIONS_INITIAL_STATE as INITIAL_STATE,
  PropProjectionsReducer,
  type PropProjectionsState,
} from '@/features/gameDetails';
import { buildPropsListData, PropProjectionsList, PROPS_TOGGLE_ITEMS } from '../props/PremiumPropsTab';
import type { playerForId } from '@/data/selectors/gameDetails';

type PlayerKey = Parameters<typeof playerForId>[1];

// Each row's draw asks for its player once: noted by player id.
const drawn = vi.hoisted(() => ({ players: [] as PlayerKey[] }));
vi.mock('@/data/selectors/gameDetails', async (load) => {
  const real = await load<typeof import('@/data/selectors/gameDetails')>();
  return {
    ...real,
    playerForId: (...args: Parameters<typeof real.playerForId>) => {
      drawn.players.push(args[1]);
      return real.playerForId(...args);
    },
  };
});

const prop = (player: number, projection = 20.5) => ({
  player_id: player,
  custom_pick_type: 'points',
  projection,
  lines: [{ outcome_id: player * 10, event_id: 0, value: 19.5, odds: -110 }],
});
const poll = (state: PropProjectionsState, props: readonly ReturnType<typeof prop>[]) =>
  PropProjectionsReducer(state, {
    type: 'FETCH_PROP_PROJECTIONS_SUCCESS',
    response: { playerProps: props },
    params: { leagueId: 4, isLive: true },
  });

function mount(state: PropProjectionsState) {
  const store = aStore();
  const draw = (s: PropProjectionsState) => (
    <Provider store={store}>
      <PropProjectionsList
        data={buildPropsListData(s.playerProps, true)}
        isLive
        fetchData={() => {}}
        isPullToRefresh={false}
        selectedMarket={ALL_PROPS}
        selectedGameIds={[]}
        setSelectedGameIds={() => {}}
        setIsInitialTabFetch={() => {}}
        selectedToggleItem={PROPS_TOGGLE_ITEMS[1]!}
      />
    </Provider>
  );
  const view = render(draw(state));
  return (next: PropProjectionsState) => act(() => view.rerender(draw(next)));
}

beforeEach(() => {
  drawn.players = [];
});

describe('a live props poll', () => {
  it('with no change redraws no row; a moved projection redraws that row only', () => {
    const first = poll(INITIAL_STATE, [prop(1), prop(2), prop(3)]);
    const update = mount(first);
    const shown = [...new Set(drawn.players)].sort();
    expect(shown).toEqual([1, 2, 3]);

    drawn.players = [];
    const same = poll(first, [prop(1), prop(2), prop(3)]);
    update(same);
    expect(drawn.players).toEqual([]);

    const moved = poll(same, [prop(1), prop(2, 22.5), prop(3)]);
    update(moved);
    expect([...new Set(drawn.players)]).toEqual([2]);
  });
});
