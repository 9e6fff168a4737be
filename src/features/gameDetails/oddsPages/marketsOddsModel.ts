// Best prices of the compare page: the consensus book's outcome ids of a period, and the bet-slip
// answer's best line of each outcome filed by period, book, market type and side.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { SubnavItem } from '@/model/markets/scoreboardConfig';
import type { MarketLinesByBook, MarketLinesByOutcome } from '@/model/records/markets';

/** period → book id → market type → side → the best line of that side. */
export type BestOddsMap = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, MarketLine>>>>>>>
>;

const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);
const safeEntry = <T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  map && !UNSAFE.has(key) && Object.hasOwn(map, key) ? map[key] : undefined;

/** Outcome ids of the consensus book's lines of the period, list by list, line by line. */
export function getOutcomeIdsFromMarketsResponse(
  response: MarketLinesByBook | null | undefined,
  period: string,
): number[] {
  const lists = safeEntry(safeEntry(response, String(DEFAULT_CONSENSUS_BOOK_ID)), period);
  if (!lists) return [];
  const ids: number[] = [];
  for (const [key, lines] of Object.entries(lists)) {
    if (UNSAFE.has(key)) continue;
    for (const line of lines) {
      const id = line.outcome_id;
      if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ids.push(id);
    }
  }
  return ids;
}

/**
 * The map with each outcome's first line marked `is_best` filed at the period, its book, type and
 * side, replacing what was there. The request layer's `statusCode` and `receivedAt` are no outcomes.
 */
export function mergeBestOdds(
  map: BestOddsMap,
  answer: MarketLinesByOutcome | null | undefined,
  period: string,
): BestOddsMap {
  if (!answer || UNSAFE.has(period)) return map;
  type Mutable = Record<string, Record<string, Record<string, Record<string, MarketLine>>>>;
  let next: Mutable | undefined;
  for (const [key, lines] of Object.entries(answer)) {
    if (key === 'statusCode' || key === 'receivedAt') continue;
    const best = lines.find((l) => l.is_best === true);
    if (!best) continue;
    const book = String(best.book_id);
    const { type, side } = best;
    if (typeof type !== 'string' || typeof side !== 'string' || [book, type, side].some((k) => UNSAFE.has(k)))
      continue;
    next ??= { ...map } as Mutable;
    const byBook = (next[period] = { ...(next[period] ?? {}) });
    const byType = (byBook[book] = { ...(byBook[book] ?? {}) });
    byType[type] = { ...(byType[type] ?? {}), [side]: best };
  }
  return next ?? map;
}

export function isBestOdds(
  map: BestOddsMap,
  period: string,
  bookId: number,
  type: string,
  side: string,
): boolean {
  return !!map[period]?.[String(bookId)]?.[type]?.[side];
}

/** The compare section's side columns. */
export function compareSides(type: string): readonly string[] {
  return type === 'total' ? ['over', 'under'] : ['away', 'home'];
}

/** The periods a prop tab asks for: each item's valid period, else its key when that is one. */
export function propTabPeriods(
  subnav: readonly SubnavItem[] | undefined,
  isValid: (p: string) => boolean,
): string[] {
  const out: string[] = [];
  for (const item of subnav ?? []) {
    const period =
      typeof item.period === 'string' && isValid(item.period)
        ? item.period
        : typeof item.key === 'string' && isValid(item.key)
          ? item.key
          : undefined;
    if (period && !out.includes(period)) out.push(period);
  }
  return out;
}

export const SHOWN_BOOKS = 5;
export const NO_ODDS_TEXT =
  "Looks like there aren't any odds available for this market right now! Check back later.";
