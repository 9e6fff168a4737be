// Prop markets of the scoreboard (a market group's custom pick types for every game of a day) and
// league futures. Scoreboard requests without prop types go on to the plain scoreboard.
import { parseDateKey, reply } from '../http.mjs';
import { bookIds, listParam } from '../query.mjs';
import { gamesFor, isKnownLeague, linesByContest } from '../data/games.mjs';
import { PROP_BOOKS, propLines, propTypeOf, rosterOf } from '../data/props.mjs';
import { availableFutures, futureOf } from '../data/futures.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { addScoreboardPart } from './scoreboard.mjs';

const POLL_MS = 5000;

/**
 * Adds a scoreboard part for prop markets: a request whose market group holds prop types `takes`
 * accepts, for a league `leagueTakes` accepts, is answered with the day's games, their players and
 * the markets of the lines `linesFor(query)` gives each game; any other request goes on.
 */
export function addPropScoreboardPart(router, ctx, { takes, leagueTakes = isKnownLeague, linesFor }) {
  runInRealTime(ctx);
  anchorTime(ctx);

  const scoreboard = (req) => {
    const league = req.params.league.toLowerCase();
    const types = listParam(req.query.get('customPickTypes')).filter(takes);
    if (types.length === 0 || !leagueTakes(league)) {
      return undefined;
    }
    const at = gameTime(ctx);
    const tick = Math.floor((at - anchorTime(ctx)) / POLL_MS);
    const linesOf = linesFor(req.query);
    const games = gamesFor(ctx, league, parseDateKey(req.query.get('date')), { at }).map((game) => ({
      ...game,
      players: [...rosterOf(game.away_team), ...rosterOf(game.home_team)],
      markets: linesByContest(linesOf(game, types, tick)),
    }));
    return { games, competitions: [] };
  };
  addScoreboardPart(router, scoreboard);
}

export function register(router, ctx) {
  addPropScoreboardPart(router, ctx, {
    takes: (t) => propTypeOf(t),
    linesFor: (query) => {
      const books = bookIds(query).filter((b) => PROP_BOOKS.includes(b));
      const periods = listParam(query.get('periods'));
      return (game, types, tick) =>
        propLines(game, types, books.length ? books : [15], periods.length ? periods : ['event'], tick);
    },
  });

  router.get('/mobile/v1/leagues/:leagueId/futures/:category', (req) => {
    const leagueId = Number(req.params.leagueId);
    if (!Number.isSafeInteger(leagueId)) return reply(400, { error: 'league id must be a number' });
    const books = bookIds(req.query);
    const category = req.params.category;
    if (category === 'available') return availableFutures(leagueId, books);
    const future = futureOf(leagueId, category, books);
    return future ?? reply(404, { error: 'unknown future' });
  });
}
