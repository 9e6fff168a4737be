// The media center's content records, and the maker's web site as the app frames it: article and
// calculator pages of the main web host, the same article on a look-alike host, and an outside
// site that refuses frames. Pages are chosen by the Host header's `*.localhost` name.
import { badRequest, bodyRecord, escapeMarkup, reply } from '../http.mjs';
import { authenticate } from './account.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
import {
  ARTICLE_BODIES,
  articleBySlug,
  articleItems,
  libraryArticles,
  channelPage,
  episodeItems,
  sponsorAddress,
  stillAddress,
} from '../data/mediaLibrary.mjs';
import { authorPage, isPlacementName, placementPage } from '../data/mediaPlacements.mjs';
import { dateKeyOf, findGame, gamesFor } from '../data/games.mjs';
import { gameArticleOf, gameContentOf } from '../data/gameCards.mjs';
import { proArticleBySlug } from '../data/proArticles.mjs';

export const WEB_DOMAIN = 'orvanta.localhost';
export const MAIN_WEB_HOST = `www.${WEB_DOMAIN}`;
export const LOOK_ALIKE_HOST = `${MAIN_WEB_HOST}.outside.localhost`;
export const OUTSIDE_HOST = 'outside.localhost';
export const ASSET_HOST = `assets.${WEB_DOMAIN}`;

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
};

/** The port the request came in on, so that page addresses stay on this server. */
const portOf = (req) => /:(\d+)$/.exec(String(req.headers.host ?? ''))?.[1] ?? '80';
const siteOrigin = (req, host) => `http://${host}:${portOf(req)}`;
/** The main web host's origin on this server, where every article's page is. */
export const mainSiteOrigin = (req) => siteOrigin(req, MAIN_WEB_HOST);
/** This server's own origin as the request named it: where the media pictures are. */
const apiOrigin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

function page(title, body, script = '') {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeMarkup(title)}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.4}a,button{display:block;margin:8px 0}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

const html = (text) => reply(200, text, PAGE_HEADERS);
const notFoundPage = () => reply(404, page('Not found', '<h1>No such page</h1>'), PAGE_HEADERS);

// The page's own script: its app links are posted to the app that frames it, and its links to
// other pages of the site stay in their embedded form.
const ARTICLE_SCRIPT = `
document.getElementById('listen').addEventListener('click', function () {
  parent.postMessage(JSON.stringify({ link: 'orvanta://podcastshow?id=40' }), '*');
});
document.addEventListener('click', function (event) {
  var a = event.target.closest && event.target.closest('a');
  if (!a || a.hash || a.host !== location.host) return;
  var url = new URL(a.href);
  var deeplink = url.searchParams.get('kvt_deeplink');
  event.preventDefault();
  if (deeplink) { parent.postMessage(JSON.stringify({ link: deeplink }), '*'); return; }
  if (url.pathname.indexOf('/embed') < 0) url.pathname += '/embed';
  location.href = url.href;
});`;

function articlePage(req, heading) {
  const signedIn = typeof req.headers.authorization === 'string';
  const query = req.query;
  const outside = `${siteOrigin(req, OUTSIDE_HOST)}/`;
  return html(
    page(
      heading,
      `<h1>${escapeMarkup(heading)}</h1>
<p id="session">${signedIn ? 'Signed in' : 'Signed out'}</p>
<p id="settings">state ${escapeMarkup(query.get('stateCode') ?? '-')}, dark ${escapeMarkup(query.get('embedDarkMode') ?? '0')}</p>
<p>The defence held the line for four quarters.</p>
<a href="/nfl/story">Read the next story</a>
<a href="/nfl/some-article?kvt_deeplink=orvanta%3A%2F%2Fvideo%3Fid%3D201">Watch the highlights</a>
<a href="#section">Jump to the section</a>
<a href="${escapeMarkup(outside)}" target="_blank" rel="noopener">An outside site</a>
<button id="listen" type="button">Listen to the podcast</button>
<h2 id="section">Section</h2><p>More of the story.</p>`,
      ARTICLE_SCRIPT,
    ),
  );
}

