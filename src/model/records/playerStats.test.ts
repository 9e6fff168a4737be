/*
 * Checks that stats answers keep what reads and lose what does not, and that a figure is found by
 * its dotted path. One reader serves both the answers that carry `config` and those that carry
 * seasons and figures.
 */
import { describe, expect, it } from 'vitest';
import { readStatsAnswer, statValueAt } from './playerStats';

describe('stats answers', () => {
  it('keeps a well-formed configuration and leaves out entries and fields that do not read', () => {
    const answer = { config: [{ type: 'season', stat_key: 'stats.pts', display_text: 'PTS' }] };
    expect(readStatsAnswer(answer)).toBe(answer);
    // The null entry is dropped, but the one whose `type` is an object stays with its `stat_key`,
    // since no field of an entry is required.
    expect(readStatsAnswer({ config: [null, { type: {}, stat_key: 'a' }] })).toEqual({
      config: [{ stat_key: 'a' }],
    });
    expect(readStatsAnswer('x')).toBeUndefined();
  });

  it.each([
    [
      'seasons and figures as sent',
      { seasons: [2026, '2025'], current_season: 2026, stats: { a: 1 } },
      { seasons: [2026, '2025'], current_season: 2026, stats: { a: 1 } },
    ],
    [
      'seasons that are no season left out',
      { seasons: [2026, null, {}], season: '2026' },
      { seasons: [2026], season: '2026' },
    ],
    ['figures and a season that do not read left out', { stats: [1], current_season: {}, x: 1 }, { x: 1 }],
  ])('reads %s', (_name, answer, expected) => {
    expect(readStatsAnswer(answer)).toEqual(expected);
  });

  it('keeps an answer that reads as it is', () => {
    const answer = { seasons: [2026], current_season: 2026, stats: { 2026: { reg: {} } } };
    expect(readStatsAnswer(answer)).toBe(answer);
  });

  // 'stats.pts' steps through `stats` to 21. Lists are not walked into, so 'games.0' gives
  // undefined though the list has an entry 0, and 'stats.toString' must not find the method that
  // objects inherit.
  it.each([
    ['a nested figure', 'stats.pts', 21],
    ['a missing key', 'stats.ast', undefined],
    ['a path through a list', 'games.0', undefined],
    ['an inherited key', 'stats.toString', undefined],
  ])('finds %s', (_name, at, expected) => {
    expect(statValueAt({ stats: { pts: 21 }, games: [1] }, at)).toBe(expected);
  });
});
