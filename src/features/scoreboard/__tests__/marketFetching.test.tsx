/*
 * Pins down how the betting lines of games are loaded and kept, from the pure parts up to the
 * timed hook. The reducer tests feed answers into a table keyed by game id and compare object
 * identity as well as content. The next two groups check which books are asked and which list rows
 * count as in view. The last group mounts the hook with a stub fetch and moves a hand-driven clock
 * and the fake timers together, so that each pass of the loop happens at a known time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { readGameMarketsAnswer } from '@/model/records/scoreboardAnswers';
import { EMPTY_MARKETS_TABLE, ScoreboardMarketsReducer } from '@/data/loads/ScoreboardMarketsReducer';
import { getBookIdsForGame, usesBestEndpoint } from '@/data/loads/useFetchMarketsForGame';
import {
  useFetchViewableMarkets,
  viewableRowsFrom,
  type FetchRowMarkets,
} from '@/data/loads/useFetchViewableMarkets';

/**
 * The ids follow from one number, while the odds can be changed alone: line(1) and line(1, -120)
 * are the same market and outcome at another price.
 */
const line = (id: number, odds = -110) => ({
  market_id: id,
  outcome_id: id * 2,
  event_id: 7,
  book_id: 15,
  type: 'spread',
  odds,
});

describe('local markets table', () => {
  it('stores the lines of the game as read, dropping empty elements', () => {
    // The raw answer goes through the reader first, as null and {} are not lines. Markets 1 and 2
    // remain, in the order they were sent.
    const t = ScoreboardMarketsReducer(EMPTY_MARKETS_TABLE, {
      gameId: 7,
      response: readGameMarketsAnswer({ markets: { 7: [line(1), null, {}, line(2)] } }),
    });
    expect(t['7']?.map((l) => l.market_id)).toEqual([1, 2]);
  });

  it('keeps what it holds when the fetch failed, and keeps identity for unchanged lines', () => {
    const t1 = ScoreboardMarketsReducer(EMPTY_MARKETS_TABLE, {
      gameId: 7,
      response: { markets: { 7: [line(1)] } },
    });
    // An undefined response stands for a failed fetch: the very same table must come back, so
    // lines already loaded stay.
    expect(ScoreboardMarketsReducer(t1, { gameId: 7, response: undefined })).toBe(t1);
    // The array and line here are new objects with equal content, so returning t1 takes a
    // comparison by value. Without it, code that compares references would see a change after each
    // fetch.
    expect(ScoreboardMarketsReducer(t1, { gameId: 7, response: { markets: { 7: [line(1)] } } })).toBe(t1);
    const t2 = ScoreboardMarketsReducer(t1, { gameId: 7, response: { markets: { 7: [line(1, -120)] } } });
    expect(t2).not.toBe(t1);
    expect(t2['7']?.[0]?.odds).toBe(-120);
  });

  it('ignores an empty game id and stores an empty list for a response without the game', () => {
    expect(ScoreboardMarketsReducer(EMPTY_MARKETS_TABLE, { gameId: '', response: {} })).toBe(
      EMPTY_MARKETS_TABLE,
    );
    // A response that lacks game 8 is still an answer, unlike undefined above, so the game gets an
    // empty list instead of no entry.
    expect(
      ScoreboardMarketsReducer(EMPTY_MARKETS_TABLE, { gameId: 8, response: { markets: {} } })['8'],
    ).toEqual([]);
  });

  it('is safe against a game id of __proto__', () => {
    // JSON.parse makes "__proto__" an own property, whereas an object literal with that key would
    // set the prototype and not test the case.
    const t = ScoreboardMarketsReducer(EMPTY_MARKETS_TABLE, {
      gameId: '__proto__',
      response: JSON.parse('{"markets":{"__proto__":[{"market_id":1}]}}'),
    });
    expect(Object.hasOwn(t, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).market_id).toBeUndefined();
  });
});

describe('book ids of a game', () => {
  // Book 15 appears twice when it is also the picked book, so the list is not deduplicated. Book
  // -1 draws on the first list argument and -2 on the second: -1 on a scheduled game gives 30
  // followed by 68 and 69, but on a complete game just 15.
  it.each([
    [15, 'scheduled', [30, 15, 15]],
    [15, 'inprogress', [15, 15]],
    [68, 'scheduled', [30, 15, 68]],
    [68, 'inprogress', [15, 68]],
    [68, 'complete', [30, 15, 68]],
    [-1, 'scheduled', [30, 68, 69]],
    [-1, 'complete', [15]],
    [-2, 'inprogress', [30, 71]],
  ])('book %i, %s game: %j', (book, status, ids) => {
    expect(getBookIdsForGame(book, status, [68, 69], [71])).toEqual(ids);
  });

  // Each row after the first changes one input of it: the status, the state flag, then the book.
  // Any one of these is enough to turn the best endpoint off.
  it.each([
    [-1, 'scheduled', true, true],
    [-1, 'complete', true, false],
    [-1, 'scheduled', false, false],
    [68, 'scheduled', true, false],
  ])('book %i, %s, in a state with books %s: best endpoint %s', (book, status, dorez, best) => {
    expect(usesBestEndpoint(book, status, dorez)).toBe(best);
  });
});

