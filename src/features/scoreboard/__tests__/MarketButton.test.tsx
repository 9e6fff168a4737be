import type { Pick } from '@/model/picks/types';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { betSlipAddPicks, setUserPrefsValues } from '@/services/messages';
import { NavigationContext } from '@react-navigation/native';
import { addEventListener, removeEventListener } from '@/services/events';
import { pendingAlerts, dismissAlert } from '@/platform/alerts';
import type { MarketLine } from '@/model/markets/marketTypes';
import { GAME, LINE } from './marketButtonFixture';
import { MarketButton, describeMarketButton } from '@/ui/cells/MarketButton';
import { createManualInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';
import { aListenedNavigationProp } from '../../../../test/builders/navigation';
import { signedInPrefs } from '../../../../test/builders/users';
import { aState, aStore } from '../../../../test/builders/state';

const bridge = vi.hoisted(() => ({ placePellixBetForIds: vi.fn() }));
vi.mock('@/ui/cells/betSlipBridge', async (original) => ({
  ...(await original<typeof import('@/ui/cells/betSlipBridge')>()),
  ...bridge,
}));
const nav = vi.hoisted(() => ({ navigateToAuth: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  ...nav,
}));

function makeStore(loggedIn = true) {
  return aStore(
    aState({
      userPrefsReducer: signedInPrefs(loggedIn),
      contestsReducer: { byGameId: { 7: GAME } },
    }),
  );
}

let store: ReturnType<typeof makeStore>;
let added: Pick[];
let listener: string;

function mount(ui: React.ReactElement, s = makeStore()) {
  store = s;
  return render(<Provider store={store}>{ui}</Provider>);
}
const button = () => screen.getByTestId('marketButton');
const isSelected = () => button().getAttribute('aria-pressed') === 'true';
const press = () => fireEvent.click(button());

beforeEach(() => {
  vi.useFakeTimers();
  added = [];
  // The bet slip is not built here: a picks request lands in the slip slice directly.
  listener = addEventListener('onAddNewBetslipPicks', (payload) => {
    const picks = [...(payload.picks ?? [])];
    added.push(...picks);
    store.dispatch(betSlipAddPicks(picks));
  });
});
afterEach(() => {
  removeEventListener(listener);
  for (const a of pendingAlerts()) dismissAlert(a.id);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('MarketButton', () => {
  it('shows selected at once when pressed, adds the pick after the animation and stays selected', () => {
    mount(<MarketButton market={LINE} />);
    expect(button().textContent).toContain('+3.5');
    expect(isSelected()).toBe(false);
    press();
    expect(isSelected()).toBe(true);
    expect(added).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(200));
    expect(added).toMatchObject([{ id: 'market_44', odds: -110, outcome_id: 44 }]);
    expect(isSelected()).toBe(true);
  });

  it('keeps showing the pick selected until a slip that takes it after running interactions has it', () => {
    const interactions = createManualInteractions();
    setInteractionsForTests(interactions);
    removeEventListener(listener);
    listener = addEventListener('onAddNewBetslipPicks', (payload) => {
      const picks = [...(payload.picks ?? [])];
      interactions.runAfterInteractions(() => store.dispatch(betSlipAddPicks(picks)));
    });
    try {
      mount(<MarketButton market={LINE} />);
      press();
      act(() => void vi.advanceTimersByTime(200));
      expect(store.getState().betSlipReducer.picks).toEqual({});
      expect(isSelected()).toBe(true);
      act(() => interactions.flush());
      expect(Object.keys(store.getState().betSlipReducer.picks)).toHaveLength(1);
      expect(isSelected()).toBe(true);
      expect(button().getAttribute('aria-disabled')).not.toBe('true');
    } finally {
      setInteractionsForTests();
    }
  });

  it('drops a press within 650 ms of the previous one; one 700 ms after a dropped press removes the pick', () => {
    mount(<MarketButton market={LINE} />);
    press();
    act(() => void vi.advanceTimersByTime(300));
    press();
    expect(added).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(700));
    press();
    expect(isSelected()).toBe(false);
    act(() => void vi.advanceTimersByTime(200));
    expect(store.getState().betSlipReducer.picks).toEqual({});
    expect(added).toHaveLength(1);
  });

  it('does nothing when removed during the animation', () => {
    const view = mount(<MarketButton market={LINE} />);
    press();
    view.unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(added).toHaveLength(0);
  });

  it('sends a signed-out user to sign in without adding anything', () => {
    mount(<MarketButton market={LINE} pickSource="Scoreboard" />, makeStore(false));
    press();
    act(() => void vi.advanceTimersByTime(500));
    expect(nav.navigateToAuth).toHaveBeenCalledWith(
      expect.objectContaining({
        sourcePage: 'Scoreboard',
        sourcePageAction: 'Scoreboard_track_picks',
        module: 'pick_selecting',
      }),
    );
    expect(added).toHaveLength(0);
  });

  it.each([
    ['signs in and comes back: the pick is added without a second press', true, 1],
    ['comes back still signed out: nothing is added', false, 0],
  ])('a signed-out user who %s', (_name, signIn, expected) => {
    let focused = true;
    const listened = aListenedNavigationProp({ isFocused: () => focused });
    const navigation = listened.navigation;
    const emit = (event: 'focus' | 'blur') => {
      focused = event === 'focus';
      act(() => listened.emit(event));
    };
    mount(
      <NavigationContext.Provider value={navigation}>
        <MarketButton market={LINE} />
      </NavigationContext.Provider>,
      makeStore(false),
    );
    press();
    expect(nav.navigateToAuth).toHaveBeenCalledTimes(1);
    emit('blur');
    if (signIn)
      act(() => void store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 'tok', user: { id: 3 } })));
    emit('focus');
    act(() => void vi.advanceTimersByTime(200));
    expect(added).toHaveLength(expected);
  });

  it('hands the pick to an override and nothing else', () => {
    const onPressOverride = vi.fn();
    mount(<MarketButton market={LINE} onPressOverride={onPressOverride} />);
    press();
    act(() => void vi.advanceTimersByTime(500));
    expect(onPressOverride).toHaveBeenCalledWith(expect.objectContaining({ id: 'market_44' }));
    expect(added).toHaveLength(0);
  });
});

