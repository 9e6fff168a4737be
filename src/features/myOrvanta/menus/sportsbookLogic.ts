// The sportsbook prompt of a pick: which book it names, the sister book of the same family in the
// user's state, the button texts, and the tracked-books list an addition saves.
import { getBookName } from '@/model/odds/bookUtils';

export interface BookRecord {
  id?: unknown;
  display_name?: unknown;
  parent_name?: unknown;
  book_parent_id?: unknown;
  meta?: { states?: unknown } | null;
  [field: string]: unknown;
}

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

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const nameOf = (book: BookRecord | undefined): string =>
  book
    ? getBookName(
        { display_name: textOr(book.display_name), parent_name: textOr(book.parent_name) },
        '',
        true,
      )
    : '';

const firstState = (book: BookRecord): unknown => {
  const states = book.meta?.states;
  return Array.isArray(states) ? states[0] : undefined;
};

export function buildSportsbookPrompt(input: {
  book: BookRecord | undefined;
  myBookIds: readonly unknown[];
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
export function booksWithAdded(current: unknown, targetId: unknown): unknown[] {
  const list = Array.isArray(current) ? [...current] : [];
  const id = typeof targetId === 'number' ? targetId : Number(targetId);
  if (!Number.isSafeInteger(id) || id <= 0) return list;
  const present = list.some(
    (entry) => typeof entry === 'object' && entry !== null && sameId((entry as { id?: unknown }).id, id),
  );
  return present ? list : [...list, { id, is_synced: false, default: false }];
}

/** The limit check as the backend counts it: one more must stay under the maximum. */
export function atBookLimit(count: number, maximum: unknown): boolean {
  return typeof maximum === 'number' && Number.isFinite(maximum) && count + 1 >= maximum;
}
