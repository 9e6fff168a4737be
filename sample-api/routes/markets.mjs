// Market lines of one game (full and best-odds), the bet slip's lines of its picks at every asked
// book, and the popular same-game parlays of a set of games.
import { reply } from '../http.mjs';
import { CONSENSUS_BOOK_ID, OPEN_BOOK_ID, findGame, marketLines, sportOf } from '../data/games.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { marketsConfigWithProps } from './marketsConfig.mjs';
import { propLines, propTypeOf } from '../data/props.mjs';
import { markParlays } from '../data/gameCards.mjs';
import { coverFinalGame } from '../data/coverProbability.mjs';

const MAX_GAME_IDS = 100;

/** Comma-separated whole numbers; anything else is dropped. */
function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isSafeInteger(n) && n !== 0);
}

function periodList(text) {
  const periods = String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^[a-z0-9]+$/.test(p));
  return periods.length ? periods : ['event'];
}

function gameOf(ctx, req) {
  const id = Number(req.params.gameId);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return coverFinalGame(ctx, id) ?? findGame(ctx, id) ?? null;
}

/** Prop lines when the request names prop types, else none. */
function propLinesAsked(ctx, game, query, books) {
  const types = String(query.get('customPickTypes') ?? '')
    .split(',')
    .filter((t) => propTypeOf(t.trim()));
  if (types.length === 0) return undefined;
  const tick = Math.floor((gameTime(ctx) - anchorTime(ctx)) / 5000);
  return propLines(
    game,
    types,
    books.length ? books : [CONSENSUS_BOOK_ID],
    periodList(query.get('periods')),
    tick,
  );
}

// The quarters, hockey periods and first inning. The sample prices the game, its halves and the
// first five innings; these shorter periods are a share of the game's own lines at the same book.
const SHORT_PERIODS = {
  football: ['firstquarter', 'secondquarter', 'thirdquarter', 'fourthquarter'],
  basketball: ['firstquarter', 'secondquarter', 'thirdquarter', 'fourthquarter'],
  hockey: ['firstperiod', 'secondperiod', 'thirdperiod'],
  baseball: ['firstinning'],
};
const SHORT_SHARE = { football: 0.25, basketball: 0.25, hockey: 0.34, baseball: 0.12 };
// College basketball is played in halves.
const HALVES_ONLY = new Set(['ncaab']);
// Market ids of the shorter periods sit in the upper half of the game's book slots (see marketLines),
// so that every id stays unique and an outcome id still names its game.
const SHORT_SLOT_OFFSET = 500;

export function shortPeriodsOf(game) {
  if (!game || HALVES_ONLY.has(game.league_name)) return [];
  return SHORT_PERIODS[sportOf(game.league_name)] ?? [];
}

// Rounded away from zero alike on both sides, so that the two sides of a spread stay opposite.
const halfStep = (n) => (Math.sign(n) * Math.round(Math.abs(n) * 2)) / 2 + 0;

/** American odds drawn towards even money by the period's share of the game. */
function shareOdds(odds, share) {
  if (typeof odds !== 'number' || !Number.isFinite(odds) || odds === 0) return odds;
  const p = odds < 0 ? -odds / (-odds + 100) : 100 / (odds + 100);
  const q = Math.min(0.95, Math.max(0.05, 0.5 + (p - 0.5) * Math.sqrt(share)));
  const raw = q >= 0.5 ? -(q / (1 - q)) * 100 : ((1 - q) / q) * 100;
  const rounded = Math.round(raw / 5) * 5;
  return Math.abs(rounded) < 100 ? (rounded < 0 ? -100 : 100) : rounded;
}

/** A game line made into the line of a shorter period; nothing when its book has no room for ids. */
function shortLine(line, period, index, share) {
  const slotPart = Math.floor(line.market_id / 32);
  if (slotPart % 1000 >= SHORT_SLOT_OFFSET) return undefined;
  const live = Math.floor(line.market_id / 4) % 2;
  const market_id = (((slotPart + SHORT_SLOT_OFFSET) * 4 + index) * 2 + live) * 4 + (line.market_id % 4);
  const out = { ...line, market_id, outcome_id: market_id * 4 + (line.outcome_id % 4), period };
  if (line.type === 'spread') out.value = halfStep(line.value * share);
  else if (line.type === 'total') out.value = Math.max(0.5, halfStep(line.value * share));
  else out.odds = shareOdds(line.odds, share);
  delete out.bet_info;
  return out;
}

