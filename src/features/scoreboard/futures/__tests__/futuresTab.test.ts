/*
 * Runs the futures tab's reducer and the future bet button selectors on small hand-made records,
 * without a rendered screen. The reducer cases feed one state through a chain of messages, so each
 * expectation rests on the fetches, book changes and searches before it. The selector cases build
 * a store around one stored future and read its texts, id and odds through the shared bet button
 * selectors. Both halves lean on book 15 as the consensus book, whose entry stands in where
 * another book has none or lacks a value. The last case counts computations, so object identity
 * matters there as much as content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '@/data/store/appState';
import type { FutureOdds } from '@/model/odds/oddsRecords';
import type { FuturesAnswer } from '@/model/records/futures';
import { aState } from '../../../../../test/builders/state';
import {
  FETCH_FUTURES,
  FILTER_BY_SEARCH,
  FuturesTabReducer,
  SET_SELECTED_BOOK_ID,
  getInitialState,
  pageBook,
} from '../futuresTabReducer';
import { betButtonSelectors as sel, computeBetButtonView, makeBetButtonSelectors } from '@/features/betslip';

const teams = [
  { id: 401, full_name: 'Harbor City Herons', abbr: 'HAR', logo: '/l/401.svg' },
  { id: 402, full_name: 'Granite Falls Rams', abbr: 'GRA', logo: '/l/402.svg' },
];
/**
 * Book 15 prices both teams and book 68 only team 402, so the number of rows tells which book's
 * entry was used.
 */
const winner = {
  id: 401,
  type: 'championship',
  name: 'Championship Winner',
  teams,
  players: [],
  rules: { options: {} },
  books: [
    {
      book_id: 15,
      odds: [
        { team_id: 401, money: 250 },
        { team_id: 402, money: 400 },
      ],
    },
    { book_id: 68, odds: [{ team_id: 402, money: 425 }] },
  ],
};
/**
 * Only book 15 has an entry here. Option 1 carries an abbreviation and a value, option 2 neither,
 * so the two rows take the two ways a name is built.
 */
const wins = {
  id: 403,
  type: 'season wins',
  name: 'Regular Season Wins',
  teams,
  rules: { options: { 1: { abbreviation: 'o' }, 2: {} } },
  books: [
    {
      book_id: 15,
      odds: [
        { team_id: 401, option_type_id: 1, value: 41.5, money: -110 },
        { team_id: 401, option_type_id: 2, value: 0, money: -110 },
      ],
    },
  ],
};
const available = { futures: [{ type: 'championship', name: 'Championship Winner' }], default: winner };
/**
 * The category decides how the reducer reads the answer: 'available' means a wrapper with a
 * default inside, another name means the answer is the future itself.
 */
const fetched = (response: FuturesAnswer, category?: string) => ({
  type: FETCH_FUTURES,
  response,
  params: { category },
});
const plays = (s: ReturnType<typeof getInitialState>) =>
  s.sections.flatMap((x) => x.data.map((r) => r.row.play));

describe('futures tab table', () => {
  it('"available" fills categories and the default; a picked category stays on a later "available"', () => {
    let s = FuturesTabReducer(getInitialState(68), fetched(available, 'available'));
    expect(s.selectedCategory).toBe('championship');
    expect(s.categories).toEqual([{ type: 'championship', name: 'Championship Winner' }]);
    // Book 68 prices only one team: its entry is used as it is.
    expect(plays(s)).toEqual(['Granite Falls Rams']);
    // The answer is now the future itself, so the category comes from its type and the category
    // list is left alone.
    s = FuturesTabReducer(s, fetched(wins, 'season wins'));
    expect(s.selectedCategory).toBe('season wins');
    // The default is a championship while season wins is selected, so only the categories are
    // replaced. The toBe check shows that the shown future is the same object as before.
    const back = FuturesTabReducer(s, fetched({ ...available, futures: [] }, 'available'));
    expect(back.futures).toBe(s.futures);
    expect(back.categories).toEqual([]);
  });

  it('a book without an entry falls back to the consensus book; the option abbreviation and value join the name', () => {
    let s = FuturesTabReducer(getInitialState(), fetched(wins, 'season wins'));
    // No entry exists for book 71. The rows come from book 15, yet the state still remembers 71 as
    // the selection.
    s = FuturesTabReducer(s, { type: SET_SELECTED_BOOK_ID, params: { bookId: 71 } });
    expect(s.selectedBookId).toBe(71);
    // Option 2 has no abbreviation, so the plain name; a 0 value is never added.
    expect(plays(s)).toEqual(['Harbor City Herons o41.5', 'Harbor City Herons']);
    expect(s.sections[0]?.data.map((r) => r.id)).toEqual(['season wins_401_1', 'season wins_401_2']);
  });

  it('search by abbreviation in any case, kept across a book change; emptied, every row returns', () => {
    let s = FuturesTabReducer(getInitialState(), fetched(available, 'available'));
    // Lowered to "har", the text is found in "harbor city herons har" and not in "granite falls
    // rams gra".
    s = FuturesTabReducer(s, { type: FILTER_BY_SEARCH, params: { searchText: 'HaR' } });
    expect(s.searchText).toBe('har');
    expect(plays(s)).toEqual(['Harbor City Herons']);
    s = FuturesTabReducer(s, { type: SET_SELECTED_BOOK_ID, params: { bookId: 15 } });
    expect(plays(s)).toEqual(['Harbor City Herons']);
    // A missing searchText counts as an empty one, which switches the filter off.
    s = FuturesTabReducer(s, { type: FILTER_BY_SEARCH, params: {} });
    expect(plays(s)).toHaveLength(2);
  });

  // Columns are the listed ids, the selected id, the step and the expected id. The rows cover a
  // wrap at each end, a selected id that is not listed, a single book and an empty list.
  it.each([
    [[15, 68, 69], 69, 1, 15],
    [[15, 68, 69], 15, -1, 69],
    [[15, 68, 69], 99, 1, 15],
    [[15, 68, 69], 99, -1, 69],
    [[15], 15, 1, 15],
    [[], 15, 1, undefined],
  ])('book paging over %j from %i by %i gives %s', (ids, from, step, want) => {
    expect(pageBook(ids, from, step as 1 | -1)).toBe(want);
  });
});

