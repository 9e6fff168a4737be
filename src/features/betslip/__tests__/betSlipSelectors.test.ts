/*
 * Checks the selectors that read the bet slip out of a store state, from simple counts to the
 * sections of the place-bet list. Most tests build a state from a slip made by the two helpers
 * below plus shared fixtures, and call the selector on it; the malformed-answer tests send an
 * action through a real store instead. Pricing ties much of it together: market lines are kept per
 * pick id, the chosen book picks one line for each pick, and a gap leaves the slip's own figures
 * in place. Object identity is checked too, because some selectors must return the same result
 * until their inputs change.
 */
import { describe, expect, it } from 'vitest';
import {
  getBetSlipFetchParams,
  getIsSelected,
  makeGetIsSelected,
  getIsTrackBets,
  getNumberOfPicks,
  getPickIds,
  getPicksForSubmission,
  getSelectedBookIdForPickId,
  getSelectedPickId,
  getSportsBookPicksArray,
  priceSlip,
} from '@/data/betslip/betSlipSelectors';
import { getBetSlipPlaceBetBooks, getSectionsFromSortedOddsForBetslip } from '../selectors/placeBetSelectors';
import { getNumberOfPicks as cheapCount, getIsPickIdSelected } from '@/data/betslip/slipCounts';
import { BETSLIP_MARKETS } from '@/services/messages';
import { BOOKS, line, spread, stateWith, storeWith } from './fixtures';

type Rec = Record<string, unknown>;
/**
 * No book is chosen and no markets are given, so a test that needs pricing adds both beside the
 * spread.
 */
const straight = (...picks: Rec[]) => ({
  selectedPickType: 'straight',
  picks: Object.fromEntries(picks.map((p) => [String(p.id), p])),
});
/**
 * The group id stays `parlay_3` however many legs are passed. Its odds of 500 are not what the
 * legs combine to, so a recalculated price can be told from the original.
 */
const parlayOf = (...legs: Rec[]) => ({
  selectedPickType: 'parlay',
  picks: {
    parlay_3: {
      id: 'parlay_3',
      isNewPick: true,
      group_pick_type: 'parlay',
      odds: 500,
      money: 10,
      units: 1,
      picks: Object.fromEntries(legs.map((l) => [String(l.id), l])),
    },
  },
});

describe('counts, ids and the selected pick', () => {
  // A group counts by its legs, so the parlay gives 3, yet its id list has four entries with the
  // group's own id first. With no choice made the first id is the selected one, and a numeric
  // choice such as 2 comes back as text.
  it.each([
    ['an empty slip', {}, 0, [], undefined],
    ['two straight picks, none chosen', straight(spread(1), spread(2)), 2, ['1', '2'], '1'],
    [
      'two straight picks, the second chosen',
      { ...straight(spread(1), spread(2)), selectedPickId: 2 },
      2,
      ['1', '2'],
      '2',
    ],
    [
      'a parlay of three legs',
      parlayOf(spread(1), spread(2), spread(3)),
      3,
      ['parlay_3', '1', '2', '3'],
      'parlay_3',
    ],
  ])('%s', (_name, slip, count, ids, selected) => {
    const s = stateWith(slip);
    expect(getNumberOfPicks(s)).toBe(count);
    // The count exists in two modules, and both have to agree for every kind of slip.
    expect(cheapCount(s)).toBe(count);
    expect(getPickIds(s)).toEqual(ids);
    expect(getSelectedPickId(s)).toBe(selected);
  });

  // The legs travel inside their group, so listing them beside it would submit them twice. For
  // selection both levels count: a leg's id and the group's id each answer true, and the leg is
  // found by number as well as by text.
  it('a parlay is submitted as its group alone; each leg counts as selected on its button', () => {
    const s = stateWith(parlayOf(spread(1), spread(2)));
    expect(Object.keys(getPicksForSubmission(s))).toEqual(['parlay_3']);
    expect([
      getIsPickIdSelected(s, 2),
      getIsPickIdSelected(s, '9'),
      getIsPickIdSelected(s, 'parlay_3'),
    ]).toEqual([true, false, true]);
  });
});

