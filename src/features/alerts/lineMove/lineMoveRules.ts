// The numbers behind line-move alerts: the strip of target lines the picker offers, a side's
// current line and price, where a new alert starts, what it saves, and how a saved one reads.
import type { PushSubscription } from '@/model/alerts/alertTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { entryOf, type Reader } from '@/model/json';
import { createMarketLookupKey, getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import type { OddsRow } from '@/model/odds/oddsRecords';
import { readGameMarketLines, type GameMarketLines } from '@/model/records/markets';
import { oddsRowsByBookOf, type OddsRowsByBook } from '@/model/records/odds';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { GAME_ALERT_KEY_NUMBERS } from '@/services/alerts/alertConstants';

export type LinePickType = 'spread' | 'total' | 'ml';
export type LineSide = 'away' | 'home' | 'over' | 'under';

/** One place on the picker's strip. */
export interface LineEntry {
  index: number;
  value: number;
  image?: 'bell';
  valid: boolean;
  display: string;
}

export const LINE_WIDTH = 80;
export const SELECTED_LINE_WIDTH = 96;
const STEPS = 40;

export const PICK_TYPE_SIDES: Readonly<Record<LinePickType, readonly [LineSide, LineSide]>> = {
  spread: ['away', 'home'],
  total: ['over', 'under'],
  ml: ['away', 'home'],
};
export const DEFAULT_SIDES: Readonly<Record<LinePickType, LineSide>> = {
  spread: 'away',
  total: 'over',
  ml: 'away',
};

/** A line or price as markets, odds rows and saved alerts send it: a number, or a number in text. */
type LineValue = number | string | null | undefined;

/** Odds rows keep their lines as sent; a number in text counts as that number. */
const finiteOf: Reader<number> = (value) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const signed = (n: number): string => (n > 0 ? `+${n}` : String(n));

/** Every side counts up the strip except "over", which counts down. */
export const getCountIsGoingUp = (side: LineSide | string | undefined): boolean => side !== 'over';

const stepOf = (pickType: string): number => (pickType === 'ml' ? 1 : 0.5);

// Moneylines jump from -101 to +100: the values in between are no prices.
const inMoneylineGap = (n: number) => n >= -100 && n < 100;

const PLACEHOLDER_LINES: readonly LineEntry[] = Object.freeze(
  Array.from({ length: 7 }, (_, index) =>
    Object.freeze({
      index,
      value: 0,
      valid: false,
      display: '--',
      ...(index === 3 ? { image: 'bell' as const } : {}),
    }),
  ),
);

/** The strip's lines around a starting line, and where the starting line stands on it. */
export function getStartingState(
  pickType: LinePickType | string,
  side: LineSide | string,
  startingLine: number | null | undefined,
): { lines: LineEntry[]; startingLineIndex: number } {
  if (typeof startingLine !== 'number' || !Number.isFinite(startingLine))
    return { lines: [...PLACEHOLDER_LINES], startingLineIndex: 3 };
  const ml = pickType === 'ml';
  const start = ml && startingLine === -100 ? 100 : startingLine;
  const step = stepOf(pickType);
  const up = getCountIsGoingUp(side);
  let lowest = up ? start - 2 * step : start + 2 * step - STEPS * step;
  let highest = up ? lowest + STEPS * step : start + 2 * step;
  if (pickType === 'total' && lowest < 0) lowest = 0;
  if (ml) {
    if (inMoneylineGap(lowest)) lowest -= 200;
    if (inMoneylineGap(highest)) highest += 200;
  }
  const lines: LineEntry[] = [];
  // Counted in whole steps so halves never drift.
  const count = Math.round((highest - lowest) / step);
  for (let i = 0; i <= count; i++) {
    const value = lowest + i * step;
    if (ml && inMoneylineGap(value)) continue;
    lines.push({
      index: lines.length,
      value,
      valid: up ? value >= start : value <= start,
      display: pickType === 'total' ? String(value) : signed(value),
    });
  }
  const at = lines.findIndex((l) => l.value === start);
  return { lines, startingLineIndex: at >= 0 ? at : 0 };
}

/** The five lines around the starting one, shown while the strip positions itself. */
export function getPreviewLines(lines: readonly LineEntry[], startingLineIndex: number): LineEntry[] {
  const out: LineEntry[] = [];
  for (let i = -2; i <= 2; i++) {
    const line = lines[startingLineIndex + i];
    out.push(line ? { ...line, index: i + 2 } : { index: i + 2, value: 0, valid: false, display: ' ' });
  }
  return out;
}

export interface OpacityCurve {
  inputRange: number[];
  outputRange: number[];
}

/** How the "Key Number" label fades over the scroll index; none for a league without key numbers. */
export function getKeyNumberOpacity(
  lines: readonly LineEntry[],
  leagueName: string | null | undefined,
  pickType: string,
): OpacityCurve | null {
  const keys = entryOf(entryOf(GAME_ALERT_KEY_NUMBERS, leagueName), pickType);
  if (!keys || keys.length === 0) return null;
  const keyIndexes = lines.filter((l) => keys.includes(l.value)).map((l) => l.index);
  if (!keyIndexes.length) return null;
  const isKey = new Set(keyIndexes);
  const points = new Map<number, number>();
  const put = (x: number, y: number) => {
    if (y === 1 || !points.has(x)) points.set(x, y);
  };
  for (const k of keyIndexes) {
    if (!isKey.has(k - 1)) put(k - 1, 0);
    put(k, 1);
    if (!isKey.has(k + 1)) put(k + 1, 0);
  }
  const inputRange = [...points.keys()].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((x) => points.get(x)!) };
}

