// A small store for the slip's tests: a signed-in user in NJ with the sample books.
import type { BooksById } from '@/model/records/books';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Pick, PickId } from '@/model/picks/types';
import type { RootState } from '@/data/store/appState';
import { replaceSlices, type StatePatch } from '@/data/store/makeState';
import type { BetSlipState } from '@/data/store/reducers/betSlipReducer';
import { aMarketLine, aSlipPick } from '../../../../test/builders/picks';
import { aState, aStore } from '../../../../test/builders/state';

/**
 * Each key equals its record's `id`. Only 68 has `is_vurorod_enabled_app`, 71 is the one marked as
 * not legal, and 15 and 30 have no `meta` at all. Tests pick books by these differences, so
 * changing a flag changes what they prove.
 */
export const BOOKS: BooksById = {
  15: { id: 15, display_name: 'Consensus', parent_name: 'Consensus' },
  30: { id: 30, display_name: 'Open' },
  68: {
    id: 68,
    display_name: 'Northstar',
    parent_name: 'Northstar',
    meta: { is_legal: true, is_vurorod_enabled_app: true },
  },
  69: { id: 69, display_name: 'Bluefin', parent_name: 'Bluefin', meta: { is_legal: true } },
  71: { id: 71, display_name: 'Offshore', parent_name: 'Offshore', meta: { is_legal: false } },
};

export const WAGER = { bet_default: 1, unit_amount: 10, bet_to_win: false, bet_in_dollars: true };

/**
 * `extra` is applied last and by whole slices. Naming `userPrefsReducer` there would therefore
 * drop the signed-in user set up below, unless the caller gives it again.
 */
export function stateWith(slip: Partial<BetSlipState> = {}, extra: StatePatch = {}): RootState {
  const base = aState({
    userPrefsReducer: {
      isLoggedIn: true,
      token: 'tok',
      user: {
        id: 1001,
        app_settings: { ...WAGER, books: [{ id: 15, default: true }, { id: 69 }], location: 'NJ' },
      },
    },
    booksReducer: { byBookId: BOOKS },
    betSlipReducer: slip,
  });
  // A slice given here is that slice's initial state and the given fields.
  return replaceSlices(base, extra);
}

/**
 * Takes slip fields only. A test that needs another slice changed passes `stateWith(slip, extra)`
 * to `aStore` itself.
 */
export function storeWith(slip: Partial<BetSlipState> = {}) {
  return aStore(stateWith(slip));
}

/**
 * `extra` goes on top of the builder's pick. The caller must file the pick under the same id in
 * `picks`.
 */
export const spread = (id: PickId, extra: Partial<Pick> = {}): Pick => aSlipPick(id, extra);

export const line = (pickId: number | string, book: number, extra: Partial<MarketLine> = {}): MarketLine =>
  aMarketLine(pickId, book, extra);
