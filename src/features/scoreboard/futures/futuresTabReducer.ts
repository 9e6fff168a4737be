// The futures tab's own table: the future shown, the category list, the book and the search, and
// the one section of rows built from them.
import { entryOf } from '@/model/json';
import type { FutureRecord, FuturesAnswer } from '@/model/records/futures';
import type { PlayerRecord, Team } from '@/model/sports/gameTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getPickIdForFuture } from '@/model/picks/creation';

export const FETCH_FUTURES = 'FETCH_FUTURES';
export const SET_SELECTED_BOOK_ID = 'SET_SELECTED_BOOK_ID';
export const FILTER_BY_SEARCH = 'FILTER_BY_SEARCH';

/**
 * The id is the pick id, and row carries the raw ids a bet button needs to find the same odds,
 * along with the text to show.
 */
export interface FutureRow {
  id: string;
  icon: string | null;
  row: { playerId: number | null; teamId: number | null; optionTypeId: number | null; play: string };
}
export interface FutureSection {
  title: string;
  data: FutureRow[];
}
export interface FuturesCategory {
  type: string;
  name: string;
}
/**
 * The sections are derived from futures, selectedBookId and searchText, so a change to one of
 * these three must rebuild them. The full future record is kept so that a book change or a search
 * needs no new fetch. After a search message the text is held in lower case.
 */
export interface FuturesTabState {
  futures: FutureRecord | null;
  categories: FuturesCategory[];
  sections: FutureSection[];
  selectedFutureId: FutureRecord['id'];
  selectedCategory: string | null;
  selectedBookId: number;
  searchText: string;
}
export interface FuturesTabMessage {
  type: string;
  params?: { category?: string | null; bookId?: number | null; searchText?: string | null };
  /** The futures answer, read where it came in. */
  response?: FuturesAnswer | null;
}

/**
 * Only a positive number is taken as the starting book; null, 0, a negative number or NaN gives
 * the consensus book.
 */
export function getInitialState(selectedBookId?: number | null): FuturesTabState {
  return {
    futures: null,
    categories: [],
    sections: [],
    selectedFutureId: null,
    selectedCategory: null,
    selectedBookId:
      typeof selectedBookId === 'number' && selectedBookId > 0 ? selectedBookId : DEFAULT_CONSENSUS_BOOK_ID,
    searchText: '',
  };
}

const str = (v: string | null | undefined): string => v ?? '';
const id = (v: number | null | undefined): number | null => v ?? null;
/**
 * The trailing space keeps the team's abbreviation from running into the player's name when the
 * two texts are joined. A missing record adds nothing, so a row with neither team nor player fails
 * every non-empty search.
 */
const terms = (r: Team | PlayerRecord | undefined): string =>
  r ? `${str(r.full_name).toLowerCase()} ${str(r.abbr).toLowerCase()} ` : '';

