// The bet slip: from a tap on odds to the pick card's wager boxes (the span
// "market_press_to_betslip_odds"), and the pricing and book rows of a 12-leg parlay at 12 books.
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, bench, describe, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setPerfTracingForTests } from '@/platform/perfTracing';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { betSlipClearPicks } from '@/services/messages';
import { createManualInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import type { RootState } from '@/data/store/appState';
import { useBetslip, MARKET_PRESS_TRACE } from '@/features/betslip/hooks/useBetslip';
import { BetSlipPickCardStack } from '@/features/betslip/cards/BetSlipPickCard';
import { getSportsBookPicksArray } from '../src/data/betslip/betSlipSelectors';
import { createPlaceBetSelectorInstances } from '@/features/betslip/selectors/placeBetSelectors';

// Vitest lifts this call above the imports, so the factory loads its replacement itself rather
// than using an imported name.
vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const BOOKS = [15, 68, 69, 71, 72, 75, 76, 79, 81, 83, 85, 2194];
const LEGS = 12;
const user = {
  id: 1001,
  app_settings: {
    bet_default: 1,
    unit_amount: 10,
    bet_in_dollars: true,
    bet_to_win: false,
    books: [{ id: 15 }],
  },
};
/**
 * An entry for each book id used below, keyed by id; Object.fromEntries turns the numeric ids into
 * string keys.
 */
const booksById = Object.fromEntries(
  BOOKS.map((id) => [
    id,
    { id, display_name: `Book ${id}`, parent_name: `Book ${id}`, meta: { is_legal: true } },
  ]),
);

/**
 * A logged-in user and the known books laid over the reducers' initial states. Both the tap store
 * and the parlay state start from it.
 */
function baseState(): RootState {
  const base = sliceInitialStates;
  return {
    ...base,
    userPrefsReducer: { ...base.userPrefsReducer, isLoggedIn: true, token: 't', user },
    booksReducer: { ...base.booksReducer, byBookId: booksById },
  };
}

// ---- tap to wager boxes ----

const spans: number[] = [];
/**
 * Start times by trace name. A second start under the same name overwrites the first, which is
 * fine while taps run one at a time.
 */
const started = new Map<string, number>();
// Stands in for the tracing backend: the app starts and stops its own trace, and this only reads
// the clock at both ends.
setPerfTracingForTests({
  startTrace: async (name) => {
    started.set(name, performance.now());
    return {
      putAttribute: () => {},
      stop: async () => {
        const at = started.get(name);
        // Other traces the app may start are ignored; only the market press span is collected.
        if (at !== undefined && name === MARKET_PRESS_TRACE) spans.push(performance.now() - at);
      },
    };
  },
});
/**
 * Work queued behind interactions waits here until flush is called, so the benchmark decides when
 * it runs.
 */
const interactions = createManualInteractions();
setInteractionsForTests(interactions);
setHttpClientForTests(createMemoryHttpClient(() => ({ body: {} })));
/**
 * One store serves all taps, and the dispatcher must point at it so that actions sent outside
 * React reach the rendered slip.
 */
const store = createStore(rootReducer, baseState());
setDispatch(store.dispatch);

/**
 * The cards mount only while the slip is open, so a tap on an empty slip includes their mounting.
 */
function Slip() {
  const [display] = useBetslip();
  const noop = () => {};
  return display === 'open' ? (
    <BetSlipPickCardStack
      onPickDelete={noop}
      updatePickNote={noop}
      setActiveInputRef={noop}
      setCarrotPosition={(n) => n}
    />
  ) : null;
}
// Rendered once at load and kept mounted, so the measured taps do not pay for the provider or the
// hook's first render.
render(
  <Provider store={store}>
    <Slip />
  </Provider>,
);

let tap = 0;
async function tapToBoxes(): Promise<void> {
  tap += 1;
  // A new id and outcome_id on every tap, so no pick repeats an earlier one. The stake of 1 at the
  // user's unit of 10 is 0.1 units.
  const pick = {
    id: `bench_${tap}`,
    isNewPick: true,
    type: 'spread_home',
    value: -3.5,
    odds: -110,
    money: 1,
    units: 0.1,
    game_id: 7,
    outcome_id: 1000 + tap,
  };
  // The order matters: the first timeout lets the event's handlers queue their deferred work,
  // flush releases it, and the second timeout lets what it started finish inside act.
  await act(async () => {
    raiseOnAddNewBetslipPicks([pick]);
    await new Promise((r) => setTimeout(r, 0));
    interactions.flush();
    await new Promise((r) => setTimeout(r, 0));
  });
  // Empties the slip again so the next tap starts from the same state. This is part of the
  // iteration's time, but the span has its own start and stop.
  await act(async () => {
    store.dispatch(betSlipClearPicks());
    await Promise.resolve();
  });
}

// ---- a 12-leg parlay at 12 books ----

function parlayState(): RootState {
  const legs: Record<string, unknown> = {};
  const markets: Record<string, unknown> = {};
  for (let i = 1; i <= LEGS; i += 1) {
    legs[String(i)] = {
      id: i,
      isNewPick: true,
      type: 'spread_home',
      value: -i / 2,
      odds: -110,
      outcome_id: i * 100,
    };
    // Books differ in line and price. For leg 1 the first three offer -0.5, -1 and -1.5, then the
    // pattern repeats, so four of the twelve have the line that was picked. The sixth book is
    // marked best on every leg.
    markets[String(i)] = BOOKS.map((book, b) => ({
      book_id: book,
      type: 'spread',
      side: 'home',
      value: -i / 2 - (b % 3) * 0.5,
      odds: -120 + b * 3,
      is_live: false,
      is_best: b === 5,
      outcome_id: i * 100 + b,
      market_id: i * 10 + b,
      deeplink_id: i * 1000 + b,
    }));
  }
  // A single group holds all twelve legs, keyed by id, with one stake: 10 at a unit of 10 is 1
  // unit.
  const group = {
    id: 'parlay_12',
    isNewPick: true,
    group_pick_type: 'parlay',
    odds: 4000,
    money: 10,
    units: 1,
    picks: legs,
  };
  return {
    ...baseState(),
    betSlipReducer: {
      ...(sliceInitialStates as unknown as Record<string, Record<string, unknown>>).betSlipReducer,
      selectedPickType: 'parlay',
      selectedBookId: 69,
      picks: { parlay_12: group },
      marketsByPickId: markets,
    },
  } as unknown as RootState;
}
const parlay = parlayState();
/**
 * The selectors are created once and keep their memo between iterations, which is why the state
 * below has to change each time.
 */
const rows = createPlaceBetSelectorInstances();
let priced = 0;
let rowCount = 0;
function priceAndRows(): void {
  // A fresh slip map each time, as after an edit, so nothing is answered from the memo.
  const slip = parlay.betSlipReducer as unknown as Record<string, unknown>;
  // Only the outer objects are copied; the group, its legs and the markets stay the same objects.
  const state = {
    ...parlay,
    betSlipReducer: { ...slip, picks: { ...(slip.picks as object) } },
  } as unknown as RootState;
  // The counts are kept outside the function for the closing report, which shows that the
  // benchmark had real rows to work on.
  priced = getSportsBookPicksArray(state).length;
  const sections = rows.getSectionsFromSortedOddsForBetslip(state, state.betSlipReducer.picks);
  // Adds up the entries of all sections and leaves one out, so 13 entries are reported as 12 book
  // rows.
  rowCount = sections.reduce((n, s) => n + s.data.length, 0) - 1;
}

afterAll(() => {
  cleanup();
  // Warm-up taps are in the list too. With an even number of spans the upper of the two middle
  // values is taken, and with none the median prints as NaN.
  const sorted = [...spans].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  console.log(
    `[betslip] ${MARKET_PRESS_TRACE}: median ${median.toFixed(2)} ms over ${sorted.length} taps (jsdom)`,
  );
  console.log(
    `[betslip] 12-leg parlay at ${BOOKS.length} books: ${priced} priced records, ${rowCount} book rows`,
  );
});

describe('bet slip', () => {
  bench('tap on odds to wager boxes', tapToBoxes, { iterations: 30, warmupIterations: 3 });
  bench(`pricing and book rows of a ${LEGS}-leg parlay at ${BOOKS.length} books`, priceAndRows, {
    iterations: 200,
  });
});
