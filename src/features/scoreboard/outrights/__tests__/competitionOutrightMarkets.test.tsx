// The event page's outright tab: the league's outright markets as pills over the outright list; the
// first pill at first, a pressed one after, and back to the first once its title is gone.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { CompetitonDetailsOutrightMarkets } from '../CompetitonDetailsOutrightMarkets';
import { aState, aStore } from '../../../../../test/builders/state';

vi.mock('../OutrightMarketsTabSwapper', () => ({
  OutrightMarketsTabSwapper: ({ selectedSubnavItem }: { selectedSubnavItem?: { title?: string } }) => (
    <span data-testid="swapper" data-title={selectedSubnavItem?.title ?? ''} />
  ),
}));

const tabsWith = (titles: string[]) => ({
  leagues: {
    pga: {
      tabs: [
        {
          key: 'outrights',
          title: 'Outrights',
          prop_type_id: 73,
          subnav: titles.map((title) => ({ title })),
        },
        { key: 'matchups', title: 'Matchups' },
      ],
    },
  },
});

function setup(titles: string[]) {
  const store = aStore(
    aState({
      contestsReducer: { byCompId: { 77: { id: 77, league_name: 'pga' } } },
      marketsReducer: { config: tabsWith(titles) },
    }),
  );
  const view = render(
    <Provider store={store}>
      <CompetitonDetailsOutrightMarkets competitionId={77} />
    </Provider>,
  );
  const shownTitle = () => screen.getByTestId('swapper').getAttribute('data-title');
  const setTitles = (next: string[]) =>
    act(() => {
      const state = store.getState();
      view.rerender(
        <Provider
          store={aStore({ ...state, marketsReducer: { ...state.marketsReducer, config: tabsWith(next) } })}
        >
          <CompetitonDetailsOutrightMarkets competitionId={77} />
        </Provider>,
      );
    });
  return { shownTitle, setTitles };
}

describe('event page outright tab', () => {
  it('starts on the first market and follows a pressed pill', () => {
    const { shownTitle } = setup(['Winner', 'Top 5']);
    expect(shownTitle()).toBe('Winner');
    fireEvent.click(screen.getByTestId('scoreboardSubnav-Top 5'));
    expect(shownTitle()).toBe('Top 5');
    expect(screen.getByTestId('scoreboardSubnav-Top 5').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps a title still contained in the joined titles, else goes back to the first', () => {
    const { shownTitle, setTitles } = setup(['Winner', 'Top 5']);
    fireEvent.click(screen.getByTestId('scoreboardSubnav-Top 5'));
    setTitles(['Winner', 'Top 5 Finish']);
    expect(shownTitle()).toBe('Top 5');
    setTitles(['Winner', 'Top 10']);
    expect(shownTitle()).toBe('Winner');
  });
});
