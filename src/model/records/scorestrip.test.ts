/*
 * Checks the game page strip's readers for lite games, lite lines and the user's picks. Good
 * answers come back by identity, wrong parts drop out at their own level, and non-records read as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { readLiteMarketsAnswer, readScoreboardLiteAnswer, readStripPicksAnswer } from './scorestrip';

describe('the strip answers', () => {
  it('keep well-formed answers as the very records', () => {
    const games = { games: [{ id: 1, is_sweaty: true, boxscore: { last_play: { possession: 2 } } }] };
    // The null `home` belongs to a well-formed answer: a side may be null, and the record is still
    // returned untouched.
    const markets = { markets: { away: { type: 'spread', side: 'away', value: 3, odds: -110 }, home: null } };
    const picks = { picks: [{ id: 4, game_id: 1 }], group_picks: [] };
    expect(readScoreboardLiteAnswer(games)).toBe(games);
    expect(readLiteMarketsAnswer(markets)).toBe(markets);
    expect(readStripPicksAnswer(picks)).toBe(picks);
  });

  // A flag of the wrong kind costs the game only that flag, and a bad possession leaves
  // `last_play` in place as an empty record.
  it.each([
    ['a game list that is no list', { games: 'x' }, {}],
    ['games that are no record', { games: [null, 3, { id: 2 }] }, { games: [{ id: 2 }] }],
    ['a sweaty flag of another kind', { games: [{ id: 2, is_sweaty: 'yes' }] }, { games: [{ id: 2 }] }],
    [
      'a possession of another kind',
      { games: [{ id: 2, boxscore: { last_play: { possession: {} } } }] },
      { games: [{ id: 2, boxscore: { last_play: {} } }] },
    ],
  ])('leave out %s', (_name, answer, expected) => {
    expect(readScoreboardLiteAnswer(answer)).toEqual(expected);
  });

  it('leave out lines and picks of the wrong kind, and read nothing from a non-record', () => {
    // Text odds stay text: '-110' is accepted as it is and not turned into a number, while `true`
    // is neither number nor text.
    expect(readLiteMarketsAnswer({ markets: { away: 'x', home: { value: true, odds: '-110' } } })).toEqual({
      markets: { home: { odds: '-110' } },
    });
    expect(readStripPicksAnswer({ picks: [{ id: 1, game_id: {} }, 'x'] })).toEqual({ picks: [{ id: 1 }] });
    expect(readScoreboardLiteAnswer([])).toBeUndefined();
    expect(readLiteMarketsAnswer(null)).toBeUndefined();
  });
});
