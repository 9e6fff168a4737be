/*
 * Indexes the supported books by id, by state and by parent book, and keeps related data beside
 * them: the state shown on the offers tab, a promotion, the tracked parent books and account
 * figures per book. Books arrive from the restored main configuration or from a config response,
 * and both go through one function that adds to the indexes and removes nothing. The offers tab
 * state has several sources with different priority: user info and an explicit choice overwrite
 * it, while a looked-up location only fills a gap.
 */
import {
  CONFIG,
  POPULAR_GAMES,
  SET_OFFERS_TAB_STATE,
  SET_WEBVIEW_PROMOTION,
  STATS_BY_BOOK,
  UPDATE_USER_INFO,
  USER_INFO,
  USER_LOCATION,
} from '@/services/messages';
import { idValue, listOf, numOrText, orNull, text } from '@/model/json';
import {
  readBestOddsBets,
  readBookPickStats,
  readBookTotals,
  readPopularEvents,
  type BookAccountStats,
} from '@/model/records/bookAccounts';
import { readPromotion, type Promotion } from '@/model/records/offers';
import type { Book } from '@/model/odds/bookUtils';
import { readBook } from '@/model/records/books';
import { asList, isRec, keyOf, listOrValues, params, path, response, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { isLedgoBook } from './shared/markets';
import { SliceWriter } from './shared/structural';
import { isPresent } from '@/model/values';
import { lateSliceInitialStates } from './lateSliceStates';

export type { BookAccountStats } from '@/model/records/bookAccounts';

export interface BooksState {
  byBookId: Record<string, Book>;
  byState: Record<string, Record<string, Book>>;
  ledgoBooksByState: Record<string, Record<string, Book>>;
  byParentId: Record<string, Record<string, Book>>;
  offersTabState: string | null | undefined;
  webviewPromotion: Promotion;
  accountStatsByBookId: Record<string, BookAccountStats>;
  pellixModeBookIds: (number | string)[];
  trackedParentBookIds: (number | string)[];
}

// The plain-data copy also stands in for this slice until it loads.
export const booksInitialState: BooksState = lateSliceInitialStates.booksReducer;

const ids = listOf(idValue);

/**
 * Anything that is neither a list nor a record returns the state unchanged, so a response without
 * books does not disturb the indexes. Entries that cannot be read are skipped one by one.
 */
function setBooks(state: BooksState, books: unknown): BooksState {
  if (!Array.isArray(books) && !isRec(books)) return state;
  const sw = new SliceWriter(state);
  const w = sw.w;
  for (const entry of listOrValues(books)) {
    const book = readBook(entry);
    if (!book) continue;
    const id = keyOf(book.id);
    if (id !== undefined) w.put(['byBookId', id], book);
    const parent = keyOf(book.book_parent_id);
    // Written only while the slot is empty, so the first copy of a book stays under its parent
    // when the same id arrives again. The other indexes are given the newer copy.
    if (parent !== undefined && id !== undefined && w.get(['byParentId', parent, id]) === undefined) {
      w.set(['byParentId', parent, id], book);
    }
    if (id === undefined) continue;
    // A book that lists two states is stored under both; one that lists none is left out of the
    // state indexes.
    for (const code of asList(path(book, 'meta', 'states'))) {
      const stateCode = keyOf(code);
      if (stateCode === undefined) continue;
      w.put(['byState', stateCode, id], book);
      if (isLedgoBook(book)) w.put(['ledgoBooksByState', stateCode, id], book);
    }
  }
  return sw.state;
}

function accountStats(state: BooksState, message: Message, fields: BookAccountStats): BooksState {
  const id = keyOf(params(message).bookId);
  if (id === undefined || !isRec(message.response)) return state;
  // Book stats and popular games bring different fields for the same book, so the new fields are
  // laid over those already held. Replacing the entry would lose what the other message brought.
  const held = Object.hasOwn(state.accountStatsByBookId, id) ? state.accountStatsByBookId[id] : {};
  return { ...state, accountStatsByBookId: { ...state.accountStatsByBookId, [id]: { ...held, ...fields } } };
}

export function booksReducer(state: BooksState = booksInitialState, message: Message): BooksState {
  const r = response(message);
  const p = params(message);
  switch (message.type) {
    case RESTORE_STATE:
      // The saved book list is part of the main slice's configuration, so the restore reads that
      // slice and not one of its own.
      return setBooks(state, path(restoredSlice(message, 'mainReducer'), 'mainConfig', 'supported_books'));
    case CONFIG.SUCCESS:
      return setBooks(state, r.supported_books);
    case USER_INFO.SUCCESS:
      if (!isPresent(message.response)) return state;
      return {
        ...state,
        offersTabState: text(path(r, 'app_settings', 'location')),
        // Replaced also when absent; anything but a list counts as none.
        trackedParentBookIds: ids(r.tracked_parent_book_ids) ?? [],
      };
    case UPDATE_USER_INFO.SUCCESS: {
      const location = text(path(p, 'app_settings', 'location'));
      // An empty or unchanged location returns the same state object.
      return location && location !== state.offersTabState ? { ...state, offersTabState: location } : state;
    }
    case USER_LOCATION.SUCCESS:
      // A looked-up location never replaces one already held: with "NJ" held, a response of "PA"
      // changes nothing.
      return state.offersTabState
        ? state
        : { ...state, offersTabState: text(path(r, 'user_location', 'state_code')) };
    case SET_OFFERS_TAB_STATE:
      return isRec(message.params) ? { ...state, offersTabState: orNull(text)(p.stateCode) } : state;
    case SET_WEBVIEW_PROMOTION:
      // A missing or unreadable promotion becomes an empty object, which is how the current one is
      // cleared.
      return { ...state, webviewPromotion: readPromotion(p.promotion) ?? {} };
    case STATS_BY_BOOK.SUCCESS:
      // Every field gets a fallback, so a successful answer replaces all five even where it lacks
      // some. Of the picks only the ids are kept, and an entry that is not a record stays in the
      // list as undefined, so positions still match the response.
      return accountStats(state, message, {
        account_balance: numOrText(r.account_balance) ?? 0,
        total_risked: numOrText(r.total_risked) ?? 0,
        picks: asList(r.picks).map((pick) => (isRec(pick) ? idValue(pick.id) : undefined)),
        pick_stats: readBookPickStats(r.pick_stats) ?? {},
        totals: readBookTotals(r.totals) ?? {},
      });
    case POPULAR_GAMES.SUCCESS:
      return accountStats(state, message, {
        popular_events: readPopularEvents(r.popular_events) ?? [],
        best_odds: readBestOddsBets(r.best_odds) ?? [],
      });
    default:
      return state;
  }
}
