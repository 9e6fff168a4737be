// Ranks the prices several books offer for one side of one market and names the best books.
// Self-contained: depends only on its three tables; never mutates its arguments.
// Ranked copies are built field by field: object spread is an order of magnitude slower here.
import { tableValue } from './halfPointTable';
import { keyNumberAdjustmentTables } from './keyNumberAdjustmentTables';
import { spreadWinProbabilityTables } from './spreadWinProbabilityTables';
import { totalEdgeTables } from './totalEdgeTables';
import { isNumberNotNaN } from '@/model/values';

export interface PricedLine {
  book_id: number;
  /** Spread (bettor's side) or total; absent for a moneyline. */
  value?: number | null;
  /** American price. */
  money: number;
}

/**
 * The ranking path used decides which one of the three scores is filled: win_prob is best when
 * lowest, edge and probability_diff when highest. Scores from different paths can't be compared
 * with one another.
 */
export interface RankedLine extends PricedLine {
  win_prob?: number;
  edge?: number;
  probability_diff?: number;
}

export interface ConsensusLine {
  value: number | undefined;
  probability: number;
}

export type EngineMarketType = 'spread' | 'total' | 'ml';

/**
 * In the spread fields the plain name holds the points and the _line name holds the price; over
 * and under are prices, with their totals in over_total and under_total. A number stays absent
 * when no book prices that field, while its book list is then empty.
 */
export interface TopBooks {
  ml_home?: number;
  ml_away?: number;
  draw?: number;
  spread_home?: number;
  spread_away?: number;
  spread_home_line?: number;
  spread_away_line?: number;
  over?: number;
  under?: number;
  over_total?: number;
  under_total?: number;
  ml_home_books: number[];
  ml_away_books: number[];
  draw_books: number[];
  spread_home_books: number[];
  spread_away_books: number[];
  over_books: number[];
  under_books: number[];
}

/** One book's prices for one period, in the odds-row form. */
export interface EngineOddsRow {
  book_id: number;
  /**
   * Compared as it stands with the requested period when rows come as a flat array.
   */
  type?: string;
  ml_home?: number | null;
  ml_away?: number | null;
  draw?: number | null;
  spread_away?: number | null;
  spread_away_line?: number | null;
  spread_home?: number | null;
  spread_home_line?: number | null;
  over?: number | null;
  under?: number | null;
  total?: number | null;
}

/** The parts of a market line the engine reads. */
export interface EngineMarketLine {
  side?: string | null;
  value?: number | null;
  odds?: number | null;
  /**
   * Matched strictly against true or false, so a line where this is null or absent counts as
   * neither live nor pregame and is skipped.
   */
  is_live?: boolean | null;
}

type LineCollection = readonly EngineMarketLine[] | Readonly<Record<string, EngineMarketLine>>;
/** book id → market period → market type → lines. */
export type RawMarkets = Readonly<
  Record<
    string,
    Readonly<Record<string, Readonly<Record<string, LineCollection | null | undefined>>> | null | undefined>
  >
>;

export interface EngineGame {
  league_name?: string | null;
  markets?: RawMarkets | null;
  /**
   * Either a flat list of rows that carry their period in type, or a map of book id → period →
   * row.
   */
  odds?:
    | readonly (EngineOddsRow | null | undefined)[]
    | Readonly<Record<string, Readonly<Record<string, EngineOddsRow>>>>
    | null;
}

// ---- conversions (never rounded) ----

export function probabilityFromML(price: number): number {
  // -110 gives 110/210 = 0.5238 and +150 gives 100/250 = 0.4. A price of 0 would come out as 1, a
  // certainty, which is why findTopBooks drops such prices before ranking.
  return price < 0 ? price / (price - 100) : 100 / (price + 100);
}

/** American price of a probability; NaN outside (0, 1), where no price exists. */
export function mlFromProbability(p: number): number {
  if (!Number.isFinite(p) || p <= 0 || p >= 1) return Number.NaN;
  // 0.6 becomes -150 and 0.4 becomes +150. Exactly 0.5 takes the second branch and gives +100.
  return p > 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
}

/** Decimal price; NaN for a price of 0 or one that is not finite. */
export function getDecimalOddsFromML(price: number): number {
  if (!Number.isFinite(price) || price === 0) return Number.NaN;
  return price > 0 ? price / 100 + 1 : 100 / -price + 1;
}

export function getMLOddsFromDecimal(decimal: number): number {
  const d = decimal === 1 ? 0 : decimal;
  // 2.5 becomes +150 and 1.5 becomes -200; even money, 2, falls on the positive side as +100.
  return d >= 2 ? (d - 1) * 100 : -100 / (d - 1);
}

