// Team, game and yes-only player props on the scoreboard: answers a request whose market group is
// one of these markets, and hands every other request on to the next scoreboard route.
import { bookIds } from '../query.mjs';
import { isKnownLeague, sportOf } from '../data/games.mjs';
import { gamePropLines, isGameProp } from '../data/gameProps.mjs';
import { addPropScoreboardPart } from './props.mjs';

export function register(router, ctx) {
  addPropScoreboardPart(router, ctx, {
    takes: isGameProp,
    leagueTakes: (league) => isKnownLeague(league) && sportOf(league) === 'basketball',
    linesFor: (query) => {
      // Asking a real book brings its lines and the consensus and opening lines they stand on.
      const books = [...new Set([15, 30, ...bookIds(query)])];
      return (game, types, tick) => gamePropLines(game, types, books, tick);
    },
  });
}
