/*
 * Checks the tab bar and the search field, from plain state changes up to rendered behaviour. The
 * reducer tests pass each state into the next action, as the component would, to follow the
 * selected tab and the tabs whose scenes are kept. The rendered tests then look at when a parent
 * is told of a change: the tab bar holds its report until interactions are over, and the search
 * field limits how often typing is reported. That timing is driven by a fake clock or by a queue
 * the test flushes by hand.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import * as analytics from '@/services/analytics';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import {
  getInitiaTabBarState,
  ScrollableTabBar,
  tabBarReducer,
  type TabBarState,
  type TabRoute,
} from '../ScrollableTabBar';
import { SearchBar } from '../SearchBar';
import { advance, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

const routes: TabRoute[] = ['A', 'B', 'C', 'D', 'E'].map((key) => ({ key, title: key }));

describe('tab bar state', () => {
  it('keeps scenes only for the last visited tabs', () => {
    let state: TabBarState = getInitiaTabBarState(0, routes);
    for (const [i, key] of [
      [1, 'B'],
      [2, 'C'],
      [3, 'D'],
      [4, 'E'],
    ] as const) {
      state = tabBarReducer(state, {
        type: 'CHANGE_TAB',
        nextIndex: i,
        nextRouteKey: key,
        numMaxScenesToRender: 3,
      });
    }
    // With a limit of 3, four keys remain: the selected E and the three tabs visited before it. A,
    // where the bar started, has dropped out, so its scene need not be kept any longer.
    expect(state.lastSeenRoutes).toEqual(['B', 'C', 'D', 'E']);
    expect(state.selectedRouteKey).toBe('E');
    expect(state.navigationState.index).toBe(4);
  });

  it('on new routes keeps the selected tab by key, or falls back to the first', () => {
    let state = tabBarReducer(getInitiaTabBarState(0, routes), {
      type: 'CHANGE_TAB',
      nextIndex: 2,
      nextRouteKey: 'C',
      numMaxScenesToRender: 0,
    });
    // Selection follows the key across new routes. C is the middle of five, so it keeps index 2
    // when the list is reversed; once C is removed, the selection falls back to A at index 0.
    state = tabBarReducer(state, { type: 'RESET', routes: [...routes].reverse() });
    expect([state.selectedRouteKey, state.navigationState.index]).toEqual(['C', 2]);
    state = tabBarReducer(state, { type: 'RESET', routes: routes.filter((r) => r.key !== 'C') });
    expect([state.selectedRouteKey, state.navigationState.index]).toEqual(['A', 0]);
  });

  // A missing index counts as 0. With no routes there is no key to select, so selectedRouteKey is
  // undefined and readers must allow for that.
  it('builds a state for an empty list and a missing index', () => {
    expect(getInitiaTabBarState(undefined, [])).toEqual({
      lastSeenRoutes: [],
      selectedRouteKey: undefined,
      navigationState: { index: 0, routes: [] },
    });
  });
});

// Boxes a browser scrolls by itself to bring a clicked or focused element into view.
const SCROLLED_BY_BROWSER = ['hidden', 'auto', 'scroll'];

describe('tab pager', () => {
  it('holds its scenes side by side in boxes the browser cannot scroll, so a scene never shifts off its place', () => {
    const view = renderWithStore(
      <ScrollableTabBar
        routes={routes}
        renderScene={(props) => <Text testID={`scene-${props.route.key}`}>{props.route.key}</Text>}
      />,
    );
    // The element of tab B lies in the strip and not in a scene, so the first ancestor holding
    // both marks the outer edge of the tab view.
    const strip = view.getByTestId('B');
    // From the shown scene up to the tab view's own box (the first that also holds the strip), the
    // boxes that hold more than one scene's place.
    const holders: HTMLElement[] = [];
    // Climbs from the shown scene and keeps the boxes with several children, plus the one that
    // also holds the strip, then stops. Boxes further out do not belong to the tab view.
    for (let el = view.getByTestId('scene-A').parentElement; el; el = el.parentElement) {
      if (el.contains(strip) || el.children.length > 1) holders.push(el);
      if (el.contains(strip)) break;
    }
    // Guards the check below: if the climb found no boxes, the filtered list would be empty and
    // the test would pass without testing anything. An overflow of hidden counts as scrollable
    // because a browser can still move such a box when it brings a focused element into view.
    expect(holders.length).toBeGreaterThanOrEqual(2);
    const scrollable = holders.filter((el) => SCROLLED_BY_BROWSER.includes(getComputedStyle(el).overflowX));
    expect(scrollable).toEqual([]);
  });
});

describe('SearchBar', () => {
  onFakeTimers({ immediateInteractions: true });
  afterEach(() => vi.restoreAllMocks());
  // The hidden option lets the role query find the field even when it is counted as outside the
  // accessibility tree.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { hidden: true }) ?? screen.getByPlaceholderText('Search'), {
      target: { value: text },
    });

  it.each([
    ['', ''],
    ['nfl', 'nfl'],
  ])('uncontrolled with starting text %j reports it at once', (startingText, reported) => {
    const onChange = vi.fn();
    renderWithStore(<SearchBar startingText={startingText} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('reports once at mount, not again for every new handler of a re-rendering parent', async () => {
    const calls: string[] = [];
    // Each report changes the parent's state, so the parent renders again with a new onChange
    // function. If the field reported whenever its handler changed, this would loop; the idle
    // second after mounting gives such a repeat time to appear.
    function Parent() {
      const [, setSeen] = useState(0);
      return (
        <SearchBar
          onChange={(text) => {
            calls.push(text);
            setSeen((n) => n + 1);
          }}
        />
      );
    }
    renderWithStore(<Parent />);
    await advance(1000);
    expect(calls).toEqual(['']);
    act(() => type('x'));
    await advance(1000);
    expect(calls).toEqual(['', 'x']);
  });

  it('reports fast typing at most every 250 ms, ending with the last text, and a clear overtakes a pending report', async () => {
    const onChange = vi.fn();
    renderWithStore(<SearchBar onChange={onChange} />);
    // Drops the empty report made at mount, so that the calls below come from typing alone.
    onChange.mockClear();
    act(() => type('b'));
    act(() => type('br'));
    act(() => type('bra'));
    // The first letter is reported at once and starts the 250 ms wait. "br" is replaced by "bra"
    // within that wait, so only "bra" is reported when it ends.
    expect(onChange.mock.calls).toEqual([['b']]);
    await advance(250);
    expect(onChange.mock.calls).toEqual([['b'], ['bra']]);
    act(() => type('brad'));
    act(() => type('brady'));
    // Done clears the field while "brady" is still waiting. The pending report has to be dropped,
    // or the old text would arrive after the empty one and bring the search back.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await advance(1000);
    expect(onChange.mock.calls.at(-1)).toEqual(['']);
    expect(onChange.mock.calls.map((c) => c[0])).not.toContain('brady');
  });

  it('controlled: reports each change, shows neither clear nor Done while empty, and tags its interactions', () => {
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const onChange = vi.fn();
    const view = renderWithStore(<SearchBar value="" onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The clear control stays in the tree while the field is empty but is marked as disabled,
    // whereas Done is not rendered at all.
    expect(screen.getByRole('button', { name: 'Clear search' }).getAttribute('aria-disabled')).toBe('true');
    act(() => type('x'));
    expect(onChange).toHaveBeenCalledWith('x');
    // In controlled use the parent owns the text, so typing only reports "x"; the field has it,
    // and Done appears, once the parent passes the value back.
    view.rerenderWith(<SearchBar value="x" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.focus(screen.getByPlaceholderText('Search'));
    const interactions = tag.mock.calls.map((c) => (c[1] as { interaction?: string }).interaction);
    // Typing adds no tag of its own. Focusing the field is recorded as the click, which comes
    // second because the test focuses it after pressing Done.
    expect(interactions).toEqual(['search bar done', 'search bar click']);
  });
});

describe('ScrollableTabBar', () => {
  it('shows the selected scene, switches on a tab press and reports the change after interactions', async () => {
    const { ScrollableTabBar } = await import('../ScrollableTabBar');
    const { manualInteractions } = await import('./helpers');
    // Holds back work that waits for interactions until flush() is called, so the test can look at
    // the moment between the press and the report.
    const manual = manualInteractions();
    const onIndexChange = vi.fn();
    renderWithStore(
      <ScrollableTabBar
        routes={routes.slice(0, 3)}
        onIndexChange={onIndexChange}
        renderScene={({ route }, isSelected) => (
          <Text>{`scene ${route.key}${isSelected ? ' selected' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('scene A selected')).toBeTruthy();
    manual.flush();
    // Flushing after the mount shows that the starting tab is not reported as a change.
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('B'));
    expect(screen.getByText('scene B selected')).toBeTruthy();
    // The scene switches right after the press, but the parent hears of it only after the flush. A
    // slow handler therefore cannot delay the switch itself.
    expect(onIndexChange).not.toHaveBeenCalled();
    manual.flush();
    expect(onIndexChange).toHaveBeenCalledWith({ i: 1, route: routes[1] });
    // Ends the manual queue, because the setting lives outside this test and would otherwise hold
    // back interactions in tests that follow.
    setInteractionsForTests();
  });
});