describe('pricing at the chosen book', () => {
  // Pick 1 has lines at books 15 and 68, pick 2 at 68 and pick 3 at 15. Book 68 can therefore
  // price the first two together, but not all three.
  const markets = { '1': [line(1, 15), line(1, 68)], '2': [line(2, 68, { value: 1 })], '3': [line(3, 15)] };

  // At book 68 the values turn from 3.5 into 4 and 1. Adding pick 3, which has no line there,
  // leaves all three at 3.5, so a slip does not mix prices of two sources.
  it.each([
    ['no book chosen: nothing priced', null, ['1', '2'], [3.5, 3.5]],
    ['every pick priced at the book', 68, ['1', '2'], [4, 1]],
    ['one pick missing a line: none priced', 68, ['1', '2', '3'], [3.5, 3.5, 3.5]],
  ])('%s', (_name, book, ids, values) => {
    const s = stateWith({
      ...straight(...ids.map((id) => spread(id))),
      selectedBookId: book,
      marketsByPickId: markets,
    });
    expect(getSportsBookPicksArray(s).map((p) => p.value)).toEqual(values);
  });

  // The book has a line of 4 for this pick, so the unchanged 3.5 comes from `isNewPick` being
  // false and not from a missing market.
  it('a tracked pick being edited is never priced', () => {
    const s = stateWith({
      ...straight(spread(1, { isNewPick: false })),
      selectedBookId: 68,
      marketsByPickId: markets,
    });
    expect(getSportsBookPicksArray(s)[0]?.value).toBe(3.5);
  });

  it('a priced parlay is rebuilt around the book’s legs and keeps its stake', () => {
    const s = stateWith({ ...parlayOf(spread(1), spread(2)), selectedBookId: 68, marketsByPickId: markets });
    // The list holds the group first and then its legs, which is why it is taken apart this way.
    const [g, ...legs] = getSportsBookPicksArray(s);
    expect(legs.map((l) => [l.value, l.odds])).toEqual([
      [4, -105],
      [1, -105],
    ]);
    expect(g).toMatchObject({ id: 'parlay_3', money: 10, book_id: 68 });
    // Legs priced at -105 cannot leave the group at its old 500; the exact combined price is not
    // pinned here.
    expect(g?.odds).not.toBe(500);
  });

  it('recomputes only when its inputs change, not on other slices', () => {
    const s = stateWith({ ...straight(spread(1)), selectedBookId: 68, marketsByPickId: markets });
    const first = getSportsBookPicksArray(s);
    // A new root state and a new contests slice with the slip untouched, as when unrelated data is
    // refreshed. `toBe` then asks for the very same array, since a fresh equal one would make its
    // subscribers render again.
    const polled = { ...s, contestsReducer: { ...(s.contestsReducer as object) } } as typeof s;
    expect(getSportsBookPicksArray(polled)).toBe(first);
  });

  // A line does exist at book 68, but its odds are null. It has to count as missing, so the pick
  // keeps its own -110 instead of taking an empty price.
  it('priceSlip is all or nothing for missing critical data', () => {
    const noOdds = { '1': [line(1, 68, { odds: null })] };
    const out = priceSlip(
      { '1': spread(1) },
      noOdds,
      68,
      'straight',
      { betInDollars: true },
      null,
      true,
      null,
    );
    expect(out[0]?.odds).toBe(-110);
  });
});

