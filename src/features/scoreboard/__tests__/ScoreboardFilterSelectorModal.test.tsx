import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { rootReducer, sideEffectsMiddleware } from '@/data/store/reducers/rootReducer';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import {
  ScoreboardFilterSelectorModal,
  getFilterHeaderTitle,
  getSheetHeight,
} from '../ScoreboardFilterSelectorModal';
import { getSize } from '@/model/style';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { aState } from '../../../../test/builders/state';

const api = vi.hoisted(() => ({ fetchUpdateUserInfo: vi.fn() }));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  ...api,
}));
const nav = vi.hoisted(() => ({ navigateToAuth: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  ...nav,
}));

function makeStore(loggedIn = true) {
  const state = aState({
    userPrefsReducer: {
      isLoggedIn: loggedIn,
      token: loggedIn ? 'tok' : null,
      user: loggedIn ? { id: 3, app_settings: { location: 'NJ', books: [] } } : null,
      scoreboardFilterViewMode: 'live',
      scoreboardFilterUseAsDefault: true,
    },
  });
  const store = createStore(rootReducer, state, applyMiddleware(sideEffectsMiddleware));
  setDispatch(store.dispatch);
  return store;
}

const prefs = (store: ReturnType<typeof makeStore>) =>
  store.getState().userPrefsReducer as Record<string, unknown> & {
    user?: { app_settings?: { location?: string } };
  };
const navigation = { goBack: vi.fn() };

function mount(store = makeStore()) {
  render(
    <Provider store={store}>
      <ScoreboardFilterSelectorModal navigation={navigation} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setTimingForTests(timerTiming);
});
afterEach(() => {
  setTimingForTests();
  vi.useRealTimers();
  vi.clearAllMocks();
  resetDispatcherForTests();
});

describe('the filter sheet', () => {
  it('rolls a failed betting-state save back and says so', async () => {
    let finish: (result: { response: null; error: Error; statusCode: number }) => void = () => {};
    api.fetchUpdateUserInfo.mockImplementation(() => new Promise((r) => (finish = r)));
    const store = mount();
    fireEvent.click(screen.getByTestId('filterRow-betting_state'));
    expect(screen.getByTestId('filterTitle').textContent).toBe('State - NJ');
    fireEvent.click(screen.getByLabelText('New York'));
    // The request message shows the choice at once.
    expect(prefs(store).user?.app_settings?.location).toBe('NY');
    expect(screen.getByTestId('filterTitle').textContent).toBe('State - NY');
    await act(async () => finish({ response: null, error: new Error('down'), statusCode: 500 }));
    expect(prefs(store).user?.app_settings?.location).toBe('NJ');
    expect(screen.getByTestId('filterTitle').textContent).toBe('State - NJ');
    expect(screen.getByTestId('filterToast').textContent).toBe("Couldn't save your state");
  });

  it('keeps a saved betting state', async () => {
    api.fetchUpdateUserInfo.mockResolvedValue({ response: { id: 3 }, statusCode: 200 });
    const store = mount();
    fireEvent.click(screen.getByTestId('filterRow-betting_state'));
    await act(async () => fireEvent.click(screen.getByLabelText('New York')));
    expect(prefs(store).user?.app_settings?.location).toBe('NY');
    expect(screen.queryByTestId('filterToast')).toBeNull();
  });

  it('sends a signed-out user to sign in instead of the state picker', () => {
    mount(makeStore(false));
    fireEvent.click(screen.getByTestId('filterRow-betting_state'));
    expect(nav.navigateToAuth).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'ScoreboardFilter', module: 'signup' }),
    );
    expect(screen.getByTestId('filterTitle').textContent).toBe('Filters');
  });

  it('switches to the compact view and turns "use as default" off; Done closes the sheet', () => {
    const store = mount();
    fireEvent.click(screen.getByTestId('viewTile-Compact View'));
    expect(prefs(store)).toMatchObject({
      scoreboardFilterViewMode: 'compact',
      scoreboardFilterUseAsDefault: false,
    });
    expect(screen.getByTestId('viewTile-Compact View').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('filterDone'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows no Game Alerts row without games that have alerts, and Done in a sub-mode returns to the default', () => {
    mount();
    expect(screen.queryByTestId('filterRow-game_alerts')).toBeNull();
    fireEvent.click(screen.getByTestId('filterRow-book_selection'));
    expect(screen.getByTestId('filterTitle').textContent).toBe('Default Odds');
    fireEvent.click(screen.getByTestId('filterDone'));
    expect(screen.getByTestId('filterTitle').textContent).toBe('Filters');
  });

  it('titles and sizes the modes', () => {
    expect(getFilterHeaderTitle('betting_state', '', undefined)).toBe('State');
    expect(getFilterHeaderTitle('edit_game_alerts', '', undefined)).toBe('Game Alerts');
    expect(getSheetHeight('book_selection', { books: 3 })).toBe(Math.min(getSize(20) + 3 * getSize(17), 768));
    expect(getSheetHeight('betting_state', {})).toBe('86%');
    expect(getSheetHeight('default', {}, 34)).toBe(554);
  });
});
