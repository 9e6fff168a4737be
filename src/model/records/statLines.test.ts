/*
 * Covers a box score from a side to single figures: playerStatLines turns a list or a keyed side
 * into lines, and statFigure takes one value out of a line.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerStatsSide } from '@/model/sports/gameTypes';
import { playerStatLines, readPlayerStatLine, statFigure } from './statLines';

describe("a box score's player lines", () => {
  const line = { player_id: 7, points: 20, rebounds: 7 };

  it('keeps a well-formed line as the very object', () => {
    expect(readPlayerStatLine(line)).toBe(line);
  });

  it.each<[string, PlayerStatsSide]>([
    ['a list', [line, null, undefined]],
    ['lines keyed by player', { 7: line, junk: 3, none: null }],
  ])('reads %s, leaving out what is no line', (_kind, side) => {
    expect(playerStatLines(side)).toEqual([line]);
    // The line must be the side's own object, which the equality above would not show.
    expect(playerStatLines(side)[0]).toBe(line);
  });

  it('reads no side as no lines, and a player id of the wrong kind as none', () => {
    expect(playerStatLines(null)).toEqual([]);
    expect(playerStatLines([{ player_id: { id: 7 }, points: 1 }])).toEqual([{ points: 1 }]);
  });

  // The line inherits toString from Object.prototype, so the lookup has to be limited to own
  // fields. The splits are an own field, but a record is no figure.
  it.each([
    ['points', 20],
    ['pct', '50%'],
    ['starter', true],
    ['minutes', undefined],
    ['splits', undefined],
    ['toString', undefined],
  ])('gives the figure of %s as %j', (key, figure) => {
    expect(statFigure({ player_id: 7, points: 20, pct: '50%', starter: true, splits: { a: 1 } }, key)).toBe(
      figure,
    );
  });
});
