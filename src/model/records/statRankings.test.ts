/*
 * Checks the reading of season ranks, which nest by side, category and statistic: fitting answers
 * keep their identity, and misfits are dropped at their own level.
 */
import { describe, expect, it } from 'vitest';
import { readStatRankings } from './statRankings';

describe('season rank records', () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = {
      team_count: 32,
      categories: { offense: [{ key: 'points_per_game', label: 'Points Per Game' }] },
      away: { offense: { points_per_game: { rank: 3, value: 27.5 } } },
      home: { offense: { points_per_game: { rank: '12', value: '22.1' } } },
      away_team_id: 1,
    };
    expect(readStatRankings(answer)).toBe(answer);
  });

  // The team count must be a number, so '32' is dropped, although a rank sent as '12' is kept
  // above. A false rank leaves its statistic with the value 3, while yards, being no record, goes
  // whole.
  it('leaves out fields of the wrong kind and entries that are no record', () => {
    expect(
      readStatRankings({
        team_count: '32',
        categories: { offense: [null, { key: true, label: 'Points' }], defense: 'none' },
        away: { offense: { points: { rank: false, value: 3 }, yards: 7 } },
      }),
    ).toEqual({
      categories: { offense: [{ label: 'Points' }] },
      away: { offense: { points: { value: 3 } } },
    });
  });

  it.each([[null], [[1]], ['ranks']])('reads %j as nothing', (value) => {
    expect(readStatRankings(value)).toBeUndefined();
  });
});