// A story page's links stay in their embedded form, as the site's own script keeps them.
const STORY_SCRIPT = `
document.addEventListener('click', function (event) {
  var a = event.target.closest && event.target.closest('a');
  if (!a || a.hash || a.host !== location.host) return;
  var url = new URL(a.href);
  event.preventDefault();
  if (url.pathname.indexOf('/embed') < 0) url.pathname += '/embed';
  location.href = url.href;
});`;

/** An article's own page: headline, byline, its paragraphs and the next story's link. */
function storyPage({ title, byline, paragraphs, next }) {
  return html(
    page(
      title,
      `<article><h1>${escapeMarkup(title)}</h1><p class="byline">${escapeMarkup(byline)}</p>
${paragraphs.map((text) => `<p>${escapeMarkup(text)}</p>`).join('\n')}</article>
${next ? `<a href="${escapeMarkup(next.path)}">Next: ${escapeMarkup(next.title)}</a>` : ''}`,
      STORY_SCRIPT,
    ),
  );
}

/** The page of a library or game article at /<league>/<slug>; undefined for an unknown one. */
function leagueStoryPage(ctx, league, slug) {
  const own = articleBySlug(league, slug);
  if (own) {
    const all = libraryArticles();
    const next = all[(own.index + 1) % all.length];
    return storyPage({
      title: own.title,
      byline: own.byline,
      paragraphs: ARTICLE_BODIES[own.index],
      next: { path: `/${next.league}/${next.slug}`, title: next.title },
    });
  }
  const gameId = /^(\d{1,12})-/.exec(slug)?.[1];
  const game = gameId ? findGame(ctx, Number(gameId)) : undefined;
  const article = game ? gameArticleOf(game, slug) : undefined;
  if (!article || game.league_name !== league) return undefined;
  return storyPage({ title: article.title, byline: article.byline, paragraphs: article.paragraphs });
}

export const CALCULATORS = [
  ['betting-odds-calculator', 'Bet Calculator'],
  ['betting-odds-converter', 'Odds Converter'],
  ['hold-calculator', 'Margin Calculator'],
  ['betting-hedging-calculator', 'Hedge/Arb Calculator'],
  ['odds-value-calculator', 'EV Calculator'],
];

const LEGAL = [
  ['/privacy', 'Privacy Policy'],
  ['/terms', 'Terms of Service'],
  ['/general/responsible-gambling', 'Responsible Gambling'],
  // the refer-a-friend FAQ's link to the app, also in the embedded form the web view asks for
  ['/app', 'Get the Orvanta App'],
  ['/app/embed', 'Get the Orvanta App'],
];

/**
 * The content records by id: an article whose page is on the main web host, the same page on a
 * look-alike host, and one whose page is on an outside site.
 */
function contentRecord(req, id) {
  const page = {
    55: [MAIN_WEB_HOST, '/nfl/some-article/embed', 'Some Article'],
    56: [LOOK_ALIKE_HOST, '/nfl/some-article/embed', 'Some Article Elsewhere'],
    57: [OUTSIDE_HOST, '/', 'An Outside Article'],
  }[id];
  if (!page) return undefined;
  const [host, path, title] = page;
  const origin = siteOrigin(req, MAIN_WEB_HOST);
  return {
    id: Number(id),
    embed_url: `${siteOrigin(req, host)}${path}`,
    url: `${origin}/content/some-article`,
    author: { id: 7, display_name: 'Sam Writer' },
    title,
    league: 'nfl',
  };
}

const YOUTUBE = (id) => `https://www.youtube.com/watch?v=${id}`;
const EXPERT = {
  id: 77,
  user_id: 1077,
  display_name: 'Casey Sharp',
  bet_in_dollars: true,
  pick_stats: {
    pick_stats: {
      all: [
        {
          window: 'last_month',
          win: 14,
          loss: 9,
          units_net: 4.6,
          money_net: 460,
          records: { last_month: '14-9' },
        },
      ],
    },
  },
};

