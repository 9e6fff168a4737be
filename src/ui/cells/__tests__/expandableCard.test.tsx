// The collapsible pick card: closed at first, five cells and "View More" for six picks (sharing all
// six), open and close tagged in order, and a long press on a cell opening the pick's menu.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import type { Pick } from '@/model/picks/types';
import { USER_PICKS } from '@/services/messages';
import { ExpandablePickListCard } from '../expandable/ExpandablePickListCard';
import { aPublishedBet } from '../../../../test/builders/picks';

/**
 * Mock factories are moved above the imports, so the arrays they write to have to be created by
 * the hoisted call.
 */
const calls = vi.hoisted(() => ({ tags: [] as [string, unknown][], routes: [] as [string, unknown][] }));
// The rest of the module stays real; the tag call alone is replaced, by one that records the name
// and the very attributes object it was given.
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  tagEvent: (name: string, attrs: unknown) => calls.tags.push([name, attrs]),
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: (name: string, params: unknown) => calls.routes.push([name, params]),
}));

/**
 * The ids run from 1 to n, so the first cell belongs to pick 1.
 */
const picks = (n: number): Pick[] => Array.from({ length: n }, (_, i) => aPublishedBet(i + 1));

function setup(list: Pick[], onViewMorePress?: () => void, hideActionsBar?: boolean) {
  const store = createStore(rootReducer, sliceInitialStates);
  // The cells show the store's records, as a game page holds them after its fetch.
  store.dispatch({ type: USER_PICKS.SUCCESS, params: {}, response: { picks: list } });
  render(
    <Provider store={store}>
      <ExpandablePickListCard
        title="This Game"
        picks={list}
        onViewMorePress={onViewMorePress}
        trackingSender="game_details_module_my_bets"
        trackingParams={Object.freeze({ screenName: 'GameDetails', gameId: 5 })}
        {...(hideActionsBar === undefined ? {} : { hideActionsBar })}
      />
    </Provider>,
  );
}
/**
 * The pattern ends in digits and is anchored, so other test ids that merely begin the same way are
 * not counted. The query form returns an empty list while the card is closed.
 */
const cells = () => screen.queryAllByTestId(/^pickCellButton\d+$/);
const header = () => screen.getByTestId('pickGroupHeader-custom');

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays; a new array would never
  // receive their entries.
  calls.tags.length = 0;
  calls.routes.length = 0;
});

describe('the collapsible pick card', () => {
  it('draws nothing without picks', () => {
    setup([]);
    expect(screen.queryByTestId('expandablePickListCard')).toBeNull();
  });

  // Five is the limit, so five picks fit without the button and the sixth brings it up while the
  // cells stay at five.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i picks open into %i cells, "View More" %s', (count, shown, more) => {
    setup(picks(count));
    // Nothing is listed before the header is pressed, so the later count comes from opening the
    // card.
    expect(cells()).toHaveLength(0);
    fireEvent.click(header());
    expect(cells()).toHaveLength(shown);
    // An absent button becomes null, so one comparison covers both the label and the absence.
    expect(screen.queryByTestId('expandablePickListCardViewMore')?.textContent ?? null).toBe(
      more ? 'View More' : null,
    );
    fireEvent.click(screen.getByTestId('expandablePickListCardShare'));
    const [name, params] = calls.routes.at(-1) ?? [];
    expect(name).toBe('ShareModal');
    // The share takes the whole list: with six picks it passes 6, although 5 cells are drawn.
    expect((params as { picks: Pick[]; mode: string }).picks).toHaveLength(count);
  });

  // Another user's picks, so only the flag decides whether a cell has its bar.
  it.each([
    [undefined, 0],
    [true, 0],
    [false, 2],
  ])('hideActionsBar %s draws %i action bars', (hide, bars) => {
    setup(picks(2), undefined, hide);
    fireEvent.click(header());
    expect(cells()).toHaveLength(2);
    expect(screen.queryAllByTestId('betCellLikeButton')).toHaveLength(bars);
  });

  it('"View More" runs the given handler, else lists all the picks', () => {
    const onViewMore = vi.fn();
    setup(picks(6), onViewMore);
    fireEvent.click(header());
    fireEvent.click(screen.getByTestId('expandablePickListCardViewMore'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
    // With a handler given the card must not navigate as well, or one press would do two things.
    expect(calls.routes).toEqual([]);
  });

  it('tags open, close, open, close in that order, with a copy of the attributes', () => {
    setup(picks(2));
    // Presses alternate between opening and closing, so four of them also show that a second round
    // is tagged like the first.
    for (let i = 0; i < 4; i++) fireEvent.click(header());
    expect(calls.tags.map(([n]) => n)).toEqual([
      'game_details_module_my_bets_open',
      'game_details_module_my_bets_close',
      'game_details_module_my_bets_open',
      'game_details_module_my_bets_close',
    ]);
    expect(calls.tags[0]?.[1]).toEqual({ screenName: 'GameDetails', gameId: 5 });
    // The source object is frozen, so an unfrozen one with equal fields can only be a copy.
    expect(Object.isFrozen(calls.tags[0]?.[1])).toBe(false);
  });

  it("a long press on a cell opens the pick's menu", async () => {
    // The listed timers are the ones replaced; everything else, such as microtasks, keeps running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
    try {
      setup(picks(1));
      fireEvent.click(header());
      // The row is the cell's bet button.
      const name = (cells()[0] as HTMLElement).querySelector('[data-testid="betCellPickName"]');
      const row = name?.closest('[role="button"]') as HTMLElement;
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
      act(() => {
        // The button is held for 700 ms of fake time before it is released, long enough to count
        // as a long press. The advance runs inside act so that state changes from the timers are
        // applied.
        vi.advanceTimersByTime(700);
      });
      fireEvent.mouseUp(row, { button: 0 });
      act(() => {
        vi.advanceTimersByTime(50);
      });
    } finally {
      // Restored even when a step above throws, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
    const [name, params] = calls.routes.at(-1) ?? [];
    expect(name).toBe('BetCellLongPressModal');
    expect((params as { pick: Pick }).pick.id).toBe(1);
  });
});
