// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inRange, whenOf } from './calendar.mjs';

describe("a bet's time", () => {
  it('reads its record date, else its start, else when it was made, and follows a change of any', () => {
    const pick = { created_at: '2026-12-01T12:00:00Z' };
    expect(whenOf(pick)).toBe(Date.parse('2026-12-01T12:00:00Z'));
    // The same object is changed in place because whenOf keeps one parse per object; without its
    // text comparison the creation time would come back here.
    pick.starts_at = '2026-12-03T01:00:00Z';
    expect(whenOf(pick)).toBe(Date.parse('2026-12-03T01:00:00Z'));
    // Graded: the record date is the game's, and the bet moves to that day.
    pick.record_date = '2026-12-20T20:00:00Z';
    expect(whenOf(pick)).toBe(Date.parse('2026-12-20T20:00:00Z'));
    // In the default Los Angeles zone these are 12:00 and 14:00 on December 20.
    expect(inRange(pick, 'today', new Date('2026-12-20T22:00:00Z'))).toBe(true);
    pick.record_date = '2026-12-19T20:00:00Z';
    expect(inRange(pick, 'today', new Date('2026-12-20T22:00:00Z'))).toBe(false);
    // undefined is parsed without being kept, since a WeakMap cannot take it as a key; toEqual
    // counts NaN equal to NaN.
    expect([whenOf({}), whenOf(undefined), whenOf({ created_at: 'soon' })]).toEqual([NaN, NaN, NaN]);
  });
});
