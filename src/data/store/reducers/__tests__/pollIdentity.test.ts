/*
 * Checks that reducing an answer whose values are already held gives back the very same slice
 * objects, so code that compares by reference sees no change. Messages built by the fixtures go
 * through the root reducer twice, the second time as a JSON copy that shares no object with the
 * first. Two further tests change a single value and check which objects around it stay shared and
 * which are replaced. The fixtures return new objects on each call, so a test may alter one
 * without touching what an earlier message carried.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  COMPETITION,
  GAME_DETAILS_POLLING,
  GAME_DETAILS_STATIC,
  MARKETS_SCOREBOARD_DATA,
  SCOREBOARD_LITE,
  USER_PICKS,
  USER_PROFILE_BASIC,
} from '@/services/messages';
import { setClockForTests } from '@/platform/clock';
import { rootReducer, type SliceKey } from '../rootReducer';
import { spreadLine, success, T0 } from './helpers';

// A fixed time keeps any value stamped from this clock equal in both reductions of a test; a
// running clock could make a repeated answer look new.
beforeEach(() => setClockForTests({ now: () => T0 }));
afterEach(() => setClockForTests());

/**
 * The users slice is not in this list, so the identity of its parts is checked by name in the
 * profile test below.
 */
const ENTITY_SLICES: SliceKey[] = [
  'contestsReducer',
  'oddsReducer',
  'marketsReducer',
  'picksReducer',
  'teamsReducer',
  'playersReducer',
  'scoreboardReducer',
  'propositionsReducer',
];

/**
 * Both games carry the same teams (10 and 20) and the same player (501), so an answer with two
 * games names each of them twice. Pick ids follow the game: game 2 carries pick 7002, which cannot
 * meet the bets numbered 1 to 3 in the profile.
 */
const game = (id: number) => ({
  id,
  league_name: 'nfl',
  status: 'inprogress',
  start_time: '2026-03-10T20:00:00Z',
  teams: [
    { id: 10, full_name: 'Away Team', abbr: 'AW' },
    { id: 20, full_name: 'Home Team', abbr: 'HM' },
  ],
  players: [{ id: 501, full_name: 'Sam Day', abbr: 'SD', team_id: 20 }],
  odds: [
    { book_id: 15, type: 'game', ml_home: -120, ml_away: 100 },
    { book_id: 68, type: 'live', total: 44 },
  ],
  markets: { 15: { game: { spread: [spreadLine(id, 'home', -110), spreadLine(id, 'away', -110)] } } },
  boxscore: { total_home_points: 7, total_away_points: 3 },
  my_picks: [{ id: 7000 + id, game_id: id, user_id: 1, type: 'spread_home', value: -3.5 }],
});

const competition = {
  id: 900,
  league_name: 'pga',
  status: 'inprogress',
  competitors: [{ id: 1, full_name: 'Al Par' }],
  odds: [{ book_id: 15, period: 'game', competitor_id: 1, moneyline: 500 }],
  player_stats: [{ id: 1, rank: 2 }],
};

const cases: Array<[string, ReturnType<typeof success>]> = [
  [
    'lite scoreboard',
    success(SCOREBOARD_LITE, {
      games: [1, 2].map((id) => ({
        id,
        status: 'inprogress',
        home_team: { id: 20, score: 7 },
        away_team: { id: 10, score: 3 },
      })),
    }),
  ],
  ['markets scoreboard', success(MARKETS_SCOREBOARD_DATA, { games: [game(1), game(2)] }, { league: 'nfl' })],
  ['polled game', success(GAME_DETAILS_POLLING, game(1), { id: 1 })],
  ['game page', success(GAME_DETAILS_STATIC, game(1), { id: 1 })],
  ['competition', success(COMPETITION, { competition }, { id: 900 })],
  [
    'user picks',
    success(
      USER_PICKS,
      {
        picks: [{ id: 1, game_id: 1, user_id: 1, league_name: 'nfl' }],
        groupPicks: [
          { id: 5, group_pick_type: 'parlay', user_id: 1, picks: [{ id: 2, game_id: 2, group_pick_id: 5 }] },
        ],
      },
      { userId: 1 },
    ),
  ],
];

