// A game's markets by book for chosen prop types (the odds comparison of one prop) and the prop
// odds of one player or team.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, findGame, linesByContest } from '../data/games.mjs';
import { PROP_BOOKS, propLines, propTypeOf } from '../data/props.mjs';
import { gameMarkets } from './oddsPages.mjs';

const OVER_OPTION = 1;
const UNDER_OPTION = 2;
const PROP_OPTIONS = {
  [OVER_OPTION]: { option_type: 'Over', sort_order: 1 },
  [UNDER_OPTION]: { option_type: 'Under', sort_order: 2 },
};

const idList = (text) =>
  String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isSafeInteger(n) && n > 0);

const typeList = (text) =>
  String(text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => propTypeOf(t));

function gameOf(ctx, raw) {
  const id = Number(raw);
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  return findGame(ctx, id) ?? undefined;
}

export function register(router, ctx) {
  // {bookId: {event: {customPickType: [line…]}}}: every asked book that prices the types.
  const propMarkets = (req) => {
    const game = gameOf(ctx, req.params.id);
    if (!game) return reply(404, { error: 'unknown game', statusCode: 404 });
    const types = typeList(req.query.get('customPickTypes'));
    if (types.length === 0) return undefined;
    const asked = idList(req.query.get('bookIds'));
    const books = asked.length ? asked : PROP_BOOKS;
    return linesByContest(propLines(game, types, books, ['event']));
  };
  router.addPart('GET', '/mobile/v2/games/:id/markets', propMarkets);
  // Without prop types: the game lines, or a prop tab's props (the odds pages).
  router.get('/mobile/v2/games/:id/markets', (req) =>
    gameMarkets(ctx, gameOf(ctx, req.params.id), req.query),
  );

  // One player's (or team's) prop of a game with its lines at the asked books, best price marked.
  router.get('/mobile/v1/odds/prop', (req) => {
    const game = gameOf(ctx, req.query.get('gameId'));
    const type = String(req.query.get('customPickType') ?? '');
    const def = propTypeOf(type);
    if (!game || !def)
      return reply(400, { error: 'give a gameId and a known customPickType', statusCode: 400 });
    const playerId = Number(req.query.get('playerId'));
    const asked = idList(req.query.get('bookIds'));
    const books = asked.length ? asked : [CONSENSUS_BOOK_ID];
    // A game under way is priced by its live lines alone; over and under are the prop's options.
    const live = game.status === 'inprogress';
    const lines = propLines(game, [type], books, ['event'])
      .filter((l) => !Number.isSafeInteger(playerId) || playerId <= 0 || l.player_id === playerId)
      .filter((l) => !live || l.is_live)
      // prop odds name the price `money`, as the other prop answers do
      .map((l) => ({ ...l, option_type_id: l.side === 'under' ? UNDER_OPTION : OVER_OPTION, money: l.odds }));
    const byPlayer = new Map();
    for (const line of lines) {
      const entry = byPlayer.get(line.player_id) ?? {
        id: Math.floor(line.market_id / 100),
        player_id: line.player_id,
        prop_name: def.name,
        custom_pick_type: type,
        prop_type: type,
        rules: { options: PROP_OPTIONS },
        custom_pick_type_options: [],
        lines: [],
        odds: {},
      };
      entry.lines.push(line);
      (entry.odds[line.book_id] ??= []).push(line);
      byPlayer.set(line.player_id, entry);
    }
    return { playerProps: [...byPlayer.values()], gameProps: [] };
  });
}