describe('Pellix placement', () => {
  const placeholder: MarketLine = { ...LINE, outcome_id: -1, market_id: -1, line_status: 'nostatus' };

  it.each([
    ['a placeholder line', placeholder],
    ['a line of another book', { ...LINE, book_id: 68 }],
  ])('never places %s: the no-market alert and no request', (_name, market) => {
    mount(<MarketButton market={market} isPellixEnabled />);
    press();
    expect(bridge.placePellixBetForIds).not.toHaveBeenCalled();
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Unable to Place Pellix Bet', 'Market for this pick does not exist for the selected book.'],
    ]);
    act(() => void vi.advanceTimersByTime(500));
    expect(added).toHaveLength(0);
  });

  it('ignores presses while a placement is in flight, then adds the pick once it succeeds', async () => {
    let settle: (ok: boolean) => void = () => {};
    bridge.placePellixBetForIds.mockImplementation(() => new Promise<boolean>((r) => (settle = r)));
    mount(<MarketButton market={LINE} isPellixEnabled />);
    press();
    act(() => void vi.advanceTimersByTime(1000));
    press();
    act(() => void vi.advanceTimersByTime(1000));
    press();
    expect(bridge.placePellixBetForIds).toHaveBeenCalledTimes(1);
    expect(bridge.placePellixBetForIds).toHaveBeenCalledWith('tok', [44], 'marketLineId', null, {
      userId: 3,
      bookId: 15,
    });
    await act(async () => settle(true));
    act(() => void vi.advanceTimersByTime(200));
    expect(added).toHaveLength(1);
  });

  it('shows the failure alert when the placement fails', async () => {
    bridge.placePellixBetForIds.mockResolvedValue(false);
    mount(<MarketButton market={LINE} isPellixEnabled />);
    await act(async () => press());
    expect(pendingAlerts().map((a) => a.message)).toEqual([
      'We are sorry, something went wrong placing this Pellix bet, please try again or contact support.',
    ]);
    expect(added).toHaveLength(0);
  });
});