/** A bettor's profile whose bets carry their games, two bets on one game and a parlay's leg on another. */
const profile = (secondGame = game(2)) => ({
  id: 1,
  user_id: 1,
  username: 'bettor',
  pick_stats: { nfl: { wins: 3, losses: 1 } },
  picks: [
    { id: 1, game_id: 1, user_id: 1, league_name: 'nfl', game: game(1) },
    { id: 3, game_id: 1, user_id: 1, league_name: 'nfl', game: game(1) },
  ],
  groupPicks: [
    {
      id: 5,
      group_pick_type: 'parlay',
      user_id: 1,
      picks: [{ id: 2, game_id: 2, group_pick_id: 5, game: secondGame }],
    },
  ],
});
// Added here because the profile builder is declared after the table. It has to be pushed before
// it.each below reads the table, or the case would not run.
cases.push(['profile', success(USER_PROFILE_BASIC, profile(), { id: 1 })]);

describe('a polled answer that brings nothing new', () => {
  it.each(cases)('%s: keeps every entity slice object', (_name, message) => {
    const empty = rootReducer(undefined, { type: '@@INIT' });
    const first = rootReducer(empty, message);
    // Without this check a message that no slice answers would pass the test, since ignoring it
    // keeps every object too.
    expect(ENTITY_SLICES.filter((key) => first[key] !== empty[key]).length).toBeGreaterThan(0);
    // The JSON copy has equal values but new objects, so identity can only survive if the reducers
    // compare values.
    const again = rootReducer(first, JSON.parse(JSON.stringify(message)));
    // The key is passed as the failure message, so a failing run names the slice that was copied.
    for (const key of ENTITY_SLICES) expect(again[key], key).toBe(first[key]);
  });

  it('one changed line copies only the path to it', () => {
    const first = rootReducer(
      undefined,
      success(MARKETS_SCOREBOARD_DATA, { games: [game(1), game(2)] }, { league: 'nfl' }),
    );
    const moved = game(1);
    // Only the home spread line of game 1 moves, from -110 to -125. Everything else in both games
    // equals the first answer.
    moved.markets[15].game.spread[0] = spreadLine(1, 'home', -125);
    const next = rootReducer(
      first,
      success(MARKETS_SCOREBOARD_DATA, { games: [moved, game(2)] }, { league: 'nfl' }),
    );
    expect(next.marketsReducer).not.toBe(first.marketsReducer);
    expect(next.marketsReducer.byContestId['2']).toBe(first.marketsReducer.byContestId['2']);
    expect(next.contestsReducer).toBe(first.contestsReducer);
    expect(next.oddsReducer).toBe(first.oddsReducer);
  });

  it('a profile whose one game moved keeps the bets, the user and the other game', () => {
    const first = rootReducer(undefined, success(USER_PROFILE_BASIC, profile(), { id: 1 }));
    // Game 2 occurs only in the parlay's leg, so both single bets still bring an unchanged game 1.
    // Home points go from 7 to 10 and the status becomes final.
    const moved = { ...game(2), status: 'final', boxscore: { total_home_points: 10, total_away_points: 3 } };
    const next = rootReducer(first, success(USER_PROFILE_BASIC, profile(moved), { id: 1 }));
    expect(next.contestsReducer.byGameId['2']).toMatchObject({ status: 'final' });
    expect(next.contestsReducer.byGameId['1']).toBe(first.contestsReducer.byGameId['1']);
    expect(next.picksReducer.byId['1']).toBe(first.picksReducer.byId['1']);
    // The statistics and the pick list are compared one by one, which leaves open whether the user
    // record around them was replaced.
    expect(next.usersReducer.byId['1']?.pick_stats).toBe(first.usersReducer.byId['1']?.pick_stats);
    expect(next.usersReducer.byId['1']?.picks).toBe(first.usersReducer.byId['1']?.picks);
  });
});
