// The pick history's page store and request guard, tabs, titles, header values and share record.
import { describe, expect, it } from 'vitest';
import {
  FETCH_USER_HISTORY_SUCCESS,
  INITIAL_STATE,
  PageRequests,
  PickHistoryReducer,
  getNavTitle,
  headerValues,
  initialTab,
  nearestPoint,
  shareMessage,
  shareUrl,
  type HeaderRecord,
  type PickHistoryState,
} from '../logic/history';
import { readPickHistoryPage } from '@/model/records/pickHistoryPages';

/**
 * Builds an answer body as the backend would send it, with picks cut down to their `id`, since the
 * list checks below compare ids alone. A null `next` stands for a last page.
 */
const page = (ids: number[], next: string | null) => ({
  all_picks: ids.map((id) => ({ id })),
  next_page_key: next,
});
// The screen hands the reducer the page as the history page reader read the answer.
const apply = (state: PickHistoryState, answer: unknown, range: string | undefined, resetFeed = false) =>
  PickHistoryReducer(state, {
    type: FETCH_USER_HISTORY_SUCCESS,
    response: readPickHistoryPage(answer),
    params: { range, resetFeed },
  });
/**
 * Reads undefined for a range that has no list yet, so a missing list and an empty one compare
 * differently.
 */
const ids = (s: PickHistoryState, range: string) => s.picksByRange[range]?.picks.map((p) => p.id);

describe('PickHistoryReducer', () => {
  it('resets, appends the next page, ignores the same page again and keeps tabs apart', () => {
    // The last argument is `resetFeed`: it starts the list of 'all' anew, and the calls without it
    // append.
    let s = apply(INITIAL_STATE, page([1, 2], 'p2'), 'all', true);
    s = apply(s, page([3], 'p3'), 'all');
    const same = apply(s, page([3], 'p3'), 'all');
    // `toBe` compares the object itself, not its contents: a page that adds nothing must hand back
    // the very same state, so that code comparing references sees no change.
    expect(same).toBe(s);
    // This resets 'last_month' only. The list of 'all' must still hold 1, 2, 3 afterwards.
    s = apply(s, page([9], null), 'last_month', true);
    expect([ids(s, 'all'), ids(s, 'last_month')]).toEqual([[1, 2, 3], [9]]);
    // A reset replaces the three held picks with the page's own one; nothing is merged, so [1, 2,
    // 3] becomes [7].
    expect(ids(apply(s, page([7], 'p2'), 'all', true), 'all')).toEqual([7]);
  });
  it('keeps the cells already shown: an append leaves their records as they were', () => {
    const s = apply(INITIAL_STATE, page([1, 2], 'p2'), 'all', true);
    // The page overlaps the list by one bet: 2 is held already and is dropped, 3 is new and goes
    // to the end.
    const next = apply(s, page([2, 3], null), 'all');
    expect(ids(next, 'all')).toEqual([1, 2, 3]);
    // Identity matters here, not equality: a copied record would look changed to a cell that
    // compares its props by reference.
    expect(next.picksByRange.all?.picks[0]).toBe(s.picksByRange.all?.picks[0]);
  });
  it('drops a page of bets held already however the lists before it were reduced', () => {
    const first = apply(INITIAL_STATE, page([1, 2], 'p2'), 'all', true);
    const second = apply(first, page([2, 3], 'p3'), 'all');
    // a state from before the second page, reduced again with another page (a replayed update)
    const replayed = apply(first, page([3, 4], 'p3'), 'all');
    // From [1, 2, 3] this page adds only 4. The replay above has already taken 4 into another
    // list, so a reducer that kept its seen ids outside the state, shared between the two lines,
    // would wrongly drop 4 here.
    const third = apply(second, page([1, 3, 4], null), 'all');
    expect([ids(second, 'all'), ids(replayed, 'all'), ids(third, 'all')]).toEqual([
      [1, 2, 3],
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ]);
    // The replayed state goes on from its own list: it holds 4 and drops it, then appends 5.
    expect(ids(apply(replayed, page([4, 5], 'p4'), 'all'), 'all')).toEqual([1, 2, 3, 4, 5]);
  });
  it.each([
    ['no response', undefined, 'all'],
    ['no range', page([1], null), undefined],
    ['a list for a response', [1, 2], 'all'],
    ['an odd range key', page([1], null), '__proto__'],
  ])('leaves the state alone with %s', (_name, response, range) => {
    // Even with `resetFeed` true, an unusable answer or range must return the same state object.
    // The `__proto__` case matters because `picksByRange` is indexed by the range, and on a plain
    // object that key reaches the prototype instead of an entry.
    expect(apply(INITIAL_STATE, response, range, true)).toBe(INITIAL_STATE);
  });
  it('takes only record entries of a page', () => {
    // Entries that are not objects ('x' and null) are dropped, and a next key that is a number
    // rather than a text reads as null, so 5 is never kept as a page key.
    const s = apply(INITIAL_STATE, { all_picks: [{ id: 1 }, 'x', null], next_page_key: 5 }, 'all', true);
    expect([ids(s, 'all'), s.picksByRange.all?.nextPageKey]).toEqual([[1], null]);
  });
});

