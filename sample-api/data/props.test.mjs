// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gamesFor } from './games.mjs';
import { americanOdds, PROP_BOOKS, propLines } from './props.mjs';
import { contextAt } from '../testing.mjs';

describe('prop prices', () => {
  // The pairs sit on both edges of the gap: -100 and 100 stay as they are, while -99 gains 200 and
  // becomes 101.
  it.each([
    [-120, -120],
    [-100, -100],
    [-95, 105],
    [-99, 101],
    [100, 100],
    [135, 135],
  ])('%i as American odds is %i', (odds, want) => expect(americanOdds(odds)).toBe(want));

  // a live line is priced 10 past its pregame one, which could land between -100 and +100
  it('are American odds on every line, pregame and live, over a week of games', () => {
    const bad = [];
    // The day number doubles as the poll tick, so the moving price passes through each of its
    // three steps (0, 5 and 10 added).
    for (let d = 0; d < 7; d += 1) {
      // Month 11 is December, and the seventh day rolls over to 1 January.
      const now = new Date(2026, 11, 26 + d, 13, 0);
      for (const game of gamesFor(contextAt(now), 'nba')) {
        const lines = propLines(game, ['player_points'], PROP_BOOKS, ['event'], d);
        bad.push(...lines.filter((l) => l.odds > -100 && l.odds < 100).map((l) => `${game.id}: ${l.odds}`));
      }
    }
    expect(bad).toEqual([]);
  });
});
