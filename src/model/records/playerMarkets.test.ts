/*
 * Feeds hand-written answers to the two readers of a player's markets and checks what comes back.
 * An answer that reads must return as the same object, one with unreadable parts as an object
 * without them, and a list in place of a record as undefined.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerMarketTypes, readPlayerPopularMarkets } from './playerMarkets';

describe('popular markets answers', () => {
  it('an answer that reads keeps its identity', () => {
    const answer = { game: { id: 9, status: 'scheduled' }, order: ['points'], market_rules: {}, markets: {} };
    expect(readPlayerPopularMarkets(answer)).toBe(answer);
  });

  // The loss stays as small as it can be: 3 and null go from `order` while 'points' stays, and a
  // bad `market_rules` leaves `markets` untouched.
  it.each([
    ['order entries that are no text left out', { order: ['points', 3, null] }, { order: ['points'] }],
    ['rules that are no record left out', { market_rules: [1], markets: [] }, { markets: [] }],
    ['a game that is no record left out', { game: 'g9' }, {}],
  ])('%s', (_name, answer, expected) => {
    expect(readPlayerPopularMarkets(answer)).toEqual(expected);
  });

  it('no record: none', () => {
    expect(readPlayerPopularMarkets(['points'])).toBeUndefined();
  });
});

describe('market types answers', () => {
  it('keeps an answer that reads; a type without a name is dropped, a title that is no text left out', () => {
    const answer = { types: [{ type: 'points', title: 'Points' }], next_game_id: 9, market_rules: {} };
    expect(readPlayerMarketTypes(answer)).toBe(answer);
    // `type` is required, so { title: 'X' } goes whole; `title` is optional, so the 4 costs only
    // that field.
    expect(readPlayerMarketTypes({ types: [{ title: 'X' }, { type: 'rebounds', title: 4 }] })).toEqual({
      types: [{ type: 'rebounds' }],
    });
  });

  it.each([
    ['a game id as text', { next_game_id: '9' }, { next_game_id: '9' }],
    ['a game id that is no id', { next_game_id: {} }, {}],
  ])('%s', (_name, answer, expected) => {
    expect(readPlayerMarketTypes(answer)).toEqual(expected);
  });
});
