// A game's play-by-play: GET /v2/games/{id}/details/pbp (`limit`, `page`; `next_page` while more
// remain) and its lite form /pbp/lite with the drives. Live games are cut at their clock now.
import { reply } from '../http.mjs';
import { gameDetailsFor } from '../data/gameDetails.mjs';
import { gameTime } from '../data/time.mjs';
import { demoGame, liteOf, pageOf, playByPlayOf } from '../data/playByPlay.mjs';

const ID = /^\d{1,12}$/;
const COUNT = /^\d{1,4}$/;

function feedOf(ctx, req) {
  const id = req.params.id;
  if (!ID.test(id)) return { error: reply(400, { error: 'bad game id' }) };
  const game = demoGame(id) ?? gameDetailsFor(ctx, Number(id), { at: gameTime(ctx) });
  if (!game) return { error: reply(404, { error: 'unknown game' }) };
  return { feed: playByPlayOf(game, ctx) };
}

/** A positive whole number of the query, undefined when absent; null when given but not one. */
function countParam(query, name) {
  const raw = query.get(name);
  if (raw === null || raw === '') return undefined;
  if (!COUNT.test(raw) || Number(raw) < 1) return null;
  return Number(raw);
}

export function register(router, ctx) {
  router.get('/mobile/v2/games/:id/details/pbp', (req) => {
    const limit = countParam(req.query, 'limit');
    const page = countParam(req.query, 'page');
    if (limit === null || page === null)
      return reply(400, { error: 'limit and page are whole numbers from 1' });
    const { feed, error } = feedOf(ctx, req);
    return error ?? pageOf(feed, { limit, page });
  });

  router.get('/mobile/v2/games/:id/details/pbp/lite', (req) => {
    const { feed, error } = feedOf(ctx, req);
    return error ?? liteOf(feed);
  });
}
