// Odds rows of a game, their grouping by book and period, and the texts built from them.
import { DEFAULT_CONSENSUS_BOOK_ID, NON_SPORTSBOOK_IDS } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { roundHalfUpDecimal } from '@/model/round';
import { getBestOdds, type EngineMarketType, type PricedLine } from './bestOddsEngine';
import { isNumberNotNaN } from '@/model/values';

export { formatOddsString };

export type OddsValue = number | null | undefined;

/**
 * The two spread fields hold points and their `_line` partners hold the price. The moneyline,
 * draw, over and under fields are prices themselves. `total`, `away_total` and `home_total` are
 * the points that the over and under prices belong to.
 */
export interface OddsRow {
  book_id: number;
  type: string;
  ml_away?: OddsValue;
  ml_home?: OddsValue;
  draw?: OddsValue;
  spread_away?: OddsValue;
  spread_home?: OddsValue;
  spread_away_line?: OddsValue;
  spread_home_line?: OddsValue;
  total?: OddsValue;
  over?: OddsValue;
  under?: OddsValue;
  away_total?: OddsValue;
  home_total?: OddsValue;
  away_over?: OddsValue;
  away_under?: OddsValue;
  home_over?: OddsValue;
  home_under?: OddsValue;
  moneyline?: OddsValue;
  /**
   * Keyed by field name, such as `spread_home`; `getIsOffTheBoard` looks for the value 2 here.
   */
  line_status?: Readonly<Record<string, number>> | null;
  [key: string]: unknown;
}

/** Period key → row. */
export type OddsByPeriod = Record<string, OddsRow>;
/** Book id → period key → row. */
export type OddsByBook = Record<string, OddsByPeriod>;
/**
 * Either a flat list of rows or rows already grouped by book and period. Readers tell the two
 * apart with `Array.isArray`.
 */
export type GameOdds = readonly (OddsRow | null | undefined)[] | OddsByBook;

export interface OddsGame {
  league_name?: string | null;
  odds?: GameOdds | null;
  boxscore?: OddsBoxscore | null;
  [key: string]: unknown;
}

export interface OddsBoxscore {
  total_away_points?: number | null;
  total_home_points?: number | null;
  linescore?:
    | readonly (
        { id?: number | null; away_points?: number | null; home_points?: number | null } | null | undefined
      )[]
    | null;
  [key: string]: unknown;
}

/** Own member of a backend-keyed record; inherited names never match. */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string | number | null | undefined,
): T | undefined {
  // A null key has to stop here, because `String(null)` would otherwise look up a member called
  // "null".
  if (!record || typeof record !== 'object' || key === null || key === undefined) return undefined;
  const k = String(key);
  // `Object.hasOwn` also works on the prototype-less records built by `groupOdds`, and a key such
  // as "constructor" gives undefined instead of an inherited function.
  return Object.hasOwn(record, k) ? record[k] : undefined;
}

/** Groups rows by book id, then period; a later row of the same book and period wins. */
export function groupOdds(rows: GameOdds | null | undefined): OddsByBook {
  // Odds that are already grouped come back as the same object, not a copy, so changing the result
  // changes the game's own odds. Null input gives a new empty record.
  if (!Array.isArray(rows)) return (rows as OddsByBook | null | undefined) ?? Object.create(null);
  // Without a prototype, a key such as "__proto__" is stored as an ordinary entry instead of
  // replacing the record's prototype.
  const grouped: OddsByBook = Object.create(null);
  for (const row of rows as readonly (OddsRow | null | undefined)[]) {
    if (!row || typeof row !== 'object') continue;
    // Rows without a book are kept apart under -1 rather than mixed into a real book.
    const book =
      isNumberNotNaN(row.book_id) || (typeof row.book_id === 'string' && row.book_id !== '')
        ? String(row.book_id)
        : '-1';
    // Reuses the book's record if an earlier row created it. Ids are compared as text, so 4 and
    // "4" share one group.
    const byPeriod = Object.hasOwn(grouped, book)
      ? (grouped[book] as OddsByPeriod)
      : (grouped[book] = Object.create(null) as OddsByPeriod);
    // Stores the row itself, not a copy. A "game" row and a "firsthalf" row of book 4 end up side
    // by side under "4".
    byPeriod[String(row.type)] = row;
  }
  return grouped;
}