describe('PageRequests', () => {
  it('asks for a key once, not while a page runs, and drops answers of an older generation', () => {
    const r = new PageRequests();
    // `reset` both opens a new generation and marks its first page as running. The number it
    // returns is what the answer must be settled with.
    const first = r.reset();
    expect(r.next('p2')).toBeUndefined(); // the first page still runs
    expect(r.settle(first)).toBe(true);
    const second = r.next('p2');
    // The number names the generation, not the single request, so a later page of the same feed
    // carries the number that `reset` gave.
    expect(second).toBe(first);
    // The cast is needed because `next` returns undefined when it refuses a request.
    expect(r.settle(second as number)).toBe(true);
    // Nothing is running at this point, so the refusal comes from the remembered key alone.
    expect(r.next('p2')).toBeUndefined(); // asked for already
    expect(r.next(null)).toBeUndefined();
    const third = r.next('p3');
    // p3 is left unsettled on purpose: `reset` must not wait for a running request, and p3's late
    // answer must not end the new generation's first page.
    const fresh = r.reset(); // a tab switch while p3 loads
    // False tells the caller to drop the page. The next line shows that the fresh request is still
    // open after this stale answer.
    expect(r.settle(third as number)).toBe(false);
    expect(r.settle(fresh)).toBe(true);
    expect(r.next('p2')).toBe(fresh); // a reset clears the last key
  });
});

describe('tabs and titles', () => {
  it.each([
    ['last_month', undefined, 'last_month'],
    ['start_of_season', undefined, 'all'],
    [undefined, undefined, 'all'],
    ['last_week', 7, 'last_week'],
    ['today', 7, 'this_week'],
  ])('range %s with book %s opens on %s', (range, book, tab) => {
    // The second argument, a book id, changes which ranges count as tabs: 'today' with a book
    // falls to 'this_week', while without a book an unsupported or absent range opens 'all'.
    expect(initialTab(range, book)).toBe(tab);
  });
  it.each([
    ['range', undefined, undefined, 'Net Record'],
    ['league', 'nfl', undefined, 'NFL Record'],
    ['league', undefined, undefined, 'League Record'],
    ['best_week', undefined, undefined, 'Best Week'],
    ['streak', undefined, undefined, 'Current Streak'],
    ['book', undefined, 'Alpha Sportsbook', 'Alpha Sportsbook'],
    ['book', undefined, undefined, 'Bet History'],
    ['custom', undefined, undefined, 'Other Bets'],
    ['weird', undefined, undefined, 'Bet History'],
  ])('%s %s', (type, league, book, title) => {
    // A league or book type without its name still needs a title: the league falls back to 'League
    // Record', the book to the same 'Bet History' that an unknown type gets.
    expect(getNavTitle(type, league, book)).toBe(title);
  });
});

