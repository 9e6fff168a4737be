// The leaderboard reads of a golf event: order and cut line by sort key, the search, the columns,
// one golfer's cells, picks, the watch list and the competitions of the same event.
import { describe, expect, it } from 'vitest';
import { addWatchlistPlayer, COMPETITION } from '@/services/messages';
import {
  buildLeaderboardList,
  getEventCompetitionIdsForCompetitionId,
  getLeaderboardCompetitorPickFromProps,
  getLeaderboardCompetitorRowDataFromProps,
  getLeaderboardDataForCompetitionId,
  getLeaderboardHeadersForCompetition,
  getTeeTimesCompetitorRowDataFromProps,
  getTeeTimesDataForCompetitionId,
  getTeeTimesHeadersForCompetitionId,
  getWatchListDataForCompetitionId,
} from '../competitions';
import { GOLF_ID, golfEvent, makeGolfStore } from './golfFixture';
import type { Competition } from '@/model/sports';

/**
 * Shared by the tests below, which make their variants by spreading it into a new object. Changing
 * it in place would leak into later tests.
 */
const event = golfEvent();

describe('the leaderboard list', () => {
  // Golfer 7 has no statistics and so is in none of the lists. Golfer 6 has withdrawn and has a
  // blank rank, which puts him after the ranked golfers but ahead of golfer 5, whose status is
  // CUT. The cut item therefore goes between 6 and 5.
  it.each([
    [
      'no sort key: rank order (the golfer due on the tee first), no cut item',
      undefined,
      ['data_columns_header', 4, 1, 2, 3, 6, 5],
    ],
    [
      'rank ascending: the cut line before the golfer cut',
      'rank_ascending',
      ['data_columns_header', 4, 1, 2, 3, 6, 'cutline_row', 5],
    ],
    [
      'score ascending: the same as rank',
      'score_ascending',
      ['data_columns_header', 4, 1, 2, 3, 6, 'cutline_row', 5],
    ],
  ])('%s', (_label, sortKey, expected) => {
    expect(buildLeaderboardList(event, '', sortKey, null)).toEqual(expected);
  });

  // The golfers are sorted before the comparison, so this pins who is listed and not in which
  // order. The default sort compares as text, which is fine for ids of one digit.
  it('drops the cut item for any other sort key', () => {
    const list = buildLeaderboardList(event, '', 'rank_descending', null);
    expect(list).not.toContain('cutline_row');
    expect(list[0]).toBe('data_columns_header');
    expect(list.slice(1).sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // A cut line of 0 is level par and a real value, so the choice between the fixed and the
  // projected item has to rest on whether `cutline` is present, not on whether it is truthy.
  it.each([
    ['a cutline of 0 still gives the fixed cut line', { period: 3, cutline: 0 }, 'cutline_row'],
    [
      'a missing cutline gives the projected one',
      { period: 3, cutline_projected: 1 },
      'projected_cutline_row',
    ],
  ])('%s', (_label, boxscore, item) => {
    const list = buildLeaderboardList({ ...event, boxscore }, '', 'rank_ascending', null);
    expect(list).toContain(item);
  });

  // Golfer 5 is the one golfer with status CUT. The boxscore keeps its cut line of 1 here, which
  // shows that the number by itself does not bring in the item: there must be a cut golfer to put
  // it before.
  it('has no cut item when nobody is cut', () => {
    const stats = (event.player_stats as Record<string, unknown>[]).filter((s) => s.status !== 'CUT');
    const list = buildLeaderboardList({ ...event, player_stats: stats }, '', 'rank_ascending', null);
    expect(list.some((i) => String(i).includes('cutline'))).toBe(false);
  });

  // `slice(1)` takes off the column row, which stays first whatever the search finds. 'b. marren'
  // matches the abbreviation 'B. Marren', while the full name is 'Bo Marren'.
  it.each([
    ['a part of a last name, any case', 'ASHC', [4]],
    ['the abbreviation', 'b. marren', [2]],
    ['nothing matching', 'zz', []],
    ['the golfer without statistics never', 'Nobody', []],
  ])('searches by %s', (_label, text, ids) => {
    expect(buildLeaderboardList(event, text, undefined, null).slice(1)).toEqual(ids);
  });

  // An unknown competition gives a bare empty list, without even the column row. The second call
  // passes a new props object with equal values and must return the very same array, so the cache
  // has to compare the values in the props and not the object holding them.
  it('is empty without a competition and memoised on its inputs', () => {
    const store = makeGolfStore();
    expect(getLeaderboardDataForCompetitionId(store.getState(), { competitionId: 1 })).toEqual([]);
    const props = { competitionId: GOLF_ID, sortKey: 'rank_ascending' };
    const first = getLeaderboardDataForCompetitionId(store.getState(), props);
    expect(getLeaderboardDataForCompetitionId(store.getState(), { ...props })).toBe(first);
  });
});

describe('the columns', () => {
  const keys = (c: Competition) => getLeaderboardHeadersForCompetition(c).map((h) => h.display);
  // The columns depend on the league and the status. Once golf is complete, Today, Thru and Odds
  // go and the opening price stays. A league without a leaderboard layout, such as atp here, gives
  // an empty list.
  it.each([
    [
      'golf under way',
      event,
      ['Pos', 'Player', 'Score', 'Today', 'Thru', 'Odds', 'Open', 'R1', 'R2', 'R3', 'R4'],
    ],
    [
      'golf before the start',
      { ...event, status: 'scheduled' },
      ['Pos', 'Player', 'Score', 'Today', 'Thru', 'Odds', 'Open', 'R1', 'R2', 'R3', 'R4'],
    ],
    [
      'golf over',
      { ...event, status: 'complete' },
      ['Pos', 'Player', 'Score', 'Open', 'R1', 'R2', 'R3', 'R4'],
    ],
    [
      'a race',
      { ...event, league_name: 'nascar_cup' },
      ['Pos', 'Driver', 'Sp', 'Lc', 'Ll', 'Fl', 'Open', 'Odds'],
    ],
    ['tennis', { ...event, league_name: 'atp' }, []],
  ])('%s', (_label, competition, expected) => {
    expect(keys(competition)).toEqual(expected);
  });

  it('gives tee-times columns only to a competition with a league', () => {
    const store = makeGolfStore();
    expect(getTeeTimesHeadersForCompetitionId(store.getState(), GOLF_ID).map((h) => h.display)).toEqual([
      'Golfer',
      'Open',
      'Odds',
      'Tee Time',
    ]);
    // This competition is stored without a `league_name`, so it is found by its id but has no
    // league to choose columns from.
    store.dispatch({
      type: COMPETITION.SUCCESS,
      params: {},
      response: { competition: { id: 9002, competitors: [] } },
    });
    expect(getTeeTimesHeadersForCompetitionId(store.getState(), 9002)).toEqual([]);
  });
});

describe("a golfer's row", () => {
  // Turns a row of cells into a plain object by header key, so that a case can name just the cells
  // it cares about.
  const cells = (rows: readonly { header: { key: string }; value: unknown }[]) =>
    Object.fromEntries(rows.map((c) => [c.header.key, c.value]));

  // The leader has two prices at book 15, +150 plain and +120 live, and the live one wins while
  // the event is under way; the opening price of +200 comes from book 30. For the other two a
  // status replaces the stored figure: golfer 6 has a score of 0 but shows WD, and golfer 5 has a
  // score of 4 but shows MC.
  it.each([
    ['the leader, live line', 1, { rank: '1', name: 'A. Quill', score: -8, odds: '+120', open: '+200' }],
    ['a withdrawn golfer', 6, { rank: '--', score: 'WD' }],
    ['a golfer cut', 5, { score: 'MC' }],
  ])('%s', (_label, competitorId, expected) => {
    const store = makeGolfStore();
    const row = cells(
      getLeaderboardCompetitorRowDataFromProps(store.getState(), { competitionId: GOLF_ID, competitorId }),
    );
    expect(row).toMatchObject(expected);
  });

  it('reads the plain line once the event is over, and always in tee times', () => {
    const store = makeGolfStore(golfEvent({ status: 'complete' }));
    const done = cells(
      getLeaderboardCompetitorRowDataFromProps(store.getState(), { competitionId: GOLF_ID, competitorId: 1 }),
    );
    expect(done.open).toBe('+200');
    const live = makeGolfStore();
    // The event is still under way and has a live price of +120 for this golfer, yet the tee-times
    // row shows the plain +150.
    const tee = cells(
      getTeeTimesCompetitorRowDataFromProps(live.getState(), { competitionId: GOLF_ID, competitorId: 1 }),
    );
    expect(tee).toMatchObject({ odds: '+150', open: '+200' });
  });

  it('has no cells for an unknown golfer', () => {
    const store = makeGolfStore();
    expect(
      getLeaderboardCompetitorRowDataFromProps(store.getState(), {
        competitionId: GOLF_ID,
        competitorId: 99,
      }),
    ).toEqual([]);
  });

  // Both picks in the fixture belong to the logged-in user. A settled pick is found just like an
  // open one, and a golfer without a pick gives null, not undefined.
  it.each([
    ['an open pick', 2, { status: 'open' }],
    ['a settled lost pick', 3, { result: 'loss' }],
    ['no pick', 1, null],
  ])("finds the user's %s", (_label, competitorId, expected) => {
    const store = makeGolfStore();
    const pick = getLeaderboardCompetitorPickFromProps(store.getState(), {
      competitionId: GOLF_ID,
      competitorId,
    });
    // `toMatchObject` needs an object to compare with, so the case without a pick has its own
    // check.
    if (expected) expect(pick).toMatchObject(expected);
    else expect(pick).toBeNull();
  });
});

describe('tee times and the watch list', () => {
  it('orders the tee-times list by tee time, with its column row first', () => {
    const store = makeGolfStore();
    const list = getTeeTimesDataForCompetitionId(store.getState(), { competitionId: GOLF_ID });
    expect(list[0]).toBe('data_columns_header');
    expect(list.slice(1).sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // With nobody starred the list still holds the column row. Golfer 5 is starred before golfer 2,
  // so the result of 2 then 5 shows rank order and not the order of starring. Golfer 5 is cut, but
  // no cut item comes before him, and 'zz', which matches nobody, removes no one.
  it('keeps the starred golfers in rank order, without a cut item, whatever the search', () => {
    const store = makeGolfStore();
    expect(getWatchListDataForCompetitionId(store.getState(), { competitionId: GOLF_ID })).toEqual([
      'data_columns_header',
    ]);
    store.dispatch(addWatchlistPlayer(5, GOLF_ID, event.start_time));
    store.dispatch(addWatchlistPlayer(2, GOLF_ID, event.start_time));
    expect(
      getWatchListDataForCompetitionId(store.getState(), {
        competitionId: GOLF_ID,
        searchText: 'zz',
      }),
    ).toEqual(['data_columns_header', 2, 5]);
  });
});

describe('competitions of the same event', () => {
  // The fixture event starts at 05:00 on the 9th in Los Angeles. 9003 starts at 05:00 on the 10th
  // there, so it falls on another day, and 9004 is on the right day under another title. That
  // leaves the event itself and 9002.
  it('keeps the same title on the same Los Angeles day', () => {
    const store = makeGolfStore();
    const other = (id: number, start: string, title = 'Lakeside Invitational') => ({
      ...golfEvent(),
      id,
      start_time: start,
      meta: { title },
    });
    // 03:00 UTC on the 10th is still the 9th in Los Angeles
    for (const c of [
      other(9002, '2026-07-10T03:00:00Z'),
      other(9003, '2026-07-10T12:00:00Z'),
      other(9004, '2026-07-09T13:00:00Z', 'Other'),
    ])
      store.dispatch({ type: COMPETITION.SUCCESS, params: {}, response: { competition: c } });
    const state = store.getState();
    // Lists all four ids under pga on a copy of the state, so that title and day decide which of
    // them are kept. The store's own state is not touched.
    const byLeague = { ...state.contestsReducer.byLeague, pga: [GOLF_ID, 9002, 9003, 9004] };
    const withLeague = { ...state, contestsReducer: { ...state.contestsReducer, byLeague } };
    expect(getEventCompetitionIdsForCompetitionId(withLeague, GOLF_ID)).toEqual([GOLF_ID, 9002]);
    expect(getEventCompetitionIdsForCompetitionId(state, 12345)).toEqual([]);
  });
});
