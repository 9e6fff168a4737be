// Player pages, team pages and search: GET /mobile/v2/players/{id}/details/*, /v2/players/{id}/markets,
// /v2/teams/{id}/details/*, the three searches, trending players and a game's content. Answers of a
// search term or a trends range can be held back through /_delays, so a late answer can be
// made to land after a newer one.
import { reply, bodyRecord, pickFields, badRequest } from '../http.mjs';
import {
  playerBasic,
  playerInjuries,
  playerMarketTypes,
  playerMarkets,
  playerPicks,
  playerPopularMarkets,
  playerSchedule,
  playerSeasonStats,
  playerStats,
  playerTopProps,
  playerTrends,
  searchEvents,
  searchPlayers,
  searchTeams,
  teamBasic,
  teamFutures,
  teamResults,
  teamRoster,
  teamSchedulePage,
  trendingPlayers,
} from '../data/playerPages.mjs';
import { anchorTime } from '../data/time.mjs';

/**
 * Returned and not thrown, so it can stand to the right of ?? in the routes below.
 */
const notFound = (what) => reply(404, { error: `no such ${what}`, statusCode: 404 });
/**
 * A parameter given more than once keeps its last value.
 */
const query = (req) => Object.fromEntries(req.query.entries());
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The delays live in this call's closure, so each server that registers the routes has its own and
 * loses them when it stops.
 */
export function register(router, ctx) {
  /** @type {Map<string, number>} key "search:<term>" or "trends:<range>" → delay in ms */
  const delays = new Map();
  // Looks the delay up once, when the request arrives. Changing or clearing it later doesn't
  // release a request that is already waiting, and a key without a delay goes on with no timer.
  const held = async (key) => {
    const ms = delays.get(key);
    if (ms) await sleep(ms);
  };
  // Test runs only: a normal server answers every search at once.
  router.post('/_delays', (req) => {
    if (!ctx.testControls) return notFound('route');
    // The key is stored as given and must equal the one a route builds. With "search:riv" at 2000,
    // a search for riv waits two seconds while one for ri or Riv answers at once.
    const spec = pickFields(bodyRecord(req.body), { key: 'string', delayMs: 'integer' });
    if (spec.delayMs < 0 || spec.delayMs > 60000) throw badRequest('delayMs must be 0-60000');
    // Zero removes the entry instead of storing it, so the count that the delete route returns
    // covers real delays only.
    if (spec.delayMs === 0) delays.delete(spec.key);
    else delays.set(spec.key, spec.delayMs);
    return reply(201, { key: spec.key, delayMs: spec.delayMs });
  });
  router.delete('/_delays', () => {
    if (!ctx.testControls) return notFound('route');
    // Read before the clear, which sets the size to 0.
    const cleared = delays.size;
    delays.clear();
    return { cleared };
  });

  // Registers one page of a player. The builder gets the raw id text and the query as a plain
  // object, and a null or undefined result becomes a 404. It has to be synchronous: a promise is
  // never nullish, so an unknown player would slip past the ??.
  const player = (path, build, what = 'player') =>
    router.get(`/mobile/v2/players/:id${path}`, async (req) => {
      const q = query(req);
      // Only the trends page can be held back. A request without a range waits on the key
      // "trends:", with nothing after the colon.
      if (path === '/details/trends') await held(`trends:${q.range ?? ''}`);
      return build(req.params.id, q) ?? notFound(what);
    });
  player('/details/basic', (id) => playerBasic(ctx, id));
  player('/details/trends', (id, q) => playerTrends(ctx, id, q));
  player('/details/topprops', (id, q) => playerTopProps(ctx, id, q));
  player('/details/picks', (id, q) => playerPicks(ctx, id, q.limit));
  player('/details/stats/season/lite', (id) => playerSeasonStats(ctx, id));
  player('/details/stats', (id) => playerStats(ctx, id));
  player('/details/injuries', (id, q) => playerInjuries(ctx, id, q.limit));
  player('/details/popularmarkets', (id, q) => playerPopularMarkets(ctx, id, q));
  player('/details/types', (id) => playerMarketTypes(ctx, id));
  player('/details/schedule', (id, q) => playerSchedule(ctx, id, q.limit));
  player('/markets', (id, q) => playerMarkets(ctx, id, q));

  router.get('/mobile/v2/players/search', async (req) => {
    const text = req.query.get('text') ?? '';
    // The player, team and event searches build the same key, so one delay for a term holds back
    // all three.
    await held(`search:${text}`);
    return searchPlayers(text);
  });
  router.get('/mobile/v2/teams/search', async (req) => {
    const text = req.query.get('text') ?? '';
    await held(`search:${text}`);
    return searchTeams(text);
  });
  router.get('/mobile/v2/events/search', async (req) => {
    const text = req.query.get('text') ?? '';
    await held(`search:${text}`);
    return searchEvents(ctx, text);
  });
  router.get('/mobile/v2/players/trending', () => trendingPlayers());

  router.get(
    '/mobile/v2/teams/:id/details/basic',
    (req) => teamBasic(ctx, req.params.id) ?? notFound('team'),
  );
  // The ?? undefined turns the null of a missing page into an absent argument, the same as for
  // month in the results route.
  router.get(
    '/mobile/v2/teams/:id/details/schedule',
    (req) => teamSchedulePage(ctx, req.params.id, req.query.get('page') ?? undefined) ?? notFound('team'),
  );
  router.get(
    '/mobile/v2/teams/:id/details/results',
    (req) => teamResults(ctx, req.params.id, req.query.get('month') ?? undefined) ?? notFound('team'),
  );
  router.get('/mobile/v2/teams/:id/details/roster', (req) => teamRoster(req.params.id) ?? notFound('team'));
  router.get(
    '/mobile/v2/teams/:id/details/futures',
    (req) => teamFutures(req.params.id, req.query.get('bookIds')) ?? notFound('team'),
  );

  // The articles and videos attached to a game.
  router.get('/mobile/v1/content/game/:id', (req) => {
    // Text that is not a number becomes NaN, which the next line refuses along with fractions,
    // zero and negatives. The game is not looked up, so any other id gets the same three items.
    const id = Number(req.params.id);
    if (!Number.isSafeInteger(id) || id <= 0) return notFound('game');
    // One hour before the server's anchor time, so the date follows a server started with a set
    // day.
    const at = new Date(anchorTime(ctx) - 3600000).toISOString();
    // Ids stay distinct across games because n is a single digit: game 12 gives 121, 122 and 123.
    const item = (n, type, title) => ({
      id: id * 10 + n,
      type,
      title,
      league: 'nba',
      published_at: at,
      image_urls: [],
      url: type === 'video' ? 'https://www.youtube.com/watch?v=AbCdEf12345' : `/content/game-${id}-${n}`,
      authors: [{ id: 77, display_name: 'Casey Sharp' }],
    });
    return {
      items: [
        item(1, 'article', 'What to watch tonight'),
        item(2, 'video', 'Film room: the matchup'),
        item(3, 'article', 'Injury notes'),
      ],
    };
  });
}