export function getJuiceDiff(price: number): number {
  // Zero at +100, positive for a dearer price and negative for a cheaper one: -110 gives 0.0238,
  // +110 gives -0.0238.
  return probabilityFromML(price) - 0.5;
}

/** Table win probability of a spread plus the price's juice; undefined for a league without a table. */
export function convertSpreadToWinProb(
  spread: number | null | undefined,
  price: number,
  league: string | null | undefined,
): number | undefined {
  const table = league ? spreadWinProbabilityTables.get(league) : undefined;
  if (!table) return undefined;
  // The stand-by value of 2 lies above any probability, so a spread missing from the table ranks
  // behind the priced ones in the ascending sort of getSpreadBestOdds.
  return (tableValue(table, spread) ?? 2) + getJuiceDiff(price);
}

/** Moneyline equivalent of a spread; undefined where the table cannot price it. */
export function convertSpreadToML(
  spread: number,
  price: number,
  league: string | null | undefined,
): number | undefined {
  const table = league ? spreadWinProbabilityTables.get(league) : undefined;
  if (!table || tableValue(table, spread) === undefined) return undefined;
  const ml = mlFromProbability(convertSpreadToWinProb(spread, price, league) as number);
  // Table value plus juice can leave the range 0 to 1, for instance 0.9 + 0.409 at -1000, and then
  // there is no price to return.
  return Number.isNaN(ml) ? undefined : ml;
}

export function roundAwayFromZero(x: number): number {
  // 6.5 becomes 7 and -6.5 becomes -7; a plain Math.ceil would pull the negative one toward zero,
  // to -6.
  return x < 0 ? -Math.ceil(-x) : Math.ceil(x);
}

// ---- consensus ----

export function getConsensus(lines: readonly PricedLine[] | null | undefined): ConsensusLine {
  const list = lines ?? [];
  const n = list.length;
  if (n === 0) return { value: undefined, probability: 0 };
  // Lines without a value sort last, so a first line without one means none has a value.
  const sorted = [...list].sort(
    (a, b) =>
      (isNumberNotNaN(a.value) ? a.value : Infinity) - (isNumberNotNaN(b.value) ? b.value : Infinity) || 0,
  );
  // The value is a median: the middle line of an odd count, or the mean of the two middle lines of
  // an even one.
  const mid = Math.floor(n / 2);
  let value: number | undefined;
  if (isNumberNotNaN(sorted[0]?.value)) {
    if (n % 2 === 1) {
      const v = sorted[mid]?.value;
      // Lines without a value still count toward n, so the middle can land on one of them; the
      // consensus then has no value even though some lines do.
      value = isNumberNotNaN(v) ? v : undefined;
    } else {
      const a = sorted[mid - 1]?.value;
      const b = sorted[mid]?.value;
      // Rounding the sum before halving keeps the result on a half point: -3 and -3.5 add to -6.5,
      // round to -7 and give -3.5 rather than -3.25.
      value = isNumberNotNaN(a) && isNumberNotNaN(b) ? roundAwayFromZero(a + b) / 2 : undefined;
    }
  }
  let sum = 0;
  // The mean covers the whole list, including lines without a value. Prices of -110 and +100 give
  // (0.5238 + 0.5) / 2 = 0.5119.
  for (const line of list) sum += probabilityFromML(line.money);
  return { value, probability: sum / n };
}

// ---- key-number adjustment ----

export type AdjustmentFn = (consensusValue: number, lineValue: number) => number;

export function getAdjustmentFnByLeague(
  league: string | null | undefined,
  type: string | null | undefined,
  side?: string | null,
): AdjustmentFn | undefined {
  if (!league) return undefined;
  // Moneylines have no key numbers, so they get no table and the caller ranks them without an
  // adjustment.
  const tables =
    type === 'spread'
      ? keyNumberAdjustmentTables.spread
      : type === 'total'
        ? keyNumberAdjustmentTables.total
        : undefined;
  const table = tables?.get(league);
  if (!table) return undefined;
  return (c, v) => {
    // The table is read by size alone, so -3 and +3 share one entry; the direction is put back by
    // the reversal below.
    const wv = tableValue(table, Math.abs(v));
    const wc = tableValue(table, Math.abs(c));
    // A line or consensus beyond the table has no key-number worth: rank it on price alone.
    if (wv === undefined || wc === undefined) return 0;
    // The result is a cost that the caller adds to the price's probability. Suppose 3 is worth 10
    // and 3.5 is worth 12: against a consensus of -3, laying -3.5 costs +2, but against +3, taking
    // +3.5 costs -2 and ranks better. The under is turned round likewise, because a higher total
    // helps it.
    const reversed = (type === 'spread' && c > 0) || side === 'under';
    return reversed ? wc - wv : wv - wc;
  };
}

