// The hub's pick list: cells drawn from what a pick holds (missing fields, unknown types, legs as a
// map), redrawn only when their own pick changed, and a failed like undone with the shared toast.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { useAppSelector } from '@/data/store/appState';
import { getFilteredUserPickSections } from '@/data/selectors/picks/pickSections';
import { USER_PROFILE_BASIC } from '@/services/messages';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import { PickList } from '../picklist/PickList';

const cellRenders: string[] = [];
vi.mock('@/platform/Swipeable', () => ({
  // Counts a cell each time it draws: only an own hub's cells sit in a swipe row.
  Swipeable: ({ children }: { children?: ReactNode }) => {
    const id = (children as { props?: { testID?: string } } | undefined)?.props?.testID;
    cellRenders.push(String(id));
    return children;
  },
}));

const reaction = vi.hoisted(() => {
  const state: { result: unknown } = { result: null };
  return state;
});
vi.mock('@/data/api/requests/picks', async (original) => ({
  ...(await original<object>()),
  updatePickReaction: vi.fn(() => Promise.resolve(reaction.result)),
  deletePickReaction: vi.fn(() => Promise.resolve(reaction.result)),
}));

// Two days ahead: listed under Upcoming whatever the hour of the run.
const start = new Date(Date.now() + 2 * 86400000).toISOString();
const pick = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  user_id: 1001,
  game_id: 5000 + id,
  league_name: id % 2 ? 'nfl' : 'nba',
  type: 'ml_home',
  odds: -110,
  units: 1,
  money: 10,
  status: 'published',
  result: 'pending',
  starts_at: start,
  ...over,
});

function profile(picks: unknown[], groupPicks: unknown[] = []) {
  return {
    type: USER_PROFILE_BASIC.SUCCESS,
    params: { id: 1001 },
    response: { id: 1001, user_id: 1001, picks, groupPicks },
  };
}

function List({ isMyOrvanta = true, groupBy = 'none' }: { isMyOrvanta?: boolean; groupBy?: string }) {
  const props = useListProps(groupBy);
  const sections = useAppSelector((s) => getFilteredUserPickSections(s, props));
  return (
    <PickList
      sections={sections}
      isMyOrvanta={isMyOrvanta}
      inDollars={false}
      viewerId={1001}
      onDelete={onDelete}
    />
  );
}
const propsByGroup = new Map<string, object>();
function useListProps(groupBy: string) {
  if (!propsByGroup.has(groupBy))
    propsByGroup.set(groupBy, { userId: 1001, type: 'pending', pickFilter: { groupBy, sortBy: 'time' } });
  return propsByGroup.get(groupBy) as {
    userId: number;
    type: string;
    pickFilter: { groupBy: string; sortBy: string };
  };
}
const onDelete = vi.fn();

function setup(
  initial: unknown[],
  groups: unknown[] = [],
  listProps: { isMyOrvanta?: boolean; groupBy?: string } = {},
) {
  const store = createStore(rootReducer, sliceInitialStates as never);
  store.dispatch(profile(initial, groups) as never);
  render(
    <Provider store={store}>
      <List {...listProps} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  cellRenders.length = 0;
});

describe('pick list cells', () => {
  it('draws what it can of picks with missing fields, unknown types and legs as a map', () => {
    setup(
      [
        { id: 1, user_id: 1001, starts_at: start, result: 'pending' },
        pick(2, { type: 'no_such_type', odds: 'abc', units: null, meta: { note: 42 } }),
        pick(3, { status: 'settled', result: 'win', units_net: 0.91 }),
      ],
      [
        {
          id: 70,
          user_id: 1001,
          group_pick_type: 'parlay',
          starts_at: start,
          result: 'pending',
          picks: { a: pick(71, { group_pick_id: 70 }), b: pick(72, { group_pick_id: 70 }) },
        },
      ],
    );
    const cells = screen.getAllByTestId(/^pickCellButton\d+$/);
    expect(cells.length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('2 legs')).toBeTruthy();
    expect(screen.getAllByText('Open').length).toBeGreaterThan(0);
  });

  it('a poll that changes nothing redraws no cell; one changed pick redraws that cell only', () => {
    const picks = Array.from({ length: 6 }, (_, i) => pick(i + 1));
    const store = setup(picks);
    expect(cellRenders).toHaveLength(6);
    cellRenders.length = 0;
    act(() => {
      store.dispatch(profile(JSON.parse(JSON.stringify(picks))) as never);
    });
    expect(cellRenders).toEqual([]);
    const changed = picks.map((p) => (p.id === 4 ? { ...p, units: 3 } : p));
    act(() => {
      store.dispatch(profile(JSON.parse(JSON.stringify(changed))) as never);
    });
    expect(cellRenders).toHaveLength(1);
  });

  it('groups by league under one header each', () => {
    setup([pick(1), pick(2), pick(3)], [], { groupBy: 'league' });
    expect(screen.getByTestId('pickGroup-nfl')).toBeTruthy();
    expect(screen.getByTestId('pickGroup-nba')).toBeTruthy();
    expect(screen.getByText('NFL: 2 Bets')).toBeTruthy();
  });
});

describe('like button', () => {
  it('a failed like is undone and the shared error toast shows', async () => {
    const toasts: ToastData[] = [];
    const stop = subscribeAppToast((t) => toasts.push(t));
    reaction.result = { error: new Error('down'), statusCode: 500 };
    setup([pick(1, { reactions: { like: [7, 8] } })], [], { isMyOrvanta: false });
    await act(async () => {
      fireEvent.click(screen.getByTestId('betCellLikeButton'));
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('betCellLikeButton').textContent).toBe('Like 2');
    expect(toasts).toMatchObject([{ text: "Couldn't save your reaction", background: 'error' }]);

    reaction.result = { response: { success: true } };
    await act(async () => {
      fireEvent.click(screen.getByTestId('betCellLikeButton'));
    });
    expect(screen.getByTestId('betCellLikeButton').textContent).toBe('Liked 3');
    expect(toasts).toHaveLength(1);
    stop();
  });
});
