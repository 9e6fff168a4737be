// The My Orvanta pick list with 300 bets, flat as the hub draws it by default (grouped lists start
// collapsed): time to the first drawn list, and to redraw after a profile poll that changes one bet;
// and the hub's own list, which draws the cells in view, against every cell drawn at once.
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { USER_PROFILE_BASIC } from '@/services/messages';
import { FilterableUserPickList } from '@/features/myOrvanta/picklist/FilterableUserPickList';
import { RangeTogglePickList } from '@/features/myOrvanta/hub/RangeTogglePickList';

const PICKS = 300;
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaaf', 'epl'];
const TYPES = ['ml_home', 'ml_away', 'spread_home', 'over', 'under'];
const start = new Date(Date.now() + 2 * 86400000).toISOString();

const base = Array.from({ length: PICKS }, (_, i) => ({
  id: 10000 + i,
  user_id: 1001,
  game_id: 700000 + (i % 90),
  league_name: LEAGUES[i % LEAGUES.length],
  type: TYPES[i % TYPES.length],
  value: i % 2 ? -2.5 : 44.5,
  odds: -110 + (i % 7) * 5,
  units: 1 + (i % 3),
  money: 10,
  status: 'published',
  result: 'pending',
  starts_at: start,
}));

const profile = (picks: unknown[]) => ({
  type: USER_PROFILE_BASIC.SUCCESS,
  params: { id: 1001 },
  response: { id: 1001, user_id: 1001, picks },
});

// Stable, as the hub's own (a filter that changes each render would select the sections anew).
const FILTER = { groupBy: 'none', sortBy: 'time' };

function HubList() {
  return (
    <FilterableUserPickList
      userId={1001}
      type="pending"
      pickFilter={FILTER}
      mode="myorvanta"
      hideFooter
      avoidListNesting
    />
  );
}

const USER = { id: 1001 };
const noHeader = () => null;

function Hub() {
  return (
    <RangeTogglePickList
      user={USER}
      isMyOrvanta
      defaultPickMode="pending"
      renderListHeaderComponent={noHeader}
    />
  );
}

function mount(List: () => ReturnType<typeof HubList> = HubList) {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch(profile(base));
  const view = render(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  return { store, view };
}

afterAll(() => cleanup());

describe(`hub pick list, ${PICKS} bets`, () => {
  bench('first render, every cell', () => {
    const { view } = mount();
    if (!view.queryByTestId('pickCellButton0')) throw new Error('no cells drawn');
    view.unmount();
  });

  bench("first render, the hub's list drawn by window", () => {
    const { view } = mount(Hub);
    if (!view.queryByTestId('pickCellButton0')) throw new Error('no cells drawn');
    view.unmount();
  });

  let poll = 0;
  let mounted: ReturnType<typeof mount> | undefined;
  bench(
    'redraw after a poll that changes one bet',
    () => {
      poll += 1;
      const next = base.map((p, i) => (i === 17 ? { ...p, units: 1 + (poll % 5) } : { ...p }));
      act(() => {
        mounted?.store.dispatch(profile(next));
      });
    },
    {
      setup: () => {
        mounted = mount();
      },
      teardown: () => {
        mounted?.view.unmount();
      },
    },
  );
});