describe('legality and the book of a pick', () => {
  // Tracking applies with no book, with consensus and with a book explicitly marked not legal. An
  // id absent from the book table does not count as marked, so 999 gives false.
  it.each([
    ['no book', null, true],
    ['consensus', 15, true],
    ['a legal book', 69, false],
    ['a book marked not legal', 71, true],
    ['a book the store does not know', 999, false],
  ])('%s: tracks %s', (_name, book, tracks) => {
    expect(getIsTrackBets(stateWith({ ...straight(spread(1)), selectedBookId: book }))).toBe(tracks);
  });

  // The chosen book is ignored when no id is given, and the answer is consensus, 15. For a leg of
  // a new parlay the order turns round: the group's book 69 wins over the 68 stored on the leg,
  // because a parlay is placed at one book.
  it.each([
    ['no id', undefined, { ...straight(spread(1)), selectedBookId: 69 }, 15],
    [
      'an id not in a straight slip takes the chosen book',
      9,
      { ...straight(spread(1)), selectedBookId: 69 },
      69,
    ],
    ['a pick with its own book', 1, straight(spread(1, { book_id: 68 })), 68],
    [
      'a leg of a new parlay takes the group’s book',
      1,
      { ...parlayOf(spread(1, { book_id: 68 })), selectedBookId: 69 },
      69,
    ],
    ['nothing set', 1, straight(spread(1)), 15],
  ])('%s', (_name, id, slip, book) => {
    expect(getSelectedBookIdForPickId(stateWith(slip), id)).toBe(book);
  });
});

describe('the market request', () => {
  it('an empty slip asks for nothing but the books', () => {
    const p = getBetSlipFetchParams(stateWith({}));
    expect(p).toMatchObject({ outcomeIds: '', pickIds: '', systemIds: '', includeDFS: true, pickMap: {} });
    expect(p.bookIds.startsWith('15')).toBe(true);
  });

  // Picks 1 and 2 share outcome 11, so it is requested once while both keep an entry in the map.
  // Pick 3 falls back to its original pick id and pick 4 to its system ids. Pick 5 has nothing to
  // ask by and appears nowhere.
  it('outcome, tailed and system picks each join once, in order; a pick with none is left out', () => {
    const s = stateWith(
      straight(
        spread(1, { outcome_id: 11 }),
        spread(2, { outcome_id: 11 }),
        spread(3, { outcome_id: undefined, meta: { original_pick_id: 77 } }),
        spread(4, { outcome_id: undefined, meta: { systemId: 5, systemPickId: 6 } }),
        spread(5, { outcome_id: undefined }),
      ),
    );
    const p = getBetSlipFetchParams(s);
    expect(p).toMatchObject({ outcomeIds: '11', pickIds: '77', systemIds: '5:6' });
    // The map leads from each slip pick to the key its lines have in the answer. A system pick is
    // requested as `5:6` but looked up by the second number alone.
    expect(p.pickMap).toEqual({ '1': 'outcome_11', '2': 'outcome_11', '3': 'pick_77', '4': 'system_6' });
  });

  // Book 30 is present in the table and in the state's list, so its absence from the request is a
  // deliberate exclusion. The rest gives 15, 68, 69.
  it('book ids are consensus first, then the table in rising order, without the open book', () => {
    const s = stateWith(
      {},
      {
        mainReducer: {
          mainConfig: { custom_pick_leagues: [] },
          locationConfig: { NJ: { location_books: [{ id: 30 }, { id: 68 }] } },
        },
        booksReducer: {
          byBookId: { 15: { id: 15 }, 30: { id: 30 }, 68: { id: 68 }, 69: { id: 69 } },
          byState: { NJ: { 30: { id: 30 }, 68: { id: 68 } } },
        },
      },
    );
    const ids = getBetSlipFetchParams(s).bookIds.split(',');
    expect(ids[0]).toBe('15');
    expect(ids).not.toContain('30');
    // Sorted on a second slice, because sort works in place and would otherwise compare an array
    // with itself. The comparator uses numbers, as text order would put 103 before 68.
    expect(ids.slice(1)).toEqual([...ids.slice(1)].sort((a, b) => Number(a) - Number(b)));
  });
});

