// The view-more list's filter button: shown only where asked, it opens the filter sheet of the hub's
// own lists; a choice is stored at once and marks the button, while this list stays flat by time.
import { fireEvent, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getPickFilter } from '@/data/selectors/userPrefs';
import { getColor } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { ViewMorePicksContainer } from '../viewMore/ViewMorePicksContainer';
import { renderOnPhone } from '@/ui/__tests__/helpers';

const picks: Pick[] = [1, 2, 3].map((id) => ({
  id,
  user_id: 1001,
  league_name: id === 2 ? 'nba' : 'nfl',
  type: 'ml_home',
  odds: -110,
  units: 1,
  status: 'published',
  result: 'pending',
  play: `Bet ${id}`,
}));

function setup(includeFilter: boolean) {
  const store = createStore(rootReducer, sliceInitialStates);
  renderOnPhone(
    store,
    <ViewMorePicksContainer navigation={{ goBack: () => {} }} picks={picks} includeFilter={includeFilter} />,
  );
  return store;
}

const button = () => screen.getByTestId('viewMorePicksFilter');

describe("the view-more list's filter", () => {
  it('is not offered unless asked', () => {
    setup(false);
    expect(screen.queryByTestId('viewMorePicksFilter')).toBeNull();
  });

  it('is the filter icon in a small square; the summary shares by its icon; the list is the filterable one', () => {
    setup(true);
    expect(button().textContent).toBe('');
    expect(button().querySelector('svg.lucide-funnel')).not.toBeNull();
    const share = screen.getByTestId('viewMorePicksShare');
    expect(share.textContent).toBe('');
    expect(share.querySelector('svg.lucide-share')?.getAttribute('stroke')).toBe(getColor('{secondary}'));
    expect(
      screen.getByTestId('viewMorePicksList').querySelector('[data-testid="filterableUserPickList"]'),
    ).not.toBeNull();
  });

  it("stores each choice in the hub's filter, marks the button until the default is back, and keeps the list flat", async () => {
    const store = setup(true);
    expect(button().getAttribute('aria-label')).toBe('Filter');
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('pickFilterGroupBy-league'));
    expect(getPickFilter(store.getState(), 'myOrvanta').groupBy).toBe('league');
    expect(getPickFilter(store.getState(), 'pickHistory').groupBy).toBe('none');
    // the chosen option carries the experts' check in the success colour
    const chosen = screen.getByTestId('pickFilterGroupBy-league');
    expect(chosen.querySelector('svg.lucide-check')?.getAttribute('stroke')).toBe(getColor('{success}'));
    expect(screen.getByTestId('pickFilterGroupBy-none').querySelector('svg')).toBeNull();
    // the sheet stays open over a list that is still one list by time
    expect(screen.getByTestId('pickFilterModal')).toBeTruthy();
    expect(button().getAttribute('aria-label')).toBe('Filter, applied');
    expect(screen.queryAllByTestId(/^pickGroupHeader-/)).toHaveLength(0);

    fireEvent.click(screen.getByTestId('pickFilterGroupBy-none'));
    // stored again with a fresh time, which does not count against the default
    expect(getPickFilter(store.getState(), 'myOrvanta').timestamp).toBeDefined();
    expect(button().getAttribute('aria-label')).toBe('Filter');
    fireEvent.click(screen.getByText('Done'));
    // the sheet slides away before it is gone
    await vi.waitFor(() => expect(screen.queryByTestId('pickFilterModal')).toBeNull());
  });
});
