// The pure side of My Accounts: its three sections, the search match, the All Books order, and the
// tracked-book lists each save writes. Lists are built from the stored entries, so entries of books
// this device does not know keep their places.
import type { UserBook } from '@/model/constants';
import { getBookName, type Book } from '@/model/odds/bookUtils';

export type SectionKey = 'selectedBook' | 'myAccounts' | 'addBooks';

export interface MyBooksSection {
  key: SectionKey;
  title: string;
  subtitle?: string;
  data: readonly number[];
}

export const DEFAULT_ODDS_SUBTITLE = 'Select the default odds to show up on the scoreboard and game details.';
export const MY_ACCOUNTS_SUBTITLE =
  'View performance history like record, ROI, and win % for each account below.';
export const MY_ACCOUNTS_EMPTY_SUBTITLE =
  'Add books below to track performance history like record, ROI, and win percentage.';

export function getMyBooksSectionListData(
  selectedBookId: number,
  myBookIds: readonly number[],
  allBookIds: readonly number[],
): MyBooksSection[] {
  return [
    { key: 'selectedBook', title: 'Default Odds', subtitle: DEFAULT_ODDS_SUBTITLE, data: [selectedBookId] },
    {
      key: 'myAccounts',
      title: 'My Accounts',
      subtitle: myBookIds.length ? MY_ACCOUNTS_SUBTITLE : MY_ACCOUNTS_EMPTY_SUBTITLE,
      data: myBookIds,
    },
    { key: 'addBooks', title: 'All Books', data: allBookIds },
  ];
}

/** The search as the screen keeps it: lower-cased and trimmed. */
export const normalizeSearch = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.toLowerCase().trim() : '';

/** Plain substring match on the book's name (parent first); never a pattern built from typing. */
export function getBookMatchesSearch(book: Book | null | undefined, search: string): boolean {
  if (!search) return true;
  return getBookName(book).toLowerCase().includes(search.toLowerCase());
}

const idOf = (b: Book | null | undefined): number | undefined => {
  const n = typeof b?.id === 'number' ? b.id : Number.parseInt(String(b?.id), 10);
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * All Books: the location's Ledgo books, then its books, then the offshore ones; each once, none
 * tracked. With a search, matching books move to the front, the last one met leading.
 */
export function getAllBookIds(
  sources: readonly (readonly Book[])[],
  trackedIds: readonly number[],
  search: string,
): number[] {
  const seen = new Set<number>(trackedIds);
  const matched: number[] = [];
  const rest: number[] = [];
  for (const list of sources) {
    for (const book of list) {
      const id = idOf(book);
      if (id === undefined || seen.has(id)) continue;
      seen.add(id);
      if (search && getBookMatchesSearch(book, search)) matched.unshift(id);
      else rest.push(id);
    }
  }
  return [...matched, ...rest];
}

// ---- saved lists ----

export type UserBookEntry = UserBook;
type EntryId = UserBook['id'];

export const storedEntries = (books: readonly UserBook[] | null | undefined): UserBook[] =>
  books ? [...books] : [];
const sameId = (a: EntryId, b: EntryId) => String(a) === String(b);
const normal = (e: UserBook): UserBook => ({
  id: e.id,
  default: e.default === true,
  is_synced: e.is_synced === true,
});

/** My Books' add: every stored entry in normal form, then the new book last. */
export function listWithAdded(
  books: readonly UserBook[] | null | undefined,
  bookId: number,
): UserBookEntry[] {
  const list = storedEntries(books).map(normal);
  return [...list, { id: bookId, default: false, is_synced: false }];
}

/** My Books' remove; undefined when the book is not in the list (nothing to save). */
export function listWithRemoved(
  books: readonly UserBook[] | null | undefined,
  bookId: EntryId,
): UserBookEntry[] | undefined {
  const list = storedEntries(books);
  const kept = list.filter((e) => !sameId(e.id, bookId));
  return kept.length === list.length ? undefined : kept.map(normal);
}

/** Making a tracked book the default: every field kept, `default` set on that book only. */
export function listWithDefault(
  books: readonly UserBook[] | null | undefined,
  bookId: EntryId,
): UserBookEntry[] | undefined {
  const list = storedEntries(books);
  const entry = list.find((e) => sameId(e.id, bookId));
  if (!entry || entry.default === true) return undefined;
  return list.map((e) => ({ ...e, default: sameId(e.id, bookId) }));
}

/**
 * The {id, is_synced} list of the options sheet, the profile and the additional card, in the
 * order of `ids` (the known tracked books, moved or cut as the caller wants). Stored entries of
 * books this device does not know are kept after them, so a save never drops them.
 */
export function plainList(
  books: readonly UserBook[] | null | undefined,
  ids: readonly EntryId[],
  knownIds: readonly EntryId[],
): UserBook[] {
  const list = storedEntries(books);
  const synced = (id: EntryId) => list.find((e) => sameId(e.id, id))?.is_synced === true;
  const known = new Set(knownIds.map(String));
  const unknown = list.filter((e) => !known.has(String(e.id)) && !ids.some((id) => sameId(id, e.id)));
  return [
    ...ids.map((id) => ({ id, is_synced: synced(id) })),
    ...unknown.map((e) => ({ id: e.id, is_synced: e.is_synced === true })),
  ];
}

export const moveToFront = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? [id, ...ids.filter((x) => x !== id)] : [...ids];
export const without = (ids: readonly number[], id: number): number[] => ids.filter((x) => x !== id);
