// A year of settled bets for the demo user, so the bet history has records by range, league and
// type, a best week, a current streak and closing-line values to show. Laid out on the sample games
// of past days (each day has finished games in every league), graded to match the final scores.
import { dateKeyOf, gamesFor } from './games.mjs';
import { netOf, periodScoreOf } from './grading.mjs';

const DAY_MS = 86400000;
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl'];
// The first part of a game each league bets on.
const FIRST_PART = { mlb: 'firstfiveinnings', nhl: 'firstperiod' };
const TYPES = ['ml_home', 'spread_away', 'over', 'ml_away', 'under', 'spread_home'];
const ODDS = [-110, -120, -105, 105, -115, 120, -130, -110];
// Results in a loose repeating order: a little more than half won.
const PATTERN = ['win', 'loss', 'win', 'win', 'loss', 'push', 'win', 'loss', 'win', 'loss', 'win'];
/** Days back of the best week: seven days in a row, every bet won at a larger stake. */
export const BEST_WEEK_DAYS_BACK = [63, 62, 61, 60, 59, 58, 57];
/**
 * Days back of the losing run before today's bets (which lose on balance too), yesterday included,
 * so the Yesterday record has bets of its own; today's records stay those of today's own bets.
 */
export const COLD_DAYS_BACK = [1, 2, 3];

function lineFor(type, game, want, period) {
  // A bet on a part of the game is graded on that part's score.
  const { away, home } = periodScoreOf(game, period) ?? {
    away: game.boxscore.total_away_points,
    home: game.boxscore.total_home_points,
  };
  const edge = want === 'win' ? 0.5 : want === 'loss' ? -0.5 : 0;
  switch (type) {
    case 'spread_home':
      return { type, value: away - home + edge };
    case 'spread_away':
      return { type, value: home - away + edge };
    case 'over':
      return { type, value: home + away - edge };
    case 'under':
      return { type, value: home + away + edge };
    default: {
      // A moneyline cannot push: a push becomes a spread of the final margin.
      // A level score (a first half can end level) has no moneyline winner: likewise a spread.
      if (want === 'push' || away === home) return { type: 'spread_home', value: away - home + edge };
      const homeWon = home > away;
      const side = (want === 'win') === homeWon ? 'ml_home' : 'ml_away';
      return { type: side };
    }
  }
}

/** A game-line bet's name as the app writes it: "RED -2.5", "RED ML", "Over 44.5". */
export function playOf(game, type, value) {
  const team = (side) => (side === 'home' ? game.home_team : game.away_team)?.abbr ?? side;
  if (type === 'over' || type === 'under') return `${type === 'over' ? 'Over' : 'Under'} ${value}`;
  if (type.startsWith('spread'))
    return `${team(type.endsWith('home') ? 'home' : 'away')} ${value > 0 ? '+' : ''}${value}`;
  return `${team(type.endsWith('home') ? 'home' : 'away')} ML`;
}

function settledOn(game, type, want, fields) {
  const line = lineFor(type, game, want, fields.period);
  const record = {
    game_id: game.id,
    league_name: game.league_name,
    period: 'game',
    units: 1,
    money: 20,
    status: 'settled',
    result: want,
    book_id: 15,
    starts_at: game.start_time,
    record_date: game.start_time,
    created_at: new Date(Date.parse(game.start_time) - 3 * 3600000).toISOString(),
    ...line,
    ...fields,
  };
  record.play = playOf(game, record.type, record.value);
  const net = netOf(record);
  return { ...record, units_net: net.units, money_net: net.money };
}

/** The demo user's past bets (no ids: the store stamps them), older first. */
export function buildHistorySeedPicks(ctx, now = ctx.clock.now()) {
  const out = [];
  const best = new Set(BEST_WEEK_DAYS_BACK);
  const cold = new Set(COLD_DAYS_BACK);
  let n = 0;
  for (let back = 364; back >= 1; back--) {
    const special = best.has(back) || cold.has(back);
    // Every third day, plus every day of the best week and the losing run.
    if (!special && back % 3 !== 0) continue;
    const league = LEAGUES[back % LEAGUES.length];
    const day = dateKeyOf(new Date(now.getTime() - back * DAY_MS));
    const games = gamesFor(ctx, league, day).filter((g) => g.status === 'complete' && g.boxscore);
    const game = games[back % Math.max(1, games.length)];
    if (!game) continue;
    const want = best.has(back) ? 'win' : cold.has(back) ? 'loss' : PATTERN[n % PATTERN.length];
    const type = TYPES[n % TYPES.length];
    const fields = {
      odds: ODDS[n % ODDS.length],
      ...(best.has(back) ? { units: 3, money: 60 } : {}),
      ...(n % 5 === 0 ? { tag: 'live' } : n % 7 === 0 ? { tag: 'units' } : {}),
      ...(n % 9 === 4 ? { period: FIRST_PART[league] ?? 'firsthalf' } : {}),
    };
    out.push(settledOn(game, type, want, fields));
    n += 1;
    // A settled player prop every forty days or so, for the props record.
    if (back % 40 === 0) {
      out.push(settledProp(game, want));
    }
  }
  return out;
}

function netOfProp(result) {
  const net = netOf({ units: 1, money: 20, odds: 110, result });
  return { units_net: net.units, money_net: net.money };
}

/** A settled player prop on `game`; where the pattern asks for a push, the prop is a win. */
function settledProp(game, want) {
  const result = want === 'push' ? 'win' : want;
  return {
    ...settledOn(game, 'ml_home', want, { odds: 110 }),
    type: 'custom',
    custom_pick_type: 'player_points',
    custom_pick_name: 'Points',
    value: 22.5,
    play: 'Over 22.5 Points',
    result,
    ...netOfProp(result),
  };
}

const HEAVY_DAYS = 3 * 365;
const HEAVY_LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaab', 'ncaaf'];

/**
 * `count` settled bets spread evenly over the last three years, for measuring a bettor with years
 * of history; older first, graded to match the final scores, with a settled prop every fortieth.
 */
export function buildLongHistoryPicks(ctx, count, now = ctx.clock.now()) {
  const out = [];
  const days = new Map();
  const gamesOn = (league, back) => {
    const key = `${league}:${back}`;
    if (!days.has(key)) {
      const day = dateKeyOf(new Date(now.getTime() - back * DAY_MS));
      days.set(
        key,
        gamesFor(ctx, league, day).filter((g) => g.status === 'complete' && g.boxscore),
      );
    }
    return days.get(key);
  };
  for (let n = 0; n < count; n++) {
    // From three years back to yesterday, oldest first.
    const back = HEAVY_DAYS - Math.floor((n * (HEAVY_DAYS - 1)) / Math.max(1, count));
    const league = HEAVY_LEAGUES[n % HEAVY_LEAGUES.length];
    const games = gamesOn(league, back);
    const game = games[Math.floor(n / HEAVY_LEAGUES.length) % Math.max(1, games.length)];
    if (!game) continue;
    const want = PATTERN[n % PATTERN.length];
    const fields = { odds: ODDS[n % ODDS.length], ...(n % 5 === 0 ? { tag: 'live' } : {}) };
    if (n % 40 === 39) {
      out.push(settledProp(game, want));
      continue;
    }
    out.push(settledOn(game, TYPES[n % TYPES.length], want, fields));
  }
  return out;
}
