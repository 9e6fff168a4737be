// Line history of a game's whole-game markets at a few books: about a day of updates that end at
// the line the book shows now. One side at the consensus book has no updates at all.
import { CONSENSUS_BOOK_ID, marketLines } from './games.mjs';
import { createRandom } from './random.mjs';
import { gameTime } from './time.mjs';

/** The books with a history: the consensus book and two others. */
export const HISTORY_BOOKS = [CONSENSUS_BOOK_ID, 68, 69];
/** The consensus book's side that never moved (and was never recorded). */
export const SIDE_WITHOUT_UPDATES = { type: 'total', side: 'under' };

const HOUR_MS = 3_600_000;
// The history covers a day and stops a while before now (or before the start of a game under
// way), so the shortest ranges of the page show nothing.
export const HISTORY_SPAN_MS = 24 * HOUR_MS;
export const HISTORY_GAP_MS = 90 * 60 * 1000;
const UPDATES = 12;

/** When the history ends: 90 minutes before now, or before the game's start when that is earlier. */
export function historyEnd(ctx, game) {
  const start = Date.parse(game.start_time ?? '');
  const now = gameTime(ctx);
  return Math.min(now, Number.isFinite(start) ? start : now) - HISTORY_GAP_MS;
}

/** Update times, oldest first, spread unevenly over the day before `end`. */
function updateTimes(rnd, end) {
  const begin = end - HISTORY_SPAN_MS;
  const times = [begin];
  for (let i = 1; i < UPDATES - 1; i++)
    times.push(begin + Math.floor(((i + rnd.next() * 0.8) / UPDATES) * HISTORY_SPAN_MS));
  times.push(end);
  return [...new Set(times)].sort((a, b) => a - b);
}

/** Updates that walk back from the current value and price, so the last equals the line shown now. */
function historyOf(line, times, rnd) {
  let value = line.value;
  let odds = line.odds;
  const steps = [];
  for (let i = times.length - 1; i >= 0; i--) {
    steps.push({ updated_at: new Date(times[i]).toISOString(), odds, value });
    if (line.type === 'moneyline') odds = walkOdds(odds, rnd.int(-2, 2) * 5);
    else {
      if (rnd.chance(0.4)) value = typeof value === 'number' ? value + (rnd.chance(0.5) ? 0.5 : -0.5) : value;
      odds = walkOdds(odds, rnd.int(-1, 1) * 5);
    }
  }
  return steps.reverse();
}

/** American odds moved by `by`, skipping the gap between -100 and +100. */
function walkOdds(odds, by) {
  if (typeof odds !== 'number') return odds;
  let next = odds + by;
  if (next > -100 && next < 100) next = by > 0 ? 100 + (next + 100) : -100 - (100 - next);
  return next;
}

/**
 * The history answer for one book: {event: {spread, moneyline, total}} with each line's updates and
 * ticket shares; an empty `event` for a book without a history or a game without lines.
 */
export function historyForBook(ctx, game, bookId) {
  if (!HISTORY_BOOKS.includes(bookId)) return { event: {} };
  const lines = marketLines(ctx, game, [bookId], { periods: ['event'] }).filter((l) => l.side !== 'draw');
  const end = historyEnd(ctx, game);
  const event = { spread: [], moneyline: [], total: [] };
  for (const line of lines) {
    const rnd = createRandom(`history:${game.id}:${bookId}:${line.type}:${line.side}`);
    const none =
      bookId === CONSENSUS_BOOK_ID &&
      line.type === SIDE_WITHOUT_UPDATES.type &&
      line.side === SIDE_WITHOUT_UPDATES.side;
    const history = none ? [] : historyOf(line, updateTimes(rnd, end), rnd);
    const pct = 30 + ((game.id + line.outcome_id) % 41);
    const bet_info = line.bet_info ?? {
      tickets: { percent: line.side === 'home' || line.side === 'over' ? pct : 100 - pct },
    };
    (event[line.type] ??= []).push({ ...line, bet_info, history });
  }
  return { event };
}