/** The sample videos: chapters, related items, an expert, a sponsor, a live one and one whose id holds a quote. */
function videoItems(now, pictureOrigin = '') {
  const at = (minutesAgo) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  const base = (id, extra) => ({
    id,
    type: 'video',
    source_id: `v-${id}`,
    league: 'nfl',
    authors: [EXPERT],
    image_urls: [stillAddress(pictureOrigin, id % 2 ? 'football' : 'studio', id)],
    published_at: at(id === 201 ? 5 : 60 * 24 * 2),
    ...extra,
  });
  return {
    201: base(201, {
      title: 'Sunday Night Breakdown',
      description: 'Every big play of the night, quarter by quarter.',
      url: YOUTUBE('AbCdEf12345'),
      duration: 750,
      platform_parameters: {
        chapters: [0, 61.9, 125, 3725, 3800].map((start, i) => ({
          name: ['Kickoff', 'First Quarter', 'Halftime', 'Fourth Quarter', 'Overtime'][i],
          title: `Chapter ${i + 1}`,
          start_time: start,
          url: YOUTUBE('AbCdEf12345'),
        })),
      },
    }),
    202: base(202, { title: 'Monday Matchups', url: YOUTUBE('GhIjKl67890'), duration: 3725 }),
    203: base(203, {
      title: 'Live From the Desk',
      url: YOUTUBE('MnOpQr24680'),
      is_live: true,
      // the desk previews tonight's game, three hours on
      game_start_times: [at(-180)],
    }),
    204: base(204, {
      title: 'Sponsored Preview',
      url: YOUTUBE('StUvWx13579'),
      duration: 750,
      platform_parameters: {
        sponsor: {
          text: 'Presented by Northstar',
          color: '#1E40AF',
          image_url: sponsorAddress(pictureOrigin, 'northstar'),
          campaign: { id: 5150 },
        },
      },
    }),
    205: base(205, { title: 'A Broken Link', url: `${YOUTUBE('Ab"cdef')}` }),
  };
}

export function register(router, ctx) {
  registerFakePlayer(router);
  router.get('/mobile/v1/content/items/:id', (req) => {
    const now = ctx.clock.now();
    const videos = videoItems(now, apiOrigin(req));
    const items = libraryItems(req, now, videos);
    const item = Object.hasOwn(items, req.params.id) ? items[req.params.id] : undefined;
    if (!item) {
      const own = gameItemOf(ctx, req, req.params.id);
      return own ?? reply(404, { error: 'no such item', statusCode: 404 });
    }
    const sameKind = item.type === 'video' ? Object.values(videos) : Object.values(items);
    const related = sameKind.filter(
      (other) => other.id !== item.id && other.id !== 205 && other.type === item.type,
    );
    return { item, related_items: related.slice(0, 3) };
  });
  registerLibrary(router, ctx);
  registerPlacements(router, ctx);
  router.get('/mobile/v1/content/:id', (req) => {
    const record = contentRecord(req, req.params.id);
    return record ?? reply(404, { error: 'no such content', statusCode: 404 });
  });

  for (const host of [MAIN_WEB_HOST, LOOK_ALIKE_HOST]) {
    router.page(host, '/nfl/some-article/embed', (req) => articlePage(req, 'Some Article'));
    router.page(host, '/nfl/some-article', (req) => articlePage(req, 'Some Article'));
  }
  router.page(MAIN_WEB_HOST, '/nfl/story/embed', (req) => articlePage(req, 'The Next Story'));
  for (const [slug, title] of CALCULATORS)
    router.page(MAIN_WEB_HOST, `/betting-calculators/${slug}/embed`, () =>
      html(
        page(
          title,
          `<h1>${escapeMarkup(title)}</h1><label>Odds <input name="odds" value="-110"></label>
<label>Stake <input name="stake" value="100"></label><p>Payout: 190.91</p>`,
        ),
      ),
    );
  // the sportsbook reviews the promotion web view's "Book Review" opens, by the book's source name
  router.page(MAIN_WEB_HOST, '/online-sports-betting/reviews/:name', (req) => {
    const book = SUPPORTED_BOOKS.find((b) => b.source_name === req.params.name);
    if (!book) return reply(404, page('Not found', '<h1>No such review</h1>'), PAGE_HEADERS);
    const title = `${book.display_name} review`;
    return html(
      page(title, `<h1>${escapeMarkup(title)}</h1><p>How ${escapeMarkup(book.display_name)} rates.</p>`),
    );
  });
  for (const [path, title] of LEGAL)
    router.page(MAIN_WEB_HOST, path, () =>
      html(page(title, `<h1>${escapeMarkup(title)}</h1><p>${escapeMarkup(title)} of the sample site.</p>`)),
    );
  // every other article has its page at its league and slug, a PRO one under /pro
  for (const path of ['/pro/:slug', '/pro/:slug/embed'])
    router.page(MAIN_WEB_HOST, path, (req) => {
      const article = proArticleBySlug(req.params.slug);
      return article ? storyPage(article) : notFoundPage();
    });
  for (const path of ['/:league/:slug', '/:league/:slug/embed'])
    router.page(
      MAIN_WEB_HOST,
      path,
      (req) => leagueStoryPage(ctx, req.params.league, req.params.slug) ?? notFoundPage(),
    );
  router.page(OUTSIDE_HOST, '/', () =>
    reply(200, page('Outside', '<h1>An outside site</h1>'), {
      ...PAGE_HEADERS,
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    }),
  );
}

