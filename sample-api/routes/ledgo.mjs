// Linked sportsbook accounts: the link and unlink calls, the Lite sync's bet upload, the Lite
// configurations of the parent books, and (test runs only) imitations of the books' sign-in pages.
import { badRequest, bodyRecord, isKind, isRecord, reply } from '../http.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { linkStore } from '../data/ledgoLinks.mjs';
import { findGame } from '../data/games.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
import { authenticate } from './account.mjs';

const MAX_RECORDED = 200;

const isId = (v) => isKind(v, 'id');
const bookOf = (id) => SUPPORTED_BOOKS.find((b) => String(b.id) === String(id));
const isLiteBook = (book) => book?.meta?.ledgo_type === 3;
const isLedgoBook = (book) => (book?.meta?.ledgo_status ?? 0) >= 1;

/** The Lite configurations, by parent; hosts point at this server's imitation pages. */
export function liteConfig(parentId, origin) {
  const page = (name) => `${origin}/_fixtures/ledgo/${parentId}/${name}`;
  switch (String(parentId)) {
    case '10':
      return {
        timeout: 90000,
        webviewAgent: null,
        betsKey: 'bets',
        dateKeys: ['placedDate', 'settlementDate', 'placementDate'],
        usernameSelector: null,
        passwordSelector: null,
        mfaSelector: null,
        isSubmitDelayEnabled: true,
        isPreInputDelayEnabled: true,
        fetchUrl: `${page('bets')}?size=100&types=all`,
        fetchMethod: 'POST',
        canSyncFullHistory: true,
        useWebview: true,
        useWebviewFullHistory: true,
        loginUrl: `${page('login')}?intendedSiteExp=US-NH-SB`,
      };
    case '11':
      return {
        betsKey: 'historyCoupons',
        dateKeys: [],
        loginConfig: { loginText: 'Username', passwordText: 'Password' },
        useWebview: true,
      };
    case '167':
      return {
        webviewAgent:
          'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Safari/605.1.15',
        isSubmitDelayEnabled: true,
        isPreInputDelayEnabled: true,
        useWebview: true,
      };
    default:
      return undefined;
  }
}

/** Marks a book's link active for a user (the server road's linking page ends here). */
export function markLinked(ctx, userId, bookId) {
  const store = linkStore(ctx);
  const links = store.links(userId);
  // The newest link leads the list, as the service lists them.
  const at = links.findIndex((l) => String(l.id) === String(bookId));
  if (at >= 0) links.splice(at, 1);
  links.unshift({ id: Number(bookId), is_active: true });
  store.save();
}

const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const RESULT_OF = { won: 'win', win: 'win', lost: 'loss', loss: 'loss', push: 'push', void: 'push' };

/** The list of bets of an upload: under the parent's key, else the body's first list of records. */
function betsOf(body, book) {
  const parentKey = liteConfig(book?.book_parent_id ?? 0, '')?.betsKey;
  if (parentKey && Array.isArray(body[parentKey])) return body[parentKey];
  const first = Object.values(body).find((v) => Array.isArray(v));
  return Array.isArray(first) ? first : [];
}

/** One uploaded bet as a tracked pick of the book, or undefined when it has no usable id. */
function pickOfBet(bet, bookId) {
  if (!isRecord(bet)) return undefined;
  const betId = typeof bet.betId === 'string' || typeof bet.betId === 'number' ? String(bet.betId) : '';
  if (!betId || betId.length > 100) return undefined;
  const play = typeof bet.description === 'string' && bet.description ? bet.description : `Bet ${betId}`;
  const result = typeof bet.status === 'string' ? RESULT_OF[bet.status.toLowerCase()] : undefined;
  return {
    betId,
    pick: {
      type: 'custom',
      custom_pick_type: 'free_form',
      play: play.slice(0, 200),
      odds: num(bet.odds) ?? 100,
      ...(num(bet.stake) !== undefined ? { money: bet.stake } : {}),
      book_id: Number(bookId),
      ...(result ? { result } : {}),
      meta: { ledgo_bet_id: betId, synced: true },
    },
  };
}

