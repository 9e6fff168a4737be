// Odds boosts as the backend sends them: the leagues a boost is for.
import { describe, expect, it } from 'vitest';
import { readBoostedOdd } from './offers';

describe('odds boosts', () => {
  it.each([
    ['named leagues', [{ name: 'nba' }, { name: 'nfl' }], [{ name: 'nba' }, { name: 'nfl' }]],
    ['an entry that is no record is left out', [{ name: 'nba' }, 'nfl'], [{ name: 'nba' }]],
    ['a name of another kind is left out', [{ name: 4 }], [{}]],
  ])('%s', (_name, leagues, read) => {
    expect(readBoostedOdd({ id: 1, leagues })?.leagues).toEqual(read);
  });

  it('keeps a boost whose fields all read as it is, and drops leagues that are no list', () => {
    const boost = { id: 1, book_id: 2, leagues: [{ name: 'nba' }] };
    expect(readBoostedOdd(boost)).toBe(boost);
    expect(readBoostedOdd({ id: 1, leagues: 'nba' })).toEqual({ id: 1 });
    expect(readBoostedOdd('boost')).toBeUndefined();
  });
});