/**
 * A game page's video or article by its id ("v<game>", "v<game>-<n>", "a<game>-<n>"), with the
 * game's other items of its kind as related ones; undefined for any other id.
 */
function gameItemOf(ctx, req, id) {
  const gameId = /^[va](\d{1,12})(?:-\d)?$/.exec(id)?.[1];
  const game = gameId ? findGame(ctx, Number(gameId)) : undefined;
  if (!game) return undefined;
  const origin = mainSiteOrigin(req);
  const items = gameContentOf(game).items.map((it) =>
    typeof it.url === 'string' && it.url.startsWith('/') ? { ...it, url: `${origin}${it.url}` } : it,
  );
  const item = items.find((it) => it.id === id);
  if (!item) return undefined;
  return { item, related_items: items.filter((it) => it.type === item.type && it.id !== id).slice(0, 3) };
}

/** Every item by id: the videos, the articles and the podcast episodes. */
function libraryItems(req, now, videos = videoItems(now, apiOrigin(req))) {
  return {
    ...videos,
    ...articleItems(now, siteOrigin(req, MAIN_WEB_HOST), apiOrigin(req)),
    ...episodeItems(now, siteOrigin(req, OUTSIDE_HOST), apiOrigin(req)),
  };
}

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

/** Readies the saved items kept in the database; a user who never changed theirs has the first ones. */
export function prepare(ctx) {
  ctx.state.bookmarks = new Map(ctx.saved.bookmarks.map((b) => [Number(b.userId), b.itemIds]));
}

/** A user's saved items, newest first; an account starts with none. */
function savedIds(ctx, userId) {
  return ctx.state.bookmarks.get(Number(userId)) ?? [];
}

/** Keeps a user's saved items, then takes them in memory. */
const saveIds = (ctx, userId, ids) =>
  ctx.db.write(
    (ops) => ops.setBookmarks(Number(userId), ids),
    () => ctx.state.bookmarks.set(Number(userId), ids),
  );

const MAX_BOOKMARKS = 500;