/** The "already meets this threshold" warning: full on the lines short of the starting line. */
export function getMetLineMessageOpacity(startingLineIndex: number, countUp: boolean): OpacityCurve {
  const s = startingLineIndex;
  return countUp
    ? { inputRange: [s - 0.1, s], outputRange: [1, 0] }
    : { inputRange: [s, s + 0.1], outputRange: [0, 1] };
}

/** The line a scroll resting at this offset stands on, if any. */
export function lineAtOffset(lines: readonly LineEntry[], offset: number): LineEntry | undefined {
  return lines[Math.round(offset / LINE_WIDTH)];
}

// ---- the editor ----

/** A saved alert's pick type read back into pick type and side. */
export function parseAlertPickType(value: string | null | undefined): {
  pickType?: LinePickType;
  side?: LineSide;
} {
  switch (value) {
    case 'over':
    case 'under':
      return { pickType: 'total', side: value };
    case 'ml_home':
    case 'ml_away':
    case 'spread_home':
    case 'spread_away': {
      const [pickType, side] = value.split('_') as [LinePickType, LineSide];
      return { pickType, side };
    }
    default:
      return {};
  }
}

/** Markets by book, period and type, as the store or the game record holds them. */
export type MarketsByBook = GameMarketLines | MarketsMap | null | undefined;
/** Odds rows by book id, then period. */
export type OddsByBook = Readonly<Record<string, Readonly<Record<string, OddsRow>>>> | null | undefined;

/** The consensus book's full-game market line of a side; live lines are never read. */
export function getMarketLineForSide(
  game: Game | null | undefined,
  markets: MarketsByBook,
  pickType: string,
  side: string,
): MarketLine | undefined {
  const teams = getTeamsForGame(game);
  const teamId = side === 'home' ? teams?.home.id : side === 'away' ? teams?.away.id : undefined;
  const type = pickType === 'ml' ? 'moneyline' : pickType;
  const byPeriod: GameMarketLines[string] | undefined = entryOf(markets, DEFAULT_CONSENSUS_BOOK_ID);
  const byType = entryOf(entryOf(byPeriod, 'event'), type);
  const key = createMarketLookupKey({ side, teamId: teamId ?? undefined });
  // The game record's own markets come as lists, the store's keyed by line.
  return Array.isArray(byType) ? byType.find((l) => getMarketLookupKey(l) === key) : entryOf(byType, key);
}

/** The store's markets of the game when it holds the consensus book's, else the game record's own. */
export function getGameMarkets(
  storeMarkets: MarketsMap | null | undefined,
  game: Game | null | undefined,
): MarketsByBook {
  const held = entryOf(entryOf(storeMarkets, DEFAULT_CONSENSUS_BOOK_ID), 'event');
  return held ? storeMarkets : readGameMarketLines(game?.markets);
}

/**
 * Odds rows by book and period of the game record: stored games hold them grouped already, a game
 * as the backend sent it holds a list of rows.
 */
export function oddsByBookOfGame(game: Game | null | undefined): OddsRowsByBook {
  return oddsRowsByBookOf(game?.odds);
}

/** The odds row of the book and period, else the consensus book's, else an empty row. */
export function getOddsRow(
  oddsByBook: OddsByBook,
  bookId: number | string | null | undefined,
  period: string,
): OddsRow {
  const of = (book: number | string | null | undefined) => entryOf(entryOf(oddsByBook, book), period);
  return of(bookId) ?? of(DEFAULT_CONSENSUS_BOOK_ID) ?? {};
}

/** A side's current line: the moneyline price, else the market's value, else the odds row. */
export function getLineValueForSide(
  pickType: string,
  side: string,
  marketLine: MarketLine | undefined,
  oddsRow: OddsRow,
): number | undefined {
  if (pickType === 'ml') {
    const price = finiteOf(marketLine?.odds);
    if (price !== undefined) return price;
  }
  const value = finiteOf(marketLine?.value);
  // A pick'em spread of 0 in the market reads as no line: the odds row holds the real one.
  if (!marketLine || value === undefined || value === 0)
    return finiteOf(pickType === 'total' ? oddsRow.total : oddsRow[`${pickType}_${side}`]);
  return value;
}

export function getLineTextForSide(pickType: string, line: number | undefined): string | undefined {
  if (line === undefined) return undefined;
  return pickType === 'total' ? String(line) : signed(line);
}

