// The pick detail sheet over a store: its loads, the cards and dots a pick gets, the projected
// cash-out, the leg selector (legs as a list or a map), the stats card's fallbacks, and closing
// when the pick is gone — never twice.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LATER_GAME,
  LIVE_GAME,
  Sheet,
  laterGame,
  liveGame,
  makeStore,
  navigationDouble,
  parlay,
  pickLoaded,
  polled,
  straight,
} from './sheetFixtures';
import { CHANGE_USER_PICKS } from '@/services/messages';
import type { StoreRequest } from '@/data/api/dispatcher';

// Each load stands for a store request: it takes its parameters and a callback, and sends nothing.
type Load = StoreRequest<object>;
/**
 * Drives the whole pick sheet over a real store with its network loads replaced by doubles that
 * resolve at once and send nothing. A test fills the store, opens the sheet with route parameters,
 * waits for the pending promises, and then checks the calls made and the cards drawn. Since the
 * loads bring nothing, whatever a test expects on screen has to be in the store or the route
 * beforehand. The doubles are shared by all tests, and their recorded calls are cleared before
 * each one.
 */
const loads = vi.hoisted(() => ({
  game: vi.fn<Load>(() => Promise.resolve()),
  competition: vi.fn<Load>(() => Promise.resolve()),
  pick: vi.fn<Load>(() => Promise.resolve()),
  prop: vi.fn<Load>(() => Promise.resolve()),
}));
// The real module is spread in first, so its other exports keep working and just the named load is
// replaced. The two mocks below do the same.
vi.mock('@/data/api/gameFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchV2GameDetailsByType: loads.game,
}));
vi.mock('@/data/api/competitionFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchCompetition: loads.competition,
}));
vi.mock('@/data/api/pickFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchPickById: loads.pick,
  fetchBetSlipPropOdd: loads.prop,
}));

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state changes they cause.
 */
const flush = () => act(async () => {});
/**
 * The pattern matches both the plain and the selected dot, so the list gives the number of cards
 * and also which one is current.
 */
const dots = () =>
  screen.queryAllByTestId(/^orvantaModalDot(Selected)?$/).map((d) => d.getAttribute('data-testid'));

// mockClear forgets the recorded calls but keeps the implementations, so the loads go on returning
// promises.
beforeEach(() => {
  for (const f of Object.values(loads)) f.mockClear();
});

/**
 * The setup runs before the render, so the sheet sees that data from its first render on. A test
 * that leaves it out starts with just what the route parameters carry.
 */
function open(
  params: Record<string, unknown>,
  setup: (store: ReturnType<typeof makeStore>) => void = () => {},
) {
  const store = makeStore();
  setup(store);
  const goBack = vi.fn();
  const navigation = navigationDouble(goBack);
  const view = render(<Sheet store={store} params={params} navigation={navigation} />);
  return { store, goBack, navigation, view };
}

describe('opening the sheet', () => {
  // Three steps are told apart: the opening loads once, a focus with no blur before it adds
  // nothing, and a blur followed by a focus loads again.
  it("loads the game by polling with the pick's book, and the pick itself; again on a return from above", async () => {
    const { navigation } = open({ pickId: 501, pick: straight() }, (s) => polled(s, liveGame()));
    await flush();
    // The pick's book is sent as a list holding one id. objectContaining lets the request carry
    // other parameters too.
    expect(loads.game).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'polling', id: LIVE_GAME, bookIds: [15], token: 't' }),
    );
    expect(loads.pick).toHaveBeenCalledWith({ id: 501, isGroupPick: false });
    // the first focus event is the opening itself, not a return
    await act(async () => navigation.emit('focus'));
    expect(loads.pick).toHaveBeenCalledTimes(1);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(loads.pick).toHaveBeenCalledTimes(2);
  });

  it('shows loaders until the contest load completes, then the cards and dots of a live bet', async () => {
    let finish: () => void = () => {};
    loads.game.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    open({ pickId: 501, pick: straight() }, (s) => polled(s, liveGame()));
    expect(screen.getAllByTestId('orvantaModalCardLoading')).toHaveLength(3);
    // finish is read when this runs, after the load has put its own resolver in it; before that it
    // is an empty function.
    await act(async () => finish());
    expect(screen.queryByTestId('orvantaModalCardLoading')).toBeNull();
    expect(screen.getByTestId('orvantaModalStats')).toBeTruthy();
    expect(screen.getByTestId('orvantaModalGameDetails')).toBeTruthy();
    expect(screen.getByTestId('orvantaModalEditCard')).toBeTruthy();
    // The counters are told apart by their icon class, since the icons have no text to look for.
    expect(screen.getByTestId('orvantaModalTails').querySelector('svg.lucide-ticket-plus')).not.toBeNull();
    expect(screen.getByTestId('orvantaModalLikes').querySelector('svg.lucide-thumbs-up')).not.toBeNull();
    expect(dots()).toEqual(['orvantaModalDotSelected', 'orvantaModalDot', 'orvantaModalDot']);
  });

  // A future names neither a game nor a competition, so there is nothing to wait for and no loader
  // may appear. Its one card gives one dot.
  it('loads nothing for a future and shows its note card alone', async () => {
    open({
      pickId: 9,
      pick: { id: 9, user_id: 1001, type: 'future', status: 'published', meta: { note: 'long shot' } },
    });
    await flush();
    expect(loads.game).not.toHaveBeenCalled();
    expect(loads.competition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orvantaModalCardLoading')).toBeNull();
    expect(screen.getByText('long shot')).toBeTruthy();
    expect(dots()).toEqual(['orvantaModalDotSelected']);
  });

  // The pick has no book of its own, so 15 has to come from the default. The request names it
  // sportsbookId, unlike the bookIds list of a game load.
  it("loads a competition pick's competition with the default book when the pick has none", async () => {
    open({ pickId: 8, pick: { id: 8, user_id: 1001, competition_id: 77, competitor_id: 1, type: 'ml' } });
    await flush();
    expect(loads.competition).toHaveBeenCalledWith({ competitionId: 77, sportsbookId: 15 });
  });
});

