// State of the line movement page: the chosen market, side, book and range, and the histories of
// the chosen book's lines, each turned into points the chart and the table draw.
import { getPrimaryPickTypeForLeague } from '@/model/markets/scoreboardConfig';
import type { MarketLine } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { entryOf, record } from '@/model/json';
import type { HistoryAnswerLine, HistoryUpdate, MarketHistoryAnswer } from '@/model/records/marketHistory';

export type { HistoryUpdate };

export interface HistoryPoint {
  x: number;
  y: number;
  data: HistoryUpdate;
}

export interface MarketHistory {
  coordinates: HistoryPoint[];
  min?: number;
  max?: number;
}

/** A line of the history answer with its updates replaced by their points. */
export type HistoryLine = Omit<MarketLine, 'history'> &
  Pick<HistoryAnswerLine, 'bet_info'> & { history: MarketHistory };

export interface HistoryFilters {
  customPickType: string;
  side: string;
  bookId: number;
  /** Start of the range shown, in milliseconds; null for all of the history. */
  dateRange: number | null;
}

export interface LineMovementState {
  outcomesByType: Record<string, Record<string, HistoryLine>>;
  filters: HistoryFilters;
  lastPointTime: number;
}

export const SET_HISTORY_FILTERS = 'SET_HISTORY_FILTERS';
export const FETCH_MARKET_HISTORY = 'FETCH_MARKET_HISTORY';

export type LineMovementMessage =
  | { type: typeof SET_HISTORY_FILTERS; filters: Partial<HistoryFilters> }
  | HistoryAnswerMessage
  | { type: string; [key: string]: unknown };

/** The read answer of the chosen book's history request; nothing after a failure. */
export interface HistoryAnswerMessage {
  type: typeof FETCH_MARKET_HISTORY;
  response: MarketHistoryAnswer | undefined;
}

const isHistoryAnswer = (message: LineMovementMessage): message is HistoryAnswerMessage =>
  message.type === FETCH_MARKET_HISTORY;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function timeOf(value: string | number | null | undefined): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

export function getInitalState(
  leagueName: string | null | undefined,
  startTime: string | number | null | undefined,
  nowMs: number,
): LineMovementState {
  const start = timeOf(startTime);
  return {
    outcomesByType: emptyBuckets(),
    filters: {
      customPickType: getPrimaryPickTypeForLeague(leagueName),
      side: 'home',
      bookId: DEFAULT_CONSENSUS_BOOK_ID,
      dateRange: null,
    },
    lastPointTime: start === undefined ? nowMs : Math.min(nowMs, start),
  };
}

function emptyBuckets(): Record<string, Record<string, HistoryLine>> {
  return { moneyline: Object.create(null), total: Object.create(null), spread: Object.create(null) };
}

/** The number a history plots: the price of a moneyline, the line's value for every other type. */
export function getHistoryValueForType(
  type: string | null | undefined,
  update: HistoryUpdate | null | undefined,
): number | undefined {
  const raw = type === 'moneyline' ? update?.odds : update?.value;
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
}

/**
 * A line's updates as points, in the answer's order, then a closing point at `lastPointTime` that
 * carries the last value to the end of the time shown. Updates without a time or whose plotted
 * number is missing or 0 are left out.
 */
export function getMarketHistoryData(
  line: Pick<HistoryAnswerLine, 'history'> & { type?: string | null },
  lastPointTime: number,
): MarketHistory {
  const updates = line.history ?? [];
  const coordinates: HistoryPoint[] = [];
  let min: number | undefined;
  let max: number | undefined;
  for (const update of updates) {
    const y = getHistoryValueForType(line.type, update);
    const x = timeOf(update.updated_at);
    if (y === undefined || y === 0 || x === undefined) continue;
    coordinates.push({ x, y, data: update });
    min = min === undefined || y < min ? y : min;
    max = max === undefined || y > max ? y : max;
  }
  const last = coordinates.at(-1);
  if (last) coordinates.push({ ...last, x: lastPointTime });
  return min === undefined ? { coordinates } : { coordinates, min, max };
}

