// The parlay's bet-slip button: a copy for the user onto the slip (legs apart when the slip holds
// straight picks), the user's own parlay into its editor, "Copy Error" when it cannot be copied,
// sign-in first when signed out, and presses within 650 ms ignored.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues } from '@/services/messages';
import { readyNavigator } from '@/services/navigation/testSupport';
import { resetUserDataForTests, setUserData } from '@/services/navigation/navigationActions';
import { setClockForTests } from '@/platform/clock';
import { showAlert } from '@/platform/alerts';
import { copyPick } from '@/model/picks/creation';
import { addGroupPickChildPicks, addPick, editPick } from '@/ui/betslip/pickActions';
import { getNumberOfPicks } from '@/data/betslip/slipCounts';
import { SameGameParlayCardBetSlipButton } from '@/ui/cells/parlays/SameGameParlayCardBody';

vi.mock('@/ui/betslip/pickActions', async (original) => ({
  ...(await original<typeof import('@/ui/betslip/pickActions')>()),
  addPick: vi.fn(),
  addGroupPickChildPicks: vi.fn(),
  editPick: vi.fn(),
}));
vi.mock('@/data/betslip/slipCounts', async (original) => ({
  ...(await original<typeof import('@/data/betslip/slipCounts')>()),
  getNumberOfPicks: vi.fn(() => 0),
}));
vi.mock('@/platform/alerts', async (original) => ({
  ...(await original<typeof import('@/platform/alerts')>()),
  showAlert: vi.fn(),
}));
vi.mock('@/model/picks/creation', async (original) => {
  const real = await original<typeof import('@/model/picks/creation')>();
  return { ...real, copyPick: vi.fn(real.copyPick) };
});

const parlay = {
  id: 70,
  user_id: 500,
  odds: 450,
  book_id: 15,
  group_pick_type: 'parlay',
  meta: { total_bets: 12 },
  picks: [
    {
      id: 'l1',
      game_id: 1,
      type: 'ml_home',
      odds: -110,
      value: -110,
      outcome_id: 11,
      market_id: 1,
      period: 'game',
    },
    {
      id: 'l2',
      game_id: 1,
      type: 'over',
      odds: -110,
      value: 220.5,
      outcome_id: 12,
      market_id: 2,
      period: 'game',
    },
  ],
};

let time = 10_000;
beforeEach(() => {
  time = 10_000;
  setClockForTests({ now: () => time });
  vi.mocked(addPick).mockClear();
  vi.mocked(addGroupPickChildPicks).mockClear();
  vi.mocked(editPick).mockClear();
  vi.mocked(showAlert).mockClear();
  vi.mocked(getNumberOfPicks).mockReturnValue(0);
  resetUserDataForTests();
});
afterEach(() => setClockForTests());

function draw(signedIn: boolean, userId = 1001) {
  const store = createStore(rootReducer);
  if (signedIn) {
    store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: userId } }));
    setUserData({
      isLoggedIn: true,
      isDorezUser: false,
      currentUserId: userId,
      selectedLeague: 'nba',
      isOnboarding: false,
      isPhoneVerified: false,
    });
  }
  render(
    <Provider store={store}>
      <SameGameParlayCardBetSlipButton parlay={parlay} bookId={15} />
    </Provider>,
  );
  return screen.getByTestId('sgpBetSlipButton');
}

describe('the parlay’s bet-slip button', () => {
  it('shows the parlay’s price and puts a copy with both legs on an empty slip as one parlay', () => {
    readyNavigator();
    const button = draw(true);
    expect(button.textContent).toContain('+450');
    fireEvent.click(button);
    expect(addPick).toHaveBeenCalledTimes(1);
    const copy = vi.mocked(addPick).mock.calls[0]?.[0] as {
      picks: Record<string, unknown>;
      isNewPick: boolean;
    };
    expect(copy.isNewPick).toBe(true);
    expect(Object.keys(copy.picks)).toHaveLength(2);
    expect(addGroupPickChildPicks).not.toHaveBeenCalled();
  });

  it('adds the legs apart when the slip already holds picks', () => {
    readyNavigator();
    vi.mocked(getNumberOfPicks).mockReturnValue(2);
    fireEvent.click(draw(true));
    expect(addGroupPickChildPicks).toHaveBeenCalledTimes(1);
    expect(addPick).not.toHaveBeenCalled();
  });

  it('ignores a second press within 650 ms, and takes one after', () => {
    readyNavigator();
    const button = draw(true);
    fireEvent.click(button);
    time += 649;
    fireEvent.click(button);
    expect(addPick).toHaveBeenCalledTimes(1);
    time += 1;
    fireEvent.click(button);
    expect(addPick).toHaveBeenCalledTimes(2);
  });

  it('opens the user’s own parlay in its editor', () => {
    readyNavigator();
    fireEvent.click(draw(true, 500));
    expect(editPick).toHaveBeenCalledTimes(1);
    expect(addPick).not.toHaveBeenCalled();
  });

  it('says "Copy Error" and adds nothing when the parlay cannot be copied', () => {
    readyNavigator();
    vi.mocked(copyPick).mockReturnValueOnce(null);
    fireEvent.click(draw(true));
    expect(showAlert).toHaveBeenCalledWith('Copy Error', 'Tailing this pick is unsupported at this time.');
    expect(addPick).not.toHaveBeenCalled();
  });

  it('signed out, asks for sign-in first and adds nothing yet', () => {
    const nav = readyNavigator();
    fireEvent.click(draw(false));
    expect(nav.getCurrentRoute()?.name).toBe('AuthContainer');
    expect(addPick).not.toHaveBeenCalled();
  });
});