/**
 * Finds the row of one book and period, falling back to the consensus book for the same period,
 * never to another period. The result is null when the game has no odds at all and undefined when
 * it has odds but no row fits.
 */
export function getOddsMapByType(
  game: OddsGame | null | undefined,
  bookId: number = DEFAULT_CONSENSUS_BOOK_ID,
  period = 'game',
): OddsRow | null | undefined {
  const odds = game?.odds;
  if (!odds) return null;
  if (Array.isArray(odds)) {
    const list = odds as readonly (OddsRow | null | undefined)[];
    // The requested book is searched through the whole list before the consensus book gets a turn,
    // so the order of rows cannot make the fallback win.
    return (
      list.find((r) => r && r.book_id === bookId && r.type === period) ??
      list.find((r) => r && r.book_id === DEFAULT_CONSENSUS_BOOK_ID && r.type === period) ??
      undefined
    );
  }
  const grouped = odds as OddsByBook;
  // A missing book makes the inner lookup undefined, which the outer one accepts, so the fallback
  // is reached without a separate check.
  return (
    ownValue(ownValue(grouped, bookId), period) ??
    ownValue(ownValue(grouped, DEFAULT_CONSENSUS_BOOK_ID), period)
  );
}

/**
 * Reads the points or moneyline of a side, not the price of a spread: "spread" with "home" reads
 * `spread_home`, and "moneyline" with "away" reads `ml_away`. For "total" the side is ignored.
 */
export function getOddsLine(
  game: OddsGame | null | undefined,
  type: string,
  side: string,
  bookId: number = DEFAULT_CONSENSUS_BOOK_ID,
  period = 'game',
): unknown {
  const row = getOddsMapByType(game, bookId, period);
  if (!row) return undefined;
  if (type === 'total') return row.total;
  return ownValue(row, `${type === 'moneyline' ? 'ml' : type}_${side}`);
}

// ---- fields, types and sides ----

const TEAM_TOTAL_FIELDS = new Set(['away_over', 'home_over', 'home_under', 'away_under']);

/**
 * For team totals the side is "over" or "under", so "away_total" with "over" becomes `away_over`.
 * A game total gives "total" whatever the side.
 */
export function getFieldFromType(type: string, side: string): string {
  if (type === 'away_total') return `away_${side}`;
  if (type === 'home_total') return `home_${side}`;
  if (type === 'total') return 'total';
  return `${type}_${side}`;
}

/**
 * The order of the checks matters. A type that is already a team total field must return before
 * the plain over/under check, or `away_over` with side "over" would shrink to "over".
 */
export function getFieldFromSideAndType(type: string, side: string): string {
  if (side === 'draw') return 'draw';
  if (TEAM_TOTAL_FIELDS.has(type)) return type;
  if (side === 'over' || side === 'under') return side;
  // A total asked for by team side maps away to the over and any other side left at this point to
  // the under.
  if (type === 'total') return side === 'away' ? 'over' : 'under';
  return `${type}_${side}`;
}

/**
 * Matches by substring, so both `ml_home` and `ml_away` give "ml", and a draw counts as a
 * moneyline too. Whatever matches nothing, null included, ends as "total".
 */
export function getTypeFromField(field: string | null | undefined): string {
  const f = field ?? '';
  if (f.includes('ml') || f.includes('draw')) return 'ml';
  if (f.includes('spread')) return 'spread';
  if (f === 'away_over' || f === 'away_under') return 'away_total';
  if (f === 'home_over' || f === 'home_under') return 'home_total';
  return 'total';
}

/** The line of a field: the total for totals, else the field's own value. */
export function getOddsFromField(row: OddsRow | null | undefined, field: string): unknown {
  if (!row) return undefined;
  // A row without a game total gives 0 here, while the team total branches below pass a missing
  // value through.
  if (field === 'over' || field === 'under') return row.total ?? 0;
  if (field === 'away_over' || field === 'away_under') return row.away_total;
  if (field === 'home_over' || field === 'home_under') return row.home_total;
  return ownValue(row, field);
}

