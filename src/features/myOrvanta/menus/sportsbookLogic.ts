// The sportsbook prompt of a pick: which book it names, the sister book of the same family in the
// user's state, the button texts, and the tracked-books list an addition saves.
import type { UserBook } from '@/model/constants';
import { getBookName, type Book } from '@/model/odds/bookUtils';

export type BookRecord = Book;
type Id = number | string | null | undefined;

export interface PromptButton {
  target: BookRecord;
  text: string;
  tracked: boolean;
  brand: boolean;
}

export interface SportsbookPrompt {
  assignment: string;
  stateLine: string | null;
  buttons: PromptButton[];
}

const sameId = (a: Id, b: Id): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const nameOf = (book: BookRecord | undefined): string =>
  book
    ? getBookName(
        { display_name: book.display_name ?? null, parent_name: book.parent_name ?? null },
        '',
        true,
      )
    : '';

const firstState = (book: BookRecord): string | undefined => {
  const states = book.meta?.states;
  return Array.isArray(states) ? states[0] : undefined;
};

export function buildSportsbookPrompt(input: {
  book: BookRecord | undefined;
  myBookIds: readonly Id[];
  userState: string;
  stateName: string;
  stateBooks: readonly BookRecord[];
}): SportsbookPrompt {
  const { book, myBookIds, userState, stateName, stateBooks } = input;
  const assignment = `This pick is assigned to ${nameOf(book)}.`;
  // A book the table lacks can't be added: the prompt names it and offers nothing.
  if (!book || book.id === undefined || book.id === null) return { assignment, stateLine: null, buttons: [] };
  const inState = Boolean(userState) && firstState(book) === userState;
  const sister = inState
    ? undefined
    : stateBooks.find(
        (b) => b && b.id !== undefined && b.id !== null && sameId(b.book_parent_id, book.book_parent_id),
      );
  const tracked = (b: BookRecord) => myBookIds.some((id) => sameId(id, b.id));
  const text = (b: BookRecord) =>
    tracked(b) ? `Go to ${nameOf(b)} Account Profile` : `Add ${nameOf(b)} to My Accounts`;
  const buttons: PromptButton[] = [
    { target: book, text: text(book), tracked: tracked(book), brand: !sister },
  ];
  if (sister) buttons.push({ target: sister, text: text(sister), tracked: tracked(sister), brand: true });
  return { assignment, stateLine: sister ? `We noticed you're in ${stateName}.` : null, buttons };
}

/** The stored list as it stands (every entry, every field) with the target appended once. */
export function booksWithAdded(current: readonly UserBook[] | null | undefined, targetId: Id): UserBook[] {
  const list = current ? [...current] : [];
  const id = typeof targetId === 'number' ? targetId : Number(targetId);
  if (!Number.isSafeInteger(id) || id <= 0) return list;
  const present = list.some((entry) => sameId(entry.id, id));
  return present ? list : [...list, { id, is_synced: false, default: false }];
}

/** The limit check as the backend counts it: one more must stay under the maximum. */
export function atBookLimit(count: number, maximum: number | null | undefined): boolean {
  return typeof maximum === 'number' && Number.isFinite(maximum) && count + 1 >= maximum;
}
