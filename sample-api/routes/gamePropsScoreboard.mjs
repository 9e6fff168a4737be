// Team, game and yes-only player props on the scoreboard: answers a request whose market group is
// one of these markets, and hands every other request on to the next scoreboard route.
import { parseDateKey } from '../http.mjs';
import { bookIds, listParam } from '../query.mjs';
import { gamesFor, isKnownLeague, sportOf } from '../data/games.mjs';
import { rosterOf } from '../data/props.mjs';
import { gamePropLines, isGameProp } from '../data/gameProps.mjs';
import { propMarketsByContest } from '../data/props.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { addScoreboardPart } from './scoreboard.mjs';

const POLL_MS = 5000;

export function register(router, ctx) {
  runInRealTime(ctx);
  anchorTime(ctx);

  const scoreboard = (req) => {
    const league = req.params.league.toLowerCase();
    const types = listParam(req.query.get('customPickTypes')).filter(isGameProp);
    if (types.length === 0 || !isKnownLeague(league) || sportOf(league) !== 'basketball') {
      return undefined;
    }
    const at = gameTime(ctx);
    const tick = Math.floor((at - anchorTime(ctx)) / POLL_MS);
    // Asking a real book brings its lines and the consensus and opening lines they stand on.
    const books = [...new Set([15, 30, ...bookIds(req.query)])];
    const games = gamesFor(ctx, league, parseDateKey(req.query.get('date')), { at }).map((game) => ({
      ...game,
      players: [...rosterOf(game.away_team), ...rosterOf(game.home_team)],
      markets: propMarketsByContest(gamePropLines(game, types, books, tick)),
    }));
    return { games, competitions: [] };
  };
  addScoreboardPart(router, scoreboard);
}