/** The price of a field. */
export function getLineByOddsField(row: OddsRow | null | undefined, field: string): unknown {
  if (!row) return undefined;
  // `spread_away` itself holds points, so the price has to come from the `_line` field. With
  // `spread_home` at -3 and `spread_home_line` at -105, this function gives -105 and
  // `getOddsFromField` gives -3. Fields other than the two spreads hold their own price.
  if (field === 'spread_away') return row.spread_away_line;
  if (field === 'spread_home') return row.spread_home_line;
  return ownValue(row, field);
}

// ---- texts ----

const numberText = (x: unknown): string => String(x);

/**
 * 150 becomes "+150", while -110 and 0 are printed without an added sign. Null and undefined give
 * an empty text.
 */
export function getOddsDisplayString(value: unknown): string {
  if (value === undefined || value === null) return '';
  return isNumberNotNaN(value) && value > 0 ? `+${numberText(value)}` : numberText(value);
}

/**
 * Every field that does not end in "over" yields "u", so it must be called with total fields only.
 */
const overUnder = (field: string): string => (field.endsWith('over') ? 'o' : 'u');

/**
 * Shows the points of a total rather than its price: `under` with a total of 45.5 gives "u45.5". A
 * missing or zero total gives an empty text, as does an unknown field.
 */
export function getOddsFieldDisplay(row: OddsRow | null | undefined, field: string): string {
  const r: Partial<OddsRow> = row ?? {};
  switch (field) {
    case 'over':
    case 'under':
      return r.total ? `${overUnder(field)}${numberText(r.total)}` : '';
    case 'away_over':
    case 'away_under':
      return r.away_total ? `${overUnder(field)}${numberText(r.away_total)}` : '';
    case 'home_over':
    case 'home_under':
      return r.home_total ? `${overUnder(field)}${numberText(r.home_total)}` : '';
    case 'ml_away':
    case 'ml_home':
    case 'spread_away':
    case 'spread_home':
    case 'draw':
    case 'moneyline':
      return formatOddsString(ownValue(r as Record<string, unknown>, field) as OddsValue);
    default:
      return '';
  }
}

export function getHasNoOddsForField(row: OddsRow | null | undefined, field: string): boolean {
  if (!row) return true;
  if (!ownValue(row, field)) return true;
  // A price is not enough for an over or under: -110 without a total still counts as no odds. The
  // next two checks ask the same of the team totals.
  if ((field === 'over' || field === 'under') && !row.total) return true;
  if ((field === 'away_over' || field === 'away_under') && !row.away_total) return true;
  if ((field === 'home_over' || field === 'home_under') && !row.home_total) return true;
  return false;
}

export function getIsOffTheBoard(row: OddsRow | null | undefined, field: string): boolean {
  // A missing row, status record or field entry compares undefined with 2 and so gives false.
  return ownValue(row?.line_status ?? undefined, field) === 2;
}

/**
 * Shared by the moneyline and spread getters below. "--" stands both for a missing period and for
 * a value that formats to an empty text; for spreads the value is the points, not the price.
 */
function teamOddsText(
  period: string,
  oddsByPeriod: OddsByPeriod | null | undefined,
  field: 'ml_home' | 'ml_away' | 'spread_home' | 'spread_away',
): string {
  const row = ownValue(oddsByPeriod, period);
  if (!row) return '--';
  return formatOddsString(row[field]) || '--';
}

export function getTeamMoneyLine(
  period: string,
  oddsByPeriod: OddsByPeriod | null | undefined,
  isHome: boolean,
): string {
  return teamOddsText(period, oddsByPeriod, isHome ? 'ml_home' : 'ml_away');
}

export function getTeamSpreadByPeriodName(
  period: string,
  oddsByPeriod: OddsByPeriod | null | undefined,
  isHome: boolean,
): string {
  return teamOddsText(period, oddsByPeriod, isHome ? 'spread_home' : 'spread_away');
}

export function getTeamOverOrUnder(
  period: string,
  oddsByPeriod: OddsByPeriod | null | undefined,
  isOver: boolean,
): string {
  const row = ownValue(oddsByPeriod, period);
  // Tests for null rather than falsiness, so a total of 0 is still printed, as "o0" or "u0".
  if (!row || row.total === undefined || row.total === null) return '--';
  return `${isOver ? 'o' : 'u'}${numberText(row.total)}`;
}

