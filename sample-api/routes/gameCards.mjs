// The users' picks on one game, for the game page's picks page: the sample picks and, for a
// signed-in caller, the picks of the people they follow, with every bettor's follow and expert
// flags.
import { reply } from '../http.mjs';
import { gameDetailsFor } from '../data/gameDetails.mjs';
import { gamePicksOf } from '../data/gameCards.mjs';
import { gameTime } from '../data/time.mjs';
import { authenticate } from './account.mjs';

const ID = /^\d{1,12}$/;

export function register(router, ctx) {
  router.get('/mobile/v1/games/:id/picks', (req) => {
    const id = req.params.id;
    if (!ID.test(id)) return reply(400, { error: 'bad game id' });
    const game = gameDetailsFor(ctx, Number(id), { at: gameTime(ctx) });
    if (!game) return reply(404, { error: 'unknown game' });
    return gamePicksOf(game, authenticate(req, ctx));
  });
}
