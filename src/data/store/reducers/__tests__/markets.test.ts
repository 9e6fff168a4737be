/*
 * Feeds scoreboard, competition, best-odds and navigation messages to the markets slice, and push
 * subscriptions to the scoreboard slice. Lines are looked up as contest, book, period, type and
 * then a key made of side, team and player or competitor. Many checks use toBe, because an answer
 * that brings nothing new must return the same objects. The later tests cover the limits of that
 * rule: an equal answer still has to be stored when other messages or contests have changed its
 * lines since. The last block compares the store's line reader with the general one on generated
 * input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  APPEND_MARKETS_CONFIG,
  COMPETITION,
  FETCH_MARKETS_BEST,
  MARKETS_SCOREBOARD_DATA,
  MARKETS_SET_DATE_NAV,
  PUSH_SUBSCRIPTIONS,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_MARKETS_FOR_GAME,
  USER_PICKS,
} from '@/services/messages';
import { readMarketLine } from '@/model/records/markets';
import { setClockForTests } from '@/platform/clock';
import { marketsReducer, readLineForStore, type MarketsState } from '../marketsReducer';
import { scoreboardReducer } from '../scoreboardReducer';
import { run, success, T0 } from './helpers';

beforeEach(() => setClockForTests({ now: () => T0 }));
afterEach(() => setClockForTests());

/**
 * Without extras this is the home spread of event 1 at book 15, stored under the key home_20_0:
 * side, team 20, and 0 for no player. Extras are spread last, so they override any default.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  market_id: 1,
  outcome_id: 2,
  event_id: 1,
  book_id: 15,
  period: 'game',
  type: 'spread',
  side: 'home',
  team_id: 20,
  value: -3.5,
  odds: -110,
  ...extra,
});

/**
 * All lines are put under book 15, game, spread, whatever they say themselves. The slice files a
 * line by its own event and type, and some tests below rely on the two differing.
 */
const game = (id: number, lines: unknown[], extra: Record<string, unknown> = {}) => ({
  id,
  league_name: 'nfl',
  status: 'scheduled',
  teams: [
    { id: 10, full_name: 'Away Team', abbr: 'AW' },
    { id: 20, full_name: 'Home Team', abbr: 'HM' },
  ],
  markets: { 15: { game: { spread: lines } } },
  ...extra,
});

const scoreboard = (games: unknown[], league = 'nfl') =>
  success(MARKETS_SCOREBOARD_DATA, { games }, { league });