describe('MarketBetButton', () => {
  it('shows the placeholder word for a line the store lacks; pressing it adds a pick at -110', () => {
    mount(<MarketBetButton contestId={7} teamId={1} side="away" customPickType="spread" />);
    expect(button().textContent).toBe('SPREAD');
    press();
    act(() => void vi.advanceTimersByTime(200));
    expect(added).toMatchObject([{ odds: -110 }]);
    expect(added[0]).not.toHaveProperty('outcome_id');
  });

  it('reads the consensus line for a book that lacks it', () => {
    const s = makeStore();
    s.dispatch({
      type: 'FETCH_MARKETS_FULL_SUCCESS',
      response: { markets: { 7: [LINE] } },
      params: { gameId: 7 },
    });
    mount(<MarketBetButton contestId={7} teamId={1} side="away" customPickType="spread" bookId={68} />, s);
    expect(button().textContent).toContain('+3.5');
  });
});

describe('odds button names', () => {
  const SIDES = { away: 'Cowboys', home: 'Giants' };
  const line = (over: Partial<MarketLine>): MarketLine => ({ ...LINE, ...over });
  it.each([
    ['an away spread', line({}), {}, 'Cowboys spread +3.5, -110'],
    ['a home spread', line({ side: 'home', value: -3.5, odds: -105 }), {}, 'Giants spread -3.5, -105'],
    [
      'a moneyline',
      line({ type: 'moneyline', side: 'home', value: null, odds: 155 }),
      {},
      'Giants moneyline +155',
    ],
    ['a draw', line({ type: 'moneyline', side: 'draw', value: null, odds: 240 }), {}, 'Draw moneyline +240'],
    ['an over', line({ type: 'total', side: 'over', value: 47.5 }), {}, 'Total over 47.5, -110'],
    [
      'a line off the board',
      line({ type: 'total', side: 'under', value: 47.5 }),
      { isOffTheBoard: true },
      'OFF, Total under, off the board',
    ],
    [
      'a line not offered',
      line({ outcome_id: -1, market_id: -1 }),
      { mainText: 'Spread' },
      'Cowboys spread, no line',
    ],
    [
      'a moneyline not offered, showing its kind',
      line({ outcome_id: -1, market_id: -1, type: 'moneyline', value: null }),
      { mainText: 'ML' },
      'ML, Cowboys moneyline, no line',
    ],
    [
      'a total not offered',
      line({ outcome_id: -1, market_id: -1, type: 'total', side: 'over' }),
      {},
      'Total over, no line',
    ],
    [
      'a prop',
      line({ type: 'player_points', side: 'over', value: 24.5 }),
      { mainText: 'o24.5', subText: '-115' },
      'o24.5 -115, Player points',
    ],
    // what the button shows comes first, then the side and kind it does not show
    [
      'a shown total',
      line({ type: 'total', side: 'over', value: 47.5 }),
      { mainText: 'o47.5', subText: '-110' },
      'o47.5 -110, Total over',
    ],
    ['a shown spread', line({}), { mainText: '+3.5', subText: '-110' }, '+3.5 -110, Cowboys spread'],
    [
      'a shown moneyline',
      line({ type: 'moneyline', side: 'draw', value: null, odds: 240 }),
      { mainText: '+240' },
      '+240, Draw moneyline',
    ],
    [
      'a shown line off the board',
      line({ type: 'moneyline', side: 'home', value: null, odds: 155 }),
      { mainText: '+155', isOffTheBoard: true },
      '+155 OFF, Giants moneyline, off the board',
    ],
  ])('names %s by side, market and price', (_what, market, shown, name) => {
    expect(describeMarketButton(market, undefined, SIDES, shown)).toBe(name);
  });

  it('is the accessible name of the button: what it shows, then the team name of its game', () => {
    mount(<MarketButton market={LINE} contest={GAME} />);
    expect(screen.getByRole('button', { name: '+3.5 -110, DAL spread' })).toBe(button());
  });
});