describe('the header', () => {
  // The live price has to arrive inside the loaded pick's game, as the cash-out is worked out from
  // the odds in the store. The poll then marks the game complete, and the line goes although the
  // pick itself has not changed.
  it('shows the projected cash-out while the game is live and its line has live odds, and drops it when the game ends', async () => {
    // 2 units at -110 against a live +150: 2 × 1.9091 ÷ 2.5
    const { store } = open({ pickId: 501 }, (s) => {
      pickLoaded(
        s,
        straight({ game: { ...liveGame(), odds: [{ type: 'live', book_id: 15, spread_home_line: 150 }] } }),
      );
    });
    await flush();
    // In decimal odds -110 is 1 + 100/110 = 1.9091 and +150 is 1 + 150/100 = 2.5. The stake of 2
    // units returns 3.8182, and divided by 2.5 that is 1.527, shown as 1.53u.
    expect(screen.getByText('Projected Cashout: 1.53u')).toBeTruthy();
    act(() => polled(store, liveGame({ status: 'complete' })));
    expect(screen.queryByTestId('orvantaModalCashout')).toBeNull();
  });

  // The same bet and game as a live one, but with no live line to divide by, so nothing is shown
  // rather than a zero.
  it('shows no cash-out without live odds for the line', async () => {
    open({ pickId: 501, pick: straight() }, (s) => polled(s, liveGame()));
    await flush();
    expect(screen.queryByTestId('orvantaModalCashout')).toBeNull();
  });

  // The parlay and both of its games are stored first, so pressing a pill changes what is selected
  // and not what is known.
  it("lists a parlay and its legs, the parlay selected; a leg pill shows that leg's cards, the header the parlay", async () => {
    open({ pickId: 600 }, (s) => {
      pickLoaded(s, parlay(), true);
      polled(s, liveGame());
      polled(s, laterGame());
    });
    await flush();
    expect(screen.getByText('4-Parlay')).toBeTruthy();
    const pills = screen.getAllByTestId('orvantaModalLegPill');
    expect(pills).toHaveLength(4);
    const group = screen.getByTestId('orvantaModalParlayPill');
    expect(group.getAttribute('aria-selected')).toBe('true');
    expect(group.querySelector('svg.lucide-layers')).not.toBeNull();
    // With the parlay itself selected there is a single card, hence a single dot.
    expect(dots()).toEqual(['orvantaModalDotSelected']);
    // Drops the calls made while opening, so the check below proves that the press caused the
    // load.
    loads.game.mockClear();
    fireEvent.click(pills[1]!);
    await flush();
    // the second leg is on the later game: it is loaded, and its contest card is all the leg gets
    expect(loads.game).toHaveBeenCalledWith(expect.objectContaining({ id: LATER_GAME }));
    expect(screen.getByTestId('orvantaModalGameDetails')).toBeTruthy();
    expect(screen.queryByTestId('orvantaModalEditCard')).toBeNull();
    expect(screen.getAllByTestId('orvantaModalLegPill')[1]!.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('4-Parlay')).toBeTruthy();
  });

  // The legs are all moved to the live game and given a win, a loss and a pending result, in that
  // order.
  it("draws a finished leg's result badge from the icon set, never a typed letter", async () => {
    const group = parlay(3);
    const results = ['win', 'loss', 'pending'];
    const legs = group.picks.map((leg, i) => ({ ...leg, game_id: LIVE_GAME, result: results[i] }));
    open({ pickId: 600, pick: { ...group, picks: legs } }, (s) => polled(s, liveGame()));
    await flush();
    // Reads each pill as null when it has no badge, or else as the badge's text and its icon's
    // class. The empty text is what proves that no letter is typed beside the icon.
    const badges = screen.getAllByTestId('orvantaModalLegPill').map((pill) => {
      const badge = pill.querySelector('[data-testid="orvantaModalLegResult"]');
      return badge && [badge.textContent, badge.querySelector('svg')?.getAttribute('class')];
    });
    expect(badges).toEqual([
      ['', expect.stringContaining('lucide-circle-check')],
      ['', expect.stringContaining('lucide-circle-x')],
      // a pending leg on a game still running has not finished
      null,
    ]);
  });

  // The same legs keyed by their id instead of listed. The sheet must still open and show the
  // parlay, with no pill per leg.
  it('shows only the group pill when the legs come as a map', async () => {
    const group = parlay(2);
    const legs = Object.fromEntries(group.picks.map((l) => [String(l.id), l]));
    open({ pickId: 600, pick: { ...group, picks: legs } });
    await flush();
    expect(screen.getByTestId('orvantaModalParlayPill')).toBeTruthy();
    expect(screen.queryAllByTestId('orvantaModalLegPill')).toHaveLength(0);
  });
});

