/*
 * Checks the pick selectors against a small fixed store in which user 7 is signed in with a
 * straight pick, two golf picks and a parlay. makeState builds that store anew on each call, and a
 * test that needs other data hands in whole replacement slices. Some checks compare contents, by
 * ids and order; others use toBe, because screens rely on getting the very same list back while
 * nothing in it has changed. The clock is pinned around each test, since what counts as today or
 * pending depends on the current moment.
 */
import { setClockForTests } from '@/platform/clock';
import {
  getCurrentUserPicks,
  getDefaultRangeToggleModeForUserId,
  getNumberOfTails,
  getPellixPicksForUserById,
  getPicksForIds,
  getPicksForScoreboard,
  getPicksForUserId,
  getStraightAndGroupPicksForContestFromProps,
  getStraightPickOrGroupPickForId,
  getUserPicksForCurrentScoreboardAndProps,
  makeGetCurrentUsersPicksForPropsGame,
  makeGetPickForId,
} from './picksSelectors';
import { getFilteredUserPickSections } from './pickSections';
import type { Pick } from '@/model/picks/types';
import { makeState as fillState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

const NOW = '2024-09-11T17:00:00Z';
beforeEach(() => setClockForTests({ now: () => Date.parse(NOW) }));
afterEach(() => setClockForTests());

/**
 * Has no start, so it sorts behind the dated picks. Its legs sit on games 5 and 6: game 5 is
 * shared with the straight pick, while game 6 has no stored record.
 */
const parlay: Pick = {
  id: 50,
  user_id: 7,
  group_pick_type: 'parlay',
  starts_at: undefined,
  picks: [
    { id: 51, game_id: 5, outcome_id: 1 },
    { id: 52, game_id: 6, outcome_id: 2 },
  ],
};
/**
 * The one fixture whose game has a stored record, so it shows whether a list attaches the game to
 * its picks.
 */
const straight: Pick = {
  id: 1,
  user_id: 7,
  game_id: 5,
  result: 'pending',
  starts_at: '2024-09-13T20:00:00Z',
  outcome_id: 9,
};
/**
 * Differs from golfOutright only in its id and its opponent list, which is what the matchups and
 * leaderboard filters tell apart. Both start at the same moment, so their order in a sorted list
 * is a tie.
 */
const golfMatchup: Pick = {
  id: 2,
  user_id: 7,
  competition_id: 70,
  league_name: 'pga',
  type: 'competition',
  starts_at: '2024-09-12T20:00:00Z',
  meta: { opposing_competitor_ids: [3] },
};
const golfOutright: Pick = {
  id: 3,
  user_id: 7,
  competition_id: 70,
  league_name: 'pga',
  type: 'competition',
  starts_at: '2024-09-12T20:00:00Z',
};

// The slices the pick selectors read; every other slice and field is its initial state.
function makeState(extra: Record<string, unknown> = {}): RootState {
  // Id 1 stands in both byId and byGroupId to test which table wins, and pick 60 is missing from
  // the user's own bucket, so the user's lists must not show it. Entries in extra replace a whole
  // slice: passing picksReducer drops every pick table set here.
  const patch: Record<string, unknown> = {
    userPrefsReducer: { user: { id: 7, following: { user_ids: [8] } }, selectedLeague: 'pga' },
    picksReducer: {
      byId: { 1: straight, 2: golfMatchup, 3: golfOutright, 60: { id: 60, number_of_copies: 4 } },
      byGroupId: { 50: parlay, 1: { id: 1, group_pick_type: 'parlay' } },
      byUserId: {
        7: { picks: { 1: straight, 2: golfMatchup, 3: golfOutright }, groupPicks: { 50: parlay } },
      },
      byGameId: {},
      byCompId: {},
      byLeague: {},
    },
    contestsReducer: { byGameId: { 5: { id: 5, league_name: 'nfl' } }, byCompId: {} },
    marketsReducer: {
      nav: { contests: [{ id: 70 }] },
      dateNav: { date: null, week: null, seasonType: null },
    },
    ...extra,
  };
  return fillState(patch);
}

describe('pick selectors', () => {
  it("a user's list and its sections are kept while only unrelated records change", () => {
    const state = makeState();
    const props = {
      userId: 7,
      type: 'range',
      range: 'all',
      pickFilter: { sortBy: 'time', groupBy: 'league' },
    };
    const list = getPicksForUserId(state, 7);
    const sections = getFilteredUserPickSections(state, props);
    // Swaps the games table alone and shares the rest of the state, so any rebuilt list can be
    // traced to the games.
    const withGames = (games: Record<string, unknown>): RootState =>
      ({ ...state, contestsReducer: { ...state.contestsReducer, byGameId: games } }) as RootState;
    // Another game's update (a fetched profile's games land as new tables).
    const other = withGames({ ...state.contestsReducer.byGameId, 9: { id: 9, league_name: 'nba' } });
    // The games table is a new object, so the selector's input did change. The list survives
    // because game 5 is still the same record: the pick's kept copy is reused and the item-by-item
    // comparison finds nothing new.
    expect(getPicksForUserId(other, 7)).toBe(list);
    expect(getFilteredUserPickSections(other, props)).toBe(sections);
    // A second list in between keeps its own answer and leaves this one's.
    getFilteredUserPickSections(other, { ...props, range: 'today' });
    expect(getFilteredUserPickSections(other, props)).toBe(sections);
    // The pick's own game changes: the list is built again with it.
    const scored = withGames({
      ...state.contestsReducer.byGameId,
      5: { id: 5, league_name: 'nfl', status: 'inprogress' },
    });
    // Game 5 is now another object, so the kept copy of pick 1 no longer fits and a new one
    // carries the new status.
    const again = getPicksForUserId(scored, 7);
    expect(again).not.toBe(list);
    expect(again.find((p) => p.id === 1)?.game?.status).toBe('inprogress');
  });

  it('prefers the straight pick and keeps identity across unrelated changes', () => {
    const state = makeState();
    // Id 50 exists only among the group picks, while id 1 exists in both tables and must give the
    // straight pick.
    expect(getStraightPickOrGroupPickForId(state, 50)).toBe(parlay);
    expect(getStraightPickOrGroupPickForId(state, 1)).toBe(straight);
    const first = getCurrentUserPicks(state);
    expect(getCurrentUserPicks(state)).toBe(first);
    expect(getCurrentUserPicks({ ...state, otherReducer: { x: 1 } } as RootState)).toBe(first);
    // Straight picks come first, then group picks; no sorting by time happens in this selector.
    expect(first.map((p) => p.id)).toEqual([1, 2, 3, 50]);
  });

  it('places parlay legs under their games and never the parlay itself', () => {
    const board = getPicksForScoreboard(makeState());
    // Game 6 gets a bucket although the store has no record of it, because placement goes by the
    // leg's game_id.
    expect(Object.keys(board.byGameId)).toEqual(['5', '6']);
    expect(board.byGameId['5']?.['51']?.id).toBe(51);
    expect(board.byGameId['5']?.['50']).toBeUndefined();
    expect(board.byCompId['70']?.['2']?.id).toBe(2);
    // In contrast to the board, this list answers with the whole parlay, 50, and not with its leg
    // 52.
    expect(getStraightAndGroupPicksForContestFromProps(makeState(), 6).map((p) => p.id)).toEqual([50]);
  });

  it("gives each contest its picks in their order, the same list again while the user's picks are unchanged", () => {
    const state = makeState();
    const on = (id: unknown) => getStraightAndGroupPicksForContestFromProps(state, id).map((p) => p.id);
    // game 5: the straight pick and the parlay with a leg on it; game 6: only the parlay; 70: golf
    expect([on(5), on('5'), on(6), on(70), on(99), on(undefined)]).toEqual([
      [1, 50],
      [1, 50],
      [50],
      [2, 3],
      [],
      [],
    ]);
    // every card asking in turn: no list made again
    const five = getStraightAndGroupPicksForContestFromProps(state, 5);
    // Asks for another contest in between, which would push out the first answer if only the
    // latest one were kept.
    getStraightAndGroupPicksForContestFromProps(state, 6);
    expect(getStraightAndGroupPicksForContestFromProps(state, 5)).toBe(five);
  });

  it('filters scoreboard picks by matchups', () => {
    const state = makeState();
    expect(
      getUserPicksForCurrentScoreboardAndProps(state, { competitionFilter: 'matchups' }).map((p) => p.id),
    ).toEqual([2]);
    expect(
      getUserPicksForCurrentScoreboardAndProps(state, { competitionFilter: 'leaderboard' }).map((p) => p.id),
    ).toEqual([3]);
  });

  it('lists a user picks newest first with undated group picks last', () => {
    const ids = getPicksForUserId(makeState(), 7).map((p) => p.id);
    // Pick 1 starts on the 13th, 2 and 3 tie on the 12th and keep their stored order, and 50 has
    // no start.
    expect(ids).toEqual([1, 2, 3, 50]);
    expect(getPicksForUserId(makeState(), 7)[0]?.game).toEqual({ id: 5, league_name: 'nfl' });
    expect(getPicksForUserId(makeState(), 99)).toEqual([]);
  });

  it.each<[string, Pick[], 'pending' | 'range']>([
    [
      'a pending pick for tomorrow',
      [{ id: 1, result: 'pending', starts_at: '2024-09-12T20:00:00Z' }],
      'pending',
    ],
    [
      'a pick today',
      [
        { id: 1, result: 'pending', starts_at: '2024-09-11T20:00:00Z' },
        { id: 2, result: 'pending', starts_at: '2024-09-12T20:00:00Z' },
      ],
      'range',
    ],
    ['neither', [], 'range'],
  ])('default range toggle with %s', (_label, picks, expected) => {
    const picksMap = Object.fromEntries(picks.map((p) => [String(p.id), p]));
    // Replaces the picks slice with just this user's straight picks, so the fixtures cannot
    // influence the mode.
    const state = makeState({ picksReducer: { byUserId: { 7: { picks: picksMap } } } });
    expect(getDefaultRangeToggleModeForUserId(state, 7)).toBe(expected);
  });

  it('reads tails, id lists and Pellix picks', () => {
    const state = makeState();
    // Pick 404 is not stored, so the count comes from the pick handed over in the props; the next
    // check finds a stored pick and reads its own count.
    expect(getNumberOfTails(state, { pickId: 404, pick: { number_of_copies: 2 } })).toBe(2);
    expect(getNumberOfTails(state, { pickId: 60 })).toBe(4);
    // A miss keeps its place as undefined, so the result lines up with the ids asked for.
    expect(getPicksForIds(state, { pickIds: [404, 50] })).toEqual([undefined, parlay]);
    // Its second leg has no outcome_id, which is enough to drop the whole group below.
    const halfReady: Pick = { ...parlay, id: 55, picks: [{ id: 1, outcome_id: 3 }, { id: 2 }] };
    const withHalf = makeState({
      picksReducer: {
        byUserId: { 7: { picks: { 1: straight }, groupPicks: { 50: parlay, 55: halfReady } } },
      },
    });
    // The answer follows the order of pickIds: 50 has an outcome on both legs, 55 does not, 1 has
    // its own, and 404 is unknown.
    expect(
      getPellixPicksForUserById(withHalf, { userId: 7, pickIds: [50, 55, 1, 404] }).map((p) => p.id),
    ).toEqual([50, 1]);
  });

  it('gives each factory selector its own memory', () => {
    const a = makeGetPickForId();
    const b = makeGetPickForId();
    const state = makeState();
    // The calls alternate between a and b with different ids, so a shared memory would show up as
    // a wrong pick.
    expect(a(state, 1)).toBe(straight);
    expect(b(state, 2)).toBe(golfMatchup);
    expect(a(state, 1)).toBe(straight);
    const own = makeGetCurrentUsersPicksForPropsGame();
    const first = own(state, { gameId: 5 });
    // The parlay has a leg on game 5 too, yet only the straight pick is expected here.
    expect(Object.keys(first)).toEqual(['1']);
    expect(own(state, { gameId: 5 })).toBe(first);
  });

  it('gives empty lists when signed out', () => {
    // An empty slice replaces the one holding user 7, so no user id can be read.
    const state = makeState({ userPrefsReducer: {} });
    expect(getCurrentUserPicks(state)).toEqual([]);
    // toEqual ignores prototypes, which matters because the selector builds its tables without
    // one.
    expect(getPicksForScoreboard(state)).toEqual({ byCompId: {}, byGameId: {} });
  });
});
