// The signed-in user's side of one sportsbook: the figures at the book (from the pick store), the
// games most bet there, the state's odds boosts, the give-get referral link, one-tap links of a
// boost, and the server road's linking page, whose "Connect" marks the link active for its user.
import { randomUUID } from 'node:crypto';
import { badRequest, bodyRecord, escapeMarkup, isKind, isRecord, reply } from '../http.mjs';
import { findGame, gamesFor, dateKeyOf, marketLines } from '../data/games.mjs';
import { pickStatsOf } from '../data/grading.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
import { authenticate } from './account.mjs';
import { markLinked } from '../data/ledgoLinks.mjs';
import { round2 } from '../data/round.mjs';

const DAY = 86400000;
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const CONSENSUS = 15;
// The server-road book whose linking page fails, so the check after it reports a failed link.
export const FAILING_LINK_BOOK_ID = 69;
// Users whose picks count towards a game's popularity.
const BETTORS = [1001, 1002, 1003, 1004, 1005, 1006];

const unauthorized = () => reply(401, { message: 'Invalid token', statusCode: 401 });
const bookOf = (id) => SUPPORTED_BOOKS.find((b) => String(b.id) === String(id));
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  'X-Content-Type-Options': 'nosniff',
};
// Pages go to browsers (the web view); other clients get the same answer as JSON.
const html = (req, title, body, status = 200) =>
  String(req.headers.accept ?? '').includes('text/html')
    ? reply(
        status,
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeMarkup(title)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${escapeMarkup(title)}</h1>${body}</body></html>`,
        HTML_HEADERS,
      )
    : reply(status, status < 400 ? { title } : { error: title, statusCode: status });

/** A pick's stake, net and day, in the units the records use. */
function figures(pick) {
  return {
    units: num(pick.units),
    money: num(pick.money),
    unitsNet: num(pick.units_net),
    moneyNet: num(pick.money_net),
    result: typeof pick.result === 'string' ? pick.result : 'pending',
    at: new Date(pick.starts_at ?? pick.created_at ?? 0).getTime(),
  };
}

const atBook = (pick, bookId) => Number(pick.book_id ?? CONSENSUS) === Number(bookId);

/** Monday 00:00 UTC of the week holding `now`. */
function weekStart(now) {
  const d = new Date(now);
  d.setUTCHours(0, 0, 0, 0);
  return d.getTime() - ((d.getUTCDay() + 6) % 7) * DAY;
}

function emptyDay() {
  return { win: 0, loss: 0, push: 0, count: 0, money_net: 0, units_net: 0, money_risked: 0, units_risked: 0 };
}

/** The book's two weeks by weekday, settled picks only (a pending stake has no result yet). */
export function dailyStats(records, now) {
  const thisWeek = weekStart(now);
  const out = { this_week: {}, last_week: {} };
  for (const day of DAYS) {
    out.this_week[day] = emptyDay();
    out.last_week[day] = emptyDay();
  }
  for (const pick of records) {
    const f = figures(pick);
    if (f.result === 'pending' || !Number.isFinite(f.at)) continue;
    const week = f.at >= thisWeek ? out.this_week : f.at >= thisWeek - 7 * DAY ? out.last_week : undefined;
    if (!week || f.at >= thisWeek + 7 * DAY) continue;
    const day = week[DAYS[Math.floor((f.at - (f.at >= thisWeek ? thisWeek : thisWeek - 7 * DAY)) / DAY)]];
    if (!day) continue;
    if (f.result === 'win' || f.result === 'loss' || f.result === 'push') day[f.result] += 1;
    day.count += 1;
    day.units_risked = round2(day.units_risked + f.units);
    day.money_risked = round2(day.money_risked + f.money);
    day.units_net = round2(day.units_net + f.unitsNet);
    day.money_net = round2(day.money_net + f.moneyNet);
  }
  return out;
}

/** The book's figures for one user, as GET /v1/me/myaccount/{bookId}/stats answers them. */
export function bookStats(records, bookId, now) {
  const mine = records.filter((p) => isRecord(p) && atBook(p, bookId));
  const totals = { units_net: 0, money_net: 0, units_risked: 0, money_risked: 0 };
  let openMoney = 0;
  for (const pick of mine) {
    const f = figures(pick);
    totals.units_net = round2(totals.units_net + f.unitsNet);
    totals.money_net = round2(totals.money_net + f.moneyNet);
    totals.units_risked = round2(totals.units_risked + f.units);
    totals.money_risked = round2(totals.money_risked + f.money);
    if (f.result === 'pending') openMoney += f.money;
  }
  const daily = dailyStats(mine, now);
  const graph = (week) => {
    let y = 0;
    return DAYS.map((day, x) => ({ x, y: (y = round2(y + week[day].units_net)) }));
  };
  const monday = weekStart(now);
  // The history screen's book record reads the two weeks by their range names.
  const within = (start) => (pick) => figures(pick).at >= start && figures(pick).at < start + 7 * DAY;
  const stats = pickStatsOf(mine, new Date(now), {
    this_week: within(monday),
    last_week: within(monday - 7 * DAY),
  });
  return {
    account_balance: totals.money_net,
    total_risked: round2(openMoney),
    // The open bets (the profile's Active Risked) and the two weeks' bets (the history's book weeks).
    picks: mine.filter(
      (p) => figures(p).result === 'pending' || within(monday - 7 * DAY)(p) || within(monday)(p),
    ),
    pick_stats: {
      ...stats,
      daily_stats: daily,
      graph_data: { current: graph(daily.this_week), last: graph(daily.last_week) },
    },
    totals,
  };
}

/** Upcoming games of the next days, soonest first. */
function upcomingGames(ctx, count) {
  const now = ctx.clock.now().getTime();
  const out = [];
  for (let d = 0; d < 4 && out.length < count; d += 1) {
    for (const game of gamesFor(ctx, 'all', dateKeyOf(new Date(now + d * DAY)))) {
      if (new Date(game.start_time).getTime() > now && out.length < count) out.push(game);
    }
  }
  return out;
}

/** The book's full-game odds row of a game (the odds list form: `type` names the period). */
function oddsRowAt(ctx, game, bookId) {
  const row = { book_id: bookId, type: 'game' };
  for (const line of marketLines(ctx, game, [bookId])) {
    if (line.type === 'spread') {
      row[`spread_${line.side}`] = line.value;
      row[`spread_${line.side}_line`] = line.odds;
    } else if (line.type === 'total') {
      row.total = line.value;
      row[line.side] = line.odds;
    } else if (line.side === 'home' || line.side === 'away') row[`ml_${line.side}`] = line.odds;
  }
  return row;
}

/** The price and the line of a bet type in an odds row. */
function priceOf(row, type) {
  if (type.startsWith('spread')) return [row[`${type}_line`] ?? -110, row[type] ?? -3.5];
  if (type === 'over' || type === 'under') return [row[type] ?? -110, row.total ?? 44.5];
  return [row[type] ?? 110, undefined];
}

/** The games most bet at the book by the sample's bettors, and bets this book prices best. */
export function popularAt(ctx, bookId) {
  const store = pickStoreFor(ctx, (id) => findGame(ctx, id));
  const counts = new Map();
  for (const userId of BETTORS) {
    for (const pick of store.listPicks(userId)) {
      if (!isRecord(pick) || pick.game_id === undefined || !atBook(pick, bookId)) continue;
      const entry = counts.get(String(pick.game_id)) ?? { game_id: pick.game_id, num_bets: 0, users: [] };
      entry.num_bets += 1;
      if (!entry.users.includes(userId)) entry.users.push(userId);
      counts.set(String(pick.game_id), entry);
    }
  }
  const upcoming = upcomingGames(ctx, 7);
  const popular = [...counts.values()].sort((a, b) => b.num_bets - a.num_bets).slice(0, 5);
  // A book nobody bet at yet still has its busiest games: the next two, without bettors.
  for (const game of upcoming) {
    if (popular.length >= 2) break;
    if (!popular.some((p) => String(p.game_id) === String(game.id)))
      popular.push({ game_id: game.id, num_bets: 0, users: [] });
  }
  const types = ['ml_home', 'spread_away', 'over', 'ml_away', 'spread_home', 'under', 'ml_home'];
  const book = Number(bookId);
  // Each bet is priced at the book's own full-game line, which its game carries as an odds row.
  const rows = new Map(upcoming.map((game) => [String(game.id), oddsRowAt(ctx, game, book)]));
  const best = upcoming.map((game, i) => {
    const type = types[i % types.length];
    const row = rows.get(String(game.id));
    const [odds, value] = priceOf(row, type);
    return {
      pickId: `best-${bookId}-${game.id}`,
      game_id: game.id,
      league_name: game.league_name,
      key: type.startsWith('ml') ? 'moneyline' : type.split('_')[0],
      type,
      odds,
      ...(value === undefined ? {} : { value }),
      book_id: book,
    };
  });
  const games = [];
  for (const id of new Set([...popular.map((p) => p.game_id), ...best.map((b) => b.game_id)])) {
    const game = findGame(ctx, id);
    const row = rows.get(String(id));
    if (game) games.push(row ? { ...game, odds: [row] } : game);
  }
  return {
    popular_events: popular,
    best_odds: best,
    games,
    competitions: [],
    users: BETTORS.map((id) => ({ id, user_id: id, username: `bettor${id}` })),
  };
}

/**
 * The state's boosts: in NJ two of the Lite book (one without a one-tap link), the server-road
 * book's, and one of a book the app does not know; elsewhere those of the books taking bets there.
 * A boost pays more than the price it replaces.
 */
export function boostsFor(stateCode) {
  const all = NJ_BOOSTS.map((b) => ({ ...b }));
  if (stateCode === 'NJ') return all;
  return all.filter((b) => bookOf(b.book_id)?.meta.states.includes(stateCode) === true);
}

const NJ_BOOSTS = Object.freeze([
  {
    id: 9001,
    book_id: 101,
    market_description: 'Rattlers and Herons both to win',
    original_odds: -130,
    boosted_odds: -100,
    deeplink: 'alpha-line-9001',
  },
  {
    id: 9002,
    book_id: 101,
    market_description: 'Over 9.5 runs, first five',
    original_odds: 0,
    boosted_odds: 150,
  },
  {
    id: 9003,
    book_id: 102,
    market_description: 'Favourite to win by 10+',
    original_odds: 250,
    boosted_odds: 300,
    deeplink: 'beta-line-9003',
  },
  {
    id: 9004,
    book_id: 9999,
    market_description: 'Unknown book boost',
    original_odds: 100,
    boosted_odds: 130,
  },
]);

/** The ledgo placement's offers in NJ: a featured partner, a basic one, and one of the Lite book. */
export function ledgoPromotions(stateCode) {
  if (stateCode !== 'NJ') return [];
  const promo = (id, bookId, name, extra) => ({
    id,
    title: extra.title,
    dollar_amount: extra.dollar_amount ?? 0,
    book_id: bookId,
    affiliate: {
      id: bookOf(bookId)?.affiliate_id ?? bookId,
      name,
      primary_color: extra.colour,
      secondary_color: 'FFFFFF',
    },
    campaign: { id: 700 + id },
    images: [],
    additional_attributes: { is_ledgo_partner: extra.partner === true, button_text: extra.button_text },
    internal_identifiers: [],
  });
  return [
    promo(801, 102, 'Beta', {
      title: 'Bet $5, Get $200',
      dollar_amount: 200,
      partner: true,
      button_text: 'Claim $200',
      colour: '2563EB',
    }),
    promo(802, 68, 'Northstar', { title: 'Free bet on your first sync', colour: '1E40AF' }),
    promo(803, 101, 'Alpha', { title: 'Alpha welcome offer', dollar_amount: 50, colour: '16A34A' }),
  ];
}

export function register(router, ctx) {
  const store = () => pickStoreFor(ctx, (id) => findGame(ctx, id));
  // One-time links of the linking page, each bound to the user and book it was made for.
  const linkTickets = (ctx.state.linkTickets ??= new Map());

  router.get('/mobile/v1/me/myaccount/:bookId/stats', (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    if (!isKind(req.params.bookId, 'id')) throw badRequest('bookId must be an id');
    return bookStats(store().listPicks(me.id), req.params.bookId, ctx.clock.now().getTime());
  });

  router.get('/mobile/v1/games/popular', (req) => {
    const bookId = req.query.get('bookId');
    if (!isKind(bookId, 'id')) throw badRequest('bookId must be an id');
    return popularAt(ctx, bookId);
  });

  router.get('/mobile/v1/oddsboosts', (req) => boostsFor(req.query.get('stateCode') ?? ''));

  router.get('/mobile/v1/ledgo/giveget', (req) => {
    const me = authenticate(req, ctx);
    if (!me) return unauthorized();
    return { text: `https://links.test/r/ABC${me.id}` };
  });

  // The redirect service's one-tap link of a boost: an address on this server.
  router.post('/v1/deeplink', (req) => {
    const book = bookOf(req.query.get('bookId'));
    if (!book) return reply(400, { error: 'bookId must name a supported book', statusCode: 400 });
    const body = bodyRecord(req.body);
    const line = Array.isArray(body.picks) && isRecord(body.picks[0]) ? body.picks[0].line_meta : undefined;
    if (typeof line !== 'string' || !/^[\w.-]{1,64}$/.test(line))
      throw badRequest('picks[0].line_meta is required');
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return { url: `${origin}/v2/deeplink/page?bookId=${book.id}&kind=boost&id0=${encodeURIComponent(line)}` };
  });

  /** A linking page address for the user and book, for GET /v1/ledgo/link's server road. */
  ctx.state.makeLinkPage = (userId, bookId, origin) => {
    const ticket = randomUUID();
    linkTickets.set(ticket, { userId, bookId: Number(bookId) });
    return `${origin}/links/placeholder-link-page?ticket=${ticket}`;
  };

  router.get('/links/placeholder-link-page', (req) => {
    const ticket = req.query.get('ticket') ?? '';
    const found = linkTickets.get(ticket);
    const book = found ? bookOf(found.bookId) : undefined;
    if (!found || !book)
      return html(req, 'This link has expired', '<p>Open the link from the app again.</p>', 404);
    return html(
      req,
      `Link your ${book.display_name} account`,
      `<p>Sign in to ${escapeMarkup(book.display_name)} to let Orvanta track your bets.</p>
<form method="post" action="/links/placeholder-link-page/connect"><input type="hidden" name="ticket" value="${escapeMarkup(ticket)}">
<button type="submit" style="font-size:18px;padding:8px 24px">Connect</button></form>`,
    );
  });

  router.post('/links/placeholder-link-page/connect', async (req) => {
    const ticket = isRecord(req.body) ? String(req.body.ticket ?? '') : '';
    const found = linkTickets.get(ticket);
    if (!found) return html(req, 'This link has expired', '<p>Open the link from the app again.</p>', 404);
    const book = bookOf(found.bookId);
    if (found.bookId === FAILING_LINK_BOOK_ID)
      return html(
        req,
        'Something went wrong',
        `<p>${escapeMarkup(book?.display_name ?? 'The book')} could not be linked.</p>`,
        502,
      );
    linkTickets.delete(ticket);
    await markLinked(ctx, found.userId, found.bookId);
    return html(
      req,
      'Connected',
      `<p>Your ${escapeMarkup(book?.display_name ?? '')} account is linked. Close this page.</p>`,
    );
  });
  router.takes('POST', '/links/placeholder-link-page/connect', ['form']);
}