/** "+" before a value whose whole-number part is above 0 (so 0.5 gets none); others unchanged. */
function plusRule(value: unknown): unknown {
  // Null and undefined pass through so that callers can still tell a missing value from a text.
  if (value === undefined || value === null) return value;
  return Number.parseInt(String(value), 10) > 0 ? `+${String(value)}` : value;
}

/**
 * For spreads this reads the price from the `_line` field. For totals the side, "over" or "under",
 * is itself the name of the price field, and for other types the type is the field name and gets
 * no plus sign. A spread side other than "home" reads the away price.
 */
export function getFormattedOddsBySide(row: OddsRow | null | undefined, side: string, type: string): unknown {
  const r: Partial<OddsRow> = row ?? {};
  if (type === 'spread') return plusRule(side === 'home' ? r.spread_home_line : r.spread_away_line);
  if (type === 'total') return plusRule(ownValue(r as Record<string, unknown>, side));
  return ownValue(r as Record<string, unknown>, type);
}

/**
 * The counterpart of `getFormattedOddsBySide`: for a spread it gives the points and for a total
 * the prefixed line. A home spread of -3 priced -105 gives -3 here and -105 there. A missing
 * moneyline or spread stays undefined or null, while the other types fall back to "--".
 */
export function getFormattedJuiceBySide(
  row: OddsRow | null | undefined,
  side: string,
  type: string,
): unknown {
  if (type === 'ml') return plusRule(side === 'home' ? row?.ml_home : row?.ml_away);
  if (type === 'spread') return plusRule(side === 'home' ? row?.spread_home : row?.spread_away);
  if (type === 'total') {
    if (!row || !row.total) return '--';
    return `${side === 'over' ? 'o' : 'u'}${numberText(row.total)}`;
  }
  const value = ownValue(row ?? undefined, type);
  return value === undefined || value === null ? '--' : value;
}

export function formatTotalString(total: unknown, side?: string | null, fallback = '--'): string {
  if (!total) return fallback;
  const text = numberText(total);
  // Matching by substring lets `away_over` or `home_under` serve as the side. A side with neither
  // word gives the bare number.
  if (side && side.includes('over')) return `o${text}`;
  if (!side || !side.includes('under')) return text;
  return `u${text}`;
}

export function formatTotalStringFromScores(
  total: OddsValue,
  homePoints: number,
  awayPoints: number,
): string {
  if (!total) return '--';
  const sum = homePoints + awayPoints;
  // Equal points give "p". With a total of 45.5, a 24–21 game gives "u45.5"; with a total of 45 it
  // gives "p45".
  const prefix = sum > total ? 'o' : sum < total ? 'u' : 'p';
  return `${prefix}${numberText(total)}`;
}

/**
 * The winner gets the negated margin and the other side the combined score. At away 20, home 27
 * the margin is -7, so home formats -7 and away reads "T: 47". A tie takes the home branch.
 */
export function getCoveringLines(game: OddsGame | null | undefined): { home: string; away: string } {
  const away = game?.boxscore?.total_away_points ?? 0;
  const home = game?.boxscore?.total_home_points ?? 0;
  const total = away + home;
  const margin = away - home;
  if (margin > 0) return { away: formatOddsString(-margin), home: `T: ${total}` };
  // In a tie `-Math.abs(0)` is negative zero, and `|| 0` turns it into plain 0 before formatting.
  return { home: formatOddsString(-Math.abs(margin) || 0), away: `T: ${total}` };
}

/**
 * The order of these pairs is the display order that `getPeriodNameMap` hands out, so a new period
 * belongs where it should appear.
 */