describe('markets slice: lines', () => {
  it('stores live and pregame lines side by side and never an alternate line', () => {
    const s = run(marketsReducer, [
      scoreboard([game(1, [line(), line({ is_live: true }), line({ side: 'away', is_alternate: true })])]),
    ]);
    // The live line has the same side, team and player as the pregame one; only the _live ending
    // keeps them from overwriting each other. No away key appears, since the away line was an
    // alternate.
    expect(Object.keys(s.byContestId['1']?.['15']?.game?.spread ?? {})).toEqual([
      'home_20_0',
      'home_20_0_live',
    ]);
  });

  it('the same answer twice creates no new object; one changed line copies only its path', () => {
    // Two contests are needed: one changes later, and the other shows that its branch of the state
    // was not copied.
    const answer = [game(1, [line()]), game(2, [line({ event_id: 2 })])];
    const s = run(marketsReducer, [scoreboard(answer)]);
    // The JSON round trip gives equal values in entirely new objects, so getting the same state
    // back means contents were compared, not references.
    expect(marketsReducer(s, scoreboard(JSON.parse(JSON.stringify(answer))))).toBe(s);
    const changed = marketsReducer(
      s,
      scoreboard([game(1, [line({ odds: -120 })]), game(2, [line({ event_id: 2 })])]),
    );
    expect(changed.byContestId['1']?.['15']?.game?.spread?.home_20_0?.odds).toBe(-120);
    expect(changed.byContestId['2']).toBe(s.byContestId['2']);
    // A change of odds does not touch the contest list, so nav keeps its identity although
    // byContestId was replaced.
    expect(changed.nav).toBe(s.nav);
  });

  it('adds the search key of a named player', () => {
    const s = run(marketsReducer, [
      scoreboard([
        game(1, [line({ player_id: 7, type: 'points' })], {
          players: [{ id: 7, full_name: 'Sam Day', abbr: 'SD' }],
        }),
      ]),
    ]);
    // The line carries only player id 7; the name comes from the game's players list. Full name
    // and abbreviation are lower-cased and each is followed by a space: 'Sam Day' and 'SD' give
    // 'sam day sd '.
    expect(s.byContestId['1']?.['15']?.game?.points?.home_20_7?.searchKey).toBe('sam day sd ');
  });

  it('best-odds copies drop consensus and open lines and keep the best price of the asked books', () => {
    // Books 15 and 30 have the highest prices, 120 and 130, on purpose: if they were not left out,
    // one of them would win every comparison below.
    const lines = [
      line({ book_id: 15, odds: 120 }),
      line({ book_id: 30, odds: 130 }),
      line({ book_id: 68, odds: -105 }),
      line({ book_id: 70, odds: 110 }),
      line({ book_id: 69, odds: -115 }),
    ];
    const best = (params: Record<string, unknown>) =>
      run(marketsReducer, [success(FETCH_MARKETS_BEST, { markets: { 1: lines } }, { gameId: 1, ...params })])
        .byContestId['1'];
    // The copies are filed under the book id -1 only; the books' own lines are not stored by this
    // message.
    expect(Object.keys(best({}) ?? {})).toEqual(['-1']);
    // With no list of books, 70 wins: 110 beats -105 and -115 once 15 and 30 are out. The winner
    // is kept in bestOddsId because book_id is now -1.
    expect(best({})?.['-1']?.game?.spread?.home_20_0).toMatchObject({ bestOddsId: 70, book_id: -1 });
    // a book the user does not see takes no part, whether the ids come as a list or a text
    expect(best({ bookIds: [15, 68, 69] })?.['-1']?.game?.spread?.home_20_0).toMatchObject({
      bestOddsId: 68,
    });
    // Of the three ids in the text only 69 may compete, so its -115 wins although it is the lowest
    // price of all.
    expect(best({ bookIds: '15,30,69' })?.['-1']?.game?.spread?.home_20_0).toMatchObject({ bestOddsId: 69 });
  });

  it('a golfer with a status gets no new lines, but earlier lines stay', () => {
    // The status stands in player_stats under the competitor's id, not on the line, so the slice
    // has to look up 44 there before it takes the line.
    const golf = (status: string, odds: number) => ({
      id: 5,
      league_name: 'pga',
      competitors: [{ id: 44 }],
      player_stats: { 44: { status } },
      markets: {
        15: {
          event: {
            outright: [
              line({
                event_id: 5,
                period: 'event',
                type: 'outright',
                competitor_id: 44,
                team_id: 0,
                side: null,
                odds,
              }),
            ],
          },
        },
      },
    });
    const s = run(marketsReducer, [
      success(COMPETITION, { competition: golf('', 500) }),
      success(COMPETITION, { competition: golf('CUT', 900) }),
    ]);
    // The price of 900 came with status 'CUT' and was skipped, so 500 remains. In the key, a null
    // side reads noside, the team is 0, and the competitor id takes the place a player id has
    // elsewhere.
    expect(s.byContestId['5']?.['15']?.event?.outright?.noside_0_44?.odds).toBe(500);
  });
});

