/*
 * Exercises the reducer that collects games and competitions out of many kinds of answers.
 * Contests are stored by id in byGameId or byCompId, byLeague indexes game ids, and contextById
 * holds side data such as trends, compared picks and parlay ids. Most cases send two answers about
 * the same contest, because what matters is which stored fields survive the second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  COMPETITION_DETAILS_PERSONALIZED,
  GAME_DETAILS_PERSONALIZED,
  GAME_DETAILS_STATIC,
  GAME_SGPS,
  MARKETS_SCOREBOARD_DATA,
  SCOREBOARD_LITE,
  USER_PICKS,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { setPlatformOSForTests } from '@/platform/os';
import { contestsReducer } from '../contestsReducer';
import { failure, run, success } from './helpers';

// One case below sets the platform to ios; this call keeps later cases from depending on it.
afterEach(() => setPlatformOSForTests());

/**
 * Carries odds and markets on purpose, so the cases can show that neither reaches the stored game.
 */
const game = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  league_name: 'nfl',
  status: 'scheduled',
  teams: [
    { id: 10, abbr: 'A' },
    { id: 20, abbr: 'B' },
  ],
  odds: [{ book_id: 15 }],
  markets: { 15: {} },
  ...extra,
});

describe('contests slice', () => {
  it('a full update replaces the fields it carries, merges teams by id and never keeps odds or markets', () => {
    const s = run(contestsReducer, [
      success(USER_PICKS, {
        picks: [{ id: 5, game: game({ extra: 'kept', teams: [{ id: 10, logo: 'l' }, { id: 20 }] }) }],
      }),
      success(GAME_DETAILS_STATIC, game({ boxscore: { total_home_points: 3 } }), { id: 1 }),
    ]);
    // Team 10 keeps its logo from the first answer and gains abbr from the second, and extra
    // survives because the second answer does not mention it.
    expect(s.byGameId['1']).toEqual({
      id: 1,
      league_name: 'nfl',
      status: 'scheduled',
      extra: 'kept',
      teams: [
        { id: 10, logo: 'l', abbr: 'A' },
        { id: 20, abbr: 'B' },
      ],
      boxscore: { total_home_points: 3 },
    });
    // Two answers brought game 1, yet its id is listed once.
    expect(s.byLeague).toEqual({ nfl: [1] });
  });

  // The bets of one answer carry their games: copies alike are taken in once, and a copy that
  // differs still lands where it stands in the answer.
  it.each([
    ['one game carried by three bets', [game(), game(), game()]],
    [
      'a changed copy between two equal ones',
      [game(), game({ status: 'in_progress', clock: '12:00' }), game()],
    ],
    [
      'a copy with new teams after one with old',
      [game(), game({ teams: [{ id: 10, logo: 'l' }, { id: 30 }] })],
    ],
    [
      'a competition beside a game of the same id',
      [game(), { id: 1, competitors: [{ id: 7 }], league_name: 'pga' }],
    ],
  ])('%s: the answer gives what its bets one by one give', (_name, contests) => {
    // The key under which a bet carries its contest decides where it is stored, so a game and a
    // competition may share the id 1.
    const bets = contests.map((contest, i) =>
      'competitors' in contest ? { id: i, competition: contest } : { id: i, game: contest },
    );
    // One answer with all the bets is set against one answer per bet; skipping repeated copies
    // must not change the outcome, not even when an older copy returns after a changed one.
    const together = run(contestsReducer, [success(USER_PROFILE_BASIC, { picks: bets })]);
    const oneByOne = run(
      contestsReducer,
      bets.map((bet) => success(USER_PROFILE_BASIC, { picks: [bet] })),
    );
    expect(together).toEqual(oneByOne);
  });

  it('the same scoreboard answer twice keeps every object', () => {
    const answer = { games: [game(), game({ id: 2 })] };
    const s = run(contestsReducer, [success(MARKETS_SCOREBOARD_DATA, answer, { league: 'nfl' })]);
    // The JSON round trip makes fresh objects with equal content, so toBe passes only if the
    // reducer compares content and returns the state it was given.
    expect(
      contestsReducer(
        s,
        success(MARKETS_SCOREBOARD_DATA, JSON.parse(JSON.stringify(answer)), { league: 'nfl' }),
      ),
    ).toBe(s);
  });

  it('a personalized answer without pro_report clears it; compared picks list the user ids', () => {
    const s = run(contestsReducer, [
      success(
        GAME_DETAILS_PERSONALIZED,
        { pro_report: { a: 1 }, picks: { picks: [1], users: { 4: [], 5: [] } } },
        { id: 1 },
      ),
      success(GAME_DETAILS_PERSONALIZED, {}, { id: 1 }),
    ]);
    // Absence counts as news in a personalized answer: the empty response clears the report and
    // leaves empty lists for the picks.
    expect(s.byGameId['1']?.pro_report).toBeUndefined();
    expect(s.contextById['1']?.picks).toEqual({ compared: [], userIds: [] });
  });

  it('num_bets 0 or absent trends keep the earlier context value', () => {
    // Here, by contrast, a value that says nothing is ignored: a count of 0 and trends given as a
    // list do not overwrite 4 and the stored record.
    const s = run(contestsReducer, [
      success(GAME_DETAILS_STATIC, game({ num_bets: 4, trends: { situational: {} } }), { id: 1 }),
      success(GAME_DETAILS_STATIC, game({ num_bets: 0, trends: ['not a record'] }), { id: 1 }),
    ]);
    expect(s.contextById['1']).toMatchObject({ numBets: 4, trends: { situational: {} } });
  });

  it('a lite update keeps stored teams and extra linescore entries; a new lite game is not indexed by league', () => {
    const s = run(contestsReducer, [
      success(GAME_DETAILS_STATIC, game({ boxscore: { linescore: [{ id: 1 }, { id: 2 }, { id: 3 }] } }), {
        id: 1,
      }),
      success(SCOREBOARD_LITE, {
        games: [
          { id: 1, home_team: { id: 20 }, away_team: { id: 10 }, boxscore: { linescore: [{ id: 7 }] } },
          { id: 3, league_name: 'nba', home_team: { id: 2 }, away_team: { id: 1 } },
        ],
      }),
    ]);
    // The linescore is merged by position: the first entry is replaced by the new one, and the
    // second and third stay.
    expect(s.byGameId['1']).toMatchObject({
      teams: game().teams,
      boxscore: { linescore: [{ id: 7 }, { id: 2 }, { id: 3 }] },
      home_team_id: 20,
    });
    // A game first seen in a lite answer gets its teams from away_team and home_team, in that
    // order.
    expect(s.byGameId['3']?.teams).toEqual([{ id: 1 }, { id: 2 }]);
    expect(s.byLeague).toEqual({ nfl: [1] });
  });

  it('game-page parlays: at most the configured number, repeats once; a failure stores an empty list', () => {
    setPlatformOSForTests('ios');
    const groups = [1, 2, 2, 3, 4, 5, 6, 7].map((id) => ({ id }));
    const s = run(contestsReducer, [
      success(GAME_SGPS, { group_picks: groups }, { gameIds: [9], source: 'gamedetails' }),
    ]);
    // Repeats go before the cut to five: cutting first would leave 1, 2, 2, 3, 4 and so only four
    // ids.
    expect(s.contextById['9']?.sameGameParlayIds).toEqual([1, 2, 3, 4, 5]);
    // The failure replaces the earlier five ids; it does not keep them.
    expect(
      contestsReducer(s, failure(GAME_SGPS, {}, { gameIds: [9], source: 'gamedetails' })).contextById['9']
        ?.sameGameParlayIds,
    ).toEqual([]);
  });

  it('a competition without competitors from the personalized answer still lands in byCompId', () => {
    const s = run(contestsReducer, [
      success(COMPETITION_DETAILS_PERSONALIZED, { discover: [1] }, { competitionId: 8 }),
    ]);
    // The answer has neither an id nor competitors, so the id comes from the competitionId of the
    // request.
    expect(s.byCompId['8']).toEqual({ id: 8, discover: [1], oddsboosts: undefined });
    expect(s.byGameId).toEqual({});
  });
});
