// The "Filter View" sheet: every option under its title, "Reset" only without a white list, a
// white list of groupBy alone offering "Group By" only, and each choice stored at once.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getPickFilter } from '@/data/selectors/userPrefs';
import { filterValueTitle, PickFilterModal } from '../picklist/PickFilterModal';
import { PickFilterButton } from '../viewMore/PickFilterButton';

/**
 * Each call builds its own store from the initial slice states, so a choice stored by one test is
 * not seen by the next. Called without an argument, it passes whiteListOptions as undefined, which
 * is the case with Reset.
 */
function setup(whiteListOptions?: readonly string[]) {
  const store = createStore(rootReducer, sliceInitialStates);
  const onCloseCompleted = vi.fn();
  render(
    <Provider store={store}>
      <PickFilterModal
        pickFilterType="myOrvanta"
        whiteListOptions={whiteListOptions}
        onCloseCompleted={onCloseCompleted}
      />
    </Provider>,
  );
  return { store, onCloseCompleted };
}

describe('the filter sheet', () => {
  it('offers both options with "None" and "Time" chosen; Reset stores the default and closes', async () => {
    const { store, onCloseCompleted } = setup();
    expect(screen.getByText('Filter View')).toBeTruthy();
    expect(screen.getByText('Group By')).toBeTruthy();
    expect(screen.getByText('Sort By')).toBeTruthy();
    // Buttons come back in document order, so the chosen Group By option is listed before the
    // chosen Sort By option. One selected button per section gives exactly two entries.
    const chosen = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-selected') === 'true')
      .map((b) => b.textContent);
    expect(chosen).toEqual(['None', 'Time']);
    fireEvent.click(screen.getByTestId('pickFilterGroupBy-league'));
    expect(getPickFilter(store.getState(), 'myOrvanta').groupBy).toBe('league');
    // Choosing an option stores it but leaves the sheet open. The close callback is expected only
    // after Reset.
    expect(onCloseCompleted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Reset'));
    expect(getPickFilter(store.getState(), 'myOrvanta')).toMatchObject({ groupBy: 'none', sortBy: 'time' });
    // The callback may come some time after the click has returned, so it is polled for. The
    // stored default above is there at once and needs no wait.
    await vi.waitFor(() => expect(onCloseCompleted).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the backdrop', 'background-btn'],
    ['Done', 'pickFilterDone'],
  ])('the button tells whether its sheet is open; %s closes it', async (_label, closer) => {
    const store = createStore(rootReducer, sliceInitialStates);
    // Collects what the button reports in order. The first false arrives on mount, before any
    // press, so a parent knows the closed state without asking.
    const heard: boolean[] = [];
    render(
      <Provider store={store}>
        <PickFilterButton pickFilterType="pickHistory" onToggleModal={(open) => heard.push(open)} />
      </Provider>,
    );
    expect(heard).toEqual([false]);
    fireEvent.click(screen.getByTestId('pickFilterButton'));
    expect(heard).toEqual([false, true]);
    fireEvent.click(screen.getByTestId(closer));
    await vi.waitFor(() => expect(screen.queryByTestId('pickFilterModal')).toBeNull());
    expect(heard).toEqual([false, true, false]);
  });

  it('a white list of groupBy alone offers "Group By" only and no Reset', () => {
    setup(['groupBy']);
    expect(screen.getByText('Group By')).toBeTruthy();
    // The queryBy form gives null for a missing node, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // Underscores become spaces and each word gets a capital, so bet_type is titled "Bet Type".
  it.each([
    ['bet_type', 'Bet Type'],
    ['league', 'League'],
    ['none', 'None'],
    ['return', 'Return'],
  ])('%s shows as %s', (value, title) => {
    expect(filterValueTitle(value)).toBe(title);
  });
});
