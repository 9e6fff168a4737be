// Scores tab: markets configuration, league details and the lite and full scoreboards.
import { reply } from '../http.mjs';
import { advanceLive, gamesFor, isKnownLeague, leaguesOf, marketsByContest, teamsOf } from '../data/games.mjs';

const gameTab = (extra = []) => ({
  key: 'game_lines',
  title: 'Game Lines',
  subnav: [{ title: 'Game', key: 'game', markets: ['spread', 'total', 'moneyline'] }, ...extra],
});
const half = { title: '1st Half', key: 'firsthalf', markets: ['spread', 'total', 'moneyline'], period: 'firsthalf' };
const firstFive = { title: '1st 5 Innings', key: 'firstfiveinnings', markets: ['spread', 'total', 'moneyline'], period: 'firstfiveinnings' };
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

function leagueDetails(league) {
  const college = league.startsWith('ncaa');
  return {
    league_name: league,
    current_season_type: 'reg',
    tournaments: [],
    divisions: college ? [{ id: 'd1', display: 'All Division 1' }] : [],
    conferences: college
      ? [
          { id: 'top25', display: 'Top 25' },
          { id: 'east', display: 'East Conference' },
          { id: 'west', display: 'West Conference' },
        ]
      : [],
    competitions: [],
    teams: teamsOf(league).map(({ id, abbr, full_name }) => ({ id, abbr, full_name })),
  };
}

/** `date` as YYYYMMDD, or none; anything else is ignored rather than failing the request. */
function dateParam(query) {
  const date = query.get('date');
  return date && /^\d{8}$/.test(date) ? date : undefined;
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
  router.get('/mobile/v1/scoreboard/markets/config', () => scoreboardMarketsConfig());

  router.get('/mobile/v2/leagues/:league/details', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league) || league === 'all') return reply(404, { error: 'unknown league' });
    return leagueDetails(league);
  });

  router.get('/mobile/v2/scoreboard/:league/lite', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league)) return { games: [] };
    // Every poll moves the live games one step.
    const tick = advanceLive(ctx);
    return { games: gamesFor(ctx, league, dateParam(req.query), { tick }) };
  });

  router.get('/mobile/v2/scoreboard/:league', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league)) return { league, games: [], competitions: [] };
    const tick = advanceLive(ctx);
    const books = bookIdsParam(req.query);
    const periods = (req.query.get('periods') ?? 'event').split(',').filter((p) => PERIODS.has(p));
    const games = gamesFor(ctx, league, dateParam(req.query), { tick }).map((game) => ({
      ...game,
      markets: marketsByContest(ctx, game, books, { tick, periods: periods.length ? periods : ['event'] }),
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
