// The game page's loads of one game: its static details (the scoreboard's game with everything its
// cards read), the live part it polls (moving with the scoreboard's game time), the signed-in
// user's part, the game's top props, and the lite markets of the score strip's cards.
import { reply } from '../http.mjs';
import { gameDetailsFor } from '../data/gameDetails.mjs';
import { CONSENSUS_BOOK_ID, findGame, marketLines, marketsByContest } from '../data/games.mjs';
import { gameTime } from '../data/time.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { authenticate } from './account.mjs';
import { comparedPicksOf, popularPropsOf } from '../data/gameCards.mjs';
import { topPropsOf } from '../data/topProps.mjs';
import { proSystemOf } from '../data/proReport.mjs';
import { mainSiteOrigin } from './content.mjs';

const ID = /^\d{1,12}$/;

function detailsOf(ctx, req) {
  const id = req.params.id;
  if (!ID.test(id)) return { error: reply(400, { error: 'bad game id' }) };
  const game = gameDetailsFor(ctx, Number(id), { at: gameTime(ctx) });
  return game ? { game } : { error: reply(404, { error: 'unknown game' }) };
}

// What a poll carries: the fields that change while a game is played.
const LIVE_FIELDS = [
  'id',
  'league_name',
  'status',
  'real_status',
  'status_display',
  'start_time',
  'away_team_id',
  'home_team_id',
  'winning_team_id',
  'boxscore',
  'plays',
  'pitches',
  'player_stats',
  'lineups',
];

/** The game with its articles' page paths made addresses on the main web site of this server. */
function withSiteAddresses(game, origin) {
  const items = game.content?.items;
  if (!Array.isArray(items)) return game;
  const at = (url) => (typeof url === 'string' && url.startsWith('/') ? `${origin}${url}` : url);
  return {
    ...game,
    content: { ...game.content, items: items.map((item) => ({ ...item, url: at(item.url) })) },
  };
}

export function pollingPart(game) {
  return Object.fromEntries(LIVE_FIELDS.filter((k) => k in game).map((k) => [k, game[k]]));
}

export function register(router, ctx) {
  // The signed-in user's tracked bets on this game, from the pick store (graded on read); none
  // for a signed-out or unknown caller.
  const myPicks = (req, game) => {
    const me = authenticate(req, ctx);
    if (!me) return [];
    return pickStoreFor(ctx, (id) => findGame(ctx, id)).listPicks(me.id, { gameIds: [game.id] });
  };

  router.get('/mobile/v2/games/:id/static', (req) => {
    const { game, error } = detailsOf(ctx, req);
    return error ?? withSiteAddresses(game, mainSiteOrigin(req));
  });

  router.get('/mobile/v2/games/:id/polling', (req) => {
    const { game, error } = detailsOf(ctx, req);
    return error ?? { ...pollingPart(game), my_picks: myPicks(req, game) };
  });

  router.get('/mobile/v2/games/:id/personalized', (req) => {
    const { game, error } = detailsOf(ctx, req);
    if (error) return error;
    return {
      id: game.id,
      picks: comparedPicksOf(game, authenticate(req, ctx)),
      discover: game.discover ?? null,
      my_picks: myPicks(req, game),
      oddsboosts: oddsBoostsOf(game),
      // The game's PRO fields come with the user's part (the page keeps what this answer says),
      // with the consensus book's full-game markets and their bet and money shares.
      markets: marketsByContest(ctx, game, [CONSENSUS_BOOK_ID], { at: gameTime(ctx), periods: ['event'] }),
      pro_report: game.pro_report,
      game_projections: game.game_projections,
      odds: game.odds,
      pro_system: proSystemOf(game),
    };
  });

  router.get('/mobile/v2/games/:id/topprops', (req) => {
    const { game, error } = detailsOf(ctx, req);
    if (error) return error;
    return { id: game.id, top_props: topPropsOf(game), popular_props: popularPropsOf(game) };
  });

  // The strip's pregame line of each side: the consensus spread (or moneyline where none).
  router.get('/mobile/v2/markets/event/:gameId/lite', (req) => {
    const id = req.params.gameId;
    if (!ID.test(id)) return reply(400, { error: 'bad game id' });
    const game = findGame(ctx, Number(id));
    if (!game) return reply(404, { error: 'unknown game' });
    const lines = marketLines(ctx, game, [CONSENSUS_BOOK_ID], { periods: ['event'] }).filter(
      (l) => !l.is_live,
    );
    const of = (side) =>
      lines.find((l) => l.type === 'spread' && l.side === side) ??
      lines.find((l) => l.type === 'moneyline' && l.side === side) ??
      null;
    return { markets: { away: of('away'), home: of('home') } };
  });
}

/** Two boosts on every NBA game, at a linked book and at a one-tap book; none elsewhere. */
export function oddsBoostsOf(game) {
  if (game.league_name !== 'nba') return [];
  const away = game.away_team?.name ?? 'Away';
  const home = game.home_team?.name ?? 'Home';
  return [
    {
      id: game.id * 10 + 1,
      book_id: 101,
      market_description: `${home} to win and over 220.5 points`,
      original_odds: 260,
      boosted_odds: 300,
      deeplink: `alpha-line-${game.id}`,
    },
    {
      id: game.id * 10 + 2,
      book_id: 102,
      market_description: `${away} to lead after the first quarter`,
      original_odds: 110,
      boosted_odds: 140,
    },
  ];
}
