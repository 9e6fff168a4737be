// Typed builders of sportsbooks for tests: a whole, valid book record with a test naming only the
// fields its case is about.
import type { Book } from '@/model/odds/bookUtils';

export function aBook(overrides: Partial<Book> = {}): Book {
  return { id: 101, ...overrides };
}
