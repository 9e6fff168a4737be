// Linked sportsbook accounts: the link and unlink calls, the Lite sync's bet upload, the Lite
// configurations of the parent books, and (test runs only) imitations of the books' sign-in pages.
// Links and the bets filed from uploads are kept in the database: a bet is filed once per user,
// book and sportsbook bet id, in the same transaction as its pick.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { HttpError, badRequest, bodyRecord, dropBidiControls, isKind, isRecord, reply } from '../http.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { findGame } from '../data/games.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
import { authenticate } from './account.mjs';
import { filedKey, isLinked, linkStore, linksOf, saveLinks } from '../data/ledgoLinks.mjs';

export { prepare } from '../data/ledgoLinks.mjs';

// Resolved when first asked for (a page test's environment may give this module another address).
const tutorialClipPath = () => fileURLToPath(new URL('../assets/ledgo/learn_more.webm', import.meta.url));
const MAX_RECORDED = 200;
const MAX_BETS = 5000;
// A link reference is good for this long, once.
const REFERENCE_MS = 30 * 60000;
const isId = (v) => isKind(v, 'id');
const bookOf = (id) => SUPPORTED_BOOKS.find((b) => String(b.id) === String(id));
const isLiteBook = (book) => book?.meta?.ledgo_type === 3;
const isLedgoBook = (book) => (book?.meta?.ledgo_status ?? 0) >= 1;