const PERIOD_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['game', 'Game'],
  ['competition', 'Competition'],
  ['live', 'Live'],
  ['firsthalf', 'First Half'],
  ['secondhalf', 'Second Half'],
  ['firstquarter', 'First Quarter'],
  ['secondquarter', 'Second Quarter'],
  ['thirdquarter', 'Third Quarter'],
  ['fourthquarter', 'Fourth Quarter'],
  ['firstfiveinnings', 'First Five Innings'],
  ['firstperiod', 'First Period'],
  ['secondperiod', 'Second Period'],
  ['thirdperiod', 'Third Period'],
  ['firstround', 'First Round'],
  ['secondround', 'Second Round'],
  ['thirdround', 'Third Round'],
  ['fourthround', 'Fourth Round'],
];
const PERIOD_NAME_MAP: ReadonlyMap<string, string> = new Map(PERIOD_NAMES);

/** Period key → display name, in display order. */
export function getPeriodNameMap(): Record<string, string> {
  // Builds a new object on each call, so callers may change it without touching the table. Keys
  // that are not integers keep their insertion order.
  return Object.fromEntries(PERIOD_NAMES);
}

export function getOddsPeriodText(key: string | null | undefined): string {
  return (key && PERIOD_NAME_MAP.get(key)) || '';
}

const SHORT_REPLACEMENTS: ReadonlyArray<readonly [string, string]> = [
  ['first', '1'],
  ['second', '2'],
  ['third', '3'],
  ['fourth', '4'],
  ['fifth', '5'],
  ['half', 'H'],
  ['quarter', 'Q'],
  ['period', 'P'],
  ['set', 'S'],
  ['round', 'R'],
];

/**
 * Turns words into signs one after another: "firstquarter" becomes "1quarter", then "1Q", and is
 * finally swapped to "Q1". "firsthalf" stays "1H", and a key with no replacement, such as "game",
 * only gains a capital.
 */
export function getOddsPeriodTextShort(key: string | null | undefined): string {
  if (!key) return '';
  // These two keys return early because the replacements would only turn them into "1fiveinnings"
  // and "1inning".
  if (key === 'firstfiveinnings') return 'F5';
  if (key === 'firstinning') return '1st Inn';
  let text = key;
  for (const [from, to] of SHORT_REPLACEMENTS) text = text.replace(from, to);
  if (text.length === 2 && !key.includes('half')) {
    const [a, b] = text as unknown as [string, string];
    // Swaps only when the first character is a digit; other two-character results are returned
    // unchanged.
    return a >= '0' && a <= '9' ? `${b}${a}` : text;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * First and last linescore id of each period, both included. Halves have no entry because
 * `getScoresForPeriod` reads them from their own boxscore members.
 */
export const periodLinescoreRanges: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  firstquarter: [1, 1],
  secondquarter: [2, 2],
  thirdquarter: [3, 3],
  fourthquarter: [4, 4],
  firstperiod: [1, 1],
  secondperiod: [2, 2],
  thirdperiod: [3, 3],
  firstinning: [1, 1],
  firstfiveinnings: [1, 5],
  firstround: [1, 1],
  secondround: [2, 2],
  thirdround: [3, 3],
  fourthround: [4, 4],
});

export function getScoresForPeriod(
  game: { boxscore?: OddsBoxscore | null } | null | undefined,
  period: string,
): { awayPoints: number | undefined; homePoints: number | undefined } {
  const box: OddsBoxscore = game?.boxscore ?? {};
  // Half scores that are not numbers stay undefined, unlike the other branches, which count
  // missing points as 0.
  const num = (x: unknown): number | undefined => (isNumberNotNaN(x) ? x : undefined);
  if (period === 'firsthalf')
    return {
      awayPoints: num(box.total_away_firsthalf_points),
      homePoints: num(box.total_home_firsthalf_points),
    };
  if (period === 'secondhalf')
    return {
      awayPoints: num(box.total_away_secondhalf_points),
      homePoints: num(box.total_home_secondhalf_points),
    };
  const range = ownValue(periodLinescoreRanges, period);
  // A period without a range, such as "live", falls back to the full score of the game.
  if (period === 'game' || !range)
    return { awayPoints: box.total_away_points ?? 0, homePoints: box.total_home_points ?? 0 };
  const [first, last] = range;
  let awayPoints = 0;
  let homePoints = 0;
  // Relies on entries in ascending id order, since it stops at the first id that reaches the end
  // of the range. For "firstfiveinnings" it adds ids 1 to 5 and leaves before 6; in descending
  // order it would stop after one entry.
  for (const entry of box.linescore ?? []) {
    if (!entry || !isNumberNotNaN(entry.id) || entry.id < first) continue;
    awayPoints += entry.away_points ?? 0;
    homePoints += entry.home_points ?? 0;
    if (entry.id >= last) break;
  }
  return { awayPoints, homePoints };
}

