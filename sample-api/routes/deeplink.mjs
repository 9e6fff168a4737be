// The redirect service (the maker's switchboard), served at the root of the sample API: deep links
// into a sportsbook's bet slip, answered as an address on this server's own origin, the small page
// that address shows, and a book's offers page. Nothing here ever points off this server.
import { createHash } from 'node:crypto';
import { escapeMarkup, reply } from '../http.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';

const ID = /^[A-Za-z0-9_.:-]{1,64}$/;
const CONTEXT = /^[A-Za-z0-9_-]{1,40}$/;
const MAX_IDS = 25;

// A page framed by the app on another origin tells it its title, which the app cannot read itself.
const TELL_TITLE = 'parent.postMessage({ type: "orvanta:title", title: document.title }, "*");';
const TELL_TITLE_HASH = createHash('sha256').update(TELL_TITLE).digest('base64');

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${TELL_TITLE_HASH}'`,
  'X-Content-Type-Options': 'nosniff',
};

const bookOf = (id) => SUPPORTED_BOOKS.find((b) => String(b.id) === String(id));
const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The indexed values of `key[0]`, `key[1]` … in order, stopping at the first gap. */
function indexed(query, key) {
  const out = [];
  for (let i = 0; i < MAX_IDS; i += 1) {
    const value = query.get(`${key}[${i}]`);
    if (value === null) break;
    out.push(value);
  }
  return out;
}

function page(title, lines) {
  const items = lines.map((l) => `<li>${escapeMarkup(l)}</li>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeMarkup(title)}</title></head>
<body style="font-family:sans-serif"><h1>${escapeMarkup(title)}</h1><ul>${items}</ul><script>${TELL_TITLE}</script></body></html>`;
}

const bad = (message) => reply(400, { error: message, statusCode: 400 });

// Pages go to browsers (a new tab, the web view); other clients get the same answer as JSON.
const wantsHtml = (req) => String(req.headers.accept ?? '').includes('text/html');

function htmlOr(req, status, title, lines) {
  if (wantsHtml(req)) return reply(status, page(title, lines), HTML_HEADERS);
  return status === 200 ? { title, lines } : reply(status, { error: title, statusCode: status });
}

/** A link the app asked for (shouldReturn) is answered; a shared one sends a browser on. */
function answer(req, url) {
  if (req.query.get('shouldReturn') !== 'true' && wantsHtml(req)) return reply(302, '', { Location: url });
  return { url };
}

export function register(router) {
  router.get('/v2/deeplink', (req) => {
    const q = req.query;
    const book = bookOf(q.get('bookId'));
    if (!book) return bad('bookId must name a supported book');
    const context = q.get('context') ?? '';
    if (context !== '' && !CONTEXT.test(context)) return bad('context is not valid');
    const deeplinkIds = indexed(q, 'deeplinkId');
    const marketLineIds = indexed(q, 'marketLineId');
    const ids = deeplinkIds.length ? deeplinkIds : marketLineIds;
    if (ids.length === 0) return bad('name at least one deeplinkId[n] or marketLineId[n]');
    if (!ids.every((id) => ID.test(id))) return bad('an id is not valid');
    const target = new URLSearchParams({
      bookId: String(book.id),
      kind: deeplinkIds.length ? 'deeplink' : 'line',
    });
    ids.forEach((id, i) => target.set(`id${i}`, id));
    return answer(req, `${originOf(req)}/v2/deeplink/page?${target}`);
  });

  router.get('/v2/deeplink/tracking', (req) => {
    const q = req.query;
    const book = bookOf(q.get('bookId'));
    if (!book) return bad('bookId must name a supported book');
    const ready = q.get('url');
    if (!ready) return bad('url is required');
    const target = new URLSearchParams({
      bookId: String(book.id),
      kind: 'tracking',
      ref: ready.slice(0, 200),
    });
    return answer(req, `${originOf(req)}/v2/deeplink/page?${target}`);
  });

  router.get('/v2/deeplink/page', (req) => {
    const q = req.query;
    const book = bookOf(q.get('bookId'));
    const lines = [];
    for (const [key, value] of q) if (key !== 'bookId') lines.push(`${key}: ${value}`);
    return htmlOr(req, 200, `${book?.display_name ?? 'Sportsbook'} bet slip`, lines);
  });

  // A Pellix link of a promotion for a game: a redirect to the bet slip page (the server's CORS
  // answer lets the app read where it ends).
  router.get('/v1/deeplink/games', (req) => {
    const q = req.query;
    const gameId = q.get('gameId') ?? '';
    if (gameId !== '' && !/^\d{1,12}$/.test(gameId)) return bad('gameId is not valid');
    const context = q.get('context') ?? '';
    if (context !== '' && !CONTEXT.test(context)) return bad('context is not valid');
    const target = new URLSearchParams({ kind: 'game', gameId, context });
    return reply(302, '', { Location: `${originOf(req)}/v2/deeplink/page?${target}` });
  });

  router.get('/offers', (req) => {
    const q = req.query;
    // Offer links name the book by id or by its affiliate id.
    const affiliate = q.get('affiliateId');
    const book =
      bookOf(q.get('bookId')) ??
      (affiliate ? SUPPORTED_BOOKS.find((b) => String(b.affiliate_id) === affiliate) : undefined);
    if (!book) return htmlOr(req, 404, 'No such sportsbook', []);
    const lines = [`context: ${q.get('context') ?? ''}`, `user: ${q.get('userId') ?? ''}`];
    for (const key of ['boostId', 'stateCode']) if (q.get(key)) lines.push(`${key}: ${q.get(key)}`);
    return htmlOr(req, 200, `${book.display_name} offers`, lines);
  });
}