// ---- ranking ----

function getSpreadBestOdds(lines: readonly PricedLine[], league: string): RankedLine[] {
  // A lower sum means less is paid for the same points, hence the ascending order. The league must
  // have a table, which getBestOdds checks first; map makes a new array, so the sort leaves the
  // caller's order alone.
  return lines
    .map((l) => ({
      book_id: l.book_id,
      value: l.value,
      money: l.money,
      win_prob: convertSpreadToWinProb(l.value, l.money, league) as number,
    }))
    .sort((a, b) => a.win_prob - b.win_prob);
}

function getTotalsBestOdds(lines: readonly PricedLine[], league: string, side?: string | null): RankedLine[] {
  const table = totalEdgeTables.get(league);
  const under = side === 'under';
  return lines
    .map((l) => {
      const e = tableValue(table, l.value);
      // The table edge is read from the over's side and negated for the under. With an entry of
      // 0.03 at -110 the over scores 0.03 - 0.0238 = 0.0062 and the under -0.0538. A total missing
      // from the table starts from -2, which sends it to the end of the descending sort.
      const edge = (e === undefined ? -2 : under ? -e : e) - getJuiceDiff(l.money);
      return { book_id: l.book_id, value: l.value, money: l.money, edge };
    })
    .sort((a, b) => b.edge - a.edge);
}

function getLookupBestOdds(
  lines: readonly PricedLine[],
  league: string | null | undefined,
  type: string,
  side?: string | null,
): RankedLine[] {
  const adjust = getAdjustmentFnByLeague(league, type, side);
  // The consensus comes from the very lines being ranked, so adding or removing one book shifts
  // the score of the others.
  const consensus = getConsensus(lines);
  const c = consensus.value;
  const ranked = lines.map((l) => {
    let q = probabilityFromML(l.money);
    // Key-number worths are in percentage points, hence the division by 100: an adjustment of 2
    // lifts -110 from 0.5238 to 0.5438. A line without a value is judged on its price alone.
    if (adjust && c !== undefined && isNumberNotNaN(l.value)) q += adjust(c, l.value) / 100;
    return {
      book_id: l.book_id,
      value: l.value,
      money: l.money,
      probability_diff: consensus.probability - q,
    };
  });
  // With an adjustment the difference between lines is already part of the score, so one key is
  // enough. Without it, the number of points has to be compared before the price.
  if (adjust) return ranked.sort((a, b) => b.probability_diff - a.probability_diff);
  return ranked.sort((a, b) => {
    // Moneylines have no value, so both sides become 0 and the price decides.
    const va = isNumberNotNaN(a.value) ? a.value : 0;
    const vb = isNumberNotNaN(b.value) ? b.value : 0;
    // Different lines: more points for the bettor first; for a total the over's lower total and
    // the under's higher total, each the easier line to win.
    if (va !== vb) return type === 'total' && side !== 'under' ? va - vb : vb - va;
    // The consensus cancels out here, leaving the lower implied probability first: +150 (0.4) goes
    // ahead of +140 (0.4167).
    return b.probability_diff - a.probability_diff;
  });
}

/** Ranked copies of the lines, best first. */
export function getBestOdds(
  lines: readonly PricedLine[] | null | undefined,
  league: string | null | undefined,
  type: string,
  side?: string | null,
): RankedLine[] {
  const list = lines ?? [];
  // The league's own probability or edge table takes precedence. A league without one falls
  // through to the lookup ranking, which may still find a key-number table for it.
  if (league && type === 'spread' && spreadWinProbabilityTables.has(league))
    return getSpreadBestOdds(list, league);
  if (league && type === 'total' && totalEdgeTables.has(league)) return getTotalsBestOdds(list, league, side);
  return getLookupBestOdds(list, league, type, side);
}

// ---- rows from market lines ----

function marketPeriodOf(period: string): string {
  // Live and pregame lines sit under the same 'event' key; groupMarketLines separates them
  // afterwards by is_live.
  return period === 'game' || period === 'competition' || period === 'live' ? 'event' : period;
}

function emptyRow(bookId: number): EngineOddsRow {
  return {
    book_id: bookId,
    ml_home: undefined,
    ml_away: undefined,
    draw: undefined,
    spread_away: undefined,
    spread_away_line: undefined,
    spread_home: undefined,
    spread_home_line: undefined,
    over: undefined,
    under: undefined,
    total: undefined,
  };
}

