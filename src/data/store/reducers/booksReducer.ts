import {
  CONFIG,
  POPULAR_GAMES,
  SET_OFFERS_TAB_STATE,
  SET_WEBVIEW_PROMOTION,
  STATS_BY_BOOK,
  UPDATE_USER_INFO,
  USER_INFO,
  USER_LOCATION,
} from '@/data/store/actionTypes';
import { asList, isPresent, isRec, keyOf, listOrValues, params, path, type Message, type Rec } from './shared/json';
import { RESTORE_STATE, restoredSlice } from './shared/neighbours';
import { isLedgoBook } from './shared/sports';
import { CowWriter } from './shared/structural';

export interface BooksState {
  byBookId: Record<string, Rec>;
  byState: Record<string, Record<string, Rec>>;
  ledgoBooksByState: Record<string, Record<string, Rec>>;
  byParentId: Record<string, Record<string, Rec>>;
  offersTabState: unknown;
  webviewPromotion: Rec;
  accountStatsByBookId: Record<string, Rec>;
  pellixModeBookIds: unknown[];
  trackedParentBookIds: unknown;
}

export const booksInitialState: BooksState = {
  byBookId: {},
  byState: {},
  ledgoBooksByState: {},
  byParentId: {},
  offersTabState: null,
  webviewPromotion: {},
  accountStatsByBookId: {},
  pellixModeBookIds: [],
  trackedParentBookIds: [],
};

function setBooks(state: BooksState, books: unknown): BooksState {
  if (!Array.isArray(books) && !isRec(books)) return state;
  const w = new CowWriter(state as unknown as Rec);
  for (const book of listOrValues(books)) {
    if (!isRec(book)) continue;
    const id = keyOf(book.id);
    if (id !== undefined) w.put(['byBookId', id], book);
    const parent = keyOf(book.book_parent_id);
    if (parent !== undefined && id !== undefined && w.get(['byParentId', parent, id]) === undefined) {
      w.set(['byParentId', parent, id], book);
    }
    if (id === undefined) continue;
    for (const code of asList(path(book, 'meta', 'states'))) {
      const stateCode = keyOf(code);
      if (stateCode === undefined) continue;
      w.put(['byState', stateCode, id], book);
      if (isLedgoBook(book)) w.put(['ledgoBooksByState', stateCode, id], book);
    }
  }
  return w.root as unknown as BooksState;
}

function accountStats(state: BooksState, message: Message, fields: Rec): BooksState {
  const id = keyOf(params(message).bookId);
  if (id === undefined || !isRec(message.response)) return state;
  const held = Object.hasOwn(state.accountStatsByBookId, id) ? state.accountStatsByBookId[id] : {};
  return { ...state, accountStatsByBookId: { ...state.accountStatsByBookId, [id]: { ...held, ...fields } } };
}

export function booksReducer(state: BooksState = booksInitialState, message: Message): BooksState {
  const r = isRec(message.response) ? message.response : {};
  const p = params(message);
  switch (message.type) {
    case RESTORE_STATE:
      return setBooks(state, path(restoredSlice(message, 'mainReducer'), 'mainConfig', 'supported_books'));
    case CONFIG.SUCCESS:
      return setBooks(state, r.supported_books);
    case USER_INFO.SUCCESS:
      if (!isPresent(message.response)) return state;
      return {
        ...state,
        offersTabState: path(r, 'app_settings', 'location'),
        // Replaced also when absent; anything but a list counts as none.
        trackedParentBookIds: Array.isArray(r.tracked_parent_book_ids) ? r.tracked_parent_book_ids : [],
      };
    case UPDATE_USER_INFO.SUCCESS: {
      const location = path(p, 'app_settings', 'location');
      return location && location !== state.offersTabState ? { ...state, offersTabState: location } : state;
    }
    case USER_LOCATION.SUCCESS:
      return state.offersTabState ? state : { ...state, offersTabState: path(r, 'user_location', 'state_code') };
    case SET_OFFERS_TAB_STATE:
      return isRec(message.params) ? { ...state, offersTabState: p.stateCode } : state;
    case SET_WEBVIEW_PROMOTION:
      return { ...state, webviewPromotion: isRec(p.promotion) ? p.promotion : {} };
    case STATS_BY_BOOK.SUCCESS:
      return accountStats(state, message, {
        account_balance: r.account_balance ?? 0,
        total_risked: r.total_risked ?? 0,
        picks: asList(r.picks).map((pick) => (isRec(pick) ? pick.id : undefined)),
        pick_stats: r.pick_stats ?? {},
        totals: r.totals ?? {},
      });
    case POPULAR_GAMES.SUCCESS:
      return accountStats(state, message, {
        popular_events: r.popular_events ?? [],
        best_odds: r.best_odds ?? [],
      });
    default:
      return state;
  }
}
