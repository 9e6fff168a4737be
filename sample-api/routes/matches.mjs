// Match leagues of the scoreboard (tennis and fights): the day's matches as competitions with their
// lines at the books asked for and the open book; a match's static record for its page, and the
// signed-in user's part of any competition (their tracked bets on it). Other leagues and ids go on
// to the next route.
import { reply } from '../http.mjs';
import { MATCH_LEAGUES, matchById } from '../data/matches.mjs';
import { findGame } from '../data/games.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { bookIds } from '../query.mjs';
import { authenticate } from './account.mjs';
import { addScoreboardPart } from './scoreboard.mjs';

const ID = /^[1-9]\d{0,11}$/;
const MATCH_ID = /^9[12]000\d$/;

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

  // A match's page polls this: the match as the game clock has brought it, with its lines.
  router.addPart('GET', '/mobile/v2/competitions/:id/static', (req) => {
    const id = req.params.id;
    if (!MATCH_ID.test(id)) return undefined;
    const match = matchById(id, anchorTime(ctx), [15], gameTime(ctx));
    if (!match) return undefined;
    const { markets, ...competition } = match;
    return { competition: { ...competition, markets }, markets };
  });

  // The caller's tracked bets on the competition, straight or as a leg; nothing when signed out.
  router.get('/mobile/v1/competitions/:id/personalized', (req) => {
    const id = req.params.id;
    if (!ID.test(id)) return reply(400, { error: 'bad competition id' });
    const me = authenticate(req, ctx);
    if (me === null) return reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
    const onIt = (p) =>
      String(p?.competition_id) === id ||
      (Array.isArray(p?.picks) && p.picks.some((l) => String(l?.competition_id) === id));
    const mine = me
      ? pickStoreFor(ctx, (gameId) => findGame(ctx, gameId))
          .listPicks(me.id)
          .filter(onIt)
      : [];
    return { id: Number(id), my_picks: mine, discover: [], oddsboosts: [], picks: { picks: [], users: {} } };
  });
}
