// The odds pages of a game: its line history per book, and (through betLists.mjs) every book's game
// lines or a prop tab's props.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, findGame } from '../data/games.mjs';
import { historyForBook } from '../data/oddsHistory.mjs';
import { periodLines } from './markets.mjs';
import { propLines, PROP_TYPES } from '../data/props.mjs';
import { sportOf } from '../data/games.mjs';
import { anchorTime, gameTime } from '../data/time.mjs';

const MAX_BOOKS = 40;

/** Comma-separated positive whole numbers (negative pseudo-book ids are ignored); anything else is dropped. */
function positiveIds(text) {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isSafeInteger(n) && n > 0);
}

function words(text) {
  return String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[a-z0-9_]+$/.test(p));
}

function gameOf(ctx, req) {
  const id = Number(req.params.gameId);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return findGame(ctx, id) ?? null;
}

/** Lines as the markets answer keys them: book, then period, then market type. */
export function byBookPeriodType(lines) {
  const out = {};
  for (const line of lines) {
    const book = (out[line.book_id] ??= {});
    const period = (book[line.period ?? 'event'] ??= {});
    (period[line.type] ??= []).push(line);
  }
  return out;
}

/**
 * A game's markets: game lines for prop type 0 (or none), the consensus book's always among them, else the props of the asked types (every
 * type the sport offers when none is named), at every asked book and period.
 */
export function gameMarkets(ctx, game, query) {
  const books = [...new Set(positiveIds(query.get('bookIds')))].slice(0, MAX_BOOKS);
  const wanted = books.length ? books : [CONSENSUS_BOOK_ID];
  const periods = words(query.get('periods'));
  const propTypes = positiveIds(query.get('propTypeIds'));
  if (propTypes.length === 0) {
    // Game lines always carry the consensus book's, which the client reads the outcome ids from.
    const withConsensus = wanted.includes(CONSENSUS_BOOK_ID) ? wanted : [CONSENSUS_BOOK_ID, ...wanted];
    return byBookPeriodType(periodLines(ctx, game, withConsensus, periods.length ? periods : ['event']));
  }
  const named = words(query.get('customPickTypes'));
  const offered = (PROP_TYPES[sportOf(game.league_name)] ?? []).map((t) => t.type);
  const types = named.length ? named.filter((t) => offered.includes(t)) : offered;
  const tick = Math.floor((gameTime(ctx) - anchorTime(ctx)) / 5000);
  return byBookPeriodType(propLines(game, types, wanted, periods.length ? periods : ['event'], tick));
}

export function register(router, ctx) {
  router.get('/mobile/v2/markets/event/:gameId/history', (req) => {
    const game = gameOf(ctx, req);
    if (!game) return reply(404, { error: 'unknown game' });
    const books = [...new Set(positiveIds(req.query.get('bookIds')))].slice(0, MAX_BOOKS);
    const out = {};
    for (const book of books.length ? books : [CONSENSUS_BOOK_ID])
      out[book] = historyForBook(ctx, game, book);
    return out;
  });

  // GET /mobile/v2/games/:id/markets is answered by betLists.mjs, which hands the requests without
  // prop types to `gameMarkets`.
}