describe('markets slice: navigation', () => {
  it('a scoreboard for another league resets the navigation, then lists the games', () => {
    // The navigation is given a week and a season type first, so that the reset has something to
    // clear.
    const start = run(marketsReducer, [
      scoreboard([game(1, [])], 'nfl'),
      { type: MARKETS_SET_DATE_NAV, params: { week: 5, seasonType: 'reg' } },
    ]);
    // The live toggle is switched off by hand; finding it on afterwards shows that the change from
    // nfl to nba reset it.
    const s = marketsReducer(
      { ...start, isLiveToggleEnabled: false },
      scoreboard([game(9, [], { league_name: 'nba' })], 'nba'),
    );
    expect(s.isLiveToggleEnabled).toBe(true);
    expect(s.dateNav).toEqual({ week: null, date: null, seasonType: null });
    expect(s.nav).toMatchObject({ leagueName: 'nba', route: null, pickContestIds: [] });
    // The list is filled after the reset, so the new game is not lost with the old ones. The
    // search key joins name and abbreviation of both teams in their order, and startTime is
    // undefined because the game has none.
    expect(s.nav.contests).toEqual([
      {
        id: 9,
        status: 'scheduled',
        startTime: undefined,
        leagueName: 'nba',
        teamIds: [10, 20],
        searchKey: 'away team aw home team hm ',
      },
    ]);
  });

  it('a daily league without games or competitions leaves the list empty', () => {
    expect(run(marketsReducer, [scoreboard([], 'nba')]).nav.contests).toEqual([]);
  });

  it('week 6 after week 5 clears the contests; the same week does not', () => {
    // The scoreboard is sent again once week 5 is set, so that the contest list is filled for that
    // week before the two navigation messages are compared.
    const s = run(marketsReducer, [
      scoreboard([game(1, [])]),
      { type: MARKETS_SET_DATE_NAV, params: { week: 5, seasonType: 'reg' } },
      scoreboard([game(1, [])]),
    ]);
    // Choosing the week that is already set returns the same object, so a repeated tap does not
    // empty the list.
    expect(marketsReducer(s, { type: MARKETS_SET_DATE_NAV, params: { week: 5, seasonType: 'reg' } })).toBe(s);
    expect(
      marketsReducer(s, { type: MARKETS_SET_DATE_NAV, params: { week: 6, seasonType: 'reg' } }).nav.contests,
    ).toEqual([]);
  });

  // The status is worked out from the clock, which stands at noon on 10 March: a start on the 11th
  // lies ahead and is scheduled, one on the 9th has passed and is complete.
  it.each([
    ['tomorrow is scheduled', '2026-03-11T08:00:00-04:00', 'scheduled'],
    ['a start that has passed is complete', '2026-03-09T08:00:00-04:00', 'complete'],
  ])('a filtered golf tournament the loader did not return: %s', (_name, start, status) => {
    // No scoreboard has come, so the entry is built from the filter alone.
    const s = run(marketsReducer, [
      {
        type: SET_LEAGUE_SCOREBOARD_FILTER,
        params: { selectedLeague: 'pga', scoreboardFilter: { 77: { id: 77, start_time: start } } },
      },
    ]);
    expect(s.nav.contests).toEqual([{ id: 77, status, startTime: start }]);
  });

  it('user picks naming the same contests in another order keep the id list object', () => {
    const start: MarketsState = run(marketsReducer, [scoreboard([game(1, []), game(2, [])])]);
    const s = marketsReducer(start, success(USER_PICKS, { picks: [{ game_id: 1 }, { game_id: 2 }] }));
    expect(s.nav.pickContestIds).toEqual([1, 2]);
    // The ids are compared without regard to order. The old array [1, 2] is kept, so code that
    // watches it by reference sees no change.
    const again = marketsReducer(s, success(USER_PICKS, { picks: [{ game_id: 2 }, { game_id: 1 }] }));
    expect(again.nav.pickContestIds).toBe(s.nav.pickContestIds);
  });

  it('the tournament loader lists the first competition; a later answer refreshes only the shown one', () => {
    // An empty stats list gives hasPlayerStats false; a list with one entry, even an empty object,
    // gives true.
    const comp = (id: number, status = 'scheduled', stats: unknown[] = []) => ({
      id,
      status,
      start_time: 's',
      player_stats: stats,
      markets: {},
    });
    const loader = success(
      MARKETS_SCOREBOARD_DATA,
      { competitions: [comp(1), comp(2)] },
      { league: 'pga', isTournamentLoader: true },
    );
    let s = run(marketsReducer, [loader]);
    // Only the first competition is shown, while tournamentLoaderContests keeps both for choosing
    // between them.
    expect(s.nav.contests).toEqual([{ id: 1, status: 'scheduled', startTime: 's', hasPlayerStats: false }]);
    expect(s.nav.tournamentLoaderContests?.map((e) => e.id)).toEqual([1, 2]);
    const same = marketsReducer(
      s,
      success(MARKETS_SCOREBOARD_DATA, { competitions: [comp(1)] }, { league: 'pga' }),
    );
    // This answer lacks the loader flag and says nothing new about competition 1, so the whole nav
    // object survives.
    expect(same.nav).toBe(s.nav);
    // Competition 2 now comes first in the answer. Matching by position would switch the shown
    // tournament; matching by id keeps 1 and updates its status and stats flag.
    s = marketsReducer(
      s,
      success(
        MARKETS_SCOREBOARD_DATA,
        { competitions: [comp(2), comp(1, 'inprogress', [{}])] },
        { league: 'pga' },
      ),
    );
    expect(s.nav.contests).toEqual([{ id: 1, status: 'inprogress', startTime: 's', hasPlayerStats: true }]);
    expect(s.nav.tournamentLoaderContests?.[1]).toEqual({
      id: 2,
      status: 'scheduled',
      startTime: 's',
      hasPlayerStats: false,
    });
    // The refreshed entry also replaces its counterpart in the loader's list, which keeps its own
    // order, so the two places agree on competition 1.
    expect(s.nav.tournamentLoaderContests?.[0]).toMatchObject({ id: 1, status: 'inprogress' });
  });

  it('appending market rules before any configuration changes nothing', () => {
    const s = run(marketsReducer, []);
    // There are no rules to append to yet, so the message is dropped and not kept for later.
    expect(marketsReducer(s, { type: APPEND_MARKETS_CONFIG, params: { marketRules: { a: 1 } } })).toBe(s);
  });
});

