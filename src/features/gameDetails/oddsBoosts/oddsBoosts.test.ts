/*
 * Checks two separate steps between a backend boost and a listed row: boostsForBook narrowing a
 * list by the chosen book, and readGame reading the boosts inside a game record. The filter cases
 * share one fixed list, while the record case builds its own game.
 */
import { describe, expect, it } from 'vitest';
import { readGame } from '@/model/records/games';
import { boostsForBook } from './GameDetailsOddsBoostContainer';

/**
 * Book 101 stands once as a number and once as text, so '101' giving [1, 3] proves that both sides
 * are converted before they are compared.
 */
const boosts = [
  { id: 1, book_id: 101 },
  { id: 2, book_id: 102 },
  { id: 3, book_id: '101' },
];

describe("a game's odds boosts", () => {
  it.each([
    ['no book', undefined, [1, 2, 3]],
    ['the consensus book', 15, [1, 2, 3]],
    ['a book given as text', '101', [1, 3]],
    ['a book without boosts', 999, []],
    ['a bad id', 'x; drop', [1, 2, 3]],
  ])('with %s lists %j', (_, book, ids) => {
    expect(boostsForBook(boosts, book).map((b) => b.id)).toEqual(ids);
  });

  it('keeps what a row draws from the backend, and drops fields of the wrong type', () => {
    const game = readGame({
      id: 7,
      oddsBoosts: [
        {
          id: 9,
          book_id: 101,
          market_description: 'Over 9.5',
          original_odds: 120,
          boosted_odds: 150,
          deeplink: 'l-9',
        },
        { id: 10, book_id: 102, market_description: 42, boosted_odds: '150' },
      ],
    });
    expect(game?.oddsBoosts?.[0]).toMatchObject({
      market_description: 'Over 9.5',
      boosted_odds: 150,
      deeplink: 'l-9',
    });
    expect(game?.oddsBoosts?.[1]?.market_description ?? null).toBeNull();
    expect(game?.oddsBoosts?.[1]?.boosted_odds ?? null).toBeNull();
  });
});