// ---- odds arithmetic (display, rounded) ----

export function getDecimalOddsFromML(americanOdds: OddsValue): number {
  if (!americanOdds) return 0;
  // +150 gives 150 / 100 + 1 = 2.5, and -110 gives 100 / 110 + 1 = 1.909, rounded to 1.91. Missing
  // or zero odds have already returned 0, which also avoids the division by zero.
  const d = americanOdds > 0 ? americanOdds / 100 + 1 : 100 / -americanOdds + 1;
  return roundHalfUpDecimal(d, 2);
}

export function getMLOddsFromDecimal(decimalOdds: OddsValue): number {
  if (!decimalOdds) return 0;
  // Decimal 2 is even money and takes the plus side, giving 100. Below 2 the result is negative:
  // 1.91 gives -100 / 0.91 = -109.89, rounded to -110. Input must be above 1, where the divisor is
  // still positive.
  return Math.round(decimalOdds >= 2 ? (decimalOdds - 1) * 100 : -100 / (decimalOdds - 1));
}

// ---- best book for a field ----

function fieldMarket(field: string): { market?: EngineMarketType; side?: string } {
  switch (field) {
    case 'ml_away':
      return { market: 'ml', side: 'away' };
    case 'ml_home':
      return { market: 'ml', side: 'home' };
    case 'draw':
      return { market: 'ml' };
    case 'spread_away':
      return { market: 'spread', side: 'away' };
    case 'spread_home':
      return { market: 'spread', side: 'home' };
    case 'over':
    case 'under':
      return { market: 'total', side: field };
    default:
      return {};
  }
}

/** The odds (rows by period) of the book with the best price for a field. */
export function getBestBookForField(
  game: OddsGame | null | undefined,
  books: Readonly<Record<string, unknown>> | null | undefined,
  field: string,
  period = 'game',
  fallbackBookId?: number | null,
  odds?: GameOdds | null,
): OddsByPeriod {
  // Odds passed in take precedence over the game's own.
  const grouped = groupOdds(odds ?? game?.odds ?? undefined);
  const { market, side } = fieldMarket(field);
  const lines: PricedLine[] = [];
  // Keys that are not numeric become NaN and drop out together with the ids that are not
  // sportsbooks. Sorting makes the order of the lines independent of the order of the keys.
  const ids = Object.keys(books ?? {})
    .map(Number)
    .filter((id) => Number.isFinite(id) && !NON_SPORTSBOOK_IDS.has(id))
    .sort((a, b) => a - b);
  for (const id of ids) {
    const row = ownValue(ownValue(grouped, id), period);
    if (!row) continue;
    const money = getLineByOddsField(row, field);
    // A book without a numeric price for the field cannot compete, even if it has a row for the
    // period.
    if (!isNumberNotNaN(money)) continue;
    // The engine gets the points next to the price for spreads and totals; moneylines and other
    // fields have none and pass null.
    const value = market === 'spread' ? ownValue(row, field) : market === 'total' ? row.total : null;
    lines.push({ book_id: id, value: isNumberNotNaN(value) ? value : null, money });
  }
  const ordered = lines.length > 0 ? getBestOdds(lines, game?.league_name, market ?? '', side) : [];
  // With no priced line the id is -1, the key under which `groupOdds` keeps rows without a book.
  const best = ordered[0]?.book_id ?? -1;
  const bestRow = ownValue(ownValue(grouped, best), period);
  const hasValue = bestRow
    ? ownValue(bestRow, field) !== undefined && ownValue(bestRow, field) !== null
    : false;
  // The fallback book is used only when the chosen row is missing or has no value for the field.
  // Either way the result holds all periods of that book, or is an empty object.
  if (!hasValue && fallbackBookId !== undefined && fallbackBookId !== null)
    return ownValue(grouped, fallbackBookId) ?? {};
  return ownValue(grouped, best) ?? {};
}
