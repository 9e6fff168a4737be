// Match leagues of the scoreboard (tennis and fights): the day's matches as competitions with their
// moneylines at the books asked for and the open book. Other leagues go on to the next scoreboard route.
import { MATCH_LEAGUES } from '../data/matches.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { bookIds } from '../query.mjs';
import { addScoreboardPart } from './scoreboard.mjs';

export function register(router, ctx) {
  runInRealTime(ctx);
  anchorTime(ctx);

  const scoreboard = (req) => {
    const league = req.params.league.toLowerCase();
    if (!Object.hasOwn(MATCH_LEAGUES, league)) {
      return undefined;
    }
    // The live match stands where the game clock has brought it.
    const competitions = MATCH_LEAGUES[league](anchorTime(ctx), bookIds(req.query), gameTime(ctx));
    return { games: [], competitions };
  };
  addScoreboardPart(router, scoreboard);
}