/**
 * Odds are nested by book, then by team or player, then by option. Book 68 has money but no value,
 * which for a total counts as unpriced.
 */
const stored = {
  customPickType: 'season wins',
  customPickName: 'Regular Season Wins',
  lineType: 'total',
  rules: { options: { 1: { abbreviation: 'o' } } },
  odds: {
    15: { 401: { byOptionTypeId: { 1: { team_id: 401, option_type_id: 1, value: 41.5, money: -115 } } } },
    68: { 401: { byOptionTypeId: { 1: { team_id: 401, option_type_id: 1, money: -105 } } } },
  },
};
// The slices every store has (the buttons read the slip), with the futures under test; `other`
// stands for a change elsewhere in the store (another game's odds).
const stateWith = (future: FutureOdds | undefined, other = 0): RootState =>
  aState({
    oddsReducer: { byFutureId: future ? { 403: future } : {}, byGameId: other ? { [other]: {} } : {} },
  });

describe('future bet button selectors', () => {
  const future = (inputs: Record<string, unknown>) => ({ type: 'future', ...inputs });

  it('a total without a value at the book takes the consensus entry; texts and id follow it', () => {
    // Book 68 would give -105. The expected -115 proves that the whole entry came from book 15,
    // not just its missing value.
    const inputs = future({ contestId: 403, bookId: 68, teamId: 401, optionTypeId: 1 });
    const s = stateWith(stored);
    expect(sel.getFutureOdds(s, inputs)?.money).toBe(-115);
    expect([
      sel.getBetButtonMainText(s, inputs),
      sel.getBetButtonSubText(s, inputs),
      sel.getPickId(s, inputs),
    ]).toEqual(['o41.5', '-115', 'season wins_401_1']);
  });

  it('a future not in the store shows "ML" and keeps the ids of its inputs', () => {
    // With nothing stored, the odds hold only the ids from the inputs. No line type and no money
    // gives "ML", and the missing pick type gives the "future" prefix.
    const inputs = future({ contestId: 1, teamId: 402 });
    expect(sel.getBetButtonMainText(stateWith(undefined), inputs)).toBe('ML');
    expect(sel.getPickId(stateWith(undefined), inputs)).toBe('future_402');
  });

  it('a store change outside the stored future recomputes nothing', () => {
    // The spy calls through to the real computation, so results stay genuine while calls are
    // counted.
    const compute = vi.fn(computeBetButtonView);
    const select = makeBetButtonSelectors(compute);
    const inputs = future({ contestId: 403, bookId: 15, teamId: 401, optionTypeId: 1 });
    const first = select(stateWith(stored), inputs);
    // Each state is a new object, but the future inside it is the same reference, so the earlier
    // result must come back.
    expect(select(stateWith(stored, 1), inputs)).toBe(first);
    expect(select(stateWith(stored, 2), { ...inputs })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    // A copy with equal content is still a new reference, so it does recompute: futures are
    // compared by identity, not by depth.
    select(stateWith({ ...stored }), inputs);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
