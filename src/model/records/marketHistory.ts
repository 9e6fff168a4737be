// A game's line history answer, read from the backend's JSON: by book, the event's lines by market,
// each with its updates in the answer's order.
import { finite, listOf, mapOf, need, numOrText, orNull, recordOf, text } from '@/model/json';

/** One update of a line: when, and its price and value then. */
export interface HistoryUpdate {
  updated_at?: string | number | null;
  odds?: number | null;
  value?: number | null;
  [key: string]: unknown;
}

/** The public's share of a line's bets: of tickets, or of money, in percent. */
export interface BetShare {
  percent?: number | null;
  [field: string]: unknown;
}
export interface BetInfo {
  tickets?: BetShare | null;
  money?: BetShare | null;
  [field: string]: unknown;
}

/** A line of the history answer: its type and side, and its updates. */
export interface HistoryAnswerLine {
  type: string;
  side: string;
  history?: HistoryUpdate[] | null;
  bet_info?: BetInfo | null;
  [field: string]: unknown;
}

export interface BookHistory {
  /** The event's lines, by the answer's own market keys. */
  event?: Record<string, HistoryAnswerLine[]> | null;
  [field: string]: unknown;
}

/** Book id → that book's history of the game. */
export type MarketHistoryAnswer = Record<string, BookHistory>;

export const readHistoryUpdate = recordOf<HistoryUpdate>({
  updated_at: orNull(numOrText),
  odds: orNull(finite),
  value: orNull(finite),
});

const readBetShare = recordOf<BetShare>({ percent: orNull(finite) });
const readBetInfo = recordOf<BetInfo>({ tickets: orNull(readBetShare), money: orNull(readBetShare) });

// A line without its type or side cannot be filed: it is left out.
export const readHistoryAnswerLine = recordOf<HistoryAnswerLine>({
  type: need(text),
  side: need(text),
  history: orNull(listOf(readHistoryUpdate)),
  bet_info: orNull(readBetInfo),
});

export const readMarketHistoryAnswer = mapOf(
  recordOf<BookHistory>({ event: orNull(mapOf(listOf(readHistoryAnswerLine))) }),
);