describe('malformed market answers', () => {
  it.each([
    ['lines that are not a list', { '1': 'oops' }],
    ['lines without the chosen book', { '1': [{ book_id: 15, odds: -110, value: 3 }] }],
    ['a line with text odds and no value', { '1': [{ book_id: 68, odds: 'x', type: 'spread' }] }],
    ['entries that are not lines', { '1': [null, 5, 'x'] }],
  ])('%s: the pick stays as it was in the slip', (_name, markets) => {
    // The answer comes in through the slice, as the market request delivers it.
    const store = storeWith({ ...straight(spread(1)), selectedBookId: 68 });
    // The answer is keyed by outcome and `pickMap` says which pick each key belongs to, so the
    // broken lines reach pick 1 by the normal route.
    store.dispatch({
      type: BETSLIP_MARKETS.SUCCESS,
      params: { pickMap: { '1': 'outcome_10' } },
      response: { outcome_10: markets['1'] },
    });
    const [pick] = getSportsBookPicksArray(store.getState());
    // All three figures are the pick's own, so a partly readable line must not replace some of
    // them and leave others.
    expect(pick).toMatchObject({ value: 3.5, odds: -110, money: 10 });
  });
});

describe('whether a pick button shows as selected', () => {
  // The second pick's id has the form of a button id: contest, field, period and an extra
  // selector, joined by underscores. With no selector it ends in an underscore, and with no period
  // that part reads `na`, as in `5_total_na_`.
  const state = stateWith(straight(spread(1), spread('77_spread_home_game_')));
  // A pick id settles the question by itself: 2 is not in the slip, so the answer is false even
  // though the button id beside it would match. The caller's map is read by truth, so an entry of
  // 0 means not selected.
  it.each([
    ['its pick id in the slip', { pickId: 1 }, true],
    ["its pick's id in the slip", { pick: { id: '1' } }, true],
    ['another pick id', { pickId: 2 }, false],
    [
      'an id wins over the button id',
      { pickId: 2, contestId: 77, field: 'spread_home', period: 'game' },
      false,
    ],
    ['its button id among the slip ids', { contestId: 77, field: 'spread_home', period: 'game' }, true],
    [
      'its button id in the caller map',
      { contestId: 5, field: 'total', selectedPicksMap: { '5_total_na_': true } },
      true,
    ],
    [
      'a falsy entry in the caller map',
      { contestId: 5, field: 'total', selectedPicksMap: { '5_total_na_': 0 } },
      false,
    ],
    [
      'a selector makes another button id',
      { contestId: 77, field: 'spread_home', period: 'game', options: { extraSelector: 'x' } },
      false,
    ],
  ])('%s', (_name, inputs, selected) => {
    expect(getIsSelected(state, inputs)).toBe(selected);
  });
});

describe('a button of its own asking whether it is selected', () => {
  it('keeps its answer while another button asks, and answers again only when the slip changes', () => {
    // Each button gets a selector with a memory of its own. Were one shared, two buttons asking in
    // turn with different inputs could push out each other's answer.
    const first = makeGetIsSelected();
    const second = makeGetIsSelected();
    // Held in constants so that each call passes the same object and the slip is what changes
    // between answers.
    const mine = { pickId: 1 };
    const other = { pickId: 2 };
    const s = stateWith(straight(spread(1)));
    expect(first(s, mine)).toBe(true);
    expect(second(s, other)).toBe(false);
    expect(first(s, mine)).toBe(true);
    // The second call was answered from memory, although the other button asked in between.
    expect(first.recomputations()).toBe(1);
    // A parlay of the same pick: the button finds it among the legs.
    const group = stateWith({
      selectedPickType: 'parlay',
      picks: {
        parlay_2: {
          id: 'parlay_2',
          type: 'parlay',
          isNewPick: true,
          picks: { '1': spread(1), '2': spread(2) },
        },
      },
    });
    expect(first(group, mine)).toBe(true);
    // Pick 2 was not in the straight slip but is a leg of this parlay, so the other button's
    // answer turns from false to true.
    expect(second(group, other)).toBe(true);
    // One more computation for the new slip, two in total.
    expect(first.recomputations()).toBe(2);
  });
});