describe('rows in view', () => {
  const data = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ gameId: i, status: 'scheduled' }));
  it('takes the viewable rows and three more after the last that came into view, from the first changed section', () => {
    // The title has a null index and is skipped. The last row that came into view is 1, so 2, 3
    // and 4 are added from its section's data, and 5 and 6 stay out.
    const rows = viewableRowsFrom({
      viewableItems: [
        { item: { title: 'x' }, index: null },
        { item: data[0], index: 0 },
        { item: data[1], index: 1 },
      ],
      changed: [{ item: data[1], index: 1, isViewable: true, section: { data } }],
    });
    expect(rows.map((r) => r.gameId)).toEqual([0, 1, 2, 3, 4]);
  });

  it('adds nothing when nothing with an index came into view', () => {
    // Row 6 changed by leaving the view, so it gives no starting point for extra rows; row 5 stays
    // because it is still viewable.
    const rows = viewableRowsFrom({
      viewableItems: [{ item: data[5], index: 5 }],
      changed: [{ item: data[6], index: 6, isViewable: false, section: { data } }],
    });
    expect(rows.map((r) => r.gameId)).toEqual([5]);
  });
});

describe('fetch loop', () => {
  let t = 1_000_000;
  beforeEach(() => {
    vi.useFakeTimers();
    t = 1_000_000;
    // The closure reads t at each call, so raising t later moves the clock without installing it
    // again.
    setClockForTests({ now: () => t });
  });
  afterEach(() => {
    vi.useRealTimers();
    setClockForTests();
  });

  const advance = async (ms: number) => {
    await act(async () => {
      // The clock moves before the timers run, so every pass within one step sees the time at the
      // end of that step.
      t += ms;
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  function setup(
    fetch: FetchRowMarkets,
    interval: number | null,
    rows: { gameId: number; status: string }[],
  ) {
    const hook = renderHook(({ active }) => useFetchViewableMarkets(fetch, interval, active), {
      initialProps: { active: true },
    });
    // The rows are put in the ref after mounting, which causes no render; the next pass reads them
    // from there.
    hook.result.current.viewableGameIdsRef.current = rows;
    return hook;
  }

  it('fetches each row once; live rows again once older than the interval', async () => {
    const fetch = vi.fn(async (id: number | string) => ({ gameId: id, response: {} }));
    setup(fetch, 5000, [
      { gameId: 1, status: 'scheduled' },
      { gameId: 2, status: 'inprogress' },
    ]);
    await advance(250);
    expect(fetch.mock.calls).toEqual([
      [1, 'scheduled'],
      [2, 'inprogress'],
    ]);
    // The live row was fetched at 1,000,250 and the clock now reads 1,005,250. An age of exactly
    // 5000 is not yet older than the interval; the next 250 ms makes it 5250 and the row is asked
    // again.
    await advance(5000);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    await advance(250);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  it('with no interval fetches a live row once', async () => {
    const fetch = vi.fn(async (id: number | string) => ({ gameId: id, response: {} }));
    setup(fetch, null, [{ gameId: 2, status: 'inprogress' }]);
    await advance(20_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks a failed row again only after the retry delay, and never while in flight', async () => {
    let resolve: ((v: { gameId: number }) => void) | undefined;
    const fetch = vi.fn(
      (id: number | string) =>
        new Promise<{ gameId: number }>((r) => {
          // Keeping the resolver leaves the request in flight until the test ends it.
          resolve = r;
          void id;
        }),
    );
    setup(fetch, null, [{ gameId: 1, status: 'scheduled' }]);
    await advance(250);
    await advance(10_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    // An answer without a response counts as failed. Its row is still held back 4000 ms later and
    // asked again by 5250 ms.
    await act(async () => resolve?.({ gameId: 1 }));
    await advance(4000);
    expect(fetch).toHaveBeenCalledTimes(1);
    await advance(1250);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('runs a pass at once when asked, skipping rows already asked for, and none while inactive', async () => {
    const fetch = vi.fn(async (id: number | string) => ({ gameId: id, response: {} }));
    const hook = setup(fetch, null, [{ gameId: 1, status: 'scheduled' }]);
    act(() => hook.result.current.fetchDueNow());
    expect(fetch.mock.calls).toEqual([[1, 'scheduled']]);
    await advance(250);
    expect(fetch).toHaveBeenCalledTimes(1);
    hook.rerender({ active: false });
    // Clearing makes the row due again, so inactivity alone can hold back the next call.
    act(() => hook.result.current.clearFetchedGames());
    act(() => hook.result.current.fetchDueNow());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while inactive and everything again after the table is cleared', async () => {
    const fetch = vi.fn(async (id: number | string) => ({ gameId: id, response: {} }));
    const hook = setup(fetch, null, [{ gameId: 1, status: 'scheduled' }]);
    hook.rerender({ active: false });
    await advance(1000);
    expect(fetch).not.toHaveBeenCalled();
    hook.rerender({ active: true });
    await advance(250);
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.clearFetchedGames());
    await advance(250);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