function linesOf(collection: LineCollection | null | undefined): readonly EngineMarketLine[] {
  if (!collection) return [];
  if (Array.isArray(collection)) return collection as readonly EngineMarketLine[];
  // Order matters to the caller, since the first line of a side wins. Object.values yields
  // integer-like keys in ascending order, then the others as they were inserted.
  return Object.values(collection as Readonly<Record<string, EngineMarketLine>>);
}

function ownEntry<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  // Inherited names such as 'constructor' must not pass for an entry, so the key has to be the
  // record's own.
  return record && typeof record === 'object' && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The first line of each of the sides, among the live lines or the others. */
function firstLineOfSides<S extends string>(
  lines: readonly EngineMarketLine[],
  wantLive: boolean,
  sides: readonly S[],
): Partial<Record<S, EngineMarketLine>> {
  const found: Partial<Record<S, EngineMarketLine>> = {};
  let missing = sides.length;
  for (const l of lines) {
    // The comparison is strict, so a line has to state outright whether it is live.
    if (!l || l.is_live !== wantLive) continue;
    const side = sides.find((s) => s === l.side);
    // Later lines of a side already found are ignored, as are sides that weren't asked for.
    if (side === undefined || found[side]) continue;
    found[side] = l;
    // Once each side has its line the rest of the collection needn't be read.
    if (--missing === 0) break;
  }
  return found;
}

/**
 * The literal tuples give firstLineOfSides its side names as types, so the destructuring in the
 * group functions is checked.
 */
const SPREAD_SIDES = ['away', 'home'] as const;
const TOTAL_SIDES = ['over', 'under'] as const;
const MONEYLINE_SIDES = ['away', 'home', 'draw'] as const;

function groupSpreadLines(row: EngineOddsRow, lines: readonly EngineMarketLine[], wantLive: boolean): void {
  const { away, home } = firstLineOfSides(lines, wantLive, SPREAD_SIDES);
  if (away) {
    // Names shift here: the market's value becomes the row's spread, and its odds become the row's
    // _line field.
    row.spread_away = away.value;
    row.spread_away_line = away.odds;
  }
  if (home) {
    row.spread_home = home.value;
    row.spread_home_line = home.odds;
  }
}

function groupTotalLines(row: EngineOddsRow, lines: readonly EngineMarketLine[], wantLive: boolean): void {
  const { over, under } = firstLineOfSides(lines, wantLive, TOTAL_SIDES);
  if (over) {
    row.over = over.odds;
    // One total field in the row serves both sides, and it is filled from the over line.
    row.total = over.value;
  }
  if (under) row.under = under.odds;
}

function groupMoneylineLines(
  row: EngineOddsRow,
  lines: readonly EngineMarketLine[],
  wantLive: boolean,
): void {
  const { away, home, draw } = firstLineOfSides(lines, wantLive, MONEYLINE_SIDES);
  if (away) row.ml_away = away.odds;
  if (home) row.ml_home = home.odds;
  if (draw) row.draw = draw.odds;
}

/** One odds row per requested book that has the period, in ascending book id. */
export function groupMarketLines(
  markets: RawMarkets | null | undefined,
  bookIds: readonly number[] | null | undefined,
  period: string,
): EngineOddsRow[] {
  if (!markets || typeof markets !== 'object') return [];
  const wanted = new Set((bookIds ?? []).map(Number));
  const marketPeriod = marketPeriodOf(period);
  const wantLive = period === 'live';
  const books: number[] = [];
  for (const key of Object.keys(markets)) {
    const id = Number(key);
    // Number('') is 0, so without the first test an empty key would pass for book 0.
    if (key !== '' && wanted.has(id)) books.push(id);
  }
  // The rankings use a stable sort, so books with equal scores stay in this ascending order, and
  // so do the lists of tied books in findTopBooks.
  books.sort((a, b) => a - b);
  const rows: EngineOddsRow[] = [];
  for (const id of books) {
    const byPeriod = ownEntry(markets, String(id));
    const byType = ownEntry(byPeriod, marketPeriod);
    // A book that lacks the period gives no row. One that has the period but no matching lines
    // still gives a row of undefined fields, which findTopBooks passes over.
    if (!byType || typeof byType !== 'object') continue;
    const row = emptyRow(id);
    groupSpreadLines(row, linesOf(ownEntry(byType, 'spread')), wantLive);
    groupTotalLines(row, linesOf(ownEntry(byType, 'total')), wantLive);
    groupMoneylineLines(row, linesOf(ownEntry(byType, 'moneyline')), wantLive);
    rows.push(row);
  }
  return rows;
}

// ---- top books ----