describe('scoreboard slice', () => {
  it('counts valid subscriptions per game, with one more for each from a pick', () => {
    const s = run(scoreboardReducer, [
      success(PUSH_SUBSCRIPTIONS, {
        subscriptions: [
          { is_valid: true, game_id: 7, params: { source: 'pick' } },
          { is_valid: true, game_id: 7, params: { source: 'pick' } },
          { is_valid: true, game_id: 7 },
          { is_valid: false, game_id: 8 },
        ],
      }),
    ]);
    // Game 8 has only an invalid subscription, so it gets no key at all rather than a zero.
    expect(s.gamePriorityMap).toEqual({ 7: 3 });
  });
});

describe('markets slice: an answer that comes again', () => {
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  const spreadOf = (s: MarketsState, event = '1') => s.byContestId[event]?.['15']?.game?.spread;

  // Each row changes one thing in a line that is otherwise equal. The comparison must therefore
  // cover every field a line carries, undeclared ones too, or the change would be taken for a
  // repeat and lost.
  it.each([
    ['the odds', { odds: -125 }],
    ['a field the app does not declare', { updated_at: '2026-03-10T19:05:00Z' }],
    ['a field added', { limit: 500 }],
    ['the opposing competitors', { opposing_competitor_ids: [3, 5] }],
  ])('a change of %s in an otherwise equal answer is stored', (_what, change) => {
    // The list has two ids here and the last row changes only the second, so comparing lengths
    // would not be enough.
    const base = line({ updated_at: '2026-03-10T19:00:00Z', opposing_competitor_ids: [3, 4] });
    const s = run(marketsReducer, [scoreboard([game(1, [base])])]);
    const next = marketsReducer(s, scoreboard([game(1, [{ ...copy(base), ...change }])]));
    expect(next).not.toBe(s);
    // The line is looked for among all values, so the check does not depend on the key it is
    // stored under.
    expect(Object.values(spreadOf(next) ?? {})).toContainEqual(expect.objectContaining(change));
  });

  it('lines written by another message since are put back by the same answer again', () => {
    const answer = [game(1, [line()])];
    // Sending the answer twice makes it a known repeat before another message moves the odds to
    // -150.
    const s = run(marketsReducer, [scoreboard(answer), scoreboard(copy(answer))]);
    const moved = marketsReducer(s, {
      type: SET_MARKETS_FOR_GAME,
      params: { markets: [line({ odds: -150 })] },
    });
    expect(spreadOf(moved)?.home_20_0?.odds).toBe(-150);
    // Equal to the last scoreboard, yet not equal to what is stored now. Comparing with the
    // earlier answer alone would skip it and leave -150 in place.
    const again = marketsReducer(moved, scoreboard(copy(answer)));
    expect(spreadOf(again)?.home_20_0?.odds).toBe(-110);
  });

  it('a contest listed twice: the later listing wins, also when the answer comes again', () => {
    const answer = [game(1, [line({ odds: -105 })]), game(1, [line({ odds: -130 })])];
    const s = run(marketsReducer, [scoreboard(answer)]);
    expect(spreadOf(s)?.home_20_0?.odds).toBe(-130);
    // Both listings write to the same place. If a repeat skipped only the later one as unchanged,
    // the earlier -105 would be left standing, so the answer is sent twice more.
    const again = run(marketsReducer, [scoreboard(copy(answer)), scoreboard(copy(answer))], s);
    expect(spreadOf(again)?.home_20_0?.odds).toBe(-130);
  });

  it('a contest whose lines another contest of the same answer overwrote is read again next time', () => {
    // game 2 carries a line of game 1, at the place game 1 wrote before it
    const first = [game(1, [line({ odds: -105 })]), game(2, [line({ odds: -130 })])];
    // The line under game 2 has the default event_id 1, so it lands in contest 1 and replaces -105
    // with -130.
    const s = run(marketsReducer, [scoreboard(first)]);
    expect(spreadOf(s)?.home_20_0?.odds).toBe(-130);
    // Game 1 arrives exactly as before, but the store holds the -130 written by game 2. Treating
    // it as already stored would keep the wrong price.
    const next = marketsReducer(s, scoreboard([game(1, [line({ odds: -105 })])]));
    expect(spreadOf(next)?.home_20_0?.odds).toBe(-105);
  });

  it('lines of another event in a contest are put back when that event changed since', () => {
    const answer = [game(1, [line(), line({ event_id: 2, side: 'away' })])];
    const s = run(marketsReducer, [scoreboard(answer), scoreboard(copy(answer))]);
    // This touches contest 2 only. Contest 1, which brought the line, looks unchanged, so a repeat
    // can be skipped only if every event its lines were written to is still as it was.
    const moved = marketsReducer(s, {
      type: SET_MARKETS_FOR_GAME,
      params: { markets: [line({ event_id: 2, side: 'away', odds: 200 })] },
    });
    const again = marketsReducer(moved, scoreboard(copy(answer)));
    expect(spreadOf(again, '2')?.away_20_0?.odds).toBe(-110);
  });

  it('lines that do not read as they are stored as the reader corrects them, and come again unchanged', () => {
    // A null player, odds as text and a text for is_live: three fields the reader has to correct,
    // so the stored line is not the received object.
    const odd = line({ player_id: null, odds: '-110', is_live: 'no' });
    const s = run(marketsReducer, [scoreboard([game(1, [odd])])]);
    expect(spreadOf(s)?.home_20_0).toEqual(readMarketLine(odd));
    // The raw copy differs from the corrected line in the store. Comparing those two directly
    // would report a change on every answer and give a new state each time.
    expect(marketsReducer(s, scoreboard([game(1, [copy(odd)])]))).toBe(s);
  });
});