const escapeHtml = (v) =>
  String(v).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The imitation sign-in pages: a form with the selectors the page scripts look for, and the markers. */
function fixturePage(parentId, name, origin) {
  const forms = {
    10: `<form id="login-form"><input id="login-username-input" type="email" name="username">
<input id="login-password-input" type="password" name="password"><button id="login-submit" type="submit">Log In</button></form>`,
    11: `<form><input name="username" type="text" autocomplete="username">
<input name="password" type="password"><button type="submit">Log in</button></form>`,
    167: `<form><input type="email" name="email"><input type="password" name="password">
<button type="submit">Sign In</button></form>`,
    1: `<form><input type="email" id="email"><input type="password" id="password">
<button type="submit">Sign In</button></form>`,
  };
  if (name === 'foreign') {
    // A page of another origin that posts a message as if it were the book's.
    return `<!doctype html><html><body><p>Not the book</p><script>
window.pageMessageChannel&&window.pageMessageChannel.postMessage(JSON.stringify({type:"fetchBets",status:"success",data:{bets:[{betId:"evil"}]}}));
</script></body></html>`;
  }
  const form = forms[parentId];
  if (!form) return undefined;
  // Submitting signs in as the book's site would: it sets the site's signed-in marker and reloads.
  const markers = {
    10: "document.cookie='jwe=fixture; path=/'",
    11: "localStorage.setItem('hsb-usertokens','fixture')",
    167: "document.cookie='ajs_user_id=fixture; path=/'",
    1: "localStorage.setItem('mobileLogin.PostLoginValues','fixture')",
  };
  const signIn = `<script>document.addEventListener('submit',function(e){e.preventDefault();
var f=e.target;window.__fixtureSubmitted={user:f.querySelector('input:not([type=password])').value};
${markers[parentId]};location.reload();});</script>`;
  return `<!doctype html><html><head><title>Sign in</title></head><body data-origin="${escapeHtml(origin)}">
<h1>Sign in</h1>${form}${signIn}</body></html>`;
}

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

/** Bets the imitation pages serve: one settled and one pending. */
export function fixtureBets(now) {
  const day = 86400000;
  return [
    {
      betId: 'A-1',
      description: 'Knicks -3.5',
      odds: -110,
      stake: 22,
      status: 'won',
      placedDate: new Date(now - 3 * day).toISOString(),
      settlementDate: new Date(now - 2 * day).toISOString(),
    },
    {
      betId: 'A-2',
      description: 'Over 220.5',
      odds: -105,
      stake: 10,
      placedDate: new Date(now - 60000).toISOString(),
    },
  ];
}

