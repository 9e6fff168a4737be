import { describe, expect, it } from 'vitest';
import { readEventMarketsByBook, readMarketLinesByBook, readMarketLinesByOutcome } from './markets';

describe('markets answers', () => {
  it('keeps a well-formed markets answer as the very object', () => {
    const answer = {
      15: { event: { spread: [{ outcome_id: 1, book_id: 15, type: 'spread', side: 'home' }] } },
    };
    expect(readMarketLinesByBook(answer)).toBe(answer);
  });

  it('leaves out what is no book, period or list, and fields of the wrong kind', () => {
    expect(
      readMarketLinesByBook({
        statusCode: 200,
        15: { event: { spread: [{ outcome_id: 'x' }, null], total: 3 } },
      }),
    ).toEqual({ 15: { event: { spread: [{}] } } });
    expect(
      readMarketLinesByOutcome({ statusCode: 200, receivedAt: 5, o: [{ is_best: true, side: 7 }] }),
    ).toEqual({
      o: [{ is_best: true }],
    });
  });

  it.each([[null], [[1]], ['answer']])('reads %j as nothing', (value) => {
    expect(readMarketLinesByBook(value)).toBeUndefined();
    expect(readMarketLinesByOutcome(value)).toBeUndefined();
  });
});

describe("a game's markets by book", () => {
  it('keeps a well-formed answer, and its lines as sent, as the very object', () => {
    const answer = { 15: { event: { player_points: [{ side: 'over', player_id: 'x' }] } } };
    expect(readEventMarketsByBook(answer)).toBe(answer);
  });

  it('leaves out what is no book, no event or no list, and entries that are no line', () => {
    expect(
      readEventMarketsByBook({
        statusCode: 200,
        15: { event: { player_points: [{ side: 'over' }, 3, null], total: 'x' } },
        68: { event: 'none' },
        69: 'junk',
      }),
    ).toEqual({ 15: { event: { player_points: [{ side: 'over' }] } }, 68: {} });
  });

  it.each([[null], [[1]], ['answer']])('reads %j as nothing', (value) => {
    expect(readEventMarketsByBook(value)).toBeUndefined();
  });
});
