/*
 * Joins the case tables of the slice's parts and sends each message to the handler found under its
 * type. It also re-exports the types and helpers of those parts, so users of the slice can import
 * them from one place.
 */
import type { Message } from './shared/json';
import { caseOf, joinCases } from './shared/cases';
import { marketsInitialState, type MarketsCases, type MarketsState } from './markets/state';
import { configCases } from './markets/config';
import { linesCases } from './markets/lines';
import { navCases } from './markets/nav';
import { scoreboardCases } from './markets/scoreboard';

export {
  marketsInitialState,
  type DateNav,
  type MarketsByContest,
  type MarketsNav,
  type MarketsState,
  type NavContestEntry,
  type StoredMarketLine,
} from './markets/state';
export { formatBestOddsMarkets, readLineForStore } from './markets/lineWriter';
export { scoreboardRequestKey } from './markets/scoreboard';

// Each part of the slice answers its own messages.
const CASES: MarketsCases = joinCases(configCases, navCases, scoreboardCases, linesCases);

/** The message types the slice's parts answer. */
export const MARKETS_CASE_TYPES: readonly string[] = Object.keys(CASES);

export function marketsReducer(state: MarketsState = marketsInitialState, message: Message): MarketsState {
  const reduce = caseOf(CASES, message.type);
  // An unhandled message gets the same state object back, so comparisons by identity see no
  // change.
  return reduce ? reduce(state, message) : state;
}
