// Scores tab: markets configuration, league details and the lite and full scoreboards.
import { parseDateKey, reply } from '../http.mjs';
import { gamesFor, isKnownLeague, leaguesOf, marketsByContest } from '../data/games.mjs';
import { leagueDetails } from '../data/leagues.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';

const gameTab = (extra = []) => ({
  key: 'game_lines',
  title: 'Game Lines',
  subnav: [{ title: 'Game', key: 'game', markets: ['spread', 'total', 'moneyline'] }, ...extra],
});
const half = {
  title: '1st Half',
  key: 'firsthalf',
  markets: ['spread', 'total', 'moneyline'],
  period: 'firsthalf',
};
const firstFive = {
  title: '1st 5 Innings',
  key: 'firstfiveinnings',
  markets: ['spread', 'total', 'moneyline'],
  period: 'firstfiveinnings',
};
const threeWay = { title: '3-Way', key: '3_way_moneyline', markets: ['moneyline'] };
const sgps = { key: 'sgps', title: 'SGPs' };
const standings = { key: 'standings', title: 'Standings' };

/** Tabs per league or sport, in the shape the Scores tab reads. */
export function scoreboardMarketsConfig() {
  const teamSport = [gameTab([half]), sgps, standings];
  return {
    leagues: {
      all: { tabs: [{ key: 'scoreboard', title: 'Scoreboard' }] },
      nfl: { tabs: teamSport },
      ncaaf: { tabs: teamSport },
      football: { tabs: teamSport },
      nba: { tabs: teamSport },
      wnba: { tabs: teamSport },
      ncaab: { tabs: teamSport },
      basketball: { tabs: teamSport },
      nhl: { tabs: [gameTab(), standings] },
      hockey: { tabs: [gameTab(), standings] },
      mlb: { tabs: [gameTab([firstFive]), sgps, standings] },
      baseball: { tabs: [gameTab([firstFive]), standings] },
      soccer: { tabs: [gameTab([threeWay]), standings] },
      epl: { tabs: [gameTab([threeWay]), standings] },
    },
    markets: {},
  };
}

/** `date` as YYYYMMDD, or none; a malformed or out-of-range date is a 400. */
function dateParam(query) {
  return parseDateKey(query.get('date'));
}

const PERIODS = new Set(['event', 'firsthalf', 'secondhalf', 'firstfiveinnings']);

function bookIdsParam(query) {
  const ids = (query.get('bookIds') ?? '15')
    .split(',')
    .map((s) => Number(s))
    .filter((n) => Number.isSafeInteger(n) && n > 0);
  return ids.length ? ids : [15];
}

export function register(router, ctx) {
  // Live games move while the server runs, and today's set is laid out around its start.
  runInRealTime(ctx);
  anchorTime(ctx);

  router.get('/mobile/v1/scoreboard/markets/config', () => scoreboardMarketsConfig());

  router.get('/mobile/v2/leagues/:league/details', (req) => {
    const league = leagueDetails(req.params.league, new Date(gameTime(ctx)));
    return league ? { league } : reply(404, { error: 'unknown league' });
  });

  router.get('/mobile/v2/scoreboard/:league/lite', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league)) return { games: [] };
    const at = gameTime(ctx);
    return { games: gamesFor(ctx, league, dateParam(req.query), { at }) };
  });

  router.get('/mobile/v2/scoreboard/:league', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league)) return { league, games: [], competitions: [] };
    // One moment for the whole answer, so scores and lines agree.
    const at = gameTime(ctx);
    const books = bookIdsParam(req.query);
    const periods = (req.query.get('periods') ?? 'event').split(',').filter((p) => PERIODS.has(p));
    const games = gamesFor(ctx, league, dateParam(req.query), { at }).map((game) => ({
      ...game,
      markets: marketsByContest(ctx, game, books, { at, periods: periods.length ? periods : ['event'] }),
    }));
    if (league === 'all') {
      const all_games = leaguesOf('all')
        .map((name) => ({ league: name, games: games.filter((g) => g.league_name === name) }))
        .filter((group) => group.games.length > 0);
      return { league, all_games, games, competitions: [] };
    }
    return { league, games, competitions: [] };
  });
}
