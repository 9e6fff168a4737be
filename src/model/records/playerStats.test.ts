import { describe, expect, it } from 'vitest';
import { readStatsAnswer, statValueAt } from './playerStats';

describe('stats answers', () => {
  it('keeps a well-formed configuration and leaves out entries and fields that do not read', () => {
    const answer = { config: [{ type: 'season', stat_key: 'stats.pts', display_text: 'PTS' }] };
    expect(readStatsAnswer(answer)).toBe(answer);
    expect(readStatsAnswer({ config: [null, { type: {}, stat_key: 'a' }] })).toEqual({
      config: [{ stat_key: 'a' }],
    });
    expect(readStatsAnswer('x')).toBeUndefined();
  });

  it.each([
    ['a nested figure', 'stats.pts', 21],
    ['a missing key', 'stats.ast', undefined],
    ['a path through a list', 'games.0', undefined],
    ['an inherited key', 'stats.toString', undefined],
  ])('finds %s', (_name, at, expected) => {
    expect(statValueAt({ stats: { pts: 21 }, games: [1] }, at)).toBe(expected);
  });
});