/** `marketLines` for any of the league's periods, the shorter ones included. */
export function periodLines(ctx, game, bookIds, periods) {
  const shorts = shortPeriodsOf(game);
  const askedShort = periods.filter((p) => shorts.includes(p));
  const base = periods.filter((p) => !shorts.includes(p));
  const withEvent = askedShort.length && !base.includes('event') ? [...base, 'event'] : base;
  const lines = marketLines(ctx, game, bookIds, { periods: withEvent });
  const out = lines.filter((l) => base.includes(l.period));
  const share = SHORT_SHARE[sportOf(game.league_name)] ?? 1;
  for (const line of lines) {
    if (line.period !== 'event') continue;
    for (const period of askedShort) {
      const made = shortLine(line, period, shorts.indexOf(period), share);
      if (made) out.push(made);
    }
  }
  return out;
}

/** Lines of the full request: every asked book (15 when none), every asked period. */
function fullLines(ctx, game, query) {
  const books = idList(query.get('bookIds')).filter((b) => b > 0);
  const props = propLinesAsked(ctx, game, query, books);
  if (props) return props;
  // Finals settle their results against the closing consensus lines: a final game asked for the
  // consensus book has those (and no live or other book's lines).
  const final = game.status === 'complete' || game.status === 'closed';
  const consensusAsked = books.length === 0 || books.includes(CONSENSUS_BOOK_ID);
  if (game.closing_lines || (final && consensusAsked))
    return marketLines(ctx, game, [CONSENSUS_BOOK_ID], { closing: true });
  return periodLines(ctx, game, books.length ? books : [CONSENSUS_BOOK_ID], periodList(query.get('periods')));
}

/** Best-odds request: the real books' lines (the client files them under the best-odds pseudo-book). */
function bestLines(ctx, game, query) {
  const books = idList(query.get('bookIds')).filter((b) => b > 0 && b !== CONSENSUS_BOOK_ID);
  const wanted = books.length ? books : [OPEN_BOOK_ID];
  return (
    propLinesAsked(ctx, game, query, wanted) ??
    periodLines(ctx, game, wanted, periodList(query.get('periods')))
  );
}

// A same-game parlay of the game: two or three legs from the consensus lines.
function parlaysFor(ctx, game) {
  const lines = marketLines(ctx, game, [CONSENSUS_BOOK_ID], { periods: ['event'] }).filter((l) => !l.is_live);
  if (!lines.length) return [];
  const pick = (type, side) => lines.find((l) => l.type === type && l.side === side);
  const combos = [
    [pick('spread', 'home'), pick('total', 'over')],
    [pick('moneyline', 'away'), pick('total', 'under')],
    [pick('spread', 'away'), pick('total', 'over'), pick('moneyline', 'away')],
  ];
  const parlays = combos
    .map((legs) => legs.filter(Boolean))
    .filter((legs) => legs.length >= 2)
    .map((legs, i) => ({
      id: game.id * 10 + i + 1,
      book_id: CONSENSUS_BOOK_ID,
      group_pick_type: 'parlay',
      odds: 260 + i * 180,
      meta: { total_bets: 40 + ((game.id + i * 13) % 400) },
      picks: legs.map((line) => ({
        id: `${game.id}_${line.outcome_id}`,
        game_id: game.id,
        league_name: game.league_name,
        market_id: line.market_id,
        outcome_id: line.outcome_id,
        type:
          line.type === 'total'
            ? line.side
            : line.type === 'spread'
              ? `spread_${line.side}`
              : `ml_${line.side}`,
        side_id: line.team_id ?? null,
        value: line.type === 'moneyline' ? line.odds : line.value,
        odds: line.odds,
        period: 'game',
        status: 'published',
      })),
    }));
  return markParlays(parlays);
}

// A sportsbook that prices no totals, so that some picks have no line there.
export const BOOK_WITHOUT_TOTALS = 79;
const BETSLIP_PERIODS = ['event', 'firsthalf', 'secondhalf', 'firstfiveinnings'];
const MAX_BETSLIP_IDS = 30;
const MAX_BETSLIP_BOOKS = 40;

/** The game of an outcome id: outcome ids are built from the game id upwards (see marketLines). */
const gameIdOfOutcome = (outcomeId) => Math.floor(outcomeId / 128000);

