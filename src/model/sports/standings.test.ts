/*
 * Pins the lookup rule that standings columns depend on: real values come through, a zero
 * included, while a missing or inherited field gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { standingValueAtPath, type StandingRow } from './standings';

describe('a standing row’s value at a key path', () => {
  const row: StandingRow = { team_id: 1, group: 'A', team: { id: 1, abbr: 'AAA', rank: 0 } };
  it.each([
    ['a field of the row', 'group', 'A'],
    ['a nested field', 'team.abbr', 'AAA'],
    ['a nested zero', 'team.rank', 0],
    ['a missing field', 'conference', undefined],
    ['a path through a value that is no record', 'group.name', undefined],
    ['a field of the prototype chain', 'team.constructor', undefined],
  ])('%s', (_name, keyPath, want) => {
    // toBe keeps the zero case strict: undefined or null in place of 0 would fail.
    expect(standingValueAtPath(row, keyPath)).toBe(want);
  });
});
