// One tracked pick with the contest it is on (the pick detail sheet's load), and a competition's
// static part.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, findGame, marketLines } from '../data/games.mjs';
import { gameDetailsFor } from '../data/gameDetails.mjs';
import { gameTime } from '../data/time.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { golfScorecard, sheetCompetition } from '../data/sheetCompetitions.mjs';
import { eventCompetitionStatic } from '../data/eventCompetitions.mjs';
import { sampleProfileOf } from '../data/sampleUsers.mjs';
import { authenticate } from './account.mjs';
import { hiddenFrom } from './betHistory.mjs';
import { publicPick } from '../data/pickLists.mjs';

const ID = /^[1-9]\d{0,11}$/;

const PRICE_FIELDS = {
  'spread:home': 'spread_home_line',
  'spread:away': 'spread_away_line',
  'moneyline:home': 'ml_home',
  'moneyline:away': 'ml_away',
  'moneyline:draw': 'draw',
  'total:over': 'over',
  'total:under': 'under',
};

// The number a line carries beside its price: each side's spread and the total.
const VALUE_FIELDS = {
  'spread:home': 'spread_home',
  'spread:away': 'spread_away',
  'total:over': 'total',
};

/** The live lines of a game in play at one book, as one odds row; none before or after. */
export function liveOddsRow(ctx, game, bookId) {
  if (game?.status !== 'inprogress') return [];
  const row = { type: 'live', book_id: bookId };
  for (const line of marketLines(ctx, game, [bookId], { at: gameTime(ctx) })) {
    const key = `${line.type}:${line.side}`;
    if (!PRICE_FIELDS[key] || !line.is_live) continue;
    row[PRICE_FIELDS[key]] = line.odds;
    if (VALUE_FIELDS[key] && typeof line.value === 'number') row[VALUE_FIELDS[key]] = line.value;
  }
  return Object.keys(row).length > 2 ? [row] : [];
}

export function register(router, ctx) {
  const store = () => pickStoreFor(ctx, (id) => findGame(ctx, id));
  const contestOf = (pick) => {
    if (!pick) return {};
    if (pick.game_id !== undefined && pick.game_id !== null) {
      const game = gameDetailsFor(ctx, Number(pick.game_id), { at: gameTime(ctx) });
      if (!game) return {};
      const book = Number(pick.book_id) || CONSENSUS_BOOK_ID;
      return { game: { ...game, odds: liveOddsRow(ctx, game, book) } };
    }
    if (pick.competition_id !== undefined && pick.competition_id !== null) {
      const found = sheetCompetition(pick.competition_id, ctx.clock.now().getTime());
      return found ? { competition: found.competition } : {};
    }
    return {};
  };

  router.get('/mobile/v1/picks/:id', (req) => {
    const id = req.params.id;
    if (!ID.test(id)) return reply(400, { error: 'bad pick id' });
    const group = req.query.get('isGroupPick') === 'true';
    const me = authenticate(req, ctx);
    if (me === null) return reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });
    const stored = store().findPick(id, { group });
    // Another user's pick as their public profile shows it; a private profile's, not at all.
    const owner = stored === undefined ? undefined : String(stored.user_id);
    const mine = owner !== undefined && String(me?.id) === owner;
    const hidden = owner !== undefined && hiddenFrom(sampleProfileOf(owner), me, owner);
    const found = stored === undefined || hidden ? undefined : mine ? stored : publicPick(stored);
    if (!found) return reply(404, { error: 'unknown pick' });
    if (Array.isArray(found.picks)) {
      // a group carries the contest of its first leg
      const [first, ...rest] = found.picks;
      return { ...found, picks: first ? [{ ...first, ...contestOf(first) }, ...rest] : [] };
    }
    return { ...found, ...contestOf(found) };
  });

  // the event bets' competitions first, then the golf and racing events of the Scores tab
  const betCompetition = (req) => {
    const id = req.params.id;
    if (!ID.test(id)) return reply(400, { error: 'bad competition id' });
    return sheetCompetition(id, ctx.clock.now().getTime());
  };
  router.addPart('GET', '/mobile/v2/competitions/:id/static', betCompetition, () =>
    reply(404, { error: 'unknown competition' }),
  );
  // a golfer's hole-by-hole card, by round
  router.get('/mobile/v2/competitions/:id/scorecard/:competitorId', (req) => {
    const { id, competitorId } = req.params;
    if (!ID.test(id) || !ID.test(competitorId)) return reply(400, { error: 'bad id' });
    return (
      golfScorecard(id, competitorId, ctx.clock.now().getTime()) ?? reply(404, { error: 'no scorecard' })
    );
  });
  router.get('/mobile/v2/competitions/:id/static', (req) =>
    eventCompetitionStatic(req.params.id, ctx.clock.now().getTime()),
  );
}
