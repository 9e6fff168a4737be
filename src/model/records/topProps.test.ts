/*
 * Checks the graded props answer: best edges keyed by market id beside a list of props with their
 * lines, returned uncopied when everything fits.
 */
import { describe, expect, it } from 'vitest';
import { readTopProps } from './topProps';

describe('top props records', () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = {
      best_edge: { 10: { outcome_id: 100, best_edge: 0.12 } },
      props: [
        {
          id: 10,
          game_id: 1,
          player_id: 5,
          type: 'points',
          lines: [{ market_id: 10, outcome_id: 100, grade: 'A', projection: 21.5, edge: 0.12 }],
        },
      ],
    };
    expect(readTopProps(answer)).toBe(answer);
  });

  // Entry 10 loses both fields yet stays as {}, while entry 11 is no record and goes. The line
  // keeps only its projection of 2, because its market_id and grade do not fit.
  it('leaves out fields of the wrong kind and entries that are no record', () => {
    expect(
      readTopProps({
        best_edge: { 10: { outcome_id: true, best_edge: 'x' }, 11: 1 },
        props: [null, { id: 1, lines: [{ market_id: 'm', grade: 3, projection: 2 }, 'noise'] }],
      }),
    ).toEqual({ best_edge: { 10: {} }, props: [{ id: 1, lines: [{ projection: 2 }] }] });
  });

  it.each([[null], ['text'], [[1, 2]]])('reads %j as nothing', (value) => {
    expect(readTopProps(value)).toBeUndefined();
  });
});