/** The chosen book's lines of the whole game, by type and side; three empty buckets without any. */
export function historyBuckets(
  response: MarketHistoryAnswer | undefined,
  bookId: number,
  lastPointTime: number,
): Record<string, Record<string, HistoryLine>> {
  const buckets = emptyBuckets();
  const event = entryOf(response, bookId)?.event;
  if (!event) return buckets;
  for (const [key, lines] of Object.entries(event)) {
    if (UNSAFE_KEYS.has(key)) continue;
    for (const line of lines) {
      if (UNSAFE_KEYS.has(line.type) || UNSAFE_KEYS.has(line.side)) continue;
      const bucket = (buckets[line.type] ??= Object.create(null) as Record<string, HistoryLine>);
      bucket[line.side] = { ...line, history: getMarketHistoryData(line, lastPointTime) };
    }
  }
  return buckets;
}

const TOTAL_SIDES = new Set(['over', 'under']);

export function LineMovementReducer(
  state: LineMovementState,
  message: LineMovementMessage,
): LineMovementState {
  switch (message.type) {
    case SET_HISTORY_FILTERS: {
      const given: Partial<Record<keyof HistoryFilters, unknown>> = record(message.filters) ?? {};
      let side = state.filters.side;
      if (typeof given.customPickType === 'string') {
        const totalSide = TOTAL_SIDES.has(side);
        if (given.customPickType === 'total' && !totalSide) side = 'over';
        else if (given.customPickType !== 'total' && totalSide) side = 'home';
      }
      const filters: HistoryFilters = { ...state.filters, side };
      if (typeof given.customPickType === 'string') filters.customPickType = given.customPickType;
      if (typeof given.side === 'string') filters.side = given.side;
      if (typeof given.bookId === 'number' && Number.isFinite(given.bookId)) filters.bookId = given.bookId;
      if (
        given.dateRange === null ||
        (typeof given.dateRange === 'number' && Number.isFinite(given.dateRange))
      )
        filters.dateRange = given.dateRange;
      return { ...state, filters };
    }
    case FETCH_MARKET_HISTORY:
      if (!isHistoryAnswer(message)) return state;
      return {
        ...state,
        outcomesByType: historyBuckets(message.response, state.filters.bookId, state.lastPointTime),
      };
    default:
      return state;
  }
}

export const setHistoryFiltersMessage = (filters: Partial<HistoryFilters>): LineMovementMessage => ({
  type: SET_HISTORY_FILTERS,
  filters,
});

/** The selected line: the chosen type and side's, if the chosen book has one. */
export function selectedLine(state: LineMovementState): HistoryLine | undefined {
  const bucket = state.outcomesByType[state.filters.customPickType];
  return bucket && Object.hasOwn(bucket, state.filters.side) ? bucket[state.filters.side] : undefined;
}

function signed(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return text;
  return Number.parseInt(text, 10) > 0 ? `+${text}` : text;
}

const numberText = (n: number | null | undefined): string | undefined =>
  typeof n === 'number' && Number.isFinite(n) ? String(n) : undefined;

/** The two texts of a line value and its price, for the chart header and the table. */
export function getFormattedJuiceAndOdds(
  marketType: string | null | undefined,
  side: string | null | undefined,
  update: HistoryUpdate | null | undefined,
): { value?: string; odds?: string } {
  const u = update ?? {};
  let value: string | undefined;
  let odds: string | undefined;
  if (marketType === 'moneyline') {
    value = numberText(u.odds);
  } else if (marketType === 'spread') {
    value = numberText(u.value);
    odds = numberText(u.odds);
  } else if (marketType === 'total') {
    const v = numberText(u.value);
    value = v && u.value !== 0 ? `${side === 'over' ? 'o' : 'u'}${v}` : undefined;
    odds = numberText(u.odds);
  }
  return { value: signed(value), odds: signed(odds) };
}
