// The demo account's story of last season: totals, months, best month, leagues, biggest wins on
// generated games and competitions, top and worst teams. The plain account (1012) has none.
import { teamsOf } from './games.mjs';

export const YEAR_IN_REVIEW_YEAR = 2024;
export const NO_RECORD_IDS = Object.freeze(['1012']);

const team = (league, index) => teamsOf(league)[index];

const MONTHS = [
  ['January', 4.2, 52.5],
  ['February', -3.1, -38.75],
  ['March', 12.34, 245.5],
  ['April', 0, 0],
  ['May', -6.8, -85],
  ['June', 2.5, 31.25],
  ['July', 8.9, 111.25],
  ['August', -1.4, -17.5],
  ['September', 5.6, 70],
  ['October', -9.2, -115],
  ['November', 3.3, 41.25],
  ['December', 7.75, 96.88],
];

function gameOf(away, home, startTime, awayPoints, homePoints) {
  return {
    start_time: startTime,
    teams: [
      { id: away.id, abbr: away.abbr, logo: away.logo },
      { id: home.id, abbr: home.abbr, logo: home.logo },
    ],
    boxscore: { total_away_points: awayPoints, total_home_points: homePoints },
  };
}

/** The full record of the demo account, owned by `userId`. */
export function demoYearInReview(userId) {
  const nflAway = team('nfl', 0);
  const nflHome = team('nfl', 1);
  const nbaAway = team('nba', 2);
  const nbaHome = team('nba', 3);
  const mlbAway = team('mlb', 4);
  const mlbHome = team('mlb', 5);
  return {
    user_id: userId,
    year: YEAR_IN_REVIEW_YEAR,
    record: { win: 45, loss: 30, push: 2, count: 77, units: 152.9, money: 1234 },
    monthly_breakdown: MONTHS.map(([month, units, money]) => ({ month, units_net: units, money_net: money })),
    best_month: { month: 'March', win: 14, loss: 9, push: 1, units_net: 12.34, money_net: 245.5 },
    top_leagues: [
      { league: 'nfl', win: 12, loss: 8, push: 1, units_net: 18.4, money_net: 1234.5 },
      { league: 'nba', win: 10, loss: 7, push: 0, units_net: 9.1, money_net: 350.25 },
      { league: 'mlb', win: 8, loss: 6, push: 1, units_net: 4.6, money_net: 120 },
      { league: 'ncaab', win: 6, loss: 5, push: 0, units_net: 1.2, money_net: 30 },
      { league: 'nhl', win: 3, loss: 4, push: 0, units_net: -2.5, money_net: -40 },
    ],
    biggest_wins: [
      {
        play: `${nflAway.abbr} +3.5`,
        units_net: 8.5,
        money_net: 850.5,
        league: 'nfl',
        game: gameOf(nflAway, nflHome, '2024-12-03T01:15:00Z', 24, 17),
      },
      {
        play: 'Over 221.5',
        units_net: 6.2,
        money_net: 620,
        league: 'nba',
        game: gameOf(nbaAway, nbaHome, '2024-03-16T23:30:00Z', 118, 112),
      },
      {
        play: 'Scheffler to win',
        units_net: 5.4,
        money_net: 540,
        league: 'pga',
        competition: { title: 'The Masters' },
      },
      { play: 'Chiefs to win the Super Bowl', units_net: 4.8, money_net: 480, league: 'nfl' },
      {
        play: `${mlbHome.abbr} ML`,
        units_net: 3.27,
        money_net: 327,
        league: 'mlb',
        game: gameOf(mlbAway, mlbHome, '2024-07-04T17:05:00Z', 2, 5),
      },
      {
        play: 'Under 8.5',
        units_net: 2.1,
        money_net: 210,
        league: 'mlb',
        game: gameOf(mlbAway, mlbHome, '2024-08-10T23:10:00Z'),
      },
    ],
    top_teams: [
      {
        id: nflAway.id,
        abbr: nflAway.abbr,
        logo: nflAway.logo,
        league: 'nfl',
        units_net: 38.5,
        money_net: 512.4,
      },
      {
        id: team('ncaab', 0).id,
        abbr: team('ncaab', 0).abbr,
        logo: team('ncaab', 0).logo,
        league: 'ncaab',
        units_net: 12.2,
        money_net: 1250,
      },
      { id: nbaHome.id, abbr: nbaHome.abbr, league: 'nba', units_net: 7.4, money_net: 74 },
      {
        id: mlbHome.id,
        abbr: mlbHome.abbr,
        logo: mlbHome.logo,
        league: 'mlb',
        units_net: 5.5,
        money_net: 55,
      },
      {
        id: team('nhl', 1).id,
        abbr: team('nhl', 1).abbr,
        logo: team('nhl', 1).logo,
        league: 'nhl',
        units_net: 2.25,
        money_net: 22.5,
      },
    ],
    worst_teams: [
      { abbr: nflHome.abbr, logo: nflHome.logo, league: 'nfl', units_net: -14.24, money_net: -212.4 },
      {
        abbr: team('ncaaf', 2).abbr,
        logo: team('ncaaf', 2).logo,
        league: 'ncaaf',
        units_net: -6.1,
        money_net: -61,
      },
    ],
  };
}

/** The record an account's responses carry, or none. */
export function yearInReviewFor(userId) {
  const id = String(userId);
  if (NO_RECORD_IDS.includes(id)) return undefined;
  if (id === '1001') return demoYearInReview(userId);
  return { user_id: userId, year: YEAR_IN_REVIEW_YEAR };
}