describe('reading a line for the store', () => {
  // A line of well-kinded fields, then up to two fields set to anything at all.
  const anything = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY),
    fc.string({ maxLength: 4 }),
    fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 2 }), fc.constant(null), fc.double()), {
      maxLength: 3,
    }),
    fc.constant({ nested: 1 }),
  );
  const id = fc.integer();
  const word = fc.string({ maxLength: 4 });
  // Marks the fields for which null counts as a proper value; for the others null turns up only
  // through the random changes below.
  const orNull = (a: fc.Arbitrary<unknown>) => fc.oneof(fc.constant(null), a);
  const wellKinded: Record<string, fc.Arbitrary<unknown>> = {
    market_id: id,
    outcome_id: id,
    event_id: id,
    event_type: word,
    book_id: id,
    bestOddsId: id,
    type: word,
    side: word,
    period: word,
    team_id: id,
    player_id: id,
    competitor_id: id,
    opposing_competitor_ids: fc.array(id, { maxLength: 3 }),
    option_type_id: orNull(id),
    value: orNull(fc.double({ noNaN: true, noDefaultInfinity: true })),
    odds: orNull(id),
    is_live: orNull(fc.boolean()),
    line_status: word,
    deeplink_id: fc.oneof(word, id),
    searchKey: word,
    updated_at: word,
    is_alternate: fc.boolean(),
  };
  // With no required keys, any field may be missing. The changes are spread last and so override
  // good values; when both hit the same field, the later one counts.
  const entry = fc
    .tuple(
      fc.record(wellKinded, { requiredKeys: [] }),
      fc.array(fc.tuple(fc.constantFrom(...Object.keys(wellKinded)), anything), { maxLength: 2 }),
    )
    .map(([fields, changes]) => ({ ...fields, ...Object.fromEntries(changes) }));

  it('gives what the line reader gives, and the line itself exactly when the reader does', () => {
    // Whole values of another kind are tried as well as line-like objects, since the reader may be
    // handed something that is no object at all.
    fc.assert(
      fc.property(fc.oneof(entry, anything), (given) => {
        const expected = readMarketLine(given);
        const got = readLineForStore(given);
        expect(got).toEqual(expected);
        // Returning the given object itself means that nothing needed correcting. Both readers
        // must agree on that too, not just on the contents, or a clean line would be copied or a
        // corrected one passed off as the original.
        expect(got === given).toBe(expected === given);
      }),
      { numRuns: 3000 },
    );
  });
});
