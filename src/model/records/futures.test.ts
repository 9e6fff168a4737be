/*
 * Runs readFuturesAnswer on a sound answer, a damaged one and values that are no record. Together
 * the cases fix its contract: the same object when nothing is dropped, losses held to the smallest
 * bad part, and undefined without a record.
 */
import { describe, expect, it } from 'vitest';
import { readFuturesAnswer } from './futures';

describe('futures answers', () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = {
      default: {
        id: 4,
        type: 'championship',
        name: 'Winner',
        teams: [{ id: 401, full_name: 'Herons' }],
        players: [],
        rules: { options: { 1: { abbreviation: 'O' } } },
        books: [{ book_id: 15, odds: [{ team_id: 401, value: 2.5, money: 250 }] }],
      },
      futures: [{ type: 'championship', name: 'Winner' }],
    };
    expect(readFuturesAnswer(answer)).toBe(answer);
  });

  it('leaves out entries and fields of the wrong kind', () => {
    // Ids are not converted: book_id '15' and team_id '401' are left out, so the odds entry
    // survives with value 3 alone.
    expect(
      readFuturesAnswer({
        name: 7,
        books: [null, { book_id: '15', odds: ['x', { team_id: '401', value: 3 }] }],
        futures: [{ type: 1, name: 'Wins' }],
      }),
    ).toEqual({ books: [{ odds: [{ value: 3 }] }], futures: [{ name: 'Wins' }] });
  });

  it('reads nothing from what is not a record', () => {
    expect(readFuturesAnswer('futures')).toBeUndefined();
    expect(readFuturesAnswer(null)).toBeUndefined();
  });
});
