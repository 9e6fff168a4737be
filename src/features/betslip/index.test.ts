/*
 * Checks the pick count read from a stored slip against a table of stored shapes, among them a
 * list, an object keyed by id, a value that is no collection and no slip.
 */
import { describe, expect, it } from 'vitest';
import { aStateWithStoredSlip } from '../../../test/builders/slip';
import { getNumberOfPicks } from './index';

describe('picks in the bet slip', () => {
  // The parlay list of three entries counts 2, while the keyed teaser counts all 3.
  it.each([
    ['a straight slip as a list', { picks: [{ id: 1 }, { id: 2 }], selectedPickType: 'straight' }, 2],
    ['a slip with no pick type', { picks: [{ id: 1 }] }, 1],
    [
      'a parlay, its group entry not counted',
      { picks: [{ id: 'group' }, { id: 1 }, { id: 2 }], selectedPickType: 'parlay' },
      2,
    ],
    ['picks keyed by id', { picks: { a: {}, b: {}, c: {} }, selectedPickType: 'teaser' }, 2],
    ['a parlay holding only its group entry', { picks: [{ id: 'group' }], selectedPickType: 'parlay' }, 0],
    ['an empty slip', { picks: [], selectedPickType: 'parlay' }, 0],
    ['a slip whose picks are not a collection', { picks: 'x' }, 0],
    ['no slip at all', undefined, 0],
  ])('%s: %i', (_label, stored, count) => {
    expect(getNumberOfPicks(aStateWithStoredSlip(stored))).toBe(count);
  });
});