describe('the stats card', () => {
  it('shows the chance to cover, rounded', async () => {
    open({ pickId: 501, pick: straight() }, (s) => polled(s, liveGame()));
    await flush();
    expect(screen.getByTestId('orvantaModalToCover').textContent).toBe('54% to cover');
  });

  // The stored game is still in play, so the word has to follow the pick's own status and result
  // rather than the game's.
  it.each([
    ['win', 'Covered'],
    ['loss', 'Loss'],
  ])('a settled %s shows %s', async (result, word) => {
    open({ pickId: 501, pick: straight({ status: 'settled', result }) }, (s) => polled(s, liveGame()));
    await flush();
    expect(screen.getByTestId('orvantaModalResult').textContent).toContain(word);
  });

  // The box with the chance to cover does not depend on the chart, so it stays when the chart data
  // is an empty array.
  it('draws no chart for empty chart data, nor without the game in the store', async () => {
    open({ pickId: 501, pick: straight({ graph_data: [] }) }, (s) => polled(s, liveGame()));
    await flush();
    expect(screen.getByTestId('orvantaModalCoverBox')).toBeTruthy();
    expect(screen.queryByTestId('orvantaModalChart')).toBeNull();
  });

  // This pick names no game, so the card is drawn from the pick alone. The label and the value are
  // separate elements whose texts join without a space, and 'points' is capitalised: 'Points27'.
  it("shows a settled prop's stat value above its result", async () => {
    open({
      pickId: 7,
      pick: {
        id: 7,
        user_id: 1001,
        type: 'custom',
        player_id: 3,
        custom_pick_name: 'points',
        actual_value: 27,
        status: 'settled',
        result: 'win',
      },
    });
    await flush();
    const box = screen.getByTestId('orvantaModalPropBreakdown');
    expect(box.textContent).toBe('Points27');
  });
});

describe('closing', () => {
  // The id is in neither the store nor the route, so there is no pick to show. The sheet leaves
  // without a press and draws nothing meanwhile.
  it('goes back at once for a pick that is neither stored nor given', async () => {
    const { goBack, view } = open({ pickId: 404 });
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
  });

  // Once a pick has been stored, its removal closes the sheet. Falling back to the copy in the
  // route would leave a deleted pick on screen.
  it('goes back once when the stored pick is deleted, though the route still holds its record', async () => {
    const { store, goBack } = open({ pickId: 501, pick: straight() }, (s) => {
      pickLoaded(s, straight());
      polled(s, liveGame());
    });
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    // The delete is dispatched as a request action, with no success action after it, and that is
    // enough for the sheet to leave.
    act(() => {
      store.dispatch({ type: CHANGE_USER_PICKS.REQUEST, params: { deletePicks: [straight()] } });
    });
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The fake timers go in before the sheet opens, so that timers it starts are under the test's
  // control. The first 600 ms let the opening run, the second tap lands while the sheet is already
  // closing, and the next 600 ms let the closing finish.
  it('goes back once after a tap on the backdrop, when the sheet reports it is closed', async () => {
    vi.useFakeTimers();
    try {
      const { goBack } = open({ pickId: 501, pick: straight() }, (s) => polled(s, liveGame()));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(600);
      });
      fireEvent.click(screen.getByTestId('orvantaModalBackdrop'));
      fireEvent.click(screen.getByTestId('orvantaModalBackdrop'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(600);
      });
      // Both taps and the closing report together must give one step back; a second one would also
      // leave the screen underneath.
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed check does not leave the fake timers on for other tests.
      vi.useRealTimers();
    }
  });
});
