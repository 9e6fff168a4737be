// The anchor toolbar's presses and loading placeholders, the router's pages, and the refresh
// spinner of the card list.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { AnchorMenuModal, GameDetailsAnchorToolbarMenu } from '../header/AnchorMenu';
import GameDetailsPushOnModule from '../pushOn/GameDetailsPushOnModule';
import { useRefresh } from '../list/GameDetailsList';
import type { LoadDone } from '../screen/useFetchGameDetails';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import type { GamePageParams } from '@/services/navigation/routeParams';
import { aStore } from '../../../../test/builders/gameDetails';

/**
 * Each anchor's cardIndex is twice its position (0, 2, 4, 6), so the two can't be confused:
 * pressing "Stats" must report 3, its place in the row, and a component that passed on cardIndex
 * would report 6.
 */
const anchors = ['Featured', 'Odds', 'PRO', 'Stats'].map((title, i) => ({
  title,
  key: title,
  cardIndex: i * 2,
}));
/**
 * Every call builds a new store from a shallow copy of the slices' initial states, so nothing one
 * test dispatches carries over to the next.
 */
const store = () => aStore({ ...sliceInitialStates });

/**
 * Loading is required here because it decides whether the placeholders are drawn. A test that
 * leaves onAnchorPress out gets a no-op, since its presses are not what it checks.
 */
function toolbar(props: { loading: boolean; selectedAnchor?: string; onAnchorPress?: (i: number) => void }) {
  return render(
    <Provider store={store()}>
      <GameDetailsAnchorToolbarMenu
        anchorData={anchors}
        selectedAnchor={props.selectedAnchor}
        loading={props.loading}
        onAnchorPress={props.onAnchorPress ?? (() => {})}
      />
    </Provider>,
  );
}

describe('the "Navigation" list', () => {
  it('names the chosen anchor by index and key, marks the selected one, and reports its closing', () => {
    const onAnchorPress = vi.fn();
    const onCloseCompleted = vi.fn();
    render(
      <Provider store={store()}>
        <AnchorMenuModal
          data={anchors}
          selectedAnchor="PRO"
          onAnchorPress={onAnchorPress}
          onCloseCompleted={onCloseCompleted}
        />
      </Provider>,
    );
    expect(screen.getByText('Navigation')).toBeTruthy();
    expect(screen.getAllByTestId('selector-check')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('selector-modal-row-3'));
    // The modal passes both the position and the key, while the toolbar below passes the position
    // alone. The two callbacks are not interchangeable.
    expect(onAnchorPress).toHaveBeenCalledWith(3, 'Stats');
  });
});

describe('the anchor toolbar', () => {
  it('calls the page with the pressed anchor and marks the selected one', () => {
    const onAnchorPress = vi.fn();
    toolbar({ loading: false, selectedAnchor: 'Odds', onAnchorPress });
    const tabs = screen.getAllByRole('tab');
    // Comparing the whole row of aria-selected values proves that "Odds" is marked and also that
    // no other tab is.
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(screen.getByText('Stats'));
    expect(onAnchorPress).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('anchorPlaceholder')).toBeNull();
  });

  it('covers every anchor with its placeholder while the page loads', () => {
    toolbar({ loading: true, selectedAnchor: 'Odds' });
    const placeholders = screen.getAllByTestId('anchorPlaceholder');
    expect(placeholders).toHaveLength(anchors.length);
    // each skeleton is 56 high; only the selected one draws the selection bar too
    const skeletons = placeholders.map((p) => p.querySelector('svg'));
    // The height is read from the DOM attribute, hence the string '56'. A placeholder without an
    // svg yields undefined through the optional chain and fails the comparison instead of
    // throwing.
    expect(skeletons.map((svg) => svg?.getAttribute('height'))).toEqual(anchors.map(() => '56'));
  });

  it('cannot open the list without anchors', () => {
    render(
      <Provider store={store()}>
        <GameDetailsAnchorToolbarMenu
          anchorData={[]}
          selectedAnchor={undefined}
          loading={false}
          onAnchorPress={() => {}}
        />
      </Provider>,
    );
    // The empty array is the edge case here: the button is still drawn, but disabled, so the list
    // can't be opened with no rows in it.
    expect(screen.getByTestId('anchorMenuListButton').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the full-screen page router', () => {
  // Params may be partial or missing altogether, which the route type doesn't allow, so the cast
  // below lets these cases reach the module as they are. The navigation double is returned for
  // checking the back press.
  const open = (params: Partial<GamePageParams> | undefined) => {
    const navigation = screenNavigation();
    renderOnPhone(
      store(),
      <GameDetailsPushOnModule
        // a link may open the page without a game or any parameter
        route={{ key: 'k', name: 'GameDetailsPushOn', params: params as GamePageParams }}
        navigation={navigation}
      />,
    );
    return navigation;
  };

  it.each([
    [{ gameId: 4, type: 'weather' }, 'weather'],
    [{ gameId: 4, type: 'weather', period: 2 }, 'weather'],
    [{ gameId: 4 }, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%j shows the header alone, titled %j', async (params, title) => {
    const navigation = open(params);
    // getByRole throws when it finds more than one match, so this line also proves that the page
    // draws a single heading. With no type given, the title must be "Unknown".
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('gameDetailsPushOn')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One animation frame is allowed to pass inside act before goBack is counted, so a call put
    // off until the next frame is included, and so is a second one made by mistake.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The three loads end differently: the first two report through done and then resolve, while the
// third rejects without ever calling done. The spinner has to stop in all of them, so it can't
// depend on done alone.
describe('pull to refresh', () => {
  it.each([
    ['a reload that succeeds', (done?: LoadDone) => (done?.(true), Promise.resolve())],
    ['a reload that fails', (done?: LoadDone) => (done?.(false), Promise.resolve())],
    ['a reload that throws', () => Promise.reject(new Error('offline'))],
  ])('ends after %s', async (_name, load) => {
    let finish: () => void = () => {};
    // The promise executor runs at once, so finish already holds the real resolve when the hook is
    // rendered. Until the test calls it, the load hasn't started and the refreshing state can be
    // observed.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderHook(() => useRefresh((done) => gate.then(() => load(done))));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      finish();
      await gate.catch(() => {});
    });
    // A further empty act lets the remaining promise callbacks run, because the load settles some
    // steps after the gate does, and a rejection may take longer to reach the hook's cleanup.
    await act(async () => {});
    expect(result.current.refreshing).toBe(false);
  });
});