describe('header values', () => {
  // With `hasRoi` false the sent `roi` of 0 is not trusted as a figure and the ratio is worked
  // out: 12.5 / 100 gives 12.50% in dollars, 3.5 / 7 gives 50% in units. The win percentage leaves
  // the two pushes out: 3 / (3 + 1) is 75, not 3 / 6.
  const base: HeaderRecord = {
    win: 3,
    loss: 1,
    push: 2,
    count: 6,
    units_net: 3.5,
    money_net: 12.5,
    roi: 0,
    hasRoi: false,
    aggregate_type: 'last_week',
    money: 0,
    units: 0,
    money_risked: 100,
    units_risked: 7,
  };
  it.each([
    [
      'dollars',
      base,
      true,
      null,
      {
        netText: '+$12.50',
        subLine: 'Total Risked: $100.00',
        roiText: '+12.50%',
        winPct: 75,
        color: 'orvanta',
      },
    ],
    ['units', base, false, null, { netText: '+3.5u', roiText: '+50%' }],
    ['a sent roi', { ...base, roi: 4, hasRoi: true }, true, null, { roiText: '4%' }],
    ['nothing staked', { ...base, money_risked: 0, units_risked: 0 }, true, null, { roiText: '0%' }],
    ['no wins or losses', { ...base, win: 0, loss: 0 }, true, null, { winPct: 0 }],
    ['today', { ...base, aggregate_type: 'today' }, true, null, { subLine: null }],
    [
      'a held point on today',
      { ...base, aggregate_type: 'today' },
      true,
      { x: 0, y: -2 },
      { subLine: null, netText: '-$2.00', color: 'error' },
    ],
    [
      'a held point on yesterday',
      { ...base, aggregate_type: 'yesterday' },
      true,
      { x: 0, y: 1 },
      { subLine: 'Total Risked: $100.00' },
    ],
  ])('%s', (_name, record, inDollars, held, expected) => {
    // `toMatchObject` checks only the fields a row names. A held graph point puts its own `y` in
    // place of the net, so -2 shows as '-$2.00' in the error color, though the record's net is
    // +12.5.
    expect(headerValues(record, inDollars, held)).toMatchObject(expected);
  });
  it('holds the real point nearest the cursor, the earlier one on a tie', () => {
    // The two end points are not candidates. A cursor at 29 is closest to x 30 yet yields 20, and
    // one at -5 is closest to x 0 yet yields 10. The cursor at 15 lies 5 from both 10 and 20,
    // which makes the tie.
    const series = [
      { x: 0, y: 0 },
      { x: 10, y: 1 },
      { x: 20, y: 2 },
      { x: 30, y: 2 },
    ];
    expect([nearestPoint(series, 15), nearestPoint(series, 29), nearestPoint(series, -5)]).toEqual([
      { x: 10, y: 1 },
      { x: 20, y: 2 },
      { x: 10, y: 1 },
    ]);
  });
});

describe('share record', () => {
  it.each([
    [
      { username: 'hotpicks' },
      'nfl',
      'last_week',
      "Check out hotpicks' NFL Pick History for Last Week on Orvanta Sports Betting App.",
    ],
    [
      { username: 'sam' },
      undefined,
      'all',
      "Check out sam's Pick History for all time on Orvanta Sports Betting App.",
    ],
    [
      {},
      undefined,
      '20240301:20240307',
      "Check out this bettor's Pick History for 20240301:20240307 on Orvanta Sports Betting App.",
    ],
  ])('%j %s %s', (user, league, range, text) => {
    // The league is written in capitals, or left out with its space when absent. A range with no
    // wording of its own, such as a pair of dates, goes into the text as it stands.
    expect(shareMessage(user, league, range)).toBe(text);
  });
  it('links back with each value encoded and absent ones left out', () => {
    // The league value holds `&` and `=` on purpose: unencoded, it would end early and add a
    // parameter `x` to the link. `range` is undefined and must not appear as the text 'undefined'.
    expect(shareUrl({ type: 'league', league: 'nba&x=1', userId: 4, range: undefined })).toBe(
      'orvanta://pickhistory?type=league&league=nba%26x%3D1&userId=4',
    );
  });
});