/** The Lite configurations, by parent; hosts point at this server's imitation pages. */
export function liteConfig(parentId, origin) {
  const host = (name) => `${origin}/_fixtures/ledgo/${parentId}/${name}`;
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
        fetchUrl: `${host('gaming')}//sites/US-NH-SB/api/betting/v1/bets?size=100&types=all`,
        fetchMethod: 'POST',
        canSyncFullHistory: true,
        useWebview: true,
        useWebviewFullHistory: true,
        loginUrl: `${host('account')}/login?intendedSiteExp=US-NH-SB`,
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

const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const RESULT_OF = { won: 'win', win: 'win', lost: 'loss', loss: 'loss', push: 'push', void: 'push' };

/** The list of bets of an upload: under the parent's key, else the body's first list of records. */
function betsOf(body, book) {
  const parentKey = liteConfig(book?.book_parent_id ?? 0, '')?.betsKey;
  if (parentKey && Array.isArray(body[parentKey])) return body[parentKey];
  const first = Object.values(body).find((v) => Array.isArray(v));
  return Array.isArray(first) ? first : [];
}

/**
 * One uploaded bet as a tracked pick of the book, or undefined when it has no usable id; a stake
 * or odds out of range is a 400 (the upload then files nothing).
 */
// What the filed-bets table holds of a book's bet id.
const MAX_BET_ID = 100;

const refusedText = (refused) =>
  `${refused.length} bet${refused.length === 1 ? ' was' : 's were'} not filed: ${refused
    .slice(0, 3)
    .map((r) => r.message)
    .join('; ')}${refused.length > 3 ? '; …' : ''}`;

function pickOfBet(bet, bookId, where) {
  // A bet that cannot be filed is refused with its reason: the answer never counts it as filed.
  if (!isRecord(bet)) return { refused: `${where} is not a bet record` };
  const betId = typeof bet.betId === 'string' || typeof bet.betId === 'number' ? String(bet.betId) : '';
  if (!betId) return { refused: `${where} has no betId` };
  if (betId.length > MAX_BET_ID) return { refused: `${where}.betId is longer than ${MAX_BET_ID} characters` };
  const text = typeof bet.description === 'string' ? dropBidiControls(bet.description).trim() : '';
  const play = text || `Bet ${betId}`;
  const result = typeof bet.status === 'string' ? RESULT_OF[bet.status.toLowerCase()] : undefined;
  const odds = num(bet.odds) ?? 100;
  if (Math.abs(odds) < 100 || Math.abs(odds) > 1e6) throw badRequest(`${where}.odds is not a price`);
  const stake = num(bet.stake);
  if (bet.stake !== undefined && bet.stake !== null && (stake === undefined || stake < 0 || stake > 1e7))
    throw badRequest(`${where}.stake must be between 0 and 10000000`);
  return {
    betId,
    pick: {
      type: 'custom',
      custom_pick_type: 'free_form',
      play: play.slice(0, 200),
      odds,
      ...(stake !== undefined ? { money: stake } : {}),
      book_id: Number(bookId),
      ...(result ? { result } : {}),
      meta: { ledgo_bet_id: betId, synced: true },
    },
  };
}

// ---- imitation sign-in pages (test runs only) ----
// Each book's pages as the page scripts meet them, under /_fixtures/ledgo/{parent}/{host}/...: the
// host segment stands for the operator's site (account, sportsbook, gaming API, player API, web app).
// Any password that begins with "wrong" is refused the way that book refuses it.

const REFUSED = (password) => typeof password === 'string' && password.startsWith('wrong');

// Inline scripts of the pages. Each page signs in through its own request, as the book's site does.
const XHR_POST = `function send(url,body,done){var x=new XMLHttpRequest();x.open('POST',url);
x.setRequestHeader('content-type','application/json');x.onreadystatechange=function(){if(x.readyState===4)done(x);};
x.send(JSON.stringify(body));}`;

function pageOf(parentId, host, path) {
  const key = `${parentId} ${host} ${path}`;
  switch (key) {
    // DraftKings: the sportsbook's /login sends the user on to the account site's sign-in form.
    case '10 sportsbook login':
      return `<h1>Sportsbook</h1><script>function getCookie(n){var m=document.cookie.split('; ').filter(function(c){return c.indexOf(n+'=')===0;});return m.map(function(c){return c.slice(n.length+1);});}
location.replace(location.pathname.replace('/sportsbook/login','/account/login')+'?intendedSiteExp=US-SB');</script>`;
    case '10 account login':
      return `<h1>Sign in</h1><form id="login-form"><input id="login-username-input" type="email" autocomplete="email" maxlength="40">
<input id="login-password-input" type="password" autocomplete="current-password"><button type="submit">Log In</button></form>
<script>function getCookie(n){var m=document.cookie.split('; ').filter(function(c){return c.indexOf(n+'=')===0;});return m.map(function(c){return c.slice(n.length+1);});}
${XHR_POST}document.addEventListener('submit',function(e){e.preventDefault();
send(location.pathname.replace('/login','/draftkings/logins'),{email:document.getElementById('login-username-input').value,password:document.getElementById('login-password-input').value},function(x){
if(x.status===200){document.cookie='jwe='+JSON.parse(x.responseText).jwe+'; path=/';location.reload();}});});</script>`;
    // Barstool: a "Sign in" button opens the form; the session lands in local storage.
    case '11 sportsbook login':
      return `<h1>Sportsbook</h1><div class="header-signin-button" role="button">Sign in</div><div id="slot"></div>
<script>${XHR_POST}document.querySelector('div[class*=signin]').addEventListener('click',function(){
document.getElementById('slot').innerHTML='<form class="modal-login-form"><input type="text" name="username" autocomplete="username"><input type="password" name="password"><button type="submit">Log in</button></form>';});
document.addEventListener('submit',function(e){e.preventDefault();var f=e.target;
send(location.pathname.replace('/login','/users/login'),{username:f.querySelector('[name=username]').value,password:f.querySelector('[name=password]').value},function(x){
if(x.status===200)localStorage.setItem('hsb-usertokens',x.responseText);});});</script>`;
    // PrizePicks: a phone number and a password, sent with the page's fetch.
    case '167 app login':
      return `<h1>Sign in</h1><form><input type="tel" name="phone" maxlength="10"><input type="password" name="password">
<button type="submit">Sign In</button></form><script>document.addEventListener('submit',function(e){e.preventDefault();var f=e.target;
fetch(location.pathname.replace('/login','/users/sign_in'),{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({phone:f.querySelector('[name=phone]').value,password:f.querySelector('[name=password]').value})}).then(function(r){
if(r.ok)document.cookie='ajs_user_id=pp-7; path=/';});});</script>`;
    // BetMGM: the site's own button sends its sign-in request; the page script fills in its body.
    case '1 sportsbook en/labelhost/login':
      return `<h1>Sign in</h1><button class="login w-100 btn btn-primary">Log in</button><script>${XHR_POST}
document.querySelector('.login.btn').addEventListener('click',function(){
send(location.pathname.replace('/en/labelhost/login','/api/login'),{login:true,password:''},function(x){
if(x.status===200)document.cookie='mobileLogin.PostLoginValues=1; path=/';});});</script>`;
    default:
      return undefined;
  }
}

/** The imitation page at a fixture path, as HTML, or undefined. */
export function fixturePage(parentId, host, path) {
  if (host === 'foreign') {
    // A page of another origin that posts a message as if it were the book's.
    return `<!doctype html><html><body><p>Not the book</p><script>
window.pageMessageChannel&&window.pageMessageChannel.postMessage(JSON.stringify({type:"fetchBets",status:"success",data:{bets:[{betId:"evil"}]}}));
</script></body></html>`;
  }
  const body = pageOf(parentId, host, path);
  return body && `<!doctype html><html><head><title>Sign in</title></head><body>${body}</body></html>`;
}

/**
 * The JSON answer of a fixture endpoint: {status, body}, or undefined when there is none. `cookie`
 * is the request's cookie text (the signed-in marker the bet endpoints check).
 */
export function fixtureAnswer(
  parentId,
  host,
  path,
  method,
  body,
  { now, query, cookie = '', authorization = '' },
) {
  const record = isRecord(body) ? body : {};
  const key = `${method} ${parentId} ${host} ${path}`;
  const bets = fixtureBets(now);
  switch (key) {
    case 'POST 10 account draftkings/logins':
      return REFUSED(record.password)
        ? { status: 401, body: { responseStatus: { Message: 'The username or password is incorrect' } } }
        : { status: 200, body: { jwe: 'dk-session' } };
    case 'GET 10 gaming /sites/US-NH-SB/api/betting/v1/bets':
    case 'POST 10 gaming /sites/US-NH-SB/api/betting/v1/bets': {
      if (!cookie.includes('jwe=')) return { status: 200, body: { errorStatus: true } };
      // Pages of two bets each, older pages by `startDate`: the third page is the last.
      const start = query.get('startDate');
      const page = start === null ? 0 : Number(start.replace('page-', ''));
      return {
        status: 200,
        body: {
          bets: page < 2 ? bets.map((b) => ({ ...b, betId: `${b.betId}-${page}` })) : [],
          nextToDate: `page-${page + 1}`,
        },
      };
    }
    case 'POST 11 sportsbook users/login':
      return REFUSED(record.password)
        ? { status: 401, body: 'Invalid username or password' }
        : { status: 200, body: { kambi_session_id: 'kambi-7' } };
    case 'GET 11 player player/api/v2019/pivuspa/coupon/history.json': {
      if (authorization !== 'Bearer kambi-7') return { status: 401, body: { error: 'no session' } };
      const pending = query.get('status') === 'PENDING';
      return { status: 200, body: { historyCoupons: bets.filter((b) => !b.settlementDate === pending) } };
    }
    case 'POST 167 app users/sign_in':
      return REFUSED(record.password)
        ? { status: 422, body: { error: 'Invalid phone number or password' } }
        : { status: 200, body: { id: 'pp-7' } };
    case 'GET 167 api v1/entries': {
      if (!cookie.includes('ajs_user_id=')) return { status: 401, body: { error: 'sign in' } };
      const pending = query.get('filter') === 'pending';
      return { status: 200, body: { data: bets.filter((b) => !b.settlementDate === pending), included: [] } };
    }
    case 'POST 1 sportsbook api/login':
      return record.login === true || REFUSED(record.password) || !record.password
        ? { status: 401, body: { responseStatus: { Message: 'Login failed' } } }
        : { status: 200, body: { ok: true } };
    default:
      return undefined;
  }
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
      description: 'Comets -3.5',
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

  // The tutorial's clip (made by scripts/make-tutorial-clip.mjs), in byte ranges as players ask.
  router.get('/ledgo/learn_more.webm', (req) => {
    const clip = (ctx.state.tutorialClip ??= readFileSync(tutorialClipPath()));
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    const head = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
    if (!range) return reply(200, clip, head);
    const start = range[1] ? Number(range[1]) : Math.max(0, clip.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
    if (start >= clip.length || start > end)
      return reply(416, '', { ...head, 'Content-Range': `bytes */${clip.length}` });
    return reply(206, clip.subarray(start, end + 1), {
      ...head,
      'Content-Range': `bytes ${start}-${end}/${clip.length}`,
    });
  });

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
    if (isLiteBook(book)) {
      // Good once, for this user and book.
      const reference = `ref-${book.id}-${randomUUID()}`;
      const references = linkStore(ctx).references;
      const now = ctx.clock.now().getTime();
      for (const [key, r] of references) if (r.expires < now) references.delete(key);
      references.set(reference, { userId: me.id, bookId: book.id, expires: now + REFERENCE_MS });
      return { link_reference: reference };
    }
    // The server road: the linking page on this server, made for this user and book.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const page = ctx.state.makeLinkPage?.(me.id, book.id, origin);
    return { link_url: page ?? '/links/placeholder-link-page' };
  });

  router.post('/mobile/v1/ledgo/link', async (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const body = bodyRecord(req.body);
    const references = linkStore(ctx).references;
    const found = typeof body.reference_id === 'string' ? references.get(body.reference_id) : undefined;
    const book = found ? bookOf(found.bookId) : undefined;
    if (!found || !book || found.userId !== me.id || found.expires < ctx.clock.now().getTime())
      throw badRequest('reference_id is not a link reference');
    const links = linksOf(ctx, me.id);
    const entry = links.find((l) => String(l.id) === String(book.id));
    if (entry?.is_active) return reply(409, { message: 'Ledgo link already active', statusCode: 409 });
    references.delete(body.reference_id);
    await saveLinks(
      ctx,
      me.id,
      entry
        ? links.map((l) => (l === entry ? { ...l, is_active: true } : l))
        : [...links, { id: book.id, is_active: true }],
    );
    return { statusCode: 200, message: 'linked' };
  });

  router.delete('/mobile/v1/ledgo/unlink', async (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const { bookId } = bodyRecord(req.body);
    if (!isId(bookId)) throw badRequest('bookId must be an id');
    const links = linksOf(ctx, me.id);
    const entry = links.find((l) => String(l.id) === String(bookId) && l.is_active);
    if (!entry) return reply(404, { message: 'This book is not linked', statusCode: 404 });
    await saveLinks(
      ctx,
      me.id,
      links.map((l) => (l === entry ? { ...l, is_active: false } : l)),
    );
    return { success: true };
  });

  router.post('/mobile/v1/ledgo/lite', async (req) => {
    const me = needUser(req);
    if (!me) return unauthorized();
    const bookId = req.query.get('bookId');
    if (!isId(bookId)) throw badRequest('bookId must be an id');
    const book = bookOf(bookId);
    if (!book || !isLiteBook(book)) throw badRequest('not a Lite book');
    if (!isLinked(ctx, me.id, book.id)) throw new HttpError(403, 'this book is not linked to your account');
    const body = bodyRecord(req.body);
    const store = linkStore(ctx);
    store.bodies.push({ userId: me.id, bookId: Number(bookId), body, at: ctx.clock.now().toISOString() });
    if (store.bodies.length > MAX_RECORDED) store.bodies.shift();
    const bets = betsOf(body, book);
    if (bets.length > MAX_BETS) throw badRequest(`an upload holds at most ${MAX_BETS} bets`);
    const fresh = new Map();
    const refused = [];
    bets.forEach((bet, i) => {
      const found = pickOfBet(bet, book.id, `bets[${i}]`);
      if (found.refused) refused.push({ bet: i, message: found.refused });
      else if (!store.filed.has(filedKey(me.id, book.id, found.betId)) && !fresh.has(found.betId))
        fresh.set(found.betId, found.pick);
    });
    const outcome = (filed) =>
      refused.length
        ? { success: false, filed, refused, message: refusedText(refused) }
        : { success: true, filed };
    if (!fresh.size) return outcome(0);
    // The picks and their "filed" marks go in one transaction: a bet is filed once, whatever is retried.
    const kept = await pickStoreFor(ctx, (id) => findGame(ctx, id)).addSynced(
      me.id,
      [...fresh].map(([key, pick]) => ({ key, pick })),
      (ops, filed) =>
        ops.fileBets(
          me.id,
          book.id,
          filed.map((f) => ({ betId: f.key, pickId: f.pickId })),
        ),
    );
    for (const pick of kept) store.filed.add(filedKey(me.id, book.id, pick.meta.ledgo_bet_id));
    return outcome(kept.length);
  });

  // Test runs only: what the Lite uploads carried, and the imitation pages of the books.
  router.get('/mobile/v1/ledgo/_test/lite', (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    const bookId = req.query.get('bookId');
    const bodies = linkStore(ctx).bodies.filter((b) => !bookId || String(b.bookId) === bookId);
    return { bodies };
  });
  const FIXTURE_PAGES = ['login', 'en/labelhost/login'];
  const FIXTURE_CALLS = [
    'draftkings/logins',
    '/sites/US-NH-SB/api/betting/v1/bets',
    'users/login',
    'player/api/v2019/pivuspa/coupon/history.json',
    'users/sign_in',
    'v1/entries',
    'api/login',
  ];
  const fixture = (path, method) => (req) => {
    if (!ctx.testControls) return reply(404, { error: 'not found' });
    const { parentId, host } = req.params;
    if (method === 'GET' && FIXTURE_PAGES.includes(path)) {
      const html = fixturePage(parentId, host, path);
      return html ? reply(200, html, HTML_HEADERS) : reply(404, { error: 'not found' });
    }
    const answer = fixtureAnswer(parentId, host, path, method, req.body, {
      now: ctx.clock.now().getTime(),
      query: req.query,
      cookie: String(req.headers.cookie ?? ''),
      authorization: String(req.headers.authorization ?? ''),
    });
    return answer ? reply(answer.status, answer.body) : reply(404, { error: 'not found' });
  };
  for (const path of FIXTURE_PAGES)
    router.get(`/_fixtures/ledgo/:parentId/:host/${path}`, fixture(path, 'GET'));
  router.get('/_fixtures/ledgo/:parentId/foreign', (req) =>
    ctx.testControls
      ? reply(200, fixturePage(req.params.parentId, 'foreign', ''), HTML_HEADERS)
      : reply(404, {}),
  );
  for (const path of FIXTURE_CALLS) {
    router.get(`/_fixtures/ledgo/:parentId/:host/${path}`, fixture(path, 'GET'));
    router.post(`/_fixtures/ledgo/:parentId/:host/${path}`, fixture(path, 'POST'));
  }
}
