// The bet-tracking tutorial: a game's static record with its consensus lines, and the short
// explanations of its spread and moneyline.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, findGame, marketsByContest } from '../data/games.mjs';
import { gameTime } from '../data/time.mjs';

function gameOf(ctx, text) {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return findGame(ctx, id, { at: gameTime(ctx) }) ?? null;
}

/** Texts with "{home}" and "{away}" for the app to fill in with the teams' abbreviations. */
export function edgeSummary(game) {
  const pct = 50 + (game.id % 23);
  return {
    signals: {
      spread: {
        description: `${pct}% of spread bets are on {home}, while the sharp money leans {away}.`,
      },
      ml: {
        description: `{away} has won ${(game.id % 5) + 3} of its last 10 games; ${pct}% of moneyline bets back {home}.`,
      },
    },
  };
}

export function register(router, ctx) {
  router.get('/mobile/v1/games/:id/static', (req) => {
    const game = gameOf(ctx, req.params.id);
    if (!game) return reply(404, { error: 'unknown game' });
    const at = gameTime(ctx);
    return { ...game, markets: marketsByContest(ctx, game, [CONSENSUS_BOOK_ID], { at, periods: ['event'] }) };
  });

  router.get('/mobile/v1/game/:id/edgesummary', (req) => {
    const game = gameOf(ctx, req.params.id);
    if (!game) return reply(404, { error: 'unknown game' });
    return edgeSummary(game);
  });
}
