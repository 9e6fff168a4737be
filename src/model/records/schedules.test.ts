/*
 * Checks that the schedule reader returns a good list itself, filters bad entries at any depth of
 * the nested markets, and refuses input that is not a list.
 */
import { describe, expect, it } from 'vitest';
import { readSchedule } from './schedules';

describe('recent schedule records', () => {
  it('keeps a well-formed list as the very list', () => {
    const list = [
      {
        id: 1,
        league_id: 2,
        boxscore: { total_away_points: 20, total_home_points: 17 },
        markets: { 15: { event: { spread: [{ side: 'home', value: -3.5 }], total: [{ value: '44.5' }] } } },
      },
    ];
    expect(readSchedule(list)).toBe(list);
  });

  it('leaves out entries that are no record and fields of the wrong kind', () => {
    // `{ value: true }` is still a record, so it stays as an empty line, while the bare 3 leaves
    // the list. `spread` is no list and goes without taking `total` with it.
    expect(
      readSchedule([
        null,
        'noise',
        { id: 2, league_id: 'nfl', markets: { 15: { event: { spread: 'x', total: [{ value: true }, 3] } } } },
      ]),
    ).toEqual([{ id: 2, markets: { 15: { event: { total: [{}] } } } }]);
  });

  it.each([[null], [{ 0: { id: 1 } }]])('reads %j as nothing', (value) => {
    expect(readSchedule(value)).toBeUndefined();
  });
});
