// The bet history screen's rows: the table's order, the custom analysis on one's own history only,
// and the first row drawn with the screen, the others in a render of their own in the next task.
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { LOGIN, USER_INFO, USER_PROFILE } from '@/services/messages';
import { screenNavigation } from '@/ui/__tests__/helpers';
import BetHistoryScreen from '../screens/BetHistoryScreen';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
vi.mock('@/data/api/userFetchActions', () => ({ fetchProfile: vi.fn(() => Promise.resolve()) }));
// The screen's first load, answered: the rows are drawn over the record held, not a failed load.
vi.mock('../screens/historyLoads', () => ({
  loadHistoryProfile: vi.fn(() => Promise.resolve({ success: true, response: {} })),
}));

const ALL_ROWS = [
  'valueOverDateRange',
  'pickHistoryByDateRange',
  'pickHistoryByLeague',
  'favoriteBetTypes',
  'streakAndBestWeek',
  'closingLineValue',
  'analysis',
];
const rowsShown = () =>
  [...document.querySelectorAll('[data-testid^="betHistoryRow-"]')].map((row) =>
    row.getAttribute('data-testid')?.replace('betHistoryRow-', ''),
  );

/** Lets the task after the current one run, with the renders it starts. */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function renderFor(userId: number) {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
  store.dispatch({ type: USER_INFO.SUCCESS, response: { id: 1001, username: 'hotpicks' }, params: {} });
  store.dispatch({
    type: USER_PROFILE.SUCCESS,
    response: { id: userId, username: `user${userId}`, analysis_count: 2 },
    params: { id: userId },
  });
  const commits: string[][] = [];
  render(
    <Provider store={store}>
      <Profiler id="history" onRender={() => commits.push(rowsShown() as string[])}>
        <BetHistoryScreen
          route={{ key: 'k', name: 'BetHistory', params: { userId } }}
          navigation={screenNavigation()}
        />
      </Profiler>
    </Provider>,
  );
  return commits;
}

describe('bet history rows', () => {
  it.each([
    ['one’s own history: every row', 1001, ALL_ROWS],
    ['another user’s: all but the custom analysis', 2002, ALL_ROWS.slice(0, -1)],
  ])('%s, in the table’s order', async (_name, userId, rows) => {
    renderFor(userId);
    await nextTask();
    expect(rowsShown()).toEqual(rows);
    expect(screen.getByText('Bet History')).toBeTruthy();
  });

  it('draws the first row with the screen and the rest in a render of the next task', async () => {
    const commits = renderFor(1001);
    expect(commits[0]).toEqual(['valueOverDateRange']);
    expect(rowsShown()).toEqual(['valueOverDateRange']);
    await nextTask();
    expect(commits.at(-1)).toEqual(ALL_ROWS);
  });
});