/** A side's price: the market's, else the odds row's over/under or spread price; none for moneylines. */
export function getOddsValueForSideFormated(
  pickType: string,
  side: string,
  marketLine: MarketLine | undefined,
  oddsRow: OddsRow,
): string | undefined {
  let price = finiteOf(marketLine?.odds);
  if (price === undefined) {
    if (pickType === 'total') price = finiteOf(oddsRow[side]);
    else if (pickType === 'spread') price = finiteOf(oddsRow[`spread_${side}_line`]);
  }
  return price === undefined ? undefined : signed(price);
}

/** Where the strip starts: a saved target of this side, else one step past the current line. */
export function getStartingLine(
  pickType: LinePickType,
  side: LineSide,
  currentLine: number | undefined,
  saved?: { pickType?: LinePickType; side?: LineSide; value?: LineValue } | null,
): number | undefined {
  const savedValue = finiteOf(saved?.value);
  if (saved && saved.pickType === pickType && saved.side === side && savedValue !== undefined)
    return savedValue;
  if (currentLine === undefined) return undefined;
  if (pickType === 'ml') {
    if (currentLine === -100) return 101;
    if (currentLine === -101) return 100;
    return currentLine + 1;
  }
  if (side === 'over') return currentLine - 0.5;
  return currentLine + 0.5;
}

export interface LineAlertSaveValues {
  pick_type: string;
  original_value: number | undefined;
  value: number;
  title: string;
}

/** The saved fields of a line-move alert; nothing without a target line. */
export function getUserSaveValues(
  game: Game | null | undefined,
  pickType: LinePickType,
  side: LineSide,
  currentLine: number | undefined,
  targetLine: number | undefined,
): LineAlertSaveValues | undefined {
  if (targetLine === undefined) return undefined;
  const pick_type = pickType === 'total' ? side : `${pickType}_${side}`;
  let title: string;
  if (pickType === 'total') {
    const from = currentLine === undefined || currentLine === 0 ? '' : String(currentLine);
    title = `TOTAL @ ${targetLine} from ${from}`;
  } else {
    const teams = getTeamsForGame(game);
    const team = side === 'home' ? teams?.home : teams?.away;
    const abbr = typeof team?.abbr === 'string' ? team.abbr.toUpperCase() : '';
    title = `${abbr} ${pickType.toUpperCase()} @ ${formatOddsString(targetLine)} from ${formatOddsString(currentLine)}`;
  }
  return { pick_type, original_value: currentLine, value: targetLine, title };
}

// ---- the saved list ----

type SavedAlert = Partial<PushSubscription>;

/** How a saved alert is named in the list. */
export function getAlertTitle(saved: SavedAlert | null | undefined, game: Game | null | undefined): string {
  const pickType = saved?.params?.pick_type;
  if (typeof pickType !== 'string' || pickType === '') return 'Invalid Line Move Alert';
  if (pickType === 'over' || pickType === 'under') return pickType.toUpperCase();
  const home = pickType.includes('_home');
  const teams = getTeamsForGame(game);
  const abbr = (home ? teams?.home : teams?.away)?.abbr;
  const name = typeof abbr === 'string' && abbr !== '' ? abbr : home ? 'HOME' : 'AWAY';
  return `${name} ${pickType.includes('ml') ? 'ML' : 'Spread'}`;
}

/** The market line a saved alert watches: the price for moneylines, else the value (0 counts). */
export function getMarketsCurrentLine(
  game: Game | null | undefined,
  markets: MarketsByBook,
  pickType: string,
): number | undefined {
  const parts = pickType.split('_');
  const [type, side] =
    parts.length === 1 ? ['total', parts[0]!] : [parts[0] === 'ml' ? 'ml' : parts[0]!, parts[1]!];
  const line = getMarketLineForSide(game, markets, type, side);
  return finiteOf(type === 'ml' ? line?.odds : line?.value);
}

/** The odds-row line of a saved alert, from its own book's row (else the consensus book's). */
export function getLegacyOddsCurrentLine(
  game: Game | null | undefined,
  pickType: string,
  bookId: number | string | null | undefined,
  period: string,
): number | undefined {
  const row = getOddsRow(oddsByBookOfGame(game), bookId ?? DEFAULT_CONSENSUS_BOOK_ID, period);
  return finiteOf(pickType === 'over' || pickType === 'under' ? row.total : row[pickType]);
}

export function getAlertCurrentLine(
  game: Game | null | undefined,
  markets: MarketsByBook,
  saved: SavedAlert | null | undefined,
  period: string,
): number | undefined {
  const params = saved?.params;
  const pickType = params?.pick_type;
  if (typeof pickType !== 'string' || pickType === '') return undefined;
  return (
    getMarketsCurrentLine(game, markets, pickType) ??
    getLegacyOddsCurrentLine(game, pickType, params?.book_id, period)
  );
}

export function formatLine(pickType: string | null | undefined, value: LineValue): string {
  const n = finiteOf(value);
  if (n === undefined) return '--';
  if (pickType === 'over') return `o${n}`;
  if (pickType === 'under') return `u${n}`;
  return signed(n);
}
