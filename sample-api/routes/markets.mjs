// Market lines of one game (full and best-odds) and the popular same-game parlays of a set of games.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, OPEN_BOOK_ID, findGame, marketLines } from '../data/games.mjs';
import { anchorTime, runInRealTime } from '../data/time.mjs';

const MAX_GAME_IDS = 100;

/** Comma-separated whole numbers; anything else is dropped. */
function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isSafeInteger(n) && n !== 0);
}

function periodList(text) {
  const periods = String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[a-z0-9]+$/.test(p));
  return periods.length ? periods : ['event'];
}

function gameOf(ctx, req) {
  const id = Number(req.params.gameId);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return findGame(ctx, id) ?? null;
}

/** Lines of the full request: every asked book (15 when none), every asked period. */
function fullLines(ctx, game, query) {
  const books = idList(query.get('bookIds')).filter((b) => b > 0);
  return marketLines(ctx, game, books.length ? books : [CONSENSUS_BOOK_ID], {
    periods: periodList(query.get('periods')),
  });
}

/** Best-odds request: the real books' lines (the client files them under the best-odds pseudo-book). */
function bestLines(ctx, game, query) {
  const books = idList(query.get('bookIds')).filter((b) => b > 0 && b !== CONSENSUS_BOOK_ID);
  const wanted = books.length ? books : [OPEN_BOOK_ID];
  return marketLines(ctx, game, wanted, { periods: periodList(query.get('periods')) });
}

// A same-game parlay of the game: two or three legs from the consensus lines.
function parlaysFor(ctx, game) {
  const lines = marketLines(ctx, game, [CONSENSUS_BOOK_ID], { periods: ['event'] }).filter((l) => !l.is_live);
  if (!lines.length) return [];
  const pick = (type, side) => lines.find((l) => l.type === type && l.side === side);
  const combos = [
    [pick('spread', 'home'), pick('total', 'over')],
    [pick('moneyline', 'away'), pick('total', 'under')],
    [pick('spread', 'away'), pick('total', 'over'), pick('moneyline', 'away')],
  ];
  return combos
    .map((legs) => legs.filter(Boolean))
    .filter((legs) => legs.length >= 2)
    .map((legs, i) => ({
      id: game.id * 10 + i + 1,
      book_id: CONSENSUS_BOOK_ID,
      group_pick_type: 'parlay',
      odds: 260 + i * 180,
      meta: { total_bets: 40 + ((game.id + i * 13) % 400) },
      picks: legs.map((line) => ({
        id: `${game.id}_${line.outcome_id}`,
        game_id: game.id,
        league_name: game.league_name,
        market_id: line.market_id,
        outcome_id: line.outcome_id,
        type:
          line.type === 'total'
            ? line.side
            : line.type === 'spread'
              ? `spread_${line.side}`
              : `ml_${line.side}`,
        side_id: line.team_id ?? null,
        value: line.type === 'moneyline' ? line.odds : line.value,
        odds: line.odds,
        period: 'game',
        status: 'published',
      })),
    }));
}

export function register(router, ctx) {
  // The same game time as the scoreboard's (whichever registers first starts it).
  runInRealTime(ctx);
  anchorTime(ctx);

  router.get('/mobile/v2/markets/event/:gameId/full', (req) => {
    const game = gameOf(ctx, req);
    if (!game) return reply(404, { error: 'unknown game' });
    return { markets: { [game.id]: fullLines(ctx, game, req.query) } };
  });

  router.get('/mobile/v2/markets/event/:gameId/best', (req) => {
    const game = gameOf(ctx, req);
    if (!game) return reply(404, { error: 'unknown game' });
    return { markets: { [game.id]: bestLines(ctx, game, req.query) } };
  });

  router.get('/mobile/v2/picks/sgp', (req) => {
    const ids = idList(req.query.get('gameIds'))
      .filter((id) => id > 0)
      .slice(0, MAX_GAME_IDS);
    const group_picks = [];
    for (const id of ids) {
      const game = findGame(ctx, id);
      if (game) group_picks.push(...parlaysFor(ctx, game));
    }
    return { group_picks, players: {} };
  });
}
