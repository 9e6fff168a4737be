// Typed builders of picks and market lines for the bet tracking tests: each gives a whole,
// valid record, and a test names only the fields its case is about.
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Pick, PickId } from '@/model/picks/types';

/** A pick as the backend sends a tracked one; fields given replace the defaults. */
export function aPick(overrides: Partial<Pick> = {}): Pick {
  return {
    id: 1,
    user_id: 1001,
    type: 'spread_home',
    period: 'game',
    odds: -110,
    value: 3.5,
    units: 1,
    money: 10,
    status: 'pending',
    ...overrides,
  };
}

/** A published moneyline bet of user 1001 still to be settled, named "Bet <id>". */
export function aPublishedBet(id: number): Pick {
  return {
    id,
    user_id: 1001,
    type: 'ml_home',
    odds: -110,
    units: 1,
    money: 10,
    status: 'published',
    result: 'pending',
    play: `Bet ${id}`,
  };
}

/** A new pick in the slip, keyed by its id as the slip keys it. */
export function aSlipPick(id: PickId, overrides: Partial<Pick> = {}): Pick {
  return {
    id,
    isNewPick: true,
    type: 'spread_home',
    value: 3.5,
    odds: -110,
    money: 10,
    units: 1,
    period: 'game',
    outcome_id: Number(id) * 10,
    ...overrides,
  };
}

/** Picks keyed by their ids, as the slip and the picks slice hold them. */
export function picksById(...picks: readonly Pick[]): Record<string, Pick> {
  return Object.fromEntries(picks.map((p) => [String(p.id), p]));
}

/** One book's line for a slip pick, as the slip's market request answers it. */
export function aMarketLine(
  pickId: number | string,
  book: number,
  overrides: Partial<MarketLine> = {},
): MarketLine {
  return {
    book_id: book,
    odds: -105,
    value: 4,
    type: 'spread',
    side: 'home',
    is_live: false,
    outcome_id: Number(pickId) * 10 + book,
    market_id: Number(pickId) * 100 + book,
    ...overrides,
  };
}