/** The ids of a bookmark change: whole numbers or short id texts, at least one. */
function itemIdsOf(body) {
  const ids = bodyRecord(body).item_ids;
  if (!Array.isArray(ids) || ids.length === 0) throw badRequest('item_ids must be a non-empty list');
  for (const id of ids) {
    const ok =
      (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
      (typeof id === 'string' && /^[\w-]{1,40}$/.test(id));
    if (!ok) throw badRequest('item_ids holds a bad id');
  }
  return ids.map(String);
}

/** Saved items per user, the show's pages, the live video, a game's items and the podcast apps' pages. */
function registerLibrary(router, ctx) {
  router.get('/mobile/v1/content/bookmark', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const items = libraryItems(req, ctx.clock.now());
    const ids = savedIds(ctx, user.id).filter((id) => Object.hasOwn(items, String(id)));
    return {
      bookmarked_items: ids,
      items: Object.fromEntries(ids.map((id) => [String(id), items[String(id)]])),
    };
  });
  router.post('/mobile/v1/content/bookmark', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const list = [...savedIds(ctx, user.id)];
    for (const id of itemIdsOf(req.body)) {
      if (!list.some((held) => String(held) === id)) list.unshift(/^\d+$/.test(id) ? Number(id) : id);
    }
    if (list.length > MAX_BOOKMARKS) throw badRequest(`at most ${MAX_BOOKMARKS} items can be saved`);
    await saveIds(ctx, user.id, list);
    return { success: true };
  });
  router.delete('/mobile/v1/content/bookmark', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const gone = new Set(itemIdsOf(req.body));
    await saveIds(
      ctx,
      user.id,
      savedIds(ctx, user.id).filter((id) => !gone.has(String(id))),
    );
    return { success: true };
  });
  router.get('/mobile/v1/content/live', (req) => {
    const live = videoItems(ctx.clock.now(), apiOrigin(req))[203];
    return { item: live };
  });
  router.get('/mobile/v1/content/game/:gameId', (req) => {
    if (!/^\d{1,12}$/.test(req.params.gameId)) return reply(404, { error: 'no such game', statusCode: 404 });
    const now = ctx.clock.now();
    const items = libraryItems(req, now);
    return { items: [items[101], items[201], items[301]] };
  });
  router.get('/mobile/v1/content/channels/:id', (req) => {
    const raw = req.query.get('page');
    const page = raw === null ? 1 : Number(raw);
    if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
    const answer = channelPage(
      ctx.clock.now(),
      siteOrigin(req, OUTSIDE_HOST),
      req.params.id,
      page,
      apiOrigin(req),
    );
    return answer ?? reply(404, { error: 'no such channel', statusCode: 404 });
  });
  router.page(OUTSIDE_HOST, '/podcasts/:platform/:kind/:id', (req) =>
    html(
      page(
        'Podcast app',
        `<h1 id="podcast-app">${escapeMarkup(req.params.platform)} podcast</h1><p>${escapeMarkup(req.params.kind)} ${escapeMarkup(req.params.id)}</p>`,
      ),
    ),
  );
}

const pageOf = (req) => {
  const raw = req.query.get('page');
  const page = raw === null ? 1 : Number(raw);
  if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
  return page;
};

/** The first football game still to start within the coming week: the feed's featured event. */
export function featuredGame(ctx) {
  const now = ctx.clock.now();
  for (let day = 0; day < 8; day++) {
    const date = new Date(now.getTime() + day * 86400000);
    const next = gamesFor(ctx, 'nfl', dateKeyOf(date)).find((g) => Date.parse(g.start_time) > now.getTime());
    if (next) return next;
  }
  return undefined;
}

/** The Home feed's placements by name and page, and an author's items by type and page. */
function registerPlacements(router, ctx) {
  router.get('/mobile/v1/content/placement', (req) => {
    const name = req.query.get('name') ?? '';
    const page = pageOf(req);
    if (!isPlacementName(name) || page > 2) return { sections: [], items: {} };
    const now = ctx.clock.now();
    const day = dateKeyOf(now);
    return placementPage(name, page, {
      library: libraryItems(req, now),
      game: featuredGame(ctx),
      today: { nfl: gamesFor(ctx, 'nfl', day), nba: gamesFor(ctx, 'nba', day) },
      redirectOrigin: `http://${req.headers.host ?? '127.0.0.1'}`,
    });
  });
  router.get('/mobile/v1/content/authors/:authorId', (req) => {
    if (!/^\d{1,12}$/.test(req.params.authorId))
      return reply(404, { error: 'no such author', statusCode: 404 });
    const page = pageOf(req);
    const type = req.query.get('type') ?? 'article';
    return authorPage(req.params.authorId, type, page, libraryItems(req, ctx.clock.now()));
  });
}

const FAKE_PLAYER = new URL('../assets/video/iframe_api.js', import.meta.url);

/** The stand-in of the video host's player API script on the asset host, for the player pages of test and local runs. */
export function registerFakePlayer(router) {
  router.page(ASSET_HOST, '/_fixtures/video/iframe_api.js', async () => {
    const { readFile } = await import('node:fs/promises');
    return reply(200, await readFile(FAKE_PLAYER, 'utf8'), {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
  });
}
