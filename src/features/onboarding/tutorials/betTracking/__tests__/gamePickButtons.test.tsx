// The tutorial's pick grid: the shared odds buttons priced at the user's chosen book (consensus where
// it has no line), handing the pick to the tutorial rather than the bet slip.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { MarketLine } from '@/model/markets/marketTypes';
import { aGame } from '../../../../../../test/builders/gameDetails';
import { DALLAS_AT_NEW_YORK } from '../../../../../../test/dallasAtNewYork';
import { aState, aStore } from '../../../../../../test/builders/state';
import { GamePickButtons } from '../GamePickButtons';

const GAME = aGame(DALLAS_AT_NEW_YORK);
const spread = (book: number, value: number, odds: number): MarketLine => ({
  market_id: 10 + book,
  outcome_id: 100 + book,
  event_id: 7,
  event_type: 'game',
  book_id: book,
  type: 'spread',
  side: 'away',
  team_id: 1,
  value,
  odds,
  is_live: false,
  period: 'event',
});

function mount(selectedBookId: number, lines: MarketLine[]) {
  const store = aStore(
    aState({
      userPrefsReducer: { selectedBookId },
      contestsReducer: { byGameId: { 7: GAME } },
      // The markets document the app loads at start names the spread a spread bet.
      marketsReducer: { config: { markets: { spread: { bet_type: 'spread' } } } },
    }),
  );
  store.dispatch({
    type: 'FETCH_MARKETS_FULL_SUCCESS',
    response: { markets: { 7: lines } },
    params: { gameId: 7 },
  });
  const onPress = vi.fn();
  render(
    <Provider store={store}>
      <GamePickButtons game={GAME} selected={{}} onPress={onPress} />
    </Provider>,
  );
  return { onPress, store };
}

describe('the tutorial pick grid', () => {
  it.each([
    ['the chosen book has the line', 68, [spread(15, 3.5, -110), spread(68, 4, -105)], '+4', '-105'],
    ['the chosen book lacks it: consensus', 68, [spread(15, 3.5, -110)], '+3.5', '-110'],
    ['consensus chosen', 15, [spread(15, 3.5, -110), spread(68, 4, -105)], '+3.5', '-110'],
  ])('%s', async (_name, book, lines, value, odds) => {
    const { onPress, store } = mount(book, lines);
    const cell = screen.getByTestId('tutorialPickButton-spread-away');
    const button = await within(cell).findByTestId('marketButton');
    await waitFor(() => expect(button.textContent).toContain(value));
    expect(button.textContent).toContain(odds);
    fireEvent.click(button);
    await waitFor(() =>
      expect(onPress).toHaveBeenCalledWith(
        expect.objectContaining({ odds: Number(odds), value: Number(value) }),
      ),
    );
    // Handed to the tutorial alone: the bet slip stays empty.
    expect(JSON.stringify(store.getState().betSlipReducer ?? {})).not.toContain('"odds":');
  });
});
