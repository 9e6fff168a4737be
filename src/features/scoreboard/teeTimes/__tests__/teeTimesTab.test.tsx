// The tee-times tab: players by tee time under "All Players"; a search in any case narrows them;
// a star puts the player under "Watch List".
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContext } from '@react-navigation/native';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { installCompetitionsPort } from '@/data/selectors/ports';
import { competitionsPort, loadTeeTimesData } from '@/features/competitions';
import { LeaderboardTab } from '../LeaderboardTab';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

const golfer = (id: number, name: string, abbr: string) => ({
  id,
  full_name: name,
  abbr,
  player_id: id + 100,
  player: { id: id + 100, full_name: name, abbr },
});
const tee = (id: number, time: string) => ({ competitor_id: id, tee_times: [{ id: 1, tee_time: time }] });
const event = {
  id: 8101,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-28T13:00:00Z',
  boxscore: { period: 1 },
  competitors: [
    golfer(1, 'Ann Alder', 'A. Alder'),
    golfer(2, 'Bea Birch', 'B. Birch'),
    golfer(3, 'Cal Cedar', 'C. Cedar'),
  ],
  player_stats: [tee(1, '12/28/2026 14:30:00'), tee(2, '12/28/2026 13:10:00'), tee(3, '12/28/2026 13:20:00')],
  markets: {},
};
const flush = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const names = () =>
  screen.getAllByTestId('teeTimeRow').map((r) => /[A-Z][a-z]+ [A-Z][a-z]+/.exec(r.textContent ?? '')?.[0]);

async function mount() {
  const base = sliceInitialStates as unknown as Record<string, object>;
  const store = createStore(rootReducer, {
    ...base,
    userPrefsReducer: {
      ...base.userPrefsReducer,
      selectedLeague: 'pga',
      scoreboardFilter: { pga: { 8101: { id: 8101, display: 'Harbor City Open' } } },
    },
  } as never);
  setDispatch(store.dispatch as never);
  const nav = { isFocused: () => true, addListener: () => () => {} };
  await act(async () => {
    render(
      <NavigationContext.Provider value={nav as never}>
        <Provider store={store}>
          <Suspense fallback={null}>
            <LeaderboardTab isActive />
          </Suspense>
        </Provider>
      </NavigationContext.Provider>,
    );
  });
}

beforeAll(async () => {
  await loadTeeTimesData();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  installCompetitionsPort(competitionsPort);
  setHttpClientForTests(
    createMemoryHttpClient((address) =>
      address.includes('/v2/competitions/8101/static') ? { body: { competition: event } } : { body: {} },
    ),
  );
});
afterEach(() => {
  vi.useRealTimers();
  installCompetitionsPort(undefined);
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('tee-times tab', () => {
  it('lists players by tee time, narrows by a search in any case, and stars into the watch list', async () => {
    await mount();
    await flush(200);
    expect(screen.getByText('All Players')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Players')).toBeTruthy();
    expect(names()).toEqual(['Bea Birch', 'Cal Cedar', 'Ann Alder']);
    expect(screen.queryByText('Watch List')).toBeNull();

    fireEvent.click(screen.getByTestId('teeTimeStar-1'));
    await flush(50);
    expect(screen.getByText('Watch List')).toBeTruthy();
    expect(names()).toEqual(['Ann Alder', 'Bea Birch', 'Cal Cedar', 'Ann Alder']);

    fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'CEDAR' } });
    await flush(500);
    expect(names()).toEqual(['Ann Alder', 'Cal Cedar']);
    expect(screen.getByText('Watch List')).toBeTruthy();
  });
});
