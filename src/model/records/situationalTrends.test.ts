/*
 * Checks the reading of a game's situational records: a fitting answer comes back uncopied,
 * misfits are dropped at whatever depth they sit, and a value that is no record gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { readGameTrends } from './situationalTrends';

describe('situational records', () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = {
      situational: {
        away: { win: 30, loss: '20', records: [{ record_type: 'ats', wins: 7, losses: 3 }] },
        home: { win: 28, loss: 22, overtime_losses: 4, records: [] },
      },
    };
    expect(readGameTrends(answer)).toBe(answer);
  });

  it('leaves out counts and entries of the wrong kind', () => {
    // Counts may be numbers or text, so '4' stays while true goes. Text is no list, so home loses
    // its records and remains as {}.
    expect(
      readGameTrends({
        situational: {
          away: { win: true, records: [null, { record_type: 5, overs: 6, unders: '4' }] },
          home: { records: 'none' },
        },
      }),
    ).toEqual({ situational: { away: { records: [{ overs: 6, unders: '4' }] }, home: {} } });
  });

  it.each([[null], [[1]], ['trends']])('reads %j as nothing', (value) => {
    expect(readGameTrends(value)).toBeUndefined();
  });
});
