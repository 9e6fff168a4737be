// The favourite-bet bars as drawn: pushes in the tertiary grey, and a league-less row as a filled bar.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getColor } from '@/model/style';
import { USER_PROFILE } from '@/services/messages';
import { BetTypeBar } from '../cards/Cards';
import { FavoriteBetsByLeagueList } from '../history/FavoriteBetsScreen';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

/** A "#RRGGBB" or "#RRGGBBAA" colour as the browser writes it. */
const rgb = (hex: string | undefined) => {
  // A missing colour turns into a text here and ends in channels with a NaN alpha, so the
  // comparison fails instead of the helper throwing.
  const text = String(hex);
  // The six digits are read as one number and split by shifting: #112233 gives 17, 34, 51. Eight
  // digits add an alpha from 0 to 255, scaled to 0 to 1 and rounded to two places, so 80 becomes
  // 128 / 255, or 0.5.
  const n = parseInt(text.slice(1, 7), 16);
  const channels = `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
  if (text.length < 9) return `rgb(${channels})`;
  return `rgba(${channels}, ${Math.round((parseInt(text.slice(7, 9), 16) / 255) * 100) / 100})`;
};
const record = { count: 4, win: 2, loss: 1, push: 1, money_net: 5, units_net: 0.25 };

describe('favourite bet bars', () => {
  it('draws pushes in the tertiary grey at 75 %', () => {
    const store = createStore(rootReducer, sliceInitialStates);
    // The params id matches the userId rendered below. The record stands under all for the
    // league's total and under spread so that there is a bet type to draw; its one push gives the
    // bar a push part.
    store.dispatch({
      type: USER_PROFILE.SUCCESS,
      params: { id: 5 },
      response: { id: 5, favorite_bets: { all: { nfl: { all: record, spread: record } } } },
    });
    render(
      <Provider store={store}>
        <FavoriteBetsByLeagueList userId={5} />
      </Provider>,
    );
    const pushes = screen.getAllByTestId('favoritePushes')[0];
    expect(getComputedStyle(pushes!).backgroundColor).toBe(rgb(getColor('{tertiary}')));
    expect(getComputedStyle(pushes!).opacity).toBe('0.75');
  });

  it('draws a row without a league as "N/A" and a bar filled in the border colour', () => {
    // Rendered without props and without a store: the placeholder must need neither.
    render(<BetTypeBar />);
    expect(screen.getByTestId('betTypeBarPlaceholder').textContent).toBe('N/A');
    const bar = screen.getByTestId('betTypeBarPlaceholderBar');
    expect(getComputedStyle(bar).backgroundColor).toBe(rgb(getColor('{border}')));
    expect(getComputedStyle(bar).height).toBe('20px');
  });
});
