// A small store for the slip's tests: a signed-in user in NJ with the sample books.
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import type { RootState } from '@/data/store/appState';

type Rec = Record<string, unknown>;

export const BOOKS: Rec = {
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

export function stateWith(slip: Rec = {}, extra: Partial<Record<keyof RootState, Rec>> = {}): RootState {
  const base = sliceInitialStates as unknown as Record<string, Rec>;
  return {
    ...base,
    userPrefsReducer: {
      ...base.userPrefsReducer,
      isLoggedIn: true,
      token: 'tok',
      user: {
        id: 1001,
        app_settings: { ...WAGER, books: [{ id: 15, default: true }, { id: 69 }], location: 'NJ' },
      },
    },
    booksReducer: { ...base.booksReducer, byBookId: BOOKS },
    betSlipReducer: { ...base.betSlipReducer, ...slip },
    ...extra,
  } as unknown as RootState;
}

export function storeWith(slip: Rec = {}) {
  return createStore(rootReducer, stateWith(slip) as never);
}

export const spread = (id: number | string, extra: Rec = {}): Rec => ({
  id,
  isNewPick: true,
  type: 'spread_home',
  value: 3.5,
  odds: -110,
  money: 10,
  units: 1,
  period: 'game',
  outcome_id: Number(id) * 10,
  ...extra,
});

export const line = (pickId: number | string, book: number, extra: Rec = {}): Rec => ({
  book_id: book,
  odds: -105,
  value: 4,
  type: 'spread',
  side: 'home',
  is_live: false,
  outcome_id: Number(pickId) * 10 + book,
  market_id: Number(pickId) * 100 + book,
  ...extra,
});
