/*
 * Checks how `readPickAnalysisAnswer` treats a well-formed answer, one with wrongly typed fields,
 * and values that give no analysis at all.
 */
import { describe, expect, it } from 'vitest';
import { readPickAnalysisAnswer } from './analyses';

describe('reading saved analyses', () => {
  it('keeps a well-formed analysis as the very same object', () => {
    const analysis = {
      id: 3,
      title: 'Sundays',
      filters: { leagues: [1], date_range: { starts_at: '20240101' }, types: ['spread'], tags: ['live'] },
      wins: 3,
      losses: 1,
      units_won: 5.123,
      units_lost: -2.1,
      pick_ids: [11, 12],
      picks: [{ id: 11 }],
    };
    // `toBe` compares identity, so returning an equal copy would fail here.
    expect(readPickAnalysisAnswer(analysis)).toBe(analysis);
  });

  it('leaves out fields of the wrong kind', () => {
    expect(
      readPickAnalysisAnswer({ id: 9, title: 4, wins: '2', filters: 'all', pick_ids: [1, null] }),
    ).toEqual({
      id: 9,
      pick_ids: [1],
    });
  });

  // An id is required and must itself be of the right kind: an object as id is refused just like a
  // missing one.
  it.each([null, [], { title: 'no id' }, { id: { n: 1 } }])('reads no analysis from %j', (value) => {
    expect(readPickAnalysisAnswer(value)).toBeUndefined();
  });
});
