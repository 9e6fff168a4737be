/*
 * Checks the pseudo-book records, default ids and default settings against expected values, then
 * runs the pick filters over a small table of user profiles. The filter cases share one users map,
 * so each row shows how a single profile fares under every filter. Unknown keys must give the
 * "all" filter, and users without a profile pass that filter alone.
 */
import { describe, expect, it } from 'vitest';
import {
  BY_GAMES_FROM_FILTERS,
  DEFAULT_APP_SETTINGS,
  DEFAULT_BEST_ODDS_BOOK,
  DEFAULT_BOOK_IDS,
  DEFAULT_MY_BOOKS_BEST_BOOK,
  DEFAULT_WAGER_SETTINGS,
  getByGamesFilterByKey,
} from './constants';

describe('pseudo-books and defaults', () => {
  it('describes the best-odds pseudo-books and the default ids', () => {
    expect(DEFAULT_BEST_ODDS_BOOK).toEqual({
      id: -1,
      display_name: 'Best Odds',
      meta: { primary_color: '#000000', secondary_color: '#000000' },
    });
    expect(DEFAULT_MY_BOOKS_BEST_BOOK).toEqual({ ...DEFAULT_BEST_ODDS_BOOK, id: -2 });
    expect(DEFAULT_BOOK_IDS).toEqual({
      openBookId: 30,
      defaultBookId: 15,
      consensusBookId: 15,
      bestOddsBookId: -1,
    });
  });

  it('keeps the app settings in step with the wager settings', () => {
    expect(DEFAULT_APP_SETTINGS).toEqual({
      bet_default: DEFAULT_WAGER_SETTINGS.betDefault,
      unit_amount: DEFAULT_WAGER_SETTINGS.unitAmount,
      bet_to_win: DEFAULT_WAGER_SETTINGS.betToWin,
      bet_in_dollars: DEFAULT_WAGER_SETTINGS.betInDollars,
      books: [{ id: 15, default: true, is_synced: false }],
    });
    // toEqual ignores key order, so the order of the fields is checked on its own here.
    expect(Object.keys(DEFAULT_APP_SETTINGS)).toEqual([
      'bet_default',
      'unit_amount',
      'bet_to_win',
      'bet_in_dollars',
      'books',
    ]);
    // Object.freeze is shallow: the outer record being frozen says nothing about the book entry
    // inside it.
    expect(Object.isFrozen(DEFAULT_APP_SETTINGS.books[0])).toBe(true);
  });
});

describe('by-games filters', () => {
  const users = {
    1: { following: true, is_expert: true },
    2: { following: true },
    3: { is_expert: true },
    4: { following: false },
  };

  it('lists the filters in order', () => {
    expect(BY_GAMES_FROM_FILTERS.map((f) => [f.key, f.display])).toEqual([
      ['all', 'All'],
      ['following', 'Following'],
      ['friends', 'Friends'],
      ['experts', 'Experts'],
    ]);
  });

  // An omitted key takes the parameter's default, while null gets past that default and is caught
  // by the ?? in the lookup.
  it.each([
    [undefined, 'all'],
    [null, 'all'],
    ['nope', 'all'],
    ['experts', 'experts'],
    ['__proto__', 'all'],
  ])('getByGamesFilterByKey(%s) is %s', (key, expected) =>
    expect(getByGamesFilterByKey(key).key).toBe(expected),
  );

  // User 1 is followed but also an expert, which rules out "friends"; user 2 is followed and no
  // expert, so passes it. User 99 has no profile.
  it.each([
    // user id → [all, following, friends, experts]
    [1, [true, true, false, true]],
    [2, [true, true, true, false]],
    [3, [true, false, false, true]],
    [4, [true, false, false, false]],
    [99, [true, false, false, false]],
    [undefined, [true, false, false, false]],
  ])('user %s passes %j', (userId, expected) => {
    expect(BY_GAMES_FROM_FILTERS.map((f) => f.showPick({ user_id: userId }, users))).toEqual(expected);
  });

  it('never reads inherited members as profiles', () => {
    // An empty object still answers to "constructor" and "__proto__" through its prototype; the
    // own-property check turns both into no profile.
    expect(getByGamesFilterByKey('following').showPick({ user_id: 'constructor' }, {})).toBe(false);
    expect(getByGamesFilterByKey('experts').showPick({ user_id: '__proto__' }, {})).toBe(false);
  });
});
