/*
 * Drives countGameVisit with hand-made visit tables and checks both results, whether the prompt is
 * due and which table is to be stored next. Each test starts from its own table, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { countGameVisit } from './enableAlertsVisits';

describe('game page visits before the enable-alerts prompt', () => {
  it('is due on the fourth view and on every third view after it', () => {
    let stored: object | undefined = undefined;
    const dueOn: number[] = [];
    for (let view = 1; view <= 10; view++) {
      const { due, seen } = countGameVisit(stored, 42);
      if (due) dueOn.push(view);
      // Each view must read the table the last one returned. Views 1 to 3 store 1, 2 and 3; view 4
      // reads 3, is due and stores 1 again.
      stored = seen;
    }
    expect(dueOn).toEqual([4, 7, 10]);
  });

  it.each([
    ['nothing stored', undefined, 1],
    ['a stored list', [1, 2], 1],
    ['a count of the wrong type', { 42: { timesSeen: '2' } }, 1],
    ['a negative count', { 42: { timesSeen: -5 } }, 1],
    ['two earlier views', { 42: { timesSeen: 2 } }, 3],
  ])('%s counts from what it can read', (_, stored, expected) => {
    expect(countGameVisit(stored, 42).seen['42']).toEqual({ timesSeen: expected });
  });

  it("keeps other games' counts and leaves the stored table alone", () => {
    const stored = { 7: { timesSeen: 2 } };
    const { seen } = countGameVisit(stored, 42);
    expect(seen).toEqual({ 7: { timesSeen: 2 }, 42: { timesSeen: 1 } });
    expect(stored).toEqual({ 7: { timesSeen: 2 } });
  });
});
