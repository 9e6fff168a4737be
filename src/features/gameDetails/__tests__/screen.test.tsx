// The game page's screen: an anchor tap expands the sheet and scrolls the list to the anchor's
// card half a second later; an unknown game shows an empty page.
import './withScreenDoubles';
import { act, fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getGameDetailsListData } from '@/data/selectors/gameDetails';
import { samplePage, storeStateFor } from './sampleStore';
import { openGameDetailsScreen } from './openScreen';
import { withGameDetailsPort } from './gameDetailsPort';
import { GameAlertsBellButton } from '@/features/alerts';
import type { GameDetailsParams } from '@/services/navigation/routeParams';

/**
 * Loaded by a dynamic import, which runs after the static imports, so the doubles that
 * withScreenDoubles registers are in place before the screen pulls in its fetch hook and score
 * strip.
 */
const { default: GameDetailsScreen } = await import('../screen/GameDetailsScreen');
// The header's bell loads on first draw; loaded here, so a busy machine does not outlast the waits.
await GameAlertsBellButton.preload();

const live = samplePage('nba', 'inprogress');
const open = (state: object, params: GameDetailsParams) =>
  openGameDetailsScreen(GameDetailsScreen, state, params);

withGameDetailsPort();
// The first test fakes the clock and spies on a prototype shared by all lists; left in place,
// either would reach the next test, whose awaited finds need real timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the game page screen', () => {
  it('scrolls the list to the card of a tapped anchor, 500 ms after expanding the sheet', async () => {
    // Spied on the prototype because the test has no handle on the screen's list instance; the
    // empty body records the call without needing a layout.
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { store } = open(storeStateFor(live), { id: live.id });
    await screen.findByTestId('bestOddsCard');
    // The header's bell loads on first draw; let it land before the clock is faked.
    await screen.findByTestId('gameAlertsBellButton');
    const anchors = getGameDetailsListData(store.getState(), live.id).anchorData;
    // The first card sits at index 0, so a later one proves a real jump. With none, findIndex
    // gives -1, the lookup gives undefined, and the throw below names the cause.
    const target = anchors.findIndex((a) => a.cardIndex > 0);
    const anchor = anchors[target];
    if (!anchor) throw new Error('the sample page has one anchor only');
    vi.useFakeTimers();
    // A function, not a stored element: each call queries again, so the selected state is read
    // from what is drawn after the click.
    const tab = () => screen.getByTestId(`gameDetailsAnchor-${anchor.title}`).querySelector('[role="tab"]');
    fireEvent.click(tab() as Element);
    expect(tab()?.getAttribute('aria-selected')).toBe('true');
    // The two steps bracket the delay: nothing at 400 ms, the scroll by 600 ms.
    act(() => vi.advanceTimersByTime(400));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: anchor.cardIndex, animated: true, viewPosition: 0 });
  });

  it('puts the game’s alert bell in the header’s right-hand slot', async () => {
    open(storeStateFor(live), { id: live.id });
    const bell = await screen.findByTestId('gameAlertsBellButton');
    expect(screen.getByTestId('gameDetailsBellSlot').contains(bell)).toBe(true);
  });

  it("counts a game's views for the enable-alerts prompt, restarting when due; a game with bets counts none", async () => {
    const withBets = storeStateFor(live);
    const withoutBets = {
      ...withBets,
      picksReducer: { ...withBets.picksReducer, byGameId: {}, byUserId: {} },
    };
    // Both games start at three views. Without bets the prompt is due and the count restarts at 1;
    // with bets it stays at 3. Game 7's entry must survive both passes.
    for (const [base, expected] of [
      [withoutBets, 1],
      [withBets, 3],
    ] as const) {
      const prefs = base.userPrefsReducer;
      const seen = { [live.id]: { timesSeen: 3 }, 7: { timesSeen: 1 } };
      const state = {
        ...base,
        userPrefsReducer: { ...prefs, userActions: { ...prefs.userActions, gameDetailsPagesSeen: seen } },
      };
      const { store } = open(state, { id: live.id });
      await screen.findAllByTestId('gameDetailsSheet');
      await vi.waitFor(() =>
        expect(store.getState().userPrefsReducer.userActions.gameDetailsPagesSeen).toEqual({
          [live.id]: { timesSeen: expected },
          7: { timesSeen: 1 },
        }),
      );
    }
  });

  it('shows an empty page for a game nobody knows, and for none at all', async () => {
    for (const params of [{ id: 999999999 }, { id: undefined }]) {
      open({ ...sliceInitialStates }, params);
      // findAll accepts several matches, where findBy would throw on more than one.
      expect(await screen.findAllByTestId('gameDetailsGoBackButton')).not.toHaveLength(0);
    }
    // The query forms return null or an empty list instead of throwing, so absence can be
    // asserted.
    expect(screen.queryByTestId('gameDetailsTitle')).toBeNull();
    expect(screen.queryByTestId('bestOddsCard')).toBeNull();
    expect(screen.queryAllByTestId(/^gameDetailsAnchor-/)).toHaveLength(0);
  });
});