export function register(router, ctx) {
  const user = (req) => authenticate(req, ctx);
  const needUser = (req) => {
    const found = user(req);
    if (!found) return undefined;
    return found;
  };
  const unauthorized = () => reply(401, { message: 'Invalid token', statusCode: 401 });

  router.get('/v1/ledgo_lite_configs/:file', (req) => {
    const match = /^([1-9]\d{0,8})\.json$/.exec(req.params.file);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const config = match ? liteConfig(match[1], origin) : undefined;
    return config ?? reply(404, { error: 'no configuration for this book', statusCode: 404 });
  });

  router.get('/mobile/v1/ledgo/link', (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    // A book by its id, or (the connect sheet's road) by its affiliate id.
    const bookId = req.query.get('bookId');
    const affiliateId = req.query.get('affiliateId');
    if (bookId === null && affiliateId !== null && !/^[\w-]{1,40}$/.test(affiliateId))
      throw badRequest('affiliateId is not valid');
    if (bookId !== null || affiliateId === null) {
      if (!isId(bookId)) throw badRequest('bookId must be an id');
    }
    const book =
      bookId !== null
        ? bookOf(bookId)
        : SUPPORTED_BOOKS.find((b) => String(b.affiliate_id) === affiliateId || String(b.id) === affiliateId);
    if (!book || !isLedgoBook(book)) return reply(404, { message: 'Not a Ledgo book', statusCode: 404 });
    if (isLiteBook(book)) return { link_reference: `ref-${book.id}` };
    // The server road: the linking page on this server, made for this user and book.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const page = ctx.state.makeLinkPage?.(me.id, book.id, origin);
    return { link_url: page ?? '/links/placeholder-link-page' };
  });

  router.post('/mobile/v1/ledgo/link', (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const body = bodyRecord(req.body);
    const match =
      typeof body.reference_id === 'string' ? /^ref-([1-9]\d{0,8})$/.exec(body.reference_id) : null;
    const book = match ? bookOf(match[1]) : undefined;
    if (!book) throw badRequest('reference_id is not a link reference');
    const store = linkStore(ctx);
    const links = store.links(me.id);
    const entry = links.find((l) => String(l.id) === String(book.id));
    if (entry?.is_active) return reply(409, { message: 'Ledgo link already active', statusCode: 409 });
    if (entry) entry.is_active = true;
    else links.push({ id: book.id, is_active: true });
    store.save();
    return { statusCode: 200, message: 'linked' };
  });

  router.delete('/mobile/v1/ledgo/unlink', (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const { bookId } = bodyRecord(req.body);
    if (!isId(bookId)) throw badRequest('bookId must be an id');
    const store = linkStore(ctx);
    const entry = store.links(me.id).find((l) => String(l.id) === String(bookId) && l.is_active);
    if (!entry) return reply(404, { message: 'This book is not linked', statusCode: 404 });
    entry.is_active = false;
    store.save();
    return { success: true };
  });

  router.post('/mobile/v1/ledgo/lite', (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const bookId = req.query.get('bookId');
    if (!isId(bookId)) throw badRequest('bookId must be an id');
    const book = bookOf(bookId);
    if (!book || !isLiteBook(book)) throw badRequest('not a Lite book');
    const body = bodyRecord(req.body);
    const store = linkStore(ctx);
    store.bodies.push({ userId: me.id, bookId: Number(bookId), body, at: ctx.clock.now().toISOString() });
    if (store.bodies.length > MAX_RECORDED) store.bodies.shift();
    const filed = store.filed(me.id, bookId);
    const fresh = [];
    for (const bet of betsOf(body, book)) {
      const found = pickOfBet(bet, bookId);
      if (found && !filed.includes(found.betId) && !fresh.some((f) => f.betId === found.betId))
        fresh.push(found);
    }
    const picks = pickStoreFor(ctx, (id) => findGame(ctx, id));
    for (let i = 0; i < fresh.length; i += 50) {
      picks.addPicks(me.id, { picks: fresh.slice(i, i + 50).map((f) => f.pick) });
    }
    if (fresh.length) {
      filed.push(...fresh.map((f) => f.betId));
      store.save();
    }
    return { success: true, filed: fresh.length };
  });

  // Test runs only: what the Lite uploads carried, and the imitation pages of the books.
  router.get('/mobile/v1/ledgo/_test/lite', (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    const bookId = req.query.get('bookId');
    const bodies = linkStore(ctx).bodies.filter((b) => !bookId || String(b.bookId) === bookId);
    return { bodies };
  });
  router.get('/_fixtures/ledgo/:parentId/:name', (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    const { parentId, name } = req.params;
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    if (name === 'bets' || name === 'history') {
      return { bets: fixtureBets(ctx.clock.now().getTime()), nextToDate: null };
    }
    const html = fixturePage(parentId, name, origin);
    return html ? reply(200, html, HTML_HEADERS) : reply(404, { error: 'not found' });
  });
  router.post('/_fixtures/ledgo/:parentId/:name', (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    if (req.params.name === 'login' || req.params.name === 'api-login') return { token: 'fixture-session' };
    return { bets: fixtureBets(ctx.clock.now().getTime()), nextToDate: null };
  });
}