describe('the place-bet selectors', () => {
  it('are the bet slip group of the registry, and a consumer instance gives the same sections', async () => {
    const { selectors } = await import('@/data/selectors');
    const group = await import('../selectors');
    const state = stateWith({
      ...straight(spread(1)),
      marketsByPickId: { '1': [line(1, 15), line(1, 69), line(1, 71, { is_best: true })] },
    });
    const slip = state.betSlipReducer.picks;
    // Identity, not likeness: the registry has to expose this very group, so that callers by
    // either route share one set of selectors.
    expect(selectors.betSlip).toBe(group.betSlipSelectorGroup);
    const shared = getSectionsFromSortedOddsForBetslip(state, slip);
    // The first section has no title, so code that finds sections by title has to allow for
    // undefined.
    expect(shared.map((s) => s.title)).toEqual([undefined, 'Best Odds', 'All Books']);
    const own = group.createPlaceBetSelectorInstances();
    expect(own.getSectionsFromSortedOddsForBetslip(state, slip)).toEqual(shared);
    // An equal result from a different function: a consumer with its own instance does not disturb
    // the memory of the shared one.
    expect(own.getSectionsFromSortedOddsForBetslip).not.toBe(getSectionsFromSortedOddsForBetslip);
    expect(getBetSlipPlaceBetBooks(state, slip).map((b) => b.book.display_name)).toEqual([
      'Tracked Bet',
      'Bluefin',
    ]);
  });
});

describe("a parlay's Best Odds", () => {
  // Book 69 pays 2.1 × 1.667 = 3.5 on +110 and -150, about +250, while 71 pays 2.05 × 2.2 = 4.51
  // on +105 and +120, about +351. Following the first leg's `is_best` mark would pick 69, so the
  // comparison has to be made on whole parlays.
  it('are the rows of the best combined price, whichever book the first leg likes best', () => {
    const state = stateWith({
      ...parlayOf(spread(1), spread(2)),
      marketsByPickId: {
        // The first leg is best at 69, yet 71's legs combine to the higher price.
        '1': [line(1, 69, { odds: 110, is_best: true }), line(1, 71, { odds: 105 }), line(1, 30)],
        '2': [line(2, 69, { odds: -150 }), line(2, 71, { odds: 120 }), line(2, 30)],
      },
    });
    const sections = getSectionsFromSortedOddsForBetslip(state, state.betSlipReducer.picks);
    // Reduces a section to its book ids and keeps the `pick_stack` row, which is plain text, as it
    // is. A missing section gives an empty list, so the comparison fails readably instead of
    // throwing.
    const rows = (title: string) =>
      (sections.find((s) => s.title === title)?.data ?? []).map((r) => (r === 'pick_stack' ? r : r.id));
    expect(rows('Best Odds')).toEqual([71]);
    expect(rows('All Books')).toEqual([69, 30]);
  });

  it('leave a multiplier entry out of the comparison, in a row of its own', () => {
    // Marked legal, so its absence from Best Odds cannot be put down to legality. It is added
    // beside the usual books, which leaves 69 known to the state.
    const dfs = { id: 103, display_name: 'Delta Fantasy', book_parent_id: 167, meta: { is_legal: true } };
    const state = stateWith(
      {
        ...parlayOf(spread(1), spread(2)),
        marketsByPickId: {
          '1': [line(1, 69, { odds: 110 }), line(1, 103, { odds: -120 })],
          '2': [line(2, 69, { odds: -150 }), line(2, 103, { odds: -120 })],
        },
      },
      { booksReducer: { byBookId: { ...BOOKS, 103: dfs } } },
    );
    const sections = getSectionsFromSortedOddsForBetslip(state, state.betSlipReducer.picks);
    const rows = (title: string) =>
      (sections.find((s) => s.title === title)?.data ?? []).map((r) => (r === 'pick_stack' ? r : r.id));
    // "3X" is priced as +300, above the sportsbook's +147, and still not the best odds
    expect(rows('Best Odds')).toEqual([69]);
    // The entry is kept out of the comparison but not out of the list, so it can still be chosen.
    expect(rows('All Books')).toEqual([103]);
  });
});
