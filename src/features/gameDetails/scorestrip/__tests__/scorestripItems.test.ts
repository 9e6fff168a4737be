// The strip's items need no other part of the Scores code: one per game from the first call.
import { describe, expect, it } from 'vitest';
import { getFormatedScorestripListData } from '../GameDetailsScorestrip';

describe('the strip items', () => {
  it('give one item per game with its section, before any Scores code has loaded', () => {
    expect(
      getFormatedScorestripListData([
        { id: 1, status: 'halftime' },
        { id: 2, status: 'created' },
        { id: 3, status: 'postponed' },
      ]),
    ).toEqual([
      { gameId: 1, status: 'inprogress' },
      { gameId: 2, status: 'scheduled' },
      { gameId: 3, status: 'complete' },
    ]);
  });
});
