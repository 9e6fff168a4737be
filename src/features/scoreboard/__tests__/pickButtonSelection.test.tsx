// A pick added to the slip redraws the odds button that holds it and no other; the button's box
// takes its book's colours when selected.
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import { betSlipAddPicks, deleteBetSlipPick, updatePickType, updateWagerValues } from '@/services/messages';

/**
 * Both slip actions in the parlay test take these same settings, so the typed stake is handled
 * under the settings the parlay was set up with.
 */
const W = { betInDollars: true, unitAmount: 10, betDefault: 1, betToWin: false };
import { getPickIdForMarket } from '@/model/markets/marketPicks';
import type { MarketLine } from '@/model/markets/marketTypes';
import { GAME, LINE } from './marketButtonFixture';
import { MarketButton } from '@/ui/cells/MarketButton';
import { bookColour, boxColours } from '@/ui/BasePickButton';
import { aState, aStore } from '../../../../test/builders/state';

/**
 * The first two lines are opposite sides of market 11 and differ by outcome, so selecting one must
 * not touch the other. The total belongs to no team and has its own market. A line's position here
 * is also its key in the render counts.
 */
const LINES: MarketLine[] = [
  LINE,
  { ...LINE, side: 'home', team_id: 2, value: -3.5, outcome_id: 45 },
  { ...LINE, type: 'total', side: 'over', team_id: undefined, value: 44.5, outcome_id: 46, market_id: 12 },
];

function makeStore() {
  // The game is stored under 7, the event id shared by all three lines.
  return aStore(
    aState({
      userPrefsReducer: { isLoggedIn: true, token: 't', user: { id: 3 } },
      contestsReducer: { byGameId: { 7: GAME } },
    }),
  );
}

/** One odds button per line, each counting its renders. */
function mountButtons() {
  const store = makeStore();
  // Profiler reports the mount as well as later commits, so tests clear this map before the action
  // they measure.
  const renders = new Map<number, number>();
  render(
    <Provider store={store}>
      {LINES.map((line, i) => (
        <Profiler key={i} id={String(i)} onRender={() => renders.set(i, (renders.get(i) ?? 0) + 1)}>
          <MarketButton market={line} disableAnimations />
        </Profiler>
      ))}
    </Provider>,
  );
  return { store, renders };
}

describe('odds buttons and the slip', () => {
  it('adding and removing a pick redraws only the button of that pick', () => {
    const { store, renders } = mountButtons();
    renders.clear();
    // The slip entry takes the id computed from the line itself, which ties it to the second
    // button; the removal below uses the same id.
    const id = getPickIdForMarket(LINES[1]);
    act(() => {
      store.dispatch(
        betSlipAddPicks([{ id, isNewPick: true, type: 'spread_home', odds: -110, value: -3.5 }]),
      );
    });
    // The keys tell which buttons redrew, not how often: index 1 alone means its neighbours stayed
    // untouched.
    expect([...renders.keys()]).toEqual([1]);
    renders.clear();
    act(() => {
      store.dispatch(deleteBetSlipPick({ pickId: id }));
    });
    expect([...renders.keys()]).toEqual([1]);
  });

  it('a leg of a parlay shows its button selected; a stake typed in the slip redraws no button', () => {
    const { store, renders } = mountButtons();
    // The legs are the second and third lines. Their value of 1 matches neither -3.5 nor 44.5, yet
    // both buttons are expected to show as selected.
    const legs = [1, 2].map((i) => ({
      id: getPickIdForMarket(LINES[i]),
      isNewPick: true,
      type: i === 1 ? 'spread_home' : 'over',
      odds: -110,
      value: 1,
    }));
    act(() => {
      store.dispatch(betSlipAddPicks(legs));
      store.dispatch(updatePickType({ selectedPickType: 'parlay', wagerSettings: W }));
    });
    // Reads the page anew at each call, in document order, so the result lines up with LINES: the
    // first button is off and the two legs are on.
    const pressed = () =>
      [...document.querySelectorAll('[aria-pressed]')].map((el) => el.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'true', 'true']);
    // Drops the commits of the mount and of building the parlay, so that an empty map afterwards
    // speaks for the stake alone.
    renders.clear();
    act(() => {
      store.dispatch(updateWagerValues({ field: 'money', value: '25', odds: -110, wagerSettings: W }));
    });
    expect([...renders.keys()]).toEqual([]);
  });

  // Book 15 gets the fixed green even though a colour is passed for it, while book 68 gets its
  // own. The background is the border colour plus the alpha digits 1F, which is 31 of 255 or about
  // 12 percent opacity.
  it.each([
    [
      'selected at consensus',
      { isSelected: true, bookId: 15, bookColour: '4B5563' },
      { backgroundColor: '#006E331F', borderColor: '#006E33', borderWidth: 1 },
    ],
    [
      'selected at a book with a colour',
      { isSelected: true, bookId: 68, bookColour: '1A73E8' },
      { backgroundColor: '#1A73E81F', borderColor: '#1A73E8', borderWidth: 1 },
    ],
    [
      'a complete game without a result',
      { isSelected: false, isComplete: true },
      { borderColor: 'transparent', borderWidth: 0 },
    ],
  ])(
    '%s',
    (
      _name,
      opts: { isSelected: boolean; bookId?: number; bookColour?: string; isComplete?: boolean },
      expected,
    ) => {
      // the box colours the odds button asks of the shared face (a book colour is six hex digits without "#")
      const colours = boxColours({
        isSelected: opts.isSelected,
        isBoostCompare: false,
        isComplete: opts.isComplete === true,
        hasResult: false,
        bookId: opts.bookId,
        bookColour: bookColour(opts.bookColour),
      });
      // Only the listed fields are compared, so the complete game's row makes no claim about its
      // background.
      expect(colours).toMatchObject(expected);
    },
  );
});
