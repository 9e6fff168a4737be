/*
 * Checks the pure list rules behind the tracked-books screens, with no store or rendering. The
 * first group covers section titles, search normalising and matching; the second covers how
 * several sources merge into one id list. The last group feeds one stored list through add,
 * remove, set-default and reorder, and compares the exact entries that would be saved, including
 * those for books unknown to the device.
 */
import { describe, expect, it } from 'vitest';
import { readAppSettings } from '@/model/records/users';
import type { Book } from '@/model/odds/bookUtils';
import {
  getAllBookIds,
  getBookMatchesSearch,
  getMyBooksSectionListData,
  listWithAdded,
  listWithDefault,
  listWithRemoved,
  moveToFront,
  normalizeSearch,
  plainList,
  without,
} from '../myBooksLogic';

/**
 * The display name defaults to the parent name, so a test gives both only when the difference
 * matters.
 */
const book = (id: number, parent: string, display = parent): Book => ({
  id,
  parent_name: parent,
  display_name: display,
});
const alpha = book(101, 'Alpha', 'Alpha Sportsbook');
const beta = book(102, 'Beta', 'Beta Book');
/**
 * Zeta, like Beta and Eta, contains "eta", which gives the search tests three matches. Its id is
 * higher than Eta's yet it is walked earlier, so a list sorted by id would fail.
 */
const zeta = book(347, 'Zeta', 'Zeta Sports');
const eta = book(106, 'Eta', 'Eta Offshore');
const gamma = book(105, 'Gamma', 'Gamma Book');

describe('My Accounts sections', () => {
  it('titles the three sections and words the subtitle by whether a book is tracked', () => {
    const [odds, mine, all] = getMyBooksSectionListData(15, [101], [102]);
    expect([odds?.title, mine?.title, all?.title]).toEqual(['Default Odds', 'My Accounts', 'All Books']);
    expect(odds?.data).toEqual([15]);
    expect(mine?.subtitle).toMatch(/^View performance history/);
    expect(getMyBooksSectionListData(15, [], [])[1]?.subtitle).toMatch(/^Add books below/);
    expect(all?.subtitle).toBeUndefined();
  });

  // Trimming and lower-casing happen here, once; the matching cases below pass searches already in
  // that form.
  it.each([
    ['  ETA ', 'eta'],
    ['Alpha', 'alpha'],
    ['', ''],
    [undefined, ''],
  ])('stores the search %j as %j', (typed, stored) => {
    expect(normalizeSearch(typed)).toBe(stored);
  });

  // An empty search matches, so nothing is dimmed before typing, while a missing book does not
  // match a typed search.
  it.each([
    [beta, 'eta', true],
    [alpha, 'sportsbook', false], // the parent name decides, not the display name
    [alpha, 'alp', true],
    [gamma, '', true],
    [book(9, 'a.c'), '.', true], // plain text, never a pattern
    [book(9, 'abc'), '.*', false],
    [null, 'x', false],
  ])('%o matches %j: %s', (b, search, expected) => {
    expect(getBookMatchesSearch(b, search)).toBe(expected);
  });
});

describe('the All Books list', () => {
  // Alpha and Beta each appear in two lists and Gamma is the one passed as tracked, so both kinds
  // of skipping are exercised.
  const sources = [[alpha, beta], [gamma, beta, zeta, alpha], [eta]];

  it('walks the sources in order, each book once, none tracked', () => {
    expect(getAllBookIds(sources, [105], '')).toEqual([101, 102, 347, 106]);
  });

  // Each match is put in front as it is met: 102, then 347 before it, then 106 before both. Alpha
  // does not match and follows them.
  it('puts matches first, the last met leading, and keeps the rest in walk order', () => {
    expect(getAllBookIds(sources, [105], 'eta')).toEqual([106, 347, 102, 101]);
  });

  // Beta sits beside the odd book to show that only the bad entry is dropped and the walk goes on.
  it.each([
    ['not a number', Number.NaN],
    ['a fraction', 1.5],
    ['past the safe whole numbers', Number.MAX_SAFE_INTEGER + 2],
  ])('skips a book whose id is %s', (_name, id) => {
    expect(getAllBookIds([[book(id, 'Odd'), beta]], [], '')).toEqual([102]);
  });
});

describe('the saved lists', () => {
  // The entries differ on purpose: 15 has an extra field, 4242 lacks default, and only 101 is
  // complete.
  const stored = [
    { id: 15, default: true, is_synced: false, extra: 'kept by set-default' },
    { id: 4242, is_synced: true }, // a book this device does not know
    { id: 101, default: false, is_synced: true },
  ];

  it('adds the new book last, every earlier entry (unknown ones too) in normal form', () => {
    expect(listWithAdded(stored, 102)).toEqual([
      { id: 15, default: true, is_synced: false },
      { id: 4242, default: false, is_synced: true },
      { id: 101, default: false, is_synced: true },
      { id: 102, default: false, is_synced: false },
    ]);
  });

  // Undefined, as opposed to a list, tells the caller that there is nothing to save.
  it('removes a tracked book, and sends nothing for one that is not tracked', () => {
    expect(listWithRemoved(stored, 101)?.map((e) => e.id)).toEqual([15, 4242]);
    expect(listWithRemoved(stored, 999)).toBeUndefined();
  });

  it('sets the default keeping every field, and not for the current default', () => {
    expect(listWithDefault(stored, 101)).toEqual([
      { id: 15, default: false, is_synced: false, extra: 'kept by set-default' },
      { id: 4242, is_synced: true, default: false },
      { id: 101, default: true, is_synced: true },
    ]);
    // Two reasons give no list: 15 is already the default, and 102 is not tracked.
    expect(listWithDefault(stored, 15)).toBeUndefined();
    expect(listWithDefault(stored, 102)).toBeUndefined();
  });

  it('writes {id, is_synced} in the given order and keeps the unknown books after them', () => {
    const known = [15, 101];
    expect(plainList(stored, moveToFront(known, 101), known)).toEqual([
      { id: 101, is_synced: true },
      { id: 15, is_synced: false },
      { id: 4242, is_synced: true },
    ]);
    // 15 is known but missing from the new order, so it counts as removed; 4242 is not among the
    // known ids, so its absence from the order does not drop it.
    expect(plainList(stored, without(known, 15), known)).toEqual([
      { id: 101, is_synced: true },
      { id: 4242, is_synced: true },
    ]);
  });

  // Null, a string and an array without a usable id all come through readAppSettings as no
  // entries. The added book is then the only one, and still is not made the default.
  it.each([[null], ['books'], [[1, null, { name: 'no id' }]]])('reads %j as no entries', (books) => {
    expect(listWithAdded(readAppSettings({ books })?.books, 7)).toEqual([
      { id: 7, default: false, is_synced: false },
    ]);
  });
});