type PriceField = 'ml_home' | 'ml_away' | 'draw' | 'spread_away_line' | 'spread_home_line' | 'over' | 'under';
type BooksField =
  | 'ml_home_books'
  | 'ml_away_books'
  | 'draw_books'
  | 'spread_away_books'
  | 'spread_home_books'
  | 'over_books'
  | 'under_books';

/**
 * price names the same field in the odds row and in TopBooks. value is where the row keeps the
 * points or total, and result is where the winning one goes; they differ for totals, since over
 * and under both read total but report it separately.
 */
interface FieldRule {
  books: BooksField;
  price: PriceField;
  value?: 'spread_away' | 'spread_home' | 'total';
  result?: 'spread_away' | 'spread_home' | 'over_total' | 'under_total';
  type: EngineMarketType;
  side?: string;
}

const TOP_BOOK_FIELDS: readonly FieldRule[] = [
  { books: 'ml_home_books', price: 'ml_home', type: 'ml' },
  { books: 'ml_away_books', price: 'ml_away', type: 'ml' },
  { books: 'draw_books', price: 'draw', type: 'ml' },
  {
    books: 'spread_away_books',
    price: 'spread_away_line',
    value: 'spread_away',
    result: 'spread_away',
    type: 'spread',
  },
  {
    books: 'spread_home_books',
    price: 'spread_home_line',
    value: 'spread_home',
    result: 'spread_home',
    type: 'spread',
  },
  { books: 'over_books', price: 'over', value: 'total', result: 'over_total', type: 'total', side: 'over' },
  {
    books: 'under_books',
    price: 'under',
    value: 'total',
    result: 'under_total',
    type: 'total',
    side: 'under',
  },
];

function oddsRowsOf(game: EngineGame, bookIds: readonly number[], period: string): EngineOddsRow[] {
  const odds = game.odds;
  if (!odds || typeof odds !== 'object') return [];
  const wanted = new Set(bookIds.map(Number));
  const rows: EngineOddsRow[] = [];
  if (Array.isArray(odds)) {
    for (const row of odds as readonly (EngineOddsRow | null | undefined)[]) {
      // The period is compared unmapped here: 'game' has to match 'game', whereas groupMarketLines
      // turns it into 'event'.
      if (row && wanted.has(Number(row.book_id)) && row.type === period) rows.push(row);
    }
    return rows;
  }
  const grouped = odds as Readonly<Record<string, Readonly<Record<string, EngineOddsRow>>>>;
  for (const key of Object.keys(grouped)) {
    if (!wanted.has(Number(key))) continue;
    const row = ownEntry(ownEntry(grouped, key), period);
    if (row) rows.push(row);
  }
  return rows;
}

/** The best price of each field of an odds row and the books that offer exactly it. */
export function findTopBooks(
  bookIds: readonly number[] | null | undefined,
  game: EngineGame | null | undefined,
  period: string,
): TopBooks {
  const top: TopBooks = {
    ml_home_books: [],
    ml_away_books: [],
    draw_books: [],
    spread_home_books: [],
    spread_away_books: [],
    over_books: [],
    under_books: [],
  };
  if (!game) return top;
  const ids = bookIds ?? [];
  // Markets take precedence whenever they are an object. If they yield no rows, the odds are not
  // consulted as a fallback.
  const rows =
    game.markets && typeof game.markets === 'object'
      ? groupMarketLines(game.markets, ids, period)
      : oddsRowsOf(game, ids, period);
  if (rows.length === 0) return top;
  const league = game.league_name ?? undefined;
  for (const fieldRule of TOP_BOOK_FIELDS) {
    const lines: PricedLine[] = [];
    for (const row of rows) {
      const money = row[fieldRule.price];
      if (!isNumberNotNaN(money) || money === 0) continue;
      const value = fieldRule.value ? row[fieldRule.value] : undefined;
      // Null and NaN values become undefined so that the strict comparison for ties below works;
      // NaN would not even equal itself.
      lines.push({ book_id: row.book_id, value: isNumberNotNaN(value) ? value : undefined, money });
    }
    if (lines.length === 0) continue;
    const ranked = getBestOdds(lines, league, fieldRule.type, fieldRule.side);
    const best = ranked[0] as RankedLine;
    const books: number[] = [];
    // A tie means the same line at the same price, not the same score. If -3 at -110 and -3.5 at
    // +105 scored alike, only books with the first one's exact pair would be listed.
    for (const l of ranked) if (l.value === best.value && l.money === best.money) books.push(l.book_id);
    top[fieldRule.books] = books;
    top[fieldRule.price] = best.money;
    if (fieldRule.result && isNumberNotNaN(best.value)) top[fieldRule.result] = best.value;
  }
  return top;
}
