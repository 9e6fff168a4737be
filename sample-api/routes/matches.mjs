// Match leagues of the scoreboard (tennis and fights): the day's matches as competitions with their
// moneylines at the books asked for and the open book. Other leagues go on to the next scoreboard route.
import { MATCH_LEAGUES } from '../data/matches.mjs';
import { anchorTime, runInRealTime } from '../data/time.mjs';

const bookIds = (query) => {
  const ids = String(query.get('bookIds') ?? '')
    .split(',')
    .map(Number)
    .filter((n) => Number.isSafeInteger(n) && n > 0);
  return ids.length ? ids : [15];
};

function after(router, self, method, path) {
  const routes = router.routes;
  const start = routes.findIndex((r) => r.handler === self);
  for (let i = start + 1; i < routes.length; i++) {
    const r = routes[i];
    if (r.method === method && r.pattern.test(path)) return r.handler;
  }
  return undefined;
}

export function register(router, ctx) {
  runInRealTime(ctx);
  anchorTime(ctx);

  const scoreboard = (req) => {
    const league = req.params.league.toLowerCase();
    if (!Object.hasOwn(MATCH_LEAGUES, league)) {
      const next = after(router, scoreboard, 'GET', `/mobile/v2/scoreboard/${req.params.league}`);
      return next ? next(req) : { games: [], competitions: [] };
    }
    return { games: [], competitions: MATCH_LEAGUES[league](anchorTime(ctx), bookIds(req.query)) };
  };
  router.get('/mobile/v2/scoreboard/:league', scoreboard);
}
