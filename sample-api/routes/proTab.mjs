// The PRO tab's slates: the PRO report and projections scoreboards of a league (or "all", in
// groups), by date or football week, and the facts (insights) of a list of games. They carry the
// PRO fields that data/proReport.mjs lays over the generated games.
import { isKnownLeague, leaguesOf, marketsByContest } from '../data/games.mjs';
import { gameTime } from '../data/time.mjs';
import { bookIdsParam, gamesAsked } from './scoreboard.mjs';

/** The MLB pregame game that carries a line-move prediction: the first of the day's list. */
function withPrediction(games) {
  const first = games.find((g) => g.league_name === 'mlb' && g.status === 'scheduled');
  return games.map((g) =>
    g === first
      ? {
          ...g,
          edgesummary: {
            line_move_prediction: {
              team_id: g.away_team_id,
              confidence: 62,
              projection: '-1.5',
              direction: 'up',
            },
          },
        }
      : g,
  );
}

function slate(ctx, req, fields) {
  const league = req.params.league.toLowerCase();
  if (league !== 'all' && !isKnownLeague(league)) return { games: [] };
  const at = gameTime(ctx);
  const books = bookIdsParam(req.query);
  const games = withPrediction(gamesAsked(ctx, league, req.query, at)).map((game) => ({
    ...fields(game),
    markets: marketsByContest(ctx, game, books, { at, periods: ['event'] }),
  }));
  if (league !== 'all') return { games };
  return {
    all_games: leaguesOf('all')
      .map((name) => ({ league_name: name, games: games.filter((g) => g.league_name === name) }))
      .filter((group) => group.games.length > 0),
  };
}

/** Facts for two of the day's NBA games: four each, favouring both teams. */
export function factsOf(game) {
  const [away, home] = [game.away_team_id, game.home_team_id];
  return [
    { favored_team_id: home, comparison: 'Wins 64% of home games after a day of rest' },
    { favored_team_id: away, comparison: 'Covers 58% of road games as an underdog' },
    { favored_team_id: home, comparison: 'Allows the fewest points in the paint at home' },
    { favored_team_id: away, comparison: 'Has gone over the total in 7 of its last 10 games' },
  ];
}

export function register(router, ctx) {
  router.get('/mobile/v1/scoreboard/proreport/:league', (req) => slate(ctx, req, (game) => game));
  router.get('/mobile/v2/scoreboard/gameprojections/:league', (req) => slate(ctx, req, (game) => game));
  router.get('/mobile/v1/games/facts', (req) => {
    const ids = (req.query.get('gameIds') ?? '').split(',').filter((s) => /^\d{1,12}$/.test(s));
    const at = gameTime(ctx);
    const nba = gamesAsked(ctx, 'nba', new URLSearchParams(), at)
      .filter((g) => g.status === 'scheduled')
      .slice(0, 2);
    const out = {};
    for (const game of nba) if (ids.includes(String(game.id))) out[game.id] = factsOf(game);
    return out;
  });
}