/** The rows of a future at a book (else the consensus book's, else the first book's). */
export function buildSections(
  future: FutureRecord | null,
  bookId: number,
  searchText: string,
): FutureSection[] {
  if (!future) return [];
  const books = future.books ?? [];
  // One book's entry is used whole and never topped up from another: if book 68 prices one of two
  // teams, one row results.
  const entry =
    books.find((b) => b.book_id === bookId) ??
    books.find((b) => b.book_id === DEFAULT_CONSENSUS_BOOK_ID) ??
    books[0];
  if (!entry) return [];
  const teams = new Map((future.teams ?? []).map((t) => [t.id, t]));
  const players = new Map((future.players ?? []).map((p) => [p.id, p]));
  const options = future.rules?.options;
  const rows: FutureRow[] = [];
  for (const odds of entry.odds ?? []) {
    // Compared with undefined and null rather than by truthiness, so an id of 0 is still looked
    // up.
    const team = odds.team_id !== undefined && odds.team_id !== null ? teams.get(odds.team_id) : undefined;
    const player =
      odds.player_id !== undefined && odds.player_id !== null ? players.get(odds.player_id) : undefined;
    if (searchText && !(terms(team) + terms(player)).includes(searchText)) continue;
    const optionTypeId = id(odds.option_type_id);
    // An odds entry without an option looks under -1, a key meant to find nothing, and so gets no
    // abbreviation.
    const abbreviation = str(entryOf(options, optionTypeId ?? -1)?.abbreviation);
    // Anything that is not a number becomes 0, and 0 is left out of the name below.
    const value = typeof odds.value === 'number' ? odds.value : 0;
    // A player's name wins over the team's, and an empty name counts as missing.
    let play = str(player?.full_name) || str(team?.full_name);
    // The value appears only behind an abbreviation: "o" with 41.5 gives "Harbor City Herons
    // o41.5", while a value without an abbreviation is not shown.
    if (abbreviation) play += ` ${abbreviation}${value !== 0 ? String(value) : ''}`;
    // The bet button builds its pick id with the same helper, so the future type must be passed
    // here too for the two ids to agree.
    rows.push({
      id: getPickIdForFuture(str(future.type) || null, odds),
      icon: str(player?.image) || str(team?.logo) || null,
      row: { playerId: id(odds.player_id), teamId: id(odds.team_id), optionTypeId, play },
    });
  }
  // A search that matches nothing still gives one titled section with no rows; an empty list means
  // there was no future or no book entry.
  return [{ title: str(future.name), data: rows }];
}

export function FuturesTabReducer(state: FuturesTabState, message: FuturesTabMessage): FuturesTabState {
  const p = message.params ?? {};
  switch (message.type) {
    case FETCH_FUTURES: {
      const r = message.response ?? {};
      const available = p.category === undefined || p.category === null || p.category === 'available';
      // The two answers differ in shape: "available" wraps its future in default, while a
      // category's answer is the future itself.
      const future = available ? (r.default ?? null) : r;
      // Only an "available" answer brings the category list, so a category fetch must carry the
      // old list over or it would be lost.
      const categories = available
        ? (r.futures ?? []).map((c) => ({ type: str(c.type), name: str(c.name) }))
        : state.categories;
      // A return to the tab keeps a category the user picked on screen.
      if (available && state.selectedCategory !== null && state.selectedCategory !== str(future?.type))
        return { ...state, categories };
      // The category is taken from the record that arrived, not from the one asked for, and the
      // current book and search are applied to the new rows.
      return {
        ...state,
        categories,
        futures: future,
        selectedFutureId: future?.id ?? null,
        selectedCategory: future ? str(future.type) : null,
        sections: buildSections(future, state.selectedBookId, state.searchText),
      };
    }
    case SET_SELECTED_BOOK_ID: {
      // The number is stored even if the future has no entry for it; the fallback happens only
      // while rows are built, so a later future that has this book will use it.
      const bookId = typeof p.bookId === 'number' ? p.bookId : DEFAULT_CONSENSUS_BOOK_ID;
      return {
        ...state,
        selectedBookId: bookId,
        sections: buildSections(state.futures, bookId, state.searchText),
      };
    }
    case FILTER_BY_SEARCH: {
      // Row texts are compared in lower case, so the search must be lowered too or "HaR" would
      // match nothing.
      const searchText = str(p.searchText).toLowerCase();
      return {
        ...state,
        searchText,
        sections: buildSections(state.futures, state.selectedBookId, searchText),
      };
    }
    default:
      return state;
  }
}

/** Previous and next book of the paging arrows, wrapping both ways. */
export function pageBook(bookIds: readonly number[], selected: number, step: 1 | -1): number | undefined {
  if (bookIds.length === 0) return undefined;
  const at = bookIds.indexOf(selected);
  // A selected book outside the list enters at the end the step comes from: over 15, 68, 69, going
  // forward gives 15 and going back gives 69.
  if (at === -1) return step === 1 ? bookIds[0] : bookIds[bookIds.length - 1];
  // Adding the length keeps the left side from going negative, since % keeps the sign in
  // JavaScript: from index 0 back over three books, (0 - 1 + 3) % 3 is 2. Without it the index
  // would be -1 and the result undefined.
  return bookIds[(at + step + bookIds.length) % bookIds.length];
}
