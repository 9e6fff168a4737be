/*
 * Checks that the prop odds reader hands back a well-formed answer itself, drops a faulty entry or
 * field without losing the rest, and gives undefined for a value that is not a record.
 */
import { describe, expect, it } from 'vitest';
import { readPropOddsAnswer } from './props';

describe("a pick's prop odds answer", () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = { playerProps: [{ id: 5, player_id: 7, lines: [{ option_type_id: 1, money: -110 }] }] };
    expect(readPropOddsAnswer(answer)).toBe(answer);
  });

  it('leaves out entries that are no prop and fields of the wrong kind', () => {
    // The 3 is no record and leaves the list, the other prop loses only its `id`, and `gameProps`
    // goes because text is no list.
    expect(
      readPropOddsAnswer({ playerProps: [3, { id: { x: 1 }, player_id: 7 }], gameProps: 'none' }),
    ).toEqual({
      playerProps: [{ player_id: 7 }],
    });
  });

  it.each([[null], [[1]], ['answer']])('reads %j as nothing', (value) => {
    expect(readPropOddsAnswer(value)).toBeUndefined();
  });
});
