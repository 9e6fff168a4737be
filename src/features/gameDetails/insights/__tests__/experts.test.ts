import { describe, expect, it } from 'vitest';
import { getExperts } from '../ExpertsCards';
import { readGame } from '@/model/records/games';

describe('suggested experts', () => {
  it('keeps the experts in the list order, from a list or a map', () => {
    const users = [
      { id: 1, is_expert: true },
      { id: 2, is_expert: false },
      null,
      { id: 3, is_expert: 'yes' },
      { id: 4, is_expert: true },
    ];
    expect(getExperts(readGame({ discover: users })?.discover).map((u) => u.id)).toEqual([1, 4]);
    expect(getExperts({ a: { id: 5, is_expert: true } }).map((u) => u.id)).toEqual([5]);
    expect(getExperts(undefined)).toEqual([]);
  });
});
