/*
 * Times the account list's section building and search matching on plain data, with no rendering.
 */
import { bench, describe } from 'vitest';
import type { Book } from '@/model/odds/bookUtils';
import {
  getAllBookIds,
  getBookMatchesSearch,
  getMyBooksSectionListData,
} from '@/features/sportsbooks/myBooks/myBooksLogic';

// 150 books in three sources (Ledgo books, the state's books, offshore ones), overlapping as the
// real lists do, and ten of them tracked.
const NAMES = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta', 'Eta', 'Theta', 'Iota', 'Kappa'];
const books: Book[] = Array.from({ length: 150 }, (_, i) => ({
  id: 1000 + i,
  parent_name: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length)}`,
  display_name: `${NAMES[i % NAMES.length]} Sportsbook ${i}`,
}));
/**
 * The slices hold 30, 130 and 30 books: 190 entries for 150 books, since indexes 10 to 29 and 120
 * to 139 appear twice.
 */
const sources = [books.slice(0, 30), books.slice(10, 140), books.slice(120)];
const tracked = books.slice(0, 10).map((b) => Number(b.id));
const searches = ['', 'e', 'et', 'eta', 'eta 1', 'zz'];

describe('My Accounts over 150 books', () => {
  bench('sections without a search', () => {
    getMyBooksSectionListData(15, tracked, getAllBookIds(sources, tracked, ''));
  });
  // One timed run covers all six searches, from the empty one to 'zz', so divide by six for a
  // single keystroke.
  bench('sections for each keystroke of a search', () => {
    for (const search of searches)
      getMyBooksSectionListData(15, tracked, getAllBookIds(sources, tracked, search));
  });
  bench('the dimming of every row for a search', () => {
    for (const book of books) getBookMatchesSearch(book, 'eta');
  });
});
