// The paged pick history redraws as little as it can: a new page draws only its own cells, and a
// tab switch redraws the record header and the list, not the title bar. A page of a tab left
// behind, or a failed page, changes nothing shown.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { LOGIN, USER_INFO } from '@/services/messages';
import type { FetchCallback } from '@/data/api/dispatcher';
import PickHistoryByTypeScreen from '../history/PickHistoryByTypeScreen';
import { screenNavigation } from '@/ui/__tests__/helpers';

const renders = vi.hoisted(() => ({ cells: [] as string[], header: 0, topBar: 0 }));
vi.mock('@/data/selectors/picks/pickSections', async (original) => {
  const real = await original<typeof import('@/data/selectors/picks/pickSections')>();
  return {
    ...real,
    // A cell reads its name, through a selector of its own, as it draws; the store does not
    // change here, so a read is a draw.
    makeGetPickName: () => {
      const nameOf = real.makeGetPickName();
      return (...args: Parameters<typeof nameOf>) => {
        renders.cells.push(String(args[1]?.id));
        return nameOf(...args);
      };
    },
  };
});
vi.mock('../history/PickHistoryHeader', () => ({
  PickHistoryByTypeListHeader: () => {
    renders.header += 1;
    return null;
  },
}));
vi.mock('@/ui/Headers', () => ({
  NavigationHeader: ({ title }: { title?: string }) => {
    renders.topBar += 1;
    return <span>{title}</span>;
  },
}));
vi.mock('@/data/api/userFetchActions', () => ({ fetchProfile: vi.fn(() => Promise.resolve()) }));

type Callback = FetchCallback;
const pending = vi.hoisted(() => [] as { params: Record<string, unknown>; callback: Callback }[]);
vi.mock('@/data/api/requests/picks', async (original) => ({
  ...(await original<object>()),
  fetchUserPicksPaginated: vi.fn((params: Record<string, unknown>, callback: Callback) => {
    pending.push({ params, callback });
    return Promise.resolve();
  }),
}));

const pick = (id: number) => ({
  id,
  user_id: 1001,
  game_id: 5000 + id,
  league_name: 'nfl',
  type: 'ml_home',
  odds: -110,
  units: 1,
  status: 'settled',
  result: 'win',
  starts_at: new Date(Date.UTC(2024, 0, 1) + (100 - id) * 3600000).toISOString(),
});
const pageOf = (ids: number[], next: string | null) => ({ all_picks: ids.map(pick), next_page_key: next });
const answer = (i: number, body: ReturnType<typeof pageOf>) => act(() => pending[i]?.callback(true, body));

function setup() {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
  store.dispatch({ type: USER_INFO.SUCCESS, response: { id: 1001, username: 'hotpicks' }, params: {} });
  render(
    <Provider store={store}>
      <PickHistoryByTypeScreen
        route={{ key: 'k', name: 'PickHistoryByType', params: { type: 'range', userId: 1001, range: 'all' } }}
        navigation={screenNavigation()}
      />
    </Provider>,
  );
}
/** Scrolls the list near its end (to `top`): the browser's scroll figures, as the list reads them. */
function scrollToEnd(top = 900) {
  const list = screen.getByTestId('pickHistoryList');
  for (const [key, value] of [
    ['scrollTop', top],
    ['scrollHeight', 1000],
    ['offsetHeight', 800],
  ] as const)
    Object.defineProperty(list, key, { value, configurable: true });
  fireEvent.scroll(list);
}
const shownCells = () => screen.queryAllByTestId(/^pickCellButton\d+$/).length;

beforeEach(() => {
  renders.cells.length = 0;
  renders.header = 0;
  renders.topBar = 0;
  pending.length = 0;
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

describe('paged history renders', () => {
  it('draws only the new cells of a next page', async () => {
    setup();
    expect(renders.cells).toEqual([]);
    expect(pending).toHaveLength(1);
    answer(0, pageOf([1, 2, 3], 'p2'));
    expect(shownCells()).toBe(3);
    renders.cells.length = 0;
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(pending[1]?.params).toMatchObject({ range: 'all', pageKey: 'p2', sort: 'time_desc' });
    answer(1, pageOf([4, 5], null));
    expect(shownCells()).toBe(5);
    expect([...new Set(renders.cells)].sort()).toEqual(['4', '5']);
  });

  it("asks for the next page 200 ms after the burst's last move, not after the scroll view's stop report", async () => {
    // the clock moves only when told here, so the debounce is read to the millisecond
    vi.useFakeTimers();
    setup();
    answer(0, pageOf([1, 2, 3], 'p2'));
    const asked = () => pending.slice(1).map((p) => p.params.pageKey);
    // One move: the web's scroll view reports the same place again 100 ms later, as it stops.
    scrollToEnd(900);
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(asked()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked()).toEqual(['p2']);
    answer(1, pageOf([4, 5], 'p3'));
    // A move within the 200 ms starts them again: the burst's last call runs.
    scrollToEnd(900);
    await act(() => vi.advanceTimersByTimeAsync(150));
    scrollToEnd(950);
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(asked()).toEqual(['p2']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked()).toEqual(['p2', 'p3']);
  });

  it('asks for nothing past its last page, and keeps its rows there', async () => {
    setup();
    answer(0, pageOf([1, 2, 3], 'p2'));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(400));
    answer(1, pageOf([4, 5], null));
    for (let i = 0; i < 3; i += 1) {
      scrollToEnd();
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    expect(pending.map((p) => p.params.pageKey ?? null)).toEqual([null, 'p2']);
    expect(shownCells()).toBe(5);
  });

  it('redraws the header and list on a tab switch, not the title bar', () => {
    setup();
    answer(0, pageOf([1, 2], null));
    const topBar = renders.topBar;
    const header = renders.header;
    fireEvent.click(screen.getByTestId('historyTab-last_week'));
    expect(pending[1]?.params.range).toBe('last_week');
    answer(1, pageOf([7], null));
    expect(renders.topBar).toBe(topBar);
    expect(renders.header).toBeGreaterThan(header);
    expect(shownCells()).toBe(1);
  });

  it('drops a page of the tab left behind and keeps the list through a failed page', async () => {
    setup();
    answer(0, pageOf([1, 2], 'p2'));
    fireEvent.click(screen.getByTestId('historyTab-yesterday'));
    fireEvent.click(screen.getByTestId('historyTab-last_week'));
    answer(2, pageOf([8, 9, 10], 'p2'));
    answer(1, pageOf([20], null)); // yesterday's, late
    expect(shownCells()).toBe(3);
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => pending[3]?.callback(true, undefined)); // failed: no body
    expect(shownCells()).toBe(3);
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(pending).toHaveLength(4); // a key is asked for once until a reset
  });

  it('shows a failed first page as a failure with a retry, never an empty list', () => {
    setup();
    act(() => pending[0]?.callback(true, undefined)); // failed: no body
    expect(screen.getByTestId('pickHistoryLoadFailed')).toBeTruthy();
    expect(screen.queryByTestId('noBetsCard')).toBeNull();
    expect(screen.queryByTestId('pastYearNote')).toBeNull();
    fireEvent.click(screen.getByTestId('pickHistoryLoadFailedRetry'));
    expect(pending[1]?.params).toMatchObject({ range: 'all' });
    expect(pending[1]?.params.pageKey ?? null).toBeNull();
    answer(1, pageOf([1, 2], null));
    expect(shownCells()).toBe(2);
    expect(screen.queryByTestId('pickHistoryLoadFailed')).toBeNull();
  });
});
