/*
 * Checks that keepUnchangedById reuses earlier record objects when a new list holds equal ones,
 * and that the signals list profits from it. Object identity is what counts here, so the tests use
 * toBe where an equal copy would not do. The earlier records go in as the shared a and b, the new
 * ones as copies.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { makeGame } from '@/model/pro/__tests__/fixtures';
import { keepUnchangedById } from '../shared/keepUnchanged';
import { getSignalsList } from '../signals/SignalsTab';

const a = { id: 1, score: 3 };
const b = { id: 2, score: 4 };

describe('keepUnchangedById', () => {
  it.each<[string, { id: number; score: number }[] | undefined, { id: number; score: number }[], string]>([
    ['no earlier list takes the new one', undefined, [{ ...a }], 'new'],
    ['equal records in the same order give the earlier list', [a, b], [{ ...a }, { ...b }], 'previous'],
    ['a new order keeps the records but not the list', [a, b], [{ ...b }, { ...a }], 'reordered'],
    ['one changed record is the only new object', [a, b], [{ ...a }, { ...b, score: 5 }], 'one'],
    ['a dropped record gives a shorter list of kept ones', [a, b], [{ ...a }], 'shorter'],
  ])('%s', (_name, previous, next, expected) => {
    const out = keepUnchangedById(previous, next);
    if (expected === 'new') expect(out).toBe(next);
    if (expected === 'previous') expect(out).toBe(previous);
    // Equal records are found by id and not by position: b, second before, comes back first as the
    // same object.
    if (expected === 'reordered') {
      expect(out).not.toBe(previous);
      expect(out[0]).toBe(b);
      expect(out[1]).toBe(a);
    }
    // Only the record whose score went from 4 to 5 is a new object; its neighbour keeps its
    // identity.
    if (expected === 'one') {
      expect(out[0]).toBe(a);
      expect(out[1]).not.toBe(b);
      expect(out[1]).toEqual({ id: 2, score: 5 });
    }
    if (expected === 'shorter') expect(out).toEqual([a]);
  });
});

describe('the signals list of kept games', () => {
  it('gives the same game objects again, so unchanged cards are not drawn anew', () => {
    const games = [makeGame({ id: 1 }), makeGame({ id: 2 })] as Game[];
    const first = getSignalsList('nba', games, 'spread', '');
    // structuredClone stands for a refetch that brings equal data in all new objects. Without
    // keepUnchangedById in between, the list would be built from the clones.
    const again = getSignalsList('nba', keepUnchangedById(games, structuredClone(games)), 'spread', '');
    expect(again).toHaveLength(2);
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
  });
});