/**
 * How much better line `a` is than `b` for the bettor of their side: more points taken or fewer given
 * on a spread, a lower total for the over and a higher one for the under; 0 for a moneyline.
 */
function lineGain(a, b) {
  if (a.type === 'spread') return a.value - b.value;
  if (a.type === 'total') return a.side === 'under' ? a.value - b.value : b.value - a.value;
  return 0;
}

/** The best of one outcome's lines at several books: the better line first, then the better price. */
export function bestLineOf(lines) {
  let top;
  for (const l of lines) {
    if (typeof l.odds !== 'number' || l.odds === 0) continue;
    if (top === undefined) top = l;
    else {
      const gain = lineGain(l, top);
      if (gain > 0 || (gain === 0 && l.odds > top.odds)) top = l;
    }
  }
  return top;
}

/**
 * For each asked outcome, keyed "outcome_<id>", that outcome's line at every asked book (each book
 * once), with `is_best` on the best line among the real books.
 */
export function betslipLines(ctx, outcomeIds, bookIds) {
  const books = [...new Set(bookIds)].slice(0, MAX_BETSLIP_BOOKS);
  const out = {};
  for (const outcomeId of outcomeIds.slice(0, MAX_BETSLIP_IDS)) {
    const game = findGame(ctx, gameIdOfOutcome(outcomeId));
    if (!game) continue;
    const periods = [...BETSLIP_PERIODS, ...shortPeriodsOf(game)];
    const all = periodLines(ctx, game, [CONSENSUS_BOOK_ID, ...books], periods);
    const asked = all.find((l) => l.outcome_id === outcomeId);
    if (!asked) continue;
    const same = all.filter(
      (l) =>
        books.includes(l.book_id) &&
        l.type === asked.type &&
        l.side === asked.side &&
        l.period === asked.period &&
        l.is_live === asked.is_live &&
        !(l.book_id === BOOK_WITHOUT_TOTALS && l.type === 'total'),
    );
    const real = same.filter((l) => l.book_id !== CONSENSUS_BOOK_ID && l.book_id !== OPEN_BOOK_ID);
    const best = bestLineOf(real);
    out[`outcome_${outcomeId}`] = same.map((l) => ({
      ...l,
      ...(hasDeeplinks(l.book_id) ? { deeplink_id: `dl-${l.outcome_id}` } : {}),
      is_best: best !== undefined && l === best,
    }));
  }
  return out;
}

/** Only Pellix books with deep links of their own put a deep-link id on their lines. */
function hasDeeplinks(bookId) {
  const book = SUPPORTED_BOOKS.find((b) => b.id === bookId);
  return book?.meta?.is_vurorod_enabled_app === true && book.meta.deeplink_enabled === true;
}

export function register(router, ctx) {
  // Ahead of the plain configuration of the scoreboard routes, which this one extends.
  router.get('/mobile/v1/scoreboard/markets/config', () => marketsConfigWithProps());

  // The same game time as the scoreboard's (whichever registers first starts it).
  runInRealTime(ctx);
  anchorTime(ctx);

  router.get('/mobile/v2/markets/event/:gameId/full', (req) => {
    const game = gameOf(ctx, req);
    if (!game) return reply(404, { error: 'unknown game' });
    return { markets: { [game.id]: fullLines(ctx, game, req.query) } };
  });

  router.get('/mobile/v2/markets/event/:gameId/best', (req) => {
    const game = gameOf(ctx, req);
    if (!game) return reply(404, { error: 'unknown game' });
    return { markets: { [game.id]: bestLines(ctx, game, req.query) } };
  });

  router.get('/mobile/v2/markets/betslip', (req) => {
    const outcomes = idList(req.query.get('outcomeIds')).filter((id) => id > 0);
    const books = idList(req.query.get('bookIds')).filter((id) => id > 0);
    return betslipLines(ctx, outcomes, books.length ? books : [CONSENSUS_BOOK_ID]);
  });

  router.get('/mobile/v2/picks/sgp', (req) => {
    const ids = idList(req.query.get('gameIds'))
      .filter((id) => id > 0)
      .slice(0, MAX_GAME_IDS);
    const group_picks = [];
    for (const id of ids) {
      const game = findGame(ctx, id);
      if (game) group_picks.push(...parlaysFor(ctx, game));
    }
    return { group_picks, players: {} };
  });
}
